/*
 * Checks how a completed place becomes address variables, and then the whole save made by
 * `useUpdateAddress`. The save tests use a store from `freshStore` and a client that answers by
 * root field, so the order of requests can be read from `sent`. They follow a customer's save
 * through request, list reload and callback, and a guest's save that stays in the store. The
 * overlay has to be down at the end of each path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { account, app } from '../../../state';
import type { CustomerAddress, SelectedLocation } from '../../../state';
import { readMarketingRecord, resetMarketingRecord } from '../../../platform/marketing';
import { aCustomer } from '../../../../test/harness/fixtures';
import { recordingClient, wrapperFor, type Answer } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { addressVariables, useUpdateAddress } from './useUpdateAddress';

const place = {
  street_number: '12',
  route: 'Lê Lợi',
  ward: 'Phường 6',
  administrative_area_level_2: 'Quận 3',
  administrative_area_level_1: 'Hồ Chí Minh',
  formattedAddress: '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh',
};
/**
 * `gg_response` carries the place as JSON text; district and ward are read from there and not from
 * `street`.
 */
const selected: SelectedLocation = {
  street: ['12 Lê Lợi,Phường 6, Quận 3'],
  city: 'Hồ Chí Minh',
  place_id: 'place-home-q3',
  addressFull: place.formattedAddress,
  gg_response: JSON.stringify(place),
};
const customer = { ...aCustomer({ firstname: 'Lan', lastname: 'Trần', phone: '0987654321' }), note: 'Gọi trước' };
/**
 * The default address comes second, so an update that took the first entry would send 4 instead of
 * 9.
 */
const saved = [
  { id: 4, default_shipping: false },
  { id: 9, default_shipping: true },
];

describe('the address variables', () => {
  // Each row gives the id passed in, the fields only that kind of request has, and the names it
  // must not have. Without an id the country code is added; with 9 the id and `restaurant_id` 0
  // are.
  it.each([
    ['a create', undefined, { country_code: 'VN' }, ['id', 'restaurant_id']],
    ['an update of the default address', 9, { id: 9, restaurant_id: 0 }, ['country_code']],
  ])('%s', (_case, id, own, absent) => {
    const variables = addressVariables(selected, customer, id);
    expect(variables).toEqual({
      ...own,
      company: 'home',
      street: ['12 Lê Lợi,Phường 6, Quận 3'],
      telephone: '0987654321',
      city: 'Hồ Chí Minh',
      firstname: 'Lan',
      lastname: 'Trần',
      default_shipping: true,
      default_billing: false,
      full_address: place.formattedAddress,
      note: 'Gọi trước',
      place_id: 'place-home-q3',
      gg_response: selected.gg_response,
      district: 'Quận 3',
      ward: 'Phường 6',
    });
    // `toEqual` passes over keys whose value is undefined, so absence needs its own check.
    for (const name of absent) expect(variables).not.toHaveProperty(name);
  });

  // An empty ward counts as none, and a missing, empty or unreadable text gives an empty place
  // record. `JSON.parse` throws on '{', which must not stop the save.
  it.each([
    ['a place without ward and district', JSON.stringify({ route: 'Lê Lợi', ward: '' })],
    ['an empty place text', ''],
    ['no place text', undefined],
    ['a text that is not JSON', '{'],
  ])('%s: district and ward are null, city the empty text without a city', (_case, gg_response) => {
    const variables = addressVariables({ street: ['x'], gg_response }, customer);
    expect([variables.district, variables.ward, variables.city]).toEqual([null, null, '']);
  });
});

describe('saving the delivery address', () => {
  // The marketing record is read apart from the store, so a new store doesn't reset its event
  // count.
  beforeEach(() => resetMarketingRecord());

  function setUp(answer: (field: string) => Answer, { guest = false, addresses = saved as unknown[] } = {}) {
    const store = freshStore();
    if (guest) store.dispatch(app.setGuestViewApp(true));
    else store.dispatch(account.updateCustomer(customer));
    store.dispatch(account.saveAddressCustomer(addresses as CustomerAddress[]));
    const onDone = vi.fn();
    const { client, sent } = recordingClient(answer);
    // `save` is taken from the first render and still works after later dispatches, because it
    // reads the store when called.
    const hook = renderHook(() => useUpdateAddress(onDone), { wrapper: wrapperFor(store, client) });
    const tracked = () => readMarketingRecord().events.filter((e) => e.name === 'UPDATE DELIVERY ADDRESS').length;
    return { store, sent, onDone, save: hook.result.current[0], tracked };
  }

  const created = {
    __typename: 'CustomerAddress',
    id: 1000,
    city: 'Hồ Chí Minh',
    street: ['12 Lê Lợi,Phường 6, Quận 3'],
    company: 'home',
    country_code: 'VN',
    default_billing: false,
    default_shipping: true,
    fax: null,
    postcode: null,
    firstname: 'Lan',
    lastname: 'Trần',
    full_address: place.formattedAddress,
    place_id: 'place-home-q3',
    region: { __typename: 'CustomerAddressRegion', region: 'Hồ Chí Minh', region_id: 0, region_code: '' },
    telephone: '0987654321',
    vat_id: null,
    note: 'Gọi trước',
  };
  const updated = { __typename: 'CustomerAddress', id: 9, city: 'Hồ Chí Minh', postcode: null, place_id: 'p' };
  // Its id, 1000, is in neither saved entry, so finding it in the store proves that the reload
  // took place.
  const listReply = {
    data: { customer: { __typename: 'Customer', addresses: [{ id: 1000, default_shipping: true }] } },
  };

  it.each([
    ['creates without a default address', false, 'createCustomerAddress', { createCustomerAddress: created }],
    ['updates the default address', true, 'updateCustomerAddress', { updateCustomerAddress: updated }],
  ])('a customer %s, reloads the list and then calls back', async (_case, isUpdate, field, data) => {
    const { store, sent, onDone, save, tracked } = setUp((f) => (f === field ? { data } : listReply));
    await act(() => save({ isUpdate, location_selected: selected }));
    // The save goes out before the list is fetched; in the other order the list would lack the
    // change.
    expect(sent.map((s) => s.rootField)).toEqual([field, 'customer']);
    if (isUpdate) expect(sent[0].variables).toMatchObject({ id: 9, restaurant_id: 0 });
    else expect(sent[0].variables).toMatchObject({ company: 'home', default_shipping: true, country_code: 'VN' });
    expect(store.getState().account.addresses).toEqual(listReply.data.customer.addresses);
    expect(store.getState().account.tempCustomerAddres).toEqual(selected);
    expect(store.getState().app.loading).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Tracking happens before the request is sent, once per save and not once per request.
    expect(tracked()).toBe(1);
  });

  // A null `createCustomerAddress` arrives without an error, yet the hook takes it as unconfirmed
  // and stops before the reload.
  it('a create reply without the address lowers the overlay and reloads nothing', async () => {
    const { store, sent, onDone, save } = setUp(() => ({ data: { createCustomerAddress: null } }));
    await act(() => save({ location_selected: selected }));
    expect(sent.map((s) => s.rootField)).toEqual(['createCustomerAddress']);
    expect(store.getState().app.loading).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });

  // When the save fails the reload is not reached; when the reload fails, `keepOnFailure` leaves
  // entries 4 and 9 in place. Either way `onDone` stays silent, since it waits for a reload that
  // succeeded.
  it.each([
    ['the save', 'createCustomerAddress'],
    ['the reload', 'customer'],
  ])('a failure of %s lowers the overlay and keeps the addresses the app had', async (_case, failing) => {
    const { store, onDone, save } = setUp((f) =>
      f === failing
        ? new Error('offline')
        : f === 'customer'
          ? listReply
          : { data: { createCustomerAddress: created } },
    );
    await act(() => save({ location_selected: selected }));
    expect(store.getState().account.addresses).toEqual(saved);
    expect(store.getState().app.loading).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });

  // The last column is the number of tracking events: a guest's create records none, an update
  // one.
  it.each([
    ['create', false, 0],
    ['update', true, 1],
  ])('a guest %s sends nothing and keeps the address with the contact typed before', async (_c, isUpdate, events) => {
    const { store, sent, save, tracked } = setUp(() => new Error('nothing may be sent'), {
      guest: true,
      addresses: [],
    });
    // The contact is stored before the save. The hook builds a guest's variables from a null
    // customer, so names and phone arrive undefined and must not wipe out what was typed.
    store.dispatch({
      type: 'CART_GUEST/updateGuestAddress',
      payload: { addressParamsForGuest: { firstname: 'Khách', lastname: 'Lê', telephone: '0901111222' } },
    });
    await act(() => save({ isUpdate, location_selected: selected }));
    expect(sent).toEqual([]);
    const kept = store.getState().cartGuest.guestAddress?.addressParamsForGuest;
    expect(kept).toMatchObject({
      isCheckoutAsGuest: true,
      full_address: place.formattedAddress,
      firstname: 'Khách',
      lastname: 'Lê',
      telephone: '0901111222',
      district: 'Quận 3',
    });
    // A guest's update passes id 0 to `addressVariables` to get the update form, and the hook then
    // takes the id out before storing.
    expect(kept).not.toHaveProperty('id');
    expect(store.getState().app.loading).toBe(false);
    expect(tracked()).toBe(events);
  });
});
