import { useCallback } from 'react';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import { useMutationRequest } from '../contract';
import { isSendableFcmToken } from './useUpdateFcmToken';

/** Sends the device's push token for the signed-in customer; the notification provider uses this one. */
export function useUpdateFcmTokenV2(): [MutationResult, (fcmToken?: string | null) => Promise<void>] {
  const [send, result] = useMutationRequest(GQL.UPDATE_FCM_TOKEN_V2, {
    tag: 'requestUpdateFcmToken',
  });
  const update = useCallback(
    async (fcmToken?: string | null) => {
      if (!isSendableFcmToken(fcmToken)) return;
      await send({ fcmToken });
    },
    [send],
  );
  return [result, update];
}
