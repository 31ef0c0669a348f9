/**
 * The device's asynchronous key-value storage: the one place the app keeps anything across restarts (the
 * state snapshot, the GraphQL cache, the key-value and token stores, files).
 */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The same device storage for a value a synchronous call must answer at once (the device id). Never throws:
 * where the device refuses, the value lives in memory for this run.
 */
export interface ImmediateDeviceStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface StorageOptions {
  /** Name of the instance; two instances with different names never see each other's entries. */
  name: string;
  /** Most entries kept; saving one more evicts the entry written longest ago. */
  size: number;
  /** Expiry in ms given to entries saved without one; null: such entries never expire. */
  defaultExpires: number | null;
  /** Keep the entries read and written in memory, so repeated reads skip the device. */
  enableCache: boolean;
  /** Defaults to `deviceStorage`; tests hand in their own. */
  backend?: DeviceStorage;
}

export interface EntryAddress {
  key: string;
  /** An entry may be kept under a key plus an id; `clearMapForKey` drops all of one key's ids. */
  id?: string;
}

export interface SaveParams extends EntryAddress {
  /** Any JSON value. */
  data: unknown;
  /** ms from now; absent: the instance default; null: never. */
  expires?: number | null;
}

/**
 * A storage instance. `load` rejects with `NotFoundError` (message contains "Not Found") for a missing
 * entry, with `ExpiredError` for an expired one (which stays stored until overwritten or removed), and
 * with the device's error or a parse error for anything unreadable.
 * Every operation runs after those started before it, so a read sees every earlier write.
 */
export interface KeyValueStorage {
  save(params: SaveParams): Promise<void>;
  load<T = unknown>(params: EntryAddress): Promise<T>;
  remove(params: EntryAddress): Promise<void>;
  clearMapForKey(key: string): Promise<void>;
}
