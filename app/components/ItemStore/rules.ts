// How a restaurant row reads its fields.
import { DELIVERY_REACH_KM } from '../../../shared/orderRules';

/** The availability as a number: absent is 1 (active); "" and "0" are 0 (hidden); others as they read. */
export function storeStatusOf(status: unknown): number {
  if (status === undefined || status === null) return 1;
  if (status === '') return 0;
  return Number(status);
}

/** "1.50 km" for 1.5; nothing for an absent distance, the number 0 or an empty text. */
export function distanceText(distance: unknown): string | null {
  if (distance === undefined || distance === null || distance === 0 || distance === '') return null;
  return `${Number(distance).toFixed(2)} km`;
}

/** The restaurant's own phone; the given telephone only when the restaurant has no phone at all. */
export function phoneText(phone: unknown, telephone: unknown): string {
  const shown = phone === undefined || phone === null ? telephone : phone;
  return shown === undefined || shown === null ? '' : String(shown);
}

/** Clock times without their seconds: the restaurant file writes "9:00:00 AM-10:00 PM". */
export function withoutSeconds(text: string): string {
  return text.replace(/\b(\d{1,2}:\d{2}):\d{2}\b/g, '$1');
}

/** Weekday hours on the restaurant screens, else the weekend hours for the whole week. */
export function hoursText(
  item: { weekday_opening_hours?: unknown; weekend_opening_hours?: unknown },
  isStoreScreen: boolean | undefined,
): string {
  if (isStoreScreen) return withoutSeconds(String(item.weekday_opening_hours ?? ''));
  return `${withoutSeconds(String(item.weekend_opening_hours ?? ''))} (T2-CN)`;
}

/** The Vietnamese address when there is one, else the other. */
export function addressText(item: { vietnamese_address?: unknown; address?: unknown }): string {
  const vi = item.vietnamese_address;
  return typeof vi === 'string' && vi !== '' ? vi : String(item.address ?? '');
}

/** Why a listed restaurant cannot be picked: closed now, or (for a delivery) beyond its delivery reach. */
export type UnpickableReason = 'closed' | 'beyondReach';

/**
 * Null when the restaurant may be picked. `status` as the row reads it (1 open, 0 hidden, others closed);
 * `distance` in km from the delivery address, checked only for a delivery.
 */
export function unpickableReason(status: unknown, distance: unknown, forDelivery: boolean): UnpickableReason | null {
  const value = storeStatusOf(status);
  if (value !== 1) return 'closed';
  if (!forDelivery || distance === undefined || distance === null || distance === '') return null;
  const km = Number(distance);
  return Number.isFinite(km) && km > DELIVERY_REACH_KM ? 'beyondReach' : null;
}
