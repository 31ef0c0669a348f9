import { useCallback, useRef, useState } from 'react';
import { GQL } from '../../documents';
import { NavigationService, ScreenName } from '../../../navigation';
import { useAppTokens } from '../session/useAppTokens';
import { useMutationRequest } from '../contract';
import type { SocialSignInRequest, SocialSignInVariables } from './socialSignIn';

export type { SocialSignInRequest, SocialSignInVariables };

/**
 * Exchanges a social provider's token for the back end's bearer token. A customer whose phone is
 * confirmed is signed in through `onToken`; any other goes to the phone-registration wizard to confirm it,
 * with the request to send again once that is done.
 */
export function useGenerateTokenBySocial(
  onToken?: (token: string) => unknown,
): [string | Record<string, never>, (request: { variables: SocialSignInVariables }) => Promise<void>] {
  const { getFcmToken, saveAuthToken } = useAppTokens();
  const [token, setToken] = useState<string | Record<string, never>>({});
  const lastRequest = useRef<SocialSignInRequest | null>(null);
  const latestOnToken = useRef(onToken);
  latestOnToken.current = onToken;
  // a request that got no reply rejects to the caller, which stays on its screen
  const [mutate] = useMutationRequest(GQL.GENERATE_CUSTOMER_TOKEN_BY_SOCIAL, {
    tag: 'socialSignIn',
    rejectOnFailure: true,
  });

  const trigger = useCallback(
    async (request: { variables: SocialSignInVariables }) => {
      const fcmToken = (await getFcmToken()) ?? '';
      const held: SocialSignInRequest = { variables: { ...request.variables, fcmToken } };
      lastRequest.current = held;
      const reply = (await mutate(held.variables))?.socialSignIn;
      const bearer = reply?.token;
      if (!bearer) return;
      await saveAuthToken(bearer);
      setToken(bearer);
      const callback = latestOnToken.current;
      if (reply.otp_confirmed === true && typeof callback === 'function') {
        await callback(bearer);
        return;
      }
      NavigationService.navigate(ScreenName.NewSignUp, {
        customerToken: bearer,
        typeVerify: 'update',
        socialSubmitValue: lastRequest.current,
      });
    },
    [getFcmToken, mutate, saveAuthToken],
  );

  return [token, trigger];
}
