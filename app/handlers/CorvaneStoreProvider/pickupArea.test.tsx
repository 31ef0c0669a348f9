/*
 * Checks how a geocoded position becomes a pickup area, first by calling the guessing functions
 * directly and then through the mounted provider. The direct tests pass a position, a restaurant
 * list and a province lookup, and compare the resulting city, price area and district. The
 * provider tests feed the position through LocationContext and the provinces through the state
 * store, since a change in either starts a guess. The expected district ids come from the district
 * table that fetchDistricts loads, except where that call is made to fail.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { GeocoderRecord } from '../../platform/geocoder';
import { files } from '../../platform/files';
import { LocalStore, StorageKey } from '../../services/LocalStore';
import { createAppStore, storeActions } from '../../state';
import { LocationContext } from '../LocationProvider';
import * as districtTable from '../../hooks/useDistricts';
import { areaIdOf, CorvaneStoreProvider, guessPickupArea, useCorvaneStore } from '.';
import type { CorvaneStoreContextValue } from '.';

const PATH = `${files.DocumentDirectoryPath}/store.json`;
const restaurant = (id: string, city: string, cityName: string) => ({
  id,
  name: `R${id}`,
  city: { id: city, name: cityName },
  district: { id: '1', name: 'D' },
});
const HCM = [restaurant('2', '1', 'Hồ Chí Minh'), restaurant('41', '3', 'Đà Nẵng')];
const provinces = [
  { id: 1, name: 'Hồ Chí Minh', code: 'HCM', area_id: 7 },
  { id: 3, name: 'Đà Nẵng', code: 'DN', area_id: 9 },
];
/**
 * The guess reads just the two area names, so the coordinates and the formatted address can stay
 * fixed.
 */
const at = (adminArea?: string, subAdminArea?: string): GeocoderRecord => ({
  formattedAddress: 'x',
  adminArea,
  subAdminArea,
  position: { lat: 0, lng: 0 },
});
/**
 * Binds a province list the way the provider does, so the price area goes through the real
 * areaIdOf.
 */
const findIn = (list: typeof provinces | []) => (id: unknown) => areaIdOf(list, id);

describe('guessing the pickup area', () => {
  // Quận 10 also contains the name Quận 1, yet must give district 11 and not 10, which the exact
  // match ensures. The fourth row shows that case and accents do not matter. In the last row no
  // district matches, and the city and price area are still returned.
  test.each([
    ['Thành phố Hồ Chí Minh', 'Quận 3', { cityId: '1', area_id: 7, districtId: '15' }],
    ['Thành phố Hồ Chí Minh', 'Quận 10', { cityId: '1', area_id: 7, districtId: '11' }],
    ['Thành phố Hồ Chí Minh', 'Quận 1', { cityId: '1', area_id: 7, districtId: '10' }],
    ['TP. HỒ CHÍ MINH', 'quan binh thanh', { cityId: '1', area_id: 7, districtId: '3' }],
    ['Thành phố Đà Nẵng', undefined, { cityId: '3', area_id: 9 }],
    ['Thành phố Hồ Chí Minh', 'Huyện Nowhere', { cityId: '1', area_id: 7 }],
  ])('%s / %s', async (province, district, expected) => {
    expect(await guessPickupArea(at(province, district), HCM, findIn(provinces))).toEqual(expected);
  });

  // The first case stops at the missing province name, although a district is given; in the
  // second, Hà Nội contains neither city label of the list.
  test.each([
    ['no province name', at(undefined, 'Quận 3')],
    ['a province without restaurants', at('Hà Nội', 'Ba Đình')],
  ])('%s gives no guess', async (_name, position) => {
    expect(await guessPickupArea(position, HCM, findIn(provinces))).toBeUndefined();
  });

  // A price area that is not found is left out of the result and does not hold up the district
  // lookup.
  it('gives no price area when the province list is empty', async () => {
    expect(await guessPickupArea(at('Hồ Chí Minh', 'Quận 3'), HCM, findIn([]))).toEqual({
      cityId: '1',
      districtId: '15',
    });
  });

  it('keeps the city and price area when the district table cannot be fetched', async () => {
    const refused = vi
      .spyOn(districtTable, 'fetchDistricts')
      .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    expect(await guessPickupArea(at('Hồ Chí Minh', 'Quận 3'), HCM, findIn(provinces))).toEqual({
      cityId: '1',
      area_id: 7,
    });
    // Puts the real table back for the tests below, which expect district ids again.
    refused.mockRestore();
  });

  // Both labels occur in the position's province, so the order decides. City 10 comes first in the
  // list, but 2 is the lower number; sorting the ids as text would put 10 ahead and give the wrong
  // city.
  it('tries the cities in ascending id order, not in the order of the list', async () => {
    const list = [restaurant('9', '10', 'Minh'), restaurant('2', '2', 'Hồ Chí Minh')];
    expect((await guessPickupArea(at('Hồ Chí Minh'), list, findIn([])))?.cityId).toBe('2');
  });

  // Ids are compared as numbers, so a text matches a number in either direction.
  test.each([
    ['5', [{ id: 5, area_id: 3 }], 3],
    [5, [{ id: '5', area_id: 3 }], 3],
    ['6', [{ id: 5, area_id: 3 }], undefined],
    ['5', [], undefined],
  ])('findAreaId(%j) over %j', (id, list, expected) => {
    expect(areaIdOf(list, id)).toBe(expected);
  });
});

describe('CorvaneStoreProvider with a position', () => {
  async function mount(gps: GeocoderRecord | null) {
    await LocalStore.save(StorageKey.StoreVersion, { version: 3, url: 'u', path: PATH });
    await files.writeFile(PATH, JSON.stringify(Object.fromEntries(HCM.map((r) => [r.id, r]))));
    const { store } = createAppStore({ debug: false });
    let seen = {} as CorvaneStoreContextValue;
    function Probe() {
      seen = useCorvaneStore();
      return null;
    }
    const tree = (position: GeocoderRecord | null) => (
      <Provider store={store}>
        <LocationContext.Provider value={{ gpsLocation: position }}>
          <CorvaneStoreProvider>
            <Probe />
          </CorvaneStoreProvider>
        </LocationContext.Provider>
      </Provider>
    );
    const view = render(tree(gps));
    // Returning only once the list is loaded matters: a guess started without a list gives up, and
    // the list's arrival does not start another.
    await waitFor(() => expect(seen.storeList).toHaveLength(2));
    // Rerenders the same tree with another position, so the provider keeps its list and its last
    // guess while the effect on the position runs again.
    return { store, ctx: () => seen, move: (p: GeocoderRecord | null) => view.rerender(tree(p)) };
  }

  it('guesses when the position or the province list changes, not when only the list arrives', async () => {
    const { store, ctx, move } = await mount(at('Thành phố Hồ Chí Minh', 'Quận 3'));
    // The position was there from the first render, but the list was still null when the effect
    // ran, so no guess has been made yet.
    expect(ctx().pickupGpsArea).toBeNull();
    act(() => store.dispatch(storeActions.setProvinceList(provinces)));
    await waitFor(() => expect(ctx().pickupGpsArea).toEqual({ cityId: '1', area_id: 7, districtId: '15' }));
    // a position in a city without restaurants leaves the guess in place
    move(at('Hà Nội', 'Ba Đình'));
    // Gives the guess time to settle; without the wait the next check would pass even if the
    // result were about to overwrite the area.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(ctx().pickupGpsArea?.cityId).toBe('1');
    move(at('Đà Nẵng', 'Hải Châu'));
    await waitFor(() => expect(ctx().pickupGpsArea).toEqual({ cityId: '3', area_id: 9, districtId: '55' }));
  });

  it('checkPickupLocation stores the guess and asks for the area popup; setPickupLocation stores a location', async () => {
    const { store, ctx } = await mount(null);
    // With no guess yet, the popup is requested and the pickup location stays null.
    act(() => ctx().checkPickupLocation());
    expect(store.getState().store.pickupLocation).toBeNull();
    expect(store.getState().store.isShowPickupAreaPopup).toBe(true);
    act(() => ctx().setPickupGpsArea({ cityId: '1', districtId: '15' }));
    // Needs an act of its own: checkPickupLocation closes over the guess of its render, so the
    // callback must be fetched again after the new area has been rendered.
    act(() => ctx().checkPickupLocation());
    expect(store.getState().store.pickupLocation).toEqual({ cityId: '1', districtId: '15' });
    const location = { cityId: '3', districtId: '55', area_id: 9, storeId: 41 };
    act(() => ctx().setPickupLocation(location));
    expect(store.getState().store.pickupLocation).toEqual(location);
  });

  // The callback is rebuilt when the provinces change, so it is read from the context anew after
  // the dispatch; the text '1' then finds the province with the number 1 and its price area 7.
  it("findAreaId reads the state store's province list", async () => {
    const { store, ctx } = await mount(null);
    expect(ctx().findAreaId('1')).toBeUndefined();
    act(() => store.dispatch(storeActions.setProvinceList(provinces)));
    expect(ctx().findAreaId('1')).toBe(7);
  });

  // Without a provider the hook receives the context's default record, which it recognises by
  // identity and rejects.
  it('useCorvaneStore fails outside the provider', () => {
    expect(() => renderHook(() => useCorvaneStore())).toThrow(/inside CorvaneStoreProvider/);
  });
});
