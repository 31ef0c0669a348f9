import { test, expect, type Page } from './fixtures';
import type { Browser, Locator } from '@playwright/test';
import { currentRoute, dispatch, homeSettled, openApp, type AppTestHooks } from './appHooks';
import { clippedTexts } from './clipping';
import { seededCustomer } from '../devserver/seed/customers.credentials';

type W = { __corvaneTest: AppTestHooks };

// Corvane Võ Văn Tần, in Quận 3 of Hồ Chí Minh City (price area 1)
const AT_RESTAURANT = { cityId: '1', districtId: '15', area_id: 1, storeId: 3 };
// what a 414 x 896 window shows at 200 % page zoom
const ZOOMED = { viewport: { width: 207, height: 448 }, deviceScaleFactor: 2 };

type Screen = 'sign-in' | 'home' | 'menu' | 'product' | 'cart' | 'checkout';

/** Walks the main road as a customer, calling `visit` on each screen once it shows. */
async function mainRoad(page: Page, visit: (screen: Screen) => Promise<void>) {
  await openApp(page);
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  await visit('sign-in');
  await page.getByTestId('sign-in-phone-input').fill(seededCustomer.phone);
  await page.getByTestId('sign-in-password-input').fill(seededCustomer.password);
  await page.getByTestId('sign-in-submit').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  await dispatch(page, 'store/pickLocation', AT_RESTAURANT);
  await dispatch(page, 'order/setStoreIntoCart', '3');
  await visit('home');
  await page.getByRole('tab', { name: 'Thực đơn' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Menu');
  await expect(page.getByTestId('menu-product-card-203').first()).toBeVisible();
  await visit('menu');
  await page.getByTestId('menu-product-card-203').first().click();
  await expect.poll(() => currentRoute(page)).toBe('MenuItemDetail');
  await visit('product');
  await page.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Menu');
  await page.getByRole('button', { name: 'Giỏ hàng: 1' }).click();
  const card = page.getByTestId('product-cart-card');
  await expect(card).toBeVisible();
  await visit('cart');
  await card.getByRole('button', { name: 'Thanh toán' }).click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Order');
  await expect(card).toBeHidden();
  await visit('checkout');
}

async function newPage(browser: Browser, options: Parameters<Browser['newContext']>[0]) {
  const context = await browser.newContext(options);
  return context.newPage();
}

// Texts the app cuts to a line limit by design at any size, each shown whole elsewhere: the chosen address
// (whole at the checkout), a product's description on the menu (whole on its detail) and a voucher's note
// (whole in its detail popup).
const CUT_BY_DESIGN = ['home-address-row', 'menu-product-card-description', 'voucher-item-note'];

const cutTexts = async (page: Page) =>
  (await page.evaluate(clippedTexts)).filter((c) => !CUT_BY_DESIGN.includes(c.near ?? ''));

/** A few texts of each screen whose size is compared between the design window and the zoomed one. */
const SAMPLES: Record<Screen, (page: Page) => Locator[]> = {
  'sign-in': (p) => [p.getByRole('button', { name: 'Đăng nhập', exact: true }), p.getByText('Quên mật khẩu?')],
  home: (p) => [p.getByTestId('top-bar-left-name'), p.getByText('Trang chủ', { exact: true })],
  menu: (p) => [p.getByText('Chọn món', { exact: true }), p.getByTestId('menu-section-3-title')],
  product: (p) => [p.getByText('Thêm vào giỏ hàng', { exact: true })],
  cart: (p) => [p.getByText('Phần ăn đã chọn', { exact: true }), p.getByTestId('product-cart-subtotal')],
  checkout: (p) => [p.getByTestId('order-amount-to-pay'), p.getByTestId('order-pay-by-title')],
};
const fontSizes = (page: Page, screen: Screen) =>
  Promise.all(SAMPLES[screen](page).map((l) => l.first().evaluate((el) => getComputedStyle(el).fontSize)));

test('at 200 % page zoom the main road keeps its text sizes and cuts no text', async ({ browser, backend }) => {
  // the sizes at the design window
  const design = await newPage(browser, { viewport: { width: 414, height: 896 } });
  const sizes = new Map<Screen, string[]>();
  await mainRoad(design, async (screen) => {
    sizes.set(screen, await fontSizes(design, screen));
    if (screen === 'checkout') {
      await design.getByTestId('order-vouchers').scrollIntoViewIfNeeded();
      await design.screenshot({ path: 'test-results/zoom-design-checkout-vouchers.png' });
    }
  });
  await design.context().close();

  // the same road in the window that 200 % zoom makes of it
  await backend.reset();
  const page = await newPage(browser, ZOOMED);
  await mainRoad(page, async (screen) => {
    const expected = sizes.get(screen) ?? [];
    expect(expected.length).toBeGreaterThan(0);
    expect(await fontSizes(page, screen), screen).toEqual(expected);
    // what shows first settles (the loading veil, the cart's fly-in) before the texts are measured
    await page.waitForFunction(() => !(window as unknown as W).__corvaneTest.store.getState().app.loading);
    await expect.poll(() => cutTexts(page), { message: screen }).toEqual([]);
    await page.screenshot({ path: `test-results/zoom-${screen}.png` });
    if (screen === 'checkout') {
      // the vouchers, coupons and totals below the fold
      await page.getByTestId('order-vouchers').scrollIntoViewIfNeeded();
      await expect.poll(() => cutTexts(page), { message: 'checkout, vouchers' }).toEqual([]);
      await page.screenshot({ path: 'test-results/zoom-checkout-vouchers.png' });
      await page.getByTestId('order-totals').scrollIntoViewIfNeeded();
      await expect.poll(() => cutTexts(page), { message: 'checkout, scrolled' }).toEqual([]);
      await page.screenshot({ path: 'test-results/zoom-checkout-scrolled.png' });
    }
  });
  await page.context().close();
});

test('a page zoomed to 200 % after it loaded can be scrolled to all it shows', async ({ browser, backend: _b }) => {
  const page = await newPage(browser, { viewport: { width: 414, height: 896 } });
  await openApp(page);
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  await page.getByTestId('sign-in-phone-input').fill(seededCustomer.phone);
  await page.getByTestId('sign-in-password-input').fill(seededCustomer.password);
  await page.getByTestId('sign-in-submit').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  await homeSettled(page);
  await expect(page.getByTestId('top-bar-left-name')).toHaveText('An Nguyễn');
  const font = await page.getByText('Trang chủ', { exact: true }).evaluate((el) => getComputedStyle(el).fontSize);

  // zooming in after the load: the window shrinks to half, the layout stays as it was made
  await page.setViewportSize({ width: 207, height: 448 });
  const extent = () =>
    page.evaluate(() => {
      const root = document.scrollingElement ?? document.documentElement;
      return { width: root.scrollWidth, height: root.scrollHeight };
    });
  await expect.poll(extent).toEqual({ width: 414, height: 896 });
  expect(await page.getByText('Trang chủ', { exact: true }).evaluate((el) => getComputedStyle(el).fontSize)).toBe(font);
  await expect.poll(() => cutTexts(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/zoom-after-load.png' });

  // the far corner is reached by scrolling the page: the last tab shows there, whole, and works
  await page.evaluate(() => window.scrollTo(414, 896));
  const more = page.getByRole('tab', { name: 'Thêm' });
  const box = await more.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x + box!.width).toBeLessThanOrEqual(207 + 1);
  expect(box!.y + box!.height).toBeLessThanOrEqual(448 + 1);
  await page.screenshot({ path: 'test-results/zoom-after-load-scrolled.png' });
  await more.click();
  await expect.poll(() => currentRoute(page)).toBe('More');
  await page.context().close();
});
