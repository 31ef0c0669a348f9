/** Brings up the system's notification settings of the app (the app's settings page where there is no such page). */
export interface NotificationSettingsFacility {
  open(): void;
}
