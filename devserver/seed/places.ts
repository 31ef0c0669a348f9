// Provinces (each in one price area) and districts, with the back end's ids. The districts are the rows the
// app's pickers read too (shared/districtRows.ts), so the restaurant list, the pickers and the back end agree on
// every id.
import { districtRows, type DistrictPrefix } from '../../shared/districtRows';

/**
 * The same id serves as `province_id` on the seeded addresses and as the key of the district rows,
 * so renumbering a province means changing those too.
 */
export interface ProvinceSeed {
  id: number;
  name: string;
  /**
   * Unique across the list. Where two provinces share initials, the one with the lower id has the
   * plain code and the later ones add their own id: Đà Nẵng is "DN", Đồng Nai (6) "DN6" and Đắk
   * Nông (24) "DN24".
   */
  code: string;
  /**
   * One of three areas, 1 to 3, each shared by many provinces; it is not a province id, even
   * though the first three rows happen to have equal numbers.
   */
  area_id: number;
}

export interface DistrictSeed {
  id: number;
  name: string;
  prefix: DistrictPrefix;
  province_id: number;
}

/**
 * Ids run from 1 to 63 without gaps and in order, but lookups go by `id`, not by position: the row
 * at index 0 has id 1.
 */
export const provinces: ProvinceSeed[] = [
  { id: 1, name: 'Hồ Chí Minh', code: 'HCM', area_id: 1 },
  { id: 2, name: 'Hà Nội', code: 'HN', area_id: 2 },
  { id: 3, name: 'Đà Nẵng', code: 'DN', area_id: 3 },
  { id: 4, name: 'Hải Phòng', code: 'HP', area_id: 2 },
  { id: 5, name: 'Bình Dương', code: 'BD', area_id: 1 },
  { id: 6, name: 'Đồng Nai', code: 'DN6', area_id: 1 },
  { id: 7, name: 'Bà Rịa - Vũng Tàu', code: 'BRVT', area_id: 1 },
  { id: 8, name: 'Long An', code: 'LA', area_id: 1 },
  { id: 9, name: 'Bình Định', code: 'BD9', area_id: 3 },
  { id: 10, name: 'Lâm Đồng', code: 'LD', area_id: 3 },
  { id: 11, name: 'Bình Thuận', code: 'BT', area_id: 3 },
  { id: 12, name: 'Cần Thơ', code: 'CT', area_id: 1 },
  { id: 13, name: 'Khánh Hòa', code: 'KH', area_id: 3 },
  { id: 14, name: 'Bắc Ninh', code: 'BN', area_id: 2 },
  { id: 15, name: 'Quảng Ninh', code: 'QN', area_id: 2 },
  { id: 16, name: 'Thừa Thiên Huế', code: 'TTH', area_id: 3 },
  { id: 17, name: 'Quảng Nam', code: 'QN17', area_id: 3 },
  { id: 18, name: 'Quảng Ngãi', code: 'QN18', area_id: 3 },
  { id: 19, name: 'Phú Yên', code: 'PY', area_id: 3 },
  { id: 20, name: 'Ninh Thuận', code: 'NT', area_id: 3 },
  { id: 21, name: 'Tây Ninh', code: 'TN', area_id: 1 },
  { id: 22, name: 'Bình Phước', code: 'BP', area_id: 1 },
  { id: 23, name: 'Đắk Lắk', code: 'DL', area_id: 3 },
  { id: 24, name: 'Đắk Nông', code: 'DN24', area_id: 3 },
  { id: 25, name: 'Gia Lai', code: 'GL', area_id: 3 },
  { id: 26, name: 'Tiền Giang', code: 'TG', area_id: 1 },
  { id: 27, name: 'Kon Tum', code: 'KT', area_id: 3 },
  { id: 28, name: 'Bến Tre', code: 'BT28', area_id: 1 },
  { id: 29, name: 'Vĩnh Long', code: 'VL', area_id: 1 },
  { id: 30, name: 'Trà Vinh', code: 'TV', area_id: 1 },
  { id: 31, name: 'Sóc Trăng', code: 'ST', area_id: 1 },
  { id: 32, name: 'Hậu Giang', code: 'HG', area_id: 1 },
  { id: 33, name: 'An Giang', code: 'AG', area_id: 1 },
  { id: 34, name: 'Kiên Giang', code: 'KG', area_id: 1 },
  { id: 35, name: 'Cà Mau', code: 'CM', area_id: 1 },
  { id: 36, name: 'Bạc Liêu', code: 'BL', area_id: 1 },
  { id: 37, name: 'Nghệ An', code: 'NA', area_id: 3 },
  { id: 38, name: 'Thanh Hóa', code: 'TH', area_id: 3 },
  { id: 39, name: 'Hà Tĩnh', code: 'HT', area_id: 3 },
  { id: 40, name: 'Quảng Bình', code: 'QB', area_id: 3 },
  { id: 41, name: 'Quảng Trị', code: 'QT', area_id: 3 },
  { id: 42, name: 'Nam Định', code: 'ND', area_id: 2 },
  { id: 43, name: 'Thái Bình', code: 'TB', area_id: 2 },
  { id: 44, name: 'Ninh Bình', code: 'NB', area_id: 2 },
  { id: 45, name: 'Hà Nam', code: 'HN45', area_id: 2 },
  { id: 46, name: 'Hưng Yên', code: 'HY', area_id: 2 },
  { id: 47, name: 'Đồng Tháp', code: 'DT', area_id: 1 },
  { id: 48, name: 'Hải Dương', code: 'HD', area_id: 2 },
  { id: 49, name: 'Vĩnh Phúc', code: 'VP', area_id: 2 },
  { id: 50, name: 'Phú Thọ', code: 'PT', area_id: 2 },
  { id: 51, name: 'Thái Nguyên', code: 'TN51', area_id: 2 },
  { id: 52, name: 'Bắc Giang', code: 'BG', area_id: 2 },
  { id: 53, name: 'Lạng Sơn', code: 'LS', area_id: 2 },
  { id: 54, name: 'Cao Bằng', code: 'CB', area_id: 2 },
  { id: 55, name: 'Bắc Kạn', code: 'BK', area_id: 2 },
  { id: 56, name: 'Tuyên Quang', code: 'TQ', area_id: 2 },
  { id: 57, name: 'Hà Giang', code: 'HG57', area_id: 2 },
  { id: 58, name: 'Lào Cai', code: 'LC', area_id: 2 },
  { id: 59, name: 'Yên Bái', code: 'YB', area_id: 2 },
  { id: 60, name: 'Lai Châu', code: 'LC60', area_id: 2 },
  { id: 61, name: 'Điện Biên', code: 'DB', area_id: 2 },
  { id: 62, name: 'Sơn La', code: 'SL', area_id: 2 },
  { id: 63, name: 'Hòa Bình', code: 'HB', area_id: 2 },
];

/**
 * Flattens the rows, grouped by province, into one list in which each district carries its
 * province's id. Object keys are strings, so the key '1' has to become the number 1; left as text
 * it would not match a province under ===. Nothing checks that a key exists in `provinces`, and a
 * province without rows simply adds no districts. This runs once, at load.
 */
export const districts: DistrictSeed[] = Object.entries(districtRows).flatMap(([provinceId, rows]) =>
  rows.map(([id, name, prefix]) => ({ id: Number(id), name, prefix, province_id: Number(provinceId) })),
);

/**
 * Gives undefined for an unknown id, so callers must handle that. The comparison is strict: a
 * province id held as text, like a customer's `province_customer`, needs Number() first. The
 * result is the shared row itself, not a copy.
 */
export const provinceById = (id: number) => provinces.find((p) => p.id === id);
/**
 * Scans the whole list on each call and gives undefined when nothing matches. To get from a
 * district to its price area, pass the found row's `province_id` to `provinceById` and read
 * `area_id` there.
 */
export const districtById = (id: number) => districts.find((d) => d.id === id);
