/*
 * Three browser tests walk the registration from the sign-in screen's link: phone number, code,
 * form. The first goes all the way to the signed-in Home tab, then checks the order and the
 * variables of the requests it caused. The other two stop early, at a number that already has an
 * account and at a number blocked for asking too often. `openRegistration` must come before
 * `askForCode`, which needs the phone step on screen. The code itself is read from the back end by
 * an action, and only after the app has asked for it.
 */
import { test, expect, untilQuiet, type Page } from './fixtures';
import { appSettled, currentRoute, expectFieldsAligned, openApp, type AppTestHooks, stillPage } from './appHooks';
import { seededCustomer, unregisteredPhone } from '../devserver/seed/customers.credentials';

type W = { __corvaneTest: AppTestHooks };

async function openRegistration(page: Page) {
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('SignIn');
  await page.getByTestId('sign-in-register-link').click();
  await expect.poll(() => currentRoute(page)).toBe('NewSignUp');
  await expect(page.getByTestId('sign-up-phone-input')).toBeVisible();
}

/**
 * Does not wait for an outcome, because the callers expect different ones: the code step, or an
 * alert with the phone step still there.
 */
async function askForCode(page: Page, phone: string) {
  // Typed key by key, so the field handles each digit as it would from a keyboard; `fill` would
  // set the whole value at once.
  await page.getByTestId('sign-up-phone-input').pressSequentially(phone);
  await page.getByTestId('sign-up-phone-continue').click();
}

test('a new number: the code step counts, the code opens the form, the form registers and signs in', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openRegistration(page);
  await page.screenshot({ path: 'e2e/output/registration-phone.png' });
  // The mark stands before the number is sent, so that the code request is the first of the steps
  // compared at the end.
  const before = (await backend.received()).length;
  await askForCode(page, unregisteredPhone);

  await expect(page.getByTestId('sign-up-code-input')).toBeVisible();
  // The number is masked: the first four and the last two digits stay readable.
  await expect(page.getByTestId('verify-code-description')).toContainText('0987****21');
  await expect(page.getByTestId('verify-code-countdown')).toContainText('Mã xác thực sẽ hết hiệu lực trong');
  // Accepts 100 to 120, so the check may come up to 20 seconds after a count that starts at 120.
  await expect(page.getByTestId('verify-code-countdown')).toContainText(/\((1[01][0-9]|120)\)/);
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/registration-code.png' });

  // Read once the code step is showing, when the code has been issued. It is kept because the
  // registration request must carry the same one.
  const { code } = (await backend.action('membership', 'readOtp', { phone: unregisteredPhone })) as { code: string };
  await page.getByTestId('sign-up-code-input').fill(code);
  await page.getByTestId('sign-up-code-continue').click();
  await expect(page.getByTestId('sign-up-form-submit')).toBeVisible();
  await expect(page.getByRole('heading')).toHaveText('Đăng ký tài khoản');
  await expect(page.getByTestId('sign-up-form-phone_number-input')).toHaveValue(unregisteredPhone);

  // an empty submit: the messages of the form and of the three pickers, nothing sent
  await page.getByTestId('sign-up-form-submit').click();
  await expect(page.getByText('* Hãy chọn ngày sinh')).toBeVisible();
  await expect(page.getByText('* Hãy nhập giới tính của bạn')).toBeVisible();
  await expect(page.getByText('* Hãy chọn tỉnh/thành')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/registration-form-empty.png' });

  // the terms open over the form; their close icon is a visible target a pointer can hit, and closes them
  await page.getByTestId('sign-up-form-policy-link').click();
  await expect(page.getByTestId('popup-policy')).toContainText('Điều khoản sử dụng');
  const close = page.getByTestId('popup-policy-close-button');
  await expect(close).toBeVisible();
  // measured once the opening zoom has ended: it grows to its full size, at least a finger's
  await expect.poll(async () => (await close.boundingBox())?.width).toBeGreaterThanOrEqual(24);
  await stillPage(page);
  // Read again after the page has come to rest, because the poll above may have ended in the
  // middle of the zoom. A missing box gives undefined and fails the comparisons.
  const box = await close.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(24);
  expect(box?.height).toBeGreaterThanOrEqual(24);
  await page.screenshot({ path: 'e2e/output/registration-policy.png' });
  await close.click();
  await expect(page.getByTestId('popup-policy')).toHaveCount(0);

  await page.getByTestId('sign-up-form-lastname-input').fill('Phạm');
  await page.getByTestId('sign-up-form-firstname-input').fill('Dũng');
  await page.getByTestId('sign-up-form-email-input').fill('dung.pham@example.vn');
  await page.getByTestId('sign-up-form-password-input').fill('Abcdefg1');
  await page.getByTestId('sign-up-form-confirmPassword-input').fill('Abcdefg1');
  await page.getByTestId('sign-up-form-dob-open-button').click();
  // Only the year is chosen; day and month stay where the wheels stand. The pattern below
  // therefore fixes 1995 and accepts two digits for each of the others.
  await page.getByTestId('sign-up-form-dob-wheel-year-1995').click();
  await page.getByTestId('sign-up-form-dob-confirm-button').click();
  await expect(page.getByTestId('sign-up-form-dob-input')).toHaveValue(/^\d{2}\/\d{2}\/1995$/);
  // Chosen by the visible label, while the request carries codes: this one is sent as the number
  // 1, the province below as the text '1'.
  await page.getByTestId('sign-up-form-gender-input').selectOption({ label: 'Nam' });
  await page.getByTestId('sign-up-form-province_customer-input').selectOption({ label: 'Hồ Chí Minh' });
  await page.getByTestId('sign-up-form-privacyChecked-input').click();
  await expect(page.getByTestId('sign-up-form-privacyChecked-input')).toHaveAttribute('aria-checked', 'true');
  // Stillness first, since both the picture and the alignment check depend on final positions.
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/registration-form-filled.png', fullPage: true });
  // the name halves and the selects end where the other fields end, inside the window
  await expectFieldsAligned(page, 'sign-up-form');
  await page.getByTestId('sign-up-form-submit').click();

  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  // the Home tab takes the customer the registration's sign-in loaded instead of asking again
  await expect
    .poll(async () => (await backend.received()).slice(before).filter((r) => r.rootFields.includes('customer')).length)
    .toBe(1);
  // The log is read after the traffic has ended, so a late second request for the customer would
  // still be caught by the exact list below.
  await untilQuiet(backend);
  const sent = (await backend.received()).slice(before);
  // A request with several root fields yields one entry per field, all sharing that request's
  // variables. Other fields are dropped, so unrelated traffic between the steps does not matter.
  const steps = sent
    .flatMap((r) => r.rootFields.map((f) => ({ f, r })))
    .filter(({ f }) => ['getOTP', 'verfiyOTP', 'registerCustomer', 'customer'].includes(f));
  // Checks the order and also that no step was sent twice. The names must be spelled as the log
  // has them.
  expect(steps.map(({ f }) => f)).toEqual(['getOTP', 'verfiyOTP', 'registerCustomer', 'customer']);
  // Picks by position, which the comparison above makes certain; the gap skips the variables of
  // the code check.
  const [otp, , register] = steps.map(({ r }) => r.variables);
  // the push token the device stored, or the empty text when it has none
  const stored = await page.evaluate(() =>
    (window as unknown as W).__corvaneTest.tokenStore.load({ key: 'FCM' }).then(
      (v) => v ?? '',
      () => '',
    ),
  );
  expect(otp).toMatchObject({ phoneNumber: unregisteredPhone, type: 'create' });
  // The code, the push token and the device id are compared with values gathered during the run:
  // the device id has to equal the one sent when the code was requested. Further variables are
  // allowed.
  expect(register).toMatchObject({
    phone_number: unregisteredPhone,
    firstname: 'Dũng',
    lastname: 'Phạm',
    gender: 1,
    province_customer: '1',
    is_subscribed: false,
    validateType: 'sms',
    fcmToken: stored,
    smsCode: code,
    deviceId: otp?.deviceId,
  });
  // Checked apart from the rest because day and month are not fixed by the test.
  expect(String(register?.dob)).toMatch(/^\d{2}\/\d{2}\/1995$/);
  expect(consoleErrors).toEqual([]);
});

test('a number that has an account: the alert, and the phone step stays', async ({ page, backend: _backend }) => {
  await openRegistration(page);
  await askForCode(page, seededCustomer.phone);
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Số điện thoại đã tồn tại!');
  await expect(page.getByTestId('sign-up-phone-input')).toBeVisible();
  // With the overlay gone the customer can correct the number straight away.
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/registration-existed.png' });
});

test('a blocked number: the code step counts the block down and Continue stays disabled', async ({ page, backend }) => {
  // Has to be set before the first code is asked for. One request is allowed, the next is refused,
  // and the window of 90,000 ms gives the 90 seconds counted down later.
  await backend.action('membership', 'setOtp', { spamLimit: 1, spamWindowMs: 90_000 });
  await openRegistration(page);
  await askForCode(page, unregisteredPhone);
  // Waiting for the code step makes sure that the first request has been answered before the test
  // goes back.
  await expect(page.getByTestId('sign-up-code-input')).toBeVisible();

  // back to sign-in and in again: the second request for the number is refused as spam
  await page.getByTestId('header-back-ic_header_back').click();
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  await page.getByTestId('sign-in-register-link').click();
  await askForCode(page, unregisteredPhone);
  await expect(page.getByTestId('verify-code-countdown')).toContainText(
    'Số điện thoại này tạm thời bị khoá, Vui lòng thử lại sau :',
  );
  // Accepts 80 to 90, which leaves ten seconds for the screen to appear and be read.
  await expect(page.getByTestId('verify-code-countdown')).toContainText(/\((8\d|90)\)/);
  // With six digits entered, an empty field cannot be the reason the button is disabled.
  await page.getByTestId('sign-up-code-input').fill('246810');
  await expect(page.getByTestId('sign-up-code-continue')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'e2e/output/registration-spam.png' });
  const before = (await backend.received()).length;
  // `force` skips Playwright's own checks of whether the button can be clicked, so the press is
  // really sent to the disabled button.
  await page.getByTestId('sign-up-code-continue').click({ force: true });
  await appSettled(page, backend);
  // Read after settling, so a code check sent late by that press would still show up here.
  expect((await backend.received()).slice(before).filter((r) => r.rootFields.includes('verfiyOTP'))).toEqual([]);
});
