import { useCallback, useState } from 'react';
import { GQL } from '../../documents';
import { useLazyRequest } from '../contract';
import { useCurrentCartReader } from './storedCart';

export type DeliveryTime = string | number | null | undefined;

interface DeliveryTimeReply {
  getDeliveryTime?: string | number | null;
}

/** The delivery time the back end promises for the current cart, held from the last reply. */
export function useGetDeliveryTime(): [() => Promise<void>, DeliveryTime] {
  const currentCart = useCurrentCartReader();
  const [time, setTime] = useState<DeliveryTime>(undefined);
  const [send] = useLazyRequest<DeliveryTimeReply>(GQL.GET_DELIVERY_TIME, {
    tag: 'getDeliveryTime',
    onReply: (data) => setTime(data?.getDeliveryTime),
  });
  const fetch = useCallback(async () => {
    await send({ cart_id: currentCart().id });
  }, [currentCart, send]);
  return [fetch, time];
}
