/*
 * Follows the restaurant of a checkout on a phone-sized touch screen: changed from the checkout,
 * kept for the order after, or asked for when the app has none it knows. Each test creates the
 * cart through the API, opens the app with the same customer's token and then moves between
 * screens by taps, store actions or navigation. The outcome is read from the checkout's restaurant
 * line, from the app's store and, where the cart itself must change, from the back end. Tests that
 * depend on pickup slots set both clocks before the app is opened.
 */
import { test, expect } from './fixtures';
import {
  cartWith,
  currentRoute,
  dispatch,
  navigate,
  openCheckoutByPay,
  openSignedIn,
  stateOf,
  tokenOf,
} from './appHooks';
import type { Page } from '@playwright/test';

// a phone: taps, a narrow screen
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

test("the checkout's restaurant pencil comes back to the checkout with the restaurant picked", async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const token = await tokenOf(request);
  await cartWith(request, token);
  await openSignedIn(page, token);
  await openCheckoutByPay(page, backend);
  await expect(page.getByTestId('order-restaurant-text')).toHaveText('Giao từ cửa hàng: Corvane Nguyễn Huệ');

  // tap works only in a context with touch, which the hasTouch setting above provides.
  await page.getByTestId('order-restaurant-edit').tap();
  await expect.poll(() => currentRoute(page)).toBe('StorePickup');
  // The number ending the test id is the restaurant's: picking 3 is what later puts 3 in the store
  // and on the back end's cart.
  const pick = page.getByTestId('store-item-pick-button-3');
  await expect(pick).toBeVisible({ timeout: 8000 });
  // Marked before the pick, so a setStoreToCart sent while the cart was being set up cannot
  // satisfy the check further down.
  const mark = (await backend.received()).length;
  await pick.tap();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Order');
  await expect(page.getByTestId('order-restaurant-text')).toHaveText('Giao từ cửa hàng: Corvane Võ Văn Tần', {
    timeout: 8000,
  });
  // stateOf reads the store once, without retrying, so it comes after the restaurant line has
  // shown the new name.
  expect(await stateOf(page, 'order.storeInCart')).toBe(3);
  // the cart is the new restaurant's on the back end too
  const cartId = await stateOf<string>(page, 'cart.customerCart.id');
  // Asked repeatedly, because the back end's cart may change a little later than the screen does.
  await expect
    .poll(async () => ((await backend.action('cart', 'inspectCart', { cartId })) as { storeId?: number }).storeId)
    .toBe(3);
  expect((await backend.received()).slice(mark).some((r) => r.rootFields[0] === 'setStoreToCart')).toBe(true);
  await expect(page.getByTestId('order-submit')).toBeEnabled();
  await page.screenshot({ path: 'e2e/output/checkout-pencil-back.png' });
  expect(consoleErrors).toEqual([]);
});

test('after a pickup order the next checkout is a pickup at the same restaurant, without a delivery fee', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  // Tuesday 10:10 in Vietnam on both clocks, so the restaurant has slots ahead
  const tuesday = '2027-01-05T03:10:00.000Z';
  await backend.action('checkout', 'setClock', { now: tuesday });
  await page.clock.install({ time: new Date(tuesday) });
  const token = await tokenOf(request);
  await cartWith(request, token);
  await openSignedIn(page, token);
  // 1 makes this a pickup, as the restaurant line shows by starting with "Nhận tại" instead of
  // "Giao từ". It and the restaurant are put in the store before the checkout opens, since the
  // route is given no parameters to choose them.
  await dispatch(page, 'store/setShippingMethodPicked', 1);
  await dispatch(page, 'order/pickupStore', 2);
  await navigate(page, 'Order', {});
  await expect.poll(() => currentRoute(page)).toBe('Order');
  await expect(page.getByTestId('order-restaurant-text')).toHaveText('Nhận tại cửa hàng: Corvane Nguyễn Huệ', {
    timeout: 8000,
  });
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
  // Paid in cash, the order ends in the success popup with its code, which the rest of the test
  // needs in order to go on.
  await dispatch(page, 'paymentMethod/setPaymentMethhod', { title: 'Tiền mặt', method: 'cashondelivery' });
  await expect(page.getByTestId('order-pay-by-title')).toHaveText('Tiền mặt');
  await page.getByTestId('order-submit').tap();
  await page.getByTestId('order-confirm-accept').tap();
  await expect(page.getByTestId('popup-order-success-code')).toBeVisible({ timeout: 10000 });
  await page.getByTestId('popup-order-success-continue').tap();
  await expect(page.getByTestId('popup-order-success')).toHaveCount(0);

  // the next order: a new cart, and the checkout opens as the customer left it
  const next = await cartWith(request, token);
  // The new cart was made outside the page, so the app's store has to be given its id before the
  // checkout opens on it.
  await dispatch(page, 'cart/updateCustomerCart', { id: next });
  await navigate(page, 'Order', {});
  await expect.poll(() => currentRoute(page)).toBe('Order');
  await expect(page.getByTestId('order-restaurant-text')).toHaveText('Nhận tại cửa hàng: Corvane Nguyễn Huệ', {
    timeout: 8000,
  });
  // The goods alone. A delivery fee would raise this amount and also bring back the shipping line,
  // whose absence is checked next.
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('70,000 đ', { timeout: 8000 });
  await expect(page.getByTestId('order-shipping-amount')).toHaveCount(0);
  expect(await stateOf(page, 'store.shippingMethodPicked')).toBe(1);
  await page.screenshot({ path: 'e2e/output/checkout-after-pickup-order.png' });
  expect(consoleErrors).toEqual([]);
});

// a restaurant the downloaded list no longer holds (closed down since the cart was tied to it)
const GONE = 99;

/** From now on, notes each text the checkout's restaurant line shows; the returned reader gives them in order. */
async function restaurantLines(page: Page): Promise<() => Promise<string[]>> {
  // The function runs inside the page and cannot reach the test's variables, so the notes are kept
  // on window. Loading the page anew would lose both the notes and the observer; the tests move on
  // within the app after starting it.
  await page.evaluate(() => {
    const w = window as unknown as { __restaurantLines: string[] };
    w.__restaurantLines = [];
    const look = () => {
      for (const el of document.querySelectorAll('[data-testid="order-restaurant-text"]')) {
        const text = el.textContent ?? '';
        // Only a change from the last note is added: A, A, B, A is kept as A, B, A. A wrong name
        // shown briefly before the right one therefore stays in the list.
        if (w.__restaurantLines.at(-1) !== text) w.__restaurantLines.push(text);
      }
    };
    // The observer reports changes from here on, in batches once the running script has finished.
    // A text replaced within the same script is not noted, and a line already on screen is noted
    // at the next change to the page.
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __restaurantLines: string[] }).__restaurantLines);
}

test.describe('a checkout without a restaurant the app knows asks for one before it opens', () => {
  test('the cart’s "Thanh toán" with a restaurant the list lacks: the choice first, then the checkout with the pick', async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    const token = await tokenOf(request);
    await cartWith(request, token);
    await openSignedIn(page, token);
    await dispatch(page, 'order/setStoreIntoCart', GONE);
    // Started before the cart's pay button is tapped, so that a checkout drawn before the choice
    // of restaurant would be caught.
    const lines = await restaurantLines(page);
    const mark = (await backend.received()).length;
    await page.getByTestId('cart-draggable-button').tap();
    await expect(page.getByTestId('product-cart-pay')).toBeEnabled();
    await page.getByTestId('product-cart-pay').tap();

    await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('StorePickup');
    await expect(page.getByText('Vui lòng chọn cửa hàng cho đơn hàng này trước khi thanh toán')).toBeVisible();
    const pick = page.getByTestId('store-item-pick-button-3');
    await expect(pick).toBeVisible({ timeout: 8000 });
    await page.screenshot({ path: 'e2e/output/checkout-asks-restaurant.png' });
    await pick.tap();
    await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Order');
    await expect(page.getByTestId('order-restaurant-text')).toHaveText('Giao từ cửa hàng: Corvane Võ Văn Tần', {
      timeout: 8000,
    });
    await expect(page.getByTestId('order-submit')).toBeEnabled({ timeout: 8000 });
    expect(await stateOf(page, 'order.storeInCart')).toBe(3);
    // the checkout started nothing before the pick: its shipping method names the restaurant picked
    const fields = (await backend.received()).slice(mark).map((r) => r.rootFields[0]);
    // indexOf gives -1 for a field that was not sent. Without this check, the comparison below
    // would pass with a shipping method sent and no restaurant set at all.
    expect(fields.indexOf('setStoreToCart')).toBeGreaterThanOrEqual(0);
    // indexOf finds the first occurrence, so one shipping method sent ahead of the restaurant is
    // enough to fail.
    expect(fields.indexOf('setShippingMethodsOnCart')).toBeGreaterThan(fields.indexOf('setStoreToCart'));
    // no checkout was drawn before the pick, and none from no restaurant
    expect(await lines()).toEqual(['Giao từ cửa hàng: Corvane Võ Văn Tần']);
    await page.screenshot({ path: 'e2e/output/checkout-after-asked-restaurant.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('a pickup checkout opened without its restaurant, as a reward’s "use now" or a link opens it: the choice, then the pickup checkout', async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    const tuesday = '2027-01-05T03:10:00.000Z';
    await backend.action('checkout', 'setClock', { now: tuesday });
    await page.clock.install({ time: new Date(tuesday) });
    const token = await tokenOf(request);
    await cartWith(request, token);
    await openSignedIn(page, token);
    await dispatch(page, 'store/setShippingMethodPicked', 1);
    // Pickup is chosen but its restaurant is null, so opening the checkout has to end on the
    // restaurant list, although the route asked for is Order.
    await dispatch(page, 'order/pickupStore', null);
    const lines = await restaurantLines(page);
    await navigate(page, 'Order', {});
    await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('StorePickup');

    const pick = page.getByTestId('store-item-pick-button-3');
    await expect(pick).toBeVisible({ timeout: 8000 });
    await pick.tap();
    await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Order');
    await expect(page.getByTestId('order-restaurant-text')).toHaveText('Nhận tại cửa hàng: Corvane Võ Văn Tần', {
      timeout: 8000,
    });
    await expect(page.getByTestId('order-pickup-date-select')).toBeVisible();
    // Turned into a string first, so the check holds whether the store keeps the code as a number
    // or as text.
    expect(String(await stateOf(page, 'order.pickup_location_code'))).toBe('3');
    // One entry also rules out a delivery line shown for a moment before the pickup one.
    expect(await lines()).toEqual(['Nhận tại cửa hàng: Corvane Võ Văn Tần']);
    expect(consoleErrors).toEqual([]);
  });
});
