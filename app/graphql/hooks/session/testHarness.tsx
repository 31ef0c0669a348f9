// Test support for the data hooks: the local back end for a test file, a real state store, and either the
// app's own link chain against the local back end or a recording link whose answers a test chooses.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import type { FetchResult, NormalizedCacheObject, Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { FieldNode, OperationDefinitionNode } from 'graphql';
import { createAppStore } from '../../../state';
import { createCache, createLinkChain } from '../../client';
import { dropdownRef, graphQLErrorRef } from '../../../navigation';
import { app, cart } from '../../../state';
import { aCart } from '../../../state/test/fixtures';
import { resetMarketingRecord } from '../../../platform/marketing';
import { startTestServer, type TestServer } from '../../../../devserver/testing';
import { LocalStorage } from './LocalStorage';

type TestStore = ReturnType<typeof createAppStore>['store'];

const defaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'ignore' },
  query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
  mutate: { errorPolicy: 'all' },
} as const;

/** A client over the app's own request steps, sending to `graphqlUrl`. */
export function backendClient(graphqlUrl: string): ApolloClient<NormalizedCacheObject> {
  return new ApolloClient({
    link: createLinkChain(graphqlUrl),
    cache: createCache(),
    queryDeduplication: false,
    defaultOptions,
  });
}

export interface RecordedOperation {
  rootField: string;
  variables: Record<string, unknown>;
  headers: Record<string, unknown>;
}

/** An answer: a reply, or an Error for a failed transport. */
export type Answer = FetchResult | Error;

function rootFieldOf(operation: Operation): string {
  const def = getMainDefinition(operation.query) as OperationDefinitionNode;
  return (def.selectionSet.selections[0] as FieldNode).name.value;
}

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

export function freshStore(): TestStore {
  return createAppStore({ debug: false }).store;
}

/** A fresh store already holding a cart made of `fields`. */
export function storeWithCart(fields: Parameters<typeof aCart>[0] = {}): TestStore {
  const store = freshStore();
  store.dispatch(cart.updateCustomerCart(aCart(fields)));
  return store;
}

/**
 * Starts the local back end for the test file and, before each test, resets its data and forgets the stored
 * sign-in (with `resetMarketing`, also the marketing record). The returned server is filled in once the file's
 * tests start: read it inside tests and hooks, not when the file loads.
 */
export function localBackend({ resetMarketing = false }: { resetMarketing?: boolean } = {}): TestServer {
  const srv = {} as TestServer;
  beforeAll(async () => {
    Object.assign(srv, await startTestServer());
  });
  afterAll(() => srv.stop());
  beforeEach(async () => {
    srv.reset();
    if (resetMarketing) resetMarketingRecord();
    await LocalStorage.remove({ key: LocalStorage.Key.authToken }).catch(() => undefined);
  });
  return srv;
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

export function wrapperFor(store: TestStore, client: ApolloClient<NormalizedCacheObject>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <Provider store={store}>{children}</Provider>
      </ApolloProvider>
    );
  };
}

export interface ShownAlert {
  type: string;
  title?: string;
  message?: string;
}

/**
 * Mounts stand-ins for the app shell's drop-down alert and error bridge: alerts are recorded, the bridge
 * lowers the test store's loading flag and runs `forceLogout` as the shell would.
 */
export function mountShell(store: TestStore, forceLogout: () => Promise<void> | void = () => undefined) {
  const alerts: ShownAlert[] = [];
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
