import type { RuntimeSettings } from './types';

// The page that serves the web build may inject `window.__CORVANE_CONFIG__` (so one build runs on any port).
// Build-time settings come next: only the public keys of app/config/publicKeys.ts, which the build writes into
// `__CORVANE_BUILD_SETTINGS__`; then the defaults in app/config.
function fromPage(): RuntimeSettings {
  if (typeof window === 'undefined') return {};
  const injected = (window as unknown as { __CORVANE_CONFIG__?: unknown }).__CORVANE_CONFIG__;
  return injected && typeof injected === 'object' ? (injected as RuntimeSettings) : {};
}

function fromBuild(): RuntimeSettings {
  return typeof __CORVANE_BUILD_SETTINGS__ === 'object' && __CORVANE_BUILD_SETTINGS__ !== null
    ? __CORVANE_BUILD_SETTINGS__
    : {};
}

export function readSetting(key: string): string | undefined {
  const page = fromPage()[key];
  if (page !== undefined && page !== '') return page;
  const build = fromBuild()[key];
  return build !== undefined && build !== '' ? build : undefined;
}

/** The origin the app was loaded from, when it runs in a browser. */
export function pageOrigin(): string | undefined {
  if (typeof window === 'undefined' || !window.location?.origin || window.location.origin === 'null') return undefined;
  return window.location.origin;
}
