// @vitest-environment node
// The cart as the app reads it: every field the checkout and the cart popup show, for a customer's cart of a
// combo with its picks and a single product, delivered, with a coupon, points and an online method.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parse } from 'graphql';
import { startTestServer, type TestServer } from './testing';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { seededCustomer } from './seed/customers.credentials';

/**
 * Shared by both language runs and filled in by beforeAll, so it can be read only from inside
 * hooks, tests and the helpers they call.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
// Both runs build the cart of the same seeded customer. Without a reset, the second would start
// with the lines, coupon and points of the first, and the line ids '1' and '2' expected below
// would not hold.
beforeEach(() => t.reset());

type Headers = Record<string, string>;
/**
 * Headers are a required argument here, because the customer's token travels in them; the one call
 * made before there is a token passes an empty object.
 */
const send = (doc: keyof typeof GQL, variables: Record<string, unknown>, headers: Headers) =>
  sendDocument(t.graphqlUrl, GQL[doc], variables, headers);

/**
 * The query takes no cart id: the Authorization header decides whose cart is read. The result is
 * compared as a whole object, so a field added here also needs an expected value below. Since
 * bundle_options is asked for only on BundleCartItem, the Pepsi line has no such key at all.
 */
const VIEW = parse(`query { customerCart {
  email store_code used_point { point amount }
  billing_address { firstname city }
  shipping_addresses {
    firstname lastname street city company postcode telephone region { code label region_id } country { code label }
    available_shipping_methods { carrier_code amount { value } available error_message method_title }
    selected_shipping_method { amount { value currency } carrier_code carrier_title method_code method_title }
  }
  items {
    __typename id quantity product { sku }
    ... on BundleCartItem { bundle_options { id label type values { id label label_en price quantity } } }
    prices { price { value currency point } row_total { value currency point } }
  }
  available_payment_methods { code title }
  selected_payment_method { code title }
  applied_coupons { code }
  applied_vouchers { total_discount_amount list { code discount_amount note } }
  total_quantity bonus_point is_active reward_notices
  prices { grand_total { value currency } subtotal_excluding_tax { value } subtotal_including_tax { value }
    discounts { amount { value currency } label } }
} }`);

describe('a customer cart read back', () => {
  // The language is chosen by the Store header, and its absence means Vietnamese. The row's name
  // is also compared further down to choose the expected texts, so renaming 'in English' would
  // change what that run expects.
  it.each([
    ['in Vietnamese', {}],
    ['in English', { Store: 'en' }],
  ])('%s', async (name, language) => {
    // The phone number is sent in the email variable, and the back end accepts it as the sign-in
    // name.
    const token = await send(
      'GENERATE_CUSTOMER_TOKEN',
      { email: seededCustomer.phone, password: seededCustomer.password },
      {},
    );
    const auth = {
      ...language,
      Authorization: `Bearer ${(token.data?.generateCustomerToken as { token: string }).token}`,
    };
    // Reading the customer's cart supplies the id that the mutations below need, so this has to
    // come first.
    const cartId = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
    // COMBO-GA-1 with the spicy chicken (+5,000) and two egg tarts (+12,000 each): 98,000 đ, twice
    const combo = {
      data: { sku: 'COMBO-GA-1', quantity: 2 },
      bundle_options: [
        { id: 2011, value: ['9002'], quantity: [{ option_value: 9002, selection_id: 0, qty: 1 }] },
        { id: 2012, value: ['9003'], quantity: [] },
        { id: 2013, value: ['9007'], quantity: [{ option_value: 9007, selection_id: 0, qty: 2 }] },
      ],
    };
    // The awaits inside the array run one after another, so each request finds the cart as the
    // previous one left it: the goods are in before the coupon and points are applied, and the
    // address is set before the delivery method. The coupon is typed in lower case and is read
    // back as CORVANE10.
    const steps = [
      await send(
        'ADD_PRODUCT_TO_CART',
        { cart_id: cartId, cart_items: [combo, { data: { sku: 'PEPSI-VUA', quantity: 1 } }] },
        auth,
      ),
      await send('APPLY_COUPON_TO_CART', { cart_id: cartId, coupon_code: 'corvane10' }, auth),
      await send('REDEEM_POINT_CUSTOMER', { cart_id: cartId, redeemPoint: 50 }, auth),
      await send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: cartId, customer_address_id: 11 }, auth),
      await send('SET_ORDER_BILLING_ADDRESS', { cart_id: cartId, billing_address: { customer_address_id: 12 } }, auth),
      await send(
        'SET_ORDER_SHIPPING_METHOD',
        { cart_id: cartId, shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }] },
        auth,
      ),
      await send('SET_ORDER_PAYMENT_METHOD', { cart_id: cartId, payment_method: { code: 'atm' } }, auth),
    ];
    // Comparing the whole list of errors with a list of undefined makes a failure show which step
    // was refused and with what message, before the large comparison below runs.
    expect(steps.map((r) => r.errors)).toEqual(steps.map(() => undefined));
    // Switches the labels of the option groups and the titles of the available payment methods.
    // The picks need no switch, as label and label_en are both returned in either language, and
    // the title of the selected payment method is Vietnamese in both runs.
    const en = name === 'in English';
    // the back end names the methods in Vietnamese in both store views
    const delivery = 'Giao hàng tận nơi';
    const view = (await sendDocument(t.graphqlUrl, VIEW, {}, auth)).data?.customerCart;
    // The goods are 2 × 98,000 + 15,000 = 211,000, and the total quantity is 2 + 1 = 3. The bonus
    // of 184 is 184.9 rounded down. A line's points leave out the surcharges of its picks: 98,000
    // − 5,000 − 24,000 = 69,000 gives 69 points, and twice that is 138. Both subtotals are equal,
    // and the discounts are listed with the coupon first and the points second.
    expect(view).toEqual({
      email: null,
      store_code: 'default',
      // 50 points are 5,000 đ
      used_point: { point: 50, amount: 5000 },
      billing_address: { firstname: 'An', city: 'TP. Hồ Chí Minh' },
      shipping_addresses: [
        {
          firstname: 'An',
          lastname: 'Nguyễn',
          street: ['12 Lê Lợi'],
          city: 'TP. Hồ Chí Minh',
          company: 'home',
          postcode: '',
          telephone: '0901234567',
          region: { code: 'TP. Hồ Chí Minh', label: 'TP. Hồ Chí Minh', region_id: 1 },
          country: { code: 'VN', label: 'Việt Nam' },
          // 211,000 đ of goods: delivery is free
          available_shipping_methods: [
            {
              carrier_code: 'homeshipping',
              amount: { value: 0 },
              available: true,
              error_message: null,
              method_title: delivery,
            },
            {
              carrier_code: 'storepickup',
              amount: { value: 0 },
              available: true,
              error_message: null,
              method_title: 'Nhận tại cửa hàng',
            },
          ],
          selected_shipping_method: {
            amount: { value: 0, currency: 'VND' },
            carrier_code: 'homeshipping',
            carrier_title: delivery,
            method_code: 'homeshipping',
            method_title: delivery,
          },
        },
      ],
      items: [
        {
          __typename: 'BundleCartItem',
          id: '1',
          quantity: 2,
          product: { sku: 'COMBO-GA-1' },
          bundle_options: [
            {
              id: 2011,
              label: en ? 'Main dish' : 'Chọn món chính',
              type: 'radio',
              values: [
                { id: 9002, label: '1 Miếng gà cay', label_en: '1 piece spicy chicken', price: 5000, quantity: 1 },
              ],
            },
            {
              id: 2012,
              label: en ? 'Drink' : 'Chọn nước',
              type: 'radio',
              values: [{ id: 9003, label: 'Pepsi (vừa)', label_en: 'Pepsi (medium)', price: 0, quantity: 1 }],
            },
            {
              id: 2013,
              label: en ? 'Extras' : 'Thêm món',
              type: 'checkbox',
              values: [{ id: 9007, label: 'Bánh tart trứng', label_en: 'Egg tart', price: 12000, quantity: 2 }],
            },
          ],
          prices: {
            price: { value: 98000, currency: 'VND', point: 69 },
            row_total: { value: 196000, currency: 'VND', point: 138 },
          },
        },
        {
          __typename: 'SimpleCartItem',
          id: '2',
          quantity: 1,
          product: { sku: 'PEPSI-VUA' },
          prices: {
            price: { value: 15000, currency: 'VND', point: 15 },
            row_total: { value: 15000, currency: 'VND', point: 15 },
          },
        },
      ],
      available_payment_methods: en
        ? [
            { code: 'cashondelivery', title: 'Cash on delivery' },
            { code: 'momo', title: 'MoMo e-wallet' },
            { code: 'atm', title: 'Domestic ATM card' },
            { code: 'wallet', title: 'E-wallet' },
          ]
        : [
            { code: 'cashondelivery', title: 'Thanh toán khi nhận hàng' },
            { code: 'momo', title: 'Ví MoMo' },
            { code: 'atm', title: 'Thẻ ATM nội địa' },
            { code: 'wallet', title: 'Ví điện tử' },
          ],
      selected_payment_method: { code: 'atm', title: 'Thẻ ATM nội địa' },
      applied_coupons: [{ code: 'CORVANE10' }],
      applied_vouchers: { total_discount_amount: 0, list: [] },
      total_quantity: 3,
      // a point for every 1,000 đ of the 184,900 đ to pay
      bonus_point: 184,
      is_active: true,
      reward_notices: [],
      prices: {
        // 211,000 − 21,100 (10 %) − 5,000 (points)
        grand_total: { value: 184900, currency: 'VND' },
        subtotal_excluding_tax: { value: 211000 },
        subtotal_including_tax: { value: 211000 },
        discounts: [
          { amount: { value: 21100, currency: 'VND' }, label: 'Coupon CORVANE10' },
          { amount: { value: 5000, currency: 'VND' }, label: 'Điểm thưởng' },
        ],
      },
    });
  });
});
