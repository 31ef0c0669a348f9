// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer } from './server';
import { startTestServer, type TestServer } from './testing';

/**
 * One test-mode server on a free port serves this whole file. The reset before each test drops
 * tokens, armed faults, limit counters and the request log, so a fault that was never used up
 * cannot hit a later test.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
beforeEach(() => t.reset());

/**
 * The caller's headers are spread last, so they add to the JSON content type or replace it. The
 * bare response is returned because some tests read its status and others its body.
 */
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
    // Log entries stand in order of arrival. The header goes out as `Lang` and is read as `lang`,
    // since Node lower-cases the names of incoming headers; the GET sent none, hence undefined.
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
    // No count is given, and the fault then covers a single request: the first ping gets the
    // status, the second is answered normally with 200.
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
    // With the connection gone there is no status to read, so fetch itself rejects and the check
    // is made on the promise.
    await expect(post({ query: '{ ping }' })).rejects.toThrow();
  });
});

describe('serving the web build', () => {
  it('serves the build and its page for unknown paths, and no file outside the build folder', async () => {
    // The shared server has no build folder, so this test writes a small build to a temporary one
    // and starts a server of its own on it.
    const appDir = mkdtempSync(join(tmpdir(), 'app-'));
    writeFileSync(join(appDir, 'index.html'), '<p>app</p>');
    writeFileSync(join(appDir, 'main.js'), 'run()');
    const server = await startDevServer({ port: 0, appDir });
    try {
      const text = async (path: string) => (await fetch(`${server.url}${path}`)).text();
      expect(await text('/main.js')).toBe('run()');
      // No such file exists in the build; the page is sent so that the app can open its own route
      // from the address.
      expect(await text('/orders/7')).toBe('<p>app</p>');
      // The slashes are encoded because fetch would resolve a plain `/../../package.json` to
      // `/package.json` before sending it. Decoded by the server, this path climbs two levels
      // above the build folder, and the page must come back instead of a file.
      expect(await text('/..%2F..%2Fpackage.json')).toBe('<p>app</p>');
    } finally {
      await server.close();
      rmSync(appDir, { recursive: true, force: true });
    }
  });
});

/** A raw answer: headers as sent and the body undecoded. */
function raw(url: string, method: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (ok, fail) => {
      // Node's own client is used because fetch would decompress the body by itself, which would
      // hide the encoded bytes and their length from the tests. A reply without a body, such as a
      // 304, gives an empty buffer.
      const req = request(url, { method, headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
      });
      // A failed connection has to reject here, or the test would wait until its time runs out.
      // Nothing is sent as finished until `end` is called.
      req.on('error', fail);
      req.end();
    },
  );
}

describe('the build over the network', () => {
  // 4,000 equal letters make a script of 4,015 characters that compresses very well, which the
  // size check below relies on.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))})`;
  let appDir: string;
  let server: Awaited<ReturnType<typeof startDevServer>>;
  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'app-'));
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(join(appDir, 'index.html'), '<p>app</p>');
    writeFileSync(join(appDir, 'assets', 'index-abc123.js'), script);
    // Only the headers of this picture are checked, so a few bytes are enough.
    writeFileSync(join(appDir, 'assets', 'logo-abc123.png'), Buffer.from([137, 80, 78, 71]));
    server = await startDevServer({ port: 0, appDir });
  });
  afterAll(async () => {
    // The server stops before its folder is removed, so no request can still be reading from it.
    await server.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  // Each row gives the header sent, the encoding expected and the function that undoes it. Brotli
  // is preferred when both are accepted; `br;q=0` forbids it, so gzip is taken; `identity` leaves
  // the body as it is and no encoding header is expected.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
  ])('a script asked with %j comes as %s, cached for good', async (accept, encoding, decode) => {
    const r = await raw(`${server.url}/assets/index-abc123.js`, 'GET', { 'Accept-Encoding': accept });
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    // 31,536,000 seconds are 365 days. Such a long life works because the name carries a hash:
    // changed content is expected under a new name.
    expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Expected on the uncompressed answer too, so that a shared cache does not hand a stored
    // variant to a client that asked for another.
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(decode(r.body).toString()).toBe(script);
    // For the 4,015-character script the compressed body must stay under 401.5 bytes. The identity
    // row is left out, as its body has the full length.
    if (encoding) expect(r.body.length).toBeLessThan(script.length / 10);
  });

  it('sends pictures as they are', async () => {
    // Brotli is offered on purpose: the missing encoding header then shows the server's choice,
    // not the client's.
    const r = await raw(`${server.url}/assets/logo-abc123.png`, 'GET', { 'Accept-Encoding': 'br' });
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.headers['content-type']).toBe('image/png');
  });

  it('revalidates the page: no-cache with an ETag, 304 when it matches, the page for app paths', async () => {
    const first = await raw(`${server.url}/`, 'GET');
    expect(first.headers['cache-control']).toBe('no-cache');
    // The tag is taken from a real answer and sent back unchanged, quotes included, as a browser
    // would do.
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^".+"$/);
    const again = await raw(`${server.url}/`, 'GET', { 'If-None-Match': etag });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    // `/product/abc` is no file, so it is answered with the same page as `/`. The tag from `/`
    // therefore matches here as well and gives a 304.
    const route = await raw(`${server.url}/product/abc`, 'GET', { 'If-None-Match': etag });
    expect(route.status).toBe(304);
  });

  it('answers HEAD like GET, without a body', async () => {
    // Both requests name the same encoding, because the length and the tag are compared and may
    // differ between a compressed and a plain answer.
    const get = await raw(`${server.url}/assets/index-abc123.js`, 'GET', { 'Accept-Encoding': 'gzip' });
    const head = await raw(`${server.url}/assets/index-abc123.js`, 'HEAD', { 'Accept-Encoding': 'gzip' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.headers.etag).toBe(get.headers.etag);
  });

  it('does not answer a missing hashed file with the page, which would be read as a script', async () => {
    // Unlike `/orders/7` above, a missing name under `/assets/` gets no fallback to the page.
    expect((await raw(`${server.url}/assets/index-old999.js`, 'GET')).status).toBe(404);
  });
});
