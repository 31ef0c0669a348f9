// Limits of the local back end: the shape of one request (checked before anything runs), how often one
// account or one client may fail a credential check, reach guest orders or create something without an
// account, what the chat lets one session do, and how much the in-memory store keeps for guests. All are
// settings; tests and `npm start` may pass their own through `startDevServer({ limits })`.
import { GraphQLError, type ValidationRule } from 'graphql';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { inputError } from './errors';
import type { Limits, RequestContext } from './context';

export type { Limits };

const num = (name: string, fallback: number) => {
  const n = Number(process.env[name]);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

export function defaultLimits(testMode = false): Limits {
  // journeys run from one browser, poll a guest order's screen and start many guest carts within a minute;
  // in test mode the per-client budgets are wider (every reset forgets what was counted)
  const wide = (normal: number, test: number) => (testMode ? test : normal);
  return {
    maxBodyBytes: num('DEVSERVER_MAX_BODY_BYTES', 256_000),
    maxBodyBytesInFlight: num('DEVSERVER_MAX_BODY_BYTES_IN_FLIGHT', 32_000_000),
    maxTokens: num('DEVSERVER_MAX_TOKENS', 2000),
    maxDepth: num('DEVSERVER_MAX_DEPTH', 12),
    maxAliases: num('DEVSERVER_MAX_ALIASES', 10),
    maxCost: num('DEVSERVER_MAX_COST', 5000),
    failuresPerPhone: num('DEVSERVER_FAILURES_PER_PHONE', 5),
    maxFailureDelayMs: num('DEVSERVER_MAX_FAILURE_DELAY_MS', 300_000),
    failuresPerAccount: num('DEVSERVER_FAILURES_PER_ACCOUNT', 100),
    accountWindowMs: num('DEVSERVER_ACCOUNT_WINDOW_MS', 3_600_000),
    failuresPerClient: num('DEVSERVER_FAILURES_PER_CLIENT', 20),
    codeRequestsPerClient: num('DEVSERVER_CODE_REQUESTS_PER_CLIENT', 10),
    guestOrderCallsPerClient: num('DEVSERVER_GUEST_ORDER_CALLS_PER_CLIENT', wide(30, 300)),
    guestCartsPerClient: num('DEVSERVER_GUEST_CARTS_PER_CLIENT', wide(20, 1000)),
    specialOrdersPerClient: num('DEVSERVER_SPECIAL_ORDERS_PER_CLIENT', wide(5, 100)),
    chatSessionsPerClient: num('DEVSERVER_CHAT_SESSIONS_PER_CLIENT', wide(20, 500)),
    maxNoteChars: num('DEVSERVER_MAX_NOTE_CHARS', 2000),
    maxFieldChars: num('DEVSERVER_MAX_FIELD_CHARS', 200),
    maxGuestCarts: num('DEVSERVER_MAX_GUEST_CARTS', 5000),
    maxChatSessions: num('DEVSERVER_MAX_CHAT_SESSIONS', 5000),
    chatMessagesPerSession: num('DEVSERVER_CHAT_MESSAGES_PER_SESSION', 20),
    chatMaxMessageChars: num('DEVSERVER_CHAT_MAX_MESSAGE_CHARS', 2000),
    chatListenerBufferBytes: num('DEVSERVER_CHAT_LISTENER_BUFFER_BYTES', 1_000_000),
    chatStreamsPerSession: num('DEVSERVER_CHAT_STREAMS_PER_SESSION', 4),
    chatStreamsTotal: num('DEVSERVER_CHAT_STREAMS_TOTAL', 256),
    chatStreamsPerCustomer: num('DEVSERVER_CHAT_STREAMS_PER_CUSTOMER', 8),
    chatStreamsPerClient: num('DEVSERVER_CHAT_STREAMS_PER_CLIENT', wide(16, 64)),
    chatStreamIdleMs: num('DEVSERVER_CHAT_STREAM_IDLE_MS', 120_000),
    windowMs: num('DEVSERVER_LIMIT_WINDOW_MS', 60_000),
    headersTimeoutMs: num('DEVSERVER_HEADERS_TIMEOUT_MS', 10_000),
    requestTimeoutMs: num('DEVSERVER_REQUEST_TIMEOUT_MS', 30_000),
    idleConnectionMs: num('DEVSERVER_IDLE_CONNECTION_MS', 150_000),
    maxConnections: num('DEVSERVER_MAX_CONNECTIONS', 10_000),
    maxConnectionsPerClient: num('DEVSERVER_MAX_CONNECTIONS_PER_CLIENT', wide(64, 512)),
  };
}

let hits = new Map<string, number[]>();

/** The limits of the server a request reached. */
export function limitsOf(ctx: RequestContext): Limits {
  return ctx.limits ?? defaultLimits();
}

/** Forgets every counted failure and call (test reset). */
export function resetLimitCounters(): void {
  hits = new Map();
}

/** Keys past this many are swept of the ones whose calls have all left their window. */
const SWEEP_AT = 50_000;
let longestWindowMs = 0;

function sweep(now: number): void {
  for (const [key, list] of hits) if (list.every((at) => now - at >= longestWindowMs)) hits.delete(key);
}

/** The calls of `key` still inside the window; a key with none left is forgotten. */
function recent(key: string, windowMs: number, now = Date.now()): number[] {
  const list = (hits.get(key) ?? []).filter((at) => now - at < windowMs);
  if (list.length > 0) hits.set(key, list);
  else hits.delete(key);
  return list;
}

function countHit(ctx: RequestContext, key: string, at = Date.now(), windowMs = limitsOf(ctx).windowMs): void {
  longestWindowMs = Math.max(longestWindowMs, windowMs);
  if (hits.size >= SWEEP_AT) sweep(at);
  const list = recent(key, windowMs, at);
  list.push(at);
  hits.set(key, list);
}

function forgetHit(key: string, at: number): void {
  const list = hits.get(key);
  const i = list?.lastIndexOf(at) ?? -1;
  if (list && i >= 0) list.splice(i, 1);
}

function hitsOf(ctx: RequestContext, key: string, windowMs = limitsOf(ctx).windowMs): number {
  return recent(key, windowMs).length;
}

const en = (ctx: RequestContext) => ctx.store === 'en' || ctx.lang === 'en';

export function tooManyTries(ctx: RequestContext, seconds?: number): GraphQLError {
  if (seconds !== undefined && seconds < 60) {
    return inputError(
      en(ctx)
        ? `Too many attempts. Please wait ${seconds} seconds and try again.`
        : `Bạn đã thử quá nhiều lần. Vui lòng đợi ${seconds} giây rồi thử lại.`,
    );
  }
  return inputError(
    en(ctx)
      ? 'Too many attempts. Please wait a minute and try again.'
      : 'Bạn đã thử quá nhiều lần. Vui lòng đợi một phút rồi thử lại.',
  );
}

/** A credential check under way: counted as a failure from its start until it passes. */
export interface CredentialCheck {
  /** The credential was right: the check no longer counts against the account or the client. */
  passed(): void;
}

/**
 * How long a client still waits before its next check of one account, given its failures on it (oldest
 * first): nothing for the first `failuresPerPhone`, then 1 s after the last one, doubling with each further
 * failure up to `maxFailureDelayMs`.
 */
export function failureDelayMs(limits: Limits, failures: readonly number[], now = Date.now()): number {
  const over = failures.length - limits.failuresPerPhone;
  if (over < 0) return 0;
  const delay = Math.min(limits.maxFailureDelayMs, 1000 * 2 ** Math.min(over, 30));
  return Math.max(0, (failures.at(-1) ?? now) + delay - now);
}

/**
 * Before a credential check (password or one-time code): refused when the request already made one; when
 * this client has failed on the account (`subject`) so often that it still has to wait; when the client has
 * failed too often on any accounts within the window; or when the account has failed its ceiling from all
 * clients together. A guessing client is slowed down on its own, so the owner signs in from elsewhere. The
 * check counts as a failure until `passed()`, so checks that run side by side cannot slip past the limit
 * together.
 */
export function beginCredentialCheck(ctx: RequestContext, subject: string): CredentialCheck {
  if (ctx.credentialChecks && ctx.credentialChecks.count >= 1) {
    throw inputError('Only one sign-in or code check is allowed per request.');
  }
  if (ctx.credentialChecks) ctx.credentialChecks.count += 1;
  const limits = limitsOf(ctx);
  const client = ctx.client ?? '';
  const pairKey = `fail:pair:${subject}\n${client}`;
  const subjectKey = `fail:subject:${subject}`;
  const clientKey = `fail:client:${client}`;
  const now = Date.now();
  const wait = failureDelayMs(limits, recent(pairKey, limits.accountWindowMs, now), now);
  if (wait > 0) throw tooManyTries(ctx, Math.ceil(wait / 1000));
  if (
    hitsOf(ctx, clientKey) >= limits.failuresPerClient ||
    hitsOf(ctx, subjectKey, limits.accountWindowMs) >= limits.failuresPerAccount
  ) {
    throw tooManyTries(ctx);
  }
  countHit(ctx, pairKey, now, limits.accountWindowMs);
  countHit(ctx, subjectKey, now, limits.accountWindowMs);
  countHit(ctx, clientKey, now);
  let open = true;
  return {
    passed() {
      if (!open) return;
      open = false;
      // the right credential from this client: its earlier slips on the account are forgiven
      hits.delete(pairKey);
      forgetHit(subjectKey, now);
      forgetHit(clientKey, now);
    },
  };
}

export type ClientBudget =
  | 'codeRequestsPerClient'
  | 'guestOrderCallsPerClient'
  | 'guestCartsPerClient'
  | 'specialOrdersPerClient'
  | 'chatSessionsPerClient';

/** Whole seconds until the client's budget lets one more call through (0 while it does). */
export function clientBudgetRetryAfter(ctx: RequestContext, bucket: ClientBudget): number {
  const { windowMs } = limitsOf(ctx);
  const list = recent(`${bucket}:${ctx.client ?? ''}`, windowMs);
  const over = list.length - limitsOf(ctx)[bucket];
  if (over < 0) return 0;
  const freedAt = (list[over] ?? Date.now()) + windowMs;
  return Math.max(1, Math.ceil((freedAt - Date.now()) / 1000));
}

/** Counts a call of a limited kind for the request's client; refuses it past the budget. */
export function spendClientBudget(ctx: RequestContext, bucket: ClientBudget): void {
  spendBudget(ctx, `${bucket}:${ctx.client ?? ''}`, limitsOf(ctx)[bucket]);
}

/** Counts a call against the budget of `key` (`allowed` calls within the window); refuses it past the budget. */
export function spendBudget(ctx: RequestContext, key: string, allowed: number): void {
  if (hitsOf(ctx, key) >= allowed) throw tooManyTries(ctx);
  countHit(ctx, key);
}

function rejectAsReport(message: string) {
  return {
    propagateOnRejection: false,
    exposeLimits: false,
    errorMessage: message,
    onReject: [
      (context: { reportError: (e: GraphQLError) => void } | null) =>
        context?.reportError(new GraphQLError(message, { extensions: { category: 'graphql-input' } })),
    ],
  };
}

/** Validation rules for the shape of an operation, run before the schema's own rules. */
export function operationLimitRules(l: Limits): ValidationRule[] {
  return [
    maxAliasesRule({ n: l.maxAliases, ...rejectAsReport(`The operation has more than ${l.maxAliases} aliases.`) }),
    maxDepthRule({ n: l.maxDepth, ...rejectAsReport(`The operation is nested deeper than ${l.maxDepth} levels.`) }),
    costLimitRule({ maxCost: l.maxCost, ...rejectAsReport('The operation asks for too much at once.') }),
  ] as unknown as ValidationRule[];
}
