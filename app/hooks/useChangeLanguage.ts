import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LocalStore, StorageKey } from '../services/LocalStore';
import { setting } from '../state';
import type { LanguageCode } from '../state';
import { selectLanguage } from '../state/selectors';

/**
 * The language setting and a change that records it; the dictionaries are switched by the language
 * provider, not here.
 */
export function useChangeLanguage(): [LanguageCode, (lang: LanguageCode) => Promise<void>] {
  const dispatch = useDispatch();
  const language = useSelector(selectLanguage);

  const change = useCallback(
    async (lang: LanguageCode) => {
      await dispatch(setting.changeLanguage(lang));
      const old = await LocalStore.get<Record<string, unknown>>(StorageKey.Language);
      void LocalStore.save(StorageKey.Language, { ...old, lang, modifyAt: Date.now() });
    },
    [dispatch],
  );

  return [language, change];
}
