// A customer's session ends and nothing of them reaches the next one; what a customer typed survives a
// reload and a detour to add a dish; the browser's Back after a sign-out stays on sign-in; a deletion goes
// once however often Delete is tapped; a password changed elsewhere says why this device was signed out.
import { test, expect, type Page } from './fixtures';
import {
  cartWith,
  currentRoute,
  navigate,
  openCheckoutByPay,
  openSignedIn,
  signInThroughForm,
  stateOf,
  tokenOf,
  watchShown,
  type AppTestHooks,
} from './appHooks';
import { seededCustomer, secondCustomer } from '../devserver/seed/customers.credentials';

/**
 * Callbacks given to page.evaluate run in the browser and cannot reach this module's values. A
 * type is erased before that, so they may cast window to it freely.
 */
type W = { __corvaneTest: AppTestHooks };

/**
 * Two tests look for this text with getByText and expect a count of one, so a change of the app's
 * wording has to be repeated here.
 */
const SESSION_ENDED =
  'Phiên đăng nhập của bạn đã kết thúc (mật khẩu đã đổi hoặc phiên đã hết hạn). Vui lòng đăng nhập lại.';

/**
 * Starts on a screen that shows the tab bar and returns once the route is SettingAccount, so a
 * caller can tap a settings item straight away.
 */
async function openSettings(page: Page) {
  await page.getByTestId('tab-More-button').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await page.getByTestId('account-menu-setting').click();
  await expect.poll(() => currentRoute(page)).toBe('SettingAccount');
}

/**
 * Returns as soon as the route is SignIn. Writes to the state and the storages may still be under
 * way then, so a caller that inspects them has to poll.
 */
async function signOutThroughSettings(page: Page) {
  await openSettings(page);
  await page.getByTestId('setting-footer-button').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
}

/** Everything the page keeps: its state, its GraphQL cache, and both of the browser's storages. */
const everythingKept = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as W).__corvaneTest;
    const cache = (hooks.client as unknown as { cache: { extract(): unknown } }).cache.extract();
    // Stored values are strings, so a value such as {"a":1} gets its quotes escaped when the whole
    // is stringified. Searching the result for plain text like a phone number works; searching a
    // storage value for text with quotes in it does not.
    const storage = (s: Storage) => Object.fromEntries(Object.keys(s).map((k) => [k, s.getItem(k)]));
    // One string for the four places lets a single toContain search them together.
    return JSON.stringify({
      state: hooks.store.getState(),
      cache,
      local: storage(window.localStorage),
      session: storage(window.sessionStorage),
    });
  });

const exCart = (page: Page) => stateOf<Record<string, unknown>>(page, 'exCart');

test('An’s big order and checkout, then Bình: every form is empty and nothing of An is kept anywhere', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  // The token fills the cart over the API, opens the page as the same customer, and is later one
  // of the marks that must be gone.
  const anToken = await tokenOf(request);
  await cartWith(request, anToken);
  await openSignedIn(page, anToken);

  // An's big order: three portions, the form with a saved address
  await navigate(page, 'BigOrder');
  await page.getByTestId('big-order-book').click();
  // A locator is looked up afresh at each use, so this one serves again further down, where it
  // finds the card on Bình's page.
  const combo = page.getByTestId('special-product-card').filter({ hasText: 'Combo 1 miếng gà' });
  await combo.click();
  await page.getByTestId('special-detail-plus').click();
  await page.getByTestId('special-detail-add').click();
  await page.getByTestId('special-product-proceed').click();
  await expect.poll(() => currentRoute(page)).toBe('CustomerOrderInfo');
  await page.getByTestId('customer-order-info-lastname-input').fill('Nguyễn');
  await page.getByTestId('customer-order-info-firstname-input').fill('An');
  await page.getByTestId('customer-order-info-phone-input').fill('0901234567');
  await page.getByTestId('customer-order-info-address-row').click();
  await expect.poll(() => currentRoute(page)).toBe('MyAddress');
  await page.getByTestId('my-address-item-11').click();
  await expect.poll(() => currentRoute(page)).toBe('CustomerOrderInfo');
  // The route alone does not show that the choice was stored. Seeing the address id in exCart
  // first is what gives meaning to the later check that exCart is empty.
  await expect.poll(async () => JSON.stringify(await exCart(page))).toContain('"id":11');

  // An's checkout: a note typed
  await navigate(page, 'MainTabScreen', { screen: 'Home' });
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await openCheckoutByPay(page, backend);
  await page.getByTestId('order-note-input').fill('Gọi trước khi giao, để ở bảo vệ');
  // Waits until the draft is in sessionStorage before leaving the checkout. Without this, the
  // later search for the note could pass because nothing had been saved yet. The keys are joined
  // into one string, so a key with a prefix before draft.checkout matches too.
  await expect.poll(() => page.evaluate(() => Object.keys(window.sessionStorage).join())).toContain('draft.checkout');

  // Leaves the checkout first, because signing out begins with a tap on the tab bar.
  await page.goBack();
  await signOutThroughSettings(page);
  // the sign-out's own writes (the state's copy, the emptied cache) are over before the next customer comes
  await expect.poll(() => everythingKept(page)).not.toContain(seededCustomer.phone);

  await page.getByTestId('sign-in-phone-input').pressSequentially(secondCustomer.phone);
  await page.getByTestId('sign-in-password-input').fill(secondCustomer.password);
  await page.getByTestId('sign-in-submit').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  // The Home route can be reached before the customer's record is in the state. Waiting for Bình's
  // phone makes the snapshot below one of Bình's session, not of the moment between the two.
  await expect.poll(() => stateOf(page, 'account.customer.phone')).toBe(secondCustomer.phone);

  // nothing of An in the state, the cache or either storage
  const kept = await everythingKept(page);
  // The note is searched by its opening words, which also finds it inside the longer sentence
  // typed. The second argument of expect names the mark in the failure message.
  for (const mark of [seededCustomer.phone, seededCustomer.email, 'Gọi trước khi giao', anToken]) {
    expect(kept, mark).not.toContain(mark);
  }
  expect(await exCart(page)).toEqual({
    bigOrderCart: null,
    birthdayPartyCart: null,
    selectStore: null,
    customerInfo: null,
  });

  // Bình's big order form is empty
  await navigate(page, 'BigOrder');
  await page.getByTestId('big-order-book').click();
  await expect(combo.getByTestId('special-product-badge')).toHaveCount(0);

  // Bình's token sending An's saved address is refused, in Vietnamese
  const binhToken = await tokenOf(request, secondCustomer);
  // Address 11 is the one An picked in the form above. The request goes out directly, so it tests
  // the back end's own check and not what the form offers.
  const refused = await request.post('/graphql', {
    headers: { authorization: `Bearer ${binhToken}` },
    data: {
      query:
        'mutation ($a: String, $c: String!) { sendSpecialOrderV2(firstName: "An", lastName: "Nguyễn", phoneNumber: "0901234567", bookingTime: "2027-02-01 10:30:0", orderType: 1, cart: $c, deliveryAddressId: $a) { result } }',
      variables: { a: '11', c: JSON.stringify({ items: [{ itemId: 143, itemQty: 2 }] }) },
    },
  });
  const body = (await refused.json()) as { errors?: Array<{ message: string }> };
  // GraphQL reports a refusal in the body's errors list. If the order were accepted there would be
  // no list, the message would be undefined and this would fail.
  expect(body.errors?.[0].message).toBe('Không tìm thấy địa chỉ "11" trong sổ địa chỉ của bạn.');
  await page.screenshot({ path: 'e2e/output/session-end-next-customer.png' });
  expect(consoleErrors).toEqual([]);
});

test('what was typed on the checkout survives a reload and a detour to add a dish', async ({
  page,
  request,
  backend,
}) => {
  const token = await tokenOf(request);
  await cartWith(request, token);
  await openSignedIn(page, token);
  await openCheckoutByPay(page, backend);
  const note = page.getByTestId('order-note-input');
  await note.fill('Giao cổng sau, nhà có chó dữ');

  // A reload discards what the page holds in memory, so the note can come back only from something
  // kept outside it. toHaveValue retries, which leaves time for the field to be filled again.
  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Order');
  await expect(note).toHaveValue('Giao cổng sau, nhà có chó dữ');

  await page.getByTestId('order-add-item').click();
  await expect.poll(() => currentRoute(page)).toBe('Menu');
  await page.getByTestId('tab-Home-button').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await openCheckoutByPay(page, backend);
  await expect(note).toHaveValue('Giao cổng sau, nhà có chó dữ');
  await page.screenshot({ path: 'e2e/output/session-end-checkout-draft.png' });
});

test('Back after a sign-out stays on sign-in or leaves the app: no tab is drawn for someone signed out', async ({
  page,
  baseURL,
}) => {
  await signInThroughForm(page);
  await signOutThroughSettings(page);
  // Set after the sign-out, since signing out itself taps this tab button and the bar is rightly
  // on screen until then.
  const tabsShown = await watchShown(page, 'tab-More-button');
  let steps = 0;
  // Counts the Backs that stayed in the app: break skips the increment. If two stay and the third
  // leaves, steps is 2; if the first one leaves, steps is 0 and the last check fails, as nothing
  // was tested.
  for (; steps < 4; steps += 1) {
    await page.goBack();
    if (!page.url().startsWith(baseURL ?? '')) break;
    await expect.poll(() => currentRoute(page)).toBe('SignIn');
    await expect(page.getByTestId('sign-in-phone-input')).toBeVisible();
    expect(await tabsShown()).toBe(false);
    expect(await stateOf(page, 'account.customer')).toBeNull();
  }
  expect(steps).toBeGreaterThan(0);
});

test('a double tap on Delete sends one deletion, and the sign-in screen shows no error', async ({ page, backend }) => {
  await signInThroughForm(page);
  await openSettings(page);
  await page.getByTestId('setting-menu-delete-account').click();
  await expect(page.getByTestId('delete-account-delete')).toBeVisible();
  // Remembers how many requests came before the tap. With 12 received so far, slice(12) later
  // drops indexes 0 to 11 and keeps what the tap caused.
  const mark = (await backend.received()).length;
  await page.getByTestId('delete-account-delete').dblclick();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await expect(page.getByTestId('sign-in-phone-input')).toBeVisible();
  // any late second request would have left by now, the popup's close is 500 ms
  await expect
    .poll(async () =>
      (await backend.received()).slice(mark).filter((r) => r.rootFields.includes('revokeCustomerToken')),
    )
    .toHaveLength(1);
  // Read again after the wait for the token's revocation, so the list is newer than the one taken
  // before the tap's work was done.
  const deletions = (await backend.received()).slice(mark).filter((r) => r.rootFields.includes('requestDeleteAccount'));
  expect(deletions).toHaveLength(1);
  await expect(page.getByText('Xảy ra lỗi không xác định')).toHaveCount(0);
});

test('a password changed in a second browser: the first is told why at its next request, once', async ({
  page,
  browser,
  baseURL,
}) => {
  await signInThroughForm(page);

  // the same customer, on another device, changes the password there
  const other = await browser.newContext({ baseURL, viewport: { width: 414, height: 896 } });
  try {
    const second = await other.newPage();
    await signInThroughForm(second);
    await openSettings(second);
    await second.getByTestId('setting-menu-change-password').click();
    await second.getByTestId('change-password-current-input').fill(seededCustomer.password);
    await second.getByTestId('change-password-new-input').fill('Doi@2027moi');
    await second.getByTestId('change-password-confirm-input').fill('Doi@2027moi');
    await second.getByTestId('change-password-save').click();
    // The return to the settings shows that the save went through. Closing the context earlier
    // could cut the request off.
    await expect.poll(() => currentRoute(second), { timeout: 8000 }).toBe('SettingAccount');
  } finally {
    await other.close();
  }

  // this device's next request is refused: it signs out, says why once, and keeps the language
  await page.getByTestId('tab-More-button').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(1);
  expect(await stateOf(page, 'setting.language')).toBe('vi');
  await page.screenshot({ path: 'e2e/output/session-end-password-elsewhere.png' });
});

test('after the back end restarts, a signed-in customer is told the session ended, not that the cart was replaced', async ({
  page,
  backend,
}) => {
  await signInThroughForm(page);
  // The cart must exist before the reset. Otherwise there would be nothing to report as replaced,
  // and the absence of that message would prove nothing.
  await expect.poll(() => stateOf(page, 'cart.customerCart.id')).toBeTruthy();
  // a restart forgets every token and cart
  await backend.reset();
  await page.getByTestId('tab-More-button').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(1);
  // Checked after the session message has appeared, so the app has already reacted and a count of
  // zero is not just an early look.
  await expect(page.getByText(/Giỏ hàng trước đó của bạn không còn nữa/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/session-end-back-end-restarted.png' });
});

test('the restaurant chosen stays through a sign-out and the next sign-in', async ({ page }) => {
  await signInThroughForm(page);
  // toEqual does not convert types: cityId and districtId must come back as strings, area_id and
  // storeId as numbers.
  const chosen = { cityId: '1', districtId: '15', area_id: 1, storeId: 3 };
  // The location is passed as an argument because the callback cannot see chosen. The two
  // dispatches fill separate slices, store and order, and both are read back at the end.
  await page.evaluate((location) => {
    const { store } = (window as unknown as W).__corvaneTest;
    store.dispatch({ type: 'store/pickLocation', payload: location });
    store.dispatch({ type: 'order/pickupStore', payload: 3 });
  }, chosen);
  await signOutThroughSettings(page);
  // Signs in as a different customer, so the choice is shown to outlast a change of customer and
  // not just a return of the same one.
  await page.getByTestId('sign-in-phone-input').pressSequentially(secondCustomer.phone);
  await page.getByTestId('sign-in-password-input').fill(secondCustomer.password);
  await page.getByTestId('sign-in-submit').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  expect(await stateOf(page, 'store.pickupLocation')).toEqual(chosen);
  expect(await stateOf(page, 'order.pickup_location_code')).toBe(3);
});
