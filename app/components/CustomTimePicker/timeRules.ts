import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** The start of the day that "DD/MM/YYYY" names, or null for text that names no day. */
export function referenceDayOf(dateString: string): Date | null {
  const day = dayjs(dateString, 'DD/MM/YYYY', true);
  return day.isValid() ? day.startOf('day').toDate() : null;
}

/**
 * Whether a picked time may be handed on: any time of a day that starts a whole day or more after the start
 * of today, otherwise only a time a whole minute or more after now.
 */
export function acceptsTime(reference: Date, picked: Date, now: Date = new Date()): boolean {
  const startOfToday = dayjs(now).startOf('day').valueOf();
  if (reference.getTime() - startOfToday >= DAY_MS) return true;
  return picked.getTime() - now.getTime() >= MINUTE_MS;
}
