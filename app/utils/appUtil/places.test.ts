/*
 * Checks the distance formula and the lists derived from restaurant records: cities, districts,
 * restaurants by place or name, and the nearest one. The records mix number and text ids on
 * purpose, because the helpers treat the id type differently.
 */
import {
  getCitiesList,
  getDistrictInCity,
  getDistrictList,
  getNearStore,
  getSoreByName,
  getStoreListInCity,
  haversineDistance,
  type StoreRecordLike,
} from './places';

const aStore = (
  name: string,
  city: [number | string, string],
  district: [number | string, string],
): StoreRecordLike => ({
  name,
  city: { id: city[0], name: city[1] },
  district: { id: district[0], name: district[1] },
});

describe('haversineDistance', () => {
  test('a point to itself is 0; one degree of latitude is about 111.2 km', () => {
    expect(haversineDistance(10.77, 106.7, 10.77, 106.7)).toBe(0);
    // The result is in metres, and precision 0 accepts a difference below half a metre.
    expect(haversineDistance(10, 106, 11, 106)).toBeCloseTo(111195, 0);
  });
});

describe('city and district lists', () => {
  // The ids are out of order, city 1 and district 10 occur twice, and the last record has neither
  // city nor district.
  const stores = [
    aStore('Corvane Lê Lợi', [12, 'Đà Nẵng'], [5, 'Hải Châu']),
    aStore('Corvane Nguyễn Huệ', [1, 'Hồ Chí Minh'], [10, 'Quận 1']),
    aStore('Corvane Cầu Giấy', [3, 'Hà Nội'], [30, 'Cầu Giấy']),
    aStore('Corvane Bến Thành', [1, 'Hồ Chí Minh'], [10, 'Quận 1']),
    { name: 'Corvane không rõ' },
  ];

  test('one city per id, in ascending order of the id, records without a city last', () => {
    expect(getCitiesList(stores)).toEqual([
      { value: '1', label: 'Hồ Chí Minh', id: 1 },
      { value: '3', label: 'Hà Nội', id: 3 },
      { value: '12', label: 'Đà Nẵng', id: 12 },
      { value: '', label: undefined, id: undefined },
    ]);
  });

  test('ids written as text order as numbers', () => {
    // Compared as text, '12' would come before '3'.
    const textIds = [
      aStore('a', ['12', 'Đà Nẵng'], ['1', 'x']),
      aStore('b', ['1', 'HCM'], ['2', 'y']),
      aStore('c', ['3', 'HN'], ['3', 'z']),
    ];
    expect(getCitiesList(textIds).map((c) => c.value)).toEqual(['1', '3', '12']);
  });

  test('one district per id with its city id', () => {
    // The slice leaves out the record without a district.
    expect(getDistrictList(stores.slice(0, 4))).toEqual([
      { value: '5', label: 'Hải Châu', id: 5, city: 12 },
      { value: '10', label: 'Quận 1', id: 10, city: 1 },
      { value: '30', label: 'Cầu Giấy', id: 30, city: 3 },
    ]);
  });

  test('no records give empty lists', () => {
    expect(getCitiesList(undefined)).toEqual([]);
    expect(getDistrictList([])).toEqual([]);
    expect(getDistrictInCity(null, 1)).toEqual([]);
  });

  test('districts of a city: numbered districts by number, then the others in Vietnamese order', () => {
    // Quận 2 occurs twice under one id and must be listed once; the district of Cần Thơ must not
    // appear.
    const hcm = [
      aStore('a', ['1', 'Hồ Chí Minh'], ['10', 'Quận 10']),
      aStore('b', ['1', 'Hồ Chí Minh'], ['2', 'Quận 2']),
      aStore('c', ['1', 'Hồ Chí Minh'], ['20', 'Quận Bình Thạnh']),
      aStore('d', ['1', 'Hồ Chí Minh'], ['21', 'Bình Thạnh']),
      aStore('e', ['1', 'Hồ Chí Minh'], ['22', 'Thủ Đức']),
      aStore('f', ['1', 'Hồ Chí Minh'], ['2', 'Quận 2']),
      aStore('g', ['4', 'Cần Thơ'], ['40', 'Ninh Kiều']),
    ];
    // Numbers decide first, so 2 comes before 10. "Quận Bình Thạnh" has no number and is ordered
    // by its whole label, between B and T. The number 1 finds the text id '1' here.
    expect(getDistrictInCity(hcm, 1).map((d) => d.label)).toEqual([
      'Quận 2',
      'Quận 10',
      'Bình Thạnh',
      'Quận Bình Thạnh',
      'Thủ Đức',
    ]);
    // In this list "city" holds the city's name, whereas getDistrictList gives the city's id
    // there; the id keeps its type while value is text.
    expect(getDistrictInCity(hcm, '1')[0]).toEqual({ value: '2', label: 'Quận 2', id: '2', city: 'Hồ Chí Minh' });
    expect(getDistrictInCity(hcm, -1)).toEqual([]);
  });
});

describe('restaurants', () => {
  const stores = [
    aStore('A', ['1', 'HCM'], ['10', 'Quận 1']),
    aStore('B', ['1', 'HCM'], ['11', 'Quận 3']),
    aStore('C', ['3', 'HN'], ['30', 'Cầu Giấy']),
  ];

  // A district of 0, '' or undefined means the whole city. The last row shows that the id type
  // counts here: the number 1 doesn't match '1', unlike in getDistrictInCity.
  test.each([
    ['a city', '1', undefined, ['A', 'B']],
    ['a city and district', '1', '11', ['B']],
    ['a city and the district 0', '1', 0, ['A', 'B']],
    ['a city and an empty district', '1', '', ['A', 'B']],
    ['a city id of another type', 1, undefined, []],
  ])('getStoreListInCity by %s', (_name, city, district, names) => {
    expect(getStoreListInCity(stores, city, district).map((s) => s.name)).toEqual(names);
  });

  test('getSoreByName matches the name exactly', () => {
    expect(getSoreByName(stores, 'B')?.name).toBe('B');
    expect(getSoreByName(stores, 'b')).toBeUndefined();
    expect(getSoreByName(undefined, 'B')).toBeUndefined();
  });

  // The result is the position of the smallest distance, not the distance: 90.5 is at index 3. Of
  // equal distances the first wins, entries that are not numbers are passed over, and an empty or
  // absent list gives null.
  test.each([
    [[300, 'x', 300], 0],
    [[500, 120, 120, 90.5], 3],
    [[NaN, 7], 1],
    [[], null],
    [null, null],
  ])('getNearStore(%j) is %j', (distances, expected) => {
    expect(getNearStore(distances)).toBe(expected);
  });
});
