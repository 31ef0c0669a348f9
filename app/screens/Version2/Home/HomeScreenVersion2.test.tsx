/*
 * Runs the home screen against a local back end with a real store and navigator, and judges it by
 * the requests received, the store's state and the elements on screen. Each test gets a fresh
 * store, either prepared beforehand or made by `show`, which mounts the screen and replaces two
 * navigation methods with silent spies. State that must exist at mount is dispatched before
 * `show`; later dispatches test how the mounted screen reacts. The cases cover the start for
 * customers and guests, repeated and failing home queries, and the two delayed openings.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { seededCustomer } from '../../../../devserver/seed/customers.credentials';
import { localBackend, signInAs } from '../../../../test/harness/localBackend';
import { backendClient, wrapperFor } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { AppStateContext } from '../../../handlers/AppStateProvider';
import type { AppStateContextValue } from '../../../handlers/AppStateProvider';
import { setI18nConfig } from '../../../localization';
import { NavigationService } from '../../../navigation/NavigationService';
import { account, app, order, storeActions } from '../../../state';
import { handOverCustomer } from '../../../graphql/hooks/session/sessionState';
import { HomeScreenVersion2 } from '.';

const srv = localBackend();
const Stack = createStackNavigator();

beforeEach(() => setI18nConfig('vi'));
// The last test fakes timers and `show` installs spies; both are undone here so that they do not
// leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Only these two fields are supplied, hence the double cast. A screen that starts reading another
 * field of this context would find undefined here.
 */
const appState = { needUpdateStoreObject: null, needUpdateCodePush: false } as unknown as AppStateContextValue;

/** A fresh store once its persisted slices are back, as the app's persistence gate waits for them. */
async function settledStore() {
  const store = freshStore();
  // Rehydration merges saved state into the store, so a dispatch made before it ends could be
  // overwritten.
  await waitFor(() =>
    expect((store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated).toBe(true),
  );
  // Starts without a location, which the first home query's empty variables depend on.
  store.dispatch(storeActions.pickLocation(null));
  return store;
}

async function show(given?: ReturnType<typeof freshStore>, params?: Record<string, unknown>) {
  // A caller that needs state in place before the mount passes its own store; otherwise a settled
  // one is made here.
  const store = given ?? (await settledStore());
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const showPopupCart = vi.spyOn(NavigationService, 'showPopupCart').mockImplementation(() => undefined);
  const Wrapper = wrapperFor(store, backendClient(srv.graphqlUrl));
  render(
    <Wrapper>
      <AppStateContext.Provider value={appState}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={HomeScreenVersion2} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppStateContext.Provider>
    </Wrapper>,
  );
  return { store, navigate, showPopupCart };
}
/**
 * Flattens the root fields of all requests in the order received, so one request with two fields
 * adds two entries.
 */
const fields = () => srv.received().flatMap((r) => r.rootFields);
/**
 * Counts requests rather than fields, so its length is the number of times the home query was
 * sent.
 */
const homeAsked = () => srv.received().filter((r) => r.rootFields.includes('homeScreen'));

describe('HomeScreenVersion2', () => {
  it.each([
    ['the customer then the cart fetched', false, ['customer', 'customerCart']],
    ['the cart alone fetched after a sign-in handed its customer over', true, ['customerCart']],
  ])(
    'a customer: the day stamped, %s, the waiting order and the order list dropped',
    async (_case, handed, expected) => {
      await signInAs(srv, seededCustomer);
      const store = await settledStore();
      store.dispatch(account.updateCustomer({ firstname: 'An' } as never));
      store.dispatch(order.togglePopupOrderRaiting({ visible: true, id: 1 }));
      store.dispatch(app.showOrderList());
      // Must come before the mount: it marks the customer as already delivered, and the expected
      // list then lacks the customer query.
      if (handed) handOverCustomer();
      await show(store);
      expect(store.getState().account.currentDay).toBe(dayjs().format('DD/MM/YYYY'));
      // The popup was opened with id 1 above, so the empty object shows that the mount cleared it.
      expect(store.getState().order.order_raiting).toEqual({});
      expect(store.getState().app.isShowOrderList).toBe(false);
      await waitFor(() => expect(fields()).toContain('customerCart'), { timeout: 5000 });
      // Narrowed to the customer and cart fields, as the home sections send queries of their own.
      // The exact comparison then checks order and repeats too.
      const sent = fields().filter((f) => ['customer', 'customerCart', 'cart', 'createEmptyCart'].includes(f));
      expect(sent).toEqual(expected);
    },
  );

  it('a guest without a stored cart gets an empty one made', async () => {
    await show();
    await waitFor(() => expect(fields()).toContain('createEmptyCart'), { timeout: 5000 });
    // Array membership compares whole strings, so a 'customerCart' entry would not count as
    // 'customer'.
    expect(fields()).not.toContain('customer');
  });

  it('asks at mount without a location, again for each location stored, equal values included', async () => {
    const { store } = await show();
    await waitFor(() => expect(homeAsked()).toHaveLength(1), { timeout: 5000 });
    expect(homeAsked()[0].variables).toEqual({});
    const location = { cityId: '1', districtId: '9', area_id: 1 };
    act(() => {
      store.dispatch(storeActions.pickLocation(location));
    });
    await waitFor(() => expect(homeAsked()).toHaveLength(2), { timeout: 5000 });
    act(() => {
      // The spread makes a new object with the same values, so the third request shows that the
      // screen reacts to the stored reference, not to a difference in content.
      store.dispatch(storeActions.pickLocation({ ...location }));
    });
    await waitFor(() => expect(homeAsked()).toHaveLength(3), { timeout: 5000 });
    // The stored strings '1' and '9' are sent as numbers, and cityId goes out as province_id.
    expect(homeAsked()[1].variables).toEqual({ areaId: 1, province_id: 1, district_id: 9 });
    expect(homeAsked()[2].variables).toEqual(homeAsked()[1].variables);
    expect(await screen.findByTestId('home-best-seller-card-201')).toBeTruthy();
    expect(screen.getByTestId('home-banner-item-0')).toBeTruthy();
  });

  it('a failed first home query leaves the empty banner box and the other sections usable', async () => {
    // Set before the mount, so that the very first home query is the one that fails.
    await srv.fault('homeScreen', 'http500');
    await show();
    await waitFor(() => expect(homeAsked()).toHaveLength(1), { timeout: 5000 });
    expect(await screen.findByTestId('home-banner-empty')).toBeTruthy();
    expect(screen.getByTestId('home-address-row')).toBeTruthy();
    expect(screen.getByTestId('home-special-order-tile-BigOrder')).toBeTruthy();
    expect(screen.queryByTestId('home-best-seller-loading')).toBeNull();
  });

  it('a failed later query keeps the page it had', async () => {
    const { store } = await show();
    // Waits for a card from the first answer; the fault set afterwards can then hit only a later
    // query.
    expect(await screen.findByTestId('home-best-seller-card-201')).toBeTruthy();
    // the screen's own start (the guest cart, the stack's layout) goes on while the back end is told
    await act(() => srv.fault('homeScreen', 'http500'));
    act(() => {
      store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '9', area_id: 1 }));
    });
    await waitFor(() => expect(homeAsked()).toHaveLength(2), { timeout: 5000 });
    // The request count rises before the failure has been handled, so the loading box must be gone
    // before the kept page is checked.
    await waitFor(() => expect(screen.queryByTestId('home-banner-loading')).toBeNull(), { timeout: 5000 });
    expect(screen.getByTestId('home-best-seller-card-201')).toBeTruthy();
    expect(screen.getByTestId('home-banner-item-0')).toBeTruthy();
  });

  it('the voucher gift opens the rewards 700 ms after the mount; a cart request opens the cart 500 ms after', async () => {
    const store = await settledStore();
    store.dispatch(app.setNotiVoucherList(true));
    // Faked only after the store has settled, since that wait relies on real timers. Only the two
    // timeout functions are replaced; everything else keeps real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = await show(store, { isProductCart: 4 });
    await act(async () => {
      // The steps add up to 450, 550 and 750 ms, which puts one check before the 500 ms opening,
      // one between the two openings and one after the 700 ms one.
      await vi.advanceTimersByTimeAsync(450);
    });
    expect(t.showPopupCart).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(t.showPopupCart).toHaveBeenCalledTimes(1);
    expect(t.navigate).not.toHaveBeenCalledWith('MyReward');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(t.navigate).toHaveBeenCalledWith('MyReward');
    // The flag set before the mount is cleared once the rewards have been opened.
    expect(store.getState().app.isNotivoucherList).toBe(false);
  });
});
