import { useCallback, useRef } from 'react';
import { GQL } from '../../documents';
import { callBack, useLazyRequest } from '../contract';

/**
 * The highest total the back end accepts for cash on delivery, handed to `onResult`. The fetch resolves true
 * when a reply came.
 */
export function useGetMaximumOrderTotal(
  onResult?: (total: number | null | undefined) => unknown,
): [() => Promise<boolean>] {
  const latest = useRef(onResult);
  latest.current = onResult;
  const [send] = useLazyRequest(GQL.GET_MAXIMUM_ORDER_TOTAL, {
    tag: 'getMaxiumOrderTotal',
    onReply: (data) => callBack(latest.current, data?.getMaxiumOrderTotal),
  });
  const fetch = useCallback(async () => (await send()) !== undefined, [send]);
  return [fetch];
}
