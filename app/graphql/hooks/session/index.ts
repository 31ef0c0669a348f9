// Data hooks of the session group. `useAppTokens` and the token store are reached by name (the app-hooks
// index re-exports `useAppTokens`), not through the data-hook registry.
export { useAppTokens } from './useAppTokens';
export type { AppTokens } from './useAppTokens';
export { LocalStorage } from './LocalStorage';

import { useCustomer } from './useCustomer';
import { useGenerateCustomerToken } from './useGenerateCustomerToken';
import { useSetAppInformation } from './useSetAppInformation';

// `useSignInFlow` is reached through the app-hooks index, not through the data-hook registry.
export { useSignInFlow } from './useSignInFlow';
export type { SignInFlow } from './useSignInFlow';
export { useCustomer, useGenerateCustomerToken, useSetAppInformation };
export type { PasswordSignInVariables } from './useGenerateCustomerToken';
export type { AppInformation } from './useSetAppInformation';

export const sessionHooks = { useGenerateCustomerToken, useCustomer, useSetAppInformation };
