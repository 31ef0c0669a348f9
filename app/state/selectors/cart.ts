import type { Cart } from '../types';
import type { RootState } from '../createAppStore';

// one empty record, so a reader without a cart gets the same value on every render
const NO_CART: Cart = Object.freeze({}) as Cart;

/** The server-side cart as the cart slice holds it; an empty record when there is none. */
export const selectCustomerCart = (s: RootState): Cart => s.cart.customerCart ?? NO_CART;
/** The cart's id, undefined without a cart. */
export const selectCustomerCartId = (s: RootState) => selectCustomerCart(s).id;
/** Why rewards left the cart at its last change, in the language of that change; none when nothing left. */
export const selectRewardNotices = (s: RootState) => selectCustomerCart(s).reward_notices;
/** The store view of the cart ("en" or "default"), undefined without a cart. */
export const selectCartStoreCode = (s: RootState) => (selectCustomerCart(s) as { store_code?: unknown }).store_code;
export const selectQuantityCart = (s: RootState) => s.cart.quantityCart;
/** The payment methods the cart may use, as the back end lists them. */
export const selectCartPaymentMethods = (s: RootState) => s.cart.payment_methods;
export const selectCartGuestId = (s: RootState) => s.cart.cartGuestId;
