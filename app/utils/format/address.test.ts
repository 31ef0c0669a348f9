/*
 * Checks the address helpers: the split of an address by its number of parts, the one-line join,
 * and the two parsers that turn a flat place record into the parsed place. The parser tests mostly
 * start from the complete place `aPlace` builds and take away or replace single fields, so each
 * shows which source is read next. The parsers are async, so their results are awaited before any
 * check.
 */
import {
  addressFull,
  addresses_geocoding,
  parseAddressComponents,
  parseAddressPickup,
  type FlatPlaceRecord,
} from './address';

/**
 * `over` is spread last, so a key passed as undefined overwrites the sample value. That is how a
 * test removes a component: the parsers treat an undefined one as not given. Each call builds a
 * new record, so no test sees another's changes.
 */
const aPlace = (over: Partial<FlatPlaceRecord> = {}): FlatPlaceRecord => ({
  street_number: '12',
  route: 'Nguyễn Huệ',
  sublocality_level_1: 'Phường Bến Nghé',
  administrative_area_level_2: 'Quận 1',
  administrative_area_level_1: 'Hồ Chí Minh',
  country: 'Việt Nam',
  formatted_address: '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Hồ Chí Minh, Việt Nam',
  place_id: 'place-1',
  sessiontoken: 'token-1',
  geometry: { location: { lat: 10.77, lng: 106.7 } },
  ...over,
});

describe('addresses_geocoding', () => {
  // The leading blanks are expected, as the parts are handed on untrimmed. With four parts the
  // second serves as both ward and district, and with three the first does, with no `street` key.
  // Zero or six parts match no case and give an empty record.
  test.each([
    [
      ['12 Lê Lợi', ' Bến Nghé', ' Quận 1', ' HCM', ' VN'],
      { street: '12 Lê Lợi', ward: ' Bến Nghé', district: ' Quận 1', city: ' HCM', region: ' VN' },
    ],
    [
      ['12 Lê Lợi', ' Quận 1', ' HCM', ' VN'],
      { street: '12 Lê Lợi', ward: ' Quận 1', district: ' Quận 1', city: ' HCM', region: ' VN' },
    ],
    [['Quận 1', ' HCM', ' VN'], { ward: 'Quận 1', district: 'Quận 1', city: ' HCM', region: ' VN' }],
    [['HCM', ' VN'], { city: 'HCM', region: ' VN', district: '', ward: '' }],
    [['VN'], { region: 'VN', city: '', district: '', ward: '' }],
    [[], {}],
    [['a', 'b', 'c', 'd', 'e', 'f'], {}],
  ])('%j splits into %j', (parts, expected) => {
    expect(addresses_geocoding(parts)).toEqual(expected);
  });
});

test('addressFull joins the first street line, the city and the region', () => {
  expect(addressFull({ city: 'Hồ Chí Minh', street: ['12 Lê Lợi', 'tầng 2'], region: { label: 'Việt Nam' } })).toBe(
    '12 Lê Lợi Hồ Chí Minh Việt Nam',
  );
  // An empty street list still leaves the blank that follows the street, hence the leading one.
  // The region has no label, so the fixed ending with its own comma comes in.
  expect(addressFull({ city: 'Hà Nội', street: [], region: {} })).toBe(' Hà Nội ,Việt Nam');
});

describe('parseAddressComponents', () => {
  test('builds the parsed place: defaults, then the components, then the ward, areas and position', async () => {
    const parsed = await parseAddressComponents(aPlace());
    // `locality` and `neighborhood` are not in the sample and show their defaults. The ward is
    // copied from `sublocality_level_1`, as there is no `sublocality`.
    expect(parsed).toEqual({
      street_number: '12',
      route: 'Nguyễn Huệ',
      locality: '',
      sublocality_level_1: 'Phường Bến Nghé',
      administrative_area_level_1: 'Hồ Chí Minh',
      administrative_area_level_2: 'Quận 1',
      country: 'Việt Nam',
      ward: 'Phường Bến Nghé',
      neighborhood: '',
      formattedAddress: '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Hồ Chí Minh, Việt Nam',
      lat: 10.77,
      lng: 106.7,
    });
    // The session token and place id are destructured away before the remaining components are
    // spread, so they stay out of the parsed record.
    expect(parsed).not.toHaveProperty('sessiontoken');
    expect(parsed).not.toHaveProperty('place_id');
  });

  test('without a sublocality the ward is the second part of a five-part address, leading blank kept', async () => {
    // The formatted address is split only when neither sublocality field holds a non-empty text.
    // The sample has five parts, so the ward is the second, with the blank after its comma.
    const parsed = await parseAddressComponents(aPlace({ sublocality_level_1: undefined }));
    expect(parsed.ward).toBe(' Phường Bến Nghé');
  });

  test('areas fall back to the town, then to a natural feature', async () => {
    // Both areas are removed here, so the one `locality` has to fill both.
    const town = await parseAddressComponents(
      aPlace({ administrative_area_level_1: undefined, administrative_area_level_2: undefined, locality: 'Thủ Đức' }),
    );
    expect([town.administrative_area_level_1, town.administrative_area_level_2]).toEqual(['Thủ Đức', 'Thủ Đức']);
    // With no locality either, the first-level area takes the natural feature. The second-level
    // area has no such step and would stay null.
    const island = await parseAddressComponents({
      natural_feature: 'Phú Quốc',
      formatted_address: 'Phú Quốc',
      geometry: {},
    });
    expect(island.administrative_area_level_1).toBe('Phú Quốc');
    expect(island).not.toHaveProperty('natural_feature');
  });

  // All three shapes end in a missing `location`, which the parser turns into null coordinates
  // instead of throwing. The other fields do not depend on the geometry.
  test.each([
    ['no geometry', { geometry: undefined }],
    ['an empty geometry (a geocode without results)', { geometry: {} }],
    ['a null geometry', { geometry: null }],
  ])('a place with %s still gives its record, with no position', async (_name, over) => {
    const parsed = await parseAddressComponents(aPlace(over));
    expect(parsed).toMatchObject({ lat: null, lng: null, route: 'Nguyễn Huệ', ward: 'Phường Bến Nghé' });
  });

  test('only a formatted address, as a geocode without results gives it', async () => {
    // Four parts, so the ward is again the second one, ' Bến Nghé'.
    const parsed = await parseAddressComponents({ formatted_address: '5 Lê Duẩn, Bến Nghé, Quận 1, HCM' });
    expect(parsed).toMatchObject({
      ward: ' Bến Nghé',
      formattedAddress: '5 Lê Duẩn, Bến Nghé, Quận 1, HCM',
      lat: null,
    });
  });

  test('no record gives an empty record', async () => {
    // The parsers return before destructuring, which would throw on undefined or null. The result
    // has no defaults either, not even the country.
    expect(await parseAddressComponents(undefined)).toEqual({});
    expect(await parseAddressPickup(null)).toEqual({});
  });
});

describe('parseAddressPickup', () => {
  test('keeps natural_feature and takes the areas only as the components give them', async () => {
    const parsed = await parseAddressPickup(
      aPlace({
        administrative_area_level_1: undefined,
        administrative_area_level_2: undefined,
        locality: 'Thủ Đức',
        natural_feature: 'Sông Sài Gòn',
      }),
    );
    // `locality` is present yet fills neither area, unlike in `parseAddressComponents`, so both
    // keep their null default.
    expect(parsed).toMatchObject({
      natural_feature: 'Sông Sài Gòn',
      administrative_area_level_1: null,
      administrative_area_level_2: null,
      locality: 'Thủ Đức',
      lat: 10.77,
    });
  });

  test('a place detail without geometry still resolves', async () => {
    // An exception inside the async parser would surface as a rejected promise, which `resolves`
    // reports as a failure.
    await expect(parseAddressPickup(aPlace({ geometry: undefined }))).resolves.toMatchObject({ lat: null, lng: null });
  });
});
