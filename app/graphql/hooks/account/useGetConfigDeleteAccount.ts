import { useCallback, useState } from 'react';
import { GQL } from '../../documents';
import { FetchPolicy, useLazyRequest, useStoreHeaderByLanguageSetting } from '../contract';

/** How many days the back end waits before it deletes an account (null before a reply). */
export function useGetConfigDeleteAccount(): [number | string | null | undefined, () => Promise<void>] {
  const store = useStoreHeaderByLanguageSetting();
  const [days, setDays] = useState<number | string | null | undefined>(null);
  const [load] = useLazyRequest(GQL.CONFIG_DELETE_ACCOUNT, {
    tag: 'configDeleteAccount',
    fetchPolicy: FetchPolicy.noCache,
    request: { store },
    // a failure keeps the number held
    onReply: (data) => {
      if (data) setDays(data.storeConfig?.x_day_request_account_deletion ?? undefined);
    },
  });
  const fetch = useCallback(async () => {
    await load();
  }, [load]);
  return [days, fetch];
}
