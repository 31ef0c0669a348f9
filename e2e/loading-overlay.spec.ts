/*
 * Drives the overlay straight from the redux store, with no request involved: one action raises
 * it, another takes it away. Being hidden means being absent from the page, so a count of zero is
 * expected before and after.
 */
import { test, expect } from './fixtures';
import { openApp, type AppTestHooks } from './appHooks';

type W = { __corvaneTest: AppTestHooks };

// Playwright sets up a fixture when a test names it, so backend is listed although its value goes
// unused.
test('the loading overlay shows while app.loading is true and hides when it falls', async ({
  page,
  backend: _backend,
  consoleErrors,
}) => {
  await openApp(page);
  await expect(page.getByTestId('app-root').first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);

  await page.evaluate(() => (window as unknown as W).__corvaneTest.store.dispatch({ type: 'app/showLoading' }));
  await expect(page.getByTestId('loading-overlay-view')).toBeVisible();
  await expect(page.getByTestId('loading-overlay-picture')).toBeVisible();

  await page.evaluate(() => (window as unknown as W).__corvaneTest.store.dispatch({ type: 'app/hideLoading' }));
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
