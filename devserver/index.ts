// The local back end: `npm start` runs it serving the web build; the end-to-end runner starts it in test mode.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const testMode = process.env.DEVSERVER_TEST_MODE === '1';
const appDir =
  process.env.SERVE_APP === '1' && existsSync(join(process.cwd(), 'dist')) ? join(process.cwd(), 'dist') : undefined;

startDevServer({ port, testMode, appDir, host: process.env.HOST ?? '127.0.0.1' })
  .then((s) => {
    console.log(
      `Local back end listening on ${s.url}${appDir ? ` (app at ${s.url}/)` : ''}${testMode ? ' [test mode]' : ''}`,
    );
  })
  .catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
