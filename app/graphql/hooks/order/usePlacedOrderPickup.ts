import { useCallback } from 'react';
import { GQL } from '../../documents';
import { FetchPolicy, useLazyRequest } from '../contract';

export interface PlacedOrderPickup {
  /** "YYYY-MM-DD" */
  day: string | null;
  /** "hh:mm A", as the order holds it */
  slot: string | null;
}

/** Reads a just-placed order's pickup day and slot: a guest's by its guest order id, a customer's by number. */
export function usePlacedOrderPickup(): (number: string, guestOrderId: string | null) => Promise<PlacedOrderPickup> {
  const [, , readGuestOrder] = useLazyRequest(GQL.GUEST_ORDER_DETAIL, {
    tag: 'placedOrderPickupGuest',
    fetchPolicy: FetchPolicy.noCache,
  });
  const [, , readCustomerOrder] = useLazyRequest(GQL.ORDER_DETAIL_CUSTOMER, {
    tag: 'placedOrderPickupCustomer',
    fetchPolicy: FetchPolicy.noCache,
  });
  return useCallback(
    async (number: string, guestOrderId: string | null) => {
      if (guestOrderId !== null) {
        const order = (await readGuestOrder({ orderId: guestOrderId }))?.data?.guestOrderDetail;
        return { day: order?.pickup_date ?? null, slot: order?.pickup_time ?? null };
      }
      const order = (await readCustomerOrder({ number }))?.data?.customer?.orders?.items?.[0];
      return { day: order?.pickup_date ?? null, slot: order?.pickup_time ?? null };
    },
    [readCustomerOrder, readGuestOrder],
  );
}
