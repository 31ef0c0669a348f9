/*
 * Mounts AppStateProvider over a simulated platform and reads back what its context publishes. A
 * test moves the app state through moveTo, which notifies the listeners recorded by the replaced
 * AppState, and then flushes so that the version check's promise can settle before the context is
 * read. Connectivity is driven separately, through navigator.onLine and window events. The last
 * tests cover readers placed outside the provider.
 */
import React, { useContext } from 'react';
import { act, render } from '@testing-library/react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { StoreVersion } from '../../platform/storeVersion';
import { AppStateContext, AppStateProvider, useAppStateContext } from './index';
import type { AppStateContextValue } from './index';

// The platform's app state, driven by the test: the current state and the change listeners.
let current: AppStateStatus = 'active';
/**
 * Shared by the tests, so both variables are reset before each one. Removing a listener assigns a
 * new array instead of changing this one, so a removal during moveTo does not disturb the loop in
 * progress.
 */
let listeners: Array<(s: AppStateStatus) => void> = [];
beforeEach(() => {
  current = 'active';
  listeners = [];
  // A getter, not a fixed value, so every read sees the state that moveTo set last.
  vi.spyOn(AppState, 'currentState', 'get').mockImplementation(() => current);
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    const listener = fn as (s: AppStateStatus) => void;
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => vi.restoreAllMocks());

function moveTo(state: AppStateStatus) {
  // Set before the listeners run, so one that reads AppState.currentState finds the new state and
  // not the old one.
  current = state;
  act(() => listeners.forEach((l) => l(state)));
}

function mount() {
  let ctx = {} as AppStateContextValue;
  function Reader() {
    ctx = useContext(AppStateContext) as AppStateContextValue;
    return null;
  }
  const view = render(
    <AppStateProvider>
      <Reader />
    </AppStateProvider>,
  );
  // ctx is a function because each render of Reader assigns a fresh value; a plain property would
  // freeze the value of the first render.
  return { ctx: () => ctx, unmount: view.unmount };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('AppStateProvider', () => {
  // Each row gives the moves, the published state and the number of version checks. "inactive"
  // then "active" ends as 'background' with 0 checks: going inactive publishes 'background', and
  // the return from it does not count as coming to the foreground.
  it.each<[string, AppStateStatus[], 'active' | 'background' | null, number]>([
    ['no move yet', [], null, 0],
    ['to the background', ['background'], 'background', 0],
    ['to the background and back', ['background', 'active'], 'active', 1],
    ['two round trips', ['background', 'active', 'background', 'active'], 'active', 2],
    ['through "inactive" only (control centre)', ['inactive', 'active'], 'background', 0],
    ['inactive, then background, then back', ['inactive', 'background', 'active'], 'active', 1],
  ])('%s', async (_label, moves, appState, checks) => {
    const check = vi.spyOn(StoreVersion, 'needUpdate');
    const { ctx } = mount();
    for (const m of moves) moveTo(m);
    await flush();
    expect(ctx().appState).toBe(appState);
    expect(check).toHaveBeenCalledTimes(checks);
    if (checks) expect(check).toHaveBeenCalledWith({ depth: 2 });
  });

  it('keeps the answer of a version check that needs an update, clears it on an unclear one, keeps it when the check fails', async () => {
    const answer = { isNeeded: true, currentVersion: '1.0.0', latestVersion: '1.2.0' };
    // Each answer is queued for one call, so each of the three round trips consumes exactly the
    // answer set up for it.
    const check = vi.spyOn(StoreVersion, 'needUpdate').mockResolvedValueOnce(answer);
    const { ctx } = mount();
    expect(ctx().needUpdateStoreObject).toBeNull();
    moveTo('background');
    moveTo('active');
    await flush();
    expect(ctx().needUpdateStoreObject).toEqual(answer);

    check.mockRejectedValueOnce(new Error('store unreachable'));
    moveTo('background');
    moveTo('active');
    await flush();
    expect(ctx().needUpdateStoreObject).toEqual(answer);

    // null fails the provider's isNeeded test, so it replaces the held answer with null, whereas
    // the rejection above was only logged.
    check.mockResolvedValueOnce(null);
    moveTo('background');
    moveTo('active');
    await flush();
    expect(ctx().needUpdateStoreObject).toBeNull();
    expect(ctx().needUpdateCodePush).toBe(false);
  });

  it('follows connectivity from true, and checkNetwork asks once', async () => {
    const { ctx, unmount } = mount();
    expect(ctx().networkState).toBe(true);
    const setOnline = (online: boolean) => {
      // The property changes before the event goes out, so whoever reads navigator.onLine while
      // handling it gets the new value.
      Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
      act(() => {
        window.dispatchEvent(new Event(online ? 'online' : 'offline'));
      });
    };
    setOnline(false);
    expect(ctx().networkState).toBe(false);
    expect(ctx().netInfo.isConnected).toBe(false);
    setOnline(true);
    expect(ctx().networkState).toBe(true);

    // No event is dispatched this time, so only checkNetwork can bring the change into the
    // context.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    await act(() => ctx().checkNetwork());
    expect(ctx().networkState).toBe(false);
    unmount();
    // restoreAllMocks does not undo defineProperty, so the test puts the online value back itself.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
  });

  it('gives an empty record outside the provider', () => {
    let outside: unknown;
    function Reader() {
      outside = useContext(AppStateContext);
      return null;
    }
    render(<Reader />);
    expect(outside).toEqual({});
  });
});

describe('useAppStateContext', () => {
  it('throws outside the provider, and gives the provider value inside it', () => {
    let inside: unknown;
    function Reader() {
      inside = useAppStateContext().networkState;
      return null;
    }
    // React reports an error thrown during render on console.error; this keeps the expected one
    // out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useAppStateContext must be used inside AppStateProvider');
    quiet.mockRestore();
    render(
      <AppStateProvider>
        <Reader />
      </AppStateProvider>,
    );
    expect(inside).toBe(true);
  });
});
