// Builds the web app and serves it from the local back end, which also answers its requests.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

if (existsSync('devserver/index.ts')) {
  const server = spawn('npx', ['tsx', 'devserver/index.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SERVE_APP: '1' },
  });
  server.on('exit', (code) => process.exit(code ?? 0));
} else {
  const preview = spawn('npx', ['vite', 'preview', '--port', process.env.PORT ?? '8080', '--strictPort'], {
    stdio: 'inherit',
  });
  preview.on('exit', (code) => process.exit(code ?? 0));
}
