import { createStorage, ExpiredError, NotFoundError } from '../../platform/storage';

export { StorageKey } from './StorageKey';
export type { StorageKeyName } from './StorageKey';

/** What `get` gives for a missing, expired or unreadable entry. */
export type EmptyRecord = Record<string, never>;

const localStoreEngine = createStorage({
  name: 'localStore',
  size: 1000,
  defaultExpires: null,
  enableCache: true,
});

const TAG = './services/LocalStore/index';
function log(text: string): void {
  Logger.log(`${TAG}  [${text}]`);
}

export const LocalStore = {
  /** Always resolves: the stored value, or {} when the entry is missing, expired or unreadable. */
  get<T = unknown>(key: string, _unused?: unknown): Promise<T | EmptyRecord> {
    return localStoreEngine.load<T>({ key }).then(
      (value) => {
        // the key only: records here carry the sign-in token
        log(`get Value for key ${key}`);
        return value;
      },
      (error: unknown) => {
        if (error instanceof NotFoundError) log(`get Value for key ${key} -> NotFoundError!`);
        else if (error instanceof ExpiredError) log(`get Value for key ${key} -> ExpiredError!`);
        return {};
      },
    );
  },

  /** Replaces the whole value; a writer that keeps other fields reads and merges first. */
  save(key: string, data: unknown): Promise<void> {
    return localStoreEngine.save({ key, data, expires: null });
  },

  /** `expires` in ms from now; null: never. */
  saveValueWithExpires(key: string, data: unknown, expires: number | null = null): Promise<void> {
    return localStoreEngine.save({ key, data, expires });
  },

  /** Settles once the entry is gone from the device; an empty key does nothing. */
  remove(key?: string | null): Promise<void> {
    if (typeof key !== 'string' || key === '') return Promise.resolve();
    return localStoreEngine.remove({ key });
  },

  clearForKey(key: string): Promise<void> {
    return localStoreEngine.clearMapForKey(key);
  },
};

export default LocalStore;
