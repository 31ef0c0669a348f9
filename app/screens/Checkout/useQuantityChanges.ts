// The steppers' steps (quantityChanges.ts) as the checkout screen reaches them: the update request, whose
// reply comes back to the steps, and the changes still waiting dropped when the screen goes.
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useUpdateCustomerCart } from '../../graphql/hooks/cart';
import { useSmartTech } from '../../services/SmartTech';
import type { AppDispatch, RootState } from '../../state';
import { createQuantityChanges, quantityReplied, sendQuantity } from './quantityChanges';
import type { CartLine } from './quantityChanges';

/** Quantity changes are sent once the lines are left alone this long. */
export const QUANTITY_DEBOUNCE_MS = 350;

export function useQuantityChanges(refetchCart: () => Promise<unknown>, reloadVoucherLists: () => void) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const { smartTechTrackingEvent } = useSmartTech();
  const [, updateCartQuantity] = useUpdateCustomerCart((updated) => quantityReplied(updated, reloadVoucherLists));
  const send = useCallback(
    (line: CartLine) =>
      sendQuantity(
        {
          app: { getState: store.getState, dispatch },
          updateCartQuantity: (cart_item_id, quantity) => updateCartQuantity({ variables: { cart_item_id, quantity } }),
          refetchCart,
          trackRemoved: (payload) => smartTechTrackingEvent('REMOVE FROM CART', payload),
        },
        line,
      ),
    [dispatch, refetchCart, smartTechTrackingEvent, store, updateCartQuantity],
  );
  const changes = useMemo(() => createQuantityChanges(QUANTITY_DEBOUNCE_MS), []);
  // leaving the screen drops the changes still waiting
  useEffect(() => () => changes.cancel(), [changes]);
  return useCallback((line: CartLine) => changes.change(line, send), [changes, send]);
}
