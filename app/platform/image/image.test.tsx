import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { CachedImage, pictureUri } from '.';

describe('CachedImage in the browser', () => {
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
      expect(img.getAttribute('src')).toBe('https://cdn.example/burger.png');
      expect(img.getAttribute('loading')).toBe('lazy');
      expect(img.getAttribute('decoding')).toBe('async');
      expect(img.getAttribute('alt')).toBe('');
      expect(getComputedStyle(img).objectFit).toBe(fit);
      expect(getComputedStyle(img).width).toBe('120px');
    },
  );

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

    rerender(<CachedImage testID="picture" source={{ uri: 'https://cdn.example/b.png' }} {...handlers} />);
    fireEvent.error(screen.getByTestId('picture'));
    expect(calls).toEqual(['start', 'end', 'start', 'error', 'end']);
  });

  test('a tiled picture is drawn by the platform image', () => {
    const { container } = render(<CachedImage source={{ uri: 'https://cdn.example/tile.png' }} resizeMode="repeat" />);
    expect(container.querySelector('img[loading="lazy"]')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/tile.png');
  });

  test.each([
    [{ uri: 'https://cdn.example/a.png' }, 'https://cdn.example/a.png'],
    [[{ uri: 'https://cdn.example/b.png' }], 'https://cdn.example/b.png'],
    [{ uri: '' }, null],
    [7, null],
  ])('the address of %o is %s', (source, uri) => {
    expect(pictureUri(source)).toBe(uri);
  });
});
