import { useCallback } from 'react';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import { useMutationRequest } from '../contract';

/** True for a push token worth sending: present and not only white space. */
export function isSendableFcmToken(fcmToken: unknown): fcmToken is string {
  return typeof fcmToken === 'string' && fcmToken.trim() !== '';
}

/** Sends the device's push token for the signed-in customer (first version of the mutation). */
export function useUpdateFcmToken(): [MutationResult, (fcmToken?: string | null) => Promise<void>] {
  const [send, result] = useMutationRequest(GQL.UPDATE_FCM_TOKEN, {
    tag: 'updateCustomerFcmToken',
  });
  const update = useCallback(
    async (fcmToken?: string | null) => {
      if (!isSendableFcmToken(fcmToken)) return;
      // sent untrimmed: the token is the push service's, letter for letter
      await send({ fcmToken });
    },
    [send],
  );
  return [result, update];
}
