/*
 * Checks the pickup slots and the checks of a chosen time against a frozen clock, since the
 * functions read the time when they run. Each test starts at 10:10 on a Tuesday of the
 * restaurants' clock and moves the time where its case needs it. Slots are built in two steps,
 * hours of the date first and the list from them second, and the tests enter at either one. Many
 * cases sit right at the limit of 30 whole minutes, where exactly 30 is still too close.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  buildPickupTimeSlots,
  isPickupTimePassed,
  isPickupTooSoon,
  openingHoursOf,
  parseOpeningHours,
  pickupSlotList,
  pickupWarningClears,
} from './pickupSlots';
import { followBackendClock } from '../../utils/format/restaurantTime';

/** Tuesday 5 January 2027 at a time of the restaurants' clock (UTC+7), whatever zone the machine runs in. */
const at = (hour: number, minute: number, day = 5) => new Date(Date.UTC(2027, 0, day, hour - 7, minute, 0, 0));
const TODAY = '2027-01-05';
const TOMORROW = '2027-01-06';
const SATURDAY = '2027-01-09';
const FRIDAY = '2027-01-08';

/**
 * One text serves both kinds of day unless a test gives weekend hours of its own.
 */
const restaurant = (weekday: string, weekend = weekday) => ({
  weekday_opening_hours: weekday,
  weekend_opening_hours: weekend,
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(at(10, 10));
});
afterEach(() => {
  // The back end's time is state shared across tests; null puts the functions back on the
  // machine's own clock.
  followBackendClock(null);
  vi.useRealTimers();
});

describe('opening hours', () => {
  // Seconds are optional and ignored, 12 AM reads as hour 0 and 12 PM stays 12. With three pieces
  // the middle one is skipped: the first opens, the last closes.
  test.each([
    ['07:00 - 22:00', '07:00', '22:00'],
    ['7:00:00 AM-10:00 PM', '07:00', '22:00'],
    ['8:30 AM - 9:15 PM', '08:30', '21:15'],
    ['12:00:00 AM-12:30 PM', '00:00', '12:30'],
    ['07:00 - 12:00 - 21:00', '07:00', '21:00'],
  ])('%s opens at %s and closes at %s', (text, start, end) => {
    const hours = openingHoursOf(restaurant(text), TOMORROW);
    expect([hours.startDay, hours.endDay]).toEqual([start, end]);
  });

  test('a missing text gives neither time; no restaurant or no hours read as the current time', () => {
    expect(parseOpeningHours(undefined)).toEqual({});
    expect(openingHoursOf(null, TODAY)).toMatchObject({ startDay: '10:10', endDay: '10:10', formatDateNow: TODAY });
    // A Saturday reads the weekend field, which is absent here; the weekday text is not used in
    // its place, so both times fall back to 10:10.
    expect(openingHoursOf({ weekday_opening_hours: '07:00 - 22:00' }, SATURDAY)).toMatchObject({
      startDay: '10:10',
      endDay: '10:10',
    });
  });

  test('Saturday and Sunday take the weekend hours, Friday the weekday ones', () => {
    const r = restaurant('9:00:00 AM-10:00 PM', '7:00:00 AM-11:00 PM');
    expect(openingHoursOf(r, SATURDAY).endDay).toBe('23:00');
    expect(openingHoursOf(r, '2027-01-10').endDay).toBe('23:00');
    expect(openingHoursOf(r, FRIDAY).endDay).toBe('22:00');
  });
});

describe('slots', () => {
  test('another day, 07:00 to 22:00 every 15: 61 candidates, the list from 7:30 to 22:00 holds 59', () => {
    const hours = openingHoursOf(restaurant('07:00 - 22:00'), TOMORROW);
    // Hours 7 to 21 give 15 × 4 = 60 slots, and 22:00 is the 61st, as the closing time itself is
    // included. The list then drops 7:00 and 7:15, which leaves 59.
    expect(buildPickupTimeSlots(15, hours.startDay, hours.endDay, TOMORROW)).toHaveLength(61);
    const list = pickupSlotList(15, hours, TOMORROW);
    expect(list).toHaveLength(59);
    expect(list[0]).toEqual({ label: '07:30 AM', value: '7:30' });
    expect(list[list.length - 1]).toEqual({ label: '10:00 PM', value: '22:00' });
  });

  test('the restaurant file hours give the same list', () => {
    const a = pickupSlotList(15, openingHoursOf(restaurant('07:00 - 22:00'), TOMORROW), TOMORROW);
    const b = pickupSlotList(15, openingHoursOf(restaurant('7:00:00 AM-10:00 PM'), TOMORROW), TOMORROW);
    expect(b).toEqual(a);
  });

  test('today at 10:10 the first slot is 10:45; 10:30 and 10:40 are not offered', () => {
    // At 10:10 the slot 10:30 is 20 minutes ahead and 10:45 is 35; 10:40 is not on the 15-minute
    // grid at all.
    const list = pickupSlotList(15, openingHoursOf(restaurant('07:00 - 22:00'), TODAY), TODAY);
    expect(list[0]).toEqual({ label: '10:45 AM', value: '10:45' });
    expect(list.map((s) => s.value)).not.toContain('10:30');
  });

  // At 21:25 the last slot is 35 minutes ahead; at 21:30 it is exactly 30 and falls away. At 23:00
  // the first hour is already past the closing hour, so the loop does not run.
  test.each([
    [21, 25, ['22:00']],
    [21, 30, []],
    [21, 59, []],
    [23, 0, []],
  ])('today at %i:%i with closing at 22:00: %j', (h, m, values) => {
    vi.setSystemTime(at(h, m));
    expect(buildPickupTimeSlots(15, '07:00', '22:00', TODAY).map((s) => s.value)).toEqual(values);
  });

  // the slots and the checks follow the back end's clock once a reply gave it, whatever the phone's says
  test.each([
    ['20 minutes behind a back end at 10:10', at(9, 50), at(10, 10).toISOString(), '10:45', true],
    ['20 minutes ahead of a back end at 10:10', at(10, 30), at(10, 10).toISOString(), '10:45', true],
    ['at 9:50, no back-end time given: its own clock', at(9, 50), null, '10:30', false],
    ['at 9:50, an unreadable back-end time: its own clock', at(9, 50), 'soon', '10:30', false],
  ])('the phone %s: first slot %s, 10:05 passed %s', (_case, phone, serverTime, first, passed) => {
    // At a back-end time of 10:10 the time 10:05 has passed. On the phone's own 9:50 it has not,
    // and 10:30 is 40 minutes ahead, while 10:15 is only 25.
    vi.setSystemTime(phone);
    followBackendClock(serverTime);
    expect(pickupSlotList(15, openingHoursOf(restaurant('07:00 - 22:00'), TODAY), TODAY)[0].value).toBe(first);
    expect(isPickupTimePassed(restaurant('07:00 - 22:00'), TODAY, '10:05')).toBe(passed);
  });

  test('a phone 20 minutes behind is not offered 10:30 once the back end says 10:25', () => {
    vi.setSystemTime(at(10, 5));
    expect(pickupSlotList(15, openingHoursOf(restaurant('07:00 - 22:00'), TODAY), TODAY)[0].value).toBe('10:45');
    followBackendClock(at(10, 25).toISOString());
    // Counted from 10:25, 10:45 is just 20 minutes ahead, so 11:00 at 35 becomes the first slot.
    expect(pickupSlotList(15, openingHoursOf(restaurant('07:00 - 22:00'), TODAY), TODAY)[0].value).toBe('11:00');
  });

  test('the opening minute still applies when the first hour moved to the current one', () => {
    // The first hour moves from 8 to 9 but keeps the opening minute 20, which drops 9:00 and 9:15.
    // Of the rest, 9:30 is 25 minutes ahead and 9:45 is 40.
    vi.setSystemTime(at(9, 5));
    const list = buildPickupTimeSlots(15, '08:20', '21:00', TODAY);
    expect(list[0].value).toBe('9:45');
    // the candidates of hour 9 start at 9:30
    vi.setSystemTime(at(8, 0));
    // 8:30 lies after the opening but exactly 30 minutes ahead, so 8:45 comes first.
    expect(buildPickupTimeSlots(15, '08:20', '21:00', TODAY)[0].value).toBe('8:45');
  });

  test('a Saturday builds from the weekend hours', () => {
    const r = restaurant('9:00:00 AM-10:00 PM', '7:00:00 AM-11:00 PM');
    const list = pickupSlotList(15, openingHoursOf(r, SATURDAY), SATURDAY);
    expect([list[0].value, list[list.length - 1].value]).toEqual(['7:30', '23:00']);
  });

  // Minutes start again at 0 in each hour: with 45, hour 9 gives 0 and 45, then hour 10 gives
  // 10:00 and not 10:30. Its 45 is past the closing minute.
  test.each([
    [20, ['9:00', '9:20', '9:40', '10:00']],
    [45, ['9:00', '9:45', '10:00']],
  ])('interval %i: minutes of each hour', (interval, values) => {
    expect(buildPickupTimeSlots(interval, '09:00', '10:00', TOMORROW).map((s) => s.value)).toEqual(values);
  });

  // Zero has to be turned away before the loop, as 60 / 0 is Infinity and the inner loop would
  // never end.
  test.each([0, -15, Number.NaN])('interval %s gives no slots', (interval) => {
    expect(buildPickupTimeSlots(interval, '09:00', '22:00', TOMORROW)).toEqual([]);
  });

  test('no interval is 15; hours across midnight give nothing; a short list keeps its first slots', () => {
    expect(buildPickupTimeSlots(undefined, '09:00', '09:30', TOMORROW).map((s) => s.value)).toEqual([
      '9:00',
      '9:15',
      '9:30',
    ]);
    // The closing hour 2 is below the opening hour 22, so no hour is visited.
    expect(buildPickupTimeSlots(15, '22:00', '02:00', TOMORROW)).toEqual([]);
    const two = openingHoursOf(restaurant('09:00 - 09:15'), TOMORROW);
    // The first two slots are dropped only from a list longer than two; otherwise this one would
    // be empty.
    expect(pickupSlotList(15, two, TOMORROW).map((s) => s.value)).toEqual(['9:00', '9:15']);
  });
});

describe('pickup checks', () => {
  const r = restaurant('07:00 - 22:00');

  // Without a time the limit is 30 minutes before closing, here 21:30: 21:40 is past it, 21:20 is
  // not. Another day is never passed, even at 23:00.
  test.each([
    ['another day', TOMORROW, null, at(23, 0), false],
    ['a chosen time passed', TODAY, '10:00', at(10, 10), true],
    ['a chosen time ahead', TODAY, '10:45', at(10, 10), false],
    ['no time, 20 minutes before closing', TODAY, null, at(21, 40), true],
    ['no time, 40 minutes before closing', TODAY, null, at(21, 20), false],
  ])('passed: %s', (_name, day, time, now, passed) => {
    vi.setSystemTime(now);
    expect(isPickupTimePassed(r, day, time)).toBe(passed);
  });

  test('without a time the date own closing time counts: a Saturday closing at 23:00', () => {
    // With the weekend closing at 23:00 the limit is 22:30, still ahead; the weekday hours would
    // have put it at 21:30 and given true.
    vi.setSystemTime(at(22, 0, 9));
    const weekend = restaurant('07:00 - 22:00', '07:00 - 23:00');
    expect(isPickupTimePassed(weekend, SATURDAY, null)).toBe(false);
    expect(isPickupTimePassed(null, TODAY, null)).toBe(false);
  });

  // Within an hour of closing, a time still ahead is accepted at any distance: at 21:15, 21:35
  // goes through but 21:00 does not. At 20:30 closing is 90 minutes off, so the usual limit holds
  // and 20:50 is too soon.
  test.each([
    ['20 minutes ahead', at(10, 10), TODAY, '10:30', true],
    ['30 minutes ahead', at(10, 10), TODAY, '10:40', true],
    ['35 minutes ahead', at(10, 10), TODAY, '10:45', false],
    ['closing in 45 minutes, 20 ahead', at(21, 15), TODAY, '21:35', false],
    ['closing in 45 minutes, behind', at(21, 15), TODAY, '21:00', true],
    ['closing in 90 minutes, 20 ahead', at(20, 30), TODAY, '20:50', true],
    ['another day', at(10, 10), TOMORROW, '7:30', false],
  ])('too soon: %s', (_name, now, day, time, soon) => {
    vi.setSystemTime(now);
    expect(isPickupTooSoon(r, day, time)).toBe(soon);
  });

  // Seen from 10:10: another day clears the warning even without a time, while today needs one
  // more than 30 minutes ahead. A missing time on today, or no day at all, gives no instant to
  // measure, so the warning stays.
  test.each([
    [TOMORROW, null, true],
    [TODAY, '10:30', false],
    [TODAY, '10:45', true],
    [TODAY, null, false],
    [null, null, false],
  ])('the date popup warning clears for %s %s: %s', (day, time, clears) => {
    expect(pickupWarningClears(day, time)).toBe(clears);
  });
});
