/*
 * Checks which callbacks `useAppState` fires for each change of app state, and in what order.
 * `platformStartsAs` replaces the platform's state and subscription, `watch` then mounts the hook
 * with recording callbacks, and `change` delivers an event to whoever is subscribed. The
 * replacement has to come before the mount, since the hook takes its starting state and its
 * subscription from it.
 */
import { act, renderHook } from '@testing-library/react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { useAppState } from './useAppState';

// The platform's app state, played by the test: its starting value and its change events.
let listeners: ((next: AppStateStatus) => void)[] = [];
function platformStartsAs(state: AppStateStatus) {
  listeners = [];
  // The getter keeps giving the starting state for the whole test, so later states reach the hook
  // through events alone.
  vi.spyOn(AppState, 'currentState', 'get').mockReturnValue(state);
  vi.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (next: AppStateStatus) => void,
  ) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  }) as unknown as typeof AppState.addEventListener);
}
const change = (next: AppStateStatus) => act(() => [...listeners].forEach((l) => l(next)));

afterEach(() => vi.restoreAllMocks());

function watch(start: AppStateStatus) {
  platformStartsAs(start);
  const calls: string[] = [];
  // All callbacks write to one list, which makes their relative order checkable. An argument is
  // appended to the name, as in `change:active`, so one passed to a callback expected bare would
  // fail the comparison.
  const record = (name: string) => (arg?: unknown) => calls.push(arg === undefined ? name : `${name}:${String(arg)}`);
  const hook = renderHook(() =>
    useAppState({
      onChange: record('change'),
      onForeground: record('foreground'),
      onBackground: record('background'),
      onBackForeground: record('backForeground'),
      onBackToActive: record('backToActive'),
    }),
  );
  return { calls, hook };
}

describe('useAppState', () => {
  // History matters as well as the last step: background to active as the first change gives
  // `foreground` without `backToActive`, but after active to background it gives both. Likewise
  // `backForeground` needs an earlier change. `change` comes last and fires even for active to
  // active.
  test.each<[string, AppStateStatus, AppStateStatus[], string[]]>([
    [
      'active, background, active',
      'active',
      ['background', 'active'],
      ['background', 'change:background', 'foreground', 'backToActive', 'change:active'],
    ],
    ['first change background to active', 'background', ['active'], ['foreground', 'change:active']],
    ['first change inactive to active', 'inactive', ['active'], ['change:active']],
    [
      'inactive to active after a change',
      'active',
      ['inactive', 'active'],
      ['background', 'change:inactive', 'backForeground', 'change:active'],
    ],
    ['inactive to background', 'inactive', ['background'], ['change:background']],
    ['active to active', 'active', ['active'], ['change:active']],
  ])('%s', (_name, start, changes, expected) => {
    const { calls, hook } = watch(start);
    expect(hook.result.current).toBe(start);
    for (const next of changes) change(next);
    expect(calls).toEqual(expected);
    expect(hook.result.current).toBe(changes[changes.length - 1]);
  });

  it('stops listening on unmount', () => {
    const { hook } = watch('active');
    expect(listeners).toHaveLength(1);
    // `remove` reassigns the shared `listeners` variable, so the check below sees the list as it
    // stands after unmounting.
    hook.unmount();
    expect(listeners).toHaveLength(0);
  });
});
