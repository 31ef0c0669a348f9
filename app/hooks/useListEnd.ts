import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end, in lengths of the list's view, the next page is asked for. */
export const END_THRESHOLD = 0.1;

// After a page's reply the rows still have to be laid out before the list's content length says whether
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

export interface ListEndOptions {
  /** The rows the list has, of all the pages loaded. */
  rowCount: number;
  /** Bumped each time a page's load settles (0: none yet). */
  settled: number;
  /** The list scrolls sideways: its length is its width. */
  horizontal?: boolean;
}

/** What the list is handed: its measurements, and `onRowsDrawn` from its last row once that is drawn. */
export interface ListEnd {
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list's last row is drawn, `rows` rows in all; what it returns runs when the row goes. */
  onRowsDrawn: (rows: number) => () => void;
}

/**
 * Watches a paged list's own measurements and calls `askNext` whenever the view stands at the end of the
 * content: a list's own end-reached comes once per content length, and not at all while it has no length or
 * has not yet worked out which rows it draws (a list drawn while its screen is still opening), so the list
 * would otherwise never ask for its next page. `askNext` decides whether a page may be asked for (one on its
 * way at most, none past the last); this only says when the customer is at the end.
 *
 * Asked when the list is measured or scrolled, once its last row is drawn (rows shorter than the view change
 * nothing the list reports), and after a page settles whose rows do not fill the view; never while the rows
 * it has are not all drawn (the list draws them a batch at a time, and the content measured until then is
 * that of the rows drawn so far).
 */
export function useListEnd(askNext: () => void, { rowCount, settled, horizontal = false }: ListEndOptions): ListEnd {
  const ask = useRef(askNext);
  ask.current = askNext;
  const view = useRef({ offset: 0, length: 0, content: 0 });
  const rows = useRef(rowCount);
  rows.current = rowCount;
  const drawn = useRef(0);

  // `offset` from the list's last scroll: the content may have grown since, which the list's next
  // content-size change reports
  const askIfAtEnd = useCallback((offset = view.current.offset) => {
    const { length, content } = view.current;
    // nothing to judge by before the list has a length, its content was measured and every row is drawn
    if (length <= 0 || content <= 0 || drawn.current < rows.current) return;
    if (content - length - offset <= END_THRESHOLD * length) ask.current();
  }, []);

  // After a page settles: rows that do not fill the view ask for the next page (there is nothing to scroll
  // for it). Only those: at the end of a longer list the content measured may still be that of the rows
  // drawn so far, and the list's scroll, content and end-reached events say when the customer is there.
  useEffect(() => {
    if (settled === 0) return undefined;
    return afterLayout(() => askIfAtEnd(0));
  }, [settled, askIfAtEnd]);

  const onRowsDrawn = useCallback(
    (count: number) => {
      drawn.current = count;
      return afterLayout(() => askIfAtEnd());
    },
    [askIfAtEnd],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      view.current.length = horizontal ? width : height;
      askIfAtEnd();
    },
    [askIfAtEnd, horizontal],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      view.current.content = horizontal ? width : height;
      askIfAtEnd();
    },
    [askIfAtEnd, horizontal],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      view.current = horizontal
        ? { offset: contentOffset.x, length: layoutMeasurement.width, content: contentSize.width }
        : { offset: contentOffset.y, length: layoutMeasurement.height, content: contentSize.height };
      askIfAtEnd();
    },
    [askIfAtEnd, horizontal],
  );
  return { onLayout, onContentSizeChange, onScroll, onRowsDrawn };
}

export default useListEnd;
