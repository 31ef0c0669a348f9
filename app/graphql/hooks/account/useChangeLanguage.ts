import { useCallback, useRef } from 'react';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import { useMutationRequest } from '../contract';

/**
 * Sets the customer's catalogue language on the back end ("en", or "default" for Vietnamese). Switching
 * the language of the interface is the app hook of the same name, not this one.
 */
export function useChangeLanguage(
  onChanged: () => unknown = () => undefined,
): [(storeCode?: string) => Promise<void>, MutationResult] {
  const latest = useRef(onChanged);
  latest.current = onChanged;
  const [send, result] = useMutationRequest(GQL.CHANGE_LANGUAGE, {
    tag: 'changeLanguage',
    onReply: (data) => {
      Logger.debug(data, 'changeLanguage');
      if (data) latest.current();
    },
  });
  const change = useCallback(
    async (storeCode = 'vi') => {
      await send({ storeCode: storeCode === 'en' ? 'en' : 'default' });
    },
    [send],
  );
  return [change, result];
}
