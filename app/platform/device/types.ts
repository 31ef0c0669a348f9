/** Facts about the device the app runs on. */
export interface DeviceFacility {
  /** An id that stays the same for this installation. */
  getUniqueId(): string;
  /** The app's version name, as the user sees it ("1.0.0"). */
  getVersion(): string;
  /** The build number of this version. */
  getBuildNumber(): string;
}
