import { useCallback } from 'react';
import { useMutation } from '@apollo/client';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';

/** True for a push token worth sending: present and not only white space. */
export function isSendableFcmToken(fcmToken: unknown): fcmToken is string {
  return typeof fcmToken === 'string' && fcmToken.trim() !== '';
}

/** Sends the device's push token for the signed-in customer (first version of the mutation). */
export function useUpdateFcmToken(): [MutationResult, (fcmToken?: string | null) => Promise<void>] {
  const [mutate, result] = useMutation(GQL.UPDATE_FCM_TOKEN);
  const send = useCallback(
    async (fcmToken?: string | null) => {
      if (!isSendableFcmToken(fcmToken)) return;
      // sent untrimmed: the token is the push service's, letter for letter
      await mutate({ variables: { fcmToken } }).catch((error: unknown) =>
        Logger.debug(error, 'updateCustomerFcmToken error'),
      );
    },
    [mutate],
  );
  return [result, send];
}
