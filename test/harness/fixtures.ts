// Small builders of the records the state and the replies hold.
import type { Cart, Customer, CustomerVoucher, OrderListItem } from '../../app/state/types';

/** One cart line (a `BundleCartItem`) as the cart documents return it. */
export interface CartLineFixture extends Record<string, unknown> {
  id: string;
  quantity: number;
}

/** A choice of one option group of a line: quantity, labels in both languages and price. */
export interface OptionChoiceFixture {
  label: string;
  label_en?: string | null;
  price?: number | null;
  quantity?: number;
}

/**
 * A cart line: `price` is the unit price (null for a price whose value is null, "none" for a line without
 * `prices.price`), `options` maps each group label to its choices, `product` adds to the product record.
 */
export function aCartLine({
  id = 'line-1',
  quantity = 1,
  name = 'Combo 1 miếng gà',
  name_en = 'Combo 1 piece chicken',
  sku = 'COMBO-GA-1',
  price = 69000,
  options = {},
  product = {},
  ...rest
}: {
  id?: string;
  quantity?: number;
  name?: string;
  name_en?: string | null;
  sku?: string;
  price?: number | null | 'none';
  options?: Record<string, OptionChoiceFixture[]>;
  product?: Record<string, unknown>;
} & Record<string, unknown> = {}): CartLineFixture {
  const unit = typeof price === 'number' ? price : 0;
  return {
    id,
    quantity,
    product: {
      id: Number(id.replace(/\D/g, '')) || 1,
      sku,
      name,
      name_en,
      image: { url: '' },
      area_price: [],
      ...product,
    },
    prices: {
      ...(price === 'none' ? {} : { price: { value: price, currency: 'VND' } }),
      row_total: { value: unit * quantity, currency: 'VND' },
    },
    bundle_options: Object.entries(options).map(([label, values], i) => ({
      id: i + 1,
      label,
      values: values.map((v) => ({ label_en: null, price: 0, quantity: 1, ...v })),
    })),
    ...rest,
  };
}

type CartFixtureFields = Partial<Cart> & {
  /** A number of bare lines, or the lines themselves (`aCartLine`). */
  lines?: number | CartLineFixture[];
  /** Codes of applied vouchers, each with its discount. */
  vouchers?: Array<{ code: string; discount_amount: number }>;
  /** The cart's price reductions as `prices.discounts` lists them. */
  discounts?: Array<{ label: string; amount: number }>;
  /** The selected shipping method's fee. */
  fee?: number;
};

const vnd = (value: number) => ({ value, currency: 'VND' });

/**
 * A cart as a full cart reply carries it. Given line records, its subtotal, quantity and grand total follow
 * them (subtotal - discounts - vouchers + fee); given a number, the lines are bare and the total fixed.
 */
export function aCart({ id = 'cart-1', lines = 1, vouchers, discounts, fee, ...rest }: CartFixtureFields = {}): Cart {
  if (typeof lines === 'number' && !vouchers && !discounts && fee === undefined) {
    return {
      id,
      store_code: 'vi',
      items: Array.from({ length: lines }, (_, i) => ({ id: `${id}-line-${i + 1}`, quantity: 1 })),
      applied_vouchers: { total_discount_amount: 0, list: [] },
      shipping_addresses: [{ city: 'Hồ Chí Minh' }],
      prices: { grand_total: { value: 59000, currency: 'VND' } },
      total_quantity: lines,
      ...rest,
    };
  }
  const items =
    typeof lines === 'number'
      ? Array.from({ length: lines }, (_, i) => aCartLine({ id: `${id}-line-${i + 1}` }))
      : lines;
  const subtotal = items.reduce(
    (s, l) => s + Number((l.prices as { row_total?: { value?: number } } | undefined)?.row_total?.value ?? 0),
    0,
  );
  const voucherList = vouchers ?? [];
  const voucherTotal = voucherList.reduce((s, v) => s + v.discount_amount, 0);
  const otherDiscounts = discounts ?? [];
  const discounted = otherDiscounts.reduce((s, d) => s + d.amount, 0);
  const shipping = fee === undefined ? {} : { selected_shipping_method: { amount: vnd(fee) } };
  return {
    id,
    store_code: 'vi',
    items,
    applied_vouchers: {
      total_discount_amount: voucherTotal,
      list: voucherList.map((v) => ({ ...v, note: null })),
    },
    applied_coupons: [],
    shipping_addresses: [{ city: 'Hồ Chí Minh', ...shipping }],
    prices: {
      grand_total: vnd(Math.max(0, subtotal - discounted - voucherTotal) + (fee ?? 0)),
      subtotal_excluding_tax: vnd(subtotal),
      discounts: [...otherDiscounts.map((d) => ({ label: d.label, amount: vnd(d.amount) }))],
    },
    total_quantity: items.reduce((s, l) => s + l.quantity, 0),
    ...rest,
  };
}

export function aCustomer(fields: Partial<Customer> = {}): Customer {
  return {
    firstname: 'Lan',
    lastname: 'Nguyễn',
    phone: '0901234567',
    customer_point: 120,
    addresses: [{ id: 7, city: 'Hồ Chí Minh' }],
    ...fields,
  };
}

// the back end numbers its vouchers; the same code gets the same number in every fixture
const voucherId = (code: string) => [...code].reduce((n, c) => (n * 31 + c.charCodeAt(0)) % 1000003, 7);

export function aVoucher(code: string, fields: Partial<CustomerVoucher> = {}): CustomerVoucher {
  return { id: voucherId(code), code, amount: 20000, fromType: 0, isApplied: 0, count: 1, isExpert: false, ...fields };
}

/** Cart prices as every cart document asks for them. */
export function someCartPrices(grandTotal = 0) {
  return {
    __typename: 'CartPrices',
    grand_total: { value: grandTotal, currency: 'VND' },
    subtotal_excluding_tax: { value: grandTotal, currency: 'VND' },
    discounts: [],
  };
}

/** A cart as the mutations that change its lines answer with it: every part their documents ask for. */
export function aChangedCart({ id = 'cart-1', total_quantity = 0 }: { id?: string; total_quantity?: number } = {}) {
  return {
    id,
    __typename: 'Cart',
    reward_notices: null,
    items: [],
    applied_coupons: [],
    applied_vouchers: null,
    total_quantity,
    bonus_point: 0,
    prices: someCartPrices(),
    shipping_addresses: [],
  };
}

/** One order of the order list, as `ORDERS_CUSTOMER` returns it. */
export function anOrder(fields: Partial<OrderListItem> & Record<string, unknown> = {}): OrderListItem {
  const n = String(fields.increment_id ?? '000000101');
  return {
    id: String(Number(n) || 101),
    order_number: n,
    increment_id: n,
    store_code: 'default',
    delivery_time: '',
    created_at: '2027-03-01 11:30:00',
    grand_total: 84000,
    qty: 1,
    status: 'pending',
    address: '12 Lê Lợi, Quận 1, Hồ Chí Minh',
    shipping_method: 'Giao hàng tận nơi',
    payment_method: 'Thanh toán khi nhận hàng',
    payment_method_code: 'cashondelivery',
    flag_refund: 0,
    flag_review: 0,
    can_review: false,
    customer_rating: null,
    customer_comment: null,
    use_plastic: 0,
    store_name: 'Corvane Nguyễn Huệ',
    note: '',
    shipper_info: null,
    voucher_discount_amount: 0,
    discount: [],
    ...fields,
  };
}

/** An order list with one order per status, newest (highest number) first. */
export function anOrderList(
  statuses: string[] = ['pending'],
  fields: Partial<OrderListItem> & Record<string, unknown> = {},
) {
  return statuses.map((status, i) =>
    anOrder({ increment_id: String(101 + statuses.length - 1 - i).padStart(9, '0'), status, ...fields }),
  );
}
