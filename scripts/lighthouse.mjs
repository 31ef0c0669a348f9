// Lighthouse 12 with its mobile defaults (slow 4G, 4x CPU) on the built app served by the local back end:
// the sign-in screen of a first visit and, with a stored session (signed in, a restaurant chosen), Home, the
// menu and a product opened by their addresses; three runs each, medians of performance, accessibility,
// largest paint, blocking time and layout shift. A benchmark, not a test: it fails only when it cannot run.
// LIGHTHOUSE_APP_DIR audits another checkout's build; LIGHTHOUSE_SKIP_BUILD=1 reuses dist/; LIGHTHOUSE_RUNS
// sets the number of runs (3).
import { spawnSync } from 'node:child_process';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, startBackend } from './perf/server.mjs';
import { SEEDED } from './perf/firstLoad.mjs';

const appDir = process.env.LIGHTHOUSE_APP_DIR ?? process.cwd();
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

if (!process.env.LIGHTHOUSE_SKIP_BUILD) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', cwd: appDir });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const backend = await startBackend(appDir);
const { base } = backend;

const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROME_PATH ?? findChromium(),
  chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
});

const samples = new Map();
const misses = new Set();
try {
  await backend.reset();

  const audit = async (name, url, disableStorageReset) => {
    const run = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      disableStorageReset,
    });
    const lhr = run.lhr;
    const list = samples.get(name) ?? [];
    list.push({
      performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
    });
    samples.set(name, list);
    // what cost the accessibility score, so a drop can be looked into without the whole report
    for (const ref of lhr.categories.accessibility.auditRefs) {
      const a = lhr.audits[ref.id];
      if (a.score !== null && a.score < 1) misses.add(`${name}: ${a.id} (${a.title})`);
    }
  };

  // a first visit: the splash, then sign-in
  for (let i = 0; i < RUNS; i++) await audit('sign-in (first visit)', `${base}/`, false);

  // a stored session: sign in once in the same browser and choose the restaurant, keep the storage, audit
  // the screens opened by their addresses
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${base}/`);
  await page.getByTestId('sign-in-phone-input').fill(SEEDED.phone);
  await page.getByTestId('sign-in-password-input').fill(SEEDED.password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('home-address-row').click({ timeout: 15_000 });
  await page.getByTestId('store-item-pick-button-2').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
  // the persisted state is written after a short pause
  await page.waitForTimeout(1500);
  await page.close();
  await browser.close();
  for (let i = 0; i < RUNS; i++) {
    await audit('home (signed in)', `${base}/`, true);
    await audit('menu (signed in)', `${base}/menu`, true);
    await audit('product (signed in)', `${base}/product/COMBO-BURGER`, true);
  }
} finally {
  await chrome.kill();
  backend.stop();
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const results = [...samples].map(([screen, list]) => {
  const m = (k) => median(list.map((x) => x[k]));
  return {
    screen,
    performance: m('performance'),
    accessibility: m('accessibility'),
    'largest paint (ms)': Math.round(m('lcp')),
    'blocking time (ms)': Math.round(m('tbt')),
    'layout shift': Number(m('cls').toFixed(3)),
  };
});
console.log(`lighthouse: medians of ${RUNS} runs; app ${appDir}`);
console.table(results);
if (misses.size > 0) console.log(`accessibility audits not passed:\n  ${[...misses].join('\n  ')}`);
