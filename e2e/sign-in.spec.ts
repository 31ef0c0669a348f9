/*
 * Drives the sign-in screen in a browser and checks the result from three sides: what the page
 * shows, the current route and store state read through `window.__corvaneTest`, and the requests
 * the back end logged. Tests about traffic note the length of that log first and look only at what
 * came after, so the requests of the app's start do not count. Checks that something did not
 * happen come after a wait, because an absence holds trivially while the app is still working. The
 * update test configures the back end before it opens the app, as the version is read during the
 * start.
 */
import { test, expect, untilQuiet, type Page } from './fixtures';
import { appSettled, currentRoute, openApp, stillPage, type AppTestHooks } from './appHooks';
import { seededCustomer } from '../devserver/seed/customers.credentials';

type W = { __corvaneTest: AppTestHooks };

/**
 * The inner function runs in the page and its result is serialised back, so this is a snapshot.
 * Call it again after an action; an earlier result does not follow the store.
 */
const appState = (page: Page) =>
  page.evaluate(
    () => (window as unknown as W).__corvaneTest.store.getState() as unknown as { app: Record<string, unknown> },
  );

/**
 * Waits for the route and then for the phone field, since the route can change before the screen
 * has drawn. A caller may type as soon as this returns.
 */
async function openSignIn(page: Page) {
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('SignIn');
  await expect(page.getByTestId('sign-in-phone-input')).toBeVisible();
}

test('the seeded customer signs in: token, customer, device report in order, then the Home tab', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openSignIn(page);
  await page.screenshot({ path: 'e2e/output/sign-in.png' });
  const before = (await backend.received()).length;

  await page.getByTestId('sign-in-phone-input').pressSequentially(seededCustomer.phone);
  await page.getByTestId('sign-in-password-input').fill(seededCustomer.password);
  await page.getByTestId('sign-in-submit').click();

  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  await expect(page.getByTestId('tab-Home-button')).toBeVisible();
  // the sign-in's own steps in order; the Home tab takes the customer the sign-in loaded instead of asking again
  const steps = async () =>
    (await backend.received())
      .slice(before)
      .flatMap((r) => r.rootFields)
      .filter((f) => ['generateCustomerToken', 'customer', 'setAppInfomation'].includes(f));
  // Polling to three and comparing at once would pass before a late fourth request. The quiet wait
  // gives a repeated `customer` or device report time to arrive, and the exact list below then
  // fails on it.
  await expect.poll(async () => (await steps()).length).toBe(3);
  await untilQuiet(backend);
  expect(await steps()).toEqual(['generateCustomerToken', 'customer', 'setAppInfomation']);
  const token = (await backend.received()).find((r) => r.rootFields.includes('generateCustomerToken'));
  // the push token the device stored, or the empty text when it has none
  const stored = await page.evaluate(() =>
    (window as unknown as W).__corvaneTest.tokenStore.load({ key: 'FCM' }).then(
      (v) => v ?? '',
      () => '',
    ),
  );
  // The phone number travels in the variable named `email`. If no token request was logged,
  // `token?.variables` is undefined and the comparison fails instead of throwing.
  expect(token?.variables).toEqual({
    email: seededCustomer.phone,
    password: seededCustomer.password,
    fcmToken: stored,
  });
  expect((await appState(page)).app).toMatchObject({ isGuestViewApp: false, loading: false });
  await page.screenshot({ path: 'e2e/output/sign-in-home.png' });
  expect(consoleErrors).toEqual([]);
});

test('a wrong password shows the server message, leaves no overlay and stays on sign-in', async ({
  page,
  backend: _backend,
}) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-phone-input').pressSequentially(seededCustomer.phone);
  await page.getByTestId('sign-in-password-input').fill('Wrong@2027');
  await page.getByTestId('sign-in-submit').click();

  await expect(page.getByTestId('dropdown-alert-message')).toHaveText(
    'Số điện thoại hoặc mật khẩu không đúng. Vui lòng thử lại.',
  );
  // The alert awaited above proves the refusal has been handled, so the route can be read once
  // below, without polling.
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('SignIn');
  await expect(page.getByTestId('sign-in-phone-input')).toHaveValue(seededCustomer.phone);
  await page.screenshot({ path: 'e2e/output/sign-in-wrong-password.png' });
});

test('an empty submit shows both lines and sends nothing', async ({ page, backend }) => {
  await openSignIn(page);
  const before = (await backend.received()).length;
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByText('* Số điện thoại sai hoặc không được để trống')).toBeVisible();
  await expect(page.getByText('* Mật khẩu sai hoặc không được để trống')).toBeVisible();
  await appSettled(page, backend);
  // Looks for the token request alone, so unrelated traffic after the tap does not fail the test.
  expect(
    (await backend.received()).slice(before).filter((r) => r.rootFields.includes('generateCustomerToken')),
  ).toEqual([]);
  await page.screenshot({ path: 'e2e/output/sign-in-empty.png' });
});

test('the guest entry opens the Home tab in guest view', async ({ page, backend: _backend }) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-guest').click();
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('Home');
  expect((await appState(page)).app).toMatchObject({ isGuestViewApp: true });
});

test('a newer version on the back end covers sign-in 1500 ms after the configuration; the backdrop leaves it', async ({
  page,
  backend,
}) => {
  await backend.action('store', 'setStoreConfig', { consumer_app: '2.0' });
  // the first configuration reply of the start (a later one with the same content changes nothing)
  const answered = page.waitForResponse(
    (r) => r.url().includes('/graphql') && (r.request().postData() ?? '').includes('consumer_app'),
  );
  // The response listener above is registered before the app opens and is not awaited there;
  // started later, it could miss the first reply and wait for one that never comes.
  await openApp(page);
  await answered;
  const arrivedAt = Date.now();
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('SignIn');
  await expect(page.getByTestId('sign-in-update-popup')).toBeVisible({ timeout: 4000 });
  // The clock starts when the test sees the reply, slightly after the page may have received it.
  // The measured gap can thus fall short of 1500 ms, and the bound leaves 200 ms for that.
  expect(Date.now() - arrivedAt).toBeGreaterThanOrEqual(1300);
  await expect(page.getByTestId('popup-confirm-message')).toHaveText('Vui lòng cập nhật phiên bản mới nhất 2.0');
  await expect(page.getByTestId('popup-confirm-cancel-button')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/sign-in-update.png' });

  // Playwright clicks an element's centre by default; the offset moves the tap to the backdrop's
  // top left corner.
  await page.getByTestId('sign-in-update-popup-backdrop').click({ position: { x: 10, y: 10 } });
  // Without this wait, a popup on its way out would still count as visible and the next check
  // would pass.
  await stillPage(page);
  await expect(page.getByTestId('sign-in-update-popup')).toBeVisible();
});

test("the build's own version opens nothing", async ({ page, backend: _backend }) => {
  await openSignIn(page);
  // kept: past the 1500 ms the app waits after the configuration before it covers sign-in, the timer under test
  await page.waitForTimeout(2500);
  // A count of zero passes immediately when nothing is there, so this check means something only
  // after the wait above.
  await expect(page.getByTestId('sign-in-update-popup')).toHaveCount(0);
});
