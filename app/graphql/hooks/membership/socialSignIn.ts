import type { GenerateCustomerTokenBySocialMutationVariables } from '../../generated/operations';

// Kept apart from the hook so the navigation's route parameters can name the request without importing
// the hook (which imports the navigation).

/** The social provider (e.g. "google"), the token its sign-in handed over, and the push token. */
export type SocialSignInVariables = GenerateCustomerTokenBySocialMutationVariables;

export interface SocialSignInRequest {
  variables: SocialSignInVariables & { fcmToken: string };
}
