// GraphQL over HTTP at /graphql: GET for queries, POST for everything, each request checked in turn (its
// media type, its body, its size and shape against the limits, the test-mode faults, its texts' lengths, the
// schema) before it runs; the reply's media type is the one the client asked for.
import type { IncomingMessage, ServerResponse } from 'node:http';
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
  type OperationDefinitionNode,
} from 'graphql';
import { BodiesBusy, BodyTooLarge, readBody } from '../lib/body';
import { messageIn, replyLanguage } from '../lib/errors';
import { sendBusy, sendJson } from '../lib/http';
import { documentHasLongText, hasLongText, MAX_INPUT_TEXT_CHARS } from '../lib/inputBounds';
import { operationLimitRules, type Limits } from '../lib/limits';
import type { RequestContext } from '../lib/types';
import { requestContext } from './context';
import { loggedHeaders } from './requestLog';
import type { Serving } from './serving';
import { answerFault } from './testControls';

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

const isMap = (v: unknown): v is Record<string, unknown> | null | undefined =>
  v === undefined || v === null || (typeof v === 'object' && !Array.isArray(v));

type ErrorOut = { message: string; [field: string]: unknown };

const inputFailure = (message: string): ErrorOut => ({ message, extensions: { category: 'graphql-input' } });

function graphqlFailure(res: ServerResponse, status: number, message: string, category = 'graphql'): void {
  sendJson(res, status, { errors: [{ message, extensions: { category } }] });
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

/** The request's parameters: from the address of a GET, from the JSON object in the body of a POST. */
async function readParams(req: IncomingMessage, origin: string, limits: Limits): Promise<Record<string, unknown>> {
  if (req.method === 'GET') {
    const url = new URL(req.url ?? '/', origin);
    return {
      query: url.searchParams.get('query') ?? undefined,
      variables: parseJsonParam(url.searchParams.get('variables')),
      operationName: url.searchParams.get('operationName') ?? undefined,
      extensions: parseJsonParam(url.searchParams.get('extensions')),
    };
  }
  const body: unknown = JSON.parse(await readBody(req, limits.maxBodyBytes, limits.maxBodyBytesInFlight));
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new SyntaxError('not an object');
  return body as Record<string, unknown>;
}

/** The errors of an operation that ran, as the reply carries them: in the request's language, each with its category. */
function repliedErrors(errors: readonly GraphQLError[] | undefined, context: RequestContext): ErrorOut[] | undefined {
  return errors?.map((e: GraphQLError) => {
    const original = e.originalError as (Error & { extensions?: unknown }) | undefined;
    const category =
      (e.extensions?.category as string | undefined) ??
      (original && !(original instanceof GraphQLError) ? 'internal' : 'graphql');
    const message = messageIn(e, replyLanguage(context));
    return { message, path: e.path, locations: e.locations, extensions: { ...e.extensions, category } };
  });
}

/** The answer a request gets instead of running: its errors, and whether it counts as run (no data, nothing revealed). */
interface Refusal {
  errors: ErrorOut[];
  /** Refused as an operation that ran would be: `data: null`, HTTP 200 under either reply type. */
  asRun?: boolean;
}

const refusal = (...errors: ErrorOut[]): Refusal => ({ errors });
const graphqlErrors = (errors: readonly GraphQLError[]): ErrorOut[] =>
  errors.map((e) => ({ message: e.message, extensions: { category: 'graphql' } }));

/** The operation a request asks for. */
interface Operation {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

/** The operation the request's parameters name, or what is wrong with them (each answers 400). */
function operationOf(params: Record<string, unknown>): Operation | string {
  const { query, operationName, variables, extensions } = params;
  if (typeof query !== 'string' || !query) return 'Missing query';
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string')
    return 'operationName must be a string';
  if (!isMap(variables)) return 'variables must be a map';
  if (!isMap(extensions)) return 'extensions must be a map';
  return { query, variables: variables ?? undefined, operationName: operationName ?? undefined };
}

/** The document, or the refusal of one that does not parse within the token limit. */
function parseDocument(query: string, limits: Limits): { doc: DocumentNode } | { refused: Refusal } {
  try {
    return { doc: parse(query, { maxTokens: limits.maxTokens }) };
  } catch (e) {
    // a document past the token limit, or nested past what the parser can follow, is the caller's to shorten
    if (e instanceof RangeError) return { refused: refusal(inputFailure('The operation is nested too deeply.')) };
    const message = (e as Error).message;
    const tooLong = /tokens\. Parsing aborted/.test(message);
    return {
      refused: refusal(
        tooLong
          ? inputFailure(`The document is longer than ${limits.maxTokens} tokens.`)
          : { message, extensions: { category: 'graphql' } },
      ),
    };
  }
}

/** The handler of /graphql for one server. */
export function graphqlHandler(serving: Serving) {
  const { limits, schema } = serving;
  const limitRules = operationLimitRules(limits);
  // the schema is the back end's business: outside test mode nobody reads it through introspection
  const introspectionRules = serving.testMode ? [] : [NoSchemaIntrospectionCustomRule];

  /** The refusal of an operation past the limits of its shape (depth, aliases, cost), checked before all else. */
  function shapeRefusal(doc: DocumentNode): Refusal | undefined {
    let limitErrors: readonly GraphQLError[];
    try {
      limitErrors = validate(schema, doc, limitRules);
    } catch (e) {
      if (e instanceof RangeError) return refusal(inputFailure('The operation is nested too deeply.'));
      throw e;
    }
    return limitErrors.length > 0 ? refusal(...limitErrors.map((e) => inputFailure(e.message))) : undefined;
  }

  /** The refusal of a text too long, a document the schema does not validate, or one that reads the schema. */
  function documentRefusal(doc: DocumentNode, variables: Record<string, unknown> | undefined): Refusal | undefined {
    if (hasLongText(variables) || documentHasLongText(doc))
      return refusal(inputFailure(`A text of the request is longer than ${MAX_INPUT_TEXT_CHARS} characters.`));
    const validationErrors = validate(schema, doc, specifiedRules);
    if (validationErrors.length > 0) return refusal(...graphqlErrors(validationErrors));
    // a valid document that reads the schema is refused as it would be answered: no data, nothing revealed
    const introspection = validate(schema, doc, introspectionRules);
    if (introspection.length > 0) return { errors: graphqlErrors(introspection), asRun: true };
    return undefined;
  }

  return async function handleGraphQL(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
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
      const errors = serving.testMode
        ? body.errors
        : body.errors?.map((e) => ({ ...e, message: withoutSuggestion(e.message) }));
      const text = JSON.stringify(errors ? { ...body, errors } : body);
      res.writeHead(status ?? (ran || replyType === 'application/json' ? 200 : 400), {
        'Content-Type': `${replyType}; charset=utf-8`,
      });
      res.end(text);
    };
    const refuse = (r: Refusal) =>
      r.asRun ? reply({ errors: r.errors, data: null }, true) : reply({ errors: r.errors }, false);
    const requestError = (message: string, category = 'graphql') =>
      reply({ errors: [{ message, extensions: { category } }] }, false, 400);
    let params: Record<string, unknown>;
    try {
      params = await readParams(req, origin, limits);
    } catch (e) {
      if (e instanceof BodyTooLarge) return graphqlFailure(res, 413, 'The request is too large');
      if (e instanceof BodiesBusy) return sendBusy(res);
      return requestError('Request is not valid JSON');
    }
    const operation = operationOf(params);
    if (typeof operation === 'string') return requestError(operation);
    const { query, variables, operationName } = operation;

    const parsed = parseDocument(query, limits);
    if ('refused' in parsed) return refuse(parsed.refused);
    const { doc } = parsed;
    // GET is for reading: a link or a picture tag must never change anything
    if (req.method === 'GET' && getOperationAST(doc, operationName)?.operation !== 'query') {
      res.setHeader('Allow', 'POST');
      return graphqlFailure(res, 405, 'Only queries may be sent with GET; send mutations with POST');
    }
    const context = requestContext(serving, req, origin);
    const rootFields = rootFieldsOf(doc, operationName);
    if (serving.testMode) {
      serving.received.push({
        method: req.method ?? 'POST',
        operationName,
        rootFields,
        variables: variables ?? {},
        headers: loggedHeaders(context.headers),
      });
    }

    // the shape of the operation is checked before anything else looks at it
    const tooBig = shapeRefusal(doc);
    if (tooBig) return refuse(tooBig);
    if (serving.testMode && (await answerFault(req, res, rootFields, variables ?? {}))) return;
    const invalid = documentRefusal(doc, variables);
    if (invalid) return refuse(invalid);

    const result = await execute({
      schema,
      document: doc,
      variableValues: variables,
      operationName,
      contextValue: context,
    });
    const errors = repliedErrors(result.errors, context);
    // no data at all: the operation never ran (its variables did not fit, or no operation of that name)
    const ran = 'data' in result && result.data !== undefined;
    reply(errors ? { errors, data: result.data ?? null } : { data: result.data }, ran);
  };
}
