// The one GraphQL client of the app and the persistor of its cache, both built when this module loads.
import { useEffect } from 'react';
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import type { NormalizedCacheObject } from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { Config } from '../../config';
import { deviceStorage, dropWhenFull } from '../../platform/storage';
import { createErrorLink } from '../errorLink';
import type { ErrorDispatch } from '../errorLink';
import { store } from '../../state';
import {
  coerceVariablesLink,
  createTimeoutLink,
  endTimerLink,
  headerLink,
  onItsWayLink,
  startTimerLink,
} from './links';
import { dropEarlyReplies, earlyRequestLink, keptReplyLink } from './earlyRequests';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

/** The normalised cache; a cart's `prices` block is merged field by field, not replaced. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Cart: { fields: { prices: { merge: true } } },
    },
  });
}

/** The request steps in the order a request passes them; `dispatch` is the store's, for the error step. */
export function createLinkChain(uri: string = Config.GRAPHQL_ENDPOINT, dispatch?: ErrorDispatch): ApolloLink {
  return ApolloLink.from([
    // a screen's request that a request sent at its tap answers: matched first, handed over last
    earlyRequestLink,
    startTimerLink,
    headerLink,
    endTimerLink,
    createErrorLink(dispatch),
    createTimeoutLink(),
    coerceVariablesLink,
    keptReplyLink,
    // while a request is out, the work that can wait (the code fetched ahead) waits
    onItsWayLink,
    // POST by default; a context `fetchOptions.method` "GET" sends the document in the query string
    new HttpLink({ uri }),
  ]);
}

const cache = createCache();
// the app's one client reports to the app's one store
const link = createLinkChain(Config.GRAPHQL_ENDPOINT, store.dispatch);

// the library's own default, spelt out: installed apps hold their cache under it
const CACHE_KEY = 'apollo-cache-persist';
// replies can all be asked for again: the first thing to go when the device's storage is full
dropWhenFull(CACHE_KEY);

export function setupCachePersistor(): CachePersistor<NormalizedCacheObject> {
  return new CachePersistor({
    cache,
    storage: new AsyncStorageWrapper(deviceStorage),
    key: CACHE_KEY,
    // the library's own bound (1 MB), spelt out: a larger cache is not written at all
    maxSize: 1024 * 1024,
    debug: Config.NODE_ENV === 'development',
  });
}

export function setupGraphQlClient(): GraphQLClient {
  const made = new ApolloClient({
    link,
    cache,
    queryDeduplication: false,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'ignore' },
      query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
  });
  // a reply sent at a tap for the customer who signs out is no one else's
  made.onClearStore(async () => dropEarlyReplies());
  return made;
}

export const persistor = setupCachePersistor();
export const client = setupGraphQlClient();

let restoreStarted: Promise<void> | undefined;

/**
 * Reads the stored cache back once. Replies that arrived before the stored copy was read are fresher than
 * it, so their records are kept over the stored ones.
 */
export function restoreCache(): Promise<void> {
  if (!restoreStarted) {
    restoreStarted = (async () => {
      const early = cache.extract();
      await persistor.restore();
      if (Object.keys(early).length === 0) return;
      const restored = cache.extract();
      const merged: NormalizedCacheObject = { ...restored, ...early };
      for (const id of Object.keys(early)) {
        const before = restored[id];
        if (before && id.startsWith('ROOT_')) merged[id] = { ...before, ...early[id] };
      }
      cache.restore(merged);
    })().catch((e: unknown) => {
      Logger.debug(e, './graphql/client  [restore]');
    });
  }
  return restoreStarted;
}

/** For the root component: the one client, at once; the stored cache is read back without being awaited. */
export function useGraphQLClient(): GraphQLClient {
  useEffect(() => {
    void restoreCache();
  }, []);
  return client;
}
