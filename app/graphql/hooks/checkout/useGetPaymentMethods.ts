import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { GQL } from '../../documents';
import { asStored } from '../../asStored';
import { cart as cartActions } from '../../../state';
import { useLazyRequest, useStoreHeaderByLanguageSetting } from '../contract';
import { cartIdOf } from '../cart/cartRecord';
import { useCurrentCartReader } from './storedCart';

/** Stores the payment methods the current cart may use; a reply without them empties the list. */
export function useGetPaymentMethods(): [() => Promise<void>] {
  const dispatch = useDispatch();
  const currentCart = useCurrentCartReader();
  const store = useStoreHeaderByLanguageSetting();
  const [send] = useLazyRequest(GQL.GET_PAYMENT_METHOD, {
    tag: 'available_payment_methods',
    request: { store },
    onReply: (data) =>
      dispatch(cartActions.updatePaymentMethods(asStored(data?.cart?.available_payment_methods ?? []))),
  });
  const fetch = useCallback(async () => {
    await send({ cart_id: cartIdOf(currentCart()) });
  }, [currentCart, send]);
  return [fetch];
}
