import { useCallback } from 'react';
import { useMutation } from '@apollo/client';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import { isSendableFcmToken } from './useUpdateFcmToken';

/** Sends the device's push token for the signed-in customer; the notification provider uses this one. */
export function useUpdateFcmTokenV2(): [MutationResult, (fcmToken?: string | null) => Promise<void>] {
  const [mutate, result] = useMutation(GQL.UPDATE_FCM_TOKEN_V2);
  const send = useCallback(
    async (fcmToken?: string | null) => {
      if (!isSendableFcmToken(fcmToken)) return;
      await mutate({ variables: { fcmToken } }).catch((error: unknown) =>
        Logger.debug(error, 'requestUpdateFcmToken error'),
      );
    },
    [mutate],
  );
  return [result, send];
}
