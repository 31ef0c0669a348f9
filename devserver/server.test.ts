// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer } from './server';
import { startTestServer, type TestServer } from './testing';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
beforeEach(() => t.reset());

const post = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(t.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('local back end core', () => {
  it('answers a query over POST and GET and logs what it received', async () => {
    const r1 = await post({ query: '{ ping }' }, { Lang: 'en' });
    expect(await r1.json()).toEqual({ data: { ping: true } });
    const r2 = await fetch(`${t.graphqlUrl}?query=${encodeURIComponent('query P { ping }')}&operationName=P`);
    expect(await r2.json()).toEqual({ data: { ping: true } });
    expect(t.received().map((r) => [r.method, r.rootFields[0], r.headers.lang])).toEqual([
      ['POST', 'ping', 'en'],
      ['GET', 'ping', undefined],
    ]);
  });

  it('refuses a document the schema does not have, as a GraphQL error', async () => {
    const body = (await (await post({ query: '{ nope }' })).json()) as { errors: { message: string }[] };
    expect(body.errors[0].message).toMatch(/nope/);
  });

  it.each([
    ['http500', 500],
    ['http503', 503],
  ] as const)('fault %s answers HTTP %i once', async (kind, status) => {
    await t.fault('ping', kind);
    expect((await post({ query: '{ ping }' })).status).toBe(status);
    expect((await post({ query: '{ ping }' })).status).toBe(200);
  });

  it('fault graphql answers the category asked for', async () => {
    await t.fault('ping', 'graphql', { category: 'graphql-input', message: 'Bad' });
    const body = (await (await post({ query: '{ ping }' })).json()) as {
      errors: { message: string; extensions: { category: string } }[];
    };
    expect(body.errors[0]).toMatchObject({ message: 'Bad', extensions: { category: 'graphql-input' } });
  });

  it('fault graphql can answer several errors in one reply', async () => {
    await t.fault('ping', 'graphql', { category: 'graphql-input', messages: ['A', 'B'] });
    const body = (await (await post({ query: '{ ping }' })).json()) as { errors: { message: string }[] };
    expect(body.errors.map((e) => e.message)).toEqual(['A', 'B']);
  });

  it('fault drop closes the connection', async () => {
    await t.fault('ping', 'drop');
    await expect(post({ query: '{ ping }' })).rejects.toThrow();
  });
});

describe('serving the web build', () => {
  it('serves the build and its page for unknown paths, and no file outside the build folder', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'app-'));
    writeFileSync(join(appDir, 'index.html'), '<p>app</p>');
    writeFileSync(join(appDir, 'main.js'), 'run()');
    const server = await startDevServer({ port: 0, appDir });
    try {
      const text = async (path: string) => (await fetch(`${server.url}${path}`)).text();
      expect(await text('/main.js')).toBe('run()');
      expect(await text('/orders/7')).toBe('<p>app</p>');
      expect(await text('/..%2F..%2Fpackage.json')).toBe('<p>app</p>');
    } finally {
      await server.close();
      rmSync(appDir, { recursive: true, force: true });
    }
  });
});
