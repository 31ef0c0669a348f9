import { useCallback, useState } from 'react';
import type { LazyQueryResult, WatchQueryFetchPolicy } from '@apollo/client';
import { GQL } from '../../documents';
import type { PageInfo } from '../../types';
import { FetchPolicy, useLazyRequest } from '../contract';

export interface PointHistoryEntry {
  id?: number | string;
  amount?: number | null;
  point?: number | null;
  type?: string | number | null;
  title?: string | null;
  [field: string]: unknown;
}

interface PointHistoryReply {
  customerPointHistory?: { list?: PointHistoryEntry[] | null; page_info?: PageInfo | null } | null;
}

type PointHistoryState = LazyQueryResult<PointHistoryReply, { pageSize: number; currentPage: number }> & {
  historyPoints: PointHistoryEntry[] | null | undefined;
  page: PageInfo | null | undefined;
};

/** The customer's point history: [request with `historyPoints` and `page`, fetch(pageSize = 5, currentPage = 1)]. */
export function useGetHistoryPoint(
  fetchPolicy?: WatchQueryFetchPolicy,
): [PointHistoryState, (pageSize?: number, currentPage?: number) => Promise<void>] {
  const [held, setHeld] = useState<{ historyPoints?: PointHistoryEntry[] | null; page?: PageInfo | null }>({});
  const [load, result] = useLazyRequest<PointHistoryReply, { pageSize: number; currentPage: number }>(
    GQL.CUSTOMER_HISTORY_POINTS,
    {
      tag: 'useGetHistoryPoint',
      fetchPolicy: fetchPolicy ?? FetchPolicy.networkOnly,
      onReply: (data) => {
        if (!data) return;
        const history = data.customerPointHistory;
        setHeld({ historyPoints: history?.list ?? undefined, page: history?.page_info ?? undefined });
      },
    },
  );
  // page size first: the point screens ask for pages of their own size
  const fetch = useCallback(
    async (pageSize = 5, currentPage = 1) => {
      await load({ pageSize, currentPage });
    },
    [load],
  );
  return [{ ...result, historyPoints: held.historyPoints, page: held.page }, fetch];
}
