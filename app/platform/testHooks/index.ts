// Hooks for the end-to-end journeys: in the journeys' build (`__CORVANE_TEST_CONTROLS__`, see
// app/testControls.ts), a page that sets `E2E_HOOKS` "1" in its injected settings gets a few of the app's own
// objects on `window.__corvaneTest`. Without the setting nothing is exposed; callers reach this only behind
// the build flag, so the build that ships has none of it.
import { readSetting } from '../runtimeConfig';

export function exposeForTests(name: string, value: unknown): void {
  if (!__CORVANE_TEST_CONTROLS__ || typeof window === 'undefined' || readSetting('E2E_HOOKS') !== '1') return;
  const w = window as unknown as { __corvaneTest?: Record<string, unknown> };
  w.__corvaneTest = { ...(w.__corvaneTest ?? {}), [name]: value };
}
