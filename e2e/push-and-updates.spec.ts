/*
 * Four browser tests drive push messages and app updates through the objects the page exposes on
 * `__corvaneTest`, calling them from inside the page. The push tests deliver one gift message and
 * compare the back end's log and the route before and after it, once signed in and once signed
 * out. The update tests offer an update, work the popups by their buttons and recognise a restart
 * by one more page load. Marks and load counts are therefore taken just before the step they
 * judge, and each test ends by expecting no console errors.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, untilQuiet, type Page } from './fixtures';
import { appSettled, countLoads, currentRoute, openApp, openWithSession, tokenOf, type AppTestHooks } from './appHooks';

/** The app's own objects and the browser layers' commands, as the web build exposes them. */
interface Hooks extends AppTestHooks {
  /**
   * `page.evaluate` awaits the returned promise, so a test goes on only after the delivery has
   * resolved.
   */
  push: { deliver(kind: 'foreground' | 'background' | 'opened', message: unknown): Promise<void> };
  /**
   * `installs: false` is how a test gets the failing synchronisation; left out, the update goes
   * through.
   */
  ota: { offerUpdate(update: { label: string }, options?: { installs?: boolean }): void };
  NavigationService: AppTestHooks['NavigationService'] & { showPopupCodepush(): void };
}
type W = { __corvaneTest: Hooks };

/**
 * Shared by both push tests, so their different outcomes come from the session and not from the
 * message.
 */
const GIFT = {
  notification: { title: 'Chúc mừng! Bạn đã được tặng voucher 50K', body: 'Xem ngay trong ví voucher' },
  data: { smtPayload: { deeplink: 'corvaneproduction://app?screenName=Promotion' } },
};

/** Starts the app with the seeded customer signed in, as a previous session would have left it. */
async function openSignedIn(page: Page, request: APIRequestContext) {
  await openWithSession(page, await tokenOf(request));
  // The reload starts the app a second time, now with the session already in place.
  await page.reload();
  // The optional chaining covers the moments of the reload when the page has no hooks yet; calling
  // `push` earlier would throw.
  await page.waitForFunction(() => Boolean((window as unknown as W).__corvaneTest?.push));
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
}

test('a voucher gift opened while signed in follows its link, refreshes, and opens the vouchers 700 ms later', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  await openSignedIn(page, request);
  // the Home tab's own mount work (the customer, then the cart) ends first
  await untilQuiet(backend);
  // Taken after the quiet, since late requests of the Home tab would shift the first four entries
  // compared below.
  const before = (await backend.received()).length;

  // The message is passed in as an argument: `GIFT` lives in the test process and the page
  // function cannot close over it.
  await page.evaluate((m) => (window as unknown as W).__corvaneTest.push.deliver('opened', m), GIFT);
  // The linked screen has to be caught first, because the vouchers route replaces it shortly
  // after.
  await expect(page.getByTestId('promotion-screen')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/push-gift-link.png' });
  await expect.poll(() => currentRoute(page), { timeout: 3000 }).toBe('MyReward');
  await page.screenshot({ path: 'e2e/output/push-gift-reward.png' });

  // the promotion screen the link opens asks for its own list besides; the vouchers page then loads its own
  const after = (await backend.received()).slice(before).filter((r) => r.rootFields[0] !== 'promotionScreen');
  // The order is part of the check. Requests after the fourth are left open.
  expect(after.slice(0, 4).map((r) => r.rootFields[0])).toEqual([
    'customerNotification',
    'customerOrders',
    'customerCart',
    'customerVouchers',
  ]);
  // Index 3 is the vouchers request because the comparison above has just fixed the order.
  const vouchers = after[3].variables;
  expect(vouchers).toMatchObject({ currentPage: 1, pageSize: 10 });
  expect(typeof vouchers.cart_id).toBe('string');
  expect(consoleErrors).toEqual([]);
});

test('a voucher gift opened while signed out only follows its link', async ({ page, backend, consoleErrors }) => {
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('SignIn');
  await untilQuiet(backend);
  const before = (await backend.received()).length;
  // settles once the app's handlers have
  await page.evaluate((m) => (window as unknown as W).__corvaneTest.push.deliver('opened', m), GIFT);
  await appSettled(page, backend);
  // The signed-in gift causes at least four requests; here the log must not grow at all.
  expect((await backend.received()).slice(before)).toEqual([]);
  expect(await currentRoute(page)).toBe('SignIn');
  expect(consoleErrors).toEqual([]);
});

test('an update found at start is installed and its restart popup restarts the app', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // The store setting and the delay both have to stand before the app opens, because the app asks
  // for its configuration while starting.
  await backend.action('store', 'setStoreConfig', { code_push: '1' });
  // the configuration answers late, so the update service can be put in place first
  await backend.fault('storeConfig', 'delay', { delayMs: 2500 });
  const loads = countLoads(page);
  await openApp(page);
  // Must land within the 2.5 seconds the configuration is held back, or the app would look for an
  // update before one is offered.
  await page.evaluate(() => (window as unknown as W).__corvaneTest.ota.offerUpdate({ label: 'v2' }));

  const restart = page.getByTestId('update-restart-popup-restart-button');
  // The 8 seconds have to cover the 2.5 second delay as well as the installation.
  await expect(restart).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('Đã có bản cập nhật mới, vui lòng khởi động lại ứng dụng')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/update-restart-popup.png' });
  // The opening of the app has been counted too, so the restart is measured against this value:
  // from 1 the count must go to 2.
  const loaded = loads();
  await restart.click();
  await expect(page.getByTestId('update-restart-popup')).toHaveCount(0);
  await expect.poll(loads, { timeout: 3000 }).toBe(loaded + 1);
  expect(consoleErrors).toEqual([]);
});

test('the feature-update popup: a failed synchronisation says so and closes; a good one restarts', async ({
  page,
  backend: _backend,
  consoleErrors,
}) => {
  const loads = countLoads(page);
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('SignIn');
  await page.evaluate(() => {
    const hooks = (window as unknown as W).__corvaneTest;
    // Set before the popup is shown, so that its accept button meets the failing update.
    hooks.ota.offerUpdate({ label: 'v2' }, { installs: false });
    hooks.NavigationService.showPopupCodepush();
  });
  // A locator is looked up again on each use, so this one also serves the second popup further
  // down.
  const accept = page.getByTestId('update-popup-accept-button');
  await expect(accept).toBeVisible();
  await expect(page.getByText('Cập nhật tính năng cho ứng dụng')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/update-popup.png' });
  await accept.click();
  await expect(page.getByTestId('popup-retry-message')).toHaveText(
    'Hệ thống mạng đang gặp lỗi, Anh/Chị vui lòng tắt đóng ứng dụng và mở lại',
  );
  await expect(page.getByTestId('update-popup')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/update-popup-failed.png' });
  // The message is dismissed first, so that the second round starts without a popup left over from
  // the failed one.
  await page.getByTestId('popup-retry-accept-button').click();
  await expect(page.getByTestId('popup-retry')).toHaveCount(0);

  // Taken after the failed round, so only the restart of the good update is counted.
  const loaded = loads();
  await page.evaluate(() => {
    const hooks = (window as unknown as W).__corvaneTest;
    // The same label offered again without `installs: false` replaces the failing offer.
    hooks.ota.offerUpdate({ label: 'v2' });
    hooks.NavigationService.showPopupCodepush();
  });
  await accept.click();
  // Has to be seen before the load count is polled, because the restart takes this text away with
  // the page.
  await expect(page.getByText('Đã cập nhật, đang khởi dộng lại')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/update-popup-restarting.png' });
  await expect.poll(loads, { timeout: 3000 }).toBe(loaded + 1);
  expect(consoleErrors).toEqual([]);
});
