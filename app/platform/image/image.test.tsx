/*
 * Renders CachedImage and reads the attributes of the element it leaves in the page, since a
 * waiting picture gets its src on the element itself and not through state. The first tests take
 * one picture alone: its fit, its loading hints and the order of its handlers. The nested block
 * puts a high-priority picture beside a normal one and moves fake timers through the hold that
 * pictureQueue keeps. That hold is a count shared by the whole module, so a high-priority picture
 * left loading by one test would hold back the pictures of the next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CachedImage, pictureUri } from '.';
import { HELD_AT_MOST_MS } from './pictureQueue';

describe('CachedImage in the browser', () => {
  // The mode names and the CSS object-fit values part ways for the last two: stretch becomes fill,
  // and center becomes scale-down, which shrinks a large picture but does not enlarge a small one.
  test.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)(
    'a remote picture drawn "%s" is a lazily loaded, asynchronously decoded <img> fitted "%s"',
    (mode, fit) => {
      render(
        <CachedImage
          testID="picture"
          source={{ uri: 'https://cdn.example/burger.png' }}
          resizeMode={mode}
          style={{ width: 120, height: 90 }}
        />,
      );
      const img = screen.getByTestId('picture');
      expect(img.tagName).toBe('IMG');
      // No high-priority picture is loading, so the layout effect sets the address at once and it
      // is there when render returns.
      expect(img.getAttribute('src')).toBe('https://cdn.example/burger.png');
      expect(img.getAttribute('loading')).toBe('lazy');
      expect(img.getAttribute('decoding')).toBe('async');
      expect(img.getAttribute('alt')).toBe('');
      expect(getComputedStyle(img).objectFit).toBe(fit);
      expect(getComputedStyle(img).width).toBe('120px');
    },
  );

  // Low is handled just as normal is; null means the attribute is absent, because the component
  // passes undefined for it.
  test.each([
    ['high', 'eager', 'high'],
    ['normal', 'lazy', null],
    ['low', 'lazy', null],
  ] as const)('a picture of %s priority loads %s, fetch priority %s', (priority, loading, fetchPriority) => {
    render(<CachedImage testID="picture" source={{ uri: 'https://cdn.example/banner.png' }} priority={priority} />);
    const img = screen.getByTestId('picture');
    expect(img.getAttribute('loading')).toBe(loading);
    expect(img.getAttribute('fetchpriority')).toBe(fetchPriority);
    expect(img.getAttribute('decoding')).toBe('async');
  });

  test('a load ends once, on success or on failure, and a failure is reported before it', () => {
    const calls: string[] = [];
    const handlers = {
      onLoadStart: () => calls.push('start'),
      onLoadEnd: () => calls.push('end'),
      onError: () => calls.push('error'),
    };
    const { rerender } = render(
      <CachedImage testID="picture" source={{ uri: 'https://cdn.example/a.png' }} {...handlers} />,
    );
    fireEvent.load(screen.getByTestId('picture'));
    expect(calls).toEqual(['start', 'end']);

    // new handlers alone start nothing again
    rerender(
      <CachedImage
        testID="picture"
        source={{ uri: 'https://cdn.example/a.png' }}
        {...handlers}
        onError={() => calls.push('error')}
      />,
    );
    expect(calls).toEqual(['start', 'end']);

    // A new address runs the start effect again, and the error handler calls onError before
    // onLoadEnd, so this failed load adds start, error, end.
    rerender(<CachedImage testID="picture" source={{ uri: 'https://cdn.example/b.png' }} {...handlers} />);
    fireEvent.error(screen.getByTestId('picture'));
    expect(calls).toEqual(['start', 'end', 'start', 'error', 'end']);
  });

  test('a tiled picture is drawn by the platform image', () => {
    const { container } = render(<CachedImage source={{ uri: 'https://cdn.example/tile.png' }} resizeMode="repeat" />);
    // "repeat" has no entry in FIT, so the component falls back to React Native's Image, which
    // gets no lazy hint from it.
    expect(container.querySelector('img[loading="lazy"]')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/tile.png');
  });

  // Of an array only the first source counts. An empty address gives null, and so does a number,
  // the form a packaged picture's source takes.
  test.each([
    [{ uri: 'https://cdn.example/a.png' }, 'https://cdn.example/a.png'],
    [[{ uri: 'https://cdn.example/b.png' }], 'https://cdn.example/b.png'],
    [{ uri: '' }, null],
    [7, null],
  ])('the address of %o is %s', (source, uri) => {
    expect(pictureUri(source)).toBe(uri);
  });

  describe('while a picture of high priority is loading', () => {
    afterEach(() => {
      vi.useRealTimers();
    });
    // Reads the attribute, not the src property: a picture still held has no attribute and gives
    // null.
    const srcOf = (id: string) => screen.getByTestId(id).getAttribute('src');

    /** The product's picture and an option's picture under it, put in the page in one draw. */
    function productWithOption() {
      // Faked before the render, because the high-priority picture sets its time limit in its
      // layout effect, and a real timer would not follow the advances below.
      vi.useFakeTimers();
      // The main picture comes first on purpose: sibling layout effects run in order, so it raises
      // the loading count before the option asks whether it may load.
      return render(
        <>
          <CachedImage testID="main" priority="high" source={{ uri: 'https://cdn.example/combo.png' }} />
          <CachedImage testID="option" source={{ uri: 'https://cdn.example/burger.png' }} />
        </>,
      );
    }

    test.each([
      ['has loaded', (main: HTMLElement) => fireEvent.load(main)],
      ['has failed', (main: HTMLElement) => fireEvent.error(main)],
    ])('the other pictures are asked for once it %s and has been drawn', (_how, settle) => {
      productWithOption();
      expect(srcOf('main')).toBe('https://cdn.example/combo.png');
      expect(srcOf('option')).toBeNull();
      act(() => settle(screen.getByTestId('main')));
      // drawn in the frame after its load: the others wait for that frame
      expect(srcOf('option')).toBeNull();
      // 100 ms reaches NO_FRAME_MS, so the release comes even if no animation frame does; if the
      // frame's own timer came first, the second call does nothing.
      act(() => void vi.advanceTimersByTime(100));
      expect(srcOf('option')).toBe('https://cdn.example/burger.png');
      expect(screen.getByTestId('option').getAttribute('loading')).toBe('lazy');
    });

    test('that never comes, the others are asked for after a while; one that leaves the page, at once', () => {
      const { rerender } = productWithOption();
      // One millisecond short of the limit: at 2999 the option is still held, at 3000 it is let
      // go.
      act(() => void vi.advanceTimersByTime(HELD_AT_MOST_MS - 1));
      expect(srcOf('option')).toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(srcOf('option')).toBe('https://cdn.example/burger.png');

      rerender(
        <>
          <CachedImage testID="main" priority="high" source={{ uri: 'https://cdn.example/combo-2.png' }} />
          <CachedImage testID="option" source={{ uri: 'https://cdn.example/fries.png' }} />
        </>,
      );
      // The option does not keep burger.png while it waits: the effect removes the old src by
      // hand, since React last drew the element without one and would see nothing to change.
      expect(srcOf('option')).toBeNull();
      // Layout cleanups run before new layout effects, so the count is back to zero when the
      // option asks, with no timer advanced.
      rerender(<CachedImage testID="option" source={{ uri: 'https://cdn.example/fries.png' }} />);
      expect(srcOf('option')).toBe('https://cdn.example/fries.png');
    });

    test('a picture drawn again while it waits, or once it has its address, keeps what it has', () => {
      const { rerender } = productWithOption();
      const again = (style: object) =>
        rerender(
          <>
            <CachedImage testID="main" priority="high" source={{ uri: 'https://cdn.example/combo.png' }} />
            <CachedImage testID="option" source={{ uri: 'https://cdn.example/burger.png' }} style={style} />
          </>,
        );
      again({ width: 40 });
      expect(srcOf('option')).toBeNull();
      act(() => void fireEvent.load(screen.getByTestId('main')));
      act(() => void vi.advanceTimersByTime(100));
      // The element now has its address, so this draw passes the same one as src instead of
      // undefined.
      again({ width: 50 });
      expect(srcOf('option')).toBe('https://cdn.example/burger.png');
    });
  });
});
