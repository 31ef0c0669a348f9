import type { ImageURISource } from 'react-native';
import { locale } from '../platform/locale';
import { loadWithRetries } from '../utils/loadWithRetries';
import { vi } from './vi';
import type { en } from './en';
import flagVietnam from './flags/ic-flag-vietnam.svg';
import flagEnglish from './flags/ic-flag-english.svg';

export type LanguageTag = 'vi' | 'en';
/** One flat dictionary: key to text, no nesting, no plural forms, no placeholders. */
export type Dictionary = Readonly<Record<string, string>>;
export type TranslateParams = Record<string, unknown>;

export { vi };

// Offered to the device in this order when no language is given. Vietnamese, the default, comes with the
// app's first load; English is fetched the first time it is chosen (`loadDictionary`).
const translationGetters: Record<LanguageTag, () => Promise<Dictionary>> = {
  vi: async () => vi,
  en: async () => (await import('./en')).en,
};
const loaded: Partial<Record<LanguageTag, Dictionary>> = { vi };

// The chosen language and its dictionary; none until the first choice, so every key is missing then.
let current: { tag: LanguageTag; dictionary: Dictionary } = { tag: 'en', dictionary: {} };

// Screens look texts up on every render; a language change empties this.
const memo = new Map<string, string>();

/** A key both dictionaries hold: `translate` takes no other, so a key missing from either fails the type check. */
export type TranslationKey = keyof typeof vi & keyof typeof en;

/** Whether a text read at run time (a form library's message) is one of the keys. */
export function isTranslationKey(text: string): text is TranslationKey {
  return Object.prototype.hasOwnProperty.call(vi, text);
}

/** The key's text in the chosen language; a key the dictionary lacks gives a text naming it. */
export function translate(key: TranslationKey, params?: TranslateParams): string {
  const memoKey = params === undefined ? key : key + JSON.stringify(params);
  const known = memo.get(memoKey);
  if (known !== undefined) return known;
  const found = Object.prototype.hasOwnProperty.call(current.dictionary, key) ? current.dictionary[key] : undefined;
  const text = found ?? `[missing "${current.tag}.${key}" translation]`;
  memo.set(memoKey, text);
  return text;
}

let chosen = false;

/** The language `translate` answers in: the one chosen last, none before the first choice. */
export function currentLanguage(): LanguageTag | null {
  return chosen ? current.tag : null;
}

function isOffered(tag: string): tag is LanguageTag {
  return Object.prototype.hasOwnProperty.call(translationGetters, tag);
}

// A dictionary that has not come in this time is asked for again; after the last try the language falls back.
export const DICTIONARY_RETRY = { attempts: 3, pauseMs: 500, timeoutMs: 8000 } as const;

/**
 * Fetches the dictionary of `tag` if it is not here yet, asking again when it fails or is late; rejects once
 * every try has failed. An unknown tag is left to `setI18nConfig`.
 */
export async function loadDictionary(tag?: string | null): Promise<void> {
  const choice = tag || locale.findBestLanguageTag(Object.keys(translationGetters))?.languageTag || 'en';
  if (isOffered(choice) && !loaded[choice])
    loaded[choice] = await loadWithRetries(translationGetters[choice], DICTIONARY_RETRY);
}

/** Whether `setI18nConfig(tag)` can answer at once, with no fetch. */
export function isDictionaryLoaded(tag: string): boolean {
  return isOffered(tag) && !!loaded[tag];
}

/** The language every screen can always be drawn in: its dictionary comes with the app's first load. */
export const FALLBACK_LANGUAGE: LanguageTag = 'vi';

/**
 * Makes `tag` the language of every later `translate`; an absent or empty tag takes the device's best match
 * among "vi" and "en", else "en". Throws for a tag without a dictionary, or one not loaded yet
 * (`loadDictionary`), leaving the previous one in force.
 */
export function setI18nConfig(tag?: string | null): void {
  let choice = { languageTag: tag || 'en', isRTL: false };
  if (!tag) {
    const best = locale.findBestLanguageTag(Object.keys(translationGetters));
    if (best) choice = best;
  }
  memo.clear();
  locale.forceRTL(choice.isRTL);
  const { languageTag } = choice;
  if (!isOffered(languageTag)) throw new Error(`No dictionary for the language "${languageTag}"`);
  const dictionary = loaded[languageTag];
  if (!dictionary) throw new Error(`The dictionary of "${languageTag}" is not loaded yet`);
  current = { tag: languageTag, dictionary };
  chosen = true;
}

export interface LanguageEntry {
  key: LanguageTag;
  text: string;
  flag: ImageURISource;
}

/** The offered languages, Vietnamese first, with their labels and flags. */
export const localizeData: Readonly<Record<LanguageTag, LanguageEntry>> = Object.freeze({
  vi: { key: 'vi', text: 'Việt Nam', flag: { uri: flagVietnam } },
  en: { key: 'en', text: 'English', flag: { uri: flagEnglish } },
});
