declare const __DEV__: boolean;
/** The public build settings (app/config/publicKeys.ts), written in by the build. */
declare const __CORVANE_BUILD_SETTINGS__: Readonly<Record<string, string>> | undefined;
/** True only in the journeys' build (CORVANE_TEST_CONTROLS=1), which carries the test controls (app/testControls.ts). */
declare const __CORVANE_TEST_CONTROLS__: boolean;

interface CorvaneLogger {
  info: (...args: unknown[]) => void;
  log: (...args: unknown[]) => void;
  debug: (...args: unknown[]) => void;
  error: (...args: unknown[]) => void;
}

// eslint-disable-next-line no-var -- a global installed at start-up, reachable from every module
declare var Logger: CorvaneLogger;
// eslint-disable-next-line no-var -- screen scaling to the 414x896 design, installed at start-up
declare var scaleFont: (size: number) => number;
// eslint-disable-next-line no-var -- see scaleFont
declare var scaleWidth: (size: number) => number;
// eslint-disable-next-line no-var -- see scaleFont
declare var scaleHeight: (size: number) => number;

declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.svg' {
  const src: string;
  export default src;
}
// a picture carried in the script as a data address
declare module '*.svg?inline' {
  const src: string;
  export default src;
}
declare module '*.gif' {
  const src: string;
  export default src;
}
declare module '*.jpg' {
  const src: string;
  export default src;
}
