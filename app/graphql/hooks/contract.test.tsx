/*
 * Exercises the request hooks against the app's own Redux store and a real Apollo client, with
 * only the network replaced. `setup` builds both; its link records each request and answers it
 * from a scripted list. A test renders a hook inside the two providers, calls its trigger inside
 * `act`, then checks what was sent, what came back through the callbacks or the promise, and how
 * the loading flag ended. The header rules and the building of variables are plain functions, so
 * most of those checks need no rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, gql } from '@apollo/client';
import type { FetchResult, Operation } from '@apollo/client';
import { app, cart, createAppStore, setting } from '../../state';
import { aCart } from '../../../test/harness/fixtures';
import {
  requestContext,
  storeHeader,
  useLazyRequest,
  useMutationRequest,
  useQueryRequest,
  useStoreHeaderByCart,
  useStoreHeaderByLanguageSetting,
  variablesFrom,
  type LoadingRole,
} from './contract';

const QUERY = gql`
  query ($id: Int) {
    thing(id: $id) {
      name
    }
  }
`;
const MUTATION = gql`
  mutation ($id: Int) {
    doThing(id: $id) {
      result
    }
  }
`;

/**
 * One scripted answer: a `FetchResult` arrives as a reply, possibly with GraphQL errors, and an
 * `Error` arrives as a transport failure.
 */
type Reply = FetchResult | Error;

/** A client like the app's (no de-duplication, same defaults) over a recording link: each request is kept with the loading flag as it stood when it left. */
function setup(replies: Reply[] = [{ data: { thing: { __typename: 'Thing', name: 'A' } } }]) {
  // A new store for each `setup` call, and a new cache below, keep a raised flag or a cached reply
  // from reaching the next test.
  const { store } = createAppStore({ debug: false });
  const sent: { operation: Operation; loadingWhenSent: boolean }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // The flag is read here, as the request leaves, because by the time the trigger settles a
        // "managed" hook has lowered it again.
        sent.push({ operation, loadingWhenSent: store.getState().app.loading });
        // Answers are used up in the order the requests leave, whatever their variables; once the
        // list is empty, a request gets `{ data: null }`.
        const reply = replies.shift() ?? { data: null };
        // Answers in a later microtask rather than inside the subscribe call, as a network reply
        // would.
        Promise.resolve().then(() => {
          if (reply instanceof Error) observer.error(reply);
          else {
            observer.next(reply);
            observer.complete();
          }
        });
      }),
  );
  // With de-duplication on, two equal queries in flight would share one request, and the test that
  // triggers twice would record only one. The "all" policy for mutations lets data and GraphQL
  // errors arrive together.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    queryDeduplication: false,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'ignore' },
      mutate: { errorPolicy: 'all' },
    },
  });
  // Both providers are needed: the Apollo hooks take the client from one, and the loading flag and
  // header hooks take the store from the other.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </ApolloProvider>
  );
  return { store, sent, wrapper };
}

describe('Store header rules', () => {
  // Undefined and "default" are different results here: the first sends no `Store` header, the
  // second sends one naming the default view.
  it.each([
    ['by language setting', storeHeader.byLanguageSetting('en'), 'en'],
    ['by language setting, "vi"', storeHeader.byLanguageSetting('vi'), 'default'],
    ['by language setting, empty', storeHeader.byLanguageSetting(''), undefined],
    [
      'by language setting, empty, with the notification list default',
      storeHeader.byLanguageSetting(null, 'default'),
      'default',
    ],
    ['by language context, "en"', storeHeader.byLanguageContext('en'), 'en'],
    ['by language context, "vi"', storeHeader.byLanguageContext('vi'), undefined],
    ['by cart, "en"', storeHeader.byCart({ store_code: 'en' }), 'en'],
    ['by cart, "default"', storeHeader.byCart({ store_code: 'default' }), undefined],
    ['by cart, no cart', storeHeader.byCart(null), undefined],
    ['by argument, "en"', storeHeader.byArgument('en'), 'en'],
    ['by argument, anything else', storeHeader.byArgument(undefined), 'default'],
    ['none', storeHeader.none(), undefined],
  ])('%s', (_rule, value, expected) => {
    expect(value).toBe(expected);
  });

  it('reads the language setting and the cart from the real store', () => {
    const { store, wrapper } = setup();
    const { result, rerender } = renderHook(() => [useStoreHeaderByLanguageSetting(), useStoreHeaderByCart()], {
      wrapper,
    });
    // The new store's language is set but is not "en", which gives "default"; the cart rule sends
    // nothing unless the cart's view is "en".
    expect(result.current).toEqual(['default', undefined]);
    act(() => {
      store.dispatch(setting.changeLanguage('en'));
      store.dispatch(cart.updateCustomerCart(aCart({ store_code: 'en' })));
    });
    rerender();
    expect(result.current).toEqual(['en', 'en']);
  });

  it('a request context carries only what is asked', () => {
    expect(requestContext()).toEqual({});
    expect(requestContext({ store: 'default', get: true })).toEqual({
      headers: { Store: 'default' },
      fetchOptions: { method: 'GET' },
    });
  });
});

describe('trigger arguments', () => {
  it('takes a {variables} record as it is, and builds from a plain value otherwise', () => {
    // The added `page` shows whether `build` ran: the record with id 9 comes back without it, the
    // plain 4 gains it.
    const build = (id: number) => ({ id, page: 1 });
    expect(variablesFrom<number, object>({ variables: { id: 9 } }, build)).toEqual({ id: 9 });
    expect(variablesFrom<number, object>(4, build)).toEqual({ id: 4, page: 1 });
  });
});

describe('the road of a lazy query', () => {
  it('sends nothing until the trigger is called, then sends its variables and Store header', async () => {
    const { sent, wrapper } = setup();
    const onReply = vi.fn();
    const { result } = renderHook(() => useLazyRequest(QUERY, { tag: 'useThing', request: { store: 'en' }, onReply }), {
      wrapper,
    });
    // Rendering the hook must not send by itself.
    expect(sent).toHaveLength(0);
    let data: unknown;
    await act(async () => {
      data = await result.current[0]({ id: 3 });
    });
    expect(sent).toHaveLength(1);
    expect(sent[0].operation.variables).toEqual({ id: 3 });
    expect(sent[0].operation.getContext().headers).toEqual({ Store: 'en' });
    expect(data).toEqual({ thing: { __typename: 'Thing', name: 'A' } });
    // Two arguments are expected, not three: the errors are passed only when the reply has some.
    expect(onReply).toHaveBeenCalledWith({ thing: { __typename: 'Thing', name: 'A' } }, { id: 3 });
  });

  it.each<[LoadingRole, boolean, boolean, boolean]>([
    // role, raised before sending, still raised after a reply, still raised after a failure
    ['managed', true, false, false],
    ['lowers', false, false, false],
    ['lowersOnFailure', false, true, false],
    ['untouched', false, true, true],
  ])('loading role "%s"', async (role, raisedWhenSent, raisedAfterReply, raisedAfterFailure) => {
    // Each role goes through both outcomes with one hook: the first call gets a reply, the second
    // a failure.
    const { store, sent, wrapper } = setup([{ data: { thing: null } }, new Error('offline')]);
    const onFailure = vi.fn();
    const { result } = renderHook(
      () => useLazyRequest(QUERY, { tag: 't', loading: role, fetchPolicy: 'no-cache', onFailure }),
      { wrapper },
    );
    // a screen that raised the flag itself, where the hook does not
    if (role !== 'managed') store.dispatch(app.showLoading());
    await act(async () => {
      await result.current[0]({ id: 1 });
    });
    // For the other roles the test raised the flag itself, so it must still be up when the request
    // leaves; the table's first value is compared for "managed" alone.
    expect(sent[0].loadingWhenSent).toBe(role === 'managed' ? raisedWhenSent : true);
    expect(store.getState().app.loading).toBe(role === 'managed' ? false : raisedAfterReply);

    // Raised again so that every role enters the failing call with the flag up. "lowersOnFailure",
    // for example, left it up after the reply and must now end with it down.
    store.dispatch(app.showLoading());
    // A starting value other than undefined shows that the trigger really resolved, and with
    // undefined.
    let data: unknown = 'unset';
    await act(async () => {
      data = await result.current[0]({ id: 2 });
    });
    expect(data).toBeUndefined();
    // One call in total also shows that the earlier reply did not count as a failure.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(store.getState().app.loading).toBe(raisedAfterFailure);
  });

  it('a trigger called twice before the first reply sends twice', async () => {
    const { sent, wrapper } = setup([{ data: { thing: null } }, { data: { thing: null } }]);
    const { result } = renderHook(() => useLazyRequest(QUERY, { tag: 't', fetchPolicy: 'no-cache' }), { wrapper });
    await act(async () => {
      // Both calls start before either is awaited and carry the same variables, the case
      // de-duplication would merge.
      await Promise.all([result.current[0]({ id: 1 }), result.current[0]({ id: 1 })]);
    });
    expect(sent).toHaveLength(2);
  });
});

describe('the road of a mutation', () => {
  it('a reply with GraphQL errors is a reply; a transport failure is a failure; neither rejects', async () => {
    const gqlError = { message: 'Bad', extensions: { category: 'graphql-input' } };
    const { wrapper } = setup([{ data: { doThing: null }, errors: [gqlError] }, new Error('offline')]);
    const onReply = vi.fn();
    const onFailure = vi.fn();
    const { result } = renderHook(
      () => useMutationRequest(MUTATION, { tag: 't', loading: 'managed', onReply, onFailure }),
      { wrapper },
    );
    await act(async () => {
      await result.current[0]({ id: 1 });
    });
    // The errors come as a third argument beside the data. Under Apollo's default policy "none"
    // the mutation would reject instead and end in `onFailure`.
    expect(onReply).toHaveBeenCalledWith({ doThing: null }, { id: 1 }, [expect.objectContaining({ message: 'Bad' })]);
    await act(async () => {
      await expect(result.current[0]({ id: 2 })).resolves.toBeUndefined();
    });
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Still the one call from the first request: the failure did not reach `onReply`.
    expect(onReply).toHaveBeenCalledTimes(1);
  });

  it('reads a Store header given as a function at each call', async () => {
    const { sent, wrapper } = setup([{ data: { doThing: null } }, { data: { doThing: null } }]);
    let language: 'en' | 'default' = 'default';
    const { result } = renderHook(
      () => useMutationRequest(MUTATION, { tag: 't', request: () => ({ store: language }) }),
      { wrapper },
    );
    await act(async () => {
      await result.current[0]();
      // Changing this plain variable renders nothing; the second request carries "en" because the
      // `request` function is called again for each send.
      language = 'en';
      await result.current[0]();
    });
    expect(sent.map((s) => s.operation.getContext().headers)).toEqual([{ Store: 'default' }, { Store: 'en' }]);
  });
});

describe('what a trigger hands back', () => {
  it('the whole reply: data with its GraphQL errors, or the failure that stood for it', async () => {
    const gqlError = { message: 'Bad' };
    const { wrapper } = setup([{ data: { doThing: { result: false } }, errors: [gqlError] }, new Error('offline')]);
    const { result } = renderHook(() => useMutationRequest(MUTATION, { tag: 't' }), { wrapper });
    let replies: unknown[] = [];
    await act(async () => {
      // The third element resolves with the whole reply, where the first would give only the data
      // and so undefined for the failed call.
      replies = [await result.current[2]({ id: 1 }), await result.current[2]({ id: 2 })];
    });
    expect(replies[0]).toEqual({ data: { doThing: { result: false } }, errors: [expect.objectContaining(gqlError)] });
    expect(replies[1]).toEqual({ error: expect.objectContaining({ message: 'offline' }) });
  });

  // Each row holds a function rather than a result, because a hook can run only while a component
  // renders; `renderHook` calls it below.
  it.each([
    [
      'a lazy query',
      (options: { rejectOnFailure: boolean }) =>
        useLazyRequest(QUERY, { tag: 't', fetchPolicy: 'no-cache', ...options }),
    ],
    [
      'a one-off query',
      (options: { rejectOnFailure: boolean }) =>
        useQueryRequest(QUERY, { tag: 't', fetchPolicy: 'no-cache', ...options }),
    ],
    ['a mutation', (options: { rejectOnFailure: boolean }) => useMutationRequest(MUTATION, { tag: 't', ...options })],
  ])('%s with rejectOnFailure lowers the flag, calls nothing back and then rejects', async (_kind, useRequest) => {
    const { store, wrapper } = setup([new Error('offline')]);
    const { result } = renderHook(() => useRequest({ rejectOnFailure: true }), { wrapper });
    store.dispatch(app.showLoading());
    await act(async () => {
      await expect(result.current[0]({ id: 1 })).rejects.toThrow('offline');
    });
    // No role is given, so the default "lowersOnFailure" applies. The flag is lowered before the
    // error is thrown again, so a caller that catches the rejection finds it already down.
    expect(store.getState().app.loading).toBe(false);
  });

  it('two one-off queries at once each get their own reply', async () => {
    const { wrapper } = setup([
      { data: { thing: { __typename: 'Thing', name: 'A' } } },
      { data: { thing: { __typename: 'Thing', name: 'B' } } },
    ]);
    const { result } = renderHook(() => useQueryRequest(QUERY, { tag: 't', fetchPolicy: 'no-cache' }), { wrapper });
    let names: unknown[] = [];
    await act(async () => {
      // The requests leave in order, so id 1 takes A and id 2 takes B. A reply shared between the
      // calls would show as the same name twice.
      const replies = await Promise.all([result.current[0]({ id: 1 }), result.current[0]({ id: 2 })]);
      names = replies.map((r) => (r as { thing: { name: string } }).thing.name);
    });
    expect(names).toEqual(['A', 'B']);
  });
});
