// What an order's row shows, worked out from the listed order alone (and the restaurant list for pickups).
import { statusOrder } from '../../utils/statusOrder';
import { appUtil } from '../../utils/appUtil';
import { translate } from '../../localization';
import { backEndTime } from '../../utils/format/restaurantTime';
import { isSet } from '../../components/PopupRatingService';
import type { OrderListItem } from '../../state';

/** The two texts by which the back end names home delivery; any other method is a pickup. */
const DELIVERY_METHODS = new Set(['freeshipping_freeshipping', 'Giao hàng tận nơi']);

/** A restaurant of the restaurant list, as far as a row reads it. */
export interface RestaurantLike {
  name?: string;
  address?: string;
  vietnamese_address?: string;
  [field: string]: unknown;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The Vietnam date of `created_at` (UTC clock time on the back end), or "txtToday" when it is `today`
 * ("YYYY-MM-DD" in Vietnam).
 */
export function dateLine(createdAt: string | null | undefined, today: string): string {
  const date = backEndTime(createdAt)?.format('YYYY-MM-DD') ?? String(createdAt ?? '').slice(0, 10);
  return date === today ? translate('txtToday') : date;
}

/** The address line: where a delivery goes, or which restaurant a pickup is at; null for none. */
export function addressLine(
  order: Pick<OrderListItem, 'shipping_method' | 'address' | 'store_name'>,
  storeList: readonly RestaurantLike[] | null | undefined,
): { label: string; text: string } | null {
  if (DELIVERY_METHODS.has(order.shipping_method ?? '')) {
    return filled(order.address) ? { label: translate('txtDeliveredTo'), text: `: ${order.address}` } : null;
  }
  if (!filled(order.store_name)) return null;
  const restaurant = appUtil.getSoreByName(storeList ?? [], order.store_name);
  const where = restaurant?.vietnamese_address || restaurant?.address;
  return { label: translate('txtToReceive'), text: ` ${order.store_name}${where ? ` - ${where}` : ''}` };
}

/** The status label; hidden (null) only for the raw status "complete" written so. */
export function statusLabel(order: Pick<OrderListItem, 'status' | 'shipping_method'>): string | null {
  if (order.status === 'complete') return null;
  return statusOrder.convertStatusOrder(order.status ?? '', order.shipping_method ?? '');
}

export interface RowButtons {
  /** "shown", "blank" (its place kept empty) or absent. */
  feedback?: 'shown' | 'blank';
  reorder: boolean;
}

/** The buttons follow the label the status reads as, not the raw status. */
export function rowButtons(
  order: Pick<OrderListItem, 'status' | 'shipping_method' | 'flag_review' | 'customer_rating' | 'can_review'>,
): RowButtons {
  const label = statusOrder.convertStatusOrder(order.status ?? '', order.shipping_method ?? '');
  if (label === translate('txtStatusOrderCancel')) return { reorder: true };
  if (label !== translate('txtStatusOrderComplete')) return { reorder: false };
  const reviewed = isSet(order.flag_review) && isSet(order.customer_rating);
  return { feedback: reviewed || !isSet(order.can_review) ? 'blank' : 'shown', reorder: true };
}

/** The whole number read from `qty`; null when absent or zero. */
export function dishCount(qty: unknown): number | null {
  const n = Math.trunc(Number(qty));
  return qty === null || qty === undefined || qty === '' || !Number.isFinite(n) || n === 0 ? null : n;
}
