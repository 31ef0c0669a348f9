import type { RootState } from '../createAppStore';

/** The restaurant the cart is tied to. */
export const selectStoreInCart = (s: RootState) => s.order.storeInCart;
export const selectIsWarningSelectStore = (s: RootState) => s.order.isWarningSelectStore;
export const selectOrderList = (s: RootState) => s.order.orderList;
export const selectPromotionPopup = (s: RootState) => s.order.promotionPopup;
