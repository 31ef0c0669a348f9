// The local back end's HTTP server: it puts the modules of devserver/resolvers together (their resolvers on the
// schema, their routes, their test actions) and sends each request to the part that answers it: /graphql,
// the test controls, a module's route (the maps proxy, the restaurant list, the payment pages...) or the web
// build.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { attachResolvers, buildDevSchema, loadModules } from './schema';
import { clearFaults } from './faults';
import { resetTokens } from './lib/tokens';
import { defaultLimits, resetLimitCounters, type Limits } from './lib/limits';
import { sendBusy, sendJson, sendText } from './lib/http';
import { BodiesBusy, BodyTooLarge, readBody } from './lib/body';
import { serveBuild } from './lib/static';
import { trustedProxiesFromEnv } from './lib/clientAddress';
import { appPageHeaders, corsHeaders, ownOrigins } from './lib/webSecurity';
import { boundConnections, serverTimeOptions, type ConnectionCount } from './lib/connections';
import type { HttpRoute } from './lib/types';
import { requestContext } from './http/context';
import { graphqlHandler } from './http/graphql';
import { headerRecord, loggedHeaders, type ReceivedRequest } from './http/requestLog';
import type { Serving } from './http/serving';
import { answerFault, handleTestControl } from './http/testControls';

export type { ReceivedRequest } from './http/requestLog';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Turns on /__test/* (reset, faults, the log of received requests) and introspection. Never on in `npm start`. */
  testMode?: boolean;
  /** Folder of the web build to serve at "/", if any. */
  appDir?: string;
  /** Origin of the links the back end hands out (payment page, pictures); `PUBLIC_URL`, else its own address. */
  publicUrl?: string;
  /** Request limits; the defaults come from `defaultLimits` and the environment. */
  limits?: Partial<Limits>;
  /** Addresses of reverse proxies whose `X-Forwarded-For` names the client; `DEVSERVER_TRUSTED_PROXIES`, else none. */
  trustedProxies?: string[];
}

export interface DevServer {
  url: string;
  /** The address the back end hands out in its links (payment pages, pictures): `PUBLIC_URL`, else its own. */
  publicUrl: string;
  port: number;
  server: Server;
  close: () => Promise<void>;
  reset: () => void;
  received: ReceivedRequest[];
  /** The connections open now and refused so far. */
  connections: ConnectionCount;
}

/** Every reply is read as the type it names, never sniffed into another (a JSON reply as a page, say). */
const COMMON_HEADERS = { 'X-Content-Type-Options': 'nosniff' };

/** The configured public URL without a trailing slash, else the server's own address ("localhost" for a wildcard host). */
export function publicOriginOf(configured: string | undefined, host: string, port: number): string {
  if (configured && configured.trim()) {
    const u = new URL(configured.trim());
    return `${u.protocol}//${u.host}${u.pathname.replace(/\/+$/, '')}`;
  }
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${port}`;
}

/** Where the server stands once it listens: the origin of its links and the origins the app is served at. */
interface Addresses {
  /** The origin of every link handed out. */
  publicOrigin: string;
  /** The only origins that may read a reply. */
  servedAt: ReadonlySet<string>;
}

/** Answers a request to a module's route; in test mode a route that names the request logs it and may fault. */
async function answerRoute(
  serving: Serving,
  route: HttpRoute,
  req: IncomingMessage,
  res: ServerResponse,
  origin: string,
): Promise<void> {
  const { limits } = serving;
  const body =
    req.method === 'POST'
      ? await readBody(req, route.maxBodyBytes ?? limits.maxBodyBytes, limits.maxBodyBytesInFlight)
      : '';
  const described = serving.testMode ? route.describe?.(body) : undefined;
  if (described) {
    const rootFields = [described.name];
    serving.received.push({
      method: req.method ?? 'POST',
      operationName: described.name,
      rootFields,
      variables: described.variables,
      headers: loggedHeaders(headerRecord(req)),
    });
    if (await answerFault(req, res, rootFields)) return;
  }
  return route.handle(req, res, body, origin, requestContext(serving, req, origin));
}

/** The server's request listener: common headers, then the part that answers the path. */
function requestListener(serving: Serving, addresses: Addresses, appDir: string | undefined) {
  const graphql = graphqlHandler(serving);
  const routes = serving.modules.flatMap((m) => m.routes ?? []);
  return (req: IncomingMessage, res: ServerResponse) => {
    const origin = addresses.publicOrigin;
    for (const [k, v] of Object.entries(COMMON_HEADERS)) res.setHeader(k, v);
    for (const [k, v] of Object.entries(corsHeaders(req.headers.origin, addresses.servedAt))) res.setHeader(k, v);
    let path: string;
    try {
      path = new URL(req.url ?? '/', origin).pathname;
      // every module reads its path decoded: an address that does not decode is the caller's mistake
      decodeURIComponent(path);
    } catch {
      sendText(res, 400, 'Bad request: the address is not validly encoded');
      return;
    }
    const run = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      if (path === '/graphql') return graphql(req, res, origin);
      if (path.startsWith('/__test/')) {
        if (!serving.testMode) return sendText(res, 404, 'Not found');
        return handleTestControl(serving, req, res, path);
      }
      const route = routes.find((r) => r.method === req.method && path.startsWith(r.path));
      if (route) return answerRoute(serving, route, req, res, origin);
      // the kit page of the end-to-end build is for the test run only
      if (path.startsWith('/e2e/') && !serving.testMode) return sendText(res, 404, 'Not found');
      if (appDir && (req.method === 'GET' || req.method === 'HEAD')) {
        if (serveBuild(req, res, appDir, path, appPageHeaders(addresses.servedAt))) return;
      }
      sendText(res, 404, 'Not found');
    };
    run().catch((e: unknown) => {
      if (res.headersSent) res.end();
      else if (e instanceof BodyTooLarge) sendJson(res, 413, { message: 'The request is too large' });
      else if (e instanceof BodiesBusy) sendBusy(res);
      else sendJson(res, 500, { message: (e as Error).message });
    });
  };
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const modules = await loadModules();
  const received: ReceivedRequest[] = [];
  const reset = () => {
    resetTokens();
    clearFaults();
    resetLimitCounters();
    received.length = 0;
    for (const m of modules) m.reset?.();
  };
  const limits: Limits = { ...defaultLimits(options.testMode), ...options.limits };
  const serving: Serving = {
    modules,
    schema: attachResolvers(buildDevSchema(), modules),
    limits,
    testMode: options.testMode === true,
    trustedProxies: new Set(options.trustedProxies ?? trustedProxiesFromEnv()),
    received,
    reset,
  };
  reset();

  // set once the server listens
  const addresses: Addresses = { publicOrigin: '', servedAt: new Set() };
  const server = createServer(serverTimeOptions(limits), requestListener(serving, addresses, options.appDir));
  const connections = boundConnections(server, limits);
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((ok) => server.listen(options.port ?? 8080, host, ok));
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;
  addresses.publicOrigin = publicOriginOf(options.publicUrl ?? process.env.PUBLIC_URL, host, port);
  addresses.servedAt = ownOrigins(addresses.publicOrigin, url);
  return {
    url,
    publicUrl: addresses.publicOrigin,
    port,
    server,
    reset,
    received,
    connections,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
