// The payment-method rules' steps (paymentMethodRules.ts) as the checkout screen reaches them: each runs on
// its own change of the app's store (the cart's list of methods, its total, the choice, its discounts).
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../state';
import { selectCartPaymentMethods, selectCustomerCart, selectPaymentMethodPickup } from '../../state/selectors';
import { otherDiscountAmount as otherDiscountOf } from './checkoutRules';
import type { CheckoutStore } from './checkoutState';
import {
  cartTotalChanged,
  cartTotalKey,
  choiceChanged,
  discountsChanged,
  methodsListed,
  openPaymentMethods as openPaymentMethodsOf,
} from './paymentMethodRules';
import type { PaymentMethodRules } from './paymentMethodRules';
import type { CheckoutEvent } from './useCheckoutTracking';

export interface PaymentMethodRulesInput {
  fetchPaymentMethods: () => Promise<void>;
  fetchMaxOrderTotal: () => Promise<void>;
  setPaymentMethodOnCart: () => boolean;
  trackCheckoutEvent: (event: CheckoutEvent) => void;
}

export function usePaymentMethodRules(checkout: CheckoutStore, input: PaymentMethodRulesInput) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const rules: PaymentMethodRules = { app: { getState: store.getState, dispatch }, checkout, ...input };
  const payment_methods = useSelector(selectCartPaymentMethods);
  const paymentMethodPickup = useSelector(selectPaymentMethodPickup);
  const customerCart = useSelector(selectCustomerCart);

  // each reply stores a new list; one with the same methods changes nothing, so it neither chooses again nor
  // sends the choice
  const paymentMethodsKey = JSON.stringify(payment_methods ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a new list of methods only, with the steps as they are then
  useEffect(() => methodsListed(rules), [paymentMethodsKey]);
  const grandTotalText = cartTotalKey(customerCart);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a changed total only, with the steps as they are then
  useEffect(() => cartTotalChanged(rules, grandTotalText), [grandTotalText]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a new choice only, with the steps as they are then
  useEffect(() => choiceChanged(rules, paymentMethodPickup), [paymentMethodPickup]);
  const otherDiscountAmount = otherDiscountOf(customerCart);
  const discountsKey = JSON.stringify([
    customerCart?.applied_vouchers ?? null,
    customerCart?.prices?.discounts ?? null,
  ]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on changed discounts only
  useEffect(() => discountsChanged(rules), [discountsKey, otherDiscountAmount]);

  return useCallback(() => openPaymentMethodsOf({ app: { getState: store.getState, dispatch } }), [dispatch, store]);
}
