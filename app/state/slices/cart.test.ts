/*
 * Checks how the customer cart and the guest address absorb partial updates, by running both
 * reducers on hand-made states. The cart cases separate merging from replacing by comparing ids.
 * The guest cases show that contact fields outlive a change of address until the guest is cleared.
 */
import { aCart } from '../../../test/harness/fixtures';
import type { Cart } from '../types';
import { cartActions as cart, cartInitialState, cartReducer } from './cart';
import { cartGuestActions as cartGuest, cartGuestInitialState, cartGuestReducer } from './cartGuest';
import type { CartGuestSliceState } from './cartGuest';

/**
 * Shared by the cases below, whose expected carts spread it, so each row states just the fields
 * that differ.
 */
const stored = aCart({ id: 'cart-1', lines: 2 });
const withCart = (customerCart: Cart) => ({ ...cartInitialState, customerCart });

describe('updateCustomerCart', () => {
  // The row for cart-2 expects nothing of cart-1 in the result; a merge would leave the old items
  // behind and fail the comparison. A partial reply with no id, such as { total_quantity: 5 }, has
  // to keep them.
  test.each<[string, Cart | null | undefined, Cart]>([
    [
      'same id merges at the top level',
      { id: 'cart-1', prices: { grand_total: { value: 1 } } },
      { ...stored, prices: { grand_total: { value: 1 } } },
    ],
    ['no id merges (a reply that selects a few fields)', { total_quantity: 5 }, { ...stored, total_quantity: 5 }],
    ['a present null is stored', { applied_vouchers: null }, { ...stored, applied_vouchers: null }],
    ['lists are replaced whole', { id: 'cart-1', items: [{ id: 'x' }] }, { ...stored, items: [{ id: 'x' }] }],
    ['another id replaces the record', { id: 'cart-2', total_quantity: 0 }, { id: 'cart-2', total_quantity: 0 }],
    ['null changes nothing', null, stored],
    ['absent changes nothing', undefined, stored],
  ])('%s', (_name, payload, expected) => {
    expect(cartReducer(withCart(stored), cart.updateCustomerCart(payload)).customerCart).toEqual(expected);
  });

  test('the first cart merges into the empty record', () => {
    expect(cartReducer(cartInitialState, cart.updateCustomerCart(stored)).customerCart).toEqual(stored);
  });

  test('cleanCustomerCart empties to {} and 0, never null', () => {
    // The quantity is set to 2 first, since it is 0 initially and the test could otherwise pass
    // without the reducer writing it.
    const s = cartReducer({ ...withCart(stored), quantityCart: 2 }, cart.cleanCustomerCart());
    expect([s.customerCart, s.quantityCart]).toEqual([{}, 0]);
  });
});

describe('guest address', () => {
  const first = {
    street: ['1 Lê Lợi'],
    city: 'Hồ Chí Minh',
    isCheckoutAsGuest: true,
    firstname: 'Minh',
    lastname: 'Trần',
    telephone: '0912',
  };
  // Holds a complete address with contact fields, so the cases can show which parts survive an
  // update.
  const start: CartGuestSliceState = { ...cartGuestInitialState, guestAddress: { addressParamsForGuest: first } };
  const after = (payload: Parameters<typeof cartGuest.updateGuestAddress>[0]) =>
    cartGuestReducer(start, cartGuest.updateGuestAddress(payload)).guestAddress?.addressParamsForGuest;

  test.each([
    [
      'a new address without a name keeps the stored contact fields',
      { street: ['9 Hai Bà Trưng'] },
      { street: ['9 Hai Bà Trưng'], firstname: 'Minh', lastname: 'Trần', telephone: '0912' },
    ],
    [
      'null contact fields fall back too',
      { street: ['9'], firstname: null },
      { street: ['9'], firstname: 'Minh', lastname: 'Trần', telephone: '0912' },
    ],
    [
      'given contact fields win',
      { city: 'Hà Nội', firstname: 'An', telephone: '0988' },
      { city: 'Hà Nội', firstname: 'An', lastname: 'Trần', telephone: '0988' },
    ],
  ])('%s', (_name, address, expected) => {
    // The old city, street and isCheckoutAsGuest are absent from the expected values: just
    // firstname, lastname and telephone carry over, each one separately. In the last row "An"
    // replaces "Minh" while "Trần" stays.
    expect(after({ addressParamsForGuest: address })).toEqual(expected);
  });

  test('a null payload clears the address and keeps only name and telephone', () => {
    expect(after(null)).toEqual({ firstname: 'Minh', lastname: 'Trần', telephone: '0912' });
  });

  test('with nothing stored the missing contact fields are null', () => {
    const s = cartGuestReducer(
      cartGuestInitialState,
      cartGuest.updateGuestAddress({ addressParamsForGuest: { city: 'Huế' } }),
    );
    // toEqual treats null and a missing key as different, so the contact fields have to be written
    // as null and not left out.
    expect(s.guestAddress).toEqual({
      addressParamsForGuest: { city: 'Huế', firstname: null, lastname: null, telephone: null },
    });
  });

  test('clearGuest forgets the contact fields as well', () => {
    // Compares the whole slice state. A null payload to updateGuestAddress keeps the contact
    // fields, so this is the action that removes them.
    expect(cartGuestReducer(start, cartGuest.clearGuest())).toEqual({ guestAddress: null, cartGuest: null });
  });
});
