/*
 * Pins down what the special-order request functions build, without a screen or a server. Shared
 * fixtures feed the cart payload, the two sets of variables and the tracking payload, and the row
 * amount is checked beside them. Both values and member order are compared, as are members that
 * must be missing altogether. The main contrast is between the big order, which copies the whole
 * form, and the party, which sends a fixed set.
 */
import { describe, expect, it } from 'vitest';
import type { SpecialOrderCartItem } from '../../state';
import type { SpecialOrderForm } from '../shared/orderRequests/orderForm';
import { specialItemAmount } from './pages';
import { bigOrderVariables, cartPayload, kidPartyVariables, sentOrderPayload } from './specialOrderRequest';

/**
 * Builds a cart entry with the nested price that sellPrice reads; over is spread last, so it can
 * add or replace any member.
 */
const entry = (id: number, quantity: number, price = 100000, over: Partial<SpecialOrderCartItem> = {}) => ({
  id,
  sku: `SKU-${id}`,
  name: `Món ${id}`,
  quantity,
  price_range: { minimum_price: { final_price: { value: price, currency: 'VND' } } },
  ...over,
});

/**
 * Has no note member on purpose, which is why the expected orderNote is a single blank. The amount
 * is text, as typed, and must go out as the number 25.
 */
const form: SpecialOrderForm = {
  firstname: 'An',
  lastname: 'Nguyễn',
  phone: '0901234567',
  email: 'an@corvane.vn',
  date: '05/03/2027',
  dateFormat: '2027-3-5',
  timeShipping: '09:30',
  amount: '25',
  babyName: '',
  gender: -1,
};
const restaurant = { id: '3', name: 'Corvane Võ Văn Tần', vietnamese_address: '120 Võ Văn Tần' };
/**
 * A signed-in customer's address goes out by its id as text, "11"; full_address is used by the
 * tracking payload.
 */
const saved = { id: 11, full_address: '45 Nguyễn Huệ', gg_response: '' };
/**
 * Has no id: a guest's place is sent by the formattedAddress inside the JSON.
 */
const place = { place_id: 'p1', gg_response: JSON.stringify({ formattedAddress: '12 Lê Lợi, Quận 3' }) };

describe('the cart payload', () => {
  it('lists the entries above 0 in order, without spaces, options always empty', () => {
    expect(cartPayload([entry(101, 10), entry(205, 2), entry(150, 0)])).toBe(
      '{"items":[{"itemId":101,"itemQty":10,"options":[]},{"itemId":205,"itemQty":2,"options":[]}]}',
    );
  });
});

describe('the big order variables', () => {
  const cart = [entry(101, 10)];
  it('copy the form, then set the request members in order, the restaurant and guest count as whole numbers', () => {
    // The booking time joins dateFormat, a space, timeShipping and ":0", which gives "2027-3-5
    // 09:30:0"; the form's date member plays no part in it.
    const vars = bigOrderVariables({ form, address: saved, restaurant, cart, signedIn: true, useTool: true });
    expect(vars).toMatchObject({
      selectedRestaurantId: 3,
      deliveryAddressId: '11',
      cart: '{"items":[{"itemId":101,"itemQty":10,"options":[]}]}',
      email: 'an@corvane.vn',
      orderType: 1,
      firstName: 'An',
      lastName: 'Nguyễn',
      phoneNumber: '0901234567',
      bookingTime: '2027-3-5 09:30:0',
      orderNote: ' ',
      getPlasticTool: 1,
      amount: 25,
    });
    // members the form already holds (email, amount) keep their place in the copy
    const own = Object.keys(vars).filter((k) => !(k in form));
    // Spreading the request over the form overwrites email and amount where they stand, so they
    // are missing from this list of added members.
    expect(own).toEqual([
      'selectedRestaurantId',
      'deliveryAddressId',
      'cart',
      'orderType',
      'firstName',
      'lastName',
      'phoneNumber',
      'bookingTime',
      'orderNote',
      'getPlasticTool',
    ]);
    // The copied form members come first and in their own order, with the added ones after them.
    expect(Object.keys(vars).slice(0, Object.keys(form).length)).toEqual(Object.keys(form));
  });

  it.each([
    ['a guest sends the formatted address', place, false, { deliveryAddressId: '12 Lê Lợi, Quận 3' }],
    ['an erased note goes empty', saved, true, { orderNote: '' }],
  ])('%s', (_case, address, signedIn, expected) => {
    // The case title picks the form: a title containing "note" gets an erased note. Rewording the
    // titles can therefore change what is tested.
    const f = _case.includes('note') ? { ...form, note: '' } : form;
    expect(bigOrderVariables({ form: f, address, restaurant, cart, signedIn, useTool: false })).toMatchObject({
      ...expected,
      getPlasticTool: 0,
    });
  });

  it('leaves out the restaurant and the address when none was chosen', () => {
    const vars = bigOrderVariables({ form, address: null, restaurant: null, cart, signedIn: false, useTool: false });
    // The key itself must be gone; a key holding undefined would fail here.
    expect(vars).not.toHaveProperty('selectedRestaurantId');
    expect(vars).not.toHaveProperty('deliveryAddressId');
  });
});

describe('the party variables', () => {
  it('hold exactly their members in order: the birthday as booking time, no guest count, gender 3 when missing', () => {
    // The form still carries a timeShipping and an amount from the big order, so the test shows
    // that a party sends neither. An undefined gender becomes 3.
    const party = { ...form, babyName: 'Bi', babyBod: '01/01/2020', dateFormat: '2020-1-1', gender: undefined };
    const vars = kidPartyVariables({
      form: party,
      address: place,
      restaurant,
      cart: [entry(141, 10)],
      signedIn: false,
      useTool: false,
    });
    // toEqual does not look at key order and treats an undefined member as absent, hence the
    // separate list of keys below.
    expect(vars).toEqual({
      firstName: 'An',
      lastName: 'Nguyễn',
      phoneNumber: '0901234567',
      email: 'an@corvane.vn',
      kidName: 'Bi',
      kidGender: 3,
      selectedRestaurantId: 3,
      deliveryAddressId: '12 Lê Lợi, Quận 3',
      cart: '{"items":[{"itemId":141,"itemQty":10,"options":[]}]}',
      orderType: 2,
      bookingTime: '2020-1-1',
      orderNote: ' ',
      getPlasticTool: 0,
    });
    expect(Object.keys(vars)).toEqual([
      'firstName',
      'lastName',
      'phoneNumber',
      'email',
      'kidName',
      'kidGender',
      'selectedRestaurantId',
      'deliveryAddressId',
      'cart',
      'orderType',
      'bookingTime',
      'orderNote',
      'getPlasticTool',
    ]);
  });
});

describe('the rows and the tracking payload', () => {
  it.each([
    ['a party of 3 at 450,000', 2, 135000],
    ['a big order of 3 at 450,000', 1, 1350000],
  ])('%s', (_case, type, amount) => {
    // The party takes a tenth of the price: 450,000 / 10 x 3 = 135,000. The big order takes all of
    // it: 450,000 x 3 = 1,350,000.
    expect(specialItemAmount(entry(1, 3, 450000), type)).toBe(amount);
  });

  it('a row leaves priced default options out', () => {
    const withOptions = entry(205, 2, 259000, {
      items: [{ options: [{ is_default: true, price: 10000, quantity: 1 }] }],
    });
    // 259,000 x 2; the default option's 10,000 is not added to either piece.
    expect(specialItemAmount(withOptions, 1)).toBe(518000);
  });

  it('a party event carries the child and the full price of each item', () => {
    const party = { ...form, babyName: 'Bi', babyBod: '01/01/2020', gender: 2 };
    // The total is handed in and passed on unchanged, not summed from the cart.
    const payload = sentOrderPayload(
      {
        form: party,
        address: saved,
        restaurant,
        cart: [entry(141, 10, 500000), entry(142, 0)],
        signedIn: true,
        useTool: false,
      },
      2,
      500000,
    );
    // Arrays must match in length even under toMatchObject, so this also proves that the entry
    // with quantity 0 is dropped. The price stays at the full 500,000, not the tenth the row
    // shows, and gender 2 becomes "Nữ".
    expect(payload).toMatchObject({
      kidName: 'Bi',
      address: '45 Nguyễn Huệ',
      store: 'Corvane Võ Văn Tần',
      total: 500000,
      currency: 'VND',
      items: [{ id: 141, quantity: 10, price: 500000, sku: 'SKU-141', deeplink: '', subcategory: '' }],
      CHANNEL: 'Giao hàng tận nơi',
      CHILD_GENDER: 'Nữ',
      CHILD_DOB: '01/01/2020',
    });
    // Checks just the screen part, since the rest of the link is built by getDeepLinkScreen.
    expect(payload.deepLink).toContain('screenName=BirthdayParty');
  });
});
