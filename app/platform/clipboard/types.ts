// The device clipboard: the app only ever puts a text on it.
export interface ClipboardFacility {
  /** Puts the text on the clipboard; resolves once done, also when the device refused (nothing to report). */
  setString(text: string): Promise<void>;
}
