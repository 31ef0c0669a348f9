import { useCallback, useState } from 'react';
import { GQL } from '../../documents';
import type { StorePickupConfigQuery } from '../../generated/operations';
import { asStored } from '../../asStored';
import type { Stored } from '../../types';
import { useLazyRequest } from '../contract';
import { followBackendClock } from '../../../utils/format/restaurantTime';

/** `pickup_date`'s first entry's `list` holds the selectable days, "YYYY-MM-DD"; `pickup_time_interval` is minutes per slot. */
export type StorePickupConfig = Stored<NonNullable<StorePickupConfigQuery['storePickupConfig']>>;

/** The days pickup can be ordered for and the slot length, held from the last reply (absent before). */
export function useStorePickupConfig(): [() => Promise<void>, StorePickupConfig | null | undefined] {
  const [config, setConfig] = useState<StorePickupConfig | null | undefined>(undefined);
  const [send] = useLazyRequest(GQL.STORE_PICKUP_CONFIG, {
    tag: 'storePickupConfig',
    onReply: (data) => {
      const reply = data?.storePickupConfig;
      // the pickup days and slots are the back end's: its clock, not the phone's, says what is past
      if (reply) followBackendClock(reply.server_time);
      setConfig(reply ? asStored(reply) : reply);
    },
  });
  const fetch = useCallback(async () => {
    await send();
  }, [send]);
  return [fetch, config];
}
