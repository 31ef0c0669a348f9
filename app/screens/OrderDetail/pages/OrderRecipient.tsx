/*
 * Merges the order's address, store and customer phone into the one `info` object that `OrderInfo`
 * draws, choosing between the detail reply and the route's order. It renders no layout of its own.
 */
import React from 'react';
import { useCorvaneStore } from '../../../handlers/CorvaneStoreProvider';
import { useLanguage } from '../../../handlers/LanguageProvider';
import { translate } from '../../../localization';
import { getSoreByName } from '../../../utils/appUtil/places';
import type { DetailRecord, RouteOrder } from '../orderRecord';
import { OrderInfo } from './OrderInfo';

export interface OrderRecipientProps {
  order: RouteOrder;
  detail: DetailRecord | null;
  customer: { phone?: string | null } | null;
}

/** Who receives the order and where: the detail reply's address when it has one, else the route's. */
export function OrderRecipient({ order, detail, customer }: OrderRecipientProps) {
  const { language } = useLanguage();
  const { storeList } = useCorvaneStore();
  // Spread last in both branches, so these keys replace the address's own, even where the value
  // here is undefined.
  const added = {
    address: order.address,
    shipping_method: order.shipping_method,
    store: getSoreByName(storeList ?? [], order.store_name ?? ''),
    phone: customer?.phone || ' ',
  };
  // Here the route comes first and the reply only fills a null or undefined gap, the reverse of
  // the address.
  const pickupDate = order.pickup_date ?? detail?.pickup_date;
  const pickupTime = order.pickup_time ?? detail?.pickup_time;
  if (detail?.shipping_address)
    return (
      <OrderInfo
        info={{ ...detail.shipping_address, ...added }}
        customer={customer ?? undefined}
        guestAddress={order.shipping_address}
        pickup_date={pickupDate}
        pickup_time={pickupTime}
        language={language}
        translate={translate}
      />
    );
  // No customer is passed on this path, so `OrderInfo` asks for the place text as for an order
  // without one.
  return (
    <OrderInfo
      info={{ ...(order.shipping_address ?? {}), ...added }}
      pickup_date={pickupDate}
      pickup_time={pickupTime}
      language={language}
      translate={translate}
    />
  );
}

export default OrderRecipient;
