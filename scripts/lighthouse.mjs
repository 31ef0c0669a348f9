// Lighthouse 12 with its mobile defaults (slow 4G, 4x CPU) on the built app served by the local back end:
// the sign-in screen of a first visit and, with a stored session (signed in, a restaurant chosen), Home, the
// menu and a product opened by their addresses; each with a cold HTTP cache (a first start after a release)
// and a warm one (the files of the last audit kept), and the floor app of bench/floor beside them; three runs
// each, alternated, medians of performance, accessibility, largest paint, blocking time and layout shift. A
// benchmark, not a test: it fails only when it cannot run. LIGHTHOUSE_APP_DIR audits another checkout's
// build; LIGHTHOUSE_SKIP_BUILD=1 reuses the builds; LIGHTHOUSE_RUNS sets the number of runs (3);
// LIGHTHOUSE_ONLY=menu,product audits only the screens whose names hold one of those words (the floor always);
// LIGHTHOUSE_REPORTS=<dir> keeps every audit's full report there, to read what an audit's score is made of.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from 'playwright-core';
import { resolve } from 'node:path';
import { CHROMIUM_ARGS, findChromium, serveFloor, startBackend } from './perf/server.mjs';
import { SEEDED } from './perf/firstLoad.mjs';

const appDir = process.env.LIGHTHOUSE_APP_DIR ?? process.cwd();
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const ONLY = process.env.LIGHTHOUSE_ONLY?.split(',').filter(Boolean) ?? [];
const REPORTS = process.env.LIGHTHOUSE_REPORTS;
if (REPORTS) mkdirSync(REPORTS, { recursive: true });
const audited = (name) => name === 'floor' || ONLY.length === 0 || ONLY.some((word) => name.includes(word));

if (!process.env.LIGHTHOUSE_SKIP_BUILD) {
  for (const [args, cwd] of [
    [['vite', 'build', '--logLevel', 'warn'], appDir],
    [['vite', 'build', '--logLevel', 'warn', '--config', 'bench/floor/vite.config.ts'], process.cwd()],
  ]) {
    const build = spawnSync('npx', args, { stdio: 'inherit', cwd });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

const backend = await startBackend(appDir);
const { base } = backend;
const floor = await serveFloor(resolve('bench/floor'));

const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROME_PATH ?? findChromium(),
  chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
});

const samples = new Map();
const misses = new Set();
try {
  await backend.reset();

  // the browser's HTTP cache is emptied before a cold audit; the stored session (local storage) stays
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const controlPage = await browser.contexts()[0].newPage();
  const cdp = await browser.contexts()[0].newCDPSession(controlPage);
  const clearHttpCache = () => cdp.send('Network.clearBrowserCache');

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
    if (REPORTS) writeFileSync(resolve(REPORTS, `${name.replace(/\W+/g, '-')}-${list.length + 1}.json`), run.report);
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

  /** The screen with a cold cache, then at once again with the files that audit left in the cache. */
  const coldAndWarm = async (name, url, disableStorageReset) => {
    if (!audited(name)) return;
    await clearHttpCache();
    await audit(`${name}, cold`, url, disableStorageReset);
    await audit(`${name}, warm`, url, true);
  };

  // a first visit: the splash, then sign-in (Lighthouse empties the storage and the cache itself); the warm
  // one is a visitor coming back, not signed in
  for (let i = 0; i < RUNS; i++) {
    await coldAndWarm('floor', `${floor.base}/`, true);
    await coldAndWarm('sign-in (first visit)', `${base}/`, false);
  }

  // a stored session: sign in once in the same browser and choose the restaurant, keep the storage, audit
  // the screens opened by their addresses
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
  for (let i = 0; i < RUNS; i++) {
    await coldAndWarm('home (signed in)', `${base}/`, true);
    await coldAndWarm('menu (signed in)', `${base}/menu`, true);
    await coldAndWarm('product (signed in)', `${base}/product/COMBO-BURGER`, true);
  }
  await browser.close();
} finally {
  await chrome.kill();
  backend.stop();
  floor.stop();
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
