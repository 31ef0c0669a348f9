/*
 * Holds the colour module to the `color` package by running both on the same inputs and comparing
 * what they return, so the package itself supplies the expected values. Every input goes through
 * every call of the table. Two further tests cover texts that both must refuse and a source colour
 * that must survive the calls made on it.
 */
import { createRequire } from 'node:module';
import Color from './index';

// the package the build replaces, read past the alias for the comparison
interface PackageColor {
  alpha(): number;
  alpha(value: number): PackageColor;
  rgb(): PackageColor;
  string(): string;
  toString(): string;
  hex(): string;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  isDark(): boolean;
  isLight(): boolean;
  mix(other: PackageColor, weight?: number): PackageColor;
}
const Package = createRequire(import.meta.url)('color') as (input?: unknown) => PackageColor;

// what the navigation packages ask of a colour, each call written once for either implementation
type Calls<C> = (color: (input?: unknown) => C, input: unknown) => unknown;
const CALLS: Record<string, Calls<PackageColor>> = {
  'alpha()': (c, x) => c(x).alpha(),
  'alpha(0.12).rgb().string()': (c, x) => c(x).alpha(0.12).rgb().string(),
  'alpha(0.3).string()': (c, x) => c(x).alpha(0.3).string(),
  'alpha(0.5).toString()': (c, x) => c(x).alpha(0.5).toString(),
  'string()': (c, x) => c(x).string(),
  'fade(0.85).string()': (c, x) => c(x).fade(0.85).string(),
  'darken(0.71).string()': (c, x) => c(x).darken(0.71).string(),
  'isDark()': (c, x) => c(x).isDark(),
  'isLight()': (c, x) => c(x).isLight(),
  'mix(card, 0.5).hex()': (c, x) => c(x).mix(c('#F2F2F2'), 0.5).hex(),
  'mix(half-clear, 0.25).string()': (c, x) => c(x).mix(c('rgba(20, 40, 60, 0.5)'), 0.25).string(),
  'hex()': (c, x) => c(x).hex(),
};

/**
 * Chosen for the edges of the reader: `rgb(300, -5, 12)` is held to 255, 0, 12; the hue -30 wraps
 * to 330 and 120% saturation drops to 100; `#0008` doubles its last digit to an alpha of 0x88 /
 * 255; undefined reads as black.
 */
const INPUTS: unknown[] = [
  '#ED1C24',
  '#fff',
  '#0008',
  '#11223380',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,40%)',
  'rgb(10%, 50%, 100%)',
  'rgb(300, -5, 12)',
  'hsl(210, 50%, 40%)',
  'hsla(-30, 120%, 70%, 0.25)',
  'transparent',
  'white',
  'rebeccapurple',
  'darkslategray',
  0x336699,
  [12, 34, 56, 0.7],
  undefined,
];

describe('the colour reader in place of the package', () => {
  it.each(INPUTS.map((input) => [String(input), input]))('%s: every call gives what the package gives', (_, input) => {
    for (const [call, run] of Object.entries(CALLS)) {
      // The call's name stands on both sides so that a failed comparison shows which call
      // differed.
      expect([call, run(Color as (input?: unknown) => PackageColor, input)]).toEqual([call, run(Package, input)]);
    }
  });

  it('refuses a text that is no colour, as the package does', () => {
    // `#12345` has five digits, which neither hex pattern accepts, so it falls through to the
    // platform's parser like the other texts here.
    for (const text of ['', 'not-a-colour', 'Red', '#12345']) {
      expect(() => Package(text)).toThrow(/Unable to parse color/);
      expect(() => Color(text)).toThrow(/Unable to parse color/);
    }
  });

  it('leaves the colour it was made from as it was', () => {
    const base = Color('#336699');
    base.alpha(0.2);
    base.darken(0.5);
    expect(Color(base).string()).toBe('rgb(51, 102, 153)');
  });
});
