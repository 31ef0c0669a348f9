// A web page cannot open the browser's notification settings: the browser build counts the requests, so
// tests can tell how often the app asked.
import type { NotificationSettingsFacility } from './types';

export type { NotificationSettingsFacility } from './types';

let opened = 0;

export const notificationSettings: NotificationSettingsFacility = {
  open() {
    opened += 1;
  },
};

/** How many times the settings were asked for since the last reset. */
export function notificationSettingsOpened(): number {
  return opened;
}

export function resetNotificationSettings(): void {
  opened = 0;
}
