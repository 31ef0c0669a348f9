// @vitest-environment node
// Quantities and all-or-nothing changes of the local back end's carts.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';

/**
 * Assigned in beforeAll, so helpers read t when they are called; reading it while the describe
 * blocks are being built would find undefined.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
// The tests share one running server. Resetting it before a test keeps carts written by an earlier
// one out of the next.
beforeEach(() => t.reset());

/**
 * A refusal comes back in the reply's errors field, which is why the tests inspect r.errors
 * instead of catching. No headers are passed, so these requests carry no customer token and work
 * on guest carts.
 */
const send = (doc: keyof typeof GQL, variables: Record<string, unknown> = {}) =>
  sendDocument(t.graphqlUrl, GQL[doc], variables);

const burger = (quantity: number) => ({ data: { quantity, sku: 'BURGER-GA' } });
const pepsi = (quantity: number) => ({ data: { quantity, sku: 'PEPSI-VUA' } });

interface CartLines {
  items: Array<{ id: string; quantity: number; product: { sku: string } }>;
}

/**
 * Creates a cart and, if items are given, adds them in a single request. With no items the add is
 * skipped and the id is that of an empty cart. The check on errors makes a failed setup stop here,
 * instead of showing up later as a wrong cart content.
 */
async function guestCart(...items: unknown[]) {
  const id = (await send('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
  if (items.length) {
    const added = await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: items });
    expect(added.errors).toBeUndefined();
  }
  return id;
}

/**
 * Reads the cart with a separate query after a change, so the tests compare what the back end
 * stored and not what a mutation replied. The pairs keep the order the server lists the lines in,
 * for example [['BURGER-GA', 1], ['PEPSI-VUA', 1]].
 */
const linesOf = async (id: string) =>
  ((await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId: id })).data?.cart as CartLines).items.map((l) => [
    l.product.sku,
    l.quantity,
  ]);

describe('cart quantities', () => {
  // The cart already holds one burger in these cases, so a partly applied request would show as a
  // changed quantity. 100 is the first whole number above the limit: the next test has a line of
  // 99 accepted.
  it.each([
    ['a fraction', 0.5],
    ['zero', 0],
    ['a negative number', -2],
    ['more than a line holds', 100],
  ])('adding %s is refused and writes nothing; the cart still reads', async (_name, quantity) => {
    const id = await guestCart(burger(1));
    const r = await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [burger(quantity)] });
    // The optional chaining turns a reply without errors into undefined, so an accepted request
    // fails this check rather than throwing.
    expect(r.errors?.[0].extensions?.category).toBe('graphql-input');
    expect(await linesOf(id)).toEqual([['BURGER-GA', 1]]);
  });

  it('holds the line total, not only the request, to the line maximum', async () => {
    // 99 must be accepted, or guestCart itself fails. The later request for 1 is valid on its own,
    // but 99 + 1 = 100 is over the line maximum. The line stays at 99: the excess is refused, not
    // cut down to fit.
    const id = await guestCart(burger(99));
    const r = await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [burger(1)] });
    expect(r.errors?.[0].extensions?.category).toBe('graphql-input');
    expect(await linesOf(id)).toEqual([['BURGER-GA', 99]]);
  });

  it('adds several products all or nothing', async () => {
    const id = await guestCart(burger(1));
    // The valid Pepsi comes before the fractional burger on purpose for the check: a back end that
    // wrote items as it went would leave a Pepsi line behind. The whole list has to be validated
    // before the first write.
    const r = await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [pepsi(2), burger(0.5)] });
    expect(r.errors?.[0].extensions?.category).toBe('graphql-input');
    expect(await linesOf(id)).toEqual([['BURGER-GA', 1]]);
  });

  // The rows hold functions because line ids are known only once the cart exists. In both rows the
  // first change is valid (quantity 3 for the first line) and the second is not, so applying
  // changes one by one would leave the burger at 3 instead of 1.
  it.each([
    [
      'an unknown line',
      (ids: number[]) => [
        { cart_item_id: ids[0], quantity: 3 },
        { cart_item_id: 999, quantity: 1 },
      ],
    ],
    [
      'a fractional quantity',
      (ids: number[]) => [
        { cart_item_id: ids[0], quantity: 3 },
        { cart_item_id: ids[1], quantity: 1.5 },
      ],
    ],
  ])('an update with %s changes no line', async (_name, items) => {
    const id = await guestCart(burger(1), pepsi(1));
    // The query gives line ids as strings while cart_item_id is sent as a number, hence the
    // conversion. ids[0] is the burger and ids[1] the Pepsi, in the order they were added.
    const ids = ((await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId: id })).data?.cart as CartLines).items.map((l) =>
      Number(l.id),
    );
    const r = await send('UPDATE_CART_PRODUCTS', { input: { cart_id: id, cart_items: items(ids) } });
    // Only the presence of an error is checked, since the two rows fail for different reasons; the
    // unchanged lines below are the real point of the test.
    expect(r.errors).toBeDefined();
    expect(await linesOf(id)).toEqual([
      ['BURGER-GA', 1],
      ['PEPSI-VUA', 1],
    ]);
  });

  it('an update of several lines applies them together, 0 taking a line out', async () => {
    const id = await guestCart(burger(1), pepsi(1));
    const ids = ((await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId: id })).data?.cart as CartLines).items.map((l) =>
      Number(l.id),
    );
    // An update sets the quantity and does not add to it: the burger goes from 1 to 4, not to 5.
    // Here 0 is a valid quantity that removes the line, whereas adding a product with quantity 0
    // is refused.
    const r = await send('UPDATE_CART_PRODUCTS', {
      input: {
        cart_id: id,
        cart_items: [
          { cart_item_id: ids[0], quantity: 4 },
          { cart_item_id: ids[1], quantity: 0 },
        ],
      },
    });
    expect(r.errors).toBeUndefined();
    expect(await linesOf(id)).toEqual([['BURGER-GA', 4]]);
  });
});

// The combo helper takes groups as [group id, [[choice id, quantity], ...]] and writes each pick
// twice, as the input expects: [2013, [[9006, 2]]] becomes value ['9006'] together with a quantity
// entry of option_value 9006 and qty 2. Its second argument is the quantity of the whole combo,
// separate from the quantities of the picks.
describe('lines merged by their picks', () => {
  // COMBO-GA-1: main 9001 (1 piece) or 9002 (spicy); drink 9003 Pepsi; extras 9006 fries, 9007 egg tart
  const combo = (groups: Array<[number, Array<[number, number]>]>, quantity = 1) => ({
    data: { quantity, sku: 'COMBO-GA-1' },
    bundle_options: groups.map(([id, picks]) => ({
      id,
      value: picks.map(([choice]) => String(choice)),
      quantity: picks.map(([choice, qty]) => ({ option_value: choice, selection_id: 0, qty })),
    })),
  });
  // The picks of the first line in every case. The rows below reuse its groups by index and alter
  // one thing, so a difference in the result comes from that change.
  const base: Array<[number, Array<[number, number]>]> = [
    [2011, [[9001, 1]]],
    [2012, [[9003, 1]]],
    [
      2013,
      [
        [9006, 1],
        [9007, 1],
      ],
    ],
  ];
  // A row gives the picks of the second combo and the lines expected afterwards. The first combo
  // is added once and the second twice, so a merge shows as one line of 3 and a separate line as 1
  // and 2. Picks count as the same when groups, choices and pick quantities agree; their order
  // does not matter.
  test.each<[string, Array<[number, Array<[number, number]>]>, Array<[string, number]>]>([
    [
      'the same picks, groups and choices in another order: one line of 3',
      [
        base[1],
        [
          2013,
          [
            [9007, 1],
            [9006, 1],
          ],
        ],
        base[0],
      ],
      [['COMBO-GA-1', 3]],
    ],
    [
      'another main dish: a line of its own',
      [[2011, [[9002, 1]]], base[1], base[2]],
      [
        ['COMBO-GA-1', 1],
        ['COMBO-GA-1', 2],
      ],
    ],
    [
      'two fries instead of one: a line of its own',
      [
        base[0],
        base[1],
        [
          2013,
          [
            [9006, 2],
            [9007, 1],
          ],
        ],
      ],
      [
        ['COMBO-GA-1', 1],
        ['COMBO-GA-1', 2],
      ],
    ],
    [
      'without the tart: a line of its own',
      [base[0], base[1], [2013, [[9006, 1]]]],
      [
        ['COMBO-GA-1', 1],
        ['COMBO-GA-1', 2],
      ],
    ],
  ])('%s', async (_name, second, lines) => {
    const id = await guestCart(combo(base, 1));
    const r = await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [combo(second, 2)] });
    expect(r.errors).toBeUndefined();
    // Both sides are sorted because the order of the lines is not part of the rule. The default
    // sort compares the pairs as text, which is enough here: 'COMBO-GA-1,1' comes before
    // 'COMBO-GA-1,2'.
    expect((await linesOf(id)).sort()).toEqual(lines.sort());
  });
});

describe('a combo the cart takes', () => {
  // Null entries are skipped in the group list, in value and in quantity, and a pick with an empty
  // quantity list is still accepted. The 99 belongs to the choice 9006, so the combo line itself
  // still has quantity 1. One more, 100, is refused in the cases further down.
  it('with a choice 99 times, an empty entry and a blank value among its picks', async () => {
    const id = await guestCart();
    const r = await send('ADD_PRODUCT_TO_CART', {
      cart_id: id,
      cart_items: [
        {
          data: { quantity: 1, sku: 'COMBO-GA-1' },
          bundle_options: [
            null,
            { id: 2011, value: [null, '9001'], quantity: [] },
            { id: 2012, value: ['9003'], quantity: [] },
            { id: 2013, value: ['9006'], quantity: [null, { option_value: 9006, qty: 99 }] },
          ],
        },
      ],
    });
    expect(r.errors).toBeUndefined();
    expect(await linesOf(id)).toEqual([['COMBO-GA-1', 1]]);
  });
});

describe('a product the cart refuses, and why', () => {
  const comboWith = (options: unknown[]) => ({ data: { quantity: 1, sku: 'COMBO-GA-1' }, bundle_options: options });
  // This and the drink below are valid picks. A case that sends both can fail only through the
  // group it adds, and a case that drops the drink fails on the required group.
  const main = { id: 2011, value: ['9001'], quantity: [] };
  const drink = { id: 2012, value: ['9003'], quantity: [] };
  // A row is a name, the item, and the message in Vietnamese and in English. Choices are looked up
  // inside their own group: 9003 is a valid drink, yet it is refused under group 2011. A required
  // group is refused in the same words whether it is left out or sent with an empty value.
  test.each<[string, unknown, string, string]>([
    [
      'an unknown product',
      { data: { quantity: 1, sku: 'NOPE' } },
      'Không tìm thấy sản phẩm có mã "NOPE"',
      'Could not find a product with SKU "NOPE"',
    ],
    [
      'a group the product lacks',
      comboWith([main, drink, { id: 1, value: ['9001'] }]),
      'Sản phẩm "COMBO-GA-1" không có nhóm lựa chọn "1"',
      'The option with ID "1" does not exist for product "COMBO-GA-1"',
    ],
    [
      'a choice the group lacks',
      comboWith([{ id: 2011, value: ['9003'] }, drink]),
      'Nhóm "Chọn món chính" không có lựa chọn "9003"',
      'The selection "9003" does not exist in option "Main dish"',
    ],
    [
      'two choices of a one-choice group',
      comboWith([{ id: 2011, value: ['9001', '9002'] }, drink]),
      'Chỉ được chọn một món trong "Chọn món chính"',
      'Only one choice is allowed in "Main dish"',
    ],
    [
      'a choice of no quantity',
      comboWith([main, drink, { id: 2013, value: ['9006'], quantity: [{ option_value: 9006, qty: 0 }] }]),
      'Số lượng của "Thêm món" không hợp lệ',
      'The quantity of "Extras" is not valid',
    ],
    [
      'a choice of more than a line holds',
      comboWith([main, drink, { id: 2013, value: ['9006'], quantity: [{ option_value: 9006, qty: 100 }] }]),
      'Số lượng của "Thêm món" không hợp lệ',
      'The quantity of "Extras" is not valid',
    ],
    [
      'a required group sent without a choice',
      comboWith([main, { id: 2012, value: [], quantity: [] }]),
      'Vui lòng chọn một món cho "Chọn nước"',
      'Please choose an option for "Drink"',
    ],
    [
      'a group on a product without groups',
      { data: { quantity: 1, sku: 'BURGER-GA' }, bundle_options: [{ id: 5, value: ['1'] }] },
      'Sản phẩm "BURGER-GA" không có nhóm lựa chọn "5"',
      'The option with ID "5" does not exist for product "BURGER-GA"',
    ],
    [
      'a required group left out',
      comboWith([main]),
      'Vui lòng chọn một món cho "Chọn nước"',
      'Please choose an option for "Drink"',
    ],
  ])('%s', async (_name, item, vi, en) => {
    const id = await guestCart();
    // Without a Lang header the message is Vietnamese; the same item is then sent again with Lang:
    // en. Both requests use one cart, which works because the first refusal leaves it unchanged.
    const viReply = await sendDocument(t.graphqlUrl, GQL.ADD_PRODUCT_TO_CART, { cart_id: id, cart_items: [item] });
    const enReply = await sendDocument(
      t.graphqlUrl,
      GQL.ADD_PRODUCT_TO_CART,
      { cart_id: id, cart_items: [item] },
      { Lang: 'en' },
    );
    expect([viReply.errors?.[0].message, enReply.errors?.[0].message]).toEqual([vi, en]);
    // Read after both attempts, so it covers the two refusals at once: neither may leave a line in
    // the cart.
    expect(await linesOf(id)).toEqual([]);
  });
});
