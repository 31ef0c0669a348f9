import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { GQL } from '../../documents';
import { asStored } from '../../asStored';
import { cart as cartActions } from '../../../state';
import type { Cart } from '../../../state';
import { useLazyRequest, useStoreHeaderByLanguageSetting } from '../contract';
import { cartIdOf, grandTotalOf } from '../cart/cartRecord';
import { heldForThisStart } from '../perStart';
import { useCurrentCartReader } from './storedCart';

// The checkout opens straight from the cart popup's Pay, which has just asked for the same cart's methods.
// Every ask is kept while it is on its way and for a moment after its reply, by the cart, its total and the
// language; an asker that shares takes such an ask's reply instead of sending its own. A failed ask is
// forgotten at once, so the next one is sent.
export const SHARED_REPLY_MS = 1000;
const onTheirWay = new Map<string, Promise<unknown>>();
heldForThisStart(() => onTheirWay.clear());

const askKey = (cart: Cart, store: unknown) => JSON.stringify([cartIdOf(cart), grandTotalOf(cart), store ?? null]);

export interface PaymentMethodsOptions {
  /** Takes the reply of an ask for the same cart and total that is on its way or was answered a moment ago. */
  share?: boolean;
}

/** Stores the payment methods the current cart may use; a reply without them empties the list. */
export function useGetPaymentMethods({ share = false }: PaymentMethodsOptions = {}): [() => Promise<void>] {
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
    const cart = currentCart();
    const key = askKey(cart, store);
    const earlier = share ? onTheirWay.get(key) : undefined;
    if (earlier) {
      await earlier;
      return;
    }
    const sent = send({ cart_id: cartIdOf(cart) });
    onTheirWay.set(key, sent);
    const forget = () => void (onTheirWay.get(key) === sent && onTheirWay.delete(key));
    void sent.then((reply) => (reply ? setTimeout(forget, SHARED_REPLY_MS) : forget()), forget);
    await sent;
  }, [currentCart, send, share, store]);
  return [fetch];
}
