// Provinces (each in one price area) and districts, with the back end's ids.
export interface ProvinceSeed {
  id: number;
  name: string;
  code: string;
  area_id: number;
}

export interface DistrictSeed {
  id: number;
  name: string;
  prefix: 'Huyện' | 'Thành phố' | 'Quận' | 'Thị xã';
  province_id: number;
}

export const provinces: ProvinceSeed[] = [
  { id: 1, name: 'Hồ Chí Minh', code: 'HCM', area_id: 1 },
  { id: 2, name: 'Hà Nội', code: 'HN', area_id: 2 },
  { id: 3, name: 'Đà Nẵng', code: 'DN', area_id: 3 },
];

const hcm: Array<[number, string, DistrictSeed['prefix']]> = [
  [1, 'Bình Chánh', 'Huyện'],
  [2, 'Bình Tân', 'Quận'],
  [3, 'Bình Thạnh', 'Quận'],
  [4, 'Cần Giờ', 'Huyện'],
  [5, 'Củ Chi', 'Huyện'],
  [6, 'Gò Vấp', 'Quận'],
  [7, 'Hóc Môn', 'Huyện'],
  [8, 'Nhà Bè', 'Huyện'],
  [9, 'Phú Nhuận', 'Quận'],
  [10, 'Quận 1', 'Quận'],
  [11, 'Quận 10', 'Quận'],
  [12, 'Quận 11', 'Quận'],
  [13, 'Quận 12', 'Quận'],
  [14, 'Quận 2', 'Quận'],
  [15, 'Quận 3', 'Quận'],
  [16, 'Quận 4', 'Quận'],
  [17, 'Quận 5', 'Quận'],
  [18, 'Quận 6', 'Quận'],
  [19, 'Quận 7', 'Quận'],
  [20, 'Quận 8', 'Quận'],
  [21, 'Quận 9', 'Quận'],
  [22, 'Tân Bình', 'Quận'],
  [23, 'Tân Phú', 'Quận'],
  [24, 'Thủ Đức', 'Thành phố'],
];

const hanoi: Array<[number, string, DistrictSeed['prefix']]> = [
  [25, 'Ba Đình', 'Quận'],
  [26, 'Hoàn Kiếm', 'Quận'],
  [27, 'Đống Đa', 'Quận'],
  [28, 'Cầu Giấy', 'Quận'],
  [29, 'Hai Bà Trưng', 'Quận'],
  [30, 'Tây Hồ', 'Quận'],
  [710, 'Từ Liêm', 'Quận'],
];

const danang: Array<[number, string, DistrictSeed['prefix']]> = [
  [55, 'Hải Châu', 'Quận'],
  [56, 'Thanh Khê', 'Quận'],
  [57, 'Sơn Trà', 'Quận'],
  [59, 'Ngũ Hành Sơn', 'Quận'],
  [60, 'Liên Chiểu', 'Quận'],
  [61, 'Cẩm Lệ', 'Quận'],
  [62, 'Hòa Vang', 'Huyện'],
];

export const districts: DistrictSeed[] = [
  ...hcm.map(([id, name, prefix]) => ({ id, name, prefix, province_id: 1 })),
  ...hanoi.map(([id, name, prefix]) => ({ id, name, prefix, province_id: 2 })),
  ...danang.map(([id, name, prefix]) => ({ id, name, prefix, province_id: 3 })),
];

export const provinceById = (id: number) => provinces.find((p) => p.id === id);
export const districtById = (id: number) => districts.find((d) => d.id === id);
