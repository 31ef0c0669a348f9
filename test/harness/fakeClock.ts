// A step taken on a faked clock, which is then run on: for tests of what an app timer does (or must not do)
// once it has run, without waiting for it in real time.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Takes `step` with the clock faked, runs the clock `ms` on (inside act, letting what each timer starts go on
 * between them), gives the real clock back and lets one turn of the event loop pass, so the steps that follow
 * a timer's work (a fetch handed over, a reply taken in) have run too.
 */
export async function afterClockRuns(ms: number, step: () => void): Promise<void> {
  vi.useFakeTimers();
  try {
    step();
    await act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  } finally {
    vi.useRealTimers();
  }
  await act(() => new Promise((r) => setTimeout(r, 0)));
}
