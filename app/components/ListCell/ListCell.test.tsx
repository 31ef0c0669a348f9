/*
 * Checks when a memoised cell skips drawing its row again, and which frame it reports once its
 * size is observed. A counter raised inside the row's own render tells a skipped draw from a
 * repeated one. The layout test puts measurements on the elements by hand and fires the fake
 * observer itself.
 */
import React from 'react';
import { Text } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { ListCell } from '.';
import { FakeObserver } from '../../../test/harness/fakeObserver';

beforeAll(() => vi.stubGlobal('ResizeObserver', FakeObserver));
afterAll(() => vi.unstubAllGlobals());

/**
 * Own properties on the element shadow the DOM's getters. The zeros come first, so a value in
 * `box` wins over its default.
 */
function laidOut(el: Element, box: Record<string, number>) {
  for (const [name, value] of Object.entries({
    offsetLeft: 0,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    ...box,
  }))
    Object.defineProperty(el, name, { configurable: true, value });
}

let drawn = 0;
function Row({ title }: { title: string }) {
  drawn++;
  return <Text testID="row">{title}</Text>;
}

/**
 * Shared by all renders because the cell compares `item` and `onLayout` by identity: a fresh one
 * per call would redraw the row in every case.
 */
const item = { id: 1 };
const onLayout = vi.fn();
const cell = (props: { index?: number; item?: object; title?: string; onFocusCapture?: () => void }) => (
  <ListCell
    cellKey="1"
    index={props.index ?? 0}
    item={props.item ?? item}
    style={undefined}
    onLayout={onLayout}
    onFocusCapture={props.onFocusCapture}
  >
    <Row title={props.title ?? 'Ưu đãi số 1'} />
  </ListCell>
);

describe('ListCell', () => {
  // The entry case passes an equal `{ id: 1 }` in a new object, which is enough to redraw.
  test.each([
    { change: 'nothing but the focus handler the list makes anew', next: { onFocusCapture: () => {} }, redrawn: false },
    { change: "the row's text", next: { title: 'Ưu đãi số 2' }, redrawn: true },
    { change: 'the entry', next: { item: { id: 1 } }, redrawn: true },
    { change: 'its place in the list', next: { index: 1 }, redrawn: true },
  ])('the list drawing its cells again, with $change: row redrawn $redrawn', ({ next, redrawn }) => {
    const { rerender } = render(cell({ onFocusCapture: () => {} }));
    drawn = 0;
    rerender(cell(next));
    expect(drawn).toBe(redrawn ? 1 : 0);
    expect(screen.getByTestId('row').textContent).toBe('title' in next ? 'Ưu đãi số 2' : 'Ưu đãi số 1');
  });

  test("gives the list the cell's frame in the list's content when the browser reports its size", () => {
    render(cell({}));
    const box = screen.getByTestId('row').parentElement!;
    laidOut(box.parentElement!, { offsetTop: 120 });
    laidOut(box, { offsetTop: 174, offsetWidth: 390, offsetHeight: 87 });
    // `offsetTop` counts from the offset parent, so y stays 174 and the parent's own 120 is not
    // added.
    Object.defineProperty(box, 'offsetParent', { configurable: true, value: box.parentElement });
    onLayout.mockClear();
    act(() => FakeObserver.made.at(-1)!.notify([{ target: box }]));
    expect((onLayout.mock.calls[0][0] as LayoutChangeEvent).nativeEvent.layout).toEqual({
      x: 0,
      y: 174,
      width: 390,
      height: 87,
    });
  });
});
