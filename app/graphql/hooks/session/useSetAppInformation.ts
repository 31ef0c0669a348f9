import { useCallback } from 'react';
import { useMutation } from '@apollo/client';
import { GQL } from '../../documents';

export interface AppInformation {
  device_id: string;
  os: string;
  app_version: string;
}

/** Reports the device and the app's version; no handling of its own beyond the client's. */
export function useSetAppInformation(): [(info: AppInformation) => Promise<unknown>] {
  const [send] = useMutation(GQL.SET_APP_INFORMATION);
  const trigger = useCallback(
    ({ device_id, os, app_version }: AppInformation) =>
      send({ variables: { device_id, os, app_version } }).catch((error: unknown) =>
        Logger.debug(error, 'setAppInfomation error'),
      ),
    [send],
  );
  return [trigger];
}
