import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { GQL } from '../../documents';
import { app } from '../../../state';
import type { StoreConfig } from '../../../state';
import { FetchPolicy, useLazyRequest } from '../contract';

/** The back end's store configuration. Returns [config, load(), loading, error]. */
export function useStoreConfig(): [StoreConfig | null | undefined, () => Promise<void>, boolean, unknown] {
  const dispatch = useDispatch();
  const [config, setConfig] = useState<StoreConfig | null | undefined>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const [execute, { loading, error }] = useLazyRequest(GQL.STORE_CONFIG, {
    tag: 'storeConfig',
    fetchPolicy: FetchPolicy.networkOnly,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
    onFailure: setFailure,
    // GraphQL errors kept with the data reach `error`, which the effect below holds
    onReply: (data) => {
      if (!data) return;
      setConfig(data.storeConfig);
      dispatch(app.setStoreConfig(data.storeConfig ?? null));
    },
  });

  useEffect(() => {
    if (error) setFailure(error);
  }, [error]);

  const load = useCallback(async () => {
    await execute();
  }, [execute]);
  return [config, load, loading, failure];
}
