// `npm run bench:scale` (not part of `npm test`): how the menu and the notification list scale. The local back
// end is seeded at each size (the menu at 10, 100 and 1,000 products, each with its own picture; the
// notifications at 1,000 and 15,000), and a signed-in customer opens the screen in headless Chromium at
// 414x896: the time from the tap to the first row, the longest task and the tasks over 50 ms while the list
// is scrolled for two seconds, then the same while it is scrolled quickly with the CPU slowed four times (as a
// phone's), how far the list moved, and the size of the saved state. The floor app's first screen is measured
// in the same run, as the ratio's base. SCALE_SKIP_BUILD=1 reuses dist/; SCALE_RUNS sets the runs per size (3);
// SCALE_ONLY picks sizes by name.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, serveFloor, startBackend } from './perf/server.mjs';
import { openSignedIn, SEEDED } from './perf/firstLoad.mjs';

const runs = Number(process.env.SCALE_RUNS ?? 3);
const viewport = { width: 414, height: 896 };
if (!process.env.SCALE_SKIP_BUILD) {
  // the app, with the test controls through which each run signs in a stored customer, and the floor app,
  // whose first screen is the ratio's base
  for (const args of [
    ['vite', 'build', '--logLevel', 'warn'],
    ['vite', 'build', '--logLevel', 'warn', '--config', 'bench/floor/vite.config.ts'],
  ]) {
    const env = args.includes('--config') ? process.env : { ...process.env, CORVANE_TEST_CONTROLS: '1' };
    const build = spawnSync('npx', args, { stdio: 'inherit', env });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

/** Long tasks and the time of the first frame with a row of `rowPrefix`, from the page's start. */
async function watchPage(page, rowPrefix) {
  await page.addInitScript((prefix) => {
    window.__CORVANE_CONFIG__ = { E2E_HOOKS: '1' };
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ at: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), true);
    // the first row drawn where it can be seen: a list held hidden behind placeholders does not count
    // once seen it stops looking: a query of the page on every frame would weigh on the scroll measured later
    const look = () => {
      const row = document.querySelector(`[data-testid^="${prefix}"]`);
      if (window.__tapAt !== undefined && row && row.getClientRects().length > 0) window.__rowAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, rowPrefix);
}

async function gql(base, query, variables = {}, token) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()).data;
}

/** A signed-in customer with a restaurant, on Home; then `tap` and the row it waits for. */
async function measure(browser, backend, rowPrefix, tap) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await watchPage(page, rowPrefix);
  const { token } = (
    await gql(
      backend.base,
      'mutation ($e: String!, $p: String!) { generateCustomerToken(email: $e, password: $p) { token } }',
      {
        e: SEEDED.phone,
        p: SEEDED.password,
      },
    )
  ).generateCustomerToken;
  await openSignedIn(page, backend.base, token);
  await page.waitForTimeout(1500);
  await tap(page);
  await page.locator(`[data-testid^="${rowPrefix}"]`).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  const scrollFrom = await page.evaluate(() => performance.now());
  await page.mouse.move(207, 600);
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  // then as on a phone: its CPU about four times slower, a quick thumb sending the list twice as far as fast
  const quickFrom = await page.evaluate(() => (window.__quickFrom = performance.now()));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const quick = await page.evaluate((from) => {
    const during = window.__longTasks.filter((t) => t.at >= from);
    return { longest: Math.max(0, ...during.map((t) => t.ms)), over50: during.filter((t) => t.ms > 50).length };
  }, quickFrom);
  const result = await page.evaluate((from) => {
    const during = window.__longTasks.filter((t) => t.at >= from && t.at < window.__quickFrom);
    return {
      firstRow: window.__rowAt - window.__tapAt,
      longest: Math.max(0, ...during.map((t) => t.ms)),
      over50: during.filter((t) => t.ms > 50).length,
      saved: (localStorage.getItem('persist:root') ?? '').length,
      // how far the list under the pointer moved: a scroll that missed the list measures nothing
      scrolled: (() => {
        for (let el = document.elementFromPoint(207, 600); el; el = el.parentElement)
          if (el.scrollTop > 0) return el.scrollTop;
        return 0;
      })(),
    };
  }, scrollFrom);
  await context.close();
  return { ...result, quickLongest: quick.longest, quickOver50: quick.over50 };
}

async function floorFirst(browser, floor) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const at = Date.now();
  await page.goto(`${floor.base}/`);
  await page.getByTestId('count').waitFor({ timeout: 30_000 });
  const ms = Date.now() - at;
  await context.close();
  return ms;
}

const post = (base, path, body) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const CASES = [
  ...[null, 10, 100, 1000].map((n) => ({
    name: n === null ? 'menu, as seeded' : `menu, ${n} products`,
    seed: (b) => (n === null ? undefined : post(b.base, '/__test/catalogue/scale', { products: n })),
    row: 'menu-product-card-',
    tap: (page) => page.getByTestId('tab-Menu-button').click(),
  })),
  ...[1000, 15000].map((n) => ({
    name: `notifications, ${n}`,
    seed: (b) => post(b.base, '/__test/customer/seedNotifications', { phone: SEEDED.phone, count: n }),
    row: 'notification-item-',
    // opened as the bell opens it; the moment counts as the tap
    tap: (page) =>
      page.evaluate(() => {
        window.__tapAt = performance.now();
        window.__corvaneTest.NavigationService.navigate('Notification');
      }),
  })),
];

// SCALE_ONLY=<text> measures only the sizes whose name holds it ("menu", "1000")
const only = process.env.SCALE_ONLY;
const cases = only ? CASES.filter((c) => c.name.includes(only)) : CASES;

const backend = await startBackend();
const floor = await serveFloor(resolve('bench/floor'));
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const samples = new Map(cases.map((c) => [c.name, []]));
const floorSamples = [];
try {
  for (let i = 0; i < runs; i++) {
    for (const c of cases) {
      await backend.reset();
      await c.seed(backend);
      samples.get(c.name).push(await measure(browser, backend, c.row, c.tap));
      floorSamples.push(await floorFirst(browser, floor));
    }
  }
} finally {
  await browser.close();
  backend.stop();
  floor.stop();
}
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const floorMs = median(floorSamples);
console.log(`scale: ${runs} runs per size, alternated with the floor app's first screen (median ${floorMs} ms)`);
console.table(
  cases.map(({ name }) => {
    const list = samples.get(name);
    const first = median(list.map((s) => s.firstRow));
    return {
      size: name,
      'tap to first row (ms)': Math.round(first),
      'vs floor screen': `${(first / floorMs).toFixed(2)}×`,
      'longest task scrolling (ms)': Math.round(median(list.map((s) => s.longest))),
      'tasks > 50 ms scrolling': median(list.map((s) => s.over50)),
      'scrolled (px)': Math.round(median(list.map((s) => s.scrolled))),
      'longest task, phone CPU quick scroll (ms)': Math.round(median(list.map((s) => s.quickLongest))),
      'tasks > 50 ms, phone CPU': median(list.map((s) => s.quickOver50)),
      'saved state (KB)': Math.round(median(list.map((s) => s.saved)) / 1024),
    };
  }),
);
