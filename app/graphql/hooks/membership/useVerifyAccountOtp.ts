import { useCallback, useRef } from 'react';
import { GQL } from '../../documents';
import { device } from '../../../platform/device';
import { useMutationRequest } from '../contract';

type VerifyVariables = { phoneNumber: string; smsCode: string; token?: unknown } & Record<string, unknown>;

/**
 * Confirms the phone number of a social account with the verified code. The caller puts the social
 * sign-in's bearer token in the variables as `token`; it comes back to `onVerified` when the back end
 * confirms.
 */
export function useVerifyAccountOtp(
  onVerified?: (token: unknown) => unknown,
): [(request: { variables: VerifyVariables }) => Promise<void>] {
  const latestOnVerified = useRef(onVerified);
  latestOnVerified.current = onVerified;
  const [mutate] = useMutationRequest(GQL.VERIFY_ACCOUNT_OTP, { tag: 'verifyAccountOtp', loading: 'managed' });

  const verify = useCallback(
    async (request: { variables: VerifyVariables }) => {
      const held = { ...request.variables, deviceId: device.getUniqueId() };
      const data = await mutate(held);
      const callback = latestOnVerified.current;
      if (data?.verifyAccountOtp?.result === true && typeof callback === 'function') await callback(held.token);
    },
    [mutate],
  );

  return [verify];
}
