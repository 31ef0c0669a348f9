/*
 * Checks the carousel's page arithmetic through its pure functions, then renders it once together
 * with its dots. Pages count what is drawn, loop copies included, while indices count the items of
 * `data`.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Carousel, CarouselDots, carouselPages, resolvePage } from '.';

describe('the pages of a carousel', () => {
  it.each([
    ['three items without a loop', 3, false, [0, 1, 2]],
    ['three items in a loop: two copies of each end beyond the other', 3, true, [1, 2, 0, 1, 2, 0, 1]],
    ['one item never loops', 1, true, [0]],
  ])('%s', (_case, count, loop, indices) => {
    const data = Array.from({ length: count }, (_, i) => `item-${i}`);
    // With three items in a loop, the last two (1, 2) come first, then 0, 1, 2, then the first two
    // (0, 1) again.
    expect(carouselPages(data, loop).map((p) => p.index)).toEqual(indices);
  });

  it.each([
    // page, count, loop → the item shown and the page of the item itself
    [0, 3, true, { index: 1, page: 3 }],
    [1, 3, true, { index: 2, page: 4 }],
    [2, 3, true, { index: 0, page: 2 }],
    [5, 3, true, { index: 0, page: 2 }],
    [6, 3, true, { index: 1, page: 3 }],
    [4, 3, false, { index: 2, page: 2 }],
    [-1, 3, false, { index: 0, page: 0 }],
  ])('page %i of %i items (loop %s) shows %j', (page, count, loop, expected) => {
    // Page 0 in a loop of three: (0 - 2) % 3 is -2, adding 3 gives item 1, whose own page is 1 + 2
    // = 3. Without a loop the page is clamped, so 4 becomes 2.
    expect(resolvePage(page, count, loop)).toEqual(expected);
  });
});

describe('Carousel and its dots', () => {
  it('draws every item once without a loop, the first one current; the dots mark the given item', () => {
    render(
      <>
        <Carousel
          testID="c"
          data={['A', 'B']}
          itemWidth={300}
          sliderWidth={320}
          inactiveSlideOpacity={0.75}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
        <CarouselDots testID="d" count={2} activeIndex={1} />
      </>,
    );
    expect(screen.getAllByText(/^[AB]$/).map((e) => e.textContent)).toEqual(['A', 'B']);
    expect(screen.getByTestId('c-page-0').getAttribute('aria-current')).toBe('true');
    expect(screen.getByTestId('c-page-1').getAttribute('aria-current')).toBe('false');
    expect(screen.getByTestId('d-1').getAttribute('aria-current')).toBe('true');
    expect(getComputedStyle(screen.getByTestId('d-0')).opacity).toBe('0.4');
    // The current dot sets no opacity of its own, so the test only rules out the dimmed value.
    expect(getComputedStyle(screen.getByTestId('d-1')).opacity).not.toBe('0.4');
  });
});
