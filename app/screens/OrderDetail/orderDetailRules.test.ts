/*
 * Pins the order detail's rules with tables of inputs and expected results, with no screen and no
 * back end. Most rules are called directly with plain values; the stepper cases first pass the raw
 * status through statusOrder, so they also hold the label table and the step titles to each other.
 * Rules that return translated text depend on the language set just before the call.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { setI18nConfig } from '../../localization';
import { statusOrder } from '../../utils/statusOrder';
import {
  canCancelOrder,
  currentStepOf,
  dateTextOf,
  expectedTimeText,
  kindLabelKey,
  opensOverTimeByItself,
  optionLines,
  paymentOf,
  placeTextOf,
  recipientLine,
  promotionAmount,
  refundBadgeOf,
  showsExpectedTime,
  showsFeedback,
  showsPromotion,
  timePartOf,
} from './orderDetailRules';
import { images } from '../../theme';

// The language is shared by the whole module and the cases switch it, so it is put back to
// Vietnamese at the end.
afterAll(() => setI18nConfig('vi'));

const DELIVERY = 'Giao hàng tận nơi';
/**
 * Ends in "cửa hàng" with no blank after it, which matters to the expected-time rule below.
 */
const PICKUP = 'Nhận tại cửa hàng';

// Labels are matched as translated text, so the same table must hold in both languages.
describe.each(['vi', 'en'])('the stepper in %s', (language) => {
  // raw status -> step (1 to 4, 0 for none) for delivery and for pickup
  it.each([
    ['pending', 1, 1],
    ['processing', 1, 1],
    ['received', 2, 2],
    ['cooking', 2, 2],
    ['ready_to_ship', 2, 3],
    ['ready to ship', 2, 3],
    ['shipping', 3, 0],
    ['arrived', 0, 0],
    ['complete', 4, 4],
    ['completed', 4, 4],
    ['canceled', 0, 0],
    ['bom', 0, 0],
    ['something new', 0, 0],
    ['', 0, 0],
  ])('%j stands on delivery step %i and pickup step %i', (raw, delivery, pickup) => {
    setI18nConfig(language);
    // Adding 1 turns the index -1 to 3 into 0 to 4. "shipping" has index 2 for a delivery, giving
    // 3, but matches no pickup step, so -1 gives 0.
    const step = (method: string | null) => currentStepOf(statusOrder.convertStatusOrder(raw, method), method) + 1;
    expect(step(DELIVERY)).toBe(delivery);
    // An order with no method text counts as a delivery.
    expect(step(null)).toBe(delivery);
    expect(step(PICKUP)).toBe(pickup);
  });
});

describe('the cancel button', () => {
  // The status is lower-cased first, so "Processing" passes. "ready to ship" with blanks is not
  // the accepted "ready_to_ship", although the stepper places both spellings on the same step.
  it.each([
    ['pending', DELIVERY, true],
    ['Processing', DELIVERY, true],
    ['received', PICKUP, true],
    ['cooking', DELIVERY, true],
    ['ready_to_ship', DELIVERY, true],
    ['ready_to_ship', PICKUP, false],
    // only the exact text counts as pickup here
    ['ready_to_ship', 'Pick up at the restaurant (Nhận tại cửa hàng)', true],
    ['ready to ship', DELIVERY, false],
    ['shipping', DELIVERY, false],
    ['arrived', DELIVERY, false],
    ['complete', DELIVERY, false],
    ['canceled', DELIVERY, false],
    ['bom', DELIVERY, false],
  ])('%j with %j: %s', (raw, method, shown) => expect(canCancelOrder(raw, method)).toBe(shown));
});

describe('the status block', () => {
  // The second value is the caller's own verdict and is tested first: "bom" would pass the status
  // check, yet true hides the row.
  it.each([
    ['pending', false, false],
    ['processing', false, false],
    ['received', false, true],
    ['shipping', false, true],
    ['arrived', false, true],
    ['complete', true, false],
    ['bom', true, false],
  ])('%j (complete or cancelled: %s) has the expected-time row: %s', (raw, done, row) =>
    expect(showsExpectedTime(raw, done)).toBe(row),
  );

  // "Store Pickup" in the detail takes the detail's 2027-01-02 12:30. With no detail, "cửa hàng "
  // inside the route's method takes the route's 2027-01-01 11:00. A bare "45" gains the minutes
  // word, while "11:30" is left as it is.
  it.each([
    ['a detail "Store Pickup" method', { shipping_method: 'Store Pickup' }, DELIVERY, '2027-01-02 12:30'],
    ['a route method with "cửa hàng "', null, 'Nhận tại cửa hàng (Quận 1)', '2027-01-01 11:00'],
    // without the trailing blank the delivery time stands
    ['a route method ending in "cửa hàng"', null, PICKUP, '30 phút'],
    ['a delivery', { shipping_method: DELIVERY, delivery_time: '45' }, DELIVERY, '45 phút'],
    ['a delivery time that names its unit', { shipping_method: DELIVERY, delivery_time: '11:30' }, DELIVERY, '11:30'],
  ])('expected time of %s', (_name, detail, method, text) => {
    setI18nConfig('vi');
    // The order carries both pickup and delivery values, so taking the wrong branch would show in
    // the text.
    const order = { shipping_method: method, pickup_date: '2027-01-01', pickup_time: '11:00', delivery_time: '30' };
    // A null detail stays null, which makes the rule fall back to the order's own fields.
    const fromDetail = detail && { pickup_date: '2027-01-02', pickup_time: '12:30', ...detail };
    expect(expectedTimeText(fromDetail, order)).toBe(text);
  });
});

describe('the Feedback button', () => {
  // A review flag hides the button only together with a rating: flag 1 with rating 4 hides it,
  // flag 1 alone does not.
  it.each([
    [{ can_review: true }, 'complete', true],
    [{ can_review: false }, 'complete', false],
    [{ can_review: true, flag_review: 1, customer_rating: 4 }, 'complete', false],
    [{ can_review: true, flag_review: 1 }, 'complete', true],
    [{ can_review: true }, 'canceled', false],
    // compared as held: a cancelled status spelled otherwise, or "bom", keeps the usual rule
    [{ can_review: true }, 'Canceled', true],
    [{ can_review: true }, 'bom', true],
  ])('%j on %j: %s', (flags, raw, shown) => expect(showsFeedback(flags, raw)).toBe(shown));
});

describe('the over-time notice a detail reply opens by itself', () => {
  // The third value is the rating just stamped on this screen; 4 holds the popup back even though
  // the rest of that row would open it.
  it.each([
    ['a complete order that may no longer be rated', { can_review: false, status: 'Complete' }, null, true],
    ['one that may still be rated', { can_review: true, status: 'complete' }, null, false],
    ['one not complete yet', { can_review: false, status: 'received' }, null, false],
    ['one just rated here', { can_review: false, status: 'complete' }, 4, false],
    ['no reply', null, null, false],
  ])('%s: %s', (_case, detail, stamp, opens) => {
    expect(opensOverTimeByItself(detail, stamp)).toBe(opens);
  });
});

describe('the header date', () => {
  // 15:00 on 1 January in Vietnam; the back end writes UTC clock time
  const now = new Date('2027-01-01T08:00:00Z');
  // Vietnam is seven hours ahead of UTC. 04:59 PM on 31 December becomes 11:59 PM that same day,
  // so the date is written out; 08:00 PM becomes 03:00 AM on 1 January, which is today.
  it.each([
    ['vi', '2027-01-01 02:05 AM', 'Hôm nay', '09:05 AM'],
    ['en', '2027-01-01 07:59 AM', 'Today', '02:59 PM'],
    ['vi', '2026-12-31 11:59 PM', 'Hôm nay', '06:59 AM'],
    ['vi', '2026-12-31 04:59 PM', '31/12/2026', '11:59 PM'],
    ['vi', '2026-12-31 08:00 PM', 'Hôm nay', '03:00 AM'],
    // opened with its number only: no "Invalid Date"
    ['vi', null, '', ''],
    ['en', undefined, '', ''],
  ])('%s: %j reads %j at %j', (language, created, text, time) => {
    setI18nConfig(language);
    // The current time is passed in, so the result does not depend on the day the tests run.
    expect(dateTextOf(created, now)).toBe(text);
    expect(timePartOf(created)).toBe(time);
  });
});

describe('the option lines of a line', () => {
  // A quantity of 1 and a price of 0 are both left out of the shown line.
  const A = { product_name: 'Khoai', product_name_en: 'Fries', qty: 1, price: 0 };
  const B = { product_name: 'Gà', product_name_en: null, qty: 2, price: 15000 };
  // The list is reversed, so B comes before A. A price of "5000.9" is cut to 5000 before it is
  // formatted, not rounded up to 5001.
  it.each([
    ['no options', null, 'vi', []],
    ['an empty list', [], 'vi', []],
    [
      'A then B, last first, each with its own price',
      [A, B],
      'vi',
      [
        { text: '2 Gà', price: '15,000 đ' },
        { text: 'Khoai', price: null },
      ],
    ],
    [
      'in English, a missing English name falls back',
      [A, B],
      'en',
      [
        { text: '2 Gà', price: '15,000 đ' },
        { text: 'Fries', price: null },
      ],
    ],
    [
      'a fractional price counts its whole part',
      [{ ...A, qty: 3, price: '5000.9' }],
      'vi',
      [{ text: '3 Khoai', price: '5,000 đ' }],
    ],
  ])('%s', (_name, options, language, lines) => expect(optionLines(options, language)).toEqual(lines));
});

describe('the totals', () => {
  const tenAndThirty = [{ amount: { value: 10000 } }, { amount: { value: 30000 } }];
  // 10000 + 30000 + 20000 gives 60000. An entry without an amount adds 0 instead of turning the
  // sum into NaN, and a voucher held as text is read as a number.
  it.each([
    ['two discounts and a voucher', tenAndThirty, 20000, 60000],
    ['an entry without an amount', [...tenAndThirty, { label: 'x' }], '20000', 60000],
    ['no discounts', null, 5000, 5000],
  ])('promotion of %s', (_name, discount, voucher, sum) => expect(promotionAmount(discount, voucher)).toBe(sum));

  // The line follows the promotion sum: a coupon of 5000 with a zero voucher is enough, while a
  // discount that has only a label adds nothing.
  it.each([
    ['a voucher', null, 20000, true],
    ['a voucher as text', [], '15000', true],
    ['a coupon alone', [{ amount: { value: 5000 } }], 0, true],
    ['a coupon and a voucher', [{ amount: { value: 5000 } }], 11000, true],
    ['a zero voucher, no discount', [], 0, false],
    ['a zero voucher as text', null, '0', false],
    ['an empty voucher text', null, '', false],
    ['nothing at all', undefined, undefined, false],
    ['a discount without an amount', [{ label: 'x' }], null, false],
  ])('%s: promotion line shown %s', (_name, discount, voucher, shown) =>
    expect(showsPromotion(discount, voucher)).toBe(shown),
  );

  // "cashondelivery" has no case of its own and reaches cash by the default, just as null does.
  // The two momo codes share a picture and differ in name.
  it.each([
    ['atm', images.icons.ic_credit_card, 'Atm card (Thẻ nội địa)'],
    ['wallet', images.icons.ic_e_wallet, 'Ví điện tử'],
    ['momo', images.icons.icon_momo, 'Ví momo'],
    ['momo_gold', images.icons.icon_momo, 'Momo GoldStar'],
    ['cashondelivery', images.icons.ic_vnd, 'Tiền mặt'],
    [null, images.icons.ic_vnd, 'Tiền mặt'],
  ])('payment %j', (code, icon, name) => {
    setI18nConfig('vi');
    expect(paymentOf(code)).toEqual({ icon, name });
  });

  // The flag is read through its text, so "2" and 2 agree. 0 and 3 name no badge, and null parses
  // to NaN, which matches none.
  it.each([
    ['-1', 'Chờ xử lý hoàn tiền', '#F6C74C'],
    [1, 'Chờ xử lý hoàn tiền', '#F6C74C'],
    [2, 'Đã hoàn tiền', '#5CC93B'],
    ['2', 'Đã hoàn tiền', '#5CC93B'],
    [0, null, null],
    [3, null, null],
    [null, null, null],
  ])('flag_refund %j', (flag, text, color) => {
    setI18nConfig('vi');
    expect(refundBadgeOf(flag)).toEqual(text ? { text, color } : null);
  });
});

describe('the recipient', () => {
  const store = { name: 'Corvane Lê Lợi', vietnamese_address: '12 Lê Lợi', address: '12 Le Loi' };
  // The street and the address text differ on purpose, so the result shows which was used. A
  // guest's place takes the first street line and the city, without "Tầng 2".
  const street = { street: ['5 Hai Bà Trưng', 'Tầng 2'], city: 'Hồ Chí Minh', address: '12 Lê Lợi, Quận 1' };
  // Only "Nhận tại cửa hàng" leads to the restaurant; "Hẹn lấy tại cửa hàng" gives the customer's
  // address even with a restaurant present. An empty city leaves no comma behind, and a blank is
  // added only after a comma that lacks one.
  it.each([
    ['a pickup with the restaurant', { shipping_method: PICKUP, store }, true, 'Corvane Lê Lợi - 12 Lê Lợi'],
    [
      'a restaurant with an English address only',
      { shipping_method: PICKUP, store: { name: 'X', address: 'A' } },
      true,
      'X - A',
    ],
    ['a restaurant without addresses', { shipping_method: PICKUP, store: { name: 'X' } }, true, 'X'],
    ['a pickup without a restaurant record', { shipping_method: PICKUP }, true, ''],
    [
      '"Hẹn lấy tại cửa hàng" for a customer',
      { shipping_method: 'Hẹn lấy tại cửa hàng', store, ...street },
      true,
      '12 Lê Lợi, Quận 1',
    ],
    ["a guest's delivery", { shipping_method: DELIVERY, ...street }, false, '5 Hai Bà Trưng, Hồ Chí Minh'],
    [
      'a street line joined without a blank',
      { shipping_method: DELIVERY, street: ['12 Lê Lợi,Phường 6'], city: '' },
      false,
      '12 Lê Lợi, Phường 6',
    ],
    [
      'a customer address without blanks',
      { shipping_method: DELIVERY, address: 'Lê Lợi,Phường 6' },
      true,
      'Lê Lợi, Phường 6',
    ],
  ])('%s', (_name, info, hasCustomer, text) => expect(placeTextOf(info, hasCustomer)).toBe(text));

  // Names are joined by a blank and the phone by " - ". Parts are trimmed first, so a phone of one
  // blank leaves no dash.
  it.each([
    ['names and phone', { lastname: 'Trần', firstname: 'Khách', phone: '0901' }, 'Trần Khách - 0901'],
    ['no phone (a guest: a single blank)', { lastname: 'Trần', firstname: 'Khách', phone: ' ' }, 'Trần Khách'],
    ['no last name', { firstname: 'Khách', phone: '0901' }, 'Khách - 0901'],
    ['nothing', {}, ''],
  ])('the recipient line with %s', (_name, info, text) => expect(recipientLine(info)).toBe(text));

  // The label accepts both pickup wordings, unlike the place text above, which accepts only the
  // first.
  it.each([
    [PICKUP, 'txtToReceive'],
    ['Hẹn lấy tại cửa hàng', 'txtToReceive'],
    [DELIVERY, 'txtDeliveredTo'],
    [null, 'txtDeliveredTo'],
  ])('%j is labelled %s', (method, key) => expect(kindLabelKey(method)).toBe(key));
});
