/*
 * Drives the checkout in a browser and checks vouchers and coupons both on the screen and in the
 * log of requests the test backend received. Each test builds a cart over the API with a
 * customer's token, then opens the app signed in with that same token, so the checkout shows that
 * cart. Log checks go by position: a test notes the log's length, acts, and looks only at the
 * entries after that mark, so the mark has to be taken before the action it measures. Within a
 * test the steps share one cart and one page, so later steps rely on what earlier ones left
 * behind.
 */
import { test, expect, untilQuiet, type Backend, type Page } from './fixtures';
import {
  cartWith,
  currentRoute,
  dispatch,
  navigate,
  openSignedIn,
  send,
  single,
  tokenOf,
  type AppTestHooks,
  appSettled,
} from './appHooks';
import { seededCustomer, voucherPagesCustomer } from '../devserver/seed/customers.credentials';

// The checkout's vouchers and coupons: a typed voucher code and its chip, a refused coupon code with the
// promotion popup, the applied coupon's row, a copied coupon code, and the voucher list's pages.

type Hooks = AppTestHooks & {
  /**
   * The coupon test calls `goBack` through this type to return from `MenuItemDetail` to the
   * checkout.
   */
  NavigationService: AppTestHooks['NavigationService'] & {
    navigate(name: string, params?: unknown): void;
    goBack(): void;
  };
};
/**
 * The window as the `page.evaluate` callbacks see it. It is reached by a cast through `unknown`,
 * so the compiler does not check that the page really has these hooks.
 */
type W = { __corvaneTest: Hooks };
type Received = Awaited<ReturnType<Backend['received']>>;
type Who = { phone: string; password: string; firstname: string };
/** How the stored session names `who`. */
const stored = (who: Who) => ({ phone: who.phone, firstname: who.firstname, lastname: 'Test' });

const DELIVERY = {
  shippingMethod: { results: [{ carrier: 'homeshipping', method: 'homeshipping', stores: [] }] },
};

/**
 * Reads the log afresh on each call, so inside `expect.poll` every try sees what has arrived
 * meanwhile. `from` is an earlier log length: with 12 entries noted before a click, the slice
 * starts at the first entry after them.
 */
const since = async (backend: Backend, from: number) => (await backend.received()).slice(from);
/**
 * Looks at the first root field only; a request that asks for `field` in second place is not
 * counted.
 */
const named = (log: Received, field: string) => log.filter((r) => r.rootFields[0] === field);
const fields = (log: Received) => log.map((r) => r.rootFields[0]);

/**
 * Returns once the route is `Order` and no loading overlay is in the page, so the caller's next
 * tap does not land on the overlay.
 */
async function openCheckout(page: Page) {
  await navigate(page, 'Order', DELIVERY);
  await expect.poll(() => currentRoute(page), { timeout: 4000 }).toBe('Order');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
}

/**
 * Keeps the digits only: '210,000 đ' gives 210000. Null or text without digits gives 0, which
 * callers can wait out. The sign is lost too, '-50,000 đ' gives 50000, so the promotion total is
 * compared as text instead.
 */
const money = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));

test('a typed voucher code: sent, the field empty at once, its chip, the discount counted once, and its delete', async ({
  page,
  request,
  backend,
}) => {
  const an = { ...seededCustomer, firstname: 'An' };
  const token = await tokenOf(request, an);
  // 210,000 đ: CORVANE50K takes orders from 200,000 đ
  const cartId = await cartWith(request, token, [single('GA-2M'), single('GA-2M'), single('GA-2M')]);
  await openSignedIn(page, token, stored(an));
  await openCheckout(page);
  // The amount must be in before it is kept as the base of the later sums: read too early it would
  // be 0, and `before - 50000` could never be reached.
  await expect.poll(async () => money(await page.getByTestId('order-amount-to-pay').textContent())).toBeGreaterThan(0);
  const before = money(await page.getByTestId('order-amount-to-pay').textContent());
  await expect(page.getByTestId('order-voucher-apply')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('order-voucher-code-input').fill('CORVANE50K');
  const from = (await backend.received()).length;
  await page.getByTestId('order-voucher-apply').click();
  await expect(page.getByTestId('order-voucher-code-input')).toHaveValue('');
  // Playwright collapses runs of whitespace and trims both sides when it compares with a string,
  // so the double and trailing spaces here do not have to match exactly.
  await expect(page.getByTestId('order-voucher-chip')).toHaveText('Voucher ưu đãi  50k ');
  let log = await since(backend, from);
  // Comparing the whole list also proves that one click sent one mutation, not two.
  expect(named(log, 'applyVoucherOrCouponToCart').map((r) => r.variables)).toEqual([
    { cart_id: cartId, code: 'CORVANE50K' },
  ]);
  // The cart must be read again after the voucher went out. The last read is compared, so earlier
  // reads do not matter, and a missing read gives -1 and fails.
  expect(fields(log).lastIndexOf('customerCart')).toBeGreaterThan(fields(log).indexOf('applyVoucherOrCouponToCart'));
  // Exact on purpose: from 210,000 the amount must settle at 160,000, while a voucher subtracted
  // twice would give 110,000.
  await expect
    .poll(async () => money(await page.getByTestId('order-amount-to-pay').textContent()))
    .toBe(before - 50000);
  await expect(page.getByTestId('order-promotion-total')).toHaveText('-50,000 đ');
  await page.getByTestId('order-vouchers').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/checkout-vouchers/voucher-chip.png' });

  // A new mark, so that the cart read that followed the applying cannot pass for the one expected
  // after the delete.
  const removed = (await backend.received()).length;
  await page.getByTestId('order-voucher-chip-remove').click();
  await expect(page.getByTestId('order-voucher-chip')).toHaveCount(0);
  log = await since(backend, removed);
  expect(named(log, 'removeVoucherFromCart').map((r) => r.variables)).toEqual([
    { cart_id: cartId, voucher_code: 'CORVANE50K' },
  ]);
  expect(fields(log)).toContain('customerCart');
  const events = await page.evaluate(() => (window as unknown as W).__corvaneTest.marketing.read().events);
  // One event with the same payload as the mutation; a second event for the same tap would make
  // the list longer and fail.
  expect(events.filter((e) => e.name === 'REMOVE VOUCHER FROM CART').map((e) => e.payload)).toEqual([
    { cart_id: cartId, voucher_code: 'CORVANE50K' },
  ]);
  await expect.poll(async () => money(await page.getByTestId('order-amount-to-pay').textContent())).toBe(before);
});

test('coupons: a refused code opens the promotion popup, an applied coupon has its row, a code is copied', async ({
  page,
  context,
  request,
  backend,
}) => {
  // The last step reads the clipboard back from inside the page, which Chromium allows only with
  // this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const an = { ...seededCustomer, firstname: 'An' };
  const token = await tokenOf(request, an);
  const cartId = await cartWith(request, token, [single('GA-2M')]);
  await openSignedIn(page, token, stored(an));
  // The popup's content is put in the store before the checkout opens; the refused code further
  // down is what makes it show.
  await dispatch(page, 'order/updatePromotionPopup', {
    title: 'Combo tiết kiệm',
    image: '',
    button_lable: 'Mua ngay',
    button_sku: 'GA-2M',
    link_lable: '',
  });
  await openCheckout(page);
  await page.getByTestId('order-voucher-code-input').fill('SAIMA');
  await page.getByTestId('order-voucher-apply').click();
  await expect(page.getByTestId('dropdown-alert-message')).toContainText(
    'Mã coupon không hợp lệ. Vui lòng kiểm tra lại mã.',
  );
  await expect(page.getByTestId('popup-promotion-checkout')).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-vouchers/promotion-popup.png' });
  await page.getByTestId('popup-promotion-checkout-buy').click();
  // kept: inside the 500 ms the popup lets its exit run before the buy button acts, the timer under test
  await page.waitForTimeout(300);
  expect(await currentRoute(page)).toBe('Order');
  await expect.poll(() => currentRoute(page), { timeout: 2000 }).toBe('MenuItemDetail');
  await page.evaluate(() => (window as unknown as W).__corvaneTest.NavigationService.goBack());
  await expect.poll(() => currentRoute(page)).toBe('Order');

  // a coupon put on the cart shows its row; delete hides it at once
  await send(
    request,
    'mutation ($c: String!, $k: String!) { applyCouponToCart(input: { cart_id: $c, coupon_code: $k }) { cart { id } } }',
    { c: cartId, k: 'COUPON10' },
    token,
  );
  // The coupon was applied outside the page, so the checkout is left for the Home tab and opened
  // again to pick it up.
  await navigate(page, 'MainTabScreen', { screen: 'Home' });
  await openCheckout(page);
  await expect(page.getByTestId('order-coupon-code')).toHaveText('COUPON10');
  await page.getByTestId('order-vouchers').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/checkout-vouchers/coupon-row.png' });
  const from = (await backend.received()).length;
  await page.getByTestId('order-coupon-remove').click();
  await expect(page.getByTestId('order-coupon')).toHaveCount(0);
  // Polled because the row may be gone from the screen before the request has reached the log.
  await expect
    .poll(async () => named(await since(backend, from), 'removeCouponFromCart').map((r) => r.variables))
    .toEqual([{ cart_id: cartId }]);

  // a tap on a listed coupon's code copies it
  await page.getByTestId('order-coupon-copy').first().click();
  await expect(page.getByText('Đã sao chép coupon', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('COUPON10');
});

test('23 vouchers: pages 2 and 3 at the end of the list, never 4, and each listed once after a quantity change', async ({
  page,
  request,
  backend,
}) => {
  const who = { ...voucherPagesCustomer, firstname: 'Giang' };
  const token = await tokenOf(request, who);
  await cartWith(request, token, [single('GA-2M')]);
  await openSignedIn(page, token, stored(who));
  // Marked before the checkout opens, so that the request for page 1 is among the pages compared
  // below.
  const from = (await backend.received()).length;
  await openCheckout(page);
  // A locator is looked up anew at each use, so this one counts 10, 20 and 23 rows in turn and
  // also serves the list after the quantity change.
  const rows = page.getByTestId('order-voucher-list').getByTestId('voucher-item');
  await expect(rows).toHaveCount(10);
  const list = page.getByTestId('order-voucher-list');
  // the end spinner stands while a later page is on its way, and only then
  await expect(page.getByTestId('order-voucher-list-more')).toHaveCount(0);
  // Set only once page 1 is in, so it is page 2 that waits; the 1200 ms leave time to see the
  // spinner.
  await backend.fault('customerVouchers', 'delay', { delayMs: 1200 });
  // Far more than the list's width: the browser stops at the end, whatever the rows measure.
  await list.evaluate((el) => el.scrollBy({ left: 100000 }));
  await expect(page.getByTestId('order-voucher-list-more')).toBeVisible();
  await page.getByTestId('order-vouchers').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/checkout-vouchers/voucher-list-more.png' });
  await expect(rows).toHaveCount(20);
  await expect(page.getByTestId('order-voucher-list-more')).toHaveCount(0);
  await list.evaluate((el) => el.scrollBy({ left: 100000 }));
  // 10 + 10 + 3: the last page is a short one.
  await expect(rows).toHaveCount(23);
  await list.evaluate((el) => el.scrollBy({ left: 100000 }));
  // That page 4 was not asked for can only be told once the last scroll has had its chance to send
  // something.
  await untilQuiet(backend);
  // Requests for vouchers with another page size are left out; only the list's own pages of 10
  // count.
  const pages = named(await since(backend, from), 'customerVouchers')
    .filter((r) => r.variables.pageSize === 10)
    .map((r) => r.variables.currentPage);
  // A set keeps the order of first appearance, so this checks the order too. It lets a page be
  // asked for twice, but a 4 would fail.
  expect([...new Set(pages)]).toEqual([1, 2, 3]);
  await page.getByTestId('order-vouchers').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/checkout-vouchers/voucher-pages.png' });

  // a quantity change asks for page 1 again, which replaces the list: no voucher is listed twice
  const changed = (await backend.received()).length;
  await page.getByTestId('order-line-increase').click();
  await expect
    .poll(async () => named(await since(backend, changed), 'customerVouchers').map((r) => r.variables.currentPage), {
      timeout: 8000,
    })
    .toContain(1);
  // `allTextContents` does not wait for anything, so the list has to be settled before its codes
  // are read.
  await appSettled(page, backend);
  const codes = await rows.getByTestId('voucher-item-code').allTextContents();
  // Without a lower bound an empty list would pass the next check, as 0 distinct codes equal 0
  // codes.
  expect(codes.length).toBeGreaterThanOrEqual(10);
  expect(new Set(codes).size).toBe(codes.length);
});
