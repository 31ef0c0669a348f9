/*
 * Feeds carts, codes and typed text to the checkout's rules and compares the texts, flags and
 * lists they return; nothing is rendered or requested. `priced` builds carts from a few sums,
 * while `aCart` takes raw fields where a record must be absent or malformed. Results feed one
 * another as they do in the checkout: the reduction from otherDiscountAmount goes on to the chips
 * and the promotion total, and the method from selectedShippingMethodOf goes on to the fee row and
 * the amount to pay.
 */
import { describe, expect, test } from 'vitest';
import { aCart } from '../../../test/harness/fixtures';
import type { Cart } from '../../state';
import { images } from '../../theme';
import {
  canSubmit,
  cashGivenFor,
  cashOption,
  cashInputAmount,
  CashChangeOption,
  chipText,
  firstDeliveryMethod,
  firstOnlineMethod,
  grandTotalText,
  guestPhoneInput,
  isBelowMinimum,
  minimumOrderMessage,
  needsCashForTinyTotal,
  optionOf,
  otherDiscountAmount,
  processPaymentMethods,
  promotionChips,
  promotionTotal,
  selectedShippingMethodOf,
  shippingRowText,
  showsPromotionRow,
  totalForCashCheck,
} from './checkoutRules';

const vnd = (value: number) => ({ value, currency: 'VND' });
/**
 * A key without an entry comes back as itself. The space at the end of the voucher text matters:
 * the chip text sets the amount right behind the label, without adding a space of its own.
 */
const t = (key: string) => ({ txtDiscount: 'Giảm giá', txtVoucher: 'Voucher ưu đãi ', txtOther: 'Khác' })[key] ?? key;

/** A cart with the given sums: a fee on its shipping address (none: no method), discounts and vouchers. */
function priced({
  subtotal,
  grand,
  fee,
  discounts,
  vouchers,
}: {
  subtotal: number;
  grand: number;
  /**
   * Three cases differ here: a number gives a method with that amount, null gives a method record
   * without an amount, and leaving it out gives no method at all.
   */
  fee?: number | null;
  discounts?: Array<{ label?: string; amount?: number }>;
  vouchers?: Array<{ code: string; discount_amount: number; note?: string | null }>;
}): Cart {
  // The record's total is summed from the list, so the two agree in the carts built here; tests
  // where they disagree write the record themselves.
  const voucherTotal = (vouchers ?? []).reduce((s, v) => s + v.discount_amount, 0);
  // Without `discounts` the key is left out of the prices altogether, which is a different case
  // from an empty list. A discount given without an amount keeps its record, with the amount
  // undefined.
  return aCart({
    prices: {
      subtotal_excluding_tax: vnd(subtotal),
      grand_total: vnd(grand),
      ...(discounts
        ? {
            discounts: discounts.map((d) => ({
              label: d.label,
              amount: d.amount === undefined ? undefined : vnd(d.amount),
            })),
          }
        : {}),
    },
    applied_vouchers: vouchers ? { total_discount_amount: voucherTotal, list: vouchers } : null,
    shipping_addresses: [
      {
        city: 'Hồ Chí Minh',
        selected_shipping_method: fee === undefined ? null : fee === null ? {} : { amount: vnd(fee) },
      },
    ],
  });
}

describe('the money figures of the checkout', () => {
  // The goods and the fee come to 115,000 and 80,000 is charged, so 35,000 was taken off. The
  // discount explains 10,000 of it and the voucher 20,000, which leaves 5,000 that no record
  // names.
  const worked = priced({
    subtotal: 100000,
    grand: 80000,
    fee: 15000,
    discounts: [{ label: 'Khuyến mãi tháng 3', amount: 10000 }],
    vouchers: [{ code: 'V20', discount_amount: 20000, note: null }],
  });

  test('the worked delivery cart: the unitemised 5,000, three chips, -35,000 and 80,000 to pay', () => {
    const other = otherDiscountAmount(worked);
    expect(other).toBe(5000);
    expect(shippingRowText(worked, 'homeshipping', selectedShippingMethodOf(worked))).toBe('15,000 đ');
    // The three kinds join label and amount differently: a discount with a dash, a voucher with
    // nothing in between because its label ends in a space, and the unnamed rest with one space.
    expect(promotionChips(worked, other, t).map(chipText)).toEqual([
      'Khuyến mãi tháng 3 - 10,000 đ',
      'Voucher ưu đãi 20,000 đ',
      'Giảm giá 5,000 đ',
    ]);
    // 10,000 of discount, 20,000 of voucher and the 5,000 passed in as `other`. The last must be
    // handed over, as the promotion total takes it as an argument.
    expect(promotionTotal(worked, other)).toBe(35000);
    // The cart carries its delivery method, so its total holds the 15,000 fee already and nothing
    // is added.
    expect(grandTotalText(worked, 'homeshipping', selectedShippingMethodOf(worked))).toBe('80,000 đ');
  });

  test.each([
    ['a total above subtotal and fee gives 0, and no chip', priced({ subtotal: 100000, grand: 120000, fee: 15000 }), 0],
    [
      'a discount without an amount adds nothing, the others still count',
      priced({ subtotal: 100000, grand: 80000, discounts: [{ label: 'x' }, { label: 'y', amount: 10000 }] }),
      10000,
    ],
    [
      'no shipping address: no fee',
      aCart({ shipping_addresses: [], prices: { subtotal_excluding_tax: vnd(100000), grand_total: vnd(90000) } }),
      10000,
    ],
  ])('otherDiscountAmount: %s', (_, cart, expected) => {
    // In the first row 100,000 and the fee of 15,000 stay below the total of 120,000, and the
    // difference of -5,000 is cut to 0. In the second 20,000 is missing, of which the priced
    // discount explains 10,000.
    expect(otherDiscountAmount(cart)).toBe(expected);
    // Just the row that expects 0 gets this far; it shows that a reduction of 0 makes no chip of
    // its own.
    if (expected === 0) expect(promotionChips(cart, 0, t).some((c) => c.kind === 'other')).toBe(false);
  });

  // the fee the order will charge is counted from the first draw: before the cart carries the delivery
  // method (a guest before the contact, a request still on its way or failed) the delivery rule's is shown
  test.each([
    [
      'pickup with a fee still on the cart pays the total less the fee',
      'storepickup',
      100000,
      100000,
      15000,
      '85,000 đ',
      null,
    ],
    ['freeshipping shows no row even above the subtotal', 'freeshipping', 100000, 120000, null, '120,000 đ', null],
    [
      'delivery without the method on the cart adds the fee',
      'homeshipping',
      69000,
      69000,
      null,
      '84,000 đ',
      '15,000 đ',
    ],
    ['... and no address on the cart at all', 'homeshipping', 69000, 69000, undefined, '84,000 đ', '15,000 đ'],
    ['delivery with the method on the cart: its own fee', 'homeshipping', 69000, 84000, 15000, '84,000 đ', '15,000 đ'],
    ['delivery at exactly 200,000: free, no row', 'homeshipping', 200000, 200000, null, '200,000 đ', null],
    ['delivery at 199,000: the fee', 'homeshipping', 199000, 199000, null, '214,000 đ', '15,000 đ'],
    ['a free delivery method on the cart: nothing added', 'homeshipping', 250000, 250000, 0, '250,000 đ', null],
    ['a discount below the limit keeps the fee', 'homeshipping', 100000, 20000, null, '35,000 đ', '15,000 đ'],
  ])('%s', (_, method, subtotal, grand, fee, toPay, row) => {
    // A fee of null or undefined leaves the cart without a delivery amount, so the rule's fee is
    // added: 69,000 becomes 84,000 and 199,000 becomes 214,000, while 200,000 stays as it is. With
    // an amount on the cart the total is shown unchanged for delivery, but pickup takes the fee
    // off again: 100,000 less 15,000 is 85,000.
    const cart = priced({ subtotal, grand, fee });
    const selected = selectedShippingMethodOf(cart);
    expect(grandTotalText(cart, method, selected)).toBe(toPay);
    // The row follows the same choice of fee as the total above it. A fee of 0 gives null, meaning
    // no row, and not a row of 0 đ.
    expect(shippingRowText(cart, method, selected)).toBe(row);
  });

  // The note is an empty string here and the voucher must still count for the promotion row.
  const voucher = { code: 'V1', discount_amount: 20000, note: '' };
  test.each([
    ['a cart without any promotion', { applied_vouchers: null, prices: {} }, 0, false],
    ['an empty discount list', { applied_vouchers: null, prices: { discounts: [] } }, 0, false],
    ['a voucher record without vouchers', { applied_vouchers: { total_discount_amount: 0 }, prices: {} }, 0, false],
    [
      'a voucher record of 0 with an empty list',
      { applied_vouchers: { list: [], total_discount_amount: 0 } },
      0,
      false,
    ],
    ['one discount', { prices: { discounts: [{ label: 'KM', amount: { value: 5000 } }] } }, 0, true],
    ['one voucher', { applied_vouchers: { list: [voucher], total_discount_amount: 20000 } }, 0, true],
    ['a voucher total without its list', { applied_vouchers: { total_discount_amount: 20000 }, prices: {} }, 0, true],
    ['another reduction alone', { applied_vouchers: null, prices: { discounts: [] } }, 3000, true],
  ])('the promotion row for %s: %s', (_, fields, other, shown) => {
    // Any one source is enough: an entry in either list, a voucher total above 0 even without its
    // list, or another reduction. Records that are present but empty, or hold a total of 0, do not
    // show the row.
    expect(showsPromotionRow(aCart(fields as Parameters<typeof aCart>[0]), other)).toBe(shown);
  });

  test('the cash check leaves the fee out; a cart not loaded yet shows 0 đ', () => {
    // 5,020,000 less the fee of 30,000. The fee is handed over as an argument, so a caller must
    // pass the one that is contained in the total.
    expect(totalForCashCheck(priced({ subtotal: 5000000, grand: 5020000, fee: 30000 }), 30000)).toBe(4990000);
    // No delivery fee is put on top of a missing total; otherwise an empty cart would show 15,000
    // đ.
    expect(grandTotalText({}, 'homeshipping', null)).toBe('0 đ');
    // No address gives null, while an address without a method gives an empty record, so a caller
    // has to be ready for a method that has no amount.
    expect(selectedShippingMethodOf({})).toBeNull();
    expect(selectedShippingMethodOf(aCart({ shipping_addresses: [{ city: 'x' }] }))).toEqual({});
  });
});

describe('the submit rule', () => {
  // The voucher total is the gap between the two sums, such as 70,000 less 55,000 giving 15,000. A
  // grand total left undefined drops its key, so that the cart looks not yet priced.
  const cart = (subtotal: number, grand: number | undefined, vouchers = false) =>
    aCart({
      prices: { subtotal_excluding_tax: vnd(subtotal), ...(grand === undefined ? {} : { grand_total: vnd(grand) }) },
      applied_vouchers: vouchers
        ? { total_discount_amount: subtotal - (grand ?? 0), list: [{ code: 'V' }] }
        : { list: [] },
    });
  test.each([
    ['a guest without the policy tick, whatever the totals', false, false, cart(200000, 200000), false, false],
    ['a guest with the tick', false, true, cart(200000, 200000), false, true],
    ['a voucher brings 70,000 to 55,000', true, false, cart(70000, 55000, true), false, true],
    ['... but not after an order number came back', true, false, cart(70000, 55000, true), true, false],
    ['a voucher on 59,000: under the minimum', true, false, cart(59000, 9000, true), false, false],
    ['a voucher on exactly 60,000', true, false, cart(60000, 10000, true), false, true],
    ['subtotal and total 59,000', true, false, cart(59000, 59000), false, false],
    ['59,000 and the fee: the goods stay under the minimum', true, false, cart(59000, 74000), false, false],
    ['exactly 60,000', true, false, cart(60000, 60000), false, true],
    ['60,000 once an order number came back', true, false, cart(60000, 60000), true, false],
    ['a cart without a grand total counts as reached', true, false, cart(0, undefined), false, true],
  ])('%s', (_, signedIn, isPolicyAccepted, c, orderPlaced, enabled) => {
    // The minimum of 60,000 is measured on the goods before vouchers and fee: 70,000 brought down
    // to 55,000 passes, while 59,000 raised to 74,000 by the fee does not. An order number blocks
    // a cart that would pass otherwise, and the policy tick is asked of guests alone.
    expect(canSubmit({ signedIn, isPolicyAccepted, cart: c, orderPlaced })).toBe(enabled);
  });
});

describe('the minimum order', () => {
  test.each([
    [59000, true],
    [60000, false],
    [0, false],
    [undefined, false],
  ])('subtotal %s: alert %s', (subtotal, alert) => {
    // A subtotal of 0 or none raises no alert, so a cart that is empty or not loaded yet does not
    // trouble the customer; 60,000 itself is enough.
    expect(isBelowMinimum(subtotal)).toBe(alert);
  });

  test.each([
    [
      'vi',
      { firstname: 'An', lastname: 'Nguyễn' },
      'Corvane cảm ơn An Nguyễn, vui lòng đặt tối thiểu đơn hàng từ 60,000 ₫ để được hỗ trợ giao hàng nhé',
    ],
    ['vi', null, 'Corvane cảm ơn bạn , vui lòng đặt tối thiểu đơn hàng từ 60,000 ₫ để được hỗ trợ giao hàng nhé'],
    [
      'en',
      { firstname: 'An', lastname: 'Nguyễn' },
      'Corvane thank you An Nguyễn. please order at least 60,000 ₫ for free delivery',
    ],
    ['en', null, 'Corvane thank you  . please order at least 60,000 ₫ for free delivery'],
  ])('in %s for %j', (language, customer, message) => {
    // The spaces around the name are part of the expected text: without a customer the Vietnamese
    // message keeps one before its comma and the English one keeps two before its full stop.
    expect(minimumOrderMessage(language, customer)).toBe(message);
  });
});

describe('shipping and payment methods', () => {
  test.each([
    [{ results: [{ method: 'storepickup' }, { method: 'freeshipping' }] }, 'freeshipping'],
    [{ results: [null, { method: 'storepickup' }, { method: 'homeshipping' }] }, 'homeshipping'],
    [{ results: [{ method: 'storepickup' }] }, 'storepickup'],
    [{ results: [] }, undefined],
    [undefined, undefined],
  ])('the route list %j gives %s', (list, method) => {
    // Pickup is passed over while the list holds another method, and is returned when it is the
    // single entry. Null entries are skipped, and an empty or absent list gives undefined.
    expect(firstDeliveryMethod(list)).toBe(method);
  });

  test('pickup: the first online method, none when the cart offers only cash', () => {
    expect(firstOnlineMethod([{ code: 'cashondelivery', title: 'Tiền mặt' }])).toBeNull();
    expect(firstOnlineMethod(undefined)).toBeNull();
    // The picture is left out of this comparison; a later test compares the whole option.
    expect(firstOnlineMethod([{ code: 'cashondelivery' }, { code: 'momo', title: 'Ví MoMo' }])).toMatchObject({
      method: 'momo',
      title: 'Ví MoMo',
    });
  });

  test.each([
    ['a voucher brings the total to 500 while MoMo is chosen: cash', false, 'momo', true],
    ['the same cart for a guest checkout keeps MoMo', true, 'momo', false],
    ['cash chosen already', false, 'cashondelivery', false],
  ])('%s', (_, guestCheckout, chosenMethod, cash) => {
    // The goods of 70,000 less the voucher of 69,500 leave 500 to pay, which is low enough for the
    // cash rule.
    const cart = aCart({
      prices: { subtotal_excluding_tax: vnd(70000), grand_total: vnd(500) },
      applied_vouchers: { total_discount_amount: 69500, list: [{ code: 'V' }] },
    });
    // The three rows share this cart, so the answer turns on the chosen method and on whether it
    // is a guest checkout.
    expect(needsCashForTinyTotal({ cart, other: 0, chosenMethod, guestCheckout })).toBe(cash);
  });

  test('no discount: no cash rule, even for a tiny total', () => {
    // The total is as tiny as in the rows above, but the voucher list is empty and `other` is 0,
    // so the rule has no reduction to act on.
    const cart = aCart({ prices: { grand_total: vnd(500) }, applied_vouchers: { list: [] } });
    expect(needsCashForTinyTotal({ cart, other: 0, chosenMethod: 'momo', guestCheckout: false })).toBe(false);
  });

  test("processing the cart's list: a choice it lacks is cleared; the cart's selected method is chosen again with the server's title", () => {
    const list = [
      { code: 'cashondelivery', title: 'Thanh toán khi nhận hàng' },
      { code: 'atm', title: 'Thẻ ATM nội địa' },
    ];
    const momo = { title: 'Ví MoMo', method: 'momo', icon: images.icons.ic_vnd };
    // The choice is missing from the list and the empty code on the cart does not rescue it, so
    // the caller is told to clear it and gets nothing to choose again.
    expect(processPaymentMethods(list, momo, { code: '' })).toMatchObject({ clear: true, again: null });
    const atm = { title: 'ATM', method: 'atm', icon: images.icons.ic_vnd };
    // Three titles compete for the same method: the earlier choice's, the cart's and the list's.
    // The expectation below takes the one from the list, so a renamed method shows its current
    // name.
    const r = processPaymentMethods(list, atm, { code: 'atm', title: 'old' });
    expect(r.clear).toBe(false);
    expect(r.again).toMatchObject({ method: 'atm', title: 'Thẻ ATM nội địa' });
    // The options keep the order of the list that came in.
    expect(r.options.map((o) => o.method)).toEqual(['cashondelivery', 'atm']);
    // a method the cart has selected stays chosen even when the list lacks it
    expect(processPaymentMethods(list, momo, { code: 'momo', title: 'MoMo' }).again).toMatchObject({ method: 'momo' });
  });
});

describe('the cash given and the note', () => {
  test.each([
    [
      114000,
      [
        '200,000 đ',
        '300,000 đ',
        '400,000 đ',
        '500,000 đ',
        '600,000 đ',
        '700,000 đ',
        '800,000 đ',
        '900,000 đ',
        '1,000,000 đ',
        'Khác',
      ],
    ],
    [
      100000,
      [
        '100,000 đ',
        '200,000 đ',
        '300,000 đ',
        '400,000 đ',
        '500,000 đ',
        '600,000 đ',
        '700,000 đ',
        '800,000 đ',
        '900,000 đ',
        '1,000,000 đ',
        'Khác',
      ],
    ],
    [950000, ['1,000,000 đ', 'Khác']],
    [1000001, ['Khác']],
  ])('a %s đ order is offered only the presets that pay it', (total, labels) => {
    // A preset equal to the total is offered and a smaller one is not: 100,000 starts at 100,000
    // đ, while 114,000 starts at 200,000 đ. Above the largest preset just the free amount remains,
    // so the list is not empty even then.
    expect(CashChangeOption(t, total).map((o) => o.label)).toEqual(labels);
  });

  test('ten presets from 100,000 đ to 1,000,000 đ, then "other"', () => {
    // Without a total no preset is dropped. The label is the formatted text to show, while the
    // value holds bare digits, and it is the value that cashGivenFor can read.
    const options = CashChangeOption(t);
    expect(options[0]).toEqual({ label: '100,000 đ', value: '100000' });
    expect(options[9]).toEqual({ label: '1,000,000 đ', value: '1000000' });
    expect(options[10]).toEqual({ label: 'Khác', value: 'other' });
  });

  test.each([
    ['a preset', '300000', 300000],
    ['"other"', 'other', null],
    ['nothing chosen', '', null],
  ])('the cash given for %s', (_, value, amount) => {
    // "other" gives null and not 0, so an amount still to be typed can be told from an amount of
    // nothing.
    expect(cashGivenFor(value)).toBe(amount);
  });

  test.each([
    ['150000', 150000],
    ['15,0000', 150000],
    ['100.5', 100.5],
    ['100.', 100],
    ['0', 0],
    ['abc', null],
    ['1-2', null],
    ['', null],
  ])('the amount field typed %j holds %j', (typed, amount) => {
    // Commas are dropped wherever they stand, so "15,0000" is 150,000. A dot at the end is
    // accepted, which lets the customer go on typing decimals, and "0" is a real amount, unlike
    // the empty field, which holds null.
    expect(cashInputAmount(typed)).toBe(amount);
  });
});

describe('the guest phone field', () => {
  test.each([
    ['ten digits typed in groups', '090 123 4567', '', '0901234567', false],
    ['nine digits', '090123456', '', '090123456', true],
    ['eleven digits', '09012345678', '', '09012345678', false],
    ['a twelfth digit leaves the field as it was', '090123456789', '09012345678', '09012345678', false],
    ['empty', '', '0', '', true],
  ])('%s', (_, typed, previous, telephone, invalid) => {
    // Nine digits or none are stored but marked invalid, so the customer can type on or empty the
    // field. A twelfth digit is refused instead: the previous text comes back and stays valid.
    expect(guestPhoneInput(typed, previous)).toEqual({ telephone, invalid });
  });
});

describe('amounts the back end sends as text or leaves out', () => {
  // The figures are cast because the types promise numbers while the back end may send text. The
  // fee is text in all of these carts, so the unnamed reduction also depends on reading it as
  // 15,000.
  const texts = (subtotal: unknown, grand: unknown, discount?: unknown, voucherTotal?: unknown) =>
    aCart({
      prices: {
        subtotal_excluding_tax: { value: subtotal as number, currency: 'VND' },
        grand_total: { value: grand as number, currency: 'VND' },
        discounts: discount === undefined ? [] : [{ label: 'KM', amount: { value: discount as number } }],
      },
      applied_vouchers: voucherTotal === undefined ? null : { total_discount_amount: voucherTotal as number, list: [] },
      shipping_addresses: [
        { city: 'x', selected_shipping_method: { amount: { value: '15000' as unknown as number } } },
      ],
    });

  test.each([
    ['numbers written as text', texts('100000', '80000', '5000', '10000'), 100000, '80,000 đ', 5000, 10000, 20000],
    ['a blank text counts 0', texts(' ', '80000', ' ', ' '), 0, '80,000 đ', 0, 0, 0],
    ['a text that is no number counts 0', texts('abc', '80000', 'x', 'y'), 0, '80,000 đ', 0, 0, 0],
    ['an endless number counts 0', texts(Infinity, 50000, 5000, 0), 0, '50,000 đ', 5000, 0, 0],
  ])('%s', (_, cart, subtotal, toPay, discounts, vouchers, other) => {
    // The expected flag is worked out from the row's own subtotal. A subtotal that cannot be read
    // counts as 0 and therefore blocks the order, unlike the null subtotal in the next test.
    expect(canSubmit({ signedIn: true, isPolicyAccepted: false, cart, orderPlaced: false })).toBe(subtotal >= 60000);
    // Pickup with a fee of 0 takes nothing off, so the text shows how the grand total alone was
    // read.
    expect(grandTotalText(cart, 'storepickup', { amount: { value: 0 } })).toBe(toPay);
    // The voucher part comes from the record's total, since the voucher list is empty in these
    // carts.
    expect(promotionTotal(cart, 0)).toBe(discounts + vouchers);
    // In the first row 100,000 and 15,000 less 80,000 leave 35,000, and taking off 5,000 and
    // 10,000 gives 20,000. In the others the subtotal counts 0, the difference is negative and the
    // result is 0.
    expect(otherDiscountAmount(cart)).toBe(other);
  });

  test('a grand total of null is no total: nothing to pay is worked out, the cart counts as not priced', () => {
    // The subtotal of 10,000 is far under the minimum, so the order being allowed below shows that
    // a missing total is looked at before the minimum.
    const cart = aCart({ prices: { subtotal_excluding_tax: vnd(10000), grand_total: { value: null } } });
    expect(grandTotalText(cart, 'homeshipping', null)).toBe('0 đ');
    expect(canSubmit({ signedIn: true, isPolicyAccepted: false, cart, orderPlaced: false })).toBe(true);
    // The reverse case: the total is there and the subtotal is null. This counts as not priced
    // too, where a subtotal read as 0 would have blocked the order.
    const noSubtotal = aCart({ prices: { subtotal_excluding_tax: { value: null }, grand_total: vnd(10000) } });
    expect(canSubmit({ signedIn: true, isPolicyAccepted: false, cart: noSubtotal, orderPlaced: false })).toBe(true);
    // without a subtotal the delivery rule has nothing to price: the total stands alone
    expect(grandTotalText(noSubtotal, 'homeshipping', null)).toBe('10,000 đ');
  });

  test('a discount list that is not a list counts nothing', () => {
    // A string has a length and can be indexed, so a check of the length alone would take "x" for
    // one discount.
    const cart = aCart({
      prices: { subtotal_excluding_tax: vnd(100000), grand_total: vnd(100000), discounts: 'x' as never },
    });
    expect(promotionTotal(cart, 0)).toBe(0);
    expect(needsCashForTinyTotal({ cart, other: 0, chosenMethod: 'momo', guestCheckout: false })).toBe(false);
  });
});

describe('the fee and the amount to pay by the method the cart carries', () => {
  // The cart carries no method of its own; each row hands one over as an argument, so the sums
  // stay the same and just the method varies.
  const cart = priced({ subtotal: 69000, grand: 69000 });
  test.each([
    // the cart's total already holds the fee of the method it carries
    ['a delivery method without a carrier named: its own amount', { amount: vnd(20000) }, '69,000 đ', '20,000 đ'],
    ['the delivery method of the cart', { amount: vnd(20000), carrier_code: 'homeshipping' }, '69,000 đ', '20,000 đ'],
    // a pickup method still on the cart while the customer chose delivery: the rule's fee, not the pickup's 0
    ['a pickup method left on the cart', { amount: vnd(0), carrier_code: 'storepickup' }, '84,000 đ', '15,000 đ'],
    ['a method without an amount', { carrier_code: 'homeshipping' }, '84,000 đ', '15,000 đ'],
  ])('delivery, %s', (_, selected, toPay, row) => {
    // With a delivery amount the 69,000 is taken to hold the fee already. With a pickup method, or
    // one without an amount, the rule's 15,000 is added and gives 84,000.
    expect(grandTotalText(cart, 'homeshipping', selected)).toBe(toPay);
    // The row must name the fee that the total was worked out with: the method's own 20,000 in the
    // first two cases, the rule's 15,000 in the other two.
    expect(shippingRowText(cart, 'homeshipping', selected)).toBe(row);
  });

  test('a method other than delivery and pickup pays the grand total as it stands, in its currency', () => {
    // The currencies are mixed on purpose: the text has to take its sign from the grand total, not
    // from the subtotal or the fee.
    const usd = aCart({
      prices: { subtotal_excluding_tax: vnd(69000), grand_total: { value: 12.5, currency: 'USD' } },
    });
    expect(grandTotalText(usd, 'freeshipping', { amount: vnd(3) })).toBe('12.5 $');
    // Pickup takes the method's amount off, 12.5 less 3, while freeshipping above leaves the same
    // amount out of the sum.
    expect(grandTotalText(usd, 'storepickup', { amount: vnd(3) })).toBe('9.5 $');
  });

  test('the cash check with no fee on the cart takes the whole total', () => {
    expect(totalForCashCheck(priced({ subtotal: 90000, grand: 90000 }), 0)).toBe(90000);
    // A cart without a total counts 0 here and the result is not cut off at 0, so a caller can get
    // a negative figure.
    expect(totalForCashCheck({}, 15000)).toBe(-15000);
  });
});

describe('the promotion chips', () => {
  test('a discount without a label is named by the word for a discount; a voucher with a note shows the note alone', () => {
    // The discount and the vouchers make up the whole gap of 30,000 between subtotal and total, so
    // passing 0 as the other reduction fits this cart.
    const cart = priced({
      subtotal: 100000,
      grand: 70000,
      discounts: [{ amount: 10000 }],
      vouchers: [
        { code: 'V1', discount_amount: 15000, note: 'Tặng 1 nước' },
        { code: 'V2', discount_amount: 5000, note: null },
      ],
    });
    const chips = promotionChips(cart, 0, t);
    // The note takes the place of both the label and the amount. The amount becomes an empty
    // string and not undefined, which keeps the chips in one shape.
    expect(chips).toEqual([
      { kind: 'discount', label: 'Giảm giá', amount: '10,000 đ' },
      { kind: 'voucher', label: 'Tặng 1 nước', amount: '' },
      { kind: 'voucher', label: 'Voucher ưu đãi ', amount: '5,000 đ' },
    ]);
    // With an empty amount the chip text is the label alone, without a dash or a space left
    // behind.
    expect(chips.map(chipText)).toEqual(['Giảm giá - 10,000 đ', 'Tặng 1 nước', 'Voucher ưu đãi 5,000 đ']);
    // The chips do not check the sign of what they are given: -2,000 still makes a chip, so
    // cutting a negative reduction to 0 is left to otherDiscountAmount.
    expect(promotionChips(cart, -2000, t).map(chipText)).toContain('Giảm giá -2,000 đ');
  });

  test.each([
    [
      'a voucher in the list',
      { applied_vouchers: { list: [{ code: 'V' }] }, prices: { grand_total: vnd(500) } },
      0,
      true,
    ],
    ['a discount in the list', { prices: { grand_total: vnd(500), discounts: [{ label: 'KM' }] } }, 0, true],
    ['another reduction', { prices: { grand_total: vnd(500) } }, 1, true],
    ['nothing', { applied_vouchers: { list: [] }, prices: { grand_total: vnd(500), discounts: [] } }, 0, false],
    [
      'a voucher list that is not a list',
      { applied_vouchers: { list: 'x' }, prices: { grand_total: vnd(500) } },
      0,
      false,
    ],
  ])('a 500 đ total with %s needs cash: %s', (_, fields, other, cash) => {
    // The total of 500 is the same in all rows, so the answer depends on whether something reduced
    // it. An entry counts even without an amount, but a text in place of the voucher list does
    // not.
    const cart = aCart(fields as Parameters<typeof aCart>[0]);
    expect(needsCashForTinyTotal({ cart, other, chosenMethod: 'momo', guestCheckout: false })).toBe(cash);
  });

  test.each([
    [999, true],
    [1000, false],
  ])('a discounted total of %s đ needs cash: %s', (grand, cash) => {
    // The limit is exclusive: 999 needs cash and 1,000 does not. No method is chosen here, which
    // counts as not having chosen cash.
    const cart = aCart({ prices: { grand_total: vnd(grand) }, applied_vouchers: { list: [{ code: 'V' }] } });
    expect(needsCashForTinyTotal({ cart, other: 0, chosenMethod: undefined, guestCheckout: false })).toBe(cash);
  });

  test('a discounted cart without a total needs no cash', () => {
    // An absent total must not be read as 0, which would fall under the limit and force cash on a
    // cart that is not priced yet.
    const cart = aCart({ prices: {}, applied_vouchers: { list: [{ code: 'V' }] } });
    expect(needsCashForTinyTotal({ cart, other: 0, chosenMethod: 'momo', guestCheckout: false })).toBe(false);
  });
});

describe('the payment methods listed', () => {
  test.each([
    ['atm', images.icons.ic_credit_card],
    ['wallet', images.icons.ic_e_wallet],
    ['momo', images.icons.icon_momo],
    ['momo_gold', images.icons.icon_momo],
    ['cashondelivery', images.icons.ic_vnd],
    [null, images.icons.ic_vnd],
  ])('%s shows its own picture', (code, icon) => {
    // A code that begins with "momo" shares its picture in both rows. Without a code the method
    // becomes an empty string, so the option still has a text to compare, and the cash picture is
    // used.
    expect(optionOf({ code, title: 'T' })).toEqual({ title: 'T', method: code ?? '', icon });
  });

  test('a method without a record is listed blank with the cash picture; the cash option is "Tiền mặt"', () => {
    // A missing record gives a complete option with blank texts, so one bad entry does not break
    // the list.
    expect(optionOf(null)).toEqual({ title: '', method: '', icon: images.icons.ic_vnd });
    expect(cashOption()).toEqual({ title: 'Tiền mặt', method: 'cashondelivery', icon: images.icons.ic_vnd });
    // The null entry and cash are both skipped, and the option is built with the picture that
    // belongs to its code.
    expect(firstOnlineMethod([null, { code: 'cashondelivery' }, { code: 'atm', title: 'ATM' }])).toEqual({
      title: 'ATM',
      method: 'atm',
      icon: images.icons.ic_credit_card,
    });
  });

  test('the listed method with the chosen code is picked again, with the title the list gives', () => {
    const atm = { title: 'ATM', method: 'atm', icon: images.icons.ic_credit_card };
    // The null between the two methods checks that the search goes on past an entry without a
    // record.
    const list = [{ code: 'momo', title: 'Ví MoMo' }, null, { code: 'atm', title: 'Thẻ ATM nội địa' }];
    expect(processPaymentMethods(list, atm, { code: 'atm', title: 'cũ' }).again?.title).toBe('Thẻ ATM nội địa');
    // nothing chosen yet: nothing is chosen again, and the choice is cleared
    expect(processPaymentMethods(list, null, { code: 'atm' })).toMatchObject({ clear: true, again: null });
    // The choice is in the list, so it is kept, but the cart has selected nothing, so there is
    // nothing to choose again. Keeping a choice and choosing it again are separate answers.
    expect(processPaymentMethods(list, atm, null)).toMatchObject({ clear: false, again: null });
    // a selected record without a code does not match a listed method
    expect(processPaymentMethods([{ code: undefined, title: 'x' }], atm, { code: undefined }).again).toBeNull();
  });
});

describe('the free cash amount', () => {
  test.each([
    ['12.5', 12.5],
    ['12.', 12],
    ['1,000.25', 1000.25],
    ['.5', null],
    ['12a', null],
    ['a12', null],
    ['1 2', null],
  ])('%j is read as %j', (typed, amount) => {
    // A digit must come before the dot, so ".5" is refused while "12." is read as 12. Commas are
    // dropped but a space inside the number is not, which is why "1 2" gives null.
    expect(cashInputAmount(typed)).toBe(amount);
  });

  test('only a preset’s amount is cash given: a label, an inner " đ" or an empty choice gives nothing', () => {
    // The choice has to be the bare digits of a preset. Picking digits out of a label would give a
    // wrong amount for a text like this one, so it is refused as a whole.
    expect(cashGivenFor('100 đ 000 đ')).toBeNull();
    expect(cashGivenFor('300,000 đ')).toBeNull();
    expect(cashGivenFor('')).toBeNull();
  });

  test('the guest phone keeps ten or eleven digits from what was typed', () => {
    // The plus sign, the spaces and the dashes are dropped and eleven digits remain. The leading
    // 84 is kept as typed and not turned into a 0.
    expect(guestPhoneInput('+84 90-123-4567', '')).toEqual({ telephone: '84901234567', invalid: false });
    // Ten digits are within the limit, so the typed text replaces the shorter previous one.
    expect(guestPhoneInput('0901234567', '090').telephone).toBe('0901234567');
  });
});
