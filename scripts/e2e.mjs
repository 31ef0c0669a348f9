// End-to-end journeys: build the web app as it ships (checked for leaked settings, test controls and its script
// budget), then the journeys' build with its test controls in its place, then Playwright's workers each start a local back end in test
// mode serving the build on a free port (e2e/fixtures.ts) and drive Debian's Chromium through e2e/*.spec.ts.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const specs = existsSync('e2e') ? readdirSync('e2e').filter((f) => f.endsWith('.spec.ts')) : [];
if (specs.length === 0) {
  console.log('e2e: no journeys');
  process.exit(0);
}

/** Files under a folder, recursively. */
const filesOf = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesOf(join(dir, e.name)) : [join(dir, e.name)],
  );

if (!process.env.E2E_SKIP_BUILD) {
  // the build runs with a made-up secret in its environment, which must not reach the bundle
  const canary = `canary-${randomBytes(12).toString('hex')}`;
  const build = (env) => {
    const run = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, CORVANE_SECRET_CANARY: canary, VITE_CORVANE_SECRET_CANARY: canary, ...env },
    });
    if (run.status !== 0) process.exit(run.status ?? 1);
    const leaked = filesOf('dist').filter((f) => readFileSync(f).includes(canary));
    if (leaked.length > 0) {
      console.error(`e2e: a build environment variable reached the bundle: ${leaked.join(', ')}`);
      process.exit(1);
    }
  };
  // first the app as it ships (what `npm start` builds): no test controls, and within the script budget
  build({ CORVANE_TEST_CONTROLS: '', E2E_KIT: '' });
  const controls = filesOf('dist').filter((f) => readFileSync(f).includes('__corvaneTest'));
  if (controls.length > 0) {
    console.error(`e2e: the test controls reached the shipped build: ${controls.join(', ')}`);
    process.exit(1);
  }
  const budget = spawnSync('node', ['scripts/bundle-check.mjs'], { stdio: 'inherit' });
  if (budget.status !== 0) process.exit(budget.status ?? 1);
  // then the journeys' build in its place, with the test controls (app/testControls.ts), and the kit page beside it
  build({ CORVANE_TEST_CONTROLS: '1', E2E_KIT: '' });
  build({ CORVANE_TEST_CONTROLS: '1', E2E_KIT: '1' });
}

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
