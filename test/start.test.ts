// @vitest-environment node
// `npm start` as a user runs it: it builds, serves the app from the local back end, and when stopped it
// takes the back end with it, so the port is free for the next start. It builds into a folder of its own, so
// the journeys' build in dist/ (with their test kit) is left as it was.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const appDir = mkdtempSync(join(tmpdir(), 'corvane-start-'));
const builtAt = () => statSync('dist/index.html', { throwIfNoEntry: false })?.mtimeMs;
const distBefore = builtAt();
afterAll(() => rmSync(appDir, { recursive: true, force: true }));

async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  await once(server, 'close');
  return port;
}

function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

test.each(['SIGTERM', 'SIGINT'] as const)(
  'npm start serves the app, and stopped with %s leaves nothing listening on its port',
  async (signal) => {
    const port = await freePort();
    const start = spawn('npm', ['start'], {
      env: { ...process.env, PORT: String(port), APP_DIR: appDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const ready = new Promise<void>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        // it names the one address of the app, which the payment links use too
        if (output.includes(`Corvane app and local back end at http://localhost:${port}/ `)) resolve();
      };
      start.stdout.on('data', read);
      start.stderr.on('data', read);
      start.once('exit', () => reject(new Error(`npm start ended before serving:\n${output}`)));
    });
    try {
      await ready;
      const page = await fetch(`http://127.0.0.1:${port}/`);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<div id="root"');
      expect(existsSync(join(appDir, 'index.html'))).toBe(true);
      // a short report: the build's summary line instead of its file list, and the one address to open
      expect(output).toMatch(/Built the web app into .+ in [\d.]+ s: \d+ files, [\d.]+ MB\./);
      expect(output).not.toMatch(/gzip/);
      expect(output.match(/https?:\/\/\S+/g)).toEqual([`http://localhost:${port}/`]);
    } finally {
      const exited = once(start, 'exit');
      start.kill(signal);
      await exited;
    }
    expect(await isListening(port)).toBe(false);
    expect(builtAt()).toBe(distBefore);
  },
  120_000,
);
