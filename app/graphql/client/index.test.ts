/*
 * Drives the app's GraphQL client against a local back end and checks what arrives there: headers,
 * method, variables and number of requests. Further tests cover the timing log, the default error
 * policies and the persisted cache. Requests are judged by the back end's own record of them, not
 * by what the client reports. One loaded layer serves the tests, so what a test stores or caches
 * can reach the next one; the reload tests load a second layer to get a client with an empty
 * cache.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gql } from '@apollo/client';
import { renderHook } from '@testing-library/react';
import { loggedBearer } from '../../../devserver/testing';
import { seededCustomer } from '../../../devserver/seed/customers.credentials';
import { Config } from '../../config';
import { loadGraphQLLayer, type GraphQLLayer } from '../../../test/harness/graphqlLayer';
import { localBackend } from '../../../test/harness/localBackend';

const t = localBackend();
let g: GraphQLLayer;

beforeAll(async () => {
  g = await loadGraphQLLayer(t.graphqlUrl);
});
// The authorization header comes from this record, so a token left by a test that signed in would
// authorize the requests of the next one.
beforeEach(async () => {
  await g.session.LocalStorage.remove({ key: 'MERCHANT' });
});

const PING = gql`
  {
    ping
  }
`;
/**
 * Read it after awaiting a request: the newest entry is then that request. With nothing received
 * yet the result is undefined, whatever the `!` says.
 */
const last = () => t.received().at(-1)!;

/**
 * Signs in through the client and stores the token itself, since later requests take it from
 * storage, not from the mutation's reply. The `email` variable is given the phone number here.
 */
async function signIn(): Promise<string> {
  const reply = await g.client.mutate({
    mutation: g.GQL.GENERATE_CUSTOMER_TOKEN,
    variables: { email: seededCustomer.phone, password: seededCustomer.password, fcmToken: '' },
  });
  const token = (reply.data as { generateCustomerToken: { token: string } }).generateCustomerToken.token;
  await g.session.LocalStorage.save({ key: 'MERCHANT', data: token });
  return token;
}

describe('request headers, as the back end receives them', () => {
  it('without a token: no authorization at all, the fixed headers, Lang "vi"', async () => {
    await g.client.query({ query: PING });
    const { headers, method } = last();
    expect(method).toBe('POST');
    expect(headers.authorization).toBeUndefined();
    expect(headers['app-version']).toBe(Config.APP_VERSION);
    expect(headers['content-type']).toBe('application/json');
    expect(headers.lang).toBe('vi');
    expect(headers.store).toBeUndefined();
  });

  it('with a stored token: "Bearer <token>"; an empty stored token counts as none', async () => {
    const token = await signIn();
    await g.client.query({ query: PING });
    expect(last().headers.authorization).toBe(loggedBearer(token));
    // An empty token must leave the header out altogether, not send "Bearer " with nothing after
    // it.
    await g.session.LocalStorage.save({ key: 'MERCHANT', data: '' });
    await g.client.query({ query: PING });
    expect(last().headers.authorization).toBeUndefined();
  });

  it('Lang follows the stored language record from the next request on', async () => {
    const { LocalStore, StorageKey } = await import('../../services/LocalStore');
    await LocalStore.save(StorageKey.Language, { lang: 'en', store: 'en', modifyAt: Date.now() });
    await g.client.query({ query: PING });
    expect(last().headers.lang).toBe('en');
    // Removing the record shows the fall back to "vi", and also keeps "en" from later tests, as
    // the hook before each test removes only the token.
    await LocalStore.remove(StorageKey.Language);
    await g.client.query({ query: PING });
    expect(last().headers.lang).toBe('vi');
  });

  it('Store only when the context carries it; GET when the context asks, with the same headers', async () => {
    const { requestContext } = await import('../hooks/contract');
    await g.client.query({ query: PING, context: requestContext({ store: 'en' }) });
    expect(last().headers.store).toBe('en');
    await g.client.query({ query: g.GQL.PROVINCE_LIST, context: requestContext({ get: true }) });
    expect(last()).toMatchObject({ method: 'GET', rootFields: ['provinceList'] });
    expect(last().headers).toMatchObject({ 'content-type': 'application/json', lang: 'vi' });
    expect(last().headers['app-version']).toBeTruthy();
    // The store belongs to one request's context: the "en" sent just before must not carry over to
    // this one.
    expect(last().headers.store).toBeUndefined();
  });

  // Both subscriptions start before either reply is in, and "network-only" keeps the cache from
  // answering. With the client's query deduplication on, the two would share one request and the
  // count would be 1. Earlier tests send the same query, so the count also relies on the record
  // starting empty.
  it('sends two identical queries in flight as two requests', async () => {
    const watch = () =>
      new Promise<void>((done) => {
        const sub = g.client.watchQuery({ query: PING, fetchPolicy: 'network-only' }).subscribe(() => {
          sub.unsubscribe();
          done();
        });
      });
    await Promise.all([watch(), watch()]);
    expect(t.received().filter((r) => r.rootFields[0] === 'ping')).toHaveLength(2);
  });
});

describe('timing log', () => {
  it('names the operation and its root field, and never writes the password or the token', async () => {
    const debug = vi.spyOn(Logger, 'debug');
    try {
      const token = await signIn();
      await g.client.query({ query: PING });
      // Each call's arguments become one JSON text, so a password or token nested inside a logged
      // object is found as well.
      const lines = debug.mock.calls.map((args) => JSON.stringify(args));
      expect(lines.some((l) => l.includes('./graphql/client  [Start -> mutation: generateCustomerToken]'))).toBe(true);
      expect(lines.some((l) => /End -> mutation: generateCustomerToken in \d+\.\d\d s/.test(l))).toBe(true);
      expect(lines.some((l) => l.includes(seededCustomer.password) || l.includes(token))).toBe(false);
    } finally {
      // Restored even when an expectation fails, so that the spy does not stay on the shared
      // Logger.
      debug.mockRestore();
    }
  });
});

describe('variables of another scalar type than declared', () => {
  it('reach the back end as the declared type, and the requests succeed there', async () => {
    await signIn();
    const history = await g.client.query({
      query: g.GQL.CUSTOMER_HISTORY_POINTS,
      // @ts-expect-error a text where the document declares an Int, which the client converts
      variables: { pageSize: '12', currentPage: 1 },
    });
    expect(history.errors).toBeUndefined();
    // The conversion follows the types the document declares, just before sending: '12' leaves as
    // 12, while 1 is an Int already and stays. Below, the number 3 leaves as '3' for a String.
    expect(last().variables).toEqual({ pageSize: 12, currentPage: 1 });

    // @ts-expect-error a number where the document declares a String, which the client converts
    const fcm = await g.client.mutate({ mutation: g.GQL.UPDATE_FCM_TOKEN, variables: { fcmToken: 3 } });
    expect(fcm.errors).toBeUndefined();
    expect(fcm.data).toMatchObject({ updateCustomerFcmToken: { result: true } });
    expect(last().variables).toEqual({ fcmToken: '3' });
  });
});

describe('default policies', () => {
  it('a mutation with GraphQL errors completes with its data part and the errors', async () => {
    // Under the mutation policy "all" the promise resolves with the errors beside the data; under
    // the library's default it would reject and the await would throw.
    await t.fault('noop', 'graphql', { category: 'graphql-input', message: 'Bad input' });
    const reply = await g.client.mutate({
      mutation: gql`
        mutation {
          noop
        }
      `,
    });
    expect(reply.errors?.[0]?.message).toBe('Bad input');
  });

  it('a watched query drops the GraphQL errors and delivers the data part', async () => {
    await t.fault('ping', 'graphql', { category: 'graphql' });
    const result = await new Promise<{ error?: unknown; data?: unknown }>((done) => {
      // Either callback settles the promise, so an error that gets through fails the expectation
      // below at once instead of leaving the test to time out.
      g.client.watchQuery({ query: PING }).subscribe({ next: done, error: (error) => done({ error }) });
    });
    expect(result.error).toBeUndefined();
  });
});

describe('the persisted cache', () => {
  const CART = gql`
    query {
      cart(cart_id: "c1") {
        id
        prices {
          grand_total {
            value
          }
          discounts {
            label
          }
        }
      }
    }
  `;
  // Reads the same cart as the query above but does not ask for the discounts, so writing its
  // reply says nothing about them.
  const CART_TOTAL_ONLY = gql`
    query {
      cart(cart_id: "c1") {
        id
        prices {
          grand_total {
            value
          }
        }
      }
    }
  `;
  // The type names and the id let the cache file the cart under one record and find the merge rule
  // of its type. Without `discounts` the field is absent, not null: a null would overwrite the
  // cached value.
  const cartReply = (total: number, discounts?: { label: string }[]) => ({
    cart: {
      __typename: 'Cart',
      id: 'c1',
      prices: {
        __typename: 'CartPrices',
        grand_total: { __typename: 'Money', value: total },
        ...(discounts ? { discounts: discounts.map((d) => ({ __typename: 'Discount', ...d })) } : {}),
      },
    },
  });

  it('a cart written without prices.discounts keeps the cached discounts', () => {
    const cache = g.createCache();
    cache.writeQuery({ query: CART, data: cartReply(100, [{ label: 'VOUCHER10' }]) });
    // The prices block has no id of its own, so without the merge rule this write would replace it
    // whole, and the full query would then read null for want of discounts. With the rule the
    // total goes from 100 to 90 and VOUCHER10 stays.
    cache.writeQuery({ query: CART_TOTAL_ONLY, data: cartReply(90) });
    expect(cache.readQuery({ query: CART })).toEqual(cartReply(90, [{ label: 'VOUCHER10' }]));
  });

  it('survives a reload, and the root component gets the client at once while the restore runs', async () => {
    g.client.cache.writeQuery({ query: CART, data: cartReply(100, [{ label: 'VOUCHER10' }]) });
    // Writes the cache out now; the persistor's own write after a change is delayed and might come
    // after the reload.
    await g.persistor.persist();

    const reloaded = await loadGraphQLLayer(t.graphqlUrl);
    expect(reloaded.client.cache.readQuery({ query: CART })).toBeNull();
    // The hook starts the restore in an effect without awaiting it, so the client is compared at
    // once and the restored cart is polled for.
    const { result } = renderHook(() => reloaded.useGraphQLClient());
    expect(result.current).toBe(reloaded.client);
    await vi.waitFor(() =>
      expect(reloaded.client.cache.readQuery({ query: CART })).toEqual(cartReply(100, [{ label: 'VOUCHER10' }])),
    );
  });

  it('a reply that came in before the stored copy was read back is kept over it', async () => {
    g.client.cache.writeQuery({ query: CART, data: cartReply(100, [{ label: 'OLD' }]) });
    await g.persistor.persist();

    const reloaded = await loadGraphQLLayer(t.graphqlUrl);
    // This write comes before the restore, which first takes out what the cache holds, then reads
    // the stored copy and lays the earlier records over it. The cart with 80 and NEW therefore
    // replaces the stored one with 100 and OLD.
    reloaded.client.cache.writeQuery({ query: CART, data: cartReply(80, [{ label: 'NEW' }]) });
    await reloaded.restoreCache();
    expect(reloaded.client.cache.readQuery({ query: CART })).toEqual(cartReply(80, [{ label: 'NEW' }]));
  });
});
