import { notificationSettings } from '../../platform/notificationSettings';

/** Opens the system's notification settings of the app; reports nothing back. */
export const OpenNotificationSetting = {
  open(): void {
    notificationSettings.open();
  },
};

export default OpenNotificationSetting;
