// Limits of the local back end: the shape of one request (checked before anything runs) and how often one
// phone number or one client may fail a credential check or reach guest orders. All are settings; tests and
// `npm start` may pass their own through `startDevServer({ limits })`.
import { GraphQLError, type ValidationRule } from 'graphql';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { inputError } from './errors';
import type { RequestContext } from './types';

export interface Limits {
  /** Largest request body in bytes; a bigger one answers HTTP 413 before it is read. */
  maxBodyBytes: number;
  /** Deepest selection of one operation. */
  maxDepth: number;
  /** Aliased fields of one operation. */
  maxAliases: number;
  /** Cost budget of one operation (graphql-armor's estimate: objects, scalars, depth). */
  maxCost: number;
  /** Failed sign-ins (or other credential checks) of one phone number or account within `windowMs`. */
  failuresPerPhone: number;
  /** Failed credential checks of one client within `windowMs`. */
  failuresPerClient: number;
  /** One-time-code requests of one client within `windowMs`. */
  codeRequestsPerClient: number;
  /** Guest order calls (lookup, cancel, rating without a token) of one client within `windowMs`. */
  guestOrderCallsPerClient: number;
  windowMs: number;
}

const num = (name: string, fallback: number) => {
  const n = Number(process.env[name]);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

export function defaultLimits(testMode = false): Limits {
  return {
    maxBodyBytes: num('DEVSERVER_MAX_BODY_BYTES', 1_000_000),
    maxDepth: num('DEVSERVER_MAX_DEPTH', 12),
    maxAliases: num('DEVSERVER_MAX_ALIASES', 10),
    maxCost: num('DEVSERVER_MAX_COST', 5000),
    failuresPerPhone: num('DEVSERVER_FAILURES_PER_PHONE', 5),
    failuresPerClient: num('DEVSERVER_FAILURES_PER_CLIENT', 20),
    codeRequestsPerClient: num('DEVSERVER_CODE_REQUESTS_PER_CLIENT', 10),
    // journeys poll a guest order's screen from one browser; in test mode the budget is wider
    guestOrderCallsPerClient: num('DEVSERVER_GUEST_ORDER_CALLS_PER_CLIENT', testMode ? 300 : 30),
    windowMs: num('DEVSERVER_LIMIT_WINDOW_MS', 60_000),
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

function recent(key: string, windowMs: number, now = Date.now()): number[] {
  const list = (hits.get(key) ?? []).filter((at) => now - at < windowMs);
  hits.set(key, list);
  return list;
}

function countHit(ctx: RequestContext, bucket: string, key: string): void {
  recent(`${bucket}:${key}`, limitsOf(ctx).windowMs).push(Date.now());
}

function hitsOf(ctx: RequestContext, bucket: string, key: string): number {
  return recent(`${bucket}:${key}`, limitsOf(ctx).windowMs).length;
}

const en = (ctx: RequestContext) => ctx.store === 'en' || ctx.lang === 'en';

export function tooManyTries(ctx: RequestContext): GraphQLError {
  return inputError(
    en(ctx)
      ? 'Too many attempts. Please wait a minute and try again.'
      : 'Bạn đã thử quá nhiều lần. Vui lòng đợi một phút rồi thử lại.',
  );
}

/**
 * Before a credential check (password or one-time code): refused when the request already made one, or
 * when the phone number or the client has failed too often within the window.
 */
export function beginCredentialCheck(ctx: RequestContext, subject: string): void {
  if (ctx.credentialChecks && ctx.credentialChecks.count >= 1) {
    throw inputError('Only one sign-in or code check is allowed per request.');
  }
  if (ctx.credentialChecks) ctx.credentialChecks.count += 1;
  const limits = limitsOf(ctx);
  if (
    hitsOf(ctx, 'fail:subject', subject) >= limits.failuresPerPhone ||
    hitsOf(ctx, 'fail:client', ctx.client ?? '') >= limits.failuresPerClient
  ) {
    throw tooManyTries(ctx);
  }
}

export function recordCredentialFailure(ctx: RequestContext, subject: string): void {
  countHit(ctx, 'fail:subject', subject);
  countHit(ctx, 'fail:client', ctx.client ?? '');
}

/** Counts a call of a limited kind for the request's client; refuses it past the budget. */
/** Whole seconds until the client's budget lets one more call through (0 while it does). */
export function clientBudgetRetryAfter(
  ctx: RequestContext,
  bucket: 'codeRequestsPerClient' | 'guestOrderCallsPerClient',
): number {
  const { windowMs } = limitsOf(ctx);
  const list = recent(`${bucket}:${ctx.client ?? ''}`, windowMs);
  const over = list.length - limitsOf(ctx)[bucket];
  if (over < 0) return 0;
  const freedAt = (list[over] ?? Date.now()) + windowMs;
  return Math.max(1, Math.ceil((freedAt - Date.now()) / 1000));
}

export function spendClientBudget(
  ctx: RequestContext,
  bucket: 'codeRequestsPerClient' | 'guestOrderCallsPerClient',
): void {
  if (hitsOf(ctx, bucket, ctx.client ?? '') >= limitsOf(ctx)[bucket]) throw tooManyTries(ctx);
  countHit(ctx, bucket, ctx.client ?? '');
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
