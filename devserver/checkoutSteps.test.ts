// @vitest-environment node
// What each checkout step keeps on the cart (addresses, e-mail, method with its notes and slot, points,
// cutlery, one code for either reward) and what the checkout's queries answer (pickup days, delivery time,
// the cash ceiling, a placed cart's order).
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parse } from 'graphql';
import { startTestServer, type TestServer } from './testing';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { rewardsCustomer, seededCustomer, secondCustomer } from './seed/customers.credentials';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
beforeEach(async () => {
  // The clock is set again for each test after the reset, so a test that moves it does not shift
  // the pickup slots of the next one. 03:10 UTC is 10:10 in Vietnam, seven hours ahead, and the
  // tests of past and coming slots are built around that time.
  t.reset();
  // Tuesday 5 January 2027, 10:10 in Vietnam
  await t.action('checkout', 'setClock', { now: '2027-01-05T03:10:00.000Z' });
});

type Headers = Record<string, string>;
const send = (doc: keyof typeof GQL, variables: Record<string, unknown> = {}, headers: Headers = {}) =>
  sendDocument(t.graphqlUrl, GQL[doc], variables, headers);

/**
 * Returns the token header together with the id of the customer's current cart, which nearly all
 * later steps need. Without arguments it signs in the seeded customer; tests about ownership pass
 * another customer's phone and password.
 */
async function signIn(phone: string = seededCustomer.phone, password: string = seededCustomer.password) {
  const r = await send('GENERATE_CUSTOMER_TOKEN', { email: phone, password });
  const auth = { Authorization: `Bearer ${(r.data?.generateCustomerToken as { token: string }).token}` };
  const cartId = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
  return { auth, cartId };
}

/**
 * Without auth the product is added as a guest. The response is returned unchecked, so a caller
 * that depends on the add has to look at its errors.
 */
const add = (cartId: string, sku: string, quantity: number, auth: Headers = {}) =>
  send('ADD_PRODUCT_TO_CART', { cart_id: cartId, cart_items: [{ data: { sku, quantity } }] }, auth);

/**
 * Reads the cart as the server stores it, through a test action and not through GraphQL. Tests use
 * it to tell a field that was never set (undefined) from one that was cleared or left empty
 * (null), a difference that matters in several checks below.
 */
const inspect = async (cartId: string) =>
  (await t.action('cart', 'inspectCart', { cartId })) as Record<string, unknown>;

async function guestCart(): Promise<string> {
  const id = (await send('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
  // One product goes in straight away, because some steps are refused on an empty cart, for
  // example a coupon.
  await add(id, 'GA-2M', 1);
  return id;
}

/**
 * The fields are flat so they can be spread next to cart_id as the variables of the guest address
 * mutations. The place record gg_response is JSON kept as a string, not an object. A test that
 * changes one field must write it after the spread, or the value from here wins.
 */
const GUEST_ADDRESS = {
  firstname: 'Mai',
  lastname: 'Phạm',
  company: 'Văn phòng',
  street: ['5 Hai Bà Trưng', 'Tầng 3'],
  city: 'Hồ Chí Minh',
  region: 'Quận 1',
  region_id: 7,
  postcode: '700000',
  country_code: 'VN',
  telephone: '0977111222',
  full_address: '5 Hai Bà Trưng, Quận 1, Hồ Chí Minh',
  place_id: 'p-5-hbt',
  ward: 'Bến Nghé',
  district: 'Quận 1',
  gg_response: '{"lat":10.776,"lng":106.704}',
};

describe('the addresses a cart keeps', () => {
  it("keeps every field of a guest's address, and reads it back with the delivery and pickup methods", async () => {
    const id = await guestCart();
    const r = await send('SET_ORDER_SHIPPING_ADDRESS_AS_GUEST', { cart_id: id, ...GUEST_ADDRESS });
    // toEqual compares the whole stored record, so an extra field with a value, such as the
    // cart_id sent beside the address, would fail the test as much as a lost one.
    expect((await inspect(id)).shippingAddress).toEqual(GUEST_ADDRESS);
    const view = (r.data?.setShippingAddressesOnCart as { cart: { shipping_addresses: unknown[] } }).cart
      .shipping_addresses[0];
    // The view is shaped differently from the stored address: the one region text, Quận 1, comes
    // back as both code and label, and the country code VN gains the label Việt Nam. toMatchObject
    // still compares arrays by length, so exactly two methods must be offered, delivery at 15,000
    // đ first and pickup at 0 đ second.
    expect(view).toMatchObject({
      firstname: 'Mai',
      lastname: 'Phạm',
      company: 'Văn phòng',
      street: ['5 Hai Bà Trưng', 'Tầng 3'],
      region: { code: 'Quận 1', label: 'Quận 1' },
      postcode: '700000',
      telephone: '0977111222',
      country: { code: 'VN', label: 'Việt Nam' },
      selected_shipping_method: null,
      available_shipping_methods: [
        expect.objectContaining({ carrier_code: 'homeshipping', amount: { value: 15000, currency: 'VND' } }),
        expect.objectContaining({ carrier_code: 'storepickup', amount: { value: 0, currency: 'VND' } }),
      ],
    });
  });

  it('an address with only the required fields keeps the rest empty', async () => {
    const id = await guestCart();
    const { firstname, lastname, street, city, country_code, telephone } = GUEST_ADDRESS;
    // The null at the head of street is dropped and the two real lines keep their order. Fields
    // left out are stored as null, while region_id 0 stays 0: a check for falsy values in place of
    // missing ones would lose it.
    await send('SET_ORDER_SHIPPING_ADDRESS_AS_GUEST', {
      cart_id: id,
      firstname,
      lastname,
      street: [null, ...street],
      city,
      country_code,
      telephone,
      region_id: 0,
    });
    expect((await inspect(id)).shippingAddress).toEqual({
      firstname,
      lastname,
      company: null,
      street,
      city,
      region: null,
      region_id: 0,
      postcode: null,
      country_code: 'VN',
      telephone,
      full_address: null,
      place_id: null,
      ward: null,
      district: null,
      gg_response: null,
    });
  });

  it("copies a customer's saved address, and keeps it as the billing address too", async () => {
    const { auth, cartId } = await signIn();
    await add(cartId, 'GA-2M', 1, auth);
    await send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: cartId, customer_address_id: 11 }, auth);
    // The shipping and billing steps take the saved id in different shapes: directly for shipping,
    // inside billing_address for billing. Both must end in the same copy.
    await send('SET_ORDER_BILLING_ADDRESS', { cart_id: cartId, billing_address: { customer_address_id: 11 } }, auth);
    const cart = await inspect(cartId);
    // The cart holds the address's own fields next to customer_address_id, so the checkout can
    // show the address from the cart alone.
    expect(cart.shippingAddress).toMatchObject({
      firstname: 'An',
      lastname: 'Nguyễn',
      company: 'home',
      street: ['12 Lê Lợi'],
      city: 'TP. Hồ Chí Minh',
      region: 'TP. Hồ Chí Minh',
      region_id: 1,
      postcode: null,
      country_code: 'VN',
      telephone: '0901234567',
      full_address: '12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
      place_id: 'local-place-le-loi-12',
      customer_address_id: 11,
    });
    expect(cart.billingAddress).toEqual(cart.shippingAddress);
  });

  it('a saved address is not for a guest cart nor for a cart of another customer', async () => {
    const id = await guestCart();
    const { auth } = await signIn();
    // The caller is signed in and address 11 is one of their own, as the test before shows. The
    // refusal is therefore about the cart, which belongs to a guest.
    const guest = await send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: id, customer_address_id: 11 }, auth);
    expect(guest.errors?.[0]).toMatchObject({
      message: "The current customer isn't authorized.",
      extensions: { category: 'graphql-authorization' },
    });
    const other = await signIn(secondCustomer.phone, secondCustomer.password);
    const theirs = await send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: id, customer_address_id: 21 }, other.auth);
    expect(theirs.errors?.[0].extensions?.category).toBe('graphql-authorization');
  });

  it.each([
    ['no @', 'mai.example.com', false],
    ['no dot after the @', 'mai@example', false],
    ['a blank inside', 'mai pham@example.com', false],
    ['a plain address', 'mai@example.com', true],
  ])("a guest's e-mail with %s: taken %s", async (_name, email, taken) => {
    const id = await guestCart();
    const r = await send('SET_EMAIL_GUEST', { cart_id: id, email });
    // A refused address must leave the e-mail undefined, meaning nothing was written, and not
    // merely store an empty value. The same bad address is sent twice because the Store header
    // picks the language of the message: Vietnamese without it, English with en.
    if (taken) expect((await inspect(id)).email).toBe(email);
    else {
      expect(r.errors?.[0].message).toBe('Email không hợp lệ.');
      const en = await send('SET_EMAIL_GUEST', { cart_id: id, email }, { Store: 'en' });
      expect(en.errors?.[0].message).toBe('Invalid email format');
      expect((await inspect(id)).email).toBeUndefined();
    }
  });
});

describe('the method a cart keeps', () => {
  // Puts the address on first, since the delivery and pickup methods are offered on a shipping
  // address. The tests in this group then differ only in the method they choose.
  async function addressed() {
    const id = await guestCart();
    await send('SET_ORDER_SHIPPING_ADDRESS_AS_GUEST', { cart_id: id, ...GUEST_ADDRESS });
    return id;
  }

  it('a delivery with its notes and delivery time, and no restaurant of its own', async () => {
    const id = await addressed();
    // The note goes in with its ampersands and trailing blank and must come out unchanged in the
    // check of the stored cart, so trimming or splitting it on the way would fail here.
    const r = await send('SET_ORDER_SHIPPING_METHOD', {
      cart_id: id,
      shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }],
      note: 'Ít cay&& ',
      address_note: 'Cổng sau',
      delivery_time: '45',
    });
    expect(r.data?.setShippingMethodsOnCart).toMatchObject({
      isDeadlock: false,
      cart: {
        shipping_addresses: [
          {
            selected_shipping_method: {
              amount: { value: 15000, currency: 'VND' },
              carrier_code: 'homeshipping',
              carrier_title: 'Giao hàng tận nơi',
              method_code: 'homeshipping',
              method_title: 'Giao hàng tận nơi',
            },
          },
        ],
      },
    });
    // The delivery names no restaurant and the cart is tied to none, so restaurant_id is stored as
    // null and the method is still accepted. The restaurant becomes a question only at placement,
    // which the last group of this file covers.
    expect((await inspect(id)).shipping).toEqual({
      carrier_code: 'homeshipping',
      method_code: 'homeshipping',
      restaurant_id: null,
      pickup_date: null,
      pickup_time: null,
      note: 'Ít cay&& ',
      address_note: 'Cổng sau',
      delivery_time: '45',
    });
  });

  it('a pickup with its day and slot sent apart from the method, at the restaurant named', async () => {
    const id = await addressed();
    // The day and slot are variables of their own, beside shipping_methods and not inside its
    // entry, while the restaurant is named inside the entry. 6 January is the day after the
    // clock's day, so 09:15 AM lies ahead although the clock already stands at 10:10.
    const r = await send('SET_ORDER_SHIPPING_METHOD_GUEST_PICKUP', {
      cart_id: id,
      shipping_methods: [{ carrier_code: 'storepickup', method_code: 'storepickup', restaurant_id: 3 }],
      pickup_date: '2027-01-06',
      pickup_time: '09:15 AM',
    });
    expect(r.errors).toBeUndefined();
    expect((await inspect(id)).shipping).toEqual({
      carrier_code: 'storepickup',
      method_code: 'storepickup',
      restaurant_id: 3,
      pickup_date: '2027-01-06',
      pickup_time: '09:15 AM',
      note: null,
      address_note: null,
      delivery_time: null,
    });
    // The cart is read back through a separate query, so the titles and the zero fee come from
    // what was stored and not only from the mutation's own answer.
    const read = (await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId: id })).data?.cart as {
      shipping_addresses: Array<{ selected_shipping_method: Record<string, unknown> }>;
    };
    expect(read.shipping_addresses[0].selected_shipping_method).toMatchObject({
      amount: { value: 0 },
      carrier_title: 'Nhận tại cửa hàng',
      method_title: 'Nhận tại cửa hàng',
    });
  });

  // A day in the wrong form has its own message, which repeats the text that was sent. The other
  // three share one message: a day and a slot are accepted only as a pair, and today's 10:00 AM is
  // ten minutes behind the clock's 10:10.
  it.each([
    [
      'the day as the phone writes it',
      '01/06/2027',
      '09:15 AM',
      'Ngày nhận hàng "01/06/2027" không đúng dạng YYYY-MM-DD.',
    ],
    [
      'a slot without a day',
      null,
      '09:15 AM',
      'Thời gian nhận hàng đã qua hoặc cửa hàng không mở cửa lúc đó. Vui lòng chọn khung giờ khác.',
    ],
    [
      'a day without a slot',
      '2027-01-06',
      null,
      'Thời gian nhận hàng đã qua hoặc cửa hàng không mở cửa lúc đó. Vui lòng chọn khung giờ khác.',
    ],
    [
      'a slot already past today',
      '2027-01-05',
      '10:00 AM',
      'Thời gian nhận hàng đã qua hoặc cửa hàng không mở cửa lúc đó. Vui lòng chọn khung giờ khác.',
    ],
  ])('a pickup with %s is refused', async (_name, day, time, message) => {
    const id = await addressed();
    const r = await send('SET_ORDER_SHIPPING_METHOD_GUEST_PICKUP', {
      cart_id: id,
      shipping_methods: [{ carrier_code: 'storepickup', method_code: 'storepickup', restaurant_id: 3 }],
      pickup_date: day,
      pickup_time: time,
    });
    expect(r.errors?.[0].message).toBe(message);
    // The refused pickup leaves no trace of the method: shipping stays undefined, so the cart is
    // not left with a carrier but no valid slot.
    expect((await inspect(id)).shipping).toBeUndefined();
  });

  it('a pickup at the restaurant the cart is tied to, without a day yet; a restaurant nobody knows is refused', async () => {
    const id = await addressed();
    // Tying the cart to restaurant 2 is what lets the next request leave out restaurant_id; on an
    // untied cart the same request is refused. Neither day nor slot is sent, which is accepted,
    // while sending just one of the two is not.
    await send('SET_STORE_TO_CART', { cart_id: id, store_id: 2 });
    const tied = await send('SET_ORDER_SHIPPING_METHOD', {
      cart_id: id,
      shipping_methods: [{ carrier_code: 'storepickup', method_code: 'storepickup' }],
    });
    expect(tied.errors).toBeUndefined();
    // A restaurant named in the method counts before the one tied to the cart: 9999 is refused
    // although the cart could fall back on restaurant 2.
    const unknown = await send('SET_ORDER_SHIPPING_METHOD', {
      cart_id: id,
      shipping_methods: [{ carrier_code: 'storepickup', method_code: 'storepickup', restaurant_id: 9999 }],
    });
    expect(unknown.errors?.[0].message).toBe('Cửa hàng hiện không nhận đơn.');
  });

  it('a method the cart does not offer names what was asked', async () => {
    const id = await addressed();
    // The carrier exists, but it is matched together with its method code, so homeshipping with
    // express is refused. The message lists both codes to show which pair was asked for.
    const r = await send('SET_ORDER_SHIPPING_METHOD', {
      cart_id: id,
      shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'express' }],
    });
    expect(r.errors?.[0].message).toBe('Không có cách nhận hàng này: homeshipping, express');
    // An empty list is answered like an unknown method and does not crash. Both codes are then
    // blank, which leaves only the comma between them in the message.
    const none = await send('SET_ORDER_SHIPPING_METHOD', { cart_id: id, shipping_methods: [] }, { Store: 'en' });
    expect(none.errors?.[0].message).toBe('Carrier with such method not found: , ');
  });
});

describe('points, cutlery and one code for either reward', () => {
  it('points take their value off the goods, at most what is left; 0 points takes them off', async () => {
    const { auth, cartId } = await signIn(rewardsCustomer.phone, rewardsCustomer.password);
    await add(cartId, 'GA-2M', 1, auth);
    // A point is worth 100 đ, so 300 points take off 30,000 đ. The full amount comes back, which
    // means the goods cost at least that much.
    const some = await send('REDEEM_POINT_CUSTOMER', { cart_id: cartId, redeemPoint: 300 }, auth);
    expect(some.data).toEqual({ useCustomerPoint: { point: 300, amount: 30000 } });
    const none = await send('REDEEM_POINT_CUSTOMER', { cart_id: cartId, redeemPoint: 0 }, auth);
    expect(none.data).toEqual({ useCustomerPoint: { point: 0, amount: 0 } });
    // Redeeming 0 clears the stored use of points to null, not to a record of 0 points, although
    // the answer to the request shows 0 for both.
    expect((await inspect(cartId)).usedPoint).toBeNull();
  });

  it("points on another's cart are refused", async () => {
    const { auth } = await signIn();
    const other = await signIn(secondCustomer.phone, secondCustomer.password);
    // A single point is asked for, so the refusal cannot be about the balance. The category shows
    // that it is about whose cart it is, and the guest cart below gets the same answer for a
    // signed-in customer.
    const r = await send('REDEEM_POINT_CUSTOMER', { cart_id: other.cartId, redeemPoint: 1 }, auth);
    expect(r.errors?.[0].extensions?.category).toBe('graphql-authorization');
    const guest = await guestCart();
    const g = await send('REDEEM_POINT_CUSTOMER', { cart_id: guest, redeemPoint: 1 }, auth);
    expect(g.errors?.[0]).toMatchObject({ message: "The current customer isn't authorized." });
  });

  it('cutlery is asked for and taken back', async () => {
    const id = await guestCart();
    expect((await send('USE_PLASTIC_TOOL', { cart_id: id, use_plastic: true })).data).toEqual({
      usePlasticTool: { result: true },
    });
    expect((await inspect(id)).usePlastic).toBe(true);
    await send('USE_PLASTIC_TOOL', { cart_id: id, use_plastic: false });
    // Taking cutlery back stores false, so a cart that declined it differs from one that was never
    // asked.
    expect((await inspect(id)).usePlastic).toBe(false);
  });

  it('one code box: a voucher the customer holds is applied as a voucher, any other code as a coupon', async () => {
    const { auth, cartId } = await signIn();
    await add(cartId, 'GA-2M', 1, auth);
    // The code is sent in small letters and stored as FREESHIP, so it is matched without regard to
    // case. applied_method tells the app which kind of reward the code turned out to be.
    const voucher = await send('APPLY_VOUCHER_COUPON', { cart_id: cartId, code: 'freeship' }, auth);
    expect(voucher.data?.applyVoucherOrCouponToCart).toMatchObject({ applied_method: 'voucher_code' });
    const coupon = await send('APPLY_VOUCHER_COUPON', { cart_id: cartId, code: 'giam20k' }, auth);
    expect(coupon.data?.applyVoucherOrCouponToCart).toMatchObject({ applied_method: 'coupon_code' });
    // The coupon goes in beside the voucher and does not replace it: vouchers is a list, while
    // coupon holds a single code.
    expect(await inspect(cartId)).toMatchObject({ vouchers: ['FREESHIP'], coupon: 'GIAM20K' });
    const removed = await send('REMOVE_COUPON_TO_CART', { cart_id: cartId }, auth);
    expect(removed.errors).toBeUndefined();
    expect((await inspect(cartId)).coupon).toBeNull();
    // A code that is no voucher of the customer is tried as a coupon, so an unknown one gets the
    // coupon's message and not one about vouchers.
    const unknown = await send('APPLY_VOUCHER_COUPON', { cart_id: cartId, code: 'NOPE' }, auth);
    expect(unknown.errors?.[0].message).toBe('Mã coupon không hợp lệ. Vui lòng kiểm tra lại mã.');
  });

  it("a voucher is only for its holder's own cart; a coupon has nothing to take off an empty cart", async () => {
    const guest = await guestCart();
    const { auth } = await signIn();
    // The signed-in customer holds FREESHIP, as the test above shows, so the refusal comes from
    // the guest cart. Without a login, the next request is refused in the same category.
    const r = await send('APPLY_VOUCHER_TO_CART', { cart_id: guest, voucher_code: 'FREESHIP' }, auth);
    expect(r.errors?.[0].extensions?.category).toBe('graphql-authorization');
    const g = await send('APPLY_VOUCHER_TO_CART', { cart_id: guest, voucher_code: 'FREESHIP' });
    expect(g.errors?.[0].extensions?.category).toBe('graphql-authorization');
    const empty = (await send('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
    // GIAM20K works on a cart with goods, so only the empty cart is at fault here. The customer
    // sees the same message as for an unknown code.
    const c = await send('APPLY_COUPON_TO_CART', { cart_id: empty, coupon_code: 'GIAM20K' });
    expect(c.errors?.[0].message).toBe('Mã coupon không hợp lệ. Vui lòng kiểm tra lại mã.');
  });
});

describe("the checkout's questions", () => {
  it('pickup days are today and the two after on the back end clock, in slots of 15 minutes', async () => {
    const config = (await send('STORE_PICKUP_CONFIG')).data?.storePickupConfig as Record<string, unknown>;
    // The three days sit in a list inside a one-element array, the shape the app reads. They
    // follow from the clock set before each test, so moving that clock means changing these dates
    // too.
    expect(config).toMatchObject({
      pickup_date: [{ list: ['2027-01-05', '2027-01-06', '2027-01-07'] }],
      pickup_time_interval: 15,
    });
    // the back end's clock runs on from the instant it was set to
    expect(Date.parse(config.server_time as string) - Date.parse('2027-01-05T03:10:00.000Z')).toBeLessThan(60_000);
  });

  it('the clock is set by an instant or milliseconds, refuses what is no time, and goes back to the real one', async () => {
    // Months count from 0 in Date.UTC, so (2027, 0, 9, 1, 0) is 9 January, 01:00 UTC. Whether it
    // is given milliseconds or an instant as text, the action answers with an ISO string.
    expect(await t.action('checkout', 'setClock', { now: Date.UTC(2027, 0, 9, 1, 0) })).toEqual({
      now: '2027-01-09T01:00:00.000Z',
    });
    await expect(t.action('checkout', 'setClock', { now: 'soon' })).rejects.toThrow(/not a time/);
    // Leaving out now returns to the real time. The check allows a minute either way, because both
    // clocks go on running between the two readings.
    const real = (await t.action('checkout', 'setClock', {})) as { now: string };
    expect(Math.abs(Date.parse(real.now) - Date.now())).toBeLessThan(60_000);
  });

  it('the delivery time of a cart is 30 minutes; of a cart nobody has, a refusal', async () => {
    const id = await guestCart();
    expect((await send('GET_DELIVERY_TIME', { cart_id: id })).data).toEqual({ getDeliveryTime: 30 });
    // An id that belongs to no cart is refused as a missing entity, not answered with the usual 30
    // minutes.
    const r = await send('GET_DELIVERY_TIME', { cart_id: 'nobody' });
    expect(r.errors?.[0].extensions?.category).toBe('graphql-no-such-entity');
    expect((await send('GET_MAXIMUM_ORDER_TOTAL')).data).toEqual({ getMaxiumOrderTotal: 20000000 });
  });

  it("a cart's order: none before the placement, its number after; another customer's cart is refused", async () => {
    const { auth, cartId } = await signIn();
    // A cart without an order is a normal answer with order null, not an error. Other tests rely
    // on this to prove that a refused payment placed nothing.
    expect((await send('RETRY_ORDER', { cartId }, auth)).data).toEqual({ retryOrder: { order: null } });
    const other = await signIn(secondCustomer.phone, secondCustomer.password);
    const r = await send('RETRY_ORDER', { cartId }, other.auth);
    expect(r.errors?.[0]).toMatchObject({
      message: "The current customer isn't authorized.",
      extensions: { category: 'graphql-authorization' },
    });
    // The unknown cart is asked for without a login and still gets the not-found message, so a
    // missing cart is told apart from a cart that belongs to another customer.
    const unknown = await send('RETRY_ORDER', { cartId: 'nobody' });
    expect(unknown.errors?.[0].message).toBe('Could not find a cart with ID "nobody"');
  });
});

describe('a placement and its payment page', () => {
  /** The seeded customer's cart of one GA-2M, its address 11, delivery from restaurant 2, paid by `method`. */
  async function ready(method = 'cashondelivery', { payment = true } = {}) {
    // Everything is built on the customer's current cart. With payment set to false the spread
    // adds an empty array, so the payment request is not sent at all and the cart reaches the
    // caller with no method named.
    const { auth, cartId } = await signIn();
    const steps = [
      await add(cartId, 'GA-2M', 1, auth),
      await send('SET_STORE_TO_CART', { cart_id: cartId, store_id: 2 }, auth),
      await send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: cartId, customer_address_id: 11 }, auth),
      await send('SET_ORDER_BILLING_ADDRESS', { cart_id: cartId, billing_address: { customer_address_id: 11 } }, auth),
      await send(
        'SET_ORDER_SHIPPING_METHOD',
        { cart_id: cartId, shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }] },
        auth,
      ),
      ...(payment
        ? [await send('SET_ORDER_PAYMENT_METHOD', { cart_id: cartId, payment_method: { code: method } }, auth)]
        : []),
    ];
    // Comparing the list of errors with a list of undefined makes a failure show which step was
    // refused and why, by its place in the list. A method the store refuses therefore cannot be
    // passed in as a test's starting point.
    expect(steps.map((r) => r.errors)).toEqual(steps.map(() => undefined));
    return { auth, cartId };
  }
  // Gives back the whole response and not just the link, because some tests read the refusal and
  // others the address.
  const linkOf = async (cartId: string, method: string, auth: Headers) =>
    send('GET_LINK_PAYMENT', { cartId, method }, auth);

  it('the payment method step answers no deadlock', async () => {
    const { auth, cartId } = await ready();
    // The cart already has cash as its method, so this also shows that the method can be changed
    // to atm before placement.
    const r = await send('SET_ORDER_PAYMENT_METHOD', { cart_id: cartId, payment_method: { code: 'atm' } }, auth);
    expect((r.data?.setPaymentMethodOnCart as { isDeadlock: boolean }).isDeadlock).toBe(false);
  });

  it('an empty cart is not placed, in either language', async () => {
    const { auth, cartId } = await ready();
    // The cart is cleared after all steps are done, so address, method and payment are in place
    // and the missing goods are the one thing left to refuse.
    await send('CLEAR_CUSTOMER_CART', { cartUid: cartId }, auth);
    expect((await send('PLACE_ORDER', { cart_id: cartId }, auth)).errors?.[0].message).toBe(
      'Không thể đặt hàng: giỏ hàng trống.',
    );
    expect((await send('PLACE_ORDER', { cart_id: cartId }, { ...auth, Store: 'en' })).errors?.[0].message).toBe(
      'Unable to place order: the cart is empty.',
    );
  });

  it('a delivery from a restaurant that is closed is not placed', async () => {
    const { auth, cartId } = await ready();
    // Restaurant 21 is named in the method, on a cart tied to restaurant 2, and counts over it.
    // The answer to this step is not checked; what the test holds to is that the placement
    // refuses.
    await send(
      'SET_ORDER_SHIPPING_METHOD',
      {
        cart_id: cartId,
        shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping', restaurant_id: 21 }],
      },
      auth,
    );
    const r = await send('PLACE_ORDER', { cart_id: cartId }, auth);
    expect(r.errors?.[0].message).toBe('Cửa hàng hiện không nhận đơn.');
  });

  it('a pickup slot that passed while the customer was in the checkout is refused at placement', async () => {
    const { auth, cartId } = await ready();
    // At 10:10 the 10:45 slot is still ahead and is accepted, which replaces the delivery set by
    // ready. The clock then moves to 03:50 UTC, 10:50 in Vietnam, five minutes past the slot.
    // Checking slots only when they are chosen would let this order through.
    const chosen = await send(
      'SET_ORDER_SHIPPING_METHOD_GUEST_PICKUP',
      {
        cart_id: cartId,
        shipping_methods: [{ carrier_code: 'storepickup', method_code: 'storepickup', restaurant_id: 3 }],
        pickup_date: '2027-01-05',
        pickup_time: '10:45 AM',
      },
      auth,
    );
    expect(chosen.errors).toBeUndefined();
    await t.action('checkout', 'setClock', { now: '2027-01-05T03:50:00.000Z' });
    const r = await send('PLACE_ORDER', { cart_id: cartId }, auth);
    expect(r.errors?.[0].message).toBe(
      'Thời gian nhận hàng đã qua hoặc cửa hàng không mở cửa lúc đó. Vui lòng chọn khung giờ khác.',
    );
  });

  it.each([
    [
      'cash, which has no page',
      'cashondelivery',
      'Phương thức "cashondelivery" không có trang thanh toán.',
      'The payment method "cashondelivery" has no payment page.',
    ],
    [
      'a method the store lacks',
      'bitcoin',
      'Phương thức "bitcoin" không có trang thanh toán.',
      'The payment method "bitcoin" has no payment page.',
    ],
  ])('no payment link for %s', async (_name, method, vi, en) => {
    // ready expects its steps to succeed, so for bitcoin the cart is prepared with atm and only
    // the link request names the unknown method. The refusal then comes from the link step itself.
    const { auth, cartId } = await ready(method === 'bitcoin' ? 'atm' : method);
    expect((await linkOf(cartId, method, auth)).errors?.[0].message).toBe(vi);
    expect((await linkOf(cartId, method, { ...auth, Store: 'en' })).errors?.[0].message).toBe(en);
  });

  it.each(['atm', 'momo', 'wallet'])(
    'a %s link is given, even before the payment step names the method',
    async (method) => {
      // No payment step is sent, so the link request is the first to name a method. Only the part
      // of the address up to session= is compared, because the session itself differs from link to
      // link.
      const { auth, cartId } = await ready(method, { payment: false });
      const r = await linkOf(cartId, method, auth);
      expect(r.data?.requestPaymentURL).toMatchObject({
        status: 1,
        redirectLink: expect.stringContaining('/payment/page?session='),
      });
    },
  );

  it('a placed cart is no longer active: the app tells a closed cart by this refusal', async () => {
    const { auth, cartId } = await ready();
    expect((await send('PLACE_ORDER', { cart_id: cartId }, auth)).errors).toBeUndefined();
    // The customer asks for their own cart, so the refusal is about its state and not its owner.
    // Both the message and the category are compared because the app recognises a closed cart by
    // this answer; changing either would break that.
    const r = await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId }, auth);
    expect(r.errors?.[0]).toMatchObject({
      message: "The cart isn't active.",
      extensions: { category: 'graphql-no-such-entity' },
    });
  });

  it('a paid page opened again shows the page, and paying again places no second order', async () => {
    const { auth, cartId } = await ready('momo');
    const link = ((await linkOf(cartId, 'momo', auth)).data?.requestPaymentURL as { redirectLink: string })
      .redirectLink;
    const pay = link.replace('/payment/page', '/payment/pay');
    // The first payment places the order and answers with a redirect. Reading the 302 needs
    // redirect: 'manual', as fetch would otherwise follow it.
    expect((await fetch(pay, { redirect: 'manual' })).status).toBe(302);
    const again = await fetch(link);
    // Placing the order closes the cart, yet the page must not treat that as a changed cart, which
    // would give 409. A customer who goes back or reloads sees the page again, and a second
    // payment is redirected like the first.
    expect(again.status).toBe(200);
    expect(await again.text()).toContain('Cổng thanh toán (momo)');
    expect((await fetch(pay, { redirect: 'manual' })).status).toBe(302);
    const list = (await send('ORDERS_CUSTOMER', { currentPage: 1, pageSize: 30 }, auth)).data?.customerOrders as {
      orders: Array<{ payment_method_code: string }>;
    };
    // Counts all momo orders among the first 30 of this customer, not just the one of this cart.
    // It holds only while the seed gives the customer no momo order there; adding one would make
    // the count 2.
    expect(list.orders.filter((o) => o.payment_method_code === 'momo')).toHaveLength(1);
  });

  // Each row is one change made between the link and its use. Besides rewards that alter the
  // amount, the list has a change of restaurant from 2 to 3 and a pickup at the same restaurant 2,
  // so a link is bound to where and how the order is fulfilled and not to the total alone.
  it.each<[string, (cartId: string, auth: Headers) => Promise<unknown>]>([
    ['a restaurant chosen again', (c, a) => send('SET_STORE_TO_CART', { cart_id: c, store_id: 3 }, a)],
    [
      'a pickup instead of the delivery',
      (c, a) =>
        send(
          'SET_ORDER_SHIPPING_METHOD',
          {
            cart_id: c,
            shipping_methods: [{ carrier_code: 'storepickup', method_code: 'storepickup', restaurant_id: 2 }],
          },
          a,
        ),
    ],
    ['a coupon', (c, a) => send('APPLY_COUPON_TO_CART', { cart_id: c, coupon_code: 'GIAM20K' }, a)],
    ['a voucher', (c, a) => send('APPLY_VOUCHER_TO_CART', { cart_id: c, voucher_code: 'FREESHIP' }, a)],
    ['points', (c, a) => send('REDEEM_POINT_CUSTOMER', { cart_id: c, redeemPoint: 10 }, a)],
  ])('a link made before %s can no longer pay', async (_name, change) => {
    const { auth, cartId } = await ready('momo');
    const link = ((await linkOf(cartId, 'momo', auth)).data?.requestPaymentURL as { redirectLink: string })
      .redirectLink;
    // The response of the change is not checked. If the change were refused, the cart would stay
    // as it was and the 409 expected below would not come.
    await change(cartId, auth);
    const page = await fetch(link);
    expect(page.status).toBe(409);
    expect(await page.text()).toContain('Liên kết thanh toán đã hết hiệu lực');
  });

  it.each(['/payment/page', '/payment/pay'])('%s of a session nobody has says so', async (path) => {
    const r = await fetch(`${t.url}${path}?session=nobody`);
    expect(r.status).toBe(404);
    expect(await r.text()).toBe('Phiên thanh toán không tồn tại');
    // A missing session parameter is answered with 404 like an unknown one, so neither path fails
    // on the absent value.
    const none = await fetch(`${t.url}${path}`);
    expect(none.status).toBe(404);
  });

  it('a failure without a reason, or a return without a session, goes back as a failure without one', async () => {
    // The redirects are not followed, because the test is about the location header. The session
    // abc belongs to no payment, yet it is passed on as given, and a missing one becomes an empty
    // value in the address.
    const fail = await fetch(`${t.url}/payment/fail?session=abc`, { redirect: 'manual' });
    expect(fail.headers.get('location')).toBe('/payment/return?session=abc&result=fail');
    const bare = await fetch(`${t.url}/payment/fail`, { redirect: 'manual' });
    expect(bare.headers.get('location')).toBe('/payment/return?session=&result=fail');
    // Without a session there is no cart to name, so cartId is empty. The return still leads to
    // the failure page, with an absolute address, and the reason is not carried along.
    const back = await fetch(`${t.url}/payment/return?reason=cancelled`, { redirect: 'manual' });
    expect(back.headers.get('location')).toBe(`${t.url}/paymentFail?cartId=`);
  });
});

describe('vouchers on and off a cart', () => {
  it('two vouchers of the customer both apply; one taken off by its code in any case leaves the other', async () => {
    const { auth, cartId } = await signIn();
    // Three of the product bring the goods over the 200,000 đ minimum of CORVANE50K; with a
    // smaller cart that voucher could be refused.
    await add(cartId, 'GA-2M', 3, auth);
    // The vouchers are applied one after the other, and the stored list keeps that order, so
    // sending them at the same time could make the comparison below unstable.
    for (const code of ['FREESHIP', 'CORVANE50K'])
      expect(
        (await send('APPLY_VOUCHER_TO_CART', { cart_id: cartId, voucher_code: code }, auth)).errors,
      ).toBeUndefined();
    expect((await inspect(cartId)).vouchers).toEqual(['FREESHIP', 'CORVANE50K']);
    // The small letters must match the stored FREESHIP. Removal names one code, so the other
    // voucher stays where clearing the whole list would have lost it.
    const removed = await send('REMOVE_VOUCHER_TO_CART', { cart_id: cartId, voucher_code: 'freeship' }, auth);
    expect(removed.errors).toBeUndefined();
    expect((await inspect(cartId)).vouchers).toEqual(['CORVANE50K']);
  });
});

describe('more refusals of the steps', () => {
  // The same day, restaurant and 09:15 AM are accepted in an earlier test, so the extra x is the
  // only reason for the refusal. It guards both ends of the slot's format: a pattern that matched
  // only part of the text would let one of these through.
  it.each([
    ['a slot with more after it', '09:15 AMx'],
    ['a slot with more before it', 'x09:15 AM'],
  ])('a pickup with %s is refused', async (_name, time) => {
    const id = await guestCart();
    await send('SET_ORDER_SHIPPING_ADDRESS_AS_GUEST', { cart_id: id, ...GUEST_ADDRESS });
    const r = await send('SET_ORDER_SHIPPING_METHOD_GUEST_PICKUP', {
      cart_id: id,
      shipping_methods: [{ carrier_code: 'storepickup', method_code: 'storepickup', restaurant_id: 3 }],
      pickup_date: '2027-01-06',
      pickup_time: time,
    });
    expect(r.errors?.[0].message).toBe(
      'Thời gian nhận hàng đã qua hoặc cửa hàng không mở cửa lúc đó. Vui lòng chọn khung giờ khác.',
    );
  });

  it("a slot at the restaurant's opening is taken", async () => {
    const id = await guestCart();
    await send('SET_ORDER_SHIPPING_ADDRESS_AS_GUEST', { cart_id: id, ...GUEST_ADDRESS });
    // 09:00 AM is the first moment of opening at restaurant 3, so the lower limit is included. A
    // strict comparison would refuse the first slot of the day.
    const r = await send('SET_ORDER_SHIPPING_METHOD_GUEST_PICKUP', {
      cart_id: id,
      shipping_methods: [{ carrier_code: 'storepickup', method_code: 'storepickup', restaurant_id: 3 }],
      pickup_date: '2027-01-06',
      pickup_time: '09:00 AM',
    });
    expect(r.errors).toBeUndefined();
  });

  it('a pickup on a cart tied to no restaurant asks for one; a day in the wrong form is told in English too', async () => {
    const id = await guestCart();
    await send('SET_ORDER_SHIPPING_ADDRESS_AS_GUEST', { cart_id: id, ...GUEST_ADDRESS });
    // The same request succeeds on a cart tied to a restaurant. Here there is neither a tied nor a
    // named one, and this step refuses at once, unlike a delivery, which may leave the restaurant
    // open until placement.
    const none = await send('SET_ORDER_SHIPPING_METHOD', {
      cart_id: id,
      shipping_methods: [{ carrier_code: 'storepickup', method_code: 'storepickup' }],
    });
    expect(none.errors?.[0].message).toBe('Vui lòng chọn cửa hàng nhận hàng.');
    const day = await send(
      'SET_ORDER_SHIPPING_METHOD_GUEST_PICKUP',
      {
        cart_id: id,
        shipping_methods: [{ carrier_code: 'storepickup', method_code: 'storepickup', restaurant_id: 3 }],
        pickup_date: '06/01/2027',
        pickup_time: '09:15 AM',
      },
      { Store: 'en' },
    );
    expect(day.errors?.[0].message).toBe('The pickup day "06/01/2027" is not written YYYY-MM-DD.');
  });

  it('an address with neither a saved id nor an address is refused in both languages', async () => {
    const id = await guestCart();
    // The document is written out here because send takes only the app's own documents, and this
    // test needs a shipping address entry that is empty. The schema lets the empty entry through,
    // so the answer is the server's own message in the language of the Store header.
    const doc = parse(
      'mutation ($id: String!) { setShippingAddressesOnCart(input: { cart_id: $id, shipping_addresses: [{}] }) { cart { id } } }',
    );
    expect((await sendDocument(t.graphqlUrl, doc, { id })).errors?.[0].message).toBe(
      'Địa chỉ cần có "customer_address_id" hoặc "address".',
    );
    expect((await sendDocument(t.graphqlUrl, doc, { id }, { Store: 'en' })).errors?.[0].message).toBe(
      'The shipping address must contain either "customer_address_id" or "address".',
    );
  });

  it('an e-mail with more after its end is refused', async () => {
    const id = await guestCart();
    expect((await send('SET_EMAIL_GUEST', { cart_id: id, email: 'mai@example.com@x' })).errors?.[0].message).toBe(
      'Email không hợp lệ.',
    );
  });
});

describe("the restaurant of a guest's delivery that names none", () => {
  // the nearest plainly open restaurant to the place recorded with the address, or none without a place
  it.each([
    ['a place in Hoàn Kiếm, Hà Nội', '{"lat":21.0245,"lng":105.8559}', 'Corvane Tràng Tiền'],
    ['a place in Quận 1', '{"lat":10.7743,"lng":106.7038}', 'Corvane Nguyễn Huệ'],
    ['a place without coordinates', '{"lat":null,"lng":null}', null],
    ['coordinates that are no numbers', '{"lat":"x","lng":106.7}', null],
    ['no place record', 'null', null],
    ['a place record that cannot be read', 'not json', null],
  ])('%s', async (_name, gg_response, restaurant) => {
    const id = await guestCart();
    // gg_response comes after the spread so the row's value replaces the one in GUEST_ADDRESS. The
    // billing address keeps the usual place in each row, so a result that follows the row comes
    // from the shipping address. The remaining steps fill in what a guest order needs, which
    // leaves the restaurant as the only open question.
    const steps = [
      await send('SET_ORDER_SHIPPING_ADDRESS_AS_GUEST', { cart_id: id, ...GUEST_ADDRESS, gg_response }),
      await send('SET_ORDER_BILLING_ADDRESS_FOR_GUEST', { cart_id: id, ...GUEST_ADDRESS }),
      await send('SET_EMAIL_GUEST', { cart_id: id, email: 'mai@example.com' }),
      await send('SET_ORDER_SHIPPING_METHOD', {
        cart_id: id,
        shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }],
      }),
      await send('SET_ORDER_PAYMENT_METHOD', { cart_id: id, payment_method: { code: 'cashondelivery' } }),
    ];
    // Even with an unreadable place record the steps themselves succeed. The missing restaurant is
    // reported at placement and not before.
    expect(steps.map((r) => r.errors)).toEqual(steps.map(() => undefined));
    const placed = await send('PLACE_ORDER', { cart_id: id });
    if (restaurant === null) {
      // Here the order is refused for want of a restaurant, and the test ends, since there is no
      // order number to look up.
      expect(placed.errors?.[0].message).toBe('Không thể đặt hàng: chưa chọn cửa hàng.');
      return;
    }
    const number = (placed.data?.placeOrder as { order: { order_number: string } }).order.order_number;
    // The chosen restaurant is read from the order that was placed, by its number and without a
    // login, so the test checks what the order recorded and not what the cart held.
    const read = (await send('GUEST_ORDER_DETAIL', { orderId: number })).data?.guestOrderDetail as {
      store_name: string;
    };
    expect(read.store_name).toBe(restaurant);
  });
});
