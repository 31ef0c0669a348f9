import type { ViewStyle } from 'react-native';

/** The smallest target a finger hits reliably, in points. */
export const MIN_TOUCH = 44;

/**
 * The style that grows a control drawn `width` by `height` into a finger-sized target around its centre:
 * padding adds the missing room and the negative margin gives it back, so the layout stays as drawn. The
 * browser has no hit slop, so this is how a small drawing keeps a large target there.
 */
export function touchTarget(width: number, height: number = width): ViewStyle {
  const dx = Math.max(0, (MIN_TOUCH - width) / 2);
  const dy = Math.max(0, (MIN_TOUCH - height) / 2);
  // a side that needs no room is left alone, so the caller's own margins there stand
  return {
    ...(dx > 0 ? { paddingHorizontal: dx, marginHorizontal: -dx } : {}),
    ...(dy > 0 ? { paddingVertical: dy, marginVertical: -dy } : {}),
  };
}
