import { useCallback, useEffect, useRef, useState } from 'react';
import { END_THRESHOLD, useListEnd } from './useListEnd';

/** Resolves false when the page came back without its list (no reply, or only errors). */
export type PageFetcher = (page: number, pageSize: number) => Promise<boolean | void>;

/**
 * The list's own data hook, bound to one list: `page` is the page about to be fetched (page 1 replaces the
 * list, a later one is appended); `onPageLoaded` runs on every reply.
 */
export type UsePageFetcher = (page: number, onPageLoaded: () => void) => PageFetcher;

export interface PagedListOptions {
  totalPages: number | null | undefined;
  /** The rows the list has, of all the pages loaded. */
  rowCount: number;
  pageSize: number;
  /**
   * A refresh of page 1 ends on its reply, and besides: when its load ends, answered or failed (unset), or
   * this long after it started, whatever becomes of the load.
   */
  refreshHoldMs?: number;
}

export { END_THRESHOLD };

/**
 * A list loaded a page at a time: the next page at its end, and a pull that goes back to page 1.
 * Hand the list `refreshing`, `onRefresh`, `onEndReached`, and its `onLayout`, `onContentSizeChange` and
 * `onScroll`, and `onRowsDrawn` once its last row is drawn; `rowCount` is the rows the list has;
 * `loadingPage` is the page on its way, if any; `firstPageFailed` says page 1's last load got no list, and
 * `retryFirstPage` asks for it again.
 *
 * The list's own end-reached cannot be acted on while a page is on its way, and it may not come at all
 * (see `useListEnd`, which watches the list's measurements for it). Only one page is ever on its way.
 */
export function usePagedList(
  useFetchPage: UsePageFetcher,
  { totalPages, rowCount, pageSize, refreshHoldMs }: PagedListOptions,
) {
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  // page 1 is on its way from the mount (its load starts in the first effect)
  const [loadingPage, setLoadingPage] = useState<number | null>(1);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const endRefresh = useCallback(() => setRefreshing(false), []);
  const fetchPage = useFetchPage(page, endRefresh);

  // in refs, so two end-reached calls in one turn see the first one's ask: the page asked for last, and
  // whether a page is on its way (from the ask until the latest load settles)
  const asked = useRef(1);
  const busy = useRef(false);
  const latestLoad = useRef(0);
  const lastPage = useRef(totalPages ?? 1);
  lastPage.current = totalPages ?? 1;
  // bumped when a load settles, so the check after it runs once the rows are laid out
  const [settled, setSettled] = useState(0);

  const load = useCallback(
    async (which: number) => {
      const token = ++latestLoad.current;
      busy.current = true;
      setLoadingPage(which);
      if (which === 1) setFirstPageFailed(false);
      try {
        const answered = await fetchPage(which, pageSize);
        if (which === 1) setFirstPageFailed(answered === false);
      } finally {
        if (token === latestLoad.current) busy.current = false;
        setLoadingPage((current) => (current === which ? null : current));
        setSettled((n) => n + 1);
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

  const onEndReached = useCallback(() => {
    if (busy.current || asked.current >= lastPage.current) return;
    busy.current = true;
    asked.current += 1;
    setPage(asked.current);
  }, []);

  const end = useListEnd(onEndReached, { rowCount, settled });

  const onRefresh = () => {
    setRefreshing(true);
    if (page !== 1) {
      asked.current = 1;
      busy.current = true;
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

  const retryFirstPage = useCallback(() => void load(1), [load]);

  return { refreshing, loadingPage, firstPageFailed, retryFirstPage, onEndReached, onRefresh, ...end };
}

export default usePagedList;
