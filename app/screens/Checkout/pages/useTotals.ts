import { useSelector } from 'react-redux';
import { selectCustomerCart } from '../../../state/selectors';
import { useCheckoutHandle, useStoreSlice } from '../checkoutContext';
import { amountToPay, grandTotalText, otherDiscountAmount, shippingRowText } from '../checkoutRules';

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

/** The amount the order will charge, as a number (undefined before the cart is priced) and as money text. */
export function useAmountToPay() {
  const { store } = useCheckoutHandle();
  const cart = useSelector(selectCustomerCart);
  const { shippingMethod, selectedShippingMethod } = useStoreSlice(store, (s) => ({
    shippingMethod: s.shippingMethod,
    selectedShippingMethod: s.selectedShippingMethod,
  }));
  return {
    amount: amountToPay(cart, shippingMethod, selectedShippingMethod),
    text: grandTotalText(cart, shippingMethod, selectedShippingMethod),
  };
}
