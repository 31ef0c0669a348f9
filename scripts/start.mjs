// Builds the web app and serves it from the local back end, which also answers its requests. Stopping
// this script (Ctrl-C, SIGTERM) stops the back end with it, so its port is free again at once.
// APP_DIR names another folder for the build than dist/ (the unit test of this script builds into a folder of its
// own, so the journeys' build in dist/ stays as it is).
import { spawn, spawnSync } from 'node:child_process';
import { constants } from 'node:os';
import { resolve } from 'node:path';

const appDir = resolve(process.env.APP_DIR || 'dist');
const build = spawnSync('npx', ['vite', 'build', '--outDir', appDir], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// node itself with tsx as its loader: no launcher in between that could keep a signal from the back end
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/index.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SERVE_APP: '1', APP_DIR: appDir },
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? 128 + (constants.signals[signal] ?? 0)));
