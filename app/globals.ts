// Module set-up shared by the app entry and the tests: a logger whose methods do nothing in the shipped app,
// and the screen-scaling functions as globals, so style tables computed at load time can call them.
import { Dimensions, PixelRatio } from 'react-native';

const noop = (..._args: unknown[]): void => undefined;

type ScaleFn = (size: number) => number;
const g = globalThis as unknown as {
  Logger?: CorvaneLogger;
  scaleFont?: ScaleFn;
  scaleWidth?: ScaleFn;
  scaleHeight?: ScaleFn;
};
if (!g.Logger) g.Logger = { info: noop, log: noop, debug: noop, error: noop };

// Design of 414 x 896 points; the window is measured once. A window that measures nothing (no layout yet)
// counts as the design size, or every scaled size would be 0.
const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;
const win = Dimensions.get('window');
const width = win.width > 0 ? win.width : DESIGN_WIDTH;
const height = win.height > 0 ? win.height : DESIGN_HEIGHT;
const shorter = Math.min(width, height);
const longer = Math.max(width, height);

if (!g.scaleWidth) g.scaleWidth = (size) => Math.round((shorter * size) / DESIGN_WIDTH);
if (!g.scaleHeight) g.scaleHeight = (size) => Math.round((longer * size) / DESIGN_HEIGHT);
if (!g.scaleFont) g.scaleFont = (size) => Math.round(PixelRatio.roundToNearestPixel((size * width) / DESIGN_WIDTH));

export {};
