/** A permission state as the device reports it. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The text a phone shows before asking, where the platform shows one. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/** `notifications`: whether the app may show notifications (on phones, the system's notification setting). */
export type PermissionName = 'location' | 'notifications';

export interface PermissionsFacility {
  /** The state without asking. */
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks the user when the platform still may, and gives the resulting state. */
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
