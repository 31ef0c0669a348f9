/*
 * Opens a product's detail screen through the app's navigation hook, then logs the quantity
 * input's value, computed style and measured size and saves a screenshot.
 */
import { test } from './fixtures';
import { openApp } from './appHooks';
test('dbg', async ({ page, backend: _b }) => {
  await openApp(page);
  await page.waitForTimeout(1500);
  await page.evaluate(() => (window as any).__corvaneTest.NavigationService.navigate('MainStack'));
  await page.waitForTimeout(500);
  // The push follows the switch to MainStack, with fixed pauses between steps instead of waits on
  // a route.
  await page.evaluate(() => (window as any).__corvaneTest.NavigationService.push('MenuItemDetail', { product: { sku: 'GA-1M' } }));
  await page.waitForTimeout(1500);
  // Everything is read inside the page, so only plain serializable values come back.
  const info = await page.getByTestId('product-detail-quantity-input').evaluate((el) => {
    const cs = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    return { tag: el.tagName, value: (el as HTMLInputElement).value, color: cs.color, fs: cs.fontSize, h: r.height, w: r.width, lh: cs.lineHeight, pad: cs.padding, op: cs.opacity, ta: cs.textAlign };
  });
  console.log(JSON.stringify(info));
  await page.screenshot({ path: 'e2e/output/dbg.png' });
});
