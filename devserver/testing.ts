// Starts the local back end in-process for a test file: a free port, test mode on.
import { startDevServer, type DevServer, type ReceivedRequest } from './server';
import type { FaultKind } from './faults';
import { tokenFingerprint } from './lib/tokens';
import type { Limits } from './lib/limits';

/** How the request log shows a bearer token that was sent: its fingerprint, never the token. */
export const loggedBearer = (token: string | null | undefined): string => `Bearer ${tokenFingerprint(token ?? '')}`;

export interface TestServer {
  url: string;
  graphqlUrl: string;
  server: DevServer;
  reset: () => void;
  fault: (
    field: string,
    kind: FaultKind,
    extra?: { count?: number; category?: string; message?: string; messages?: string[]; delayMs?: number },
  ) => Promise<void>;
  received: () => ReceivedRequest[];
  /** Calls a module's test action (POST /__test/<module>/<action>). */
  action: (moduleName: string, action: string, body?: Record<string, unknown>) => Promise<unknown>;
  stop: () => Promise<void>;
}

/** `limits` overrides the test-mode limits, for a test of one limit. */
export async function startTestServer(options: { limits?: Partial<Limits> } = {}): Promise<TestServer> {
  const server = await startDevServer({ port: 0, testMode: true, limits: options.limits });
  const post = async (path: string, body: Record<string, unknown>) => {
    const res = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
    return ((await res.json()) as { result?: unknown }).result;
  };
  return {
    url: server.url,
    graphqlUrl: `${server.url}/graphql`,
    server,
    reset: server.reset,
    fault: async (field, kind, extra = {}) => {
      await post('/__test/fault', { field, kind, ...extra });
    },
    received: () => [...server.received],
    action: (moduleName, action, body = {}) => post(`/__test/${moduleName}/${action}`, body),
    stop: server.close,
  };
}
