/*
 * Pins down the three pure text and price rules of a cart line with tables of cases. Each table
 * feeds small hand-built lines to one function, so no rendering or store is needed. Many cases
 * differ only in null, missing or empty, because the functions treat these differently and the
 * cart line relies on it.
 */
import { LINE_END, isZeroPriceLine, lineTitle, optionText } from './lineText';
import type { BundleOptionGroupLine, CartLine } from './lineText';

const group = (label: string, values: NonNullable<BundleOptionGroupLine['values']>): BundleOptionGroupLine => ({
  label,
  values,
});

describe('option text', () => {
  // The fraction shows that the price is cut, and the quantity of 2 shows that it is the price of
  // one piece: the text says 15,000 đ and not 30,000 đ.
  const drink = group('Drink', [{ label: 'X', label_en: 'X en', price: 15000.75, quantity: 2 }]);

  // The two endings differ by one blank before the line break, which an exact comparison catches.
  test.each([
    ['cart', LINE_END.cart, '2 x X  + 15,000 đ\n'],
    ['checkout', LINE_END.checkout, '2 x X  + 15,000 đ \n'],
  ])('a choice priced 15000.75, %s variant: the price cut to 15,000 đ', (_v, end, text) => {
    expect(optionText([drink], 'vi', end)).toBe(text);
  });

  // The last column separates null from an empty text. Groups that are all "Main" give '', which
  // replaces what the caller showed, while no groups give null, which leaves it standing.
  test.each<[string, BundleOptionGroupLine[] | null | undefined, string, string | null]>([
    [
      '5000.9 is cut, not rounded',
      [group('Extras', [{ label: 'Y', price: 5000.9, quantity: 1 }])],
      'vi',
      '1 x Y  + 5,000 đ\n',
    ],
    ['no price reads 0 đ', [group('Extras', [{ label: 'Y', quantity: 1 }])], 'vi', '1 x Y  + 0 đ\n'],
    ['English takes label_en', [drink], 'en', '2 x X en  + 15,000 đ\n'],
    [
      'English without label_en takes the label',
      [group('D', [{ label: 'Z', label_en: null, quantity: 1 }])],
      'en',
      '1 x Z  + 0 đ\n',
    ],
    ['"Main" groups are skipped', [group('Main', [{ label: 'M', quantity: 1 }]), drink], 'vi', '2 x X  + 15,000 đ\n'],
    ['only "Main" groups: empty', [group('Main', [{ label: 'M', quantity: 1 }])], 'vi', ''],
    [
      'every value of every group in order',
      [
        group('A', [
          { label: 'a', quantity: 1 },
          { label: 'b', quantity: 3, price: 1000 },
        ]),
        group('B', [{ label: 'c', quantity: 1 }]),
      ],
      'vi',
      '1 x a  + 0 đ\n3 x b  + 1,000 đ\n1 x c  + 0 đ\n',
    ],
    ['no groups: none (the title stays)', [], 'vi', null],
    ['missing groups: none', undefined, 'vi', null],
  ])('%s', (_name, groups, language, text) => {
    expect(optionText(groups, language, LINE_END.cart)).toBe(text);
  });
});

describe('zero-price line', () => {
  type Price = NonNullable<CartLine['prices']>['price'];
  // The cast lets values outside the price type through, such as the text '0'. For undefined the
  // price key is left out altogether, which stands for a line without a price.
  const priced = (price: unknown): CartLine => ({ prices: price === undefined ? {} : { price: price as Price } });
  // A null value counts as 0 and makes a zero-price line, but a price object lacking the value key
  // does not: { currency: 'VND' } stays false.
  test.each<[string, CartLine, boolean]>([
    ['0', priced({ value: 0 }), true],
    ['a negative price', priced({ value: -1 }), true],
    ['a null value', priced({ value: null }), true],
    ['"0" as text', priced({ value: '0' }), true],
    ['a positive price', priced({ value: 1 }), false],
    ['no prices.price', priced(undefined), false],
    ['a price without value', priced({ currency: 'VND' }), false],
    ['no prices at all', {}, false],
  ])('%s', (_name, line, zero) => {
    expect(isZeroPriceLine(line)).toBe(zero);
  });
});

describe('title', () => {
  const line = (name: string, name_en: string | null | undefined): CartLine => ({ product: { name, name_en } });
  // Only null and undefined fall back to the name. An empty name_en is kept, so the English title
  // is then empty.
  test.each<[string, CartLine, string, string]>([
    ['en with a null name_en: the name', line('Gà rán', null), 'en', 'Gà rán'],
    ['en without name_en: the name', line('Gà rán', undefined), 'en', 'Gà rán'],
    ['en with an empty name_en: empty', line('Gà rán', ''), 'en', ''],
    ['en with name_en', line('Gà rán', 'Fried chicken'), 'en', 'Fried chicken'],
    ['vi: the name even with name_en', line('Gà rán', 'Fried chicken'), 'vi', 'Gà rán'],
  ])('%s', (_name, l, language, title) => {
    expect(lineTitle(l, language)).toBe(title);
  });

  test('is put into normal form C', () => {
    // Form NFD splits both accented letters into a base letter and a mark, so the 6 characters of
    // the composed name become 8.
    const decomposed = 'Gà ra\u0301n'.normalize('NFD');
    expect(lineTitle(line(decomposed, null), 'vi')).toBe('Gà rán'.normalize('NFC'));
    // Both spellings look the same on screen, so this makes sure that the input really differed
    // from the result.
    expect(lineTitle(line(decomposed, null), 'vi')).not.toBe(decomposed);
  });
});
