import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { SetOrderPaymentMethodMutation } from '../../generated/operations';
import { callBack, useMutationRequest, useStoreHeaderByCart } from '../contract';
import { hasCart, useStoredCart } from './storedCart';
import { selectPaymentMethodCode } from '../../../state/selectors';

export type PaymentMethodReply = SetOrderPaymentMethodMutation;

/**
 * Sets the chosen payment method on the cart. `set` returns at once; the checkout carries on from `onDone`
 * (placing the order or asking for the payment link).
 */
export function useSetPaymentMethod(
  onDone?: (reply: PaymentMethodReply | undefined) => unknown,
): [MutationResult<PaymentMethodReply>, () => void] {
  const cart = useStoredCart();
  const method = useSelector(selectPaymentMethodCode);
  const store = useStoreHeaderByCart();
  const latest = useRef(onDone);
  latest.current = onDone;
  const [send, state] = useMutationRequest(GQL.SET_ORDER_PAYMENT_METHOD, {
    tag: 'setPaymentMethodOnCart',
    request: { store },
    onReply: (data) => callBack(latest.current, data),
  });
  const set = useCallback(() => {
    if (!hasCart(cart)) return;
    void send({ cart_id: cart.id, payment_method: { code: method ?? '' } });
  }, [cart, method, send]);
  return [state, set];
}
