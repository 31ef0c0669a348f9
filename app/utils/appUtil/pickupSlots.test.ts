/*
 * Checks which pickup slots are offered for today and for another day, with the clock frozen at a
 * chosen restaurant time. Each test calls at() before asking for slots, since the list depends on
 * the current time.
 */
import { getTimePickupList } from './pickupSlots';

/**
 * Must stay the date that at() sets, or the rows for today would be treated as another day.
 */
const TODAY = '2027-03-05';
const OTHER_DAY = '2027-03-06';

/**
 * Takes the restaurant's local time, seven hours ahead of UTC: '14:00' sets the clock to 07:00
 * UTC.
 */
function at(time: string) {
  const [h, m] = time.split(':').map(Number);
  vi.setSystemTime(new Date(Date.UTC(2027, 2, 5, h - 7, m, 0)));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('restaurant pickup slots, opening 09:00 and closing 21:00', () => {
  test('another day: every step from 9:00 up to 30 minutes before closing', () => {
    at('14:00');
    const slots = getTimePickupList(15, '09:00', '21:00', OTHER_DAY);
    expect(slots[0]).toEqual({ label: '09:00 AM', value: '9:00' });
    expect(slots.at(-1)).toEqual({ label: '08:30 PM', value: '20:30' });
    // 9:00 to 20:30 is 46 quarter hours, so 47 slots with both ends.
    expect(slots).toHaveLength(47);
  });

  // A slot exactly 30 minutes ahead is refused: at 14:00 the slot 14:30 drops out and 14:45 is the
  // first.
  test.each([
    ['19:50', 15, '09:00', ['20:30']], // 70 minutes before closing
    ['20:10', 15, '09:00', ['20:45', '21:00']], // the last hour: up to closing itself
    ['20:31', 15, '09:00', []], // less than 30 minutes left
    ['21:05', 15, '09:00', []], // closed
    ['14:00', 15, '09:50', ['15:00', '15:15']], // the opening minute trims the first hour
    ['14:00', 15, '09:00', ['14:45', '15:00']],
    ['14:00', 45, '09:00', ['14:45', '15:00', '15:45']],
    ['07:00', 30, '09:00', ['9:00', '9:30']], // before opening: from opening time
  ])('today at %s, interval %i, opening %s starts %j', (now, interval, opening, first) => {
    at(now);
    const values = getTimePickupList(interval, opening, '21:00', TODAY).map((s) => s.value);
    expect(values.slice(0, first.length)).toEqual(first);
    // Rows with no slot or one slot describe the whole list; longer rows describe its beginning.
    if (first.length < 2) expect(values).toEqual(first);
  });

  test('opening at 09:50 on another day starts at 10:00: slots keep to the steps of the hour', () => {
    at('08:00');
    expect(getTimePickupList(15, '09:50', '21:00', OTHER_DAY)[0].value).toBe('10:00');
  });

  test('interval 45 gives the minutes 00 and 45 of each hour', () => {
    at('08:00');
    const values = getTimePickupList(45, '09:00', '12:00', OTHER_DAY).map((s) => s.value);
    // 11:45 is missing because it leaves just 15 minutes before closing.
    expect(values).toEqual(['9:00', '9:45', '10:00', '10:45', '11:00']);
  });

  test('a closing minute that is not zero bounds the closing hour', () => {
    at('08:00');
    const values = getTimePickupList(15, '09:00', '21:30', OTHER_DAY).map((s) => s.value);
    // 21:00 leaves exactly 30 minutes and stays; 21:15 leaves 15 and goes.
    expect(values.slice(-2)).toEqual(['20:45', '21:00']);
  });

  test('unreadable opening or closing times give no slots', () => {
    at('08:00');
    expect(getTimePickupList(15, undefined, '21:00', OTHER_DAY)).toEqual([]);
  });
});
