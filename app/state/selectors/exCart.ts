import type { RootState } from '../createAppStore';

export const selectBigOrderCart = (s: RootState) => s.exCart.bigOrderCart;
export const selectBirthdayPartyCart = (s: RootState) => s.exCart.birthdayPartyCart;
/** The special-order cart of an order type: 1 the big group order's, 2 the birthday party's, else none. */
export const selectSpecialOrderCart = (orderType: unknown) => (s: RootState) =>
  orderType === 1 ? s.exCart.bigOrderCart : orderType === 2 ? s.exCart.birthdayPartyCart : null;
export const selectSpecialOrderInfo = (s: RootState) => s.exCart.customerInfo;
/** The customer form's values once the form has been submitted. */
export const selectSpecialOrderForm = (s: RootState) => s.exCart.customerInfo?.customerInfo ?? null;
