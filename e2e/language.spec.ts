/*
 * Follows the language setting through the places that hold it: the app's local storage, the redux
 * state and the headers of outgoing requests. A change is made through the test hooks, flushed to
 * storage and read back after a reload, then a probe query shows which header the client sends.
 * The last part checks that the monitoring snapshot holds the request's address but nothing of its
 * content.
 */
import { parse } from 'graphql';
import { test, expect } from './fixtures';
import { openApp, type AppTestHooks } from './appHooks';

type W = { __corvaneTest: AppTestHooks };
// sent through the app's own client, so its headers are the ones every request gets
const STORE_CONFIG_PROBE = JSON.parse(
  JSON.stringify(parse('query StoreConfigProbe { storeConfig { code_push } }', { noLocation: true })),
);

test('the first start is Vietnamese; after choosing English and a reload, requests carry Lang: en', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openApp(page);
  // Polled because the first start may still be writing this entry when openApp returns.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as W).__corvaneTest.LocalStore.get('kCLanguage')))
    .toMatchObject({ store: 'vi', lang: 'vi', modifyAt: expect.any(Number) });
  expect(await page.evaluate(() => (window as unknown as W).__corvaneTest.store.getState().setting.language)).toBe(
    'vi',
  );

  await page.evaluate(() => (window as unknown as W).__corvaneTest.changeLanguage('en'));
  expect(await page.evaluate(() => (window as unknown as W).__corvaneTest.LocalStore.get('kCLanguage'))).toMatchObject({
    store: 'en',
    lang: 'en',
  });
  // redux-persist writes in the background; a reload before the flush could bring back the state
  // with the old language.
  await page.evaluate(() => (window as unknown as W).__corvaneTest.persistor.flush());

  await page.reload();
  // The reload discards the old window and its hooks, so they have to be waited for before the
  // next evaluate.
  await page.waitForFunction(() => Boolean((window as unknown as W).__corvaneTest?.changeLanguage));
  expect(await page.evaluate(() => (window as unknown as W).__corvaneTest.store.getState().setting.language)).toBe(
    'en',
  );

  await backend.reset();
  // The query travels as an argument because the callback runs in the browser and cannot see this
  // module's constants. With network-only, Apollo does not answer from its cache, so a request
  // really goes out.
  await page.evaluate(
    (query) => (window as unknown as W).__corvaneTest.client.query({ query, fetchPolicy: 'network-only' }),
    STORE_CONFIG_PROBE,
  );
  const sent = (await backend.received()).filter((r) => r.rootFields.includes('storeConfig'));
  // Without this check the loop below would pass on an empty list.
  expect(sent.length).toBeGreaterThan(0);
  for (const r of sent) expect(r.headers.lang).toBe('en');

  // the monitoring layer timed the request but kept neither its headers nor its body
  const monitored = await page.evaluate(() => (window as unknown as W).__corvaneTest.Monitoring.snapshot());
  const samples = monitored.network as Array<{ url: string }>;
  expect(samples.some((n) => n.url.endsWith('/graphql'))).toBe(true);
  // The pattern ignores case and looks through the whole snapshot, so even a key such as
  // "language" would match and fail the test.
  expect(JSON.stringify(monitored)).not.toMatch(/storeConfig|StoreConfigProbe|"en"|App-Version|Lang/i);
  expect(consoleErrors).toEqual([]);
});
