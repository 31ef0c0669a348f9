/*
 * Drives the checkout in a browser from the order button to its success, failure or sign-out
 * ending, for cash and online payment and for signed-in and guest customers. The tests share one
 * pattern: open a checkout, note the length of the back end's request log, act, then check both
 * what the page shows and what was logged after that mark. Where the mark is taken decides what a
 * check covers, so moving it changes the meaning of the test. App state that has no visible
 * element is read through the hooks object on `window`. The online tests work with two tabs at
 * once, the app's page and the payment page it opened.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, untilQuiet, type Backend, type Page } from './fixtures';
import {
  cartWith,
  currentRoute,
  openCheckoutByPay,
  openGuestPickupCheckout,
  openSignedIn,
  send,
  stateOf,
  tokenOf,
  type AppTestHooks,
  stillPage,
  appSettled,
  fillGuestContact,
} from './appHooks';

/**
 * `getRootState` is typed as unknown here, so a caller has to cast the result to the shape it
 * reads.
 */
type Hooks = AppTestHooks & { navigationRef: { getRootState(): unknown } };
type W = { __corvaneTest: Hooks };
/**
 * Taken from the return type of `received`, so a change to the log entry in the fixtures shows up
 * here as a type error.
 */
type Logged = Awaited<ReturnType<Backend['received']>>[number];

/** The names of the main stack's routes, bottom first. */
const stackRoutes = (page: Page) =>
  page.evaluate(() => {
    // The callback runs in the browser and cannot reach values of this module; types are erased,
    // so they may be used in it. `state` is optional because a navigator that has not rendered yet
    // has none.
    type Nav = { routes: Array<{ name: string; state?: Nav }> };
    const root = (window as unknown as W).__corvaneTest.navigationRef.getRootState() as Nav;
    const main = root.routes.find((r) => r.name === 'MainStack');
    // A missing main stack or one without state gives an empty list, so the comparison in the test
    // fails with a readable difference instead of a thrown error.
    return main?.state?.routes.map((r) => r.name) ?? [];
  });
/**
 * Counts the purchase events the app has recorded so far. Reading it again after a later step
 * shows whether that step reported the same order twice.
 */
const purchases = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as W).__corvaneTest.marketing.read().events.filter((e) => e.name === 'PURCHASE SUCCESS')
        .length,
  );
/** The app's page goes to the background and comes back, as when the user returns from another app. */
async function hideAndShow(page: Page) {
  // Hidden comes first, so the app sees a real change when the page turns visible again.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // An own property on the document hides the browser's getter. It must be configurable, or
      // the second pass could not redefine it and would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
      // Redefining the properties fires nothing by itself, so listeners only learn of the change
      // from this event.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Takes the first root field of a request only; a request that asks for several fields is known
 * here by its first.
 */
const fieldsOf = (log: Logged[]) => log.map((r) => r.rootFields[0]);
/**
 * `mark` is a log length noted earlier: with a mark of 12 and 15 requests logged by now, the
 * result is entries 12, 13 and 14.
 */
const since = async (backend: Backend, mark: number) => (await backend.received()).slice(mark);
/**
 * Filtering by this set keeps unrelated queries, which may fall anywhere between the steps, out of
 * the check on their order.
 */
const CART_STEPS = new Set([
  'setShippingAddressesOnCart',
  'setBillingAddressOnCart',
  'setShippingMethodsOnCart',
  'setPaymentMethodOnCart',
  'placeOrder',
  'requestPaymentURL',
  'retryOrder',
]);

/** The app signed in as the seeded customer, on a delivery checkout of restaurant 2 opened by the cart's Pay. */
async function openCustomerCheckout(page: Page, request: APIRequestContext, backend: Backend) {
  // The cart is filled through the API with the same token before the app opens, so Pay finds it
  // there. The returned cart id lets a test check later that the customer still has that cart.
  const token = await tokenOf(request);
  const cartId = await cartWith(request, token);
  await openSignedIn(page, token);
  await openCheckoutByPay(page, backend);
  return { token, cartId };
}

/** Chooses a payment method on its screen and comes back to the checkout once the cart took it. */
async function payBy(page: Page, backend: Backend, method: string) {
  // Noted before the screen opens, so a choice of method made earlier in the test cannot satisfy
  // the poll below.
  const mark = (await backend.received()).length;
  await page.getByTestId('order-pay-by-open').click();
  await expect.poll(() => currentRoute(page)).toBe('PaymentMethod');
  await page.getByTestId(`payment-method-${method}-select`).click();
  await page.getByTestId('payment-method-confirm').click();
  await expect.poll(() => currentRoute(page)).toBe('Order');
  // The route can change before the request is logged, hence the poll. It compares the code inside
  // the variables, since the mutation's name alone would not tell which method the cart took.
  await expect
    .poll(async () =>
      (await since(backend, mark))
        .filter((r) => r.rootFields[0] === 'setPaymentMethodOnCart')
        .map((r) => (r.variables.payment_method as { code: string }).code),
    )
    .toContain(method);
  // Callers take their own mark right after this, and late requests from the change of method
  // should not fall behind it.
  await appSettled(page, backend);
}

/** "Đặt hàng", then "Đặt Ngay" on the confirmation. */
async function submit(page: Page) {
  await page.getByTestId('order-submit').click();
  await expect(page.getByTestId('order-confirm-accept')).toBeVisible();
  await stillPage(page); // the confirmation's entrance
  await page.getByTestId('order-confirm-accept').click();
}

/** Submits an online payment and waits for its page to open in a new tab, with the overlay over the checkout. */
async function submitOnline(page: Page) {
  // The wait starts before the click and is awaited later; started after the click, it could miss
  // a tab that had already opened.
  const opened = page.waitForEvent('popup');
  await submit(page);
  await expect(page.getByTestId('loading-payment-overlay')).toBeVisible({ timeout: 8000 });
  const payment = await opened;
  // The new tab's address is read only after it has loaded, as a popup can start out blank.
  await payment.waitForLoadState();
  expect(payment.url()).toContain('/payment/page?session=');
  return payment;
}

test('cash: the order is placed, its number shows once, and following it puts the order list in the checkout’s place', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  await openCustomerCheckout(page, request, backend);
  await payBy(page, backend, 'cashondelivery');
  // The payment method is already set by now, so the steps after this mark belong to the
  // submission alone.
  const mark = (await backend.received()).length;
  await submit(page);
  const code = page.getByTestId('popup-order-success-code');
  await expect(code).toBeVisible({ timeout: 8000 });
  const steps = fieldsOf(await since(backend, mark)).filter((f) => CART_STEPS.has(f));
  // the cart took cash when it was chosen: the order follows the shipping method with its note
  expect(steps.slice(-2)).toEqual(['setShippingMethodsOnCart', 'placeOrder']);
  const placed = (await since(backend, mark)).find((r) => r.rootFields[0] === 'placeOrder');
  // The number is read back from the API, so the popup is compared with what the back end stored
  // and not with the app's own state.
  const orders = (await send(request, '{ customerOrders { orders { order_number } } }', {}, await tokenOf(request)))
    .customerOrders as { orders: Array<{ order_number: string }> };
  const number = orders.orders[0].order_number;
  await expect(code).toHaveText(`#${number}`);
  expect(placed?.variables).toMatchObject({ cart_id: expect.any(String) });
  await expect(page.getByTestId('cart-draggable-button-count')).toHaveText('0');
  await appSettled(page, backend); // the popup's entrance
  // nothing asks for the emptied cart
  await expect(page.getByTestId('dropdown-alert-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/order-placement-cash-success.png' });
  // the payment overlay never showed for cash
  await expect(page.getByTestId('loading-payment-overlay')).toHaveCount(0);
  expect(await purchases(page)).toBe(1);

  await page.getByText('Theo dõi đơn hàng').click();
  await expect.poll(() => currentRoute(page)).toBe('MyOrders');
  expect(await stackRoutes(page)).toEqual(['MainTabScreen', 'MyOrders']);
  // `slice(0, -2)` drops the two-character ending: 100000103CV would give 100000103.
  expect(await stateOf(page, 'cart.cartGuestId')).toBe(number.slice(0, -2));
  // Still one: closing the popup and moving to the order list must not report the purchase again.
  expect(await purchases(page)).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('cash, with a back end slower than every timer: one placeOrder, then the order it made with its popup', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  // The clock has to be in place before the app loads, so that the timers the app starts run on
  // it.
  await page.clock.install();
  await openCustomerCheckout(page, request, backend);
  await payBy(page, backend, 'cashondelivery');
  // The delay runs in the back end's real time, which the page's clock does not touch. The page
  // can therefore pass its time-outs while the order is still being made.
  await backend.fault('placeOrder', 'delay', { delayMs: 8000 });
  const mark = (await backend.received()).length;
  await submit(page);
  // The request must have reached the back end before the clock jumps; otherwise the time-outs
  // could pass before anything was sent.
  await expect.poll(async () => fieldsOf(await since(backend, mark))).toContain('placeOrder');
  // the processing timer (45 s), the processing popup's own end and the request's time-out (60 s) all pass
  // while the back end still works on the order
  await page.clock.fastForward(61_000);
  await expect(page.getByTestId('popup-order-processing')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/order-placement-slow-waiting.png' });
  // the order button under the popup sends nothing while the placement is open
  await page.getByTestId('order-submit').click({ force: true });
  const code = page.getByTestId('popup-order-success-code');
  // Long enough for the 8 s delay, which passes in real time, and for the asking that follows it.
  await expect(code).toBeVisible({ timeout: 20000 });
  const log = await since(backend, mark);
  expect(fieldsOf(log).filter((f) => f === 'placeOrder')).toHaveLength(1);
  // The answer to `placeOrder` came too late for the page, so the order is found by asking with
  // `retryOrder`, not by placing it again.
  expect(fieldsOf(log)).toContain('retryOrder');
  // A second submission would have set the shipping method again, so a single one shows that the
  // forced click started nothing.
  expect(fieldsOf(log).filter((f) => f === 'setShippingMethodsOnCart')).toHaveLength(1);
  const orders = (await send(request, '{ customerOrders { orders { order_number } } }', {}, await tokenOf(request)))
    .customerOrders as { orders: Array<{ order_number: string }> };
  await expect(code).toHaveText(`#${orders.orders[0].order_number}`);
  await expect(page.getByTestId('cart-draggable-button-count')).toHaveText('0');
  await expect(page.getByText('Yêu cầu không phản hồi')).toHaveCount(0);
  await expect(page.getByTestId('dropdown-alert-view')).toHaveCount(0);
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/order-placement-slow-placed.png' });
  expect(await purchases(page)).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('online: the payment page opens in a new tab; its pay returns through the return page to the success popup', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  await openCustomerCheckout(page, request, backend);
  await payBy(page, backend, 'atm');
  const payment = await submitOnline(page);
  await page.screenshot({ path: 'e2e/output/order-placement-overlay.png' });
  await payment.screenshot({ path: 'e2e/output/order-placement-payment-page.png' });

  // Taken once the payment page is open, so the requests that fetched its address are not counted.
  const mark = (await backend.received()).length;
  const paidAt = Date.now();
  await payment.getByTestId('payment-pay').click();
  await expect(payment.getByTestId('payment-return')).toHaveText('Thanh toán thành công');
  await expect(page.getByTestId('popup-order-success-code')).toBeVisible({ timeout: 5000 });
  // asked at once, not at the overlay's next poll
  const asked = (await since(backend, mark)).filter((r) => r.rootFields[0] === 'retryOrder');
  expect(asked.length).toBeGreaterThanOrEqual(1);
  expect(Date.now() - paidAt).toBeLessThan(5000);
  await expect(page.getByTestId('loading-payment-overlay')).toHaveCount(0);
  await payment.close();
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/order-placement-online-success.png' });

  // back and forth between the page and the app: nothing more is placed or reported
  const after = (await backend.received()).length;
  await hideAndShow(page);
  await appSettled(page, backend);
  expect(fieldsOf(await since(backend, after)).filter((f) => f === 'placeOrder')).toEqual([]);
  // The earlier mark makes this cover the payment itself as well as the trip to the background and
  // back.
  expect(fieldsOf(await since(backend, mark)).filter((f) => f === 'placeOrder')).toEqual([]);
  expect(await purchases(page)).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('online, cancelled on the payment page: the overlay goes, the failure popup follows, and a new submission works', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const { cartId } = await openCustomerCheckout(page, request, backend);
  await payBy(page, backend, 'atm');
  const payment = await submitOnline(page);
  await payment.getByTestId('payment-fail').click();
  await expect(payment.getByTestId('payment-return')).toBeVisible();
  // the page notes when the overlay leaves the page and when the failure popup shows, so a busy test runner
  // does not shorten the gap between them; the popup's 500 ms run from the overlay's hiding, whose fade-out
  // takes part of them, so what stays is a clear pause, never the two at once
  await page.evaluate(() => {
    const marks: { gone?: number; shown?: number } = {};
    // The page keeps a reference to the same object, so the marks that later frames set can be
    // read by a separate `evaluate`.
    (window as unknown as { __failMarks: typeof marks }).__failMarks = marks;
    const popupShown = () => {
      // Matches an element by its own text node, so the containers around the title are not taken
      // for it.
      const found = document.evaluate(
        "//*[text()[contains(., 'Đã hủy thanh toán')]]",
        document.body,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
      ).singleNodeValue as Element | null;
      // The popup may be in the document while still fully transparent; the opacity check counts
      // it as shown only once it can be seen.
      return !!found && found.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    };
    const look = () => {
      const now = performance.now();
      // Set once, at the first frame without the overlay; later frames leave it as it is.
      if (marks.gone === undefined && !document.querySelector('[data-testid="loading-payment-overlay"]'))
        marks.gone = now;
      // The popup counts only after the overlay is gone, so the pause cannot be negative. If both
      // happen in one frame they get the same time, the pause is 0 and the test fails. With gone
      // at 1200 and shown at 1620 it is 420, which passes.
      if (marks.gone !== undefined && popupShown()) marks.shown = now;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // back in the app's tab, where its animations run
  await payment.close();
  await expect(page.getByTestId('loading-payment-overlay')).toHaveCount(0, { timeout: 3000 });
  // the customer cancelled on purpose: told so, never that the order failed
  await expect(page.getByTestId('popup-order-fail-title')).toHaveText('Đã hủy thanh toán');
  await expect(
    page.getByText('Bạn đã hủy thanh toán nên đơn hàng chưa được đặt. Giỏ hàng vẫn được giữ', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText('Đặt hàng thất bại')).toHaveCount(0);
  // the page's own look at the popup comes with its next frame, which may follow the runner's
  const pause = () =>
    page.evaluate(() => {
      const marks = (window as unknown as { __failMarks: { gone?: number; shown?: number } }).__failMarks;
      // Null until both marks exist, which is what the poll below waits on before the gap is
      // measured.
      return marks.gone === undefined || marks.shown === undefined ? null : marks.shown - marks.gone;
    });
  await expect.poll(pause).not.toBeNull();
  expect(await pause()).toBeGreaterThanOrEqual(150);
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/order-placement-failed.png' });
  await page.getByTestId('popup-order-fail-ok').click();
  await expect(page.getByTestId('popup-order-fail-ok')).toHaveCount(0);
  expect(await stateOf(page, 'cart.customerCart.id')).toBe(cartId);

  const mark = (await backend.received()).length;
  const again = await submitOnline(page);
  // The second attempt asks for a new payment address instead of reusing the cancelled session's.
  expect(fieldsOf(await since(backend, mark))).toContain('requestPaymentURL');
  await again.getByTestId('payment-pay').click();
  await expect(page.getByTestId('popup-order-success-code')).toBeVisible({ timeout: 5000 });
  expect(fieldsOf(await since(backend, mark)).filter((f) => f === 'placeOrder')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('online, the page abandoned: back in the app asks for the order, never places it; cancel keeps the cart', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const { cartId } = await openCustomerCheckout(page, request, backend);
  await payBy(page, backend, 'atm');
  const payment = await submitOnline(page);
  await payment.close();

  // Taken after the tab has closed, so the poll below needs a request that follows the return to
  // the app.
  const mark = (await backend.received()).length;
  await hideAndShow(page);
  await expect.poll(async () => fieldsOf(await since(backend, mark))).toContain('retryOrder');
  const cancel = page.getByTestId('loading-payment-cancel');
  await expect(cancel).toBeVisible();
  await page.screenshot({ path: 'e2e/output/order-placement-abandoned.png' });
  // `retryOrder` only asks whether an order exists; a `placeOrder` here would create one that
  // nobody paid for.
  expect(fieldsOf(await since(backend, mark))).not.toContain('placeOrder');
  await cancel.click();
  await expect(page.getByTestId('loading-payment-overlay')).toHaveCount(0);
  await expect(page.getByTestId('popup-order-processing')).toHaveCount(0);
  expect(await stateOf(page, 'cart.customerCart.id')).toBe(cartId);
  expect(await stateOf(page, 'paymentMethod.paymentMethodPickup.method')).toBe('atm');
  await expect(page.getByTestId('order-submit')).toBeEnabled();
  await page.screenshot({ path: 'e2e/output/order-placement-cancelled.png' });
  // a later return still asks
  const later = (await backend.received()).length;
  await hideAndShow(page);
  await expect.poll(async () => fieldsOf(await since(backend, later))).toContain('retryOrder');
  // Counted from the first mark, so it covers both returns and the cancel between them.
  expect(fieldsOf(await since(backend, mark))).not.toContain('placeOrder');
  expect(consoleErrors).toEqual([]);
});

test.describe('the app opened at localhost, the address the README gives', () => {
  // the worker's own back end, reached by the name localhost instead of its loopback number
  test.use({
    baseURL: async ({ backendServer }, use) => {
      const url = new URL(backendServer.url);
      // Only the host name changes; scheme and port stay. To a browser the name and the loopback
      // number are different origins, which share neither storage nor messages between tabs.
      url.hostname = 'localhost';
      await use(url.origin);
    },
  });

  test('a payment cancelled on its page comes back to the app: the overlay goes and the failure shows', async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    const { cartId } = await openCustomerCheckout(page, request, backend);
    // Confirms that the changed base address took effect; without it the test could pass while
    // repeating the one above.
    expect(new URL(page.url()).hostname).toBe('localhost');
    await payBy(page, backend, 'atm');
    const payment = await submitOnline(page);
    await payment.getByTestId('payment-fail').click();
    // the page sends the customer back to the app's own address, whose tab hands the result to the app
    await expect(payment.getByTestId('payment-return')).toHaveText('Đã hủy thanh toán');
    // `host` includes the port, so this holds only if the return page is on the app's own origin,
    // where the two tabs can reach each other.
    expect(new URL(payment.url()).host).toBe(new URL(page.url()).host);
    expect(new URL(payment.url()).pathname).toBe('/paymentFail');
    await payment.screenshot({ path: 'e2e/output/order-placement-return-tab.png' });
    await expect(page.getByTestId('loading-payment-overlay')).toHaveCount(0, { timeout: 3000 });
    await expect(page.getByTestId('popup-order-fail-title')).toHaveText('Đã hủy thanh toán');
    await stillPage(page);
    await page.screenshot({ path: 'e2e/output/order-placement-localhost-failed.png' });
    await page.getByTestId('popup-order-fail-ok').click();
    expect(await stateOf(page, 'cart.customerCart.id')).toBe(cartId);
    // Closed only at the end, so the overlay and the popup above reacted to the result itself and
    // not to the tab closing.
    await payment.close();
    expect(consoleErrors).toEqual([]);
  });

  test('the payment tab closed without paying: the overlay offers its way out at once', async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    const { cartId } = await openCustomerCheckout(page, request, backend);
    await payBy(page, backend, 'atm');
    const payment = await submitOnline(page);
    // Taken before the tab closes, because the closing itself is what should trigger the request.
    const mark = (await backend.received()).length;
    await payment.close();
    const closedAt = Date.now();
    const cancel = page.getByTestId('loading-payment-cancel');
    await expect(cancel).toBeVisible({ timeout: 3000 });
    // well before the overlay's first poll (7 s after it opened)
    expect(Date.now() - closedAt).toBeLessThan(3000);
    // Read once without a poll: by the time the way out shows, the app must already have asked for
    // the order.
    expect(fieldsOf(await since(backend, mark))).toContain('retryOrder');
    await page.screenshot({ path: 'e2e/output/order-placement-tab-closed.png' });
    await cancel.click();
    await expect(page.getByTestId('loading-payment-overlay')).toHaveCount(0);
    expect(await stateOf(page, 'cart.customerCart.id')).toBe(cartId);
    await expect(page.getByTestId('order-submit')).toBeEnabled();
    expect(fieldsOf(await since(backend, mark))).not.toContain('placeOrder');
    expect(consoleErrors).toEqual([]);
  });
});

// Tuesday 5 January 2027, 10:10 in Vietnam, on the browser's clock and on the back end's: a guest pickup
const TUESDAY_10_10 = '2027-01-05T03:10:00.000Z';

test.describe('a guest', () => {
  // Fixes the page's zone, so 03:10 UTC reads as 10:10 on any machine and the day and pickup time
  // below stay the same.
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  test('pays a pickup online; the guest order id is kept and following it opens that order in the checkout’s place', async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    // Both clocks are set before the checkout opens. If they differed, the page and the back end
    // could disagree on what today is and which pickup times are left.
    await backend.action('checkout', 'setClock', { now: TUESDAY_10_10 });
    await page.clock.install({ time: new Date(TUESDAY_10_10) });
    await openGuestPickupCheckout(page, request, backend);
    await fillGuestContact(page, backend);
    await page.getByTestId('order-policy-check').click();
    const payment = await submitOnline(page);
    await payment.getByTestId('payment-pay').click();
    const code = page.getByTestId('popup-order-success-code');
    await expect(code).toBeVisible({ timeout: 5000 });
    // A missing text becomes an empty string, which the pattern on the next line rejects.
    const number = (await code.textContent())?.replace('#', '') ?? '';
    expect(number).toMatch(/^\d{12,}CV$/);
    expect(await stateOf(page, 'cart.cartGuestId')).toBe(number.slice(0, -2));
    await expect(page.getByTestId('popup-order-success-pickup-date')).toHaveText('Hôm nay');
    // 35 minutes after the fixed 10:10; a change to the start time changes this expectation too.
    await expect(page.getByTestId('popup-order-success-pickup-time')).toHaveText('10:45 AM');
    await payment.close();
    await appSettled(page, backend);
    await expect(page.getByTestId('dropdown-alert-view')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/output/order-placement-guest-success.png' });

    const mark = (await backend.received()).length;
    await page.getByTestId('popup-order-success-follow').click();
    await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('DeitalOrders');
    const lookups = (await since(backend, mark)).filter((r) => r.rootFields[0] === 'guestOrderDetail');
    // Comparing the whole list proves both that there was one lookup and that it carried the
    // number without its ending.
    expect(lookups.map((r) => r.variables)).toEqual([{ orderId: number.slice(0, -2) }]);
    expect(await stackRoutes(page)).toEqual(['MainTabScreen', 'DeitalOrders']);

    // only the holder of the number reads the order: a neighbour or a customer's order answers nothing
    const read = async (orderId: string) =>
      (await send(request, 'query ($id: String!) { guestOrderDetail(orderId: $id) { number } }', { id: orderId }))
        .guestOrderDetail;
    // The ids have at least 12 digits, and BigInt adds one exactly at any length, where a plain
    // number loses precision beyond about 16 digits.
    expect(await read(String(BigInt(number.slice(0, -2)) + BigInt(1)))).toBeNull();
    expect(await read('100000103CV')).toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  test('cancels the overlay, leaves the checkout, then pays in the still-open tab: the success popup of that order, never the lost cart', async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    await backend.action('checkout', 'setClock', { now: TUESDAY_10_10 });
    await page.clock.install({ time: new Date(TUESDAY_10_10) });
    await openGuestPickupCheckout(page, request, backend);
    await fillGuestContact(page, backend);
    await page.getByTestId('order-policy-check').click();
    // Noted while the checkout is still open; the check on `retryOrder` at the end compares
    // against it after the customer has left.
    const cartId = String(await stateOf(page, 'cart.customerCart.id'));
    const payment = await submitOnline(page);
    // back in the app without paying: the overlay offers its way out, the customer takes it and leaves
    await hideAndShow(page);
    await page.getByTestId('loading-payment-cancel').click();
    await expect(page.getByTestId('loading-payment-overlay')).toHaveCount(0);
    await page.evaluate(() =>
      (
        window as unknown as { __corvaneTest: { NavigationService: { goBack(): void } } }
      ).__corvaneTest.NavigationService.goBack(),
    );
    await expect.poll(() => currentRoute(page)).not.toBe('Order');

    // Taken after leaving, so the asking caused by the return to the app does not count below.
    const mark = (await backend.received()).length;
    await payment.getByTestId('payment-pay').click();
    await expect(payment.getByTestId('payment-return')).toHaveText('Thanh toán thành công');
    const code = page.getByTestId('popup-order-success-code');
    await expect(code).toBeVisible({ timeout: 5000 });
    const number = (await code.textContent())?.replace('#', '') ?? '';
    expect(number).toMatch(/^\d{12,}CV$/);
    expect(await stateOf(page, 'cart.cartGuestId')).toBe(number.slice(0, -2));
    await expect(page.getByTestId('popup-order-success-pickup-date')).toHaveText('Hôm nay');
    await expect(page.getByTestId('popup-order-success-pickup-time')).toHaveText('10:45 AM');
    const asked = (await since(backend, mark)).filter((r) => r.rootFields[0] === 'retryOrder');
    // Exactly one request, with the cart id from before leaving: the result is matched to the cart
    // that was paid, though its checkout is closed.
    expect(asked.map((r) => r.variables)).toEqual([{ cartId }]);
    expect(fieldsOf(await since(backend, mark))).not.toContain('placeOrder');
    await appSettled(page, backend);
    await expect(page.getByText('Giỏ hàng trước đó của bạn không còn nữa', { exact: false })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/output/order-placement-guest-paid-after-leaving.png' });
    await payment.close();
    expect(consoleErrors).toEqual([]);
  });
});

test('a 503 on placement signs the customer out, and the closed checkout stops asking and sends nothing without a token', async ({
  page,
  request,
  backend,
}) => {
  // the page's clock, so the checkout's asking can be run to its end at once
  await page.clock.install();
  await openCustomerCheckout(page, request, backend);
  await payBy(page, backend, 'cashondelivery');
  // Set after the payment method is chosen, so the session is still good up to the placement.
  await backend.fault('placeOrder', 'http503');
  const mark = (await backend.received()).length;
  await submit(page);
  // the maintenance dialog says why the session ended
  await expect(page.getByTestId('popup-confirm-title')).toHaveText('Hệ thống bảo trì', { timeout: 8000 });
  await expect.poll(() => stateOf(page, 'account.customer')).toBeFalsy();
  await page.getByTestId('popup-confirm-accept-button').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  const afterSignOut = (await backend.received()).length;
  // longer than the checkout's whole asking (six asks, 5 s apart, would all have gone by now)
  await page.clock.runFor(40_000);
  // Requests sent by those timers still travel in real time; the log is read only once they have
  // had the chance to arrive.
  await untilQuiet(backend);
  const later = await since(backend, afterSignOut);
  expect(fieldsOf(later).filter((f) => f === 'retryOrder' || f === 'placeOrder')).toEqual([]);
  await expect(page.getByText('Chưa xác nhận được đơn hàng')).toHaveCount(0);
  const placements = (await since(backend, mark)).filter((r) => r.rootFields[0] === 'placeOrder');
  // Counted from before the submission: the 503 must not lead to a second attempt.
  expect(placements).toHaveLength(1);
  // The one placement went out with the customer's token, so it was sent before the sign-out
  // cleared the session.
  expect(placements[0].headers.authorization).toMatch(/^Bearer /);
  await page.screenshot({ path: 'e2e/output/order-placement-503.png' });
});
