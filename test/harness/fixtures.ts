// Small builders of the records the state and the replies hold.
import type { Cart, Customer, CustomerVoucher } from '../../app/state/types';

/** A cart as a full cart reply carries it. */
export function aCart({ id = 'cart-1', lines = 1, ...rest }: Partial<Cart> & { lines?: number } = {}): Cart {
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
    items: [],
    applied_coupons: [],
    total_quantity,
    bonus_point: 0,
    prices: someCartPrices(),
    shipping_addresses: [],
  };
}
