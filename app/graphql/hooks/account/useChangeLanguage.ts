import { useCallback, useRef } from 'react';
import { useMutation } from '@apollo/client';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';

/**
 * Sets the customer's catalogue language on the back end ("en", or "default" for Vietnamese). Switching
 * the language of the interface is the app hook of the same name, not this one.
 */
export function useChangeLanguage(
  onChanged: () => unknown = () => undefined,
): [(storeCode?: string) => Promise<void>, MutationResult] {
  const latest = useRef(onChanged);
  latest.current = onChanged;
  const [mutate, result] = useMutation(GQL.CHANGE_LANGUAGE);
  const change = useCallback(
    async (storeCode = 'vi') => {
      try {
        const res = await mutate({ variables: { storeCode: storeCode === 'en' ? 'en' : 'default' } });
        Logger.debug(res.data, 'changeLanguage');
        if (res.data) latest.current();
      } catch (error) {
        Logger.debug(error, 'changeLanguage error');
      }
    },
    [mutate],
  );
  return [change, result];
}
