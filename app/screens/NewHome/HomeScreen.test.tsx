/*
 * Renders the first-generation home against a local backend and checks what reaches the server,
 * the store and the navigation. A test prepares a store with settledStore, sets the slices it
 * needs, and passes it to show, which mounts the screen under its providers with navigation
 * replaced by spies. That order matters, because the screen reads the store flags while mounting.
 * Requests are then judged by the root field names the backend recorded.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { seededCustomer } from '../../../devserver/seed/customers.credentials';
import { localBackend, signInAs } from '../../../test/harness/localBackend';
import { backendClient, clientsIdle, wrapperFor } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { AppStateContext } from '../../handlers/AppStateProvider';
import { CorvaneStoreContext } from '../../handlers/CorvaneStoreProvider';
import type { CorvaneStoreContextValue } from '../../handlers/CorvaneStoreProvider';
import type { AppStateContextValue } from '../../handlers/AppStateProvider';
import { LanguageContext } from '../../handlers/LanguageProvider';
import { setI18nConfig } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { readMarketingRecord } from '../../platform/marketing';
import { account, app, order, storeActions } from '../../state';
import { HomeScreen } from '.';

const srv = localBackend({ resetMarketing: true });
const Stack = createStackNavigator();

beforeEach(() => setI18nConfig('vi'));
// Done after each test, even a failed one, so that fake timers and navigation spies do not leak
// into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Only the named member is supplied and the cast hides the rest, so a component that starts using
 * another member will find it undefined.
 */
const corvaneStore = { findAreaId: () => undefined } as unknown as CorvaneStoreContextValue;
const appState = { needUpdateStoreObject: null, needUpdateCodePush: false } as unknown as AppStateContextValue;

/** A fresh store once its persisted slices are back, as the app's persistence gate waits for them. */
async function settledStore() {
  // The wait comes before the dispatches, because restored slices could otherwise overwrite what
  // they set.
  const store = freshStore();
  await waitFor(() =>
    expect((store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated).toBe(true),
  );
  // Puts the pickup location and the order rating at known values, whatever persistence brought
  // back.
  store.dispatch(storeActions.pickLocation(null));
  store.dispatch(order.togglePopupOrderRaiting({}));
  return store;
}

/**
 * A given store is used as it stands, so the caller must have settled it; without one a settled
 * store is made. The params become the route's initial params. The spies swallow the navigation
 * calls, so no other screen opens and the test can inspect the arguments.
 */
async function show(given?: ReturnType<typeof freshStore>, params?: Record<string, unknown>) {
  const store = given ?? (await settledStore());
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const showPopupCart = vi.spyOn(NavigationService, 'showPopupCart').mockImplementation(() => undefined);
  const Wrapper = wrapperFor(store, backendClient(srv.graphqlUrl));
  render(
    <Wrapper>
      <AppStateContext.Provider value={appState}>
        <CorvaneStoreContext.Provider value={corvaneStore}>
          <LanguageContext.Provider value={{ language: 'vi', changeLanguage: async () => undefined }}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="NewHome" component={HomeScreen as never} initialParams={params} />
              </Stack.Navigator>
            </NavigationContainer>
          </LanguageContext.Provider>
        </CorvaneStoreContext.Provider>
      </AppStateContext.Provider>
    </Wrapper>,
  );
  return { store, navigate, showPopupCart };
}
/**
 * Flattens the recorded requests into one list of root fields, which lets a test check both
 * presence and order.
 */
const fields = () => srv.received().flatMap((r) => r.rootFields);

describe('HomeScreen (first generation)', () => {
  it('a customer: the day stamped, the home data, the customer then the cart; the waiting order left as it is', async () => {
    await signInAs(srv, seededCustomer);
    const store = await settledStore();
    // The customer and cart requests go out only when the store holds a customer, so one is put
    // there before mounting.
    store.dispatch(account.updateCustomer({ firstname: 'An' } as never));
    // These values are set so that the later assertions can show that mounting leaves them
    // unchanged.
    store.dispatch(order.togglePopupOrderRaiting({ visible: false, id: 3 }));
    store.dispatch(app.showOrderList());
    await show(store);
    expect(store.getState().account.currentDay).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // The cart is requested last, so once it appears the customer request is recorded too and
    // their order can be compared.
    await waitFor(() => expect(fields()).toContain('customerCart'), { timeout: 5000 });
    expect(fields().filter((f) => ['customer', 'customerCart'].includes(f))).toEqual(['customer', 'customerCart']);
    expect(fields()).toContain('homeScreen');
    expect(store.getState().order.order_raiting).toEqual({ visible: false, id: 3 });
    expect(store.getState().app.isShowOrderList).toBe(true);
    // no route header: the screen draws its own bar
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('a guest: no cart is asked for or made', async () => {
    await show();
    await waitFor(() => expect(fields()).toContain('homeScreen'), { timeout: 5000 });
    // Absence can be judged only when nothing is still under way, so the clients must fall idle
    // before the list is checked.
    await act(() => clientsIdle());
    expect(fields().filter((f) => ['customer', 'customerCart', 'cart', 'createEmptyCart'].includes(f))).toEqual([]);
  });

  it('the voucher gift opens the rewards 700 ms later and keeps the pickup location; a cart request opens the cart 500 ms after', async () => {
    const store = await settledStore();
    const location = { cityId: '1', districtId: '10', area_id: 1, storeId: 2 };
    store.dispatch(storeActions.pickLocation(location));
    store.dispatch(app.setNotiVoucherList(true));
    // Only the timeout functions are faked, and only after settledStore has finished its real
    // waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Any truthy value would do, as the screen tests isProductCart only for truth.
    const t = await show(store, { isProductCart: 0.7 });
    // The steps add up to 450, 550 and 750 ms: just before the cart's 500 ms, just after it, and
    // past the voucher's 700 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(450);
    });
    expect(t.showPopupCart).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(t.showPopupCart).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(t.navigate).toHaveBeenCalledWith('MyReward');
    expect(store.getState().app.isNotivoucherList).toBe(false);
    expect(store.getState().store.pickupLocation).toEqual(location);
  });

  it('a news item is reported with its content and opens in the article popup; View all opens the news list', async () => {
    const t = await show();
    fireEvent.click(await screen.findByTestId('home-news-header'));
    // The item depends on the backend's answer, hence the longer wait of up to 5000 ms.
    fireEvent.click(await screen.findByTestId('home-news-item-0', {}, { timeout: 5000 }));
    const event = readMarketingRecord().events.find((e) => e.name === 'READ NEWS');
    expect(event?.payload).toEqual({ content: expect.stringContaining('Ưu đãi 50%') });
    expect(await screen.findByTestId('popup-web-view-close-button')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-news-view-all-button'));
    // The list may hold further entries; the test requires only that the one with post_id 31 is
    // among them.
    expect(t.navigate).toHaveBeenCalledWith('News', {
      data: expect.arrayContaining([expect.objectContaining({ post_id: 31 })]),
    });
  });
});
