// The phone's own zone must not move the restaurants' clock: the same instants give the same pickup days,
// slots, checks and order times under every zone the phone may be set to.
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { isPickupTimePassed, isPickupTooSoon, openingHoursOf, pickupSlotList, todayText } from './pickupSlots';
import { convertDateToText } from '../../utils/format/dates';
import { backEndTime } from '../../utils/format/restaurantTime';
import { dateTextOf, timePartOf } from '../OrderDetail/orderDetailRules';
import { setI18nConfig } from '../../localization';

const machineZone = process.env.TZ;
/**
 * Weekdays and weekends share the same hours, so the weekday of a test's date cannot sway its
 * result.
 */
const HOURS = { weekday_opening_hours: '07:00 - 22:00', weekend_opening_hours: '07:00 - 22:00' };

afterAll(() => {
  process.env.TZ = machineZone;
});

// Vietnam is seven hours ahead of UTC and New York behind it, so a calculation that slips into the
// phone's zone gives another hour, and at times another day, in the first two runs.
describe.each(['UTC', 'America/New_York', 'Asia/Ho_Chi_Minh'])('with the phone set to %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
    setI18nConfig('vi');
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  test('17:10 in Vietnam: the day is Vietnam’s and the first slot of today lies 35 minutes ahead there', () => {
    vi.setSystemTime(new Date('2027-01-05T10:10:00Z'));
    expect(todayText()).toBe('2027-01-05');
    const slots = pickupSlotList(15, openingHoursOf(HOURS, '2027-01-05'), '2027-01-05');
    expect(slots[0]).toEqual({ label: '05:45 PM', value: '17:45' });
    // At 17:10 the 17:30 slot is 20 minutes off and refused, while 17:45, the first slot listed,
    // is accepted: the check and the list have to agree.
    expect(isPickupTooSoon(HOURS, '2027-01-05', '17:30')).toBe(true);
    expect(isPickupTooSoon(HOURS, '2027-01-05', '17:45')).toBe(false);
    expect(isPickupTimePassed(HOURS, '2027-01-05', '17:00')).toBe(true);
  });

  test('00:30 in Vietnam is already the next day there, with its whole list', () => {
    // Seven hours on from 17:30 UTC is 00:30 on the 6th, while a phone in New York still shows
    // midday on the 5th.
    vi.setSystemTime(new Date('2027-01-05T17:30:00Z'));
    expect(todayText()).toBe('2027-01-06');
    expect(convertDateToText('2027-01-06', 'vi')).toBe('Hôm nay');
    expect(pickupSlotList(15, openingHoursOf(HOURS, '2027-01-06'), '2027-01-06')[0].value).toBe('7:00');
    // 21:40 in Vietnam, 20 minutes before closing: closed for today
    vi.setSystemTime(new Date('2027-01-05T14:40:00Z'));
    expect(isPickupTimePassed(HOURS, '2027-01-05', null)).toBe(true);
  });

  test('a back-end time (UTC clock time) reads as Vietnam time', () => {
    vi.setSystemTime(new Date('2027-01-05T01:00:00Z'));
    expect(backEndTime('2027-01-04 08:00 PM')?.format('DD/MM/YYYY hh:mm A')).toBe('05/01/2027 03:00 AM');
    expect(timePartOf('2027-01-04 08:00 PM')).toBe('03:00 AM');
    expect(dateTextOf('2027-01-04 08:00 PM')).toBe('Hôm nay');
    // 16:59 UTC is 23:59 in Vietnam, one minute short of the 5th, so this time keeps its own date.
    expect(dateTextOf('2027-01-04 04:59 PM')).toBe('04/01/2027');
  });
});
