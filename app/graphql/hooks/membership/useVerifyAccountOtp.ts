import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useMutation } from '@apollo/client';
import { GQL } from '../../documents';
import { app } from '../../../state';
import { device } from '../../../platform/device';

interface VerifyAccountReply {
  verifyAccountOtp?: { result?: boolean | null } | null;
}

/**
 * Confirms the phone number of a social account with the verified code. The caller puts the social
 * sign-in's bearer token in the variables as `token`; it comes back to `onVerified` when the back end
 * confirms.
 */
export function useVerifyAccountOtp(
  onVerified?: (token: unknown) => unknown,
): [
  (request: {
    variables: { phoneNumber: string; smsCode: string; token?: unknown } & Record<string, unknown>;
  }) => Promise<void>,
] {
  const dispatch = useDispatch();
  const latestOnVerified = useRef(onVerified);
  latestOnVerified.current = onVerified;
  const [mutate] = useMutation<VerifyAccountReply>(GQL.VERIFY_ACCOUNT_OTP);

  const verify = useCallback(
    async (request: {
      variables: { phoneNumber: string; smsCode: string; token?: unknown } & Record<string, unknown>;
    }) => {
      const held = { ...request.variables, deviceId: device.getUniqueId() };
      dispatch(app.showLoading());
      try {
        const res = await mutate({ variables: held });
        dispatch(app.hideLoading());
        const callback = latestOnVerified.current;
        if (res.data?.verifyAccountOtp?.result === true && typeof callback === 'function') await callback(held.token);
      } catch (error) {
        Logger.debug(error, 'verifyAccountOtp error');
        dispatch(app.hideLoading());
      }
    },
    [dispatch, mutate],
  );

  return [verify];
}
