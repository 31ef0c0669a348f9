// The order chat's document service: conversations ("public-message" / <order number>) with their
// "messages", reached over HTTP under /chat/v1 and listened to as server-sent events.
//
// Every call but a sign-in carries a chat session as "Authorization: Bearer <session token>". An anonymous
// sign-in that carries a customer's bearer token instead is bound to that customer. A customer's order
// conversation opens only to a session bound to that customer (the courier writes through the test route);
// a guest order's opens to whoever holds its number. The service sets each message's id and sender itself.
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../lib/http';
import { customerIdForToken } from '../lib/tokens';
import type { DevModule, HttpRoute } from '../lib/types';
import { findCustomerById, hashPassword, verifyPassword } from './customer';
import { orderOwnerByNumber } from './orders';

const PREFIX = '/chat/v1';
const CONVERSATIONS = 'public-message';
const MESSAGES = 'messages';
const MAX_TEXT = 2000;
/** The sender id of the app's user in every conversation; couriers write with another. */
const CUSTOMER_SENDER = 1;
const COURIER_SENDER = 2;

interface Session {
  uid: string;
  isAnonymous: boolean;
  customerId?: string;
  email?: string;
}

interface StoredMessage {
  id: string;
  data: Record<string, unknown>;
}

interface Conversation {
  fields: Record<string, string> | null;
  messages: StoredMessage[];
}

let sessions = new Map<string, Session>();
let accounts = new Map<string, { uid: string; passwordHash: string }>();
let conversations = new Map<string, Conversation>();
const listeners = new Map<string, Set<ServerResponse>>();

class ChatError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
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

function sessionOf(req: IncomingMessage): Session {
  const token = /^Bearer\s+(.+)$/i.exec(String(req.headers.authorization ?? ''))?.[1]?.trim();
  const session = token ? sessions.get(token) : undefined;
  if (!session) throw new ChatError(401, 'unauthenticated', 'Sign in to the chat first.');
  return session;
}

function newSession(fields: Omit<Session, 'uid'> & { uid?: string }): { token: string; user: Record<string, unknown> } {
  const token = randomBytes(24).toString('base64url');
  const session: Session = { uid: fields.uid ?? randomUUID(), ...fields } as Session;
  sessions.set(token, session);
  return { token, user: { uid: session.uid, isAnonymous: session.isAnonymous, email: session.email ?? null } };
}

/** The order behind a conversation, once the session may open it. */
function openConversation(session: Session, orderNumber: string) {
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(orderNumber)) throw new ChatError(400, 'invalid-argument', 'Bad document id.');
  const order = orderOwnerByNumber(orderNumber);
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

function snapshot(orderNumber: string): { docs: StoredMessage[] } {
  return { docs: (conversations.get(orderNumber)?.messages ?? []).map((m) => ({ id: m.id, data: m.data })) };
}

function notify(orderNumber: string): void {
  const text = `data: ${JSON.stringify(snapshot(orderNumber))}\n\n`;
  for (const res of listeners.get(orderNumber) ?? []) res.write(text);
}

function addMessage(orderNumber: string, data: Record<string, unknown>): StoredMessage {
  const message = { id: randomBytes(10).toString('hex'), data };
  conversationOf(orderNumber).messages.push(message);
  notify(orderNumber);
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

function messageFromClient(raw: Record<string, unknown>, sender: { _id: number; name: string }) {
  const text = raw.text;
  if (typeof text !== 'string' || text === '' || text.length > MAX_TEXT)
    throw new ChatError(400, 'invalid-argument', `A message needs a text of 1 to ${MAX_TEXT} characters.`);
  const createdAt =
    typeof raw.createdAt === 'number' && Number.isFinite(raw.createdAt) && raw.createdAt > 0
      ? raw.createdAt
      : Date.now();
  const data: Record<string, unknown> = { text, createdAt, user: sender };
  if (typeof raw._id === 'string' || typeof raw._id === 'number') data._id = raw._id;
  return data;
}

/** "/public-message/<id>[/messages]" split into its conversation id and whether it names the messages. */
function documentPath(rest: string): { orderNumber: string; messages: boolean } {
  const parts = rest.split('/').filter(Boolean).map(decodeURIComponent);
  if (parts[0] !== CONVERSATIONS || parts.length < 2 || parts.length > 3 || (parts[2] && parts[2] !== MESSAGES))
    throw new ChatError(404, 'not-found', 'The chat keeps only order conversations and their messages.');
  return { orderNumber: parts[1], messages: parts.length === 3 };
}

function handlePost(req: IncomingMessage, res: ServerResponse, path: string, body: string): void {
  if (path === '/auth/anonymous') {
    const bearer = /^Bearer\s+(.+)$/i.exec(String(req.headers.authorization ?? ''))?.[1]?.trim();
    const customerId = customerIdForToken(bearer);
    // a token that is no longer valid must not quietly give an unbound session
    if (bearer && !customerId) throw new ChatError(401, 'unauthenticated', 'The customer token is not valid.');
    return sendJson(res, 200, newSession({ isAnonymous: true, customerId }));
  }
  if (path === '/auth/register' || path === '/auth/login') {
    const { email, password } = parseBody(body);
    if (
      typeof email !== 'string' ||
      !/^[^\s@]+@[^\s@]+$/.test(email) ||
      typeof password !== 'string' ||
      password.length < 6
    )
      throw new ChatError(400, 'invalid-argument', 'An e-mail address and a password of 6 characters or more.');
    const key = email.trim().toLowerCase();
    const account = accounts.get(key);
    if (path === '/auth/register') {
      if (account) throw new ChatError(409, 'email-already-in-use', 'This e-mail address has an account.');
      const uid = randomUUID();
      accounts.set(key, { uid, passwordHash: hashPassword(password) });
      return sendJson(res, 200, newSession({ uid, isAnonymous: false, email: key }));
    }
    if (!account || !verifyPassword(password, account.passwordHash))
      throw new ChatError(401, 'wrong-credentials', 'Wrong e-mail address or password.');
    return sendJson(res, 200, newSession({ uid: account.uid, isAnonymous: false, email: key }));
  }
  if (path === '/auth/logout') {
    sessionOf(req);
    const token = /^Bearer\s+(.+)$/i.exec(String(req.headers.authorization ?? ''))![1].trim();
    sessions.delete(token);
    return sendJson(res, 200, { ok: true });
  }
  if (path.startsWith('/documents/')) {
    const session = sessionOf(req);
    const { orderNumber, messages } = documentPath(path.slice('/documents'.length));
    const order = openConversation(session, orderNumber);
    const raw = parseBody(body);
    if (messages) {
      const stored = addMessage(orderNumber, messageFromClient(raw, senderFor(session, order)));
      return sendJson(res, 200, { id: stored.id });
    }
    // a conversation carries only its name and id; its messages stay as they are
    const fields: Record<string, string> = {};
    for (const k of ['name', 'id']) if (typeof raw[k] === 'string') fields[k] = String(raw[k]).slice(0, 64);
    conversationOf(orderNumber).fields = fields;
    return sendJson(res, 200, { ok: true });
  }
  throw new ChatError(404, 'not-found', 'No such chat call.');
}

function handleGet(req: IncomingMessage, res: ServerResponse, path: string): void {
  const listen = path.startsWith('/listen/');
  if (!listen && !path.startsWith('/documents/')) throw new ChatError(404, 'not-found', 'No such chat call.');
  const session = sessionOf(req);
  const { orderNumber, messages } = documentPath(path.slice(listen ? '/listen'.length : '/documents'.length));
  openConversation(session, orderNumber);
  if (!messages) {
    if (listen) throw new ChatError(404, 'not-found', 'Only messages are listened to.');
    const fields = conversations.get(orderNumber)?.fields ?? null;
    return sendJson(res, 200, { id: orderNumber, exists: fields !== null, data: fields });
  }
  if (!listen) return sendJson(res, 200, snapshot(orderNumber));
  res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
  res.write(`data: ${JSON.stringify(snapshot(orderNumber))}\n\n`);
  const set = listeners.get(orderNumber) ?? new Set<ServerResponse>();
  set.add(res);
  listeners.set(orderNumber, set);
  req.on('close', () => set.delete(res));
}

function route(method: 'GET' | 'POST'): HttpRoute {
  return {
    method,
    path: `${PREFIX}/`,
    handle: (req, res, body) => {
      const path = new URL(req.url ?? '/', 'http://chat').pathname.slice(PREFIX.length);
      try {
        if (method === 'POST') handlePost(req, res, path, body);
        else handleGet(req, res, path);
      } catch (e) {
        if (!(e instanceof ChatError)) throw e;
        sendJson(res, e.status, { error: { code: e.code, message: e.message } });
      }
    },
  };
}

const chat: DevModule = {
  name: 'chat',
  reset: () => {
    sessions = new Map();
    accounts = new Map();
    conversations = new Map();
    for (const set of listeners.values()) for (const res of set) res.end();
    listeners.clear();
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
  },
};

export default chat;
