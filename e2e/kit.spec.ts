/*
 * Drives a kit page of its own instead of the whole app: form controls on the plain address, the
 * welcome walkthrough with page=welcome. For the controls, what the user does is checked against
 * separate elements that print the resulting value. For the walkthrough, the page's __kit object
 * tells which navigations were asked for and whether the intro flag still stands.
 */
import { test, expect, type Page } from './fixtures';

interface KitWindow {
  __kit: { navigations: string[]; store: { getState(): { setting: { loadIntro: boolean } } } };
}

const byId = (page: Page, id: string) => page.getByTestId(id);
const kitState = (page: Page) =>
  page.evaluate(() => {
    const kit = (window as unknown as KitWindow).__kit;
    return { navigations: kit.navigations, loadIntro: kit.store.getState().setting.loadIntro };
  });

test('form controls: a formatted phone number, the real select, a time on the wheel and a check box', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/e2e/kit/index.html');
  const phone = byId(page, 'kit-phone-input');
  // Typed key by key, so the field handles each character as it would from a keyboard; the plus
  // sign, the space and the dashes are gone from the result.
  await phone.pressSequentially('+84 912-345-678');
  await expect(phone).toHaveValue('84912345678');
  await expect(byId(page, 'kit-phone-value')).toHaveText('84912345678');

  const select = byId(page, 'kit-gender-select');
  await expect(select.locator('option').first()).toHaveText('Giới tính');
  await select.selectOption({ label: 'Nữ' });
  await expect(byId(page, 'kit-gender-value')).toHaveText('2');
  // Index 0 is the title option, so picking it takes the choice back and the printed value becomes
  // a dash.
  await select.selectOption({ index: 0 });
  await expect(byId(page, 'kit-gender-value')).toHaveText('—');

  await byId(page, 'kit-time-open-button').click();
  await expect(page.getByText('Chọn giờ')).toBeVisible();
  await byId(page, 'kit-time-hour-10').click();
  await byId(page, 'kit-time-minute-30').click();
  await expect(byId(page, 'kit-time-minute-30')).toHaveAttribute('aria-pressed', 'true');
  // a turn of the hour wheel by two rows comes to rest on 12
  await byId(page, 'kit-time-hour').hover();
  // Wheel events go to whatever lies under the pointer, hence the hover first. 80 px for two rows
  // makes 40 px a row: hour 10 becomes 12 while minute 30 stays, so 12:30 is confirmed.
  await page.mouse.wheel(0, 80);
  await expect(byId(page, 'kit-time-hour-12')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'e2e/output/kit-time-wheel.png' });
  await byId(page, 'kit-time-confirm-button').click();
  await expect(byId(page, 'kit-time-modal')).toHaveCount(0);
  await expect(byId(page, 'kit-time-value')).toHaveText('12:30');
  await expect(byId(page, 'kit-time-field')).toHaveValue('12:30');

  const box = byId(page, 'kit-consent-checkbox');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(byId(page, 'kit-consent-value')).toHaveText('true');
  await page.screenshot({ path: 'e2e/output/kit-controls.png' });
  expect(consoleErrors).toEqual([]);
});

test('welcome walkthrough: Continue to the last page, which has no Skip, and finish on sign-in', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/e2e/kit/index.html?page=welcome');
  await expect(page.getByText('Giao Hàng Tận Nơi', { exact: true })).toBeVisible();
  await expect(byId(page, 'welcome-skip-button')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/welcome-page-1.png' });

  await byId(page, 'welcome-continue-button').click();
  // Checks the viewport because a slide outside it can still count as visible.
  await expect(page.getByText('Khuyến Mãi Hấp Dẫn', { exact: true })).toBeInViewport();
  await expect(byId(page, 'welcome-skip-button')).toBeVisible();
  await byId(page, 'welcome-continue-button').click();
  await expect(byId(page, 'welcome-start-button')).toBeInViewport();
  // the slider has come to rest on the last page: its button stands centred
  const start = byId(page, 'welcome-start-button');
  // Being in the viewport already holds while the slide is moving, so the position is polled until
  // it settles. The button takes 55% of a 414 px width: 227.7 px, leaving 93.15 px on each side,
  // rounded to 93. Without a box the value is -1, which never matches.
  await expect
    .poll(async () => Math.round((await start.boundingBox())?.x ?? -1))
    .toBe(Math.round((414 - 0.55 * 414) / 2));
  await expect(byId(page, 'welcome-skip-button')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/welcome-page-3.png' });

  // Paging alone has neither navigated nor lowered the flag, so both changes below come from the
  // start button.
  expect(await kitState(page)).toEqual({ navigations: [], loadIntro: true });
  await byId(page, 'welcome-start-button').click();
  await expect.poll(() => kitState(page)).toEqual({ navigations: ['SignIn'], loadIntro: false });
  expect(consoleErrors).toEqual([]);
});
