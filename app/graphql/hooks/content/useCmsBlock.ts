import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { CmsBlockEntry } from '../../../state';
import { selectCmsBlocks, selectCmsBlocksLoad } from '../../../state/selectors';
import { useCmsBlocksRequest } from './useGetPolicyInfo';

/** What a screen showing one content block has to show. */
export type CmsBlockView =
  | { kind: 'shown'; block: CmsBlockEntry }
  | { kind: 'loading' }
  | { kind: 'failed' }
  /** An answer came without the block (or with the block empty). */
  | { kind: 'none' };

const hasContent = (block: CmsBlockEntry | null | undefined): block is CmsBlockEntry =>
  typeof block?.content === 'string' && block.content.trim() !== '';

/**
 * One content block as the stored blocks hold it now, read at each change (it comes in while the screen is
 * open), with where its load stands, and `retry()`, which asks again for what the failed load asked for.
 * When no load has asked for it, the screen asks for `askFor` itself (which should hold `identifier`).
 * `handed` is a block given to the screen directly, shown while the stored blocks hold none.
 */
export function useCmsBlock(
  identifier: string | undefined,
  askFor: readonly string[],
  handed?: CmsBlockEntry | null,
): [CmsBlockView, () => void] {
  const blocks = useSelector(selectCmsBlocks);
  const load = useSelector(selectCmsBlocksLoad);
  const [ask] = useCmsBlocksRequest();

  const stored = identifier ? blocks?.find((b) => b?.identifier === identifier) : undefined;
  const block = hasContent(stored) ? stored : hasContent(handed) ? handed : undefined;
  const asked = !!identifier && !!load?.identifiers.includes(identifier);
  const state = asked ? load?.state : undefined;

  let view: CmsBlockView;
  if (block) view = { kind: 'shown', block };
  else if (!identifier || state === 'answered') view = { kind: 'none' };
  else if (state === 'failed') view = { kind: 'failed' };
  else view = { kind: 'loading' };

  const askAgain = useCallback(() => {
    void ask(asked && load ? load.identifiers : [...askFor]);
  }, [ask, asked, load, askFor]);

  // opened with nothing on its way for it (no screen asked): it asks itself rather than wait for nothing,
  // once for the block it was opened for
  const nothingAsked = !block && !!identifier && !asked;
  const askedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!nothingAsked || askedFor.current === identifier) return;
    askedFor.current = identifier;
    void ask([...askFor]);
  }, [nothingAsked, identifier, ask, askFor]);

  return [view, askAgain];
}
