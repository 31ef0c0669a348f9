import type { RootState } from '../createAppStore';

/** The restaurant the cart is tied to. */
export const selectStoreInCart = (s: RootState) => s.order.storeInCart;
export const selectIsWarningSelectStore = (s: RootState) => s.order.isWarningSelectStore;
export const selectOrderList = (s: RootState) => s.order.orderList;
export const selectPromotionPopup = (s: RootState) => s.order.promotionPopup;
/** The pickup restaurant's id; set for a pickup checkout. */
export const selectPickupLocationCode = (s: RootState) => s.order.pickup_location_code;
/** The restaurant that delivers. */
export const selectStoreDeliveryId = (s: RootState) => s.order.store_delivery_id;
/** Content blocks; the first is the order policy. */
export const selectCmsBlocks = (s: RootState) => s.order.cmsBlocks;
/** The rating (1 to 5) of the order being shown, or none. */
export const selectStampRating = (s: RootState) => s.order.stamp_rating;
/** The order waiting for a rating, filled by a push message about a completed order. */
export const selectOrderRating = (s: RootState) => s.order.order_raiting;
