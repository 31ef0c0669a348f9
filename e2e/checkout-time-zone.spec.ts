// The phone set to New York: the checkout still offers Vietnam's pickup slots, which the back end takes, and
// an order's time reads as Vietnam time.
import { test, expect, type Backend } from './fixtures';
import {
  currentRoute,
  navigate,
  openGuestPickupCheckout,
  openSignedIn,
  placeCashOrder,
  send,
  tokenOf,
  stillPage,
  fillGuestContact,
} from './appHooks';

test.use({ timezoneId: 'America/New_York' });

type Logged = Awaited<ReturnType<Backend['received']>>[number];
const named = (log: Logged[], field: string) => log.filter((r) => r.rootFields[0] === field);

// Tuesday 5 January 2027, 17:10 in Vietnam: 05:10 in the morning in New York
const TUESDAY_17_10 = '2027-01-05T10:10:00.000Z';

test('a guest pickup at 17:10 Vietnam time on a phone in New York: the slot of 17:45, taken by the back end', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  await backend.action('checkout', 'setClock', { now: TUESDAY_17_10 });
  await page.clock.install({ time: new Date(TUESDAY_17_10) });
  const cartId = await openGuestPickupCheckout(page, request, backend);

  const scroll = page.getByTestId('order-scroll');
  await expect(scroll.getByTestId('order-pickup-time-select').locator('option:checked')).toHaveText('05:45 PM', {
    timeout: 8000,
  });
  await expect(scroll.getByText('Hôm nay cửa hàng đã hết giờ làm việc')).toHaveCount(0);
  await fillGuestContact(page, backend);
  const [sent] = named(await backend.received(), 'setShippingMethodsOnCart');
  expect(sent.variables).toMatchObject({
    shipping_methods: [{ carrier_code: 'storepickup', pickup_date: '2027-01-05', pickup_time: '05:45 PM' }],
  });
  // the back end kept the slot: it checks it against its own (Vietnam) clock
  const kept = (await backend.action('cart', 'inspectCart', { cartId })) as { shipping?: { pickup_time?: string } };
  expect(kept.shipping?.pickup_time).toBe('05:45 PM');
  await page.screenshot({ path: 'e2e/output/checkout-time-zone-slots.png' });

  // the order goes through without the "too soon" popup, the back end taking the slot again
  await page.getByTestId('order-policy-check').click();
  await page.getByTestId('order-submit').click();
  await expect(page.getByTestId('order-confirm-accept')).toBeVisible();
  await stillPage(page); // the confirmation's entrance
  await page.getByTestId('order-confirm-accept').click();
  await expect(page.getByTestId('loading-payment-overlay')).toBeVisible({ timeout: 8000 });
  const methods = named(await backend.received(), 'setShippingMethodsOnCart');
  expect(methods).toHaveLength(2);
  expect(methods[1].variables).toMatchObject({ shipping_methods: [{ pickup_time: '05:45 PM' }] });
  await expect(page.getByTestId('dropdown-alert-view')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an order placed at 03:00 Vietnam time reads 03:00 today, on a phone in New York', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  // 03:00 on Tuesday 5 January in Vietnam: 20:00 UTC and 15:00 in New York, both on the 4th
  await backend.action('checkout', 'setClock', { now: '2027-01-04T20:00:00.000Z' });
  const token = await tokenOf(request);
  const number = await placeCashOrder(request, token);
  const listed = (await send(request, '{ customerOrders { orders { order_number created_at } } }', {}, token))
    .customerOrders as { orders: Array<{ order_number: string; created_at: string }> };
  // the back end writes UTC clock time without a zone
  expect(listed.orders.find((o) => o.order_number === number)?.created_at).toBe('2027-01-04 08:00 PM');

  await page.clock.install({ time: new Date('2027-01-04T20:05:00.000Z') });
  await openSignedIn(page, token);
  await navigate(page, 'MyOrders');
  await expect.poll(() => currentRoute(page)).toBe('MyOrders');
  const row = page.getByTestId('my-orders-row-open').filter({ hasText: number });
  await expect(row).toBeVisible({ timeout: 8000 });
  await expect(row).toContainText('Hôm nay');
  await row.click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('DeitalOrders');
  await expect(page.getByTestId('order-detail-header-title')).toContainText('03:00 AM, Hôm nay');
  await expect(page.getByTestId('order-status-time')).toHaveText('03:00 AM');
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/checkout-time-zone-order-detail.png' });
  expect(consoleErrors).toEqual([]);
});
