import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { GQL } from '../../documents';
import { account } from '../../../state';
import type { RegisterCustomerMutationVariables } from '../../generated/operations';
import { asStored } from '../../asStored';
import { useAppTokens } from '../session/useAppTokens';
import { useMutationRequest } from '../contract';

/**
 * Creates the account with a verified one-time code and signs the new customer in: the reply's customer
 * goes to the account slice, its token to the token store, then `onToken(token)`. The caller raises the
 * loading flag.
 */
export function useRegisterCustomer(onToken?: (token: string) => unknown): {
  signUp: (request: { variables: RegisterCustomerMutationVariables }) => Promise<void>;
} {
  const dispatch = useDispatch();
  const { saveAuthToken } = useAppTokens();
  const latestOnToken = useRef(onToken);
  latestOnToken.current = onToken;
  const [mutate] = useMutationRequest(GQL.REGISTER_CUSTOMER, {
    tag: 'SignUp Account',
    loading: 'lowers',
  });

  const signUp = useCallback(
    async (request: { variables: RegisterCustomerMutationVariables }) => {
      const reply = (await mutate(request.variables))?.registerCustomer;
      if (!reply) return;
      const token = reply.token ?? null;
      if (reply.customer) dispatch(account.updateCustomer(asStored(reply.customer)));
      if (token) {
        await saveAuthToken(token);
        const callback = latestOnToken.current;
        if (typeof callback === 'function') await callback(token);
      }
    },
    [dispatch, mutate, saveAuthToken],
  );

  return { signUp };
}
