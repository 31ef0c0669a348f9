/*
 * Checks the fixed pickup list by its times alone: steps from 9:00 up to the closing hour, which
 * is then added once.
 */
import { getTimePickupList } from './pickupTimes';

describe('fixed pickup list', () => {
  test('the defaults give 25 entries from 9:00 to 21:00, every 30 minutes', () => {
    const times = getTimePickupList().map((s) => s.time);
    expect(times).toHaveLength(25);
    expect(times.slice(0, 3)).toEqual(['9:00', '9:30', '10:00']);
    expect(times.slice(-2)).toEqual(['20:30', '21:00']);
  });

  // At 9 or earlier only the closing hour is listed. An interval of 45 starts again each hour,
  // giving :00 and :45.
  test.each([
    [9, 30, ['9:00']],
    [5, 30, ['5:00']],
    [12, 60, ['9:00', '10:00', '11:00', '12:00']],
    [11, 45, ['9:00', '9:45', '10:00', '10:45', '11:00']],
  ])('closing hour %i with interval %i gives %j', (closing, interval, expected) => {
    expect(getTimePickupList(closing, interval, 'ignored').map((s) => s.time)).toEqual(expected);
  });

  // Thirteen hours from 9 to 21 give one entry each, and 22:00 makes fourteen.
  test('closing hour 22 with interval 60 runs from 9:00 to 22:00', () => {
    const times = getTimePickupList(22, 60).map((s) => s.time);
    expect(times).toHaveLength(14);
    expect([times[0], times[12], times[13]]).toEqual(['9:00', '21:00', '22:00']);
  });
});
