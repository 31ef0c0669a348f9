// Time limits and connection caps of the HTTP server, so slow or numerous connections cannot take it over:
// a request's headers and its whole body must arrive within their limits (a client sending a byte now and
// then is cut off), a silent connection ends, and connections are capped per client and in all, below the
// process's file descriptor limit. Once most of the room is taken, a client that already holds a few
// connections gets no more, so there is always room for a new client.
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { clientKeyOf } from './clientAddress';
import type { Limits } from './limits';

/** Descriptors kept back from the connection cap: files of the build, the pictures, the console, the loader. */
const RESERVED_DESCRIPTORS = 256;
/** Share of the cap past which only clients holding few connections may open more. */
const CROWDED = 0.8;
/** Connections a client may still open while the server is crowded. */
const CROWDED_PER_CLIENT = 8;

/** The soft limit of open files of this process (Linux), if it can be read. */
export function descriptorLimit(): number | undefined {
  try {
    const line = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'));
    return line ? Number(line[1]) : undefined;
  } catch {
    return undefined;
  }
}

/** The cap of open connections: the setting, and in any case below the descriptor limit. */
export function connectionCap(limits: Limits, descriptors = descriptorLimit()): number {
  const room = descriptors === undefined ? Infinity : Math.max(16, descriptors - RESERVED_DESCRIPTORS);
  return Math.min(limits.maxConnections, room);
}

export interface ConnectionCount {
  /** Connections open now. */
  open: () => number;
  /** Connections refused since the start. */
  refused: () => number;
}

/**
 * The time limits as the HTTP server takes them at its creation; it looks for requests past them every
 * so often, at most a second apart.
 */
export function serverTimeOptions(limits: Limits) {
  return {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    connectionsCheckingInterval: Math.max(50, Math.min(1000, limits.headersTimeoutMs / 2)),
  };
}

/**
 * Sets the server's time limits and caps its connections. A connection is counted against the address it
 * comes from (behind a trusted proxy that is the proxy: the requests' own budgets tell its clients apart).
 */
export function boundConnections(server: Server, limits: Limits): ConnectionCount {
  server.headersTimeout = limits.headersTimeoutMs;
  server.requestTimeout = limits.requestTimeoutMs;
  server.keepAliveTimeout = Math.min(server.keepAliveTimeout, limits.headersTimeoutMs);
  // a connection with nothing going either way for this long ends (an open chat stream ends sooner)
  server.timeout = limits.idleConnectionMs;
  const cap = connectionCap(limits);
  const byClient = new Map<string, number>();
  let open = 0;
  let refused = 0;
  server.on('connection', (socket: Socket) => {
    const client = clientKeyOf(socket.remoteAddress ?? '');
    const held = byClient.get(client) ?? 0;
    const crowded = open >= cap * CROWDED && held >= CROWDED_PER_CLIENT;
    if (open >= cap || held >= limits.maxConnectionsPerClient || crowded) {
      refused += 1;
      socket.destroy();
      return;
    }
    open += 1;
    byClient.set(client, held + 1);
    socket.once('close', () => {
      open -= 1;
      const n = (byClient.get(client) ?? 1) - 1;
      if (n > 0) byClient.set(client, n);
      else byClient.delete(client);
    });
  });
  return { open: () => open, refused: () => refused };
}
