import { useCallback, useRef, useState } from 'react';
import { GQL } from '../../documents';
import type { GenerateCustomerTokenMutationVariables } from '../../generated/operations';
import { useLoadingFlag, useMutationRequest } from '../contract';
import { useAppTokens } from './useAppTokens';

/** `email` holds the phone number as the customer typed it. */
export type PasswordSignInVariables = GenerateCustomerTokenMutationVariables;

/**
 * Password sign-in: sends the phone number and password with the stored push token, saves the bearer
 * token, then hands it to `onToken`. Returns the last token and the trigger.
 */
export function useGenerateCustomerToken(
  onToken?: (token: string) => unknown,
): [string | null, (request: { variables: PasswordSignInVariables }) => Promise<void>] {
  const { getFcmToken, saveAuthToken } = useAppTokens();
  const [token, setToken] = useState<string | null>(null);
  const sent = useRef<Record<string, unknown> | null>(null);
  const latestOnToken = useRef(onToken);
  latestOnToken.current = onToken;
  // raised before the push token is read; a received token leaves it up for the sign-in that follows
  const flag = useLoadingFlag('managed');
  const [mutate] = useMutationRequest(GQL.GENERATE_CUSTOMER_TOKEN, { tag: 'generateCustomerToken' });

  const trigger = useCallback(
    async (request: { variables: PasswordSignInVariables }) => {
      flag.raise();
      const fcmToken = (await getFcmToken()) ?? '';
      const variables = { ...request.variables, fcmToken };
      sent.current = variables;
      const received = (await mutate(variables))?.generateCustomerToken?.token;
      if (!received) {
        // the client's error handling has shown the back end's message
        flag.lowerOnReply();
        return;
      }
      await saveAuthToken(received);
      setToken(received);
      const callback = latestOnToken.current;
      if (typeof callback === 'function') await callback(received);
    },
    [flag, getFcmToken, mutate, saveAuthToken],
  );

  return [token, trigger];
}
