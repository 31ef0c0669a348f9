// Module set-up shared by the app entry and the tests: a logger whose methods do nothing in the shipped app,
// and the screen-scaling functions as globals, so style tables computed at load time can call them without
// naming the module that defines them.
import { scaleFont, scaleHeight, scaleWidth } from './utils/scale';

const noop = (..._args: unknown[]): void => undefined;

const g = globalThis as unknown as {
  Logger?: CorvaneLogger;
  scaleFont?: typeof scaleFont;
  scaleWidth?: typeof scaleWidth;
  scaleHeight?: typeof scaleHeight;
};
if (!g.Logger) g.Logger = { info: noop, log: noop, debug: noop, error: noop };
g.scaleFont = scaleFont;
g.scaleWidth = scaleWidth;
g.scaleHeight = scaleHeight;

export {};
