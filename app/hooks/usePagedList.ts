import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type PageFetcher = (page: number, pageSize: number) => Promise<void>;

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

/** How near the end, in heights of the list's view, the next page is asked for. */
export const END_THRESHOLD = 0.1;

// After a page's reply the rows still have to be laid out before the list's content height says whether
// they fill the view: two frames, the first of which measures them.
function afterLayout(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 32);
    return () => clearTimeout(timer);
  }
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * A list loaded a page at a time: the next page at its end, and a pull that goes back to page 1.
 * Hand the list `refreshing`, `onRefresh`, `onEndReached`, and its `onLayout`, `onContentSizeChange` and
 * `onScroll`, and `onRowsDrawn` once its last row is drawn; `rowCount` is the rows the list has;
 * `loadingPage` is the page on its way, if any.
 *
 * The list's own end-reached comes once per content height and not at all while it has no height or has not
 * yet worked out which rows it draws (a list drawn while its screen is still opening), and one that comes
 * while a page is on its way cannot be acted on. So the hook also keeps the list's measurements and asks for
 * the next page itself, if there are more, whenever the list is measured or scrolled with its view at the
 * end, and when a page has settled whose rows do not fill the view. Only one page is ever on its way.
 */
export function usePagedList(
  useFetchPage: UsePageFetcher,
  { totalPages, rowCount, pageSize, refreshHoldMs }: PagedListOptions,
) {
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingPage, setLoadingPage] = useState<number | null>(null);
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
  const view = useRef({ offset: 0, height: 0, content: 0 });
  // The list draws a new page's rows a batch at a time, and until its last row is drawn its content is not
  // yet as high as it will be: the rows it has, and those it has drawn up to its last.
  const rows = useRef(rowCount);
  rows.current = rowCount;
  const drawn = useRef(0);
  // bumped when a load settles, so the check after it runs once the rows are laid out
  const [settled, setSettled] = useState(0);

  const load = useCallback(
    async (which: number) => {
      const token = ++latestLoad.current;
      busy.current = true;
      setLoadingPage(which);
      try {
        await fetchPage(which, pageSize);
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

  // `offset` from the list's last scroll: the content may have grown since, which the list's next
  // content-size change reports
  const askIfAtEnd = useCallback(
    (offset = view.current.offset) => {
      const { height, content } = view.current;
      // nothing to judge by before the list has a height, its content was measured and every row is drawn
      if (height <= 0 || content <= 0 || drawn.current < rows.current) return;
      if (content - height - offset <= END_THRESHOLD * height) onEndReached();
    },
    [onEndReached],
  );

  // After a page settles: rows that do not fill the view ask for the next page (there is nothing to scroll
  // for it). Only those: at the end of a longer list the content measured may still be that of the rows
  // drawn so far, and the list's scroll, content and end-reached events say when the customer is there.
  useEffect(() => {
    if (settled === 0) return undefined;
    return afterLayout(() => askIfAtEnd(0));
  }, [settled, askIfAtEnd]);

  // the list's last row is on the page: measured in the frame after, and rows that are not as high as the
  // view change nothing the list reports
  const onRowsDrawn = useCallback(
    (count: number) => {
      drawn.current = count;
      return afterLayout(() => askIfAtEnd());
    },
    [askIfAtEnd],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      view.current.height = e.nativeEvent.layout.height;
      askIfAtEnd();
    },
    [askIfAtEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      view.current.content = height;
      askIfAtEnd();
    },
    [askIfAtEnd],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      view.current = { offset: contentOffset.y, height: layoutMeasurement.height, content: contentSize.height };
      askIfAtEnd();
    },
    [askIfAtEnd],
  );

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

  return { refreshing, loadingPage, onEndReached, onRefresh, onLayout, onContentSizeChange, onScroll, onRowsDrawn };
}

export default usePagedList;
