// Shapes of the records the slices keep. Those that hold a reply are the reply's generated type as a slice
// keeps it (`Stored`: every field optional, no null list entry), so a field the documents stop selecting
// fails the type check where it is read. The app's own marks on a record are named beside it.
import type { Stored } from '../graphql/types';
import type {
  CustomerCartQueryQuery,
  CustomerCouponListQuery,
  CustomerInfoQuery,
  CustomerVoucherListQuery,
  GetNotifyListQuery,
  GetPaymentMethodQuery,
  GetPolicyInfoQuery,
  GetPromotionQuery,
  HomeScreenQuery,
  OrdersCustomerQuery,
  ProvinceListQuery,
  SearchStoreByAddressMutation,
  StoreConfigQuery,
} from '../graphql/generated/operations';

type Entry<List> = NonNullable<NonNullable<List> extends ReadonlyArray<infer Item> ? Item : never>;
type CustomerReply = NonNullable<CustomerInfoQuery['customer']>;

/** A saved address as the customer reply lists it. */
export type CustomerAddress = Stored<Entry<CustomerReply['addresses']>>;

/** The signed-in customer as the customer reply holds it. */
export type Customer = Stored<CustomerReply>;

/** A voucher of the customer's list, with the marks the app keeps beside it. */
export type CustomerVoucher = Stored<Entry<NonNullable<CustomerVoucherListQuery['customerVouchers']>['list']>> & {
  /** 0: the customer's own voucher. */
  fromType?: number;
  /** 1 while the voucher is applied to the cart. */
  isApplied?: number;
  count?: number;
  /** Past its end date. */
  isExpert?: boolean;
};

export type CustomerCoupon = Stored<Entry<NonNullable<CustomerCouponListQuery['customerCoupons']>['coupons']>>;

/** A notification; `is_read` turns `true` when the app marks it read before the list is loaded again. */
export type NotificationEntry = Omit<
  Stored<Entry<NonNullable<GetNotifyListQuery['customerNotification']>['list']>>,
  'is_read'
> & {
  is_read?: boolean | number | null;
};

/** The server cart as the cart and checkout documents read it; {} when there is none. */
export type Cart = Stored<NonNullable<CustomerCartQueryQuery['customerCart']>>;

export type AppliedVoucherEntry = Entry<NonNullable<Cart['applied_vouchers']>['list']>;

/** A payment method the cart may use, as the back end lists it. */
export type CartPaymentMethod = Stored<Entry<NonNullable<GetPaymentMethodQuery['cart']>['available_payment_methods']>>;

/** The back end's store configuration (sign-in providers, pickup switch, cancel reasons). */
export type StoreConfig = Stored<NonNullable<StoreConfigQuery['storeConfig']>>;

/**
 * The home screen's reply as it came (banners, best sellers, news, the menu's categories, the points floor);
 * a field the reply lacks reads as absent.
 */
export type HomeScreenData = Partial<NonNullable<HomeScreenQuery['homeScreen']>>;

/** The promotion popup's record. */
export type PromotionPopup = Stored<NonNullable<GetPromotionQuery['getInfoPopupPromotion']>>;

/** A province and its price area, as the province list (or the home reply) gives it. */
export type Province = Stored<Entry<NonNullable<ProvinceListQuery['provinceList']>['list']>>;

/** The delivering restaurant and its delivery time, as the restaurant search for an address answers. */
export type StoreAreaData = Stored<NonNullable<NonNullable<SearchStoreByAddressMutation['searchStore']>['area_data']>>;

/**
 * A restaurant as the restaurant list or a restaurant search gives it: the fields the app reads after a pick.
 * The list's records carry more, which travels along untouched.
 */
export interface RestaurantRecord {
  id?: number | string | null;
  name?: string | null;
  address?: string | null;
  vietnamese_address?: string | null;
  full_address?: string | null;
  phone?: string | null;
  city?: { id?: string; name?: string | null } | null;
  district?: { id?: string; name?: string | null } | null;
  [field: string]: unknown;
}

/**
 * The address of a special order: a saved address of the customer (with its id and full address), or the
 * place a guest searched (its reply as JSON text in `gg_response`).
 */
export interface SpecialOrderAddress {
  id?: number | string | null;
  full_address?: string | null;
  place_id?: string | null;
  gg_response?: string | null;
  [field: string]: unknown;
}

/** A content block as the content reply lists it; the checkout reads the first as the order policy. */
export type CmsBlockEntry = Stored<Entry<NonNullable<GetPolicyInfoQuery['cmsBlocks']>['items']>>;

export type OrderListItem = Stored<Entry<NonNullable<OrdersCustomerQuery['customerOrders']>['orders']>>;

/** The area, and optionally the restaurant, chosen on the delivery-or-pickup screens. */
export interface PickupLocation {
  cityId: string;
  districtId: string;
  area_id: number;
  storeId?: number | string;
}

export type { PaymentMethodOption } from '../utils/appUtil/cart';
