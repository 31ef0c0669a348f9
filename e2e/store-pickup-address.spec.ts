/*
 * Runs the address screen in a browser and checks each journey from two sides: what the page
 * shows, and which requests the local back end recorded. A test first builds a customer or guest
 * session with a cart, then opens the screen from Home, picks an address by typing or by position,
 * and looks at the form that follows. Redux-style actions are dispatched through a hook on window,
 * and the same hook gives the state to read back. The recorded requests are one growing list per
 * test, so a check on a single step notes the list's length first and looks at what came after it.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, type Page } from './fixtures';
import {
  currentRoute,
  dispatch,
  homeSettled,
  navigate,
  openApp,
  openWithSession,
  tokenOf,
  type AppTestHooks,
  appSettled,
} from './appHooks';
import { customerWithoutAddress } from '../devserver/seed/customers.credentials';

// The delivery-or-pickup screen of a customer without saved addresses and of a guest: the address is
// searched, completed, saved and set on the cart.

type W = { __corvaneTest: AppTestHooks & { NavigationService: { navigate(name: string, params?: unknown): void } } };
/**
 * Just the parts of the app's state that the assertions read. The state is cast to this shape
 * without a runtime check, so a renamed slice shows up as a failing test, not as a type error.
 */
interface Seen {
  order: { storeInCart: unknown };
  address: { location_selected: { street?: string[]; gg_response?: string } | null };
  cartGuest: { guestAddress: { addressParamsForGuest: Record<string, unknown> } | null };
}

/**
 * Gives a serialised copy of the state at that moment. It does not wait or retry, so call it after
 * something visible or recorded has shown that the change is done.
 */
const state = (page: Page): Promise<Seen> =>
  page.evaluate(() => (window as unknown as W).__corvaneTest.store.getState() as unknown as Seen);

/**
 * Talks to the back end directly, past the page, to prepare data. Without a token the
 * authorization header is left out and the call runs as a guest. The caller gets the data part
 * alone and casts it to the shape its query asks for.
 */
async function graphql(request: APIRequestContext, query: string, variables = {}, token?: string) {
  const reply = await request.post('/graphql', {
    data: { query, variables },
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/** Signs the customer without addresses in, as a previous session would have left it, with their cart. */
async function openAsCustomer(page: Page, request: APIRequestContext) {
  const token = await tokenOf(request, customerWithoutAddress);
  const { customerCart } = (await graphql(request, '{ customerCart { id } }', {}, token)) as {
    customerCart: { id: string };
  };
  await openWithSession(page, token, {
    customer: { firstname: 'Cường', lastname: 'Lê', phone: customerWithoutAddress.phone },
  });
  // The reload starts the page's scripts afresh, so the cart and the restaurant are dispatched
  // after it, once Home is showing.
  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  await dispatch(page, 'cart/updateCustomerCart', { id: customerCart.id });
  // Puts a restaurant in the cart on purpose: later checks expect storeInCart to be null, which
  // would prove nothing if it had never been set.
  await dispatch(page, 'order/setStoreIntoCart', '3');
  return { token, cartId: customerCart.id };
}

/**
 * Builds the guest's starting point: a cart created without a token, whose id is the mutation's
 * plain string result, then the way from SignIn to Home. The cart and the picked restaurant go
 * into the state last, after Home has settled.
 */
async function openAsGuest(page: Page, request: APIRequestContext) {
  const { createEmptyCart } = (await graphql(request, 'mutation { createEmptyCart }')) as { createEmptyCart: string };
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await dispatch(page, 'app/setGuestViewApp', true);
  await navigate(page, 'MainStack');
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('Home');
  await homeSettled(page);
  await dispatch(page, 'cart/updateCustomerCart', { id: createEmptyCart });
  await dispatch(page, 'store/pickLocation', { cityId: '1', districtId: '15', area_id: 1, storeId: '3' });
  return { cartId: createEmptyCart };
}

/**
 * Expects Home to be the current route, as both session helpers leave it; the close button's check
 * relies on that to land on Home again.
 */
async function openScreen(page: Page) {
  await navigate(page, 'StorePickup');
  await expect(page.getByTestId('store-pickup-screen')).toBeVisible();
}

/**
 * Picks the map requests of one kind by recorded name, so 'autocomplete' matches
 * 'maps:autocomplete'. The result covers the whole test so far, which is why a second search is
 * found at index 1 and not 0.
 */
const mapsCalls = async (backend: { received: () => Promise<Array<{ operationName?: string }>> }, type: string) =>
  (await backend.received()).filter((r) => r.operationName === `maps:${type}`) as Array<{
    variables: Record<string, string>;
  }>;

const field = (page: Page, name: string) => page.getByTestId(`address-confirm-form-${name}-input`);

test.use({ viewport: { width: 414, height: 896 } });

test('a customer types an address, completes it and saves it as the first delivery address', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const { cartId } = await openAsCustomer(page, request);
  await openScreen(page);
  await page.screenshot({ path: 'e2e/output/store-pickup-empty.png' });

  // three characters search nothing
  const input = page.getByTestId('store-pickup-address-input');
  // The trailing space counts as a character: 'Lê ' is three long, and the next key makes it 'Lê
  // L', four.
  await input.pressSequentially('Lê ', { delay: 60 });
  // kept: past the search's own 350 ms wait after the last key, the timer this journey measures
  await page.waitForTimeout(700);
  expect(await mapsCalls(backend, 'autocomplete')).toEqual([]);

  // the fourth searches once, 350 ms after the last key
  const searched = page.waitForRequest((r) => r.url().includes('/rest/V1/googlemaps'));
  // taken before the key goes down, so a busy machine cannot make the wait look shorter than it was
  const typedAt = Date.now();
  // The request listener is set up before this key, as waitForRequest does not see requests sent
  // before it was called.
  await input.press('L');
  await searched;
  const waited = Date.now() - typedAt;
  // The lower bound sits 50 ms under the 350 ms wait to allow for timer and clock rounding, yet a
  // search fired at once would still fail. The upper bound leaves room for a slow machine.
  expect(waited).toBeGreaterThanOrEqual(300);
  expect(waited).toBeLessThan(1500);
  await expect(page.getByTestId('store-pickup-prediction-item-0')).toContainText('12 Lê Lợi, Phường 6, Quận 3');
  await appSettled(page, backend);
  const searches = await mapsCalls(backend, 'autocomplete');
  // Comparing the whole list proves two things at once: a single search went out, and it carried
  // the full text.
  expect(searches.map((s) => s.variables.input)).toEqual(['Lê L']);
  await page.screenshot({ path: 'e2e/output/store-pickup-predictions.png' });

  // the place's details go with the same token; only the house number may be changed
  await page.getByTestId('store-pickup-prediction-item-0').click();
  await expect(page.getByTestId('address-confirm-form')).toBeVisible();
  // Read after the form is visible, so the details request is already recorded. If there were
  // none, detail would be undefined and the next check would fail.
  const [detail] = await mapsCalls(backend, 'place-detail');
  expect(detail.variables).toMatchObject({
    place_id: 'place-home-q3',
    sessiontoken: searches[0].variables.sessiontoken,
  });
  await expect(field(page, 'street-number')).toHaveValue('12');
  await expect(field(page, 'street-number')).toBeEditable();
  // These parts came filled from the chosen place, so they are locked. A part the place lacks
  // stays open, as the ward does in the next test.
  for (const name of ['route', 'ward', 'administrative-area-level-2', 'administrative-area-level-1'])
    await expect(field(page, name)).not.toBeEditable();
  await page.screenshot({ path: 'e2e/output/store-pickup-form.png' });

  // Marks the end of the list before the press, so the slice below leaves out the traffic of
  // opening and searching.
  const before = (await backend.received()).length;
  await page.getByTestId('address-confirm-form-ok-button').click();
  await expect(page.getByTestId('store-pickup-address-text')).toHaveText('12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh');
  // Waits for the last of the four expected requests; once it is there, the three before it are
  // recorded too and the list can be read in one go.
  await expect
    .poll(async () => (await backend.received()).some((r) => r.rootFields.includes('setShippingAddressesOnCart')))
    .toBe(true);
  // Other requests may run alongside, so the list is narrowed to these four names. Filtering keeps
  // the order of arrival, which the next check depends on.
  const sent = (await backend.received())
    .slice(before)
    .filter((r) =>
      ['createCustomerAddress', 'customer', 'setBillingAddressOnCart', 'setShippingAddressesOnCart'].includes(
        r.rootFields[0],
      ),
    );
  // The order matters: the address must exist before the cart can refer to it by id, and billing
  // goes ahead of shipping.
  expect(sent.map((r) => r.rootFields[0])).toEqual([
    'createCustomerAddress',
    'customer',
    'setBillingAddressOnCart',
    'setShippingAddressesOnCart',
  ]);
  // The street is a single string holding house number, route, ward and district, with no space
  // after the first comma, unlike the text shown on screen. The phone is the one the session was
  // opened with.
  expect(sent[0].variables).toMatchObject({
    company: 'home',
    default_shipping: true,
    default_billing: false,
    country_code: 'VN',
    street: ['12 Lê Lợi,Phường 6, Quận 3'],
    city: 'Hồ Chí Minh',
    telephone: customerWithoutAddress.phone,
    district: 'Quận 3',
    ward: 'Phường 6',
  });
  // Both cart requests name the new address by the same id instead of repeating its fields;
  // billing nests it inside billing_address, shipping carries it at the top level.
  expect(sent[2].variables).toMatchObject({ cart_id: cartId, billing_address: { customer_address_id: 1000 } });
  expect(sent[3].variables).toMatchObject({ cart_id: cartId, customer_address_id: 1000 });
  // The session helper had set the restaurant to '3', so null here shows that saving the address
  // cleared it.
  const after = await state(page);
  expect(after.order.storeInCart).toBeNull();
  expect(after.address.location_selected?.street).toEqual(['12 Lê Lợi,Phường 6, Quận 3']);
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/store-pickup-saved.png' });

  // editing types the saved address in again; that search opens a new session
  await page.getByTestId('store-pickup-address-edit-button').click();
  // The count includes the first search of this test, so 2 means that editing caused exactly one
  // more.
  await expect.poll(async () => (await mapsCalls(backend, 'autocomplete')).length).toBe(2);
  const next = (await mapsCalls(backend, 'autocomplete'))[1];
  expect(next.variables.input).toBe('12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh');
  expect(next.variables.sessiontoken).not.toBe(searches[0].variables.sessiontoken);

  // the close button goes back to where the screen was opened from
  await page.getByTestId('store-pickup-close-button').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  expect(consoleErrors).toEqual([]);
});

test('a place without a ward asks for it before anything is saved', async ({ page, request, backend }) => {
  await openAsCustomer(page, request);
  await openScreen(page);
  // Keys 30 ms apart never leave the 350 ms gap a search needs, so the search waits for the end of
  // the typing.
  await page.getByTestId('store-pickup-address-input').pressSequentially('25 Hai Bà', { delay: 30 });
  await page.getByTestId('store-pickup-prediction-item-0').click();
  await expect(field(page, 'ward')).toHaveValue('');
  await expect(field(page, 'ward')).toBeEditable();
  await expect(page.getByTestId('address-confirm-form-reminder')).toBeVisible();

  await page.getByTestId('address-confirm-form-ok-button').click();
  await expect(
    page.getByText('Hãy cập nhật đầy đủ thông tin địa chỉ để Corvane có thể giao hàng nhanh nhất nhé!'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/output/store-pickup-remind.png' });
  // Looks at the whole list, since at no point before this should an address have been created.
  expect((await backend.received()).some((r) => r.rootFields.includes('createCustomerAddress'))).toBe(false);

  await page.getByTestId('store-pickup-remind-check-button').click();
  await expect(page.getByTestId('store-pickup-remind-check-button')).toHaveCount(0);
  // Closing the reminder must bring back the form with its values, so that the ward is all that is
  // left to fill in.
  await expect(field(page, 'street-number')).toHaveValue('25');
  await field(page, 'ward').fill('Phường 6');
  await expect(page.getByTestId('address-confirm-form-reminder')).toHaveCount(0);
  await page.getByTestId('address-confirm-form-ok-button').click();
  await expect
    .poll(async () => (await backend.received()).find((r) => r.rootFields.includes('createCustomerAddress')))
    .toBeTruthy();
  const created = (await backend.received()).find((r) => r.rootFields.includes('createCustomerAddress'));
  // The typed ward lands between the route and the district. This place's text ends with the
  // country, which the first test's place does not have.
  expect(created?.variables.full_address).toBe('25 Hai Bà Trưng, Phường 6, Quận 3, Hồ Chí Minh, Việt Nam');
  expect(created?.variables.ward).toBe('Phường 6');
  await expect(page.getByTestId('store-pickup-address-text')).toHaveText(
    '25 Hai Bà Trưng, Phường 6, Quận 3, Hồ Chí Minh, Việt Nam',
  );
});

test('a guest keeps the address on the device; the cart gets it once a name and phone exist', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const { cartId } = await openAsGuest(page, request);
  await openScreen(page);
  await page.getByTestId('store-pickup-address-input').pressSequentially('12 Lê Lợi', { delay: 30 });
  await page.getByTestId('store-pickup-prediction-item-0').click();
  const before = (await backend.received()).length;
  await page.getByTestId('address-confirm-form-ok-button').click();
  await expect(page.getByTestId('store-pickup-address-text')).toHaveText('12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh');
  // Needed before a check that nothing was sent: without it, a late request would arrive after the
  // list was read and go unnoticed.
  await appSettled(page, backend);
  // the restaurant searches for the new address go out; nothing saves it or sets it on the cart
  const saving = [
    'createCustomerAddress',
    'updateCustomerAddress',
    'setBillingAddressOnCart',
    'setShippingAddressesOnCart',
  ];
  const graphqlSent = (await backend.received()).slice(before).filter((r) => saving.includes(r.rootFields[0]));
  expect(graphqlSent.map((r) => r.rootFields[0])).toEqual([]);
  const saved = (await state(page)).cartGuest.guestAddress?.addressParamsForGuest;
  // The address has the same street format as a customer's, but the name and phone are null, as
  // the guest has not given them yet.
  expect(saved).toMatchObject({
    full_address: '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh',
    street: ['12 Lê Lợi,Phường 6, Quận 3'],
    isCheckoutAsGuest: true,
    firstname: null,
    telephone: null,
  });
  await page.screenshot({ path: 'e2e/output/store-pickup-guest-saved.png' });

  // the checkout's contact form later adds the name and phone; this record carries no city
  const { city: _city, ...withoutCity } = saved ?? {};
  // Stands in for the contact form. No tap follows, so the change of state alone has to set off
  // the two cart requests.
  await dispatch(page, 'CART_GUEST/updateGuestAddress', {
    addressParamsForGuest: { ...withoutCity, firstname: 'Mai', lastname: 'Phạm', telephone: '0977111222' },
  });
  await expect
    .poll(async () => (await backend.received()).some((r) => r.rootFields.includes('setShippingAddressesOnCart')))
    .toBe(true);
  const cartAddresses = (await backend.received()).filter((r) =>
    ['setBillingAddressOnCart', 'setShippingAddressesOnCart'].includes(r.rootFields[0]),
  );
  // With no city in the record, billing sends an empty one while shipping falls back to 'Ho chi
  // minh', without accents. Both use the district as the region.
  expect(cartAddresses.map((r) => [r.rootFields[0], r.variables.city, r.variables.region])).toEqual([
    ['setBillingAddressOnCart', '', 'Quận 3'],
    ['setShippingAddressesOnCart', 'Ho chi minh', 'Quận 3'],
  ]);
  // A guest has no saved address to point to, so the request spells out the fields and asks not to
  // store them in an address book.
  expect(cartAddresses[0].variables).toMatchObject({
    cart_id: cartId,
    firstname: 'Mai',
    telephone: '0977111222',
    country_code: 'VN',
    region_id: 0,
    save_in_address_book: false,
  });
  expect(consoleErrors).toEqual([]);
});

test.describe('use my location', () => {
  // the complete home address in Quận 3
  test.use({ geolocation: { latitude: 10.7795, longitude: 106.6905 }, permissions: ['geolocation'] });

  test('with the switch off the app asks for a typed address', async ({ page, request, backend }) => {
    // Switched off before the session opens, so the app has the setting from its start.
    await backend.action('customer', 'setStatusMyLocation', { enabled: false });
    await openAsCustomer(page, request);
    await openScreen(page);
    await page.getByTestId('store-pickup-current-location-button').click();
    await expect(page.getByTestId('system-alert')).toContainText(
      'Không xác định được vị trí của bạn, vui lòng nhập địa chỉ',
    );
    await page.screenshot({ path: 'e2e/output/store-pickup-location-off.png' });
    await page.getByTestId('system-alert-button-0').click();
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    // Geocoding requests without an address are left out of the count; what must not happen is a
    // lookup of an address.
    expect((await mapsCalls(backend, 'geocoding')).filter((g) => g.variables.address)).toEqual([]);
  });

  test('the position is looked up once; a second tap in the same place reuses it', async ({
    page,
    request,
    backend,
  }) => {
    await openAsCustomer(page, request);
    await openScreen(page);
    const lookups = async () => (await mapsCalls(backend, 'geocoding')).filter((g) => g.variables.address);

    await page.getByTestId('store-pickup-current-location-button').click();
    await expect(field(page, 'street-number')).toHaveValue('12');
    await expect(field(page, 'route')).toHaveValue('Lê Lợi');
    await appSettled(page, backend);
    expect((await lookups()).map((g) => g.variables.address)).toEqual(['12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh']);
    // Nothing has been confirmed yet: using the position is enough to clear the restaurant '3'
    // that the session helper set.
    expect((await state(page)).order.storeInCart).toBeNull();
    await page.screenshot({ path: 'e2e/output/store-pickup-location-form.png' });

    // Makes the second tap visible: the number can return from 99 to 12 only if the tap filled the
    // form again.
    await field(page, 'street-number').fill('99');
    await page.getByTestId('store-pickup-current-location-button').click();
    await expect(field(page, 'street-number')).toHaveValue('12');
    await appSettled(page, backend);
    // Still one after the app has settled, so the refill came from the earlier result and not from
    // a new lookup.
    expect(await lookups()).toHaveLength(1);
  });
});
