/*
 * Covers the special-order total, the voucher match and the payment methods with their shown
 * titles. The totals and voucher cases are pure input and output, while the title tests switch the
 * app's shared language and put Vietnamese back at the end.
 */
import { setI18nConfig } from '../../localization';
import { images } from '../../theme';
import {
  calcSumOrderCart,
  checkVoucherApplied,
  paymentMethodList,
  paymentMethodTitle,
  SpecialOrderType,
  type SpecialCartEntry,
} from './cart';

/**
 * Builds the smallest entry with a price; an undefined price leaves out the whole range, and
 * "over" adds quantity or option groups.
 */
const anEntry = (price: number | undefined, over: Partial<SpecialCartEntry> = {}): SpecialCartEntry => ({
  price_range: price === undefined ? undefined : { minimum_price: { final_price: { value: price, currency: 'VND' } } },
  ...over,
});

describe('calcSumOrderCart', () => {
  // A birthday price covers ten guests: 50000 / 10 * 20 gives 100000. In the options row, only
  // default options with a price count: 10000 * 2 + 5000 * 1 = 25000, and the entry's quantity
  // multiplies both parts, (40000 + 25000) * 2 = 130000. The text price '5000' counts as a number.
  test.each([
    ['no entries', [], SpecialOrderType.BIG_ORDER, 0],
    ['an entry without quantity, counted once', [anEntry(50000)], SpecialOrderType.BIG_ORDER, 50000],
    ['a big order, unit not divided', [anEntry(50000, { quantity: 20 })], SpecialOrderType.BIG_ORDER, 1000000],
    ['a birthday party of 20 guests', [anEntry(50000, { quantity: 20 })], SpecialOrderType.BIRTHDAY_PARTY, 100000],
    ['an entry without price range', [anEntry(undefined, { quantity: 3 })], SpecialOrderType.BIG_ORDER, 0],
    [
      'priced default options',
      [
        anEntry(40000, {
          quantity: 2,
          items: [
            {
              options: [
                { is_default: true, price: 10000, quantity: 2 },
                { is_default: false, price: 99000, quantity: 1 },
                { is_default: true, price: 0, quantity: 5 },
              ],
            },
            { options: [{ is_default: true, price: '5000', quantity: 1 }] },
          ],
        }),
      ],
      SpecialOrderType.BIG_ORDER,
      130000,
    ],
    ['several entries', [anEntry(10000, { quantity: 2 }), anEntry(5000)], SpecialOrderType.BIG_ORDER, 25000],
  ])('%s', (_name, entries, type, total) => {
    expect(calcSumOrderCart(entries, type)).toBe(total);
  });

  test('no cart gives 0', () => {
    expect(calcSumOrderCart(undefined, 1)).toBe(0);
  });
});

describe('checkVoucherApplied', () => {
  // Codes are compared as text, so 123 matches '123' but 'ga50' doesn't match 'GA50'. In the last
  // row both codes are absent, which must not count as a match.
  test.each([
    [{ code: 'GA50' }, { list: [{ code: 'KEM' }, { code: 'GA50' }] }, true],
    [{ code: 'ga50' }, { list: [{ code: 'GA50' }] }, false],
    [{ code: 123 }, { list: [{ code: '123' }] }, true],
    [{ code: 'GA50' }, { list: [] }, false],
    [{ code: 'GA50' }, {}, false],
    [{ code: 'GA50' }, null, false],
    [{}, { list: [{}] }, false],
  ])('%j in %j is %s', (voucher, applied, expected) => {
    expect(checkVoucherApplied(voucher, applied)).toBe(expected);
  });
});

test('the built-in payment methods: cash, e-wallet, MoMo', () => {
  // toEqual on the array also fixes the order of the methods.
  expect(paymentMethodList).toEqual([
    { title: 'Tiền mặt', method: 'cashondelivery', icon: images.icons.ic_vnd },
    { title: 'E-Wallet', method: 'wallet', icon: images.icons.ic_e_wallet },
    { title: 'Ví MoMo', method: 'momo', icon: images.icons.icon_momo },
  ]);
});

describe('paymentMethodTitle', () => {
  afterAll(() => setI18nConfig('vi'));

  test.each([
    ['vi', 'Tiền mặt', 'Tiền mặt'],
    ['en', 'Tiền mặt', 'Cash'],
    // a title the cart sent is its own, in either language
    ['en', 'Cash on delivery', 'Cash on delivery'],
    ['vi', 'Ví MoMo', 'Ví MoMo'],
  ])('in %s, "%s" shows as "%s"', (lang, title, shown) => {
    // The language must be set before the call, because the cash title is translated at that
    // moment and not when the list is built.
    setI18nConfig(lang);
    expect(paymentMethodTitle({ title })).toBe(shown);
  });
});
