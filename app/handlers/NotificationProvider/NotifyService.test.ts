import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  readLocalNotifications,
  resetLocalNotifications,
  setBadgeForTests,
  simulateNotificationTap,
} from '../../platform/localNotifications';
import { NotifyService, formatWithMoment } from './NotifyService';

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for the
 * constructor's unawaited chains to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  resetLocalNotifications();
  // Besides keeping the output quiet, this spy is what the channel test reads its log line from.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('NotifyService', () => {
  // A badge above 0 is cleared with a single write of 0; a badge already at 0 is not written at
  // all.
  it.each([
    [3, [0]],
    [0, []],
  ])('a badge of %i is written %j at construction', async (badge, writes) => {
    setBadgeForTests(badge);
    new NotifyService(() => undefined);
    await settle();
    expect(readLocalNotifications().badgeWrites).toEqual(writes);
  });

  it('creates the app channel and hands taps to the callback', async () => {
    const onTap = vi.fn();
    new NotifyService(onTap);
    await settle();
    expect(readLocalNotifications().channels).toEqual([
      expect.objectContaining({
        channelName: 'Corvane VN',
        soundName: 'corvanesound.wav',
        playSound: true,
        importance: 4,
        vibrate: true,
        channelDescription: expect.stringMatching(/^A custom channel .* Updated at: \d+$/),
      }),
    ]);
    expect(console.log).toHaveBeenCalledWith("createChannel returned 'true'");
    simulateNotificationTap({ data: { smtPayload: { deeplink: 'x' } } });
    expect(onTap).toHaveBeenCalledWith({ data: { smtPayload: { deeplink: 'x' } } });
  });

  // Two notifications bring lastId to 2. Cancelling uses that id as text and does not lower it, so
  // the three resets write 1, 0 and again 0.
  it('numbers notifications 1 and 2, cancels "2", and counts the badge down no further than 0', () => {
    const service = new NotifyService(() => undefined);
    service.localNotif();
    service.localNotif('ding.wav');
    const shown = readLocalNotifications().shown;
    expect(shown.map((n) => [n.id, n.number])).toEqual([
      [1, 1],
      [2, 2],
    ]);
    expect(shown.map((n) => n.soundName)).toEqual(['default', 'ding.wav']);
    service.cancelNotif();
    expect(readLocalNotifications().cancelled).toEqual(['2']);

    service.resetBadgeNumber();
    service.resetBadgeNumber();
    service.resetBadgeNumber();
    expect(service.lastId).toBe(0);
    expect(readLocalNotifications().badgeWrites.slice(-3)).toEqual([1, 0, 0]);
  });

  it('localNotif without details names nobody and gives the current time', () => {
    // Months count from 0, so 4 is May. The date is built and formatted in local time, which makes
    // the expected text the same in any time zone.
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 9, 7) });
    try {
      new NotifyService(() => undefined).localNotif();
    } finally {
      vi.useRealTimers();
    }
    // The message starts with two spaces: both names are empty, but the spaces that follow them in
    // the template remain.
    expect(readLocalNotifications().shown[0]).toMatchObject({
      title: 'You have an new appointment!',
      message: '  booked an appointment in 09:07 AM 05/01/2024',
      userInfo: { screen: 'home' },
      invokeApp: true,
      color: 'red',
    });
  });

  it('scheduleNotif is due 30 s later, under the old "sceen" key, silent without a sound', () => {
    const service = new NotifyService(() => undefined);
    const before = Date.now();
    service.scheduleNotif();
    const [scheduled] = readLocalNotifications().scheduled;
    // playSound depends on whether a sound was passed, not on soundName, which falls back to
    // "default" even when silent.
    expect(scheduled).toMatchObject({
      id: 1,
      playSound: false,
      soundName: 'default',
      userInfo: { sceen: 'home' },
      invokeApp: false,
      color: 'blue',
      title: 'Scheduled Notification',
    });
    // The due time is computed after `before` was read, so the gap is at least 30000 ms; the upper
    // bound leaves a second for the run.
    expect(scheduled.date.getTime() - before).toBeGreaterThanOrEqual(30000);
    expect(scheduled.date.getTime() - before).toBeLessThan(31000);
  });

  it('firebaseNotify shows the body only, with the app sound, and leaves lastId alone', () => {
    const service = new NotifyService(() => undefined);
    // The title lies outside the parameter's type, hence the cast; it is there to show that it
    // does not reach the notification.
    service.firebaseNotify({ messageId: 'm1', notification: { body: 'Đơn đã giao', title: 'ignored' } as never });
    expect(service.lastId).toBe(0);
    expect(readLocalNotifications().shown[0]).toEqual({
      message: 'Đơn đã giao',
      messageId: 'm1',
      playSound: true,
      soundName: 'corvanesound.wav',
      ignoreInForeground: false,
      android: expect.objectContaining({ smallIcon: 'notification_icon', sound: 'corvanesound.wav', priority: 'high' }),
    });
  });
});

describe('formatWithMoment', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Asia/Ho_Chi_Minh', 'America/New_York'])('keeps the clock time the text states, in %s', (tz) => {
    process.env.TZ = tz;
    // The offset is +420 minutes: the text is read as 14:05 UTC and shifted back to 21:05. Plain
    // local formatting would give 10:05 in New York.
    expect(formatWithMoment('2024-05-01T21:05:00+07:00', 'hh:mm A MM/DD/YYYY')).toBe('09:05 PM 05/01/2024');
    expect(formatWithMoment('2024-05-01T21:05:00Z', 'HH:mm')).toBe('21:05');
    // Without an offset the text is both read and formatted in local time, so the zone cancels
    // out.
    expect(formatWithMoment('2024-05-01 21:05', 'HH:mm DD/MM')).toBe('21:05 01/05');
  });

  // Empty text and null return early, while "not a date" is parsed and then rejected as invalid.
  it.each([['not a date'], [''], [null]])('gives "" for %j', (value) => {
    expect(formatWithMoment(value, 'HH:mm')).toBe('');
  });
});
