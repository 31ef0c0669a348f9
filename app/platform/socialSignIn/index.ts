// Browser stand-in for the social sign-in services: no provider's SDK runs in the page, so each service
// answers what a test has set and otherwise behaves as a sign-in the user cancelled. The HMAC routine is
// the real one, from Web Crypto.
import type { GoogleConfiguration, GoogleUser, SocialAnswers, SocialSignInFacility } from './types';

export type * from './types';

let answers: SocialAnswers = {};
let googleConfiguration: GoogleConfiguration | null = null;
let googleUser: GoogleUser | null = null;
let facebookToken: { accessToken: string; userID?: string } | null = null;

/** Sets what the services answer from now on (tests and end-to-end journeys). */
export function setSocialAnswers(next: SocialAnswers): void {
  answers = next;
  googleUser = null;
  facebookToken = null;
}

/** The configuration the Google service was given, if any. */
export function googleConfigurationForTests(): GoogleConfiguration | null {
  return googleConfiguration;
}

const codedError = (code: string) => Object.assign(new Error(code), { code });

export const socialSignIn: SocialSignInFacility = {
  facebook: {
    setLoginBehavior: () => undefined,
    logInWithPermissions: async () => {
      const a = answers.facebook;
      if (!a) return { isCancelled: true };
      if ('error' in a) throw new Error(a.error);
      facebookToken = a.token;
      return { isCancelled: false, grantedPermissions: ['public_profile', 'email'] };
    },
    getCurrentAccessToken: async () => facebookToken,
    logOut: () => {
      facebookToken = null;
    },
  },
  google: {
    configure: (configuration) => {
      googleConfiguration = configuration;
    },
    hasPlayServices: async () => true,
    signIn: async () => {
      const a = answers.google;
      if (!a) throw codedError('SIGN_IN_CANCELLED');
      if ('errorCode' in a) throw codedError(a.errorCode);
      googleUser = a.user;
      return a.user;
    },
    getCurrentUser: async () => googleUser,
    revokeAccess: async () => undefined,
    signOut: async () => {
      googleUser = null;
    },
  },
  apple: {
    performRequest: async () => {
      const a = answers.apple;
      if (!a) throw codedError('1001');
      if ('error' in a) throw new Error(a.error);
      return a.response;
    },
  },
  async hmacSha256(key, message) {
    const encoder = new TextEncoder();
    const cryptoKey = await globalThis.crypto.subtle.importKey(
      'raw',
      encoder.encode(key),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign'],
    );
    const signature = new Uint8Array(await globalThis.crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(message)));
    return Array.from(signature, (b) => b.toString(16).padStart(2, '0')).join('');
  },
};

export default socialSignIn;
