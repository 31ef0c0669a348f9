// A web page has no notification tray or app-icon badge: the browser build keeps local notifications in
// memory, so the app behaves as on a phone and tests can read back what it asked for and play a tap.
import type {
  LocalNotificationDetails,
  LocalNotificationsFacility,
  NotificationChannel,
  NotificationPermissions,
  TappedNotification,
} from './types';

export type {
  LocalNotificationDetails,
  LocalNotificationsFacility,
  NotificationChannel,
  NotificationPermissions,
  TappedNotification,
} from './types';

/** What the browser build holds, readable by tests. */
export interface LocalNotificationsRecord {
  badge: number;
  /** Every value the badge was set to, in order. */
  badgeWrites: number[];
  channels: NotificationChannel[];
  shown: LocalNotificationDetails[];
  scheduled: (LocalNotificationDetails & { date: Date })[];
  cancelled: string[];
  permissions: NotificationPermissions;
}

const granted = (): NotificationPermissions => ({ alert: true, badge: true, sound: true });

const record: LocalNotificationsRecord = {
  badge: 0,
  badgeWrites: [],
  channels: [],
  shown: [],
  scheduled: [],
  cancelled: [],
  permissions: granted(),
};
const tapCallbacks = new Set<(notification: TappedNotification) => void>();
let initialNotification: TappedNotification | null = null;

const idOf = (details: LocalNotificationDetails) => String(details.id);

export const localNotifications: LocalNotificationsFacility = {
  onTap(callback) {
    tapCallbacks.add(callback);
    return () => {
      tapCallbacks.delete(callback);
    };
  },
  getBadgeNumber: () => Promise.resolve(record.badge),
  setBadgeNumber(value) {
    record.badge = value;
    record.badgeWrites.push(value);
  },
  getChannelIds: () => Promise.resolve(record.channels.map((c) => c.channelId)),
  createChannel(channel) {
    if (record.channels.some((c) => c.channelId === channel.channelId)) return Promise.resolve(false);
    record.channels.push(channel);
    return Promise.resolve(true);
  },
  show(details) {
    record.shown.push(details);
  },
  schedule(details) {
    record.scheduled.push(details);
  },
  popInitialNotification() {
    const first = initialNotification;
    initialNotification = null;
    return Promise.resolve(first);
  },
  checkPermissions(callback) {
    callback({ ...record.permissions });
  },
  requestPermissions() {
    record.permissions = granted();
    return Promise.resolve({ ...record.permissions });
  },
  abandonPermissions() {
    record.permissions = { alert: false, badge: false, sound: false };
  },
  cancel(id) {
    record.cancelled.push(id);
    record.shown = record.shown.filter((n) => idOf(n) !== id);
    record.scheduled = record.scheduled.filter((n) => idOf(n) !== id);
  },
  cancelAll() {
    record.cancelled.push('*');
    record.shown = [];
    record.scheduled = [];
  },
  getScheduled(callback) {
    callback([...record.scheduled]);
  },
};

export function readLocalNotifications(): Readonly<LocalNotificationsRecord> {
  return record;
}

/** Plays a tap on a notification, as the tray would. */
export function simulateNotificationTap(notification: TappedNotification): void {
  for (const callback of [...tapCallbacks]) callback(notification);
}

/** Puts the badge at `value`, as notifications from elsewhere would. */
export function setBadgeForTests(value: number): void {
  record.badge = value;
}

/** The notification whose tap "started" the app, for the next popInitialNotification. */
export function setInitialNotificationForTests(notification: TappedNotification | null): void {
  initialNotification = notification;
}

/** Empties the record and detaches every tap callback. */
export function resetLocalNotifications(): void {
  Object.assign(record, {
    badge: 0,
    badgeWrites: [],
    channels: [],
    shown: [],
    scheduled: [],
    cancelled: [],
    permissions: granted(),
  });
  tapCallbacks.clear();
  initialNotification = null;
}
