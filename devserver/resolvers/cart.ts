// Carts of the local back end. Guest carts are addressed by an unguessable masked id; a customer has one
// active cart, reached with their token, and gets a new one after an order. A customer may touch only
// their own cart. Prices follow the cart's price area; vouchers, coupons and points discount the total.
import { randomBytes } from 'node:crypto';
import { gqlError, inputError, inputOf, notFound, replyLanguage, say, type Said } from '../lib/errors';
import { vietnamTime } from '../lib/clock';
import { limitsOf, spendClientBudget } from '../lib/limits';
import { requireCustomer } from '../lib/tokens';
import type { DevModule, RequestContext } from '../lib/types';
import { findProduct, priceInArea, productRecord } from './catalogue';
import { findCustomerById } from './customer';
import { provinceById } from '../seed/places';
import { restaurantById } from '../seed/restaurants';
import { DELIVERY_FEE, FREE_DELIVERY_FROM, MAX_LINE_QUANTITY } from '../../shared/orderRules';
import { droppedNotice, rewardProblem, rewardValue, type RewardRule } from './rewardRules';

export interface CartLineOption {
  groupId: number;
  choices: Array<{ choiceId: number; qty: number }>;
}

export interface CartLine {
  id: number;
  sku: string;
  quantity: number;
  options: CartLineOption[];
}

export interface CartAddressRecord {
  firstname: string;
  lastname: string;
  company?: string | null;
  street: string[];
  city: string;
  region?: string | null;
  region_id?: number | null;
  postcode?: string | null;
  country_code: string;
  telephone: string;
  full_address?: string | null;
  place_id?: string | null;
  ward?: string | null;
  district?: string | null;
  gg_response?: string | null;
  customer_address_id?: number | null;
}

export interface CartShippingChoice {
  carrier_code: string;
  method_code: string;
  restaurant_id?: number | null;
  pickup_date?: string | null;
  pickup_time?: string | null;
  note?: string | null;
  address_note?: string | null;
  delivery_time?: string | null;
}

export interface CartRecord {
  id: string;
  ownerId?: string;
  active: boolean;
  email?: string | null;
  storeCode: 'default' | 'en';
  storeId?: number | null;
  areaId?: number | null;
  provinceId?: number | null;
  districtId?: number | null;
  lines: CartLine[];
  nextLineId: number;
  shippingAddress?: CartAddressRecord | null;
  billingAddress?: CartAddressRecord | null;
  shipping?: CartShippingChoice | null;
  paymentMethod?: string | null;
  coupon?: string | null;
  vouchers: string[];
  usedPoint?: { point: number; amount: number } | null;
  usePlastic: boolean;
  /** Set when an online payment for the cart went through. */
  paidWith?: string | null;
  /** The rewards the last change of the cart dropped, each with the reason: shown until the next change. */
  notices?: Said[];
}

/** Carts by id; a guest cart moves to the end whenever it is used, so the idle ones come first. */
let carts = new Map<string, CartRecord>();
let guestCarts = 0;

export const PAYMENT_METHODS = [
  { code: 'cashondelivery', title: 'Thanh toán khi nhận hàng', title_en: 'Cash on delivery' },
  { code: 'momo', title: 'Ví MoMo', title_en: 'MoMo e-wallet' },
  { code: 'atm', title: 'Thẻ ATM nội địa', title_en: 'Domestic ATM card' },
  { code: 'wallet', title: 'Ví điện tử', title_en: 'E-wallet' },
];

// the app shows these to the customer (the checkout's fee notice and amounts, the product's quantity stepper)
export { DELIVERY_FEE, FREE_DELIVERY_FROM, MAX_LINE_QUANTITY };
/** Codes every customer may use as a coupon, as often as they like. */
export const PUBLIC_COUPONS: Record<string, RewardRule> = {
  // "Giảm 10% mọi đơn"
  CORVANE10: { kind: 'percent', percent: 10, discount_amount: 0, end_date: '' },
  // "Giảm 20.000đ mọi đơn"
  GIAM20K: { kind: 'fixed', discount_amount: 20000, end_date: '' },
};
/** Points are worth this many dong each when redeemed. */
export const POINT_VALUE = 100;

const money = (value: number) => ({ value, currency: 'VND' });

export const RESTAURANT_CLOSED = say('Cửa hàng hiện không nhận đơn.', 'The restaurant is not available.');

/** The refusal of a quantity past the line maximum; it names the maximum, so the customer knows what to pick. */
export const quantityLimitMessage = (): Said =>
  say(
    `Số lượng vượt quá giới hạn: mỗi món trong giỏ hàng tối đa ${MAX_LINE_QUANTITY} phần.`,
    `The requested qty is not available: a line holds at most ${MAX_LINE_QUANTITY}.`,
  );

function newCart(ownerId?: string): CartRecord {
  const cart: CartRecord = {
    id: randomBytes(24).toString('base64url').slice(0, 32),
    ownerId,
    active: true,
    storeCode: 'default',
    lines: [],
    nextLineId: 1,
    vouchers: [],
    usePlastic: false,
  };
  carts.set(cart.id, cart);
  if (!ownerId) guestCarts += 1;
  return cart;
}

/** Keeps at most `max` guest carts: the ones idle the longest are dropped first. */
function dropIdleGuestCarts(max: number): void {
  for (const [id, cart] of carts) {
    if (guestCarts <= max) return;
    if (cart.ownerId) continue;
    carts.delete(id);
    guestCarts -= 1;
  }
}

/** The customer's active cart, created on first use. */
export function customerCartOf(customerId: string): CartRecord {
  for (const c of carts.values()) if (c.ownerId === customerId && c.active) return c;
  return newCart(customerId);
}

/**
 * The cart of a request by id: unknown or inactive ids answer no-such-entity; a customer's cart answers
 * an authorization error to anybody but its owner.
 */
export function cartForRequest(ctx: RequestContext, cartId: unknown): CartRecord {
  const cart = typeof cartId === 'string' ? carts.get(cartId) : undefined;
  if (!cart) throw notFound(`Could not find a cart with ID "${String(cartId)}"`);
  if (!cart.ownerId) {
    carts.delete(cart.id);
    carts.set(cart.id, cart);
  }
  if (cart.ownerId && cart.ownerId !== ctx.customerId) {
    throw gqlError(
      say(
        `Tài khoản hiện tại không thể thao tác trên giỏ hàng "${cart.id}".`,
        `The current user cannot perform operations on cart "${cart.id}"`,
      ),
      'graphql-authorization',
    );
  }
  if (!cart.active) throw notFound(`The cart isn't active.`);
  return cart;
}

export function findCart(cartId: string): CartRecord | undefined {
  return carts.get(cartId);
}

export function deactivateCart(cart: CartRecord): void {
  cart.active = false;
}

/** The cart's price area: a cart tied to a restaurant or moved to a province always took its area with it. */
function areaOf(cart: CartRecord): number | null {
  return cart.areaId ?? null;
}

export function linePrices(cart: CartRecord, line: CartLine) {
  const product = findProduct(line.sku);
  const base = product ? priceInArea(product, areaOf(cart)) : 0;
  let extras = 0;
  for (const opt of line.options) {
    const group = product?.groups?.find((g) => g.option_id === opt.groupId);
    for (const pick of opt.choices)
      extras += (group?.options.find((o) => o.id === pick.choiceId)?.price ?? 0) * pick.qty;
  }
  const unit = base + extras;
  return { unit, row: unit * line.quantity, point: (product?.point ?? 0) * line.quantity };
}

/** A voucher the cart's owner holds, by its code in any letter case. */
export function voucherOf(cart: CartRecord, code: string) {
  return findCustomerById(cart.ownerId)?.vouchers.find((v) => v.code.toLowerCase() === code.toLowerCase());
}

/** A coupon's rule: a public code's, or that of a coupon the cart's owner holds (`used` once none is left). */
export function couponOf(
  cart: CartRecord,
  code: string,
): { code: string; rule: RewardRule; used: boolean } | undefined {
  const publicRule = PUBLIC_COUPONS[code.toUpperCase()];
  if (publicRule) return { code: code.toUpperCase(), rule: publicRule, used: false };
  const owned = findCustomerById(cart.ownerId)?.coupons.find((c) => c.code.toLowerCase() === code.toLowerCase());
  return owned ? { code: owned.code, rule: owned, used: (owned.uses_left ?? 1) <= 0 } : undefined;
}

const NO_RULE: RewardRule = { kind: 'fixed', discount_amount: 0, end_date: '' };

/** The goods of the cart before any discount. */
export function cartSubtotal(cart: CartRecord): number {
  return cart.lines.reduce((s, l) => s + linePrices(cart, l).row, 0);
}

/** What delivery costs for `subtotal` of goods: nothing from the free-delivery threshold on. */
const deliveryFeeFor = (subtotal: number) => (subtotal >= FREE_DELIVERY_FROM ? 0 : DELIVERY_FEE);

/** The delivery fee of a cart of `subtotal`: none for pickup. */
function deliveryFeeOf(cart: CartRecord, subtotal: number): number {
  return cart.shipping?.carrier_code === 'homeshipping' ? deliveryFeeFor(subtotal) : 0;
}

/**
 * The cart's sums. Vouchers come first, then the coupon, then the points; each takes at most what is left:
 * a free-delivery reward of the delivery fee, every other of the goods, so neither goes below nothing.
 * A share of the subtotal is worked out on the goods before any discount. `voucherList` holds what each
 * voucher took, `discounts` the coupon and the points (the vouchers are reported in `applied_vouchers` alone),
 * `pointAmount` the share of the points; `shippingFee` is the fee of the method, before a free delivery.
 */
export function cartTotals(cart: CartRecord) {
  const subtotal = cartSubtotal(cart);
  const shippingFee = deliveryFeeOf(cart, subtotal);
  let goodsLeft = subtotal;
  let feeLeft = shippingFee;
  const take = (rule: RewardRule) => {
    const wanted = Math.max(0, rewardValue(rule, subtotal, shippingFee));
    if (rule.kind === 'free_delivery') {
      const taken = Math.min(wanted, feeLeft);
      feeLeft -= taken;
      return taken;
    }
    const taken = Math.min(wanted, goodsLeft);
    goodsLeft -= taken;
    return taken;
  };
  const voucherList = cart.vouchers.map((code) => ({ code, discount_amount: take(voucherOf(cart, code) ?? NO_RULE) }));
  const voucherTotal = voucherList.reduce((s, v) => s + v.discount_amount, 0);
  const discounts: Array<{ label: string; amount: number }> = [];
  if (cart.coupon) {
    const amount = take(couponOf(cart, cart.coupon)?.rule ?? NO_RULE);
    discounts.push({ label: `Coupon ${cart.coupon}`, amount });
  }
  const points = cart.usedPoint?.point ?? 0;
  const pointAmount = take({ kind: 'fixed', discount_amount: points * POINT_VALUE, end_date: '' });
  if (pointAmount) discounts.push({ label: 'Điểm thưởng', amount: pointAmount });
  const grand = goodsLeft + feeLeft;
  return { subtotal, discounts, voucherList, voucherTotal, pointAmount, shippingFee, grand };
}

/** Why a voucher of the cart cannot be used on it now, or null. */
export function voucherProblem(cart: CartRecord, code: string, subtotal = cartSubtotal(cart)): Said | null {
  const v = voucherOf(cart, code);
  if (!v) return say(`Mã ưu đãi "${code}" không hợp lệ.`, `The voucher code "${code}" isn't valid.`);
  return rewardProblem(v.code, v, { subtotal, today: vietnamTime().day, used: v.is_used });
}

/** Why the coupon `code` cannot be used on the cart now, or null; undefined when no such coupon exists. */
export function couponProblem(cart: CartRecord, code: string, subtotal = cartSubtotal(cart)): Said | null | undefined {
  const c = couponOf(cart, code);
  if (!c) return undefined;
  return rewardProblem(c.code, c.rule, { subtotal, today: vietnamTime().day, used: c.used });
}

/**
 * Checks every reward of the cart again after a change of it (its lines, prices or the day): a voucher or
 * coupon whose condition no longer holds leaves the cart, with a notice saying why. Returns the notices. (The
 * points are held to the balance when they are redeemed and again at placement: the balance changes only then.)
 */
export function recheckRewards(cart: CartRecord): Said[] {
  const subtotal = cartSubtotal(cart);
  const notices: Said[] = [];
  cart.vouchers = cart.vouchers.filter((code) => {
    const problem = voucherProblem(cart, code, subtotal);
    if (problem) notices.push(droppedNotice(code, problem));
    return !problem;
  });
  if (cart.coupon) {
    const found = couponProblem(cart, cart.coupon, subtotal);
    const problem = found === undefined ? COUPON_INVALID : found;
    if (problem) {
      notices.push(droppedNotice(cart.coupon, problem));
      cart.coupon = null;
    }
  }
  cart.notices = notices;
  return notices;
}

export const COUPON_INVALID = say(
  'Mã coupon không hợp lệ. Vui lòng kiểm tra lại mã.',
  "The coupon code isn't valid. Verify the code and try again",
);
export const NOT_ENOUGH_POINTS = say('Bạn không đủ điểm.', 'You do not have enough points.');

export function availableShippingMethods(cart: CartRecord) {
  const delivery = deliveryFeeFor(cartSubtotal(cart));
  const method = (code: string, title: string, fee: number) => ({
    amount: money(fee),
    available: true,
    carrier_code: code,
    carrier_title: title,
    error_message: null,
    method_code: code,
    method_title: title,
    price_excl_tax: money(fee),
    price_incl_tax: money(fee),
  });
  return [method('homeshipping', 'Giao hàng tận nơi', delivery), method('storepickup', 'Nhận tại cửa hàng', 0)];
}

function addressView(a: CartAddressRecord | null | undefined, cart: CartRecord, withMethods: boolean) {
  if (!a) return null;
  const fee = cartTotals(cart).shippingFee;
  return {
    firstname: a.firstname,
    lastname: a.lastname,
    company: a.company ?? null,
    street: a.street,
    city: a.city,
    region: { code: a.region ?? null, label: a.region ?? null, region_id: a.region_id ?? 0 },
    postcode: a.postcode ?? '',
    telephone: a.telephone,
    country: { code: a.country_code, label: a.country_code === 'VN' ? 'Việt Nam' : a.country_code },
    ...(withMethods
      ? {
          available_shipping_methods: availableShippingMethods(cart),
          selected_shipping_method: cart.shipping
            ? {
                amount: money(fee),
                carrier_code: cart.shipping.carrier_code,
                carrier_title: cart.shipping.carrier_code === 'storepickup' ? 'Nhận tại cửa hàng' : 'Giao hàng tận nơi',
                method_code: cart.shipping.method_code,
                method_title: cart.shipping.carrier_code === 'storepickup' ? 'Nhận tại cửa hàng' : 'Giao hàng tận nơi',
              }
            : null,
        }
      : {}),
  };
}

function lineView(cart: CartRecord, line: CartLine, ctx: RequestContext) {
  const product = findProduct(line.sku);
  // a line whose product left the catalogue (a shrunk test catalogue) has no product to answer: the line is null
  if (!product) return null;
  const { unit, row, point } = linePrices(cart, line);
  const en = ctx.store === 'en' || cart.storeCode === 'en';
  const item = {
    id: String(line.id),
    uid: String(line.id),
    product: productRecord(product, ctx),
    quantity: line.quantity,
    prices: { price: { ...money(unit), point: product.point ?? 0 }, row_total: { ...money(row), point } },
    row_total: { ...money(row), point },
    bundle_options: line.options.map((opt) => {
      const group = product.groups?.find((g) => g.option_id === opt.groupId);
      return {
        id: opt.groupId,
        uid: String(opt.groupId),
        label: en ? group?.title_en : group?.title,
        type: group?.type ?? 'radio',
        values: opt.choices.map((pick) => {
          const choice = group?.options.find((o) => o.id === pick.choiceId);
          const chosen = choice ? findProduct(choice.productSku) : undefined;
          return {
            id: pick.choiceId,
            label: chosen?.name ?? '',
            label_en: chosen?.name_en ?? '',
            price: choice?.price ?? 0,
            quantity: pick.qty,
          };
        }),
      };
    }),
    customizable_options: [],
  };
  return product.groups
    ? { __typename: 'BundleCartItem' as const, ...item }
    : { __typename: 'SimpleCartItem' as const, ...item };
}

/** The cart as the GraphQL API answers it. */
export function cartView(cart: CartRecord, ctx: RequestContext) {
  const totals = cartTotals(cart);
  const en = ctx.store === 'en';
  const language = replyLanguage(ctx);
  return {
    id: cart.id,
    email: cart.email ?? null,
    store_code: cart.storeCode,
    used_point: { point: cart.usedPoint?.point ?? 0, amount: totals.pointAmount },
    billing_address: addressView(cart.billingAddress, cart, false),
    shipping_addresses: cart.shippingAddress ? [addressView(cart.shippingAddress, cart, true)] : [],
    items: cart.lines.map((l) => lineView(cart, l, ctx)),
    available_payment_methods: PAYMENT_METHODS.map((m) => ({ code: m.code, title: en ? m.title_en : m.title })),
    selected_payment_method: cart.paymentMethod
      ? { code: cart.paymentMethod, title: PAYMENT_METHODS.find((m) => m.code === cart.paymentMethod)?.title ?? '' }
      : { code: '', title: '' },
    applied_coupons: cart.coupon ? [{ code: cart.coupon }] : null,
    applied_vouchers: {
      total_discount_amount: totals.voucherTotal,
      list: totals.voucherList.map((v) => ({ ...v, note: null })),
    },
    total_quantity: cart.lines.reduce((s, l) => s + l.quantity, 0),
    bonus_point: Math.floor(totals.grand / 1000),
    prices: {
      grand_total: money(totals.grand),
      subtotal_excluding_tax: money(totals.subtotal),
      subtotal_including_tax: money(totals.subtotal),
      discounts: totals.discounts.map((d) => ({ label: d.label, amount: money(d.amount) })),
    },
    is_active: cart.active,
    reward_notices: (cart.notices ?? []).map((n) => n[language]),
  };
}

interface BundleInput {
  data?: { quantity?: number; sku?: string };
  bundle_options?: Array<{
    id?: number;
    quantity?: Array<{ option_value?: number | null; selection_id?: number | null; qty?: number | null } | null> | null;
    value?: Array<string | null>;
  } | null> | null;
}

/** Checks one product to add against the catalogue; throws the input error a real back end answers. */
function lineFromInput(input: BundleInput): Omit<CartLine, 'id'> {
  const sku = input.data?.sku ?? '';
  const quantity = Number(input.data?.quantity);
  const product = findProduct(sku);
  if (!product)
    throw inputError(say(`Không tìm thấy sản phẩm có mã "${sku}"`, `Could not find a product with SKU "${sku}"`));
  if (!Number.isInteger(quantity) || quantity <= 0 || quantity > MAX_LINE_QUANTITY)
    throw inputError(quantityLimitMessage());
  const options: CartLineOption[] = [];
  for (const opt of input.bundle_options ?? []) {
    if (!opt) continue;
    const group = product.groups?.find((g) => g.option_id === opt.id);
    if (!group)
      throw inputError(
        say(
          `Sản phẩm "${sku}" không có nhóm lựa chọn "${String(opt.id)}"`,
          `The option with ID "${String(opt.id)}" does not exist for product "${sku}"`,
        ),
      );
    const title = { vi: group.title, en: group.title_en || group.title };
    const values = (opt.value ?? []).filter((v): v is string => typeof v === 'string');
    const picks = values.map((v) => {
      const choice = group.options.find((o) => String(o.id) === v);
      if (!choice)
        throw inputError(
          say(
            `Nhóm "${title.vi}" không có lựa chọn "${v}"`,
            `The selection "${v}" does not exist in option "${title.en}"`,
          ),
        );
      const qtyEntry = (opt.quantity ?? []).find((q) => q && String(q.option_value) === v);
      const qty = qtyEntry?.qty ?? choice.quantity;
      if (!Number.isInteger(qty) || qty <= 0 || qty > MAX_LINE_QUANTITY)
        throw inputError(say(`Số lượng của "${title.vi}" không hợp lệ`, `The quantity of "${title.en}" is not valid`));
      return { choiceId: choice.id, qty };
    });
    if (group.type === 'radio' && picks.length > 1)
      throw inputError(say(`Chỉ được chọn một món trong "${title.vi}"`, `Only one choice is allowed in "${title.en}"`));
    if (picks.length) options.push({ groupId: group.option_id, choices: picks });
  }
  for (const group of product.groups ?? []) {
    if (group.required && !options.some((o) => o.groupId === group.option_id)) {
      throw inputError(
        say(
          `Vui lòng chọn một món cho "${group.title}"`,
          `Please choose an option for "${group.title_en || group.title}"`,
        ),
      );
    }
  }
  return { sku, quantity, options };
}

/**
 * The key a line is merged by: the product and its picks, each group's choices with their quantities, in
 * no particular order. Two adds of the same picks are one line; other picks, even of one choice's quantity,
 * are a line of their own.
 */
export function lineKey(line: Pick<CartLine, 'sku' | 'options'>): string {
  const groups = line.options
    .map(
      (o) =>
        `${o.groupId}:${o.choices
          .map((c) => `${c.choiceId}x${c.qty}`)
          .sort()
          .join(',')}`,
    )
    .sort();
  return `${line.sku}|${groups.join(';')}`;
}

/** Different lines one cart holds, and items one request may add or change. */
export const MAX_CART_LINES = 50;

function tooManyLines() {
  return inputError(
    say(
      `Giỏ hàng chỉ chứa tối đa ${MAX_CART_LINES} món khác nhau.`,
      `A cart holds at most ${MAX_CART_LINES} different products.`,
    ),
  );
}

/**
 * Adds lines to a cart, merging a product with the same options into its existing line (by key, so a
 * request costs its own length). All or nothing: every product is checked, every merged line held to the
 * line maximum and the cart to its number of lines, before the cart changes.
 */
export function addLines(cart: CartRecord, inputs: BundleInput[]): void {
  if (inputs.length > MAX_CART_LINES) throw tooManyLines();
  const lines = inputs.map(lineFromInput);
  const next = cart.lines.map((l) => ({ ...l }));
  const byKey = new Map(next.map((l) => [lineKey(l), l]));
  let nextLineId = cart.nextLineId;
  for (const line of lines) {
    const key = lineKey(line);
    const existing = byKey.get(key);
    if (existing) existing.quantity += line.quantity;
    else {
      const added = { ...line, id: nextLineId++ };
      next.push(added);
      byKey.set(key, added);
    }
  }
  if (next.length > MAX_CART_LINES) throw tooManyLines();
  if (next.some((l) => l.quantity > MAX_LINE_QUANTITY)) {
    throw inputError(quantityLimitMessage());
  }
  cart.lines = next;
  cart.nextLineId = nextLineId;
}

/** After a change of the cart's lines or prices: an empty cart holds no reward, a filled one only those that apply. */
export function afterCartChange(cart: CartRecord) {
  if (cart.lines.length === 0) {
    cart.vouchers = [];
    cart.coupon = null;
    cart.usedPoint = null;
  }
  recheckRewards(cart);
}

const cartModule: DevModule = {
  name: 'cart',
  reset: () => {
    carts = new Map();
    guestCarts = 0;
  },
  resolvers: {
    Query: {
      customerCart: (_p, _a, ctx) => cartView(customerCartOf(requireCustomer(ctx)), ctx),
      cart: (_p, args, ctx) => cartView(cartForRequest(ctx, args.cart_id), ctx),
    },
    Mutation: {
      createEmptyCart: (_p, args, ctx) => {
        if (ctx.customerId) return customerCartOf(ctx.customerId).id;
        const wanted = args.input?.cart_id;
        if (wanted && carts.has(wanted)) throw inputError(`Cart with ID "${wanted}" already exists.`);
        spendClientBudget(ctx, 'guestCartsPerClient');
        const id = newCart().id;
        dropIdleGuestCarts(limitsOf(ctx).maxGuestCarts);
        return id;
      },
      addBundleProductsToCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        addLines(cart, input.cart_items);
        afterCartChange(cart);
        return { cart: cartView(cart, ctx) };
      },
      updateCartItems: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        const items = input.cart_items;
        if (items.length > MAX_CART_LINES) throw tooManyLines();
        const byId = new Map(cart.lines.map((l) => [l.id, l]));
        // every item is checked before any line changes: one bad item leaves the cart as it was
        const changes = items.map((item) => {
          const line = byId.get(Number(item.cart_item_id));
          if (!line)
            throw notFound(
              say(
                `Không tìm thấy món ${String(item.cart_item_id)} trong giỏ hàng`,
                `Could not find cart item with id: ${String(item.cart_item_id)}`,
              ),
            );
          const qty = Number(item.quantity);
          // 0 takes the line out
          if (!Number.isInteger(qty) || qty < 0 || qty > MAX_LINE_QUANTITY) throw inputError(quantityLimitMessage());
          return { id: line.id, qty };
        });
        const wanted = new Map(changes.map((c) => [c.id, c.qty]));
        cart.lines = cart.lines
          .map((l) => (wanted.has(l.id) ? { ...l, quantity: wanted.get(l.id) ?? l.quantity } : l))
          .filter((l) => l.quantity > 0);
        afterCartChange(cart);
        return { cart: cartView(cart, ctx) };
      },
      clearCustomerCart: (_p, args, ctx) => {
        const cart = cartForRequest(ctx, args.cartUid);
        cart.lines = [];
        afterCartChange(cart);
        return { status: true };
      },
      setStoreToCart: (_p, args, ctx) => {
        const cart = cartForRequest(ctx, args.cart_id);
        const store = restaurantById(args.store_id);
        if (!store || store.status === '0') throw inputError(RESTAURANT_CLOSED);
        cart.storeId = Number(store.id);
        cart.provinceId = Number(store.city.id);
        cart.districtId = Number(store.district.id);
        cart.areaId = Number(store.area.id);
        afterCartChange(cart);
        return true;
      },
      updateCartByLocation: (_p, args, ctx) => {
        const cart = cartForRequest(ctx, args.cartId);
        const province = provinceById(args.provinceId);
        if (!province) return { result: false };
        cart.provinceId = province.id;
        cart.districtId = args.districtId;
        cart.areaId = province.area_id;
        // no restaurant named finds none: the cart keeps the one it had
        const store = restaurantById(Number(args.storeId));
        if (store && store.status !== '0') cart.storeId = Number(store.id);
        afterCartChange(cart);
        return { result: true };
      },
    },
  },
  testActions: {
    /** Forgets every cart, as a restart of the back end or their expiry does; sign-ins stay. */
    dropCarts: () => {
      const dropped = carts.size;
      carts = new Map();
      return { dropped };
    },
    /** What the back end holds for a cart, for assertions. */
    inspectCart: (body) => {
      const cart = carts.get(String(body.cartId));
      return cart ? { ...cart } : null;
    },
  },
};

export { newCart };
export default cartModule;
