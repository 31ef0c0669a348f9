// End-to-end journeys: build the web app, start the local back end in test mode, drive Chromium.
import { readdirSync, existsSync } from 'node:fs';

const specs = existsSync('e2e') ? readdirSync('e2e').filter((f) => f.endsWith('.spec.ts')) : [];
if (specs.length === 0) {
  console.log('e2e: no journeys yet');
  process.exit(0);
}
console.error('e2e: runner not set up');
process.exit(1);
