import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLazyQuery } from '@apollo/client';
import { GQL } from '../../documents';
import { app, order } from '../../../state';
import { FetchPolicy, requestContext, useStoreHeaderByLanguageSetting } from '../contract';

export interface CmsBlockEntry {
  identifier?: string | null;
  title?: string | null;
  content?: string | null;
}

interface Reply {
  cmsBlocks?: { items?: CmsBlockEntry[] | null } | null;
}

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
  const [execute, { data }] = useLazyQuery<Reply>(GQL.GET_POLICY_INFO, { fetchPolicy: FetchPolicy.cacheAndNetwork });
  const done = useRef(onDone);
  done.current = onDone;

  // each change of the reply (a cached one first, then the network's), and once before any reply
  useEffect(() => {
    const items = data?.cmsBlocks?.items;
    const list = Array.isArray(items) ? items : [];
    setBlocks(list);
    dispatch(order.updateCmsBlock(list));
  }, [data, dispatch]);

  const load = useCallback(
    async (identifiers?: string[]) => {
      const res = await execute({
        variables: { identifiers: identifiers ?? [] },
        context: requestContext({ store, get: true }),
      });
      if (res.error) return;
      dispatch(app.hideLoading());
      done.current();
    },
    [dispatch, execute, store],
  );
  return [blocks, load];
}
