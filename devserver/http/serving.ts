// What every part of the server reads while answering: the schema with the modules' resolvers, the limits,
// whether the test controls are on, and the log of received requests.
import type { GraphQLSchema } from 'graphql';
import type { Limits } from '../lib/limits';
import type { DevModule } from '../lib/types';
import type { ReceivedRequest } from './requestLog';

export interface Serving {
  modules: DevModule[];
  /** The schema with the modules' resolvers attached. */
  schema: GraphQLSchema;
  limits: Limits;
  /** The test controls (/__test/*, faults, the request log) and introspection are on. */
  testMode: boolean;
  /** Addresses of reverse proxies whose `X-Forwarded-For` names the client. */
  trustedProxies: ReadonlySet<string>;
  /** The requests received, in order; kept in test mode only. */
  received: ReceivedRequest[];
  /** Puts the modules' data, the tokens, the faults, the limit counters and the request log back to the start. */
  reset: () => void;
}
