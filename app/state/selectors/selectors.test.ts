/*
 * Runs the named selectors against stores built by `createAppStore`: each case dispatches through
 * the registry's action creators and reads the outcome from `getState()`. Each builds a store of
 * its own, so nothing dispatched in one case reaches the other.
 */
import { describe, expect, it } from 'vitest';
import { account, cart, createAppStore, storeActions } from '..';
import { aCart, aCustomer } from '../../../test/harness/fixtures';
import {
  selectCartStoreCode,
  selectCustomerCart,
  selectCustomerCartId,
  selectIsSignedIn,
  selectPickupStoreId,
} from '.';

describe('selectors over the real store', () => {
  it('without a cart, every read gives the same empty cart, so a screen does not render again for nothing', () => {
    const { store } = createAppStore({ debug: false });
    store.dispatch(cart.cleanCustomerCart());
    const first = selectCustomerCart(store.getState());
    store.dispatch(account.setNotifyCount(3));
    // `toBe` compares identity, which is also how `useSelector` decides on a new render: a fresh
    // `{}` per read would be equal and still fail here. The dispatch in between makes a new root
    // state without touching the cart.
    expect(selectCustomerCart(store.getState())).toBe(first);
    expect([selectCustomerCartId(store.getState()), selectCartStoreCode(store.getState())]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('follow the slices as actions change them', () => {
    const { store } = createAppStore({ debug: false });
    expect([selectIsSignedIn(store.getState()), selectPickupStoreId(store.getState())]).toEqual([false, undefined]);
    store.dispatch(account.updateCustomer(aCustomer()));
    store.dispatch(cart.updateCustomerCart(aCart({ id: 'c7', store_code: 'en' })));
    store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '5', area_id: 1, storeId: 2 }));
    const state = store.getState();
    expect([selectIsSignedIn(state), selectCustomerCartId(state), selectCartStoreCode(state)]).toEqual([
      true,
      'c7',
      'en',
    ]);
    expect(selectPickupStoreId(state)).toBe(2);
  });
});
