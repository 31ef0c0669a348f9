// Shapes of the records the slices keep. They come from back-end replies and device storage, so every field
// is optional and anything the app does not read stays an open `unknown`.

export type AnyRecord = Record<string, unknown>;

export interface CustomerAddress {
  id?: number | string;
  city?: string | null;
  full_address?: string | null;
  place_id?: string | null;
  default_shipping?: boolean | null;
  firstname?: string | null;
  lastname?: string | null;
  telephone?: string | null;
  street?: string[] | string | null;
  company?: string | null;
  region?: {
    region?: string | null;
    region_id?: number | null;
    region_code?: string | null;
    [key: string]: unknown;
  } | null;
  gg_response?: string | null;
  [key: string]: unknown;
}

export interface Customer {
  email?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  customer_point?: number | null;
  gender?: number | null;
  date_of_birth?: string | null;
  dob?: string | null;
  phone?: string | null;
  province_customer?: string | null;
  addresses?: CustomerAddress[] | null;
  [key: string]: unknown;
}

export interface CustomerVoucher {
  id?: number | string;
  code?: string | null;
  amount?: number | null;
  status?: number | null;
  end_date?: string | null;
  disabled?: boolean | null;
  note?: string | null;
  fromType?: number;
  isApplied?: number;
  count?: number;
  isExpert?: boolean;
  [key: string]: unknown;
}

export type CustomerCoupon = AnyRecord;

export interface NotificationEntry {
  id?: number | string;
  is_read?: boolean | number | null;
  [key: string]: unknown;
}

export interface AppliedVoucherEntry {
  code?: string | null;
  discount_amount?: number | null;
  note?: string | null;
  [key: string]: unknown;
}

/** The server cart as the cart and checkout documents read it; {} when there is none. */
export interface Cart {
  id?: string;
  email?: string | null;
  store_code?: string | null;
  used_point?: { point?: number | null; amount?: number | null } | null;
  billing_address?: AnyRecord | null;
  shipping_addresses?: AnyRecord[] | null;
  items?: AnyRecord[] | null;
  available_payment_methods?: { code?: string; title?: string }[] | null;
  selected_payment_method?: { code?: string; title?: string } | null;
  applied_coupons?: { code?: string }[] | null;
  applied_vouchers?: { total_discount_amount?: number | null; list?: AppliedVoucherEntry[] | null } | null;
  total_quantity?: number | null;
  bonus_point?: number | null;
  prices?: AnyRecord | null;
  [key: string]: unknown;
}

export interface OrderListItem {
  increment_id?: string | number;
  status?: string | null;
  customer_comment?: string | null;
  customer_rating?: number | null;
  [key: string]: unknown;
}

/** The area, and optionally the restaurant, chosen on the delivery-or-pickup screens. */
export interface PickupLocation {
  cityId: string;
  districtId: string;
  area_id: number;
  storeId?: number | string;
}

export type { PaymentMethodOption } from '../utils/appUtil/cart';
