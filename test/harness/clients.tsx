// GraphQL clients for tests and the tree a hook renders in: the app's own request steps against the local back
// end (optionally traced), or a recording link whose answers a test chooses; and stand-ins for the app shell.
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { Provider } from 'react-redux';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import type { FetchResult, NormalizedCacheObject, Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { FieldNode, OperationDefinitionNode } from 'graphql';
import { createCache, createLinkChain } from '../../app/graphql/client';
import { dropdownRef, graphQLErrorRef } from '../../app/navigation';
import { app } from '../../app/state';
import { freshStore } from './stores';
import type { TestStore } from './stores';

const defaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'ignore' },
  query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
  mutate: { errorPolicy: 'all' },
} as const;

function rootFieldOf(operation: Operation): string {
  const def = getMainDefinition(operation.query) as OperationDefinitionNode;
  return (def.selectionSet.selections[0] as FieldNode).name.value;
}

/**
 * What the test's clients have on their way. A test's screen may still be sending when it ends (a reply that
 * asks for the next step); the local back end is reset for the next test, so such a request would be answered
 * for a cart that no longer exists and tell the next test's shell of it.
 */
const openClients = new Set<{ onTheirWay: () => number; close: () => void }>();

/**
 * Waits until no client of the test has a request on its way, then closes them: whatever they would send
 * later never leaves (nor reaches the back end, nor the error steps and the next test's alerts).
 */
export async function closeClients(): Promise<void> {
  const clients = [...openClients];
  openClients.clear();
  await waitFor(() => expect(clients.reduce((n, c) => n + c.onTheirWay(), 0)).toBe(0), { timeout: 10_000 });
  for (const c of clients) c.close();
}

const onTheirWay = () => [...openClients].reduce((n, c) => n + c.onTheirWay(), 0);

/**
 * Waits until the test's clients have had nothing on their way over two looks a turn of the event loop apart,
 * so a step just taken has handed over what it sends, and a reply's next request has left. A request sent is
 * in the back end's log before its reply comes back: a "nothing was sent" check read after this is final.
 */
export async function clientsIdle(): Promise<void> {
  const turn = () => new Promise((r) => setTimeout(r, 0));
  for (;;) {
    await turn();
    await waitFor(() => expect(onTheirWay()).toBe(0), { timeout: 10_000 });
    await turn();
    if (onTheirWay() === 0) return;
  }
}

/** Counts the requests on their way; once closed, holds every new one where it is. */
function closingLink() {
  let onTheirWay = 0;
  let closed = false;
  const link = new ApolloLink((operation, forward) => {
    if (closed) return new Observable<FetchResult>(() => undefined);
    return new Observable<FetchResult>((observer) => {
      onTheirWay += 1;
      let done = false;
      const end = () => {
        if (!done) onTheirWay -= 1;
        done = true;
      };
      const sub = forward(operation).subscribe({
        next: (value) => observer.next(value),
        error: (error: unknown) => {
          end();
          observer.error(error);
        },
        complete: () => {
          end();
          observer.complete();
        },
      });
      return () => {
        end();
        sub.unsubscribe();
      };
    });
  });
  openClients.add({ onTheirWay: () => onTheirWay, close: () => void (closed = true) });
  return link;
}

/** A client over the app's own request steps, sending to `graphqlUrl`. */
export function backendClient(graphqlUrl: string): ApolloClient<NormalizedCacheObject> {
  return new ApolloClient({
    link: ApolloLink.from([closingLink(), createLinkChain(graphqlUrl)]),
    cache: createCache(),
    queryDeduplication: false,
    defaultOptions,
  });
}

/** A client like the app's whose `trace` reads "send <root field>" and "reply <root field>" in time order. */
export function tracedClient(graphqlUrl: string) {
  const trace: string[] = [];
  const tracer = new ApolloLink((operation, forward) => {
    const field = rootFieldOf(operation);
    trace.push(`send ${field}`);
    return new Observable<FetchResult>((observer) => {
      const sub = forward(operation).subscribe({
        next: (value) => {
          trace.push(`reply ${field}`);
          observer.next(value);
        },
        error: (error: unknown) => {
          trace.push(`fail ${field}`);
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => sub.unsubscribe();
    });
  });
  const client = new ApolloClient({
    link: ApolloLink.from([closingLink(), tracer, createLinkChain(graphqlUrl)]),
    cache: createCache(),
    queryDeduplication: false,
    defaultOptions,
  });
  return { client, trace };
}

/** The root fields of a traced client's requests that have no reply or failure yet. */
export function unanswered(trace: readonly string[]): string[] {
  const open: string[] = [];
  for (const entry of trace) {
    const [kind, field] = entry.split(' ');
    if (kind === 'send') open.push(field);
    else if (open.includes(field)) open.splice(open.indexOf(field), 1);
  }
  return open;
}

export interface RecordedOperation {
  rootField: string;
  variables: Record<string, unknown>;
  headers: Record<string, unknown>;
}

/** An answer: a reply, or an Error for a failed transport. */
export type Answer = FetchResult | Error;

/** A client whose link records every operation and answers with `answer(rootField, variables)`. */
export function recordingClient(answer: (rootField: string, variables: Record<string, unknown>) => Answer) {
  const sent: RecordedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const rootField = rootFieldOf(operation);
        sent.push({
          rootField,
          variables: operation.variables,
          headers: (operation.getContext().headers as Record<string, unknown> | undefined) ?? {},
        });
        const reply = answer(rootField, operation.variables);
        queueMicrotask(() => {
          if (reply instanceof Error) observer.error(reply);
          else {
            observer.next(reply);
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({ link, cache: createCache(), queryDeduplication: false, defaultOptions });
  return { client, sent };
}

export function wrapperFor(store: TestStore, client: ApolloClient<NormalizedCacheObject>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <Provider store={store}>{children}</Provider>
      </ApolloProvider>
    );
  };
}

/** Renders `useHook` over `store` and a recording client answering with `answer`. */
export function renderRecorded<T>(
  useHook: () => T,
  answer: (rootField: string, variables: Record<string, unknown>) => Answer,
  store: TestStore = freshStore(),
) {
  const { client, sent } = recordingClient(answer);
  const hook = renderHook(useHook, { wrapper: wrapperFor(store, client) });
  return { hook, sent, store };
}

export interface RecordedAlert {
  type: string;
  title?: string;
  message?: string;
}

/**
 * Mounts stand-ins for the app shell's drop-down alert and error bridge: alerts are recorded, the bridge
 * lowers the test store's loading flag and runs `forceLogout` as the shell would.
 */
export function mountShell(store: TestStore, forceLogout: () => Promise<void> | void = () => undefined) {
  const alerts: RecordedAlert[] = [];
  const logouts: number[] = [];
  (dropdownRef as { current: unknown }).current = {
    alertWithType: (type: string, title?: string, message?: string) => alerts.push({ type, title, message }),
  };
  (graphQLErrorRef as { current: unknown }).current = {
    hideLoading: () => store.dispatch(app.hideLoading()),
    forceLogout: async () => {
      logouts.push(Date.now());
      store.dispatch(app.hideLoading());
      await forceLogout();
    },
  };
  return {
    alerts,
    logouts,
    unmount: () => {
      (dropdownRef as { current: unknown }).current = null;
      (graphQLErrorRef as { current: unknown }).current = null;
    },
  };
}
