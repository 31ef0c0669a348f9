import { I18nManager } from 'react-native';
import type { LanguageMatch, LocaleFacility } from './types';

export type { LanguageMatch, LocaleFacility } from './types';

const RTL_LANGUAGES = new Set(['ar', 'dv', 'fa', 'he', 'ku', 'ps', 'sd', 'ug', 'ur', 'yi']);

const primary = (tag: string): string => tag.toLowerCase().split(/[-_]/)[0] ?? '';

function getPreferredLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (Array.isArray(navigator.languages) && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** Device languages in order; each is served by an offered tag equal to it or to its language ("vi-VN" → "vi"). */
export function bestMatch(tags: readonly string[], preferred: readonly string[]): LanguageMatch | undefined {
  for (const wanted of preferred) {
    const exact = tags.find((t) => t.toLowerCase() === wanted.toLowerCase());
    const tag = exact ?? tags.find((t) => primary(t) === primary(wanted));
    if (tag) return { languageTag: tag, isRTL: RTL_LANGUAGES.has(primary(tag)) };
  }
  return undefined;
}

export const locale: LocaleFacility = {
  getPreferredLanguages,
  findBestLanguageTag: (tags) => bestMatch(tags, locale.getPreferredLanguages()),
  // react-native-web lays out from the `dir` of each view, so this does nothing in the browser
  forceRTL: (isRTL) => I18nManager.forceRTL(isRTL),
};

export default locale;
