import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { SetOrderPaymentMethodMutation } from '../../generated/operations';
import { callBack, useMutationRequest, useStoreHeaderByCart } from '../contract';
import type { RequestReply } from '../contract';
import { hasCart, useStoredCart } from './storedCart';
import { selectPaymentMethodCode } from '../../../state/selectors';

export type PaymentMethodReply = SetOrderPaymentMethodMutation;

/**
 * Sets the chosen payment method on the cart. `set` returns at once; the checkout carries on from `onDone`
 * (placing the order or asking for the payment link). `onOutcome` hears how every call ended: the reply
 * with its errors, or the failure that stood for it.
 */
export function useSetPaymentMethod(
  onDone?: (reply: PaymentMethodReply | undefined) => unknown,
  onOutcome?: (outcome: RequestReply<PaymentMethodReply>) => unknown,
): [MutationResult<PaymentMethodReply>, () => void] {
  const cart = useStoredCart();
  const method = useSelector(selectPaymentMethodCode);
  const store = useStoreHeaderByCart();
  const latest = useRef(onDone);
  latest.current = onDone;
  const outcome = useRef(onOutcome);
  outcome.current = onOutcome;
  const [send, state] = useMutationRequest(GQL.SET_ORDER_PAYMENT_METHOD, {
    tag: 'setPaymentMethodOnCart',
    request: { store },
    onReply: (data, _variables, errors) => {
      callBack(latest.current, data);
      callBack(outcome.current, errors ? { data, errors } : { data });
    },
    onFailure: (error) => callBack(outcome.current, { error }),
  });
  const set = useCallback(() => {
    if (!hasCart(cart)) return;
    void send({ cart_id: cart.id, payment_method: { code: method ?? '' } });
  }, [cart, method, send]);
  return [state, set];
}
