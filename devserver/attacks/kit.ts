// Requests for the back end's attack tests: each from a chosen loopback address (127.0.0.2, 127.0.0.3, ...),
// so one test plays several clients on one machine, with the reply's time.
import { request } from 'node:http';
import { print, type DocumentNode } from 'graphql';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  ms: number;
}

export interface SendOptions {
  method?: string;
  /** The local address the request leaves from. */
  from?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** One request; a connection the server resets answers status 0. */
export function send(url: string, options: SendOptions = {}): Promise<Answer> {
  const started = performance.now();
  return new Promise((ok) => {
    const req = request(
      url,
      {
        method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
        localAddress: options.from,
        headers: options.headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          ok({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
            ms: performance.now() - started,
          }),
        );
        res.on('error', () => ok({ status: 0, headers: {}, text: '', ms: performance.now() - started }));
      },
    );
    req.on('error', () => ok({ status: 0, headers: {}, text: '', ms: performance.now() - started }));
    req.end(options.body);
  });
}

export interface GqlAnswer {
  data?: Record<string, any> | null; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies read loosely in tests
  errors?: Array<{ message: string; extensions?: { category?: string } }>;
  ms: number;
  status: number;
}

/** A GraphQL operation (a registry document or its text) sent from `from`. */
export async function gqlFrom(
  base: string,
  doc: DocumentNode | string,
  variables: Record<string, unknown> = {},
  from?: string,
  headers: Record<string, string> = {},
): Promise<GqlAnswer> {
  const query = typeof doc === 'string' ? doc : print(doc);
  const a = await send(`${base}/graphql`, {
    from,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  let parsed: Omit<GqlAnswer, 'ms' | 'status'> = {};
  try {
    parsed = JSON.parse(a.text) as typeof parsed;
  } catch {
    parsed = {};
  }
  return { ...parsed, ms: a.ms, status: a.status };
}

/** The n-th client address of a test (127.0.0.<n+1>). */
export const clientAddress = (n: number) => `127.0.0.${n + 1}`;

/** The middle value. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
