import { mkdirSync, readdirSync, unlinkSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';

/** Where every journey leaves a picture of each screen it visits, for a reviewer to look through. */
export const SCREENS_DIR = 'test-results/screens';

const POLL_MS = 200;
// a look at the page that takes longer than this (a page reloading, a runner under load) is given up, so
// the watcher never holds a journey's teardown
const LOOK_MS = 5000;
// a screen still loading after this many polls is pictured as it is
const PATIENCE = 15;
// polls a route must stand before its picture: the stack's slide towards it takes about 350 ms
const SETTLE = 2;

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

/** The current route, and whether it is still loading. */
const routeOf = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __corvaneTest?: { NavigationService?: { getCurrentRoute(): unknown } } })
      .__corvaneTest;
    const route = hooks?.NavigationService?.getCurrentRoute();
    // the loading overlay, or the spinner that stands in for a screen whose code is still on its way
    const loading =
      document.querySelector('[data-testid="loading-overlay-view"], [data-testid="screen-code-loading"]') !== null;
    return { route: typeof route === 'string' ? route : null, loading };
  });

/**
 * Watches the page's current route while a journey runs and takes a picture of each screen once it has stood
 * still for a moment (so the picture shows the screen drawn, not the slide towards it). Returns the stop
 * function, which waits for a picture in progress.
 */
export function watchScreens(page: Page, testInfo: TestInfo): () => Promise<void> {
  // a phone project's pictures carry its name: the same journey runs at several sizes
  const project = testInfo.project.name.startsWith('phone-') ? `${testInfo.project.name}--` : '';
  const prefix = `${project}${slug(basename(testInfo.file, '.spec.ts'))}--${slug(testInfo.title)}`;
  mkdirSync(SCREENS_DIR, { recursive: true });
  // a new run of the same journey replaces its old pictures
  for (const old of readdirSync(SCREENS_DIR)) if (old.startsWith(`${prefix}--`)) unlinkSync(join(SCREENS_DIR, old));

  let stopped = false;
  let shot = 0;
  let lastShot: string | null = null;
  let seen: string | null = null;
  let polls = 0;
  const loop = (async () => {
    while (!stopped && !page.isClosed()) {
      await new Promise((ok) => setTimeout(ok, POLL_MS));
      if (stopped || page.isClosed()) break;
      const { route, loading } = await Promise.race([
        routeOf(page),
        new Promise<never>((_, fail) => setTimeout(() => fail(new Error('slow')), LOOK_MS)),
      ]).catch(() => ({ route: null, loading: false }));
      polls = route === seen ? polls + 1 : 0;
      // a route that has stood for a moment, its data in (or waited for long enough), has settled: pictured once
      if (route && polls >= SETTLE && (!loading || polls >= PATIENCE) && route !== lastShot) {
        shot += 1;
        const file = join(SCREENS_DIR, `${prefix}--${String(shot).padStart(2, '0')}-${slug(route)}.png`);
        await page.screenshot({ path: file, timeout: LOOK_MS }).catch(() => undefined);
        lastShot = route;
      }
      seen = route;
    }
  })();
  return async () => {
    stopped = true;
    await loop;
  };
}
