/*
 * Walks through whole checkouts in a browser: a delivery from the cart popup to the payment
 * method, a pickup under the minimum order, a pickup the shop has switched off, and the way back.
 * Carts are made over the API and the app is opened on them; pickup choices are dispatched
 * straight into the app's store before the route opens. What the page shows is then compared with
 * the requests the backend logged, cut at a mark taken before each action. Since a missing or
 * single request can only be judged once nothing more is coming, such checks wait for the backend
 * to go quiet first.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, untilQuiet, type Backend } from './fixtures';
import {
  cartWith,
  currentRoute,
  dispatch,
  homeSettled,
  navigate,
  openApp,
  openSignedIn,
  send,
  single,
  stateOf,
  tokenOf,
  watchShown,
  appSettled,
} from './appHooks';

/**
 * Derived from what `received` resolves to, so it follows the fixture when an entry's shape
 * changes.
 */
type Logged = Awaited<ReturnType<Backend['received']>>[number];

/**
 * Asks the backend for the customer's cart directly, past the page, so that the amount on screen
 * is compared with a figure the app did not supply.
 */
async function grandTotalOf(request: APIRequestContext, token: string): Promise<number> {
  const data = await send(request, '{ customerCart { prices { grand_total { value } } } }', {}, token);
  return (data.customerCart as { prices: { grand_total: { value: number } } }).prices.grand_total.value;
}

/** What "Pay" of the cart popup opens for a delivery: the offered methods and the customer's address. */
const DELIVERY = {
  shippingMethod: { results: [{ carrier: 'homeshipping', method: 'homeshipping', stores: [] }] },
  addressParams: { variables: { customer_address_id: 11 } },
};

const named = (log: Logged[], field: string) => log.filter((r) => r.rootFields[0] === field);

test('a signed-in delivery checkout: opening, quantities, cutlery and the payment method', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const token = await tokenOf(request);
  await cartWith(request, token, [single('GA-2M')]);
  await openSignedIn(page, token);
  // "Pay" of the cart popup opens the checkout
  await page.getByTestId('cart-draggable-button').click();
  await expect(page.getByTestId('product-cart-pay')).toBeEnabled();
  const before = (await backend.received()).length;
  // The watch starts before the click because the overlay may already be gone by the time the
  // route has been checked.
  const overlayShown = await watchShown(page, 'loading-overlay-view');
  await page.getByTestId('product-cart-pay').click();
  await expect.poll(() => currentRoute(page), { timeout: 4000 }).toBe('Order');
  await expect.poll(overlayShown).toBe(true);
  await page.screenshot({ path: 'e2e/output/checkout-opening.png' });
  await expect
    .poll(async () => named((await backend.received()).slice(before), 'setShippingMethodsOnCart').length, {
      timeout: 8000,
    })
    .toBe(1);
  // 70,000 đ for one GA-2M plus 15,000 đ for delivery. The same price gives the 280,000 đ for four
  // further down.
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('85,000 đ');
  // the opening has sent all it sends
  await untilQuiet(backend);

  const opening = (await backend.received()).slice(before);
  const fields = opening.map((r) => r.rootFields[0]);
  // Says only that these were asked for; their order is free, and other requests may stand among
  // them.
  expect(fields).toEqual(
    expect.arrayContaining([
      'getDeliveryTime',
      'cart',
      'getMaxiumOrderTotal',
      'storePickupConfig',
      'customerVouchers',
      'customerCoupons',
      'customerCart',
    ]),
  );
  // the two address mutations in turn, then the shipping method
  const shippingAddress = fields.indexOf('setShippingAddressesOnCart');
  const billing = fields.indexOf('setBillingAddressOnCart');
  const method = fields.indexOf('setShippingMethodsOnCart');
  // `indexOf` gives -1 for a request that was not sent. `customerCart` is known to be there from
  // the check above, so a missing address mutation fails here, and each later link of the chain
  // catches the next one missing.
  expect(shippingAddress).toBeGreaterThan(fields.indexOf('customerCart'));
  expect(billing).toBeGreaterThan(shippingAddress);
  expect(method).toBeGreaterThan(billing);
  expect(opening[shippingAddress].variables).toMatchObject({ customer_address_id: 11 });
  // `toMatchObject` tolerates further variables such as the cart's id, but the shipping methods
  // must be this one entry.
  expect(opening[method].variables).toMatchObject({
    note: ' && ',
    shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping', restaurant_id: 2 }],
  });
  // The opening sends the cutlery choice once, as off; the switch further down must then send
  // `true`.
  expect(named(opening, 'usePlasticTool').map((r) => r.variables.use_plastic)).toEqual([false]);
  await expect(page.getByTestId('order-shipping-amount')).toHaveText('15,000 đ');
  await page.screenshot({ path: 'e2e/output/checkout-delivery.png' });

  // three quick taps: one update with the last quantity
  let mark = (await backend.received()).length;
  const plus = page.getByTestId('order-line-increase');
  await plus.click();
  await plus.click();
  await plus.click();
  // Reaching one is not enough, as a second update could still be on its way. The log is therefore
  // counted again after the backend has gone quiet.
  await expect.poll(async () => named((await backend.received()).slice(mark), 'updateCartItems').length).toBe(1);
  await untilQuiet(backend);
  const updates = named((await backend.received()).slice(mark), 'updateCartItems');
  expect(updates).toHaveLength(1);
  // One in the cart plus three taps. The update carries the resulting quantity, not the step, so a
  // single request can stand for all three.
  expect(updates[0].variables).toMatchObject({ quantity: 4 });
  // 280,000 đ is past the 200,000 đ from which delivery is free
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('280,000 đ');
  // With free delivery the row is gone altogether, rather than showing 0 đ.
  await expect(page.getByTestId('order-shipping-amount')).toHaveCount(0);

  // the cutlery switch
  mark = (await backend.received()).length;
  await page.getByTestId('order-plastic-switch').click();
  await expect
    .poll(async () =>
      named((await backend.received()).slice(mark), 'usePlasticTool').map((r) => r.variables.use_plastic),
    )
    .toEqual([true]);

  // "Thanh toán bằng", "atm", "Xác nhận"
  mark = (await backend.received()).length;
  await page.getByText('Thanh toán bằng').click();
  await expect.poll(() => currentRoute(page)).toBe('PaymentMethod');
  await expect(page.getByTestId('payment-method-atm-select')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/checkout-payment-method.png' });
  await page.getByTestId('payment-method-atm-select').click();
  await page.getByTestId('payment-method-confirm').click();
  await expect.poll(() => currentRoute(page)).toBe('Order');
  await expect
    .poll(async () =>
      named((await backend.received()).slice(mark), 'setPaymentMethodOnCart').map((r) => r.variables.payment_method),
    )
    .toEqual([{ code: 'atm' }]);
  await expect(page.getByTestId('order-pay-by-title')).toHaveText('Thẻ ATM nội địa');
  // Read after the payment method has reached the backend, so that any change it makes to the
  // total is in the expected amount.
  const total = await grandTotalOf(request, token);
  // The en-US format groups thousands with commas as the page does: 280000 becomes '280,000'.
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText(`${total.toLocaleString('en-US')} đ`);
  await page.screenshot({ path: 'e2e/output/checkout-paid-by-atm.png' });
  // Comes last so that an error logged during any of the steps above fails the test.
  expect(consoleErrors).toEqual([]);
});

test('a 59,000 cart picked up: the minimum-order alert once, exact, and the order button disabled', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  // Playwright sets a fixture up when a test names it in its parameters; this line only marks the
  // otherwise unused name as used.
  void backend;
  const token = await tokenOf(request);
  // The two items come to 59,000 đ, 1,000 đ short of the 60,000 đ that the alert asks for.
  await cartWith(request, token, [single('BURGER-TOM'), single('BANH-QUE')]);
  await openSignedIn(page, token);
  // The pickup choice and its store are set before the route opens, so the checkout starts as a
  // pickup; that is also why it gets no delivery params.
  await dispatch(page, 'store/setShippingMethodPicked', 1);
  await dispatch(page, 'order/pickupStore', 2);
  await navigate(page, 'Order', {});
  const text = 'Corvane cảm ơn An Nguyễn, vui lòng đặt tối thiểu đơn hàng từ 60,000 ₫ để được hỗ trợ giao hàng nhé';
  await expect(page.getByText(text)).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('59,000 đ');
  await expect(page.getByTestId('order-submit')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'e2e/output/checkout-minimum-order.png' });
  // every answer the notice could be told again on is in
  await untilQuiet(backend);
  await expect(page.getByText(text)).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

test('pickup switched off: a signed-out pickup checkout gives way to the tabs, a signed-in one goes on as delivery', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  // Switched off before the app is opened, so the app cannot read a configuration in which pickup
  // is still on.
  await backend.action('store', 'setStoreConfig', { status_pickup: false });
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  // Without a session the app stops at `SignIn`; going to `MainStack` from there carries on as a
  // guest.
  await navigate(page, 'MainStack');
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  // the Home tab's own start (the guest cart it reads) is over before the journey sets the cart up
  await untilQuiet(backend);
  await homeSettled(page);
  // Made without a token, this cart belongs to no customer, so its id has to be handed to the
  // app's store.
  await dispatch(page, 'cart/updateCustomerCart', { id: await cartWith(request, undefined, [single('GA-2M')]) });
  await dispatch(page, 'store/setShippingMethodPicked', 1);
  await dispatch(page, 'order/pickupStore', 2);
  // taken before the checkout opens, so a busy machine cannot make its stay look shorter than it was
  const opened = Date.now();
  await navigate(page, 'Order', {});
  await expect.poll(() => currentRoute(page)).toBe('Order');
  await page.screenshot({ path: 'e2e/output/checkout-pickup-off-guest.png' });
  await expect.poll(() => currentRoute(page), { timeout: 4000 }).toBe('Home');
  // The checkout must stay for more than a second before it gives way; the 4-second poll above
  // sets the upper end.
  expect(Date.now() - opened).toBeGreaterThan(1000);

  const token = await tokenOf(request);
  await cartWith(request, token, [single('GA-2M')]);
  await openSignedIn(page, token);
  // The same pickup choice as the guest's, this time with delivery params for the checkout to fall
  // back on.
  await dispatch(page, 'store/setShippingMethodPicked', 1);
  await dispatch(page, 'order/pickupStore', 2);
  await navigate(page, 'Order', DELIVERY);
  await expect.poll(() => currentRoute(page)).toBe('Order');
  // The picked store has to leave the app's state as well, not just the screen.
  await expect.poll(() => stateOf(page, 'order.pickup_location_code')).toBeNull();
  await expect(page.getByTestId('order-pickup-date-select')).toHaveCount(0);
  await appSettled(page, backend);
  // The guest's checkout left only after more than a second, so the route is read again once the
  // app has settled.
  expect(await currentRoute(page)).toBe('Order');
  await page.screenshot({ path: 'e2e/output/checkout-pickup-off-customer.png' });
  expect(consoleErrors).toEqual([]);
});

test('the close icon leads back', async ({ page, request, backend }) => {
  void backend;
  const token = await tokenOf(request);
  await cartWith(request, token, [single('GA-2M')]);
  await openSignedIn(page, token);
  await navigate(page, 'Order', DELIVERY);
  await expect.poll(() => currentRoute(page)).toBe('Order');
  // The checkout was opened from the Home tab, so closing it must land there.
  await page.getByTestId('header-back-ic_close_blur').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
});
