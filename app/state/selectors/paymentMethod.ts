import type { RootState } from '../createAppStore';

/** The payment method chosen at the checkout. */
export const selectPaymentMethodPickup = (s: RootState) => s.paymentMethod.paymentMethodPickup;
export const selectPaymentMethods = (s: RootState) => s.paymentMethod.paymentMethods;
/** The code of the chosen payment method ("cashondelivery", "momo", ...), undefined before a choice. */
export const selectPaymentMethodCode = (s: RootState) => s.paymentMethod.paymentMethodPickup?.method;
/** The refund notice, HTML. */
export const selectRefundNotice = (s: RootState) => s.paymentMethod.refund_notice;
