/** A tag the app offers, chosen for the device, with the writing direction of its language. */
export interface LanguageMatch {
  languageTag: string;
  isRTL: boolean;
}

export interface LocaleFacility {
  /** The device's languages, most preferred first ("vi-VN", "en"). */
  getPreferredLanguages(): readonly string[];
  /** The first of the device's languages that one of `tags` serves, or undefined when none does. */
  findBestLanguageTag(tags: readonly string[]): LanguageMatch | undefined;
  /** Lays the app out right-to-left or left-to-right. */
  forceRTL(isRTL: boolean): void;
}
