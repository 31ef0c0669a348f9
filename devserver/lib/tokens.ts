import { createHash, randomBytes } from 'node:crypto';
import { NOT_AUTHORIZED, gqlError } from './errors';
import type { RequestContext } from './types';

// Bearer tokens issued by sign-in: random, unguessable and revocable.
const tokens = new Map<string, string>();
const revokedListeners = new Set<(token: string) => void>();

/** Calls `listener` with every token that ends (sign-out, password change or reset); the chat ends its sessions. */
export function onTokenRevoked(listener: (token: string) => void): void {
  revokedListeners.add(listener);
}

function revoke(token: string): boolean {
  if (!tokens.delete(token)) return false;
  for (const listener of revokedListeners) listener(token);
  return true;
}

export function issueToken(customerId: string): string {
  const token = randomBytes(24).toString('base64url');
  tokens.set(token, customerId);
  return token;
}

export function revokeToken(token: string): boolean {
  return revoke(token);
}

export function revokeTokensOf(customerId: string): void {
  for (const [t, id] of [...tokens]) if (id === customerId) revoke(t);
}

/** Ends every session of a customer but the one of `keep` (a password change keeps the session that made it). */
export function revokeOtherTokensOf(customerId: string, keep: string | undefined): void {
  for (const [t, id] of [...tokens]) if (id === customerId && t !== keep) revoke(t);
}

/** What the test-mode request log keeps of a bearer token: a digest that names it without giving it away. */
export function tokenFingerprint(token: string): string {
  return `sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

export function customerIdForToken(token: string | undefined): string | undefined {
  return token ? tokens.get(token) : undefined;
}

export function resetTokens(): void {
  tokens.clear();
}

/** The signed-in customer's id, or a GraphQL authorization error as the real back end answers. */
export function requireCustomer(ctx: RequestContext): string {
  if (!ctx.customerId) {
    throw gqlError(NOT_AUTHORIZED, 'graphql-authorization');
  }
  return ctx.customerId;
}
