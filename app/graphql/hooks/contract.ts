// What every data hook shares: how a trigger turns its argument into variables, which part of the global
// loading flag it plays, which `Store` header it sends, its fetch policy, and the one road of a trigger call
// (raise the flag, send, lower it, hand the reply or the failure to the hook).
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NetworkStatus, useApolloClient, useLazyQuery, useMutation, useQuery } from '@apollo/client';
import type {
  ApolloError,
  DocumentNode,
  ErrorPolicy,
  WatchQueryFetchPolicy as ApolloFetchPolicy,
  LazyQueryResult,
  MutationResult,
  OperationVariables,
  QueryResult,
  TypedDocumentNode,
} from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { useLanguageIfProvided } from '../../handlers/LanguageProvider';
import { app as appActions } from '../../state';
import type { RootState } from '../../state';
import { selectCartStoreCode, selectCustomerCart, selectLanguage } from '../../state/selectors';

/* ------------------------------------------------------------------ Store header */

/** The catalogue view the back end answers in: "en" for English, "default" for Vietnamese. */
export type StoreHeader = 'en' | 'default';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The five rules by which a hook chooses its `Store` header; `undefined` means no header at all. */
export const storeHeader = {
  /** "en" for "en", "default" for any other language; none while the setting is empty, unless `whenEmpty`. */
  byLanguageSetting(language: unknown, whenEmpty?: StoreHeader): StoreHeader | undefined {
    if (isEmpty(language)) return whenEmpty;
    return language === 'en' ? 'en' : 'default';
  },
  /** "en" when the app shell's language context reports "en"; otherwise none. */
  byLanguageContext(language: unknown): StoreHeader | undefined {
    return language === 'en' ? 'en' : undefined;
  },
  /** "en" when the customer cart's store view is "en"; otherwise (also with no cart) none. */
  byCart(cart: unknown): StoreHeader | undefined {
    const code = cart && typeof cart === 'object' ? (cart as { store_code?: unknown }).store_code : undefined;
    return code === 'en' ? 'en' : undefined;
  },
  /** "en" when the caller's value is "en", otherwise "default". */
  byArgument(value: unknown): StoreHeader {
    return value === 'en' ? 'en' : 'default';
  },
  /** No `Store` header: the client's `Lang` header alone carries the language. */
  none(): undefined {
    return undefined;
  },
} as const;

/** `Store` header by the language setting, read when the owning component renders. */
export function useStoreHeaderByLanguageSetting(whenEmpty?: StoreHeader): StoreHeader | undefined {
  const language = useSelector(selectLanguage);
  return storeHeader.byLanguageSetting(language, whenEmpty);
}

/**
 * `Store` header by the app shell's language context, read when the owning component renders. Outside the
 * provider (a hook drawn on its own) the context has no language and no header is sent.
 */
export function useStoreHeaderByLanguageContext(): StoreHeader | undefined {
  return storeHeader.byLanguageContext(useLanguageIfProvided());
}

/** `Store` header by the cart held in the cart slice, read when the owning component renders. */
export function useStoreHeaderByCart(): StoreHeader | undefined {
  const code = useSelector(selectCartStoreCode);
  return storeHeader.byCart({ store_code: code });
}

/** For hooks that read the cart's `Store` header at each trigger call rather than at render. */
export function useCartStoreHeaderReader(): () => StoreHeader | undefined {
  const store = useStore<RootState>();
  return useCallback(() => storeHeader.byCart(selectCustomerCart(store.getState())), [store]);
}

/* ------------------------------------------------------------------ request context */

export interface RequestOptions {
  /** The `Store` header; absent or undefined sends none. */
  store?: StoreHeader;
  /** Sends the operation as an HTTP GET (its document and variables in the query string). */
  get?: boolean;
  /** A bearer token sent instead of the stored one (sign-out revokes the token it is about to forget). */
  bearer?: string | null;
}

export interface RequestContext {
  headers?: { Store?: StoreHeader; authorization?: string };
  fetchOptions?: { method: 'GET' };
}

/** The operation context a hook hands to the client: the `Store` header, the HTTP method, a bearer token. */
export function requestContext({ store, get, bearer }: RequestOptions = {}): RequestContext {
  const context: RequestContext = {};
  if (store) context.headers = { Store: store };
  if (bearer) context.headers = { ...context.headers, authorization: `Bearer ${bearer}` };
  if (get) context.fetchOptions = { method: 'GET' };
  return context;
}

/** The four queries the back end serves over GET; their hooks pass `get: true`. */
export const GET_DOCUMENTS = ['GET_POLICY_INFO', 'PROMOTION_LIST', 'GET_PROMOTION', 'PROVINCE_LIST'] as const;

/* ------------------------------------------------------------------ fetch policies */

export const FetchPolicy = {
  /** Every trigger goes to the network and nothing is cached: customer, carts, addresses, orders, searches. */
  noCache: 'no-cache',
  networkOnly: 'network-only',
  cacheAndNetwork: 'cache-and-network',
  cacheFirst: 'cache-first',
} as const satisfies Record<string, ApolloFetchPolicy>;

/* ------------------------------------------------------------------ trigger arguments */

/** A trigger takes plain values or a record `{variables}` in the client's form. */
export type TriggerArgument<TPlain, TVars> = TPlain | { variables: TVars };

export function isVariablesRecord<TVars>(arg: unknown): arg is { variables: TVars } {
  return !!arg && typeof arg === 'object' && !Array.isArray(arg) && 'variables' in arg;
}

/** The variables of a trigger call: the record's own `variables`, else built from the plain value. */
export function variablesFrom<TPlain, TVars>(
  arg: TriggerArgument<TPlain, TVars>,
  build: (plain: TPlain) => TVars,
): TVars {
  return isVariablesRecord<TVars>(arg) ? arg.variables : build(arg as TPlain);
}

/** Calls a caller's callback only when it is a function. */
export function callBack<A extends unknown[]>(fn: unknown, ...args: A): void {
  if (typeof fn === 'function') (fn as (...a: A) => unknown)(...args);
}

/** A hook's own failure line; what the user sees was decided by the client's error handling. */
export function logHookFailure(tag: string, error: unknown): void {
  Logger.debug(error instanceof Error ? error.message : error, `${tag} error`);
}

/* ------------------------------------------------------------------ loading flag */

/**
 * The part a hook plays in the global loading flag `app.loading`:
 * - "managed": raises it before sending, lowers it on reply and on failure;
 * - "lowers": lowers it on reply and on failure, the calling screen raised it;
 * - "lowersOnFailure": lowers it on failure only, the caller ends it on success (the default: nothing will
 *   answer a failed request, so no overlay a caller raised for it may stay up);
 * - "untouched": leaves it alone, also after a failure.
 */
export type LoadingRole = 'managed' | 'lowers' | 'lowersOnFailure' | 'untouched';

export interface LoadingFlag {
  /** Before sending. */
  raise: () => void;
  /** When the reply arrives. */
  lowerOnReply: () => void;
  /** When the request failed. */
  lowerOnFailure: () => void;
}

export function loadingFlagFor(role: LoadingRole, dispatch: (action: { type: string }) => unknown): LoadingFlag {
  const show = () => dispatch(appActions.showLoading());
  const hide = () => dispatch(appActions.hideLoading());
  const nothing = () => undefined;
  return {
    raise: role === 'managed' ? show : nothing,
    lowerOnReply: role === 'managed' || role === 'lowers' ? hide : nothing,
    lowerOnFailure: role === 'untouched' ? nothing : hide,
  };
}

export function useLoadingFlag(role: LoadingRole): LoadingFlag {
  const dispatch = useDispatch();
  return useMemo(() => loadingFlagFor(role, dispatch), [role, dispatch]);
}

/* ------------------------------------------------------------------ the road of one trigger call */

interface RequestHandlers<TData, TVars> {
  /** Used in the hook's log lines. */
  tag: string;
  /** "lowersOnFailure" unless given. */
  loading?: LoadingRole;
  /** By default the flag is lowered before `onReply`; set to lower it after the store writes. */
  lowerAfterReply?: boolean;
  /** The `Store` header, HTTP method and bearer token; a function is read at each trigger call. */
  request?: RequestOptions | (() => RequestOptions);
  /** The reply's data part (possibly absent); the hook tests the field it needs. */
  onReply?: (data: TData | undefined, variables: TVars, errors?: readonly GraphQLFormattedError[]) => void;
  /** A transport failure or the client's time-out (GraphQL errors are reported by the client itself). */
  onFailure?: (error: unknown, variables: TVars) => void;
  /**
   * The trigger rejects with the failure, after the flag, the log line and `onFailure`: for callers that
   * await the request and must not take their next step without a reply.
   */
  rejectOnFailure?: boolean;
}

/** What one trigger call came to: the reply's data and GraphQL errors, or the failure that stood for a reply. */
export interface RequestReply<TData> {
  data?: TData;
  errors?: readonly GraphQLFormattedError[];
  /** Set when no reply came (a transport failure or the client's time-out). */
  error?: unknown;
}

/** Resolves with the reply's data, undefined after a failure. */
export type RequestTrigger<TData, TVars> = (variables?: TVars) => Promise<TData | undefined>;
/** The same call, resolving with the whole reply, for hooks that hand it on to their caller. */
export type ReplyTrigger<TData, TVars> = (variables?: TVars) => Promise<RequestReply<TData>>;

// Handlers change on every render; the trigger keeps reading the latest ones without changing itself.
function useLatest<T>(value: T): { current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

function contextOf(request: RequestHandlers<unknown, unknown>['request']): RequestContext {
  return requestContext(typeof request === 'function' ? request() : request);
}

type Send<TData, TVars> = (
  variables: TVars,
  context: RequestContext,
) => Promise<{ data?: TData; errors?: readonly GraphQLFormattedError[] }>;

/**
 * The one road every trigger call takes: raise the flag, send, then on a reply lower it and hand the data
 * over, on a failure lower it, log, call `onFailure` and resolve with the failure (or reject).
 */
function useRoad<TData, TVars>(
  send: Send<TData, TVars>,
  options: RequestHandlers<TData, TVars>,
): [RequestTrigger<TData, TVars>, ReplyTrigger<TData, TVars>] {
  const latest = useLatest(options);
  const flag = useLoadingFlag(options.loading ?? 'lowersOnFailure');
  const sendLatest = useLatest(send);

  const call = useCallback(
    async (variables?: TVars): Promise<RequestReply<TData>> => {
      const o = latest.current;
      const vars = (variables ?? {}) as TVars;
      flag.raise();
      let reply: { data?: TData; errors?: readonly GraphQLFormattedError[] };
      try {
        reply = await sendLatest.current(vars, contextOf(o.request as RequestHandlers<unknown, unknown>['request']));
      } catch (error) {
        flag.lowerOnFailure();
        logHookFailure(o.tag, error);
        o.onFailure?.(error, vars);
        if (o.rejectOnFailure) throw error;
        return { error };
      }
      if (!o.lowerAfterReply) flag.lowerOnReply();
      if (reply.errors) o.onReply?.(reply.data, vars, reply.errors);
      else o.onReply?.(reply.data, vars);
      if (o.lowerAfterReply) flag.lowerOnReply();
      return reply.errors ? { data: reply.data, errors: reply.errors } : { data: reply.data };
    },
    [flag, latest, sendLatest],
  );
  const trigger = useCallback(async (variables?: TVars) => (await call(variables)).data, [call]);
  return [trigger, call];
}

export interface LazyRequestOptions<TData, TVars> extends RequestHandlers<TData, TVars> {
  /** None: the client's default for watched queries ("cache-and-network"). */
  fetchPolicy?: ApolloFetchPolicy;
  /** "all" keeps the data of a reply that also carries GraphQL errors; they reach `onReply`. */
  errorPolicy?: ErrorPolicy;
  /** The request's `loading` follows refetches too. */
  notifyOnNetworkStatusChange?: boolean;
}

// A watched query reports a failure as `error`; GraphQL errors kept by the "all" policy come with the
// reply's data and are no failure.
function lazyFailure(error: ApolloError | undefined): ApolloError | undefined {
  if (!error) return undefined;
  return error.graphQLErrors?.length && !error.networkError ? undefined : error;
}

/**
 * A lazy query with the contract's road: nothing is sent until the trigger is called. The trigger resolves
 * with the reply's data (undefined after a failure) and never rejects unless `rejectOnFailure`. The third
 * element is the same call resolving with the whole reply.
 */
export function useLazyRequest<TData = Record<string, unknown>, TVars extends OperationVariables = OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVars>,
  options: LazyRequestOptions<TData, TVars>,
): [RequestTrigger<TData, TVars>, LazyQueryResult<TData, TVars>, ReplyTrigger<TData, TVars>] {
  const { fetchPolicy, errorPolicy, notifyOnNetworkStatusChange } = options;
  const [execute, result] = useLazyQuery<TData, TVars>(document, {
    ...(fetchPolicy ? { fetchPolicy } : {}),
    ...(errorPolicy ? { errorPolicy } : {}),
    ...(notifyOnNetworkStatusChange ? { notifyOnNetworkStatusChange } : {}),
  });
  const [trigger, call] = useRoad<TData, TVars>(async (variables, context) => {
    const res = await execute({ variables, context });
    const failure = lazyFailure(res.error);
    if (failure) throw failure;
    return { data: res.data, errors: res.error?.graphQLErrors };
  }, options);
  return [trigger, result, call];
}

export interface QueryRequestOptions<TData, TVars> extends RequestHandlers<TData, TVars> {
  fetchPolicy?: Exclude<ApolloFetchPolicy, 'cache-and-network'>;
}

/**
 * A one-off query with the contract's road, watched by nothing: each call gets its own reply, with the
 * GraphQL errors the client's "all" policy keeps, also while another call of the same hook is under way.
 */
export function useQueryRequest<TData = Record<string, unknown>, TVars extends OperationVariables = OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVars>,
  options: QueryRequestOptions<TData, TVars>,
): [RequestTrigger<TData, TVars>, ReplyTrigger<TData, TVars>] {
  const client = useApolloClient();
  return useRoad<TData, TVars>(async (variables, context) => {
    const res = await client.query<TData, TVars>({
      query: document,
      variables,
      context,
      errorPolicy: 'all',
      ...(options.fetchPolicy ? { fetchPolicy: options.fetchPolicy } : {}),
    });
    return { data: res.data ?? undefined, errors: res.errors };
  }, options);
}

export interface MutationRequestOptions<TData, TVars> extends RequestHandlers<TData, TVars> {
  /** "no-cache" keeps the reply out of the cache. */
  fetchPolicy?: 'no-cache';
  /** Queries read again once the mutation is answered, built at each trigger call. */
  refetchQueries?: () => { query: DocumentNode; context?: RequestContext }[];
}

/**
 * A mutation with the contract's road. A reply with GraphQL errors still counts as a reply (the client's
 * error policy "all"); only transport failures and the time-out take the failure path. Never rejects unless
 * `rejectOnFailure`. The third element is the same call resolving with the whole reply.
 */
export function useMutationRequest<
  TData = Record<string, unknown>,
  TVars extends OperationVariables = OperationVariables,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVars>,
  options: MutationRequestOptions<TData, TVars>,
): [RequestTrigger<TData, TVars>, MutationResult<TData>, ReplyTrigger<TData, TVars>] {
  const [mutate, result] = useMutation<TData, TVars>(
    document,
    options.fetchPolicy ? { fetchPolicy: options.fetchPolicy } : {},
  );
  const refetch = useLatest(options.refetchQueries);
  const [trigger, call] = useRoad<TData, TVars>(async (variables, context) => {
    const res = await mutate({
      variables,
      context,
      ...(refetch.current ? { refetchQueries: refetch.current() } : {}),
    });
    return { data: (res.data ?? undefined) as TData | undefined, errors: res.errors };
  }, options);
  return [trigger, result, call];
}

export interface WatchedRequestOptions<TVars> {
  variables: TVars;
  /** Nothing is sent while set. */
  skip?: boolean;
  fetchPolicy?: ApolloFetchPolicy;
  /** The request's `loading` follows refetches too. */
  notifyOnNetworkStatusChange?: boolean;
  /** The `Store` header and the rest of the operation context, as for the other roads. */
  request?: RequestOptions;
}

/**
 * A query watched while its component lives: sent on mount and again whenever its variables change, its
 * reply, failure and loading state read from the result. The loading flag is left alone (a section or card
 * shows its own loading), and a failure stays in `error` for the caller to draw. `refetching` is set while a
 * refetch is under way.
 */
export function useWatchedRequest<TData, TVars extends OperationVariables = OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVars>,
  { variables, skip, fetchPolicy, notifyOnNetworkStatusChange, request }: WatchedRequestOptions<TVars>,
): QueryResult<TData, TVars> & { refetching: boolean } {
  const result = useQuery<TData, TVars>(document, {
    variables,
    // the client's watched default drops errors, so a failed answer would look like one still to come
    errorPolicy: 'all',
    ...(skip ? { skip } : {}),
    ...(fetchPolicy ? { fetchPolicy } : {}),
    ...(notifyOnNetworkStatusChange ? { notifyOnNetworkStatusChange } : {}),
    context: requestContext(request),
  });
  return { ...result, refetching: result.networkStatus === NetworkStatus.refetch };
}
