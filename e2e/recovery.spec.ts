import type { Route } from '@playwright/test';
import { test, expect, untilQuiet, type Page } from './fixtures';
import { appSettled, countLoads, currentRoute, openSignedIn, tokenOf, type AppTestHooks } from './appHooks';

// A screen whose code cannot be fetched (the back end out of reach, or a newer build that no longer has
// the file) must never leave the customer on a blank page.

type W = { __corvaneTest: AppTestHooks };
type ErrorReport = { name: string; message: string; where: string };

const MY_ORDERS_CODE = /\/assets\/MyOrders-[^/]*\.js$/;

const errorsReported = (page: Page) =>
  page.evaluate(
    () => ((window as unknown as W).__corvaneTest.Monitoring.snapshot() as { errors: ErrorReport[] }).errors,
  );

/** The signed-in customer on the More tab, whose menu opens My orders; the code of My orders is not loaded yet. */
async function onMoreTab(page: Page, token: string) {
  await openSignedIn(page, token);
  await page.getByTestId('tab-More-button').click();
  await expect(page.getByTestId('account-menu-order-list')).toBeVisible();
}

const openMyOrders = (page: Page) => page.getByTestId('account-menu-order-list').click();

/** Every request of the page fails as if the server had stopped, until `back()`. */
async function serverDown(page: Page) {
  const refuse = (route: Route) => route.abort('connectionrefused');
  await page.route('**/*', refuse);
  return () => page.unroute('**/*', refuse);
}

test('the back end out of reach: My orders shows the recovery view; once it is back, "Thử lại" shows the list', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const token = await tokenOf(request);
  await onMoreTab(page, token);
  // the More tab's own requests must be answered first: a request refused on its way shows the connection dialog
  await untilQuiet(backend);
  const back = await serverDown(page);

  await openMyOrders(page);
  const recovery = page.getByTestId('screen-recovery');
  await expect(recovery).toBeVisible();
  await expect(page.getByTestId('screen-recovery-message')).toHaveText(
    'Không tải được trang này. Anh/Chị kiểm tra kết nối mạng rồi thử lại nhé.',
  );
  await expect(page.getByTestId('screen-recovery-retry')).toHaveText('Thử lại');
  await expect(page.getByTestId('screen-recovery-home')).toHaveText('Về trang chủ');
  // the route's own header stays, with its way back
  await expect(page.getByRole('heading', { name: 'Danh sách đơn hàng' })).toBeVisible();
  await page.screenshot({ path: 'test-results/recovery-my-orders.png' });
  expect(await errorsReported(page)).toEqual([
    expect.objectContaining({ where: 'MyOrdersScreen', message: expect.stringContaining('MyOrders') }),
  ]);

  await back();
  await page.getByTestId('screen-recovery-retry').click();
  await expect(page.getByTestId('my-orders-row-open').first()).toBeVisible();
  await expect(recovery).toHaveCount(0);
  expect(await currentRoute(page)).toBe('MyOrders');
  await page.screenshot({ path: 'test-results/recovery-my-orders-retried.png' });
  expect(await errorsReported(page)).toHaveLength(1);
  // the failed fetches are the browser's own reports; nothing else went wrong
  expect(consoleErrors.filter((e) => !/Failed to fetch|ERR_CONNECTION_REFUSED|dynamically imported/.test(e))).toEqual(
    [],
  );
});

test('the code of My orders refused: "Về trang chủ" opens the home tab, and each failure is reported once', async ({
  page,
  request,
  backend,
}) => {
  const token = await tokenOf(request);
  await onMoreTab(page, token);
  // only the screen's code fails; the back end answers everything else
  await page.route(MY_ORDERS_CODE, (route) => route.abort('connectionrefused'));

  await openMyOrders(page);
  const recovery = page.getByTestId('screen-recovery');
  await expect(recovery).toBeVisible();
  await page.getByTestId('screen-recovery-home').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect(recovery).toHaveCount(0);
  expect(await errorsReported(page)).toHaveLength(1);

  await page.getByTestId('tab-More-button').click();
  await openMyOrders(page);
  await expect(recovery).toBeVisible();
  await expect.poll(async () => (await errorsReported(page)).length).toBe(2);
  await appSettled(page, backend);
  expect(await errorsReported(page)).toHaveLength(2);
});

/**
 * Serves, from now on, a page naming another build (the same files under a new entry address) and answers
 * the chunk of My orders with 404 for the build that was running: as after a deploy, whose new build names
 * its files differently. `missingInNewBuild` keeps the chunk missing in the new build too.
 */
async function replaceBuild(page: Page, { missingInNewBuild = false } = {}) {
  let newBuildLoaded = false;
  const chunkAsked: string[] = [];
  await page.route(
    (url) => url.pathname === '/' || url.pathname === '/my-orders',
    async (route) => {
      const reply = await route.fetch();
      const html = (await reply.text()).replace(/(<script type="module"[^>]*src="[^"?]+)"/, '$1?build=2"');
      if (route.request().resourceType() === 'document') newBuildLoaded = true;
      await route.fulfill({ response: reply, body: html });
    },
  );
  await page.route(MY_ORDERS_CODE, async (route) => {
    chunkAsked.push(newBuildLoaded ? 'new' : 'old');
    if (newBuildLoaded && !missingInNewBuild) await route.continue();
    else await route.fulfill({ status: 404, body: 'not found' });
  });
  return chunkAsked;
}

test('a page whose build was replaced under it loads once into the new build, at the same address', async ({
  page,
  request,
  backend,
}) => {
  const token = await tokenOf(request);
  await onMoreTab(page, token);
  const loads = countLoads(page);
  const chunkAsked = await replaceBuild(page);

  await openMyOrders(page);
  await expect.poll(loads).toBe(1);
  await expect(page).toHaveURL(/\/my-orders$/);
  await expect(page.locator('script[type="module"][src*="?build=2"]')).toHaveCount(1);
  await page.waitForFunction(() => Boolean((window as unknown as W).__corvaneTest?.NavigationService));
  // a reloaded page starts the whole app again (splash included), which a busy machine makes slow
  await expect.poll(() => currentRoute(page), { timeout: 20000 }).toBe('MyOrders');
  await expect(page.getByTestId('my-orders-row-open').first()).toBeVisible();
  await expect(page.getByTestId('screen-recovery')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/recovery-new-build.png' });
  // a refused chunk is asked for once more before the page reloads
  expect(chunkAsked).toEqual(['old', 'old', 'new']);
  await appSettled(page, backend);
  expect(loads()).toBe(1);
});

test('a new build that lacks the screen too: one reload, then the recovery view, never a loop', async ({
  page,
  request,
  backend,
}) => {
  const token = await tokenOf(request);
  await onMoreTab(page, token);
  const loads = countLoads(page);
  const chunkAsked = await replaceBuild(page, { missingInNewBuild: true });

  await openMyOrders(page);
  await expect.poll(loads).toBe(1);
  await expect(page).toHaveURL(/\/my-orders$/);
  await expect(page.getByTestId('screen-recovery')).toBeVisible({ timeout: 10_000 });
  await appSettled(page, backend);
  expect(loads()).toBe(1);
  expect(chunkAsked[0]).toBe('old');
  // asked once more before the reload, never after it
  expect(chunkAsked.filter((b) => b === 'old')).toHaveLength(2);
  expect(await errorsReported(page)).toEqual([expect.objectContaining({ where: 'MyOrdersScreen' })]);
});

test('the connection coming back restarts the app at the screen the customer was on', async ({
  page,
  context,
  request,
  backend,
}) => {
  const token = await tokenOf(request);
  await onMoreTab(page, token);
  await openMyOrders(page);
  await expect(page.getByTestId('my-orders-row-open').first()).toBeVisible();
  await expect(page).toHaveURL(/\/my-orders$/);
  const loads = countLoads(page);

  await context.setOffline(true);
  await expect(page.getByText('Kết nối mạng lỗi!!!')).toBeVisible();
  await context.setOffline(false);
  await expect.poll(loads, { timeout: 5000 }).toBe(1);
  await page.waitForFunction(() => Boolean((window as unknown as W).__corvaneTest?.NavigationService));
  await expect.poll(() => currentRoute(page), { timeout: 20000 }).toBe('MyOrders');
  await expect(page).toHaveURL(/\/my-orders$/);
  await expect(page.getByTestId('my-orders-row-open').first()).toBeVisible();
  await expect(page.getByText('Kết nối mạng lỗi!!!')).toHaveCount(0);
  await appSettled(page, backend);
  expect(loads()).toBe(1);
});
