/*
 * Loads the restaurant list once on mount: the local store gives the path of the downloaded file,
 * whose JSON object's values become the list. A missing path, a failed read or bad JSON all end in
 * the one `catch`, which uses the sample table.
 */
import { useEffect, useState } from 'react';
import { files } from '../platform/files';
import { LocalStore, StorageKey } from '../services/LocalStore';
import { stores } from '../services/StaticTables/stores';
import type { StoreRecord } from '../services/StaticTables';

/** The restaurants of the downloaded file, or the sample restaurants when it cannot be read; null at first. */
export function useStorePickup(): StoreRecord[] | null {
  const [list, setList] = useState<StoreRecord[] | null>(null);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const record = (await LocalStore.get<{ path?: string }>(StorageKey.StoreVersion)) as { path?: string };
        if (!record?.path) throw new Error('No restaurant list stored');
        const text = await files.readFile(record.path, 'utf8');
        // An empty file does not count as a failure: the fallback is skipped and the list stays
        // null.
        if (text === '') return;
        const parsed: unknown = JSON.parse(text);
        // `null` and `5` are valid JSON, so they need this check to reach the fallback.
        if (!parsed || typeof parsed !== 'object') throw new Error('The restaurant list is not an object');
        if (live) setList(Object.values(parsed as Record<string, StoreRecord>));
      } catch {
        if (live) setList(Object.values(stores));
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  return list;
}
