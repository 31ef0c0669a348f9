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

  await page.getByTestId('order-restaurant-edit').tap();
  await expect.poll(() => currentRoute(page)).toBe('StorePickup');
  const pick = page.getByTestId('store-item-pick-button-3');
  await expect(pick).toBeVisible({ timeout: 8000 });
  const mark = (await backend.received()).length;
  await pick.tap();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Order');
  await expect(page.getByTestId('order-restaurant-text')).toHaveText('Giao từ cửa hàng: Corvane Võ Văn Tần', {
    timeout: 8000,
  });
  expect(await stateOf(page, 'order.storeInCart')).toBe(3);
  // the cart is the new restaurant's on the back end too
  const cartId = await stateOf<string>(page, 'cart.customerCart.id');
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
  await dispatch(page, 'store/setShippingMethodPicked', 1);
  await dispatch(page, 'order/pickupStore', 2);
  await navigate(page, 'Order', {});
  await expect.poll(() => currentRoute(page)).toBe('Order');
  await expect(page.getByTestId('order-restaurant-text')).toHaveText('Nhận tại cửa hàng: Corvane Nguyễn Huệ', {
    timeout: 8000,
  });
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
  await dispatch(page, 'paymentMethod/setPaymentMethhod', { title: 'Tiền mặt', method: 'cashondelivery' });
  await expect(page.getByTestId('order-pay-by-title')).toHaveText('Tiền mặt');
  await page.getByTestId('order-submit').tap();
  await page.getByTestId('order-confirm-accept').tap();
  await expect(page.getByTestId('popup-order-success-code')).toBeVisible({ timeout: 10000 });
  await page.getByTestId('popup-order-success-continue').tap();
  await expect(page.getByTestId('popup-order-success')).toHaveCount(0);

  // the next order: a new cart, and the checkout opens as the customer left it
  const next = await cartWith(request, token);
  await dispatch(page, 'cart/updateCustomerCart', { id: next });
  await navigate(page, 'Order', {});
  await expect.poll(() => currentRoute(page)).toBe('Order');
  await expect(page.getByTestId('order-restaurant-text')).toHaveText('Nhận tại cửa hàng: Corvane Nguyễn Huệ', {
    timeout: 8000,
  });
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('70,000 đ', { timeout: 8000 });
  await expect(page.getByTestId('order-shipping-amount')).toHaveCount(0);
  expect(await stateOf(page, 'store.shippingMethodPicked')).toBe(1);
  await page.screenshot({ path: 'e2e/output/checkout-after-pickup-order.png' });
  expect(consoleErrors).toEqual([]);
});
