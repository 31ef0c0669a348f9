import { useCallback, useRef, useState } from 'react';
import { AUTH_STATUS } from '../graphql/hooks/membership';
import type { AuthStatus } from '../graphql/hooks/membership';
import { phoneVerification } from '../platform/phoneVerification';

export interface FirebaseAuthenticationOptions {
  /** Called with the failure's code whenever a sending or a check fails. */
  onVerifyPhoneError?: (error: { code: string }) => void;
}

const codeOf = (error: unknown): string => {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : 'unknown';
};

/**
 * Phone-number verification by a code sent by SMS. `authStatus` turns `sent` once a code has gone out and
 * `verified` once a code was accepted; `sentCount` grows with each sending, so a screen can tell a second
 * sending to the same number from the first. `smsCode` is the accepted code.
 */
export function useFirebaseAuthentication({ onVerifyPhoneError }: FirebaseAuthenticationOptions = {}) {
  const [authStatus, setAuthStatus] = useState<AuthStatus>(AUTH_STATUS.none);
  const [sentCount, setSentCount] = useState(0);
  const [smsCode, setSmsCode] = useState<string | null>(null);
  const verification = useRef<string | null>(null);
  const onError = useRef(onVerifyPhoneError);
  onError.current = onVerifyPhoneError;

  const fail = useCallback((error: unknown) => {
    setAuthStatus(AUTH_STATUS.error);
    onError.current?.({ code: codeOf(error) });
  }, []);

  const signInWithPhoneNumber = useCallback(
    async (phoneNumber: string): Promise<void> => {
      setAuthStatus(AUTH_STATUS.none);
      setSmsCode(null);
      try {
        verification.current = await phoneVerification.sendCode(phoneNumber);
      } catch (error) {
        fail(error);
        return;
      }
      setSentCount((n) => n + 1);
      setAuthStatus(AUTH_STATUS.sent);
    },
    [fail],
  );

  const confirmCode = useCallback(
    async (code: string): Promise<void> => {
      const id = verification.current;
      if (!id) {
        fail({ code: 'auth/missing-verification-id' });
        return;
      }
      setAuthStatus(AUTH_STATUS.confirmCode);
      try {
        await phoneVerification.confirmCode(id, code);
      } catch (error) {
        fail(error);
        return;
      }
      setSmsCode(code);
      setAuthStatus(AUTH_STATUS.verified);
    },
    [fail],
  );

  return { signInWithPhoneNumber, confirmCode, authStatus, sentCount, smsCode };
}
