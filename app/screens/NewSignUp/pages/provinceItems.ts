// The provinces the registration form offers, in this order, whatever the restaurant list holds: the
// back end's own province ids (1 to 57, without 13, 21, 29, 34, 38, 53 and 54), Vietnamese names in
// every language.
const ROWS: ReadonlyArray<readonly [string, number]> = [
  ['An Giang', 30],
  ['Bà Rịa - Vũng Tàu', 10],
  ['Bắc Giang', 28],
  ['Bạc Liêu', 55],
  ['Bắc Ninh', 17],
  ['Bến Tre', 37],
  ['Bình Định', 25],
  ['Bình Dương', 4],
  ['Bình Phước', 23],
  ['Cà Mau', 39],
  ['Cần Thơ', 12],
  ['Đà Nẵng', 3],
  ['Đắk Lắk', 11],
  ['Đồng Nai', 5],
  ['Đồng Tháp', 47],
  ['Gia Lai', 22],
  ['Hà Nam', 45],
  ['Hà Nội', 2],
  ['Hà Tĩnh', 46],
  ['Hải Phòng', 7],
  ['Hồ Chí Minh', 1],
  ['Hưng Yên', 24],
  ['Khánh Hòa', 6],
  ['Kiên Giang', 16],
  ['Kon Tum', 49],
  ['Lâm Đồng', 14],
  ['Long An', 8],
  ['Nam Định', 35],
  ['Nghệ An', 20],
  ['Ninh Bình', 41],
  ['Ninh Thuận', 43],
  ['Phú Thọ', 42],
  ['Phú Yên', 44],
  ['Quảng Bình', 50],
  ['Quảng Nam', 9],
  ['Quảng Ngãi', 36],
  ['Quảng Ninh', 18],
  ['Quảng Trị', 51],
  ['Sóc Trăng', 48],
  ['Tây Ninh', 32],
  ['Thái Bình', 27],
  ['Thái Nguyên', 33],
  ['Thanh Hóa', 19],
  ['Thừa Thiên Huế', 15],
  ['Tiền Giang', 26],
  ['Trà Vinh', 52],
  ['Tuyên Quang', 57],
  ['Vĩnh Long', 40],
  ['Vĩnh Phúc', 31],
  ['Yên Bái', 56],
];

export interface ProvinceItem {
  id: string;
  label: string;
  value: string;
}

export const provinceItems: readonly ProvinceItem[] = Object.freeze(
  ROWS.map(([label, id]) => ({ id: String(id), label, value: String(id) })),
);
