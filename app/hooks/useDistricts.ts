import { useEffect, useState } from 'react';
import type { districts as DistrictTables } from '../services/StaticTables/districts';

type Districts = typeof DistrictTables;

// the table is fetched once, the first time a screen needs it, and kept
let fetched: Districts | null = null;

/** The built-in district table (not part of the app's first load); null until it is here. */
export function useDistricts(): Districts | null {
  const [table, setTable] = useState(fetched);
  useEffect(() => {
    if (table) return;
    let live = true;
    void import('../services/StaticTables/districts').then((m) => {
      fetched = m.districts;
      if (live) setTable(fetched);
    });
    return () => {
      live = false;
    };
  }, [table]);
  return table;
}
