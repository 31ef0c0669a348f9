import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  execute,
  getOperationAST,
  GraphQLError,
  Kind,
  NoSchemaIntrospectionCustomRule,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { attachResolvers, buildDevSchema, loadModules } from './schema';
import { addFault, clearFaults, takeFault, type FaultKind } from './faults';
import { customerIdForToken, resetTokens, tokenFingerprint } from './lib/tokens';
import { defaultLimits, operationLimitRules, resetLimitCounters, type Limits } from './lib/limits';
import { sendJson, sendText } from './lib/http';
import { BodiesBusy, BodyTooLarge, readBody } from './lib/body';
import { documentHasLongText, hasLongText, MAX_INPUT_TEXT_CHARS } from './lib/inputBounds';
import { messageIn, replyLanguage } from './lib/errors';
import { serveBuild } from './lib/static';
import { clientOf, trustedProxiesFromEnv } from './lib/clientAddress';
import { appPageHeaders, corsHeaders, ownOrigins } from './lib/webSecurity';
import { boundConnections, serverTimeOptions, type ConnectionCount } from './lib/connections';
import type { DevModule, RequestContext } from './lib/types';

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

export interface ReceivedRequest {
  method: string;
  operationName?: string;
  rootFields: string[];
  variables: Record<string, unknown>;
  headers: Record<string, string>;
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

/** The media type of a request, without its parameters. */
function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

const GRAPHQL_BODY_TYPES = new Set(['application/json', 'application/graphql-response+json']);
const GRAPHQL_RESPONSE = 'application/graphql-response+json';

/**
 * The media type a GraphQL reply goes out as: application/graphql-response+json when the client asks for it
 * before plain JSON, else application/json (also for no Accept, any type and anything else).
 */
export function replyTypeFor(accept: string | undefined): 'application/json' | typeof GRAPHQL_RESPONSE {
  const wanted = (accept ?? '')
    .split(',')
    .map((part, i) => {
      const [type, ...params] = part.split(';').map((x) => x.trim().toLowerCase());
      const q = Number(params.find((p) => p.startsWith('q='))?.slice(2) ?? 1);
      return { type, q: Number.isFinite(q) ? q : 0, i };
    })
    .filter((w) => w.q > 0 && (w.type === GRAPHQL_RESPONSE || w.type === 'application/json'))
    .sort((a, b) => b.q - a.q || a.i - b.i);
  return wanted[0]?.type === GRAPHQL_RESPONSE ? GRAPHQL_RESPONSE : 'application/json';
}

/** A suggestion of a schema name ("Did you mean ...?") tells what the schema holds; outside test mode it is left out. */
const withoutSuggestion = (message: string) => message.replace(/\s*Did you mean [^?]*\?\s*$/, '');

const isMap = (v: unknown) => v === undefined || v === null || (typeof v === 'object' && !Array.isArray(v));

/** The headers the test-mode log keeps: no cookies, and a bearer token only as its fingerprint. */
function loggedHeaders(headers: Record<string, string>): Record<string, string> {
  const out = { ...headers };
  delete out.cookie;
  if (out.authorization !== undefined) {
    const bearer = /^Bearer\s+(.+)$/i.exec(out.authorization)?.[1]?.trim();
    out.authorization = bearer ? `Bearer ${tokenFingerprint(bearer)}` : '[redacted]';
  }
  return out;
}

type ErrorOut = { message: string; [field: string]: unknown };

const inputFailure = (message: string): ErrorOut => ({ message, extensions: { category: 'graphql-input' } });

/** The server holds as much unread input as it allows: the client may try again in a moment. */
function busy(res: ServerResponse): void {
  res.setHeader('Retry-After', '5');
  res.setHeader('Connection', 'close');
  sendJson(res, 503, { message: 'The server is busy; please try again in a moment' });
}

function graphqlFailure(res: ServerResponse, status: number, message: string, category = 'graphql'): void {
  sendJson(res, status, { errors: [{ message, extensions: { category } }] });
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') out[k.toLowerCase()] = v;
  return out;
}

function rootFieldsOf(doc: DocumentNode, operationName?: string): string[] {
  const ops = doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  const op = operationName ? ops.find((o) => o.name?.value === operationName) : ops[0];
  if (!op) return [];
  return op.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : []));
}

function parseJsonParam(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  const v: unknown = JSON.parse(text);
  return v && typeof v === 'object' ? (v as Record<string, unknown>) : undefined;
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

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const modules: DevModule[] = await loadModules();
  const schema: GraphQLSchema = attachResolvers(buildDevSchema(), modules);
  const received: ReceivedRequest[] = [];
  const limits: Limits = { ...defaultLimits(options.testMode), ...options.limits };
  const limitRules = operationLimitRules(limits);
  const trustedProxies = new Set(options.trustedProxies ?? trustedProxiesFromEnv());
  // the schema is the back end's business: outside test mode nobody reads it through introspection
  const introspectionRules = options.testMode ? [] : [NoSchemaIntrospectionCustomRule];
  /** Set once the server listens: the origin of every link handed out. */
  let publicOrigin = '';
  /** Set once the server listens: the origins the app is served at, the only ones that may read a reply. */
  let servedAt: ReadonlySet<string> = new Set();

  const reset = () => {
    resetTokens();
    clearFaults();
    resetLimitCounters();
    received.length = 0;
    for (const m of modules) m.reset?.();
  };
  reset();

  /** Answers the request with the first fault set for one of its root fields; false when none applies. */
  async function answerFault(
    req: IncomingMessage,
    res: ServerResponse,
    rootFields: string[],
    variables: Record<string, unknown> = {},
  ): Promise<boolean> {
    const fault = takeFault(rootFields, variables);
    if (!fault) return false;
    if (fault.kind === 'drop') {
      req.socket.destroy();
      return true;
    }
    if (fault.kind === 'http500' || fault.kind === 'http503') {
      sendJson(res, fault.kind === 'http500' ? 500 : 503, { message: fault.message ?? 'Service unavailable' });
      return true;
    }
    if (fault.kind === 'graphql') {
      const messages = fault.messages?.length ? fault.messages : [fault.message ?? 'Something went wrong'];
      sendJson(res, 200, {
        errors: messages.map((message) => ({
          message,
          path: [rootFields[0]],
          extensions: { category: fault.category ?? 'graphql' },
        })),
        data: null,
      });
      return true;
    }
    if (fault.kind === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
    return false;
  }

  /** What a resolver or a module's route learns about the request. */
  function contextOf(req: IncomingMessage, origin: string): RequestContext {
    const headers = headerRecord(req);
    const bearer = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '')?.[1]?.trim();
    return {
      token: bearer,
      customerId: customerIdForToken(bearer),
      store: headers.store?.toLowerCase(),
      lang: headers.lang,
      headers,
      origin,
      client: clientOf(req, trustedProxies),
      credentialChecks: { count: 0 },
      limits,
      testMode: options.testMode === true,
    };
  }

  async function handleGraphQL(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'POST') {
      res.setHeader('Allow', 'GET, POST');
      return graphqlFailure(res, 405, 'GraphQL answers GET and POST only');
    }
    // a form or a simple cross-site request cannot send JSON, so it cannot reach a mutation
    if (req.method === 'POST' && !GRAPHQL_BODY_TYPES.has(mediaType(req))) {
      return graphqlFailure(res, 415, 'GraphQL over POST needs Content-Type application/json');
    }
    const replyType = replyTypeFor(req.headers.accept);
    /**
     * A GraphQL reply. Under application/json every reply the GraphQL layer gives is HTTP 200; under
     * application/graphql-response+json a request that never ran (unreadable, invalid, variables that do not
     * fit) is 400.
     */
    const reply = (body: { data?: unknown; errors?: ErrorOut[] }, ran: boolean, status?: number) => {
      const errors = options.testMode
        ? body.errors
        : body.errors?.map((e) => ({ ...e, message: withoutSuggestion(e.message) }));
      const text = JSON.stringify(errors ? { ...body, errors } : body);
      res.writeHead(status ?? (ran || replyType === 'application/json' ? 200 : 400), {
        'Content-Type': `${replyType}; charset=utf-8`,
      });
      res.end(text);
    };
    const requestError = (message: string, category = 'graphql') =>
      reply({ errors: [{ message, extensions: { category } }] }, false, 400);
    let params: Record<string, unknown>;
    try {
      if (req.method === 'GET') {
        const url = new URL(req.url ?? '/', origin);
        params = {
          query: url.searchParams.get('query') ?? undefined,
          variables: parseJsonParam(url.searchParams.get('variables')),
          operationName: url.searchParams.get('operationName') ?? undefined,
          extensions: parseJsonParam(url.searchParams.get('extensions')),
        };
      } else {
        const body: unknown = JSON.parse(await readBody(req, limits.maxBodyBytes, limits.maxBodyBytesInFlight));
        if (!body || typeof body !== 'object' || Array.isArray(body)) throw new SyntaxError('not an object');
        params = body as Record<string, unknown>;
      }
    } catch (e) {
      if (e instanceof BodyTooLarge) return graphqlFailure(res, 413, 'The request is too large');
      if (e instanceof BodiesBusy) return busy(res);
      return requestError('Request is not valid JSON');
    }
    if (typeof params.query !== 'string' || !params.query) return requestError('Missing query');
    if (params.operationName !== undefined && params.operationName !== null && typeof params.operationName !== 'string')
      return requestError('operationName must be a string');
    if (!isMap(params.variables)) return requestError('variables must be a map');
    if (!isMap(params.extensions)) return requestError('extensions must be a map');
    const query = params.query;
    const variables = (params.variables ?? undefined) as Record<string, unknown> | undefined;
    const operationName = (params.operationName ?? undefined) as string | undefined;

    let doc: DocumentNode;
    try {
      doc = parse(query, { maxTokens: limits.maxTokens });
    } catch (e) {
      // a document past the token limit, or nested past what the parser can follow, is the caller's to shorten
      if (e instanceof RangeError)
        return reply({ errors: [inputFailure('The operation is nested too deeply.')] }, false);
      const message = (e as Error).message;
      const tooLong = /tokens\. Parsing aborted/.test(message);
      return reply(
        {
          errors: [
            tooLong
              ? inputFailure(`The document is longer than ${limits.maxTokens} tokens.`)
              : { message, extensions: { category: 'graphql' } },
          ],
        },
        false,
      );
    }
    // GET is for reading: a link or a picture tag must never change anything
    if (req.method === 'GET' && getOperationAST(doc, operationName)?.operation !== 'query') {
      res.setHeader('Allow', 'POST');
      return graphqlFailure(res, 405, 'Only queries may be sent with GET; send mutations with POST');
    }
    const context = contextOf(req, origin);
    const rootFields = rootFieldsOf(doc, operationName);
    if (options.testMode) {
      received.push({
        method: req.method ?? 'POST',
        operationName,
        rootFields,
        variables: variables ?? {},
        headers: loggedHeaders(context.headers),
      });
    }

    // the shape of the operation is checked before anything else looks at it
    let limitErrors: readonly GraphQLError[];
    try {
      limitErrors = validate(schema, doc, limitRules);
    } catch (e) {
      if (e instanceof RangeError)
        return reply({ errors: [inputFailure('The operation is nested too deeply.')] }, false);
      throw e;
    }
    if (limitErrors.length > 0) {
      return reply({ errors: limitErrors.map((e) => inputFailure(e.message)) }, false);
    }

    if (options.testMode && (await answerFault(req, res, rootFields, variables ?? {}))) return;

    if (hasLongText(variables) || documentHasLongText(doc)) {
      return reply(
        { errors: [inputFailure(`A text of the request is longer than ${MAX_INPUT_TEXT_CHARS} characters.`)] },
        false,
      );
    }
    const validationErrors = validate(schema, doc, specifiedRules);
    if (validationErrors.length > 0) {
      return reply(
        { errors: validationErrors.map((e) => ({ message: e.message, extensions: { category: 'graphql' } })) },
        false,
      );
    }
    // a valid document that reads the schema is refused as it would be answered: no data, nothing revealed
    const introspection = validate(schema, doc, introspectionRules);
    if (introspection.length > 0) {
      return reply(
        { errors: introspection.map((e) => ({ message: e.message, extensions: { category: 'graphql' } })), data: null },
        true,
      );
    }
    const result = await execute({
      schema,
      document: doc,
      variableValues: variables,
      operationName,
      contextValue: context,
    });
    const errors = result.errors?.map((e: GraphQLError) => {
      const original = e.originalError as (Error & { extensions?: unknown }) | undefined;
      const category =
        (e.extensions?.category as string | undefined) ??
        (original && !(original instanceof GraphQLError) ? 'internal' : 'graphql');
      const message = messageIn(e, replyLanguage(context));
      return { message, path: e.path, locations: e.locations, extensions: { ...e.extensions, category } };
    });
    // no data at all: the operation never ran (its variables did not fit, or no operation of that name)
    const ran = 'data' in result && result.data !== undefined;
    reply(errors ? { errors, data: result.data ?? null } : { data: result.data }, ran);
  }

  async function handleTest(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const body =
      req.method === 'POST'
        ? (JSON.parse((await readBody(req, limits.maxBodyBytes)) || '{}') as Record<string, unknown>)
        : {};
    if (path === '/__test/reset') {
      reset();
      sendJson(res, 200, { ok: true });
    } else if (path === '/__test/fault') {
      if (typeof body.field !== 'string' || typeof body.kind !== 'string') {
        sendJson(res, 400, { error: 'field and kind are required' });
        return;
      }
      addFault({
        field: body.field,
        kind: body.kind as FaultKind,
        count: typeof body.count === 'number' ? body.count : 1,
        category: typeof body.category === 'string' ? body.category : undefined,
        message: typeof body.message === 'string' ? body.message : undefined,
        messages: Array.isArray(body.messages) ? body.messages.map(String) : undefined,
        delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
        variables:
          typeof body.variables === 'object' && body.variables !== null
            ? Object.fromEntries(Object.entries(body.variables).map(([k, v]) => [k, String(v)]))
            : undefined,
      });
      sendJson(res, 200, { ok: true });
    } else if (path === '/__test/received') {
      sendJson(res, 200, received);
    } else {
      const [, , moduleName, action] = path.split('/');
      const mod = modules.find((m) => m.name === moduleName);
      const fn = mod?.testActions?.[action ?? ''];
      if (!fn) {
        sendJson(res, 404, { error: `no test action ${path}` });
        return;
      }
      sendJson(res, 200, { ok: true, result: (await fn(body)) ?? null });
    }
  }

  const routes = modules.flatMap((m) => m.routes ?? []);

  const server = createServer(serverTimeOptions(limits), (req, res) => {
    const origin = publicOrigin;
    for (const [k, v] of Object.entries(COMMON_HEADERS)) res.setHeader(k, v);
    for (const [k, v] of Object.entries(corsHeaders(req.headers.origin, servedAt))) res.setHeader(k, v);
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
      if (path === '/graphql') return handleGraphQL(req, res, origin);
      if (path.startsWith('/__test/')) {
        if (!options.testMode) return sendText(res, 404, 'Not found');
        return handleTest(req, res, path);
      }
      const route = routes.find((r) => r.method === req.method && path.startsWith(r.path));
      if (route) {
        const body =
          req.method === 'POST'
            ? await readBody(req, route.maxBodyBytes ?? limits.maxBodyBytes, limits.maxBodyBytesInFlight)
            : '';
        const described = options.testMode ? route.describe?.(body) : undefined;
        if (described) {
          const rootFields = [described.name];
          received.push({
            method: req.method ?? 'POST',
            operationName: described.name,
            rootFields,
            variables: described.variables,
            headers: loggedHeaders(headerRecord(req)),
          });
          if (await answerFault(req, res, rootFields)) return;
        }
        return route.handle(req, res, body, origin, contextOf(req, origin));
      }
      // the kit page of the end-to-end build is for the test run only
      if (path.startsWith('/e2e/') && !options.testMode) return sendText(res, 404, 'Not found');
      if (options.appDir && (req.method === 'GET' || req.method === 'HEAD')) {
        if (serveBuild(req, res, options.appDir, path, appPageHeaders(servedAt))) return;
      }
      sendText(res, 404, 'Not found');
    };
    run().catch((e: unknown) => {
      if (res.headersSent) res.end();
      else if (e instanceof BodyTooLarge) sendJson(res, 413, { message: 'The request is too large' });
      else if (e instanceof BodiesBusy) busy(res);
      else sendJson(res, 500, { message: (e as Error).message });
    });
  });

  const connections = boundConnections(server, limits);
  await new Promise<void>((ok) => server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', ok));
  const port = (server.address() as AddressInfo).port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  publicOrigin = publicOriginOf(options.publicUrl ?? process.env.PUBLIC_URL, options.host ?? '127.0.0.1', port);
  servedAt = ownOrigins(publicOrigin, url);
  return {
    url,
    publicUrl: publicOrigin,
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
