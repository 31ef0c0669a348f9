/*
 * Follows the choice of a restaurant from the searches the screen sends, through what each card
 * offers, to the requests and state that a pick leaves behind. Setup goes partly around the
 * interface: carts and provinces are fetched with direct GraphQL calls and dispatched into the
 * running store, so that each test starts at the screen it is about. The customer and the guest
 * are searched for with different operations, and delivery and pickup keep separate results, so
 * the same restaurant may be missing, dimmed or free to pick. Faults on single operations cover
 * failed searches, failed map look-ups and refused picks.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, untilQuiet, type Page } from './fixtures';
import {
  appSettled,
  currentRoute,
  dispatch,
  navigate,
  openApp,
  openWithSession,
  tokenOf,
  type AppTestHooks,
} from './appHooks';

// Choosing the restaurant: the nearby list of the delivery-or-pickup screen for the seeded customer and for a
// guest, the pick that binds the cart, and the restaurant list screen with its pickers.

type Nav = { navigate(name: string, params?: unknown): void; showAlertMessage(t?: string, m?: string): void };
/**
 * `__notices` is missing until `countNotices` has run in the page, and belongs to that page load.
 */
type W = { __corvaneTest: AppTestHooks & { NavigationService: Nav }; __notices?: string[] };
/**
 * Covers just the parts of the state these tests read. The type is asserted by a cast, not checked
 * at run time, so a renamed slice shows up as a failing test rather than a compile error.
 */
interface Seen {
  order: { storeInCart: unknown; pickup_location_code: unknown; store_delivery_id: unknown };
  store: { pickupLocation: Record<string, unknown> | null; shippingMethodPicked: number; storePicked: unknown };
  app: { isGuestStorePickup: boolean };
  account: { addresses: unknown[] | null | undefined };
}

const state = (page: Page): Promise<Seen> =>
  page.evaluate(() => (window as unknown as W).__corvaneTest.store.getState() as unknown as Seen);

/** Counts the out-of-range notices as the app raises them, and still shows them. */
const countNotices = (page: Page) =>
  page.evaluate(() => {
    // Wraps the method in place. The original is taken first and bound to the service, so the
    // wrapper can call it without calling itself and `this` stays right. A reload discards the
    // wrapper, so call this after the last page load and before the action whose notices matter;
    // counting starts from an empty list.
    const w = window as unknown as W;
    const service = w.__corvaneTest.NavigationService;
    const show = service.showAlertMessage.bind(service);
    w.__notices = [];
    service.showAlertMessage = (title?: string, message?: string) => {
      // A notice without a message is recorded as empty text, so it still counts.
      w.__notices?.push(message ?? '');
      show(title, message);
    };
  });
/**
 * Gives an empty list both when nothing was raised and when the counter was not installed, so a
 * test should also expect some notices, as the one below does.
 */
const notices = (page: Page) => page.evaluate(() => (window as unknown as W).__notices ?? []);

/**
 * Sent by the test's own request client, not by the page, so no app code is involved. Without a
 * token the request has no authorization header. The status and GraphQL errors are not examined; a
 * failed query shows up where the caller unpacks `data`.
 */
async function graphql(request: APIRequestContext, query: string, variables = {}, token?: string) {
  const reply = await request.post('/graphql', {
    data: { query, variables },
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/** The provinces as the home data hands them to the app; the price areas come from them. */
async function provinceList(request: APIRequestContext) {
  const { provinceList } = (await graphql(request, '{ provinceList { list { id name code area_id } } }')) as {
    provinceList: { list: unknown[] };
  };
  return provinceList.list;
}

/** The seeded customer, signed in by an earlier session, with their cart and saved addresses loaded. */
async function openAsCustomer(page: Page, request: APIRequestContext) {
  // The order matters here. The token comes first because the cart query needs it, then the
  // session is opened and the page reloaded. The cart and provinces are dispatched last, because
  // they go into the store of the page that is running after that reload.
  const token = await tokenOf(request);
  const { customerCart } = (await graphql(request, '{ customerCart { id } }', {}, token)) as {
    customerCart: { id: string };
  };
  await openWithSession(page, token);
  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  // While the addresses are null or undefined the count reads as 0, so the poll goes on until both
  // saved addresses are there.
  await expect.poll(async () => (await state(page)).account.addresses?.length ?? 0).toBe(2);
  await dispatch(page, 'cart/updateCustomerCart', { id: customerCart.id });
  await dispatch(page, 'store/setProvinceList', await provinceList(request));
  return { cartId: customerCart.id };
}

test.use({ viewport: { width: 414, height: 896 } });

test('the seeded customer picks a restaurant to deliver from: the cart is bound and the Home tab opens', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const { cartId } = await openAsCustomer(page, request);
  await navigate(page, 'StorePickup');
  await expect(page.getByTestId('store-pickup-store-list')).toBeVisible();
  await expect(page.getByTestId('store-item-card-2')).toBeVisible();
  // the screen's opening searches have all arrived (on a busy machine a second pair can follow the first)
  await untilQuiet(backend);
  // Taken after the quiet wait and reused below as a fixed picture of the opening searches; later
  // requests do not appear in it.
  const log = await backend.received();
  // The customer's search names a saved address and the cart, while the pickup search below sends
  // coordinates as text and the province's name. `find` takes the first match, so a repeated pair
  // does not matter here.
  expect(log.find((r) => r.rootFields[0] === 'customerSearchStore')?.variables).toEqual({
    addressId: 11,
    cart_id: cartId,
  });
  expect(log.find((r) => r.rootFields[0] === 'pickupSearchStore')?.variables).toEqual({
    lat: '10.7743',
    long: '106.7009',
    province: 'Hồ Chí Minh',
  });
  // out of reach for delivery; "0" never shows; status 2 is dimmed without a pick button
  await expect(page.getByTestId('store-item-card-27')).toHaveCount(0);
  await expect(page.getByTestId('store-item-card-21')).toHaveCount(0);
  await expect(page.getByTestId('store-item-card-24')).toHaveCSS('opacity', '0.4');
  await expect(page.getByTestId('store-item-pick-button-24')).toHaveCount(0);
  await expect(page.getByTestId('store-item-reason-24')).toHaveText('Cửa hàng đang đóng cửa, chưa nhận đơn lúc này');
  await page.screenshot({ path: 'e2e/output/store-choice-delivery-list.png' });

  // pickup shows the pickup list, without searching again
  const searches = log.filter((r) => /SearchStore$/.test(r.rootFields[0] ?? '')).length;
  // Switches to pickup and back. Restaurant 27 appears and disappears again while the number of
  // searches stays the same, so both lists come from results already held. The pattern covers each
  // operation whose name ends in `SearchStore`.
  await page.getByTestId('store-pickup-pickup-button').click();
  await expect(page.getByTestId('store-item-card-27')).toBeVisible();
  await page.getByTestId('store-pickup-delivery-button').click();
  await expect(page.getByTestId('store-item-card-27')).toHaveCount(0);
  expect((await backend.received()).filter((r) => /SearchStore$/.test(r.rootFields[0] ?? ''))).toHaveLength(searches);

  const before = (await backend.received()).length;
  await page.getByTestId('store-item-pick-button-2').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  // Polled separately, since arriving at Home does not by itself prove that the cart's restaurant
  // is in the state yet.
  await expect.poll(async () => (await state(page)).order.store_delivery_id).toBe(2);
  const sent = (await backend.received())
    .slice(before)
    .filter((r) => ['setStoreToCart', 'updateCartByLocation'].includes(r.rootFields[0]));
  // Fixes the order as well as the content: the restaurant is bound to the cart before the cart is
  // updated for its location. The ids go out as numbers, whereas the state below keeps city and
  // district as text.
  expect(sent.map((r) => [r.rootFields[0], r.variables])).toEqual([
    ['setStoreToCart', { cart_id: cartId, store_id: 2 }],
    ['updateCartByLocation', { cartId, provinceId: 1, districtId: 10, storeId: 2 }],
  ]);
  const after = await state(page);
  expect(after.store.pickupLocation).toEqual({ cityId: '1', districtId: '10', area_id: 1, storeId: 2 });
  // A null pickup code together with shipping method 0 is how a delivery looks in the state; the
  // pickup test further down ends with the restaurant's id and method 1.
  expect(after.order.pickup_location_code).toBeNull();
  expect(after.order.storeInCart).toBe(2);
  expect(after.store.shippingMethodPicked).toBe(0);
  await page.screenshot({ path: 'e2e/output/store-choice-home.png' });
  expect(consoleErrors).toEqual([]);
});

test('a failed search ends its spinner with the central message', async ({ page, request, backend }) => {
  await openAsCustomer(page, request);
  await backend.fault('customerSearchStore', 'graphql', {
    category: 'graphql-input',
    message: 'Không tìm được cửa hàng lúc này.',
    delayMs: 0,
  });
  // The other search fails at once, so this delayed one keeps the spinner up long enough to be
  // seen and photographed. The 5000 ms allowed for its end leaves room beyond the 1500 ms delay.
  await backend.fault('pickupSearchStore', 'delay', { delayMs: 1500 });
  await navigate(page, 'StorePickup');
  await expect(page.getByTestId('store-pickup-store-list-loading')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/store-choice-searching.png' });
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Không tìm được cửa hàng lúc này.');
  await expect(page.getByTestId('store-pickup-store-list-loading')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('store-pickup-store-list')).toBeVisible();
});

test('a pickup pick reaches the Home tab even when the maps look-up fails', async ({ page, request, backend }) => {
  await openAsCustomer(page, request);
  // In place before the screen opens, so a look-up made at any point from there on can meet it.
  await backend.fault('maps:autocomplete', 'http500', { count: 3 });
  await navigate(page, 'StorePickup');
  await page.getByTestId('store-pickup-pickup-button').click();
  await page.getByTestId('store-item-pick-button-3').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  await expect.poll(async () => (await state(page)).store.shippingMethodPicked).toBe(1);
  const after = await state(page);
  // A pickup fills the code that a delivery leaves null, with the restaurant's id as a number.
  expect(after.order.pickup_location_code).toBe(3);
  expect(after.app.isGuestStorePickup).toBe(true);
  expect(after.store.pickupLocation).toMatchObject({ cityId: '1', districtId: '15', storeId: 3 });
});

test('a refused pick puts the restaurant back and confirms no mode', async ({ page, request, backend }) => {
  await openAsCustomer(page, request);
  // Gives the cart an earlier restaurant to fall back to. It differs from the 3 picked below, and
  // it is text, so the strict comparison later proves that exactly this value was put back.
  await dispatch(page, 'order/setStoreIntoCart', '7');
  await navigate(page, 'StorePickup');
  await page.getByTestId('store-pickup-pickup-button').click();
  // Set after the mode is chosen and just before the pick, so the refusal meets the pick itself.
  await backend.fault('setStoreToCart', 'graphql', {
    category: 'graphql-input',
    message: 'Cửa hàng đang tạm ngưng nhận đơn.',
  });
  await page.getByTestId('store-item-pick-button-3').click();
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Cửa hàng đang tạm ngưng nhận đơn.');
  // Polled because the message can appear before the earlier restaurant is back in the state.
  await expect.poll(async () => (await state(page)).order.storeInCart).toBe('7');
  const after = await state(page);
  // Accepts null and undefined alike: what matters is that no picked restaurant remains.
  expect(after.store.storePicked ?? null).toBeNull();
  expect(after.app.isGuestStorePickup).toBe(false);
  await page.screenshot({ path: 'e2e/output/store-choice-refused.png' });
});

test('a guest delivering to Quận 3: the restaurant 15.88 km away is shown without a pick button, with the reason', async ({
  page,
  request,
}) => {
  // A guest has no cart from a session, so an empty one is created here and its id dispatched once
  // the app is in guest view.
  const { createEmptyCart } = (await graphql(request, 'mutation { createEmptyCart }')) as { createEmptyCart: string };
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await dispatch(page, 'app/setGuestViewApp', true);
  await navigate(page, 'MainStack');
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('Home');
  await dispatch(page, 'cart/updateCustomerCart', { id: createEmptyCart });
  await navigate(page, 'StorePickup');
  // Typed key by key with a short pause, as a person would, so that the field's suggestions react
  // to typing rather than to one pasted value.
  await page.getByTestId('store-pickup-address-input').pressSequentially('12 Lê Lợi', { delay: 30 });
  await page.getByTestId('store-pickup-prediction-item-0').click();
  await page.getByTestId('address-confirm-form-ok-button').click();
  // 15.88 km exceeds the 10 km in the reason, so the card is dimmed and loses its pick button. The
  // guest still sees it, whereas the seeded customer's delivery list leaves this restaurant out.
  await expect(page.getByTestId('store-item-distance-27')).toHaveText('15.88 km');
  await expect(page.getByTestId('store-item-reason-27')).toHaveText('Ngoài phạm vi giao hàng 10 km của cửa hàng');
  await expect(page.getByTestId('store-item-pick-button-27')).toHaveCount(0);
  await expect(page.getByTestId('store-item-card-27')).toHaveCSS('opacity', '0.4');
  // The counter-check: a restaurant within reach has its button and no reason, so the limit is
  // applied card by card.
  await expect(page.getByTestId('store-item-pick-button-2')).toBeVisible();
  await expect(page.getByTestId('store-item-reason-2')).toHaveCount(0);
  await page.getByTestId('store-item-card-27').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/output/store-choice-beyond-reach.png' });
  // for a pickup the same restaurant may be picked
  await page.getByTestId('store-pickup-pickup-button').click();
  await expect(page.getByTestId('store-item-pick-button-27')).toBeVisible();
  await expect(page.getByTestId('store-item-reason-27')).toHaveCount(0);
});

test('a guest address where no restaurant serves: one notice per empty reply, only while the screen is on top', async ({
  page,
  request,
  backend,
}) => {
  const { createEmptyCart } = (await graphql(request, 'mutation { createEmptyCart }')) as { createEmptyCart: string };
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await dispatch(page, 'app/setGuestViewApp', true);
  await navigate(page, 'MainStack');
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('Home');
  await dispatch(page, 'cart/updateCustomerCart', { id: createEmptyCart });
  await navigate(page, 'StorePickup');
  // Installed once the screen is open and before an address is entered, so the two empty replies
  // to come are both counted.
  await countNotices(page);

  await page.getByTestId('store-pickup-address-input').pressSequentially('5 Hòa Bình', { delay: 30 });
  await page.getByTestId('store-pickup-prediction-item-0').click();
  await page.getByTestId('address-confirm-form-ok-button').click();
  // One address starts two searches, one for delivery and one for pickup, and each comes back
  // empty, which makes two notices.
  await expect.poll(() => notices(page)).toHaveLength(2);
  const searches = (await backend.received()).filter((r) => /SearchStore$/.test(r.rootFields[0] ?? ''));
  // Uses the whole log rather than a slice, so it also shows that nothing was searched before the
  // guest gave an address.
  expect(searches.map((r) => [r.rootFields[0], r.variables.province])).toEqual([
    ['guestSearchStore', 'Cần Thơ'],
    ['pickupSearchStore', 'Cần Thơ'],
  ]);
  await expect(page.getByTestId('alert-handler-message')).toContainText('ngoài phạm vi giao hàng');
  await page.screenshot({ path: 'e2e/output/store-choice-out-of-range.png' });
  await page.getByTestId('alert-handler-confirm-button').click();
  await expect(page.getByTestId('store-pickup-store-list')).toHaveCount(0);

  // with another screen on top, a new address searches again and says nothing
  await navigate(page, 'Policy');
  await expect.poll(() => currentRoute(page)).toBe('Policy');
  // Reads the stored address so that it can be dispatched again below with its own parameters.
  const guest = (await page.evaluate(
    () =>
      (window as unknown as W).__corvaneTest.store.getState() as unknown as { cartGuest: { guestAddress: unknown } },
  )) as { cartGuest: { guestAddress: { addressParamsForGuest: Record<string, unknown> } } };
  // Keeps the place the same and adds a note. The changed address is enough to start both searches
  // again, so the total goes from 2 to 4 while another screen is on top.
  await dispatch(page, 'CART_GUEST/updateGuestAddress', {
    addressParamsForGuest: { ...guest.cartGuest.guestAddress.addressParamsForGuest, note: 'again' },
  });
  await expect
    .poll(async () => (await backend.received()).filter((r) => /SearchStore$/.test(r.rootFields[0] ?? '')).length)
    .toBe(4);
  // The searches have been sent by now, but their replies may still be on the way. Counting before
  // the app settles could miss a late notice.
  await appSettled(page, backend);
  expect(await notices(page)).toHaveLength(2);
});

test('the restaurant list narrows by province and district', async ({ page, request }) => {
  await openAsCustomer(page, request);
  await navigate(page, 'Store');
  // Shows that the list has loaded, which the absence checks below depend on.
  await expect(page.getByTestId('store-item-card-2')).toBeVisible();
  // never: the restaurant without a latitude and the one with status "0"
  await expect(page.getByTestId('store-item-card-26')).toHaveCount(0);
  await expect(page.getByTestId('store-item-card-21')).toHaveCount(0);
  await expect(page.getByTestId('store-item-card-24')).toHaveCSS('opacity', '0.4');
  await expect(page.getByTestId('store-item-pick-button-24')).toHaveCount(0);
  await expect(page.getByTestId('store-item-card-33')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/store-list-all.png' });

  await page.getByTestId('store-screen-province-picker-button').click();
  // Looked up inside the picker's list, so the same name elsewhere on the screen, such as in an
  // address, is not clicked by mistake.
  await page.getByTestId('store-screen-province-picker-list').getByText('Hà Nội', { exact: true }).click();
  // The two cards act as markers: 33 belongs to Hà Nội and 2 does not. They change places when Hồ
  // Chí Minh is chosen further down.
  await expect(page.getByTestId('store-item-card-2')).toHaveCount(0);
  await expect(page.getByTestId('store-item-card-33')).toBeVisible();
  await page.getByTestId('store-screen-district-picker-button').click();
  await page.getByTestId('store-screen-district-picker-list').getByText('Hoàn Kiếm', { exact: true }).click();
  await expect(page.getByTestId('store-item-card-33')).toBeVisible();
  // Card 34 drops out while 33 stays, so the district narrows the list further than the province
  // did.
  await expect(page.getByTestId('store-item-card-34')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/store-list-district.png' });

  // another province drops the district and offers its own, the numbered urban districts first
  await page.getByTestId('store-screen-province-picker-button').click();
  await page.getByTestId('store-screen-province-picker-list').getByText('Hồ Chí Minh', { exact: true }).click();
  // The button is back to its prompt, so the earlier Hoàn Kiếm no longer filters the list and card
  // 2 can show.
  await expect(page.getByTestId('store-screen-district-picker-button')).toContainText('Chọn Quận/Huyện');
  await expect(page.getByTestId('store-item-card-2')).toBeVisible();
  await expect(page.getByTestId('store-item-card-33')).toHaveCount(0);
  await page.getByTestId('store-screen-district-picker-button').click();
  // The ids count positions in the list, from 0, so these two lines check the order of the
  // districts and not just their presence.
  await expect(page.getByTestId('store-screen-district-picker-item-0')).toHaveText('Quận 1');
  await expect(page.getByTestId('store-screen-district-picker-item-1')).toHaveText('Quận 2');
  await page.screenshot({ path: 'e2e/output/store-list-other-province.png' });
});
