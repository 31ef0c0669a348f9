/*
 * Checks what the global set-up leaves on globalThis and the values of the component kit's theme.
 * The set-up is imported for its side effect, ahead of the theme, so that a module computing
 * styles as it loads finds the scaling functions in place.
 */
import './globals';
import {
  scaleFont as utilScaleFont,
  scaleHeight as utilScaleHeight,
  scaleWidth as utilScaleWidth,
} from './utils/scale';
import { uiTheme } from './theme';

describe('global set-up', () => {
  it.each([[], ['value'], ['value', 'tag'], [new Error('x'), { deep: [1, 2] }], [undefined, null]])(
    'Logger methods do nothing and return nothing with %j',
    (...args) => {
      for (const method of ['info', 'log', 'debug', 'error'] as const) expect(Logger[method](...args)).toBeUndefined();
    },
  );

  it('installs the scaling functions of the utility library as globals', () => {
    // Identity is compared, not results: a wrapper around the utility function would fail here.
    expect(scaleFont).toBe(utilScaleFont);
    expect(scaleWidth).toBe(utilScaleWidth);
    expect(scaleHeight).toBe(utilScaleHeight);
    expect(Number.isInteger(scaleWidth(37))).toBe(true);
  });
});

describe("the component kit's theme", () => {
  it('uses corner radius 2, the app colours over the kit defaults (empty backdrop and surface too) and the Roboto faces', () => {
    expect(uiTheme.roundness).toBe(2);
    // Only the listed colours are compared, so the kit's other defaults may be present; the fonts
    // below must match exactly, with no further face.
    expect(uiTheme.colors).toMatchObject({
      primary: '#FFFFFF',
      accent: '#CD0D2C',
      background: '#F5F1E6',
      backdrop: '',
      surface: '',
      error: '#B00020',
    });
    expect(uiTheme.fonts).toEqual({
      regular: { fontFamily: 'Roboto-Regular', fontWeight: 'normal' },
      medium: { fontFamily: 'Roboto-Medium', fontWeight: 'normal' },
      light: { fontFamily: 'Roboto-Light', fontWeight: 'normal' },
      thin: { fontFamily: 'Roboto-Thin', fontWeight: 'normal' },
      merge: { fontFamily: 'Merge', fontWeight: 'bold' },
    });
  });
});
