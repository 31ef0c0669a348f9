// The local back end for a test file, sign-in and documents sent at it outside the hooks, and products of its
// seeded catalogue to put in a cart.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestServer } from '../../devserver/testing';
import type { TestServer } from '../../devserver/testing';
import { sendDocument } from '../../devserver/lib/client';
import { GQL } from '../../app/graphql/documents';
import { LocalStorage } from '../../app/graphql/hooks/session/LocalStorage';
import { resetMarketingRecord } from '../../app/platform/marketing';

export type { TestServer } from '../../devserver/testing';

/**
 * Starts the local back end for the test file and, before each test, resets its data and forgets the stored
 * sign-in (with `resetMarketing`, also the marketing record). The returned server is filled in once the file's
 * tests start: read it inside tests, hooks and later `beforeAll`s, not when the file loads.
 */
export function localBackend({ resetMarketing = false }: { resetMarketing?: boolean } = {}): TestServer {
  const srv = {} as TestServer;
  beforeAll(async () => {
    Object.assign(srv, await startTestServer());
  });
  afterAll(() => srv.stop());
  beforeEach(async () => {
    srv.reset();
    if (resetMarketing) resetMarketingRecord();
    await LocalStorage.remove({ key: LocalStorage.Key.authToken }).catch(() => undefined);
  });
  return srv;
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

/** A product of the seeded catalogue without option groups. */
export const single = (sku = 'GA-1M', quantity = 1) => ({ data: { quantity, sku } });
