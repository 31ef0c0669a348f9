import { test, expect, untilQuiet, type Page } from './fixtures';
import type { Backend } from './fixtures';
import type { APIRequestContext } from '@playwright/test';
import {
  appSettled,
  currentRoute,
  dispatch,
  enterAsGuest,
  navigate,
  send,
  signInThroughForm,
  tokenOf,
} from './appHooks';
import { seededGuestOrders } from '../devserver/seed/guestOrders';

const GUEST_ORDER = seededGuestOrders.pending;

// The order detail of a signed-in customer and of a guest: what is sent on opening and on "Update status",
// the header, the stepper, the bottom block as the back end moves the order on, and re-order.

type Received = Awaited<ReturnType<Backend['received']>>;
type ListEntry = Record<string, unknown> & { increment_id: string; order_number: string; status: string };

const orderRequests = (log: Received) =>
  log.filter((r) => r.rootFields.includes('customer') || r.rootFields.includes('guestOrderDetail'));

async function signIn(page: Page, backend?: Backend) {
  await signInThroughForm(page);
  // the Home tab's own customer and cart requests end before a journey counts its own
  if (backend) await untilQuiet(backend);
}

/** The seeded customer's order list as the back end answers it. */
async function customerOrders(request: APIRequestContext): Promise<ListEntry[]> {
  const data = await send(
    request,
    `query { customerOrders(currentPage: 1, pageSize: 30) { orders { id increment_id order_number status
      created_at store_code shipping_method store_name address delivery_time payment_method_code flag_refund
      flag_review can_review customer_rating voucher_discount_amount discount { amount { value currency } label } } } }`,
    {},
    await tokenOf(request),
  );
  return (data.customerOrders as { orders: ListEntry[] }).orders;
}

/** Opens the detail as the order list does: the list stored, the entry with its status lower-cased. */
async function openFromList(page: Page, orders: ListEntry[], entry: ListEntry) {
  await dispatch(page, 'order/setOrderItemList', orders);
  await dispatch(page, 'order/updateOrderRating', entry.customer_rating ?? null);
  await navigate(page, 'DeitalOrders', { order: { ...entry, status: entry.status.toLowerCase() } });
  await expect.poll(() => currentRoute(page)).toBe('DeitalOrders');
}

test('a customer follows a delivery from shipping to complete, then re-orders it', async ({
  page,
  backend,
  request,
}) => {
  await signIn(page, backend);
  const orders = await customerOrders(request);
  const shipping = orders.find((o) => o.status === 'shipping' && o.store_code !== 'en') as ListEntry;
  const before = (await backend.received()).length;
  await openFromList(page, orders, shipping);

  // one detail query for the order's increment id, in the default store view: no Store header
  await expect.poll(async () => orderRequests((await backend.received()).slice(before)).length).toBe(1);
  const [detailQuery] = orderRequests((await backend.received()).slice(before));
  expect(detailQuery.variables).toEqual({ number: shipping.increment_id });
  expect(Object.keys(detailQuery.headers).map((h) => h.toLowerCase())).not.toContain('store');

  const title = page.getByTestId('order-detail-header-title');
  await expect(title).toContainText(`Đơn hàng #${shipping.order_number}`);
  // the back end writes UTC clock time ("2027-01-01 08:05 PM"); the header shows it in Vietnam time (UTC+7)
  const [, y, mo, d, h, mi, ap] =
    /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}) (AM|PM)$/.exec(String(shipping.created_at)) ?? [];
  const hour = (Number(h) % 12) + (ap === 'PM' ? 12 : 0);
  const SEVEN_HOURS = 7 * 3600_000;
  // Vietnam's wall clock, read through the UTC getters
  const clock = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d), hour, Number(mi)) + SEVEN_HOURS);
  const pad = (n: number) => String(n).padStart(2, '0');
  const hh = clock.getUTCHours();
  const time = `${pad(hh % 12 || 12)}:${pad(clock.getUTCMinutes())} ${hh < 12 ? 'AM' : 'PM'}`;
  const day = clock.toISOString().slice(0, 10);
  const today = new Date(Date.now() + SEVEN_HOURS).toISOString().slice(0, 10);
  const [vy, vm, vd] = day.split('-');
  const dateText = day === today ? 'Hôm nay' : `${vd}/${vm}/${vy}`;
  await expect(title).toContainText(`${time}, ${dateText}`);

  await expect(page.getByTestId('order-status-step-current')).toContainText('Đang giao hàng');
  await expect(page.getByTestId('order-detail-expected-time')).toContainText('Thời gian giao hàng dự kiến:');
  await expect(page.getByTestId('order-detail-cancel-open')).toHaveCount(0);
  await expect(page.getByTestId('order-detail-bottom')).toHaveCount(0);
  // the detail's lines and totals replace the list's fields
  await expect(page.getByTestId('order-product-line').first()).toBeVisible();
  await expect(page.getByTestId('order-total-grand')).toContainText('đ');
  await page.screenshot({ path: 'e2e/output/order-detail-shipping.png' });

  // the restaurant hands the order over; "Update status" spins about a second and shows the last step
  await backend.action('orders', 'setOrderStatus', { orderNumber: shipping.order_number, status: 'complete' });
  await page.getByTestId('order-detail-update-status').click();
  const spinStart = Date.now();
  await expect(page.getByTestId('order-detail-update-spinner')).toBeVisible();
  await expect(page.getByTestId('order-detail-update-status')).toBeVisible({ timeout: 3000 });
  const spun = Date.now() - spinStart;
  expect(spun).toBeGreaterThan(800);
  expect(spun).toBeLessThan(2000);
  await expect(page.getByTestId('order-status-step-current')).toContainText('Hoàn thành');
  await expect(page.getByTestId('order-detail-expected-time')).toHaveCount(0);
  await expect(page.getByTestId('order-detail-feedback')).toContainText('Đánh giá');
  await expect(page.getByTestId('order-detail-reorder')).toContainText('Đặt lại');
  await page.screenshot({ path: 'e2e/output/order-detail-complete.png' });

  // rating: the service popup leads on to the order rating, whose reply refreshes the order
  await page.getByTestId('order-detail-feedback').click();
  await expect(page.getByTestId('popup-rating-service')).toBeVisible();
  await page.getByTestId('popup-rating-service-rate-app').click();
  await expect(page.getByTestId('popup-rating')).toBeVisible({ timeout: 3000 });
  await page.screenshot({ path: 'e2e/output/order-detail-rating-popup.png' });
  const beforeRating = (await backend.received()).length;
  await page.getByTestId('popup-rating-submit').click();
  await expect(page.getByTestId('order-detail-rating-stars').locator('svg')).toHaveCount(5);
  const afterRating = (await backend.received()).slice(beforeRating);
  const review = afterRating.find((r) => r.rootFields.includes('reviewOrder'));
  expect(review?.variables).toMatchObject({ orderId: Number(shipping.id), customer_rating: 5 });
  await expect
    .poll(async () => orderRequests((await backend.received()).slice(beforeRating)).map((r) => r.variables))
    .toContainEqual({ number: shipping.increment_id });
  await expect(page.getByTestId('order-detail-feedback')).toHaveCount(0, { timeout: 3000 });
  await page.screenshot({ path: 'e2e/output/order-detail-rated.png' });

  // re-order: the home tab, then the cart popup about a second later
  await page.getByTestId('order-detail-reorder').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  const homeAt = Date.now();
  await expect(page.getByTestId('product-cart-popup')).toBeVisible({ timeout: 4000 });
  expect(Date.now() - homeAt).toBeGreaterThan(500);
  const reorder = (await backend.received()).find((r) => r.rootFields.includes('reorderItems'));
  expect(reorder?.variables).toEqual({ orderNumber: shipping.increment_id });
  await page.screenshot({ path: 'e2e/output/order-detail-reorder-cart.png' });
});

test('an order placed in the English store view is read with Store: en', async ({ page, backend, request }) => {
  await signIn(page, backend);
  const orders = await customerOrders(request);
  const english = orders.find((o) => o.store_code === 'en' && o.status === 'received') as ListEntry;
  const before = (await backend.received()).length;
  await openFromList(page, orders, english);
  await expect.poll(async () => orderRequests((await backend.received()).slice(before)).length).toBe(1);
  const [detailQuery] = orderRequests((await backend.received()).slice(before));
  expect(detailQuery.variables).toEqual({ number: english.increment_id });
  const store = Object.entries(detailQuery.headers).find(([h]) => h.toLowerCase() === 'store');
  expect(store?.[1]).toBe('en');
  // received: under way, so the expected-time row, step 2 and the cancel button
  await expect(page.getByTestId('order-status-step-current')).toContainText('Đang chuẩn bị');
  await expect(page.getByTestId('order-detail-cancel-open')).toBeVisible();
});

test('a failed detail request keeps the page on the route order under the alert', async ({
  page,
  backend,
  request,
}) => {
  await signIn(page);
  const orders = await customerOrders(request);
  const pending = orders.find((o) => o.status === 'pending') as ListEntry;
  await backend.fault('customer', 'graphql', { category: 'graphql-input', message: 'Không tải được đơn hàng' });
  await openFromList(page, orders, pending);
  await expect(page.getByText('Không tải được đơn hàng')).toBeVisible();
  await expect(page.getByTestId('order-status-step-current')).toContainText('Chờ xác nhận');
  await expect(page.getByTestId('order-detail-cancel-open')).toBeVisible();
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/order-detail-failed.png' });
  // the header's back returns to where the detail was opened from
  await page.getByTestId('header-back-ic_header_back').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test('a guest opens an order found by its number, refreshes it by increment id, and sees it complete', async ({
  page,
  backend,
}) => {
  await enterAsGuest(page);
  // the seeded pending guest order, as the checkout keeps it after a guest's order
  await dispatch(page, 'cart/saveCartGuestId', GUEST_ORDER.incrementId);
  await page.getByTestId('tab-More-button').click();
  await page.getByTestId('account-menu-tracking-guest-order').click();
  await expect.poll(() => currentRoute(page), { timeout: 4000 }).toBe('DeitalOrders');

  // the opener's lookup was the only order request: the screen sends none of its own
  const opened = (await backend.received()).length;
  await expect(page.getByTestId('order-status-step-current')).toContainText('Chờ xác nhận');
  await expect(page.getByTestId('order-status-time')).toBeVisible();
  await expect(page.getByTestId('order-detail-cancel-open')).toBeVisible();
  await expect(page.getByTestId('order-info')).toContainText('5 Hai Bà Trưng, Hồ Chí Minh');
  await appSettled(page, backend);
  expect(orderRequests((await backend.received()).slice(opened))).toEqual([]);
  await page.screenshot({ path: 'e2e/output/order-detail-guest-pending.png' });

  await backend.action('orders', 'setOrderStatus', { orderNumber: GUEST_ORDER.incrementId, status: 'complete' });
  await page.getByTestId('order-detail-update-status').click();
  await expect(page.getByTestId('order-detail-update-spinner')).toBeVisible();
  await expect(page.getByTestId('order-status-step-current')).toContainText('Hoàn thành');
  const refresh = orderRequests((await backend.received()).slice(opened));
  expect(refresh.map((r) => [r.rootFields, r.variables])).toEqual([
    [['guestOrderDetail'], { orderId: GUEST_ORDER.incrementId }],
  ]);
  await expect(page.getByTestId('order-detail-cancel-open')).toHaveCount(0);
  await expect(page.getByTestId('order-detail-feedback')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/order-detail-guest-complete.png' });

  // the guest order's id is Base64; the survey flag and the rating go out as the whole number
  const beforeFlag = (await backend.received()).length;
  await page.getByTestId('order-detail-feedback').click();
  // the survey is a page of the back end itself, opened beside the app
  const surveyTab = page.context().waitForEvent('page');
  await page.getByTestId('popup-rating-service-survey').click();
  const survey = await surveyTab;
  await expect(survey.getByTestId('survey-send')).toBeVisible();
  await survey.close();
  await expect
    .poll(async () => (await backend.received()).slice(beforeFlag).map((r) => [r.rootFields[0], r.variables]))
    .toEqual([
      ['setFlagReview', { orderId: GUEST_ORDER.entityId }],
      ['guestOrderDetail', { orderId: GUEST_ORDER.incrementId }],
    ]);
  await page.getByTestId('order-detail-feedback').click();
  await expect(page.getByTestId('popup-rating-service-survey')).toHaveCount(0);
  await page.getByTestId('popup-rating-service-rate-app').click();
  await expect(page.getByTestId('popup-rating')).toBeVisible({ timeout: 3000 });
  const beforeRating = (await backend.received()).length;
  await page.getByTestId('popup-rating-submit').click();
  await expect(page.getByTestId('order-detail-rating-stars').locator('svg')).toHaveCount(5);
  const review = (await backend.received()).slice(beforeRating).find((r) => r.rootFields.includes('reviewOrder'));
  expect(review?.variables).toMatchObject({ orderId: GUEST_ORDER.entityId, customer_rating: 5 });
});

test('an order whose rating period is over opens the over-time notice once on opening; confirming sends nothing', async ({
  page,
  backend,
  request,
}) => {
  await signIn(page);
  const orders = await customerOrders(request);
  const expired = orders.find((o) => o.status === 'complete' && !o.can_review && !o.customer_rating) as ListEntry;
  await openFromList(page, orders, expired);
  await expect(page.getByTestId('popup-over-time-rating')).toBeVisible();
  await expect(page.getByTestId('order-detail-feedback')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/order-detail-over-time.png' });
  // what opening the order asked for has all arrived, so only what the confirm sends is counted
  await untilQuiet(backend);
  const before = (await backend.received()).length;
  await page.getByTestId('popup-over-time-rating-confirm').click();
  await expect(page.getByTestId('popup-over-time-rating')).toHaveCount(0);
  await appSettled(page, backend);
  expect((await backend.received()).slice(before)).toEqual([]);
  // only a later reply can open it again: "Update status" does
  await page.getByTestId('order-detail-update-status').click();
  await expect(page.getByTestId('popup-over-time-rating')).toBeVisible();
});
