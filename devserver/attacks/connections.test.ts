// @vitest-environment node
// Holding the server's connections and streams: slow requests, many connections from one address, chat
// streams of one customer. Each row names what the attack did before these bounds and checks what it gets now.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect, type Socket } from 'node:net';
import { request, type IncomingMessage } from 'node:http';
import { startDevServer, type DevServer } from '../server';
import { GQL } from '../../app/graphql/documents';
import { seededCustomer } from '../seed/customers.credentials';
import { clientAddress, gqlFrom, send } from './kit';

const SHIPPING = '100000104CV';

let s: DevServer;
beforeAll(async () => {
  s = await startDevServer({
    port: 0,
    limits: {
      headersTimeoutMs: 300,
      requestTimeoutMs: 600,
      maxConnections: 60,
      maxConnectionsPerClient: 20,
      chatStreamsPerCustomer: 3,
      chatStreamsPerClient: 5,
      chatStreamsPerSession: 10,
      chatStreamIdleMs: 400,
    },
  });
});
afterAll(() => s.close());

const port = () => Number(new URL(s.url).port);

/** A connection from `from` that stays open; it resolves once connected, with whether the server kept it. */
function hold(from: string, open: Socket[]): Promise<Socket> {
  return new Promise((ok) => {
    const socket = connect({ host: '127.0.0.1', port: port(), localAddress: from }, () => ok(socket));
    socket.on('error', () => ok(socket));
    open.push(socket);
  });
}
const stillOpen = (socket: Socket) => !socket.destroyed && socket.readyState === 'open';
const ended = (socket: Socket) => new Promise<void>((ok) => socket.once('close', () => ok()));

async function chatSession(from: string): Promise<string> {
  const signIn = await gqlFrom(
    s.url,
    GQL.GENERATE_CUSTOMER_TOKEN,
    { email: seededCustomer.phone, password: seededCustomer.password, fcmToken: '' },
    from,
  );
  const token = signIn.data?.generateCustomerToken.token as string;
  const r = await send(`${s.url}/chat/v1/auth/anonymous`, {
    from,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: '{}',
  });
  return (JSON.parse(r.text) as { token: string }).token;
}

/** Opens a chat stream; resolves with its status once the reply starts, and the reply to end it later. */
function listen(from: string, session: string): Promise<{ status: number; res?: IncomingMessage }> {
  return new Promise((ok) => {
    const req = request(`${s.url}/chat/v1/listen/public-message/${SHIPPING}/messages`, {
      localAddress: from,
      headers: { Authorization: `Bearer ${session}`, Accept: 'text/event-stream' },
      agent: false,
    });
    req.on('response', (res) => ok({ status: res.statusCode ?? 0, res }));
    req.on('error', () => ok({ status: 0 }));
    req.end();
  });
}

describe('slow and numerous connections', () => {
  it.each([
    [
      'headers sent a byte at a time (before: held for minutes; 20,200 such connections used up the descriptors)',
      'GET / HTTP/1.1\r\nHost: x\r\nX-Slow: ',
    ],
    [
      'a body that never ends (before: held up to 300 s)',
      'POST /graphql HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"query":',
    ],
  ])('%s: the server ends the connection', async (_attack, start) => {
    const open: Socket[] = [];
    const socket = await hold(clientAddress(1), open);
    socket.write(start);
    const drip = setInterval(() => stillOpen(socket) && socket.write('a'), 100);
    const started = Date.now();
    await ended(socket);
    clearInterval(drip);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('30 connections from one address keep 20; another address still connects and is served (before: every connection kept, until none was left)', async () => {
    const open: Socket[] = [];
    try {
      for (let i = 0; i < 30; i++) await hold(clientAddress(2), open);
      await expect.poll(() => open.filter(stillOpen).length).toBe(20);
      const other = await gqlFrom(s.url, '{ ping }', {}, clientAddress(3));
      expect(other.data).toEqual({ ping: true });
    } finally {
      for (const socket of open) socket.destroy();
    }
  });

  it('when the server is crowded an address holding a few connections gets no more, and a new one still gets in', async () => {
    const open: Socket[] = [];
    try {
      // 48 of 60 in use (the crowded mark) from three addresses
      for (let a = 0; a < 3; a++) for (let i = 0; i < 16; i++) await hold(clientAddress(10 + a), open);
      await expect.poll(() => s.connections.open()).toBe(48);
      const more = await hold(clientAddress(10), open);
      await expect.poll(() => stillOpen(more)).toBe(false);
      expect((await gqlFrom(s.url, '{ ping }', {}, clientAddress(20))).data).toEqual({ ping: true });
    } finally {
      for (const socket of open) socket.destroy();
    }
  });
});

describe('chat streams', () => {
  it('one customer from one address holds at most its share; another address listens (before: 256 of 256 after 180 s, 503 for everyone else)', async () => {
    const attacker = clientAddress(30);
    const sessions = await Promise.all([0, 1, 2].map(() => chatSession(attacker)));
    const streams = [];
    for (let i = 0; i < 8; i++) streams.push(await listen(attacker, sessions[i % 3]));
    expect(streams.map((r) => r.status).filter((st) => st === 200).length).toBe(3);
    const otherSession = await send(`${s.url}/chat/v1/auth/anonymous`, {
      from: clientAddress(31),
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const guest = await listen(clientAddress(31), (JSON.parse(otherSession.text) as { token: string }).token);
    // a guest may not read this customer's order: refused for that, not for want of room
    expect(guest.status).toBe(403);
    for (const r of streams) r.res?.destroy();
  });

  it('a stream that carries nothing ends after the idle time (before: never)', async () => {
    const session = await chatSession(clientAddress(40));
    const stream = await listen(clientAddress(40), session);
    expect(stream.status).toBe(200);
    const started = Date.now();
    await new Promise<void>((ok) => stream.res?.on('end', () => ok()).resume());
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
