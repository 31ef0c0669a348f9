/*
 * Guards the built-in table of provinces and districts, whose ids and names must match what the
 * back end uses. The first group checks the raw table, the second the sorted lookup by province,
 * and the last compares the table with the development server's seed data. The figures are fixed,
 * so adding, removing or renaming a district means updating this test and the seed together.
 */
import { districts as seedDistricts } from '../../../devserver/seed/places';
import { restaurants } from '../../../devserver/seed/restaurants';
import { StaticTables } from '.';

/**
 * The function is taken off its object, so it must work without a this.
 */
const { table, getDistrictInCity } = StaticTables.districts;
const all = Object.values(table).flat();
const names = (provinceId: string | number) => getDistrictInCity(provinceId).map((d) => d.name);

describe('the district table', () => {
  it('holds 63 provinces and 709 districts with unique ids 1..710 but 58', () => {
    // Keys are compared as numbers, since a plain text sort would put "10" before "2".
    expect(Object.keys(table).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 63 }, (_, i) => String(i + 1)),
    );
    const ids = all.map((d) => Number(d.id)).sort((a, b) => a - b);
    // 710 ids less the unused 58 leave 709; a duplicate would make the set smaller.
    expect(new Set(ids).size).toBe(709);
    expect(ids).toEqual(Array.from({ length: 710 }, (_, i) => i + 1).filter((id) => id !== 58));
    for (const [provinceId, list] of Object.entries(table)) {
      for (const d of list) expect(d.province_id).toBe(provinceId);
    }
  });

  it('counts each kind of district as the back end does', () => {
    const count = (prefix: string) => all.filter((d) => d.prefix === prefix).length;
    // The four kinds add up to 709, so no district has any other prefix.
    expect([count('Huyện'), count('Thành phố'), count('Quận'), count('Thị xã')]).toEqual([554, 56, 52, 47]);
    const sizes = Object.values(table).map((list) => list.length);
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([6, 31]);
    expect([table['45'].length, table['2'].length, table['1'].length, table['3'].length]).toEqual([6, 31, 24, 7]);
  });

  // An id says nothing about the district's number: id 13 is Quận 12 and id 14 is Quận 2. The
  // blank in front of " Thới Lai" is part of the stored name and has to stay.
  test.each([
    ['10', '1', 'Quận 1', 'Quận'],
    ['13', '1', 'Quận 12', 'Quận'],
    ['14', '1', 'Quận 2', 'Quận'],
    ['21', '1', 'Quận 9', 'Quận'],
    ['1', '1', 'Bình Chánh', 'Huyện'],
    ['710', '2', 'Từ Liêm', 'Quận'],
    ['162', '12', ' Thới Lai', 'Huyện'],
  ])('district %s of province %s is %j (%s)', (id, provinceId, name, prefix) => {
    expect(all.find((d) => d.id === id)).toEqual({ id, name, prefix, province_id: provinceId });
  });

  it('tells the town from the rural district of the same name, and numbers only Hồ Chí Minh City', () => {
    expect(names('26')).toEqual(expect.arrayContaining(['Cai Lậy', 'Huyện Cai Lậy']));
    expect(names('47')).toEqual(expect.arrayContaining(['Cao Lãnh', 'Huyện Cao Lãnh', 'Hồng Ngự', 'Huyện Hồng Ngự']));
    // The gap at 58 falls in this province, which leaves it 7 districts.
    expect(table['3'].map((d) => d.id)).toEqual(['55', '56', '57', '59', '60', '61', '62']);
    expect(all.filter((d) => /^Quận \d+$/.test(d.name)).every((d) => d.province_id === '1')).toBe(true);
  });
});

describe('getDistrictInCity', () => {
  // Twelve numbered districts come first, with Quận 2 ahead of Quận 10, followed by the twelve
  // others, 24 in all.
  it('lists the numbered districts by number, then the others in Vietnamese order', () => {
    const list = names('1');
    expect(list.slice(0, 15)).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `Quận ${i + 1}`),
      'Bình Chánh',
      'Bình Tân',
      'Bình Thạnh',
    ]);
    expect(list).toHaveLength(24);
    const rest = list.slice(12);
    expect(rest).toEqual([...rest].sort(new Intl.Collator('vi', { numeric: true }).compare));
  });

  it('takes the id as a number too, and leaves the table as it was', () => {
    const before = table['1'].map((d) => d.id);
    expect(getDistrictInCity(1)).toEqual(getDistrictInCity('1'));
    // Reverses the returned list in place; if that were the table's own array, the next check
    // would find the order changed.
    getDistrictInCity('1').reverse();
    expect(table['1'].map((d) => d.id)).toEqual(before);
  });

  // An unknown or missing province gives a list that callers can go through without a check.
  test.each([['64'], [undefined], [null], ['']])('gives an empty list for %j', (id) => {
    expect(getDistrictInCity(id)).toEqual([]);
  });

  it("finds a pickup location's district by its id", () => {
    expect(getDistrictInCity('1').find((d) => d.id === '15')?.name).toBe('Quận 3');
  });
});

describe('the back end agrees', () => {
  it("seeds the app's districts with the same ids, names and provinces", () => {
    // The seed holds numeric ids, so the text ids are converted first. The order counts too:
    // provinces ascending, as integer-like keys are listed, and districts as they stand in the
    // table.
    const app = all.map((d) => ({
      id: Number(d.id),
      name: d.name,
      prefix: d.prefix,
      province_id: Number(d.province_id),
    }));
    expect(seedDistricts).toEqual(app);
  });

  it('puts every seeded restaurant in a province and district of the table', () => {
    for (const r of restaurants) {
      // An unknown province or district gives undefined here, which fails against the restaurant's
      // district name.
      expect(table[r.city.id]?.find((d) => d.id === r.district.id)?.name).toBe(r.district.name);
    }
  });
});
