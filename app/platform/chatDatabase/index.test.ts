// @vitest-environment node
// The browser chat database over the local back end's chat service: who may open a conversation, who the
// service says wrote a message, and listening until it is ended.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/testing';
import { sendDocument } from '../../../devserver/lib/client';
import { GQL } from '../../graphql/documents';
import { secondCustomer, seededCustomer } from '../../../devserver/seed/customers.credentials';
import { createHttpChatDatabase } from './index';
import type { ChatDatabase, CollectionDocument } from './types';
import { seededGuestOrders } from '../../../devserver/seed/guestOrders';

const SHIPPING = '100000104CV';
const GUEST_ORDER = `${seededGuestOrders.pending.incrementId}CV`;
/**
 * The const assertion keeps the three parts a tuple, matching the collection, id and
 * sub-collection that pathOf takes apart.
 */
const messagesOf = (order: string) => ['public-message', order, 'messages'] as const;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
// Several tests count on starting from an empty conversation, for example where the first delivery
// has to be an empty list.
beforeEach(() => server.reset());

/**
 * The token comes from the GraphQL service and is then handed to the chat sign-in, which is how
 * the chat service learns who the customer is. The phone number travels in the email variable.
 */
async function tokenOf(customer: { phone: string; password: string }): Promise<string> {
  const r = await sendDocument(server.graphqlUrl, GQL.GENERATE_CUSTOMER_TOKEN, {
    email: customer.phone,
    password: customer.password,
  });
  return (r.data?.generateCustomerToken as { token: string }).token;
}

/**
 * Each call makes a database with a session of its own, so two users can be signed in side by
 * side. Without a customer the token is null and the sign-in request carries no Authorization
 * header, which gives a session tied to no customer.
 */
async function signedIn(customer?: { phone: string; password: string }): Promise<ChatDatabase> {
  const db = createHttpChatDatabase({ endpoint: `${server.url}/chat/v1` });
  await db.signInAnonymously({ customerToken: customer ? await tokenOf(customer) : null });
  return db;
}

/** Resolves with the first delivery that `ready` accepts. */
function delivery(db: ChatDatabase, order: string, ready: (docs: CollectionDocument[]) => boolean) {
  // The promise's executor runs at once, so the real unsubscribe has replaced this empty function
  // before delivery returns. The listening ends whether the promise resolves or rejects, so a test
  // that awaits it leaves no stream open.
  let stop = () => {};
  const promise = new Promise<CollectionDocument[]>((resolve, reject) => {
    stop = db.listen(messagesOf(order), (docs) => ready(docs) && resolve(docs), reject);
  });
  return { promise: promise.finally(() => stop()), stop: () => stop() };
}

describe('a customer order conversation', () => {
  it('is created, written and listened to by its customer; the service sets the sender and the time', async () => {
    const db = await signedIn(seededCustomer);
    expect(await db.getDocument('public-message', SHIPPING)).toMatchObject({ exists: false, data: null });
    await db.setDocument('public-message', SHIPPING, { name: SHIPPING, id: SHIPPING });
    expect(await db.getDocument('public-message', SHIPPING)).toMatchObject({
      exists: true,
      data: { name: SHIPPING, id: SHIPPING },
    });

    const first = delivery(db, SHIPPING, (docs) => docs.length === 0);
    await first.promise;
    // This listening starts before the message is written, but nothing waits for it to open.
    // Either order works: the message comes in the snapshot or as an added event after an empty
    // one, and both give a list of length 1.
    const next = delivery(db, SHIPPING, (docs) => docs.length === 1);
    const before = Date.now();
    const id = await db.addDocument(messagesOf(SHIPPING), {
      _id: 0.5,
      text: 'Tôi đồng ý',
      // what a client claims about the sender and the time does not count
      createdAt: Date.UTC(2100, 0, 1),
      user: { _id: 2, name: 'Someone else' },
    });
    const [doc] = await next.promise;
    expect(doc).toEqual({
      id,
      data: { _id: 0.5, text: 'Tôi đồng ý', createdAt: expect.any(Number), user: { _id: 1, name: 'Nguyễn An' } },
    });
    // The claimed time, the start of the year 2100, lies beyond the upper bound below, so passing
    // both checks means the service stored a time of its own.
    expect(doc.data.createdAt).toBeGreaterThanOrEqual(before);
    expect(doc.data.createdAt).toBeLessThanOrEqual(Date.now());

    // The courier's message is stored with sender 2, the very number the customer's client tried
    // to claim above, while the customer's own message stays with sender 1.
    await server.action('chat', 'postAsCourier', { orderNumber: SHIPPING, text: 'Tôi tới rồi' });
    const stored = await db.readCollection(messagesOf(SHIPPING));
    expect(stored.map((d) => [d.data.text, (d.data.user as { _id: number })._id])).toEqual([
      ['Tôi đồng ý', 1],
      ['Tôi tới rồi', 2],
    ]);
  });

  // The first two rows hold a session that has no right to this order, hence permission-denied.
  // The third never signs in, so its requests go out without an Authorization header and the code
  // is unauthenticated. failureOf takes the code from the reply's body.
  it.each([
    ['another customer', () => signedIn(secondCustomer), 'permission-denied'],
    ['a sign-in without a customer token', () => signedIn(), 'permission-denied'],
    [
      'a database never signed in',
      async () => createHttpChatDatabase({ endpoint: `${server.url}/chat/v1` }),
      'unauthenticated',
    ],
  ])('is refused to %s, for reading, writing and listening', async (_name, make, code) => {
    const db = await make();
    await expect(db.getDocument('public-message', SHIPPING)).rejects.toMatchObject({ code });
    await expect(db.addDocument(messagesOf(SHIPPING), { text: 'x', createdAt: 1 })).rejects.toMatchObject({ code });
    // listen itself does not throw: a refusal reaches its error callback, which delivery connects
    // to reject. The condition accepts any list, so a listening that was let in would resolve and
    // fail the test.
    await expect(delivery(db, SHIPPING, () => true).promise).rejects.toMatchObject({ code });
  });

  it('refuses an anonymous sign-in with a customer token that is not valid', async () => {
    const db = createHttpChatDatabase({ endpoint: `${server.url}/chat/v1` });
    // A token that is sent but not valid is an error. It does not fall back to the session without
    // a customer that a null token gives.
    await expect(db.signInAnonymously({ customerToken: 'made-up' })).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});

describe('a guest order conversation', () => {
  it('opens to whoever holds the number, with the recipient as sender', async () => {
    const db = await signedIn();
    // The message is sent without a user, so the name read back below can only have been set by
    // the service.
    await db.addDocument(messagesOf(GUEST_ORDER), { text: 'Tôi xuống ngay', createdAt: 5 });
    const stored = await db.readCollection(messagesOf(GUEST_ORDER));
    expect(stored[0].data.user).toEqual({ _id: 1, name: 'Lẻ Khách' });
  });
});

describe('listening', () => {
  it('delivers the whole list after each new message, each message once, in the order written', async () => {
    const db = await signedIn(seededCustomer);
    const deliveries: string[][] = [];
    const stop = db.listen(messagesOf(SHIPPING), (docs) => deliveries.push(docs.map((d) => String(d.data.text))));
    // Waiting for the empty list first matters: a message written before the stream opened would
    // already be in the snapshot, and the deliveries would start with that message instead of an
    // empty list.
    await expect.poll(() => deliveries).toEqual([[]]);
    await db.addDocument(messagesOf(SHIPPING), { text: 'một' });
    await server.action('chat', 'postAsCourier', { orderNumber: SHIPPING, text: 'hai' });
    // The full history of deliveries is compared, so a message handed on twice would show up as an
    // extra entry. The client drops an added event whose id it already has, without calling the
    // listener.
    await expect.poll(() => deliveries).toEqual([[], ['một'], ['một', 'hai']]);
    stop();
  });

  it('delivers nothing more once ended', async () => {
    const db = await signedIn(seededCustomer);
    const deliveries: number[] = [];
    const stop = db.listen(messagesOf(SHIPPING), (docs) => deliveries.push(docs.length));
    // Once the first list has arrived the stream is known to be open, so the stop below ends a
    // running listening and not one that is still connecting.
    await expect.poll(() => deliveries).toEqual([0]);
    stop();
    // a listening still open takes the new message: by then the ended one would have had it too
    const open: number[] = [];
    const stopOpen = db.listen(messagesOf(SHIPPING), (docs) => open.push(docs.length));
    await expect.poll(() => open).toEqual([0]);
    await db.addDocument(messagesOf(SHIPPING), { text: 'x', createdAt: 1 });
    await expect.poll(() => open.at(-1)).toBe(1);
    stopOpen();
    expect(deliveries).toEqual([0]);
  });
});

describe('a conversation the service bounds', () => {
  let quick: TestServer;
  beforeAll(async () => {
    // The quiet limit is cut to 150 ms so that the service ends a listening while the test is
    // still polling for it.
    quick = await startTestServer({ limits: { chatStreamIdleMs: 150, chatMessagesPerSession: 1000 } });
  });
  afterAll(() => quick.stop());

  it('listens again after the service ends a quiet listening, and still delivers what comes later', async () => {
    // the listenings whose stream the service has ended
    let ended = 0;
    const db = createHttpChatDatabase({
      endpoint: `${quick.url}/chat/v1`,
      // Replies to other requests pass through untouched. A listening's body is piped through a
      // transform whose flush runs when the stream closes normally but not when it is aborted, so
      // the count holds endings by the service and not the test's own stop. Status and headers are
      // copied because listen checks them through res.ok.
      fetch: async (input, init) => {
        const res = await fetch(input, init);
        if (!String(input).includes('/listen/') || !res.body) return res;
        const body = res.body.pipeThrough(new TransformStream({ flush: () => void (ended += 1) }));
        return new Response(body, { status: res.status, headers: res.headers });
      },
    });
    await db.signInAnonymously();
    const guest = `${seededGuestOrders.pending.incrementId}CV`;
    const texts: string[][] = [];
    const stop = db.listen(messagesOf(guest), (docs) => texts.push(docs.map((d) => String(d.data.text))));
    await expect.poll(() => texts.length).toBeGreaterThan(0);
    // the service ends the listening once it has stayed quiet for 150 ms (the bound under test); what comes
    // before the app listens again is in the next listening's first snapshot
    await expect.poll(() => ended).toBe(1);
    await quick.action('chat', 'postAsCourier', { orderNumber: guest, text: 'sau' });
    // Every new listening delivers its snapshot again, so the number of deliveries depends on
    // timing and just the latest one is compared.
    await expect.poll(() => texts.at(-1)).toEqual(['sau']);
    stop();
  });

  it('reads a conversation longer than a page whole, in order', async () => {
    const db = await (async () => {
      const d = createHttpChatDatabase({ endpoint: `${quick.url}/chat/v1` });
      await d.signInAnonymously();
      return d;
    })();
    // Each post is awaited before the next one starts, which fixes the order of writing.
    // readCollection then has to follow nextPageToken from page to page to gather the messages.
    for (let i = 0; i < 230; i++)
      await quick.action('chat', 'postAsCourier', { orderNumber: GUEST_ORDER, text: `m${i}` });
    const docs = await db.readCollection(messagesOf(GUEST_ORDER));
    expect(docs.length).toBe(230);
    expect([docs[0].data.text, docs[229].data.text]).toEqual(['m0', 'm229']);
  });
});
