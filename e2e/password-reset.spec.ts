/*
 * Drives the forgotten-password road from the sign-in screen, once through to a saved password and
 * twice to a code request that is refused. Each test enters by openReset, types a phone number key
 * by key and submits it, then checks the alert, the step left on screen or the route. The success
 * test also takes the code from the backend fixture and reads back the request the app sent. Its
 * steps cannot be reordered, since each one acts on the screen the step before it opened.
 */
import { test, expect, type Page } from './fixtures';
import { currentRoute, openApp } from './appHooks';
import { seededCustomer, unregisteredPhone } from '../devserver/seed/customers.credentials';

/**
 * Waits for each route before going on, so the caller can type at once on ForgotPassword.
 */
async function openReset(page: Page) {
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('SignIn');
  await page.getByTestId('sign-in-forgot-link').click();
  await expect.poll(() => currentRoute(page)).toBe('ForgotPassword');
}

async function signIn(page: Page, password: string) {
  // A second attempt finds the first one's number still in the field, and pressSequentially adds
  // keys without clearing. The password needs no such step, because fill replaces the whole value.
  await page.getByTestId('sign-in-phone-input').fill('');
  await page.getByTestId('sign-in-phone-input').pressSequentially(seededCustomer.phone);
  await page.getByTestId('sign-in-password-input').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

test('code, the new password twice, Save: success, back on sign-in; the new password signs in, the old fails', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openReset(page);
  await page.screenshot({ path: 'e2e/output/reset-phone.png' });
  await page.getByTestId('forgot-password-phone-input').pressSequentially(seededCustomer.phone);
  await page.getByTestId('forgot-password-phone-submit').click();
  await expect(page.getByTestId('forgot-password-code-input')).toBeVisible();
  await expect(page.getByTestId('verify-code-description')).toContainText('0901****67');

  // Asked for only once the code input is visible. The cast is not checked at run time.
  const { code } = (await backend.action('membership', 'readOtp', { phone: seededCustomer.phone })) as {
    code: string;
  };
  await page.getByTestId('forgot-password-code-input').fill(code);
  await page.getByTestId('forgot-password-code-continue').click();
  await expect(page.getByTestId('forgot-password-new-input')).toBeVisible();

  await page.getByTestId('forgot-password-new-input').fill('Abcdefg1');
  // One character short of 'Abcdefg1', so the two fields differ until the next fill replaces it.
  await page.getByTestId('forgot-password-confirm-input').fill('Abcdefg');
  await expect(page.getByText('* Mật khẩu không trùng khớp!')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/reset-mismatch.png' });
  await page.getByTestId('forgot-password-confirm-input').fill('Abcdefg1');
  await page.getByTestId('forgot-password-save').click();

  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Cập nhật mật khẩu thành công!');
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  // The first matching request counts. With none, reset is undefined and the next expectation
  // fails; further variables beside the two named ones are allowed.
  const reset = (await backend.received()).find((r) => r.rootFields.includes('resetPassword'));
  expect(reset?.variables).toMatchObject({ phoneNumber: seededCustomer.phone, smsCode: code });
  await page.screenshot({ path: 'e2e/output/reset-done.png' });

  // The old password goes first: its refusal leaves the form on screen for the second try, while a
  // success moves on to Home.
  await signIn(page, seededCustomer.password);
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText(
    'Số điện thoại hoặc mật khẩu không đúng. Vui lòng thử lại.',
  );
  expect(await currentRoute(page)).toBe('SignIn');
  await signIn(page, 'Abcdefg1');
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  expect(consoleErrors).toEqual([]);
});

test('a number without an account: the not-registered alert, the phone step stays', async ({
  page,
  backend: _backend,
}) => {
  await openReset(page);
  await page.getByTestId('forgot-password-phone-input').pressSequentially(unregisteredPhone);
  await page.getByTestId('forgot-password-phone-submit').click();
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Số điện thoại chưa đăng ký!');
  await expect(page.getByTestId('forgot-password-phone-input')).toBeVisible();
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/reset-not-registered.png' });
});

test('a failed code request: the overlay goes, the step stays; the header back returns to sign-in', async ({
  page,
  backend,
}) => {
  await openReset(page);
  // Set before the submit that it must hit. The alert is then expected to show this same message
  // word for word.
  await backend.fault('getOTP', 'graphql', { category: 'graphql-input', message: 'Dịch vụ tin nhắn tạm ngừng.' });
  await page.getByTestId('forgot-password-phone-input').pressSequentially(seededCustomer.phone);
  await page.getByTestId('forgot-password-phone-submit').click();
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Dịch vụ tin nhắn tạm ngừng.');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await expect(page.getByTestId('forgot-password-phone-input')).toBeVisible();
  await page.getByTestId('header-back-ic_header_back').click();
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
});
