import { useCallback, useState } from 'react';
import type { LazyQueryResult, WatchQueryFetchPolicy } from '@apollo/client';
import { GQL } from '../../documents';
import type { CustomerHistoryPointsQuery, CustomerHistoryPointsQueryVariables } from '../../generated/operations';
import { asStored } from '../../asStored';
import type { ListItem, PageInfo, Stored } from '../../types';
import { FetchPolicy, useLazyRequest } from '../contract';

type PointHistoryReply = CustomerHistoryPointsQuery;
export type PointHistoryEntry = Stored<ListItem<NonNullable<PointHistoryReply['customerPointHistory']>['list']>>;

type PointHistoryState = LazyQueryResult<PointHistoryReply, CustomerHistoryPointsQueryVariables> & {
  historyPoints: PointHistoryEntry[] | null | undefined;
  page: PageInfo | null | undefined;
  /** The last fetch came back without a history (no reply, or only errors): not the same as none. */
  failed: boolean;
};

/** The customer's point history: [request with `historyPoints` and `page`, fetch(pageSize = 5, currentPage = 1)]. */
export function useGetHistoryPoint(
  fetchPolicy?: WatchQueryFetchPolicy,
): [PointHistoryState, (pageSize?: number, currentPage?: number) => Promise<void>] {
  const [held, setHeld] = useState<{ historyPoints?: PointHistoryEntry[] | null; page?: PageInfo | null }>({});
  const [failed, setFailed] = useState(false);
  const [load, result] = useLazyRequest(GQL.CUSTOMER_HISTORY_POINTS, {
    tag: 'useGetHistoryPoint',
    fetchPolicy: fetchPolicy ?? FetchPolicy.networkOnly,
    onReply: (data) => {
      if (!data) {
        setFailed(true);
        return;
      }
      const history = data.customerPointHistory;
      setFailed(false);
      setHeld({
        // an answer without a list is a history with no entries
        historyPoints: history?.list ? asStored(history.list) : [],
        page: history?.page_info ?? undefined,
      });
    },
    onFailure: () => setFailed(true),
  });
  // page size first: the point screens ask for pages of their own size
  const fetch = useCallback(
    async (pageSize = 5, currentPage = 1) => {
      setFailed(false);
      await load({ pageSize, currentPage });
    },
    [load],
  );
  return [{ ...result, historyPoints: held.historyPoints, page: held.page, failed }, fetch];
}
