// Dates and times in the device's local time. The date library keeps its English locale; the
// Vietnamese weekday and meridiem words come from the map below.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { restaurantToday } from './restaurantTime';

dayjs.extend(customParseFormat);

export const dateFormatString = 'DD/MM/YYYY';

type DateInput = Date | string | number | dayjs.Dayjs;

const VIETNAMESE: Record<string, string> = {
  am: 'Sáng',
  pm: 'Chiều',
  monday: 'Thứ hai',
  tuesday: 'Thứ ba',
  wednesday: 'Thứ tư',
  thursday: 'Thứ năm',
  friday: 'Thứ sáu',
  saturday: 'Thứ bảy',
  sunday: 'Chủ nhật',
};

/** The Vietnamese word of an English weekday or meridiem; any other text unchanged. */
export function toVietnamese(word: string): string {
  return VIETNAMESE[word.toLowerCase()] ?? word;
}

export function dateTime(date: DateInput = new Date(), pattern: string = dateFormatString): string {
  return dayjs(date).format(pattern);
}

/** A text is read as "DD/MM/YYYY"; a date is returned as it came. */
export function date(value: string | Date = new Date()): Date {
  return typeof value === 'string' ? dayjs(value, dateFormatString).toDate() : value;
}

/** Seven hours later, plus the minutes, as "hh:mm A". */
export function hours(when: DateInput = new Date(), minutes: number = 0): string {
  return dayjs(when).add(7, 'hour').add(minutes, 'minute').format('hh:mm A');
}

/** Seconds from the clock time now to the clock time `hours` gives for the argument, both as "hh:mm A". */
export function compareTime(when: DateInput): number {
  const now = dayjs(dayjs().format('hh:mm A'), 'hh:mm A');
  const target = dayjs(hours(when), 'hh:mm A');
  return target.diff(now, 'second');
}

/** "H:mm" to minutes of the day. */
export function convertTimeToMinutes(time: string, _unused?: unknown): number {
  const [h, m] = time.split(':');
  return Number(h) * 60 + Number(m);
}

/** "21:00" gives "9:00 PM", "0:15" gives "12:15 AM". */
export function convertTimeToAMPM(time: string): string {
  const [h, m] = time.split(':');
  const hour = Number(h);
  const meridiem = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 || 12}:${m} ${meridiem}`;
}

/** A "YYYY-MM-DD" day as the checkout and order screens name it. */
export function convertDateToText(day: string, language: string): string {
  const d = dayjs(day, 'YYYY-MM-DD');
  // pickup days are the restaurant's: "today" is today in Vietnam
  const isToday = d.format('YYYY-MM-DD') === restaurantToday();
  if (language === 'en') return isToday ? 'Today' : d.format('MMMM DD, YYYY');
  return isToday ? 'Hôm nay' : `${toVietnamese(d.format('dddd'))}, ${d.format('DD-MM-YYYY')}`;
}

export function convertTimeToText(when: DateInput, language: string): string {
  const d = dayjs(when);
  const meridiem = language === 'en' ? d.format('A') : toVietnamese(d.format('a'));
  return `${d.format('hh:mm')} ${meridiem}`;
}
