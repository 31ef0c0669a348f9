import { useCallback, useState } from 'react';
import { useLazyQuery } from '@apollo/client';
import { GQL } from '../../documents';
import { requestContext, useStoreHeaderByLanguageSetting } from '../contract';

interface DeletionConfigReply {
  storeConfig?: { x_day_request_account_deletion?: number | string | null } | null;
}

/** How many days the back end waits before it deletes an account (null before a reply). */
export function useGetConfigDeleteAccount(): [number | string | null | undefined, () => Promise<void>] {
  const store = useStoreHeaderByLanguageSetting();
  const [days, setDays] = useState<number | string | null | undefined>(null);
  const [load] = useLazyQuery<DeletionConfigReply>(GQL.CONFIG_DELETE_ACCOUNT, { fetchPolicy: 'no-cache' });
  const fetch = useCallback(async () => {
    const res = await load({ context: requestContext({ store }) });
    // a failure keeps the number held
    if (res.error || !res.data) return;
    setDays(res.data.storeConfig?.x_day_request_account_deletion ?? undefined);
  }, [load, store]);
  return [days, fetch];
}
