import { useCallback, useRef } from 'react';
import { useLazyQuery } from '@apollo/client';
import { GQL } from '../../documents';
import { FetchPolicy, logHookFailure } from '../contract';

interface Reply {
  getStatusMyLocation?: unknown;
}

/** Asks whether the app may locate the user by the device's position; `onResult` gets the server's switch. */
export function useGetStatusLocation(onResult: (status: unknown) => void = () => undefined): [() => Promise<void>] {
  const [load] = useLazyQuery<Reply>(GQL.GET_STATUS_LOCATION, { fetchPolicy: FetchPolicy.noCache });
  const latest = useRef(onResult);
  latest.current = onResult;
  const check = useCallback(async () => {
    const res = await load();
    if (res.error || !res.data) {
      logHookFailure('getStatusMyLocation', res.error);
      return;
    }
    latest.current(res.data.getStatusMyLocation);
  }, [load]);
  return [check];
}
