import { test, expect, type Page } from './fixtures';
import { currentRoute, openGuestPickupCheckout, stillPage } from './appHooks';

// A pickup order placed through the app names its day and time on its detail as the checkout and the success
// popup did: the day goes to the back end as the checkout holds it, and is read back in that same form.

// Tuesday 5 January 2027, 10:10 in Vietnam, on the browser's clock and on the back end's
const TUESDAY_10_10 = '2027-01-05T03:10:00.000Z';
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

const checkedTime = (page: Page) =>
  page.getByTestId('order-scroll').getByTestId('order-pickup-time-select').locator('option:checked');

test('a guest pickup for today at 10:45: the detail reads "Hôm nay 10:45 AM", as the success popup did', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  await backend.action('checkout', 'setClock', { now: TUESDAY_10_10 });
  await page.clock.install({ time: new Date(TUESDAY_10_10) });
  const cartId = await openGuestPickupCheckout(page, request, backend);
  await expect(checkedTime(page)).toHaveText('10:45 AM', { timeout: 8000 });
  await page.getByTestId('order-guest-firstname-input').fill('Mai');
  await page.getByTestId('order-guest-lastname-input').fill('Phạm');
  await page.getByTestId('order-guest-phone-input').fill('0977111222');
  await page.getByTestId('order-guest-phone-input').blur();
  await page.getByTestId('order-policy-check').click();

  const opened = page.waitForEvent('popup');
  await page.getByTestId('order-submit').click();
  await expect(page.getByTestId('order-confirm-accept')).toBeVisible();
  await stillPage(page); // the confirmation's entrance
  await page.getByTestId('order-confirm-accept').click();
  const payment = await opened;
  await payment.getByTestId('payment-pay').click();
  await expect(page.getByTestId('popup-order-success-pickup-date')).toHaveText('Hôm nay', { timeout: 8000 });
  await expect(page.getByTestId('popup-order-success-pickup-time')).toHaveText('10:45 AM');
  await payment.close();
  // what the back end holds for the cart: the day in the form the checkout offered it
  const held = (await backend.action('cart', 'inspectCart', { cartId })) as {
    shipping: { pickup_date: string; pickup_time: string };
  };
  expect([held.shipping.pickup_date, held.shipping.pickup_time]).toEqual(['2027-01-05', '10:45 AM']);

  await page.getByTestId('popup-order-success-follow').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('DeitalOrders');
  await expect(page.getByTestId('order-info')).toContainText('Thời gian nhận hàng: Hôm nay 10:45 AM');
  await expect(page.getByTestId('order-info')).not.toContainText('Invalid Date');
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/pickup-order-detail.png' });
  expect(consoleErrors).toEqual([]);
});
