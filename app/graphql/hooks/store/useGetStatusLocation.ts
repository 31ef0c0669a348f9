import { useCallback, useRef } from 'react';
import { GQL } from '../../documents';
import { FetchPolicy, logHookFailure, useLazyRequest } from '../contract';

/** Asks whether the app may locate the user by the device's position; `onResult` gets the server's switch. */
export function useGetStatusLocation(onResult: (status: unknown) => void = () => undefined): [() => Promise<void>] {
  const latest = useRef(onResult);
  latest.current = onResult;
  const [load] = useLazyRequest(GQL.GET_STATUS_LOCATION, {
    tag: 'getStatusMyLocation',
    fetchPolicy: FetchPolicy.noCache,
    onReply: (data) => {
      if (data) latest.current(data.getStatusMyLocation);
      else logHookFailure('getStatusMyLocation', undefined);
    },
  });
  const check = useCallback(async () => {
    await load();
  }, [load]);
  return [check];
}
