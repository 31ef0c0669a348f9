// @vitest-environment node
// What one client may do to the chat service: listeners that do not read, open streams, sign-ins, message
// rate and size, sessions once the customer's sign-in has ended.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { connect, type Socket } from 'node:net';
import { Worker } from 'node:worker_threads';
import { startTestServer, type TestServer } from './testing';
import type { Limits } from './lib/limits';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { seededCustomer } from './seed/customers.credentials';
import { seededGuestOrders } from './seed/guestOrders';
import { createHttpChatDatabase } from '../app/platform/chatDatabase';

/**
 * The listening and message paths are both built from this order number, and the courier messages
 * posted under it reach those listening on that path.
 */
const SHIPPING = '100000104CV';
const LISTEN = `/chat/v1/listen/public-message/${SHIPPING}/messages`;
const MESSAGES = `/chat/v1/documents/public-message/${SHIPPING}/messages`;

/**
 * Every server started in this file is recorded here, so that the hooks can reset and stop those a
 * test started for itself as well as the shared one.
 */
const servers: TestServer[] = [];
/**
 * Starts a server with just the given limits changed. Tests that use up a budget take one of their
 * own, so their counts cannot get in the way of another test.
 */
async function serverWith(limits: Partial<Limits> = {}): Promise<TestServer> {
  const s = await startTestServer({ limits });
  servers.push(s);
  return s;
}
afterAll(() => Promise.all(servers.map((s) => s.stop())));

let s: TestServer;
beforeAll(async () => {
  s = await serverWith();
});
// Runs over all servers started so far. One test changes the seeded customer's password, and the
// tests after it sign in with the seeded one again, so they depend on this reset.
afterEach(() => {
  for (const t of servers) t.reset();
});

type Reply = { status: number; body: { token?: string; error?: { code: string; message: string } } };

/**
 * Returns status and body for refusals as well as successes, so a 401 or 429 can be compared like
 * any reply. A GET gets no body because fetch throws if one is given. Without a token the
 * Authorization header is left out altogether.
 */
async function call(t: TestServer, method: 'GET' | 'POST', path: string, token?: string, body?: unknown) {
  const res = await fetch(`${t.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return { status: res.status, body: (await res.json()) as Reply['body'] };
}

/**
 * Signs in afresh on every call. A test that needs two sessions of one sign-in must therefore
 * fetch a token once and pass it on.
 */
async function customerToken(t: TestServer): Promise<string> {
  const r = await sendDocument(t.graphqlUrl, GQL.GENERATE_CUSTOMER_TOKEN, {
    email: seededCustomer.phone,
    password: seededCustomer.password,
  });
  return (r.data?.generateCustomerToken as { token: string }).token;
}

/** A chat session bound to the seeded customer (a new customer token unless one is given). */
async function customerSession(t: TestServer, token?: string): Promise<string> {
  // The path is the same as for a guest; it is the customer's token in the Authorization header
  // that binds the new session to the customer.
  const r = await call(t, 'POST', '/chat/v1/auth/anonymous', token ?? (await customerToken(t)));
  expect(r.status).toBe(200);
  return r.body.token as string;
}

/**
 * The server's own counters. They show what a client cannot see for itself, such as whether a
 * stream has been closed at the server's end.
 */
const streams = async (t: TestServer) =>
  (await t.action('chat', 'streams')) as { open: number; sessions: number; peakBufferedBytes: number };

/** Opens a listening and answers its status; a 200 stays open until `abort`. */
async function openStream(t: TestServer, session: string) {
  // fetch resolves as soon as the headers arrive, so an accepted stream is returned while still
  // open, and aborting is how the caller closes it. The body of a refusal is cancelled because
  // nobody is going to read it.
  const controller = new AbortController();
  const res = await fetch(`${t.url}${LISTEN}`, {
    headers: { Authorization: `Bearer ${session}` },
    signal: controller.signal,
  });
  if (res.status !== 200) await res.body?.cancel();
  return { status: res.status, abort: () => controller.abort() };
}

/** A listener that asks and then never reads: the server's writes pile up behind it. */
function unreadListener(t: TestServer, session: string): Promise<Socket> {
  // A raw socket is used because its reading can be stopped. The request is written by hand, and
  // the empty line at its end completes it. The promise resolves once the request is handed over,
  // not when the server has accepted it, so callers must wait for the open count.
  const { port } = new URL(t.url);
  return new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1', () => {
      socket.write(`GET ${LISTEN} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${session}\r\n\r\n`);
      socket.pause();
      resolve(socket);
    });
  });
}

describe('a listener that does not read', () => {
  it('is dropped at its bound, while a listener that reads gets every message once', async () => {
    // A message below is over 50,000 characters, so about five or six of them waiting for the
    // stalled listener are enough to go past this bound.
    const bound = 256_000;
    const t = await serverWith({ chatListenerBufferBytes: bound });
    // Both listeners use one customer token but have a session each, so they differ only in
    // whether they read.
    const token = await customerToken(t);
    const reader = createHttpChatDatabase({ endpoint: `${t.url}/chat/v1` });
    await reader.signInAnonymously({ customerToken: token });
    const deliveries: string[][] = [];
    // The callback receives the full list of messages at each delivery, not just the new one.
    // Keeping the ids of every delivery makes both a repeated and a lost one visible.
    const stop = reader.listen(['public-message', SHIPPING, 'messages'], (docs) =>
      deliveries.push(docs.map((d) => d.id)),
    );
    const stalled = await unreadListener(t, await customerSession(t, token));
    // Both streams must be open before anything is posted. Otherwise the reader's first delivery
    // might already contain messages, and the stalled listener might miss the load meant to fill
    // its buffer.
    await expect.poll(async () => (await streams(t)).open).toBe(2);

    // far more than the socket buffers of both ends can hold, so the rest waits in the server
    const count = 120;
    // Posting waits for one message before sending the next, so the ids are collected in the order
    // of the messages. Together they come to over 6,000,000 characters.
    const ids: string[] = [];
    for (let i = 0; i < count; i++)
      ids.push(
        (await t.action('chat', 'postAsCourier', {
          orderNumber: SHIPPING,
          text: `${i} ${'x'.repeat(50_000)}`,
        })) as string,
      );

    // Posting can finish before the reader has been sent everything, so the test waits for the
    // list to reach 120 before comparing it in full.
    await expect.poll(() => deliveries.at(-1)?.length, { timeout: 5000 }).toBe(count);
    expect(deliveries.at(-1)).toEqual(ids);
    // one delivery at the start and one per message: nothing twice
    expect(deliveries.map((d) => d.length)).toEqual([0, ...ids.map((_, i) => i + 1)]);
    // One stream is left, the reader's: the stalled one was dropped. The peak counter shows that
    // the buffer stayed within its bound during the run, not merely afterwards.
    const after = await streams(t);
    expect(after.open).toBe(1);
    expect(after.peakBufferedBytes).toBeLessThanOrEqual(bound);
    // The close handler is attached before reading resumes, so the event cannot be missed. A
    // paused socket does not get to the end of its data, so the leftover bytes have to be read
    // before it reports the close.
    const closed = new Promise((resolve) => stalled.once('close', resolve));
    stalled.resume();
    await closed;
    stop();
  });
});

describe('open streams', () => {
  it('are capped per session and in all; a capped client is told so and the server answers everyone else', async () => {
    // The numbers are chosen so that the two caps are hit separately. Session a fills its own 2
    // and gets 429 on the third; b's first stream brings the total to 3; b's second is within its
    // own cap but over the total, which gives 503.
    const t = await serverWith({ chatStreamsPerSession: 2, chatStreamsTotal: 3 });
    const token = await customerToken(t);
    // Both sessions belong to one customer, which shows that the smaller cap counts per session
    // and not per customer.
    const [a, b] = [await customerSession(t, token), await customerSession(t, token)];
    const opened = [await openStream(t, a), await openStream(t, a)];
    const third = await openStream(t, a);
    expect(third.status).toBe(429);
    opened.push(await openStream(t, b));
    expect(opened.map((o) => o.status)).toEqual([200, 200, 200]);
    const overAll = await openStream(t, b);
    expect(overAll.status).toBe(503);
    // the rest of the service and the GraphQL side still answer
    expect((await call(t, 'GET', MESSAGES, b)).status).toBe(200);
    expect(await (await fetch(`${t.graphqlUrl}?query=${encodeURIComponent('{ ping }')}`)).json()).toEqual({
      data: { ping: true },
    });

    opened[0].abort();
    // The server learns of the closed connection a moment later, so the test waits for the slot to
    // be free. Opening again at once could still meet the total cap.
    await expect.poll(async () => (await streams(t)).open).toBe(2);
    const again = await openStream(t, b);
    expect(again.status).toBe(200);
    for (const o of [...opened, again]) o.abort();
  });
});

describe('chat sign-in', () => {
  const login = (t: TestServer, email: string, password: string) =>
    call(t, 'POST', '/chat/v1/auth/login', undefined, { email, password });

  it('stops one account after 5 failures, even those sent side by side, and one client after its budget', async () => {
    const t = await serverWith({ failuresPerClient: 8 });
    expect(
      (await call(t, 'POST', '/chat/v1/auth/register', undefined, { email: 'a@x.vn', password: 'secret1' })).status,
    ).toBe(200);
    // The 40 tries are sent together, so many are under way before the first is answered. A
    // failure counted only after its password check would let more than 5 through. Which tries get
    // through is left open; just the counts are fixed, 5 + 35 = 40.
    const tries = await Promise.all(Array.from({ length: 40 }, (_, i) => login(t, 'a@x.vn', `wrong-${i}`)));
    const codes = tries.map((r) => r.body.error?.code);
    expect(codes.filter((c) => c === 'wrong-credentials')).toHaveLength(5);
    expect(codes.filter((c) => c === 'too-many-requests')).toHaveLength(35);
    // Once the account is stopped, even the right password is refused, so the reply does not
    // reveal that it was right.
    const right = await login(t, 'a@x.vn', 'secret1');
    expect(right).toMatchObject({ status: 429, body: { error: { code: 'too-many-requests' } } });
    expect(right.body.error?.message).toMatch(/quá nhiều lần/);

    // three more failures on other addresses use up the client's budget of 8: another account is refused too
    for (const email of ['b@x.vn', 'c@x.vn', 'd@x.vn']) expect((await login(t, email, 'wrong-1')).status).toBe(401);
    // The client's budget is spent by 5 + 3 = 8 failures. The 35 tries refused earlier did not
    // count towards it, or the three addresses above would have got 429 instead of 401. This
    // address had no failures of its own.
    expect((await login(t, 'e@x.vn', 'wrong-1')).status).toBe(429);
  });

  // a timing on a shared machine: one pause of the machine may cost a run, so it gets another
  it(
    'hashes off the event loop: during 40 sign-ins at once another client is answered within 100 ms',
    { retry: 2 },
    async () => {
      // Both limits are raised well above 40, so the batch cannot be slowed or refused by the
      // failure counters while it is being timed.
      const t = await serverWith({ failuresPerPhone: 100, failuresPerClient: 100 });
      await call(t, 'POST', '/chat/v1/auth/register', undefined, { email: 'a@x.vn', password: 'secret1' });
      // both clients run on a thread of their own, so the 40 sign-ins reach the server at once and the other
      // client times it from outside its event loop, reading every 10 ms while the sign-ins run
      const clients = new Worker(
        `const { parentPort, workerData: { login, ping } } = require('node:worker_threads');
      (async () => {
        await (await fetch(ping)).json();
        let running = true;
        const body = JSON.stringify({ email: 'a@x.vn', password: 'secret1' });
        const started = performance.now();
        const signIns = Promise.all(Array.from({ length: 40 }, () =>
          fetch(login, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })
            .then(async (r) => { await r.json(); return r.status; }),
        )).finally(() => { running = false; });
        const waits = [];
        while (running) {
          const at = performance.now();
          await (await fetch(ping)).json();
          waits.push(performance.now() - at);
          // kept: the probe's own pace, a ping every 10 ms while the batch runs, not a wait for a state
          await new Promise((r) => setTimeout(r, 10));
        }
        const statuses = await signIns;
        parentPort.postMessage({ statuses, waits, batchMs: performance.now() - started });
      })();`,
        {
          eval: true,
          workerData: {
            login: `${t.url}/chat/v1/auth/login`,
            ping: `${t.graphqlUrl}?query=${encodeURIComponent('{ ping }')}`,
          },
        },
      );
      // The worker posts a single message when the batch is over, with the statuses, the waiting
      // time of each ping and the length of the batch, all measured by its own clock.
      const { statuses, waits, batchMs } = await new Promise<{ statuses: number[]; waits: number[]; batchMs: number }>(
        (resolve) => clients.once('message', resolve),
      );
      await clients.terminate();
      // Every sign-in must succeed, or the timings would mean little: a refused one might not have
      // hashed anything.
      expect(statuses).toEqual(Array.from({ length: 40 }, () => 200));
      // held on the loop, the hashes (about 40 ms each) keep one read waiting for about the whole batch; off the
      // loop nine reads in ten are answered within 100 ms and none waits near the batch (a busy machine may
      // pause a single read past 100 ms, so that bound is not put on every one)
      expect(waits.length).toBeGreaterThanOrEqual(5);
      // The comparator is needed because the default sort orders numbers as text. The index then
      // picks the ninth read in ten: of 20 waits it is sorted[18], and of the minimum of 5 it is
      // sorted[4], the longest.
      const sorted = [...waits].sort((x, y) => x - y);
      expect(sorted[Math.floor(sorted.length * 0.9)]).toBeLessThan(100);
      // The bound grows with the batch, so it holds on slow and fast machines alike: in a batch of
      // 1,600 ms no read may take 400 ms or longer.
      expect(sorted.at(-1)).toBeLessThan(batchMs / 4);
    },
  );

  it('issues only so many sessions to one client', async () => {
    const t = await serverWith({ chatSessionsPerClient: 3 });
    const answers = [];
    // The requests go one after another, so it is certain that the fourth is the one refused. No
    // customer token is sent, which means that the cap applies to guest sessions.
    for (let i = 0; i < 4; i++) answers.push(await call(t, 'POST', '/chat/v1/auth/anonymous'));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 429]);
    expect(answers[3].body.error).toMatchObject({ code: 'resource-exhausted', message: expect.stringMatching(/\S/) });
  });
});

describe('messages', () => {
  it('are limited per session in number and length, with a readable refusal', async () => {
    const session = await customerSession(s);
    // One character over the accepted length of 2,000. This refusal does not use up the rate: the
    // 20 messages that follow are all accepted.
    const long = await call(s, 'POST', MESSAGES, session, { text: 'x'.repeat(2001) });
    expect(long).toMatchObject({ status: 400, body: { error: { code: 'invalid-argument' } } });
    const sent = [];
    // Sends 21 messages in sequence: numbers 0 to 19 fill the session's allowance and the last
    // one, at index 20, is refused.
    for (let i = 0; i < 21; i++) sent.push(await call(s, 'POST', MESSAGES, session, { text: `tin ${i}` }));
    expect(sent.slice(0, 20).every((r) => r.status === 200)).toBe(true);
    expect(sent[20]).toMatchObject({ status: 429, body: { error: { code: 'resource-exhausted' } } });
    expect(sent[20].body.error?.message).toMatch(/quá nhiều lần/);
    // another session of the same customer has its own count
    expect((await call(s, 'POST', MESSAGES, await customerSession(s), { text: 'còn gửi được' })).status).toBe(200);
  });
});

describe('a chat session bound to a customer', () => {
  // A row is a way to end the sign-in, given the token the chat session was bound to. The password
  // change ignores that token and signs in a second time, standing for another device. The
  // functions read s when they run, as it is still unset while this table is built.
  it.each([
    [
      'signs out',
      async (token: string) =>
        sendDocument(s.graphqlUrl, GQL.REVOKE_CUSTOMER_TOKEN, {}, { Authorization: `Bearer ${token}` }),
    ],
    [
      'changes the password elsewhere',
      async () =>
        sendDocument(
          s.graphqlUrl,
          GQL.CHANGE_PASSWORD,
          { currentPassword: seededCustomer.password, newPassword: 'doimatkhau1' },
          { Authorization: `Bearer ${await customerToken(s)}` },
        ),
    ],
    [
      'asks for the account to be deleted',
      async (token: string) => sendDocument(s.graphqlUrl, GQL.DELETE_ACCOUNT, {}, { Authorization: `Bearer ${token}` }),
    ],
  ])('ends when the customer %s, its open listening with it', async (_name, end) => {
    const token = await customerToken(s);
    const session = await customerSession(s, token);
    // Shows that the session works before the sign-in ends, so the 401 at the end can be put down
    // to that event.
    expect((await call(s, 'GET', MESSAGES, session)).status).toBe(200);
    const stream = await openStream(s, session);
    expect(stream.status).toBe(200);

    // An error here would mean that the sign-in never ended, and the checks below would then fail
    // for a misleading reason.
    const ended = await end(token);
    expect(ended.errors).toBeUndefined();
    // the next message written ends a listening whose session ended without a token being revoked
    await s.action('chat', 'postAsCourier', { orderNumber: SHIPPING, text: 'Tôi tới rồi' });
    // The stream is closed at the server's end, without the client having aborted it, so the test
    // waits for the server's count to reach 0.
    await expect.poll(async () => (await streams(s)).open).toBe(0);
    // The open listening and later requests are separate matters: the same session must also be
    // refused when it reads the messages anew.
    const after = await call(s, 'GET', MESSAGES, session);
    expect(after).toMatchObject({ status: 401, body: { error: { code: 'unauthenticated' } } });
    stream.abort();
  });
});

describe('the names in an order conversation', () => {
  type Stored = { messages: Array<{ text: string; user: { _id: string; name: string } }> };
  // Reads the stored conversation through the server's test action and not through a chat session,
  // giving pairs of text and writer's name in stored order.
  const namesOf = async (orderNumber: string) =>
    ((await s.action('chat', 'conversation', { orderNumber })) as Stored).messages.map((m) => [m.text, m.user.name]);

  it("the courier of an order on its way writes under the courier's name, before one is sent as the courier", async () => {
    // The same action is used for two orders, and the name depends on the order: the one on its
    // way has a named courier, while the other falls back to the general 'Tài xế'.
    await s.action('chat', 'postAsCourier', { orderNumber: SHIPPING, text: 'Sắp tới' });
    await s.action('chat', 'postAsCourier', { orderNumber: '100000103CV', text: 'Đang chờ' });
    expect(await namesOf(SHIPPING)).toEqual([['Sắp tới', 'Trần Minh']]);
    expect(await namesOf('100000103CV')).toEqual([['Đang chờ', 'Tài xế']]);
  });

  it("a guest writes under the recipient's name of the guest order", async () => {
    // The chat uses the full order number, which is the guest order's incrementId followed by CV.
    const number = `${seededGuestOrders.pending.incrementId}CV`;
    // No token is sent, so this session belongs to no customer, and the name expected below has to
    // come from the order itself.
    const session = (await call(s, 'POST', '/chat/v1/auth/anonymous')).body.token as string;
    const sent = await call(s, 'POST', `/chat/v1/documents/public-message/${number}/messages`, session, {
      text: 'Chào',
    });
    expect(sent.status).toBe(200);
    expect(await namesOf(number)).toEqual([['Chào', 'Lẻ Khách']]);
  });
});
