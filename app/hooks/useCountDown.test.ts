/*
 * Runs `useCountDown` on a fake clock and follows the seconds it shows and the calls to
 * `callBackEnd`. `counter` renders the hook and supplies helpers that advance time inside `act`
 * and read the latest render's value. The hook starts a fresh interval whenever the shown value
 * changes, which the restart and partial-second cases rely on.
 */
import { act, renderHook } from '@testing-library/react';
import { useCountDown } from './useCountDown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function counter() {
  const callBackEnd = vi.fn();
  const hook = renderHook(() => useCountDown({ callBackEnd }));
  const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { callBackEnd, hook, tick, shown: () => hook.result.current.second };
}

describe('useCountDown', () => {
  it('startTimer(3) shows 3, 2, 1, then null, calling back once after 3 s', () => {
    const { callBackEnd, hook, tick, shown } = counter();
    expect(shown()).toBeNull();
    act(() => hook.result.current.startTimer(3));
    const seen = [shown()];
    for (let i = 0; i < 3; i++) {
      // Checked before each tick, so the call can only come with the third one.
      expect(callBackEnd).not.toHaveBeenCalled();
      tick(1000);
      seen.push(shown());
    }
    expect(seen).toEqual([3, 2, 1, null]);
    expect(callBackEnd).toHaveBeenCalledTimes(1);
    // Shows that the interval was cleared, not merely that the value became null.
    tick(5000);
    expect(callBackEnd).toHaveBeenCalledTimes(1);
  });

  it('startTimer(0) starts nothing and never calls back', () => {
    const { callBackEnd, hook, tick, shown } = counter();
    act(() => hook.result.current.startTimer(0));
    tick(5000);
    // The value stays 0; null is shown before a start or after a finished countdown.
    expect(shown()).toBe(0);
    expect(callBackEnd).not.toHaveBeenCalled();
  });

  it('a new startTimer(5) at second 2 runs 5 more seconds', () => {
    const { callBackEnd, hook, tick, shown } = counter();
    act(() => hook.result.current.startTimer(3));
    tick(1000);
    expect(shown()).toBe(2);
    // Going from 2 to 5 clears the old interval, so four ticks lead to 1 and the fifth ends it.
    act(() => hook.result.current.startTimer(5));
    for (let i = 0; i < 4; i++) tick(1000);
    expect(shown()).toBe(1);
    expect(callBackEnd).not.toHaveBeenCalled();
    tick(1000);
    expect(shown()).toBeNull();
    expect(callBackEnd).toHaveBeenCalledTimes(1);
  });

  it('startTimer with the value shown changes nothing, and a partial second is not lost', () => {
    const { callBackEnd, hook, tick, shown } = counter();
    act(() => hook.result.current.startTimer(2));
    tick(600);
    // Setting the same 2 does not rerun the effect, so the first interval still fires at 600 + 400
    // ms.
    act(() => hook.result.current.startTimer(2));
    tick(400);
    expect(shown()).toBe(1);
    tick(1000);
    expect(callBackEnd).toHaveBeenCalledTimes(1);
  });

  it('gives the same startTimer on every render and stops its timer on unmount', () => {
    const { callBackEnd, hook, tick } = counter();
    const first = hook.result.current.startTimer;
    act(() => first(2));
    expect(hook.result.current.startTimer).toBe(first);
    hook.unmount();
    tick(5000);
    expect(callBackEnd).not.toHaveBeenCalled();
  });
});
