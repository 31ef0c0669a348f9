// The chain's restaurants, as the restaurant-list file carries them.
import { districtById, provinceById } from './places';

export interface RestaurantSeed {
  id: string;
  name: string;
  email: string;
  phone: string;
  city: { id: string; name: string };
  district: { id: string; name: string };
  address: string;
  vietnamese_address: string;
  weekday_opening_hours: string;
  weekend_opening_hours: string;
  latitude: string;
  longitude: string;
  code: string;
  area: { id: string; name: string };
  status: string;
  /** The same availability as a number, as the app's restaurant rows read it: 0 hidden, 1 open, others dimmed. */
  store_status: number;
  /** Opening and closing hour, 24-hour clock, used to check pickup times. */
  opens: number;
  closes: number;
  /** The same on Saturday and Sunday. */
  weekendOpens: number;
  weekendCloses: number;
}

type Row = [
  id: number,
  name: string,
  districtId: number,
  street: string,
  streetEn: string,
  lat: number,
  lng: number,
  opens: number,
  closes: number,
  status?: string,
  /** Saturday and Sunday hours, when they differ from the weekday ones. */
  weekend?: [opens: number, closes: number],
];

const rows: Row[] = [
  [
    2,
    'Corvane Nguyễn Huệ',
    10,
    '45 Nguyễn Huệ, Phường Bến Nghé',
    '45 Nguyen Hue Street, Ben Nghe Ward',
    10.7743,
    106.7038,
    9,
    22,
  ],
  [
    3,
    'Corvane Võ Văn Tần',
    15,
    '120 Võ Văn Tần, Phường 6',
    '120 Vo Van Tan Street, Ward 6',
    10.7769,
    106.6897,
    9,
    22,
    '1',
    [7, 23],
  ],
  [
    7,
    'Corvane Phan Xích Long',
    9,
    '88 Phan Xích Long, Phường 2',
    '88 Phan Xich Long Street, Ward 2',
    10.7996,
    106.6868,
    8,
    21,
  ],
  [
    12,
    'Corvane Sư Vạn Hạnh',
    11,
    '11 Sư Vạn Hạnh, Phường 12',
    '11 Su Van Hanh Street, Ward 12',
    10.7707,
    106.6693,
    9,
    22,
  ],
  [
    18,
    'Corvane Nguyễn Thị Thập',
    19,
    '230 Nguyễn Thị Thập, Phường Tân Phú',
    '230 Nguyen Thi Thap Street, Tan Phu Ward',
    10.7379,
    106.7148,
    9,
    22,
  ],
  [21, 'Corvane Cộng Hòa', 22, '15 Cộng Hòa, Phường 4', '15 Cong Hoa Street, Ward 4', 10.8009, 106.653, 10, 22, '0'],
  // being refitted: listed, not taking orders
  [
    24,
    'Corvane Nam Kỳ Khởi Nghĩa',
    15,
    '200 Nam Kỳ Khởi Nghĩa, Phường 7',
    '200 Nam Ky Khoi Nghia Street, Ward 7',
    10.7822,
    106.6886,
    9,
    22,
    '2',
  ],
  // beyond the delivery reach of the city centre, still near enough for pickup
  [
    27,
    'Corvane Võ Văn Ngân',
    24,
    '300 Võ Văn Ngân, Phường Bình Thọ',
    '300 Vo Van Ngan Street, Binh Tho Ward',
    10.87,
    106.803,
    9,
    22,
  ],
  // opened before its position was surveyed: no latitude in the file
  [
    26,
    'Corvane Lý Chính Thắng',
    15,
    '75 Lý Chính Thắng, Phường 8',
    '75 Ly Chinh Thang Street, Ward 8',
    NaN,
    106.6865,
    9,
    22,
  ],
  // refitting its kitchen: listed dimmed, taking no orders
  [
    29,
    'Corvane Quang Trung',
    6,
    '410 Quang Trung, Phường 10',
    '410 Quang Trung Street, Ward 10',
    10.838,
    106.665,
    9,
    22,
    '2',
  ],
  // not surveyed at all: neither latitude nor longitude in the file
  [30, 'Corvane Bà Hom', 2, '18 Bà Hom, Phường 13', '18 Ba Hom Street, Ward 13', NaN, NaN, 9, 22],
  [
    33,
    'Corvane Tràng Tiền',
    26,
    '24 Tràng Tiền, Phường Tràng Tiền',
    '24 Trang Tien Street, Trang Tien Ward',
    21.0245,
    105.8559,
    9,
    22,
  ],
  [
    34,
    'Corvane Xuân Thủy',
    28,
    '150 Xuân Thủy, Phường Dịch Vọng Hậu',
    '150 Xuan Thuy Street, Dich Vong Hau Ward',
    21.0368,
    105.7825,
    9,
    22,
  ],
  [
    35,
    'Corvane Kim Mã',
    25,
    '301 Kim Mã, Phường Giảng Võ',
    '301 Kim Ma Street, Giang Vo Ward',
    21.0315,
    105.819,
    9,
    21,
  ],
  [
    41,
    'Corvane Lê Duẩn',
    55,
    '190 Lê Duẩn, Phường Thạch Thang',
    '190 Le Duan Street, Thach Thang Ward',
    16.0707,
    108.2142,
    9,
    22,
  ],
  [
    42,
    'Corvane Võ Nguyên Giáp',
    57,
    '50 Võ Nguyên Giáp, Phường Phước Mỹ',
    '50 Vo Nguyen Giap Street, Phuoc My Ward',
    16.0612,
    108.246,
    9,
    23,
  ],
];

export const restaurants: RestaurantSeed[] = rows.map(
  ([id, name, districtId, street, streetEn, lat, lng, opens, closes, status = '1', weekend = [opens, closes]]) => {
    const district = districtById(districtId);
    const province = provinceById(district?.province_id ?? 0);
    const districtName = district?.name ?? '';
    const cityName = province?.name ?? '';
    // the restaurant file writes its hours as "9:00:00 AM-10:00 PM"
    const hoursText = (from: number, to: number) => `${from}:00:00 AM-${to - 12}:00 PM`;
    return {
      id: String(id),
      name,
      email: `store${id}@corvane.example`,
      phone: `028 3${String(id).padStart(3, '0')} 8888`,
      city: { id: String(province?.id ?? ''), name: cityName },
      district: { id: String(districtId), name: districtName },
      address: `${streetEn}, ${districtName}, ${cityName}`,
      vietnamese_address: `${street}, ${districtName}, ${cityName}`,
      weekday_opening_hours: hoursText(opens, closes),
      weekend_opening_hours: hoursText(weekend[0], weekend[1]),
      latitude: Number.isNaN(lat) ? '' : String(lat),
      longitude: Number.isNaN(lng) ? '' : String(lng),
      code: `CV${String(id).padStart(3, '0')}`,
      area: { id: String(province?.area_id ?? ''), name: `Khu vực ${province?.area_id ?? ''}` },
      status,
      store_status: Number(status),
      opens,
      closes,
      weekendOpens: weekend[0],
      weekendCloses: weekend[1],
    };
  },
);

export const restaurantById = (id: number | string) => restaurants.find((r) => r.id === String(id));
