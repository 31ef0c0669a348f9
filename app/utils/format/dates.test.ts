/*
 * Checks day names, form dates and clock times against a clock frozen at `NOW`, which "today", the
 * default date and `compareTime` all depend on. `NOW` is local time while "today" is Vietnam's, so
 * the day rows need a zone where both fall on 5 March: 14:20 in UTC is 21:20 there, but 14:20 at
 * UTC-3 is already 00:20 on the 6th.
 */
import {
  compareTime,
  convertDateToText,
  convertTimeToAMPM,
  convertTimeToMinutes,
  convertTimeToText,
  date,
  dateTime,
  hours,
  toVietnamese,
} from './dates';

// Friday 5 March 2027, 14:20 local time
const NOW = new Date(2027, 2, 5, 14, 20, 0);

// The clock is set before each test because the helpers read the current time when called.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('day texts', () => {
  // 12 March is a Friday like `NOW`, but the whole date is compared, so it gets its weekday and
  // not "Hôm nay".
  test.each([
    ['2027-03-05', 'vi', 'Hôm nay'],
    ['2027-03-05', 'en', 'Today'],
    ['2027-03-06', 'vi', 'Thứ bảy, 06-03-2027'],
    ['2027-03-07', 'vi', 'Chủ nhật, 07-03-2027'],
    ['2027-03-12', 'vi', 'Thứ sáu, 12-03-2027'],
    ['2027-03-06', 'en', 'March 06, 2027'],
    ['2027-12-25', 'fr', 'Thứ bảy, 25-12-2027'], // any language but English reads Vietnamese
  ])('%s in %s reads %j', (day, lang, expected) => {
    expect(convertDateToText(day, lang)).toBe(expected);
  });

  test('dates of forms read and write "DD/MM/YYYY"', () => {
    expect(dateTime()).toBe('05/03/2027');
    expect(dateTime(new Date(2027, 0, 9), 'YYYY-MM-DD')).toBe('2027-01-09');
    expect(date('24/12/1990').getTime()).toBe(new Date(1990, 11, 24).getTime());
    const given = new Date(2000, 1, 1);
    // `toBe` checks identity: a Date comes back as the same object, not a copy.
    expect(date(given)).toBe(given);
  });
});

describe('times', () => {
  // Hours 0 and 12 both leave 0 after the modulo by 12 and are written as 12; 21:00 is 21 * 60 =
  // 1260.
  test.each([
    ['9:00', '9:00 AM', 540],
    ['12:30', '12:30 PM', 750],
    ['0:15', '12:15 AM', 15],
    ['21:00', '9:00 PM', 1260],
  ])('%s is %s and minute %i of the day', (time, ampm, minutes) => {
    expect(convertTimeToAMPM(time)).toBe(ampm);
    expect(convertTimeToMinutes(time)).toBe(minutes);
  });

  test.each([
    [new Date(2027, 2, 5, 9, 5), 'en', '09:05 AM'],
    [new Date(2027, 2, 5, 21, 30), 'en', '09:30 PM'],
    [new Date(2027, 2, 5, 9, 5), 'vi', '09:05 Sáng'],
    [new Date(2027, 2, 5, 21, 30), 'vi', '09:30 Chiều'],
  ])('convertTimeToText(%s, %s) gives %j', (when, lang, expected) => {
    expect(convertTimeToText(when, lang)).toBe(expected);
  });

  // Both ends of `compareTime` are cut to the minute and read without a day, so the argument's
  // date plays no part.
  test('hours is seven hours later plus the minutes; compareTime counts seconds to that clock time', () => {
    expect(hours(new Date(2027, 2, 5, 3, 0))).toBe('10:00 AM');
    expect(hours(new Date(2027, 2, 5, 3, 0), 45)).toBe('10:45 AM');
    // 7:30 + 7 hours = 14:30; now is 14:20
    expect(compareTime(new Date(2027, 2, 5, 7, 30))).toBe(600);
  });

  test('the weekday and meridiem map leaves other words unchanged', () => {
    expect([toVietnamese('Monday'), toVietnamese('PM'), toVietnamese('March')]).toEqual(['Thứ hai', 'Chiều', 'March']);
  });
});
