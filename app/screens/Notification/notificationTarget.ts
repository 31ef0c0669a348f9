import type { NotificationEntry, OrderListItem } from '../../state';

export type PressedNotification = NotificationEntry & { isDetail?: boolean };

/** Where a pressed notification leads. */
export type NotificationTarget =
  | { route: 'MySavedPoint' | 'MyReward' | 'CouponScreen' }
  | { route: 'NotificationDetailItem' }
  | { route: 'DeitalOrders'; order: OrderListItem }
  | { route: null };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The order list names an order by the Base64 text of its number ("MTAx" for 101); older replies by the
// number itself. Both are read as the number, anything else as none.
export function orderNumberOfId(id: unknown): number | null {
  const text = String(id ?? '').trim();
  if (/^\d+$/.test(text)) return Number(text);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  let bits = 0;
  let value = 0;
  let decoded = '';
  for (const ch of text.replace(/=+$/, '')) {
    value = (value << 6) | BASE64.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      decoded += String.fromCharCode((value >> bits) & 0xff);
    }
  }
  return /^\d+$/.test(decoded) ? Number(decoded) : null;
}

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
