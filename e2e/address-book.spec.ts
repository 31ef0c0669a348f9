/*
 * Each journey signs in or enters as a guest, jumps to a screen through the navigation hook, and
 * checks the page against the request log and the app's store. Requests are counted from marks:
 * the log's length is noted before a step, often after waiting for quiet, and only what follows is
 * judged for content and order. A place reaches the form in two ways, picked on the search screen
 * or dispatched ready-made into the store. Where openings of the checkout are counted, recording
 * has to begin before the press that causes them.
 */
import { test, expect, untilQuiet, type Page } from './fixtures';
import type { Backend } from './fixtures';
import {
  dispatch,
  enterAsGuest,
  navigate,
  navigationsTo,
  recordNavigation,
  signInThroughForm,
  type AppTestHooks,
  stillPage,
  appSettled,
} from './appHooks';
import { customerWithoutAddress } from '../devserver/seed/customers.credentials';

// The address book, the address form and the address search screen of a signed-in customer and of a
// guest, and the category product list's delivery-address bar.

interface Route {
  name: string;
  params?: Record<string, unknown>;
}
/**
 * The part of the app's navigation reference declared for these tests. There may be no current
 * route, for instance before a navigator is ready, and the helper below turns that into null.
 */
interface NavigationRef {
  getCurrentRoute(): Route | undefined;
  getRootState(): unknown;
}
/**
 * Widens the shared hooks with the navigation objects, because the tests here need a route's
 * parameters as well as its name.
 */
type W = {
  __corvaneTest: AppTestHooks & {
    NavigationService: { navigate(name: string, params?: unknown): void; goBack(): void };
    navigationRef: NavigationRef;
  };
};
/**
 * Derived from the fixture's own return type, so the helpers below follow a change in the shape of
 * the log.
 */
type Received = Awaited<ReturnType<Backend['received']>>;

/**
 * Hands back the whole route, parameters included, whereas the currentRoute the other specs import
 * is compared with plain names.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__corvaneTest.navigationRef.getCurrentRoute() ?? null);
const routeName = async (page: Page) => (await currentRoute(page))?.name ?? null;

/**
 * Makes one entry for each root field and keeps the log's order. A request with two root fields
 * gives two entries that share the same variables.
 */
const fieldsOf = (log: Received) => log.flatMap((r) => r.rootFields.map((f) => ({ field: f, variables: r.variables })));
/**
 * Gives the place of the first request that asked for the field, or -1 when there is none. Since
 * -1 is lower than any real place, an order check needs its first field to be known to exist.
 */
const firstIndex = (log: Received, field: string) => log.findIndex((r) => r.rootFields.includes(field));

/** The complete home place of the maps proxy, as the address search screen leaves it. */
const completePlace = {
  street: ['12 Lê Lợi,Phường 6, Quận 3'],
  city: 'Hồ Chí Minh',
  place_id: 'place-home-q3',
  addressFull: '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh',
  gg_response: JSON.stringify({
    street_number: '12',
    route: 'Lê Lợi',
    ward: 'Phường 6',
    administrative_area_level_2: 'Quận 3',
    administrative_area_level_1: 'Hồ Chí Minh',
    formattedAddress: '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh',
    lat: 10.7795,
    lng: 106.6905,
  }),
};

/**
 * Builds the parameters for opening the form on a new address: blank fields, an empty id and the
 * heading to show. Each call gives a fresh object, and only the default flag differs between
 * callers.
 */
const newAddressParams = (defaultShipping: boolean) => ({
  val_address: {
    phone: '',
    place: '',
    firstname: '',
    lastname: '',
    note: '',
    id: '',
    default_shipping: defaultShipping,
  },
  titleHeader: 'Thêm địa chỉ giao hàng',
  action_type: false,
});

// Holds for each test in the file, so the layouts and screenshots are those of one phone-sized
// window.
test.use({ viewport: { width: 414, height: 896 } });

test('the book lists the stored addresses at once; a new address is searched, completed and saved', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInThroughForm(page);
  // the Home tab's own mount work (the customer, then the cart) ends first, and so does the cart popup's,
  // which mounts once Home has shown and asks for the area's shipping methods
  await expect
    .poll(async () => (await backend.received()).some((r) => r.rootFields[0] === 'shippingMethod'), { timeout: 15000 })
    .toBe(true);
  await untilQuiet(backend);
  const opened = (await backend.received()).length;
  await navigate(page, 'MyAddress');
  await expect(page.getByTestId('my-address-item-11')).toContainText('12 Lê Lợi, Phường Bến Nghé');
  await expect(page.getByTestId('my-address-item-11')).toContainText('Địa chỉ mặc định');
  await expect(page.getByTestId('my-address-item-12')).not.toContainText('Địa chỉ mặc định');
  await expect(page.getByTestId('my-address-item-12-company-icon')).toBeVisible();
  await expect(page.getByTestId('my-address-item-11-home-icon')).toBeVisible();
  // A request sent late would slip past an immediate look at the log, so the app is left to settle
  // before the absence of requests is checked.
  await appSettled(page, backend);
  // The comparison is with an empty list and not with one named field: opening the book may send
  // no request of any kind, so its rows have to come from data the app already holds.
  expect((await backend.received()).slice(opened)).toEqual([]);
  await page.screenshot({ path: 'e2e/output/address-book.png' });

  // a new address: the customer's names and phone, the switch off and free since a default exists
  await page.getByTestId('my-address-add-button').click();
  await expect.poll(() => routeName(page)).toBe('DetailMyAddress');
  await expect(page.getByTestId('address-form-firstname-input')).toHaveValue('An');
  await expect(page.getByTestId('address-form-lastname-input')).toHaveValue('Nguyễn');
  // The test id sits on an element around the control. Whether it is checked or enabled is a
  // property of the input inside, so that is what gets asked.
  await expect(page.getByTestId('address-form-default-switch').locator('input')).not.toBeChecked();
  await expect(page.getByTestId('address-form-default-switch').locator('input')).toBeEnabled();
  await expect(page.getByTestId('address-form-delete-button')).toHaveCount(0);
  await expect(page.getByRole('heading')).toHaveText('Thêm địa chỉ giao hàng');

  const phone = page.getByTestId('address-form-phone-input');
  // Nine digits with no leading zero. The field is left afterwards, and the format error is
  // expected from then on.
  await phone.fill('123456789');
  await phone.blur();
  await expect(page.getByTestId('address-form-phone-error')).toHaveText('* Số điện thoại không đúng');
  await phone.fill('');
  // Emptying the field swaps the format error for the required one while the field still has the
  // focus; no blur is needed here.
  await expect(page.getByTestId('address-form-phone-error')).toHaveText('* Không được để trống');
  await page.screenshot({ path: 'e2e/output/address-form-errors.png' });
  // A valid number clears the message, but its element stays in the page: toHaveText needs an
  // element to look at, even when the expected text is empty.
  await phone.fill('0901234567');
  await expect(page.getByTestId('address-form-phone-error')).toHaveText('');

  // the address comes from the search screen
  await page.getByTestId('address-form-address-row').click();
  await expect.poll(() => routeName(page)).toBe('SearchAddress');
  const input = page.getByTestId('search-address-input');
  await expect(input).toBeFocused();
  const beforeSearch = (await backend.received()).length;
  // Three characters, counting the space, must not start a search. The key pressed further down
  // makes it four, "Lê L", and that is the first text to be sent.
  await input.pressSequentially('Lê ', { delay: 60 });
  // kept: past the search's own 350 ms wait after the last key, the timer this journey measures
  await page.waitForTimeout(700);
  expect((await backend.received()).slice(beforeSearch)).toEqual([]);
  // The wait is set up before the key is pressed, so that a request cannot slip by between the
  // press and the wait.
  const searched = page.waitForRequest((r) => r.url().includes('/rest/V1/googlemaps'));
  // taken before the key goes down, so a busy machine cannot make the wait look shorter than it was
  const typedAt = Date.now();
  await input.press('L');
  await searched;
  // The limit lies 50 ms under the search's own wait, which leaves room for timers that are not
  // exact and still fails a search sent at once.
  expect(Date.now() - typedAt).toBeGreaterThanOrEqual(300);
  await expect(page.getByTestId('search-address-prediction-item-0')).toContainText('12 Lê Lợi, Phường 6, Quận 3');
  await appSettled(page, backend);
  const searches = (await backend.received()).slice(beforeSearch);
  // Exactly one search, carrying the full text. A search started for an earlier state of the
  // field, such as "Lê ", would show up as a second entry.
  expect(searches.map((r) => [r.operationName, r.variables.input])).toEqual([['maps:autocomplete', 'Lê L']]);
  await page.screenshot({ path: 'e2e/output/search-address-predictions.png' });

  // a text nothing matches: the notice, not the places of the text before
  await input.fill('Không có đường này');
  await expect(page.getByTestId('search-address-not-found-text')).toHaveText('Không tìm thấy địa chỉ');
  await expect(page.getByTestId('search-address-prediction-item-0')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/search-address-not-found.png' });

  // fill sets the whole text in one go, so the typing pauses measured above play no part here.
  await input.fill('12 Lê Lợi');
  await page.getByTestId('search-address-prediction-item-0').click();
  await expect(page.getByTestId('address-confirm-form')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/search-address-form.png' });
  // Confirming hands the place to the address form and returns there, so the row below shows the
  // full address without anything being typed into it.
  await page.getByTestId('address-confirm-form-ok-button').click();
  await expect.poll(() => routeName(page)).toBe('DetailMyAddress');
  await expect(page.getByTestId('address-form-address-row')).toContainText('12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh');
  await page.screenshot({ path: 'e2e/output/address-form-filled.png' });

  // saved, then the list; the book comes back only with the list's reply
  await backend.fault('customer', 'delay', { delayMs: 1500 });
  const beforeSave = (await backend.received()).length;
  await page.getByTestId('address-form-submit-button').click();
  // The list must match exactly: the save first, then one fetch of the customer, and nothing else
  // in between.
  await expect
    .poll(async () => fieldsOf((await backend.received()).slice(beforeSave)).map((f) => f.field))
    .toEqual(['createCustomerAddress', 'customer']);
  // The customer reply is held back by 1500 ms, so this single look falls while the list is still
  // on its way. Going back as soon as the save had answered would fail here.
  expect(await routeName(page)).toBe('DetailMyAddress');
  await expect.poll(() => routeName(page), { timeout: 5000 }).toBe('MyAddress');
  const [created] = fieldsOf((await backend.received()).slice(beforeSave));
  // The names come from the customer's own details, the phone number from the form, and the
  // district and ward from the chosen place. Further variables are allowed.
  expect(created.variables).toMatchObject({
    company: 'home',
    country_code: 'VN',
    telephone: '0901234567',
    firstname: 'An',
    lastname: 'Nguyễn',
    default_shipping: false,
    full_address: '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh',
    district: 'Quận 3',
    ward: 'Phường 6',
  });
  // The prefix alone would also match parts of a row, such as my-address-item-11-home-icon, so the
  // role narrows the match to the rows. Two stored addresses and the new one make three.
  const rows = page.locator('[data-testid^="my-address-item-"][role="button"]');
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: '12 Lê Lợi, Phường 6, Quận 3' })).toHaveCount(1);
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/address-book-after-save.png' });
  // Read last, so that it covers the console output of the whole journey.
  expect(consoleErrors).toEqual([]);
});

test('editing: the default keeps its switch on and locked without delete; another one is deleted', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInThroughForm(page);
  await navigate(page, 'MyAddress');
  await page.getByTestId('my-address-item-11').click();
  await expect.poll(() => routeName(page)).toBe('DetailMyAddress');
  await expect(page.getByRole('heading')).toHaveText('Sửa địa chỉ');
  await expect(page.getByTestId('address-form-address-row')).toContainText('12 Lê Lợi, Phường Bến Nghé');
  const toggle = page.getByTestId('address-form-default-switch').locator('input');
  await expect(toggle).toBeChecked();
  // The default can be neither switched off nor deleted from its own form, so neither way can
  // leave the customer without a default address.
  await expect(toggle).toBeDisabled();
  await expect(page.getByTestId('address-form-delete-button')).toHaveCount(0);
  await expect(page.getByTestId('address-form-submit-button')).toHaveText('Lưu thay đổi');
  await page.screenshot({ path: 'e2e/output/address-form-edit-default.png' });

  // Covered screens can stay in the page with their own back buttons, so several elements may
  // carry this test id; the last one is pressed.
  await page.getByTestId('header-back-ic_header_back').last().click();
  await expect.poll(() => routeName(page)).toBe('MyAddress');
  await page.getByTestId('my-address-item-12').click();
  await expect(page.getByTestId('address-form-delete-button')).toHaveText('XÓA ĐỊA CHỈ');
  await page.screenshot({ path: 'e2e/output/address-form-edit-other.png' });
  // what the start and the screens so far set off (the cart popup's shipping methods among it) is all in, so
  // only what the delete sends is counted
  await untilQuiet(backend);
  const before = (await backend.received()).length;
  await page.getByTestId('address-form-delete-button').click();
  await expect.poll(() => routeName(page)).toBe('MyAddress');
  // the list asks for the customer again once the delete has answered
  const sent = async () => fieldsOf((await backend.received()).slice(before));
  // sent reads the log afresh on each poll. The match is exact, so a second delete or a further
  // fetch seen at that moment would not pass.
  await expect.poll(async () => (await sent()).map((f) => f.field)).toEqual(['deleteCustomerAddress', 'customer']);
  // The request carries the id as a number and no other variable.
  expect((await sent())[0].variables).toEqual({ id: 12 });
  await expect(page.getByTestId('my-address-item-12')).toHaveCount(0);
  await expect(page.getByTestId('my-address-item-11')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a failed save keeps the values and brings the overlay down', async ({ page, backend }) => {
  await signInThroughForm(page);
  await navigate(page, 'MyAddress');
  await page.getByTestId('my-address-item-12').click();
  await page.getByTestId('address-form-firstname-input').fill('Bảo');
  // The fault is set once the form is open and before the press, so it meets the save and not the
  // requests that opened the screen.
  await backend.fault('updateCustomerAddress', 'graphql', {
    category: 'graphql-input',
    message: 'Không lưu được địa chỉ.',
  });
  await page.getByTestId('address-form-submit-button').click();
  // An index above -1 means the request has reached the backend, so what follows is the reaction
  // to a refusal and not the state before the save.
  await expect.poll(async () => firstIndex(await backend.received(), 'updateCustomerAddress')).toBeGreaterThan(-1);
  // The alert repeats the message given to the fault word for word, so the backend's own text is
  // what the customer reads.
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Không lưu được địa chỉ.');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  expect(await routeName(page)).toBe('DetailMyAddress');
  // The typed name must survive the failure, so that the customer can press save again without
  // filling in the form anew.
  await expect(page.getByTestId('address-form-firstname-input')).toHaveValue('Bảo');
  await page.screenshot({ path: 'e2e/output/address-form-failed-save.png' });
});

test('on the way to the checkout: pickup configuration, the list, then the checkout with the new address', async ({
  page,
  backend,
}) => {
  await signInThroughForm(page, customerWithoutAddress);
  // Puts the place into the store before the form opens, which spares this journey the search
  // screen; only the names and the phone number are left to fill in.
  await dispatch(page, 'address/selectedLocation', completePlace);
  await navigate(page, 'DetailMyAddress', { ...newAddressParams(true), orderWaiting: true, voucherCode: 'CORVANE50K' });
  // no saved address is default: the new one is, and stays so
  const toggle = page.getByTestId('address-form-default-switch').locator('input');
  await expect(toggle).toBeChecked();
  await expect(toggle).toBeDisabled();
  await page.getByTestId('address-form-lastname-input').fill('Lê');
  await page.getByTestId('address-form-firstname-input').fill('Cường');
  await page.getByTestId('address-form-phone-input').fill(customerWithoutAddress.phone);
  // the start's own requests (the customer, the Home tab's) are behind us before counting
  await untilQuiet(backend);
  const before = (await backend.received()).length;
  // Recording starts right before the press, so the openings counted below are those the submit
  // caused.
  await recordNavigation(page);
  await page.getByTestId('address-form-submit-button').click();
  await expect.poll(async () => (await navigationsTo(page, 'Order')).length, { timeout: 5000 }).toBe(1);
  const log = (await backend.received()).slice(before);
  const created = log[firstIndex(log, 'createCustomerAddress')];
  expect(created.variables).toMatchObject({ default_shipping: true, company: 'home' });
  // This check and the next also prove that the requests exist. The create request was read from
  // the log just above, so its index is at least 0; the other two must be higher still and cannot
  // be -1.
  expect(firstIndex(log, 'createCustomerAddress')).toBeLessThan(firstIndex(log, 'shippingMethod'));
  expect(firstIndex(log, 'shippingMethod')).toBeLessThan(firstIndex(log, 'customer'));
  // Looked for in a log read afresh, because the voucher may be applied only after the checkout
  // has opened, too late for the copy taken above.
  await expect.poll(async () => firstIndex(await backend.received(), 'applyVoucherToCart')).toBeGreaterThan(-1);
  const voucher = (await backend.received()).find((r) => r.rootFields.includes('applyVoucherToCart'));
  expect(voucher?.variables.voucher_code).toBe('CORVANE50K');
  const [order] = await navigationsTo(page, 'Order');
  const addressList = await page.evaluate(
    () => (window as unknown as W).__corvaneTest.store.getState() as unknown as { account: { addresses: unknown[] } },
  );
  // The id is not known before the save, so it is read from the store's list. The checkout must be
  // opened with this same id.
  const newId = (addressList.account.addresses as Array<{ id: number }>)[0]?.id;
  expect(order).toMatchObject({ addressParams: { variables: { customer_address_id: newId } } });
  expect(order.shippingMethod).toBeTruthy();
});

test('a guest: nothing sent for the address, the checkout opened once; from the home screen the form goes back', async ({
  page,
  backend,
}) => {
  await enterAsGuest(page);
  await dispatch(page, 'address/selectedLocation', completePlace);
  await navigate(page, 'DetailMyAddress', newAddressParams(true));
  // A guest has no address book, so the form offers no default switch, even though the parameters
  // ask for a default address.
  await expect(page.getByTestId('address-form-default-switch')).toHaveCount(0);
  await expect(page.getByTestId('address-form-submit-button')).toHaveText('XÁC NHẬN');
  await page.getByTestId('address-form-lastname-input').fill('Phạm');
  await page.getByTestId('address-form-firstname-input').fill('Mai');
  await page.getByTestId('address-form-phone-input').fill('0977111222');
  await page.screenshot({ path: 'e2e/output/address-form-guest.png' });
  await untilQuiet(backend);
  const before = (await backend.received()).length;
  await recordNavigation(page);
  await page.getByTestId('address-form-submit-button').click();
  // the checkout may send a guest without a cart on; what counts is that it was opened, once
  await expect.poll(async () => (await navigationsTo(page, 'Order')).length, { timeout: 5000 }).toBe(1);
  await appSettled(page, backend);
  const orders = await navigationsTo(page, 'Order');
  // The poll above stops at the first moment the count is one. Asking again after the app has
  // settled catches a second opening that came later.
  expect(orders).toHaveLength(1);
  const sent = fieldsOf((await backend.received()).slice(before)).map((f) => f.field);
  expect(sent).not.toContain('createCustomerAddress');
  // The first request after the press must be the one for the shipping methods, so nothing is sent
  // ahead of it.
  expect(sent[0]).toBe('shippingMethod');
  const params = orders[0] ?? {};
  expect(params.shippingMethod).toBeTruthy();
  // The guest's address travels in the route's parameters, whereas a signed-in customer's checkout
  // receives the id of a saved address.
  expect(params.addressParamsForGuest).toMatchObject({
    isCheckoutAsGuest: true,
    firstname: 'Mai',
    telephone: '0977111222',
    full_address: completePlace.addressFull,
  });

  // opened from the home screen, the form only keeps the address and goes back
  await navigate(page, 'MainTabScreen', { screen: 'Home' });
  await expect.poll(() => routeName(page)).toBe('Home');
  // The same form as before, but the home screen flag changes where its submit leads: back to Home
  // and not on to the checkout.
  await navigate(page, 'DetailMyAddress', { ...newAddressParams(false), isHomeScreen: true });
  await page.getByTestId('address-form-lastname-input').fill('Phạm');
  await page.getByTestId('address-form-firstname-input').fill('Lan');
  await page.getByTestId('address-form-phone-input').fill('0977111333');
  await page.getByTestId('address-form-submit-button').click();
  await expect.poll(() => routeName(page)).toBe('Home');
  // Recording has gone on since the first submit, so a count that is still one shows that the
  // second submit did not open the checkout.
  expect(await navigationsTo(page, 'Order')).toHaveLength(1);
  const guest = await page.evaluate(
    () =>
      (window as unknown as W).__corvaneTest.store.getState() as unknown as {
        cartGuest: { guestAddress: { addressParamsForGuest: { firstname: string } } };
      },
  );
  // The first name differs from the one sent in the first half, so a stored address left over from
  // that half could not pass as the new one.
  expect(guest.cartGuest.guestAddress.addressParamsForGuest.firstname).toBe('Lan');
});

test('the category list: the address bar of the chosen address, its edit, and a deep link without a category', async ({
  page,
  backend,
}) => {
  await signInThroughForm(page);
  const before = (await backend.received()).length;
  await navigate(page, 'MenuDetail');
  // No address has been picked in this journey yet, so the bar falls back on the default one, the
  // row with id 11 in the book.
  await expect(page.getByTestId('menu-detail-address-text')).toHaveText(
    'Giao đến: 12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  );
  await expect(page.getByRole('heading')).toHaveText('CHỌN MÓN');
  await appSettled(page, backend);
  // Without a category there is nothing to list, so no products may be asked for. The log is read
  // after the app has settled, to catch a late request as well.
  expect(fieldsOf((await backend.received()).slice(before)).map((f) => f.field)).not.toContain('products');
  await page.screenshot({ path: 'e2e/output/menu-detail-no-category.png' });

  // an id no saved address has: nothing chosen, the edit opens the book
  await dispatch(page, 'account/setAddressShippingId', 999);
  // An id that matches nothing does not lead back to the default address: the bar asks for a
  // choice instead.
  await expect(page.getByTestId('menu-detail-address-text')).toHaveText('Giao đến: Vui lòng chọn địa chỉ');
  await page.getByTestId('menu-detail-address-edit-button').click();
  await expect.poll(() => routeName(page)).toBe('MyAddress');
  await page.getByTestId('header-back-ic_header_back').last().click();

  // a matching id wins over the default; its edit opens the form for it
  await dispatch(page, 'account/setAddressShippingId', 12);
  await expect(page.getByTestId('menu-detail-address-text')).toContainText('45 Nguyễn Thị Minh Khai');
  await page.getByTestId('menu-detail-address-edit-button').click();
  await expect.poll(() => routeName(page)).toBe('DetailMyAddress');
  // The delete button shows that the form was opened to edit a saved address which is not the
  // default; neither a new address nor the default one has it.
  await expect(page.getByTestId('address-form-delete-button')).toBeVisible();
  await expect(page.getByTestId('address-form-address-row')).toContainText('45 Nguyễn Thị Minh Khai');

  // with a category: its cards, one of which opens the product
  await navigate(page, 'MenuDetail', { menuItem: { id: 5, name: 'Gà rán' } });
  // Cards that are in the page but not shown are left out by :visible, so the one clicked next is
  // one the customer could press.
  await expect(page.locator('[data-testid^="order-new-item-card-"]:visible').first()).toBeVisible({ timeout: 8000 });
  await page.screenshot({ path: 'e2e/output/menu-detail-category.png' });
  await page.locator('[data-testid^="order-new-item-card-"]:visible').first().click();
  await expect.poll(() => routeName(page)).toBe('MenuItemDetail');
});

test('an incomplete place: the reminder, nothing handed back; a special order takes it as it stands', async ({
  page,
}) => {
  await signInThroughForm(page);
  await navigate(page, 'SearchAddress');
  await page.getByTestId('search-address-input').fill('25 Hai Bà Trưng');
  await page.getByTestId('search-address-prediction-item-0').click();
  // The place has no ward, and the empty field is what makes it incomplete for an ordinary
  // address.
  await expect(page.getByTestId('address-confirm-form-ward-input')).toHaveValue('');
  await page.getByTestId('address-confirm-form-ok-button').click();
  await expect(page.getByTestId('search-address-remind-check-button')).toBeVisible();
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/search-address-reminder.png' });
  await page.getByTestId('search-address-remind-check-button').click();
  // The button only closes the reminder. The checks after it show the search screen and its form
  // still open, so the missing part can be filled in.
  await expect(page.getByTestId('search-address-remind-check-button')).toHaveCount(0);
  expect(await routeName(page)).toBe('SearchAddress');
  await expect(page.getByTestId('address-confirm-form')).toBeVisible();
  const held = await page.evaluate(
    () =>
      (window as unknown as W).__corvaneTest.store.getState() as unknown as {
        address: { location_selected: unknown };
      },
  );
  // Nothing may reach the store while the place is incomplete, or the address form could pick up
  // an address without a ward.
  expect(held.address.location_selected).toBeNull();

  await page.getByTestId('header-back-ic_header_back').last().click();
  await expect.poll(() => routeName(page)).toBe('Home');
  // The same place is chosen again and only this flag differs, so the different outcome can be put
  // down to it.
  await navigate(page, 'SearchAddress', { isBigOrder: true });
  await page.getByTestId('search-address-input').fill('25 Hai Bà Trưng');
  await page.getByTestId('search-address-prediction-item-0').click();
  await page.getByTestId('address-confirm-form-ok-button').click();
  await expect.poll(() => routeName(page)).toBe('CustomerOrderInfo');
  // The place is handed over in the route's parameters here, and the empty object covers a route
  // without any.
  const { selectAddress } = ((await currentRoute(page))?.params ?? {}) as {
    selectAddress: { place_id: string; gg_response: string };
  };
  expect(selectAddress.place_id).toBe('place-home-no-ward');
  // gg_response is JSON held in a string, so it is parsed before the comparison. The ward arrives
  // as an empty string: the gap is passed on and not filled.
  expect(JSON.parse(selectAddress.gg_response)).toMatchObject({ route: 'Hai Bà Trưng', ward: '' });
});
