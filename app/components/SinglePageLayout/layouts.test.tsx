/*
 * Draws the page layouts and compares the background colours the browser computes with the hex
 * values asked for. It covers the default and a given colour of the form page, drawn with no
 * navigator around it, and the two halves painted behind a bouncing scroll view.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { SinglePageLayout } from '.';
import { AppScrollViewIOSBounceColorsWrapper } from '../AppScrollViewIOSBounceColorsWrapper';

/**
 * Computed styles come back as rgb(), so the hex is converted first: #CD0D2C becomes rgb(205, 13,
 * 44). It takes six digits after a leading #.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('page layouts', () => {
  test.each([
    ['the theme background when none is given', undefined, '#F5F1E6'],
    ['the given colour', '#CD0D2C', '#CD0D2C'],
  ])('SinglePageLayout shows %s, outside a navigator too', (_n, backgroundColor, expected) => {
    render(
      <SinglePageLayout testID="page" backgroundColor={backgroundColor}>
        <span>form</span>
      </SinglePageLayout>,
    );
    expect(getComputedStyle(screen.getByTestId('page')).backgroundColor).toBe(rgb(expected));
    expect(screen.getByText('form')).toBeTruthy();
  });

  test('AppScrollViewIOSBounceColorsWrapper paints the upper half one colour and the lower half another, under its children', () => {
    render(
      <AppScrollViewIOSBounceColorsWrapper topBounceColor="#CD0D2C" bottomBounceColor="#FFC522">
        <span>content</span>
      </AppScrollViewIOSBounceColorsWrapper>,
    );
    // The order of the backing's children matters: the first is the upper half.
    const [top, bottom] = Array.from(screen.getByTestId('bounce-colors-backing').children) as HTMLElement[];
    expect(getComputedStyle(top).backgroundColor).toBe(rgb('#CD0D2C'));
    expect(getComputedStyle(bottom).backgroundColor).toBe(rgb('#FFC522'));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
