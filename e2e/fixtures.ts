import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { watchScreens } from './screens';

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

/** One local back end in test mode, serving the build in dist/, on a port of its own. */
interface BackendServer {
  url: string;
}

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const LISTENING = /listening on (http:\/\/\S+)/;

/**
 * Starts `devserver/index.ts` in test mode on a port the system picks (so parallel workers never meet on
 * one) and resolves with its address once it listens.
 */
function startBackendServer(): Promise<{ url: string; stop: () => Promise<void> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/index.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', SERVE_APP: '1', DEVSERVER_TEST_MODE: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (d: Buffer) => {
    errors += d.toString();
    process.stderr.write(d);
  });
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  return new Promise((ok, fail) => {
    let out = '';
    const timer = setTimeout(() => {
      void stop();
      fail(new Error(`the local back end did not start within 60 s\n${errors}`));
    }, 60_000);
    child.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      const listening = LISTENING.exec(out);
      if (!listening) return;
      clearTimeout(timer);
      // its later output is the server's own log, not needed here
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      ok({ url: listening[1].replace(/\/$/, ''), stop });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`the local back end ended (${code}) before it listened\n${errors}`));
    });
  });
}

/**
 * Every worker runs its own back end, and every journey starts from a reset one (whether or not it asks
 * for `backend`), collects the browser console's errors and leaves a picture of each screen it visits in
 * test-results/screens. Pages and `request` go to the worker's back end through `baseURL`.
 */
export const test = base.extend<
  { backend: Backend; consoleErrors: string[]; resetBackend: void; screens: void },
  { backendServer: BackendServer }
>({
  backendServer: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use) => {
      const server = await startBackendServer();
      await use({ url: server.url });
      await server.stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ backendServer }, use) => {
    await use(backendServer.url);
  },
  resetBackend: [
    async ({ request }, use) => {
      await backendOf(request).reset();
      await use();
    },
    { auto: true },
  ],
  backend: async ({ request, resetBackend: _reset }, use) => {
    await use(backendOf(request));
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
  screens: [
    async ({ page }, use, testInfo) => {
      const stop = watchScreens(page, testInfo);
      await use();
      await stop();
    },
    { auto: true },
  ],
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
