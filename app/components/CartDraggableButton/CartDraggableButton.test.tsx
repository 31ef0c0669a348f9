/*
 * Tests the cart button's drag logic without rendering, then the badge and the position report of
 * the rendered component. `aButton` wires a fresh drag state to callbacks that record their
 * arguments, and the tests compare those records with the limits. Expected positions go through
 * the same global scale functions as the design sizes, so they hold at whatever scale is in force.
 */
import { render, screen } from '@testing-library/react';
import { CartDraggableButton, LIMITS, cartButtonClearance, createDragState, dragLimits } from '.';
import type { DragLimits, Point } from '.';

/**
 * A fixed window keeps the arithmetic steady: its middle is at x = 207.
 */
const W = 414;
const H = 896;

/**
 * Each call starts a new button at its start position; the resting place carries over only between
 * gestures of the same one.
 */
function aButton(limits: DragLimits = dragLimits(W, H, 'ios')) {
  const drawn: Point[] = [];
  const snapped: Point[] = [];
  const reported: Point[] = [];
  const onPress = vi.fn();
  const drag = createDragState(limits, {
    draw: (p) => drawn.push(p),
    snap: (p) => snapped.push(p),
    onPress,
    updatePosition: (p) => reported.push(p),
  });
  /** One gesture: the moves given, then the release at the last offset. */
  const gesture = (...moves: Array<[number, number]>) => {
    // `grant` must come first, as it opens the gesture. The offsets are totals since that moment
    // and not steps, so the release repeats the last move without adding to it.
    drag.grant();
    for (const [dx, dy] of moves) drag.move(dx, dy);
    // With no moves the release is at 0, 0, which makes the gesture a tap.
    const [dx, dy] = moves.at(-1) ?? [0, 0];
    drag.release(dx, dy);
  };
  return { limits, drag, drawn, snapped, reported, onPress, gesture };
}

describe('draggable cart button gestures', () => {
  it('a tap without movement presses once and reports the same resting place again', () => {
    const b = aButton();
    b.gesture();
    expect(b.onPress).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that there was exactly one snap.
    expect(b.snapped).toEqual([b.limits.start]);
    expect(b.reported).toEqual([b.limits.start]);
  });

  it('any movement, however small, is a drag and presses nothing', () => {
    const b = aButton();
    b.gesture([0.25, 0]);
    expect(b.onPress).not.toHaveBeenCalled();
  });

  it('the first move starts from where the button is drawn', () => {
    const b = aButton();
    b.gesture([0, 0.5]);
    expect(b.drawn[0]).toEqual({ x: b.limits.start.x, y: b.limits.start.y + 0.5 });
  });

  it.each([
    ['left edge let go exactly at the middle', W / 2, 'right'],
    ['left edge one point left of the middle', W / 2 - 1, 'left'],
    ['far off the left side', -500, 'left'],
    ['far off the right side', W + 500, 'right'],
  ])('%s snaps to the %s edge and keeps its height', (_label, releaseX, side) => {
    const b = aButton();
    // Turns the wanted left edge into an offset from the start. What decides the side is that edge
    // and not the button's centre: 207 goes right, 206 goes left.
    const dx = releaseX - b.limits.start.x;
    b.gesture([dx, -40]);
    const y = b.limits.start.y - 40;
    const target = { x: side === 'left' ? 16 : W - scaleWidth(70), y };
    expect(b.snapped.at(-1)).toEqual(target);
    expect(b.reported.at(-1)).toEqual(target);
    expect(b.drag.resting).toEqual(target);
  });

  it.each([
    ['far above the top', -5000, 'top'],
    ['far below the bottom', 5000, 'bottom'],
  ] as const)('dragging %s stops at the limit while moving and on release', (_label, dy, limit) => {
    const b = aButton();
    // The first move is already past the limit, so the clamping has to work during the drag as
    // well as on release.
    b.gesture([-100, dy / 2], [-100, dy]);
    expect(b.drawn.at(-1)?.y).toBe(b.limits[limit]);
    expect(b.snapped.at(-1)?.y).toBe(b.limits[limit]);
  });

  it('starts the next gesture from where the last one came to rest', () => {
    const b = aButton();
    // Moving 300 left ends left of the middle, so the button snaps to x = 16; the next gesture has
    // to begin there and not at the point of release.
    b.gesture([-300, 0]);
    b.gesture([0, 10]);
    expect(b.drawn.at(-1)).toEqual({ x: 16, y: b.limits.start.y + 10 });
    expect(b.snapped.at(-1)).toEqual({ x: 16, y: b.limits.start.y + 10 });
  });

  it.each([
    ['android', scaleHeight(68), H - (scaleHeight(88) + scaleWidth(60))],
    ['ios', scaleHeight(88), H - (scaleHeight(108) + scaleWidth(60))],
  ])('uses the %s margins', (os, top, bottom) => {
    // The system changes only the top and bottom limits; the start position is the same for both.
    const limits = dragLimits(W, H, os);
    expect([limits.top, limits.bottom]).toEqual([top, bottom]);
    expect(limits.start).toEqual({ x: W - scaleWidth(70), y: H - scaleHeight(200) });
  });
});

describe('room a tab page leaves for the resting button', () => {
  const restingAt = (y: number): DragLimits => ({ ...dragLimits(W, H, 'ios'), start: { x: W - 60, y } });

  it.each([
    // 200 above the window's foot over a 90 high bar: 110 of the page under it, and its shadow below that
    ['over an iOS or browser bar', 696, 90, 118],
    ['over the lower Android bar', 696, 70, 138],
    ['resting low enough to stand over the bar alone', 820, 90, 0],
  ])('%s', (_label, y, bar, room) => {
    // In the last row the button rests 896 - 820 = 76 above the window's foot, less than the 90 of
    // the bar, so no room is needed.
    expect(cartButtonClearance(restingAt(y), H, bar)).toBe(room);
  });
});

describe('CartDraggableButton', () => {
  it('reports its start position once at mount and shows 0 on the badge without a quantity', () => {
    const updatePosition = vi.fn();
    // `rerender` updates the same mounted component, so the new quantities must not report the
    // position again.
    const { rerender } = render(<CartDraggableButton updatePosition={updatePosition} />);
    expect(screen.getByTestId('cart-draggable-button-count').textContent).toBe('0');
    rerender(<CartDraggableButton updatePosition={updatePosition} quantityCart={3} />);
    expect(screen.getByTestId('cart-draggable-button-count').textContent).toBe('3');
    // a count below zero never shows
    rerender(<CartDraggableButton updatePosition={updatePosition} quantityCart={-2} />);
    expect(screen.getByTestId('cart-draggable-button-count').textContent).toBe('0');
    expect(updatePosition).toHaveBeenCalledTimes(1);
    // The component uses the exported `LIMITS`, not the limits built from `W` and `H` above.
    expect(updatePosition).toHaveBeenCalledWith(LIMITS.start);
  });
});
