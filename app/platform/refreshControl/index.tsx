// Pull to refresh in the browser. react-native-web's RefreshControl draws nothing and listens to nothing, so
// this control does both: the scroll view hands it its style and itself as the only child (as it does with
// the platform's control), and a drag down that starts while the list is at its top, by finger or by mouse,
// pulls a round indicator down over the list; let go past the threshold, it calls `onRefresh` and spins
// while `refreshing` holds. Phones keep their own control, which takes the same props.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { PullRefreshControlProps } from './types';
import { OUTLINE_ICONS, VectorIcon } from '../vector';

export type { PullRefreshControlProps } from './types';

/** How far (in CSS pixels, after the drag's resistance) the indicator must come down to refresh on release. */
export const PULL_THRESHOLD = 64;
/** The farthest the indicator comes down. */
const PULL_MAX = 96;
/** A drag of more than this has been a pull, not a tap: the click that ends it is not a press. */
const TAP_SLOP = 8;
const SIZE = 40;
const RED = '#E31837';

/** The finger's or the mouse's travel, slowed so the indicator follows at half speed. */
export const pulledBy = (travel: number) => Math.min(PULL_MAX, Math.max(0, travel / 2));

// the parts of the scroll view's style that place it; its paddings and looks stay with the scroll view
const PLACING = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
] as const;

function placingOf(style: PullRefreshControlProps['style']): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of PLACING) if (flat[key] !== undefined) out[key] = flat[key];
  return out as ViewStyle;
}

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
  testID,
  colors,
  tintColor,
}: PullRefreshControlProps) {
  const box = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    // the browser's own pull at the top of the page (a reload on phones) stays out of the list's way
    const list = scroller();
    if (list) list.style.overscrollBehaviorY = 'contain';
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;

    let startY: number | null = null;
    let travel = 0;
    let moved = false;

    const begin = (y: number) => {
      // a new touch or press is a new gesture: what ended the last one (a swipe up the list, which the
      // browser ends without a click) must not cost the next tap its click
      moved = false;
      const now = latest.current;
      if (!now.enabled || now.refreshing || !now.onRefresh || !atTop()) return;
      startY = y;
      travel = 0;
      moved = false;
    };
    const follow = (y: number, event: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= 0 || !atTop()) {
        // scrolling up the list is not a pull; a later move down from the top starts one afresh
        if (travel > 0) setPulled(0);
        travel = 0;
        startY = dy < 0 ? y : startY;
        return;
      }
      travel = dy;
      // only a pull is not a press: a drag up the list scrolls it, and the browser sends no click after it
      if (dy > TAP_SLOP) moved = true;
      setPulled(pulledBy(dy));
      if (event.cancelable) event.preventDefault();
      // a mouse drag would select the rows' text on its way down
      if (dy > TAP_SLOP) node.ownerDocument.getSelection()?.removeAllRanges();
    };
    const release = () => {
      if (startY === null) return;
      startY = null;
      const far = pulledBy(travel);
      travel = 0;
      setPulled(0);
      if (far >= PULL_THRESHOLD) latest.current.onRefresh?.();
    };
    // a pull by mouse ends in a click on whatever row it started on: that click is not a press
    const swallowClick = (event: MouseEvent) => {
      if (!moved) return;
      moved = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const onTouchStart = (e: TouchEvent) => e.touches.length === 1 && begin(e.touches[0]!.clientY);
    const onTouchMove = (e: TouchEvent) => e.touches.length === 1 && follow(e.touches[0]!.clientY, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      if (startY === null) return;
      const onMove = (m: MouseEvent) => follow(m.clientY, m);
      const onUp = () => {
        window.removeEventListener('mousemove', onMove, true);
        window.removeEventListener('mouseup', onUp, true);
        release();
      };
      window.addEventListener('mousemove', onMove, true);
      window.addEventListener('mouseup', onUp, true);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', release);
    node.addEventListener('touchcancel', release);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('click', swallowClick, true);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', release);
      node.removeEventListener('touchcancel', release);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', swallowClick, true);
    };
  }, []);

  const color = (Array.isArray(colors) ? colors[0] : undefined) ?? tintColor ?? RED;
  const shown = refreshing ? PULL_THRESHOLD : pulled;
  const ready = pulled >= PULL_THRESHOLD;
  const id = testID ?? 'pull-refresh';
  return (
    <View ref={box} testID={id} style={[styles.box, placingOf(style)]}>
      {children}
      {shown > 0 ? (
        <View
          testID={`${id}-indicator`}
          pointerEvents="none"
          accessibilityRole="progressbar"
          aria-busy={Boolean(refreshing)}
          style={[
            styles.indicator,
            {
              opacity: refreshing ? 1 : Math.min(1, pulled / PULL_THRESHOLD),
              transform: [{ translateY: shown - SIZE }],
            },
          ]}
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={color} />
          ) : (
            <View style={{ transform: [{ rotate: `${Math.round((pulled / PULL_THRESHOLD) * 270)}deg` }] }}>
              <VectorIcon icon={OUTLINE_ICONS.RotateCw} size={22} color={ready ? color : '#8A8A8A'} strokeWidth={2.5} />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

export const PullRefreshControl = RefreshControl;
export default RefreshControl;

const styles = StyleSheet.create({
  // it takes the scroll view's place, so it grows and shrinks as the scroll view would: a box as tall as the
  // whole list would leave the list nothing to scroll
  box: { position: 'relative', overflow: 'hidden', flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minHeight: 0 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 4,
  },
});
