import { useSelector } from 'react-redux';
import type { RootState } from '../state';

/** `store.stores` of the state; the store slice holds no such field, so this is always absent. */
export function useStore(): unknown {
  return useSelector((s: RootState) => (s.store as unknown as { stores?: unknown } | undefined)?.stores);
}
