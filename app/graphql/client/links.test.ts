/*
 * Exercises the request steps from ./links without a server. Pure helpers such as redactSecrets
 * and coerceVariables are called directly. The links are joined by ApolloLink.from to a small fake
 * transport and run with execute, which does nothing until subscribe is called. The time-out cases
 * replace the clock, so a minute passes at once, and the last group reads pageSettled to see
 * whether a request still counts as open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApolloLink, Observable, execute, gql } from '@apollo/client';
import type { FetchResult, Observer } from '@apollo/client';
import { coerceVariables, createTimeoutLink, onItsWayLink, redactSecrets, REDACTED } from './links';
import { pageSettled } from '../../platform/idle';
import { getOperationDefinition } from '@apollo/client/utilities';

describe('timing log redaction', () => {
  it('hides every secret variable, at any depth, and keeps the rest', () => {
    const variables = {
      email: '0901234567',
      password: 'p',
      newPassword: 'n',
      currentPassword: 'c',
      otpCode: '1',
      smsCode: '2',
      token: 't',
      input: { phone: '09', otpCode: '3', nested: [{ token: 'x', keep: 1 }] },
      headers: { Authorization: 'Bearer t', Lang: 'vi' },
    };
    // The key decides, not the value: a matching name loses its whole value, while other objects
    // and arrays are walked further. That is how the token inside input.nested is found although
    // input and nested are harmless names.
    expect(redactSecrets(variables)).toEqual({
      email: '0901234567',
      password: REDACTED,
      newPassword: REDACTED,
      currentPassword: REDACTED,
      otpCode: REDACTED,
      smsCode: REDACTED,
      token: REDACTED,
      input: { phone: '09', otpCode: REDACTED, nested: [{ token: REDACTED, keep: 1 }] },
      headers: { Authorization: REDACTED, Lang: 'vi' },
    });
    expect(variables.password).toBe('p'); // the request itself is untouched
  });

  // The pattern is unanchored and ignores case, so prefixes, underscores and hyphens need no
  // handling: resetCode matches on "code", x-api-secret on "secret".
  it.each([
    ['fcmToken'],
    ['fcm_token'],
    ['FCM_TOKEN'],
    ['x-api-secret'],
    ['resetCode'],
    ['OTP'],
    ['proxy-authorization'],
  ])('hides %s, a name that only contains a secret word', (name) => {
    expect(redactSecrets({ [name]: 'v', keep: 'k' })).toEqual({ [name]: REDACTED, keep: 'k' });
  });
});

describe('variable types', () => {
  // This document is parsed but never sent. It supplies one variable per declared type, so each
  // case below picks its type by the variable's name.
  const doc = gql`
    query ($i: Int!, $oi: Int, $f: Float, $s: String, $b: Boolean, $id: ID, $li: [Int], $in: SomeInput, $e: String!) {
      x(i: $i, oi: $oi, f: $f, s: $s, b: $b, id: $id, li: $li, in: $in, e: $e)
    }
  `;
  const defs = getOperationDefinition(doc)?.variableDefinitions;

  // Two refusals differ: '12.5' fails the digits-only pattern, while '99999999999' passes it but
  // exceeds 2147483647, so the original text is returned. List elements are judged one by one,
  // which is why 'x' survives between converted neighbours, and a single value is converted
  // without being wrapped in an array.
  it.each([
    ['decimal text into Int!', { i: '12' }, { i: 12 }],
    ['signed text with blanks into Int', { oi: ' -7 ' }, { oi: -7 }],
    ['a number into String', { s: 3 }, { s: '3' }],
    ['a boolean into String', { s: true }, { s: 'true' }],
    ['numeric text into Float', { f: '10.5' }, { f: 10.5 }],
    ['"false" into Boolean', { b: 'false' }, { b: false }],
    ['each element of a list', { li: ['1', 2, 'x'] }, { li: [1, 2, 'x'] }],
    ['a single value into a list type', { li: '4' }, { li: 4 }],
    ['text that is no whole number stays', { i: '12.5' }, { i: '12.5' }],
    ['empty text stays', { i: '' }, { i: '' }],
    ['a number beyond 32 bits stays text', { i: '99999999999' }, { i: '99999999999' }],
    ['null stays null', { oi: null, s: null }, { oi: null, s: null }],
    ['ID is left as it is', { id: 5 }, { id: 5 }],
    ['input objects are left as they are', { in: { a: 1 } }, { in: { a: 1 } }],
    ['an undeclared variable is left alone', { other: 1 }, { other: 1 }],
  ])('%s', (_name, input, expected) => {
    expect(coerceVariables(defs, input)).toEqual(expected);
  });

  it('adds no variable that was not sent', () => {
    expect(coerceVariables(defs, {})).toEqual({});
  });
});

describe('time-out', () => {
  // Runs even when an assertion fails, so a fake clock can't leak into later tests.
  afterEach(() => vi.useRealTimers());
  const query = gql`
    {
      ping
    }
  `;

  it('fails a request without a reply after 60000 ms with status 408 and drops the pending request', async () => {
    // Must come before the subscription, because the link calls setTimeout at that moment and
    // would otherwise get the real clock.
    vi.useFakeTimers();
    let unsubscribed = false;
    // This transport never answers; its teardown sets the flag, which makes the cancel visible.
    const silent = new ApolloLink(
      () =>
        new Observable<FetchResult>(() => () => {
          unsubscribed = true;
        }),
    );
    // A promise executor runs at once, so the timer is already set before the clock moves. Passing
    // resolve as the error handler turns the expected failure into a value to inspect.
    const failure = new Promise<unknown>((resolve) => {
      execute(ApolloLink.from([createTimeoutLink(), silent]), { query }).subscribe({ error: resolve });
    });
    // Checks both sides of the limit: 59999 ms leaves the request open, and 1 ms more makes 60000.
    await vi.advanceTimersByTimeAsync(59999);
    expect(unsubscribed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({ statusCode: 408 });
    expect(unsubscribed).toBe(true);
  });

  it('passes a reply that comes in time and leaves no timer behind', async () => {
    vi.useFakeTimers();
    const answering = new ApolloLink(() => Observable.of<FetchResult>({ data: { ping: true } }));
    const results: unknown[] = [];
    await new Promise<void>((done) => {
      execute(ApolloLink.from([createTimeoutLink(), answering]), { query }).subscribe({
        next: (r) => results.push(r),
        complete: done,
      });
    });
    expect(results).toEqual([{ data: { ping: true } }]);
    // A timer left here would later fire for a request that is already finished.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a request on its way', () => {
  const QUERY = gql`
    query customer {
      customer {
        id
      }
    }
  `;
  /** The chain down to a transport the test answers; the request is sent. */
  function sent() {
    // Filled when the inner link is subscribed to, which happens within the subscribe call below;
    // the cast to Required on return relies on that.
    const transport: { observer?: Observer<FetchResult> } = {};
    const link = ApolloLink.from([
      onItsWayLink,
      new ApolloLink(
        () =>
          new Observable<FetchResult>((observer) => {
            transport.observer = observer;
          }),
      ),
    ]);
    // The empty handler keeps the 'refused' error from being reported as unhandled.
    const subscription = execute(link, { query: QUERY }).subscribe({ error: () => undefined });
    return { transport: transport as Required<typeof transport>, subscription };
  }

  // Each case leaves onItsWayLink by another route: complete, error or teardown. A next alone does
  // not release the request, so the reply case must also complete.
  it.each([
    [
      'its reply',
      ({ transport }: ReturnType<typeof sent>) => (
        transport.observer.next?.({ data: {} }),
        transport.observer.complete?.()
      ),
    ],
    ['its failure', ({ transport }: ReturnType<typeof sent>) => transport.observer.error?.(new Error('refused'))],
    ['its cancel', ({ subscription }: ReturnType<typeof sent>) => subscription.unsubscribe()],
  ])('holds the work that can wait back until %s', (_what, end) => {
    const request = sent();
    expect(pageSettled()).toBe(false);
    end(request);
    expect(pageSettled()).toBe(true);
  });
});
