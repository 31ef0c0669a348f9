// The drafts of the customer signed in now, for the screens; the storage itself is in ./store.
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { customerKey } from '../../state/sessionEnd';
import { selectCustomer } from '../../state/selectors';
import { GUEST_OWNER, dropDraft, readDraft, writeDraft } from './store';
import type { DraftName } from './store';

export * from './store';

/** The drafts of the customer signed in now (a guest's without one). */
export function useDrafts(name: DraftName) {
  const owner = customerKey(useSelector(selectCustomer)) || GUEST_OWNER;
  const read = useCallback(<T>() => readDraft<T>(name, owner), [name, owner]);
  const write = useCallback((value: unknown) => writeDraft(name, owner, value), [name, owner]);
  const drop = useCallback(() => dropDraft(name), [name]);
  return useMemo(() => ({ owner, read, write, drop }), [owner, read, write, drop]);
}
