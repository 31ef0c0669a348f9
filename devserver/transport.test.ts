// @vitest-environment node
// How requests reach the local back end: methods and body types, sizes, the request log, public links.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { print } from 'graphql';
import { startDevServer, type DevServer } from './server';
import { startTestServer, type TestServer } from './testing';
import { GQL } from '../app/graphql/documents';
import { seededCustomer } from './seed/customers.credentials';

/**
 * Started without test mode, unlike the server of `startTestServer`: no request log, no `/__test/`
 * controls, introspection off and the ordinary limits. The trailing slash of the public URL is
 * dropped by `publicOriginOf`, while the tests still connect to the local address in `s.url`.
 */
let s: DevServer;
beforeAll(async () => {
  s = await startDevServer({ port: 0, publicUrl: 'https://shop.example.vn/' });
});
afterAll(() => s.close());
// Tokens and limit counters start afresh, so the sign-ins of one test do not add up with those of
// another.
beforeEach(() => s.reset());

/**
 * Both parts are optional, since a reply may carry data, errors or both.
 */
type Reply = { data?: unknown; errors?: Array<{ message: string; extensions?: { category?: string } }> };

/**
 * A mutation whose effect shows in the reply: a token in the data means that it ran. The
 * customer's phone number goes in the `email` argument.
 */
const SIGN_IN = `mutation { generateCustomerToken(email: "${seededCustomer.phone}", password: "${seededCustomer.password}") { token } }`;

describe('methods and body types', () => {
  // The last two columns are the content type sent and the status expected. An empty type stands
  // for a request without the header; parameters such as a charset must not make a JSON type fail.
  it.each([
    ['text/plain (a cross-site form or beacon)', 'text/plain', 415],
    ['a url-encoded form', 'application/x-www-form-urlencoded', 415],
    ['no content type', '', 415],
    ['application/json with a charset', 'application/json; charset=utf-8', 200],
    ['application/graphql-response+json', 'application/graphql-response+json', 200],
  ])('a mutation POSTed as %s answers %i', async (_name, type, status) => {
    // For a string body without a content type, fetch adds `text/plain` by itself. The row without
    // a type therefore sends the same JSON as bytes, for which fetch adds nothing.
    const res = await fetch(`${s.url}/graphql`, {
      method: 'POST',
      headers: type ? { 'Content-Type': type } : {},
      body: type ? JSON.stringify({ query: SIGN_IN }) : new Uint8Array(Buffer.from(JSON.stringify({ query: SIGN_IN }))),
    });
    expect(res.status).toBe(status);
    const body = (await res.json()) as { data?: { generateCustomerToken?: { token: string } } };
    // The status alone would not show whether the sign-in was carried out, so a token must be
    // present with 200 and absent with 415.
    expect(Boolean(body.data?.generateCustomerToken?.token)).toBe(status === 200);
  });

  it('GET answers a query and refuses a mutation without running it', async () => {
    const get = (query: string) => fetch(`${s.url}/graphql?query=${encodeURIComponent(query)}`);
    expect(await (await get('{ ping }')).json()).toEqual({ data: { ping: true } });
    const mutation = await get(SIGN_IN);
    // The same mutation is accepted by POST above, so it is the method that is refused here. A GET
    // can be set off by a mere link or picture, which is why it must not change anything.
    expect(mutation.status).toBe(405);
    expect(((await mutation.json()) as { data?: unknown }).data).toBeUndefined();
  });

  it('a body over the size limit answers 413 before it is parsed', async () => {
    // Only this limit is replaced; the others keep their defaults. The padding alone is 2,000
    // characters against a limit of 1,000 bytes, and the JSON is otherwise valid, so only its size
    // can cause the 413.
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
    // The document is the app's own, sent with a null input, so the case is a client that forgot
    // its variables.
    const reply = (await (
      await fetch(`${s.url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: print(GQL.UPDATE_CART_PRODUCTS), variables: { input: null } }),
      })
    ).json()) as { errors: Array<{ message: string; extensions: { category: string } }> };
    expect(reply.errors[0].extensions.category).toBe('graphql-input');
    // The pattern finds a stack frame, such as `at` followed by a `.ts` file and a line number.
    // None may reach the client.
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
    // This is the server's own array, read directly, because the address that would show it
    // answers 404 outside test mode.
    expect(s.received).toEqual([]);
    expect((await fetch(`${s.url}/__test/received`)).status).toBe(404);
  });

  it('in test mode keeps a fingerprint of the bearer token, never the token', async () => {
    // The shared server keeps no log, so this test needs one in test mode and must stop it itself,
    // even when a check fails.
    const t: TestServer = await startTestServer();
    try {
      await fetch(t.graphqlUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer secret-token-1', Cookie: 'a=b' },
        body: JSON.stringify({ query: '{ ping }' }),
      });
      // The log is read as text so that the token and the cookie are looked for anywhere in it,
      // not just in the fields expected to hold them.
      const logged = await (await fetch(`${t.url}/__test/received`)).text();
      expect(logged).not.toContain('secret-token-1');
      expect(logged).not.toContain('a=b');
      // The scheme stays readable and 16 hex digits replace the token, so a test can still tell
      // which token was sent by comparing fingerprints, as `loggedBearer` does.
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
      // The socket goes to the real local address, while the Host header names another site. The
      // length is counted in bytes, since a character outside ASCII takes more than one.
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
    // The first call has no token yet and sends an empty bearer; signing in must work all the
    // same. Its token then opens the customer's coupons in the second call.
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
    // Without this check an empty list would pass the loop below without a single link being
    // looked at.
    expect(images.length).toBeGreaterThan(0);
    // A single slash before `media` also shows that the trailing slash of the configured URL was
    // dropped.
    for (const c of images) expect(c.image.startsWith('https://shop.example.vn/media/')).toBe(true);
    expect(reply).not.toContain('evil.example');
  });
});

describe('every reply', () => {
  // The addresses end in different parts of the server, but the listener sets the header before it
  // picks one, so it must be there on refusals and on a 404 too.
  it.each([
    ['a GraphQL answer', '/graphql?query=%7B%20ping%20%7D'],
    ['an unknown address', '/nothing-here'],
    ['a chat refusal', '/chat/v1/documents/public-message/1'],
    ['the restaurant file', '/media/store/stores.json'],
  ])('says nosniff: %s', async (_name, path) => {
    expect((await fetch(`${s.url}${path}`)).headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The three are a UTF-8 sequence cut short, a lone percent sign and an escape that is not
  // hexadecimal. URL parsing lets them through and `decodeURIComponent` throws, so the listener
  // answers 400 before choosing a route.
  it.each(['/chat/v1/documents/public-message/%E0%A4%A', '/graphql%', '/assets/%zz.js'])(
    'to an address that does not decode, %s, is 400',
    async (path) => {
      const res = await fetch(`${s.url}${path}`);
      expect(res.status).toBe(400);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      // That is the text of the JavaScript error; the caller gets the listener's own wording
      // instead.
      expect(await res.text()).not.toMatch(/URI malformed/);
    },
  );
});

describe('GraphQL over HTTP', () => {
  const send = (query: string, accept?: string) =>
    fetch(`${s.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(accept ? { Accept: accept } : {}) },
      body: JSON.stringify({ query }),
    });

  // The two numbers are the statuses for the two answer types. Under plain JSON a refused document
  // still answers 200 and the errors are in the body; under the GraphQL type it answers 400. The
  // last row builds 13 nested levels.
  it.each([
    ['a query that runs', '{ ping }', 200, 200],
    ['a document that does not parse', '{ ping', 200, 400],
    ['a field the schema lacks', '{ nope }', 200, 400],
    ['an operation nested too deep', `${'{ a '.repeat(13)}${'}'.repeat(13)}`, 200, 400],
  ])('%s: %i as application/json, %i as application/graphql-response+json', async (_name, query, json, gqlJson) => {
    const plain = await send(query, 'application/json');
    expect([plain.status, plain.headers.get('content-type')]).toEqual([json, 'application/json; charset=utf-8']);
    // Plain JSON is offered too, at a lower weight, so the server has to choose the preferred type
    // and not merely one it finds in the header.
    const typed = await send(query, 'application/graphql-response+json, application/json;q=0.9');
    expect([typed.status, typed.headers.get('content-type')]).toEqual([
      gqlJson,
      'application/graphql-response+json; charset=utf-8',
    ]);
    // the app's client asks for anything: plain JSON
    expect((await send(query, '*/*')).headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  // These documents strain the parser, not the schema. The first has 50,000 levels of five
  // characters, about 250 KB, and must stay below the default body limit, or it would be refused
  // with 413 before the parser saw it. The last has 3,000 names and two braces, 3,002 tokens.
  it.each([
    ['50,000 nested braces', `${'{ a '.repeat(50_000)}${'}'.repeat(50_000)}`],
    ['a list nested 1,500 deep', `{ a(x: ${'['.repeat(1500)}${']'.repeat(1500)}) }`],
    ['a field repeated past the token limit', `{ ${'ping '.repeat(3000)}}`],
  ])('a document of %s answers a clean input error', async (_name, query) => {
    const body = (await (await send(query)).json()) as Reply;
    expect(body.errors?.[0].extensions?.category).toBe('graphql-input');
    // A parser that calls itself for each level could run out of stack; such a failure must not
    // show through in the reply.
    expect(JSON.stringify(body)).not.toMatch(/call stack|RangeError/i);
  });

  it('names no field of the schema in its errors while introspection is off', async () => {
    // One letter is missing, close enough for the GraphQL library to suggest the real name by
    // default. The error may repeat what the caller wrote but not reveal what exists.
    const reply = (await (await send('{ customr { firstname } }')).json()) as Reply;
    expect(reply.errors?.[0].message).toMatch(/customr/);
    // Quotes inside a message are escaped once the reply is turned into text, so the name is
    // looked for with plain and with escaped quotes.
    expect(JSON.stringify(reply)).not.toMatch(/Did you mean|"customer"|\\"customer\\"/);
    // Arguments are checked separately from fields and have suggestions of their own. `currentPag`
    // does not contain `currentPage`, so the caller's own spelling cannot trip the last check.
    const argument = (await (
      await send('{ customerOrders(currentPag: 1, pageSize: 1) { total_count } }')
    ).json()) as Reply;
    expect(argument.errors?.[0].message).toMatch(/currentPag/);
    expect(JSON.stringify(argument)).not.toMatch(/Did you mean|currentPage/);
  });
});
