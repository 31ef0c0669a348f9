// The colour reader of the navigation packages. They import the `color` package for a handful of calls on the
// colours of a screen's card, header, buttons and badges: read a CSS colour, give it another alpha, fade,
// darken or mix it, ask whether it is dark, and write it as text again. That package carries converters
// between a dozen colour models and its own table of names, all of it in the first load for these calls, so
// the build takes this module in its place (vite.config.ts). For colours written as hex, rgb(a), hsl(a) or
// a name it gives the same numbers and the same texts; a name, and any other form the platform's colour
// parser knows (hwb), is read through that parser. A text neither reads throws, as the package does.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';
type Input = string | number | ArrayLike<number> | ColorValue | null | undefined;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const wrapHue = (hue: number) => ((hue % 360) + 360) % 360;
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

// the limits the package holds every channel of a model to, whenever it makes a colour
const LIMITS: Record<Model, ((v: number) => number)[]> = {
  rgb: [(v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255)],
  hsl: [wrapHue, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (value: string | undefined, percent: string | undefined, otherwise = 1) =>
  value ? parseFloat(value) * (percent ? 0.01 : 1) : otherwise;

/** The model and channels (with the alpha last) of a CSS colour text, or null when it is none. */
function parse(text: string): { model: Model; channels: number[] } | null {
  let match: RegExpMatchArray | null;
  if (text.slice(0, 3).toLowerCase() === 'hsl') {
    match = text.match(HSL);
    if (!match) return null;
    const alpha = parseFloat(match[4]);
    const channels = [wrapHue(parseFloat(match[1])), clamp(parseFloat(match[2]), 0, 100)];
    return { model: 'hsl', channels: [...channels, clamp(parseFloat(match[3]), 0, 100), isNaN(alpha) ? 1 : alpha] };
  }
  let rgba: number[];
  if ((match = text.match(HEX))) {
    const hex = match[1];
    rgba = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
    rgba.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = text.match(SHORT_HEX))) {
    const [r, g, b, a] = match[1];
    rgba = [r, g, b].map((digit) => parseInt(digit + digit, 16));
    rgba.push(a ? parseInt(a + a, 16) / 255 : 1);
  } else if ((match = text.match(RGB))) {
    rgba = [1, 2, 3].map((i) => parseInt(match![i], 10));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(RGB_PERCENT))) {
    rgba = [1, 2, 3].map((i) => Math.round(parseFloat(match![i]) * 2.55));
    rgba.push(alphaOf(match[4], match[5]));
  } else {
    // names, "transparent", and what else the platform reads: 0xAARRGGBB
    const argb = processColor(text);
    if (typeof argb !== 'number') return null;
    rgba = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
  }
  return { model: 'rgb', channels: [...rgba.slice(0, 3).map((v) => clamp(v, 0, 255)), clamp(rgba[3], 0, 1)] };
}

function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/** A colour in one model, its channels held to the model's limits and its alpha to 0..1. */
class ColorValue {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(model: Model, channels: readonly number[], alpha: number, limit = true) {
    this.model = model;
    this.color = channels.slice(0, 3).map((v, i) => (limit ? LIMITS[model][i](v) : v));
    this.valpha = clamp(alpha, 0, 1);
    Object.freeze(this);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : new ColorValue(this.model, this.color, value);
  }

  rgb(): ColorValue {
    return new ColorValue('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  hsl(): ColorValue {
    return new ColorValue('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  }

  /** The CSS text in the colour's own model, its channels to `places` decimals and then to whole numbers for rgb. */
  string(places = 1): string {
    const [a, b, c] = this.color.map(roundTo(places)).map((v, i) => LIMITS[this.model][i](v));
    const withAlpha = this.valpha !== 1;
    if (this.model === 'hsl') {
      return withAlpha ? `hsla(${a}, ${b}%, ${c}%, ${this.valpha})` : `hsl(${a}, ${b}%, ${c}%)`;
    }
    const rgb = [a, b, c].map(Math.round).join(', ');
    return withAlpha ? `rgba(${rgb}, ${this.valpha})` : `rgb(${rgb})`;
  }

  toString(): string {
    return this.string();
  }

  /** #RRGGBB, without the alpha. */
  hex(): string {
    return `#${this.rgb().color.map(roundTo(0)).map(hexPair).join('')}`;
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** Lightness lowered by `ratio` of itself, as an hsl colour. */
  darken(ratio: number): ColorValue {
    const [h, s, l] = this.hsl().color;
    return new ColorValue('hsl', [h, s, l - l * ratio], this.valpha, false);
  }

  /** Dark by the YIQ brightness of its rgb channels. */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** `other` weighted by `weight` against this colour, alphas counted as the package (and Sass) count them. */
  mix(other: ColorValue, weight = 0.5): ColorValue {
    if (!other || typeof other.rgb !== 'function') {
      throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`);
    }
    const one = other.rgb();
    const two = this.rgb();
    const w = 2 * weight - 1;
    const a = one.valpha - two.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = one.color.map((v, i) => w1 * v + w2 * two.color[i]);
    return new ColorValue('rgb', channels, one.valpha * weight + two.valpha * (1 - weight));
  }
}

/** A colour from a CSS text, a 0xRRGGBB number, rgb(a) channels or another colour; none is black. */
export default function Color(input?: Input): ColorValue {
  if (input == null) return new ColorValue('rgb', [0, 0, 0], 1);
  if (input instanceof ColorValue) return new ColorValue(input.model, input.color, input.valpha);
  if (typeof input === 'string') {
    const parsed = parse(input);
    if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
    return new ColorValue(parsed.model, parsed.channels, parsed.channels[3]);
  }
  if (typeof input === 'number')
    return new ColorValue('rgb', [(input >> 16) & 255, (input >> 8) & 255, input & 255], 1);
  if (input.length > 0) {
    const channels = [0, 1, 2].map((i) => (typeof input[i] === 'number' ? input[i] : 0));
    return new ColorValue('rgb', channels, typeof input[3] === 'number' ? input[3] : 1);
  }
  throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
}

export type { ColorValue };
