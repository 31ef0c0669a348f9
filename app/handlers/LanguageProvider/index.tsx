// The interface language: applied to the dictionaries, kept in `setting.language` and in the `kCLanguage`
// record (whose `lang` goes out as the `Lang` header of every request), and published through the context.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FALLBACK_LANGUAGE, isDictionaryLoaded, loadDictionary, setI18nConfig, translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { LocalStore, StorageKey } from '../../services/LocalStore';
import { setting } from '../../state';
import type { AppDispatch, LanguageCode } from '../../state';
import { generate } from '../../utils/generate';
import { exposeForTests } from '../../platform/testHooks';
import { selectLanguage } from '../../state/selectors';

export interface LanguageContextValue {
  language: LanguageCode;
  /** Never rejects; without a language it switches to "vi". */
  changeLanguage: (lang?: string) => Promise<void>;
}

// outside the provider the context holds an empty record; `useLanguage` tells that record apart
const OUTSIDE: Partial<LanguageContextValue> = {};
export const LanguageContext = createContext<Partial<LanguageContextValue>>(OUTSIDE);

/** The interface language and its switch; throws outside `LanguageProvider`. */
export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (value === OUTSIDE) throw new Error('useLanguage must be used inside LanguageProvider');
  return value as LanguageContextValue;
}

/**
 * The interface language, or undefined outside `LanguageProvider`: for the parts that are also drawn on their
 * own (a row in the kit, a data hook in a test), which then show the default language.
 */
export function useLanguageIfProvided(): LanguageCode | undefined {
  return useContext(LanguageContext).language;
}

// Whether the texts of the session's language are in force: until then a screen would draw keys. Outside the
// provider (a part drawn on its own) there is nothing to wait for.
const TextsReadyContext = createContext(true);

/** False until the dictionary of the language the app starts in (or falls back to) is applied. */
export function useTextsReady(): boolean {
  return useContext(TextsReadyContext);
}

// the customer is told once per session that their language could not be fetched
let fallbackTold = false;

function tellFallback(): void {
  if (fallbackTold) return;
  fallbackTold = true;
  NavigationService.alert({ type: 'warn', title: translate('txtAlert'), message: translate('txtLanguageFallback') });
}

/** The language applied when the provider first draws: the restored one when its dictionary is here. */
function applyAtOnce(language: string | undefined): boolean {
  const tag = language || FALLBACK_LANGUAGE;
  if (!isDictionaryLoaded(tag)) return false;
  setI18nConfig(tag);
  return true;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function LanguageProvider({ children }: { children?: ReactNode }) {
  const language = useSelector(selectLanguage);
  const dispatch = useDispatch<AppDispatch>();
  // the restored language's dictionary, when it came with the first load, is applied before anything draws
  const [textsReady, setTextsReady] = useState(() => applyAtOnce(language));

  const changeLanguage = useCallback(
    async (lang?: string) => {
      const tag = lang || 'vi';
      try {
        const stored = await LocalStore.get(StorageKey.Language);
        try {
          await loadDictionary(tag);
        } catch (error) {
          // the file did not come after its retries: the session goes on in the language that always can,
          // and the stored choice stays, so the next start asks for it again
          Logger.error(error, 'LanguageProvider Exception');
          setI18nConfig(FALLBACK_LANGUAGE);
          tellFallback();
          return;
        }
        // throws for a language without a dictionary, before anything else changes
        setI18nConfig(tag);
        await dispatch(setting.changeLanguage(tag as LanguageCode));
        await LocalStore.save(StorageKey.Language, {
          ...(isRecord(stored) ? stored : {}),
          store: tag,
          lang: tag,
          modifyAt: generate.timeInMilliseconds(),
        });
      } catch (e) {
        Logger.error(e, 'LanguageProvider Exception');
      }
    },
    [dispatch],
  );

  // applied once at mount, with the language restored from the persisted setting slice; the start's routing
  // waits for it, under the splash
  const initial = useRef(language);
  useEffect(() => {
    void changeLanguage(initial.current || 'vi').finally(() => setTextsReady(true));
    if (__CORVANE_TEST_CONTROLS__) exposeForTests('changeLanguage', changeLanguage);
  }, [changeLanguage]);

  const value = useMemo(() => ({ language, changeLanguage }), [language, changeLanguage]);
  return (
    <LanguageContext.Provider value={value}>
      <TextsReadyContext.Provider value={textsReady}>{children}</TextsReadyContext.Provider>
    </LanguageContext.Provider>
  );
}

export default LanguageProvider;
