import { useCallback, useState } from 'react';
import { GQL } from '../../documents';
import type { GetOtpMutation, GetOtpMutationVariables, VerifyOtpMutationVariables } from '../../generated/operations';
import { translate } from '../../../localization';
import { useMutationRequest } from '../contract';

/** The states of a one-time-code exchange; each value equals its name. */
export const AUTH_STATUS = {
  none: 'none',
  sent: 'sent',
  timeout: 'timeout',
  confirmCode: 'confirmCode',
  error: 'error',
  verified: 'verified',
  spam: 'spam',
  existed: 'existed',
  notRegister: 'notRegister',
} as const;

export type AuthStatus = (typeof AUTH_STATUS)[keyof typeof AUTH_STATUS];

/** "create" registration, "update" the phone of a social account, "reset" a password reset. */
export type OtpType = 'create' | 'update' | 'reset';

export type OtpRequestVariables = Omit<GetOtpMutationVariables, 'type'> & { type: OtpType };
export type OtpCheckVariables = Omit<VerifyOtpMutationVariables, 'type'> & { type: OtpType };
export type OtpRequestResult = NonNullable<GetOtpMutation['getOTP']>;

// The same text in every language: it is what the back end's own apps show.
const UNKNOWN_ERROR = 'Xảy ra lỗi không xác định';

/** What a code request's reply means, first match wins. */
export function classifyOtpReply(reply: OtpRequestResult): AuthStatus {
  if (reply.spam === true) return AUTH_STATUS.spam;
  if (reply.phoneNumberExisted === true) return AUTH_STATUS.existed;
  if (reply.error === true) return AUTH_STATUS.error;
  if (!reply.OTPExpiredAfter) return AUTH_STATUS.notRegister;
  return AUTH_STATUS.sent;
}

export interface UseOtpAuthenticationOptions {
  onVerifyPhoneError?: (error: { code: string }) => void;
  /** The seconds a code sent before a reload has left. */
  initialSecondExpired?: number | null;
}

/**
 * The one-time-code exchange: request a code, classify the answer, check the typed code and keep the
 * verified one for the request that follows. The screens watch `authStatus`.
 */
export function useOtpAuthentication({
  onVerifyPhoneError,
  initialSecondExpired = null,
}: UseOtpAuthenticationOptions = {}) {
  const [authStatus, setAuthStatus] = useState<AuthStatus>(AUTH_STATUS.none);
  const [second_expired, setSecondExpired] = useState<number | null>(initialSecondExpired);
  const [smsCode, setSmsCode] = useState<string | null>(null);
  const [requestCode] = useMutationRequest(GQL.GET_OTP, {
    tag: 'getOTP',
    // a request that fails outright reaches the caller, and the state stays "none"
    rejectOnFailure: true,
  });
  const [, , checkCode] = useMutationRequest(GQL.VERIFY_OTP, {
    tag: 'confirmCode',
    onFailure: () => {
      setAuthStatus(AUTH_STATUS.error);
      onVerifyPhoneError?.({ code: UNKNOWN_ERROR });
    },
  });

  const signInWithPhoneNumber = useCallback(
    async (variables: OtpRequestVariables): Promise<void> => {
      setAuthStatus(AUTH_STATUS.none);
      const reply = (await requestCode(variables))?.getOTP;
      if (!reply) return;
      setSecondExpired(reply.OTPExpiredAfter ?? null);
      setAuthStatus(classifyOtpReply(reply));
    },
    [requestCode],
  );

  const confirmCode = useCallback(
    async (variables: OtpCheckVariables): Promise<void> => {
      setAuthStatus(AUTH_STATUS.confirmCode);
      const sent = await checkCode(variables);
      if (sent.error) return;
      if (sent.data?.verfiyOTP?.result === true) {
        setSmsCode(variables.otpCode);
        setAuthStatus(AUTH_STATUS.verified);
        return;
      }
      setAuthStatus(AUTH_STATUS.error);
      onVerifyPhoneError?.({ code: translate('txtVerifyCodeIncorrect') });
    },
    [checkCode, onVerifyPhoneError],
  );

  const signOut = useCallback(() => setAuthStatus(AUTH_STATUS.none), []);

  return { signInWithPhoneNumber, confirmCode, signOut, authStatus, second_expired, smsCode };
}
