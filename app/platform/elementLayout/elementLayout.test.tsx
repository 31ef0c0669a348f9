/*
 * Checks frame reading and the shared resize observer without a real layout. Boxes are faked by
 * `place`, which defines the offset getters `frameOf` reads, and size changes are faked by calling
 * `notify` on the stubbed observer with the elements that changed. The hook tests render `Watched`
 * views, place them, send a notice and then look at what the handlers got. Placing has to come
 * before the notice, because the hook reads frames only while a notice is being handled.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { frameOf, useElementLayout } from '.';
import { FakeObserver } from '../../../test/harness/fakeObserver';

// The module builds its observer on first use and keeps it, so the stub must be there before the
// first render and stay until the last test.
beforeAll(() => vi.stubGlobal('ResizeObserver', FakeObserver));
afterAll(() => vi.unstubAllGlobals());

/** Gives an element the box the browser would have laid out (jsdom lays nothing out). */
function place(
  el: Element,
  box: Partial<Record<'offsetLeft' | 'offsetTop' | 'offsetWidth' | 'offsetHeight' | 'clientTop' | 'scrollTop', number>>,
  offsetParent: Element | null = null,
  onRead?: () => void,
) {
  // Only the members named in `box` are replaced. They stay configurable so that the same element
  // can be placed again with a new box, as `rows` does below.
  for (const [name, value] of Object.entries(box))
    Object.defineProperty(el, name, {
      configurable: true,
      // A getter instead of a plain value tells the test the moment a frame is read.
      get: () => {
        onRead?.();
        return value;
      },
    });
  Object.defineProperty(el, 'offsetParent', { configurable: true, get: () => offsetParent });
}

function Watched({ id, onLayout }: { id: string; onLayout?: (e: LayoutChangeEvent) => void }) {
  const ref = useRef<View>(null);
  useElementLayout(ref, onLayout);
  return <View ref={ref} testID={id} />;
}

const layoutOf = (fn: ReturnType<typeof vi.fn>) => (fn.mock.calls.at(-1)?.[0] as LayoutChangeEvent).nativeEvent.layout;

describe('frameOf', () => {
  test.each([
    {
      name: "a list's cell in its positioned content box",
      parentIsOffsetParent: true,
      cell: { offsetLeft: 0, offsetTop: 870, offsetWidth: 414, offsetHeight: 87 },
      parent: { offsetTop: 56, clientTop: 0, scrollTop: 0 },
      frame: { x: 0, y: 870, width: 414, height: 87 },
    },
    {
      name: 'a view beside its parent under one positioned box',
      parentIsOffsetParent: false,
      cell: { offsetLeft: 15, offsetTop: 340, offsetWidth: 180, offsetHeight: 240 },
      parent: { offsetLeft: 15, offsetTop: 100, offsetWidth: 384, offsetHeight: 900 },
      frame: { x: 0, y: 240, width: 180, height: 240 },
    },
  ])('$name: its place from its parent, its size', ({ parentIsOffsetParent, cell, parent, frame }) => {
    const page = document.createElement('div');
    const box = document.createElement('div');
    const el = document.createElement('div');
    page.appendChild(box).appendChild(el);
    // `page` has no offset parent, which ends the walk up the tree. In the second case the corners
    // add up to (15, 340) and (15, 100), so the frame starts at (0, 240). In the first case the
    // box is the cell's own offset parent, and its top of 56 plays no part.
    place(box, parent, page);
    place(page, { offsetLeft: 0, offsetTop: 0, clientTop: 0, scrollTop: 0 });
    place(el, cell, parentIsOffsetParent ? box : page);
    expect(frameOf(el)).toEqual(frame);
  });
});

describe('useElementLayout', () => {
  test("reports each watched view's frame from the notice, every frame read before any is reported", () => {
    const order: string[] = [];
    const onA = vi.fn(() => order.push('report a'));
    const onB = vi.fn(() => order.push('report b'));
    const { unmount } = render(
      <View>
        <Watched id="a" onLayout={onA} />
        <Watched id="b" onLayout={onB} />
        <Watched id="unwatched" />
      </View>,
    );
    const observer = FakeObserver.made.at(-1)!;
    const [a, b] = [screen.getByTestId('a'), screen.getByTestId('b')];
    expect(observer.watched).toEqual(new Set([a, b]));
    const parent = a.parentElement!;
    place(parent, { offsetTop: 0, clientTop: 0, scrollTop: 0 });
    place(a, { offsetLeft: 0, offsetTop: 0, offsetWidth: 414, offsetHeight: 87 }, parent, () => order.push('read a'));
    place(b, { offsetLeft: 0, offsetTop: 87, offsetWidth: 414, offsetHeight: 120 }, parent, () => order.push('read b'));

    act(() => observer.notify([{ target: a }, { target: b }]));
    expect(layoutOf(onA)).toEqual({ x: 0, y: 0, width: 414, height: 87 });
    expect(layoutOf(onB)).toEqual({ x: 0, y: 87, width: 414, height: 120 });
    // `b` is read after `a`, so its last read is the last of all; the first report coming later
    // proves that no handler ran between two reads.
    expect(order.indexOf('report a')).toBeGreaterThan(order.lastIndexOf('read b'));

    // gone from the page: not watched, and a notice already on its way reports nothing
    unmount();
    expect(observer.watched.size).toBe(0);
    // The cleanup has dropped the element's entry, so a late notice finds no handler and the count
    // stays at 1.
    act(() => observer.notify([{ target: a }]));
    expect(onA).toHaveBeenCalledTimes(1);
  });

  test('a view that grows moves the watched views beside it: those that moved are reported, the rest are not', () => {
    const [onA, onB, onC] = [vi.fn(), vi.fn(), vi.fn()];
    render(
      <View>
        <Watched id="a" onLayout={onA} />
        <Watched id="b" onLayout={onB} />
        <Watched id="c" onLayout={onC} />
      </View>,
    );
    const observer = FakeObserver.made.at(-1)!;
    const [a, b, c] = ['a', 'b', 'c'].map((id) => screen.getByTestId(id));
    const parent = a.parentElement!;
    place(parent, { offsetTop: 0, clientTop: 0, scrollTop: 0 });
    const rows = (heightOfA: number) => {
      place(a, { offsetLeft: 0, offsetTop: 0, offsetWidth: 414, offsetHeight: heightOfA }, parent);
      place(b, { offsetLeft: 0, offsetTop: heightOfA, offsetWidth: 414, offsetHeight: 87 }, parent);
      place(c, { offsetLeft: 0, offsetTop: heightOfA + 87, offsetWidth: 414, offsetHeight: 87 }, parent);
    };
    rows(87);
    // This notice gives all three views a last reported frame. A sibling that has none is not
    // reported when it moves, so the next step depends on it.
    act(() => observer.notify([{ target: a }, { target: b }, { target: c }]));

    // the first row's text grows to a second line: only its own size changed
    rows(107);
    // Only `a` is in the notice, yet its siblings are read again: `b` went from 87 to 107 and `c`
    // from 174 to 194, so both differ from their last frames and are reported.
    act(() => observer.notify([{ target: a }]));
    expect(layoutOf(onA)).toEqual({ x: 0, y: 0, width: 414, height: 107 });
    expect(layoutOf(onB)).toEqual({ x: 0, y: 107, width: 414, height: 87 });
    expect(layoutOf(onC)).toEqual({ x: 0, y: 194, width: 414, height: 87 });

    // the first row changes its width only for a moment: nothing beside it moved, nothing else is reported
    act(() => observer.notify([{ target: a }]));
    // The three notices reported `a` each time, since a view named in a notice is reported even
    // with an unchanged frame. `b` and `c` were reported by the first two only, as their frames
    // equal the last ones.
    expect([onA, onB, onC].map((fn) => fn.mock.calls.length)).toEqual([3, 2, 2]);
  });

  test('reports to the latest handler, and stops watching when the handler is taken away', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Watched id="row" onLayout={first} />);
    const observer = FakeObserver.made.at(-1)!;
    const row = screen.getByTestId('row');
    place(row.parentElement!, { offsetTop: 0, clientTop: 0, scrollTop: 0 });
    place(row, { offsetLeft: 0, offsetTop: 0, offsetWidth: 300, offsetHeight: 80 }, row.parentElement);

    rerender(<Watched id="row" onLayout={second} />);
    // The element stays observed across the change of handler; the report looks up the newest
    // handler when it runs, so `first` is never called.
    act(() => observer.notify([{ target: row }]));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    rerender(<Watched id="row" />);
    expect(observer.watched.has(row)).toBe(false);
  });
});
