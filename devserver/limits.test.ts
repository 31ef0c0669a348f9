// @vitest-environment node
// The shape and rate limits of the local back end, on a server as `npm start` runs it (no test mode).
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { print, validate, type DocumentNode } from 'graphql';
import { startDevServer, type DevServer } from './server';
import { buildDevSchema } from './schema';
import { defaultLimits, operationLimitRules } from './lib/limits';
import { GQL } from '../app/graphql/documents';
import { componentDocuments } from '../app/graphql/components/documents';
import { seededCustomer, secondCustomer } from './seed/customers.credentials';

let s: DevServer;
beforeAll(async () => {
  s = await startDevServer({ port: 0 });
});
afterAll(() => s.close());
beforeEach(() => s.reset());

type Reply = {
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string; extensions?: { category?: string } }>;
};

async function gql(query: string, variables: Record<string, unknown> = {}): Promise<Reply> {
  const res = await fetch(`${s.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Reply;
}

const signIn = (phone: string, password: string) =>
  gql(print(GQL.GENERATE_CUSTOMER_TOKEN), { email: phone, password, fcmToken: '' });

const aliasedSignIns = (n: number, password: string) =>
  `mutation { ${Array.from(
    { length: n },
    (_, i) => `a${i}: generateCustomerToken(email: "${seededCustomer.phone}", password: "${password}") { token }`,
  ).join(' ')} }`;

describe('operation limits', () => {
  it("lets every one of the app's documents through", () => {
    const schema = buildDevSchema();
    const rules = operationLimitRules(defaultLimits());
    const all = { ...GQL, ...componentDocuments } as Record<string, DocumentNode>;
    const refused = Object.entries(all).filter(([, doc]) => validate(schema, doc, rules).length > 0);
    expect(refused.map(([name]) => name)).toEqual([]);
  });

  it('refuses a 200-alias sign-in batch at once, with no sign-in tried, while another client is served', async () => {
    const started = Date.now();
    const [batch, ping] = await Promise.all([gql(aliasedSignIns(200, seededCustomer.password)), gql('{ ping }')]);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(batch.data).toBeUndefined();
    expect(batch.errors?.[0].extensions?.category).toBe('graphql-input');
    expect(ping).toEqual({ data: { ping: true } });
  });

  it.each([
    [11, false],
    [13, true],
  ])('a selection %i levels deep is refused for its depth: %s', async (levels, refused) => {
    const query = `${'{ a '.repeat(levels)}${'}'.repeat(levels)}`;
    const reply = await gql(query);
    expect(reply.errors?.some((e) => /deeper than/.test(e.message))).toBe(refused);
  });

  it('allows one credential check per request: two aliased sign-ins get no token', async () => {
    const reply = await gql(aliasedSignIns(2, seededCustomer.password));
    expect(reply.errors?.some((e) => /one sign-in or code check/.test(e.message))).toBe(true);
    const tokens = Object.values(reply.data ?? {}).filter(Boolean);
    expect(tokens.length).toBeLessThanOrEqual(1);
  });
});

describe('sign-in failures', () => {
  it('after 5 wrong passwords for a number, even the right one is refused with a readable error; another number still signs in', async () => {
    for (let i = 0; i < 5; i++) {
      const wrong = await signIn(seededCustomer.phone, `wrong-${i}`);
      expect(wrong.errors?.[0].extensions?.category).toBe('graphql-authentication');
    }
    const right = await signIn(seededCustomer.phone, seededCustomer.password);
    expect(right.errors?.[0]).toMatchObject({ extensions: { category: 'graphql-input' } });
    expect(right.errors?.[0].message).toMatch(/quá nhiều lần/);
    expect((await signIn(secondCustomer.phone, secondCustomer.password)).errors).toBeUndefined();
  });
});

describe('a client that fails too often', () => {
  let tight: DevServer;
  beforeAll(async () => {
    tight = await startDevServer({ port: 0, limits: { failuresPerClient: 3 } });
  });
  afterAll(() => tight.close());

  it('is refused on every number once it has failed its budget', async () => {
    const send = async (phone: string, password: string) =>
      (await (
        await fetch(`${tight.url}/graphql`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            query: print(GQL.GENERATE_CUSTOMER_TOKEN),
            variables: { email: phone, password, fcmToken: '' },
          }),
        })
      ).json()) as Reply;
    for (const phone of ['0900000001', '0900000002', '0900000003']) await send(phone, 'x');
    const reply = await send(secondCustomer.phone, secondCustomer.password);
    expect(reply.errors?.[0].message).toMatch(/quá nhiều lần/);
  });
});

describe('introspection', () => {
  it('is off outside test mode', async () => {
    const reply = await gql('{ __schema { queryType { name } } }');
    expect(reply.data).toBeUndefined();
    expect(reply.errors?.[0].message).toMatch(/introspection/i);
    expect(await gql('{ __typename }')).toEqual({ data: { __typename: 'Query' } });
  });
});
