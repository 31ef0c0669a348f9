import { test, expect, type Page } from './fixtures';
import type { Locator } from '@playwright/test';
import { currentRoute, openSignedIn, tokenOf } from './appHooks';
import { seededCustomer } from '../devserver/seed/customers.credentials';
import { expectFits, reach, swipe, swipeToEnd, tap, tapInSight } from './phone';

// Long lists on a phone, swiped by finger only: a menu of two hundred products, of which only the rows near
// the view are drawn, swiped down to its last section and a product there opened; and a long notification
// list swiped to its end.

const routeIs = (page: Page, name: string) => expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe(name);
const id = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/** How far the list's scroll box stands from its top. */
const scrolledBy = (list: Locator) =>
  list.evaluate((el) => {
    const box = [el, ...el.querySelectorAll('*')].find((e) =>
      ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
    );
    return box ? box.scrollTop : 0;
  });

/**
 * Long swipes along the list until `arrived` holds, down first, and back up once the list stops at its end (a
 * fling may carry the list past a row that is drawn only near the view).
 */
async function swipeUntil(page: Page, list: Locator, arrived: () => Promise<boolean>, maxSwipes = 150) {
  let down = true;
  let was = -1;
  for (let i = 0; i < maxSwipes; i += 1) {
    if (await arrived()) return;
    const box = await list.boundingBox();
    if (!box) throw new Error(`${String(list)} is not drawn`);
    const [from, to] = down ? [0.85, 0.15] : [0.15, 0.85];
    await swipe(page, box.x + box.width / 2, box.y + box.height * from, box.y + box.height * to);
    const now = await scrolledBy(list);
    if (now === was) down = !down;
    was = now;
  }
  throw new Error(`${String(list)}: not there after ${maxSwipes} swipes`);
}

/** Whether the top of `target` has come into the list's view, or gone past it upwards. */
const reachedTop = async (list: Locator, target: Locator) => {
  const [t, l] = await Promise.all([target.boundingBox(), list.boundingBox()]);
  return !!t && !!l && t.y < l.y + l.height * 0.8;
};

const markedTiles = (page: Page) =>
  page
    .locator('[data-testid^="menu-category-tile-"][aria-selected="true"]')
    .evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').replace('menu-category-tile-', '')));

test.use({ actionTimeout: 10_000 });

test('a long menu: swiped down to its last section, a product far down it opens, and few products are drawn', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(150_000);
  // 200 products over the seven categories of the menu: the last one, "Tráng miệng" (9), holds 28
  await backend.action('catalogue', 'scale', { products: 200 });
  await openSignedIn(page, await tokenOf(request));
  await tapInSight(page, id(page, 'tab-Menu-button'));
  await routeIs(page, 'Menu');
  await expect(page.getByTestId('menu-section-3').getByTestId('menu-product-card-201')).toBeVisible();
  await expectFits(page, 'long menu', ['custom-header', 'tab-bar']);

  const list = id(page, 'menu-section-list');
  await swipeUntil(page, list, () => reachedTop(list, page.getByTestId('menu-section-9-title')));
  // the strip followed the swipes to the last category
  await expect.poll(() => markedTiles(page)).toEqual(['9']);
  // the 27th product of the last section (after its 5 seeded ones, the added products of category 9 are every
  // seventh, from the seventh): far past the ones drawn with the section
  const far = page.getByTestId('menu-section-9').getByTestId('menu-product-card-900153');
  // swiped until it is drawn, then brought in sight by the finger
  await swipeUntil(page, list, async () => (await far.count()) > 0);
  await reach(page, far);
  await expectFits(page, 'long menu, last section', ['custom-header', 'tab-bar']);
  // only what is near the view is drawn: of 198 products, the first few of each section and a few screens
  expect(
    await page.locator('[data-testid^="menu-product-card-"]:not([data-testid$="-description"])').count(),
  ).toBeLessThan(120);

  await tap(page, far);
  await routeIs(page, 'MenuItemDetail');
  await expect(id(page, 'product-detail-name-text')).toHaveText('Món thử 153');
  await expectFits(page, 'far product', ['product-detail-total-text', 'product-detail-close-button']);
  expect(consoleErrors).toEqual([]);
});

test('a long notification list swiped to its end: the oldest notification comes whole into sight, and a tap marks it read', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(150_000);
  await backend.action('customer', 'seedNotifications', { phone: seededCustomer.phone, count: 150 });
  await openSignedIn(page, await tokenOf(request));
  await tapInSight(page, id(page, 'top-bar-right-notify-button'));
  await routeIs(page, 'Notification');
  const rows = page.locator('[data-testid^="notification-item-"][role="button"]');
  await expect(rows.first()).toHaveAttribute('data-testid', 'notification-item-1000150');
  await expectFits(page, 'long notification list');

  await swipeToEnd(page, id(page, 'notification-list'), rows);
  // the oldest is the last, and only the rows near the view are drawn
  const last = rows.last();
  await expect(last).toHaveAttribute('data-testid', 'notification-item-1000001');
  expect(await rows.count()).toBeLessThan(150);
  await expectFits(page, 'long notification list, end');
  // an unread offer: a tap marks it read where it stands
  await expect(page.getByTestId('notification-item-1000001-unread')).toBeVisible();
  await tap(page, last);
  await expect(page.getByTestId('notification-item-1000001-read')).toBeVisible();
  await routeIs(page, 'Notification');
  expect(consoleErrors).toEqual([]);
});
