import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { ReOrderCartMutation } from '../../generated/operations';
import { asStored } from '../../asStored';
import { cart as cartActions } from '../../../state';
import type { Cart } from '../../../state';
import { useSmartTech, TrackingEvent } from '../../../services/SmartTech';
import { getDeepLinkScreen } from '../../../utils/deepLink';
import { callBack, requestContext, useMutationRequest } from '../contract';
import { selectIsSignedIn } from '../../../state/selectors';

export type ReorderReply = ReOrderCartMutation;

/** The "REORDER" payload: the returned cart's lines, with a link to each product's detail screen. */
export function reorderPayload(cart: Cart | null | undefined): Record<string, unknown> {
  const lines = cart?.items ?? [];
  const grandTotal = cart?.prices?.grand_total;
  return {
    cartId: cart?.id,
    items: lines.map((line) => ({
      sku: line?.product?.sku,
      name: line?.product?.name,
      price: line?.prices?.price?.value,
      image: line?.product?.image?.url ?? '',
      deeplink: `${getDeepLinkScreen('MenuItemDetail')}&sku=${line?.product?.sku ?? ''}`,
      quantity: line?.quantity,
      subcategory: '',
    })),
    total: grandTotal?.value,
    total_price: grandTotal?.value,
    currency: grandTotal?.currency,
    order_id: '',
    order_number: '',
    shipping_method: '',
  };
}

/**
 * Puts the lines of an earlier order back into the customer cart: [reorder(orderNumber, storeCode), request].
 * The caller raises the loading flag; the reply lowers it. The order's own store view decides the `Store`
 * header: "en" for an English order, none otherwise (never "default").
 */
export function useReOrderCart(
  onDone?: () => unknown,
): [(orderNumber: string, storeCode?: string | null) => Promise<void>, MutationResult<ReorderReply>] {
  const dispatch = useDispatch();
  const signedIn = useSelector(selectIsSignedIn);
  const { smartTechTrackingEvent } = useSmartTech();
  const latest = useRef({ onDone, signedIn });
  latest.current = { onDone, signedIn };
  // held until the next re-order; the request about to go out carries its header
  const held = useRef<'en' | undefined>(undefined);
  const context = () => requestContext({ store: held.current });

  const [mutate, result] = useMutationRequest(GQL.RE_ORDER_CART, {
    tag: 'useReOrderCart',
    loading: 'lowers',
    request: () => ({ store: held.current }),
    // a signed-in customer's full cart (English option labels too) is read again afterwards
    refetchQueries: () => (latest.current.signedIn ? [{ query: GQL.CUSTOMER_CART_QUERY, context: context() }] : []),
  });

  const reorder = useCallback(
    async (orderNumber: string, storeCode?: string | null) => {
      held.current = (storeCode ?? 'default') === 'en' ? 'en' : undefined;
      const reply = (await mutate({ orderNumber: String(orderNumber) }))?.reorderItems?.cart;
      if (!reply) return;
      const returned = asStored(reply);
      dispatch(cartActions.updateCustomerCart(returned));
      callBack(latest.current.onDone);
      // only a re-order that filled the cart is reported
      smartTechTrackingEvent(TrackingEvent.REORDER, reorderPayload(returned));
    },
    [mutate, dispatch, smartTechTrackingEvent],
  );
  return [reorder, result];
}
