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
  OrdersCustomerQuery,
} from '../graphql/generated/operations';

export type AnyRecord = Record<string, unknown>;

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

export type OrderListItem = Stored<Entry<NonNullable<OrdersCustomerQuery['customerOrders']>['orders']>>;

/** The area, and optionally the restaurant, chosen on the delivery-or-pickup screens. */
export interface PickupLocation {
  cityId: string;
  districtId: string;
  area_id: number;
  storeId?: number | string;
}

export type { PaymentMethodOption } from '../utils/appUtil/cart';
