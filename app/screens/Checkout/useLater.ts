import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/** Runs something after a while unless the screen is gone by then; once it is gone, nothing is started. */
export function useLater() {
  const timers = useRef(new Set<Timer>());
  const gone = useRef(false);
  useEffect(() => {
    const pending = timers.current;
    gone.current = false;
    return () => {
      gone.current = true;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    // a reply that lands after the screen went must not start its next step
    if (gone.current) return;
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);
}
