/*
 * Two browser journeys through the account settings: one changes the password, the other the
 * language. Both open the app, sign in as the seeded customer and reach the settings screen
 * through the same helpers before they part. The checks set three things side by side: what the
 * page shows, the route and store read through the app's test hooks, and the log of requests the
 * backend received. Order matters in the password journey, whose last sign-in uses the password it
 * has just set.
 */
import { test, expect, type Page } from './fixtures';
import { currentRoute, openApp, type AppTestHooks, stillPage } from './appHooks';
import { seededCustomer } from '../devserver/seed/customers.credentials';

type W = { __corvaneTest: AppTestHooks };

/**
 * Reads the session from the app's store inside the page, so it is judged by state and not by what
 * a screen happens to show. The double negation reduces the customer to a plain boolean before it
 * leaves the page.
 */
const signedIn = (page: Page) =>
  page.evaluate(() => !!(window as unknown as W).__corvaneTest.store.getState().account.customer);

/**
 * Waits for SignIn first and returns only once Home is the current route, so a caller can press a
 * tab straight away. The password is a parameter because the password journey signs in a second
 * time with the changed one.
 */
async function signIn(page: Page, password: string = seededCustomer.password) {
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await page.getByTestId('sign-in-phone-input').pressSequentially(seededCustomer.phone);
  await page.getByTestId('sign-in-password-input').fill(password);
  await page.getByTestId('sign-in-submit').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-More-button').click();
  await page.getByTestId('account-menu-setting').click();
  await expect.poll(() => currentRoute(page)).toBe('SettingAccount');
}

/**
 * Gives the new and the confirm field the same value, so a mismatch between them cannot be what
 * stops the form. It does not wait for a result after the press; the caller checks the outcome.
 */
async function fillPasswords(page: Page, current: string, next: string) {
  await page.getByTestId('change-password-current-input').fill(current);
  await page.getByTestId('change-password-new-input').fill(next);
  await page.getByTestId('change-password-confirm-input').fill(next);
  await page.getByTestId('change-password-save').click();
}

test('password: a wrong old password is told and keeps the session; the right one changes it', async ({
  page,
  backend,
}) => {
  const next = 'Newpass@2027';
  await openApp(page);
  await signIn(page);
  await openSettings(page);
  await page.getByTestId('setting-menu-change-password').click();
  await expect.poll(() => currentRoute(page)).toBe('ChangePassword');

  // nothing is sent from an untouched form
  const before = (await backend.received()).length;
  await page.getByTestId('change-password-save').click();
  // The error is awaited before the log is read, so the press has been handled by the time the
  // absence of a request is checked.
  await expect(page.getByTestId('change-password-current-error')).toHaveText('* Không được để trống');
  expect((await backend.received()).slice(before).flatMap((r) => r.rootFields)).not.toContain('changeCustomerPassword');

  await fillPasswords(page, 'Wrong@2027', next);
  // Playwright normalises white space when the expected text is a string, so the line break
  // between the two sentences matches like a single space.
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText(
    'Mật khẩu cũ không chính xác. Vui lòng nhập lại mật khẩu cũ!\n Mật khẩu hiện tại không đúng.',
  );
  await page.screenshot({ path: 'e2e/output/change-password-wrong.png' });
  expect(await signedIn(page)).toBe(true);
  expect(await currentRoute(page)).toBe('ChangePassword');

  // Only the current password is typed again. The new and confirm fields must have kept their
  // values through the refusal, which the variables checked below confirm.
  await page.getByTestId('change-password-current-input').fill(seededCustomer.password);
  await page.getByTestId('change-password-save').click();
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Cập nhật mật khẩu thành công!');
  await expect.poll(() => currentRoute(page)).toBe('SettingAccount');
  // The refused attempt may have left a request of the same kind in the log, so the last match is
  // taken.
  const sent = (await backend.received()).filter((r) => r.rootFields.includes('changeCustomerPassword')).at(-1);
  expect(sent?.variables).toEqual({ currentPassword: seededCustomer.password, newPassword: next });

  // The footer button ends the session here, and signIn relies on that, since it waits for the
  // SignIn route before typing.
  await page.getByTestId('setting-footer-button').click();
  await signIn(page, next);
});

test('language: English at once in the header, a popup that stays, and a restart that reloads in English', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await signIn(page);
  await openSettings(page);
  await page.getByTestId('setting-menu-change-language').click();
  await expect.poll(() => currentRoute(page)).toBe('ChangeLanguage');
  await expect(page.getByTestId('change-language-option-vi-selected')).toBeVisible();
  await page.getByTestId('change-language-option-en').click();
  await expect(page.getByTestId('change-language-option-en-selected')).toBeVisible();
  await page.getByTestId('change-language-confirm').click();

  // The heading is in English before any restart. The visible filter passes over matches that are
  // in the page but not shown.
  await expect(page.getByText('Change language', { exact: true }).locator('visible=true').first()).toBeVisible();
  await expect(page.getByTestId('restart-app-message')).toHaveText('Please restart the app to apply the new language');
  await expect(page.getByTestId('restart-app-button')).toHaveText('Restart app');
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/change-language-popup.png' });
  // a tap beside the card leaves it open
  await page.mouse.click(20, 860);
  await stillPage(page);
  await expect(page.getByTestId('restart-app-button')).toBeVisible();

  const before = (await backend.received()).length;
  // The wait for the load event starts before the press, since a wait begun afterwards could miss
  // a quick reload.
  const reloaded = page.waitForEvent('load');
  const pressed = Date.now();
  await page.getByTestId('restart-app-button').click();
  await reloaded;
  // The clock runs from before the press to the end of the load, so a reload that followed the
  // press at once and finished within 450 ms would fail here.
  expect(Date.now() - pressed).toBeGreaterThan(450);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  await expect(page.getByTestId('tab-More-button')).toHaveText(/More/);
  const after = (await backend.received()).slice(before).filter((r) => r.method === 'POST');
  // A test with every() passes on an empty list, so the log must first be shown to hold at least
  // one POST sent since the press.
  expect(after.length).toBeGreaterThan(0);
  expect(after.every((r) => r.headers.lang === 'en')).toBe(true);
});
