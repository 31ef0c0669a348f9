// The social sign-in adapters: Facebook, Google and Apple behind functions of the app's own. Loading this
// module configures the Google service once. No screen calls them yet; what they return is what the
// social-token hook sends to the back end.
import { socialSignIn } from '../../../platform/socialSignIn';
import type { FacebookAccessToken, GoogleUser } from '../../../platform/socialSignIn';
import { Config } from '../../../config';
import { base64Encode, jwtPayload } from './base64';

const { facebook, google, apple } = socialSignIn;

google.configure({
  scopes: ['https://www.googleapis.com/auth/userinfo.profile', 'https://www.googleapis.com/auth/userinfo.email'],
  webClientId: String(Config.WEB_CLIENT_ID),
  iosClientId: String(Config.IOS_CLIENT_ID),
  offlineAccess: false,
  forceCodeForRefreshToken: true,
});

/** A sign-in the user broke off: no token, and nothing to report. */
export class SocialSignInCancelled extends Error {
  readonly code = 'cancelled';
  constructor() {
    super('social sign-in cancelled');
  }
}

/**
 * Facebook login: the current access token after a login that was neither cancelled nor failed. A failed
 * login rejects with its error rather than reading a token that an earlier session may have left.
 */
export async function loginFb(): Promise<FacebookAccessToken> {
  facebook.setLoginBehavior('native_with_fallback');
  const result = await facebook.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) throw new SocialSignInCancelled();
  const token = await facebook.getCurrentAccessToken();
  if (!token) throw new Error('no Facebook access token');
  return token;
}

export function logoutFb(): void {
  facebook
    .getCurrentAccessToken()
    .then(() => facebook.logOut())
    .catch(() => undefined);
}

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : error;

/** Google sign-in; a failure rejects with its `code` alone. */
export async function loginGoogle(): Promise<GoogleUser> {
  try {
    await google.hasPlayServices();
    return await google.signIn();
  } catch (error) {
    throw codeOf(error);
  }
}

export function getCurrentUser(): Promise<GoogleUser | null> {
  return google.getCurrentUser();
}

export async function revokeAccess(): Promise<void> {
  try {
    if (await google.getCurrentUser()) await google.revokeAccess();
  } catch {
    // nothing to report: the access ends with the session anyway
  }
}

export async function logoutGoogle(): Promise<void> {
  try {
    if (await google.getCurrentUser()) {
      await google.revokeAccess();
      await google.signOut();
    }
  } catch {
    // a sign-out that fails leaves nothing the app relies on
  }
}

/**
 * Sign in with Apple: resolves with the Base64 of the UTF-8 JSON record {firstname, lastname, ssid,
 * email?, request_time, mac}, `mac` the HMAC-SHA256 of ssid + "|" + request_time under `key`.
 */
export async function loginApple(key: string = Config.APPLE_SIGN_IN_HMAC_KEY): Promise<string> {
  const answer = await apple.performRequest({ requestedOperation: 'login', requestedScopes: ['email', 'fullName'] });
  const claims = answer.identityToken ? jwtPayload(answer.identityToken) : {};
  const email = typeof claims.email === 'string' && claims.email ? claims.email : undefined;
  const request_time = Math.floor(Date.now() / 1000);
  let mac = '';
  try {
    mac = await socialSignIn.hmacSha256(key, `${answer.user}|${request_time}`);
  } catch (error) {
    Logger.error(error, 'loginApple hmac');
  }
  const record = {
    firstname: answer.fullName?.givenName ?? 'undefined',
    lastname: answer.fullName?.familyName ?? 'undefined',
    ssid: answer.user,
    ...(email ? { email } : {}),
    request_time,
    mac,
  };
  return base64Encode(JSON.stringify(record));
}

export const SocialAdapters = {
  loginFb,
  logoutFb,
  loginGoogle,
  logoutGoogle,
  revokeAccess,
  getCurrentUser,
  loginApple,
};
export default SocialAdapters;
