import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { GQL } from '../../documents';
import { app } from '../../../state';
import type { StoreConfig } from '../../../state';
import { FetchPolicy, useLazyRequest } from '../contract';
import { heldForThisStart } from '../perStart';

type Loaded = StoreConfig | null | undefined;

// The configuration this start of the app asked for: the request on its way, or its reply. It changes only
// on the back end's side, so the screens that read it after the start's own load take that one; a failed
// load is forgotten, and the next reader asks again.
let thisStart: Promise<{ config: Loaded } | undefined> | null = null;
heldForThisStart(() => {
  thisStart = null;
});

export interface StoreConfigOptions {
  /** Takes the configuration this start already asked for, asking the network only when there is none. */
  oncePerStart?: boolean;
}

/** The back end's store configuration. Returns [config, load(), loading, error]. */
export function useStoreConfig({ oncePerStart = false }: StoreConfigOptions = {}): [
  StoreConfig | null | undefined,
  () => Promise<void>,
  boolean,
  unknown,
] {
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
    const earlier = oncePerStart ? thisStart : null;
    if (earlier) {
      const reply = await earlier;
      if (reply) {
        setConfig(reply.config);
        return;
      }
    }
    const mine = execute().then((data) => (data ? { config: data.storeConfig } : undefined));
    thisStart = mine;
    if (!(await mine) && thisStart === mine) thisStart = null;
  }, [execute, oncePerStart]);
  return [config, load, loading, failure];
}
