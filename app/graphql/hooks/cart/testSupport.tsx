// Test support for the cart hooks: a client over the app's own request steps that also writes down when
// each operation leaves and when its answer is back, sign-in at the local back end, and products to add.
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import type { FetchResult } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { FieldNode, OperationDefinitionNode } from 'graphql';
import type { TestServer } from '../../../../devserver/testing';
import { sendDocument } from '../../../../devserver/lib/client';
import { GQL } from '../../documents';
import { createCache, createLinkChain } from '../../client';
import { LocalStorage } from '../session/LocalStorage';
import { createAppStore } from '../../../state';
import { restored } from '../../../state/test/fixtures';

const defaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'ignore' },
  query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
  mutate: { errorPolicy: 'all' },
} as const;

/** A client like the app's whose `trace` reads "send <root field>" and "reply <root field>" in time order. */
export function tracedClient(graphqlUrl: string) {
  const trace: string[] = [];
  const tracer = new ApolloLink((operation, forward) => {
    const def = getMainDefinition(operation.query) as OperationDefinitionNode;
    const field = (def.selectionSet.selections[0] as FieldNode).name.value;
    trace.push(`send ${field}`);
    return new Observable<FetchResult>((observer) => {
      const sub = forward(operation).subscribe({
        next: (value) => {
          trace.push(`reply ${field}`);
          observer.next(value);
        },
        error: (error: unknown) => {
          trace.push(`fail ${field}`);
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => sub.unsubscribe();
    });
  });
  const client = new ApolloClient({
    link: ApolloLink.from([tracer, createLinkChain(graphqlUrl)]),
    cache: createCache(),
    queryDeduplication: false,
    defaultOptions,
  });
  return { client, trace };
}

/** Signs `who` in at the back end and keeps the token where the client's header step reads it. */
export async function signInAs(srv: TestServer, who: { phone: string; password: string }): Promise<string> {
  const r = await sendDocument(srv.graphqlUrl, GQL.GENERATE_CUSTOMER_TOKEN, {
    email: who.phone,
    password: who.password,
  });
  const token = (r.data?.generateCustomerToken as { token?: string } | undefined)?.token;
  if (!token) throw new Error(`no token for ${who.phone}`);
  await LocalStorage.save({ key: LocalStorage.Key.authToken, data: token, expires: null });
  return token;
}

/** Sends a document as `token`'s holder, outside the hooks (to set a cart up). */
export function sendAs(
  srv: TestServer,
  token: string | null,
  doc: keyof typeof GQL,
  variables: Record<string, unknown> = {},
) {
  return sendDocument(srv.graphqlUrl, GQL[doc], variables, token ? { Authorization: `Bearer ${token}` } : {});
}

/** A combo of the seeded catalogue with both required groups picked. */
export const combo = (quantity = 1) => ({
  data: { quantity, sku: 'COMBO-GA-1' },
  bundle_options: [
    { id: 2011, quantity: [{ option_value: 9001, selection_id: 101, qty: 1 }], value: ['9001'] },
    { id: 2012, quantity: [{ option_value: 9003, selection_id: 131, qty: 1 }], value: ['9003'] },
  ],
});

/** A product without option groups. */
export const single = (sku = 'GA-1M', quantity = 1) => ({ data: { quantity, sku } });

/**
 * A real store over its own in-memory snapshot storage, restored before use: no snapshot another test's
 * store is still writing can land in it.
 */
export async function cartStore() {
  const items = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  const { store, persistor } = createAppStore({ storage, debug: false });
  await restored(persistor);
  return store;
}
