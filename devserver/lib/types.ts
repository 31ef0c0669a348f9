import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Resolvers } from '../generated/resolvers';
import type { RequestContext } from './context';

export type { RequestContext };

export interface HttpRoute {
  method: 'GET' | 'POST';
  /** Path prefix this route answers, e.g. "/rest/V1/googlemaps". */
  path: string;
  /** `ctx` is the request's context as a GraphQL resolver gets it (client, limits, customer of the token). */
  handle: (
    req: IncomingMessage,
    res: ServerResponse,
    body: string,
    origin: string,
    ctx: RequestContext,
  ) => void | Promise<void>;
  /** Largest body of a POST to this route, in bytes; the server's `maxBodyBytes` when not given. */
  maxBodyBytes?: number;
  /**
   * Names a request for the request log and the fault switch (as a GraphQL root field is named), with its
   * parsed parameters as the logged variables; a request it gives nothing for is neither logged nor faulted.
   */
  describe?: (body: string) => { name: string; variables: Record<string, unknown> } | undefined;
}

/**
 * One module of the local back end: the default export of each file of devserver/resolvers that has one.
 * `resolvers` maps a type name (Query, Mutation or any object type) to field resolvers, typed from the schema
 * (`npm run codegen`): each gets its field's arguments as the schema declares them, and its reply must fit the
 * field's type (a non-null field left out fails the type check). Fields without a resolver read the property
 * of the same name. `reset` puts the module's data back to its seed.
 */
export interface DevModule {
  name: string;
  resolvers?: Resolvers;
  reset?: () => void;
  routes?: HttpRoute[];
  /** Test-mode controls, reached as POST /__test/<module name>/<action> with a JSON body. */
  testActions?: Record<string, (body: Record<string, unknown>) => unknown>;
}
