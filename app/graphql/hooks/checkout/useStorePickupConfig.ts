import { useCallback, useState } from 'react';
import { GQL } from '../../documents';
import { useLazyRequest } from '../contract';

export interface StorePickupConfig {
  /** The first entry's `list` holds the selectable days, "YYYY-MM-DD". */
  pickup_date?: Array<{ list?: string[] | null }> | null;
  /** Minutes per pickup slot. */
  pickup_time_interval?: number | null;
}

interface PickupConfigReply {
  storePickupConfig?: StorePickupConfig | null;
}

/** The days pickup can be ordered for and the slot length, held from the last reply (absent before). */
export function useStorePickupConfig(): [() => Promise<void>, StorePickupConfig | null | undefined] {
  const [config, setConfig] = useState<StorePickupConfig | null | undefined>(undefined);
  const [send] = useLazyRequest<PickupConfigReply>(GQL.STORE_PICKUP_CONFIG, {
    tag: 'storePickupConfig',
    onReply: (data) => setConfig(data?.storePickupConfig),
  });
  const fetch = useCallback(async () => {
    await send();
  }, [send]);
  return [fetch, config];
}
