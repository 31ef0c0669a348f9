/*
 * Fixes the shared page query to the 'Big Order' type; overlay, network-only fetching and
 * unwrapping of the reply come from `useSpecialPage`, which skips `onLoaded` when a reply has no
 * data.
 */
import { useCallback } from 'react';
import { useSpecialPage } from './useGetSpecialOrder';
import type { SpecialOrderContent, SpecialPageRequest, SpecialPageType } from './useGetSpecialOrder';

/** [request, fetch()]: the big-order information page alone. */
export function useGetBigOrderList(
  onLoaded?: (page: SpecialOrderContent | null | undefined) => unknown,
): [SpecialPageRequest, () => Promise<void>] {
  const [load, result] = useSpecialPage('useGetBigOrderList', onLoaded);
  const fetch = useCallback(async () => {
    await load({ type: 'Big Order' satisfies SpecialPageType });
  }, [load]);
  return [result, fetch];
}
