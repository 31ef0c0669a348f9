/*
 * Tracks the app's foreground state through one subscription to the platform's change events and
 * returns it to the component. For each event the handler compares the incoming state with the one
 * last rendered, runs the callbacks for that transition, then stores the new state and calls
 * `onChange` last.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

export interface AppStateCallbacks {
  onChange?: (next: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
  /** From "inactive" back to "active", after an earlier change. */
  onBackForeground?: () => void;
  /** Back to "active" from another state than "inactive", after an earlier change. */
  onBackToActive?: () => void;
}

/** The app's foreground state, calling back on its changes. */
export function useAppState({
  onChange,
  onForeground,
  onBackground,
  onBackForeground,
  onBackToActive,
}: AppStateCallbacks = {}): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const seenChange = useRef(false);

  // The handler closes over `appState`, so every stored change replaces the subscription;
  // otherwise `prev` would stay at its first value.
  useEffect(() => {
    const handle = (next: AppStateStatus) => {
      const prev = appState;
      if (prev === 'inactive' && next === 'active') {
        if (seenChange.current) onBackForeground?.();
      } else if (next === 'active' && prev !== 'active') {
        if (typeof onForeground === 'function') onForeground();
        if (seenChange.current) onBackToActive?.();
      } else if (prev === 'active' && (next === 'inactive' || next === 'background')) {
        if (typeof onBackground === 'function') onBackground();
      }
      // Set after the branches, so the first change does not count as an earlier one for itself.
      seenChange.current = true;
      setAppState(next);
      if (typeof onChange === 'function') onChange(next);
    };
    const subscription = AppState.addEventListener('change', handle);
    return () => subscription.remove();
  }, [appState, onChange, onForeground, onBackground, onBackForeground, onBackToActive]);

  return appState;
}
