/*
 * Counts the renders of a hook that reads a real checkout store. The picker builds a new object at
 * each call, so the test also shows that equal picked fields, not object identity, decide whether
 * the hook renders again.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useStoreSlice } from './checkoutContext';
import { createCheckoutStore, setField } from './checkoutState';

describe('useStoreSlice', () => {
  it('renders again only when a field it picked changes, and then with the current values', () => {
    const store = createCheckoutStore();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useStoreSlice(store, (s) => ({ note: s.orderNote, busy: s.isProcessing }));
    });
    const first = renders;
    act(() => store.dispatch(setField('guestFirstname', 'Lan')));
    expect(renders).toBe(first);
    act(() => store.dispatch(setField('orderNote', 'no onions')));
    expect(renders).toBe(first + 1);
    expect(result.current).toEqual({ note: 'no onions', busy: false });
  });
});
