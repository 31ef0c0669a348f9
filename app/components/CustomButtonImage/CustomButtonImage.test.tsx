/*
 * Checks the size the image button gives its picture, for each mix of given and absent dimensions,
 * and that a press reaches the caller.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { images } from '../../theme';
import { CustomButtonImage } from '.';

/**
 * Reads the computed size of the pressable's first child, so it relies on the picture being drawn
 * directly inside the element with the test ID.
 */
const boxOf = (testID: string) => {
  const picture = screen.getByTestId(testID).firstElementChild as HTMLElement;
  const style = getComputedStyle(picture);
  return [style.width, style.height];
};

describe('CustomButtonImage', () => {
  // Each row holds a name, an image, the caller's style and the expected width and height. With
  // only `width: 32`, the absent height takes 32 as well.
  it.each([
    ['a picture without a size takes 24x24', images.icons.logo, undefined, ['24px', '24px']],
    ['a symbol without a size takes 24x24', images.icons.popup_close, undefined, ['24px', '24px']],
    ['a width alone gives the height too', images.icons.logo, { width: 32 }, ['32px', '32px']],
    ['a height alone gives the width too', images.icons.logo, { height: 18 }, ['18px', '18px']],
    ['a size given stands', images.icons.logo, { width: 40, height: 20 }, ['40px', '20px']],
  ])('%s', (_case, image, iconStyle, box) => {
    render(<CustomButtonImage testID="button" image={image} iconStyle={iconStyle} />);
    expect(boxOf('button')).toEqual(box);
  });

  it('a press calls back', () => {
    const onPress = vi.fn();
    render(<CustomButtonImage testID="button" image={images.icons.popup_close} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
