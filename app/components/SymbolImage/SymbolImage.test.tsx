/*
 * Checks which pictures count as symbols and what SymbolImage draws for each kind. The table tests
 * the lookup alone; the two drawing tests then follow both branches, a vector icon inside a box
 * and an ordinary picture.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { images } from '../../theme';
import { symbolOf } from '../InterfaceIcon';
import { SymbolImage } from '.';

describe('SymbolImage', () => {
  test.each([
    ['the back arrow of the headers', images.icons.nav_back, 'nav_back'],
    ['a tab picture handed over as a new record of the same file', { uri: images.icons.tab_home.uri }, 'tab_home'],
    ['a product photo', { uri: 'https://cdn.example/burger.png' }, null],
    ['the brand logo, our own art', images.icons.logo, null],
    ['no picture', undefined, null],
  ])('recognises %s', (_what, source, key) => {
    // A fresh object with the same uri must match too, so the lookup cannot rest on object
    // identity.
    expect(symbolOf(source)).toBe(key);
  });

  it('draws a symbol as a vector icon inside the box the picture would take, tinted as asked', () => {
    const { getByTestId } = render(
      <SymbolImage
        testID="pic"
        source={images.icons.ic_arrow}
        style={{ width: 20, height: 30, tintColor: '#ff0000' }}
      />,
    );
    const box = getByTestId('pic');
    // The testID sits on the outer box, which keeps the full 20 by 30 while the icon inside is
    // smaller.
    expect(box.tagName).not.toBe('IMG');
    expect(getComputedStyle(box).width).toBe('20px');
    const svg = box.querySelector('svg');
    // The shorter side counts, less the margin: 0.8 * min(20, 30) = 16.
    expect(svg?.getAttribute('width')).toBe('16');
    expect(svg?.getAttribute('stroke')).toBe('#ff0000');
    expect(box.querySelector('img')).toBeNull();
  });

  it('keeps every other picture a picture', () => {
    const { getByTestId } = render(
      <SymbolImage testID="pic" source={images.icons.logo} style={{ width: 20, height: 20 }} />,
    );
    expect(getByTestId('pic').querySelector('svg')).toBeNull();
  });
});
