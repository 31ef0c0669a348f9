import { useCallback } from 'react';
import { GQL } from '../../documents';
import { useMutationRequest } from '../contract';

export interface AppInformation {
  device_id: string;
  os: string;
  app_version: string;
}

/** Reports the device and the app's version; no handling of its own beyond the client's. */
export function useSetAppInformation(): [(info: AppInformation) => Promise<unknown>] {
  const [send] = useMutationRequest(GQL.SET_APP_INFORMATION, {
    tag: 'setAppInfomation',
  });
  const trigger = useCallback(
    ({ device_id, os, app_version }: AppInformation) => send({ device_id, os, app_version }),
    [send],
  );
  return [trigger];
}
