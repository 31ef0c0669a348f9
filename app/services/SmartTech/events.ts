/** The app's tracking vocabulary: every event name sent to the marketing SDK. */
export const TrackingEvent = {
  SCREEN_VIEW: 'SCREEN VIEW',
  LOG_IN: 'LOG IN',
  SIGN_OUT: 'SIGN OUT',
  SIGN_UP: 'SIGN UP',
  UPDATE_PROFILE: 'UPDATE PROFILE',
  REMOVE_ACCOUNT: 'REMOVE ACCOUNT',
  UPDATE_DELIVERY_ADDRESS: 'UPDATE DELIVERY ADDRESS',
  SELECT_LOCATION: 'SELECT LOCATION',
  CHANGE_SHIPPING_METHOD: 'CHANGE SHIPPING METHOD',
  ADD_TO_CART: 'ADD TO CART',
  REMOVE_FROM_CART: 'REMOVE FROM CART',
  UPDATE_QUANTITY_ITEM_FROM_CART: 'UPDATE QUANTITY ITEM FROM CART',
  ADD_VOUCHER_TO_CART: 'ADD VOUCHER TO CART',
  REMOVE_VOUCHER_FROM_CART: 'REMOVE VOUCHER FROM CART',
  CHANGE_PAYMENT_METHOD: 'CHANGE PAYMENT METHOD',
  CHECKOUT: 'CHECKOUT',
  PRODUCT_PURCHASE: 'PRODUCT PURCHASE',
  PURCHASE_SUCCESS: 'PURCHASE SUCCESS',
  GET_LINK_PAYMENT: 'GET LINK PAYMENT',
  ORDER_TRACKING: 'ORDER TRACKING',
  REORDER: 'REORDER',
  ORDER_CANCELED: 'ORDER CANCELED',
  CATEGORY_VIEW: 'CATEGORY VIEW',
  PRODUCT_DETAIL: 'product detail',
  PROMOTION_DETAIL: 'PROMOTION DETAIL',
  READ_NEWS: 'READ NEWS',
  BIG_ORDER: 'BIG ORDER',
  BIG_GROUP_ORDER: 'BIG GROUP ORDER',
  BIRTHDAY_ORDER: 'BIRTHDAY ORDER',
} as const;

export type TrackingEventName = (typeof TrackingEvent)[keyof typeof TrackingEvent];

/** The user profile sent to the marketing SDK. */
export interface MarketingProfile {
  EMAIL?: string | null;
  FIRSTNAME?: string | null;
  LASTNAME?: string | null;
  /** "Nam", "Nữ" or "Khác". */
  GENDER?: string | null;
  DATEOFBIRTH?: string | null;
  /** The phone number; the device's unique id is sent when absent or null. */
  PHONE?: string | null;
  [key: string]: unknown;
}
