// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { print } from 'graphql';
import { startTestServer, type TestServer } from './testing';
import { GQL } from '../app/graphql/documents';

/**
 * One server serves the whole file without a reset between tests. The tests only read, apart from
 * the one that bumps the store version, which resets the server itself.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());

/**
 * Posts the printed document with plain fetch and returns the parsed body whatever the HTTP
 * status, so a refused query can be examined through errors. Extra headers are spread last and
 * would replace the content type if they named it.
 */
async function send(
  doc: keyof typeof GQL,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) {
  const res = await fetch(t.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ query: print(GQL[doc]), variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: Array<{ message: string }> };
}

describe('catalogue, restaurants and configuration of the local back end', () => {
  it('answers a bundle product with its option groups and area prices', async () => {
    const r = await send('PRODUCT_DETAIL_AREA', { sku: 'COMBO-GA-1', area: '2' });
    // One area is asked for, yet the product still carries its prices for several areas, as the
    // last check requires. The order of the option groups is part of the expectation too.
    const item = (r.data?.products as { items: Array<Record<string, unknown>> }).items[0];
    expect(item.__typename).toBe('BundleProduct');
    expect((item.items as Array<{ type: string }>).map((g) => g.type)).toEqual(['radio', 'radio', 'checkbox', 'none']);
    expect((item.area_price as unknown[]).length).toBeGreaterThan(1);
  });

  it('lists a category in English for Store: en and caps menu products at twenty', async () => {
    const r = await send('MENU_LIST', {}, { Store: 'en' });
    const cats = r.data?.categoryList as Array<{ name: string; products: { items: unknown[] } }>;
    // Finding this name also proves that the list is not empty, without which the loop below would
    // check nothing.
    expect(cats.map((c) => c.name)).toContain('Combo deals');
    for (const c of cats) expect(c.products.items.length).toBeLessThanOrEqual(20);
  });

  it('refuses a variable of the wrong type, as a real server does', async () => {
    // cityId is a string on purpose: GraphQL does not convert '1' to an Int variable, so the query
    // is refused before any restaurant is looked up.
    const r = await send('STORE_PICKUP', { cityId: '1', districtId: 5 });
    expect(r.errors?.[0].message).toMatch(/Int/);
  });

  it('serves the restaurant-list file announced by getStoreJsonData, with a new url after a bump', async () => {
    // The restaurant list is not in the GraphQL reply; the reply gives a url, and the file behind
    // it is a JSON object keyed per restaurant. This first version has to be read before the bump,
    // as it is what the second is compared with.
    const first = (await send('STORE_JSON_INFO')).data?.getStoreJsonData as { url: string; version: string };
    const file = (await (await fetch(first.url)).json()) as Record<string, { id: string; city: { id: string } }>;
    expect(Object.keys(file).length).toBeGreaterThanOrEqual(8);
    // The set drops repeated city ids, so this counts distinct cities and not restaurants.
    expect(new Set(Object.values(file).map((s) => s.city.id)).size).toBeGreaterThanOrEqual(2);
    await t.action('store', 'bumpStoreVersion');
    const second = (await send('STORE_JSON_INFO')).data?.getStoreJsonData as { version: string };
    expect(second.version).not.toBe(first.version);
    t.reset();
  });

  it('gives cancel reasons as JSON with one entry lacking reason_cancel', async () => {
    const cfg = (await send('STORE_CONFIG')).data?.storeConfig as { reasons_cancel: string; code_push: string };
    // The field holds JSON text inside a string, so it is parsed a second time. An empty
    // reason_cancel counts as missing here, the same as an absent one.
    const entries = Object.values(JSON.parse(cfg.reasons_cancel) as Record<string, { reason_cancel?: string }>);
    expect(entries.filter((e) => !e.reason_cancel)).toHaveLength(1);
    expect(cfg.code_push).toBe('0');
  });
});
