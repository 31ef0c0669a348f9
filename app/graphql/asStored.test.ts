/*
 * Checks that the copy a slice keeps loses the null entries of its lists while null fields, null
 * lists and scalars pass through.
 */
import { asStored } from './asStored';

describe('asStored', () => {
  test.each([
    [
      'drops null entries of a list',
      { items: [{ id: '1' }, null, { id: '2' }] },
      { items: [{ id: '1' }, { id: '2' }] },
    ],
    [
      'at every depth',
      { cart: { items: [{ bundle_options: [null, { values: [null, { id: 3 }] }] }] } },
      { cart: { items: [{ bundle_options: [{ values: [{ id: 3 }] }] }] } },
    ],
    ['keeps null fields and null lists', { email: null, items: null }, { email: null, items: null }],
    ['keeps scalars', 'CART-1', 'CART-1'],
  ])('%s', (_name, reply, expected) => {
    expect(asStored(reply)).toEqual(expected);
  });

  test('leaves the reply itself untouched', () => {
    // Writing to a frozen object or list throws in a module, so cleaning the reply in place would
    // fail here; its list must still count the null.
    const reply = Object.freeze({ items: Object.freeze([null, Object.freeze({ id: '1' })]) });
    expect(asStored(reply).items).toEqual([{ id: '1' }]);
    expect(reply.items).toHaveLength(2);
  });
});
