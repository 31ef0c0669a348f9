import { useCallback } from 'react';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { ResetPasswordCustomerMutation, ResetPasswordCustomerMutationVariables } from '../../generated/operations';
import { device } from '../../../platform/device';
import { useMutationRequest } from '../contract';
import type { RequestReply } from '../contract';

type ResetReply = ResetPasswordCustomerMutation;

// the device's id is the hook's to add
type ResetVariables = Omit<ResetPasswordCustomerMutationVariables, 'deviceId'>;

/**
 * Sets a new password for a phone number with the verified code. Every request carries the device's id,
 * whatever the caller passes; the caller reads the reply from the returned promise, which rejects when the
 * request got no reply.
 */
export function useResetPasswordCustomer(): [
  MutationResult<ResetReply>,
  (request: { variables: ResetVariables }) => Promise<RequestReply<ResetReply>>,
] {
  const [, result, call] = useMutationRequest(GQL.RESET_PASSWORD_CUSTOMER, {
    tag: 'resetPassword',
    rejectOnFailure: true,
  });
  const reset = useCallback(
    (request: { variables: ResetVariables }) => {
      // the new password stays out of the log
      const variables = { ...request.variables, deviceId: device.getUniqueId() };
      Logger.debug({ phoneNumber: variables.phoneNumber, deviceId: variables.deviceId }, 'resetPassword');
      return call(variables);
    },
    [call],
  );
  return [result, reset];
}
