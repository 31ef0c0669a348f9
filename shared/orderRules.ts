// The rules of an order that the app states to the customer and the back end enforces. The app and the local
// back end both read them from here, so the checkout's notice and the product stepper cannot drift from what
// the back end charges and accepts.

/** Delivery is free from this subtotal (in dong) on; below it the delivery fee is charged. */
export const FREE_DELIVERY_FROM = 200_000;

/** The delivery fee (in dong) of a subtotal below `FREE_DELIVERY_FROM`. */
export const DELIVERY_FEE = 15_000;

/** Most units of one product (with the same options) that one cart line may hold. */
export const MAX_LINE_QUANTITY = 99;

/** How far (in km) a restaurant delivers: the lists offer no restaurant beyond it for a delivery. */
export const DELIVERY_REACH_KM = 10;
