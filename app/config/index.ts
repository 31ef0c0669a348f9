// Everything in this module ends up in the client bundle and is public: no secret belongs here.
// Values come from the page or the build environment (see app/platform/runtimeConfig), else the local defaults.
import { CUSTOMER_PLACEHOLDER_EMAIL_DOMAIN } from '../../shared/accounts';
import { pageOrigin, readSetting } from '../platform/runtimeConfig';

function setting(key: string, fallback: string): string {
  return readSetting(key) ?? fallback;
}

function numberSetting(key: string, fallback: number): number {
  const n = Number(readSetting(key));
  return Number.isFinite(n) && readSetting(key) !== undefined ? n : fallback;
}

// In the browser the local back end serves the app, so its own origin is the back end's.
const LOCAL_ORIGIN = pageOrigin() ?? 'http://localhost:8080';

export const Config = {
  NODE_ENV: setting(
    'NODE_ENV',
    typeof process !== 'undefined' ? (process.env.NODE_ENV ?? 'development') : 'development',
  ),
  APP_VERSION: setting('APP_VERSION', '1.0.0'),
  /** Build number of this version, shown beside the version name. */
  BUILD_NUMBER: setting('BUILD_NUMBER', '1'),
  DOMAIN: setting('DOMAIN', LOCAL_ORIGIN),
  GRAPHQL_ENDPOINT: setting('GRAPHQL_ENDPOINT', `${setting('DOMAIN', LOCAL_ORIGIN)}/graphql`),
  /** The order chat's document service. */
  CHAT_ENDPOINT: setting('CHAT_ENDPOINT', `${setting('DOMAIN', LOCAL_ORIGIN)}/chat/v1`),
  MAPS_ENDPOINT: setting('MAPS_ENDPOINT', `${setting('DOMAIN', LOCAL_ORIGIN)}/rest/V1/googlemaps`),
  /** Access token the maps proxy expects; a public client token, not a secret. */
  MAPS_ACCESS_TOKEN: setting('MAPS_ACCESS_TOKEN', 'local-maps-token'),
  WEB_CLIENT_ID: setting('WEB_CLIENT_ID', 'local-web-client-id'),
  IOS_CLIENT_ID: setting('IOS_CLIENT_ID', 'local-ios-client-id'),
  /** Key of the HMAC that signs a Sign in with Apple record; shipped in the app, so public like the rest. */
  APPLE_SIGN_IN_HMAC_KEY: setting('APPLE_SIGN_IN_HMAC_KEY', 'local-apple-sign-in-key'),
  RESEND_FIREBASE_CODE_COUNT: numberSetting('RESEND_FIREBASE_CODE_COUNT', 5),
  RESEND_FIREBASE_CODE_TIME_BLOCK: numberSetting('RESEND_FIREBASE_CODE_TIME_BLOCK', 3600000),
  /** Deep-link scheme and host of this build ("corvaneproduction://app" in the shipped app). */
  DEEP_LINK_HOST: setting('DEEP_LINK_HOST', 'corvaneproduction://app'),
  HOTLINE: setting('HOTLINE', '1900 6886'),
  COMPANY_NAME: setting('COMPANY_NAME', 'Công ty TNHH Corvane Việt Nam'),
  COMPANY_ADDRESS: setting('COMPANY_ADDRESS', '123 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh'),
  /** Maps web-service keys, one per platform (39 letters and digits); shipped in the app, so public like the rest. */
  MAPS_API_KEY_ANDROID: setting('MAPS_API_KEY_ANDROID', 'localAndroidMapsKey00000000000000000000'),
  MAPS_API_KEY_IOS: setting('MAPS_API_KEY_IOS', 'localIosMapsKey000000000000000000000000'),
  /** The app's page in each platform's app store; the back end's update request leads there. */
  APP_STORE_URL_ANDROID: setting(
    'APP_STORE_URL_ANDROID',
    'https://play.google.com/store/apps/details?id=vn.corvane.customer',
  ),
  APP_STORE_URL_IOS: setting('APP_STORE_URL_IOS', 'https://apps.apple.com/vn/app/corvane/id0000000000'),
  /** The operator's web site and feedback e-mail, named in the privacy terms. */
  COMPANY_WEBSITE: setting('COMPANY_WEBSITE', 'https://corvane.vn'),
  FEEDBACK_EMAIL: setting('FEEDBACK_EMAIL', 'feedback@corvane.vn'),
  /** The government register's page that shows this app's e-commerce registration. */
  TRADE_REGISTRATION_URL: setting('TRADE_REGISTRATION_URL', 'http://online.gov.vn/Home/AppDetails/0000'),
  /** The brand's about-us page, shown inside the app. */
  BRAND_ABOUT_URL: setting('BRAND_ABOUT_URL', 'https://corvane.vn/about-us'),
  /** Id of the app's Android notification channel: the number of the app's push-messaging project. */
  NOTIFICATION_CHANNEL_ID: setting('NOTIFICATION_CHANNEL_ID', '100000000001'),
  /** Application tokens of the performance-monitoring agent, one per platform (issued by the service). */
  MONITORING_TOKEN_IOS: setting('MONITORING_TOKEN_IOS', ''),
  MONITORING_TOKEN_ANDROID: setting('MONITORING_TOKEN_ANDROID', ''),
  /** Domain of the made-up e-mail address a guest order carries; the same for every guest order. */
  /** Domain of the e-mail address the back end makes up for an account registered without one. */
  CUSTOMER_PLACEHOLDER_EMAIL_DOMAIN: setting('CUSTOMER_PLACEHOLDER_EMAIL_DOMAIN', CUSTOMER_PLACEHOLDER_EMAIL_DOMAIN),
  GUEST_EMAIL_DOMAIN: setting('GUEST_EMAIL_DOMAIN', 'corvane.vn'),
  /** The e-wallet app's page in each platform's app store, opened when its payment link cannot be. */
  EWALLET_STORE_URL_IOS: setting('EWALLET_STORE_URL_IOS', 'https://apps.apple.com/vn/app/vi-dien-tu/id0000000001'),
  EWALLET_STORE_URL_ANDROID: setting(
    'EWALLET_STORE_URL_ANDROID',
    'https://play.google.com/store/apps/details?id=vn.ewallet.app',
  ),
} as const;

export type AppConfig = typeof Config;
export default Config;
