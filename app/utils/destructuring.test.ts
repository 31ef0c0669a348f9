/*
 * Checks how a product's price is chosen from area prices and a price range, how a cart line turns
 * into a picture address and money text, and how server vouchers gain the app's fields. The price
 * and cart groups share one area list and need no setup. The voucher group fixes the clock,
 * because expiry is judged against the current time.
 */
import { destructuring } from './destructuring';

const { priceOfRange, AreaPrice, destructAreaPriceOriginal, imageURLOfItem, getPriceItem, factoryCustomerVouchers } =
  destructuring;

const money = (value: number) => ({ value, currency: 'VND' });
/**
 * Area 2 appears twice on purpose: the lookup stops at the first match, so the prices 1 and 2 must
 * never come out.
 */
const areaPrices = [
  { area_id: 1, price: 89000, original_price: 99000 },
  { area_id: 2, price: 95000, original_price: 105000 },
  { area_id: 2, price: 1, original_price: 2 },
];

describe('prices by area', () => {
  // A missing end counts as 0, while a maximum that is present without a final price gives null.
  test.each([
    [
      'both ends',
      { minimum_price: { final_price: money(50000) }, maximum_price: { final_price: money(90000) } },
      { sellPrice: money(50000), showPrice: money(90000) },
    ],
    ['only the maximum', { maximum_price: { final_price: money(90000) } }, { sellPrice: 0, showPrice: money(90000) }],
    ['only the minimum', { minimum_price: { final_price: money(50000) } }, { sellPrice: money(50000), showPrice: 0 }],
    [
      'a maximum without final price',
      { minimum_price: { final_price: money(1) }, maximum_price: {} },
      { sellPrice: money(1), showPrice: null },
    ],
  ])('priceOfRange with %s', (_name, range, expected) => {
    expect(priceOfRange(range)).toEqual(expected);
  });

  test('priceOfRange without a range is an empty record', () => {
    expect(priceOfRange(undefined)).toEqual({});
  });

  // Ids are compared strictly, so the text "1" does not find the numeric area 1.
  test.each([
    [1, 89000, 99000],
    [2, 95000, 105000], // the first entry of the area
    ['1', null, null], // compared with its type
    [3, null, null],
    [undefined, null, null],
  ])('area %j costs %j (before discount %j)', (areaId, price, original) => {
    expect(AreaPrice(areaPrices, areaId)).toBe(price);
    expect(destructAreaPriceOriginal(areaPrices, areaId)).toBe(original);
  });

  const range = { minimum_price: { final_price: money(50000) }, maximum_price: { final_price: money(90000) } };
  // A zero area price is treated like none, so 0 falls back to the range's 50000. A bare 42000 is
  // wrapped as { value: 42000 } without a currency.
  test.each([
    ['the area price', 89000, range, { value: 89000 }],
    ['the minimum final price for a zero area price', 0, range, money(50000)],
    ['the minimum final price without an area price', null, range, money(50000)],
    ['a minimum held as a bare number', null, { minimum_price: { final_price: 42000 } }, { value: 42000 }],
    ['nothing with neither', null, { maximum_price: { final_price: money(90000) }, minimum_price: {} }, null],
    ['nothing without a range', undefined, undefined, null],
  ])('the price shown is %s', (_name, areaPrice, priceRange, expected) => {
    expect(destructuring.shownPrice(areaPrice, priceRange)).toEqual(expected);
  });

  // The lone object has a matching area_id, yet it is refused because it is not an array.
  test('a list that is not a list has no area price', () => {
    expect(AreaPrice(null, 1)).toBeNull();
    expect(AreaPrice({ area_id: 1, price: 5 }, 1)).toBeNull();
  });
});

describe('cart lines', () => {
  // Overrides are spread last, so a given key replaces the default one whole.
  const line = (over: object = {}) => ({
    product: { image: { url: 'https://cdn/ga.png' }, area_price: areaPrices },
    ...over,
  });

  // The line's own 120000 wins over any area price. With empty prices, area 2 gives its first
  // entry, 95000, and a null area price is written as "0 đ".
  test.each([
    ['its own price', line({ prices: { price: money(120000) } }), { area_id: 1 }, '120,000 đ'],
    ['the area price', line({ prices: {} }), { area_id: 2 }, '95,000 đ'],
    ['no price for the area', line(), { area_id: 9 }, '0 đ'],
    ['no location', line(), null, '0 đ'],
  ])('getPriceItem with %s', (_name, cartLine, location, expected) => {
    expect(getPriceItem(cartLine, location)).toBe(expected);
  });

  test('imageURLOfItem gives the product picture or an empty text', () => {
    expect(imageURLOfItem(line())).toBe('https://cdn/ga.png');
    expect(imageURLOfItem({ product: {} })).toBe('');
    expect(imageURLOfItem(undefined)).toBe('');
  });
});

describe('factoryCustomerVouchers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0 in this constructor, so the fixed moment is noon on 5 March 2027.
    vi.setSystemTime(new Date(2027, 2, 5, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  // GA50 ended about twelve hours before the fixed noon, and KEM's date is still ahead. A missing
  // or empty end date never counts as passed.
  test('adds the app fields in the same order; a voucher ends when its end date has passed', () => {
    const vouchers = [
      { code: 'GA50', end_date: '2027-03-04 23:59:59', amount: 50000 },
      { code: 'KEM', end_date: '2027-03-06' },
      { code: 'MAI' },
      { code: 'RONG', end_date: '' },
    ];
    const out = factoryCustomerVouchers(vouchers);
    expect(out.map((v) => [v.code, v.isExpert])).toEqual([
      ['GA50', true],
      ['KEM', false],
      ['MAI', false],
      ['RONG', false],
    ]);
    // The server's own fields, such as amount, must survive beside the four added ones.
    expect(out[0]).toEqual({
      code: 'GA50',
      end_date: '2027-03-04 23:59:59',
      amount: 50000,
      fromType: 0,
      isApplied: 0,
      count: 1,
      isExpert: true,
    });
  });

  test('no list gives an empty list', () => {
    // A default parameter covers only undefined, so null relies on the separate fallback inside
    // the function.
    expect(factoryCustomerVouchers(null)).toEqual([]);
    expect(factoryCustomerVouchers()).toEqual([]);
  });
});
