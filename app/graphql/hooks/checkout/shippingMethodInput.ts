// What the checkout sends with its shipping method: the one `ShippingMethodInput`, and the pieces its note
// is joined from (the note itself is built by the checkout's `orderExtra`).
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ShippingMethodInput } from '../../generated/operations';

dayjs.extend(customParseFormat);

export type ShippingCode = 'homeshipping' | 'freeshipping' | 'storepickup' | (string & {});

export type { ShippingMethodInput };

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

// a text that does not read in its pattern goes as it is, and the back end refuses it
function reformat(value: string, from: string, to: string): string {
  const d = dayjs(value, from, true);
  const loose = d.isValid() ? d : dayjs(value, from);
  return loose.isValid() ? loose.format(to) : value;
}

/**
 * The one element of `shipping_methods`; restaurant, day and time only when given. The day goes as it is,
 * "YYYY-MM-DD": the form the pickup days are offered in and the order's detail reads back; the time "HH:mm"
 * goes written "hh:mm A".
 */
export function shippingMethodInput(
  code: ShippingCode,
  restaurantId?: number | string | null,
  pickupDate?: string | null,
  pickupTime?: string | null,
): ShippingMethodInput {
  const input: ShippingMethodInput = { carrier_code: code, method_code: code };
  if (given(restaurantId)) input.restaurant_id = parseInt(String(restaurantId), 10);
  if (given(pickupDate)) input.pickup_date = String(pickupDate);
  if (given(pickupTime)) input.pickup_time = reformat(String(pickupTime), 'HH:mm', 'hh:mm A');
  return input;
}

/** Joins the parts of the order note; the back end splits the note at this separator. */
export const NOTE_SEPARATOR = '&&';

/**
 * A typed text made safe to stand between separators: a run of "&" shrinks to one, and a final "&" is
 * kept apart from the separator after it, so no typed text can add or shift a part of the note.
 */
export function noteText(typed: string): string {
  return typed.replace(/&{2,}/g, '&').replace(/&$/, '& ');
}
