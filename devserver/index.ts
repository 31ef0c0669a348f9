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
    // the journeys' runner reads the "listening on" address of a back end it started
    if (testMode) {
      console.log(`Local back end listening on ${s.url} [test mode]`);
      return;
    }
    // a first run's whole report: the one address to open, where the one-time codes appear, how to stop
    const where = s.publicUrl;
    const { pending, complete } = seededGuestOrders;
    console.log(
      [
        appDir
          ? `Corvane app and local back end at ${where}/ (open it in a browser; payment links use it too)`
          : `Local back end at ${where} (payment links use this address)`,
        'Registration and password reset: the one-time code is printed on this console when it is issued.',
        `Seeded guest orders to follow: ${pending.incrementId}CV (pending), ${complete.incrementId}CV (complete).`,
        'Ctrl-C stops it. Everything is kept in memory: a restart forgets the registrations, password changes, ' +
          'carts and orders since the start.',
      ].join('\n'),
    );
  })
  .catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
