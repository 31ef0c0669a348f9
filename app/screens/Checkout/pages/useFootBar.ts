import { useSelector } from 'react-redux';
import { selectCartPaymentMethods, selectCustomerCart, selectPaymentMethodPickup } from '../../../state/selectors';
import { paymentMethodTitle } from '../../../utils/appUtil/cart';
import { useCheckoutHandle, useStoreSlice } from '../checkoutContext';
import { canSubmit, grandTotalText, otherDiscountAmount, shippingAmountOf } from '../checkoutRules';
import { selectSignedIn } from '../checkoutSelectors';

/** The foot bar: the chosen payment method, the amount to pay and whether the order button may be pressed. */
export function useFootBar() {
  const { store, ops } = useCheckoutHandle();
  const chosen = useSelector(selectPaymentMethodPickup);
  const methods = useSelector(selectCartPaymentMethods);
  const signedIn = useSelector(selectSignedIn);
  const cart = useSelector(selectCustomerCart);
  const s = useStoreSlice(store, (s) => ({
    isPolicyAccepted: s.isPolicyAccepted,
    // an order number came back from this screen's placement
    isOrderPlaced: s.isOrderPlaced,
    shippingMethod: s.shippingMethod,
    shippingAmount: shippingAmountOf(s.selectedShippingMethod),
  }));
  const listed = !!chosen && (methods ?? []).some((m) => m?.code === chosen.method);
  return {
    icon: chosen?.icon,
    methodTitle: listed ? paymentMethodTitle(chosen) : '',
    grandTotalText: grandTotalText(cart, s.shippingMethod, s.shippingAmount),
    enabled: canSubmit({
      signedIn,
      isPolicyAccepted: s.isPolicyAccepted,
      cart,
      other: otherDiscountAmount(cart),
      orderPlaced: s.isOrderPlaced,
    }),
    openPaymentMethods: ops.openPaymentMethods,
    submit: ops.submit,
  };
}
