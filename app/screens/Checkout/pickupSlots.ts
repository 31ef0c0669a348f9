// Pickup dates and time slots of the checkout: a restaurant's opening hours of a date, the slot list built
// from them, and the checks of a chosen date and time against the clock. Days and times are the
// restaurant's (Vietnam time), whatever zone the phone is set to, and now is the back end's (the phone's
// clock may be off); every function reads the clock when it runs.
import type { StoreRecord } from '../../services/StaticTables/types';
import {
  backendNow,
  restaurantInstant,
  restaurantNow,
  restaurantToday,
  weekdayOf,
} from '../../utils/format/restaurantTime';

export interface PickupTimeSlot {
  /** "hh:mm A", as in 09:00 AM or 01:30 PM */
  label: string;
  /** "H:mm", as in 9:00 or 13:30 */
  value: string;
}

export interface ClockTime {
  hour: number;
  minute: number;
}

export interface OpeningHours {
  start: ClockTime;
  end: ClockTime;
  /** `start` and `end` as "HH:mm" */
  startDay: string;
  endDay: string;
  /** today, "YYYY-MM-DD" */
  formatDateNow: string;
}

/** A slot of today is offered only when it lies more than this many whole minutes ahead. */
export const PICKUP_LEAD_MINUTES = 30;
/** The interval when the pickup configuration gives none. */
export const DEFAULT_PICKUP_INTERVAL = 15;
const MINUTE = 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The restaurant's day of an instant, "YYYY-MM-DD". */
export const dayText = (d: Date) => restaurantToday(d);

/** Today on the restaurant's clock, "YYYY-MM-DD". */
export const todayText = () => restaurantToday();

/** The hour and minute now on the restaurant's clock. */
function clockNow(): ClockTime {
  const now = restaurantNow();
  return { hour: now.hour(), minute: now.minute() };
}

export const hhmm = (t: ClockTime) => `${pad(t.hour)}:${pad(t.minute)}`;

/** "13:05" gives "01:05 PM", "0:15" gives "12:15 AM". */
export function slotLabel(hour: number, minute: number): string {
  return `${pad(hour % 12 || 12)}:${pad(minute)} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/** A clock time "7:00", "07:00", "7:00:00 AM" or "10:00 PM"; without AM or PM the hour is a 24-hour one. */
export function readClockTime(text: string | null | undefined): ClockTime | undefined {
  const m = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?\s*$/.exec(String(text ?? ''));
  if (!m) return undefined;
  let hour = Number(m[1]);
  const minute = Number(m[2]);
  const meridiem = m[3]?.toUpperCase();
  if (meridiem === 'AM' && hour === 12) hour = 0;
  if (meridiem === 'PM' && hour < 12) hour += 12;
  if (hour > 23 || minute > 59) return undefined;
  return { hour, minute };
}

/**
 * The opening and the closing time of a text such as "07:00 - 22:00" or the restaurant file's
 * "7:00:00 AM-10:00 PM": the first piece opens, the last one closes. A missing text gives neither.
 */
export function parseOpeningHours(text: string | null | undefined): { start?: ClockTime; end?: ClockTime } {
  if (typeof text !== 'string' || text.trim() === '') return {};
  const pieces = text.split('-');
  return {
    start: readClockTime(pieces[0]),
    end: pieces.length > 1 ? readClockTime(pieces[pieces.length - 1]) : undefined,
  };
}

/** Saturday or Sunday, of a "YYYY-MM-DD" day. */
export function isWeekend(day: string | null | undefined): boolean {
  const weekday = weekdayOf(String(day ?? ''));
  return weekday === 0 || weekday === 6;
}

/**
 * The restaurant's hours of a date: its weekend hours on Saturday and Sunday, its weekday hours otherwise.
 * Without a restaurant or hours, both times read as the current time of day.
 */
export function openingHoursOf(
  restaurant: Pick<StoreRecord, 'weekday_opening_hours' | 'weekend_opening_hours'> | null | undefined,
  day: string | null | undefined,
): OpeningHours {
  const current = clockNow();
  const text = isWeekend(day) ? restaurant?.weekend_opening_hours : restaurant?.weekday_opening_hours;
  const { start = current, end = current } = restaurant ? parseOpeningHours(text) : {};
  return { start, end, startDay: hhmm(start), endDay: hhmm(end), formatDateNow: todayText() };
}

/** The instant of a "YYYY-MM-DD" day at an "H:mm" time of the restaurant's clock; undefined when either does not read. */
export function dateAt(day: string | null | undefined, time: string | null | undefined): Date | undefined {
  const d = /^\d{4}-\d{2}-\d{2}$/.exec(String(day ?? ''));
  const t = readClockTime(time);
  if (!d || !t) return undefined;
  return restaurantInstant(String(day), t.hour, t.minute);
}

/** Whole minutes from now to an instant, cut toward zero. */
export const minutesAhead = (at: Date) => Math.trunc((at.getTime() - backendNow()) / MINUTE);

/**
 * The slots of a date between the opening and the closing time ("HH:mm"), `interval` minutes apart within
 * each hour. On today, the hours before the current one are skipped, and a slot is offered only when it lies
 * more than 30 whole minutes ahead (whatever the closing time, since no slot lies after it); every slot of
 * another day is offered.
 */
export function buildPickupTimeSlots(
  interval: number | null | undefined,
  open: string | null | undefined,
  close: string | null | undefined,
  date: string | null | undefined,
): PickupTimeSlot[] {
  const step = interval === undefined || interval === null ? DEFAULT_PICKUP_INTERVAL : Number(interval);
  const opening = readClockTime(open);
  const closing = readClockTime(close);
  if (!(step > 0) || !Number.isFinite(step) || !opening || !closing) return [];
  const now = clockNow();
  const isToday = !!date && date === todayText();
  const firstHour = isToday && opening.hour < now.hour ? now.hour : opening.hour;
  const slots: PickupTimeSlot[] = [];
  for (let hour = firstHour; hour <= closing.hour; hour++) {
    for (let i = 0; i < 60 / step; i++) {
      const minute = step * i;
      if (hour === closing.hour && minute > closing.minute) continue;
      if (hour === firstHour && minute < opening.minute) continue;
      if (isToday && minutesAhead(restaurantInstant(date, hour, minute)) <= PICKUP_LEAD_MINUTES) continue;
      slots.push({ label: slotLabel(hour, minute), value: `${hour}:${pad(minute)}` });
    }
  }
  return slots;
}

/** The checkout's list: the slots of the date, without the first two of another day's longer list. */
export function pickupSlotList(interval: number | null | undefined, hours: OpeningHours, date: string) {
  const slots = buildPickupTimeSlots(interval, hours.startDay, hours.endDay, date);
  return date !== todayText() && slots.length > 2 ? slots.slice(2) : slots;
}

/**
 * Whether the store is closed for today's pickup: with a chosen time, that time has passed; without one,
 * the current time is past the date's closing time less 30 minutes. Never for another day or an unknown
 * restaurant.
 */
export function isPickupTimePassed(
  restaurant: Pick<StoreRecord, 'weekday_opening_hours' | 'weekend_opening_hours'> | null | undefined,
  day: string | null | undefined,
  time: string | null | undefined,
): boolean {
  if (!restaurant || day !== todayText()) return false;
  if (time) {
    const at = dateAt(day, time);
    return !!at && at.getTime() < backendNow();
  }
  const closing = dateAt(day, openingHoursOf(restaurant, day).endDay);
  return !!closing && backendNow() > closing.getTime() - PICKUP_LEAD_MINUTES * MINUTE;
}

/**
 * Whether the chosen pickup is too close for the order to go: 30 whole minutes ahead or less, unless the
 * restaurant closes within the hour today and the chosen time still lies ahead.
 */
export function isPickupTooSoon(
  restaurant: Pick<StoreRecord, 'weekday_opening_hours' | 'weekend_opening_hours'> | null | undefined,
  day: string,
  time: string,
): boolean {
  const at = dateAt(day, time);
  if (!at) return true;
  const lead = minutesAhead(at);
  if (lead > PICKUP_LEAD_MINUTES) return false;
  const closing = dateAt(day, openingHoursOf(restaurant, day).endDay);
  const toClosing = closing ? minutesAhead(closing) : 0;
  const closingSoon = day === todayText() && toClosing > 0 && toClosing <= 60 && at.getTime() > backendNow();
  return !closingSoon;
}

/** The date popup's warning goes while the choice lies more than 30 minutes ahead, or on another day. */
export function pickupWarningClears(day: string | null | undefined, time: string | null | undefined): boolean {
  if (day && day !== todayText()) return true;
  const at = dateAt(day, time);
  return !!at && minutesAhead(at) > PICKUP_LEAD_MINUTES;
}
