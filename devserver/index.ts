// The local back end: `npm start` runs it serving the web build; the end-to-end runner starts it in test mode.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { startDevServer } from './server';
import { printCodesOnConsole } from './resolvers/membership';
import { seededGuestOrders } from './seed/guestOrders';

const port = Number(process.env.PORT ?? 8080);
const testMode = process.env.DEVSERVER_TEST_MODE === '1';
// the web build: dist/, or the folder APP_DIR names
const built = resolve(process.env.APP_DIR || 'dist');
const appDir = process.env.SERVE_APP === '1' && existsSync(built) ? built : undefined;

// no text messages here: outside test mode the codes a registration or a reset asks for are printed below
if (!testMode) printCodesOnConsole();

const host = process.env.HOST ?? '127.0.0.1';

// one address for the app, its back end and the links it hands out (payment pages): on this machine it is
// localhost, the name the README gives; a back end on any free port (PORT=0, the journeys' workers) names the
// address it bound
const loopback = host === '127.0.0.1' || host === 'localhost' || host === '::1';
const publicUrl = process.env.PUBLIC_URL || (loopback && port !== 0 ? `http://localhost:${port}` : undefined);

startDevServer({ port, testMode, appDir, host, publicUrl })
  .then((s) => {
    const where = s.publicUrl;
    // the journeys' runner reads the "listening on" address of a back end it started
    console.log(`Local back end listening on ${s.url}${testMode ? ' [test mode]' : ''}`);
    console.log(
      `${appDir ? `Corvane app and local back end at ${where}/` : `Local back end at ${where}`}` +
        ' (payment links use this address)',
    );
    if (!testMode) {
      const { pending, complete } = seededGuestOrders;
      console.log(
        `Seeded guest orders: ${pending.incrementId}CV (pending), ${complete.incrementId}CV (complete); ` +
          'one-time codes are printed here as they are issued',
      );
    }
  })
  .catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
