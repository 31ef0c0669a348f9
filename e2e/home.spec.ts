import { test, expect, type Page } from './fixtures';
import {
  appSettled,
  dispatch,
  enterAsGuest,
  homeSettled,
  signInThroughForm,
  type AppTestHooks,
  stillPage,
} from './appHooks';

// The Home tab of a signed-in customer: the home data at start and after each pick of the pickup location,
// the counts of the top bar, the restaurant warning (banner, View all) and what opens without one, the
// banner, View all and mode switch with a restaurant, and the promotion popup of the one restaurant that
// has one.

type W = {
  __corvaneTest: AppTestHooks & {
    navigationRef: { getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined };
  };
};
interface Seen {
  order: { storeInCart: unknown; isWarningSelectStore: boolean };
  store: { pickupLocation: Record<string, unknown> | null; shippingMethodPicked: number };
}

const state = (page: Page): Promise<Seen> =>
  page.evaluate(() => (window as unknown as W).__corvaneTest.store.getState() as unknown as Seen);
const route = (page: Page) =>
  page.evaluate(() => {
    const r = (window as unknown as W).__corvaneTest.navigationRef.getCurrentRoute();
    return r ? { name: r.name, params: r.params ?? null } : null;
  });
const goBack = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __corvaneTest: { NavigationService: { goBack(): void } } }
    ).__corvaneTest.NavigationService.goBack(),
  );
const currentRoute = async (page: Page) => (await route(page))?.name ?? null;

test.use({ viewport: { width: 414, height: 896 } });

/** Counts the error alerts as the app raises them, and still shows them. */
const countAlerts = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as W & { __alerts?: unknown[] };
    const service = w.__corvaneTest.NavigationService as unknown as { alertWithError(o: unknown): void };
    const show = service.alertWithError.bind(service);
    w.__alerts = [];
    service.alertWithError = (options: unknown) => {
      w.__alerts?.push(options);
      show(options);
    };
  });
const alerts = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __alerts?: unknown[] }).__alerts ?? []).length);

const WARNING = 'Bạn vui lòng nhập địa chỉ và chọn cửa hàng nhé';

test('a signed-in customer on the Home tab', async ({ page, backend, consoleErrors }) => {
  await signInThroughForm(page);
  await expect(page.getByTestId('home-best-seller-card-201')).toBeVisible();
  const homeAsked = async () =>
    (await backend.received()).filter((r) => r.rootFields.includes('homeScreen')).map((r) => r.variables);
  // no pickup location yet: the home data goes without variables
  expect(await homeAsked()).toEqual([{}]);
  // the bell and the cart button count what the reply says
  await expect(page.getByTestId('top-bar-right-notify-button')).toContainText('3');
  await expect(page.getByTestId('cart-draggable-button-count')).toHaveText('0');
  // the banner spans the window at the height left by the top bar and the switch; the bell's badge stays inside
  const banner = await page.getByTestId('home-banner-item-0').boundingBox();
  expect(banner && { width: banner.width, height: Math.round(banner.height) }).toEqual({ width: 414, height: 208 });
  const badge = await page.getByTestId('top-bar-right-notify-button-badge').boundingBox();
  expect(badge && badge.x + badge.width).toBeLessThanOrEqual(414);
  await page.screenshot({ path: 'e2e/output/home-start.png' });

  // without a restaurant: a banner warns once and stays, the frame blinks about 6 s, then the flag drops
  expect((await state(page)).order.storeInCart).toBeFalsy();
  await countAlerts(page);
  await page.getByTestId('home-banner-item-0').click();
  const warnedAt = Date.now();
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText(WARNING);
  expect((await state(page)).order.isWarningSelectStore).toBe(true);
  expect(await currentRoute(page)).toBe('Home');
  // while the frame still blinks, View all warns no more and stays too
  await page.getByTestId('home-view-all-button').click();
  expect(await currentRoute(page)).toBe('Home');
  expect(await alerts(page)).toBe(1);
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/home-warning-blink.png' });
  const frame = page.getByTestId('home-shipping-mode-card');
  await expect
    .poll(() => frame.evaluate((e) => getComputedStyle(e).borderTopColor), { timeout: 1500 })
    .not.toBe('rgb(205, 13, 44)');
  await expect.poll(async () => (await state(page)).order.isWarningSelectStore, { timeout: 9000 }).toBe(false);
  const blinkMs = Date.now() - warnedAt;
  expect(blinkMs).toBeGreaterThan(5500);
  expect(blinkMs).toBeLessThan(8000);
  await expect.poll(() => frame.evaluate((e) => getComputedStyle(e).borderTopColor)).toBe('rgb(205, 13, 44)');

  // a best seller opens its product without a restaurant
  await page.getByTestId('home-best-seller-card-201').click();
  await expect
    .poll(() => route(page))
    .toMatchObject({
      name: 'MenuItemDetail',
      params: { product: { sku: 'COMBO-GA-1' }, action: null, isHome: true },
    });
  await goBack(page);
  await expect.poll(() => currentRoute(page)).toBe('Home');

  // the address row opens the delivery-or-pickup screen; a pick comes back and asks again with the location
  await page.getByTestId('home-address-row').click();
  await expect.poll(() => route(page)).toEqual({ name: 'StorePickup', params: null });
  await page.getByTestId('store-item-pick-button-2').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  await expect.poll(() => homeAsked()).toHaveLength(2);
  const picked = (await state(page)).store.pickupLocation;
  expect((await homeAsked())[1]).toEqual({
    areaId: Number(picked?.area_id),
    province_id: Number(picked?.cityId),
    district_id: Number(picked?.districtId),
    storeId: 2,
  });
  // the same location stored anew asks again
  await dispatch(page, 'store/pickLocation', { ...picked });
  await expect.poll(() => homeAsked()).toHaveLength(3);
  expect((await homeAsked())[2]).toEqual((await homeAsked())[1]);
  // restaurant 2 has no popup planned: nothing shows once its answer is in
  await appSettled(page, backend);
  await expect(page.getByTestId('home-promotion-popup-image')).toHaveCount(0);

  // with a restaurant: the banner opens its product marked as opened from home
  expect((await state(page)).order.storeInCart).toBeTruthy();
  await page.getByTestId('home-banner-item-0').click();
  await expect
    .poll(() => route(page))
    .toEqual({
      name: 'MenuItemDetail',
      params: { sku: 'COMBO-GA-1', action: null, isHome: true },
    });
  await goBack(page);
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await page.getByTestId('home-view-all-button').click();
  await expect.poll(() => currentRoute(page)).toBe('Menu');
  await page.getByTestId('tab-Home-button').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  expect(await alerts(page)).toBe(1);

  // pickup drops the restaurant chosen for delivery and brings the frame back
  await expect(frame).toHaveCSS('border-top-width', '0px');
  await page.getByTestId('home-pickup-button').click();
  await expect.poll(async () => (await state(page)).order.storeInCart).toBeNull();
  expect((await state(page)).store.shippingMethodPicked).toBe(1);
  await expect(frame).toHaveCSS('border-top-width', '4px');

  // the restaurant with a planned popup: it shows, its backdrop does nothing, its picture opens the promotion
  await dispatch(page, 'store/pickLocation', { ...picked, storeId: 7 });
  await expect(page.getByTestId('home-promotion-popup-image')).toBeVisible();
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/home-promotion-popup.png' });
  const popupAsked = (await backend.received()).filter((r) => r.rootFields.includes('getPopupManager'));
  expect(popupAsked.map((r) => r.variables)).toEqual([{}, { storeId: 2 }, { storeId: 7 }]);
  await page.getByTestId('home-promotion-popup-backdrop').click({ position: { x: 8, y: 8 } });
  await stillPage(page);
  await expect(page.getByTestId('home-promotion-popup-image')).toBeVisible();
  await page.getByTestId('home-promotion-popup-image').click();
  await expect
    .poll(() => route(page))
    .toMatchObject({
      name: 'DetailPromotion',
      params: { item: { title: 'Combo nhóm cuối tuần', image: expect.stringContaining('popup-combo-featured') } },
    });
  await expect(page.getByTestId('home-promotion-popup-image')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a guest: the loading boxes while the home data is on its way; a failed request keeps the sections usable', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await backend.fault('homeScreen', 'delay', { delayMs: 2500 });
  await enterAsGuest(page);
  await expect(page.getByTestId('home-banner-loading')).toBeVisible();
  await expect(page.getByTestId('home-best-seller-loading')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/home-loading.png' });
  await expect(page.getByTestId('home-best-seller-card-201')).toBeVisible({ timeout: 6000 });
  // a guest has no bell
  await expect(page.getByTestId('top-bar-right-notify-button')).toHaveCount(0);

  // a new location whose home data fails: the message, the page kept as it was and still usable
  await backend.fault('homeScreen', 'graphql', { category: 'internal', message: 'Hệ thống đang bận' });
  await dispatch(page, 'store/pickLocation', { cityId: '1', districtId: '10', area_id: 1 });
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Hệ thống đang bận');
  await expect(page.getByTestId('home-best-seller-card-201')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/home-failed.png' });
  await page.getByTestId('home-special-order-tile-BigOrder').click();
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText(WARNING);
  await page.getByTestId('home-address-row').click();
  await expect.poll(() => route(page)).toEqual({ name: 'StorePickup', params: { isCreateNewAddress: true } });
  expect(consoleErrors).toEqual([]);
});

test('the news from the account hub: the cards, an article over the list, and the way back', async ({
  page,
  consoleErrors,
}) => {
  await enterAsGuest(page);
  await homeSettled(page);
  await page.getByTestId('tab-More-button').click();
  await page.getByTestId('account-menu-news').click();
  await expect.poll(() => currentRoute(page)).toBe('News');
  await expect(page.getByRole('heading')).toHaveText('TIN TỨC');
  // the first picture's address is secure, the second's is not
  const first = page.getByTestId('news-list-item-0');
  await expect(first.getByTestId('news-item-picture')).toBeVisible();
  await expect(page.getByTestId('news-list-item-1').getByTestId('news-item-no-picture')).toBeVisible();
  // an excerpt of two divs: two lines, each the text of its div's first child
  await expect(first).toContainText('Ưu đãi 50% cho 100 khách hàng đầu tiên.');
  await expect(first).not.toContainText('Chỉ hôm nay');
  await expect(first).toContainText('Mở cửa từ 7 giờ sáng.');
  await page.screenshot({ path: 'e2e/output/news-list.png' });

  await first.click();
  await expect(page.getByTestId('popup-web-view-featured-picture')).toBeVisible();
  await expect(page.getByTestId('popup-web-view')).toContainText('Khai trương cửa hàng Corvane Nguyễn Huệ');
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/news-article.png' });
  await page.getByTestId('popup-web-view-close-button').click();
  await expect(page.getByTestId('popup-web-view')).toHaveCount(0);
  await page.getByTestId('header-back-ic_close_blur').click();
  await expect.poll(() => currentRoute(page)).toBe('More');
  expect(consoleErrors).toEqual([]);
});

test('the rating prompt of an order marked as waiting: the survey, a backdrop dismissal, the app rating', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInThroughForm(page);
  await homeSettled(page);
  const waiting = (id: number) =>
    dispatch(page, 'order/togglePopupOrderRaiting', {
      visible: true,
      id,
      increment_id: `10000000${id}`,
      order_number: `10000000${id}`,
    });
  const waitingNow = async () =>
    ((await state(page)) as unknown as { order: { order_raiting: unknown } }).order.order_raiting;
  const service = page.getByTestId('popup-rating-service-survey');

  // the survey: the prompt is recorded for the order and the order no longer waits
  await waiting(1);
  await expect(service).toBeVisible();
  await page.screenshot({ path: 'e2e/output/home-rating-service.png' });
  await service.click();
  await expect
    .poll(async () =>
      (await backend.received()).filter((r) => r.rootFields.includes('setFlagReview')).map((r) => r.variables),
    )
    .toEqual([{ orderId: 1 }]);
  await expect(service).toHaveCount(0);
  expect(await waitingNow()).toEqual({});

  // dismissed by its backdrop: nothing waits, so the next order shows it again
  await waiting(3);
  await expect(service).toBeVisible();
  await page.getByTestId('popup-rating-service-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(service).toHaveCount(0);
  expect(await waitingNow()).toEqual({});
  await waiting(1);
  await expect(page.getByTestId('popup-rating-service-rate-app')).toBeVisible();

  // the app rating: the order-rating popup 650 ms after the prompt has gone
  await page.getByTestId('popup-rating-service-rate-app').click();
  await expect(page.getByTestId('popup-rating-submit')).toBeVisible({ timeout: 3000 });
  await page.getByTestId('popup-rating-close').click();
  await expect(page.getByTestId('popup-rating-submit')).toHaveCount(0);
  expect(await waitingNow()).toEqual({});
  expect(consoleErrors).toEqual([]);
});

test('the orders bar on the Home tab counts the orders in progress once the list is known, and opens the list', async ({
  page,
  consoleErrors,
}) => {
  await signInThroughForm(page);
  await homeSettled(page);
  // no order list has been fetched yet: no bar
  await expect(page.getByTestId('order-tracked-open')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Thêm' }).click();
  await page.getByTestId('account-menu-order-list').click();
  await expect.poll(() => currentRoute(page)).toBe('MyOrders');
  await expect(page.getByTestId('my-orders-row-open').first()).toBeVisible({ timeout: 8000 });
  await goBack(page);
  await page.getByRole('tab', { name: 'Trang chủ' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Home');

  // the seeded customer has five orders in progress: shipping, cooking, ready to ship, arrived, received
  await expect(page.getByTestId('order-tracked-count')).toHaveText('5');
  // scrolled to its end, the page's last tiles stand clear of the orders bar and the cart button over its foot
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  const tileFoot = async () => {
    const tile = await page.getByTestId('home-special-order-tile-BigOrder').boundingBox();
    return tile ? tile.y + tile.height : Infinity;
  };
  for (const floating of ['order-tracked-open', 'cart-draggable-button']) {
    const over = await page.getByTestId(floating).boundingBox();
    await expect.poll(tileFoot, { message: floating }).toBeLessThanOrEqual(over?.y ?? 0);
  }
  await page.screenshot({ path: 'e2e/output/home-orders-bar.png' });
  await page.getByTestId('order-tracked-open').click();
  await expect.poll(() => currentRoute(page)).toBe('MyOrders');
  expect(consoleErrors).toEqual([]);
});
