// @vitest-environment node
// What a page of another origin in the customer's browser may do with the back end, and what the app's own
// page may load. Each row names what the attack got before these headers.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../server';
import { send } from './kit';

let s: DevServer;
beforeAll(async () => {
  const appDir = mkdtempSync(join(tmpdir(), 'app-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  s = await startDevServer({ port: 0, appDir });
});
afterAll(() => s.close());

const own = () => `http://127.0.0.1:${s.port}`;
const preflight = (origin: string) =>
  send(`${s.url}/graphql`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    },
  });

describe('replies a page of another origin may read', () => {
  it.each([
    ['a page of another site (before: Access-Control-Allow-Origin *)', () => 'https://evil.example', undefined],
    ['the app at another port of this machine', () => `http://localhost:${s.port + 1}`, undefined],
    ['the app at its own address', () => own(), 'own'],
    ['the app at another loopback name of the same port', () => `http://localhost:${s.port}`, 'own'],
  ])('%s', async (_n, origin, allowed) => {
    const a = await preflight(origin());
    expect(a.headers['access-control-allow-origin']).toBe(allowed && origin());
    expect(a.headers.vary).toMatch(/Origin/);
  });
});

describe("the app's page", () => {
  it('is served with a policy that takes scripts and connections from this server only, and is never framed', async () => {
    const page = await send(`${s.url}/`);
    const csp = String(page.headers['content-security-policy']);
    const directive = (name: string) => csp.split('; ').find((d) => d.startsWith(`${name} `));
    for (const name of ['script-src', 'connect-src']) {
      expect(
        directive(name)
          ?.split(' ')
          .slice(1)
          .filter((source) => source !== "'self'" && !/^http:\/\/(localhost|127\.0\.0\.1|\[::1\]):\d+$/.test(source)),
      ).toEqual([]);
    }
    expect(directive('frame-ancestors')).toBe("frame-ancestors 'none'");
    expect(page.headers['x-frame-options']).toBe('DENY');
    expect(page.headers['referrer-policy']).toBe('same-origin');
  });

  it('a reply that is not a page carries no page policy', async () => {
    const reply = await send(`${s.url}/graphql?query=%7Bping%7D`);
    expect(reply.headers['content-security-policy']).toBeUndefined();
  });
});
