import type { APIRequestContext } from '@playwright/test';
import { test, expect, type Backend, type Page } from './fixtures';
import {
  currentRoute,
  dispatch,
  homeReloadedAfter,
  homeSettled,
  openWithSession,
  tokenOf,
  type AppTestHooks,
  stillPage,
} from './appHooks';

interface TrackedEvent {
  name: string;
  payload: Record<string, unknown>;
}
type W = { __corvaneTest: AppTestHooks & { marketing: { read(): { events: TrackedEvent[] } } } };

// Corvane Võ Văn Tần, in Quận 3 of Hồ Chí Minh City (price area 1)
const AT_RESTAURANT = { cityId: '1', districtId: '15', area_id: 1, storeId: 3 };
const AREA_ONLY = { cityId: '1', districtId: '15', area_id: 1 };
// the seeded categories by position, without category 2
const MENU_ORDER = ['3', '4', '5', '6', '7', '8', '9'];

/** The events tracked since the `from`th. */
const trackedEvents = (page: Page, from = 0) =>
  page.evaluate(
    (n) =>
      (window as unknown as W).__corvaneTest.marketing
        .read()
        .events.slice(n)
        .map((e) => ({ ...e })),
    from,
  );
const eventCount = async (page: Page) => (await trackedEvents(page)).length;

/** The ids of the strip's tiles, in the order they stand. */
const tileIds = (page: Page) =>
  page
    .locator('[data-testid^="menu-category-tile-"]:not([data-testid$="-mark"])')
    .evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').replace('menu-category-tile-', '')));
/** The ids of the tiles that carry the mark. */
const markedTiles = (page: Page) =>
  page
    .locator('[data-testid^="menu-category-tile-"][aria-selected="true"]')
    .evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').replace('menu-category-tile-', '')));

const sent = async (backend: Backend, field: string, from = 0) =>
  (await backend.received()).slice(from).filter((r) => r.rootFields.includes(field));

/** A signed-in customer on the home tab, with the pickup location and the cart's restaurant given. */
async function atHome(page: Page, request: APIRequestContext, location: object | null, storeInCart: string | null) {
  await openWithSession(page, await tokenOf(request));
  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  await homeSettled(page);
  // the Home tab asks for the home data of the new location, whose reply sets the allowed categories
  await homeReloadedAfter(page, () => dispatch(page, 'store/pickLocation', location));
  await dispatch(page, 'order/setStoreIntoCart', storeInCart);
}

test.describe('the menu tab', () => {
  test('with a restaurant picked: categories, then each section for the restaurant; the strip and the list follow each other; a product opens', async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    await atHome(page, request, AT_RESTAURANT, '3');
    const from = (await backend.received()).length;
    await page.getByTestId('tab-Menu-button').click();
    await expect.poll(() => currentRoute(page)).toBe('Menu');
    await expect(page.getByTestId('menu-section-3-title')).toHaveText('Combo tiết kiệm');
    await expect(page.getByTestId('menu-section-3').getByTestId('menu-product-card-201')).toBeVisible();

    // the categories first, then one products query per mounted section, with only the category and the restaurant
    const log = (await backend.received()).slice(from).filter((r) => /categoryList|products/.test(r.rootFields[0]));
    expect(log[0].rootFields).toEqual(['categoryList']);
    const products = log.slice(1);
    expect(products.length).toBeGreaterThanOrEqual(MENU_ORDER.length);
    for (const r of products) expect(Object.keys(r.variables).sort()).toEqual(['categoryId', 'store_id']);
    expect(new Set(products.map((r) => r.variables.store_id))).toEqual(new Set(['3']));
    expect(products.map((r) => r.variables.categoryId)).toEqual(expect.arrayContaining(MENU_ORDER));

    // by position, never category 2; names only in the section at position 1
    await expect.poll(() => tileIds(page)).toEqual(MENU_ORDER);
    await expect(page.getByTestId('menu-section-2')).toHaveCount(0);
    await expect(page.getByTestId('menu-section-3').getByTestId('menu-product-card-201')).toContainText(
      'Combo 1 miếng gà',
    );
    await expect(page.getByTestId('menu-section-5').getByText('36,000 đ')).toBeVisible();
    await expect(page.getByTestId('menu-section-5').getByText('1 Miếng gà giòn', { exact: true })).toHaveCount(0);
    await expect.poll(() => markedTiles(page)).toEqual(['3']);
    await page.screenshot({ path: 'e2e/output/menu-restaurant.png' });

    // the last tile: marked at once, and the sections passing by during its scroll leave the mark alone
    await page.getByTestId('menu-category-tile-9').click();
    // the marked tiles on every frame, from the tap until the list has scrolled and then stood still for ten
    // frames (or never moved in two seconds' worth of them)
    const seen = await page.getByTestId('menu-section-list').evaluate(
      (list) =>
        new Promise<string[]>((resolve) => {
          const scroller = [list, ...list.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1);
          const marks = new Set<string>();
          const start = scroller?.scrollTop ?? 0;
          let last = start;
          let still = 0;
          let frames = 0;
          const look = () => {
            document.querySelectorAll('[data-testid^="menu-category-tile-"][aria-selected="true"]').forEach((e) => {
              marks.add((e.getAttribute('data-testid') ?? '').replace('menu-category-tile-', ''));
            });
            const top = scroller?.scrollTop ?? 0;
            still = top === last ? still + 1 : 0;
            last = top;
            frames += 1;
            if (still >= 10 && (top !== start || frames > 120)) resolve([...marks]);
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    expect(seen).toEqual(['9']);
    await expect(page.getByTestId('menu-section-9-title')).toBeInViewport();
    await page.screenshot({ path: 'e2e/output/menu-last-tile.png' });

    // once the momentum has ended (the list stood still above), a scroll by hand moves the mark again: back to
    // the top, the first category
    await page.getByTestId('menu-section-list').hover();
    await page.mouse.wheel(0, -20000);
    await expect.poll(() => markedTiles(page)).toEqual(['3']);
    await expect(page.getByTestId('menu-section-3-title')).toBeInViewport();
    await stillPage(page);
    await page.screenshot({ path: 'e2e/output/menu-hand-scroll.png' });

    // a product tap: the strip's category, then the product, then its detail
    const tracked = await eventCount(page);
    await page.getByTestId('menu-section-3').getByTestId('menu-product-card-201').click();
    await expect.poll(() => currentRoute(page)).toBe('MenuItemDetail');
    const events = await trackedEvents(page, tracked);
    expect(events.map((e) => e.name)).toEqual(['CATEGORY VIEW', 'product detail']);
    expect(events[0].payload).toMatchObject({ id: 3, title: 'Combo tiết kiệm' });
    expect(events[0].payload.deeplink).toMatch(/\?screenName=MenuItemDetail&sku=COMBO-GA-1$/);
    expect(events[1].payload).toMatchObject({ id: 201, sku: 'COMBO-GA-1', title: 'Combo 1 miếng gà' });
    expect(consoleErrors).toEqual([]);
  });

  test('an area without a restaurant: restaurant "0" with the area, province and district', async ({
    page,
    request,
    backend,
  }) => {
    await atHome(page, request, AREA_ONLY, '3');
    const from = (await backend.received()).length;
    await page.getByTestId('tab-Menu-button').click();
    await expect(page.getByTestId('menu-section-3-title')).toHaveText('Combo tiết kiệm');
    await expect(page.getByTestId('menu-section-3').getByTestId('menu-product-card-201')).toBeVisible();
    const products = await sent(backend, 'products', from);
    expect(products.length).toBeGreaterThan(0);
    for (const r of products) {
      expect(r.variables).toEqual({
        categoryId: r.variables.categoryId,
        store_id: '0',
        area_id: '1',
        province_id: 1,
        district_id: 15,
      });
    }
    await expect(page.getByTestId('menu-section-3').getByTestId('menu-product-card-201')).toContainText(
      'Combo 1 miếng gà',
    );
    await expect(page.getByTestId('menu-section-4').getByText('Combo 1 miếng gà', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/output/menu-area-only.png' });
  });

  test('a menu of 1,000 products: the last tile brings its section, drawn, into view; scrolled by hand the mark follows; far products open', async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    // 1,000 products over the seven categories: about 143 in each section
    await backend.action('catalogue', 'scale', { products: 1000 });
    await atHome(page, request, AT_RESTAURANT, '3');
    await page.getByTestId('tab-Menu-button').click();
    await expect(page.getByTestId('menu-section-3').getByTestId('menu-product-card-201')).toBeInViewport();
    // only what is near the view is drawn
    const drawn = page.locator('[data-testid^="menu-product-card-"]:not([data-testid$="-description"])');
    expect(await drawn.count()).toBeLessThan(150);

    await page.getByTestId('menu-category-tile-9').click();
    await expect(page.getByTestId('menu-section-9-title')).toBeInViewport();
    // the section's products stand under its title, drawn: the 5 seeded ones, then the added ones
    await expect(page.getByTestId('menu-section-9').getByTestId('menu-product-card-141')).toBeInViewport();
    await expect.poll(() => markedTiles(page)).toEqual(['9']);
    // the tap's scroll has come to rest
    await stillPage(page);

    // by hand a long way down the last section: its far products are drawn as they come, and one opens
    await page.getByTestId('menu-section-list').hover();
    const far = page.getByTestId('menu-section-9').getByTestId('menu-product-card-900951');
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(far).toBeInViewport({ timeout: 300 });
    }).toPass({ timeout: 30_000 });
    expect(await drawn.count()).toBeLessThan(150);
    await page.screenshot({ path: 'e2e/output/menu-long-far.png' });
    // up again by hand into the section before: the mark follows
    await expect(async () => {
      await page.mouse.wheel(0, -3000);
      await expect.poll(() => markedTiles(page), { timeout: 300 }).toEqual(['8']);
    }).toPass({ timeout: 30_000 });
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(far).toBeInViewport({ timeout: 300 });
    }).toPass({ timeout: 30_000 });
    await stillPage(page);
    await far.click();
    await expect.poll(() => currentRoute(page)).toBe('MenuItemDetail');
    await expect(page.getByTestId('product-detail-name-text')).toHaveText('Món thử 951');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed category request: eight "..." tiles and untitled sections that still work', async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    await atHome(page, request, AT_RESTAURANT, '3');
    await backend.fault('categoryList', 'graphql', {
      category: 'internal',
      message: 'Danh mục tạm thời không khả dụng',
    });
    await page.getByTestId('tab-Menu-button').click();
    // the central error handling shows the server's message; the menu keeps its placeholders
    await expect(page.getByText('Danh mục tạm thời không khả dụng')).toBeVisible();
    await expect.poll(() => tileIds(page)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    await expect(page.getByTestId('menu-category-tile-1')).toHaveText('...');
    await expect(page.getByTestId('menu-section-1-title')).toHaveText('');
    await page.screenshot({ path: 'e2e/output/menu-failed.png' });
    // still usable: a placeholder tile takes the mark and its section comes up
    await page.getByTestId('menu-category-tile-6').click();
    await expect.poll(() => markedTiles(page)).toEqual(['6']);
    await expect(page.getByTestId('menu-section-6')).toBeInViewport();
    expect(consoleErrors).toEqual([]);
  });

  // the menu holds its sections behind placeholders for at most 3 s while their first answers come
  const WITHIN_NORMAL_MS = 2000;

  test('one section answers with an error: the others draw in normal time, that one stays empty', async ({
    page,
    request,
    backend,
  }) => {
    await atHome(page, request, AT_RESTAURANT, '3');
    await backend.fault('products', 'graphql', {
      category: 'internal',
      message: 'Tạm thời không khả dụng',
      variables: { categoryId: '3' },
    });
    const tapped = Date.now();
    await page.getByTestId('tab-Menu-button').click();
    await expect(
      page.getByTestId('menu-section-4').locator('[data-testid^="menu-product-card-"]').first(),
    ).toBeVisible();
    expect(Date.now() - tapped).toBeLessThan(WITHIN_NORMAL_MS);
    await expect(page.getByTestId('menu-section-3-title')).toHaveText('Combo tiết kiệm');
    await expect(page.getByTestId('menu-section-3').locator('[data-testid^="menu-product-card-"]')).toHaveCount(0);
    await expect(page.getByTestId('menu-section-3-loading')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/output/menu-section-failed.png' });
  });

  test('allowed categories naming none that came: the empty menu shows at once', async ({ page, request }) => {
    await atHome(page, request, AT_RESTAURANT, '3');
    await dispatch(page, 'app/applyMenuActiveList', ['2']);
    const tapped = Date.now();
    await page.getByTestId('tab-Menu-button').click();
    await expect(page.getByTestId('menu-section-list-empty')).toHaveText('Không có sản phẩm');
    expect(Date.now() - tapped).toBeLessThan(WITHIN_NORMAL_MS);
    await expect(page.getByTestId('menu-section-list-loading')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/output/menu-empty.png' });
  });

  test('the allowed categories ["2", "5", "3"] show 3 and 5 only, by position', async ({ page, request }) => {
    await atHome(page, request, AT_RESTAURANT, '3');
    await dispatch(page, 'app/applyMenuActiveList', ['2', '5', '3']);
    await page.getByTestId('tab-Menu-button').click();
    await expect.poll(() => tileIds(page)).toEqual(['3', '5']);
    await expect(page.getByTestId('menu-section-5-title')).toHaveText('Gà rán');
    await page.screenshot({ path: 'e2e/output/menu-allowed.png' });
  });
});

test.describe('the promotion tab', () => {
  test('lists the promotions of the pickup location, again after a new pick; a row opens its detail with its products or Buy now', async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    await atHome(page, request, AT_RESTAURANT, '3');
    const from = (await backend.received()).length;
    await page.getByTestId('tab-Promotion-button').click();
    await expect(page.getByTestId('promotion-list-item-1')).toBeVisible();
    const first = await sent(backend, 'promotionScreen', from);
    expect(first).toHaveLength(1);
    expect(first[0]).toMatchObject({
      method: 'GET',
      variables: { areaId: 1, province_id: 1, district_id: 15, storeId: 3 },
    });
    await expect(page.getByTestId('promotion-list-item-3-no-image')).toBeVisible();
    await page.screenshot({ path: 'e2e/output/promotion-list.png' });

    // a new pick: Corvane Kim Mã in Hà Nội
    await dispatch(page, 'store/pickLocation', { cityId: '2', districtId: '25', area_id: 2, storeId: 35 });
    await expect.poll(async () => (await sent(backend, 'promotionScreen', from)).length).toBe(2);
    expect((await sent(backend, 'promotionScreen', from))[1].variables).toEqual({
      areaId: 2,
      province_id: 2,
      district_id: 25,
      storeId: 35,
    });

    // the third row: its report with id 3, then the detail's own empty report; no products, so Buy now
    const tracked = await eventCount(page);
    await page.getByTestId('promotion-list-item-3').click();
    await expect(page.getByTestId('promotion-detail-screen')).toBeVisible();
    await expect.poll(async () => (await trackedEvents(page, tracked)).length).toBe(2);
    const events = await trackedEvents(page, tracked);
    expect(events[0]).toMatchObject({
      name: 'PROMOTION DETAIL',
      payload: { id: 3, title: 'Tích điểm đổi quà', descriprion: 'Mỗi 1.000 đ là một điểm thưởng.' },
    });
    expect(events[0].payload.deeplink).toMatch(/\?screenName=Promotion$/);
    expect(events[1]).toEqual({ name: 'PROMOTION DETAIL', payload: {} });
    await expect(page.getByTestId('promotion-detail-no-image')).toBeVisible();
    await expect(page.getByTestId('promotion-detail-buy-button')).toBeVisible();
    await page.screenshot({ path: 'e2e/output/promotion-detail-buy-now.png' });
    // with a restaurant, Buy now of a promotion without a product opens the menu
    await page.getByTestId('promotion-detail-buy-button').click();
    await expect.poll(() => currentRoute(page)).toBe('Menu');
    await page.getByTestId('menu-screen').getByTestId('custom-header-back-button').click();
    await expect.poll(() => currentRoute(page)).toBe('DetailPromotion');
    await page.getByTestId('promotion-detail-back-button').click();
    await expect.poll(() => currentRoute(page)).toBe('Promotion');

    // "COMBO-GA-1,COMBO-GA-2": two cards, each fetched by its SKU outside any area, and two dots
    const before = (await backend.received()).length;
    await page.getByTestId('promotion-list-item-1').click();
    await expect(page.getByTestId('promotion-product-card-buy-button-COMBO-GA-1')).toBeVisible();
    await expect(page.getByTestId('promotion-product-card-COMBO-GA-2')).toBeAttached();
    const cards = await sent(backend, 'products', before);
    expect(cards.map((r) => r.variables.sku).sort()).toEqual(['COMBO-GA-1', 'COMBO-GA-2']);
    expect(page.getByTestId('promotion-detail-buy-button')).toHaveCount(0);
    await expect(page.getByTestId('promotion-detail-dot-1')).toBeAttached();
    await expect(page.getByTestId('promotion-detail-dot-0')).toHaveAttribute('aria-current', 'true');
    // Hà Nội's price of the combo
    await expect(page.getByTestId('promotion-product-card-COMBO-GA-1')).toContainText('72,000 đ');
    await page.screenshot({ path: 'e2e/output/promotion-detail-carousel.png' });
    // a swipe to the side comes to rest on the second card, whose dot takes the mark
    await page.getByTestId('promotion-detail-carousel').hover();
    await page.mouse.wheel(250, 0);
    await expect(page.getByTestId('promotion-detail-dot-1')).toHaveAttribute('aria-current', 'true');
    await expect(page.getByTestId('promotion-detail-carousel-page-1')).toHaveAttribute('aria-current', 'true');
    await page.screenshot({ path: 'e2e/output/promotion-detail-carousel-second.png' });

    // without a restaurant on the cart: a warning and the home tab
    await dispatch(page, 'order/setStoreIntoCart', null);
    await page.getByTestId('promotion-product-card-buy-button-COMBO-GA-1').click();
    await expect(page.getByText('Bạn vui lòng nhập địa chỉ và chọn cửa hàng nhé')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    expect(consoleErrors).toEqual([]);
  });

  test('an area without promotions shows its empty text', async ({ page, request }) => {
    await atHome(page, request, { cityId: '3', districtId: '55', area_id: 3 }, null);
    await page.getByTestId('tab-Promotion-button').click();
    await expect(page.getByTestId('promotion-list-empty')).toHaveText('Hiện tại không có khuyến mãi nào');
    await page.screenshot({ path: 'e2e/output/promotion-empty.png' });
  });
});
