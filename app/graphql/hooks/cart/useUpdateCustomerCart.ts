import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { UpdateCartProductMutation, UpdateCartProductMutationVariables } from '../../generated/operations';
import { asStored } from '../../asStored';
import { cart as cartActions } from '../../../state';
import type { Cart, RootState } from '../../../state';
import { callBack, useCartStoreHeaderReader, useMutationRequest } from '../contract';
import { cartIdOf, hasCartRecord } from './cartRecord';
import { useRemoveVouchersBeforeEmptying } from './useRemoveVouchersBeforeEmptying';
import { selectCustomerCart } from '../../../state/selectors';

export type UpdateCartItemsReply = UpdateCartProductMutation;

/** One line's change as a caller gives it: the cart id is the stored one. */
export type UpdateCartLineVariables = Omit<UpdateCartProductMutationVariables, 'cart_id'>;

/**
 * Changes the quantity of one cart line; 0 removes it. With `storeResult` false the slice keeps its cart
 * and the caller reloads it from `onUpdated`. `update` resolves once the reply has been handled, with
 * whether the reply carried the changed cart (false after a failure or a refusal, and without a cart).
 */
export function useUpdateCustomerCart(
  onUpdated?: (cart: Cart | null | undefined) => unknown,
  storeResult = true,
): [MutationResult<UpdateCartItemsReply>, (request: { variables: UpdateCartLineVariables }) => Promise<boolean>] {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const storeHeader = useCartStoreHeaderReader();
  const removeVouchers = useRemoveVouchersBeforeEmptying();
  const latest = useRef({ onUpdated, storeResult });
  latest.current = { onUpdated, storeResult };

  const [send, result] = useMutationRequest(GQL.UPDATE_CART_PRODUCT, {
    tag: 'useUpdateCustomerCart',
    loading: 'managed',
    request: () => ({ store: storeHeader() }),
    onReply: (data) => {
      const updated = data?.updateCartItems;
      const cart = updated?.cart ? asStored(updated.cart) : undefined;
      if (updated && latest.current.storeResult) dispatch(cartActions.updateCustomerCart(cart ?? null));
      callBack(latest.current.onUpdated, cart);
    },
  });

  const update = useCallback(
    async (request: { variables: UpdateCartLineVariables }) => {
      const stored = selectCustomerCart(state.getState());
      if (!hasCartRecord(stored)) return false;
      const { cart_item_id, quantity } = request?.variables ?? ({} as UpdateCartLineVariables);
      // the voucher rule is for the number 0 only; 0 given as text skips it
      if (quantity === 0) await removeVouchers();
      const reply = await send({ cart_id: cartIdOf(selectCustomerCart(state.getState())), cart_item_id, quantity });
      return !!reply?.updateCartItems?.cart;
    },
    [removeVouchers, send, state],
  );
  return [result, update];
}
