/** Facts about the device the app runs on. */
export interface DeviceFacility {
  /** An id that stays the same for this installation. */
  getUniqueId(): string;
}
