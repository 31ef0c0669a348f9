import { useEffect, useState } from 'react';
import type { districts as DistrictTables } from '../services/StaticTables/districts';

type Districts = typeof DistrictTables;

// the table is fetched once, the first time a screen needs it, and kept
let fetched: Districts | null = null;

/** Fetches the built-in district table once, and keeps it. */
export async function fetchDistricts(): Promise<Districts> {
  fetched ??= (await import('../services/StaticTables/districts')).districts;
  return fetched;
}

/** The built-in district table (not part of the app's first load); null until it is here. */
export function useDistricts(): Districts | null {
  const [table, setTable] = useState(fetched);
  useEffect(() => {
    if (table) return;
    let live = true;
    void fetchDistricts().then((districts) => {
      if (live) setTable(districts);
    });
    return () => {
      live = false;
    };
  }, [table]);
  return table;
}
