import type { RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Calls `onLayout` with the view's frame each time its size changes (and once it is first laid out), as a
 * view's own `onLayout` does: `x` and `y` from its parent's top left corner, `width` and `height` of its
 * border box. Without `onLayout` nothing is watched.
 */
export type UseElementLayout = (
  ref: RefObject<unknown>,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
) => void;
