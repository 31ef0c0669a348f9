// The browser has no keychain: entries go to the device storage through the app's storage layer, which is
// all a page can offer. A phone binding would keep the same contract over the platform's keychain.
import { createStorage } from '../storage';
import type { CreateSecureStorage } from './types';

export type { CreateSecureStorage, KeyValueStorage, SecureStorageOptions } from './types';

export const createSecureStorage: CreateSecureStorage = ({ name, size }) =>
  createStorage({ name, size, defaultExpires: null, enableCache: true });
