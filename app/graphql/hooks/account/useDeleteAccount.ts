import { useCallback, useRef } from 'react';
import { GQL } from '../../documents';
import { NavigationService } from '../../../navigation';
import { translate } from '../../../localization';
import { useMutationRequest } from '../contract';

// The same text in every language, as the one-time-code step shows it.

/**
 * Asks the back end to delete the account. `onDeleted` (which signs the customer out) runs only when the
 * back end accepted the request; a refusal lowers the flag and says so.
 */
export function useDeleteAccount(onDeleted?: () => unknown): [(...ignored: unknown[]) => Promise<void>] {
  const latest = useRef(onDeleted);
  latest.current = onDeleted;
  const [, , call] = useMutationRequest(GQL.DELETE_ACCOUNT, {
    tag: 'requestDeleteAccount',
    loading: 'managed',
  });
  const request = useCallback(async () => {
    const { data, errors, error } = await call();
    if (error || !data) return;
    if (data.requestDeleteAccount?.result === true) {
      const callback = latest.current;
      if (typeof callback === 'function') await callback();
      return;
    }
    // a reply with errors has been reported by the client; a plain refusal is reported here
    if (!errors?.length)
      NavigationService.alertWithError({ title: translate('txtError'), message: translate('txtUnknownError') });
  }, [call]);
  return [request];
}
