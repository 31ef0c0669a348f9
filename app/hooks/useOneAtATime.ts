import { useCallback, useRef } from 'react';

/**
 * `run` once per tap sequence: calls made while an earlier one is still running are ignored (a double tap on
 * a button that deletes, signs out or sends). Once it has ended, success or failure, the next call runs again.
 */
export function useOneAtATime<A extends unknown[]>(run: (...args: A) => unknown): (...args: A) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(run);
  latest.current = run;
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
