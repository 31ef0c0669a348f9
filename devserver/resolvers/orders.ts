// Orders of the local back end: seeded for the seeded customer in every status, created by placeOrder,
// listed, read in detail (a guest's by its order number), re-ordered, cancelled and rated.
import { randomInt } from 'node:crypto';
import { NOT_AUTHORIZED, gqlError, inputError, inputOf, notFound, say } from '../lib/errors';
import { requireCustomer } from '../lib/tokens';
import { spendClientBudget } from '../lib/limits';
import type { DevModule, RequestContext } from '../lib/types';
import {
  addLines,
  cartView,
  customerCartOf,
  linePrices,
  PAYMENT_METHODS,
  type CartRecord,
  type cartTotals,
} from './cart';
import { findProduct } from './catalogue';
import { restaurantById } from '../seed/restaurants';
import { seededGuestOrders, type SeededGuestOrder } from '../seed/guestOrders';
import * as clock from '../lib/clock';

export interface OrderLineRecord {
  sku: string;
  name: string;
  name_en: string;
  price: number;
  qty: number;
  options: Array<{ name: string; name_en: string; qty: number; price: number; groupId: number; choiceId: number }>;
}

export interface OrderRecord {
  entityId: number;
  incrementId: string;
  orderNumber: string;
  customerId?: string;
  status: string;
  createdAt: string;
  storeCode: string;
  storeId: number;
  shippingMethod: 'homeshipping' | 'storepickup';
  paymentCode: string;
  address: string;
  recipient: { firstname: string; lastname: string; telephone: string; street: string[]; city: string; region: string };
  lines: OrderLineRecord[];
  subtotal: number;
  shippingFee: number;
  discount: number;
  voucherDiscount: number;
  grandTotal: number;
  note: string;
  usePlastic: boolean;
  pickupDate?: string | null;
  pickupTime?: string | null;
  deliveryTime?: string | null;
  flagReview: number;
  /** The rating period is over: the order can no longer be rated. */
  reviewClosed?: boolean;
  rating?: { customer_rating: number; comment?: string | null } | null;
  cancelNote?: string | null;
}

let orders: OrderRecord[] = [];
let nextEntity = 500;
/** How many unconfirmed orders a customer may have before placeOrder refuses another. */
export let maxPendingOrders = 3;

const money = (value: number) => ({ value, currency: 'VND' });
const SUFFIX = 'CV';
const encodeId = (n: number) => Buffer.from(String(n)).toString('base64');
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * "YYYY-MM-DD hh:mm A" in UTC clock time without a zone, the way the order documents write an order's
 * creation whatever the machine's zone.
 */
const stamp = (d: Date) => {
  const hours12 = d.getUTCHours() % 12 || 12;
  const meridiem = d.getUTCHours() < 12 ? 'AM' : 'PM';
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(hours12)}:${pad(d.getUTCMinutes())} ${meridiem}`;
};

const PENDING = new Set(['pending', 'processing']);
/** What may still be cancelled: before the kitchen is done, or ready to ship while it is to be delivered. */
const CANCELLABLE = new Set(['pending', 'processing', 'received', 'cooking']);
const cancellable = (o: OrderRecord) =>
  CANCELLABLE.has(o.status) || (o.status === 'ready_to_ship' && o.shippingMethod === 'homeshipping');
/** Set by a test action: the next cancellation answers `result: false` and changes nothing. */
let refuseNextCancel = false;

function seedLine(sku: string, qty: number): OrderLineRecord {
  const p = findProduct(sku);
  const options = (p?.groups ?? [])
    .map((g) => ({ g, o: g.options.find((x) => x.is_default) }))
    .filter((x): x is { g: (typeof x)['g']; o: NonNullable<(typeof x)['o']> } => Boolean(x.o))
    .map(({ g, o }) => {
      const chosen = findProduct(o.productSku);
      return {
        name: chosen?.name ?? '',
        name_en: chosen?.name_en ?? '',
        qty: o.quantity,
        price: o.price,
        groupId: g.option_id,
        choiceId: o.id,
      };
    });
  return { sku, name: p?.name ?? sku, name_en: p?.name_en ?? sku, price: p?.price ?? 0, qty, options };
}

function seedOrder(i: number, status: string, fields: Partial<OrderRecord> = {}): OrderRecord {
  const entityId = 100 + i;
  const incrementId = String(100000100 + i);
  const lines = [seedLine(i % 2 ? 'COMBO-GA-1' : 'BURGER-GA', 1 + (i % 2)), seedLine('PEPSI-VUA', 1)];
  const subtotal = lines.reduce((s, l) => s + l.price * l.qty, 0);
  const pickup = fields.shippingMethod === 'storepickup';
  const created = new Date(Date.now() - (10 - i) * 3600_000);
  return {
    entityId,
    incrementId,
    orderNumber: incrementId + SUFFIX,
    customerId: '1',
    status,
    createdAt: stamp(created),
    storeCode: 'default',
    storeId: 2,
    shippingMethod: 'homeshipping',
    paymentCode: 'cashondelivery',
    address: '12 Lê Lợi, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
    recipient: {
      firstname: 'An',
      lastname: 'Nguyễn',
      telephone: '0901234567',
      street: ['12 Lê Lợi'],
      city: 'Hồ Chí Minh',
      region: 'Quận 1',
    },
    lines,
    subtotal,
    shippingFee: pickup ? 0 : 15000,
    discount: 0,
    voucherDiscount: 0,
    grandTotal: subtotal + (pickup ? 0 : 15000),
    note: '',
    usePlastic: false,
    flagReview: 0,
    ...fields,
  };
}

function guestIds({ entityId, incrementId }: SeededGuestOrder): Partial<OrderRecord> {
  return { entityId, incrementId, orderNumber: incrementId + SUFFIX };
}

function seedOrders(): OrderRecord[] {
  return [
    seedOrder(1, 'complete', { rating: null }),
    seedOrder(2, 'complete', { flagReview: 1, rating: { customer_rating: 5, comment: 'Ngon' } }),
    seedOrder(3, 'pending'),
    seedOrder(4, 'shipping'),
    seedOrder(5, 'cooking'),
    seedOrder(6, 'ready_to_ship', { shippingMethod: 'storepickup', pickupDate: '2027-01-01', pickupTime: '12:30' }),
    seedOrder(7, 'arrived'),
    seedOrder(8, 'canceled', { cancelNote: 'Tôi muốn thay đổi món' }),
    seedOrder(9, 'received', { storeCode: 'en' }),
    // complete orders of two days ago: one whose rating period is over, one of the English store
    seedOrder(10, 'complete', { reviewClosed: true, createdAt: stamp(new Date(Date.now() - 48 * 3600_000)) }),
    seedOrder(11, 'complete', {
      storeCode: 'en',
      flagReview: 1,
      rating: { customer_rating: 4, comment: null },
      createdAt: stamp(new Date(Date.now() - 50 * 3600_000)),
    }),
    // guest orders, found by their increment id or their order number, both of the random kind new ones get
    seedOrder(20, 'pending', {
      ...guestIds(seededGuestOrders.pending),
      customerId: undefined,
      recipient: {
        firstname: 'Khách',
        lastname: 'Lẻ',
        telephone: '0933333333',
        street: ['5 Hai Bà Trưng'],
        city: 'Hồ Chí Minh',
        region: 'Quận 1',
      },
    }),
    seedOrder(21, 'complete', { ...guestIds(seededGuestOrders.complete), customerId: undefined }),
  ];
}

// The back end writes the shipping method in Vietnamese in every store view; the app reads these exact texts.
function shippingText(o: OrderRecord): string {
  return o.shippingMethod === 'storepickup' ? 'Nhận tại cửa hàng' : 'Giao hàng tận nơi';
}

function canReview(o: OrderRecord) {
  return o.status === 'complete' && !o.rating && !o.reviewClosed;
}

function listView(o: OrderRecord) {
  const store = restaurantById(o.storeId);
  return {
    // the list names an order by its number id (the detail by its Base64 text)
    id: String(o.entityId),
    store_code: o.storeCode,
    order_number: o.orderNumber,
    increment_id: o.incrementId,
    delivery_time: o.deliveryTime ?? '30',
    created_at: o.createdAt,
    grand_total: o.grandTotal,
    status: o.status,
    address: o.address,
    shipping_method: shippingText(o),
    payment_method: PAYMENT_METHODS.find((m) => m.code === o.paymentCode)?.title ?? o.paymentCode,
    payment_method_code: o.paymentCode,
    flag_refund: 0,
    flag_review: o.flagReview,
    use_plastic: o.usePlastic ? 1 : 0,
    store_name: store?.name ?? '',
    note: o.note,
    qty: o.lines.reduce((s, l) => s + l.qty, 0),
    can_review: canReview(o),
    shipper_info: ['shipping', 'arrived', 'complete'].includes(o.status)
      ? { id: 7, first_name: 'Minh', last_name: 'Trần', gender: 1, phone: '0909000111' }
      : null,
    voucher_discount_amount: o.voucherDiscount,
    customer_comment: o.rating?.comment ?? null,
    customer_rating: o.rating?.customer_rating ?? null,
    discount: o.discount ? [{ amount: money(o.discount), label: 'Giảm giá' }] : [],
  };
}

function detailView(o: OrderRecord, ctx: RequestContext) {
  const store = restaurantById(o.storeId);
  return {
    ...listView(o),
    id: encodeId(o.entityId),
    number: o.orderNumber,
    order_date: o.createdAt,
    shipping_address: o.recipient,
    pickup_date: o.pickupDate ?? null,
    pickup_time: o.pickupTime ?? null,
    items: o.lines.map((l) => ({
      product_name: l.name,
      product_name_en: l.name_en,
      product_sale_price: money(l.price),
      quantity_ordered: l.qty,
      quantity_invoiced: l.qty,
      quantity_shipped: ['shipping', 'arrived', 'complete'].includes(o.status) ? l.qty : 0,
      options: l.options.map((x) => ({ product_name: x.name, product_name_en: x.name_en, qty: x.qty, price: x.price })),
    })),
    total: { grand_total: money(o.grandTotal), subtotal: money(o.subtotal), total_shipping: money(o.shippingFee) },
    store_address: store ? (ctx.store === 'en' ? store.address : store.vietnamese_address) : '',
  };
}

/**
 * Guest orders answer whoever holds their number, so each client may reach only so many of them in a while,
 * with or without a customer token (the chat's guest conversations spend the same budget).
 */
function spendGuestBudget(ctx: RequestContext): void {
  spendClientBudget(ctx, 'guestOrderCallsPerClient');
}

/** The rules of a rating: the caller's own completed order, not yet rated, a whole score from 1 to 5. */
function checkRating(order: OrderRecord, rating: unknown): number {
  if (order.rating) throw inputError(say('Đơn hàng này đã được đánh giá.', 'This order has already been rated.'));
  if (order.status !== 'complete')
    throw inputError(say('Chỉ đánh giá được đơn hàng đã hoàn thành.', 'Only a completed order can be rated.'));
  if (order.reviewClosed)
    throw inputError(say('Đã hết thời gian đánh giá đơn hàng này.', 'The time to rate this order is over.'));
  const score = Number(rating);
  if (!Number.isInteger(score) || score < 1 || score > 5)
    throw inputError(say('Điểm đánh giá phải từ 1 đến 5.', 'The rating must be between 1 and 5.'));
  return score;
}

/**
 * An order the request may act on: a customer's order only with its owner's token, a guest order only
 * without a token (and within the client's guest budget).
 */
function ownOrder(ctx: RequestContext, id: number): OrderRecord {
  const order = orders.find((o) => o.entityId === id);
  // a customer acting on their own order spends nothing; every other call may be a guess at a guest order
  if (!order?.customerId || order.customerId !== ctx.customerId) spendGuestBudget(ctx);
  if (!order) throw notFound(`Could not find the order with id ${id}`);
  if (order.customerId) {
    if (order.customerId !== ctx.customerId) throw gqlError(NOT_AUTHORIZED, 'graphql-authorization');
  } else if (ctx.customerId) {
    // a guest order is handled only without a customer token
    throw gqlError(NOT_AUTHORIZED, 'graphql-authorization');
  }
  return order;
}

/**
 * Who an order belongs to, by its order number: its customer (none for a guest order), the recipient's name
 * and its courier's name.
 */
export function orderOwnerByNumber(
  orderNumber: string,
): { customerId?: string; recipientName: string; courierName?: string } | undefined {
  const o = orders.find((x) => x.orderNumber === orderNumber);
  if (!o) return undefined;
  const courier = listView(o).shipper_info;
  return {
    customerId: o.customerId,
    recipientName: `${o.recipient.lastname} ${o.recipient.firstname}`.trim(),
    courierName: courier ? `${courier.last_name} ${courier.first_name}` : undefined,
  };
}

export function pendingOrdersOf(customerId: string): number {
  return orders.filter((o) => o.customerId === customerId && PENDING.has(o.status)).length;
}

function nextCustomerIds() {
  const entityId = ++nextEntity;
  return { entityId, incrementId: String(100000000 + entityId) };
}

/**
 * A guest order answers whoever holds its number, so its number and id are drawn at random: a 12-digit
 * increment id and an id far above the sequential ones, neither of them next to another order's.
 */
function unguessableGuestIds() {
  for (;;) {
    const incrementId = String(randomInt(100_000_000_000, 1_000_000_000_000));
    // ids stay within the 32-bit integers the schema's Int carries
    const entityId = randomInt(1_000_000_000, 2_147_483_647);
    if (!orders.some((o) => o.incrementId === incrementId || o.entityId === entityId)) return { entityId, incrementId };
  }
}

/**
 * Records the order of a cart: its owner, the restaurant that makes it, the method, address, pickup day and
 * slot, every line with its picks and their prices, and the totals. `totals` are the cart's sums as the
 * customer saw them at placement: they are worked out before the rewards are spent, since a spent coupon
 * would count nothing. `restaurantId` is the restaurant the placement settled on.
 */
export function createOrderFromCart(
  cart: CartRecord,
  ctx: RequestContext,
  totals: ReturnType<typeof cartTotals>,
  restaurantId: number | null,
): OrderRecord {
  const { entityId, incrementId } = cart.ownerId ? nextCustomerIds() : unguessableGuestIds();
  const a = cart.shippingAddress;
  const pickup = cart.shipping?.carrier_code === 'storepickup';
  const store = restaurantId ? restaurantById(restaurantId) : undefined;
  const order: OrderRecord = {
    entityId,
    incrementId,
    orderNumber: incrementId + SUFFIX,
    customerId: cart.ownerId,
    status: 'pending',
    createdAt: stamp(clock.now()),
    storeCode: cart.storeCode,
    storeId: Number(store?.id ?? 0),
    shippingMethod: pickup ? 'storepickup' : 'homeshipping',
    paymentCode: cart.paymentMethod ?? 'cashondelivery',
    address: pickup ? (store?.vietnamese_address ?? '') : (a?.full_address ?? a?.street.join(', ') ?? ''),
    recipient: {
      firstname: a?.firstname ?? '',
      lastname: a?.lastname ?? '',
      telephone: a?.telephone ?? '',
      street: a?.street ?? [],
      city: a?.city ?? '',
      region: a?.region ?? '',
    },
    lines: cart.lines.map((l) => {
      const p = findProduct(l.sku);
      const prices = linePrices(cart, l);
      return {
        sku: l.sku,
        name: p?.name ?? l.sku,
        name_en: p?.name_en ?? l.sku,
        price: prices.unit,
        qty: l.quantity,
        options: l.options.flatMap((opt) => {
          const g = p?.groups?.find((x) => x.option_id === opt.groupId);
          return opt.choices.map((c) => {
            const choice = g?.options.find((o) => o.id === c.choiceId);
            const chosen = choice ? findProduct(choice.productSku) : undefined;
            return {
              name: chosen?.name ?? '',
              name_en: chosen?.name_en ?? '',
              qty: c.qty,
              price: choice?.price ?? 0,
              groupId: opt.groupId,
              choiceId: c.choiceId,
            };
          });
        }),
      };
    }),
    subtotal: totals.subtotal,
    shippingFee: totals.shippingFee,
    // the coupon and the points; the vouchers only in voucherDiscount, so no money is counted twice
    discount: totals.discounts.reduce((s, d) => s + d.amount, 0),
    voucherDiscount: totals.voucherTotal,
    grandTotal: totals.grand,
    note: cart.shipping?.note ?? '',
    usePlastic: cart.usePlastic,
    pickupDate: cart.shipping?.pickup_date ?? null,
    pickupTime: cart.shipping?.pickup_time ?? null,
    deliveryTime: cart.shipping?.delivery_time ?? null,
    flagReview: 0,
  };
  orders.push(order);
  void ctx;
  return order;
}

const ordersModule: DevModule = {
  name: 'orders',
  reset: () => {
    orders = seedOrders();
    nextEntity = 500;
    maxPendingOrders = 3;
    refuseNextCancel = false;
  },
  resolvers: {
    Query: {
      customerOrders: (_p, args, ctx) => {
        const customerId = requireCustomer(ctx);
        const mine = orders.filter((o) => o.customerId === customerId).sort((a, b) => b.entityId - a.entityId);
        const pageSize = typeof args.pageSize === 'number' && args.pageSize > 0 ? args.pageSize : 20;
        const current = typeof args.currentPage === 'number' && args.currentPage > 0 ? args.currentPage : 1;
        return {
          orders: mine.slice((current - 1) * pageSize, current * pageSize).map((o) => listView(o)),
          page_info: {
            page_size: pageSize,
            current_page: current,
            total_pages: Math.max(1, Math.ceil(mine.length / pageSize)),
          },
        };
      },
      guestOrderDetail: (_p, args, ctx) => {
        spendGuestBudget(ctx);
        // a guest order is read only without a customer token, as it is acted on
        if (ctx.customerId) return null;
        // the app keeps a guest order's increment id (its number without the last two characters)
        const id = args.orderId;
        const order = orders.find((o) => !o.customerId && (o.incrementId === id || o.orderNumber === id));
        return order ? detailView(order, ctx) : null;
      },
    },
    Customer: {
      orders: (_p, args, ctx) => {
        const customerId = requireCustomer(ctx);
        const number = args.filter?.number?.eq;
        const mine = orders.filter(
          (o) => o.customerId === customerId && (!number || o.orderNumber === number || o.incrementId === number),
        );
        return { total_count: mine.length, items: mine.map((o) => detailView(o, ctx)) };
      },
    },
    Mutation: {
      reorderItems: (_p, args, ctx) => {
        const customerId = requireCustomer(ctx);
        const number = args.orderNumber;
        const order = orders.find(
          (o) => o.customerId === customerId && (o.incrementId === number || o.orderNumber === number),
        );
        if (!order) throw notFound(`Could not find the order "${number}"`);
        const cart = customerCartOf(customerId);
        // the cart's store view follows the request's, never the order's
        if (ctx.store === 'en') cart.storeCode = 'en';
        addLines(
          cart,
          order.lines.map((l) => {
            const groups = new Map<number, Array<{ choiceId: number; qty: number }>>();
            for (const o of l.options)
              groups.set(o.groupId, [...(groups.get(o.groupId) ?? []), { choiceId: o.choiceId, qty: o.qty }]);
            return {
              data: { quantity: l.qty, sku: l.sku },
              bundle_options: [...groups.entries()].map(([id, picks]) => ({
                id,
                quantity: picks.map((p) => ({ option_value: p.choiceId, selection_id: 0, qty: p.qty })),
                value: picks.map((p) => String(p.choiceId)),
              })),
            };
          }),
        );
        return { cart: cartView(cart, ctx), userInputErrors: [] };
      },
      cancelOrderCustomer: (_p, args, ctx) => {
        const order = ownOrder(ctx, args.orderId);
        const note = args.cancelNote.trim();
        if (!note) throw inputError(say('Vui lòng cho biết lý do huỷ đơn.', 'Please give a reason for cancelling.'));
        if (refuseNextCancel) {
          refuseNextCancel = false;
          return { result: false };
        }
        if (!cancellable(order))
          throw inputError(say('Đơn hàng này không thể huỷ được nữa.', 'This order can no longer be cancelled.'));
        order.status = 'canceled';
        order.cancelNote = note;
        return { result: true };
      },
      setFlagReview: (_p, args, ctx) => {
        const order = ownOrder(ctx, args.orderId);
        order.flagReview = 1;
        return { result: true };
      },
      reviewOrder: (_p, args, ctx) => {
        const order = ownOrder(ctx, args.orderId);
        const input = inputOf(args);
        const score = checkRating(order, input.customer_rating);
        order.rating = { customer_rating: score, comment: input.comment ?? null };
        order.flagReview = 1;
        return { result: true };
      },
      feedBackCustomer: (_p, args, ctx) => {
        const found = orders.find((o) => o.incrementId === args.orderId || o.orderNumber === args.orderId);
        if (!found) {
          spendGuestBudget(ctx);
          throw notFound('Could not find the order.');
        }
        const order = ownOrder(ctx, found.entityId);
        const score = checkRating(order, args.customerRating);
        order.rating = { customer_rating: score, comment: args.customerComment ?? null };
        order.flagReview = 1;
        return { result: true };
      },
    },
  },
  testActions: {
    /** Moves an order to another status (as the restaurant or the courier would). */
    setOrderStatus: (body) => {
      const order = orders.find((o) => o.orderNumber === body.orderNumber || o.incrementId === body.orderNumber);
      if (order && typeof body.status === 'string') order.status = body.status;
      return order ? listView(order) : null;
    },
    refuseNextCancel: () => {
      refuseNextCancel = true;
      return true;
    },
    /** Ends an order's rating period (as time passing would), so it can no longer be rated. */
    closeReview: (body) => {
      const order = orders.find((o) => o.orderNumber === body.orderNumber || o.incrementId === body.orderNumber);
      if (order) order.reviewClosed = true;
      return order ? listView(order) : null;
    },
    setMaxPendingOrders: (body) => {
      maxPendingOrders = Number(body.max);
      return maxPendingOrders;
    },
  },
};

export default ordersModule;
