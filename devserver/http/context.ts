/*
 * Turns one request into the object its resolvers share: the GraphQL handler builds it once per
 * operation, so `credentialChecks` starts at zero for each.
 */
import type { IncomingMessage } from 'node:http';
import { clientOf } from '../lib/clientAddress';
import { customerIdForToken } from '../lib/tokens';
import type { RequestContext } from '../lib/types';
import { headerRecord } from './requestLog';
import type { Serving } from './serving';

/** What a resolver or a module's route learns about the request. */
export function requestContext(serving: Serving, req: IncomingMessage, origin: string): RequestContext {
  // Names come back in lower case, so the lookups below must use it; `bearer abc` gives the token
  // `abc`, another scheme or no header undefined.
  const headers = headerRecord(req);
  const bearer = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '')?.[1]?.trim();
  return {
    token: bearer,
    customerId: customerIdForToken(bearer),
    store: headers.store?.toLowerCase(),
    lang: headers.lang,
    headers,
    origin,
    client: clientOf(req, serving.trustedProxies),
    credentialChecks: { count: 0 },
    limits: serving.limits,
    testMode: serving.testMode,
  };
}
