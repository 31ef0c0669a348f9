/*
 * Drives a signed-in customer's rewards screens in a browser and checks each step twice: by what
 * the page shows and by what the back end's request log received. A test notes the log's length
 * before an action and later reads only the entries past that mark, so earlier requests can
 * neither satisfy nor spoil a check. Carts are filled by direct requests with the customer's
 * token, which the page takes no part in, so the app's store has to be brought up to date before
 * an apply. Where a test claims that nothing was sent, it first waits for the traffic or the
 * screen to settle.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, untilQuiet, type Backend, type Page } from './fixtures';
import {
  cartWith,
  currentRoute,
  dispatch,
  navigate,
  navigationsTo,
  recordNavigation,
  send,
  signInThroughForm,
  tokenOf,
  type AppTestHooks,
  appSettled,
} from './appHooks';
import { rewardsCustomer, seededCustomer } from '../devserver/seed/customers.credentials';

// The rewards screens of a signed-in customer: the vouchers page with its paging, apply and veiled rows; the
// coupon screen with its empty-cart alert, apply, cancel and copy; the first address asked for by both; and
// the point balance with its history.

type W = {
  __corvaneTest: AppTestHooks & {
    NavigationService: { navigate(name: string, params?: unknown): void; goBack(): void };
  };
};
/**
 * The whole log as an array, typed from the fixture's own method so that it follows any change
 * made there.
 */
type Received = Awaited<ReturnType<Backend['received']>>;

/**
 * Calls the app's navigation service inside the page instead of pressing a header button. It does
 * not wait for the route to change, so a caller that reads the screen next has to poll
 * currentRoute first.
 */
const goBack = (page: Page) => page.evaluate(() => (window as unknown as W).__corvaneTest.NavigationService.goBack());

/**
 * Fetches the whole log again on each call and cuts off the first `from` entries: with a mark of
 * 12 and 15 entries, it returns those at indexes 12 to 14. This holds only while the log grows and
 * is not cleared.
 */
const since = async (backend: Backend, from: number) => (await backend.received()).slice(from);
/**
 * Looks at the first root field alone, as `named` does: a request that asks for a second field
 * beside it is listed under the first one only.
 */
const fields = (log: Received) => log.map((r) => r.rootFields[0]);
const named = (log: Received, field: string) => log.filter((r) => r.rootFields[0] === field);

/**
 * The app holds the customer's cart as the back end has it (the home screen would have loaded it), tied to
 * restaurant 2 as `cartWith` left it: the customer chose it before filling the cart.
 */
async function holdCart(page: Page, request: APIRequestContext, token: string) {
  // Reads the cart as `cartWith` left it, so a caller has to fill the cart first. The page must
  // already be loaded and signed in, because the reply goes into its running store.
  const data = await send(
    request,
    '{ customerCart { id total_quantity items { id quantity } applied_vouchers { list { code } } applied_coupons { code } } }',
    {},
    token,
  );
  await dispatch(page, 'cart/updateCustomerCart', data.customerCart);
  await dispatch(page, 'order/setStoreIntoCart', 2);
}

const voucherRows = (page: Page) => page.getByTestId('my-reward-list').getByTestId('voucher-item');
/**
 * The text filter matches any part of a row, so a code must not be contained in another row's
 * text, or a click would find two rows and fail. The locator is looked up anew at each use and
 * stays right after paging or a relabel.
 */
const rowOf = (page: Page, code: string) => voucherRows(page).filter({ hasText: code });

test('vouchers: 25 in pages of ten, an apply that opens the checkout, and the veiled rows', async ({
  page,
  request,
  backend,
}) => {
  const token = await tokenOf(request, rewardsCustomer);
  const cartId = await cartWith(request, token);
  await signInThroughForm(page, rewardsCustomer);
  await holdCart(page, request, token);
  const start = (await backend.received()).length;
  await navigate(page, 'MyReward');
  await expect(page.getByRole('heading')).toHaveText('Ưu đãi của tôi (25 vouchers)');
  await expect(voucherRows(page)).toHaveCount(10);
  await page.screenshot({ path: 'test-results/rewards/vouchers-page-1.png' });

  // scrolling to the end asks for page 2, then page 3, each appended; no page 4
  await page.mouse.move(200, 500);
  // The 25 vouchers arrive as 10, then 10 more, then the last 5. Waiting for each count keeps the
  // next turn of the wheel from falling into a load still under way.
  for (const count of [20, 25]) {
    await page.mouse.wheel(0, 4000);
    await expect(voucherRows(page)).toHaveCount(count);
  }
  await page.mouse.wheel(0, 4000);
  // Gives a request for a fourth page the time to reach the log; read at once, the log could look
  // right merely because it was early.
  await untilQuiet(backend);
  // Keeps the paged list requests only: the voucher total is also asked for under this field and
  // must not be counted as a page.
  const pages = named(await since(backend, start), 'customerVouchers')
    .filter((r) => 'cart_id' in r.variables && r.variables.pageSize === 10 && r.rootFields.length === 1)
    .map((r) => r.variables.currentPage);
  // Repeats are dropped before comparing, so [1, 1, 2, 3] passes as [1, 2, 3]. The check covers
  // which pages were asked for and in what order, not how often.
  expect(pages.filter((p, i, all) => all.indexOf(p) === i)).toEqual([1, 2, 3]);
  await expect(rowOf(page, 'QUA25')).toBeVisible();
  await page.screenshot({ path: 'test-results/rewards/vouchers-page-3.png' });
  await page.mouse.wheel(0, -10000);

  // the used and the expired voucher ignore taps
  const before = (await backend.received()).length;
  await expect(rowOf(page, 'QUA02').getByTestId('voucher-item-apply')).toHaveText('ĐÃ DÙNG');
  await rowOf(page, 'QUA02').getByTestId('voucher-item-apply').click();
  // `force` skips Playwright's wait for the button to be enabled and uncovered, so the tap is made
  // even where the row does not take one.
  await rowOf(page, 'QUA03').getByTestId('voucher-item-apply').click({ force: true });
  // The taps need time to have an effect, or an empty list of applies would prove nothing.
  await appSettled(page, backend);
  expect(named(await since(backend, before), 'applyVoucherToCart')).toEqual([]);
  expect(await currentRoute(page)).toBe('MyReward');

  // an apply sends the code and opens the checkout; back, the row reads the cancel label
  await rowOf(page, 'QUA01').getByTestId('voucher-item-apply').click();
  await expect.poll(() => currentRoute(page), { timeout: 4000 }).toBe('Order');
  const applied = named(await since(backend, before), 'applyVoucherToCart');
  // Comparing the whole list also proves that the apply was sent once and with no further
  // variables. The mark dates from before the two ignored taps, so a late request from either
  // would fail here too.
  expect(applied.map((r) => r.variables)).toEqual([{ cart_id: cartId, voucher_code: 'QUA01' }]);
  // Asks the back end and not the page, which shows that the voucher is stored on the cart and not
  // merely drawn as applied.
  await expect
    .poll(
      async () =>
        (await send(request, '{ customerCart { applied_vouchers { list { code } } } }', {}, token)).customerCart,
    )
    .toEqual({ applied_vouchers: { list: [{ code: 'QUA01' }] } });
  // back on the page nothing is loaded again
  const onCheckout = (await backend.received()).length;
  await goBack(page);
  await expect.poll(() => currentRoute(page)).toBe('MyReward');
  // the checkout marked its voucher page from the cart: the row reads the cancel label
  await expect(rowOf(page, 'QUA01').getByTestId('voucher-item-apply')).toHaveText('HUỶ');
  await untilQuiet(backend);
  expect(named(await since(backend, onCheckout), 'customerVouchers')).toEqual([]);
  await page.screenshot({ path: 'test-results/rewards/vouchers-back.png' });
});

const couponRow = (page: Page, code: string) =>
  page.getByTestId('coupon-list').getByTestId('coupon-item').filter({ hasText: code });

test('coupons: the empty-cart alert, an apply that opens the checkout, its cancel, and a copied code', async ({
  page,
  context,
  request,
  backend,
}) => {
  // Without this grant the page's clipboard read at the end of the test could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const token = await tokenOf(request, rewardsCustomer);
  await signInThroughForm(page, rewardsCustomer);
  // Moved forward before each new action, so every check counts only the requests its own step
  // caused.
  let from = (await backend.received()).length;
  await navigate(page, 'CouponScreen');
  await expect(page.getByRole('heading')).toHaveText('Coupon của tôi');
  await expect(page.getByTestId('coupon-list').getByTestId('coupon-item')).toHaveCount(10);
  // The tap must come after the screen has asked for its cart, since the alert depends on what the
  // cart holds.
  await expect.poll(async () => fields(await since(backend, from))).toContain('customerCart');
  // an empty cart: the alert, and nothing sent
  await couponRow(page, 'MAGIAM01').getByTestId('coupon-item-apply').click();
  await expect(page.getByText('Bạn chưa có sản phẩm nào trong giỏ hàng', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/rewards/coupons-empty-cart.png' });
  expect(named(await since(backend, from), 'applyCouponToCart')).toEqual([]);

  // with a line: apply, then the cart, then the checkout (from restaurant 2, which `cartWith` ties it to)
  const cartId = await cartWith(request, token);
  await dispatch(page, 'order/setStoreIntoCart', 2);
  // The cart was filled without the app's knowledge, so the screen is left and opened again to
  // load it. The poll below then waits for the one line to reach the store; an earlier tap could
  // still meet the empty cart.
  await goBack(page);
  await navigate(page, 'CouponScreen');
  await expect
    .poll(
      async () =>
        (
          await page.evaluate(
            () =>
              (window as unknown as W).__corvaneTest.store.getState() as unknown as {
                cart: { customerCart: { items?: unknown[] } };
              },
          )
        ).cart.customerCart.items?.length,
    )
    .toBe(1);
  from = (await backend.received()).length;
  await couponRow(page, 'MAGIAM01').getByTestId('coupon-item-apply').click();
  await expect.poll(() => currentRoute(page), { timeout: 4000 }).toBe('Order');
  // the cart reload after the apply is not awaited by the navigation: wait for it
  await expect
    .poll(async () => {
      const f = fields(await since(backend, from));
      // Only a cart request after the apply counts: apply then cart gives 1 > 0, cart then apply
      // gives 0 > 1, and an apply alone gives -1 > 0, so the last two keep polling.
      return f.lastIndexOf('customerCart') > f.indexOf('applyCouponToCart');
    })
    .toBe(true);
  const sent = await since(backend, from);
  const apply = named(sent, 'applyCouponToCart');
  expect(apply.map((r) => r.variables)).toEqual([{ cart_id: cartId, coupon_code: 'MAGIAM01' }]);
  await goBack(page);
  await expect.poll(() => currentRoute(page)).toBe('CouponScreen');
  await expect(couponRow(page, 'MAGIAM01').getByTestId('coupon-item-apply')).toHaveText('HUỶ');
  await page.screenshot({ path: 'test-results/rewards/coupons-applied.png' });

  // cancel sends the cart id only
  from = (await backend.received()).length;
  // The same button now cancels, because the coupon is applied. Its label is awaited before the
  // log is read, so the request has had its effect by then.
  await couponRow(page, 'MAGIAM01').getByTestId('coupon-item-apply').click();
  await expect(couponRow(page, 'MAGIAM01').getByTestId('coupon-item-apply')).toHaveText('ÁP DỤNG');
  expect(named(await since(backend, from), 'removeCouponFromCart').map((r) => r.variables)).toEqual([
    { cart_id: cartId },
  ]);

  // a tap on the code copies it
  await couponRow(page, 'MAGIAM02').getByTestId('coupon-item-code').click();
  await expect(page.getByText('Đã sao chép coupon', { exact: true })).toBeVisible();
  // Reads the clipboard itself, as the message alone would not show which code was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MAGIAM02');
  await page.screenshot({ path: 'test-results/rewards/coupons-copied.png' });
});

test('no saved address: a voucher and a coupon both open the first-address form', async ({ page, request }) => {
  const token = await tokenOf(request, rewardsCustomer);
  // Done before the sign-in, so the app first reads the customer with this address already gone.
  // The test rests on no other address being saved.
  await send(request, 'mutation ($id: Int!) { deleteCustomerAddress(id: $id) }', { id: 51 }, token);
  await cartWith(request, token);
  await signInThroughForm(page, rewardsCustomer);
  await holdCart(page, request, token);
  // Has to start before the first tap: the parameters checked below come from this record, and
  // both visits to the form are read from it by position.
  await recordNavigation(page);
  await navigate(page, 'MyReward');
  await expect(voucherRows(page)).toHaveCount(10);
  await rowOf(page, 'QUA01').getByTestId('voucher-item-apply').click();
  await expect.poll(() => currentRoute(page)).toBe('DetailMyAddress');
  await expect(page.getByRole('heading')).toHaveText('Thêm địa chỉ giao hàng');
  await expect(page.getByTestId('address-form-firstname-input')).toHaveValue('Dũng');
  await expect(page.getByTestId('address-form-lastname-input')).toHaveValue('Phạm');
  await expect(page.getByTestId('address-form-phone-input')).toHaveValue(rewardsCustomer.phone);
  // The test id sits on the switch's wrapper, while the checked state belongs to the input inside
  // it.
  await expect(page.getByTestId('address-form-default-switch').locator('input')).toBeChecked();
  await page.screenshot({ path: 'test-results/rewards/first-address-voucher.png' });
  expect((await navigationsTo(page, 'DetailMyAddress'))[0]).toMatchObject({ voucherCode: 'QUA01', orderWaiting: true });

  await goBack(page);
  await navigate(page, 'CouponScreen');
  await expect(page.getByTestId('coupon-list').getByTestId('coupon-item')).toHaveCount(10);
  await couponRow(page, 'MAGIAM03').getByTestId('coupon-item-apply').click();
  await expect.poll(() => currentRoute(page)).toBe('DetailMyAddress');
  const params = (await navigationsTo(page, 'DetailMyAddress'))[1];
  expect(params).toMatchObject({ couponCode: 'MAGIAM03', orderWaiting: true, firstAddress: true });
  // toMatchObject lets extra keys pass, so a voucher code left over from the first visit has to be
  // ruled out separately.
  expect(params).not.toHaveProperty('voucherCode');
});

test('points: the balance, five entries, twenty on the history, fetched again on the way back', async ({
  page,
  backend,
}) => {
  await signInThroughForm(page, seededCustomer);
  await navigate(page, 'MySavedPoint');
  await expect(page.getByTestId('saved-point-balance')).toHaveText('1250');
  await expect(page.getByTestId('saved-point-history-list').getByTestId('history-point-item')).toHaveCount(5);
  await page.screenshot({ path: 'test-results/rewards/points.png' });
  await page.getByTestId('saved-point-view-all').click();
  await expect.poll(() => currentRoute(page)).toBe('HistorySavedPoint');
  await expect(page.getByTestId('point-history-list').getByTestId('history-point-item')).toHaveCount(20);
  await page.screenshot({ path: 'test-results/rewards/point-history.png' });
  // Taken once the twenty entries are shown, so the history screen's own request falls before the
  // mark and only the way back is counted.
  const from = (await backend.received()).length;
  await page.getByTestId('header-back-ic_close_blur').click();
  await expect.poll(() => currentRoute(page)).toBe('MySavedPoint');
  await expect
    .poll(async () => fields(await since(backend, from)))
    .toEqual(expect.arrayContaining(['customer', 'customerPointHistory']));
  // The optional access turns a missing request into a failed match instead of a thrown error. The
  // page size of 5 tells the short list's reload from the full history.
  expect(named(await since(backend, from), 'customerPointHistory')[0]?.variables).toMatchObject({
    pageSize: 5,
    currentPage: 1,
  });
});

test('vouchers opened again: the stored rows at once, and a failed load keeps them under the central alert', async ({
  page,
  backend,
}) => {
  await signInThroughForm(page, rewardsCustomer);
  await navigate(page, 'MyReward');
  await expect(voucherRows(page)).toHaveCount(10);
  await page.getByTestId('header-back-ic_header_back').last().click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  // Opening the list sends two requests under this field, the total and the first page, so both
  // have to fail. The fault is set only after the first opening has stored its rows.
  await backend.fault('customerVouchers', 'graphql', { count: 2, category: 'internal', message: 'Hệ thống đang bận' });
  await navigate(page, 'MyReward');
  // The alert is awaited first, so the ten rows counted next are the ones that outlived the
  // failure and not those drawn before it.
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Hệ thống đang bận');
  await expect(voucherRows(page)).toHaveCount(10);
  await page.screenshot({ path: 'test-results/rewards/vouchers-failed.png' });
});

test('the Reward tabs: the voucher total on its tab and in the header at first open, one load for every tab switch', async ({
  page,
  backend,
}) => {
  await signInThroughForm(page, rewardsCustomer);
  const start = (await backend.received()).length;
  await navigate(page, 'Reward');
  // before the voucher tab is ever pressed: its count, the header's count, and the first page loaded once
  await expect(page.getByTestId('reward-tabs-tab-1')).toHaveText('Ưu đãi của tôi 25');
  await expect(page.getByRole('heading')).toHaveText('Ưu đãi của tôi (25 vouchers)');
  await expect(page.getByTestId('reward-tabs-tab-0')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/rewards/reward-tabs-first-open.png' });
  const loads = async () => named(await since(backend, start), 'customerVouchers').length;
  await expect.poll(loads).toBe(2); // the first page and the total
  // Goes to the vouchers, away and back again, so a load tied to either the first or a repeated
  // showing of the tab would raise the count above 2.
  for (const tab of [1, 0, 1]) {
    await page.getByTestId(`reward-tabs-tab-${tab}`).click();
    await expect(page.getByTestId(`reward-tabs-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(voucherRows(page)).toHaveCount(10);
  await page.screenshot({ path: 'test-results/rewards/reward-tabs-vouchers.png' });
  await untilQuiet(backend);
  expect(await loads()).toBe(2);
});
