import { useCallback } from 'react';
import { GQL } from '../../documents';
import { useMutationRequest } from '../contract';

/** Records the customer's price area (-1 when the chosen province has none). */
export function useSetCustomerAreaId(): [(areaId: number) => Promise<void>] {
  const [send] = useMutationRequest(GQL.SET_CUSTOMER_AREA_ID, {
    tag: 'setCustomerAreaId',
    onReply: (data) => Logger.debug(data, 'setCustomerAreaId'),
  });
  const set = useCallback(
    async (areaId: number) => {
      await send({ areaId });
    },
    [send],
  );
  return [set];
}
