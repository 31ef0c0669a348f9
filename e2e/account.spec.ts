/*
 * Journeys through the account hub and the settings behind it: a signed-in customer's rows, a
 * guest's rows with the order lookup, a deletion that goes through and one that is refused. Each
 * starts by signing in or entering as a guest, then opens the hub from the tab bar. Timed steps
 * are measured by polling the store or the request log at short intervals, and the store also
 * tells whether the session is still there.
 */
import { test, expect, type Page } from './fixtures';
import {
  appSettled,
  currentRoute,
  dispatch,
  enterAsGuest,
  signInThroughForm,
  type AppTestHooks,
  stillPage,
} from './appHooks';
import { seededGuestOrders } from '../devserver/seed/guestOrders';

const GUEST_ORDER = seededGuestOrders.pending;

type W = { __corvaneTest: AppTestHooks };

/**
 * Takes the overlay's flag from the store, so its duration can be measured without depending on
 * how the overlay is drawn or faded.
 */
const loading = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__corvaneTest.store.getState().app.loading);
/**
 * Gives the row names in page order, so comparing with a list checks both which rows exist and
 * their sequence; account-menu-order-list, for example, becomes order-list. evaluateAll does not
 * wait for elements to appear, which is why the callers poll.
 */
const menuKeys = (page: Page) =>
  page
    .locator('[data-testid^="account-menu-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')?.replace('account-menu-', '')));

async function openMore(page: Page) {
  await page.getByTestId('tab-More-button').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

test('the customer hub: eight rows with the counts, the name, and the way to settings and back', async ({
  page,
  backend,
}) => {
  await signInThroughForm(page);
  await openMore(page);
  await expect(page.getByTestId('account-name')).toHaveText('An Nguyễn');
  await expect
    .poll(() => menuKeys(page))
    .toEqual(['promotion', 'coupon-list', 'order-list', 'address', 'support', 'policy', 'news', 'setting']);
  await expect(page.getByTestId('account-menu-promotion')).toContainText('(4 vouchers)');
  await expect(page.getByTestId('account-menu-coupon-list')).toContainText('(2 coupons)');
  // A regular expression is matched against the text as it stands, unlike a string, so the spaces
  // around the version count.
  await expect(page.getByTestId('account-version')).toHaveText(/ 1\.0\.0\.1 $/);
  const fields = (await backend.received()).flatMap((r) => r.rootFields);
  // Both requests must be in the log, in whatever order and among whatever else the start has
  // sent.
  expect(fields).toEqual(expect.arrayContaining(['customerVouchers', 'customerCoupons']));
  await page.screenshot({ path: 'e2e/output/account-customer.png' });

  await page.getByTestId('account-menu-setting').click();
  await expect.poll(() => currentRoute(page)).toBe('SettingAccount');
  await expect(page.getByTestId('setting-footer-button')).toContainText('Đăng xuất');
  await page.screenshot({ path: 'e2e/output/setting-customer.png' });
  await page.goBack();
  await expect.poll(() => currentRoute(page)).not.toBe('SettingAccount');
});

test('a guest hub gains the tracking row at once and opens the guest order after a 1000 ms overlay', async ({
  page,
  backend,
}) => {
  await enterAsGuest(page);
  await openMore(page);
  await expect.poll(() => menuKeys(page)).toEqual(['support', 'policy', 'news', 'setting']);
  await expect(page.getByTestId('account-edit-link')).toContainText('Đăng nhập');

  // the seeded pending guest order: the app keeps the order number without its last two characters
  await dispatch(page, 'cart/saveCartGuestId', GUEST_ORDER.incrementId);
  // The row has to appear while the hub stays open, between support and policy; nothing here
  // leaves the screen or reloads it.
  await expect.poll(() => menuKeys(page)).toEqual(['support', 'tracking-guest-order', 'policy', 'news', 'setting']);
  await page.screenshot({ path: 'e2e/output/account-guest.png' });

  const before = (await backend.received()).length;
  await page.getByTestId('account-menu-tracking-guest-order').click();
  const started = Date.now();
  // The overlay must be seen up first. Without this step the next poll could pass before the
  // overlay had even appeared.
  await expect.poll(() => loading(page)).toBe(true);
  // The default polling steps grow up to a second, far too coarse for this measurement, so the
  // store is read every 25 ms.
  await expect.poll(() => loading(page), { timeout: 3000, intervals: [25] }).toBe(false);
  const shown = Date.now() - started;
  // The clock starts after the click, so a little of the 1000 ms may already have passed; the
  // lower bound leaves 150 ms for that. The upper bound leaves 800 ms for polling and a slow
  // machine.
  expect(shown).toBeGreaterThan(850);
  expect(shown).toBeLessThan(1800);
  await expect.poll(() => currentRoute(page)).toBe('DeitalOrders');
  const lookup = (await backend.received()).slice(before).find((r) => r.rootFields.includes('guestOrderDetail'));
  expect(lookup?.variables).toEqual({ orderId: GUEST_ORDER.incrementId });
});

test('deletion: the English notice with the delay, then the request 500 ms after Delete and the sign-in', async ({
  page,
  backend,
}) => {
  await signInThroughForm(page);
  await page.evaluate(() => (window as unknown as W).__corvaneTest.changeLanguage('en'));
  await openMore(page);
  await page.getByTestId('account-menu-setting').click();
  await expect.poll(() => currentRoute(page)).toBe('SettingAccount');
  await page.getByTestId('setting-menu-delete-account').click();
  await expect(page.getByTestId('delete-account-message')).toHaveText(
    'Your account will be deleted in 30 day(s). Thank you An Nguyễn for always supporting Corvane',
  );
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/delete-account-popup.png' });

  // cancelling sends nothing
  const beforeCancel = (await backend.received()).length;
  await page.getByTestId('delete-account-cancel').click();
  // The popup must be gone before the log is read, so that the cancel has taken effect by then.
  await expect(page.getByTestId('delete-account-message')).toBeHidden();
  expect((await backend.received()).slice(beforeCancel).flatMap((r) => r.rootFields)).not.toContain(
    'requestDeleteAccount',
  );

  await page.getByTestId('setting-menu-delete-account').click();
  const before = (await backend.received()).length;
  const pressed = Date.now();
  await page.getByTestId('delete-account-delete').click();
  // Slow polling could only lengthen the measured time and so hide a request sent too early. With
  // steps of 25 ms, a request sent 100 ms after the press is noticed soon after and fails the 450
  // ms check.
  await expect
    .poll(async () => (await backend.received()).slice(before).flatMap((r) => r.rootFields), { intervals: [25] })
    .toContain('requestDeleteAccount');
  expect(Date.now() - pressed).toBeGreaterThan(450);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
});

test('a refused deletion keeps the customer signed in on the settings screen', async ({ page, backend }) => {
  await signInThroughForm(page);
  await openMore(page);
  await page.getByTestId('account-menu-setting').click();
  // The fault is set before the deletion is confirmed, so it is in place when the request arrives.
  await backend.fault('requestDeleteAccount', 'graphql', { message: 'Không thể xóa tài khoản' });
  await page.getByTestId('setting-menu-delete-account').click();
  await page.getByTestId('delete-account-delete').click();
  // Shows that the request really went out. Otherwise the loading check below could pass before
  // anything had happened.
  await expect
    .poll(async () => (await backend.received()).flatMap((r) => r.rootFields))
    .toContain('requestDeleteAccount');
  await expect.poll(() => loading(page)).toBe(false);
  // The route is read once, after the app has settled. A poll would pass at the first sight of
  // SettingAccount, even if the app were just about to leave it.
  await appSettled(page, backend);
  expect(await currentRoute(page)).toBe('SettingAccount');
  const signedIn = await page.evaluate(
    () => !!(window as unknown as W).__corvaneTest.store.getState().account.customer,
  );
  expect(signedIn).toBe(true);
  await page.screenshot({ path: 'e2e/output/delete-account-refused.png' });
});
