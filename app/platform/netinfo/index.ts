// Connectivity over the browser's online state: "online" and "offline" events and navigator.onLine.
import { useEffect, useState } from 'react';
import type { NetInfoFacility, NetInfoListener, NetInfoState } from './types';

export type { NetInfoFacility, NetInfoListener, NetInfoState } from './types';

/**
 * Only an explicit `false` counts as offline; a missing `navigator` or an undefined `onLine` gives
 * online.
 */
function current(): NetInfoState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return { type: online ? 'other' : 'none', isConnected: online, isInternetReachable: online };
}

export const NetInfo: NetInfoFacility = {
  fetch: async () => current(),
  addEventListener(listener: NetInfoListener) {
    // Without a window the caller still gets a function, so unsubscribing needs no check.
    if (typeof window === 'undefined') return () => undefined;
    // One handler serves both events and reads the state afresh, so removal must pass this same
    // function.
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};

/** The live connectivity record, renewed at each change. */
export function useNetInfo(): NetInfoState {
  // `current` is passed uncalled, so React runs it for the first render only.
  const [state, setState] = useState<NetInfoState>(current);
  useEffect(() => NetInfo.addEventListener(setState), []);
  return state;
}

export default NetInfo;
