/*
 * Checks the starting values of the setting and store slices, the ordering of cities, and the
 * restaurant filter. The filter is called directly with its own list, because the slice's action
 * has none to give it.
 */
import { settingInitialState } from './setting';
import { filterStoreList, storeActions as store, storeInitialState, storeReducer } from './store';

/**
 * Two restaurants share a city and differ by `region`, the field that a district is matched
 * against.
 */
const restaurants = [
  { name: 'A', city: 'Hồ Chí Minh', region: 'Quận 1' },
  { name: 'B', city: 'Hồ Chí Minh', region: 'Quận 3' },
  { name: 'C', city: 'Hà Nội', region: 'Ba Đình' },
];

describe('setting and store slices', () => {
  test('a fresh install: Vietnamese, delivery, no pickup location, permissions unavailable', () => {
    expect(settingInitialState).toMatchObject({ language: 'vi', isAllowLocations: 'unavailable', loadIntro: true });
    expect(storeInitialState).toMatchObject({ shippingMethodPicked: 0, pickupLocation: null, cities: [] });
    expect(storeInitialState).not.toHaveProperty('districts');
  });

  // Plain code-unit order would put 'Đà Nẵng' last, as 'Đ' lies beyond the basic Latin letters;
  // locale order places it between C and H.
  test('updateCities orders by label, locale-aware; anything but a list is stored as it came', () => {
    const cities = [{ label: 'Đà Nẵng' }, { label: 'Hà Nội' }, { label: 'Cần Thơ' }, { label: 'An Giang' }];
    const s = storeReducer(storeInitialState, store.updateCities(cities));
    expect(s.cities.map((c) => c.label)).toEqual(['An Giang', 'Cần Thơ', 'Đà Nẵng', 'Hà Nội']);
    expect(storeReducer(storeInitialState, store.updateCities('not a list')).cities).toBe('not a list');
  });

  // The lower-case criteria show that case is ignored. A district alone gives an empty list, not
  // every restaurant.
  test.each([
    ['a city', { city: 'hồ chí minh' }, ['A', 'B']],
    ['a city and a district', { city: 'Hồ Chí Minh', district: 'quận 3' }, ['B']],
    ['no criteria', {}, ['A', 'B', 'C']],
    ['a district without a city', { district: 'Quận 1' }, []],
  ])('filtering restaurants by %s', (_name, criteria, expected) => {
    expect(filterStoreList(restaurants, criteria)?.map((r) => r.name)).toEqual(expected);
  });

  test('filterStore leaves the filtered list absent: the slice holds no restaurants to filter', () => {
    expect(storeReducer(storeInitialState, store.filterStore({ city: 'Hà Nội' })).filterStores).toBeUndefined();
  });
});
