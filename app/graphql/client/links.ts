// The request steps of the one GraphQL client, apart from the error handling (../errorLink).
import { ApolloLink, Observable } from '@apollo/client';
import type { Operation } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { getOperationDefinition } from '@apollo/client/utilities';
import { Kind } from 'graphql';
import type { TypeNode, VariableDefinitionNode } from 'graphql';
import { Config } from '../../config';
import { LocalStore, StorageKey } from '../../services/LocalStore';
import { LocalStorage } from '../hooks/session/LocalStorage';
import { onItsWay } from '../../platform/idle';

const TAG = './graphql/client';

export function logDebug(text: string, value?: unknown): void {
  Logger.debug(value, `${TAG}  [${text}]`);
}

/* ------------------------------------------------------------------ timing log */

// Variables and headers that carry secrets never reach the log, whatever the logger does with them: any
// name that contains one of these words, in any case (fcmToken, smsCode, newPassword, Authorization ...).
const SECRET_NAME = /password|token|otp|code|secret|authorization/i;
export const REDACTED = '[redacted]';

export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = SECRET_NAME.test(key) ? REDACTED : redactSecrets(v);
  return out;
}

/** "query" or "mutation", and the operation's name or, for the anonymous documents, its first root field. */
export function describeOperation(operation: Operation): { kind: string; name: string } {
  const definition = getOperationDefinition(operation.query);
  const first = definition?.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
  const rootField = first && first.kind === Kind.FIELD ? first.name.value : '';
  return { kind: definition?.operation ?? 'query', name: operation.operationName || rootField };
}

export const startTimerLink = new ApolloLink((operation, forward) => {
  operation.setContext({ start: Date.now() });
  const { kind, name } = describeOperation(operation);
  logDebug(`Start -> ${kind}: ${name}`, redactSecrets(operation.variables));
  return forward(operation);
});

export const endTimerLink = new ApolloLink((operation, forward) =>
  forward(operation).map((result) => {
    const { kind, name } = describeOperation(operation);
    const start = (operation.getContext() as { start?: number }).start ?? Date.now();
    const seconds = ((Date.now() - start) / 1000).toFixed(2);
    logDebug(`End -> ${kind}: ${name} in ${seconds} s`, redactSecrets(operation.variables));
    return result;
  }),
);

/* ------------------------------------------------------------------ headers */

async function readToken(): Promise<string> {
  try {
    const value: unknown = await LocalStorage.load({ key: LocalStorage.Key.authToken });
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

async function readLang(): Promise<string> {
  try {
    const record = (await LocalStore.get(StorageKey.Language)) as { lang?: unknown };
    return typeof record.lang === 'string' && record.lang !== '' ? record.lang : 'vi';
  } catch {
    return 'vi';
  }
}

// Read afresh for every request, so a sign-in, a sign-out or a language change counts from the next one.
export const headerLink = setContext(async (_request, previous) => {
  const [token, lang] = await Promise.all([readToken(), readLang()]);
  const headers: Record<string, string> = { ...((previous.headers as Record<string, string> | undefined) ?? {}) };
  if (token) headers.authorization = `Bearer ${token}`;
  headers['App-Version'] = Config.APP_VERSION;
  headers['Content-Type'] = 'application/json';
  headers.Lang = lang;
  return { headers };
});

/* ------------------------------------------------------------------ time-out */

export const REQUEST_TIMEOUT_MS = 60000;

export interface TimeoutError extends Error {
  statusCode: 408;
}

function timeoutError(ms: number): TimeoutError {
  const error = new Error(`No reply within ${ms} ms`) as TimeoutError;
  error.name = 'TimeoutError';
  error.statusCode = 408;
  return error;
}

/** Abandons a request that has had no reply after `ms` and fails it as a network error with status 408. */
export function createTimeoutLink(ms: number = REQUEST_TIMEOUT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const stop = () => {
          if (timer !== undefined) clearTimeout(timer);
          timer = undefined;
        };
        const subscription = forward(operation).subscribe({
          next: (value) => {
            stop();
            observer.next(value);
          },
          error: (error: unknown) => {
            stop();
            observer.error(error);
          },
          complete: () => {
            stop();
            observer.complete();
          },
        });
        if (!subscription.closed) {
          timer = setTimeout(() => {
            timer = undefined;
            subscription.unsubscribe(); // aborts the HTTP request
            observer.error(timeoutError(ms));
          }, ms);
        }
        return () => {
          stop();
          subscription.unsubscribe();
        };
      }),
  );
}

/* ------------------------------------------------------------------ variable types */

const INT = /^[+-]?\d+$/;
const FLOAT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INT_MIN = -2147483648;
const INT_MAX = 2147483647;

function coerceScalar(typeName: string, value: unknown): unknown {
  switch (typeName) {
    case 'Int':
      if (typeof value === 'string' && INT.test(value.trim())) {
        const n = Number(value.trim());
        return n >= INT_MIN && n <= INT_MAX ? n : value;
      }
      return value;
    case 'Float':
      if (typeof value === 'string' && FLOAT.test(value.trim())) return Number(value.trim());
      return value;
    case 'String':
      if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
      return value;
    case 'Boolean':
      if (value === 'true') return true;
      if (value === 'false') return false;
      return value;
    default:
      // ID takes text and whole numbers alike; input objects and custom scalars are the back end's to read
      return value;
  }
}

export function coerceValue(type: TypeNode, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (type.kind === Kind.NON_NULL_TYPE) return coerceValue(type.type, value);
  if (type.kind === Kind.LIST_TYPE) {
    return Array.isArray(value) ? value.map((item) => coerceValue(type.type, item)) : coerceValue(type.type, value);
  }
  return coerceScalar(type.name.value, value);
}

export function coerceVariables(
  definitions: readonly VariableDefinitionNode[] | undefined,
  variables: Record<string, unknown>,
): Record<string, unknown> {
  if (!definitions?.length) return variables;
  const out: Record<string, unknown> = { ...variables };
  for (const definition of definitions) {
    const name = definition.variable.name.value;
    if (name in out) out[name] = coerceValue(definition.type, out[name]);
  }
  return out;
}

/**
 * Some senders hold a value as another scalar type than their document declares (an id as text into an
 * `Int`, a number into a `String`); a strict server refuses the whole request for that. Each scalar variable
 * is turned into its declared type where that is lossless, and left as it is otherwise.
 */
export const coerceVariablesLink = new ApolloLink((operation, forward) => {
  const definition = getOperationDefinition(operation.query);
  operation.variables = coerceVariables(definition?.variableDefinitions, operation.variables);
  return forward(operation);
});

/* ------------------------------------------------------------------ on its way */

/** The step before the transport: a request is on its way until its reply, its failure or its cancel. */
export const onItsWayLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const arrived = onItsWay();
      const sub = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error: unknown) => {
          arrived();
          observer.error(error);
        },
        complete: () => {
          arrived();
          observer.complete();
        },
      });
      return () => {
        arrived();
        sub.unsubscribe();
      };
    }),
);
