// The token store: the bearer token and the push token must outlive a restart, so they live in their own
// small secure store, apart from the app's key-value store.
import { createSecureStorage } from '../../../platform/secureStorage';

const tokenStorage = createSecureStorage({ name: 'tokenStore', size: 50 });

export const LocalStorage = {
  ...tokenStorage,
  /** The only place the two token keys are written out. */
  Key: {
    authToken: 'MERCHANT',
    fcmToken: 'FCM',
  },
} as const;

export type TokenKey = (typeof LocalStorage.Key)[keyof typeof LocalStorage.Key];
