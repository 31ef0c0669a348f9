import { useCallback } from 'react';
import { GQL } from '../../documents';
import type { SetAppInformationMutationVariables } from '../../generated/operations';
import { useMutationRequest } from '../contract';

export type AppInformation = SetAppInformationMutationVariables;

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
