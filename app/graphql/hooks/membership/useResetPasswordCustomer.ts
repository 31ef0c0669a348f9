import { useCallback } from 'react';
import { useMutation } from '@apollo/client';
import type { FetchResult, MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import { device } from '../../../platform/device';

interface ResetReply {
  resetPassword?: boolean | null;
}

/**
 * Sets a new password for a phone number with the verified code. Every request carries the device's id,
 * whatever the caller passes; the caller reads the reply from the returned promise.
 */
export function useResetPasswordCustomer(): [
  MutationResult<ResetReply>,
  (request: {
    variables: { newPassword: string; phoneNumber: string; smsCode: string } & Record<string, unknown>;
  }) => Promise<FetchResult<ResetReply>>,
] {
  const [mutate, result] = useMutation<ResetReply>(GQL.RESET_PASSWORD_CUSTOMER);
  const reset = useCallback(
    (request: {
      variables: { newPassword: string; phoneNumber: string; smsCode: string } & Record<string, unknown>;
    }) => {
      // the new password stays out of the log
      const variables = { ...request.variables, deviceId: device.getUniqueId() };
      Logger.debug({ phoneNumber: variables.phoneNumber, deviceId: variables.deviceId }, 'resetPassword');
      return mutate({ variables });
    },
    [mutate],
  );
  return [result, reset];
}
