// The first load's script budget, measured in Chromium at 414x896 against the local back end serving dist/:
// every script a first visit fetches until the sign-in form shows, and every script a signed-in start (stored
// session, nothing cached) fetches until the Home tab shows, each as the gzip -9 size of its file, stays under
// the floor app's size times its factor in scripts/bundle-budget.json. The floor app is a one-screen app on the
// same framework stack (bench/floor). Scripts asked for after the screen is drawn (the idle prefetch of the
// screens reached next) do not count. Run after `vite build`: node scripts/bundle-check.mjs
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, startBackend } from './perf/server.mjs';
import { measureFirstLoads } from './perf/firstLoad.mjs';

const budget = JSON.parse(readFileSync(new URL('./bundle-budget.json', import.meta.url), 'utf8'));
const limits = {
  signIn: Math.floor(budget.floorAppGzipBytes * budget.firstVisitFactor),
  home: Math.floor(budget.floorAppGzipBytes * budget.signedInFactor),
};

const backend = await startBackend();
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
let loads;
try {
  await backend.reset();
  loads = await measureFirstLoads(browser, backend.base, 'dist');
} finally {
  await browser.close();
  backend.stop();
}

const failures = [];
const report = [];
for (const [name, what] of [
  ['signIn', 'a first visit until the sign-in form shows'],
  ['home', 'a signed-in start until Home shows'],
]) {
  const { bytes, scripts } = loads[name];
  report.push(`${what}: ${bytes} B gzip in ${scripts.length} file(s), ${limits[name]} B allowed`);
  if (bytes > limits[name]) {
    failures.push(
      `${what} fetches ${bytes} B gzip of JS, over the budget of ${limits[name]} B: ${scripts.join(' ')}; ` +
        `a screen enters app/screens/index.ts as lazyScreen(() => import('./X'), 'XScreen'), never by a static ` +
        `import, and what a screen draws only later is fetched when it is needed`,
    );
  }
}
const firstVisit = loads.signIn.scripts.map((p) => readFileSync(join('dist', p.replace(/^\//, '')), 'utf8')).join('');
for (const marker of budget.screenOnlyMarkers) {
  if (firstVisit.includes(marker)) failures.push(`a later screen's code ("${marker}") is in a first visit's JS`);
}
if (failures.length) {
  for (const f of failures) console.error(`bundle check: ${f}`);
  process.exit(1);
}
for (const line of report) console.log(`bundle check: ${line}`);
