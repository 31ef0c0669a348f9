import type { RootState } from '../createAppStore';

/** The signed-in customer; null for a guest. */
export const selectCustomer = (s: RootState) => s.account.customer ?? null;
/** Signed in means a customer in the account slice. */
export const selectIsSignedIn = (s: RootState) => !!s.account.customer;
export const selectCustomerName = (s: RootState) => s.account.customer_name;
export const selectCustomerAddresses = (s: RootState) => s.account.addresses;
export const selectShippingAddressId = (s: RootState) => s.account.shipping_address_id;
export const selectNotificationList = (s: RootState) => s.account.notificationList;
export const selectNotifyCount = (s: RootState) => s.account.notifyCount;
export const selectCurrentDay = (s: RootState) => s.account.currentDay;
export const selectCustomerVouchers = (s: RootState) => s.account.customerVouchers;
export const selectCustomerCoupons = (s: RootState) => s.account.customerCoupons;
export const selectCustomerVouchersTotalPage = (s: RootState) => s.account.customerVouchersTotalPage;
export const selectCustomerCouponsTotalPage = (s: RootState) => s.account.customerCouponsTotalPage;
/** The plastic-cutlery choice: true, false, or null before one was made. */
export const selectIsEatingUtensils = (s: RootState) => s.account.isEatingUtensils;
export const selectVouchersQty = (s: RootState) => s.account.vouchersQty;
export const selectCouponsQty = (s: RootState) => s.account.couponsQty;
/** True while a code typed at the checkout must wait. */
export const selectTimming = (s: RootState) => s.account.timming;
