// The steppers of the cart's lines: each line's changes go out once that line is left alone for a moment,
// with its last quantity, so changes of two lines in quick succession are both sent, one after the other;
// a refused change reloads the cart, a removed line is reported to tracking.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { debounce } from 'lodash-es';
import { useUpdateCustomerCart } from '../../graphql/hooks/cart';
import { NavigationService } from '../../navigation';
import { useSmartTech } from '../../services/SmartTech';
import type { RootState } from '../../state';
import { destructuring } from '../../utils/destructuring';
import { linesOf } from './useCartReload';

/** Quantity changes are sent once the lines are left alone this long. */
export const QUANTITY_DEBOUNCE_MS = 350;

export function useQuantityChanges(refetchCart: () => Promise<unknown>, reloadVoucherLists: () => void) {
  const store = useStore<RootState>();
  const { smartTechTrackingEvent } = useSmartTech();
  const reloadLists = useRef(reloadVoucherLists);
  useEffect(() => {
    reloadLists.current = reloadVoucherLists;
  }, [reloadVoucherLists]);
  const [, updateCartQuantity] = useUpdateCustomerCart((updated) => {
    const lines = linesOf(updated);
    if (!updated) return;
    if (lines && lines.length === 0) NavigationService.navigate('MainTabScreen', { screen: 'Menu' });
    else reloadLists.current();
  });

  const updateQuantity = useCallback(
    async (line: Record<string, unknown>) => {
      const quantity = Number(line.quantity);
      // a line's id is a text of digits; the update document takes the number
      const taken = await updateCartQuantity({ variables: { cart_item_id: Number(line.id), quantity } });
      // a refused or lost change: the lines show what was asked, the reload shows what the cart holds
      if (!taken) {
        void refetchCart();
        return;
      }
      if (quantity !== 0) return;
      const price = destructuring.getPriceItem(line, store.getState().store.pickupLocation);
      const product = (line.product ?? {}) as { id?: unknown; name?: unknown; sku?: unknown };
      smartTechTrackingEvent('REMOVE FROM CART', {
        id: product.id,
        name: product.name,
        price,
        price_number: price,
        sku: product.sku,
      });
    },
    [refetchCart, smartTechTrackingEvent, store, updateCartQuantity],
  );
  const updateRef = useRef(updateQuantity);
  useEffect(() => {
    updateRef.current = updateQuantity;
  }, [updateQuantity]);
  const perLine = useMemo(() => {
    const waiting = new Map<string, ReturnType<typeof debounce<(line: Record<string, unknown>) => void>>>();
    // the updates go out in turn: each reply's cart is the one after the change before it
    let queue: Promise<unknown> = Promise.resolve();
    const send = (line: Record<string, unknown>) => {
      queue = queue.then(() => updateRef.current(line)).catch(() => undefined);
    };
    const change = (line: Record<string, unknown>) => {
      const key = String(line.id);
      let pending = waiting.get(key);
      if (!pending) {
        pending = debounce(send, QUANTITY_DEBOUNCE_MS);
        waiting.set(key, pending);
      }
      pending(line);
    };
    const cancel = () => waiting.forEach((pending) => pending.cancel());
    return { change, cancel };
  }, []);
  // leaving the screen drops the changes still waiting
  useEffect(() => () => perLine.cancel(), [perLine]);
  return perLine.change;
}
