/*
 * Drives the cart popup end to end, as a signed-in customer and as a guest, and checks both what
 * the screen shows and which requests reach the local back end. Carts are seeded straight over
 * GraphQL before or beside the app, so the popup has to load lines it did not add itself. The
 * request checks share one pattern: note the length of the back end's log, act, then compare the
 * root fields logged after that point. This holds only if earlier traffic has ended, which is why
 * the tests wait for quiet before taking a count.
 */
import { test, expect, untilQuiet, type Backend, type Page } from './fixtures';
import type { APIRequestContext } from '@playwright/test';
import {
  appSettled,
  currentRoute,
  dispatch,
  homeSettled,
  openApp,
  openWithSession,
  tokenOf,
  type AppTestHooks,
} from './appHooks';

/**
 * Types the test hooks on the page's window. The cast inside page.evaluate is gone at run time, so
 * a hook missing from the app shows up as a runtime error in the page and not as a type error
 * here.
 */
type W = {
  __corvaneTest: AppTestHooks & {
    NavigationService: { showPopupCart(): void; navigate(n: string): void; goBack(): void };
  };
};

/**
 * Flattens the marketing log to strings such as "REMOVE FROM CART 0", so one toEqual checks names,
 * quantities and order together. Events whose name lacks CART are dropped first.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as W).__corvaneTest.marketing
      .read()
      .events.filter((e) => /CART/.test(e.name))
      .map((e) => `${e.name} ${String(e.payload.quantity)}`),
  );

/** Sends a document to the local back end as the holder of `token` (none for a guest). */
async function send(request: APIRequestContext, token: string | null, query: string, variables = {}) {
  const reply = await request.post('/graphql', {
    data: { query, variables },
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const body = (await reply.json()) as { data?: Record<string, unknown>; errors?: unknown };
  // GraphQL reports a failed operation in the body's errors field, so seeding that goes wrong
  // stops the test here with the back end's own message instead of failing later on a missing
  // line.
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data ?? {};
}

/**
 * Shared by the customer and the guest seeding: the cart id is a variable, and whether a token
 * goes along is decided in send.
 */
const ADD = `mutation ($cart_id: String!, $cart_items: [BundleProductCartItemInput!]!) {
  addBundleProductsToCart(input: { cart_id: $cart_id, cart_items: $cart_items }) { cart { id total_quantity } }
}`;
// a combo with fries twice among its extras, and a plain product
const COMBO = {
  data: { quantity: 1, sku: 'COMBO-GA-1' },
  bundle_options: [
    { id: 2011, quantity: [{ option_value: 9001, qty: 1 }], value: ['9001'] },
    { id: 2012, quantity: [{ option_value: 9003, qty: 1 }], value: ['9003'] },
    { id: 2013, quantity: [{ option_value: 9006, qty: 2 }], value: ['9006'] },
  ],
};
/**
 * No bundle_options, unlike the combo: with the cart query's order this becomes the second line,
 * which the tests address as nth(1).
 */
const SINGLE = { data: { quantity: 1, sku: 'GA-1M' } };

/** The seeded customer's cart with a combo and a plain product, tied to restaurant 2 when `restaurant`. */
async function customerCart(request: APIRequestContext, token: string, restaurant: boolean) {
  // The customer's cart is looked up by token, so the tests never need to know its id beforehand.
  const id = ((await send(request, token, '{ customerCart { id } }')).customerCart as { id: string }).id;
  await send(request, token, ADD, { cart_id: id, cart_items: [COMBO, SINGLE] });
  // Without this step the back end's cart has no restaurant. Pass the same flag to openSignedIn,
  // which sets the app's side, or the two will disagree.
  if (restaurant)
    await send(request, token, 'mutation ($c: String!) { setStoreToCart(cart_id: $c, store_id: 2) }', { c: id });
  return id;
}

/** The app started as a previous session left it: the customer signed in, their restaurant chosen. */
async function openSignedIn(page: Page, token: string, restaurant: boolean) {
  // The restaurant is put into the app's store by an action here; customerCart ties it to the cart
  // at the back end separately.
  await openWithSession(page, token, {
    actions: restaurant ? [{ type: 'order/setStoreIntoCart', payload: 2 }] : [],
  });
  // The reload makes the app start again from what it stored, which is the returning customer's
  // path, and it has to reach Home without passing through sign-in.
  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  // Clears marketing events logged during the start, so a later exact comparison holds just what
  // the test's own taps caused. The optional call lets it pass where the hook has no reset.
  await page.evaluate(() => (window as unknown as W).__corvaneTest.marketing.reset?.());
}

/**
 * The cart popup mounts once Home has shown and asks for the area's shipping methods then, before it is
 * opened; wait for that and for quiet, so a count taken after it holds only what a tap sends.
 */
async function popupMounted(backend: Backend) {
  await expect
    .poll(async () => (await backend.received()).some((r) => r.rootFields[0] === 'shippingMethod'), { timeout: 15000 })
    .toBe(true);
  // The shipping request being logged does not mean traffic has ended; a count taken straight
  // after the poll could still be followed by another request of the start.
  await untilQuiet(backend);
}

/**
 * A locator is looked up again at each use, so nth(0) means whichever line is first at that
 * moment. Removing the second line therefore leaves the combo's locator valid.
 */
const lines = (page: Page) => page.getByTestId('cart-line');
const backendQuantity = async (request: APIRequestContext, token: string) =>
  ((await send(request, token, '{ customerCart { total_quantity } }')).customerCart as { total_quantity: number })
    .total_quantity;

test('a customer changes the cart in the popup: each press one absolute quantity, then one reload', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const token = await tokenOf(request);
  await customerCart(request, token, true);
  await openSignedIn(page, token, true);
  // the start's own requests have ended, so only the popup's are counted
  await popupMounted(backend);

  // The log only grows during the test, so this length marks a position: slice(before) later gives
  // the requests made since.
  let before = (await backend.received()).length;
  await page.getByTestId('cart-draggable-button').click();
  await expect(page.getByTestId('product-cart-popup')).toBeVisible();
  await expect(lines(page)).toHaveCount(2);
  const combo = lines(page).nth(0);
  const single = lines(page).nth(1);
  await expect(combo.getByTestId('cart-line-title')).toHaveText('Combo 1 miếng gà');
  // Compares raw textContent because toHaveText would collapse the double spaces and line breaks
  // that are part of what is checked here. It does not retry, so the title is awaited first.
  expect(await combo.getByTestId('cart-line-option-text').textContent()).toBe(
    '1 x 1 Miếng gà giòn  + 0 đ\n1 x Pepsi (vừa)  + 0 đ\n2 x Khoai tây chiên (vừa)  + 15,000 đ\n',
  );
  expect(await single.getByTestId('cart-line-option-text').textContent()).toBe('1 Miếng gà giòn');
  // combo 69,000 + fries 2 x 15,000 = 99,000; chicken 36,000
  await expect(page.getByTestId('product-cart-subtotal')).toHaveText('135,000 đ');
  await page.screenshot({ path: 'e2e/output/product-cart-lines.png' });
  let sent = (await backend.received()).slice(before);
  expect(sent.map((r) => r.rootFields[0])).toEqual(['customerCart']);

  // "+": the absolute new quantity, then one reload; the badge follows the back end
  before = (await backend.received()).length;
  await combo.getByTestId('cart-line-increase').click();
  await expect(combo.getByTestId('cart-line-quantity')).toHaveValue('2');
  // Waits for both requests before reading the log. The tap returns before the reload is sent, so
  // an immediate slice could hold the update alone.
  await expect.poll(async () => (await backend.received()).length - before).toBe(2);
  sent = (await backend.received()).slice(before);
  expect(sent.map((r) => r.rootFields[0])).toEqual(['updateCartItems', 'customerCart']);
  // The quantity is the new total, 2, and not a step of 1. toMatchObject lets the mutation carry
  // other variables as well.
  expect(sent[0].variables).toMatchObject({ cart_item_id: 1, quantity: 2 });
  await expect(page.getByTestId('cart-draggable-button-count')).toHaveText(
    String(await backendQuantity(request, token)),
  );
  // The badge adds up quantities and does not count lines: 2 combos + 1 chicken = 3. The fixed
  // number also guards against the app and the back end agreeing on a wrong one.
  await expect(page.getByTestId('cart-draggable-button-count')).toHaveText('3');
  // 2 x 99,000 + 36,000 = 234,000.
  await expect(page.getByTestId('product-cart-subtotal')).toHaveText('234,000 đ');

  // a refused update: the alert shows and the line goes back to what the back end holds
  await backend.fault('updateCartItems', 'graphql', {
    category: 'graphql-input',
    message: 'Số lượng vượt quá giới hạn: mỗi món trong giỏ hàng tối đa 99 phần.',
  });
  before = (await backend.received()).length;
  await combo.getByTestId('cart-line-increase').click();
  await expect(page.getByText('Số lượng vượt quá giới hạn: mỗi món trong giỏ hàng tối đa 99 phần.')).toBeVisible();
  // The tap asked for 3, so seeing 2 again once the alert is up shows the refused number was not
  // kept. The reload in the expected requests below is sent after a failure too.
  await expect(combo.getByTestId('cart-line-quantity')).toHaveValue('2');
  await page.screenshot({ path: 'e2e/output/product-cart-update-failed.png' });
  sent = (await backend.received()).slice(before);
  expect(sent.map((r) => r.rootFields[0])).toEqual(['updateCartItems', 'customerCart']);

  // "-" on a line of 1 removes it without asking
  await single.getByTestId('cart-line-decrease').click();
  await expect(lines(page)).toHaveCount(1);
  await expect(page.getByTestId('cart-line-delete-confirm')).toHaveCount(0);

  // delete asks; "Huỷ" sends nothing, "Xoá" sends 0
  before = (await backend.received()).length;
  await combo.getByTestId('cart-line-delete').click();
  await expect(page.getByText('Bạn chắc chắn có muốn xoá sản phẩm này không ?')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/product-cart-delete-confirm.png' });
  await page.getByTestId('cart-line-delete-cancel').click();
  await expect(page.getByTestId('cart-line-delete-confirm')).toHaveCount(0);
  // Proving that nothing was sent needs a wait: a request going out late would otherwise be missed
  // by the comparison that follows.
  await appSettled(page, backend);
  expect((await backend.received()).slice(before)).toEqual([]);
  await combo.getByTestId('cart-line-delete').click();
  await page.getByTestId('cart-line-delete-accept').click();
  await expect(page.getByText('Không có sản phẩm')).toBeVisible();
  // The starting point was taken before the cancelled attempt, so this slice covers both deletes,
  // and the single update in it belongs to the accepted one.
  sent = (await backend.received()).slice(before);
  expect(sent.map((r) => r.rootFields[0])).toEqual(['updateCartItems', 'customerCart']);
  expect(sent[0].variables).toMatchObject({ cart_item_id: 1, quantity: 0 });
  await expect(page.getByTestId('product-cart-pay')).toBeDisabled();
  await expect(page.getByTestId('cart-draggable-button-count')).toHaveText('0');
  await page.screenshot({ path: 'e2e/output/product-cart-empty.png' });

  // The refused press is listed too, with 3, so an update event does not depend on the back end
  // accepting it. The "-" press, the cancelled delete and the accepted delete together leave three
  // removal events.
  expect(await events(page)).toEqual([
    'UPDATE QUANTITY ITEM FROM CART 2',
    'UPDATE QUANTITY ITEM FROM CART 3',
    'REMOVE FROM CART 1',
    'REMOVE FROM CART 0',
    'REMOVE FROM CART 0',
  ]);

  // the close button leads back to the home tab
  await page.getByTestId('product-cart-close').click();
  await expect(page.getByTestId('product-cart-popup')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('Home');
  // The update refused on purpose may leave its own console errors, so messages naming GraphQL or
  // qty are let through. Any other error still fails the test.
  expect(consoleErrors.filter((e) => !/GraphQL|qty/.test(e))).toEqual([]);
});

test('"Pay" with a restaurant closes the popup, asks for the payment methods about 250 ms later and opens the checkout', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const token = await tokenOf(request);
  await customerCart(request, token, true);
  await openSignedIn(page, token, true);
  await page.getByTestId('cart-draggable-button').click();
  await expect(lines(page)).toHaveCount(2);

  // the back and a tap beside the card leave the popup open
  await page.keyboard.press('Escape');
  // A click lands on the centre of an element by default, where the card could be hit instead; the
  // corner position keeps it on the backdrop.
  await page.getByTestId('product-cart-popup-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('product-cart-card')).toBeVisible();

  const before = (await backend.received()).length;
  // Taken before the tap and compared after the request was noticed, so the span includes the
  // click and the polling as well as the app's own wait. A request seen sooner than 250 ms after
  // this point fails the test.
  const pressedAt = Date.now();
  await page.getByTestId('product-cart-pay').click();
  await expect(page.getByTestId('product-cart-popup')).toHaveCount(0);
  await expect
    .poll(async () => (await backend.received()).slice(before).map((r) => r.rootFields[0]), { timeout: 3000 })
    .toContain('cart');
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(250);
  await expect.poll(() => currentRoute(page), { timeout: 3000 }).toBe('Order');
  await page.screenshot({ path: 'e2e/output/product-cart-pay.png' });
  expect(consoleErrors).toEqual([]);
});

test('a guest: no stored cart loads nothing; lines without a restaurant go to the pickup choice at once', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('SignIn');
  await page.evaluate(() => (window as unknown as W).__corvaneTest.NavigationService.navigate('MainStack'));
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('Home');
  // the Home tab makes the guest a cart; without a stored one the popup loads nothing. The popup itself
  // mounts once Home has shown and asks for the area's shipping methods then, before it is opened.
  await homeSettled(page);
  // Must come before the cart is cleaned and the count taken, or the popup's shipping request
  // could fall into a slice that is expected to be empty.
  await popupMounted(backend);
  // Done after Home has settled, because the cart Home makes for the guest could otherwise be
  // stored after the cleaning and give the popup something to load.
  await dispatch(page, 'cart/cleanCustomerCart');
  await appSettled(page, backend);

  let before = (await backend.received()).length;
  await page.getByTestId('cart-draggable-button').click();
  await expect(page.getByText('Không có sản phẩm')).toBeVisible();
  await expect(page.getByTestId('product-cart-pay')).toBeDisabled();
  await appSettled(page, backend);
  expect((await backend.received()).slice(before)).toEqual([]);
  await page.getByTestId('product-cart-close').click();
  await expect(page.getByTestId('product-cart-popup')).toHaveCount(0);

  // a guest cart with two lines, made at the back end and known to the app by its id
  const id = (await send(request, null, 'mutation { createEmptyCart }')).createEmptyCart as string;
  await send(request, null, ADD, { cart_id: id, cart_items: [COMBO, SINGLE] });
  // The app is given the id alone, without lines, so the two lines seen later must come from the
  // popup's own reload.
  await dispatch(page, 'cart/updateCustomerCart', { id });

  // opening twice reloads once
  before = (await backend.received()).length;
  // Both calls run in one evaluate, back to back, so the second arrives before any reply to the
  // first. Two separate evaluates would leave time between them and test something weaker.
  await page.evaluate(() => {
    const { NavigationService } = (window as unknown as W).__corvaneTest;
    NavigationService.showPopupCart();
    NavigationService.showPopupCart();
  });
  await expect(lines(page)).toHaveCount(2);
  await appSettled(page, backend);
  expect((await backend.received()).slice(before).map((r) => r.rootFields[0])).toEqual(['cart']);

  // "Add item" without a restaurant: one warning, the home tab, the popup closed, every time
  await page.getByTestId('product-cart-add-item').click();
  await expect(page.getByText('Bạn vui lòng nhập địa chỉ và chọn cửa hàng nhé')).toBeVisible();
  await expect(page.getByTestId('product-cart-popup')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('Home');
  await page.evaluate(() => (window as unknown as W).__corvaneTest.NavigationService.showPopupCart());
  await expect(lines(page)).toHaveCount(2);
  await page.getByTestId('product-cart-add-item').click();
  await expect(page.getByTestId('product-cart-popup')).toHaveCount(0);
  // Exactly one match after the second press: the first warning's text is still on the page and no
  // second one has joined it.
  await expect(page.getByText('Bạn vui lòng nhập địa chỉ và chọn cửa hàng nhé')).toHaveCount(1);

  // "Pay" without a restaurant: the pickup choice at once, no payment-method request
  await page.evaluate(() => (window as unknown as W).__corvaneTest.NavigationService.showPopupCart());
  await expect(lines(page)).toHaveCount(2);
  // Counted after the lines have appeared, because the popup's opening reload has the root field
  // cart too and would look like the payment-method request ruled out below.
  before = (await backend.received()).length;
  await page.getByTestId('product-cart-pay').click();
  // The short timeout is part of the check: this path has to move on directly, without first
  // loading payment methods.
  await expect.poll(() => currentRoute(page), { timeout: 1000 }).toBe('StorePickup');
  await appSettled(page, backend);
  expect((await backend.received()).slice(before).map((r) => r.rootFields[0])).not.toContain('cart');
  await page.screenshot({ path: 'e2e/output/product-cart-guest-pay.png' });
  expect(consoleErrors).toEqual([]);
});

test('an edit whose add the back end refuses leaves the old line in the reopened popup', async ({
  page,
  request,
  backend,
}) => {
  const token = await tokenOf(request);
  await customerCart(request, token, true);
  await openSignedIn(page, token, true);
  await page.getByTestId('cart-draggable-button').click();
  await expect(lines(page)).toHaveCount(2);
  // Kept as the reference for the end of the test, where the reopened popup must show the very
  // same choices.
  const options = await lines(page).nth(0).getByTestId('cart-line-option-text').textContent();

  await lines(page).nth(0).getByTestId('cart-line-edit').click();
  await expect(page.getByTestId('product-cart-popup')).toHaveCount(0);
  await expect.poll(() => currentRoute(page)).toBe('MenuItemDetail');
  await expect(page.getByTestId('product-detail-update-button')).toBeEnabled({ timeout: 5000 });
  // Set this late on purpose: the seeding in customerCart uses the same mutation, and an earlier
  // fault would hit that instead of the Update press.
  await backend.fault('addBundleProductsToCart', 'graphql', {
    category: 'graphql-input',
    message: 'The requested qty is not available',
  });
  await page.getByTestId('product-detail-update-button').click();
  await expect(page.getByText('Thêm vào giỏ hàng thất bại, vui lòng thử lại sau')).toBeVisible();
  // Looks through the whole log, which works because the seeding sends no updateCartItems. Its
  // absence shows the old line is not removed once the add has failed; removing first would have
  // lost the customer's item.
  expect((await backend.received()).map((r) => r.rootFields[0])).not.toContain('updateCartItems');

  // The alert is closed and gone before going back, so it cannot cover the cart button that is
  // pressed next.
  await page.getByTestId('alert-handler-confirm-button').click();
  await expect(page.getByTestId('alert-handler')).toHaveCount(0);
  await page.evaluate(() => (window as unknown as W).__corvaneTest.NavigationService.goBack());
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await page.getByTestId('cart-draggable-button').click();
  await expect(lines(page)).toHaveCount(2);
  // Quantity 1 and unchanged options together show that the old line survived as it was, neither
  // merged with the refused add nor emptied.
  await expect(lines(page).nth(0).getByTestId('cart-line-quantity')).toHaveValue('1');
  expect(await lines(page).nth(0).getByTestId('cart-line-option-text').textContent()).toBe(options);
  await page.screenshot({ path: 'e2e/output/product-cart-edit-refused.png' });
});
