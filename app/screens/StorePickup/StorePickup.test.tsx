import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setI18nConfig } from '../../localization';
import { LocationContext } from '../../handlers/LocationProvider';
import type { LocationContextValue } from '../../handlers/LocationProvider';
import { LocalStore, StorageKey } from '../../services/LocalStore';
import type { PickupLocation } from '../../state';
import type { GeocoderRecord } from '../../platform/geocoder';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import { afterClockRuns } from '../../../test/harness/fakeClock';
import { freshStore } from '../../../test/harness/stores';
import { closingTarget } from './closingRule';
import { guestCartAddress, regionOf } from '../shared/store/cartAddresses';
import { locationSelectedOf } from '../../utils/format/locationSelected';
import { StorePickupAddressPanel, movedAway } from './pages/StorePickupAddressPanel';

beforeEach(() => setI18nConfig('vi'));
// Runs after a failed test too, so a stubbed `fetch` does not reach the next one.
afterEach(() => vi.unstubAllGlobals());

describe('closing the screen', () => {
  // An empty id counts as no restaurant, just like null, and an undefined isCheckout counts as not
  // coming from the checkout. Only a missing restaurant together with the checkout leads to
  // 'main'.
  it.each([
    ['a restaurant on the cart, from the checkout', '3', true, 'back'],
    ['a restaurant on the cart', '3', undefined, 'back'],
    ['no restaurant, not from the checkout', null, false, 'back'],
    ['no restaurant, from the checkout', null, true, 'main'],
    ['an empty restaurant id, from the checkout', '', true, 'main'],
  ])('%s: %s', (_case, storeInCart, isCheckout, target) => {
    expect(closingTarget(storeInCart, isCheckout)).toBe(target);
  });
});

describe('the place chosen last', () => {
  const place = {
    street_number: '12',
    route: 'Lê Lợi',
    ward: 'Phường 6',
    administrative_area_level_2: 'Quận 3',
    administrative_area_level_1: 'Hồ Chí Minh',
    formattedAddress: '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh',
    lat: 10.7795,
  };
  // Each part after the street brings its own separator: ',' before the ward, ', ' before the
  // district. A missing part takes its separator with it, while a missing number and street leave
  // the ward's comma at the front.
  it.each([
    ['a complete place', {}, '12 Lê Lợi,Phường 6, Quận 3'],
    ['no ward', { ward: '' }, '12 Lê Lợi, Quận 3'],
    ['no district', { administrative_area_level_2: null }, '12 Lê Lợi,Phường 6'],
    ['no number or street', { street_number: '', route: undefined }, ',Phường 6, Quận 3'],
  ])('%s', (_case, changes, street) => {
    // gg_response is compared as text, so key order counts: the spread keeps the order of `place`.
    // An undefined route drops out of the JSON, whereas a null district stays in it as null.
    const record = { ...place, ...changes };
    expect(locationSelectedOf({ place_id: 'p1', gg_response: record })).toEqual({
      street: [street],
      city: 'Hồ Chí Minh',
      place_id: 'p1',
      addressFull: place.formattedAddress,
      gg_response: JSON.stringify(record),
    });
  });
});

describe("a guest's cart address", () => {
  const guest = { firstname: 'Mai', lastname: 'Phạm', telephone: '0977111222', full_address: '12 Lê Lợi' };
  // The fallback city belongs to shipping only, and an empty city is treated there like an absent
  // one; billing without a city stays empty.
  it.each([
    ['billing without a city', 'billing', {}, ''],
    ['shipping without a city', 'shipping', {}, 'Ho chi minh'],
    ['shipping with an empty city', 'shipping', { city: '' }, 'Ho chi minh'],
    ['billing with a city', 'billing', { city: 'Hồ Chí Minh' }, 'Hồ Chí Minh'],
  ] as const)('%s', (_case, kind, extra, city) => {
    expect(guestCartAddress({ ...guest, ...extra }, kind, 'Quận 3')).toEqual({
      ...guest,
      company: '',
      street: '',
      city,
      region: 'Quận 3',
      region_id: 0,
      postcode: '',
      country_code: 'VN',
      place_id: '',
      ward: '',
      district: '',
      gg_response: '',
      save_in_address_book: false,
    });
  });

  // Ids match whether they are texts or numbers. An unknown district or no location gives an empty
  // text, not undefined.
  it.each([
    [{ cityId: '1', districtId: '15' }, 'Quận 3'],
    [{ cityId: 1, districtId: 15 }, 'Quận 3'],
    [{ cityId: '1', districtId: '9999' }, ''],
    [null, ''],
  ])('the region of %j is %j', (location, region) => {
    expect(regionOf(location as PickupLocation | null)).toBe(region);
  });
});

describe('a new device position while a lookup is pending', () => {
  const at = (lat: number, lng: number) => ({ position: { lat, lng } });
  // A ten-thousandth of a degree of latitude is about 11 m and a thousandth about 111 m, so the
  // two middle rows lie on either side of the distance that counts as the same place. No earlier
  // fix means a lookup; a position without coordinates does not, as there is nothing to look up.
  it.each([
    ['no reference fix', at(10.7795, 106.6905), null, true],
    ['about 10 m away', at(10.7796, 106.6905), at(10.7795, 106.6905), false],
    ['about 110 m away', at(10.7805, 106.6905), at(10.7795, 106.6905), true],
    ['a position without coordinates', { position: {} } as GeocoderRecord, at(10.7795, 106.6905), false],
  ])('%s: looked up again %s', (_case, position, fix, again) => {
    expect(movedAway(position, fix)).toBe(again);
  });
});

describe('the address search', () => {
  /** The maps proxy over `fetch`: each autocomplete waits until the test answers it. */
  function mapsProxy() {
    // an answer settles once the app has read it
    const pending: Array<{ input: string; answer: (predictions: unknown[]) => Promise<void> }> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        // The body is JSON whose `params` is itself a query string, hence the second parse to get
        // at the typed text.
        const { type, params } = JSON.parse(String(init.body)) as { type: string; params: string };
        const input = new URLSearchParams(params).get('input') ?? '';
        // Other request types are answered at once, so `pending` holds autocomplete requests alone
        // and its length counts the searches sent.
        if (type !== 'autocomplete') return new Response('[{"status":"NOT_FOUND"}]');
        return new Promise<Response>((resolve) =>
          pending.push({
            input,
            answer: (predictions) => {
              const response = new Response(JSON.stringify([{ status: 'OK', predictions }]));
              const read = response.json.bind(response);
              // `json` is replaced before the response is handed over; the other way round the app
              // could read it unobserved and `taken` would never settle. The original is bound
              // first because it needs its Response as `this`. `finally` settles the promise even
              // when the read fails.
              const taken = new Promise<void>((done) => {
                response.json = () => read().finally(done);
              });
              resolve(response);
              return taken;
            },
          }),
        );
      }),
    );
    return pending;
  }

  function renderPanel() {
    const store = freshStore();
    const { client } = recordingClient(() => ({ data: { getStatusMyLocation: true } }));
    const Wrapper = wrapperFor(store, client);
    // No fix and permission calls that do nothing: no device position comes through the context,
    // so typing is what drives the panel.
    const location: LocationContextValue = {
      gpsLocation: null,
      checkPermissionLocation: () => undefined,
      requestPermissionLocation: () => undefined,
    };
    render(
      <Wrapper>
        <LocationContext.Provider value={location}>
          <StorePickupAddressPanel
            modeIndex={0}
            setModeIndex={() => undefined}
            isEdit={false}
            setIsEdit={() => undefined}
          />
        </LocationContext.Provider>
      </Wrapper>,
    );
    return store;
  }

  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('store-pickup-address-input'), { target: { value: text } });

  it('an answer for a text the user has typed past is dropped, and the loading ends with the last', async () => {
    await LocalStore.remove(StorageKey.sessionToken);
    const pending = mapsProxy();
    const store = renderPanel();
    type('Lê Lợi');
    // The first request has to be out before the second text is typed. Typed within the wait after
    // the last key, 'Hai Bà' would take the place of 'Lê Lợi' and only one request would exist.
    await waitFor(() => expect(pending).toHaveLength(1), { timeout: 2000 });
    expect(screen.getByTestId('store-pickup-prediction-loading')).toBeTruthy();
    type('Hai Bà');
    await waitFor(() => expect(pending).toHaveLength(2), { timeout: 2000 });

    // The newer request, index 1, is answered first, so that the older answer arrives when the
    // right list is already on screen.
    await act(async () => pending[1].answer([{ place_id: 'b', description: '25 Hai Bà Trưng' }]));
    await waitFor(() =>
      expect(screen.getByTestId('store-pickup-prediction-item-0').textContent).toBe('25 Hai Bà Trưng'),
    );
    // If this late answer were applied, item 0 would turn into '12 Lê Lợi'. `answer` resolves once
    // the app has read the body, which proves the answer was received and not merely still on its
    // way.
    await act(() => pending[0].answer([{ place_id: 'a', description: '12 Lê Lợi' }]));
    // what follows the read is a few steps on the next turn
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('store-pickup-prediction-item-0').textContent).toBe('25 Hai Bà Trưng');
    // The loading flag must be down after both answers; the dropped one may not leave it raised.
    expect(store.getState().address.loading_location).toBe(false);
  });

  it('three characters search nothing; the cross empties the list without asking', async () => {
    const pending = mapsProxy();
    const store = renderPanel();
    // past the search's own 350 ms wait after the last key, the timer a search would go out on
    await afterClockRuns(500, () => type('Lê '));
    expect(pending).toHaveLength(0);
    // One more letter makes four characters, the inner space included, and that is enough to send
    // a request.
    type('Lê L');
    await waitFor(() => expect(pending).toHaveLength(1), { timeout: 2000 });
    await act(async () => pending[0].answer([{ place_id: 'a', description: '12 Lê Lợi' }]));
    // The list has to be filled first, or its absence after the click would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('store-pickup-prediction-item-0')).toBeTruthy());

    fireEvent.click(screen.getByTestId('store-pickup-address-clear-button'));
    await waitFor(() => expect(screen.queryByTestId('store-pickup-prediction-item-0')).toBeNull(), { timeout: 2000 });
    // Still the one request for 'Lê L': the list was emptied without asking for the empty text.
    expect(pending).toHaveLength(1);
    expect(store.getState().address.locations).toEqual([]);
  });
});
