/*
 * Checks that the amount a customer sees at the checkout is the one confirmed and, for guest
 * orders, the one the back end records. The two guest tests share openGuestDeliveryCheckout, which
 * fills the store before opening the screen, and read the placed order back through
 * placedGuestOrder once the success popup is up. The last test signs a customer in and watches the
 * quantity updates the page sends. Where requests are counted, the length of the back end's log is
 * taken first and only later entries are looked at.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, untilQuiet, type Backend, type Page } from './fixtures';
import {
  cartWith,
  currentRoute,
  dispatch,
  navigate,
  openApp,
  openSignedIn,
  send,
  single,
  tokenOf,
  stillPage,
  holdGuestCart,
  setGuestAddress,
} from './appHooks';

// a phone: taps, a narrow screen
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

const CASH = { title: 'Tiền mặt', method: 'cashondelivery' };

/**
 * A signed-out visitor on a delivery checkout from restaurant 2, with a guest address, cash chosen and a new
 * guest cart of two pieces of chicken (70,000 đ) as the cart popup leaves it; the cart's id.
 */
async function openGuestDeliveryCheckout(page: Page, request: APIRequestContext, backend: Backend) {
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  // Moving to the main screens without signing in keeps the visitor a guest.
  await navigate(page, 'MainStack');
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  // Requests from the home tab's start have to end first; a late answer could overwrite the cart
  // and choices set below.
  await untilQuiet(backend);
  const cartId = await holdGuestCart(page, request);
  await dispatch(page, 'store/setShippingMethodPicked', 0);
  // Restaurant 2 is set both for the cart and for the delivery; change one and the other has to
  // follow.
  await dispatch(page, 'order/setStoreIntoCart', 2);
  await dispatch(page, 'order/setStoreDelivery', 2);
  await dispatch(page, 'paymentMethod/setPaymentMethhod', CASH);
  await setGuestAddress(page);
  // The checkout opens last, so its first draw already has the cart, restaurant, payment and
  // address.
  await navigate(page, 'Order', {});
  await expect.poll(() => currentRoute(page)).toBe('Order');
  return cartId;
}

/** What the back end recorded for the guest order whose number the success popup shows. */
async function placedGuestOrder(page: Page, request: APIRequestContext) {
  // The query takes the number without its mark: a popup text of "#123" becomes "123". The popup
  // must be showing, since the number is read from it.
  const code = (await page.getByTestId('popup-order-success-code').innerText()).replace(/^#/, '').trim();
  // Asking the back end directly gives the amounts it recorded, independent of what the page
  // displays.
  const data = await send(
    request,
    'query ($id: String!) { guestOrderDetail(orderId: $id) { total { grand_total { value } total_shipping { value } } } }',
    { id: code },
  );
  return (data.guestOrderDetail as { total: { grand_total: { value: number }; total_shipping: { value: number } } })
    .total;
}

test("a guest's delivery shows the fee from the first draw; ordering straight from the phone field confirms and charges that amount", async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  await openGuestDeliveryCheckout(page, request, backend);
  // before any contact is typed, the cart holds no address and no method: the fee is counted all the same
  await expect(page.getByTestId('order-shipping-amount')).toHaveText('15,000 đ', { timeout: 8000 });
  // 70,000 for the goods plus 15,000 for delivery gives 85,000; the subtotal below stays at 70,000
  // because it leaves the fee out.
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('85,000 đ');
  await expect(page.getByTestId('order-subtotal')).toHaveText('70,000 đ');
  await page.screenshot({ path: 'e2e/output/checkout-guest-fee-first-draw.png' });

  await page.getByTestId('order-policy-check').click();
  await page.getByTestId('order-guest-firstname-input').fill('Mai');
  await page.getByTestId('order-guest-lastname-input').fill('Phạm');
  await page.getByTestId('order-guest-phone-input').fill('0977111222');
  // the order button straight from the phone field: the field is left by the tap itself
  await page.getByTestId('order-submit').tap();
  // Leaving the phone field and asking for the order happen in one tap, so the confirmation must
  // already include the fee and not show the bare 70,000.
  await expect(page.getByTestId('order-confirm-amount')).toHaveText('Số tiền thanh toán: 85,000 đ');
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('85,000 đ');
  // Lets the confirmation come to rest before it is pictured and tapped.
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/checkout-guest-fee-confirm.png' });
  await page.getByTestId('order-confirm-accept').tap();
  await expect(page.getByTestId('popup-order-success-code')).toBeVisible({ timeout: 10000 });
  // The total includes the fee: 70,000 + 15,000 = 85,000. An order placed without the delivery
  // method on its cart would fail on both values.
  expect(await placedGuestOrder(page, request)).toEqual({
    grand_total: { value: 85000 },
    total_shipping: { value: 15000 },
  });
  expect(consoleErrors).toEqual([]);
});

test('a failed fee request: the order button waits with a retry, which brings the fee the order charges', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  await openGuestDeliveryCheckout(page, request, backend);
  // The fee is on screen before the fault is set, so the test also shows that an amount already
  // drawn does not keep the order button alive after a failure.
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('85,000 đ', { timeout: 8000 });
  // the back end fails the request: no method and no fee on the cart
  await backend.fault('setShippingMethodsOnCart', 'graphql', { message: 'Internal server error' });
  await page.getByTestId('order-policy-check').click();
  await page.getByTestId('order-guest-firstname-input').fill('Mai');
  await page.getByTestId('order-guest-lastname-input').fill('Phạm');
  await page.getByTestId('order-guest-phone-input').fill('0977111222');
  // The field is left explicitly because the order button is expected to disappear, so no tap on
  // it can do this.
  await page.getByTestId('order-guest-phone-input').blur();

  await expect(page.getByTestId('order-fee-unknown')).toBeVisible({ timeout: 8000 });
  // The button has to be absent, not merely disabled, while the fee is unknown.
  await expect(page.getByTestId('order-submit')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/checkout-fee-request-failed.png' });
  const before = (await backend.received()).length;
  await page.getByTestId('order-fee-retry').tap();
  // An enabled order button means the retry has been answered, so the log read below already holds
  // its request.
  await expect(page.getByTestId('order-submit')).toBeEnabled({ timeout: 8000 });
  await expect(page.getByTestId('order-fee-unknown')).toHaveCount(0);
  const retried = (await backend.received())
    .slice(before)
    .filter((r) => r.rootFields[0] === 'setShippingMethodsOnCart');
  // One tap must send one request; a doubled retry would fail here. The match below looks only at
  // the shipping method and ignores other variables.
  expect(retried).toHaveLength(1);
  expect(retried[0].variables).toMatchObject({
    shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }],
  });
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('85,000 đ');
  await expect(page.getByTestId('order-shipping-amount')).toHaveText('15,000 đ');

  await page.getByTestId('order-submit').tap();
  await expect(page.getByTestId('order-confirm-amount')).toHaveText('Số tiền thanh toán: 85,000 đ');
  await page.getByTestId('order-confirm-accept').tap();
  await expect(page.getByTestId('popup-order-success-code')).toBeVisible({ timeout: 10000 });
  // Proves that the cart repaired by the retry is charged in full, fee included, and not at
  // 70,000.
  expect((await placedGuestOrder(page, request)).grand_total).toEqual({ value: 85000 });
  expect(consoleErrors).toEqual([]);
});

test('two lines changed in quick succession: both changes are sent and neither snaps back', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const token = await tokenOf(request);
  await cartWith(request, token, [single('GA-2M'), single('BURGER-GA')]);
  await openSignedIn(page, token);
  await navigate(page, 'Order', { addressParams: { variables: { customer_address_id: 11 } } });
  // One piece of each: 70,000 + 45,000 = 115,000 for the goods, and 15,000 for delivery makes
  // 130,000.
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('130,000 đ', { timeout: 8000 });
  // The overlay could swallow the taps, and loading should be over before the log is marked.
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
  const mark = (await backend.received()).length;
  // one tap on each line, well within the wait of the steppers
  await page.getByTestId('order-line-increase').tap();
  // The first line's test ids carry no index and the second line's carry 1. Nothing is awaited
  // between the taps beyond the taps themselves, so the second change comes while the first is
  // still pending.
  await page.getByTestId('order-line-1-increase').tap();
  const updates = async () =>
    (await backend.received())
      .slice(mark)
      .filter((r) => r.rootFields[0] === 'updateCartItems')
      .map((r) => r.variables.quantity);
  // The log is read afresh on each poll: it may give [] or [2] before both updates are in. If one
  // line's change replaced the other's, the list would stay at a single 2 and time out.
  await expect.poll(updates, { timeout: 8000 }).toEqual([2, 2]);
  // 2 × 70,000 + 2 × 45,000 = 230,000: past the free-delivery limit
  await expect(page.getByTestId('order-subtotal')).toHaveText('230,000 đ');
  // Equal to the subtotal, so the 15,000 fee counted at the start has been dropped.
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('230,000 đ');
  // neither stepper snaps back to the quantity before
  await expect(page.getByTestId('order-line-quantity')).toHaveValue('2');
  await expect(page.getByTestId('order-line-1-quantity')).toHaveValue('2');
  await page.screenshot({ path: 'e2e/output/checkout-two-line-changes.png' });
  expect(consoleErrors).toEqual([]);
});
