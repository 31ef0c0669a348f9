/*
 * Runs the area popup against a local backend and a real store, and checks which mutations leave,
 * in what order, and what the store and the marketing record hold afterwards. The mount helper
 * signs in unless the test is a guest one, seeds the store, then renders the popup already open.
 * The default location is in a province without an area, which leads to area -1; the last test
 * uses province 1 and its area 7. The marketing record is shared by the tests, so it is reset
 * before each one.
 */
import React, { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { seededCustomer } from '../../../devserver/seed/customers.credentials';
import { app, cart, storeActions } from '../../state';
import { CorvaneStoreContext, areaIdOf } from '../../handlers/CorvaneStoreProvider';
import type { CorvaneStoreContextValue } from '../../handlers/CorvaneStoreProvider';
import { readMarketingRecord, resetMarketingRecord } from '../../platform/marketing';
import { backendClient, clientsIdle, mountShell, wrapperFor } from '../../../test/harness/clients';
import { cartStore } from '../../../test/harness/stores';
import { localBackend, sendAs, signInAs } from '../../../test/harness/localBackend';
import { PopupSelectAreaComponent } from '.';
import type { PopupSelectAreaHandle } from '.';

const srv = localBackend();
const fields = () => srv.received().flatMap((r) => r.rootFields);
/**
 * Keeps whole requests rather than field names, so a test can look at the variables that were
 * sent.
 */
const sent = (field: string) => srv.received().filter((r) => r.rootFields.includes(field));

// province 1 has area 7; province 2 is not among the provinces, so it has no area
const PROVINCES = [{ id: 1, name: 'Hồ Chí Minh', area_id: 7 }];
/**
 * The value is text and the id a number, so the popup has to match them as text: province '2'
 * finds id 2 and with it the label used in the event.
 */
const CITIES = [
  { value: '1', label: 'Hồ Chí Minh', id: 1 },
  { value: '2', label: 'Hà Nội', id: 2 },
];

beforeEach(() => resetMarketingRecord());
afterEach(() => vi.restoreAllMocks());

/**
 * The default location carries a storeId so that a test can see it dropped on confirming. Its city
 * '2' gives no area, so opening the popup sends no area mutation by itself.
 */
async function mount({ guest = false, location = { cityId: '2', districtId: '26', area_id: 0, storeId: 9 } } = {}) {
  const store = await cartStore();
  if (!guest) {
    const token = await signInAs(srv, seededCustomer);
    const reply = await sendAs(srv, token, 'CUSTOMER_CART_QUERY');
    // The cart id must be in the store before the popup confirms, because the popup reads it from
    // there for updateCartByLocation.
    const id = (reply.data?.customerCart as { id?: string } | undefined)?.id;
    store.dispatch(cart.updateCustomerCart({ id }));
  }
  store.dispatch(app.setGuestViewApp(guest));
  store.dispatch(storeActions.updateCities(CITIES));
  store.dispatch(storeActions.pickLocation(location));
  // Visibility lives in the store, so this dispatch opens the popup; there is no prop for it.
  store.dispatch(storeActions.showPickupAreaPopup(true));
  mountShell(store);
  const Wrapper = wrapperFor(store, backendClient(srv.graphqlUrl));
  // The context holds nothing but findAreaId, built on the PROVINCES above: id 1 gives 7 and id 2
  // gives undefined. The cast covers the members left out.
  const ctx = { findAreaId: (id: unknown) => areaIdOf(PROVINCES, id) } as CorvaneStoreContextValue;
  const ref = createRef<PopupSelectAreaHandle>();
  render(
    <Wrapper>
      <CorvaneStoreContext.Provider value={ctx}>
        <PopupSelectAreaComponent ref={ref} />
      </CorvaneStoreContext.Provider>
    </Wrapper>,
  );
  return { store, ref };
}

describe('area popup', () => {
  it('confirms a province without an area: area -1, the location without its restaurant, the cart moved, the event', async () => {
    const { store } = await mount();
    await screen.findByTestId('area-popup-confirm-button');
    // Requests made while signing in and mounting are counted here and sliced off later, so the
    // order check sees just what the confirm sent.
    const before = srv.received().length;
    fireEvent.click(screen.getByTestId('area-popup-confirm-button'));
    // a second press while busy does nothing
    fireEvent.click(screen.getByTestId('area-popup-confirm-button'));
    // The event is sent after the cart update has been awaited, so once it is recorded both
    // mutations have already been received.
    await waitFor(() => expect(readMarketingRecord().events.map((e) => e.name)).toContain('SELECT LOCATION'));
    const after = srv
      .received()
      .slice(before)
      .flatMap((r) => r.rootFields);
    // Exactly two entries also proves the second press started no second run, and their order
    // shows the area is set before the cart moves.
    expect(after.filter((f) => ['setCustomerAreaId', 'updateCartByLocation'].includes(f))).toEqual([
      'setCustomerAreaId',
      'updateCartByLocation',
    ]);
    // findAreaId gives undefined for province 2, and the popup turns that into -1.
    expect(sent('setCustomerAreaId').at(-1)?.variables).toEqual({ areaId: -1 });
    expect(sent('updateCartByLocation').at(-1)?.variables).not.toHaveProperty('storeId');
    expect(sent('updateCartByLocation').at(-1)?.variables).toMatchObject({ provinceId: 2, districtId: 26 });
    // The storeId 9 of the mounted location is gone. toEqual treats an undefined property as
    // absent, so area_id may be either here.
    expect(store.getState().store.pickupLocation).toEqual({ cityId: '2', districtId: '26', area_id: undefined });
    expect(store.getState().store.isShowPickupAreaPopup).toBe(false);
    expect(readMarketingRecord().events.find((e) => e.name === 'SELECT LOCATION')?.payload).toEqual({
      city: 'Hà Nội',
      district: expect.any(String),
    });
  });

  it('in guest view sends neither mutation; the location, the closing and the event still happen', async () => {
    const { store, ref } = await mount({ guest: true });
    // Calls the handle directly and awaits it, so all the steps of the confirm are over before the
    // checks.
    await act(() => ref.current!.onHandleSubmit());
    expect(fields()).not.toContain('setCustomerAreaId');
    expect(fields()).not.toContain('updateCartByLocation');
    expect(store.getState().store.pickupLocation?.storeId).toBeUndefined();
    expect(store.getState().store.isShowPickupAreaPopup).toBe(false);
    expect(readMarketingRecord().events.map((e) => e.name)).toContain('SELECT LOCATION');
  });

  it('follows a pickup location in another province with its area, and not one in the same province', async () => {
    const { store } = await mount({ location: { cityId: '1', districtId: '5', area_id: 7, storeId: 2 } });
    // City '1' differs from the empty province held at mount, so the popup follows it and sends
    // area 7 without any press.
    await waitFor(() => expect(sent('setCustomerAreaId').map((r) => r.variables)).toEqual([{ areaId: 7 }]));
    // The district and restaurant change but the city stays '1', which equals the province held,
    // so the effect stops before the mutation.
    act(() => store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '6', area_id: 7, storeId: 3 })));
    await act(() => clientsIdle());
    expect(sent('setCustomerAreaId')).toHaveLength(1);
  });
});
