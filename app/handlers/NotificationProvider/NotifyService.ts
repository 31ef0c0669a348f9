// The app's local notifications: each service registers its creator's tap callback, clears the app-icon
// badge and (re)creates the Android channel; `lastId` numbers what it shows and is the badge it sets.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Config } from '../../config';
import { localNotifications } from '../../platform/localNotifications';
import type {
  LocalNotificationDetails,
  NotificationPermissions,
  TappedNotification,
} from '../../platform/localNotifications';

dayjs.extend(utc);

const TIME_PATTERN = 'hh:mm A MM/DD/YYYY';
const SCHEDULE_DELAY_MS = 30000;
const SOUND = 'corvanesound.wav';

// an offset at the end of a date text: "Z", "+07:00", "+0700" or "+07"
const OFFSET = /(Z|[+-]\d{2}(?::?\d{2})?)$/i;

function offsetMinutes(text: string): number | null {
  const match = OFFSET.exec(text.trim());
  if (!match) return null;
  if (match[1].toUpperCase() === 'Z') return 0;
  const sign = match[1].startsWith('-') ? -1 : 1;
  const digits = match[1].slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

/**
 * Formats a date with `pattern`. A text keeps the clock time it states, whatever its offset and the
 * device's time zone; a date object is formatted in local time; an unreadable date gives "".
 */
export function formatWithMoment(value: Date | string | number | null | undefined, pattern: string): string {
  if (value === null || value === undefined || value === '') return '';
  let parsed: dayjs.Dayjs;
  if (typeof value === 'string') {
    const offset = offsetMinutes(value);
    parsed = offset === null ? dayjs(value) : dayjs.utc(value).utcOffset(offset);
  } else {
    parsed = dayjs(value);
  }
  return parsed.isValid() ? parsed.format(pattern) : '';
}

export interface AppointmentDetails {
  FirstName?: string | null;
  lastName?: string | null;
  FromTime?: string | Date | null;
}

const shared = {
  ticker: 'My Notification Ticker',
  autoCancel: true,
  largeIcon: 'consumer',
  smallIcon: 'ic_notification',
  bigText: 'My big text that will be shown when notification is expanded',
  subText: 'This is a subText',
  vibrate: true,
  vibration: 300,
  tag: 'some_tag',
  group: 'group',
  ongoing: false,
  actions: ['Yes', 'No'],
  alertAction: 'view',
  category: '',
} as const;

export class NotifyService {
  /** Counts what this service showed or scheduled: the id and badge number of the next one. */
  lastId: number;

  constructor(onNotification: (notification: TappedNotification) => void) {
    this.lastId = 0;
    localNotifications.onTap(onNotification);
    void localNotifications.getBadgeNumber().then((badge) => {
      if (badge > 0) localNotifications.setBadgeNumber(0);
    });
    void localNotifications.getChannelIds().then(() =>
      localNotifications
        .createChannel({
          channelId: Config.NOTIFICATION_CHANNEL_ID,
          channelName: 'Corvane VN',
          channelDescription: `A custom channel to categorise your custom notifications. Updated at: ${Date.now()}`,
          playSound: true,
          soundName: SOUND,
          importance: 4,
          vibrate: true,
        })
        .then((created) => console.log(`createChannel returned '${created}'`)),
    );
  }

  popInitialNotification(): void {
    void localNotifications
      .popInitialNotification()
      .then((notification) => console.log('InitialNotication:', notification));
  }

  localNotif(soundName?: string, details: AppointmentDetails = {}): void {
    this.lastId += 1;
    const firstName = details.FirstName || '';
    const lastName = details.lastName || '';
    const time = details.FromTime
      ? formatWithMoment(details.FromTime, TIME_PATTERN)
      : formatWithMoment(new Date(), TIME_PATTERN);
    localNotifications.show({
      ...shared,
      color: 'red',
      invokeApp: true,
      id: this.lastId,
      number: this.lastId,
      title: 'You have an new appointment!',
      message: `${firstName} ${lastName} booked an appointment in ${time}`,
      userInfo: { screen: 'home' },
      soundName: soundName || 'default',
    });
  }

  scheduleNotif(soundName?: string): void {
    this.lastId += 1;
    localNotifications.schedule({
      ...shared,
      date: new Date(Date.now() + SCHEDULE_DELAY_MS),
      color: 'blue',
      invokeApp: false,
      id: this.lastId,
      number: this.lastId,
      title: 'Scheduled Notification',
      message: 'My Notification Message',
      // the key is read under this spelling by the notifications already scheduled on devices
      userInfo: { sceen: 'home' },
      playSound: !!soundName,
      soundName: soundName || 'default',
    });
  }

  firebaseNotify({ messageId, notification }: { messageId?: string; notification?: { body?: string } | null }): void {
    const android = {
      largeIcon: 'consumer',
      smallIcon: 'notification_icon',
      sound: SOUND,
      priority: 'high',
      visibility: 'public',
      importance: 'high',
    };
    const details: LocalNotificationDetails = {
      message: notification?.body,
      messageId,
      playSound: true,
      soundName: SOUND,
      ignoreInForeground: false,
      android,
    };
    localNotifications.show(details);
  }

  checkPermission(callback: (permissions: NotificationPermissions) => void): void {
    return localNotifications.checkPermissions(callback);
  }

  requestPermissions(): Promise<NotificationPermissions> {
    return localNotifications.requestPermissions();
  }

  cancelNotif(): void {
    localNotifications.cancel(String(this.lastId));
  }

  cancelAll(): void {
    localNotifications.cancelAll();
  }

  resetBadgeNumber(): void {
    // a badge cannot count below nothing, however often a tap calls this
    this.lastId = Math.max(0, this.lastId - 1);
    localNotifications.setBadgeNumber(this.lastId);
  }

  abandonPermissions(): void {
    localNotifications.abandonPermissions();
  }

  getScheduledLocalNotifications(callback: (scheduled: LocalNotificationDetails[]) => void): void {
    localNotifications.getScheduled(callback);
  }
}

export default NotifyService;
