import { useCallback, useEffect, useState } from 'react';
import type { districts as DistrictTables } from '../services/StaticTables/districts';
import { onFirstUse } from '../utils/loadWithRetries';

type Districts = typeof DistrictTables;

// the table is fetched once, the first time it is needed, asked again when it fails, and kept
let fetched: Districts | null = null;
const fetchTable = onFirstUse(async () => (await import('../services/StaticTables/districts')).districts);

/** Fetches the built-in district table once, and keeps it; rejects when it could not be fetched after retries. */
export async function fetchDistricts(): Promise<Districts> {
  fetched ??= await fetchTable();
  return fetched;
}

export interface DistrictTable {
  /** null until it is here */
  table: Districts | null;
  /** the fetch failed after its retries; `retry` asks again */
  failed: boolean;
  retry: () => void;
}

/** The built-in district table (not part of the app's first load). */
export function useDistricts(): DistrictTable {
  const [table, setTable] = useState(fetched);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (table) return;
    let live = true;
    fetchDistricts().then(
      (districts) => {
        if (live) setTable(districts);
      },
      (error: unknown) => {
        Logger.debug(error, 'district table');
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [table, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { table, failed, retry };
}
