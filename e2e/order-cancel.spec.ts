/*
 * Walks the cancellation screen from the order detail to the back end's record, for a signed-in
 * customer and for a guest. The customer tests fetch the order list straight from the back end,
 * store it in the app and open the pending entry, while the guest reaches the order through the
 * tracking menu. Each then compares what the app shows with the cancelOrderCustomer requests the
 * back end received. The customer tests also look at the marketing events, where ORDER CANCELED
 * may appear only after a success.
 */
import { test, expect, type Page } from './fixtures';
import type { Backend } from './fixtures';
import type { APIRequestContext } from '@playwright/test';
import {
  currentRoute,
  dispatch,
  enterAsGuest,
  navigate,
  send,
  signInThroughForm,
  tokenOf,
  type AppTestHooks,
  appSettled,
} from './appHooks';
import { seededGuestOrders } from '../devserver/seed/guestOrders';

const GUEST_ORDER = seededGuestOrders.pending;

// Cancelling an order with a reason: the reasons in the configuration's key order, the two refusals, a typed
// reason sent as typed, the order list with the notice, a refusal by the back end, and a guest's cancellation.

type W = {
  __corvaneTest: AppTestHooks & {
    NavigationService: { navigate(name: string, params?: unknown): void; getCurrentRoute(): string | undefined };
  };
};
type ListEntry = Record<string, unknown> & { id: unknown; increment_id: string; order_number: string; status: string };

/**
 * Maps to the names inside the page, so only plain strings cross over to the runner.
 */
const events = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__corvaneTest.marketing.read().events.map((e) => e.name));
/**
 * Filters the whole request log and not a slice of it, so an empty result means that no
 * cancellation has been sent so far.
 */
const cancels = async (backend: Backend) =>
  (await backend.received()).filter((r) => r.rootFields.includes('cancelOrderCustomer'));

/**
 * Asks the back end directly with a customer token, bypassing the app's own copy of the list. This
 * makes it usable afterwards as independent proof of the new status. Only the first 30 orders are
 * read.
 */
async function customerOrders(request: APIRequestContext): Promise<ListEntry[]> {
  const data = await send(
    request,
    `query { customerOrders(currentPage: 1, pageSize: 30) { orders { id increment_id order_number status
      created_at store_code shipping_method store_name address delivery_time payment_method_code payment_method
      flag_refund flag_review can_review customer_rating voucher_discount_amount } } }`,
    {},
    await tokenOf(request),
  );
  return (data.customerOrders as { orders: ListEntry[] }).orders;
}

async function openPendingDetail(page: Page, request: APIRequestContext): Promise<ListEntry> {
  const orders = await customerOrders(request);
  const pending = orders.find((o) => o.status === 'pending') as ListEntry;
  // The list is stored before navigating, as the detail is opened on an entry of that list.
  // Waiting for a product line afterwards keeps the callers from pressing cancel before the detail
  // has its contents.
  await dispatch(page, 'order/setOrderItemList', orders);
  await navigate(page, 'DeitalOrders', { order: { ...pending, status: 'pending' } });
  await expect(page.getByTestId('order-product-line').first()).toBeVisible();
  return pending;
}

test('a customer cancels a pending order with a typed reason', async ({ page, backend, request }) => {
  await signInThroughForm(page);
  const pending = await openPendingDetail(page, request);
  await page.getByTestId('order-detail-cancel-open').click();
  await expect.poll(() => currentRoute(page)).toBe('ReasonsCancelOrder');

  // the configuration's reasons in key order, the one without a reason text left out
  await expect(page.getByTestId('reasons-cancel-reason-select')).toHaveText([
    'Tôi muốn thay đổi món',
    'Tôi nhập sai địa chỉ giao hàng',
    'Thời gian chờ quá lâu',
  ]);
  // the note on refunds, which comes with the home data, is shown in its box
  await expect(page.getByTestId('reasons-cancel-notice')).toContainText('Tiền sẽ được hoàn về tài khoản thanh toán');
  await page.screenshot({ path: 'e2e/output/cancel-reasons.png' });

  // The first confirm has no reason chosen, the second has the free-text reason chosen but its box
  // empty. Each gives its own message, and the empty request list below shows that both were
  // stopped in the app.
  await page.getByTestId('reasons-cancel-confirm').click();
  await expect(page.getByText('Vui lòng chọn lý do huỷ đơn hàng')).toBeVisible();
  await page.getByTestId('reasons-cancel-other-select').click();
  await expect(page.getByTestId('reasons-cancel-other-input')).toBeInViewport();
  await page.getByTestId('reasons-cancel-confirm').click();
  await expect(page.getByText('Nhập lý do huỷ đơn hàng vào khung lý do khác')).toBeVisible();
  expect(await cancels(backend)).toEqual([]);

  // The two spaces on either side are deliberate: the request is expected to carry them unchanged,
  // so trimming the text would fail the test.
  await page.getByTestId('reasons-cancel-other-input').fill('  Đặt nhầm món  ');
  await page.screenshot({ path: 'e2e/output/cancel-other-reason.png' });
  await page.getByTestId('reasons-cancel-confirm').click();
  await expect.poll(() => currentRoute(page)).toBe('MyOrders');
  await expect(page.getByText('Huỷ đơn hàng thành công')).toBeVisible();
  const [sent] = await cancels(backend);
  // The mutation takes a number whatever type the list gives, so an id of "57" has to go out as
  // 57.
  expect(sent.variables).toEqual({ orderId: Number(pending.id), cancelNote: '  Đặt nhầm món  ' });
  expect(await events(page)).toContain('ORDER CANCELED');
  // Reads the list again, since the entry returned by openPendingDetail still holds the status
  // from before the cancellation.
  const after = await customerOrders(request);
  expect(after.find((o) => o.increment_id === pending.increment_id)?.status).toBe('canceled');
  await page.screenshot({ path: 'e2e/output/cancel-done.png' });
});

test('a refusal by the back end keeps the user on the screen with a message and no report', async ({
  page,
  backend,
  request,
}) => {
  await signInThroughForm(page);
  await openPendingDetail(page, request);
  await page.getByTestId('order-detail-cancel-open').click();
  // Set up before the confirm is pressed, because it applies to the next cancellation the back end
  // receives.
  await backend.action('orders', 'refuseNextCancel');
  await page.getByTestId('reasons-cancel-reason-select').first().click();
  await page.getByTestId('reasons-cancel-confirm').click();
  await expect(page.getByText('Không thể huỷ đơn hàng này')).toBeVisible();
  // The two checks that follow are about things that must not happen. They prove something only
  // once the app has finished reacting to the refusal.
  await appSettled(page, backend);
  expect(await currentRoute(page)).toBe('ReasonsCancelOrder');
  expect(await events(page)).not.toContain('ORDER CANCELED');
  // A listed reason is sent as its displayed text, not as its key or position. The first in the
  // list was clicked, so its wording is expected here.
  expect((await cancels(backend))[0].variables.cancelNote).toBe('Tôi muốn thay đổi món');
  await page.screenshot({ path: 'e2e/output/cancel-refused.png' });
});

test('a guest cancels a guest order without a token and lands on the tabs', async ({ page, backend }) => {
  await enterAsGuest(page);
  // The tracking menu entry opens the order whose increment id is kept in the store, so it has to
  // be there before the menu is used.
  await dispatch(page, 'cart/saveCartGuestId', GUEST_ORDER.incrementId);
  await page.getByTestId('tab-More-button').click();
  await page.getByTestId('account-menu-tracking-guest-order').click();
  await expect.poll(() => currentRoute(page), { timeout: 4000 }).toBe('DeitalOrders');
  await page.getByTestId('order-detail-cancel-open').click();
  // Counted from zero, this is the third reason, whose text is the cancelNote expected below.
  await page.getByTestId('reasons-cancel-reason-select').nth(2).click();
  await page.getByTestId('reasons-cancel-confirm').click();
  // A guest ends on Home, whereas the signed-in customer above ends on MyOrders.
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect(page.getByText('Huỷ đơn hàng thành công')).toBeVisible();
  const [sent] = await cancels(backend);
  // The order was tracked by its increment id, but the cancellation has to name it by its numeric
  // entity id.
  expect(sent.variables).toEqual({ orderId: GUEST_ORDER.entityId, cancelNote: 'Thời gian chờ quá lâu' });
  // Header names are compared in lower case because HTTP does not distinguish case, so neither
  // spelling of the header can slip past.
  expect(Object.keys(sent.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
});
