// Lighthouse 12 with its mobile defaults (slow 4G, 4x CPU) on the built app served by the local back end:
// the sign-in screen of a first visit, and the home tab of a signed-in start. A benchmark, not a test:
// it prints the scores and the first contentful paint and fails only when it cannot run.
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

if (!process.env.LIGHTHOUSE_SKIP_BUILD) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const server = spawn('npx', ['tsx', 'devserver/index.ts'], {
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

const results = [];
const misses = [];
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
    results.push({
      screen: name,
      performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility.score ?? 0) * 100),
      'first contentful paint': lhr.audits['first-contentful-paint'].displayValue,
      'largest contentful paint': lhr.audits['largest-contentful-paint'].displayValue,
    });
    // what cost the accessibility score, so a drop can be looked into without the whole report
    const failed = lhr.categories.accessibility.auditRefs
      .map((ref) => lhr.audits[ref.id])
      .filter((a) => a.score !== null && a.score < 1);
    for (const a of failed) {
      misses.push(`${name}: ${a.id} (${a.title})`);
      const nodes = (a.details?.items ?? [])
        .slice(0, 3)
        .map((item) => item.node?.snippet)
        .filter(Boolean);
      misses.push(...nodes.map((snippet) => `    ${snippet.slice(0, 160)}`));
    }
  };

  // a first visit: the splash, then sign-in
  await audit('sign-in (first visit)', `${base}/`, false);

  // a signed-in start: sign in once in the same browser, keep its storage, audit the reload
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${base}/`);
  await page.getByTestId('sign-in-phone-input').fill(SEEDED.phone);
  await page.getByTestId('sign-in-password-input').fill(SEEDED.password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
  // the persisted state is written after a short pause
  await page.waitForTimeout(1500);
  await page.close();
  await browser.close();
  await audit('home tab (signed in)', `${base}/`, true);
} finally {
  await chrome.kill();
  stopServer();
}

console.table(results);
if (misses.length > 0) console.log(`accessibility audits not passed:\n  ${misses.join('\n  ')}`);
