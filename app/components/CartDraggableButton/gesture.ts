// Where the floating cart button goes while dragged and where it rests after: kept apart from the
// responder so the rules can be driven by plain offsets.
import { Dimensions } from 'react-native';
import { phoneOS } from '../../platform/device';

export interface Point {
  x: number;
  y: number;
}

export interface DragLimits {
  /** Half the window width: a left edge let go at or beyond it goes right. */
  middle: number;
  leftX: number;
  rightX: number;
  top: number;
  bottom: number;
  start: Point;
}

export function dragLimits(width: number, height: number, os: string): DragLimits {
  // every build but Android takes the iOS margins, as the rest of the kit does
  const ios = os !== 'android';
  return {
    middle: width / 2,
    leftX: 16,
    rightX: width - scaleWidth(70),
    top: scaleHeight(ios ? 88 : 68),
    bottom: height - (scaleHeight(ios ? 108 : 88) + scaleWidth(60)),
    start: { x: width - scaleWidth(70), y: height - scaleHeight(200) },
  };
}

/** The bottom tab bar's height: H70 on Android, H90 on iOS and in the browser (its least: wrapped labels grow it). */
export const TAB_BAR_HEIGHT = scaleHeight(phoneOS() === 'android' ? 70 : 90);

// the button's drop shadow reaches a few points below and beside its disc
const SHADOW_REACH = 8;

/**
 * How far up from a tab page's foot (the tab bar's top) the button reaches where it rests, shadow included: a
 * page whose content ends with this much room can scroll its last row clear of the button.
 */
export function cartButtonClearance(limits: DragLimits, windowHeight: number, tabBarHeight: number): number {
  return Math.max(0, windowHeight - tabBarHeight - limits.start.y + SHADOW_REACH);
}

// measured once, when the module loads
const window = Dimensions.get('window');
export const LIMITS = dragLimits(window.width, window.height, phoneOS());

/** The room a tab page leaves at the end of its content for the cart button at rest: one value for every page. */
export const CART_BUTTON_CLEARANCE = cartButtonClearance(LIMITS, window.height, TAB_BAR_HEIGHT);

export interface DragCallbacks {
  /** Draws the button at once, without animation. */
  draw: (p: Point) => void;
  /** Slides the button to its resting place. */
  snap: (p: Point) => void;
  onPress?: () => void;
  updatePosition?: (p: Point) => void;
}

/** One button's drag state: the resting position between gestures and the height reached by the last move. */
export function createDragState(limits: DragLimits, callbacks: DragCallbacks) {
  let resting: Point = { ...limits.start };
  let drawnY = resting.y;

  const clampY = (y: number) => {
    if (y > limits.bottom) return limits.bottom;
    if (y < limits.top) return limits.top;
    return y;
  };

  return {
    get resting(): Point {
      return resting;
    },
    /** The gesture begins: nothing moves until the finger does. */
    grant() {
      drawnY = resting.y;
    },
    move(dx: number, dy: number) {
      drawnY = clampY(resting.y + dy);
      callbacks.draw({ x: resting.x + dx, y: drawnY });
    },
    release(dx: number, dy: number) {
      if (dx === 0 && dy === 0) callbacks.onPress?.();
      const x = resting.x + dx < limits.middle ? limits.leftX : limits.rightX;
      const target = { x, y: drawnY };
      callbacks.snap(target);
      resting = target;
      callbacks.updatePosition?.({ ...target });
    },
  };
}
