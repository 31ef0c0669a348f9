import type { NotificationEntry, OrderListItem } from '../../state';
import { orderIdNumber } from '../../utils/orderId';

export type PressedNotification = NotificationEntry & { isDetail?: boolean };

/** Where a pressed notification leads. */
export type NotificationTarget =
  | { route: 'MySavedPoint' | 'MyReward' | 'CouponScreen' }
  | { route: 'NotificationDetailItem' }
  | { route: 'DeitalOrders'; order: OrderListItem }
  | { route: null };

// The order list names an order by its number; older replies by the Base64 text of it ("MTAx" for 101).
// Both are read as the number, anything else as none.
export const orderNumberOfId = orderIdNumber;

/** The first stored order that the notification's `order_id` names, if any. */
export function orderOfNotification(
  entry: Pick<NotificationEntry, 'order_id'>,
  orders: ReadonlyArray<OrderListItem | null> | null | undefined,
): OrderListItem | undefined {
  const wanted = Number(entry.order_id);
  if (!wanted) return undefined;
  return (orders ?? []).find((o): o is OrderListItem => Boolean(o) && orderNumberOfId(o?.id) === wanted);
}

/** The screen a pressed notification opens, by its type. */
export function notificationTarget(
  entry: PressedNotification,
  orders: ReadonlyArray<OrderListItem | null> | null | undefined,
): NotificationTarget {
  switch (entry.type) {
    case 'redeem_point':
      return { route: 'MySavedPoint' };
    case 'receive_voucher':
      return { route: 'MyReward' };
    case 'coupon':
      return { route: 'CouponScreen' };
    case 'order': {
      const order = orderOfNotification(entry, orders);
      return order ? { route: 'DeitalOrders', order } : { route: 'NotificationDetailItem' };
    }
    default:
      return entry.isDetail ? { route: 'NotificationDetailItem' } : { route: null };
  }
}
