import { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { Store } from 'redux';

/** The state store of the provider around the caller, or null outside one, where `useStore` would throw. */
export function useReduxStoreIfProvided(): Store | null {
  return useContext(ReactReduxContext)?.store ?? null;
}
