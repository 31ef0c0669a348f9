// The shrink of the whole screen into the floating cart button after a plain add.
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../../utils/nativeDriver';

export const FLY_SCALE_MS = 500;
export const FLY_OFFSET_DELAY_MS = 250;
export const FLY_OFFSET_MS = 250;
/** The screen closes this long after the start, unless it was opened from the checkout. */
export const FLY_CLOSE_MS = 500;
export const FLY_SCALE_EASING = Easing.bezier(0.45, 0.45, 0.2, 0.75);
/** How far from the screen edge the content ends, before scaling. */
export const FLY_EDGE = 45;

export interface Point {
  x: number;
  y: number;
}

/** Where the content ends sideways: on the half of the screen the cart button stands on. */
export function flyTargetOffset(windowWidth: number, scaleNow: number, cart: Point): number {
  const edge = windowWidth * (scaleNow / 2) - scaleWidth(FLY_EDGE);
  return cart.x < windowWidth / 2 ? -edge : edge;
}

/**
 * The content's transform for the scale s and the offset x: it shrinks towards a point 20 below the cart
 * button. translateY = (H − H·s)/2 − (1 − s)·(H − cy − 20), which is linear in s.
 */
export function flyTransform(scale: Animated.Value, offset: Animated.Value, windowHeight: number, cart: Point) {
  const atZero = windowHeight / 2 - (windowHeight - cart.y - 20);
  return [
    { translateX: offset },
    { translateY: scale.interpolate({ inputRange: [0, 1], outputRange: [atZero, 0] }) },
    { scale },
  ];
}

export interface FlyToCart {
  scale: Animated.Value;
  offset: Animated.Value;
  windowWidth: number;
  cart: Point;
  /** Called FLY_CLOSE_MS after the start; null keeps the screen open. */
  close: (() => void) | null;
}

/** Starts the shrink; returns the close timer so a test can tell whether it was set. */
export function startFlyToCart({ scale, offset, windowWidth, cart, close }: FlyToCart) {
  // the target follows the scale at the start, 1 at rest; stopping hands the current value over
  let current = 1;
  scale.stopAnimation((value) => {
    current = value;
  });
  const target = flyTargetOffset(windowWidth, current, cart);
  Animated.parallel([
    Animated.timing(scale, {
      toValue: 0,
      duration: FLY_SCALE_MS,
      easing: FLY_SCALE_EASING,
      useNativeDriver: nativeDriver,
    }),
    Animated.sequence([
      Animated.delay(FLY_OFFSET_DELAY_MS),
      Animated.timing(offset, {
        toValue: target,
        duration: FLY_OFFSET_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    ]),
  ]).start();
  return close ? setTimeout(close, FLY_CLOSE_MS) : null;
}
