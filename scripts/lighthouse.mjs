// Lighthouse 12 with its mobile defaults (slow 4G, 4x CPU) on the built app served by the local back end:
// the sign-in screen of a first visit and, with a stored session (signed in, a restaurant chosen), Home, the
// menu and a product opened by their addresses; three runs each, medians of performance, accessibility,
// largest paint, blocking time and layout shift. A benchmark, not a test: it fails only when it cannot run.
// LIGHTHOUSE_APP_DIR audits another checkout's build; LIGHTHOUSE_SKIP_BUILD=1 reuses dist/; LIGHTHOUSE_RUNS
// sets the number of runs (3).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from 'playwright-core';

const SEEDED = { phone: '0901234567', password: 'Corvane@2027' };

/** Chrome from CHROME_PATH, else the first chromium on PATH. */
function chromePath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chrome found: set CHROME_PATH or put chromium on PATH');
}

const freePort = () =>
  new Promise((ok, fail) => {
    const srv = createServer();
    srv.once('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => ok(port));
    });
  });

async function waitFor(url, ms = 60_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}

const appDir = process.env.LIGHTHOUSE_APP_DIR ?? process.cwd();
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

if (!process.env.LIGHTHOUSE_SKIP_BUILD) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', cwd: appDir });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const server = spawn('npx', ['tsx', 'devserver/index.ts'], {
  cwd: appDir,
  env: { ...process.env, PORT: String(port), SERVE_APP: '1', DEVSERVER_TEST_MODE: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

const chrome = await chromeLauncher.launch({
  chromePath: chromePath(),
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--no-first-run'],
});

const samples = new Map();
const misses = new Set();
try {
  await waitFor(`${base}/__test/received`);
  await fetch(`${base}/__test/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });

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
  stopServer();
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
