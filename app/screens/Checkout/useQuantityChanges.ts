// The steppers of the cart's lines: each line's changes go out once that line is left alone for a moment,
// with its last quantity, so changes of two lines in quick succession are both sent, one after the other;
// a refused change reloads the cart, a removed line is reported to tracking.
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useUpdateCustomerCart } from '../../graphql/hooks/cart';
import { NavigationService } from '../../navigation';
import { useSmartTech } from '../../services/SmartTech';
import type { RootState } from '../../state';
import { destructuring } from '../../utils/destructuring';
import { createQuantityChanges } from './quantityChanges';
import type { CartLine } from './quantityChanges';
import { linesOf } from './cartReload';

/** Quantity changes are sent once the lines are left alone this long. */
export const QUANTITY_DEBOUNCE_MS = 350;

export function useQuantityChanges(refetchCart: () => Promise<unknown>, reloadVoucherLists: () => void) {
  const store = useStore<RootState>();
  const { smartTechTrackingEvent } = useSmartTech();
  const [, updateCartQuantity] = useUpdateCustomerCart((updated) => {
    const lines = linesOf(updated);
    if (!updated) return;
    if (lines && lines.length === 0) NavigationService.navigate('MainTabScreen', { screen: 'Menu' });
    else reloadVoucherLists();
  });

  const updateQuantity = useCallback(
    async (line: CartLine) => {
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
  const changes = useMemo(() => createQuantityChanges(QUANTITY_DEBOUNCE_MS), []);
  // leaving the screen drops the changes still waiting
  useEffect(() => () => changes.cancel(), [changes]);
  return useCallback((line: CartLine) => changes.change(line, updateQuantity), [changes, updateQuantity]);
}
