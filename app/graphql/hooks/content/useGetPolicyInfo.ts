import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { GQL } from '../../documents';
import { asStored } from '../../asStored';
import { order } from '../../../state';
import type { CmsBlockEntry } from '../../../state';
import { FetchPolicy, useLazyRequest, useStoreHeaderByLanguageSetting } from '../contract';

export type { CmsBlockEntry };

/**
 * Content blocks by identifier, also kept in the order slice. Returns [blocks, load(identifiers)].
 * Every screen that creates the hook empties the stored blocks until its reply comes.
 */
export function useGetPolicyInfo(
  onDone: () => void = () => undefined,
): [CmsBlockEntry[], (identifiers?: string[]) => Promise<void>] {
  const dispatch = useDispatch();
  const store = useStoreHeaderByLanguageSetting();
  const [blocks, setBlocks] = useState<CmsBlockEntry[]>([]);
  const done = useRef(onDone);
  done.current = onDone;
  const [execute, { data }] = useLazyRequest(GQL.GET_POLICY_INFO, {
    tag: 'cmsBlocks',
    fetchPolicy: FetchPolicy.cacheAndNetwork,
    // the calling screen raised the flag
    loading: 'lowers',
    request: { store, get: true },
    onReply: () => done.current(),
  });

  // each change of the reply (a cached one first, then the network's), and once before any reply
  useEffect(() => {
    const items = data?.cmsBlocks?.items;
    const list = Array.isArray(items) ? asStored(items) : [];
    setBlocks(list);
    dispatch(order.updateCmsBlock(list));
  }, [data, dispatch]);

  const load = useCallback(
    async (identifiers?: string[]) => {
      await execute({ identifiers: identifiers ?? [] });
    },
    [execute],
  );
  return [blocks, load];
}
