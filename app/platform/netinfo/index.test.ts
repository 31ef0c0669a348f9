/*
 * Tests `NetInfo` and its hook by faking the browser's online flag and firing the matching window
 * event.
 */
import { act, renderHook } from '@testing-library/react';
import { NetInfo, useNetInfo } from './index';

function goOnline(online: boolean) {
  // The flag must change before the event goes out, because the listener rereads
  // `navigator.onLine`; `configurable` lets later calls redefine it.
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

afterEach(() => goOnline(true));

describe('NetInfo over the browser online state', () => {
  it('answers the current state and reports each change until unsubscribed', async () => {
    const seen: Array<boolean | null> = [];
    const stop = NetInfo.addEventListener((s) => seen.push(s.isConnected));
    goOnline(false);
    expect(await NetInfo.fetch()).toMatchObject({ isConnected: false, type: 'none' });
    goOnline(true);
    stop();
    goOnline(false);
    // The last offline change came after `stop()`, so no third entry appears.
    expect(seen).toEqual([false, true]);
  });

  it('keeps the live record in step', () => {
    const { result, unmount } = renderHook(() => useNetInfo());
    expect(result.current.isConnected).toBe(true);
    act(() => goOnline(false));
    expect(result.current.isConnected).toBe(false);
    unmount();
  });
});
