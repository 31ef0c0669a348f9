import { useCallback, useEffect, useRef, useState } from 'react';

/** Counts down whole seconds from the value given to `startTimer`, then calls `callBackEnd`. */
export function useCountDown({ callBackEnd }: { callBackEnd?: () => void } = {}): {
  second: number | null;
  startTimer: (seconds: number) => void;
} {
  const [second, setSecond] = useState<number | null>(null);
  const startTimer = useCallback((seconds: number) => setSecond(seconds), []);

  // the callback of the render in which `second` last changed
  const endRef = useRef(callBackEnd);
  const lastSecond = useRef(second);
  if (lastSecond.current !== second) {
    lastSecond.current = second;
    endRef.current = callBackEnd;
  }

  useEffect(() => {
    if (second === null || second === 0) return undefined;
    const timer = setInterval(() => {
      if (second > 1) {
        setSecond(second - 1);
      } else {
        clearInterval(timer);
        setSecond(null);
        endRef.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [second]);

  return { second, startTimer };
}
