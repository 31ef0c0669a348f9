import { useCallback, useRef } from 'react';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type {
  SetOrderShippingMethodMutation,
  SetOrderShippingMethodMutationVariables,
} from '../../generated/operations';
import { callBack, useMutationRequest, useStoreHeaderByCart } from '../contract';
import type { RequestReply } from '../contract';
import { hasCart, useStoredCart } from './storedCart';
import { shippingMethodInput } from './shippingMethodInput';
import type { ShippingCode } from './shippingMethodInput';

export type ShippingMethodReply = SetOrderShippingMethodMutation;

export type SetShippingMethod = (
  code: ShippingCode,
  restaurantId?: number | string | null,
  extraVariables?: Omit<SetOrderShippingMethodMutationVariables, 'cart_id' | 'shipping_methods'> | null,
  pickupDate?: string | null,
  pickupTime?: string | null,
) => Promise<RequestReply<ShippingMethodReply> | undefined>;

/**
 * Sets delivery or pickup on the cart, with the restaurant, pickup day and time and the extra variables.
 * The call resolves with the whole reply (its errors, or the failure that stood for it); nothing without a cart.
 */
export function useSetShippingMethodsOnCart(
  onDone?: (reply: ShippingMethodReply | undefined) => unknown,
): [MutationResult<ShippingMethodReply>, SetShippingMethod] {
  const cart = useStoredCart();
  const store = useStoreHeaderByCart();
  const latest = useRef(onDone);
  latest.current = onDone;
  const [, state, send] = useMutationRequest(GQL.SET_ORDER_SHIPPING_METHOD, {
    tag: 'setShippingMethodsOnCart',
    request: { store },
    onReply: (data) => callBack(latest.current, data),
  });
  const set = useCallback<SetShippingMethod>(
    async (code, restaurantId, extraVariables, pickupDate, pickupTime) => {
      if (!hasCart(cart)) return undefined;
      // the extra variables go beside the hook's own two, never in their place
      return send({
        ...extraVariables,
        cart_id: cart.id,
        shipping_methods: [shippingMethodInput(code, restaurantId, pickupDate, pickupTime)],
      });
    },
    [cart, send],
  );
  return [state, set];
}
