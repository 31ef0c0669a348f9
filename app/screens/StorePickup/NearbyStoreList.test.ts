/*
 * Checks, without rendering the list, the functions that turn a saved address or a picked
 * restaurant into request variables. One place object feeds the search cases; the spread rows
 * change a single field each, so a null there comes from that field alone. Coordinates go in as
 * numbers and have to come out as texts.
 */
import { describe, expect, it } from 'vitest';
import type { StoreRecord } from '../../services/StaticTables';
import { guestSearchOf, pickupLocationOf, pickupSearchOf, placeRecordOf } from './pages/NearbyStoreList';

const place = {
  route: 'Hòa Bình',
  ward: 'Phường An Cư',
  administrative_area_level_1: 'Cần Thơ',
  administrative_area_level_2: 'Ninh Kiều',
  lat: 10.0341,
  lng: 105.7852,
};

describe('the searches of an address', () => {
  // A latitude of 0 counts as missing because the position test is one of truthiness: the result
  // is null, not ['0', '105.7852', 'Cần Thơ'].
  it.each([
    ['a place with a position and a province', place, ['10.0341', '105.7852', 'Cần Thơ']],
    ['no province', { ...place, administrative_area_level_1: '' }, null],
    ['a position of 0', { ...place, lat: 0 }, null],
    ['no position', { ...place, lat: undefined }, null],
    ['no place', null, null],
  ])('pickup search for %s', (_case, record, variables) => {
    expect(pickupSearchOf(record as Record<string, unknown> | null)).toEqual(variables);
  });

  it.each([
    ['JSON text', JSON.stringify(place), place],
    ['an empty text', '', null],
    ['text that is not JSON', '{', null],
    ['no text', undefined, null],
  ])('the place record of %s', (_case, text, record) => {
    expect(placeRecordOf(text)).toEqual(record);
  });

  it("a guest search takes the position, ward and street from the place and the district from the guest's own field", () => {
    const guest = { addressParamsForGuest: { district: 'Quận Ninh Kiều', gg_response: JSON.stringify(place) } };
    expect(guestSearchOf(guest)).toEqual({
      lat: '10.0341',
      long: '105.7852',
      province: 'Cần Thơ',
      district: 'Quận Ninh Kiều',
      ward: 'Phường An Cư',
      street: 'Hòa Bình',
    });
    // A longitude of 0 withholds the whole guest search, although ward and street are still there.
    expect(guestSearchOf({ addressParamsForGuest: { gg_response: JSON.stringify({ ...place, lng: 0 }) } })).toBeNull();
  });
});

describe('the pickup location of a picked restaurant', () => {
  it('keeps the province and district ids as texts and the entry’s own id', () => {
    const record = {
      id: '3',
      city: { id: 1, name: 'Hồ Chí Minh' },
      district: { id: 15, name: 'Quận 3' },
    } as unknown as StoreRecord;
    // The entry's id is the number 3 and the record's the text '3', so the expected storeId of 3
    // shows which one is kept.
    expect(pickupLocationOf(record, 3, (id) => (String(id) === '1' ? 1 : undefined))).toEqual({
      cityId: '1',
      districtId: '15',
      area_id: 1,
      storeId: 3,
    });
  });
});
