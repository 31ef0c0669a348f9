// @vitest-environment node
// How requests reach the local back end: methods and body types, sizes, the request log, public links.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { print } from 'graphql';
import { startDevServer, type DevServer } from './server';
import { startTestServer, type TestServer } from './testing';
import { GQL } from '../app/graphql/documents';
import { seededCustomer } from './seed/customers.credentials';

let s: DevServer;
beforeAll(async () => {
  s = await startDevServer({ port: 0, publicUrl: 'https://shop.example.vn/' });
});
afterAll(() => s.close());
beforeEach(() => s.reset());

const SIGN_IN = `mutation { generateCustomerToken(email: "${seededCustomer.phone}", password: "${seededCustomer.password}") { token } }`;

describe('methods and body types', () => {
  it.each([
    ['text/plain (a cross-site form or beacon)', 'text/plain', 415],
    ['a url-encoded form', 'application/x-www-form-urlencoded', 415],
    ['no content type', '', 415],
    ['application/json with a charset', 'application/json; charset=utf-8', 200],
    ['application/graphql-response+json', 'application/graphql-response+json', 200],
  ])('a mutation POSTed as %s answers %i', async (_name, type, status) => {
    const res = await fetch(`${s.url}/graphql`, {
      method: 'POST',
      headers: type ? { 'Content-Type': type } : {},
      body: type ? JSON.stringify({ query: SIGN_IN }) : new Uint8Array(Buffer.from(JSON.stringify({ query: SIGN_IN }))),
    });
    expect(res.status).toBe(status);
    const body = (await res.json()) as { data?: { generateCustomerToken?: { token: string } } };
    expect(Boolean(body.data?.generateCustomerToken?.token)).toBe(status === 200);
  });

  it('GET answers a query and refuses a mutation without running it', async () => {
    const get = (query: string) => fetch(`${s.url}/graphql?query=${encodeURIComponent(query)}`);
    expect(await (await get('{ ping }')).json()).toEqual({ data: { ping: true } });
    const mutation = await get(SIGN_IN);
    expect(mutation.status).toBe(405);
    expect(((await mutation.json()) as { data?: unknown }).data).toBeUndefined();
  });

  it('a body over the size limit answers 413 before it is parsed', async () => {
    const small = await startDevServer({ port: 0, limits: { maxBodyBytes: 1000 } });
    try {
      const res = await fetch(`${small.url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: '{ ping }', variables: { pad: 'x'.repeat(2000) } }),
      });
      expect(res.status).toBe(413);
    } finally {
      await small.close();
    }
  });

  it('a left-out input is an input error, not an internal one', async () => {
    const reply = (await (
      await fetch(`${s.url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: print(GQL.UPDATE_CART_PRODUCTS), variables: { input: null } }),
      })
    ).json()) as { errors: Array<{ message: string; extensions: { category: string } }> };
    expect(reply.errors[0].extensions.category).toBe('graphql-input');
    expect(JSON.stringify(reply)).not.toMatch(/at .*\.ts:\d+/);
  });
});

describe('the request log', () => {
  it('is not kept outside test mode', async () => {
    await fetch(`${s.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: '{ ping }' }),
    });
    expect(s.received).toEqual([]);
    expect((await fetch(`${s.url}/__test/received`)).status).toBe(404);
  });

  it('in test mode keeps a fingerprint of the bearer token, never the token', async () => {
    const t: TestServer = await startTestServer();
    try {
      await fetch(t.graphqlUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer secret-token-1', Cookie: 'a=b' },
        body: JSON.stringify({ query: '{ ping }' }),
      });
      const logged = await (await fetch(`${t.url}/__test/received`)).text();
      expect(logged).not.toContain('secret-token-1');
      expect(logged).not.toContain('a=b');
      expect(t.received()[0].headers.authorization).toMatch(/^Bearer sha256:[0-9a-f]{16}$/);
    } finally {
      await t.stop();
    }
  });
});

describe('links the back end hands out', () => {
  /** A request with a Host header of the caller's choosing (fetch will not send one). */
  function withHost(path: string, body: string, token: string): Promise<string> {
    const u = new URL(s.url);
    return new Promise((ok, fail) => {
      const req = request(
        {
          host: u.hostname,
          port: u.port,
          path,
          method: 'POST',
          headers: {
            Host: 'evil.example',
            'Content-Type': 'application/json',
            Authorization: `Bearer ${token}`,
            'Content-Length': Buffer.byteLength(body),
          },
        },
        (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          res.on('end', () => ok(text));
        },
      );
      req.on('error', fail);
      req.end(body);
    });
  }

  it('start from PUBLIC_URL whatever Host the request names', async () => {
    const signIn = (await withHost('/graphql', JSON.stringify({ query: SIGN_IN }), '')) as string;
    const token = (JSON.parse(signIn) as { data: { generateCustomerToken: { token: string } } }).data
      .generateCustomerToken.token;
    const reply = await withHost(
      '/graphql',
      JSON.stringify({ query: '{ customerCoupons(pageSize: 5, currentPage: 1) { coupons { image } } }' }),
      token,
    );
    const images = (JSON.parse(reply) as { data: { customerCoupons: { coupons: Array<{ image: string }> } } }).data
      .customerCoupons.coupons;
    expect(images.length).toBeGreaterThan(0);
    for (const c of images) expect(c.image.startsWith('https://shop.example.vn/media/')).toBe(true);
    expect(reply).not.toContain('evil.example');
  });
});
