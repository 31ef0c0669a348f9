// @vitest-environment node
// The shape and rate limits of the local back end, on a server as `npm start` runs it (no test mode).
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { print, validate, type DocumentNode } from 'graphql';
import { startDevServer, type DevServer } from './server';
import { buildDevSchema } from './schema';
import { defaultLimits, operationLimitRules } from './lib/limits';
import { GQL } from '../app/graphql/documents';
import { seededCustomer, secondCustomer } from './seed/customers.credentials';
import { sendDocument } from './lib/client';

/**
 * The top-level tests in this file share this one server with the default limits. Blocks that need
 * tighter limits start a server of their own.
 */
let s: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `s.url`.
  s = await startDevServer({ port: 0 });
});
afterAll(() => s.close());
// Failure counts live in the server, and several tests use up the seeded customer's five. Without
// this reset the next test's sign-ins would be refused before their passwords were looked at.
beforeEach(() => s.reset());

/**
 * `data` may be missing as well as null, and the tests tell the two apart: a refused batch has no
 * `data` at all, while a refused introspection query answers null.
 */
type Reply = {
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string; extensions?: { category?: string } }>;
};

/**
 * Takes the query as plain text, so a test can send operations the app has no document for, such
 * as an over-deep selection. The HTTP status is not checked; refusals are read from `errors` in
 * the body. No token is sent.
 */
async function gql(query: string, variables: Record<string, unknown> = {}): Promise<Reply> {
  const res = await fetch(`${s.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Reply;
}

/**
 * The login goes into the `email` variable whatever its form, which is why the lock tests below
 * can pass a number or an e-mail address here.
 */
const signIn = (phone: string, password: string) =>
  gql(print(GQL.GENERATE_CUSTOMER_TOKEN), { email: phone, password, fcmToken: '' });

/**
 * Each sign-in needs an alias of its own, because GraphQL merges identical fields with the same
 * response name into one. With n = 2 the text holds `a0: generateCustomerToken(…)` and `a1:
 * generateCustomerToken(…)`. The password is put in unescaped, so it must not contain a quote or a
 * backslash.
 */
const aliasedSignIns = (n: number, password: string) =>
  `mutation { ${Array.from(
    { length: n },
    (_, i) => `a${i}: generateCustomerToken(email: "${seededCustomer.phone}", password: "${password}") { token }`,
  ).join(' ')} }`;

describe('operation limits', () => {
  it("lets every one of the app's documents through", () => {
    const schema = buildDevSchema();
    const rules = operationLimitRules(defaultLimits());
    const all = GQL as Record<string, DocumentNode>;
    // Passing `rules` replaces GraphQL's standard validation rules, so an entry in `refused` has
    // met one of the limits and not some other schema error.
    const refused = Object.entries(all).filter(([, doc]) => validate(schema, doc, rules).length > 0);
    // Comparing names instead of a count makes a failure print which documents the limits would
    // block.
    expect(refused.map(([name]) => name)).toEqual([]);
  });

  it('refuses a 200-alias sign-in batch at once, with no sign-in tried, while another client is served', async () => {
    const started = Date.now();
    // Both requests are under way together, so the ping has to be answered alongside the batch and
    // not after a pause between tests.
    const [batch, ping] = await Promise.all([gql(aliasedSignIns(200, seededCustomer.password)), gql('{ ping }')]);
    // The clock is read once both replies are in, so the two seconds cover the batch and the ping.
    expect(Date.now() - started).toBeLessThan(2000);
    // A GraphQL reply leaves `data` out when the request is refused before execution. A null here
    // would mean that execution had begun, and with it perhaps some sign-ins.
    expect(batch.data).toBeUndefined();
    expect(batch.errors?.[0].extensions?.category).toBe('graphql-input');
    expect(ping).toEqual({ data: { ping: true } });
  });

  it.each([
    [11, false],
    [13, true],
  ])('a selection %i levels deep is refused for its depth: %s', async (levels, refused) => {
    // For two levels this gives `{ a { a }}`. The field `a` need not exist in the schema, since
    // only the depth message is looked for.
    const query = `${'{ a '.repeat(levels)}${'}'.repeat(levels)}`;
    const reply = await gql(query);
    // Other errors may stand in the list, so only the depth message counts. The list itself must
    // exist even for 11 levels: without `errors` the expression is undefined, which is not
    // `false`, and the row would fail.
    expect(reply.errors?.some((e) => /deeper than/.test(e.message))).toBe(refused);
  });

  it('allows one credential check per request: two aliased sign-ins get no token', async () => {
    const reply = await gql(aliasedSignIns(2, seededCustomer.password));
    expect(reply.errors?.some((e) => /one sign-in or code check/.test(e.message))).toBe(true);
    // Aliases that were refused come back as null and are dropped here; a reply without `data`
    // counts as no tokens.
    const tokens = Object.values(reply.data ?? {}).filter(Boolean);
    expect(tokens.length).toBeLessThanOrEqual(1);
  });
});

describe('sign-in failures', () => {
  it('after 5 wrong passwords for a number, even the right one is refused with a readable error; another number still signs in', async () => {
    // The attempts run one after another, and each must still get the wrong-password category.
    // This pins the fifth failure as still checked; the lock shows only on the sixth attempt.
    for (let i = 0; i < 5; i++) {
      const wrong = await signIn(seededCustomer.phone, `wrong-${i}`);
      expect(wrong.errors?.[0].extensions?.category).toBe('graphql-authentication');
    }
    const right = await signIn(seededCustomer.phone, seededCustomer.password);
    // The category tells the two refusals apart: `graphql-authentication` is a wrong password,
    // `graphql-input` an attempt turned away by the limit.
    expect(right.errors?.[0]).toMatchObject({ extensions: { category: 'graphql-input' } });
    expect(right.errors?.[0].message).toMatch(/quá nhiều lần/);
    // This request comes from the same client as the five failures, so it also shows that the
    // default budget per client is not used up by one locked number.
    expect((await signIn(secondCustomer.phone, secondCustomer.password)).errors).toBeUndefined();
  });
});

describe('a client that fails too often', () => {
  // Limits are given when a server starts, so this block needs its own instance. The low budget
  // lets three failures exhaust it.
  let tight: DevServer;
  beforeAll(async () => {
    tight = await startDevServer({ port: 0, limits: { failuresPerClient: 3 } });
  });
  afterAll(() => tight.close());

  it('is refused on every number once it has failed its budget', async () => {
    // The same request as `signIn`, but sent to `tight`, since `gql` is bound to the shared
    // server.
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
    // One failure per number keeps every number far from its own lock, so the refusal that follows
    // can only come from the client's count.
    for (const phone of ['0900000001', '0900000002', '0900000003']) await send(phone, 'x');
    // Correct credentials for a number that has not failed yet: refused all the same, because the
    // budget of three belongs to the client.
    const reply = await send(secondCustomer.phone, secondCustomer.password);
    expect(reply.errors?.[0].message).toMatch(/quá nhiều lần/);
  });
});

describe('introspection', () => {
  it('is off outside test mode', async () => {
    const reply = await gql('{ __schema { queryType { name } } }');
    expect(reply.data).toBeNull();
    expect(reply.errors?.[0].message).toMatch(/introspection/i);
    // `__typename` is a meta field too but must stay answered; only the schema query is switched
    // off.
    expect(await gql('{ __typename }')).toEqual({ data: { __typename: 'Query' } });
  });
});

describe('the sign-in lock', () => {
  // The second spelling swaps the leading 0 for +84 and adds blanks: 0901234567 would become `+84
  // 901 234567`.
  it.each([
    ['the same number', seededCustomer.phone],
    ['the number with +84 and blanks', `+84 ${seededCustomer.phone.slice(1, 4)} ${seededCustomer.phone.slice(4)}`],
    ['the e-mail address in capitals', seededCustomer.email.toUpperCase()],
  ])('follows the account: after 5 failures by number and e-mail, %s is refused', async (_name, login) => {
    // Five spellings of one account, one failure each. If failures were counted by the text typed,
    // no spelling would pass one and the lock would never close, so the count has to be kept by
    // account.
    const spellings = [
      seededCustomer.phone,
      `+84${seededCustomer.phone.slice(1)}`,
      seededCustomer.email,
      ` ${seededCustomer.phone} `,
      `+84 ${seededCustomer.phone.slice(1)}`,
    ];
    for (const spelling of spellings) {
      expect((await signIn(spelling, 'wrong')).errors?.[0].extensions?.category).toBe('graphql-authentication');
    }
    const right = await signIn(login, seededCustomer.password);
    expect(right.errors?.[0].message).toMatch(/quá nhiều lần/);
    // A refused reply may lack `data` or hold a null field; both count as no token.
    expect(right.data?.generateCustomerToken ?? null).toBeNull();
  });

  it('counts sign-ins sent side by side: 20 wrong passwords at once, 5 checked', async () => {
    // All 20 requests are sent before any reply is awaited. A server that counted a failure only
    // after checking the password could let more than five through here.
    const tries = await Promise.all(Array.from({ length: 20 }, (_, i) => signIn(seededCustomer.phone, `wrong-${i}`)));
    // Which five get checked depends on arrival, so the test counts categories and does not look
    // at positions. 5 + 15 accounts for all 20 replies.
    const categories = tries.map((r) => r.errors?.[0].extensions?.category);
    expect(categories.filter((c) => c === 'graphql-authentication')).toHaveLength(5);
    expect(categories.filter((c) => c === 'graphql-input')).toHaveLength(15);
  });
});

describe('guest orders, with or without a token', () => {
  let tight: DevServer;
  beforeAll(async () => {
    tight = await startDevServer({ port: 0, limits: { guestOrderCallsPerClient: 3 } });
  });
  afterAll(() => tight.close());
  beforeEach(() => tight.reset());

  const guestLookup = async (orderId: string, headers: Record<string, string> = {}) =>
    (await sendDocument(`${tight.url}/graphql`, GQL.GUEST_ORDER_DETAIL, { orderId }, headers)) as Reply;

  it("share one budget with the chat's public path, and a customer token reads no guest order", async () => {
    // Neither this sign-in nor the anonymous chat session below spends the guest-order budget; the
    // three calls counted are the two lookups and the chat request that follow.
    const signed = await sendDocument(`${tight.url}/graphql`, GQL.GENERATE_CUSTOMER_TOKEN, {
      email: seededCustomer.phone,
      password: seededCustomer.password,
    });
    const auth = { Authorization: `Bearer ${(signed.data?.generateCustomerToken as { token: string }).token}` };
    const withToken = await guestLookup('100000120', auth);
    // The first call of the three. The whole reply is compared, so the order must come back as a
    // plain null with no error beside it.
    expect(withToken).toEqual({ data: { guestOrderDetail: null } });

    const session = (
      (await (await fetch(`${tight.url}/chat/v1/auth/anonymous`, { method: 'POST' })).json()) as {
        token: string;
      }
    ).token;
    const chatPath = (n: string) =>
      fetch(`${tight.url}/chat/v1/documents/public-message/${n}CV`, {
        headers: { Authorization: `Bearer ${session}` },
      });
    // The second call, through the chat. An order that is not found spends the budget like one
    // that is; otherwise trying out numbers would cost nothing.
    expect((await chatPath('999999999999')).status).toBe(404);
    expect((await guestLookup('999999999998')).data).toEqual({ guestOrderDetail: null });

    // three calls spent: a token, the chat and no token are refused alike
    const refused = await guestLookup('100000120', auth);
    expect(refused.errors?.[0]).toMatchObject({ extensions: { category: 'graphql-input' } });
    expect((await guestLookup('100000120')).errors?.[0].message).toMatch(/quá nhiều lần/);
    const chatRefused = await chatPath('100000120');
    // The chat path reports the same exhausted budget in its own form, an HTTP status and an error
    // code, where GraphQL puts it in the body.
    expect(chatRefused.status).toBe(429);
    expect(((await chatRefused.json()) as { error: { code: string } }).error.code).toBe('resource-exhausted');
  });
});

describe('what one client may create without an account', () => {
  let tight: DevServer;
  // The store holds two carts while a client may make three, so the third creation pushes a cart
  // out before the fourth meets the budget. With the two limits the other way round the eviction
  // could not be seen.
  beforeAll(async () => {
    tight = await startDevServer({
      port: 0,
      limits: { guestCartsPerClient: 3, specialOrdersPerClient: 2, maxGuestCarts: 2, maxNoteChars: 50 },
    });
  });
  afterAll(() => tight.close());
  beforeEach(() => tight.reset());

  const send = (doc: keyof typeof GQL, variables: Record<string, unknown> = {}) =>
    sendDocument(`${tight.url}/graphql`, GQL[doc], variables) as Promise<Reply>;
  // A special order that is accepted as it stands. `extra` is spread last, so a test can replace
  // one field and know that field caused the refusal.
  const specialOrder = (extra: Record<string, unknown> = {}) =>
    send('SEND_BIG_ORDER', {
      firstName: 'An',
      lastName: 'Nguyễn',
      phoneNumber: '0901234567',
      bookingTime: '2027-01-10 12:00:0',
      orderType: 1,
      cart: JSON.stringify({ items: [{ itemId: 101, itemQty: 20 }] }),
      ...extra,
    });

  it('makes only so many guest carts, and keeps only the ones used last', async () => {
    const create = async () => (await send('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
    // Null means the cart was read without error. The read counts as a use of the cart, so calling
    // this changes which cart is the next to be dropped.
    const category = async (id: string) =>
      (await send('CART_DETAIL', { cartId: id })).errors?.[0]?.extensions?.category ?? null;
    const first = await create();
    const second = await create();
    // the first is used again, so the second is the one idle the longest when a third passes the store's two
    expect(await category(first)).toBeNull();
    const third = await create();
    expect([await category(first), await category(second), await category(third)]).toEqual([
      null,
      'graphql-no-such-entity',
      null,
    ]);
    // Dropping the second cart gave no budget back: the limit counts carts made, not carts still
    // held.
    const fourth = await send('CREATE_EMPTY_CART_AS_GUEST');
    expect(fourth.errors?.[0]).toMatchObject({ extensions: { category: 'graphql-input' } });
    expect(fourth.errors?.[0].message).toMatch(/quá nhiều lần/);
  });

  it('takes only so many special orders, each with its texts within their lengths', async () => {
    // One character over the 50 allowed; the note of exactly 50 further down is accepted, which
    // pins both sides of the limit.
    const note = await specialOrder({ orderNote: 'x'.repeat(51) });
    expect(note.errors?.[0]).toMatchObject({ extensions: { category: 'graphql-input' } });
    expect(note.errors?.[0].message).toMatch(/50/);
    const name = await specialOrder({ firstName: 'A'.repeat(201) });
    expect(name.errors?.[0]).toMatchObject({ extensions: { category: 'graphql-input' } });
    // refused requests cost nothing; two sound ones are taken, the third is refused
    const sent = [await specialOrder({ orderNote: 'x'.repeat(50) }), await specialOrder(), await specialOrder()];
    // The three orders were awaited in turn inside the array, so it is certain that the third is
    // the one refused.
    expect(sent.map((r) => r.data?.sendSpecialOrderV2 ?? null)).toEqual([{ result: true }, { result: true }, null]);
    expect(sent[2].errors?.[0].message).toMatch(/quá nhiều lần/);
  });
});
