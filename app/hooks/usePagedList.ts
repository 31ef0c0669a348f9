import { useCallback, useEffect, useRef, useState } from 'react';

export type PageFetcher = (page: number, pageSize: number) => Promise<void>;

/**
 * The list's own data hook, bound to one list: `page` is the page about to be fetched (page 1 replaces the
 * list, a later one is appended); `onPageLoaded` runs on every reply.
 */
export type UsePageFetcher = (page: number, onPageLoaded: () => void) => PageFetcher;

export interface PagedListOptions {
  totalPages: number | null | undefined;
  pageSize: number;
  /**
   * A refresh of page 1 ends on its reply, and besides: when its load ends, answered or failed (unset), or
   * this long after it started, whatever becomes of the load.
   */
  refreshHoldMs?: number;
}

/**
 * A list loaded a page at a time: the next page at its end, and a pull that goes back to page 1.
 * Hand the list `refreshing`, `onRefresh`, `onEndReached`; `loadingPage` is the page on its way, if any.
 */
export function usePagedList(useFetchPage: UsePageFetcher, { totalPages, pageSize, refreshHoldMs }: PagedListOptions) {
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingPage, setLoadingPage] = useState<number | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const endRefresh = useCallback(() => setRefreshing(false), []);
  const fetchPage = useFetchPage(page, endRefresh);

  const load = useCallback(
    async (which: number) => {
      setLoadingPage(which);
      try {
        await fetchPage(which, pageSize);
      } finally {
        setLoadingPage((current) => (current === which ? null : current));
      }
    },
    [fetchPage, pageSize],
  );

  useEffect(() => {
    void load(page);
    // a refresh that went back to page 1 ends with this start
    setRefreshing(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of page starts a load
  }, [page]);

  const onEndReached = () => {
    if (page < (totalPages ?? 1) && loadingPage === null) setPage((p) => p + 1);
  };

  const onRefresh = () => {
    setRefreshing(true);
    if (page !== 1) {
      setPage(1);
      return;
    }
    const loading = load(1);
    if (refreshHoldMs === undefined) {
      // a failed load has no reply to end the refresh: it ends here either way
      void loading.then(endRefresh);
      return;
    }
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(endRefresh, refreshHoldMs);
  };

  return { refreshing, loadingPage, onEndReached, onRefresh };
}

export default usePagedList;
