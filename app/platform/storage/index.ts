import AsyncStorage from '@react-native-async-storage/async-storage';
import type {
  DeviceStorage,
  EntryAddress,
  ImmediateDeviceStorage,
  KeyValueStorage,
  SaveParams,
  StorageOptions,
} from './types';

export type {
  DeviceStorage,
  EntryAddress,
  ImmediateDeviceStorage,
  KeyValueStorage,
  SaveParams,
  StorageOptions,
} from './types';

/** Whether a write failed because the device's storage is full (the browser's quota for the page). */
export function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  const message = error instanceof Error ? error.message : String(error);
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || /quota/i.test(message);
}

/**
 * A device storage that, when a write finds the storage full, drops the entries named by `droppable()` in
 * order (what is least needed first: data the app can fetch again) and tries the write again after each; a
 * write that still does not fit fails as it did, and nothing else is removed.
 */
export function withRoomMadeWhenFull(backend: DeviceStorage, droppable: () => readonly string[]): DeviceStorage {
  return {
    getItem: (key) => backend.getItem(key),
    removeItem: (key) => backend.removeItem(key),
    async setItem(key, value) {
      try {
        return await backend.setItem(key, value);
      } catch (error) {
        if (!isQuotaError(error)) throw error;
        let last: unknown = error;
        for (const other of droppable()) {
          if (other === key) continue;
          await backend.removeItem(other);
          try {
            return await backend.setItem(key, value);
          } catch (again) {
            if (!isQuotaError(again)) throw again;
            last = again;
          }
        }
        throw last;
      }
    },
  };
}

// what may go when the storage is full, least needed first; each owner names its own entry
const droppableKeys: string[] = [];

/** Names an entry the device storage may remove to make room, after those named before it. */
export function dropWhenFull(key: string): void {
  if (!droppableKeys.includes(key)) droppableKeys.push(key);
}

// In the browser the device storage is AsyncStorage's web storage, which keeps each entry under its own key
// in the page's localStorage; calls look AsyncStorage up each time, so a test may watch or slow it.
export const deviceStorage: DeviceStorage = withRoomMadeWhenFull(
  {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  },
  () => droppableKeys,
);

const inMemory = new Map<string, string>();

function pageStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // a page whose storage is switched off throws on the mere access
    return null;
  }
}

// The page's localStorage answers at once and holds the same entries as `deviceStorage`.
export const immediateDeviceStorage: ImmediateDeviceStorage = {
  getItem(key) {
    try {
      return pageStorage()?.getItem(key) ?? inMemory.get(key) ?? null;
    } catch {
      return inMemory.get(key) ?? null;
    }
  },
  setItem(key, value) {
    inMemory.set(key, value);
    try {
      pageStorage()?.setItem(key, value);
    } catch {
      // full or refused: the value stays in memory for this run
    }
  },
};

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`Not Found! key: ${key}`);
    this.name = 'NotFoundError';
  }
}

export class ExpiredError extends Error {
  constructor(key: string) {
    super(`Expired! key: ${key}`);
    this.name = 'ExpiredError';
  }
}

// Layout on the device: each entry under "<name>:<key>" (or "<name>:<key>#<id>") as
// {"value": ..., "expires": <epoch ms> | null}, and the written order of all keys under "<name>:__index",
// which is what capacity eviction and `clearMapForKey` work from across restarts.
interface StoredEntry {
  value: unknown;
  expires: number | null;
}

const ID_SEPARATOR = '#';

function entryName({ key, id }: EntryAddress): string {
  return id === undefined ? key : `${key}${ID_SEPARATOR}${id}`;
}

function parseEntry(raw: string): StoredEntry {
  const parsed: unknown = JSON.parse(raw);
  if (!parsed || typeof parsed !== 'object' || !('expires' in parsed)) throw new Error('Unreadable entry');
  const { value, expires } = parsed as { value?: unknown; expires: unknown };
  return { value: value ?? null, expires: typeof expires === 'number' ? expires : null };
}

export function createStorage(options: StorageOptions): KeyValueStorage {
  const backend: DeviceStorage = options.backend ?? deviceStorage;
  const prefix = `${options.name}:`;
  const indexKey = `${prefix}__index`;
  const cache = new Map<string, StoredEntry>();
  let index: string[] | undefined;

  // One queue for all device work: two writes to one key land in the order they were started, and a
  // read that misses the cache waits for the writes started before it.
  let queue: Promise<unknown> = Promise.resolve();
  function enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  }

  async function loadIndex(): Promise<string[]> {
    if (index) return index;
    try {
      const raw = await backend.getItem(indexKey);
      const parsed: unknown = raw ? JSON.parse(raw) : [];
      index = Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      index = [];
    }
    return index;
  }

  async function writeIndex(keys: string[]): Promise<void> {
    index = keys;
    await backend.setItem(indexKey, JSON.stringify(keys));
  }

  function remember(name: string, entry: StoredEntry): void {
    if (options.enableCache) cache.set(name, entry);
  }

  function checked<T>(name: string, entry: StoredEntry): T {
    if (entry.expires !== null && entry.expires < Date.now()) throw new ExpiredError(name);
    return entry.value as T;
  }

  return {
    save({ key, id, data, expires }: SaveParams): Promise<void> {
      const name = entryName({ key, id });
      const ttl = expires === undefined ? options.defaultExpires : expires;
      const entry: StoredEntry = { value: data ?? null, expires: ttl === null ? null : Date.now() + ttl };
      let raw: string;
      try {
        raw = JSON.stringify(entry);
      } catch (e) {
        return Promise.reject(e);
      }
      remember(name, entry);
      const write = enqueue(async () => {
        const keys = (await loadIndex()).filter((k) => k !== name);
        keys.push(name);
        const evicted = keys.length > options.size ? keys.splice(0, keys.length - options.size) : [];
        for (const old of evicted) {
          cache.delete(old);
          await backend.removeItem(prefix + old);
        }
        await backend.setItem(prefix + name, raw);
        await writeIndex(keys);
      });
      // a write that did not land must not go on answering reads from memory
      write.catch(() => {
        if (cache.get(name) === entry) cache.delete(name);
      });
      return write;
    },

    load<T = unknown>(address: EntryAddress): Promise<T> {
      const name = entryName(address);
      const cached = options.enableCache ? cache.get(name) : undefined;
      if (cached) {
        try {
          return Promise.resolve(checked<T>(name, cached));
        } catch (e) {
          return Promise.reject(e);
        }
      }
      return enqueue(async () => {
        const fresh = options.enableCache ? cache.get(name) : undefined;
        if (fresh) return checked<T>(name, fresh);
        const raw = await backend.getItem(prefix + name);
        if (raw === null) throw new NotFoundError(name);
        const entry = parseEntry(raw);
        remember(name, entry);
        return checked<T>(name, entry);
      });
    },

    remove(address: EntryAddress): Promise<void> {
      const name = entryName(address);
      cache.delete(name);
      return enqueue(async () => {
        cache.delete(name);
        await backend.removeItem(prefix + name);
        const keys = await loadIndex();
        if (keys.includes(name)) await writeIndex(keys.filter((k) => k !== name));
      });
    },

    clearMapForKey(key: string): Promise<void> {
      const start = `${key}${ID_SEPARATOR}`;
      return enqueue(async () => {
        const keys = await loadIndex();
        const doomed = keys.filter((k) => k.startsWith(start));
        if (doomed.length === 0) return;
        for (const name of doomed) {
          cache.delete(name);
          await backend.removeItem(prefix + name);
        }
        await writeIndex(keys.filter((k) => !k.startsWith(start)));
      });
    },
  };
}
