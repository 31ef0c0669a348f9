/*
 * Pins the public names of the state layer: the type string of each action creator, the key each
 * slice lives under, and the split between the store and the actions of the slice called "store".
 * The last two tests read the app's one shared store, not a store of their own, so what they
 * dispatch stays in it.
 */
import {
  account,
  actions,
  address,
  app,
  cart,
  cartGuest,
  exCart,
  order,
  paymentMethod,
  rootReducers,
  setting,
  store,
  storeActions,
} from '.';

/**
 * Maps a state key to the prefix of its action types; the two differ for cartGuest alone.
 */
const SLICE_NAMES = {
  account: 'account',
  app: 'app',
  order: 'order',
  setting: 'setting',
  store: 'store',
  cart: 'cart',
  address: 'address',
  exCart: 'exCart',
  paymentMethod: 'paymentMethod',
  cartGuest: 'CART_GUEST',
} as const;

/**
 * Async thunk creators carry typePrefix, plain slice creators carry type; the prefix is tried
 * first so one table can list both kinds.
 */
const typeOf = (creator: unknown) => {
  const c = creator as { typePrefix?: string; type?: string };
  return c.typePrefix ?? c.type;
};

describe('the slice registry', () => {
  test.each([
    [account.updateCustomer, 'account/updateCustomer'],
    [account.signInSucceed, 'account/signin'],
    [account.feedBack, 'account/feedBack'],
    [account.removeApplyCustomerVoucher, 'account/removeApplyCustomerVoucher'],
    [app.showLoading, 'app/showLoading'],
    [app.setTitleNotiForegronund, 'app/setTitleNotiForegronund'],
    [order.togglePopupOrderRaiting, 'order/togglePopupOrderRaiting'],
    [setting.changeLanguage, 'setting/changeLanguage'],
    [storeActions.pickLocation, 'store/pickLocation'],
    [cart.updateCustomerCart, 'cart/updateCustomerCart'],
    [address.selectedLocation, 'address/selectedLocation'],
    [exCart.updateCartItem, 'exCart/updateCartItem'],
    [paymentMethod.setPaymentMethhod, 'paymentMethod/setPaymentMethhod'],
    [paymentMethod.setAvaiablePaymentMethods, 'paymentMethod/setAvaiablePaymentMethods'],
    [cartGuest.updateGuestAddress, 'CART_GUEST/updateGuestAddress'],
    [cartGuest.updateCartGuest, 'CART_GUEST/updateCartGuest'],
    [cartGuest.clearGuest, 'CART_GUEST/clearGuest'],
  ])('%#: %s', (creator, type) => {
    expect(typeOf(creator)).toBe(type);
  });

  test('every action creator is typed "<slice name>/<reducer>"; the guest cart uses CART_GUEST, not its key', () => {
    for (const [key, creators] of Object.entries(actions)) {
      const slice = SLICE_NAMES[key as keyof typeof SLICE_NAMES];
      for (const [name, creator] of Object.entries(creators)) {
        // These two are pinned by full type in the table above; 'account/signin', for one, does
        // not follow the creator's name.
        if (name === 'signInSucceed' || name === 'feedBack') continue;
        expect((creator as { type: string }).type).toBe(`${slice}/${name}`);
      }
    }
  });

  test('each slice keeps its state under its own key, and the state holds nothing else', () => {
    const state = store.getState() as unknown as Record<string, unknown>;
    for (const key of Object.keys(SLICE_NAMES)) {
      // A reducer given undefined and an unknown action returns its initial state.
      const initial = rootReducers[key as keyof typeof rootReducers](undefined, { type: '' }) as object;
      // Extra keys are allowed because redux-persist adds _persist to the app slice.
      expect(Object.keys(state[key] as object), key).toEqual(expect.arrayContaining(Object.keys(initial)));
    }
    expect(Object.keys(state).filter((k) => k !== '_persist' && !(k in SLICE_NAMES))).toEqual([]);
  });

  test("the app's store takes dispatches of every slice and is only the store", () => {
    expect('pickLocation' in store).toBe(false);
    store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '2', area_id: 3 }));
    store.dispatch(app.showLoading());
    expect(store.getState().store.pickupLocation).toEqual({ cityId: '1', districtId: '2', area_id: 3 });
    expect(store.getState().app.loading).toBe(true);
    // The store is shared, so the loading flag is put back.
    store.dispatch(app.hideLoading());
  });
});
