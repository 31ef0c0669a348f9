// Pickup slots of a restaurant for a day, from its opening to its closing time.
import { restaurantNow } from '../format/restaurantTime';

export interface PickupTimeSlot {
  /** "hh:mm A", as the slot list shows it */
  label: string;
  /** "H:mm", as the checkout sends it */
  value: string;
}

const DAY = 'YYYY-MM-DD';
const LEAD_MINUTES = 30;

function readTime(time: string | null | undefined): [number, number] {
  const [h, m] = String(time ?? '').split(':');
  return [Number(h), Number(m)];
}

/**
 * Another day: every step from opening up to 30 minutes before closing. Today: only steps more than 30
 * minutes ahead, up to 30 minutes before closing, or up to closing itself in the last hour; after
 * closing, nothing. Slots are times of the current date; differences are whole minutes.
 */
export function getTimePickupList(
  interval: number = 15,
  openTime?: string | null,
  closeTime?: string | null,
  day?: string | null,
): PickupTimeSlot[] {
  const perHour = 60 / interval;
  const steps: number[] = [];
  for (let i = 0; i < perHour; i++) steps.push(interval * i);

  const [openHour, openMinute] = readTime(openTime);
  const [closeHour, closeMinute] = readTime(closeTime);
  if (![openHour, openMinute, closeHour, closeMinute].every(Number.isFinite) || steps.length === 0) return [];

  // the restaurant's clock, whatever zone the phone is set to
  const now = restaurantNow();
  const isToday = day === now.format(DAY);
  const firstHour = isToday && openHour < now.hour() ? now.hour() : openHour;
  const at = (hour: number, minute: number) => now.hour(hour).minute(minute).second(0).millisecond(0);
  const closing = at(closeHour, closeMinute);
  const toClosing = closing.diff(now, 'minute');

  const slots: PickupTimeSlot[] = [];
  for (let hour = firstHour; hour <= closeHour; hour++) {
    for (const minute of steps) {
      if (hour === closeHour && minute > closeMinute) continue;
      if (hour === firstHour && minute < openMinute) continue;
      const candidate = at(hour, minute);
      const until = candidate.diff(now, 'minute');
      const left = closing.diff(candidate, 'minute');
      let keep: boolean;
      if (isToday && toClosing > 0 && toClosing <= 60 && until > 0) {
        keep = (until > LEAD_MINUTES && toClosing > LEAD_MINUTES) || (left === 0 && toClosing > LEAD_MINUTES);
      } else {
        keep = isToday ? left >= LEAD_MINUTES && until > LEAD_MINUTES : left >= LEAD_MINUTES;
      }
      if (keep) slots.push({ label: candidate.format('hh:mm A'), value: `${hour}:${minute < 10 ? '0' : ''}${minute}` });
    }
  }
  return slots;
}
