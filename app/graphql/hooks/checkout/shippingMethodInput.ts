// What the checkout sends with its shipping method: the one `ShippingMethodInput` and the extra variables
// (note, address note, delivery time).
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

/** The one element of `shipping_methods`; restaurant, day ("YYYY-MM-DD") and time ("HH:mm") only when given. */
export function shippingMethodInput(
  code: ShippingCode,
  restaurantId?: number | string | null,
  pickupDate?: string | null,
  pickupTime?: string | null,
): ShippingMethodInput {
  const input: ShippingMethodInput = { carrier_code: code, method_code: code };
  if (given(restaurantId)) input.restaurant_id = parseInt(String(restaurantId), 10);
  if (given(pickupDate)) input.pickup_date = reformat(String(pickupDate), 'YYYY-MM-DD', 'MM/DD/YYYY');
  if (given(pickupTime)) input.pickup_time = reformat(String(pickupTime), 'HH:mm', 'hh:mm A');
  return input;
}

/** Joins the parts of the order note; the back end splits the note at this separator. */
export const NOTE_SEPARATOR = '&&';
const BLANK = ' ';

/**
 * A typed text made safe to stand between separators: a run of "&" shrinks to one, and a final "&" is
 * kept apart from the separator after it, so no typed text can add or shift a part of the note.
 */
export function noteText(typed: string): string {
  return typed.replace(/&{2,}/g, '&').replace(/&$/, '& ');
}

export interface OrderNoteParts {
  /** The customer's own note, as typed. */
  note?: string | null;
  /** The cash the customer hands over, as the checkout shows it. */
  cashAmount?: string | number | null;
  /** Set when the user confirms a pickup order: the pickup time text (a blank part without one). */
  pickupTime?: string | null;
  isPickup?: boolean;
}

/** The note: customer's text, "&&", cash line, and for a confirmed pickup "&&" and the pickup line. */
export function orderNote({ note, cashAmount, pickupTime, isPickup = false }: OrderNoteParts): string {
  const parts = [
    given(note) ? noteText(String(note)) : BLANK,
    given(cashAmount) ? `Tiền khách đưa: ${noteText(String(cashAmount))} đ` : BLANK,
  ];
  if (isPickup) parts.push(given(pickupTime) ? `Thời gian đến lấy: ${noteText(String(pickupTime))}` : BLANK);
  return parts.join(NOTE_SEPARATOR);
}

// a type, not an interface, so that it passes where a plain record of variables is taken
export type ShippingExtraVariables = {
  note: string;
  address_note: string;
  delivery_time: string;
};

/** The extra variables of the shipping method; without a promised delivery time, 60 (30 for pickup). */
export function shippingExtraVariables(
  parts: OrderNoteParts & { addressNote?: string | null; deliveryTime?: string | number | null },
): ShippingExtraVariables {
  const { addressNote, deliveryTime, isPickup = false } = parts;
  return {
    note: orderNote(parts),
    address_note: given(addressNote) ? String(addressNote) : BLANK,
    delivery_time: given(deliveryTime) ? String(deliveryTime) : isPickup ? '30' : '60',
  };
}
