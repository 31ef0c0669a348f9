import React, { useLayoutEffect, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { VectorShape } from '../../platform/vector';
import type { VectorNode } from '../../platform/vector';
import { LIMITS, createDragState } from './gesture';
import type { Point } from './gesture';
import { translate } from '../../localization';
import { nativeDriver } from '../../utils/nativeDriver';
import { AppStyles } from '../../theme';

export {
  CART_BUTTON_CLEARANCE,
  LIMITS,
  TAB_BAR_HEIGHT,
  cartButtonClearance,
  createDragState,
  dragLimits,
} from './gesture';
export type { DragLimits, Point } from './gesture';

export interface CartDraggableButtonProps {
  quantityCart?: number;
  onPress?: () => void;
  updatePosition?: (p: Point) => void;
}

const CART: readonly VectorNode[] = [
  [
    'path',
    {
      d: 'M1 2 H7 L11 19 H29 L33 7 H9',
      stroke: AppStyles.colors.black,
      strokeWidth: 2.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    },
  ],
  ['path', { d: 'M12 11 H31 M13 15 H30', stroke: AppStyles.colors.black, strokeWidth: 1.6, strokeLinecap: 'round' }],
  ['circle', { cx: 13, cy: 25, r: 2.6, fill: AppStyles.colors.black }],
  ['circle', { cx: 27, cy: 25, r: 2.6, fill: AppStyles.colors.black }],
];

function CartDrawing() {
  return <VectorShape nodes={CART} width={36} height={30} viewBox="0 0 36 30" />;
}

/**
 * The floating cart button: dragged anywhere, it rests on the left or right edge by the half of the
 * screen its left edge was let go in; a touch that does not move opens the cart.
 */
export function CartDraggableButton({ quantityCart, onPress, updatePosition }: CartDraggableButtonProps) {
  const callbacks = useRef({ onPress, updatePosition });
  callbacks.current = { onPress, updatePosition };
  const position = useRef(new Animated.ValueXY(LIMITS.start)).current;

  const drag = useRef(
    createDragState(LIMITS, {
      // while dragging the animated pair moves the button, without a redraw
      draw: (p) => position.setValue(p),
      snap: (p) => Animated.spring(position, { toValue: p, useNativeDriver: nativeDriver }).start(),
      onPress: () => callbacks.current.onPress?.(),
      updatePosition: (p) => callbacks.current.updatePosition?.(p),
    }),
  ).current;

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => drag.grant(),
      onPanResponderMove: (_e, g) => drag.move(g.dx, g.dy),
      onPanResponderRelease: (_e, g) => drag.release(g.dx, g.dy),
    }),
  ).current;

  const count = Math.max(0, quantityCart || 0);
  // Enter and Space press it; the browser's views take key handlers, which the phone's view types do not name
  const keyboardPress = {
    onKeyDown: (e: { nativeEvent: { key?: string }; preventDefault?: () => void }) => {
      if (e.nativeEvent.key !== 'Enter' && e.nativeEvent.key !== ' ') return;
      e.preventDefault?.();
      callbacks.current.onPress?.();
    },
  } as ViewProps;

  // the start position is reported once, before the first drawing
  useLayoutEffect(() => {
    callbacks.current.updatePosition?.({ ...LIMITS.start });
  }, []);

  return (
    <Animated.View
      testID="cart-draggable-button"
      {...responder.panHandlers}
      // a keyboard or screen-reader user presses it like a button; dragging is for touch and pointer
      accessibilityRole="button"
      accessibilityLabel={`${translate('txtCartButton')}: ${count}`}
      focusable
      {...keyboardPress}
      style={[styles.box, { transform: position.getTranslateTransform() }]}
    >
      <View style={styles.disc}>
        <CartDrawing />
      </View>
      <View style={styles.badge}>
        <Text testID="cart-draggable-button-count" style={styles.count}>
          {count}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: scaleWidth(50),
    height: scaleWidth(50),
    // round like the disc it holds: in the browser the shadow follows the box, which drew a square behind it
    borderRadius: scaleWidth(25),
    opacity: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppStyles.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    zIndex: 100,
    // a drag must not start a text selection, which would end the gesture
    userSelect: 'none',
  },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppStyles.colors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -scaleWidth(6),
    right: -scaleWidth(6),
    width: scaleWidth(24),
    height: scaleWidth(24),
    borderRadius: scaleWidth(12),
    backgroundColor: AppStyles.colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppStyles.colors.white, fontWeight: 'bold', fontSize: scaleFont(12) },
});

export default CartDraggableButton;
