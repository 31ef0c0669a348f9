/*
 * Sends changes to several cart lines as one mutation and keeps the cart that comes back in the
 * cart slice. An update passes through a check for a stored cart, then a voucher step when the
 * quantities add up to nothing, then the request, whose reply handler writes the slice. The caller
 * gets no outcome from the promise and reads it from the request's record or the store.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { UpdateCartItemsInput, UpdateCartProductsMutation } from '../../generated/operations';
import { asStored } from '../../asStored';
import { cart as cartActions } from '../../../state';
import type { RootState } from '../../../state';
import { useCartStoreHeaderReader, useMutationRequest } from '../contract';
import { cartIdOf, hasCartRecord } from './cartRecord';
import { useRemoveVouchersBeforeEmptying } from './useRemoveVouchersBeforeEmptying';
import { selectCustomerCart } from '../../../state/selectors';

/** `UpdateCartItemsInput` as a caller gives it: the cart id is the stored one. */
export type CartLinesUpdate = Omit<UpdateCartItemsInput, 'cart_id'>;

/** Changes several cart lines in one request. */
export function useUpdateCustomerCartV2(): [
  MutationResult<UpdateCartProductsMutation>,
  (input: CartLinesUpdate) => Promise<void>,
] {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const storeHeader = useCartStoreHeaderReader();
  const removeVouchers = useRemoveVouchersBeforeEmptying();
  const [send, result] = useMutationRequest(GQL.UPDATE_CART_PRODUCTS, {
    tag: 'useUpdateCustomerCartV2',
    loading: 'managed',
    request: () => ({ store: storeHeader() }),
    onReply: (data) => {
      const updated = data?.updateCartItems;
      // A reply whose cart is null is still written, so the slice takes that null; a reply without
      // the field leaves the stored cart as it was.
      if (updated) dispatch(cartActions.updateCustomerCart(updated.cart ? asStored(updated.cart) : updated.cart));
    },
  });
  const update = useCallback(
    async (input: CartLinesUpdate) => {
      if (!hasCartRecord(selectCustomerCart(state.getState()))) return;
      // A missing list or quantity counts as 0 and text is read as a number, so quantities 2 and
      // "1" give 3.
      const total = (input?.cart_items ?? []).reduce((sum, item) => sum + Number(item?.quantity ?? 0), 0);
      // Awaited so the vouchers are off before the lines go; the call itself does nothing for a
      // cart of two or more lines.
      if (total <= 0) await removeVouchers();
      // The cart is read again because the stored one may have changed during the wait, and its id
      // comes last so that one slipped into the input cannot win.
      await send({ input: { ...input, cart_id: cartIdOf(selectCustomerCart(state.getState())) } });
    },
    [removeVouchers, send, state],
  );
  return [result, update];
}
