/*
 * Builds a fixed set of customer records, each carrying its own addresses, point history,
 * vouchers, coupons, notifications and linked social accounts, plus the social tokens that can be
 * tried against them. Hand-written literals cover the cases that need exact wording, while small
 * generator functions fill the long lists that need paging. The generators run while
 * `seedCustomers` is being initialised, at module load, so the data is the same on every start and
 * nothing here reads the clock. The arrays are exported unfrozen, so every importer shares the
 * same objects and a change made through one is seen by the others.
 */
import { CUSTOMER_PLACEHOLDER_EMAIL_DOMAIN } from '../../shared/accounts';
import type { CountryCodeEnum } from '../generated/resolvers';
import type { RewardKind } from '../resolvers/rewardRules';

// Seeded customers of the local back end. Passwords are kept only as salted scrypt hashes
// ("scrypt$<salt hex>$<hash hex>"); the sign-in details for tests are in customers.credentials.ts.

export interface SeedAddress {
  /**
   * Seeded ids are the customer's id followed by the address's position, 11 and 12 for customer 1
   * and 21 for customer 2, which keeps them distinct across customers.
   */
  id: number;
  firstname: string;
  lastname: string;
  telephone: string;
  /**
   * Written by hand, separately from the text given to `place()`, and the two may differ in
   * wording: address 11 has "Phường Bến Nghé" here and plain "Bến Nghé" there. Change both when an
   * address moves.
   */
  full_address: string;
  street: string[];
  city: string;
  /**
   * In the seeds `region_id` equals `province_id`, and `region_code` is that province's `code` in
   * places.ts, for example 1 and "HCM". Keep the three in step.
   */
  region: { region: string; region_id: number; region_code: string };
  country_code: CountryCodeEnum;
  postcode: string | null;
  province_id: number | null;
  /**
   * Holds the label "home" or "company" in the seeds, not the name of a firm.
   */
  company: string;
  /**
   * Every seeded customer with addresses has exactly one address with this set; customer 1 has it
   * on address 11 and not on 12.
   */
  default_shipping: boolean;
  default_billing: boolean;
  /**
   * Not a unique key: the addresses of customers 5 and 6 share one place id.
   */
  place_id: string | null;
  /**
   * JSON text as built by `place()`, not an object, so a reader has to parse it before using the
   * position or the parts.
   */
  gg_response: string | null;
  note: string | null;
  ward?: string | null;
  district?: string | null;
  restaurant_id?: number | null;
}

/**
 * The sign of `point` goes with `type`: earned entries are positive, redeemed ones negative with
 * an `amount` of 0. A customer's `customer_point` is a separate literal and is not summed from
 * these entries.
 */
export interface SeedPointEntry {
  id: number;
  amount: number;
  point: number;
  type: 'earn' | 'redeem';
  title: string;
}

/**
 * A reward's rule: `kind` (a fixed amount unless given), `discount_amount` (the amount; for a percentage its
 * ceiling, 0 for none), `percent`, `min_subtotal` (the goods the order must reach), and the days of use. The
 * description says exactly that.
 */
interface SeedRewardRule {
  kind: RewardKind;
  /**
   * For a percentage the ceiling decides on larger orders: COUPON10 has 10 percent and 40000, so
   * goods of 300000 give 30000, while goods of 500000 give 40000 instead of 50000.
   */
  discount_amount: number;
  percent?: number;
  /**
   * Left out on rewards whose description says they suit any order. Where it is set, the
   * description repeats the figure by hand, as with 200000 on CORVANE50K, so the two have to be
   * edited together.
   */
  min_subtotal?: number;
}

export interface SeedVoucher extends SeedRewardRule {
  code: string;
  name: string;
  description: string;
  /** YYYY-MM-DD, Vietnam days, both included; an empty end for none */
  start_date: string;
  /**
   * Dates in this form sort as text in calendar order, but an empty end sorts before every date.
   * Test for the empty string before comparing, or a voucher without an end looks long expired.
   */
  end_date: string;
  /** A voucher is used once. */
  is_used: boolean;
}

/**
 * Unlike a voucher, a coupon has no used flag; what is left of it is counted in `uses_left`. None
 * of the seeded coupons sets that count, so each of them is good for one order.
 */
export interface SeedCoupon extends SeedRewardRule {
  code: string;
  name: string;
  description: string;
  /**
   * Optional here though required on vouchers, and no seeded coupon gives one, so code that reads
   * it must cope with undefined.
   */
  start_date?: string;
  end_date: string;
  /** Orders the coupon may still go to (1 when not given); listed while some are left. */
  uses_left?: number;
}

export interface SeedNotification {
  id: number;
  /**
   * Null occurs in the seeds (notification 507), to cover a message that has content but no
   * heading.
   */
  title: string | null;
  /**
   * May contain line breaks, as the five-line notification 506 does.
   */
  content: string;
  /**
   * Empty, not null, when there is no English wording; the same holds for `content_en`.
   * Notifications 503 and 507 leave both empty.
   */
  title_en: string;
  content_en: string;
  /**
   * A number, 0 for unread and 1 for read, not a boolean. Customer 1 has three unread messages
   * (501 to 503) and four read ones.
   */
  is_read: number;
  /**
   * Both null and 0 stand for "no order" in the seeds, so a check against null alone would take
   * the 0 of notification 504 for an order id.
   */
  order_id: number | null;
  type: string;
}

export interface SeedCustomer {
  /**
   * Text, although the seeds use plain numbers; compare it with strings, since '1' === 1 is false.
   */
  id: string;
  email: string;
  /**
   * Customer 4 holds the nine-letter text "undefined" here, not a missing value, so a check for an
   * empty name does not catch it.
   */
  firstname: string;
  lastname: string;
  /**
   * The same number appears with the plain password in customers.credentials.ts; change both
   * together.
   */
  phone: string;
  /**
   * The salt is 16 bytes and the hash 32, both in hex. The text carries no scrypt cost settings,
   * so whoever verifies it must use the ones it was made with. A new password in
   * customers.credentials.ts needs a new hash here, or that customer can no longer sign in.
   */
  passwordHash: string;
  otp_confirmed: boolean;
  /**
   * The current balance, set by hand for each customer. Adding entries to `pointHistory` does not
   * move it.
   */
  customer_point: number;
  gender: number | null;
  /** YYYY-MM-DD */
  date_of_birth: string | null;
  /** DD/MM/YYYY */
  dob: string | null;
  /**
   * A province id as text, while `area_id` is a number. In the seeds the area is the one places.ts
   * gives that province: '2' goes with area 2. Both are null for customer 3.
   */
  province_customer: string | null;
  is_subscribed: boolean;
  area_id: number | null;
  addresses: SeedAddress[];
  pointHistory: SeedPointEntry[];
  vouchers: SeedVoucher[];
  coupons: SeedCoupon[];
  notifications: SeedNotification[];
  /** Social accounts that sign in as this customer: provider and the provider's subject. */
  social: Array<{ type: string; subject: string }>;
}

/** A saved address's place record as the app writes it: the parsed parts, the position at the top. */
function place(lat: number, lng: number, formatted: string): string {
  // The parts are taken strictly by position: house and street, ward, district, city. "12 Lê Lợi,
  // Bến Nghé, Quận 1, Hồ Chí Minh" gives ward "Bến Nghé", district "Quận 1" and city "Hồ Chí
  // Minh". The defaults keep absent parts as empty strings, and parts after the fourth are
  // dropped.
  const [house = '', ward = '', district = '', city = ''] = formatted.split(',').map((p) => p.trim());
  // The first word is the house number and the rest is the street, so "12 Lê Lợi" becomes "12" and
  // "Lê Lợi". A house part without a leading number would lose the first word of its street to
  // `number`.
  const [number = '', ...route] = house.split(' ');
  // The ward is written under two keys, and `formattedAddress` keeps the whole text untouched,
  // whatever the split made of it.
  return JSON.stringify({
    street_number: number,
    route: route.join(' '),
    locality: '',
    sublocality_level_1: ward,
    ward,
    neighborhood: '',
    administrative_area_level_2: district,
    administrative_area_level_1: city,
    country: 'Việt Nam',
    formattedAddress: formatted,
    lat,
    lng,
  });
}

/**
 * Ids start at 1000 on each call, so customers 1, 2 and 5 all have an entry 1000. They are unique
 * only within one customer.
 */
function pointHistory(count: number): SeedPointEntry[] {
  return Array.from({ length: count }, (_, i) => {
    // Every third entry is a redemption: indexes 0 and 1 earn, 2 redeems, 3 and 4 earn, 5 redeems.
    // A count of 2, as for customer 2, therefore holds earned entries only.
    const earn = i % 3 !== 2;
    // Earned points are the amount divided by 1000, the rate the home news states: index 3 has
    // 92000 and 92 points. Each redemption takes a flat 500. The order number is only text in the
    // title; there is no order field behind it.
    return {
      id: 1000 + i,
      amount: earn ? 89000 + i * 1000 : 0,
      point: earn ? 89 + i : -500,
      type: earn ? 'earn' : 'redeem',
      title: earn ? `Tích điểm đơn hàng #${100000120 + i}` : 'Đổi điểm lấy ưu đãi',
    };
  });
}

/**
 * Pads to two digits, 1 to "01" and 25 to "25"; a number from 100 up keeps its three digits. It
 * has to stay above `seedCustomers`: the generators called there use it at load, and a const read
 * before its own line has run throws.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * `count` vouchers "QUA01" ...: the second already used, the third past its end date, the fourth without
 * one; the others usable until the end of 2027.
 */
function manyVouchers(count: number): SeedVoucher[] {
  // Codes and amounts count from 1, not 0. The special cases sit at the second to fourth places,
  // so a count below 4 would lose some of them.
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    // The name, the description and `discount_amount` all come from `n`, which keeps the text true
    // to the number: n = 1 gives "11.000đ" and 11000, n = 25 gives "35.000đ" and 35000. Change the
    // formula in all three.
    return {
      kind: 'fixed',
      code: `QUA${two(n)}`,
      name: `Giảm ${10 + n}.000đ`,
      description: `Giảm ${10 + n}.000đ cho mọi đơn`,
      discount_amount: (10 + n) * 1000,
      start_date: '2025-01-01',
      end_date: n === 3 ? '2025-12-31' : n === 4 ? '' : '2027-12-31',
      is_used: n === 2,
    };
  });
}

/** `count` usable vouchers "UUDAI01" ... of growing amounts, until the end of 2027. */
function usableVouchers(count: number): SeedVoucher[] {
  // Amounts run from 1000 for UUDAI01 to 23000 for UUDAI23 at the count used below. All are
  // different, so a test can tell by the amount alone which voucher it sees. Unlike
  // `manyVouchers`, no entry is used or already ended.
  return Array.from({ length: count }, (_, i) => ({
    kind: 'fixed',
    code: `UUDAI${two(i + 1)}`,
    name: `Giảm ${i + 1}.000đ`,
    description: `Giảm ${i + 1}.000đ cho mọi đơn`,
    discount_amount: (i + 1) * 1000,
    start_date: '2025-01-01',
    end_date: '2027-12-31',
    is_used: false,
  }));
}

/** `count` coupons "MAGIAM01" ... of growing amounts. */
function manyCoupons(count: number): SeedCoupon[] {
  // Amounts rise in steps of 5000: MAGIAM01 takes off 5000 and MAGIAM12 60000. There is no start
  // date or minimum, so the end date is the only day limit.
  return Array.from({ length: count }, (_, i) => ({
    kind: 'fixed',
    code: `MAGIAM${two(i + 1)}`,
    name: `Giảm ${5 * (i + 1)}.000đ`,
    description: `Giảm ${5 * (i + 1)}.000đ cho mọi đơn`,
    discount_amount: 5000 * (i + 1),
    end_date: '2027-12-31',
  }));
}

/**
 * Email and phone differ from customer to customer, and address and notification ids do not repeat
 * across the list. Keep it so when adding one. Customers 3 and 4 have every list empty, which
 * covers the empty screens.
 */
export const seedCustomers: SeedCustomer[] = [
  {
    id: '1',
    email: 'an.nguyen@example.com',
    firstname: 'An',
    lastname: 'Nguyễn',
    phone: '0901234567',
    passwordHash:
      'scrypt$578ca28683cb5fea95d2462962bfdcc8$c1410b10312ee647ae2ef5fe8180a02cb0ecf652447447db9003cc28b9e89ad7',
    otp_confirmed: true,
    customer_point: 1250,
    gender: 1,
    date_of_birth: '1994-05-12',
    dob: '12/05/1994',
    province_customer: '1',
    is_subscribed: true,
    area_id: 1,
    addresses: [
      {
        id: 11,
        firstname: 'An',
        lastname: 'Nguyễn',
        telephone: '0901234567',
        full_address: '12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
        street: ['12 Lê Lợi'],
        city: 'TP. Hồ Chí Minh',
        region: { region: 'TP. Hồ Chí Minh', region_id: 1, region_code: 'HCM' },
        country_code: 'VN',
        postcode: null,
        province_id: 1,
        company: 'home',
        default_shipping: true,
        default_billing: false,
        place_id: 'local-place-le-loi-12',
        gg_response: place(10.7743, 106.7009, '12 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh'),
        note: 'Gọi trước khi giao',
      },
      {
        id: 12,
        firstname: 'An',
        lastname: 'Nguyễn',
        telephone: '0901234567',
        full_address: '45 Nguyễn Thị Minh Khai, Phường Đa Kao, Quận 1, TP. Hồ Chí Minh',
        street: ['45 Nguyễn Thị Minh Khai'],
        city: 'TP. Hồ Chí Minh',
        region: { region: 'TP. Hồ Chí Minh', region_id: 1, region_code: 'HCM' },
        country_code: 'VN',
        postcode: null,
        province_id: 1,
        company: 'company',
        default_shipping: false,
        default_billing: false,
        place_id: 'local-place-ntmk-45',
        gg_response: place(10.7881, 106.6995, '45 Nguyễn Thị Minh Khai, Đa Kao, Quận 1, Hồ Chí Minh'),
        note: null,
      },
    ],
    pointHistory: pointHistory(23),
    vouchers: [
      {
        kind: 'fixed',
        code: 'CORVANE50K',
        name: 'Giảm 50.000đ',
        description: 'Giảm 50.000đ cho đơn từ 200.000đ',
        discount_amount: 50000,
        min_subtotal: 200000,
        start_date: '2026-01-01',
        end_date: '2027-12-31',
        is_used: false,
      },
      {
        // the amount is what the list shows: the delivery fee it takes off
        kind: 'free_delivery',
        code: 'FREESHIP',
        name: 'Miễn phí giao hàng',
        description: 'Miễn phí giao hàng cho mọi đơn',
        discount_amount: 15000,
        start_date: '2026-06-01',
        end_date: '2027-06-30',
        is_used: false,
      },
      {
        kind: 'fixed',
        code: 'USED20K',
        name: 'Giảm 20.000đ',
        description: 'Giảm 20.000đ cho mọi đơn',
        discount_amount: 20000,
        start_date: '2026-01-01',
        end_date: '2027-12-31',
        is_used: true,
      },
      {
        kind: 'fixed',
        code: 'OLD30K',
        name: 'Giảm 30.000đ',
        description: 'Giảm 30.000đ cho đơn từ 150.000đ',
        discount_amount: 30000,
        start_date: '2025-01-01',
        end_date: '2025-12-31',
        is_used: false,
      },
    ],
    coupons: [
      {
        kind: 'percent',
        code: 'COUPON10',
        name: 'Giảm 10%',
        description: 'Giảm 10% tối đa 40.000đ',
        percent: 10,
        discount_amount: 40000,
        end_date: '2027-12-31',
      },
      {
        kind: 'fixed',
        code: 'COMBO2',
        name: 'Giảm 79.000đ',
        description: 'Giảm 79.000đ cho đơn từ 158.000đ',
        discount_amount: 79000,
        min_subtotal: 158000,
        end_date: '2027-03-31',
      },
    ],
    notifications: [
      {
        id: 501,
        title: 'Đơn hàng đã hoàn tất',
        content: 'Đơn hàng #100000101 đã được giao thành công.',
        title_en: 'Order completed',
        content_en: 'Order #100000101 has been delivered.',
        is_read: 0,
        // the first seeded order of this customer
        order_id: 101,
        type: 'order',
      },
      {
        id: 502,
        title: 'Bạn nhận được voucher',
        content: 'Voucher CORVANE50K đã được thêm vào tài khoản.',
        title_en: 'You received a voucher',
        content_en: 'Voucher CORVANE50K was added to your account.',
        is_read: 0,
        order_id: null,
        type: 'receive_voucher',
      },
      {
        id: 503,
        title: 'Đổi điểm thành công',
        content: 'Bạn đã đổi 500 điểm.',
        title_en: '',
        content_en: '',
        is_read: 0,
        order_id: null,
        type: 'redeem_point',
      },
      {
        id: 504,
        title: 'Cảm ơn bạn đã đặt hàng',
        content: 'Đơn hàng của bạn đang được chuẩn bị.',
        title_en: 'Thanks for your order',
        content_en: 'Your order is being prepared.',
        is_read: 1,
        // an order message that names no order
        order_id: 0,
        type: 'order',
      },
      {
        id: 505,
        title: 'Bạn có mã giảm giá mới',
        content: 'Mã COUPON10 đã sẵn sàng.',
        title_en: 'A new coupon for you',
        content_en: 'COUPON10 is ready.',
        is_read: 1,
        order_id: null,
        type: 'coupon',
      },
      {
        id: 506,
        title: 'Khai trương cửa hàng mới',
        content:
          'Corvane Lê Lợi khai trương.\nGiảm 30% mọi combo.\nTặng nước cho 100 khách đầu tiên.\nMở cửa từ 7 giờ sáng.\nHẹn gặp bạn tại 12 Lê Lợi, Quận 1.',
        title_en: 'A new restaurant opens',
        content_en:
          'Corvane Le Loi opens.\n30% off every combo.\nA free drink for the first 100 guests.\nOpen from 7 am.\nSee you at 12 Le Loi, District 1.',
        is_read: 1,
        order_id: null,
        type: 'promotion',
      },
      {
        id: 507,
        title: null,
        content: 'Cuối tuần này có nhiều ưu đãi.',
        title_en: '',
        content_en: '',
        is_read: 1,
        order_id: null,
        type: 'promotion',
      },
    ],
    social: [{ type: 'google', subject: 'google-an-nguyen' }],
  },
  {
    id: '2',
    email: 'binh.tran@example.com',
    firstname: 'Bình',
    lastname: 'Trần',
    phone: '0912345678',
    passwordHash:
      'scrypt$6c67449a9131b281a412061ae965fdab$dbe033a97bdb87749e908aca28b0f4a64956c4073bdfef92c3316ebf62a507f6',
    otp_confirmed: true,
    customer_point: 80,
    gender: 2,
    date_of_birth: '1998-11-03',
    dob: '03/11/1998',
    province_customer: '2',
    is_subscribed: false,
    area_id: 2,
    addresses: [
      {
        id: 21,
        firstname: 'Bình',
        lastname: 'Trần',
        telephone: '0912345678',
        full_address: '8 Tràng Tiền, Phường Tràng Tiền, Quận Hoàn Kiếm, Hà Nội',
        street: ['8 Tràng Tiền'],
        city: 'Hà Nội',
        region: { region: 'Hà Nội', region_id: 2, region_code: 'HN' },
        country_code: 'VN',
        postcode: null,
        province_id: 2,
        company: 'home',
        default_shipping: true,
        default_billing: false,
        place_id: 'local-place-trang-tien-8',
        gg_response: place(21.0245, 105.8557, '8 Tràng Tiền, Hoàn Kiếm, Hà Nội'),
        note: null,
      },
    ],
    pointHistory: pointHistory(2),
    vouchers: [],
    coupons: [],
    notifications: [
      {
        id: 601,
        title: 'Chào mừng bạn',
        content: 'Cảm ơn bạn đã đăng ký thành viên.',
        title_en: 'Welcome',
        content_en: 'Thanks for joining.',
        is_read: 0,
        order_id: null,
        type: 'welcome',
      },
    ],
    social: [],
  },
  {
    // a new customer: no saved address yet, so the first delivery address is created
    id: '3',
    email: 'cuong.le@example.com',
    firstname: 'Cường',
    lastname: 'Lê',
    phone: '0933456789',
    passwordHash:
      'scrypt$d0903de7b8c4bed3986032f8fd8e9e70$ad16e3b6138a0f49ba092668434b89b5a32d73715d516521dcff02cf359bb5c8',
    otp_confirmed: true,
    customer_point: 0,
    gender: null,
    date_of_birth: null,
    dob: null,
    province_customer: null,
    is_subscribed: false,
    area_id: null,
    addresses: [],
    pointHistory: [],
    vouchers: [],
    coupons: [],
    notifications: [],
    social: [],
  },
  {
    // registered without names or an e-mail: the back end stored "undefined" and made up an address
    id: '4',
    email: `0944567890@${CUSTOMER_PLACEHOLDER_EMAIL_DOMAIN}`,
    firstname: 'undefined',
    lastname: 'undefined',
    phone: '0944567890',
    passwordHash:
      'scrypt$eb78ca0b6740c3ffa9d72b7a9881804f$a6413f575b0720273417d24a589ffc7c74f846850c793f46d84f3023d3484900',
    otp_confirmed: true,
    customer_point: 0,
    gender: 2,
    date_of_birth: null,
    dob: null,
    province_customer: '1',
    is_subscribed: false,
    area_id: 1,
    addresses: [],
    pointHistory: [],
    vouchers: [],
    coupons: [],
    notifications: [],
    social: [],
  },
  {
    // a customer with many rewards: vouchers, coupons and history over several pages, and one saved address
    id: '5',
    email: 'dung.pham@example.com',
    firstname: 'Dũng',
    lastname: 'Phạm',
    phone: '0955678901',
    passwordHash:
      'scrypt$b490b78e34a4518463c3705c90e87900$713c4a49076d8bcb47e0930078d442f365212ac58683436723eb658f5d606777',
    otp_confirmed: true,
    customer_point: 640,
    gender: 1,
    date_of_birth: '1990-02-20',
    dob: '20/02/1990',
    province_customer: '1',
    is_subscribed: false,
    area_id: 1,
    addresses: [
      {
        id: 51,
        firstname: 'Dũng',
        lastname: 'Phạm',
        telephone: '0955678901',
        full_address: '12 Lê Lợi, Phường 6, Quận 3, TP. Hồ Chí Minh',
        street: ['12 Lê Lợi'],
        city: 'TP. Hồ Chí Minh',
        region: { region: 'TP. Hồ Chí Minh', region_id: 1, region_code: 'HCM' },
        country_code: 'VN',
        postcode: null,
        province_id: 1,
        company: 'home',
        default_shipping: true,
        default_billing: false,
        place_id: 'place-home-q3',
        gg_response: place(10.7797, 106.6899, '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh'),
        note: null,
      },
    ],
    pointHistory: pointHistory(30),
    vouchers: manyVouchers(25),
    coupons: manyCoupons(12),
    notifications: [],
    social: [],
  },
  {
    // 23 usable vouchers: three pages of ten at the checkout
    id: '6',
    email: 'giang.vo@example.com',
    firstname: 'Giang',
    lastname: 'Võ',
    phone: '0966789012',
    passwordHash:
      'scrypt$e95fc4f75308bde65db0d4eb2a81fcdd$8e4ef9e404e1648bfd5695964696db6c10817315083c2fd40daf2f2742c6f5f0',
    otp_confirmed: true,
    customer_point: 0,
    gender: 2,
    date_of_birth: null,
    dob: null,
    province_customer: '1',
    is_subscribed: false,
    area_id: 1,
    addresses: [
      {
        id: 61,
        firstname: 'Giang',
        lastname: 'Võ',
        telephone: '0966789012',
        full_address: '12 Lê Lợi, Phường 6, Quận 3, TP. Hồ Chí Minh',
        street: ['12 Lê Lợi'],
        city: 'TP. Hồ Chí Minh',
        region: { region: 'TP. Hồ Chí Minh', region_id: 1, region_code: 'HCM' },
        country_code: 'VN',
        postcode: null,
        province_id: 1,
        company: 'home',
        default_shipping: true,
        default_billing: false,
        place_id: 'place-home-q3',
        gg_response: place(10.7797, 106.6899, '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh'),
        note: null,
      },
    ],
    pointHistory: [],
    vouchers: usableVouchers(23),
    coupons: [],
    notifications: [],
    social: [],
  },
];

/**
 * Tokens the stand-in social providers accept, as their sign-in SDKs would hand them to the app:
 * one linked to the first customer, one of a person who has no account yet.
 */
export const seedSocialTokens: Array<{
  /**
   * The two tokens differ, so a token alone is enough to pick its entry.
   */
  token: string;
  type: string;
  /**
   * Together with `type` this is what ties a token to a customer: "google" and "google-an-nguyen"
   * match the `social` entry of customer 1. The facebook subject is in no customer's list, and
   * giving it to one would remove the case of a person without an account.
   */
  subject: string;
  firstname: string;
  lastname: string;
  /**
   * The linked token repeats customer 1's address; the other address belongs to no seeded
   * customer.
   */
  email: string;
}> = [
  {
    token: 'local-google-token-an',
    type: 'google',
    subject: 'google-an-nguyen',
    firstname: 'An',
    lastname: 'Nguyễn',
    email: 'an.nguyen@example.com',
  },
  {
    token: 'local-facebook-token-new',
    type: 'facebook',
    subject: 'facebook-new-person',
    firstname: 'Cúc',
    lastname: 'Lê',
    email: 'cuc.le@example.com',
  },
];
