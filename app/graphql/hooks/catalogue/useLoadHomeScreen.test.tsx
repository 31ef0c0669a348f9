/*
 * Checks that loading the home screen sends the right variables and language header and spreads
 * the reply over the store in a fixed order. Most checks go through a local back end, while the
 * reply without a home record comes from a recording client. A wrapped dispatch notes the home
 * writes as they happen, and the tests wait for the last of them, because the load settles before
 * its reply is in. The final table checks the location variables alone, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { seededCustomer } from '../../../../devserver/seed/customers.credentials';
import { account, cart, setting, storeActions } from '../../../state';
import type { PickupLocation } from '../../../state';
import { signInAs, localBackend } from '../../../../test/harness/localBackend';
import { backendClient, recordingClient, wrapperFor } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { useLoadHomeScreen } from './useLoadHomeScreen';
import { pickupLocationVariables } from './pickupLocationVariables';

const srv = localBackend();

/**
 * The order matters: it is the order in which the hook dispatches for a signed-in customer, and
 * one test compares the recorded writes with this whole list.
 */
const HOME_WRITES = [
  'app/applyHomeConfig',
  'paymentMethod/setRefundNotice',
  'store/setProvinceList',
  'account/setNotifyCount',
  'cart/updateQuantityCart',
  'account/updateCustomerName',
];

/**
 * Replaces the store's dispatch before anything is rendered, so the hook picks up the recording
 * one. Actions outside the list pass through unrecorded.
 */
function setup(client = backendClient(srv.graphqlUrl)) {
  const store = freshStore();
  const writes: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    if (HOME_WRITES.includes(action.type)) writes.push(action.type);
    // The real dispatch still runs, so the tests can check the resulting state as well as the
    // order.
    return dispatch(action);
  }) as typeof store.dispatch;
  // Rendering is left to the test, which can first put a location, language or customer into the
  // store.
  const render = () => renderHook(() => useLoadHomeScreen(), { wrapper: wrapperFor(store, client) });
  return { store, writes, render };
}

/**
 * Filters by root field so that requests of other kinds, such as those of signing in, do not shift
 * the index.
 */
const homeRequests = () => srv.received().filter((r) => r.rootFields.includes('homeScreen'));

async function signIn(): Promise<void> {
  await signInAs(srv, seededCustomer);
}

describe('home screen loading against the local back end', () => {
  it('a guest with the pickup location {area 0, city "1", district "5"}: ids go out as integers, the reply lands in order', async () => {
    const { store, writes, render } = setup();
    store.dispatch(storeActions.pickLocation({ area_id: 0, cityId: '1', districtId: '5' }));
    store.dispatch(cart.updateQuantityCart(4));
    // The quantity set just above is itself one of the recorded writes and would otherwise head
    // the list.
    writes.length = 0;
    const hook = render();
    await act(() => hook.result.current[1]());
    // The customer's name is written last, so once it shows up the other writes have been made
    // too.
    await waitFor(() => expect(writes).toContain('account/updateCustomerName'));

    // Area 0 counts as no choice and is left out, while the texts "1" and "5" become the numbers 1
    // and 5.
    expect(homeRequests()[0].variables).toEqual({ province_id: 1, district_id: 5 });
    expect(homeRequests()[0].headers.store).toBe('default');
    // a guest: the counts are left alone
    expect(writes).toEqual([
      'app/applyHomeConfig',
      'paymentMethod/setRefundNotice',
      'store/setProvinceList',
      'account/updateCustomerName',
    ]);
    const state = store.getState();
    expect(state.app.homeScreenData).toMatchObject({
      banners: expect.any(Array),
      best_sellers: expect.any(Array),
      news: expect.any(Array),
    });
    expect((state.app.homeScreenData?.best_sellers as unknown[]).length).toBeGreaterThan(0);
    expect(state.app.useMinPoint).toBe(500);
    expect(state.app.menuActiveList).toEqual([]);
    expect(state.paymentMethod.refund_notice).toContain('hoàn');
    expect(state.store.provinces?.length).toBe(63);
    // Still the 4 stored before the load: a guest's reply must not touch the cart count.
    expect(state.cart.quantityCart).toBe(4);
    expect(hook.result.current[0].data?.homeScreen).toBeTruthy();
  });

  it('a signed-in customer: the counts come before the name, and Store follows the language', async () => {
    await signIn();
    const { store, writes, render } = setup();
    store.dispatch(account.updateCustomer({ firstname: 'An', lastname: 'Nguyễn', phone: seededCustomer.phone }));
    store.dispatch(setting.changeLanguage('en'));
    const hook = render();
    await act(() => hook.result.current[1]());
    await waitFor(() => expect(writes).toContain('account/updateCustomerName'));

    expect(writes).toEqual(HOME_WRITES);
    // No pickup location was picked in this store, so no location variable goes out.
    expect(homeRequests()[0].variables).toEqual({});
    expect(homeRequests()[0].headers.store).toBe('en');
    const state = store.getState();
    expect(state.account.customer_name).toBe('An Nguyễn');
    expect(state.account.notifyCount).toBeGreaterThan(0);
    expect(typeof state.cart.quantityCart).toBe('number');
  });
});

describe('home reply without a home record', () => {
  it('still runs every write: defaults for the configuration, no provinces', async () => {
    // The reply object itself is there and only its home record is null, so the hook still applies
    // it.
    const { client } = recordingClient(() => ({ data: { homeScreen: null } }));
    const { store, writes, render } = setup(client);
    // Seeds one province, so the empty list at the end shows that the reply replaced it.
    store.dispatch(storeActions.setProvinceList([{ id: 1 }]));
    const hook = render();
    await act(() => hook.result.current[1]());
    await waitFor(() => expect(writes).toContain('account/updateCustomerName'));
    const state = store.getState();
    expect([state.app.homeScreenData, state.app.useMinPoint, state.store.provinces]).toEqual([null, 500, []]);
  });
});

describe('pickup location as variables', () => {
  // Each row gives a name, the stored location and the variables expected from it. A value that is
  // zero, empty or no whole number drops its own key and leaves the others: area 1 with district
  // "2.5" gives the area alone.
  it.each<[string, Partial<PickupLocation> | null, Record<string, unknown>]>([
    ['none stored', null, {}],
    ['area 0 and no restaurant', { area_id: 0, cityId: '1', districtId: '5' }, { province_id: 1, district_id: 5 }],
    [
      'a restaurant',
      { area_id: 2, cityId: '2', districtId: '25', storeId: 35 },
      { areaId: 2, province_id: 2, district_id: 25, storeId: 35 },
    ],
    ['empty texts', { area_id: 1, cityId: '', districtId: '', storeId: '' }, { areaId: 1 }],
    ['a text that is no whole number', { area_id: 1, cityId: 'Hà Nội', districtId: '2.5' }, { areaId: 1 }],
  ])('%s', (_name, location, expected) => {
    expect(pickupLocationVariables(location)).toEqual(expected);
  });
});
