// Contract of the social sign-in services (Facebook login, Google sign-in, Sign in with Apple) and the
// HMAC routine the Apple record is signed with, as the app's adapters use them.

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID?: string;
}

export interface FacebookLogin {
  setLoginBehavior(behavior: 'native_with_fallback' | 'native_only' | 'web_only'): void;
  /** Resolves with the outcome; rejects when the login failed with an error. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}

export interface GoogleConfiguration {
  scopes: string[];
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

export interface GoogleUser {
  idToken: string | null;
  user: { id: string; email: string; name?: string | null; givenName?: string | null; familyName?: string | null };
}

/** Failures of the Google service reject with an error that carries a `code`. */
export interface GoogleSignIn {
  configure(configuration: GoogleConfiguration): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleUser>;
  getCurrentUser(): Promise<GoogleUser | null>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export interface AppleRequest {
  requestedOperation: 'login';
  requestedScopes: Array<'email' | 'fullName'>;
}

export interface AppleResponse {
  user: string;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
  /** A JSON web token whose payload may carry `email`. */
  identityToken: string | null;
}

export interface AppleSignIn {
  performRequest(request: AppleRequest): Promise<AppleResponse>;
}

export interface SocialSignInFacility {
  facebook: FacebookLogin;
  google: GoogleSignIn;
  apple: AppleSignIn;
  /** HMAC-SHA256 of `message` under `key`, as lower-case hexadecimal. */
  hmacSha256(key: string, message: string): Promise<string>;
}

/** What the browser's stand-in answers; anything not set is a cancelled sign-in. */
export interface SocialAnswers {
  facebook?: { token: FacebookAccessToken } | { error: string };
  google?: { user: GoogleUser } | { errorCode: string };
  apple?: { response: AppleResponse } | { error: string };
}
