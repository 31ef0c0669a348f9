// What both versions of the Home tab lay out and time alike.
import { isAndroid } from '../../../platform/device';

/** The height of the bar over the page, which collapses as the page scrolls. */
export const headerHeight = isAndroid() ? scaleHeight(68) : scaleHeight(88);

/** A voucher-gift notice opens the voucher list this long after the tab first draws. */
export const VOUCHER_LIST_AFTER_MS = 700;
/** Arriving with a product for the cart, the cart popup opens this long after. */
export const CART_POPUP_AFTER_MS = 500;
