import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

/** Controls of the local back end in test mode. */
export interface Backend {
  reset: () => Promise<void>;
  fault: (field: string, kind: string, extra?: Record<string, unknown>) => Promise<void>;
  received: () => Promise<
    Array<{
      method: string;
      operationName?: string;
      rootFields: string[];
      variables: Record<string, unknown>;
      headers: Record<string, string>;
    }>
  >;
  action: (moduleName: string, action: string, body?: Record<string, unknown>) => Promise<unknown>;
}

function backendOf(request: APIRequestContext): Backend {
  const post = async (path: string, data: Record<string, unknown>) => {
    const res = await request.post(path, { data });
    if (!res.ok()) throw new Error(`${path}: ${res.status()} ${await res.text()}`);
    return ((await res.json()) as { result?: unknown }).result;
  };
  return {
    reset: async () => {
      await post('/__test/reset', {});
    },
    fault: async (field, kind, extra = {}) => {
      await post('/__test/fault', { field, kind, ...extra });
    },
    received: async () => (await request.get('/__test/received')).json(),
    action: (m, a, body = {}) => post(`/__test/${m}/${a}`, body),
  };
}

/** Every journey starts from a reset back end and collects the browser console's errors. */
export const test = base.extend<{ backend: Backend; consoleErrors: string[] }>({
  backend: async ({ request }, use) => {
    const backend = backendOf(request);
    await backend.reset();
    await use(backend);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
});

export { expect };
export type { Page };

/** Waits until the back end has received nothing new for `quietMs`: the app's own start-up requests have ended. */
export async function untilQuiet(backend: Backend, quietMs = 700): Promise<void> {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const count = (await backend.received()).length;
        const still = count === seen;
        seen = count;
        return still;
      },
      { intervals: [quietMs], timeout: 15000 },
    )
    .toBe(true);
}
