import { startTransition, useEffect, useState } from 'react';

/**
 * False in the render that mounts the caller, true from a render of its own that follows at a transition's
 * priority: React draws that one in slices, yielding to the page between them, and commits it in a task of
 * its own. What is drawn behind it is then not part of the commit that mounts the caller, which may be a
 * synchronous one (a navigator's route change cannot be a transition). A caller unmounted before that render
 * never draws it.
 */
export function useDrawnAfterMount(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);
  return drawn;
}
