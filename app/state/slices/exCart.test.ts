/*
 * Runs reducers directly on plain state objects, with no store around them. The special-order
 * tests fold a sequence of actions through `run`, always starting from the slice's initial state,
 * so no test depends on another. The address test threads its state by hand, because it checks
 * values between steps. The payment test dispatches nothing and only reads the initial state.
 */
import { addressActions as address, addressInitialState, addressReducer } from './address';
import { exCartActions as exCart, exCartInitialState, exCartReducer } from './exCart';
import type { ExCartSliceState } from './exCart';
import { paymentMethodInitialState } from './paymentMethod';

/**
 * Each action is applied to the state the previous one returned, so the order of the arguments is
 * the order of dispatch. With no arguments the result is the initial state itself.
 */
const run = (...actions: Parameters<typeof exCartReducer>[1][]) =>
  actions.reduce<ExCartSliceState>((s, a) => exCartReducer(s, a), exCartInitialState);

describe('special-order carts', () => {
  // The third action finds id 1 at index 0, so the entry keeps its place ahead of id 2. Its
  // quantity becomes 4, not 1 + 4 = 5: the item is swapped whole and nothing is added up.
  test('setBigOrderCart inserts, appends another id and replaces an existing id in place', () => {
    const s = run(
      exCart.setBigOrderCart({ id: 1, quantity: 1 }),
      exCart.setBigOrderCart({ id: 2, quantity: 1 }),
      exCart.setBigOrderCart({ id: 1, quantity: 4 }),
    );
    expect(s.bigOrderCart).toEqual([
      { id: 1, quantity: 4 },
      { id: 2, quantity: 1 },
    ]);
    // Still null rather than an empty list, because no action wrote to the other cart.
    expect(s.birthdayPartyCart).toBeNull();
  });

  // The lookup uses strict equality, so 1 does not find '1' and the second item is appended.
  test('ids are compared with their type', () => {
    expect(
      run(exCart.setBirthdayPartyCart({ id: 1 }), exCart.setBirthdayPartyCart({ id: '1' })).birthdayPartyCart,
    ).toEqual([{ id: 1 }, { id: '1' }]);
  });

  // Both carts hold an item with the same id, so an update sent to the wrong cart would show up in
  // the comparison. Type 7 proves that only the value 1 is tested for and everything else takes
  // the other branch.
  test.each([
    ['order type 1 works on the big-order cart', 1, { big: [{ id: 1, quantity: 9 }], party: [{ id: 1, quantity: 1 }] }],
    ['order type 2 works on the birthday cart', 2, { big: [{ id: 1, quantity: 1 }], party: [{ id: 1, quantity: 9 }] }],
    [
      'any other type works on the birthday cart',
      7,
      { big: [{ id: 1, quantity: 1 }], party: [{ id: 1, quantity: 9 }] },
    ],
  ])('updateCartItem: %s', (_name, orderType, expected) => {
    const s = run(
      exCart.setBigOrderCart({ id: 1, quantity: 1 }),
      exCart.setBirthdayPartyCart({ id: 1, quantity: 1 }),
      exCart.updateCartItem({ orderType, item: { id: 1, quantity: 9 } }),
    );
    expect({ big: s.bigOrderCart, party: s.birthdayPartyCart }).toEqual(expected);
  });

  // Covers both ways to miss: a list without the id comes back as it was, and a null list stays
  // null instead of becoming an empty one.
  test('updateCartItem never inserts: an unknown id or an absent list changes nothing', () => {
    const s = run(exCart.setBigOrderCart({ id: 1 }), exCart.updateCartItem({ orderType: 1, item: { id: 2 } }));
    expect(s.bigOrderCart).toEqual([{ id: 1 }]);
    expect(run(exCart.updateCartItem({ orderType: 2, item: { id: 1 } })).birthdayPartyCart).toBeNull();
  });

  // The first check starts from null details and expects only the key that was set. The second
  // sets three parts in turn, and each must survive the later ones, since every reducer spreads
  // the details held so far before writing its own key.
  test('customer details build up from null; clear returns to the initial values', () => {
    expect(run(exCart.setSelectStore({ id: 5 })).customerInfo).toEqual({ selectStore: { id: 5 } });
    const s = run(
      exCart.updateCustomerInfo({ name: 'An' }),
      exCart.updateSelectAddress({ city: 'Huế' }),
      exCart.setSelectStore({ id: 5 }),
    );
    expect(s.customerInfo).toEqual({ customerInfo: { name: 'An' }, address: { city: 'Huế' }, selectStore: { id: 5 } });
    expect(exCartReducer(s, exCart.clear())).toEqual(exCartInitialState);
  });
});

describe('address search', () => {
  // The success comes before the failing search so that there are suggestions to keep. Both the
  // loading flag and the list are checked after the failure: the flag must drop while the list
  // stays.
  test('a failed search keeps the suggestions; picking a location empties them', () => {
    let s = addressReducer(addressInitialState, address.autoCompleteStart());
    expect(s.loading_location).toBe(true);
    s = addressReducer(s, address.autoCompleteSuccess([{ place_id: 'a' }]));
    s = addressReducer(addressReducer(s, address.autoCompleteStart()), address.autoCompleteFail());
    expect([s.loading_location, s.locations]).toEqual([false, [{ place_id: 'a' }]]);
    s = addressReducer(s, address.selectedLocation({ place_id: 'a', addressFull: '1 Lê Lợi' }));
    expect([s.locations, s.location_selected?.place_id]).toEqual([[], 'a']);
  });
});

// The icon is an image asset whose value depends on how the tests load images, so it is only
// checked for being present. The list comparison also fixes the order of the options.
test('payment methods start with cash chosen among the three built-in options', () => {
  expect(paymentMethodInitialState.paymentMethodPickup).toMatchObject({ title: 'Tiền mặt', method: 'cashondelivery' });
  expect(paymentMethodInitialState.paymentMethodPickup?.icon).toBeTruthy();
  expect(paymentMethodInitialState.paymentMethods?.map((m) => m.method)).toEqual(['cashondelivery', 'wallet', 'momo']);
});
