import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { GQL } from '../../documents';
import type { SetStoreToCartMutation } from '../../generated/operations';
import { order } from '../../../state';
import type { RootState } from '../../../state';
import { callBack, useCartStoreHeaderReader, useMutationRequest } from '../contract';
import { cartIdOf } from './cartRecord';
import { useGetCustomerCart } from './useGetCustomerCart';
import { useGetCustomerCartAsGuest } from './useGetCustomerCartAsGuest';

// the reply of a failed request's stand-in: nothing set
export type SetStoreReply = Partial<SetStoreToCartMutation>;

type StoreId = number | string;

/**
 * Ties the cart to a restaurant. The restaurant is recorded in `order.storeInCart` at once, so the screens
 * move on without waiting; a refused or failed request puts the previous restaurant back, so the app never
 * holds a restaurant the back end did not accept. Every reply starts a reload of the cart (unless the caller
 * reloads it itself after a step of its own: `reloadCart: false`) and is handed to `onDone` before that
 * reload answers.
 */
export function useSetStoreToCart(
  onDone?: (reply: SetStoreReply) => unknown,
  { reloadCart = true }: { reloadCart?: boolean } = {},
): [(storeId: StoreId, cartId?: string | null) => Promise<SetStoreReply | undefined>, boolean] {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const storeHeader = useCartStoreHeaderReader();
  const [, fetchCustomerCart] = useGetCustomerCart();
  const [, fetchGuestCart] = useGetCustomerCartAsGuest();
  const latest = useRef(onDone);
  latest.current = onDone;

  const [, { loading }, call] = useMutationRequest(GQL.SET_STORE_TO_CART, {
    tag: 'useSetStoreToCart',
    request: () => ({ store: storeHeader() }),
  });

  const set = useCallback(
    async (storeId: StoreId, cartId?: string | null): Promise<SetStoreReply | undefined> => {
      const previous = state.getState().order.storeInCart ?? null;
      dispatch(order.setStoreIntoCart(storeId));
      // undo only our own record: a pick made meanwhile stands
      const restore = () => {
        if (state.getState().order.storeInCart === storeId) dispatch(order.setStoreIntoCart(previous));
      };
      const reply = await call({
        cart_id: cartId || cartIdOf(state.getState().cart.customerCart),
        store_id: parseInt(String(storeId), 10),
      });
      if (reply.error) {
        restore();
        return undefined;
      }
      const data: SetStoreReply = reply.data ?? {};
      if (data.setStoreToCart !== true) restore();
      const reload = state.getState().account.customer ? fetchCustomerCart : fetchGuestCart;
      if (reloadCart) void reload();
      callBack(latest.current, data);
      return data;
    },
    [call, dispatch, fetchCustomerCart, fetchGuestCart, state, reloadCart],
  );
  return [set, loading];
}
