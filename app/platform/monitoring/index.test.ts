/*
 * Checks what the browser monitoring agent keeps of network calls and what it leaves out. Each
 * test loads a new agent over a stubbed `fetch`, starts it, makes requests through the global
 * `fetch` and reads the result from `snapshot()`. The stub must be in place before `start`, which
 * wraps whatever `fetch` it finds then.
 */
import type { MonitoringSwitches } from './types';

const ALL_ON: MonitoringSwitches = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpResponseBodyCaptureEnabled: true,
  webViewInstrumentation: true,
  logLevel: 'INFO',
};

const originalFetch = globalThis.fetch;

/**
 * The agent's state lives in module variables and a second `start` is ignored, so without the
 * module reset a test would inherit the previous one's start and samples.
 */
async function freshAgent(reply: () => Promise<Response>) {
  vi.resetModules();
  globalThis.fetch = vi.fn(reply) as typeof fetch;
  return (await import('./index')).Monitoring;
}

afterEach(() => {
  // Removes both the stub and any wrapper that `start` put around it.
  globalThis.fetch = originalFetch;
});

describe('Monitoring (browser layer)', () => {
  it('records a request without its headers, body or query string, even with body capture asked for', async () => {
    const agent = await freshAgent(
      async () => new Response('{"data":{"customer":{"email":"a@b.vn"}}}', { status: 200 }),
    );
    agent.start('token-android', ALL_ON);
    const res = await fetch(
      'http://127.0.0.1:9/graphql?query=%7Bcustomer%7D&variables=%7B%22phone%22%3A%220901%22%7D',
      {
        method: 'POST',
        headers: { authorization: 'Bearer secret-token' },
        body: JSON.stringify({ query: '{ customer { email } }', variables: { password: 'p4ss' } }),
      },
    );
    expect(await res.text()).toContain('a@b.vn'); // the caller still gets the reply untouched

    const snap = agent.snapshot();
    // Body capture was asked for in `ALL_ON`, yet `start` overrides it.
    expect(snap.switches?.httpResponseBodyCaptureEnabled).toBe(false);
    expect(snap.network).toEqual([
      { method: 'POST', url: 'http://127.0.0.1:9/graphql', status: 200, durationMs: expect.any(Number), failed: false },
    ]);
    // Searching the whole serialised snapshot also catches a leak through a field other than
    // `network`.
    const kept = JSON.stringify(snap);
    for (const secret of ['secret-token', 'p4ss', 'a@b.vn', '0901', 'variables']) expect(kept).not.toContain(secret);
  });

  it('records failed requests as failures and rethrows them', async () => {
    const agent = await freshAgent(async () => {
      throw new TypeError('network down');
    });
    agent.start('t', ALL_ON);
    await expect(fetch('http://127.0.0.1:9/graphql')).rejects.toThrow('network down');
    // No reply arrived, so the status is 0; the method falls back to GET because the call names
    // none.
    expect(agent.snapshot().network[0]).toMatchObject({ method: 'GET', status: 0, failed: true });
  });

  it('leaves fetch alone when network switches are off, and keeps the first start', async () => {
    const agent = await freshAgent(async () => new Response('ok'));
    const before = globalThis.fetch;
    agent.start('first', { ...ALL_ON, networkRequestEnabled: false, networkErrorRequestEnabled: false });
    // This start has every switch on but returns early, so `fetch` stays unwrapped and the token
    // stays `first`.
    agent.start('second', ALL_ON);
    agent.setJSAppVersion('0.0.1');
    expect(globalThis.fetch).toBe(before);
    expect(agent.snapshot()).toMatchObject({ started: true, token: 'first', jsAppVersion: '0.0.1', network: [] });
  });
});
