// The build settings that may reach the app. The bundle is public: whoever has the app can read every value
// listed here, so only settings that are public by nature belong in this list (addresses, client ids, public
// client tokens, texts). Nothing else from the build environment reaches the bundle; a secret set at build
// time stays on the build machine.
export const PUBLIC_BUILD_KEYS = [
  'NODE_ENV',
  'APP_VERSION',
  'BUILD_NUMBER',
  'DOMAIN',
  'GRAPHQL_ENDPOINT',
  'MAPS_ENDPOINT',
  'CHAT_ENDPOINT',
  'MAPS_ACCESS_TOKEN',
  'MAPS_API_KEY_ANDROID',
  'MAPS_API_KEY_IOS',
  'WEB_CLIENT_ID',
  'IOS_CLIENT_ID',
  'APPLE_SIGN_IN_HMAC_KEY',
  'RESEND_FIREBASE_CODE_COUNT',
  'RESEND_FIREBASE_CODE_TIME_BLOCK',
  'DEEP_LINK_HOST',
  'HOTLINE',
  'COMPANY_NAME',
  'COMPANY_ADDRESS',
  'COMPANY_WEBSITE',
  'FEEDBACK_EMAIL',
  'TRADE_REGISTRATION_URL',
  'BRAND_ABOUT_URL',
  'APP_STORE_URL_ANDROID',
  'APP_STORE_URL_IOS',
  'MONITORING_TOKEN_IOS',
  'MONITORING_TOKEN_ANDROID',
  'NOTIFICATION_CHANNEL_ID',
  'CUSTOMER_PLACEHOLDER_EMAIL_DOMAIN',
  'GUEST_EMAIL_DOMAIN',
  'EWALLET_STORE_URL_IOS',
  'EWALLET_STORE_URL_ANDROID',
] as const;

export type PublicBuildKey = (typeof PUBLIC_BUILD_KEYS)[number];

/** The listed settings of a build environment (a key, or the same key with the prefix `VITE_`), and no other. */
export function publicBuildSettings(env: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of PUBLIC_BUILD_KEYS) {
    const value = env[key] ?? env[`VITE_${key}`];
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  return out;
}
