import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLazyQuery } from '@apollo/client';
import { GQL } from '../../documents';
import { app } from '../../../state';
import type { StoreConfig } from '../../../state';
import { FetchPolicy } from '../contract';

interface Reply {
  storeConfig?: StoreConfig | null;
}

/** The back end's store configuration. Returns [config, load(), loading, error]. */
export function useStoreConfig(): [StoreConfig | null | undefined, () => Promise<void>, boolean, unknown] {
  const dispatch = useDispatch();
  const [config, setConfig] = useState<StoreConfig | null | undefined>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const [execute, { loading, error }] = useLazyQuery<Reply>(GQL.STORE_CONFIG, {
    fetchPolicy: FetchPolicy.networkOnly,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) setFailure(error);
  }, [error]);

  const load = useCallback(async () => {
    const res = await execute();
    if (res.error) setFailure(res.error);
    if (res.data) {
      setConfig(res.data.storeConfig);
      dispatch(app.setStoreConfig(res.data.storeConfig ?? null));
    }
  }, [dispatch, execute]);
  return [config, load, loading, failure];
}
