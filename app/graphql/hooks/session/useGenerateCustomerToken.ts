import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useMutation } from '@apollo/client';
import { GQL } from '../../documents';
import { app } from '../../../state';
import { useAppTokens } from './useAppTokens';

export interface PasswordSignInVariables {
  /** The phone number as the customer typed it. */
  email: string;
  password: string;
  [key: string]: unknown;
}

interface TokenReply {
  generateCustomerToken?: { token?: string | null; otp_confirmed?: boolean | null } | null;
}

/**
 * Password sign-in: sends the phone number and password with the stored push token, saves the bearer
 * token, then hands it to `onToken`. Returns the last token and the trigger.
 */
export function useGenerateCustomerToken(
  onToken?: (token: string) => unknown,
): [string | null, (request: { variables: PasswordSignInVariables }) => Promise<void>] {
  const dispatch = useDispatch();
  const { getFcmToken, saveAuthToken } = useAppTokens();
  const [token, setToken] = useState<string | null>(null);
  const sent = useRef<Record<string, unknown> | null>(null);
  const latestOnToken = useRef(onToken);
  latestOnToken.current = onToken;
  const [mutate] = useMutation<TokenReply>(GQL.GENERATE_CUSTOMER_TOKEN);

  const trigger = useCallback(
    async (request: { variables: PasswordSignInVariables }) => {
      dispatch(app.showLoading());
      try {
        const fcmToken = (await getFcmToken()) ?? '';
        const variables = { ...request.variables, fcmToken };
        sent.current = variables;
        const res = await mutate({ variables });
        const received = res.data?.generateCustomerToken?.token;
        if (!received) {
          // the client's error handling has shown the back end's message
          dispatch(app.hideLoading());
          return;
        }
        await saveAuthToken(received);
        setToken(received);
        const callback = latestOnToken.current;
        if (typeof callback === 'function') await callback(received);
      } catch (error) {
        Logger.debug(error, 'generateCustomerToken error');
        dispatch(app.hideLoading());
      }
    },
    [dispatch, getFcmToken, mutate, saveAuthToken],
  );

  return [token, trigger];
}
