/*
 * Walks the app in a real browser and checks that the current route and the address bar agree
 * after taps, Back, Forward, direct loads and reloads. Customer journeys start from signedIn,
 * which keeps a session on the device; guest journeys start from the sign-in screen, a direct path
 * or guest mode. The route is read through the app's test hooks, so these have to be on before it
 * can be asked for. Route and path follow an action with some delay, which is why they are mostly
 * polled. In the guest-mode journey the store is flushed before each reload, since the new page
 * has only what the device kept.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, untilQuiet, type Page } from './fixtures';
import {
  cartWith,
  currentRoute,
  dispatch,
  enterAsGuest,
  navigate,
  openApp,
  storeSignedIn,
  tokenOf,
  type AppTestHooks,
} from './appHooks';
import { seededGuestOrders } from '../devserver/seed/guestOrders';

/**
 * The saved number, the expected header and the expected lookup all come from this one record, so
 * a change to the seed moves them together.
 */
const GUEST_ORDER = seededGuestOrders.pending;

interface Hooks extends AppTestHooks {
  NavigationService: AppTestHooks['NavigationService'] & { navigate(name: string, params?: unknown): void };
}
/**
 * Types are erased before a callback is sent to the browser, so casting window to this inside
 * page.evaluate needs nothing from the Node side.
 */
type W = { __corvaneTest: Hooks };

// Corvane Võ Văn Tần, in Quận 3 of Hồ Chí Minh City (price area 1)
const AT_RESTAURANT = { cityId: '1', districtId: '15', area_id: 1, storeId: 3 };

/**
 * Drops the origin and the query, so /menu?x=1 would still read as /menu; a test that cares about
 * the query has to look at the whole address.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The seeded customer signed in and kept on the device, the page reloaded; a restaurant on the cart. */
async function signedIn(page: Page, request: APIRequestContext) {
  const token = await tokenOf(request);
  await openApp(page);
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  // Read once, not polled: the address has to be right by the time the route is reported as
  // SignIn.
  expect(path(page)).toBe('/sign-in');
  // Restaurant 3 is named twice, as a string for the cart and as a number in the picked location;
  // the two have to stay the same restaurant.
  await storeSignedIn(page, token, {
    actions: [
      { type: 'order/setStoreIntoCart', payload: '3' },
      { type: 'store/pickLocation', payload: { cityId: '1', districtId: '15', area_id: 1, storeId: 3 } },
    ],
  });
  // a customer reloading the sign-in path lands on the home tab: the sign-in stack is for guests
  await page.reload();
  // A reload runs the whole start again, so this poll gets a longer limit than the ones after a
  // step inside the app.
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  await expect.poll(() => path(page)).toBe('/');
}

test('Home, the menu tab, a product: the address bar follows, and Back steps back through them', async ({
  page,
  request,
  backend: _backend,
  consoleErrors,
}) => {
  await signedIn(page, request);

  await page.getByRole('tab', { name: 'Thực đơn' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Menu');
  await expect.poll(() => path(page)).toBe('/menu');
  // The card is found by 203 but the path ends in COMBO-BURGER, so the address is built from the
  // product's code and not from the number in the test id.
  await page.getByTestId('menu-product-card-203').first().click();
  await expect.poll(() => currentRoute(page)).toBe('MenuItemDetail');
  await expect.poll(() => path(page)).toBe('/product/COMBO-BURGER');
  await expect(page.getByTestId('product-detail-name-text')).toHaveText('Combo burger');
  // only the product code is in the address, not what the screen was handed
  expect(page.url()).not.toContain('?');

  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Menu');
  await expect.poll(() => path(page)).toBe('/menu');
  await expect(page.getByRole('tab', { name: 'Thực đơn' })).toHaveAttribute('aria-selected', 'true');
  // A count of 0 asks for the product screen to be gone from the page, which is stricter than
  // being hidden behind the menu.
  await expect(page.getByTestId('product-detail-screen')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/browser-history-back-to-menu.png' });

  // The journey so far is /, /menu, /product/COMBO-BURGER. The first Back left it on /menu, this
  // one reaches /, and a single Forward must then give /menu again, not the product.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect.poll(() => path(page)).toBe('/');
  await page.goForward();
  await expect.poll(() => currentRoute(page)).toBe('Menu');
  await expect.poll(() => path(page)).toBe('/menu');
  expect(consoleErrors).toEqual([]);
});

test('a reload on a product path opens that product after the start-up routing; Back leads to the tabs', async ({
  page,
  request,
  backend: _backend,
  consoleErrors,
}) => {
  // The session has to be on the device first: the goto that follows is a full page load and keeps
  // nothing from memory.
  await signedIn(page, request);
  await page.goto('/product/COMBO-BURGER');
  // the start runs as ever: the splash, then the routing, then the path
  await page.waitForFunction(
    () => (window as unknown as W).__corvaneTest?.NavigationService?.getCurrentRoute() === 'SplashScreen',
  );
  // The start must leave the address alone while the splash is up, because the routing after it
  // still has to open that path. The wait above checks on every animation frame by default, so it
  // can catch a short splash that the growing pauses of expect.poll might miss.
  expect(path(page)).toBe('/product/COMBO-BURGER');
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('MenuItemDetail');
  await expect(page.getByTestId('product-detail-name-text')).toHaveText('Combo burger');
  expect(path(page)).toBe('/product/COMBO-BURGER');
  await page.screenshot({ path: 'e2e/output/browser-history-reloaded-product.png' });

  // This load began on the product, so the app has no menu visit to return to and closing has to
  // fall back to the home tab.
  await page.getByTestId('product-detail-close-button').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect.poll(() => path(page)).toBe('/');

  // a path that needs a record the address cannot carry opens the tabs
  await page.goto('/order-detail');
  // The path alone does not decide this: the guest journey at the end reloads the same
  // /order-detail with an order number saved and stays on the order.
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  await expect.poll(() => path(page)).toBe('/');
  expect(consoleErrors).toEqual([]);
});

test("the browser's Back follows a screen's own back rule: the store choice of a checkout that lost its restaurant closes to the tabs", async ({
  page,
  request,
  backend: _backend,
}) => {
  await signedIn(page, request);
  // Support is put underneath on purpose. A plain step back from the store choice would show it,
  // so landing on Home proves that the screen's own rule was applied.
  await navigate(page, 'Support');
  await expect.poll(() => path(page)).toBe('/support');
  await navigate(page, 'StorePickup', { isCheckout: true });
  await expect.poll(() => currentRoute(page)).toBe('StorePickup');
  await expect.poll(() => path(page)).toBe('/store-pickup');
  await expect(page.getByTestId('store-pickup-screen')).toBeVisible();
  // The restaurant is taken away after the choice has opened, so the rule has to go by the cart as
  // it stands when Back is pressed, not as it was on opening.
  await dispatch(page, 'order/setStoreIntoCart', null);

  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect.poll(() => path(page)).toBe('/');

  // with a restaurant the same Back is a plain step back
  await dispatch(page, 'order/setStoreIntoCart', '3');
  await dispatch(page, 'store/pickLocation', AT_RESTAURANT);
  // The same two screens in the same order as before, so the restaurant on the cart is what makes
  // Back end on Support this time and not on Home.
  await navigate(page, 'Support');
  await navigate(page, 'StorePickup', { isCheckout: true });
  await expect(page.getByTestId('store-pickup-screen')).toBeVisible();
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Support');
  await expect.poll(() => path(page)).toBe('/support');
});

test('a guest reloading a customer-only path lands on sign-in', async ({ page, backend: _backend, consoleErrors }) => {
  // This test opens its own path directly, so it switches the hooks on itself. An init script runs
  // before the page's own scripts on every load, which also covers the later load of /sign-up.
  await page.addInitScript(() => {
    (window as unknown as { __CORVANE_CONFIG__: Record<string, string> }).__CORVANE_CONFIG__ = { E2E_HOOKS: '1' };
  });
  await page.goto('/my-orders');
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await expect.poll(() => path(page)).toBe('/sign-in');
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/browser-history-guest-sign-in.png' });

  // the sign-in stack's own paths open for a guest
  await page.goto('/sign-up');
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignUp');
  // The entry behind this one belongs to an earlier full load, so Back may have to start the app
  // again; hence the long limit on the next poll.
  await page.goBack();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  expect(consoleErrors).toEqual([]);
});

test('a guest reloading the registration or the password reset stays on that screen; back leads to sign-in', async ({
  page,
  backend: _backend,
  consoleErrors,
}) => {
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await page.getByTestId('sign-in-register-link').click();
  await expect.poll(() => currentRoute(page)).toBe('NewSignUp');
  await expect.poll(() => path(page)).toBe('/new-sign-up');
  // Seven digits make the reload hit a form already in use. Afterwards only the field's presence
  // is checked, so keeping or losing the digits both pass.
  await page.getByTestId('sign-up-phone-input').pressSequentially('0911222');
  await page.reload();
  // the screen stays; what was typed may go
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('NewSignUp');
  await expect.poll(() => path(page)).toBe('/new-sign-up');
  await expect(page.getByTestId('sign-up-phone-input')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/browser-history-reloaded-registration.png' });
  // A reload keeps the browser's history entries although the page's memory is gone, so the
  // sign-in entry is still there to go back to.
  await page.goBack();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');

  await page.getByTestId('sign-in-forgot-link').click();
  await expect.poll(() => currentRoute(page)).toBe('ForgotPassword');
  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('ForgotPassword');
  await expect.poll(() => path(page)).toBe('/forgot-password');
  await page.screenshot({ path: 'e2e/output/browser-history-reloaded-password-reset.png' });
  // The registration was left with the browser's Back; this one uses the button in the header, so
  // both ways out are tried after a reload. If several headers share the test id, last() takes the
  // latest in page order.
  await page.getByTestId('header-back-ic_header_back').last().click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  expect(consoleErrors).toEqual([]);
});

test('guest mode outlives a reload: the menu with the cart and the address, then the tracked guest order', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  await enterAsGuest(page);
  // the Home tab's own start (the guest cart it reads) is over before the journey sets the cart up
  await untilQuiet(backend);
  // a delivery from Võ Văn Tần with one line in the guest's cart, as the store choice leaves it
  const cartId = await cartWith(request);
  // The cart is read straight from the back end, outside the page, so the store receives the
  // server's own record instead of a hand-written copy that could drift from it.
  const held = await request.post('/graphql', {
    data: {
      query: 'query ($id: String!) { cart(cart_id: $id) { id total_quantity items { id quantity } } }',
      variables: { id: cartId },
    },
  });
  // The cast names only total_quantity because the count dispatch needs it; the whole cart object
  // still goes into the store.
  const heldCart = ((await held.json()) as { data: { cart: { total_quantity: number } } }).data.cart;
  await dispatch(page, 'cart/updateCustomerCart', heldCart);
  // the store choice's reload of the cart leaves its count on the cart button too
  await dispatch(page, 'cart/updateQuantityCart', heldCart.total_quantity);
  await dispatch(page, 'order/setStoreIntoCart', '3');
  await dispatch(page, 'store/pickLocation', AT_RESTAURANT);
  await dispatch(page, 'CART_GUEST/updateGuestAddress', {
    addressParamsForGuest: {
      full_address: '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh',
      street: ['12 Lê Lợi'],
      city: 'Hồ Chí Minh',
    },
  });
  await page.getByTestId('tab-Menu-button').click();
  await expect.poll(() => currentRoute(page)).toBe('Menu');
  await expect.poll(() => path(page)).toBe('/menu');
  await expect(page.getByTestId('cart-draggable-button-count')).toHaveText('1');
  // The persistor writes in its own time. Without waiting for the flush, the reload could come
  // before the cart, restaurant and address are stored and bring back an older state.
  await page.evaluate(() => (window as unknown as W).__corvaneTest.persistor.flush());

  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Menu');
  await expect.poll(() => path(page)).toBe('/menu');
  await expect(page.getByTestId('cart-draggable-button-count')).toHaveText('1');
  // Only plain values can cross from the browser to the test, so three fields are picked here. A
  // lost address yields an undefined street, which fails the comparison below instead of throwing
  // inside the page.
  const kept = await page.evaluate(() => {
    const s = (window as unknown as W).__corvaneTest.store.getState() as unknown as {
      app: { isGuestViewApp: boolean };
      account: { customer: unknown };
      cartGuest: { guestAddress: { addressParamsForGuest: { street: string[] } } | null };
    };
    return {
      guest: s.app.isGuestViewApp,
      customer: s.account.customer,
      street: s.cartGuest.guestAddress?.addressParamsForGuest.street,
    };
  });
  expect(kept).toEqual({ guest: true, customer: null, street: ['12 Lê Lợi'] });
  await page.screenshot({ path: 'e2e/output/browser-history-guest-menu-reloaded.png' });

  // the guest's order, followed from the account tab, then the page reloaded on it
  await dispatch(page, 'cart/saveCartGuestId', GUEST_ORDER.incrementId);
  await page.getByTestId('tab-More-button').click();
  await page.getByTestId('account-menu-tracking-guest-order').click();
  // The route name has to be matched exactly as the app spells it.
  await expect.poll(() => currentRoute(page), { timeout: 4000 }).toBe('DeitalOrders');
  await expect.poll(() => path(page)).toBe('/order-detail');
  // The order number was saved after the first flush, so it needs a flush of its own before the
  // next reload.
  await page.evaluate(() => (window as unknown as W).__corvaneTest.persistor.flush());
  // Opening the order may already have sent a lookup; counting from here leaves only the requests
  // made by the reload.
  const before = (await backend.received()).length;
  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('DeitalOrders');
  await expect(page.getByTestId('order-status-step-current')).toContainText('Chờ xác nhận');
  await expect(page.getByTestId('order-info')).toContainText('5 Hai Bà Trưng');
  await expect(page.getByTestId('order-detail-header-title')).toContainText(`#${GUEST_ORDER.incrementId}CV`);
  const lookups = (await backend.received()).slice(before).filter((r) => r.rootFields.includes('guestOrderDetail'));
  // Comparing the whole list means exactly one lookup: none or a repeated one fails. It carries
  // the bare number, while the header shows it between # and CV. The log is read after the order's
  // details are on screen, so the request has been recorded by then.
  expect(lookups.map((r) => r.variables)).toEqual([{ orderId: GUEST_ORDER.incrementId }]);
  await page.screenshot({ path: 'e2e/output/browser-history-guest-order-reloaded.png' });
  // The order was opened from the account tab, yet after the reload the way back leads to Home.
  await page.getByTestId('header-back-ic_header_back').last().click();
  await expect.poll(() => currentRoute(page), { timeout: 4000 }).toBe('Home');
  expect(consoleErrors).toEqual([]);
});
