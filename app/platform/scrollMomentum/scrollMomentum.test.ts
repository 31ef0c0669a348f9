/*
 * Drives the hook's two handlers under fake timers and checks that `onEnd` gets one report per
 * scroll, whether silence or the scroll view itself ends it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { SETTLE_MS, useMomentumScrollEnd } from '.';
import type { ScrollEvent } from '.';

/**
 * Carries only the content offset, the one part of the event that the hook reads.
 */
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as ScrollEvent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useMomentumScrollEnd in the browser', () => {
  it('reports once, with the resting offset, when the scroll events stop; every event still reaches onScroll', () => {
    const ends: unknown[] = [];
    const scrolls: number[] = [];
    const { result } = renderHook(() =>
      useMomentumScrollEnd(
        (offset) => ends.push(offset),
        (e) => scrolls.push(e.nativeEvent.contentOffset.y),
      ),
    );
    for (const y of [10, 40, 90]) {
      result.current.onScroll(at(y));
      // Each pause is 140 ms, 10 short of settling, and each event restarts the wait: 420 ms pass
      // without a report, and the last 10 ms complete the silence after 90.
      vi.advanceTimersByTime(SETTLE_MS - 10);
    }
    expect(ends).toEqual([]);
    vi.advanceTimersByTime(10);
    expect(ends).toEqual([{ x: 0, y: 90 }]);
    expect(scrolls).toEqual([10, 40, 90]);
  });

  it('a momentum end the scroll view reports itself ends it at once, without a second report', () => {
    const ends: unknown[] = [];
    const { result } = renderHook(() => useMomentumScrollEnd((offset) => ends.push(offset)));
    result.current.onScroll(at(10));
    // Cancels the timer started by the scroll to 10, which would otherwise report a second end.
    result.current.onMomentumScrollEnd(at(12));
    vi.advanceTimersByTime(SETTLE_MS * 2);
    expect(ends).toEqual([{ x: 0, y: 12 }]);
  });

  it('reports nothing after the view has gone', () => {
    const ends: unknown[] = [];
    const { result, unmount } = renderHook(() => useMomentumScrollEnd((offset) => ends.push(offset)));
    result.current.onScroll(at(10));
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    unmount();
    vi.advanceTimersByTime(SETTLE_MS * 2);
    expect(ends).toEqual([]);
  });
});
