import { useCallback, useRef } from 'react';
import type { GraphQLFormattedError } from 'graphql';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { GQL } from '../../documents';
import { asStored } from '../../asStored';
import { cart as cartActions } from '../../../state';
import type { Cart, RootState } from '../../../state';
import { FetchPolicy, callBack, useQueryRequest, useStoreHeaderByLanguageSetting } from '../contract';
import { cartIdOf, quantityOf } from './cartRecord';
import { useCreateEmptyCartAsGuest } from './useCreateEmptyCartAsGuest';
import { selectCustomerCart } from '../../../state/selectors';

/** The back end says the cart asked for does not exist (unknown id, or a cart that became an order). */
export function saysNoSuchCart(errors: readonly GraphQLFormattedError[] | undefined): boolean {
  return (errors ?? []).some(
    (e) => e.extensions?.category === 'graphql-no-such-entity' && (!e.path?.length || e.path[0] === 'cart'),
  );
}

/**
 * A guest's cart: the cart slice's record, `fetch()` (the stored cart, or a new one when no id is stored)
 * and `fetchById(id)`. Both do nothing while a customer is signed in and resolve with the loaded cart, or
 * null when none came.
 *
 * The stored cart is dropped only when the back end says that very cart does not exist; any other failed
 * reply (an internal error, a lost connection) keeps its id and lines, so the guest's cart is not lost to
 * a passing fault.
 */
export function useGetCustomerCartAsGuest(
  onLoaded?: (cart: Cart) => unknown,
): [Cart, () => Promise<Cart | null>, (id?: string | null) => Promise<Cart | null>] {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const customerCart = useSelector(selectCustomerCart);
  const store = useStoreHeaderByLanguageSetting();
  const [, create] = useCreateEmptyCartAsGuest();
  const latest = useRef(onLoaded);
  latest.current = onLoaded;
  // a one-off query: the errors are read here to tell a cart that is gone from a passing fault
  const [, query] = useQueryRequest(GQL.CUSTOMER_CART_AS_GUEST_QUERY, {
    tag: 'useGetCustomerCartAsGuest',
    fetchPolicy: FetchPolicy.noCache,
    request: { store },
  });

  const load = useCallback(
    async (cartId: string): Promise<Cart | null> => {
      const { data, errors, error } = await query({ cartId });
      if (error) return null;
      if (!data?.cart) {
        const storedId = cartIdOf(state.getState().cart.customerCart);
        if (saysNoSuchCart(errors) && (storedId === '' || storedId === cartId)) {
          dispatch(cartActions.cleanCustomerCart());
        }
        return null;
      }
      const loaded = asStored(data.cart);
      dispatch(cartActions.updateCustomerCart(loaded));
      dispatch(cartActions.updateQuantityCart(quantityOf(loaded)));
      callBack(latest.current, loaded);
      return loaded;
    },
    [dispatch, query, state],
  );

  const createAndLoad = useCallback(async () => {
    const id = await create();
    return id ? load(id) : null;
  }, [create, load]);

  const signedIn = useCallback(() => !!state.getState().account.customer, [state]);

  // callers pass {variables: {cartId}}; the stored id is used whatever is given
  const fetch = useCallback(async (): Promise<Cart | null> => {
    if (signedIn()) return null;
    const storedId = cartIdOf(state.getState().cart.customerCart);
    return storedId ? load(storedId) : createAndLoad();
  }, [createAndLoad, load, signedIn, state]);

  const fetchById = useCallback(
    async (id?: string | null): Promise<Cart | null> => {
      if (signedIn()) return null;
      if (typeof id === 'string' && id !== '') return load(id);
      const storedId = cartIdOf(state.getState().cart.customerCart);
      return storedId ? load(storedId) : createAndLoad();
    },
    [createAndLoad, load, signedIn, state],
  );

  return [customerCart, fetch, fetchById];
}
