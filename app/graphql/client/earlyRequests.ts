// A screen's first request can leave at the tap that opens it, before the screen's code has come: the request
// is sent through the client as the screen's own hook would send it, and its reply is kept here for the
// screen's own request of the same thing, which takes it instead of going to the back end. So nothing is sent
// twice, and the screen's hooks still see their own loading, reply and failure.
import { ApolloLink, Observable } from '@apollo/client';
import type { DocumentNode, FetchResult, Observer, Operation, WatchQueryFetchPolicy } from '@apollo/client';
import { filterOperationVariables } from '@apollo/client/link/utils';
import { canonicalStringify, getOperationDefinition, print } from '@apollo/client/utilities';
import { coerceVariables } from './links';
import type { RequestContext } from '../hooks/contract';

/** One request a screen sends first, as its hook sends it. */
export interface EarlyRequest {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  /** The screen's own policy: a reply the cache holds already sends nothing. */
  fetchPolicy: WatchQueryFetchPolicy;
  /** The `Store` header and the rest of the operation context, as `requestContext` builds it. */
  context?: RequestContext;
  /** What the reply tells at once, before the screen is drawn (a picture it names is asked for). */
  onReply?: (data: unknown) => void;
}

// a reply no screen asked for is dropped this long after it came (the screen was not opened after all)
export const EARLY_REPLY_KEPT_MS = 5000;

const EARLY = 'earlyRequest';
const TAKES = 'takesEarlyReply';

interface Kept {
  results: FetchResult[];
  failure?: { error: unknown };
  done: boolean;
  watchers: Set<Observer<FetchResult>>;
}

const kept = new Map<string, Kept>();

// The same document, variables and operation context: the headers of the tap's request and of the screen's
// are read by the same steps further down the chain. The variables as the back end is sent them: in the types
// the document declares, without those it does not use (the transport drops them), so a request carrying a
// value its document has no use for is still the same request as one without it.
function keyOf(operation: Operation): string {
  const context = operation.getContext() as RequestContext;
  const declared = getOperationDefinition(operation.query)?.variableDefinitions;
  return canonicalStringify([
    print(operation.query),
    filterOperationVariables(coerceVariables(declared, operation.variables), operation.query),
    context.headers ?? {},
    context.fetchOptions ?? {},
  ]);
}

/** What came of a kept request so far, and what comes later, for one more reader. */
function watch(entry: Kept): Observable<FetchResult> {
  return new Observable<FetchResult>((observer) => {
    for (const result of entry.results) observer.next?.(result);
    if (entry.done) {
      if (entry.failure) observer.error?.(entry.failure.error);
      else observer.complete?.();
      return undefined;
    }
    entry.watchers.add(observer);
    return () => {
      entry.watchers.delete(observer);
    };
  });
}

function keep(key: string, operation: Operation, forward: (op: Operation) => Observable<FetchResult>): Kept {
  const entry: Kept = { results: [], done: false, watchers: new Set() };
  kept.set(key, entry);
  const settle = () => {
    entry.done = true;
    const watchers = [...entry.watchers];
    entry.watchers.clear();
    for (const w of watchers) {
      if (entry.failure) w.error?.(entry.failure.error);
      else w.complete?.();
    }
    // a request that failed on its way is not handed to a screen that asks after it: that one asks itself
    if (entry.failure) {
      if (kept.get(key) === entry) kept.delete(key);
      return;
    }
    setTimeout(() => {
      if (kept.get(key) === entry) kept.delete(key);
    }, EARLY_REPLY_KEPT_MS);
  };
  forward(operation).subscribe({
    next: (result) => {
      entry.results.push(result);
      for (const w of [...entry.watchers]) w.next?.(result);
    },
    error: (error: unknown) => {
      entry.failure = { error };
      settle();
    },
    complete: settle,
  });
  return entry;
}

/**
 * The chain's first step: a request sent at a tap goes on to the back end and is kept; the first request of
 * the same thing after it is handed what that one brings (also while it is still on its way). The handing
 * over happens at the chain's last step, so the screen's request passes every step as it would have: the
 * error handling sees its failure once, when the screen has asked, and the tap's request passes it unseen.
 */
export const earlyRequestLink = new ApolloLink((operation, forward) => {
  const key = keyOf(operation);
  const entry = kept.get(key);
  if (isEarlyRequest(operation)) {
    // a second start of the same request (the tap, then the screen's mount) sends nothing more
    return entry ? watch(entry) : watch(keep(key, operation, forward));
  }
  if (entry) {
    kept.delete(key);
    operation.setContext({ [TAKES]: entry });
  }
  return forward(operation);
});

/** The step before the transport: a request handed a kept one takes what it brings instead of being sent. */
export const keptReplyLink = new ApolloLink((operation, forward) => {
  const entry = (operation.getContext() as { [TAKES]?: Kept })[TAKES];
  return entry ? watch(entry) : forward(operation);
});

/** Whether the operation is one sent at a tap for a screen (its failure is the screen's to show). */
export function isEarlyRequest(operation: Operation): boolean {
  return !!(operation.getContext() as { [EARLY]?: boolean })[EARLY];
}

interface EarlyClient {
  query: (options: {
    query: DocumentNode;
    variables?: Record<string, unknown>;
    fetchPolicy: 'cache-first' | 'network-only' | 'no-cache';
    context: Record<string, unknown>;
  }) => Promise<unknown>;
}

/**
 * Sends a screen's first request now, its reply kept for the screen; settles once that reply or failure has
 * come, never rejecting. A reply the cache already holds for the screen's policy sends nothing; a screen
 * that only reads the cache gets nothing sent.
 */
export function startEarly(
  client: EarlyClient,
  { query, variables, fetchPolicy, context, onReply }: EarlyRequest,
): Promise<void> {
  if (fetchPolicy === 'cache-only' || fetchPolicy === 'standby') return Promise.resolve();
  // the screen's "cache and network" goes to the network whatever the cache holds
  const policy = fetchPolicy === 'cache-and-network' ? 'network-only' : fetchPolicy;
  return client.query({ query, variables, fetchPolicy: policy, context: { ...context, [EARLY]: true } }).then(
    (result) => {
      const data = (result as { data?: unknown } | undefined)?.data;
      try {
        if (data) onReply?.(data);
      } catch {
        // only a head start: the screen does the same once it draws the reply
      }
    },
    // the screen's own request receives the failure and shows it
    () => undefined,
  );
}

/** Forgets every kept reply (a sign-out, a test). */
export function dropEarlyReplies(): void {
  kept.clear();
}
