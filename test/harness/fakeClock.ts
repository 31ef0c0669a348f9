// A step taken on a faked clock, which is then run on: for tests of what an app timer does (or must not do)
// once it has run, without waiting for it in real time.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Takes `step` with the clock faked, runs the clock `ms` on (inside act), and gives the real clock back. */
export function afterClockRuns(ms: number, step: () => void): void {
  vi.useFakeTimers();
  try {
    step();
    act(() => void vi.advanceTimersByTime(ms));
  } finally {
    vi.useRealTimers();
  }
}
