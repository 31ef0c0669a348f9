/*
 * Clears a cart as a chain in which each step waits for the one before: vouchers off, lines
 * cleared, cart reloaded, screen changed. The cart is read from the store when the callback runs,
 * not when the component rendered.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { GQL } from '../../documents';
import type { ClearCustomerCartMutation } from '../../generated/operations';
import type { RootState } from '../../../state';
import { NavigationService, ScreenName } from '../../../navigation';
import { useMutationRequest } from '../contract';
import { cartIdOf, lineCount } from './cartRecord';
import { useGetCustomerCart } from './useGetCustomerCart';
import { useRemoveVouchersBeforeEmptying } from './useRemoveVouchersBeforeEmptying';

export type ClearCartReply = ClearCustomerCartMutation;

/** Empties the customer's cart, reloads it and returns to the home screen. An empty cart is left alone. */
export function useClearCustomerCart(): () => Promise<void> {
  const state = useStore<RootState>();
  const removeVouchers = useRemoveVouchersBeforeEmptying();
  const [, fetchCart] = useGetCustomerCart();
  const [clear] = useMutationRequest(GQL.CLEAR_CUSTOMER_CART, {
    tag: 'useClearCustomerCart',
    loading: 'managed',
  });

  return useCallback(async () => {
    if (lineCount(state.getState().cart.customerCart) < 1) return;
    await removeVouchers();
    // Read again after the wait, because removing vouchers may have changed the stored cart.
    const data = await clear({ cartUid: cartIdOf(state.getState().cart.customerCart) });
    // A falsy status or a reload that brings null leaves the user on the current screen; the
    // promise still resolves, so callers cannot tell.
    if (data?.clearCustomerCart?.status && (await fetchCart())) NavigationService.navigate(ScreenName.NewHome);
  }, [clear, fetchCart, removeVouchers, state]);
}
