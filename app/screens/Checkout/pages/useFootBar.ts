import { useSelector } from 'react-redux';
import { selectCartPaymentMethods, selectCustomerCart, selectPaymentMethodPickup } from '../../../state/selectors';
import { paymentMethodTitle } from '../../../utils/appUtil/cart';
import { useCheckoutHandle, useStoreSlice } from '../checkoutContext';
import { canSubmit } from '../checkoutRules';
import { selectSignedIn } from '../checkoutSelectors';
import { useAmountToPay } from './useTotals';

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
    // the delivery method's request failed and the cart still has none: its fee is not known yet
    waitsForFee: s.isFeeUnknown && s.shippingMethod === 'homeshipping' && !s.selectedShippingMethod?.carrier_code,
  }));
  const toPay = useAmountToPay();
  const listed = !!chosen && (methods ?? []).some((m) => m?.code === chosen.method);
  return {
    icon: chosen?.icon,
    methodTitle: listed ? paymentMethodTitle(chosen) : '',
    grandTotalText: toPay.text,
    enabled: canSubmit({
      signedIn,
      isPolicyAccepted: s.isPolicyAccepted,
      cart,
      orderPlaced: s.isOrderPlaced,
    }),
    waitsForFee: s.waitsForFee,
    retryFee: ops.retryFee,
    openPaymentMethods: ops.openPaymentMethods,
    submit: ops.submit,
  };
}
