/*
 * Calling the returned trigger sends the current cart's id; the reply lands in local state, which
 * re-renders the component with the new time.
 */
import { useCallback, useState } from 'react';
import { GQL } from '../../documents';
import type { GetDeliveryTimeQuery } from '../../generated/operations';
import { useLazyRequest } from '../contract';
import { cartIdOf } from '../cart/cartRecord';
import { useCurrentCartReader } from './storedCart';

export type DeliveryTime = GetDeliveryTimeQuery['getDeliveryTime'] | undefined;

/** The delivery time the back end promises for the current cart, held from the last reply. */
export function useGetDeliveryTime(): [() => Promise<void>, DeliveryTime] {
  const currentCart = useCurrentCartReader();
  const [time, setTime] = useState<DeliveryTime>(undefined);
  const [send] = useLazyRequest(GQL.GET_DELIVERY_TIME, {
    tag: 'getDeliveryTime',
    // A reply without data sets the state to undefined, so a time from an earlier reply is not
    // kept.
    onReply: (data) => setTime(data?.getDeliveryTime),
  });
  const fetch = useCallback(async () => {
    await send({ cart_id: cartIdOf(currentCart()) });
  }, [currentCart, send]);
  return [fetch, time];
}
