import { useSelector } from 'react-redux';
import { selectCustomerCart } from '../../../state/selectors';
import { useCheckoutHandle, useStoreSlice } from '../checkoutContext';
import { otherDiscountAmount, shippingRowText } from '../checkoutRules';

/** The totals: the cart's prices, the shipping row for the checkout's method and the other discounts. */
export function useTotals() {
  const { store } = useCheckoutHandle();
  const cart = useSelector(selectCustomerCart);
  const { shippingMethod, selectedShippingMethod } = useStoreSlice(store, (s) => ({
    shippingMethod: s.shippingMethod,
    selectedShippingMethod: s.selectedShippingMethod,
  }));
  return {
    cart,
    shipping: shippingRowText(cart, shippingMethod, selectedShippingMethod),
    other: otherDiscountAmount(cart),
  };
}
