/*
 * Checks the tiling arithmetic of tileGrid on its own with a fixed window, so the expected counts
 * do not hang on the test machine, then renders the component to see that the grid reaches the
 * screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { CustomImageBackground, tileGrid } from '.';

describe('tiles of the watermark background', () => {
  const phone = { width: 414, height: 896 };
  test.each([
    ['a 414 by 896 window with no size in the style', {}, { columns: 2, rows: 3 }],
    ['a size in the style', { width: 800, height: 383 }, { columns: 3, rows: 1 }],
    ['a list of styles counts as no size', [{ width: 800, height: 383 }], { columns: 2, rows: 3 }],
  ])('%s', (_n, style, grid) => {
    // Both counts round up: 414 / 385 gives 2 columns and 896 / 383 gives 3 rows.
    expect(tileGrid(style, 385, 383, phone)).toEqual(grid);
  });

  test('draws rows of tiles under the children', () => {
    render(
      <CustomImageBackground style={{ width: 770, height: 383 }} source={{ uri: 'https://cdn.example/watermark.png' }}>
        <span>nội dung</span>
      </CustomImageBackground>,
    );
    const tiles = screen.getByTestId('image-background-tiles');
    expect(tiles.children).toHaveLength(1);
    // 770 / 385 is exactly 2, so no spare column is added.
    expect(tiles.children[0].children).toHaveLength(2);
    expect(screen.getByText('nội dung')).toBeTruthy();
  });
});
