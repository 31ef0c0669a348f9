import { useCallback, useEffect, useRef } from 'react';
import type { MomentumEndProps, ScrollEvent, UseMomentumScrollEnd } from './types';

export type { MomentumEndProps, ScrollEvent, UseMomentumScrollEnd } from './types';

/** A scroll counts as come to rest once no scroll event has arrived for this long. */
export const SETTLE_MS = 150;

// The browser's scroll views never report a momentum end (phones do, after a fling and after an animated
// scroll), so here a scroll has ended once its scroll events stop.
export const useMomentumScrollEnd: UseMomentumScrollEnd = (onEnd, onScroll) => {
  const latest = useRef({ onEnd, onScroll });
  latest.current = { onEnd, onScroll };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const handleScroll = useCallback((event: ScrollEvent) => {
    latest.current.onScroll?.(event);
    const { x, y } = event.nativeEvent?.contentOffset ?? { x: 0, y: 0 };
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onEnd({ x, y });
    }, SETTLE_MS);
  }, []);
  const handleMomentumEnd = useCallback((event: ScrollEvent) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const { x, y } = event.nativeEvent?.contentOffset ?? { x: 0, y: 0 };
    latest.current.onEnd({ x, y });
  }, []);
  return { onScroll: handleScroll, onMomentumScrollEnd: handleMomentumEnd } satisfies MomentumEndProps;
};
