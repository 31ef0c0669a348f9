/*
 * Drives the built web app in a real browser to check how it loads: caching and compression
 * headers, what paints before any script runs, and how early a signed-in start requests its
 * customer. Each test sets up its listeners, waits or routes before the navigation they observe,
 * because a response or request that passes earlier would be missed. The script checks share one
 * URL test, and the cache check reads a list that browser events keep filling.
 */
import { test, expect, type Page } from './fixtures';
import { openApp, openWithSession, tokenOf, type AppTestHooks } from './appHooks';

type W = { __corvaneTest: AppTestHooks };

/**
 * Compares the path alone, so /main.js?v=2 counts as a script; the URL must be absolute or the
 * constructor throws.
 */
const isScript = (url: string) => new URL(url).pathname.endsWith('.js');

/** The scripts a page fetched, and whether each came from the browser's cache. */
async function watchScripts(page: Page) {
  // DevTools protocol sessions exist only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const fetched: Array<{ url: string; fromCache: boolean; status: number }> = [];
  // The listener keeps pushing into the array after it is returned, so call this before navigating
  // and read the array once the page has settled.
  cdp.on('Network.responseReceived', (e) => {
    const r = e.response as { url: string; status: number; fromDiskCache?: boolean; fromMemoryCache?: boolean };
    if (isScript(r.url))
      fetched.push({ url: r.url, fromCache: Boolean(r.fromDiskCache || r.fromMemoryCache), status: r.status });
  });
  return fetched;
}

test('scripts come compressed and cached for good, the page revalidated; a second visit downloads no script', async ({
  page,
  backend: _backend,
}) => {
  const page1 = page.waitForResponse((r) => new URL(r.url()).pathname === '/');
  const script = page.waitForResponse((r) => isScript(r.url()));
  await openApp(page);
  const html = await page1;
  expect(html.headers()['cache-control']).toBe('no-cache');
  expect(html.headers().etag).toBeTruthy();
  const js = await script;
  expect(['br', 'gzip']).toContain(js.headers()['content-encoding']);
  expect(js.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  await expect(page.getByTestId('sign-in-phone-input')).toBeVisible({ timeout: 10000 });

  // a second visit in a new tab of the same browser
  const again = await page.context().newPage();
  const fetched = await watchScripts(again);
  await again.goto('/');
  await expect(again.getByTestId('sign-in-phone-input')).toBeVisible({ timeout: 10000 });
  // Without this, an empty list would let the next check pass having seen no script.
  expect(fetched.length).toBeGreaterThan(0);
  // A 304 passes too, since it carries no script body.
  expect(fetched.filter((s) => !s.fromCache && s.status !== 304)).toEqual([]);

  const favicon = await page.request.get('/favicon.ico');
  expect(favicon.headers()['content-type']).toBe('image/x-icon');
  expect((await favicon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
});

test('the first paint shows the brand logo, before the script has run', async ({ page, backend: _backend }) => {
  // the script is held back: what shows is the page's own drawing
  let release = () => undefined as void;
  // The promise executor runs at once, so release is already the real resolver when the route
  // handler first waits.
  const held = new Promise<void>((ok) => (release = ok));
  await page.route(
    (url) => isScript(url.toString()),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  // Waiting for the load event could stall on the held script, so navigation returns at commit.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#boot-splash svg[aria-label="Corvane"]')).toBeVisible();
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((ok) =>
        new PerformanceObserver((list) => {
          // Buffered delivery replays paints recorded before the observer existed; a batch without
          // this entry leaves the promise pending.
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) ok(entry.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
  expect(fcp).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/web-build-first-paint.png' });
  release();
  // the app's own splash draws the same logo where the page drew it
  await expect(page.getByTestId('splash-screen-logo').or(page.getByTestId('sign-in-phone-input'))).toBeVisible({
    timeout: 10000,
  });
});

test('a signed-in start asks for the customer while the splash still shows', async ({ page, request, backend }) => {
  await openWithSession(page, await tokenOf(request));
  const customerAsked = page.waitForRequest((r) => {
    const body = r.postDataJSON() as { query?: string } | null;
    // Matches "{ customer {" and "query Q($id: Int) { customer {", but no mutation and no query
    // whose first field differs; a missing body becomes an empty string and fails.
    return /^\s*(query[^{]*)?\{\s*customer\s*\{/.test(body?.query ?? '');
  });
  await page.reload();
  await customerAsked;
  const routeThen = await page.evaluate(() =>
    (window as unknown as W).__corvaneTest?.NavigationService?.getCurrentRoute(),
  );
  // the splash (or the page before the app drew its first route) is still up when the request leaves
  expect([undefined, 'SplashScreen']).toContain(routeThen);
  await page.waitForFunction(
    () => (window as unknown as W).__corvaneTest.NavigationService.getCurrentRoute() === 'Home',
    undefined,
    { timeout: 8000 },
  );
  const sent = await backend.received();
  expect(sent.filter((r) => r.rootFields.includes('customer')).length).toBeGreaterThanOrEqual(1);
});
