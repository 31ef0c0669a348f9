// What a part of the screen reads of the checkout's store, for the checkout's own hooks and its sections.
import { useRef, useSyncExternalStore } from 'react';
import type { CheckoutScreenState, CheckoutStore } from './checkoutState';

function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  const ka = Object.keys(a) as (keyof T)[];
  return ka.length === Object.keys(b).length && ka.every((k) => Object.is(a[k], b[k]));
}

/**
 * What a part of the screen reads of a checkout store; it renders again only when that changes (compared
 * field by field, so a pick may return a fresh object of fields).
 */
export function useStoreSlice<T>(store: CheckoutStore, pick: (state: CheckoutScreenState) => T): T {
  const last = useRef<{ state: CheckoutScreenState; picked: T } | null>(null);
  const read = () => {
    const state = store.getState();
    if (last.current?.state === state) return last.current.picked;
    const picked = pick(state);
    if (last.current && shallowEqual(last.current.picked, picked)) {
      last.current = { state, picked: last.current.picked };
      return last.current.picked;
    }
    last.current = { state, picked };
    return picked;
  };
  return useSyncExternalStore(store.subscribe, read);
}
