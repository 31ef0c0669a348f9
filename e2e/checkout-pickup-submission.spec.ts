import type { APIRequestContext } from '@playwright/test';
import { test, expect, untilQuiet, type Backend, type Page } from './fixtures';
import { openApp, type AppTestHooks } from './appHooks';

type Hooks = AppTestHooks & {
  NavigationService: AppTestHooks['NavigationService'] & { navigate(name: string, params?: unknown): void };
};
type W = { __corvaneTest: Hooks };
type Logged = Awaited<ReturnType<Backend['received']>>[number];

// Tuesday 5 January 2027, 10:10 in Vietnam, on the browser's clock and on the back end's
const TUESDAY_10_10 = '2027-01-05T03:10:00.000Z';
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

async function send(request: APIRequestContext, query: string, variables: Record<string, unknown>) {
  const res = await request.post('/graphql', { data: { query, variables } });
  const body = (await res.json()) as { data?: Record<string, unknown>; errors?: unknown };
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data ?? {};
}

/** A new guest cart holding a burger set, tied to restaurant 2; its id. */
async function guestCart(request: APIRequestContext) {
  const id = (await send(request, 'mutation { createEmptyCart }', {})).createEmptyCart as string;
  await send(
    request,
    'mutation ($input: AddBundleProductsToCartInput) { addBundleProductsToCart(input: $input) { cart { id } } }',
    { input: { cart_id: id, cart_items: [{ data: { quantity: 1, sku: 'GA-2M' } }] } },
  );
  await send(request, 'mutation ($c: String!, $s: Int!) { setStoreToCart(cart_id: $c, store_id: $s) }', {
    c: id,
    s: 2,
  });
  return id;
}

const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__corvaneTest.NavigationService.getCurrentRoute() ?? null);
const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(([t, p]) => (window as unknown as W).__corvaneTest.store.dispatch({ type: t as string, payload: p }), [
    type,
    payload,
  ] as const);
const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(([n, p]) => (window as unknown as W).__corvaneTest.NavigationService.navigate(n as string, p), [
    name,
    params,
  ] as const);

const CHAIN = ['setShippingAddressesOnCart', 'setGuestEmailOnCart', 'setBillingAddressOnCart'];
const cartFields = [...CHAIN, 'setShippingMethodsOnCart', 'setPaymentMethodOnCart'];
const mutations = (log: Logged[]) => log.filter((r) => cartFields.includes(r.rootFields[0]));

/** A signed-out visitor with a guest address and a cart, on a pickup checkout of restaurant 2 at 10:10. */
async function openGuestPickup(page: Page, request: APIRequestContext, backend: Backend) {
  await backend.action('checkout', 'setClock', { now: TUESDAY_10_10 });
  await page.clock.install({ time: new Date(TUESDAY_10_10) });
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await navigate(page, 'MainStack');
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  // the Home tab's own start (the guest cart it reads) is over before the journey sets the cart up
  await untilQuiet(backend);
  const cartId = await guestCart(request);
  // the cart as the cart popup leaves it: the checkout starts a pickup on its first online method
  const held = await send(
    request,
    'query ($id: String!) { cart(cart_id: $id) { id available_payment_methods { code title } } }',
    {
      id: cartId,
    },
  );
  await dispatch(page, 'cart/updateCustomerCart', held.cart);
  await dispatch(page, 'store/pickLocation', { cityId: 79, districtId: 760, area_id: 1 });
  await dispatch(page, 'store/setShippingMethodPicked', 1);
  await dispatch(page, 'order/pickupStore', 2);
  await dispatch(page, 'CART_GUEST/updateGuestAddress', {
    addressParamsForGuest: {
      full_address: '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh',
      street: ['12 Lê Lợi'],
      city: 'Hồ Chí Minh',
      isCheckoutAsGuest: true,
    },
  });
  // the restaurant list is read at start; the slots are built from it when the checkout opens
  await page.waitForTimeout(1000);
  await navigate(page, 'Order', {});
  await expect.poll(() => currentRoute(page)).toBe('Order');
  return cartId;
}

const checkedTime = (page: Page) =>
  page.getByTestId('order-scroll').getByTestId('order-pickup-time-select').locator('option:checked');

/** Types the guest's names and phone and leaves the fields; the addresses and the held slot follow. */
async function fillGuest(page: Page, backend: Backend) {
  await page.getByTestId('order-guest-firstname-input').fill('Mai');
  await page.getByTestId('order-guest-lastname-input').fill('Phạm');
  await page.getByTestId('order-guest-phone-input').fill('0977111222');
  // leaving the last field: each field left once all three hold text sends the contact
  await page.getByTestId('order-guest-phone-input').blur();
  await expect
    .poll(async () => (await backend.received()).filter((r) => r.rootFields[0] === 'setShippingMethodsOnCart').length)
    .toBe(1);
}

test('a guest pickup at 10:10: the slot of 10:45, the contact sent, then one chain for two quick accepts', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const cartId = await openGuestPickup(page, request, backend);
  await expect(checkedTime(page)).toHaveText('10:45 AM', { timeout: 8000 });
  await page.screenshot({ path: 'e2e/output/checkout-pickup-slots.png' });

  const beforeContact = (await backend.received()).length;
  await fillGuest(page, backend);
  const contact = mutations((await backend.received()).slice(beforeContact));
  // the held slot goes out once the cart has the guest's shipping address
  expect(contact.map((r) => r.rootFields[0])).toEqual([...CHAIN, 'setShippingMethodsOnCart']);
  expect(contact[0].variables).toMatchObject({
    cart_id: cartId,
    firstname: 'Mai',
    lastname: 'Phạm',
    telephone: '0977111222',
  });
  expect(contact[3].variables).toMatchObject({
    shipping_methods: [
      {
        carrier_code: 'storepickup',
        method_code: 'storepickup',
        restaurant_id: 2,
        pickup_date: '01/05/2027',
        pickup_time: '10:45 AM',
      },
    ],
  });

  await page.getByTestId('order-policy-check').click();
  await expect(page.getByTestId('order-submit')).toBeEnabled();
  await page.getByTestId('order-submit').click();
  await expect(page.getByTestId('order-confirm-accept')).toBeVisible();
  await expect(page.getByTestId('order-confirm-address')).toContainText('Corvane Nguyễn Huệ - ');
  await page.waitForTimeout(400); // the popup's entrance or exit
  await page.screenshot({ path: 'e2e/output/checkout-pickup-confirm.png' });
  const beforeChain = (await backend.received()).length;
  await page.getByTestId('order-confirm-accept').dblclick();
  await expect
    .poll(async () => mutations((await backend.received()).slice(beforeChain)).map((r) => r.rootFields[0]), {
      timeout: 8000,
    })
    .toEqual([...CHAIN, 'setShippingMethodsOnCart', 'setPaymentMethodOnCart']);
  await page.waitForTimeout(1000);
  const chain = mutations((await backend.received()).slice(beforeChain));
  expect(chain).toHaveLength(5);
  // the shipping address before the e-mail; the e-mail and the billing address both before the method
  expect(chain[3].variables).toMatchObject({
    note: ' && && ',
    shipping_methods: [{ carrier_code: 'storepickup', restaurant_id: 2, pickup_time: '10:45 AM' }],
  });
  expect(chain[4].variables).toMatchObject({ cart_id: cartId, payment_method: { code: 'momo' } });
  // the payment link takes over from the processing popup: the payment overlay covers the checkout
  await expect(page.getByTestId('loading-payment-overlay')).toBeVisible();
  await expect(page.getByTestId('popup-order-processing')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/checkout-pickup-submitted.png' });
  expect(consoleErrors).toEqual([]);
});

test('a refused shipping method stops the chain with a message; the next submission runs it whole', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  await openGuestPickup(page, request, backend);
  await expect(checkedTime(page)).toHaveText('10:45 AM', { timeout: 8000 });
  await fillGuest(page, backend);
  await page.getByTestId('order-policy-check').click();

  await backend.fault('setShippingMethodsOnCart', 'graphql', {
    category: 'graphql-input',
    message: 'PICKUP TIME INVALID',
  });
  let mark = (await backend.received()).length;
  await page.getByTestId('order-submit').click();
  await page.getByTestId('order-confirm-accept').click();
  await expect(page.getByText('Chưa gửi được đơn hàng. Vui lòng thử lại')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('popup-order-processing')).toHaveCount(0);
  await page.waitForTimeout(400); // the popup's entrance or exit
  await page.screenshot({ path: 'e2e/output/checkout-pickup-refused.png' });
  await page.waitForTimeout(800);
  expect(mutations((await backend.received()).slice(mark)).map((r) => r.rootFields[0])).toEqual([
    ...CHAIN,
    'setShippingMethodsOnCart',
  ]);

  mark = (await backend.received()).length;
  await page.getByTestId('order-submit').click();
  await page.getByTestId('order-confirm-accept').click();
  await expect
    .poll(async () => mutations((await backend.received()).slice(mark)).map((r) => r.rootFields[0]), {
      timeout: 8000,
    })
    .toEqual([...CHAIN, 'setShippingMethodsOnCart', 'setPaymentMethodOnCart']);
  expect(consoleErrors).toEqual([]);
});

test('a slot too close opens the date popup, which refuses it and lets a later one through', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  await openGuestPickup(page, request, backend);
  await expect(checkedTime(page)).toHaveText('10:45 AM', { timeout: 8000 });
  await fillGuest(page, backend);
  await page.getByTestId('order-policy-check').click();
  // 35 minutes ahead at first; 31 minutes later, the same slot is 4 minutes ahead
  await page.clock.runFor(31 * 60 * 1000);
  await page.getByTestId('order-submit').click();
  const popup = page.getByTestId('popup-select-date-pickup');
  await expect(popup.getByTestId('popup-select-date-pickup-warning')).toBeVisible();
  await page.waitForTimeout(400); // the popup's entrance or exit
  await page.screenshot({ path: 'e2e/output/checkout-pickup-date-popup.png' });
  await popup.getByTestId('popup-select-date-pickup-submit').click();
  await expect(popup.getByTestId('popup-select-date-pickup-warning')).toBeVisible();
  await expect(page.getByTestId('order-confirm-accept')).toHaveCount(0);

  const times = popup.getByTestId('order-pickup-time-select');
  await times.selectOption({ label: '12:00 PM' });
  await expect(popup.getByTestId('popup-select-date-pickup-warning')).toHaveCount(0);
  await popup.getByTestId('popup-select-date-pickup-submit').click();
  await expect(page.getByTestId('order-confirm-accept')).toBeVisible({ timeout: 3000 });
  await page.waitForTimeout(400); // the popup's entrance or exit
  await page.screenshot({ path: 'e2e/output/checkout-pickup-later-slot.png' });
  expect(consoleErrors).toEqual([]);
});
