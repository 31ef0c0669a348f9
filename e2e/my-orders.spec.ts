import { test, expect, untilQuiet, type Backend, type Page } from './fixtures';
import { currentRoute, drawn, navigate, openSignedIn, placeCashOrder, single, tokenOf, stillPage } from './appHooks';
import { customerWithoutAddress } from '../devserver/seed/customers.credentials';

type Logged = Awaited<ReturnType<Backend['received']>>[number];

/** The page goes to the background and comes back, as a phone app leaving and regaining the screen. */
async function hideAndShow(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    // the app draws the one change before the next comes
    await drawn(page);
  }
}

const since = async (backend: Backend, from: number): Promise<Logged[]> => (await backend.received()).slice(from);
const rowOf = (page: Page, orderNumber: string) =>
  page.getByTestId('my-orders-row-open').filter({ hasText: `#${orderNumber}` });

test('the order list: a new order among the seeded ones, a rating, the refresh from the background and a re-order', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const token = await tokenOf(request);
  const placed = await placeCashOrder(request, token, [single('BURGER-GA')]);
  await openSignedIn(page, token);
  await navigate(page, 'MyOrders');
  await expect(page.getByText('Danh sách đơn hàng')).toBeVisible();
  // the new pending order comes first, then the eleven seeded ones
  await expect(page.getByTestId('my-orders-row-open')).toHaveCount(12);
  await expect(page.getByTestId('my-orders-row-open').first()).toContainText(`#${placed}`);
  await expect(rowOf(page, placed)).toContainText('Chờ xác nhận');
  await expect(rowOf(page, placed)).toContainText('Hôm nay');
  await expect(rowOf(page, placed).getByTestId('my-orders-row-reorder')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/my-orders.png' });

  // feedback on the rateable order: the rating-limit text, then its detail by its number (once the Home tab
  // below has sent what it asks for at its start)
  await untilQuiet(backend);
  let mark = (await backend.received()).length;
  await rowOf(page, '100000101CV').getByTestId('my-orders-row-feedback').click();
  await expect(page.getByTestId('popup-rating-service-rate-app')).toBeVisible();
  const asked = await since(backend, mark);
  expect(asked.map((r) => r.rootFields[0])).toEqual(['storeConfig', 'customer']);
  expect(asked[1].variables).toEqual({ number: '100000101' });
  await stillPage(page);
  await page.screenshot({ path: 'test-results/my-orders-rating-service.png' });
  await page.getByTestId('popup-rating-service-rate-app').click();
  await expect(page.getByTestId('popup-rating-submit')).toBeVisible({ timeout: 3000 });
  await page.getByTestId('popup-rating-level-select').nth(3).click();
  await page.getByTestId('popup-rating-comment-input').fill('Gà giòn, giao nhanh');
  await page.screenshot({ path: 'test-results/my-orders-rating.png' });
  mark = (await backend.received()).length;
  await page.getByTestId('popup-rating-submit').click();
  await expect(page.getByText('Cảm ơn bạn đã đánh giá!')).toBeVisible();
  const review = (await since(backend, mark)).find((r) => r.rootFields[0] === 'reviewOrder');
  expect(review?.variables).toEqual({
    orderId: 101,
    customer_rating: 4,
    recommend: 10,
    easy_to_order: 5,
    quality_of_food: 5,
    on_time_delivery: 5,
    friendly_and_courtesy_rider: 5,
    comment: 'Gà giòn, giao nhanh',
    optional_easy_to_order: '',
    optional_quality_of_food: '',
  });
  await expect(page.getByTestId('popup-rating-submit')).toHaveCount(0);

  // back from the background the list is fetched again; the rated order offers only a re-order
  mark = (await backend.received()).length;
  await hideAndShow(page);
  await expect.poll(async () => (await since(backend, mark)).map((r) => r.rootFields[0])).toContain('customerOrders');
  await expect(rowOf(page, '100000101CV').getByTestId('my-orders-row-feedback')).toHaveCount(0);
  await expect(rowOf(page, '100000101CV').getByTestId('my-orders-row-reorder')).toHaveCount(1);

  // a re-order of the English order goes to its store view, then the home tab and the cart
  mark = (await backend.received()).length;
  await rowOf(page, '100000111CV').getByTestId('my-orders-row-reorder').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  const reorder = (await since(backend, mark)).find((r) => r.rootFields[0] === 'reorderItems');
  expect(reorder?.variables).toEqual({ orderNumber: '100000111' });
  expect(reorder?.headers.store).toBe('en');
  await expect(page.getByTestId('product-cart-card')).toBeVisible({ timeout: 3000 });
  await expect(page.getByTestId('product-cart-list')).toContainText(/Burger|Combo/i);
  await page.screenshot({ path: 'test-results/my-orders-reorder-cart.png' });
  expect(consoleErrors).toEqual([]);
});

test("an order whose rating period ended while listed: the back end's text, then its detail", async ({
  page,
  request,
  backend,
}) => {
  const token = await tokenOf(request);
  await openSignedIn(page, token);
  await navigate(page, 'MyOrders');
  // the seeded order past its rating period offers no feedback at all
  await expect(rowOf(page, '100000110CV').getByTestId('my-orders-row-reorder')).toHaveCount(1);
  await expect(rowOf(page, '100000110CV').getByTestId('my-orders-row-feedback')).toHaveCount(0);
  // the rateable order's period ends while the list is on the screen
  await backend.action('orders', 'closeReview', { orderNumber: '100000101CV' });
  await rowOf(page, '100000101CV').getByTestId('my-orders-row-feedback').click();
  await expect(page.getByTestId('popup-over-time-rating-content')).toHaveText(
    'Đã hết thời gian đánh giá đơn hàng này. Cảm ơn bạn!',
  );
  await stillPage(page);
  await page.screenshot({ path: 'test-results/my-orders-over-time.png' });
  await page.getByTestId('popup-over-time-rating-confirm').click();
  await expect.poll(() => currentRoute(page), { timeout: 3000 }).toBe('DeitalOrders');
  // the detail says once more, on opening, that the order can no longer be rated
  await expect(page.getByTestId('popup-over-time-rating-confirm')).toBeVisible();
  await page.getByTestId('popup-over-time-rating-confirm').click();
  await expect(page.getByTestId('popup-over-time-rating-confirm')).toHaveCount(0);
  await page.getByTestId('header-back-ic_header_back').last().click();
  await expect.poll(() => currentRoute(page)).toBe('MyOrders');
});

test('the order list waits with placeholders, says when it failed and tries again; the header goes back', async ({
  page,
  request,
}) => {
  const token = await tokenOf(request);
  await openSignedIn(page, token);
  // every order-list request fails until the page lets them through again; then they come slowly
  let mode: 'fail' | 'slow' = 'fail';
  await page.route('**/graphql*', async (route) => {
    if (!(route.request().postData() ?? '').includes('customerOrders')) return route.fallback();
    if (mode === 'fail') return route.abort('connectionreset');
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return route.fallback();
  });
  await navigate(page, 'MyOrders');
  await expect(page.getByTestId('my-orders-failed-text')).toHaveText(
    'Không tải được danh sách đơn hàng. Vui lòng thử lại.',
  );
  await page.screenshot({ path: 'test-results/my-orders-failed.png' });
  // the client's own notice of the lost connection goes first
  await expect(page.getByTestId('popup-confirm-message')).toBeVisible();
  await page.getByTestId('popup-confirm-cancel-button').click();
  await expect(page.getByTestId('popup-confirm-message')).toHaveCount(0);
  mode = 'slow';
  await page.getByTestId('my-orders-retry').click();
  await expect(page.getByTestId('my-orders-row-loading').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/my-orders-loading.png' });
  await expect(page.getByTestId('my-orders-row-open')).toHaveCount(11, { timeout: 5000 });
  await page.getByTestId('header-back-ic_header_back').last().click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test('a customer without orders reads that there are none', async ({ page, request }) => {
  await openSignedIn(page, await tokenOf(request, customerWithoutAddress));
  await navigate(page, 'MyOrders');
  await expect(page.getByText('Hiện tại không có đơn hàng nào')).toBeVisible();
  await page.screenshot({ path: 'test-results/my-orders-empty.png' });
});
