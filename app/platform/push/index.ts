// No push-messaging service reaches a web page: the browser build keeps one simulated device in memory
// (a token kept across reloads, a permission, a message that started the app) and lets tests deliver
// messages the way the service would. Its permission starts as one the user has granted.
import { uuidv4 } from '../uuid';
import type { PushAuthorizationStatus, PushFacility, PushMessage, PushMessageListener } from './types';

export type { PushAuthorizationStatus, PushFacility, PushMessage, PushMessageListener } from './types';

const TOKEN_KEY = 'corvane.pushToken';

function storedToken(): string {
  try {
    const kept = globalThis.localStorage?.getItem(TOKEN_KEY);
    if (kept) return kept;
    const made = `web-${uuidv4()}`;
    globalThis.localStorage?.setItem(TOKEN_KEY, made);
    return made;
  } catch {
    return `web-${uuidv4()}`;
  }
}

let token: string | null = null;
let status: PushAuthorizationStatus = 'authorized';
// what a request answers while the status is not determined: the user's choice
let answerToRequest: PushAuthorizationStatus = 'authorized';
let initialMessage: PushMessage | null = null;
let backgroundHandler: PushMessageListener | null = null;
const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<PushMessageListener>();
const openedListeners = new Set<(message: PushMessage | null) => void>();

export const push: PushFacility = {
  hasPermission: () => Promise.resolve(status),
  requestPermission() {
    if (status === 'not-determined') status = answerToRequest;
    return Promise.resolve(status);
  },
  getToken() {
    token ??= storedToken();
    return Promise.resolve(token);
  },
  onTokenRefresh(listener) {
    tokenListeners.add(listener);
    return () => {
      tokenListeners.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onMessage(listener) {
    messageListeners.add(listener);
    return () => {
      messageListeners.delete(listener);
    };
  },
  onNotificationOpenedApp(listener) {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
  getInitialNotification: () => Promise.resolve(initialMessage),
};

/** Whether the simulated device lets the app notify; the permissions layer reads it. */
export function pushNotificationsAllowed(): boolean {
  return status === 'authorized' || status === 'provisional';
}

export type DeliveryKind = 'foreground' | 'background' | 'opened';

/** The service's part, for tests and the end-to-end hooks. */
export const pushControl = {
  /** Delivers a message as the service would; settles when the app's handlers have. */
  async deliver(kind: DeliveryKind, message: PushMessage | null): Promise<void> {
    if (kind === 'background') {
      if (message) await backgroundHandler?.(message);
    } else if (kind === 'opened') {
      for (const listener of [...openedListeners]) await listener(message);
    } else if (message) {
      for (const listener of [...messageListeners]) await listener(message);
    }
  },
  /** The service issues a new token and announces it. */
  refreshToken(next: string): void {
    token = next;
    for (const listener of [...tokenListeners]) listener(next);
  },
  /** The token the service gives from now on, without announcing it. */
  setToken(next: string): void {
    token = next;
  },
  /** The permission as the device reports it; `onRequest` is what the user answers to a request. */
  setPermission(next: PushAuthorizationStatus, onRequest: PushAuthorizationStatus = 'authorized'): void {
    status = next;
    answerToRequest = onRequest;
  },
  setInitialMessage(message: PushMessage | null): void {
    initialMessage = message;
  },
  /** Back to a granted permission, no listeners and no initial message; the token is made again. */
  reset(): void {
    token = null;
    status = 'authorized';
    answerToRequest = 'authorized';
    initialMessage = null;
    backgroundHandler = null;
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
  },
};
