import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { GQL } from '../../documents';
import { asStored } from '../../asStored';
import { app, order } from '../../../state';
import type { CmsBlockEntry } from '../../../state';
import type { GetPolicyInfoQuery } from '../../generated/operations';
import { FetchPolicy, useLazyRequest, useStoreHeaderByLanguageSetting } from '../contract';

export type { CmsBlockEntry };

const blocksOf = (data: GetPolicyInfoQuery | undefined): CmsBlockEntry[] | undefined => {
  const items = data?.cmsBlocks?.items;
  return Array.isArray(items) ? asStored(items) : undefined;
};

/**
 * The content-block request every screen sends (a GET in the language setting's store view), and its
 * reply written where the screens read it: the blocks in `order.cmsBlocks`, and where the load stands in
 * `app.cmsBlocksLoad`. Returns [load(identifiers), the request's data].
 */
export function useCmsBlocksRequest(
  onDone: () => void = () => undefined,
): [(identifiers?: string[]) => Promise<void>, GetPolicyInfoQuery | undefined] {
  const dispatch = useDispatch();
  const store = useStoreHeaderByLanguageSetting();
  const done = useRef(onDone);
  done.current = onDone;
  const [execute, { data }] = useLazyRequest(GQL.GET_POLICY_INFO, {
    tag: 'cmsBlocks',
    fetchPolicy: FetchPolicy.cacheAndNetwork,
    // the calling screen raised the flag
    loading: 'lowers',
    request: { store, get: true },
    onReply: (reply, variables, errors) => {
      const identifiers = identifiersOf(variables);
      const list = blocksOf(reply);
      // only errors is no answer: a screen showing a block offers to ask again instead of saying "none"
      if (!reply || (!list && errors?.length)) {
        dispatch(app.setCmsBlocksLoad({ identifiers, state: 'failed' }));
      } else {
        // the blocks go in with the word that they came, so nothing reads "none" in between
        dispatch(order.updateCmsBlock(list ?? []));
        dispatch(app.setCmsBlocksLoad({ identifiers, state: 'answered' }));
      }
      done.current();
    },
    onFailure: (_error, variables) =>
      dispatch(app.setCmsBlocksLoad({ identifiers: identifiersOf(variables), state: 'failed' })),
  });

  const load = useCallback(
    async (identifiers?: string[]) => {
      const asked = identifiers ?? [];
      dispatch(app.setCmsBlocksLoad({ identifiers: asked, state: 'loading' }));
      await execute({ identifiers: asked });
    },
    [dispatch, execute],
  );
  return [load, data];
}

function identifiersOf(variables: { identifiers?: unknown } | undefined): string[] {
  const list = variables?.identifiers;
  return Array.isArray(list) ? list.filter((i): i is string => typeof i === 'string') : [];
}

/**
 * Content blocks by identifier, also kept in the order slice. Returns [blocks, load(identifiers)].
 * Every screen that creates the hook empties the stored blocks until its reply comes.
 */
export function useGetPolicyInfo(
  onDone: () => void = () => undefined,
): [CmsBlockEntry[], (identifiers?: string[]) => Promise<void>] {
  const dispatch = useDispatch();
  const [blocks, setBlocks] = useState<CmsBlockEntry[]>([]);
  const [load, data] = useCmsBlocksRequest(onDone);

  // each change of the reply (a cached one first, then the network's), and once before any reply
  useEffect(() => {
    const list = blocksOf(data) ?? [];
    setBlocks(list);
    dispatch(order.updateCmsBlock(list));
  }, [data, dispatch]);

  return [blocks, load];
}
