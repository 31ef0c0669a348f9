/*
 * Walks the app's phone screens in four tests: an order from sign-in to its success popup, a long
 * tour after a change of language, and one pass over the tab pages for each of two languages. The
 * steps share a rhythm: a tap through the touch helpers, routeIs to wait for the screen it opens,
 * then expectFits on what is drawn. The two roads carry their state along (the session, the chosen
 * restaurant, the cart), so a step depends on those before it. The tab-page tests put that state
 * in place at the start through openWithSession.
 */
import { test, expect, type Page } from './fixtures';
import { currentRoute, openApp, openWithSession, placeCashOrder, tokenOf } from './appHooks';
import { expectClearOfCartButton, expectFits, reach, swipeToEnd, tap, tapInSight } from './phone';
import { rewardsCustomer, seededCustomer } from '../devserver/seed/customers.credentials';

// The main road and the English road as a customer walks them on a phone (the phone projects of
// playwright.config.ts: mobile emulation at 360 x 640, 390 x 844 and 414 x 896): taps and swipes only, each
// screen checked to fit the window, its popups' buttons and its pinned bars in sight, and the long lists
// (the order list, the menu, the vouchers) swiped to their last row.

const routeIs = (page: Page, name: string) => expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe(name);
/**
 * Only visible matches count, so a hidden copy with the same test id is not tapped. The locator is
 * looked up afresh at each use and can be kept while the page changes.
 */
const id = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
/**
 * Passes at once when no overlay is there, so it shows that nothing is loading now, not that a
 * load has run.
 */
const settled = (page: Page) => expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });

/** The header's back arrow (or cross) of the screen on top. */
const headerBack = (page: Page) =>
  tapInSight(page, page.locator('[data-testid^="header-back-"]').locator('visible=true').last());

/**
 * The tap gives the field its focus and the keys go to whatever holds it. Nothing is cleared, so
 * the field must be empty beforehand.
 */
async function typeInto(page: Page, testID: string, text: string) {
  await tap(page, id(page, testID));
  await page.keyboard.type(text);
}

/**
 * Waits for SignIn itself, so a caller only has to tap something that leads there. It returns with
 * Home on top and its tab bar checked.
 */
async function signIn(page: Page, who: { phone: string; password: string }) {
  await routeIs(page, 'SignIn');
  await expectFits(page, 'sign-in');
  await typeInto(page, 'sign-in-phone-input', who.phone);
  await typeInto(page, 'sign-in-password-input', who.password);
  await tap(page, id(page, 'sign-in-submit'));
  await routeIs(page, 'Home');
  await expectFits(page, 'home', ['tab-bar']);
}

// Limits a single waiting action, so a missing element fails there instead of using up the whole
// test's time.
test.use({ actionTimeout: 10_000 });

test('the main road on a phone: sign in, a restaurant, a product, the cart, cash and the order', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  await signIn(page, seededCustomer);

  await tap(page, id(page, 'home-address-row'));
  await routeIs(page, 'StorePickup');
  await expectFits(page, 'restaurant choice', ['custom-header']);
  await tap(page, id(page, 'store-item-pick-button-2'));
  await routeIs(page, 'Home');

  // Bar buttons go through tapInSight, which does not swipe: a button pushed out of the window
  // fails here, where tap would try to bring it in.
  await tapInSight(page, id(page, 'tab-Menu-button'));
  await routeIs(page, 'Menu');
  await expectFits(page, 'menu', ['custom-header', 'tab-bar']);
  // Looked up inside section 3, so a card for the same product in another section cannot make the
  // locator ambiguous.
  await tap(page, page.getByTestId('menu-section-3').getByTestId('menu-product-card-201'));
  await routeIs(page, 'MenuItemDetail');
  // the total and its buttons are pinned at the foot from the product's first view, the back arrow on top
  await expect(id(page, 'product-detail-add-button')).toBeEnabled({ timeout: 8000 });
  await expectFits(page, 'product', ['product-detail-total-text', 'product-detail-close-button']);
  await tapInSight(page, id(page, 'product-detail-add-button'));
  // Waits until the product is counted in the cart before the cart is opened.
  await expect(id(page, 'cart-draggable-button-count')).toHaveText('1', { timeout: 8000 });

  await tapInSight(page, id(page, 'cart-draggable-button'));
  // A finger's tap goes to a point on the screen and does not wait for a control to be enabled, so
  // a tap on the button too early would be lost.
  await expect(id(page, 'product-cart-pay')).toBeEnabled({ timeout: 8000 });
  await expectFits(page, 'cart');
  await tap(page, id(page, 'product-cart-pay'));
  await routeIs(page, 'Order');
  await settled(page);
  await expectFits(page, 'checkout', ['order-foot-bar']);
  await tap(page, id(page, 'order-pay-by-open'));
  await routeIs(page, 'PaymentMethod');
  await expectFits(page, 'payment methods');
  await tap(page, id(page, 'payment-method-cashondelivery-select'));
  await tap(page, id(page, 'payment-method-confirm'));
  await routeIs(page, 'Order');
  // The overlay must be gone before the submit button is touched: tapInSight looks 40 times, two
  // frames apart, which is about 1.3 seconds at 60 frames a second, and then fails if the button
  // is still covered.
  await settled(page);
  await tapInSight(page, id(page, 'order-submit'));
  await expect(id(page, 'order-confirm-accept')).toBeVisible();
  await expectFits(page, 'order confirmation');
  await tap(page, id(page, 'order-confirm-accept'));
  await expect(id(page, 'popup-order-success-code')).toBeVisible({ timeout: 8000 });
  await expectFits(page, 'order placed');
  expect(consoleErrors).toEqual([]);
});

test('the English road on a phone: the language, the account, 40 orders, the menu and the vouchers', async ({
  page,
  request,
  backend,
}) => {
  test.setTimeout(180_000);
  // forty orders more than the seed's, delivered: the list's first page is full
  await backend.action('orders', 'setMaxPendingOrders', { max: 100 });
  // The orders are placed by request with this token, apart from the page, which opens as a guest
  // and signs in only after the language has changed.
  const token = await tokenOf(request);
  // One order at a time: each is set to complete before the next is placed, so the loop leaves at
  // most one of its own orders open.
  for (let i = 0; i < 40; i += 1) {
    const number = await placeCashOrder(request, token);
    await backend.action('orders', 'setOrderStatus', { orderNumber: number, status: 'complete' });
  }

  await openApp(page);
  await routeIs(page, 'SignIn');
  await tap(page, id(page, 'sign-in-guest'));
  await routeIs(page, 'Home');
  await tapInSight(page, id(page, 'tab-More-button'));
  await routeIs(page, 'More');
  await expectFits(page, 'account hub', ['tab-bar']);
  await tap(page, id(page, 'account-menu-setting'));
  await routeIs(page, 'SettingAccount');
  await expectFits(page, 'settings');
  await tap(page, id(page, 'setting-menu-change-language'));
  await routeIs(page, 'ChangeLanguage');
  await expectFits(page, 'change language');
  await tap(page, id(page, 'change-language-option-en'));
  await tap(page, id(page, 'change-language-confirm'));
  await expect(id(page, 'restart-app-button')).toBeVisible();
  // the restart popup's only button is in the window: it can be answered
  await expectFits(page, 'restart popup');
  // The wait is set up before the tap and awaited after it; started later, it could miss the load
  // event and hang.
  const reloaded = page.waitForEvent('load');
  await tapInSight(page, id(page, 'restart-app-button'));
  await reloaded;
  // The load event does not promise that the app's test hook is on the window yet, so it is waited
  // for before the route is asked.
  await page.waitForFunction(() => Boolean((window as unknown as { __corvaneTest?: unknown }).__corvaneTest));
  await routeIs(page, 'Home');
  await expectFits(page, 'home in English', ['tab-bar']);

  await tapInSight(page, id(page, 'tab-More-button'));
  // For a guest this link leads to sign-in, which signIn waits for. Further down, with a session,
  // the same link opens EditAccount.
  await tap(page, id(page, 'account-edit-link'));
  await signIn(page, seededCustomer);
  await tap(page, id(page, 'home-address-row'));
  await routeIs(page, 'StorePickup');
  await expectFits(page, 'restaurant choice in English', ['custom-header']);
  await tap(page, id(page, 'store-item-pick-button-2'));
  await routeIs(page, 'Home');

  await tapInSight(page, id(page, 'tab-Menu-button'));
  await routeIs(page, 'Menu');
  await expectFits(page, 'menu in English', ['custom-header', 'tab-bar']);
  // The pattern takes digits only, so the list's own id, menu-section-list, is not counted as a
  // row.
  await swipeToEnd(page, id(page, 'menu-section-list'), page.getByTestId(/^menu-section-\d+$/));
  await tapInSight(page, id(page, 'tab-Promotion-button'));
  await routeIs(page, 'Promotion');
  await expectFits(page, 'promotions', ['custom-header', 'tab-bar']);

  await tapInSight(page, id(page, 'tab-More-button'));
  await tap(page, id(page, 'account-menu-order-list'));
  await routeIs(page, 'MyOrders');
  await settled(page);
  await expectFits(page, 'orders');
  const rows = await swipeToEnd(page, id(page, 'order-list'), page.getByTestId('my-orders-row-open'));
  // At least 40 orders exist but 30 rows are drawn, so this number pins the size of the first
  // page. More rows would mean that swiping to the end had loaded further orders.
  expect(rows).toBe(30);
  // the last row's rating: the service popup, then the rating sheet, each with its buttons in the window
  await tap(page, page.getByTestId('my-orders-row-open').last().getByTestId('my-orders-row-feedback'));
  await expect(id(page, 'popup-rating-service-rate-app')).toBeVisible({ timeout: 8000 });
  await expectFits(page, 'rating service popup');
  await tapInSight(page, id(page, 'popup-rating-service-rate-app'));
  await expect(id(page, 'popup-rating-submit')).toBeVisible();
  await expectFits(page, 'rating sheet');
  await tapInSight(page, id(page, 'popup-rating-close'));
  // The sheet must have left the page, not merely be hidden, before the row is tapped.
  await expect(page.getByTestId('popup-rating-submit')).toHaveCount(0);
  await tap(page, page.getByTestId('my-orders-row-open').last());
  await routeIs(page, 'DeitalOrders');
  await settled(page);
  await expectFits(page, 'order detail');
  // the order's number and time stand clear of the Support pill beside them in the header
  const pill = await id(page, 'order-detail-support').boundingBox();
  const titleLines = id(page, 'order-detail-header-title').locator('div[dir="auto"]');
  await expect(titleLines.first()).toBeVisible();
  // The list from all() is taken at once without waiting, and an empty one would check nothing.
  // That is why the first line is awaited above.
  for (const line of await titleLines.all()) {
    const box = await line.boundingBox();
    // The text's right edge may pass the pill's left edge by 1 px at most. A line at x 60 and 180
    // wide ends at 240: a pill at 239 passes, one at 238 fails. A box that is null fails as well.
    expect(box && pill && box.x + box.width <= pill.x + 1, `"${await line.textContent()}" clear of Support`).toBe(true);
  }
  await headerBack(page);
  await routeIs(page, 'MyOrders');
  await headerBack(page);
  await routeIs(page, 'More');

  await tap(page, id(page, 'account-edit-link'));
  await routeIs(page, 'EditAccount');
  await expectFits(page, 'profile');
  // No route is awaited here, because the next tap waits by itself until its row is attached, on
  // top and standing still.
  await headerBack(page);
  await tap(page, id(page, 'account-menu-support'));
  await routeIs(page, 'Support');
  await expectFits(page, 'support');
  await headerBack(page);
  await tap(page, id(page, 'account-menu-policy'));
  await routeIs(page, 'Policy');
  await expectFits(page, 'policy');
  await headerBack(page);
  await tap(page, id(page, 'account-menu-news'));
  await routeIs(page, 'News');
  await expectFits(page, 'news');
  await headerBack(page);
  await tap(page, id(page, 'account-menu-address'));
  await routeIs(page, 'MyAddress');
  await expectFits(page, 'address book');
  await headerBack(page);
  await routeIs(page, 'More');

  await tapInSight(page, id(page, 'tab-Home-button'));
  await tapInSight(page, id(page, 'top-bar-right-notify-button'));
  await routeIs(page, 'Notification');
  await expectFits(page, 'notifications');
  await headerBack(page);
  await routeIs(page, 'Home');
  await tap(page, id(page, 'home-special-order-tile-BigOrder'));
  await routeIs(page, 'BigOrder');
  await settled(page);
  await expectFits(page, 'big order', ['big-order-book']);
  await tapInSight(page, id(page, 'big-order-book'));
  await settled(page);
  await expectFits(page, 'special products', ['special-product-proceed']);

  // the customer with vouchers, after signing out from the settings
  await reach(page, id(page, 'special-product-proceed'));
  // Two steps back in the browser's history: out of the special products, then out of BigOrder,
  // which leaves Home with its tab bar for the next tap.
  await page.goBack();
  await page.goBack();
  await routeIs(page, 'Home');
  await tapInSight(page, id(page, 'tab-More-button'));
  await tap(page, id(page, 'account-menu-setting'));
  await routeIs(page, 'SettingAccount');
  // Ends the first customer's session; signIn then waits for the sign-in screen before it types
  // the second customer's number.
  await tap(page, id(page, 'setting-footer-button'));
  await signIn(page, rewardsCustomer);
  await tapInSight(page, id(page, 'tab-More-button'));
  await tap(page, id(page, 'account-menu-promotion'));
  await routeIs(page, 'MyReward');
  await expectFits(page, 'vouchers');
  // Needs a customer who holds vouchers: swipeToEnd first expects a visible row, so an empty list
  // fails.
  await swipeToEnd(page, id(page, 'my-reward-list'), page.getByTestId('voucher-item'));
});

// Registers one test per language, with the language in the title so that the two can be told
// apart.
for (const lang of ['vi', 'en'] as const) {
  test(`the tab pages on a phone in ${lang}: each swiped to its end leaves its last row clear of the cart button`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    // Restaurant 2 is set for both the cart and the delivery, so the test needs no walk through
    // the restaurant choice.
    await openWithSession(page, await tokenOf(request), {
      actions: [
        { type: 'order/setStoreIntoCart', payload: 2 },
        { type: 'order/setStoreDelivery', payload: 2 },
        { type: 'setting/changeLanguage', payload: lang },
      ],
    });
    // Starts the app anew after the language is set, as the restart popup does on the English
    // road.
    await page.reload();
    await routeIs(page, 'Home');
    // the button rests where it starts: nobody has dragged it
    await expect(id(page, 'cart-draggable-button')).toBeVisible();

    // the account hub: its last row's title and chevron
    await tapInSight(page, id(page, 'tab-More-button'));
    await routeIs(page, 'More');
    await expect(id(page, 'account-menu-setting')).toBeVisible();
    await swipeToEnd(page, id(page, 'account-list'), page.getByTestId(/^account-menu-[a-z-]+$/));
    // This row must stay the last of the hub: swipeToEnd checks the last match, while the cart
    // button check names this one. Only its arrow and title are compared, so the row's own box may
    // run under the button. The title locator must match a single element, since it is evaluated
    // as one.
    const lastRow = id(page, 'account-menu-setting');
    await expectClearOfCartButton(page, [
      lastRow.getByTestId('setting-item-arrow'),
      lastRow.locator('div[dir="auto"]'),
    ]);
    await expectFits(page, 'account hub at its end', ['tab-bar']);

    await tapInSight(page, id(page, 'tab-Promotion-button'));
    await routeIs(page, 'Promotion');
    const cards = page.getByTestId(/^promotion-list-item-\d+$/);
    await swipeToEnd(page, id(page, 'promotion-list'), cards);
    // Here the whole card is compared, so even an edge of it under the button's box fails.
    await expectClearOfCartButton(page, [cards.last()]);
    await expectFits(page, 'promotions at their end', ['custom-header', 'tab-bar']);

    await tapInSight(page, id(page, 'tab-Home-button'));
    await routeIs(page, 'Home');
    const tiles = page.getByTestId(/^home-special-order-tile-/);
    await swipeToEnd(page, id(page, 'home-scroll'), tiles);
    // Every tile is checked, not just the last. swipeToEnd has already seen a tile, so the list
    // from all() is not empty.
    await expectClearOfCartButton(page, await tiles.all());
    await expectFits(page, 'home at its end', ['tab-bar']);

    await tapInSight(page, id(page, 'tab-Menu-button'));
    await routeIs(page, 'Menu');
    const sections = page.getByTestId(/^menu-section-\d+$/);
    await swipeToEnd(page, id(page, 'menu-section-list'), sections);
    // Takes the last card of the last section, the one that ends the menu, instead of the
    // section's whole box.
    await expectClearOfCartButton(page, [
      sections
        .last()
        .getByTestId(/^menu-product-card-/)
        .last(),
    ]);
    await expectFits(page, 'menu at its end', ['custom-header', 'tab-bar']);
  });
}
