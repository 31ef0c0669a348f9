import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

// scripts/e2e.mjs builds the app; each worker starts its own local back end in test mode serving the build
// (e2e/fixtures.ts), so journeys in different workers never share one. A journey spends most of its time
// waiting on the app's animations and timers (eight workers keep about five of eight cores busy), so there is
// one worker per core, at most 8, unless E2E_WORKERS says otherwise.
const workers = Number(process.env.E2E_WORKERS) || Math.min(8, Math.max(1, availableParallelism()));

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.spec\.ts$/,
  outputDir: 'e2e/output',
  workers,
  // the journeys of one file run in order in one worker; files are spread over the workers
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  projects: [
    // the journeys as they have always run: a 414 x 896 window of a desktop browser
    { name: 'journeys', testIgnore: /\.mobile\.spec\.ts$/ },
    // a customer's phone: mobile emulation (touch, a phone browser's layout viewport) at three phone sizes,
    // driven by taps and swipes (e2e/phone.ts)
    ...(
      [
        [360, 640, 3],
        [390, 844, 3],
        [414, 896, 2],
      ] as const
    ).map(([width, height, deviceScaleFactor]) => ({
      name: `phone-${width}x${height}`,
      testMatch: /\.mobile\.spec\.ts$/,
      use: { viewport: { width, height }, isMobile: true, hasTouch: true, deviceScaleFactor },
    })),
  ],
  use: {
    viewport: { width: 414, height: 896 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
