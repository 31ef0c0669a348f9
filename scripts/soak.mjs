// A bounded load on the local back end: home reads, cart adds and chat traffic (messages fanned out to open
// listeners), each a fixed number of requests through autocannon. Prints requests per second, the p50 and p99
// latencies and the server's resident memory before and after.
//
// By default it starts its own back end (as `npm start` runs it, on a free port) with the per-client budgets
// widened: every request comes from this one address, standing in for many customers. `SOAK_URL` points it at
// a back end already running instead (`SOAK_PID` names its process, for the memory figures); that back end's
// own budgets then apply, and what they refuse is counted as refused.
// `SOAK_REQUESTS` (default 20000) scales every phase; `SOAK_CONNECTIONS` (10) is the number of connections.
// Then the attacks of perf/attacks.mjs run against a back end with the budgets of `npm start` (memory and
// descriptors before, at the peak and after each); `SOAK_ATTACKS=0` leaves them out, `SOAK_ATTACK_SCALE`
// scales them.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import autocannon from 'autocannon';
import { print } from 'graphql';
import { GQL } from '../app/graphql/documents/index.ts';
import { seededCustomer } from '../devserver/seed/customers.credentials.ts';
import { runAttacks } from './perf/attacks.mjs';

const REQUESTS = Number(process.env.SOAK_REQUESTS ?? 20000);
const CONNECTIONS = Number(process.env.SOAK_CONNECTIONS ?? 10);
const LISTENERS = 20;
const SHIPPING = '100000104CV';
const BURGER = [{ data: { quantity: 1, sku: 'BURGER-GA' } }];

const freePort = () =>
  new Promise((ok, fail) => {
    const srv = createServer();
    srv.once('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => ok(port));
    });
  });

/** Resident memory of a process in MB, from /proc; undefined where it cannot be read. */
function rssOf(pid) {
  try {
    const kb = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]);
    return Number.isFinite(kb) ? Math.round(kb / 1024) : undefined;
  } catch {
    return undefined;
  }
}

/** A back end as `npm start` runs it; `widened`, with the per-client budgets the normal load needs. */
async function startBackEnd(widened = true) {
  const port = await freePort();
  const wide = '1000000';
  const budgets = widened
    ? {
        DEVSERVER_GUEST_CARTS_PER_CLIENT: wide,
        DEVSERVER_CHAT_SESSIONS_PER_CLIENT: wide,
        DEVSERVER_CHAT_MESSAGES_PER_SESSION: wide,
        DEVSERVER_FAILURES_PER_CLIENT: wide,
        DEVSERVER_CHAT_STREAMS_PER_CUSTOMER: wide,
        DEVSERVER_CHAT_STREAMS_PER_CLIENT: wide,
      }
    : {};
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/index.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT: String(port), DEVSERVER_TEST_MODE: '', ...budgets },
  });
  await new Promise((ok, fail) => {
    child.once('exit', (code) => fail(new Error(`the back end ended (${code})`)));
    child.stdout.on('data', (c) => String(c).includes('back end at http') && ok());
  });
  return { url: `http://127.0.0.1:${port}`, pid: child.pid, stop: () => child.kill('SIGTERM') };
}

const json = (body) => JSON.stringify(body);

async function graphql(url, doc, variables = {}, headers = {}) {
  const res = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: json({ query: print(doc), variables }),
  });
  return res.json();
}

/** One phase: `amount` requests over the connections; a reply with GraphQL errors or HTTP 4xx/5xx counts as refused. */
async function phase(name, url, amount, requests) {
  let refused = 0;
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    amount,
    requests: requests.map((r) => ({
      ...r,
      onResponse: (status, body, context) => {
        if (status >= 400 || body.includes('"errors"')) refused += 1;
        r.onResponse?.(status, body, context);
      },
    })),
  });
  return {
    phase: name,
    requests: result.requests.total,
    'req/s': Math.round(result.requests.total / result.duration),
    'p50 ms': result.latency.p50,
    'p99 ms': result.latency.p99,
    refused,
    errors: result.errors + result.timeouts,
  };
}

async function main() {
  const own = process.env.SOAK_URL ? undefined : await startBackEnd();
  const url = (process.env.SOAK_URL ?? own.url).replace(/\/+$/, '');
  const pid = own?.pid ?? (process.env.SOAK_PID ? Number(process.env.SOAK_PID) : undefined);
  const rssBefore = pid ? rssOf(pid) : undefined;
  const rows = [];
  const listeners = [];
  try {
    const homeBody = json({ query: print(GQL.HOME_SCREEN), variables: { areaId: 1 } });
    rows.push(
      await phase('home reads', url, REQUESTS, [
        { method: 'POST', path: '/graphql', headers: { 'content-type': 'application/json' }, body: homeBody },
      ]),
    );

    // each connection keeps a guest cart and adds a burger to it; past 90 adds it starts another cart
    const createBody = json({ query: print(GQL.CREATE_EMPTY_CART_AS_GUEST) });
    const addBody = (cartId) =>
      json({ query: print(GQL.ADD_PRODUCT_TO_CART), variables: { cart_id: cartId, cart_items: BURGER } });
    rows.push(
      await phase('cart adds', url, REQUESTS / 2, [
        {
          method: 'POST',
          path: '/graphql',
          headers: { 'content-type': 'application/json' },
          setupRequest: (req, context) => {
            const fresh = !context.cartId || (context.adds ?? 0) >= 90;
            if (fresh) context.cartId = undefined;
            return { ...req, body: fresh ? createBody : addBody(context.cartId) };
          },
          onResponse: (_status, body, context) => {
            const created = /"createEmptyCart":"([^"]+)"/.exec(body)?.[1];
            if (created) {
              context.cartId = created;
              context.adds = 0;
            } else {
              context.adds = (context.adds ?? 0) + 1;
            }
          },
        },
      ]),
    );

    // the customer's shipping order: listeners on other devices, and messages written to it
    const signIn = await graphql(url, GQL.GENERATE_CUSTOMER_TOKEN, {
      email: seededCustomer.phone,
      password: seededCustomer.password,
    });
    const customerToken = signIn.data?.generateCustomerToken?.token;
    if (!customerToken) throw new Error(`sign-in failed: ${json(signIn.errors)}`);
    const session = async () => {
      const res = await fetch(`${url}/chat/v1/auth/anonymous`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${customerToken}`, 'Content-Type': 'application/json' },
        body: '{}',
      });
      const body = await res.json();
      if (!body.token) throw new Error(`chat sign-in failed: ${json(body)}`);
      return body.token;
    };
    let received = 0;
    for (let i = 0; i < LISTENERS; i++) {
      const controller = new AbortController();
      const res = await fetch(`${url}/chat/v1/listen/public-message/${SHIPPING}/messages`, {
        headers: { Authorization: `Bearer ${await session()}` },
        signal: controller.signal,
      });
      if (res.ok && res.body) {
        const reader = res.body.getReader();
        const decoder = new TextDecoder();
        void (async () => {
          for (;;) {
            const { value, done } = await reader.read().catch(() => ({ done: true }));
            if (done) return;
            received += (decoder.decode(value).match(/event: added/g) ?? []).length;
          }
        })();
      }
      listeners.push(controller);
    }
    const writer = await session();
    const messageBody = json({ text: 'Tôi ở cổng số 2, anh gọi giúp tôi nhé. '.repeat(4) });
    const chatRow = await phase('chat messages', url, REQUESTS / 4, [
      {
        method: 'POST',
        path: `/chat/v1/documents/public-message/${SHIPPING}/messages`,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${writer}` },
        body: messageBody,
      },
    ]);
    await new Promise((r) => setTimeout(r, 500));
    rows.push({ ...chatRow, phase: `chat messages (to ${LISTENERS} listeners: ${received} deliveries)` });
  } finally {
    for (const l of listeners) l.abort();
    const rssAfter = pid ? rssOf(pid) : undefined;
    if (rows.length) console.table(rows);
    console.log(
      pid
        ? `server RSS: ${rssBefore ?? '?'} MB before, ${rssAfter ?? '?'} MB after`
        : 'server RSS: unknown (set SOAK_PID to the back end process)',
    );
    own?.stop();
  }
  if (process.env.SOAK_ATTACKS === '0') return;
  // the attacks go to a back end with the budgets `npm start` has (or to SOAK_URL's, as it runs)
  const target = process.env.SOAK_URL ? undefined : await startBackEnd(false);
  try {
    const attacked = (process.env.SOAK_URL ?? target.url).replace(/\/+$/, '');
    const attackRows = await runAttacks(attacked, target?.pid ?? pid, Number(process.env.SOAK_ATTACK_SCALE ?? 1));
    console.table(attackRows);
  } finally {
    target?.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
