import type { RuntimeSettings } from './types';

// The page that serves the web build may inject `window.__CORVANE_CONFIG__` (the local back end does,
// so one build runs on any port). Build-time variables come next, then the defaults in app/config.
function fromPage(): RuntimeSettings {
  if (typeof window === 'undefined') return {};
  const injected = (window as unknown as { __CORVANE_CONFIG__?: unknown }).__CORVANE_CONFIG__;
  return injected && typeof injected === 'object' ? (injected as RuntimeSettings) : {};
}

function fromBuild(): RuntimeSettings {
  const env = (import.meta as unknown as { env?: Record<string, unknown> }).env ?? {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(env)) if (typeof v === 'string') out[k] = v;
  return out;
}

export function readSetting(key: string): string | undefined {
  const page = fromPage()[key];
  if (page !== undefined && page !== '') return page;
  const build = fromBuild()[key] ?? fromBuild()[`VITE_${key}`];
  return build !== undefined && build !== '' ? build : undefined;
}

/** The origin the app was loaded from, when it runs in a browser. */
export function pageOrigin(): string | undefined {
  if (typeof window === 'undefined' || !window.location?.origin || window.location.origin === 'null') return undefined;
  return window.location.origin;
}
