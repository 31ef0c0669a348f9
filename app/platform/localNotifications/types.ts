/** A notification as the tap dispatcher hands it to the app; push-borne ones carry `data.smtPayload.deeplink`. */
export interface TappedNotification {
  id?: string;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
  userInfo?: Record<string, unknown>;
  [key: string]: unknown;
}

/** An Android notification channel. */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  soundName: string;
  importance: number;
  vibrate: boolean;
}

/** What a shown or scheduled local notification carries; attributes the platform does not know are ignored. */
export type LocalNotificationDetails = Record<string, unknown>;

/** Which notification permissions the app holds. */
export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The device's local notifications: show, schedule, cancel, channels, the app-icon badge and the tap dispatcher. */
export interface LocalNotificationsFacility {
  /** Calls `callback` with each tapped notification; a callback attached twice is called once a tap. */
  onTap(callback: (notification: TappedNotification) => void): () => void;
  getBadgeNumber(): Promise<number>;
  setBadgeNumber(value: number): void;
  /** The ids of the app's channels. */
  getChannelIds(): Promise<string[]>;
  /** Resolves whether a channel was created (false when one with that id already existed). */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  show(details: LocalNotificationDetails): void;
  /** `date` is when the notification is due. */
  schedule(details: LocalNotificationDetails & { date: Date }): void;
  /** The notification whose tap started the app, once; null afterwards or when there was none. */
  popInitialNotification(): Promise<TappedNotification | null>;
  checkPermissions(callback: (permissions: NotificationPermissions) => void): void;
  requestPermissions(): Promise<NotificationPermissions>;
  abandonPermissions(): void;
  /** Cancels the shown and scheduled notifications with this id. */
  cancel(id: string): void;
  cancelAll(): void;
  getScheduled(callback: (scheduled: LocalNotificationDetails[]) => void): void;
}
