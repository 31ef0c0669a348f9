/*
 * Checks the sample data by literal values: three restaurants under their own ids, and one city
 * entry shared by all of them.
 */
import { StaticTables } from '.';

it('holds three sample restaurants keyed by id, all in city 1, and their one city', () => {
  expect(Object.keys(StaticTables.stores)).toEqual(['2', '3', '33']);
  for (const [key, record] of Object.entries(StaticTables.stores)) {
    expect(record.id).toBe(key);
    expect(record.city.id).toBe('1');
  }
  expect(StaticTables.cities).toEqual([{ label: StaticTables.stores['2'].city, value: 0 }]);
});
