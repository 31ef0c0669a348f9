// Foreground or background, connected or not, and whether the stores offer a newer version of the app.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useAppState } from '../../hooks';
import { NetInfo, useNetInfo } from '../../platform/netinfo';
import type { NetInfoState } from '../../platform/netinfo';
import { permissions } from '../../platform/permissions';
import { StoreVersion } from '../../platform/storeVersion';
import type { StoreVersionAnswer } from '../../platform/storeVersion';
import { isAndroid } from '../../platform/device';

export interface AppStateContextValue {
  appState: 'active' | 'background' | null;
  networkState: boolean;
  netInfo: NetInfoState;
  checkNetwork: () => Promise<void>;
  needUpdateStoreObject: StoreVersionAnswer | null;
  /** nothing raises it: no over-the-air check runs from here */
  needUpdateCodePush: boolean;
}

// outside the provider the context holds an empty record; `useAppStateContext` tells that record apart
const OUTSIDE: Partial<AppStateContextValue> = {};
export const AppStateContext = createContext<Partial<AppStateContextValue>>(OUTSIDE);

/** Foreground, network and store-version state; throws outside `AppStateProvider`. */
export function useAppStateContext(): AppStateContextValue {
  const value = useContext(AppStateContext);
  if (value === OUTSIDE) throw new Error('useAppStateContext must be used inside AppStateProvider');
  return value as AppStateContextValue;
}

/** What `AppStateProvider` publishes, or an empty record outside it (a provider drawn on its own in a test). */
export function useAppStateIfProvided(): Partial<AppStateContextValue> {
  return useContext(AppStateContext);
}

/** Asks for fine location with its rationale; resolves true only when it is granted. */
export async function grantAccessFineLocationPermission(): Promise<boolean> {
  try {
    const answer = await permissions.request('location', {
      title: 'Location permission is required for WiFi connections',
      message: 'This app needs location permission as this is required to scan for wifi networks.',
      buttonNegative: 'DENY',
      buttonPositive: 'ALLOW',
    });
    return answer === 'granted';
  } catch (e) {
    Logger.error(e, 'AppStateProvider grantAccessFineLocationPermission');
    return false;
  }
}

const isNeededAnswer = (v: unknown): v is StoreVersionAnswer =>
  typeof v === 'object' && v !== null && (v as { isNeeded?: unknown }).isNeeded === true;

export function AppStateProvider({ children }: { children?: ReactNode }) {
  const [appState, setAppState] = useState<AppStateContextValue['appState']>(null);
  const [networkState, setNetworkState] = useState(true);
  const [needUpdateStoreObject, setNeedUpdateStoreObject] = useState<StoreVersionAnswer | null>(null);
  const netInfo = useNetInfo();

  const checkStoreVersion = useCallback(() => {
    StoreVersion.needUpdate({ depth: 2 }).then(
      (answer) => setNeedUpdateStoreObject(isNeededAnswer(answer) ? answer : null),
      // a check that fails leaves the last answer standing
      (e: unknown) => Logger.error(e, 'AppStateProvider store version'),
    );
  }, []);

  // back from the background ("inactive" to "active" is only a passing overlay and counts for nothing)
  const onForeground = useCallback(() => {
    setAppState('active');
    checkStoreVersion();
  }, [checkStoreVersion]);
  const onBackground = useCallback(() => setAppState('background'), []);
  useAppState({ onForeground, onBackground });

  useEffect(() => {
    // Android asks for fine location up front; elsewhere the position request asks by itself
    if (isAndroid()) void grantAccessFineLocationPermission();
    return NetInfo.addEventListener((state) => setNetworkState(state.isConnected !== false));
  }, []);

  const checkNetwork = useCallback(async () => {
    const state = await NetInfo.fetch();
    setNetworkState(state.isConnected !== false);
  }, []);

  const value = useMemo(
    () => ({ appState, networkState, netInfo, checkNetwork, needUpdateStoreObject, needUpdateCodePush: false }),
    [appState, networkState, netInfo, checkNetwork, needUpdateStoreObject],
  );
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

export default AppStateProvider;
