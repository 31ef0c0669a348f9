/*
 * Pulls a rendered list down with the mouse and with a finger, and checks when that calls
 * onRefresh, when the indicator shows and which clicks still reach a row. Cases about a list
 * render it through `list`, then drive the returned pull box with `mousePull` or hand-made touch
 * events. Mouse moves and the release are sent to `window`, not to the element pressed. The
 * onRefresh mocks never change `refreshing`, so a case keeps the state it was rendered with.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomFlatList } from '../../components/CustomFlatList';
import { PULL_THRESHOLD, RefreshControl, pulledBy } from '.';

function list(onRefresh: () => void, refreshing = false, onRowPress = vi.fn()) {
  render(
    <CustomFlatList
      testID="rows"
      data={['a', 'b']}
      keyExtractor={(x) => x}
      renderItem={({ item }) => (
        <Text testID={`row-${item}`} onPress={onRowPress}>
          {item}
        </Text>
      )}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />,
  );
  const box = screen.getByTestId('rows-pull');
  // Taken right after rendering as the box's first element, so an element drawn ahead of the
  // scroll view would give the tests the wrong node.
  const scroller = box.firstElementChild as HTMLElement;
  return { box, scroller, onRowPress };
}

/** Travel (in CSS pixels) that brings the indicator exactly to the threshold. */
const enough = PULL_THRESHOLD * 2;

/**
 * Presses, moves halfway and then fully, and returns the release instead of performing it, so a
 * caller can look at the indicator mid-pull. `mousePull(...)()` makes the whole gesture at once.
 */
function mousePull(target: Element, from: number, to: number) {
  fireEvent.mouseDown(target, { button: 0, clientY: from });
  act(() => {
    fireEvent.mouseMove(window, { clientY: (from + to) / 2 });
    fireEvent.mouseMove(window, { clientY: to });
  });
  return () => act(() => void fireEvent.mouseUp(window, { clientY: to }));
}

describe('pull to refresh in the browser', () => {
  // At half speed, `enough` moves the indicator exactly PULL_THRESHOLD, which must still refresh;
  // 10 pixels less travel leaves it 5 short.
  it.each([
    ['a mouse pull past the threshold refreshes once', enough + 10, 1],
    ['a pull exactly to the threshold refreshes', enough, 1],
    ['a shorter pull does nothing', enough - 10, 0],
    ['a drag up does nothing', -enough, 0],
  ])('%s', (_what, travel, calls) => {
    const onRefresh = vi.fn();
    const { box } = list(onRefresh);
    const release = mousePull(box, 200, 200 + travel);
    if (travel > 0) expect(screen.getByTestId('rows-pull-indicator')).toBeTruthy();
    release();
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('rows-pull-indicator')).toBeNull();
  });

  it('a finger pulls as the mouse does', () => {
    const onRefresh = vi.fn();
    const { box } = list(onRefresh);
    // The same identifier in start, move and end makes these events one finger.
    const finger = (clientY: number) => ({ identifier: 1, clientX: 50, clientY, pageX: 50, pageY: clientY, force: 1 });
    fireEvent.touchStart(box, { touches: [finger(100)], changedTouches: [finger(100)] });
    act(() => void fireEvent.touchMove(box, { touches: [finger(300)], changedTouches: [finger(300)] }));
    act(() => void fireEvent.touchEnd(box, { touches: [], changedTouches: [finger(300)] }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('only at the top of the list: a list scrolled down scrolls instead', () => {
    const onRefresh = vi.fn();
    const { box, scroller } = list(onRefresh);
    // Fixes the offset by hand, since no real scrolling happens here; the pull below is long
    // enough to refresh if the list were at its top.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 120 });
    mousePull(box, 200, 200 + enough * 2)();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('the click that ends a pull over a row is no press of that row; a plain tap still is', () => {
    const onRefresh = vi.fn();
    const { onRowPress } = list(onRefresh);
    const row = screen.getByTestId('row-a');
    mousePull(row, 200, 200 + enough + 20)();
    // fireEvent.mouseUp produces no click of its own, so the one a browser sends after the release
    // is fired by hand.
    fireEvent.click(row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onRowPress).not.toHaveBeenCalled();
    fireEvent.mouseDown(row, { button: 0, clientY: 200 });
    fireEvent.mouseUp(window, { clientY: 200 });
    fireEvent.click(row);
    // Exactly one press: the pull's click was swallowed, and the swallowing did not outlast it.
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  // A control that waited to swallow a click after any drag would wait in vain here, as a swipe
  // sends none, and would eat the click of the next tap instead.
  it('a finger swiping up the list from its top leaves the next tap its click', () => {
    const { box, scroller, onRowPress } = list(vi.fn());
    const finger = (clientY: number) => ({ identifier: 1, clientX: 50, clientY, pageX: 50, pageY: clientY, force: 1 });
    fireEvent.touchStart(box, { touches: [finger(400)], changedTouches: [finger(400)] });
    act(() => void fireEvent.touchMove(box, { touches: [finger(100)], changedTouches: [finger(100)] }));
    // the list scrolled, and the browser ends the swipe without a click
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 300 });
    act(() => void fireEvent.touchEnd(box, { touches: [], changedTouches: [finger(100)] }));
    const row = screen.getByTestId('row-b');
    fireEvent.touchStart(row, { touches: [finger(200)], changedTouches: [finger(200)] });
    fireEvent.touchEnd(row, { touches: [], changedTouches: [finger(200)] });
    fireEvent.click(row);
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('while refreshing: the spinner shows and a new pull starts nothing', () => {
    const onRefresh = vi.fn();
    const { box } = list(onRefresh, true);
    expect(screen.getByTestId('rows-pull-indicator').getAttribute('aria-busy')).toBe('true');
    mousePull(box, 200, 200 + enough * 2)();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('the scroll view keeps its paddings; the control takes only what places it', () => {
    render(
      <RefreshControl refreshing={false} onRefresh={vi.fn()} testID="c" style={{ flex: 1, margin: 4, padding: 9 }}>
        <Text>x</Text>
      </RefreshControl>,
    );
    const style = screen.getByTestId('c').getAttribute('style') ?? '';
    expect(style).not.toMatch(/padding/);
  });

  it('follows the drag at half speed, up to a limit', () => {
    // 10,000 would halve to 5,000 but stops at 96, so PULL_THRESHOLD has to stay at or below 96
    // for a pull to reach it.
    expect([pulledBy(-5), pulledBy(50), pulledBy(10_000)]).toEqual([0, 25, 96]);
  });
});
