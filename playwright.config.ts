import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

// scripts/e2e.mjs builds the app and picks the port; the local back end serves the build in test mode.
const port = Number(process.env.E2E_PORT ?? 8199);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.spec\.ts$/,
  outputDir: 'e2e/output',
  // every journey resets the one shared back end, so they run one after another
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL,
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
  webServer: {
    command: 'npx tsx devserver/index.ts',
    url: `${baseURL}/__test/received`,
    env: { PORT: String(port), SERVE_APP: '1', DEVSERVER_TEST_MODE: '1' },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
