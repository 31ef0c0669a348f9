// `npm run bench` (not part of `npm test`): the built app and the floor app of bench/floor measured side by
// side in one run, alternating, in headless Chromium at 414x896, printed as medians and as ratios to the floor.
// The floor is one screen on the same framework stack; absolute times on a shared machine are noisy, the
// ratios are what to compare. BENCH_APP_DIR measures another checkout's build (its dist/ and back end);
// BENCH_SKIP_BUILD=1 reuses the builds; BENCH_RUNS sets the number of runs (5). The taps are measured twice a
// run: with the code of the screens reached next fetched while the page was idle, and with that prefetch
// turned off (the build's setting IDLE_PREFETCH "0"), so each screen's code is fetched at its tap.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, serveFloor, startBackend } from './perf/server.mjs';
import { gzipBytes, markFirstShown, openSignedIn, scriptsBefore, shownAt, SIGN_IN_FORM } from './perf/firstLoad.mjs';

const appDir = resolve(process.env.BENCH_APP_DIR ?? '.');
const floorDir = resolve('bench/floor');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const viewport = { width: 414, height: 896 };

if (!process.env.BENCH_SKIP_BUILD) {
  for (const args of [
    ['vite', 'build', '--logLevel', 'warn'],
    ['vite', 'build', '--config', 'bench/floor/vite.config.ts'],
  ]) {
    const floor = args.includes('--config');
    const cwd = floor ? process.cwd() : appDir;
    // the app's build carries the test controls, through which a run signs in a stored customer (a few hundred
    // bytes more than the build that ships)
    const env = floor ? process.env : { ...process.env, CORVANE_TEST_CONTROLS: '1' };
    const build = spawnSync('npx', args, { stdio: 'inherit', cwd, env });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

/** In the page: the moment of the last tap, and the start of each GraphQL request (resource timing). */
async function watchTaps(page) {
  await page.addInitScript(() => {
    document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), true);
  });
}
const tapped = (page, testID) =>
  page
    .evaluate(() => window.__tapAt ?? -1)
    .then(async (before) => {
      await page.getByTestId(testID).first().click();
      return page.evaluate((prev) => (window.__tapAt !== prev ? window.__tapAt : -1), before);
    });
/**
 * Milliseconds from `tapAt` to the first request for data after it (GraphQL, or the back end's other
 * routes: the restaurant list, the maps proxy) and to the first frame with `testID` in it.
 */
async function afterTap(page, tapAt, testID) {
  await page.getByTestId(testID).first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  return page.evaluate(
    ([at, id]) => {
      const request = performance
        .getEntriesByType('resource')
        .filter((e) => ['fetch', 'xmlhttprequest'].includes(e.initiatorType) && !e.name.includes('/assets/'))
        .filter((e) => e.startTime >= at)
        .map((e) => e.startTime)
        .sort((a, b) => a - b)[0];
      const shown = window.__firstShown?.[id];
      return { request: request === undefined ? null : request - at, screen: shown === undefined ? null : shown - at };
    },
    [tapAt, testID],
  );
}

const median = (xs) => {
  const v = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  return v.length ? v[Math.floor(v.length / 2)] : null;
};

async function appFirstVisit(browser, backend) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await markFirstShown(page, SIGN_IN_FORM);
  await page.goto(`${backend.base}/`);
  await page.getByTestId(SIGN_IN_FORM).waitFor({ timeout: 30_000 });
  const scripts = await scriptsBefore(page, SIGN_IN_FORM);
  const requests = await page.evaluate(
    (id) =>
      performance.getEntriesByType('resource').filter((e) => e.startTime <= (window.__firstShown?.[id] ?? Infinity))
        .length + 1,
    SIGN_IN_FORM,
  );
  const result = { first: await shownAt(page, SIGN_IN_FORM), js: gzipBytes(join(appDir, 'dist'), scripts), requests };
  await context.close();
  return result;
}

async function floorFirstVisit(browser, floor) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await markFirstShown(page, 'count');
  await page.goto(`${floor.base}/`);
  await page.getByTestId('count').waitFor({ timeout: 30_000 });
  const scripts = await scriptsBefore(page, 'count');
  const requests = await page.evaluate(() => performance.getEntriesByType('resource').length + 1);
  const result = { first: await shownAt(page, 'count'), js: gzipBytes(join(floorDir, 'dist'), scripts), requests };
  await context.close();
  return result;
}

/** A signed-in customer with a restaurant and a one-line cart: Home → Menu → a product; the cart's Pay → checkout. */
async function appTaps(browser, backend, { prefetch }) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript(
    (idle) => {
      window.__CORVANE_CONFIG__ = { E2E_HOOKS: '1', IDLE_PREFETCH: idle };
    },
    prefetch ? '1' : '0',
  );
  for (const id of Object.values(TAP_SCREENS)) await markFirstShown(page, id);
  await watchTaps(page);
  const gql = async (query, variables = {}, token) => {
    const res = await fetch(`${backend.base}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()).data;
  };
  const { token } = (
    await gql('mutation ($e: String!, $p: String!) { generateCustomerToken(email: $e, password: $p) { token } }', {
      e: '0901234567',
      p: 'Corvane@2027',
    })
  ).generateCustomerToken;
  const { id } = (await gql('{ customerCart { id } }', {}, token)).customerCart;
  await gql(
    'mutation ($input: AddBundleProductsToCartInput) { addBundleProductsToCart(input: $input) { cart { id } } }',
    { input: { cart_id: id, cart_items: [{ data: { sku: 'GA-2M', quantity: 1 } }] } },
    token,
  );
  await gql('mutation ($c: String!, $s: Int!) { setStoreToCart(cart_id: $c, store_id: $s) }', { c: id, s: 2 }, token);
  await openSignedIn(page, backend.base, token);
  await page.waitForTimeout(1500); // Home's start requests and the idle prefetch
  const menuTap = await tapped(page, 'tab-Menu-button');
  const menu = await afterTap(page, menuTap, 'menu-screen');
  await page.getByTestId('menu-section-3').getByTestId('menu-product-card-201').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  const productTap = await page
    .evaluate(() => window.__tapAt ?? -1)
    .then(async () => {
      await page.getByTestId('menu-section-3').getByTestId('menu-product-card-201').click();
      return page.evaluate(() => window.__tapAt);
    });
  const product = await afterTap(page, productTap, 'product-detail-name-text');
  await page.getByTestId('product-detail-close-button').click();
  await page.waitForTimeout(800);
  await page.getByTestId('cart-draggable-button').click();
  await page.getByTestId('product-cart-pay').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  const payTap = await tapped(page, 'product-cart-pay');
  const checkout = await afterTap(page, payTap, 'order-submit');
  const home = async () => {
    await page.evaluate(() => window.__corvaneTest.NavigationService.navigate('MainTabScreen', { screen: 'Home' }));
    await page.getByTestId('home-address-row').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(800);
  };
  /** A tap on `from`, once the page has settled, measured to the screen's `to`. */
  const tapTo = async (from, to) => {
    await page.getByTestId(from).first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(800);
    return afterTap(page, await tapped(page, from), to);
  };
  await home();
  const restaurants = await tapTo('home-address-row', TAP_SCREENS.restaurants);
  await home();
  const account = await tapTo('tab-More-button', TAP_SCREENS.account);
  const orders = await tapTo('account-menu-order-list', TAP_SCREENS.orders);
  const order = await tapTo('my-orders-row-open', TAP_SCREENS.order);
  await context.close();
  return { menu, product, checkout, restaurants, account, orders, order };
}

// each tap's screen, told by an element it draws first
const TAP_SCREENS = {
  menu: 'menu-screen',
  product: 'product-detail-name-text',
  checkout: 'order-submit',
  restaurants: 'store-pickup-screen',
  account: 'account-screen',
  orders: 'my-orders-row-open',
  order: 'order-detail-screen',
};

async function floorTap(browser, floor) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await markFirstShown(page, 'detail');
  await watchTaps(page);
  await page.goto(`${floor.base}/`);
  await page.getByTestId('count').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const at = await tapped(page, 'go');
  const result = await afterTap(page, at, 'detail');
  await context.close();
  return result;
}

const backend = await startBackend(appDir);
const floor = await serveFloor(floorDir);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const samples = { app: [], floor: [], taps: [], coldTaps: [], floorTap: [] };
try {
  for (let i = 0; i < runs; i++) {
    await backend.reset();
    samples.app.push(await appFirstVisit(browser, backend));
    samples.floor.push(await floorFirstVisit(browser, floor));
    await backend.reset();
    samples.taps.push(await appTaps(browser, backend, { prefetch: true }));
    samples.floorTap.push(await floorTap(browser, floor));
    await backend.reset();
    samples.coldTaps.push(await appTaps(browser, backend, { prefetch: false }));
  }
} finally {
  await browser.close();
  backend.stop();
  floor.stop();
}

const of = (list, pick) => median(list.map(pick));
const ratio = (a, b) => (a === null || b === null || b === 0 ? '—' : `${(a / b).toFixed(2)}×`);
const fTapReq = of(samples.floorTap, (s) => s.request);
const fTapScreen = of(samples.floorTap, (s) => s.screen);
const rows = [
  ['first screen (ms)', of(samples.app, (s) => s.first), of(samples.floor, (s) => s.first)],
  ['JS fetched for it (B gzip)', of(samples.app, (s) => s.js), of(samples.floor, (s) => s.js)],
  ['requests for it', of(samples.app, (s) => s.requests), of(samples.floor, (s) => s.requests)],
  ...Object.keys(TAP_SCREENS).flatMap((name) => [
    [`${name}: tap to request (ms)`, of(samples.taps, (s) => s[name].request), fTapReq],
    [`${name}: tap to screen (ms)`, of(samples.taps, (s) => s[name].screen), fTapScreen],
  ]),
  ...Object.keys(TAP_SCREENS).flatMap((name) => [
    [`${name}, code not prefetched: tap to request (ms)`, of(samples.coldTaps, (s) => s[name].request), fTapReq],
    [`${name}, code not prefetched: tap to screen (ms)`, of(samples.coldTaps, (s) => s[name].screen), fTapScreen],
  ]),
];
console.log(`bench: ${runs} alternated runs, medians; app ${appDir}`);
console.table(
  rows.map(([measure, app, floorValue]) => ({
    measure,
    app: app === null ? '—' : Math.round(app),
    floor: floorValue === null ? '—' : Math.round(floorValue),
    ratio: ratio(app, floorValue),
  })),
);
