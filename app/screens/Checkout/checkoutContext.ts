// The open checkout as its sections reach it: the store of its state and what they may ask of it.
import { createContext, useContext } from 'react';
import type { CheckoutOperations } from './checkoutOperations';
import type { CheckoutScreenState, CheckoutStore } from './checkoutState';
import { useStoreSlice } from './storeSlice';

export { useStoreSlice };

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

/** What a section reads of the checkout's state around it. */
export function useCheckoutSlice<T>(pick: (state: CheckoutScreenState) => T): T {
  return useStoreSlice(useCheckoutHandle().store, pick);
}
