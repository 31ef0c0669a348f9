// Builds the web app and serves it from the local back end, which also answers its requests. Stopping
// this script (Ctrl-C, SIGTERM) stops the back end with it, so its port is free again at once.
// APP_DIR names another folder for the build than dist/ (the unit test of this script builds into a folder of its
// own, so the journeys' build in dist/ stays as it is).
// The build reports only errors here, and then one line of its own: `npm run build` prints the full report.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { constants } from 'node:os';
import { join, relative, resolve } from 'node:path';

const appDir = resolve(process.env.APP_DIR || 'dist');
const startedAt = Date.now();
const build = spawnSync('npx', ['vite', 'build', '--outDir', appDir, '--logLevel', 'error'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const files = readdirSync(appDir, { recursive: true })
  .map((name) => statSync(join(appDir, String(name))))
  .filter((entry) => entry.isFile());
const megabytes = files.reduce((sum, entry) => sum + entry.size, 0) / 1e6;
const shownDir = relative(process.cwd(), appDir);
console.log(
  `Built the web app into ${shownDir && !shownDir.startsWith('..') ? `${shownDir}/` : appDir} in ` +
    `${((Date.now() - startedAt) / 1000).toFixed(1)} s: ${files.length} files, ${megabytes.toFixed(1)} MB.`,
);

// node itself with tsx as its loader: no launcher in between that could keep a signal from the back end
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/index.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SERVE_APP: '1', APP_DIR: appDir },
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? 128 + (constants.signals[signal] ?? 0)));
