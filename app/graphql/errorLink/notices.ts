// When the cart-replaced notice may show: once for the several requests that fail together when a cart is
// gone, and not over the notice that the session itself ended (a restart of the back end ends both).

/** The several requests that fail together when a cart is gone say so once. */
export const CART_GONE_NOTICE_MS = 5000;
let cartGoneNoticeAt = -Infinity;

/** Whether the cart-replaced notice is due (not shown within the last few seconds); marks it shown. */
export function cartNoticeDue(): boolean {
  const due = Date.now() - cartGoneNoticeAt > CART_GONE_NOTICE_MS;
  cartGoneNoticeAt = Date.now();
  return due;
}

/** The session ended: the cart's notice stays quiet for a while, the customer is told about the session. */
export function quietCartNotices(): void {
  cartGoneNoticeAt = Date.now();
}
