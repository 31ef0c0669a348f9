import type { RefObject } from 'react';

/** How far from the visible part of its list a view still counts as near. */
export interface NearViewOptions {
  /** in heights of the list's visible part, above and below it */
  margin?: number;
  /** false: the view is not watched and counts as not near (a part the caller draws anyway) */
  watch?: boolean;
}

/**
 * Whether the view behind `ref` is near the visible part of the list it scrolls in, so that a long list draws
 * only what is near and leaves the rest as room of the same height. The list is the one a `NearViewRoot`
 * above names; without one, the window.
 */
export type UseNearView = (ref: RefObject<unknown>, options?: NearViewOptions) => boolean;
