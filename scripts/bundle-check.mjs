// The first load's script budget: the gzip size of the JS that dist/index.html loads (its module script and
// the chunks it preloads) stays under the floor app's size times the factor in scripts/bundle-budget.json.
// The floor app is a one-screen app on the same framework stack, measured with `gzip -9` of its built script.
// Screens are fetched on demand, so a screen's own code must not be in what the page loads first.
// Run after `vite build`: node scripts/bundle-check.mjs
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budget = JSON.parse(readFileSync(new URL('./bundle-budget.json', import.meta.url), 'utf8'));
const limit = Math.floor(budget.floorAppGzipBytes * budget.factor);
const html = readFileSync(join('dist', 'index.html'), 'utf8');
const scripts = [
  ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
].map((m) => m[1]);
if (scripts.length === 0) {
  console.error('bundle check: dist/index.html loads no script');
  process.exit(1);
}
let total = 0;
let firstLoad = '';
for (const src of new Set(scripts)) {
  const code = readFileSync(join('dist', src.replace(/^\//, '')));
  firstLoad += code.toString('utf8');
  total += gzipSync(code, { level: 9 }).length;
}
const failures = [];
if (total > limit)
  failures.push(
    `the first load's JS is ${total} B gzip, over the budget of ${limit} B; a screen enters app/screens/index.ts ` +
      `as lazyScreen(() => import('./X'), 'XScreen'), never by a static import`,
  );
for (const marker of budget.screenOnlyMarkers) {
  if (firstLoad.includes(marker)) failures.push(`a screen's code ("${marker}") is in the first load's JS`);
}
if (failures.length) {
  for (const f of failures) console.error(`bundle check: ${f}`);
  process.exit(1);
}
console.log(`bundle check: first load ${total} B gzip of ${limit} B allowed (${scripts.length} file(s))`);
