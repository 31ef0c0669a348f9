// The interface language: applied to the dictionaries, kept in `setting.language` and in the `kCLanguage`
// record (whose `lang` goes out as the `Lang` header of every request), and published through the context.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { loadDictionary, setI18nConfig } from '../../localization';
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

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function LanguageProvider({ children }: { children?: ReactNode }) {
  const language = useSelector(selectLanguage);
  const dispatch = useDispatch<AppDispatch>();

  const changeLanguage = useCallback(
    async (lang?: string) => {
      const tag = lang || 'vi';
      try {
        const stored = await LocalStore.get(StorageKey.Language);
        await loadDictionary(tag);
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

  // applied once at mount, with the language restored from the persisted setting slice
  const initial = useRef(language);
  useEffect(() => {
    void changeLanguage(initial.current || 'vi');
    exposeForTests('changeLanguage', changeLanguage);
  }, [changeLanguage]);

  const value = useMemo(() => ({ language, changeLanguage }), [language, changeLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export default LanguageProvider;
