import { useStore } from 'react-redux';
import { useCallback } from 'react';
import type { RootState } from '../../../state';
import { selectCustomer } from '../../../state/selectors';

/** Whether a customer is signed in, read at the trigger call: vouchers and coupons exist only for them. */
export function useSignedInReader(): () => boolean {
  const store = useStore<RootState>();
  return useCallback(() => !!selectCustomer(store.getState()), [store]);
}
