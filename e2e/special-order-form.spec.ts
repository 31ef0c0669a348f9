/*
 * Takes a big order from the product list through the form and summary to the back end, then
 * repeats the route with two failures in the way. `chooseProducts` must run first, as it ends on
 * the CustomerOrderInfo route where the other helpers begin. `pickRestaurant` and
 * `pickSavedAddress` leave that route and come back to it, so they also prove that the form keeps
 * its values across screens. The outcome is read from the request variables, from the back end's
 * own list of special requests and from the `exCart` state, which is emptied by a successful send
 * and kept by a refused one.
 */
import { test, expect, type Page } from './fixtures';
import { currentRoute, navigate, signInThroughForm, type AppTestHooks, stillPage } from './appHooks';

// The special order's customer form, its summary and the sending, for a signed-in customer.

type W = {
  __corvaneTest: AppTestHooks & {
    NavigationService: { navigate(name: string, params?: unknown): void; goBack(): void };
  };
};

/**
 * Returns a copy of the `exCart` slice as it stands at the call; read it again after each step
 * that may change it.
 */
const exCartState = (page: Page) =>
  page
    .evaluate(
      () => (window as unknown as W).__corvaneTest.store.getState() as unknown as { exCart: Record<string, unknown> },
    )
    .then((s) => s.exCart);
/**
 * Builds the form's test ids: `id('phone-input')` gives `customer-order-info-phone-input`.
 */
const id = (field: string) => `customer-order-info-${field}`;

/** Three portions of the one-piece combo, chosen on the big order's list, then the form. */
async function chooseProducts(page: Page) {
  await navigate(page, 'BigOrder');
  await page.getByTestId('big-order-book').click();
  const combo = page.getByTestId('special-product-card').filter({ hasText: 'Combo 1 miếng gà' });
  await combo.click();
  // The detail opens with a quantity of 1, so two taps on plus make 3, which the badge on the card
  // confirms below. The expected cost and the cart sent later both rest on this number.
  await page.getByTestId('special-detail-plus').click();
  await page.getByTestId('special-detail-plus').click();
  await page.getByTestId('special-detail-add').click();
  await expect(combo.getByTestId('special-product-badge')).toHaveText('x 3');
  await page.getByTestId('special-product-proceed').click();
  await expect.poll(() => currentRoute(page)).toBe('CustomerOrderInfo');
}

async function fillContact(page: Page) {
  await page.getByTestId(id('lastname-input')).fill('Nguyễn');
  await page.getByTestId(id('firstname-input')).fill('An');
  await page.getByTestId(id('phone-input')).fill('0901234567');
  await page.getByTestId(id('email-input')).fill('an@corvane.vn');
}

async function pickTomorrowAndTime(page: Page) {
  // Read in the time zone of the test process. Adding a full day lets Date carry over month and
  // year ends, which is why all three wheels are set: on 31 December 2027 the picks are year 2028,
  // month 0 and day 1.
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  await page.getByTestId(`${id('date-picker')}-open-button`).click();
  await page.getByTestId(`${id('date-picker')}-wheel-year-${tomorrow.getFullYear()}`).click();
  // The month wheel's ids count from 0, like `getMonth()`, while the strings built below add 1.
  await page.getByTestId(`${id('date-picker')}-wheel-month-${tomorrow.getMonth()}`).click();
  await page.getByTestId(`${id('date-picker')}-wheel-day-${tomorrow.getDate()}`).click();
  await page.getByTestId(`${id('date-picker')}-confirm-button`).click();
  const dd = String(tomorrow.getDate()).padStart(2, '0');
  const mm = String(tomorrow.getMonth() + 1).padStart(2, '0');
  await expect(page.getByTestId(id('date-error'))).toHaveText('');
  await page.getByTestId(`${id('time-picker')}-open-button`).click();
  await page.getByTestId(`${id('time-picker')}-hour-10`).click();
  await page.getByTestId(`${id('time-picker')}-minute-30`).click();
  await page.getByTestId(`${id('time-picker')}-confirm-button`).click();
  // One date in the two forms the app uses. For 5 March 2027, `shown` is `05/03/2027`, padded as
  // the field displays it, and `booking` is `2027-3-5 10:30:0`, unpadded as the request carries
  // it. The hour and minute in `booking` must match the wheels tapped above.
  return {
    shown: `${dd}/${mm}/${tomorrow.getFullYear()}`,
    booking: `${tomorrow.getFullYear()}-${tomorrow.getMonth() + 1}-${tomorrow.getDate()} 10:30:0`,
  };
}

async function pickRestaurant(page: Page) {
  await page.getByTestId(id('store-row')).click();
  await expect.poll(() => currentRoute(page)).toBe('StoreBigOrder');
  await page.getByTestId('store-big-order-city-menu-button').click();
  const menu = page.getByTestId('store-big-order-city-menu-list');
  await menu.getByText('Hồ Chí Minh', { exact: true }).click();
  // Waits for the menu to leave the page before the restaurant below is tapped.
  await expect(menu).toHaveCount(0);
  // Restaurant 3 is the one named in the last check here, and the number the sent order must carry
  // as `selectedRestaurantId`.
  await page.getByTestId('store-item-card-3').click();
  await page.getByTestId('store-big-order-confirm').click();
  await expect.poll(() => currentRoute(page)).toBe('CustomerOrderInfo');
  await expect(page.getByTestId(id('store-row'))).toHaveText('Corvane Võ Văn Tần');
}

async function pickSavedAddress(page: Page) {
  await page.getByTestId(id('address-row')).click();
  await expect.poll(() => currentRoute(page)).toBe('MyAddress');
  // Address 11 comes back in the sent order as the text `'11'` in `deliveryAddressId`.
  await page.getByTestId('my-address-item-11').click();
  await expect.poll(() => currentRoute(page)).toBe('CustomerOrderInfo');
  await expect(page.getByTestId(id('address-row'))).toContainText('12 Lê Lợi, Phường Bến Nghé');
}

// Applies to each test of the file, so the screenshots share one phone-sized window.
test.use({ viewport: { width: 414, height: 896 } });

test("a customer's big order: the form, the summary, the cutlery notice and one request sent", async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInThroughForm(page);
  await chooseProducts(page);
  await expect(page.getByRole('heading', { name: 'Thông tin khách hàng' })).toBeVisible();
  // nothing is said of a field before it is reached; left empty, it is
  await expect(page.getByTestId(id('phone-error'))).toHaveText('');
  // Focus and blur without typing is the smallest visit to a field: it marks the phone as reached
  // and left empty, which brings up its message.
  await page.getByTestId(id('phone-input')).focus();
  await page.getByTestId(id('phone-input')).blur();
  await expect(page.getByTestId(id('phone-error'))).toHaveText('* Không được để trống');
  await page.screenshot({ path: 'e2e/output/special-form-empty.png' });

  await fillContact(page);
  const when = await pickTomorrowAndTime(page);
  const amount = page.getByTestId(id('amount-input'));
  // The field refuses the whole text rather than keeping the digits: `12a` leaves it empty, not at
  // `12`.
  await amount.fill('12a');
  await expect(amount).toHaveValue('');
  await amount.fill('25');
  await expect(amount).toHaveValue('25');
  await pickRestaurant(page);
  await pickSavedAddress(page);
  // Checked after the visits to the restaurant and address screens, so it also shows that the date
  // survived both.
  await expect(page.getByTestId(id('date-picker-open-button')).locator('input')).toHaveValue(when.shown);
  await page.screenshot({ path: 'e2e/output/special-form-filled.png' });

  await page.getByTestId(id('continue')).click();
  await expect.poll(() => currentRoute(page)).toBe('SpecialOrderCheckOut');
  await expect(page.getByTestId('special-checkout-customer')).toHaveText('Nguyễn An');
  await expect(page.getByTestId('special-checkout-phone')).toHaveText('0901234567');
  await expect(page.getByTestId('special-checkout-destination')).toContainText('12 Lê Lợi, Phường Bến Nghé');
  await expect(page.getByTestId('special-checkout-item-quantity')).toHaveText('x3');
  // Three portions at 69,000 đ make 207,000 đ.
  await expect(page.getByTestId('special-checkout-expected-cost')).toHaveText('207,000 đ');
  await expect(page.getByTestId('special-checkout-total')).toHaveText('207,000 đ');

  // the cutlery switch opens the notice; its agree button keeps the switch on
  const toolSwitch = page.getByTestId('special-checkout-tool-switch').locator('input');
  await toolSwitch.click();
  await expect(page.getByTestId('popup-notice-environment-close-button')).toHaveText('Đồng ý');
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/special-checkout-notice.png' });
  await page.getByTestId('popup-notice-environment-close-button').click();
  await expect(page.getByTestId('popup-notice-environment-close-button')).toHaveCount(0);
  await expect(toolSwitch).toBeChecked();
  await page.screenshot({ path: 'e2e/output/special-checkout.png' });

  // Taken directly before the tap, so the count of sends covers what this tap caused. A double
  // send would show up as a second entry.
  const before = (await backend.received()).length;
  await page.getByTestId('special-checkout-send').click();
  await expect(page.getByTestId('special-success-title')).toHaveText('Gửi Đơn Hàng Thành Công');
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/special-checkout-sent.png' });
  const sends = (await backend.received()).slice(before).filter((r) => r.rootFields.includes('sendSpecialOrderV2'));
  expect(sends).toHaveLength(1);
  // Compares the listed keys and allows others. The types matter: the amount typed as text arrives
  // as the number 25, while the address id stays text. `cart` is a JSON string, so its key order
  // and spacing are compared too. `getPlasticTool: 1` goes with the switch left on above.
  expect(sends[0].variables).toMatchObject({
    orderType: 1,
    selectedRestaurantId: 3,
    amount: 25,
    deliveryAddressId: '11',
    bookingTime: when.booking,
    cart: '{"items":[{"itemId":201,"itemQty":3,"options":[]}]}',
    getPlasticTool: 1,
    firstName: 'An',
    lastName: 'Nguyễn',
    phoneNumber: '0901234567',
    email: 'an@corvane.vn',
  });
  // Asks the back end what it holds, independently of the request log. The nested array means one
  // stored request with a single item in it, so a leftover or repeated request fails here.
  const arrived = (await backend.action('special', 'listSpecialRequests')) as Array<{ items: unknown }>;
  expect(arrived.map((r) => r.items)).toEqual([[{ itemId: 201, itemQty: 3 }]]);
  // Read while the success screen is still open: both carts and the form are dropped by the send
  // itself, not by the way home.
  expect(await exCartState(page)).toMatchObject({ bigOrderCart: null, birthdayPartyCart: null, customerInfo: null });

  await page.getByTestId('special-success-home').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect(page.getByTestId('special-success-home')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('failures: no restaurant stops Continue with the values stored; a refused send keeps cart and form', async ({
  page,
  backend,
}) => {
  await signInThroughForm(page);
  await chooseProducts(page);
  await fillContact(page);
  await pickTomorrowAndTime(page);
  await page.getByTestId(id('amount-input')).fill('25');
  await pickSavedAddress(page);
  await page.getByTestId(id('continue')).click();
  await expect(page.getByTestId('system-alert-title')).toHaveText('Vui lòng chọn cửa hàng!');
  await page.screenshot({ path: 'e2e/output/special-form-no-store.png' });
  await page.getByTestId('system-alert-button-0').click();
  expect(await currentRoute(page)).toBe('CustomerOrderInfo');
  // The name occurs twice in the state: the outer `customerInfo` also holds the chosen restaurant
  // under `selectStore`, and the inner one holds the form's fields. The amount is still the typed
  // text `'25'` here and becomes a number only in the request.
  const held = (await exCartState(page)).customerInfo as { customerInfo?: Record<string, unknown> };
  expect(held.customerInfo).toMatchObject({ firstname: 'An', amount: '25', phone: '0901234567' });

  // Only the restaurant is added. Nothing is typed again, so getting past Continue now shows that
  // the other fields kept their values through the alert.
  await pickRestaurant(page);
  await page.getByTestId(id('continue')).click();
  await expect.poll(() => currentRoute(page)).toBe('SpecialOrderCheckOut');
  // Set just before the tap, and tied to this one operation, so the steps that lead here run
  // undisturbed.
  await backend.fault('sendSpecialOrderV2', 'graphql', { category: 'graphql-input', message: 'Không gửi được đơn.' });
  await page.getByTestId('special-checkout-send').click();
  await expect(page.getByText('Không gửi được đơn.')).toBeVisible();
  // The refusal's message has been seen by now, so the missing overlay and missing success button
  // describe the state after the reply, not before it.
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await expect(page.getByTestId('special-success-home')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/special-checkout-refused.png' });
  // What a second attempt needs is still held: one cart entry and the form's values. The summary's
  // customer name below shows that the screen stayed in place too.
  const kept = await exCartState(page);
  expect((kept.bigOrderCart as unknown[]).length).toBe(1);
  expect((kept.customerInfo as { customerInfo?: unknown }).customerInfo).toMatchObject({ firstname: 'An' });
  await expect(page.getByTestId('special-checkout-customer')).toHaveText('Nguyễn An');
});
