// The restaurants' clock. Pickup days and slots, "today" and the closing time are Vietnam time whatever
// zone the phone is set to, and the back end writes its times (an order's creation) as UTC clock time
// without a zone: they are read as UTC and shown in Vietnam time.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

export const RESTAURANT_ZONE = 'Asia/Ho_Chi_Minh';

// How far the back end's clock is ahead of the phone's (behind when negative), from its last reply that
// gave its time: a phone whose clock is off must not offer pickup slots the back end sees as past.
let backendOffsetMs = 0;

/**
 * Follows the back end's clock from a reply's time (ISO 8601, as `server_time` gives it), received at
 * `receivedAt` on the phone's clock; a missing or unreadable time goes back to the phone's own clock.
 */
export function followBackendClock(serverTime: unknown, receivedAt: number = Date.now()): void {
  const at = typeof serverTime === 'string' && serverTime.trim() !== '' ? Date.parse(serverTime) : NaN;
  backendOffsetMs = Number.isFinite(at) ? at - receivedAt : 0;
}

/** Now on the back end's clock, as epoch milliseconds. */
export const backendNow = () => Date.now() + backendOffsetMs;

/** Now (on the back end's clock) or `at` on the restaurants' clock. */
export const restaurantNow = (at: Date | number = backendNow()) => dayjs(at).tz(RESTAURANT_ZONE);

/** Today on the restaurants' clock, "YYYY-MM-DD". */
export const restaurantToday = (at?: Date | number) => restaurantNow(at).format('YYYY-MM-DD');

/** The instant of a "YYYY-MM-DD" day at an hour and minute of the restaurants' clock. */
export function restaurantInstant(day: string, hour: number, minute: number): Date {
  return dayjs.tz(`${day} ${hour}:${String(minute).padStart(2, '0')}`, 'YYYY-MM-DD H:mm', RESTAURANT_ZONE).toDate();
}

/** The weekday (0 Sunday .. 6 Saturday) of a "YYYY-MM-DD" calendar day, the same in every zone. */
export function weekdayOf(day: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return undefined;
  return new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))).getUTCDay();
}

// the ways the back end writes a time: the order documents' "2027-01-05 08:23 PM", or a plain clock time
const BACK_END_FORMATS = ['YYYY-MM-DD hh:mm A', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'];

/** A back-end time (UTC clock time without a zone) on the restaurants' clock; null when it does not read. */
export function backEndTime(text: string | null | undefined): dayjs.Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  for (const format of BACK_END_FORMATS) {
    const read = dayjs.utc(text.trim(), format, true);
    if (read.isValid()) return read.tz(RESTAURANT_ZONE);
  }
  return null;
}
