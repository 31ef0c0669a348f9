/*
 * Checks the sideways target of the shrink and the moment the screen closes, on a faked clock so
 * that no real time passes.
 */
import { Animated } from 'react-native';
import { FLY_CLOSE_MS, flyTargetOffset, startFlyToCart } from './flyToCart';

describe('fly to cart', () => {
  it.each([
    ['left half', 100, -(414 / 2 - scaleWidth(45))],
    ['right half', 344, 414 / 2 - scaleWidth(45)],
  ])('ends on the side of a cart button on the %s', (_case, x, offset) => {
    // Half of 414 is 207: x = 100 lies left of it and gives the negative offset, x = 344 the
    // positive one.
    expect(flyTargetOffset(414, 1, { x, y: 700 })).toBeCloseTo(offset);
  });

  afterEach(() => vi.useRealTimers());

  it('closes the screen 500 ms after the start, and not at all without a close', () => {
    vi.useFakeTimers();
    const close = vi.fn();
    // A function, so each flight animates its own values.
    const values = () => ({ scale: new Animated.Value(1), offset: new Animated.Value(0), windowWidth: 414 });
    startFlyToCart({ ...values(), cart: { x: 344, y: 700 }, close });
    const none = startFlyToCart({ ...values(), cart: { x: 344, y: 700 }, close: null });
    vi.advanceTimersByTime(FLY_CLOSE_MS - 1);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(none).toBeNull();
  });
});
