import type { KeyValueStorage } from '../storage/types';

export type { KeyValueStorage } from '../storage/types';

/** A store for secrets (bearer and push tokens): entries never expire and are kept until removed. */
export interface SecureStorageOptions {
  /** Name of the instance; two instances never see each other's entries. */
  name: string;
  /** Most entries kept. */
  size: number;
}

export type CreateSecureStorage = (options: SecureStorageOptions) => KeyValueStorage;
