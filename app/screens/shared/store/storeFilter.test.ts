/*
 * Checks which restaurants the list keeps for a selection, how a status decides whether one is
 * drawn, and how a province's districts are ordered. The selection cases share one small list of
 * records, while the district case reads the real static table and so depends on its data.
 */
import { describe, expect, it } from 'vitest';
import type { StoreRecord } from '../../../services/StaticTables';
import { districtChoicesOf, isListed, storesToList } from './storeFilter';

const at = (id: string, city: string, district: string, latitude = '10.77', status: unknown = '1') =>
  ({
    id,
    name: id,
    city: { id: city, name: city },
    district: { id: district, name: district },
    latitude,
    longitude: '106.7',
    status,
  }) as StoreRecord;

/**
 * Restaurants 26 and 27 have an empty and a non-numeric latitude, so they must stay out even when
 * their province and district match.
 */
const list = [
  at('2', '1', '10'),
  at('3', '1', '15'),
  at('26', '1', '15', ''),
  at('27', '1', '15', 'abc'),
  at('33', '2', '26'),
];
const ids = (records: StoreRecord[]) => records.map((r) => r.id);

describe('the restaurants the list screen shows', () => {
  // Ids are compared with their type: the number 1 does not match the text "1", so that row
  // expects an empty list.
  it.each([
    ['no selection: every restaurant with a position', null, ['2', '3', '33']],
    ['a province', { city: { id: '1', label: 'Hồ Chí Minh' } }, ['2', '3']],
    [
      'a province and a district',
      { city: { id: '1' }, district: { id: '15', value: '15', label: 'Quận 3', city: '1' } },
      ['3'],
    ],
    ['a province id of another type matches nothing', { city: { id: 1 } }, []],
  ])('%s', (_case, selection, shown) => {
    expect(ids(storesToList(list, selection))).toEqual(shown);
  });

  it('before the list is read there is nothing to show', () => {
    expect(storesToList(null, null)).toEqual([]);
  });

  // "closed" counts as listed because parseInt gives NaN, which is not 0.
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    [0, false],
    ['1', true],
    [2, true],
    ['closed', true],
  ])('status %j is listed: %s', (status, listed) => {
    expect(isListed(status)).toBe(listed);
  });

  it("a province's districts come from the static table, numbered urban districts first", () => {
    const districts = districtChoicesOf({ id: '1', label: 'Hồ Chí Minh' });
    expect(districts.slice(0, 3).map((d) => d.label)).toEqual(['Quận 1', 'Quận 2', 'Quận 3']);
    expect(districts[0]).toEqual({ value: '10', label: 'Quận 1', city: '1', id: '10' });
    expect(districtChoicesOf(undefined)).toEqual([]);
  });
});
