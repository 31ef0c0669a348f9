// The open checkout as its sections reach it: the store of its state and what they may ask of it.
import { createContext, useContext, useRef, useSyncExternalStore } from 'react';
import type { CheckoutOperations } from './checkoutOperations';
import type { CheckoutScreenState, CheckoutStore } from './checkoutState';

export interface CheckoutHandle {
  store: CheckoutStore;
  ops: CheckoutOperations;
}

export const CheckoutContext = createContext<CheckoutHandle | null>(null);

/** The checkout around the calling section; only its screen provides one. */
export function useCheckoutHandle(): CheckoutHandle {
  const handle = useContext(CheckoutContext);
  if (!handle) throw new Error('useCheckoutHandle must be used inside the checkout screen');
  return handle;
}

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

/** What a section reads of the checkout's state around it. */
export function useCheckoutSlice<T>(pick: (state: CheckoutScreenState) => T): T {
  return useStoreSlice(useCheckoutHandle().store, pick);
}
