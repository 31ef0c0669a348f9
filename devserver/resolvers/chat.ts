// The order chat's document service: conversations ("public-message" / <order number>) with their
// "messages", reached over HTTP under /chat/v1 and listened to as server-sent events.
//
// Every call but a sign-in carries a chat session as "Authorization: Bearer <session token>". An anonymous
// sign-in that carries a customer's bearer token instead is bound to that customer, and ends with that
// token (sign-out, password change or reset) or with the account's deletion. A customer's order
// conversation opens only to a session bound to that customer (the courier writes through the test route);
// a guest order's opens to whoever holds its number, within the client's guest order budget. The service
// sets each message's id, sender and time itself.
//
// A listening gets the conversation once, as an event "snapshot" ({ docs }), then every new message as an
// event "added" ({ doc }). What one session may do is bounded: messages per minute and their length, open
// streams (and open streams in all), and what the server holds unsent for one listener.
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';
import { sendJson } from '../lib/http';
import { copiedText } from '../lib/text';
import {
  beginCredentialCheck,
  clientBudgetRetryAfter,
  limitsOf,
  spendBudget,
  spendClientBudget,
  type ClientBudget,
} from '../lib/limits';
import { customerIdForToken, onTokenRevoked } from '../lib/tokens';
import type { DevModule, HttpRoute, RequestContext } from '../lib/types';
import { findCustomerById, hashPasswordAsync, verifyPasswordAsync } from './customer';
import { orderOwnerByNumber } from './orders';

const PREFIX = '/chat/v1';
const CONVERSATIONS = 'public-message';
const MESSAGES = 'messages';
/** The sender id of the app's user in every conversation; couriers write with another. */
const CUSTOMER_SENDER = 1;
const COURIER_SENDER = 2;
/** Compared with when an e-mail has no chat account, so an unknown address costs as long as a wrong password. */
const NO_ACCOUNT_HASH = `scrypt$${'0'.repeat(32)}$${'0'.repeat(64)}`;

interface Session {
  token: string;
  /** The session's own key for its limits (never the token). */
  sid: string;
  uid: string;
  isAnonymous: boolean;
  customerId?: string;
  /** The customer's bearer token the session was opened with: the session lasts as long as it does. */
  customerToken?: string;
  email?: string;
  streams: Set<Listener>;
}

interface Listener {
  res: ServerResponse;
  session: Session;
  orderNumber: string;
  /** Unsent bytes past which the listener is dropped. */
  maxBuffered: number;
  /** Who the stream counts against: its client and its session's customer. */
  client: string;
  /** Ends the stream once it has carried nothing for a while. */
  idle: { ms: number; timer?: NodeJS.Timeout };
}

/** Messages a conversation keeps; past it the oldest go. */
const MAX_CONVERSATION_MESSAGES = 1000;
/** The latest messages a listening starts with. */
const SNAPSHOT_MESSAGES = 200;
/** Messages of one page of a read, at most and when the reader names no size. */
const PAGE_MESSAGES = 100;

interface StoredMessage {
  id: string;
  data: Record<string, unknown>;
}

interface Conversation {
  fields: Record<string, string> | null;
  messages: StoredMessage[];
}

/** Sessions by token, the one used last at the end. */
let sessions = new Map<string, Session>();
let accounts = new Map<string, { uid: string; passwordHash: string }>();
let conversations = new Map<string, Conversation>();
const listeners = new Map<string, Set<Listener>>();
let openStreams = 0;
/** Open streams by client and by customer. */
const streamsOfClient = new Map<string, number>();
const streamsOfCustomer = new Map<string, number>();

function countStream(map: Map<string, number>, key: string | undefined, by: number): void {
  if (key === undefined) return;
  const n = (map.get(key) ?? 0) + by;
  if (n > 0) map.set(key, n);
  else map.delete(key);
}

/** The stream's idle time starts again: it carried something. */
function stillUsed(listener: Listener): void {
  clearTimeout(listener.idle.timer);
  listener.idle.timer = setTimeout(() => endStream(listener), listener.idle.ms);
  listener.idle.timer.unref();
}
/** The most the server held unsent for one listener since the reset (for tests). */
let peakBuffered = 0;

class ChatError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly retryAfter?: number,
  ) {
    super(message);
  }
}

const conversationOf = (orderNumber: string): Conversation => {
  let c = conversations.get(orderNumber);
  if (!c) {
    c = { fields: null, messages: [] };
    conversations.set(orderNumber, c);
  }
  return c;
};

const bearerOf = (req: IncomingMessage) =>
  /^Bearer\s+(.+)$/i.exec(String(req.headers.authorization ?? ''))?.[1]?.trim();

/** A session bound to a customer lasts while its customer token is valid and the account is not being deleted. */
function stillValid(session: Session): boolean {
  if (session.customerToken === undefined) return true;
  if (customerIdForToken(session.customerToken) !== session.customerId) return false;
  const customer = findCustomerById(session.customerId);
  return Boolean(customer && customer.deletionRequestedAt === null);
}

function endStream(listener: Listener, drop = false): void {
  const set = listeners.get(listener.orderNumber);
  if (!set?.delete(listener)) return;
  if (set.size === 0) listeners.delete(listener.orderNumber);
  listener.session.streams.delete(listener);
  openStreams -= 1;
  countStream(streamsOfClient, listener.client, -1);
  countStream(streamsOfCustomer, listener.session.customerId, -1);
  clearTimeout(listener.idle.timer);
  if (drop) listener.res.destroy();
  else listener.res.end();
}

function endSession(session: Session): void {
  sessions.delete(session.token);
  for (const l of [...session.streams]) endStream(l);
}

onTokenRevoked((token) => {
  for (const s of [...sessions.values()]) if (s.customerToken === token) endSession(s);
});

function sessionOf(req: IncomingMessage): Session {
  const token = bearerOf(req);
  const session = token ? sessions.get(token) : undefined;
  if (!session) throw new ChatError(401, 'unauthenticated', 'Sign in to the chat first.');
  if (!stillValid(session)) {
    endSession(session);
    throw new ChatError(401, 'unauthenticated', "The customer's sign-in has ended; sign in to the chat again.");
  }
  // the session used last goes to the end: the store drops the sessions idle the longest first
  sessions.delete(session.token);
  sessions.set(session.token, session);
  return session;
}

function newSession(
  ctx: RequestContext,
  fields: Pick<Session, 'isAnonymous' | 'customerId' | 'customerToken' | 'email'> & { uid?: string },
): { token: string; user: Record<string, unknown> } {
  const token = randomBytes(24).toString('base64url');
  const session: Session = {
    ...fields,
    token,
    sid: randomUUID(),
    uid: fields.uid ?? randomUUID(),
    streams: new Set(),
  };
  sessions.set(token, session);
  const max = limitsOf(ctx).maxChatSessions;
  for (const oldest of sessions.values()) {
    if (sessions.size <= max) break;
    endSession(oldest);
  }
  return { token, user: { uid: session.uid, isAnonymous: session.isAnonymous, email: session.email ?? null } };
}

/** Spends a budget of the client or of the session; past it the call is refused with a readable 429. */
function spend(ctx: RequestContext, budget: ClientBudget | { key: string; allowed: number }): void {
  try {
    if (typeof budget === 'string') spendClientBudget(ctx, budget);
    else spendBudget(ctx, budget.key, budget.allowed);
  } catch (e) {
    if (!(e instanceof GraphQLError)) throw e;
    const retryAfter =
      typeof budget === 'string' ? clientBudgetRetryAfter(ctx, budget) : Math.ceil(limitsOf(ctx).windowMs / 1000);
    throw new ChatError(429, 'resource-exhausted', e.message, retryAfter);
  }
}

/** The order behind a conversation, once the session may open it. */
function openConversation(ctx: RequestContext, session: Session, orderNumber: string) {
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(orderNumber)) throw new ChatError(400, 'invalid-argument', 'Bad document id.');
  const order = orderOwnerByNumber(orderNumber);
  // a guest order's number is all it takes to open its conversation, and a miss tells that a number is not
  // an order: both come out of the one guest order budget of the client
  const own = order?.customerId !== undefined && order.customerId === session.customerId;
  if (!own) spend(ctx, 'guestOrderCallsPerClient');
  if (!order) throw new ChatError(404, 'not-found', 'No order has this number.');
  if (order.customerId !== undefined && order.customerId !== session.customerId)
    throw new ChatError(403, 'permission-denied', 'This conversation belongs to another customer.');
  return order;
}

/** The sender of a message written by the session: the customer's name, or the guest order's recipient. */
function senderFor(session: Session, order: NonNullable<ReturnType<typeof orderOwnerByNumber>>) {
  const customer = findCustomerById(session.customerId);
  const name = customer ? `${customer.lastname} ${customer.firstname}` : order.recipientName;
  return { _id: CUSTOMER_SENDER, name };
}

/** The latest messages of a conversation, as a listening starts with them. */
function snapshot(orderNumber: string): { docs: StoredMessage[] } {
  const messages = conversations.get(orderNumber)?.messages ?? [];
  return { docs: messages.slice(-SNAPSHOT_MESSAGES).map((m) => ({ id: m.id, data: m.data })) };
}

/**
 * One page of a conversation's messages, oldest first: `pageSize` (at most 100) from the one after
 * `pageToken` (the last id of the page before), with the token of the next page while there is one.
 */
function messagePage(orderNumber: string, url: URL): { docs: StoredMessage[]; nextPageToken?: string } {
  const messages = conversations.get(orderNumber)?.messages ?? [];
  const asked = Number(url.searchParams.get('pageSize') ?? PAGE_MESSAGES);
  const size = Number.isInteger(asked) && asked > 0 ? Math.min(asked, PAGE_MESSAGES) : PAGE_MESSAGES;
  const token = url.searchParams.get('pageToken');
  const from = token ? messages.findIndex((m) => m.id === token) + 1 : 0;
  if (token && from === 0) throw new ChatError(400, 'invalid-argument', 'The page token names no message.');
  const docs = messages.slice(from, from + size).map((m) => ({ id: m.id, data: m.data }));
  return from + size < messages.length ? { docs, nextPageToken: docs.at(-1)?.id } : { docs };
}

const event = (name: string, data: unknown) => `event: ${name}\ndata: ${JSON.stringify(data)}\n\n`;

/** Hands a new message to the conversation's listeners; one that would hold more than its bound unsent is dropped. */
function notify(orderNumber: string, message: StoredMessage): void {
  const text = event('added', { doc: { id: message.id, data: message.data } });
  const bytes = Buffer.byteLength(text);
  for (const l of [...(listeners.get(orderNumber) ?? [])]) {
    if (!stillValid(l.session)) {
      endSession(l.session);
      continue;
    }
    if (l.res.writableLength + bytes > l.maxBuffered) {
      endStream(l, true);
      continue;
    }
    l.res.write(text);
    stillUsed(l);
    peakBuffered = Math.max(peakBuffered, l.res.writableLength);
  }
}

function addMessage(orderNumber: string, data: Record<string, unknown>): StoredMessage {
  const message = { id: randomBytes(10).toString('hex'), data };
  const { messages } = conversationOf(orderNumber);
  messages.push(message);
  if (messages.length > MAX_CONVERSATION_MESSAGES) messages.splice(0, messages.length - MAX_CONVERSATION_MESSAGES);
  notify(orderNumber, message);
  return message;
}

function parseBody(body: string): Record<string, unknown> {
  if (!body) return {};
  try {
    const v: unknown = JSON.parse(body);
    if (v && typeof v === 'object' && !Array.isArray(v)) return v as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new ChatError(400, 'invalid-argument', 'The body must be a JSON object.');
}

function messageFromClient(ctx: RequestContext, raw: Record<string, unknown>, sender: { _id: number; name: string }) {
  const maxChars = limitsOf(ctx).chatMaxMessageChars;
  const text = raw.text;
  if (typeof text !== 'string' || text === '' || text.length > maxChars)
    throw new ChatError(400, 'invalid-argument', `A message needs a text of 1 to ${maxChars} characters.`);
  // the time is the service's: a client's clock (or its claim) does not order the conversation
  const data: Record<string, unknown> = { text, createdAt: Date.now(), user: sender };
  if ((typeof raw._id === 'string' && raw._id.length <= 64) || (typeof raw._id === 'number' && isFinite(raw._id)))
    data._id = raw._id;
  return data;
}

/** "/public-message/<id>[/messages]" split into its conversation id and whether it names the messages. */
function documentPath(rest: string): { orderNumber: string; messages: boolean } {
  let parts: string[];
  try {
    parts = rest.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    throw new ChatError(400, 'invalid-argument', 'The path is not validly encoded.');
  }
  if (parts[0] !== CONVERSATIONS || parts.length < 2 || parts.length > 3 || (parts[2] && parts[2] !== MESSAGES))
    throw new ChatError(404, 'not-found', 'The chat keeps only order conversations and their messages.');
  return { orderNumber: parts[1], messages: parts.length === 3 };
}

function credentialsOf(body: string): { key: string; password: string } {
  const { email, password } = parseBody(body);
  if (
    typeof email !== 'string' ||
    email.length > 254 ||
    !/^[^\s@]+@[^\s@]+$/.test(email) ||
    typeof password !== 'string' ||
    password.length < 6 ||
    password.length > 256
  )
    throw new ChatError(400, 'invalid-argument', 'An e-mail address and a password of 6 to 256 characters.');
  return { key: email.trim().toLowerCase(), password };
}

async function handlePost(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  body: string,
  ctx: RequestContext,
): Promise<void> {
  if (path === '/auth/anonymous') {
    const bearer = bearerOf(req);
    const customerId = customerIdForToken(bearer);
    // a token that is no longer valid must not quietly give an unbound session
    if (bearer && !customerId) throw new ChatError(401, 'unauthenticated', 'The customer token is not valid.');
    spend(ctx, 'chatSessionsPerClient');
    return sendJson(
      res,
      200,
      newSession(ctx, { isAnonymous: true, customerId, customerToken: customerId ? bearer : undefined }),
    );
  }
  if (path === '/auth/register') {
    const { key, password } = credentialsOf(body);
    if (accounts.has(key)) throw new ChatError(409, 'email-already-in-use', 'This e-mail address has an account.');
    spend(ctx, 'chatSessionsPerClient');
    const passwordHash = await hashPasswordAsync(password);
    // another registration of the address may have finished while this one was hashing
    if (accounts.has(key)) throw new ChatError(409, 'email-already-in-use', 'This e-mail address has an account.');
    const uid = randomUUID();
    accounts.set(key, { uid, passwordHash });
    return sendJson(res, 200, newSession(ctx, { uid, isAnonymous: false, email: key }));
  }
  if (path === '/auth/login') {
    const { key, password } = credentialsOf(body);
    let check;
    try {
      check = beginCredentialCheck(ctx, `chat:${key}`);
    } catch (e) {
      if (!(e instanceof GraphQLError)) throw e;
      throw new ChatError(429, 'too-many-requests', e.message, Math.ceil(limitsOf(ctx).windowMs / 1000));
    }
    const account = accounts.get(key);
    const right = await verifyPasswordAsync(password, account?.passwordHash ?? NO_ACCOUNT_HASH);
    if (!account || !right) throw new ChatError(401, 'wrong-credentials', 'Wrong e-mail address or password.');
    check.passed();
    return sendJson(res, 200, newSession(ctx, { uid: account.uid, isAnonymous: false, email: key }));
  }
  if (path === '/auth/logout') {
    endSession(sessionOf(req));
    return sendJson(res, 200, { ok: true });
  }
  if (path.startsWith('/documents/')) {
    const session = sessionOf(req);
    const { orderNumber, messages } = documentPath(path.slice('/documents'.length));
    const order = openConversation(ctx, session, orderNumber);
    const raw = parseBody(body);
    if (messages) {
      const data = messageFromClient(ctx, raw, senderFor(session, order));
      spend(ctx, { key: `chat:messages:${session.sid}`, allowed: limitsOf(ctx).chatMessagesPerSession });
      const stored = addMessage(orderNumber, data);
      return sendJson(res, 200, { id: stored.id });
    }
    // a conversation carries only its name and id; its messages stay as they are
    const fields: Record<string, string> = {};
    for (const k of ['name', 'id']) if (typeof raw[k] === 'string') fields[k] = copiedText(String(raw[k]), 64);
    conversationOf(orderNumber).fields = fields;
    return sendJson(res, 200, { ok: true });
  }
  throw new ChatError(404, 'not-found', 'No such chat call.');
}

function handleGet(req: IncomingMessage, res: ServerResponse, path: string, ctx: RequestContext): void {
  const listen = path.startsWith('/listen/');
  if (!listen && !path.startsWith('/documents/')) throw new ChatError(404, 'not-found', 'No such chat call.');
  const session = sessionOf(req);
  const { orderNumber, messages } = documentPath(path.slice(listen ? '/listen'.length : '/documents'.length));
  openConversation(ctx, session, orderNumber);
  if (!messages) {
    if (listen) throw new ChatError(404, 'not-found', 'Only messages are listened to.');
    const fields = conversations.get(orderNumber)?.fields ?? null;
    return sendJson(res, 200, { id: orderNumber, exists: fields !== null, data: fields });
  }
  if (!listen) return sendJson(res, 200, messagePage(orderNumber, new URL(req.url ?? '/', 'http://chat')));
  const limits = limitsOf(ctx);
  const client = ctx.client ?? '';
  const customerStreams = session.customerId ? (streamsOfCustomer.get(session.customerId) ?? 0) : 0;
  if (session.streams.size >= limits.chatStreamsPerSession)
    throw new ChatError(
      429,
      'resource-exhausted',
      `A chat session may listen to at most ${limits.chatStreamsPerSession} conversations at once.`,
    );
  if (
    customerStreams >= limits.chatStreamsPerCustomer ||
    (streamsOfClient.get(client) ?? 0) >= limits.chatStreamsPerClient
  )
    throw new ChatError(429, 'resource-exhausted', 'Too many conversations are listened to from here at once.', 5);
  if (openStreams >= limits.chatStreamsTotal)
    throw new ChatError(503, 'unavailable', 'The chat is listening to too many conversations; try again later.', 5);
  res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
  res.write(event('snapshot', snapshot(orderNumber)));
  const listener: Listener = {
    res,
    session,
    orderNumber,
    maxBuffered: limits.chatListenerBufferBytes,
    client,
    idle: { ms: limits.chatStreamIdleMs },
  };
  countStream(streamsOfClient, client, 1);
  countStream(streamsOfCustomer, session.customerId, 1);
  stillUsed(listener);
  const set = listeners.get(orderNumber) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(orderNumber, set);
  session.streams.add(listener);
  openStreams += 1;
  res.on('close', () => endStream(listener));
}

function route(method: 'GET' | 'POST'): HttpRoute {
  return {
    method,
    path: `${PREFIX}/`,
    // a message of the longest kind, written in four-byte characters, with its envelope
    maxBodyBytes: 32_000,
    handle: async (req, res, body, _origin, ctx) => {
      try {
        // the server answered an address that does not decode before it got here
        const path = new URL(req.url ?? '/', 'http://chat').pathname.slice(PREFIX.length);
        if (method === 'POST') await handlePost(req, res, path, body, ctx);
        else handleGet(req, res, path, ctx);
      } catch (e) {
        if (!(e instanceof ChatError)) throw e;
        if (e.retryAfter) res.setHeader('Retry-After', String(e.retryAfter));
        sendJson(res, e.status, { error: { code: e.code, message: e.message } });
      }
    },
  };
}

const chat: DevModule = {
  name: 'chat',
  reset: () => {
    for (const set of [...listeners.values()]) for (const l of [...set]) endStream(l);
    listeners.clear();
    openStreams = 0;
    streamsOfClient.clear();
    streamsOfCustomer.clear();
    peakBuffered = 0;
    sessions = new Map();
    accounts = new Map();
    conversations = new Map();
  },
  routes: [route('GET'), route('POST')],
  testActions: {
    /** Writes a message as the order's courier would, from the courier's side of the conversation. */
    postAsCourier: (body) => {
      const orderNumber = String(body.orderNumber ?? '');
      const order = orderOwnerByNumber(orderNumber);
      if (!order) throw new Error(`no order ${orderNumber}`);
      const text = String(body.text ?? '');
      return addMessage(orderNumber, {
        _id: randomUUID(),
        text,
        createdAt: Date.now(),
        user: { _id: COURIER_SENDER, name: order.courierName ?? 'Tài xế' },
      }).id;
    },
    /** What the service holds for a conversation: its fields and its messages as stored, oldest first. */
    conversation: (body) => {
      const c = conversations.get(String(body.orderNumber ?? ''));
      return { fields: c?.fields ?? null, messages: (c?.messages ?? []).map((m) => ({ id: m.id, ...m.data })) };
    },
    /** The open streams, the sessions kept and the most held unsent for one listener since the reset. */
    streams: () => ({ open: openStreams, sessions: sessions.size, peakBufferedBytes: peakBuffered }),
  },
};

export default chat;
