/*
 * Walks the older three-step registration in one go: a push message opens the SignUp route, a
 * phone number leads to a code, and the code leads to the form. Hooks in the page deliver the
 * message, set the expected code and list the numbers a code was sent to, while the back end's log
 * shows what registration finally sends. The steps build on each other, since number and code
 * entered early must turn up in the last request.
 */
import { test, expect } from './fixtures';
import { currentRoute, openApp, type AppTestHooks } from './appHooks';
import { unregisteredPhone } from '../devserver/seed/customers.credentials';

/**
 * Adds the two hooks this walk needs to the shared ones; the interface only describes them to the
 * compiler, and the page has to provide them at run time.
 */
interface Hooks extends AppTestHooks {
  push: { deliver(kind: 'opened', message: unknown): Promise<void> };
  phoneVerification: { sent(): string[]; setCode(code: string | null): void };
}
type W = { __corvaneTest: Hooks };

const SIGN_UP_LINK = { data: { smtPayload: { deeplink: 'corvaneproduction://app?screenName=SignUp' } } };

test('the legacy wizard from a deep link: number, code, form; the refused registration is told and the overlay goes', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('SignIn');
  // The push hook is awaited separately, since reaching the SignIn route does not prove that it
  // has been attached.
  await page.waitForFunction(() => Boolean((window as unknown as W).__corvaneTest?.push));
  await page.evaluate((m) => (window as unknown as W).__corvaneTest.push.deliver('opened', m), SIGN_UP_LINK);
  await expect.poll(() => currentRoute(page)).toBe('SignUp');
  await expect(page.getByRole('heading')).toHaveText('Đăng ký tài khoản');

  // a number of eleven digits is refused before anything is sent
  await page.getByTestId('sign-up-legacy-phone-input').fill('09876543210');
  await page.getByTestId('sign-up-legacy-phone-continue').click();
  await expect(page.getByTestId('sign-up-legacy-phone-error')).toHaveText('* Số điện thoại không đúng');
  await page.screenshot({ path: 'e2e/output/legacy-sign-up-phone.png' });
  // fill replaces the whole field, so nothing of the refused number remains.
  await page.getByTestId('sign-up-legacy-phone-input').fill(unregisteredPhone);
  await page.getByTestId('sign-up-legacy-phone-continue').click();

  await expect(page.getByTestId('sign-up-legacy-code-input')).toBeVisible();
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  // The number is masked to its first four and last two digits: 0987654321 becomes 0987****21.
  await expect(page.getByTestId('sign-up-legacy-code-description')).toContainText('0987****21');
  // Three values are accepted because the countdown may already have ticked once or twice before
  // it is read.
  await expect(page.getByTestId('sign-up-legacy-code-countdown')).toContainText(/\((60|59|58)\)/);
  // The leading 0 gives way to +84, so 0987654321 is sent as +84987654321. Comparing the whole
  // list also proves that the eleven-digit number never went out and that the code was requested
  // once.
  expect(await page.evaluate(() => (window as unknown as W).__corvaneTest.phoneVerification.sent())).toEqual([
    '+84987654321',
  ]);
  await page.screenshot({ path: 'e2e/output/legacy-sign-up-code.png' });

  // The code has to be set before Continue is pressed, as that is when the typed one is checked.
  await page.evaluate(() => (window as unknown as W).__corvaneTest.phoneVerification.setCode('135790'));
  await page.getByTestId('sign-up-legacy-code-input').fill('135790');
  await page.getByTestId('sign-up-legacy-code-continue').click();
  await expect(page.getByTestId('sign-up-legacy-form-submit')).toBeVisible();
  await expect(page.getByTestId('sign-up-legacy-form-phone_number-input')).toHaveValue(unregisteredPhone);

  await page.getByTestId('sign-up-legacy-form-lastname-input').fill('Phạm');
  await page.getByTestId('sign-up-legacy-form-firstname-input').fill('Dũng');
  // the consent line shows from the first change, before the box was reached
  await expect(page.getByTestId('sign-up-legacy-form-privacyChecked-error')).toHaveText(
    '* Bạn có đồng ý với các chính sách và quy định của chúng tôi',
  );
  await page.getByTestId('sign-up-legacy-form-password-input').fill('matkhau123');
  await page.getByTestId('sign-up-legacy-form-confirmPassword-input').fill('matkhau123');
  await page.getByTestId('sign-up-legacy-form-gender-input').selectOption({ label: 'Nam' });
  await page.getByTestId('sign-up-legacy-form-privacyChecked-input').click();
  // The error element stays in place with empty text once the box is ticked, hence a text check
  // and not a count of zero.
  await expect(page.getByTestId('sign-up-legacy-form-privacyChecked-error')).toHaveText('');
  await page.screenshot({ path: 'e2e/output/legacy-sign-up-form.png', fullPage: true });

  // The log's length before the tap marks where to cut it, so the requests of the earlier steps
  // stay out of the comparison below.
  const before = (await backend.received()).length;
  await page.getByTestId('sign-up-legacy-form-submit').click();
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Mã xác thực không chính xác hoặc đã hết hạn.');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 1500 });
  await page.screenshot({ path: 'e2e/output/legacy-sign-up-refused.png' });

  const sent = (await backend.received()).slice(before);
  // One entry exactly: a repeated registration, or any other request sent after the tap, would
  // fail here.
  expect(sent.map((r) => r.rootFields[0])).toEqual(['registerCustomer']);
  // Picking "Nam" must arrive as the number 1, and smsCode must be the code typed two steps
  // earlier. deviceId has to be non-empty, whereas fcmToken may be any string, even an empty one.
  expect(sent[0].variables).toMatchObject({
    phone_number: unregisteredPhone,
    firstname: 'Dũng',
    lastname: 'Phạm',
    gender: 1,
    validateType: 'fb',
    smsCode: '135790',
    fcmToken: expect.any(String),
    deviceId: expect.stringMatching(/.+/),
  });
  // the form stays filled, and its link leads back to the sign-in screen
  await expect(page.getByTestId('sign-up-legacy-form-firstname-input')).toHaveValue('Dũng');
  await page.getByTestId('sign-up-legacy-form-sign-in-link').click();
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  expect(consoleErrors).toEqual([]);
});
