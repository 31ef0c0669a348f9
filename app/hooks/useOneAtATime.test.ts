/*
 * Drives the hook with a run whose end the test controls: `finish` settles the pending promise, so
 * taps can be made before and after it.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useOneAtATime } from './useOneAtATime';

describe('one run at a time', () => {
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('refused'))],
  ])('taps while a run is on its way are ignored; after it %s the next tap runs', async (_end, ending) => {
    let calls = 0;
    let finish: () => Promise<void> = () => Promise.resolve();
    const { result } = renderHook(() =>
      useOneAtATime(() => {
        calls += 1;
        return new Promise<void>((ok, fail) => {
          finish = () => ending().then(ok, fail);
        });
      }),
    );
    const first = result.current();
    void result.current();
    void result.current();
    expect(calls).toBe(1);
    await act(async () => {
      await finish();
      // A failed run also rejects the tap that started it, so that is swallowed here; awaiting
      // `first` ensures the running flag is cleared before the next tap.
      await first.catch(() => undefined);
    });
    void result.current();
    expect(calls).toBe(2);
  });
});
