// The test-mode log of received requests, which the journeys read to check what the app sent and in what order.
import type { IncomingMessage } from 'node:http';
import { tokenFingerprint } from '../lib/tokens';

export interface ReceivedRequest {
  method: string;
  operationName?: string;
  rootFields: string[];
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

/** The request's single-valued headers by lower-case name. */
export function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') out[k.toLowerCase()] = v;
  return out;
}

/** The headers the test-mode log keeps: no cookies, and a bearer token only as its fingerprint. */
export function loggedHeaders(headers: Record<string, string>): Record<string, string> {
  const out = { ...headers };
  delete out.cookie;
  if (out.authorization !== undefined) {
    const bearer = /^Bearer\s+(.+)$/i.exec(out.authorization)?.[1]?.trim();
    out.authorization = bearer ? `Bearer ${tokenFingerprint(bearer)}` : '[redacted]';
  }
  return out;
}
