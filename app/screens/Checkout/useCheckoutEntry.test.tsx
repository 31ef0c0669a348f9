/*
 * Checks the decision on whether the checkout may open, first as plain functions and then through
 * the hook that acts on it. The table passes a held selection, a mode and a list to
 * checkoutRestaurantId and checkoutEntry and compares the word that results: open, pick or read.
 * The hook's tests go through mount, which fills a fresh store, puts a mocked list reader in the
 * context and spies on navigation, so an outcome shows as the returned boolean or as a recorded
 * call.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, test, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { CorvaneStoreContext } from '../../handlers/CorvaneStoreProvider';
import type { CorvaneStoreContextValue } from '../../handlers/CorvaneStoreProvider';
import { setI18nConfig } from '../../localization';
import { NavigationService } from '../../navigation';
import type { StoreRecord } from '../../services/StaticTables/types';
import { order, storeActions } from '../../state';
import { freshStore } from '../../../test/harness/stores';
import { ShippingMethodEnum } from '../../utils/StringUtil';
import { checkoutEntry, checkoutRestaurantId } from '../shared/checkout/checkoutEntry';
import { useCheckoutEntry } from './useCheckoutEntry';

/**
 * Ids are strings here while the rows below mostly hold numbers, so a match has to bridge 2 and
 * '2'. The cast lets a record do with these few fields.
 */
const restaurant = (id: string, name: string) =>
  ({ id, name, city: { id: '79', name: 'Hồ Chí Minh' }, district: { id: '760', name: 'Quận 1' } }) as StoreRecord;
/**
 * Ids 2 and 3 count as listed in the tests below; 77 stands for a restaurant the list lacks.
 */
const LIST = [restaurant('2', 'Corvane Nguyễn Huệ'), restaurant('3', 'Corvane Võ Văn Tần')];
const { DELIVERY, PICKUP } = ShippingMethodEnum;

type Held = { pickup_location_code: number | string | null; storeInCart: number | string | null };

describe('where the checkout entry leads', () => {
  // The boolean tells whether the list has already been read again. For id 77 it turns 'read' into
  // 'pick', which keeps a missing restaurant from being looked up without end.
  test.each<[string, number, Held, StoreRecord[] | null, boolean, string]>([
    [
      'a delivery from a listed restaurant',
      DELIVERY,
      { pickup_location_code: null, storeInCart: 2 },
      LIST,
      false,
      'open',
    ],
    [
      'a delivery whose cart has no restaurant',
      DELIVERY,
      { pickup_location_code: null, storeInCart: null },
      LIST,
      false,
      'pick',
    ],
    // the pickup restaurant of an earlier order does not deliver this one
    [
      'a delivery with only a pickup restaurant',
      DELIVERY,
      { pickup_location_code: 3, storeInCart: null },
      LIST,
      false,
      'pick',
    ],
    [
      'a pickup at a listed restaurant, the cart not yet tied',
      PICKUP,
      { pickup_location_code: '3', storeInCart: null },
      LIST,
      false,
      'open',
    ],
    [
      'a pickup without its restaurant, the cart tied to another',
      PICKUP,
      { pickup_location_code: null, storeInCart: 2 },
      LIST,
      false,
      'pick',
    ],
    ['an empty restaurant id', DELIVERY, { pickup_location_code: null, storeInCart: '' }, LIST, false, 'pick'],
    [
      'a restaurant the list lacks: the list is read again first',
      DELIVERY,
      { pickup_location_code: null, storeInCart: 77 },
      LIST,
      false,
      'read',
    ],
    [
      'a restaurant the list lacks after reading it again',
      DELIVERY,
      { pickup_location_code: null, storeInCart: 77 },
      LIST,
      true,
      'pick',
    ],
    [
      'a restaurant before the list was ever read',
      DELIVERY,
      { pickup_location_code: null, storeInCart: 2 },
      null,
      false,
      'read',
    ],
    ['no list after reading it again', PICKUP, { pickup_location_code: 2, storeInCart: 2 }, null, true, 'pick'],
  ])('%s', (_case, mode, held, list, readAgain, entry) => {
    // The mode picks the id before the list is consulted: pickup code 3 with an empty cart gives
    // 'open' for a pickup but 'pick' for a delivery.
    expect(checkoutEntry(checkoutRestaurantId(held, mode), list, readAgain)).toBe(entry);
  });
});

describe('the checkout entry', () => {
  // The alert is compared with its Vietnamese text, so the language has to be set before a hook
  // renders.
  beforeAll(() => setI18nConfig('vi'));
  // The spies sit on the shared NavigationService; left in place, they would carry one test's
  // calls into the next one's counts.
  afterEach(() => vi.restoreAllMocks());

  // The context's list stays as given for the whole test, so what the second reading finds can
  // reach the hook only through the value loadStoreData resolves to.
  function mount(held: Held, mode: number, list: StoreRecord[] | null, readAgain: StoreRecord[] | null) {
    const store = freshStore();
    // The selection is in the store before the hook renders, because the entry is worked out from
    // the first render on.
    store.dispatch(storeActions.setShippingMethodPicked(mode as 0 | 1));
    store.dispatch(order.pickupStore(held.pickup_location_code));
    store.dispatch(order.setStoreIntoCart(held.storeInCart));
    const loadStoreData = vi.fn(async () => readAgain);
    const ctx = { storeList: list, loadStoreData } as unknown as CorvaneStoreContextValue;
    const replace = vi.spyOn(NavigationService, 'navigateReplace').mockImplementation(() => undefined);
    const alert = vi.spyOn(NavigationService, 'alert').mockImplementation(() => undefined);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <CorvaneStoreContext.Provider value={ctx}>{children}</CorvaneStoreContext.Provider>
      </Provider>
    );
    const hook = renderHook(() => useCheckoutEntry(), { wrapper });
    return { hook, store, replace, alert, loadStoreData };
  }

  it('a cart without a restaurant gives its place to the restaurant choice, once, which comes back to it', async () => {
    const { hook, replace, alert, loadStoreData } = mount(
      { pickup_location_code: null, storeInCart: null },
      DELIVERY,
      LIST,
      LIST,
    );
    await waitFor(() => expect(replace).toHaveBeenCalledWith('StorePickup', { isCheckout: true }));
    // One more render gives a repeated request the chance to show before the calls are counted.
    hook.rerender();
    expect(hook.result.current).toBe(false);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls.map(([shown]) => shown?.message)).toEqual([
      'Vui lòng chọn cửa hàng cho đơn hàng này trước khi thanh toán',
    ]);
    // Without a restaurant id there is nothing to look up, so the list is not read again.
    expect(loadStoreData).not.toHaveBeenCalled();
  });

  // A failed reading resolves to null, which the hook stores as an empty list: it then counts as
  // read, and 77 leads to 'pick' instead of another reading.
  it.each<[string, StoreRecord[] | null, boolean]>([
    ['the list read again holds it: the checkout opens', [...LIST, restaurant('77', 'Corvane Mới')], true],
    ['the list read again lacks it too: the restaurant choice', LIST, false],
    ['the list cannot be read: the restaurant choice', null, false],
  ])('a restaurant the downloaded list lacks: %s', async (_case, reread, opens) => {
    const { hook, replace, loadStoreData } = mount(
      { pickup_location_code: null, storeInCart: 77 },
      DELIVERY,
      LIST,
      reread,
    );
    // The reading comes first in all three rows; its outcome arrives a promise later, hence the
    // second wait.
    await waitFor(() => expect(loadStoreData).toHaveBeenCalledTimes(1));
    if (opens) await waitFor(() => expect(hook.result.current).toBe(true));
    else await waitFor(() => expect(replace).toHaveBeenCalledWith('StorePickup', { isCheckout: true }));
    expect(hook.result.current).toBe(opens);
    expect(replace).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('an open checkout stays open when its restaurant is dropped afterwards', async () => {
    const { hook, store, replace } = mount({ pickup_location_code: 3, storeInCart: 3 }, PICKUP, LIST, LIST);
    // No wait is needed: restaurant 3 is in the list at the first render, so the hook returns true
    // at once.
    expect(hook.result.current).toBe(true);
    // Without its pickup code the entry alone would now say 'pick'; the hook's opened state is
    // what keeps the result true.
    act(() => void store.dispatch(order.pickupStore(null)));
    await waitFor(() => expect(hook.result.current).toBe(true));
    expect(replace).not.toHaveBeenCalled();
  });
});
