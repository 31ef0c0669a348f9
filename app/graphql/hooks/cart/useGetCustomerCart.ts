import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { GQL } from '../../documents';
import { asStored } from '../../asStored';
import { cart as cartActions } from '../../../state';
import type { Cart } from '../../../state';
import { FetchPolicy, callBack, useLazyRequest, useStoreHeaderByLanguageSetting } from '../contract';
import { quantityOf } from './cartRecord';
import { selectCustomerCart } from '../../../state/selectors';

/**
 * The signed-in customer's cart as the cart slice holds it, and `fetch()`, which loads it from the back end
 * and merges it into the slice. `fetch` resolves with the loaded cart, or null when none came.
 */
export function useGetCustomerCart(onLoaded?: (cart: Cart) => unknown): [Cart, () => Promise<Cart | null>] {
  const dispatch = useDispatch();
  const customerCart = useSelector(selectCustomerCart);
  const store = useStoreHeaderByLanguageSetting();
  const [load] = useLazyRequest(GQL.CUSTOMER_CART_QUERY, {
    tag: 'useGetCustomerCart',
    fetchPolicy: FetchPolicy.noCache,
    loading: 'lowersOnFailure',
    request: { store },
    onReply: (data) => {
      if (!data?.customerCart) return;
      const loaded = asStored(data.customerCart);
      dispatch(cartActions.updateCustomerCart(loaded));
      dispatch(cartActions.updateQuantityCart(quantityOf(loaded)));
      callBack(onLoaded, loaded);
    },
  });
  const fetch = useCallback(async (): Promise<Cart | null> => {
    const loaded = (await load())?.customerCart;
    return loaded ? asStored(loaded) : null;
  }, [load]);
  return [customerCart, fetch];
}
