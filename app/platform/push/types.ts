/** Whether the app may notify, as the push-messaging service reports it. */
export type PushAuthorizationStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional';

/** A push message as the service delivers it; every field may be missing. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export type PushMessageListener = (message: PushMessage) => void | Promise<void>;

/** The push-messaging service: permission, the device token and the four ways a message arrives. */
export interface PushFacility {
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks the user where the platform still may; answers the resulting status. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Calls `listener` with every new token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The one handler of messages that arrive while the app is in the background; a later call replaces it. */
  setBackgroundMessageHandler(handler: PushMessageListener): void;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** Taps on a push notification while the app ran in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage | null) => void): () => void;
  /** The message whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
