// @vitest-environment node
// What one request can make the back end keep or do, against a back end as `npm start` runs it. Each row
// names what the attack did before these bounds and checks what it gets now.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { startDevServer, type DevServer } from '../server';
import { bodyBytesInFlight } from '../lib/body';
import { GQL } from '../../app/graphql/documents';
import { seededCustomer } from '../seed/customers.credentials';
import { clientAddress, gqlFrom, median, send } from './kit';

let s: DevServer;
beforeAll(async () => {
  s = await startDevServer({ port: 0 });
});
afterAll(() => s.close());
beforeEach(() => s.reset());

const combo = (groupQty: number) => ({
  data: { quantity: 1, sku: 'COMBO-GA-1' },
  bundle_options: [
    { id: 2011, quantity: [{ option_value: 9001, selection_id: 101, qty: groupQty }], value: ['9001'] },
    { id: 2012, quantity: [{ option_value: 9003, selection_id: 131, qty: 1 }], value: ['9003'] },
  ],
});
/** Distinct lines: the same combo with another quantity of its first choice. */
const distinctLines = (n: number, from = 1) => Array.from({ length: n }, (_, i) => combo(((from + i - 1) % 99) + 1));
const guestCart = async (from?: string) =>
  (await gqlFrom(s.url, GQL.CREATE_EMPTY_CART_AS_GUEST, {}, from)).data?.createEmptyCart as string;
const specialOrder = (cart: string) => ({
  firstName: 'An',
  lastName: 'Nguyễn',
  phoneNumber: '0901234567',
  bookingTime: '2027-01-10 10:00',
  orderType: 1,
  cart,
});
const maps = (params: string) =>
  send(`${s.url}/rest/V1/googlemaps`, {
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer local-maps-token' },
    body: JSON.stringify({ type: 'autocomplete', params }),
  });

describe('what a request makes the server keep', () => {
  it.each([
    [
      'a survey post with a 900 KB comment (before: kept whole; the heap ran out after 4,543 posts in 13 s)',
      async () =>
        (
          await send(`${s.url}/survey`, {
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: `score=5&comment=${'a'.repeat(900_000)}`,
          })
        ).status,
      413,
    ],
    [
      'a picture of a name never handed out (before: drawn and kept; 100,000 names took 333 MB)',
      async () => (await send(`${s.url}/media/pictures/made-up-name-123.svg`)).status,
      404,
    ],
    [
      'a special order with a 200 KB cart text (before: kept; 500 requests took 533 MB)',
      async () => {
        const cart = JSON.stringify({ items: [{ itemId: 101, itemQty: 1 }], pad: 'x'.repeat(200_000) });
        const r = await gqlFrom(s.url, GQL.SEND_BIG_ORDER, { ...specialOrder(cart), email: 'an@example.com' });
        return r.errors?.[0].extensions?.category;
      },
      'graphql-input',
    ],
    [
      'a maps search with a 900 KB input (before: 50 ms each; 20 loops held a normal request 2.5 s)',
      async () => (await maps(`input=${'a'.repeat(900_000)}`)).status,
      413,
    ],
    [
      'a saved address with a 200 KB map reply (before: kept at any length)',
      async () => {
        const signIn = await gqlFrom(s.url, GQL.GENERATE_CUSTOMER_TOKEN, {
          email: seededCustomer.phone,
          password: seededCustomer.password,
          fcmToken: '',
        });
        const token = signIn.data?.generateCustomerToken.token as string;
        const r = await gqlFrom(
          s.url,
          GQL.ADD_ADDRESS,
          {
            street: ['12 Lê Lợi'],
            telephone: '0901234567',
            city: 'Hồ Chí Minh',
            firstname: 'An',
            lastname: 'Nguyễn',
            full_address: '12 Lê Lợi',
            gg_response: 'x'.repeat(200_000),
          },
          undefined,
          { Authorization: `Bearer ${token}` },
        );
        return r.errors?.[0].message;
      },
      'A text of the request is longer than 20000 characters.',
    ],
    [
      'a maps search with a 300-character input',
      async () => (JSON.parse((await maps(`input=${'a'.repeat(300)}`)).text) as Array<{ status: string }>)[0].status,
      'INVALID_REQUEST',
    ],
  ])('%s', async (_attack, attack, after) => {
    expect(await attack()).toBe(after);
  });

  it('100 uploads of 200 KB left unfinished hold at most the bodies in flight allowed (before: 1,000 held 960 MB for up to 300 s)', async () => {
    const tight = await startDevServer({ port: 0, limits: { maxBodyBytesInFlight: 4_000_000 } });
    const { port } = new URL(tight.url);
    const open: Array<ReturnType<typeof request>> = [];
    const answers: number[] = [];
    try {
      for (let i = 0; i < 100; i++) {
        const req = request({
          host: '127.0.0.1',
          port,
          path: '/graphql',
          method: 'POST',
          localAddress: clientAddress(1 + (i % 10)),
          headers: { 'Content-Type': 'application/json', 'Content-Length': 200_001 },
        });
        req.on('response', (res) => answers.push(res.statusCode ?? 0));
        req.on('error', () => {});
        req.write('x'.repeat(200_000));
        open.push(req);
      }
      await expect.poll(() => answers.length, { timeout: 5000 }).toBeGreaterThanOrEqual(75);
      expect(bodyBytesInFlight()).toBeLessThanOrEqual(4_000_000);
      expect(answers.every((a) => a === 503)).toBe(true);
    } finally {
      for (const req of open) req.destroy();
      await tight.close();
    }
  });
});

describe('what a request makes the server do', () => {
  it('one guest request adding 1,000 lines (the most a body holds) is refused at once, and a normal request is not held (before: 19 s frozen)', async () => {
    const cart = await guestCart();
    const started = performance.now();
    const [big, ping] = await Promise.all([
      gqlFrom(s.url, GQL.ADD_PRODUCT_TO_CART, { cart_id: cart, cart_items: distinctLines(1000) }),
      (async () => {
        // kept: the ping leaves just after the big request, so it arrives while that one is being handled
        await new Promise((r) => setTimeout(r, 20));
        return gqlFrom(s.url, '{ ping }');
      })(),
    ]);
    expect(big.errors?.[0].message).toMatch(/tối đa 50 món/);
    expect(ping.data).toEqual({ ping: true });
    expect(performance.now() - started).toBeLessThan(1500);
  });

  it.each([
    ['50 distinct lines in one request are kept', [50], true],
    ['a 51st distinct line is refused', [50, 1], false],
    ['a line like one in a full cart merges into it', [25, 25, -1], true],
  ])('a cart: %s', async (_n, batches, kept) => {
    const cart = await guestCart();
    let from = 1;
    let last;
    for (const n of batches) {
      last = await gqlFrom(s.url, GQL.ADD_PRODUCT_TO_CART, {
        cart_id: cart,
        cart_items: n < 0 ? distinctLines(1, 1) : distinctLines(n, from),
      });
      if (n > 0) from += n;
    }
    expect(last?.errors === undefined).toBe(kept);
  });

  it('the same picture asked 200 times is compressed once (before: compressed on every request)', async () => {
    const url = `${s.url}/media/pictures/promotion-combo-ga.svg`;
    const first = await send(url, { headers: { 'Accept-Encoding': 'br' } });
    expect(first.status).toBe(200);
    const times: number[] = [];
    for (let i = 0; i < 200; i++) times.push((await send(url, { headers: { 'Accept-Encoding': 'br' } })).ms);
    expect(median(times)).toBeLessThan(first.ms);
  });
});
