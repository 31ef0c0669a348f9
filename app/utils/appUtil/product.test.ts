/*
 * Pins how a bundle product is priced, sent to the cart, edited and reduced, with `is_default` on
 * a choice standing for the user's pick throughout. Three builders make small records whose ids,
 * prices and quantities differ enough that an expected figure shows which field was read. Most
 * cases build a record, call one function from `./product` and compare the result. The edited-line
 * cases chain two calls, marking the back end's answer from a cart line and then comparing its
 * picks with a line. `toBe` is used where the same object must come back, `toEqual` where only the
 * content matters.
 */
import { describe, expect, it } from 'vitest';
import {
  areaPriceOf,
  cartItemInput,
  markFromCartLine,
  productReducer,
  productTotal,
  samePicksAsLine,
  setProduct,
  shownProductPrice,
  stripTags,
  updateOption,
  updateProduct,
  type BundleOptionChoice,
  type BundleOptionGroup,
  type BundleProduct,
} from './product';

/**
 * The product id is the choice id plus 100, so an expected `selection_id` such as 131 can only
 * have come from choice 31's product and not from the choice itself. `fields` is spread last and
 * can replace any default, even with null.
 */
const choice = (id: number, fields: Partial<BundleOptionChoice> = {}): BundleOptionChoice => ({
  id,
  quantity: 1,
  position: id,
  is_default: false,
  price: 0,
  label: `Choice ${id}`,
  product: { id: id + 100, name: `P${id}`, sku: `P${id}`, image: { url: `/p${id}.png` } },
  ...fields,
});

/**
 * Position equals `option_id` unless overridden, so a list of ids in an expectation also reads as
 * the order of positions.
 */
const group = (option_id: number, options: BundleOptionChoice[], fields: Partial<BundleOptionGroup> = {}) => ({
  option_id,
  title: `Group ${option_id}`,
  required: false,
  type: 'radio',
  position: option_id,
  options,
  ...fields,
});

/** A product selling at `price` in area 1 (its `original_price` is the struck-through one) and the given groups. */
const aProduct = ({
  price = 90,
  final = 40,
  items = [] as BundleOptionGroup[],
}: { price?: number | null; final?: number; items?: BundleOptionGroup[] } = {}): BundleProduct => ({
  id: 7,
  sku: 'COMBO',
  name: 'Combo',
  area_price: [{ area_id: 1, price, original_price: 100 }],
  price_range: {
    minimum_price: { regular_price: { value: 50, currency: 'VND' }, final_price: { value: final, currency: 'VND' } },
  },
  items,
});

describe('the total is what the cart charges', () => {
  // Picked are 11 (20 × 1), 21 (5 × 2) and 22 (price 0), which add 30 to one product. Choice 12
  // costs 999 but is not picked, so counting it by mistake would show at once in the total.
  const priced = [
    group(1, [choice(11, { is_default: true, price: 20 }), choice(12, { price: 999 })]),
    group(2, [choice(21, { is_default: true, price: 5, quantity: 2 }), choice(22, { is_default: true, price: 0 })], {
      type: 'checkbox',
    }),
  ];

  // First row: (90 + 20 + 10) × 2 = 240. The "Main" row holds only the first group, so 90 + 20 =
  // 110. The fallback rows have no groups and show the bare final price of 40, not the regular 50
  // or the struck-through 100.
  it.each([
    ['area selling price, picked priced choices × their quantity, × q', aProduct({ items: priced }), 2, 1, '240 đ'],
    ['a million is grouped by thousands', aProduct({ price: 1_000_000 }), 1, 1, '1,000,000 đ'],
    ['an area price of 0 falls back to the minimum final price', aProduct({ price: 0 }), 1, 1, '40 đ'],
    ['no entry for the area falls back to the minimum final price', aProduct(), 1, 2, '40 đ'],
    ['the area id held as text matches no numeric area_id', aProduct(), 1, '1', '40 đ'],
    ['"Main" counts like any other group', aProduct({ items: [{ ...priced[0], title: 'Main' }] }), 1, 1, '110 đ'],
    ['never the struck-through original price', aProduct({ price: 36000 }), 1, 1, '36,000 đ'],
  ])('%s', (_case, product, q, area, text) => {
    expect(productTotal(product, q, area).text).toBe(text);
  });

  // The text is grouped and carries the currency, while `value` is the bare number as a string.
  // Without a record the quantity of 3 plays no part, because the function returns before any sum.
  it('reads "0.0 đ" and 0 without a record, and carries the value as a number text', () => {
    expect(productTotal(undefined, 3, 1)).toEqual({ text: '0.0 đ', value: '0' });
    expect(productTotal(aProduct({ items: priced }), 2, 1).value).toBe('240');
  });
});

describe('the cart input', () => {
  // Group 1011 has choices but no pick, so it must drop out. Group 1013 holds its `option_id` as
  // text, and the input must still carry the number 1013.
  const product = aProduct({
    items: [
      group(1010, [choice(1, { is_default: true })], { title: 'Main' }),
      group(1012, [choice(31, { is_default: true }), choice(32, { is_default: true, quantity: 2 })], {
        type: 'checkbox',
      }),
      group(1011, [choice(21), choice(22)]),
      { ...group(1013, [choice(41, { is_default: true })]), option_id: '1013' },
    ],
  });

  // The groups stand here as 1010, 1012, 1011, 1013, and the input keeps that order without
  // sorting. The list under `quantity` and the one under `value` follow the same picks, the latter
  // as texts.
  it('sends every group with a pick in the held order, "Main" included, and leaves unpicked groups out', () => {
    expect(cartItemInput(product, 3)).toEqual({
      data: { quantity: 3, sku: 'COMBO' },
      bundle_options: [
        { id: 1010, quantity: [{ option_value: 1, selection_id: 101, qty: 1 }], value: ['1'] },
        {
          id: 1012,
          quantity: [
            { option_value: 31, selection_id: 131, qty: 1 },
            { option_value: 32, selection_id: 132, qty: 2 },
          ],
          value: ['31', '32'],
        },
        { id: 1013, quantity: [{ option_value: 41, selection_id: 141, qty: 1 }], value: ['41'] },
      ],
    });
  });
});

describe('productReducer', () => {
  // The groups are held as 2, 1, against their positions, so a case can tell whether an action
  // sorted them or left them in place.
  const held = aProduct({ items: [group(2, [choice(1)]), group(1, [choice(2)])] });

  // `price_range: null` must overwrite the held range whole: a null in the payload is a value to
  // set, while fields absent from it, such as `sku`, survive.
  it('updateProduct merges one level deep over the held record, or over nothing', () => {
    const next = productReducer(held, updateProduct({ name: 'New', price_range: null }));
    expect(next).toMatchObject({ name: 'New', sku: 'COMBO', price_range: null });
    expect(productReducer(undefined, updateProduct({ sku: 'X' }))).toEqual({ sku: 'X' });
  });

  it('updateOption replaces the group with the same option_id and keeps the order', () => {
    const replaced = group(1, [choice(2, { is_default: true })]);
    const next = productReducer(held, updateOption(replaced));
    expect(next?.items?.map((g) => g.option_id)).toEqual([2, 1]);
    // The payload object itself takes the group's place, with no merging, so a caller has to pass
    // the full group including its unchanged choices.
    expect(next?.items?.[1]).toBe(replaced);
    expect(productReducer({ sku: 'S' }, updateOption(replaced))).toEqual({ sku: 'S' });
  });

  // Setting ignores what was held before. Only a record with groups is copied, to sort them
  // without touching the caller's array; one without groups comes back as the same object.
  it('setProduct sorts the groups by position; a record without groups stands as given', () => {
    expect(productReducer(undefined, setProduct(held))?.items?.map((g) => g.option_id)).toEqual([1, 2]);
    const plain = { sku: 'S' };
    expect(productReducer(held, setProduct(plain))).toBe(plain);
  });
});

describe('an edited cart line', () => {
  const answer = aProduct({
    items: [
      group(1, [choice(11, { is_default: true }), choice(12)]),
      group(2, [choice(21, { is_default: true }), choice(22, { quantity: 1 })], { type: 'checkbox' }),
    ],
  });
  // The line names group 2 only, with choice 22 three times, while the answer picks 21 there by
  // default. Group 1 is left for the answer's own pick.
  const line = {
    id: '5',
    quantity: 2,
    product: { sku: 'COMBO' },
    bundle_options: [{ id: 2, values: [{ id: 22, quantity: 3 }] }],
  };

  it('shows its picks in the groups it names and the back end defaults in the others', () => {
    const marked = markFromCartLine(answer, line);
    // A group the line does not name is passed through as the same object, not copied.
    expect(marked.items?.[0]).toBe(answer.items?.[0]);
    expect(marked.items?.[1].options?.map((c) => [c.id, c.is_default, c.quantity])).toEqual([
      [21, false, 1],
      [22, true, 3],
    ]);
  });

  // Marking from a line and comparing with that line must agree once the line names each group
  // with a pick. Here both sides give 1:11x1 and 2:22x3.
  it('counts as unchanged only with the same choices and quantities in every group', () => {
    const marked = markFromCartLine(answer, {
      ...line,
      bundle_options: [...line.bundle_options, { id: 1, values: [{ id: 11, quantity: 1 }] }],
    });
    expect(
      samePicksAsLine(marked, {
        ...line,
        bundle_options: [...line.bundle_options, { id: 1, values: [{ id: 11, quantity: 1 }] }],
      }),
    ).toBe(true);
    // The unmarked answer picks 11 and 21, two keys, against the line's single 2:22x3, so the
    // lengths already differ.
    expect(samePicksAsLine(answer, line)).toBe(false);
  });
});

describe('stripTags', () => {
  // Tags go but entities stay encoded, so `&amp;` is kept as written. In the second row the
  // unclosed `<span` matches up to the end of the text, leaving the space before it.
  it.each([
    ['<p>Gà <b>giòn</b> &amp; cay</p>', 'Gà giòn &amp; cay'],
    ['Gà giòn <span class="x', 'Gà giòn '],
    ['', ''],
    [null, ''],
  ])('%s', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });
});

describe('an edited line keeps its place only with the same picks', () => {
  // the held product: 11 in group 1, and 22 twice with 23 once in group 2
  const held = aProduct({
    items: [
      group(1, [choice(11, { is_default: true }), choice(12)]),
      group(2, [choice(21), choice(22, { is_default: true, quantity: 2 }), choice(23, { is_default: true })], {
        type: 'checkbox',
      }),
    ],
  });
  const lineOf = (
    bundle_options: Array<{ id: number; values: Array<{ id: number; quantity?: number }> }>,
    sku = 'COMBO',
  ) => ({
    id: '5',
    quantity: 1,
    product: { sku },
    bundle_options,
  });
  // Written in the reverse of the held order and with no quantity for 23. The keys are sorted
  // before comparing and a missing quantity reads as 1, so both sides become 1:11x1, 2:22x2,
  // 2:23x1.
  const same = [
    { id: 2, values: [{ id: 23 }, { id: 22, quantity: 2 }] },
    { id: 1, values: [{ id: 11, quantity: 1 }] },
  ];
  // Each false row departs from `same` in one respect. Moving choice 11 to group 3 gives 3:11x1,
  // which differs although the choice and quantity are equal, since the group id is part of the
  // key.
  it.each([
    ['the same picks, in another order, a quantity of 1 left out', lineOf(same), true],
    ['another product', lineOf(same, 'OTHER'), false],
    ['another choice in a group', lineOf([same[0], { id: 1, values: [{ id: 12 }] }]), false],
    [
      'another quantity of a choice',
      lineOf([{ id: 2, values: [{ id: 23 }, { id: 22, quantity: 3 }] }, same[1]]),
      false,
    ],
    ['a pick fewer', lineOf([{ id: 2, values: [{ id: 22, quantity: 2 }] }, same[1]]), false],
    ['a pick more', lineOf([{ id: 2, values: [{ id: 21 }, { id: 23 }, { id: 22, quantity: 2 }] }, same[1]]), false],
    ['the picks under another group', lineOf([same[0], { id: 3, values: [{ id: 11 }] }]), false],
  ])('%s', (_name, line, expected) => {
    expect(samePicksAsLine(held, line)).toBe(expected);
  });
});

describe('the total, the input and the edit with parts of the record missing', () => {
  // First row: the null quantity counts as 1, so (90 + 7 × 1) × 3 = 291. In the last row the base
  // is 0 and no currency is known, so 5 × 2 is written in dong.
  it.each([
    // a choice's quantity left out counts one unit; a price left out counts nothing
    [
      'a picked choice without a quantity counts once, one without a price adds nothing',
      aProduct({
        items: [
          group(1, [
            choice(1, { is_default: true, price: 7, quantity: null }),
            choice(2, { is_default: true, price: null }),
          ]),
        ],
      }),
      3,
      '291 đ',
    ],
    ['a group without choices adds nothing', aProduct({ items: [{ option_id: 1, options: null }] }), 1, '90 đ'],
    ['no groups at all', { ...aProduct(), items: null }, 2, '180 đ'],
    [
      'neither an area price nor a range: only the picks',
      { sku: 'X', items: [group(1, [choice(1, { is_default: true, price: 5 })])] },
      2,
      '10 đ',
    ],
  ])('%s', (_name, product, quantity, text) => {
    expect(productTotal(product, quantity, 1).text).toBe(text);
  });

  it('a range in dollars writes the total in dollars; an area price in dong', () => {
    const usd: BundleProduct = {
      sku: 'U',
      price_range: { minimum_price: { final_price: { value: 2.5, currency: 'USD' } } },
      items: [group(1, [choice(1, { is_default: true, price: 1 })])],
    };
    // (2.5 + 1) × 2 = 7: the choice's price is added as a plain number to the dollar base, without
    // conversion.
    expect(productTotal(usd, 2, 1)).toEqual({ text: '7 $', value: '7' });
  });

  it('a product without a code is sent with an empty one; a choice without its product names no selection', () => {
    const input = cartItemInput(
      { items: [group(5, [choice(1, { is_default: true, product: null })]), { option_id: 6, options: null }] },
      1,
    );
    expect(input).toEqual({
      data: { quantity: 1, sku: '' },
      bundle_options: [{ id: 5, quantity: [{ option_value: 1, selection_id: undefined, qty: 1 }], value: ['1'] }],
    });
  });

  // `toBe` shows that nothing is copied when there is nothing to mark, so callers can rely on an
  // unchanged reference.
  it('a line naming no groups, or a product without groups, leaves the answer as it came', () => {
    const answer = aProduct({ items: [group(1, [choice(11, { is_default: true })])] });
    expect(markFromCartLine(answer, null)).toBe(answer);
    expect(markFromCartLine(answer, { bundle_options: [] })).toBe(answer);
    const plain = { ...aProduct(), items: null };
    expect(markFromCartLine(plain, { bundle_options: [{ id: 1, values: [{ id: 11 }] }] })).toBe(plain);
    // a group of the line without values unpicks every choice of that group
    const cleared = markFromCartLine(answer, { bundle_options: [{ id: 1, values: null }] });
    expect(cleared.items?.[0].options?.map((c) => c.is_default)).toEqual([false]);
    const noOptions = markFromCartLine(aProduct({ items: [{ option_id: 1, options: null }] }), {
      bundle_options: [{ id: 1, values: [{ id: 11 }] }],
    });
    // Null choices become an empty list once the line names their group.
    expect(noOptions.items?.[0].options).toEqual([]);
  });

  // Codes are compared only when both sides have one, so a null code on either side leaves the
  // decision to the picks.
  it('a line or product without a code is compared by its picks alone; missing parts are no picks', () => {
    const held = aProduct({ items: [group(1, [choice(11, { is_default: true })])] });
    expect(
      samePicksAsLine(
        { ...held, sku: null },
        { product: { sku: 'OTHER' }, bundle_options: [{ id: 1, values: [{ id: 11 }] }] },
      ),
    ).toBe(true);
    expect(samePicksAsLine(held, { product: null, bundle_options: [{ id: 1, values: [{ id: 11 }] }] })).toBe(true);
    // Two empty pick lists are equal, so a product and a line that both lack groups count as the
    // same.
    expect(samePicksAsLine({ sku: 'COMBO', items: null }, { bundle_options: null })).toBe(true);
    expect(
      samePicksAsLine(
        { sku: 'COMBO', items: [{ option_id: 1, options: null }] },
        { bundle_options: [null, { id: 1, values: null }] },
      ),
    ).toBe(true);
    // A null entry among a line's values still yields a key, 1:undefinedx1. It has the same count
    // as the held 1:11x1 but does not match it.
    expect(samePicksAsLine(held, { bundle_options: [{ id: 1, values: [null] }] })).toBe(false);
  });

  it('the area price of 0 or none is no area price', () => {
    expect(areaPriceOf(aProduct({ price: 0 }), 1)).toBeNull();
    expect(areaPriceOf(aProduct({ price: 36000 }), 1)).toBe(36000);
    expect(areaPriceOf(null, 1)).toBeNull();
    expect(shownProductPrice(aProduct({ price: 0 }), 1)).toEqual({ value: 40, currency: 'VND' });
    // An area price comes back without a currency, unlike the range's price above it.
    expect(shownProductPrice(aProduct({ price: 39000 }), 1)).toEqual({ value: 39000 });
  });
});

describe('the held product through its changes', () => {
  // A null position sorts as 0, which puts group 9 ahead of position 1.
  it('setProduct puts groups without a position first and keeps the rest by position; nothing stays nothing', () => {
    const items = [group(3, []), { ...group(9, []), position: null }, group(1, []), group(2, [])];
    expect(productReducer(undefined, setProduct({ sku: 'S', items }))?.items?.map((g) => g.option_id)).toEqual([
      9, 1, 2, 3,
    ]);
    expect(productReducer(aProduct(), setProduct(null))).toBeNull();
    expect(productReducer(aProduct(), setProduct(undefined))).toBeUndefined();
  });

  // An update always builds a new object, even from a null payload, hence `toEqual` here. The
  // unknown action below returns the held object itself, and its cast gets a type outside
  // `ProductAction` past the compiler.
  it('an update without fields keeps the held record; a group update without a product changes nothing', () => {
    const held = aProduct({ items: [group(1, [choice(1)])] });
    expect(productReducer(held, updateProduct(null))).toEqual(held);
    expect(productReducer(undefined, updateOption(group(1, [])))).toBeUndefined();
    expect(productReducer(null, updateOption(group(1, [])))).toBeNull();
    // an action the reducer does not know leaves the held product as it is
    expect(productReducer(held, { type: 'other' } as never)).toBe(held);
  });
});
