/*
 * Drives the app through the push hook: each test delivers an "opened" message whose deep link
 * names the NewHome screen and follows what the app does next. The tests share openSignedIn, which
 * restores a session, reloads and waits for a settled Home before a link is delivered, so that
 * start-up navigation cannot be mistaken for the link's effect. Routes, store state and marketing
 * events are read through the hooks on the window, visible results through test ids. Each test
 * ends by requiring an empty list of console errors.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, type Page } from './fixtures';
import {
  currentRoute,
  dispatch,
  homeSettled,
  openWithSession,
  tokenOf,
  type AppTestHooks,
  stillPage,
} from './appHooks';

// The first-generation home, reached only by a link naming it: a link with a cart request opens the cart
// 500 ms later each time it is followed, the voucher gift only opens the rewards, the news open in the
// article popup.

interface Hooks extends AppTestHooks {
  push: { deliver(kind: 'foreground' | 'background' | 'opened', message: unknown): Promise<void> };
}
/**
 * The cast is needed because the window type has no such property. Types are erased, so it can
 * also be used inside callbacks that run in the page.
 */
type W = { __corvaneTest: Hooks };

const link = (deeplink: string) => ({
  notification: { title: 'Corvane', body: 'Xem ngay' },
  data: { smtPayload: { deeplink } },
});
/**
 * Differs from NEW_HOME only in isProductCart=1, so the cart popup in the first test can be put
 * down to that parameter.
 */
const NEW_HOME_CART = link('corvaneproduction://app?screenName=NewHome&isProductCart=1');
const NEW_HOME = link('corvaneproduction://app?screenName=NewHome');

/**
 * The message goes in as an argument because an evaluate callback runs in the browser and cannot
 * see the runner's variables. evaluate also waits for the promise that deliver returns.
 */
const deliver = (page: Page, message: unknown) =>
  page.evaluate((m) => (window as unknown as W).__corvaneTest.push.deliver('opened', m), message);

/** Starts the app with the seeded customer signed in, as a previous session would have left it. */
async function openSignedIn(page: Page, request: APIRequestContext) {
  await openWithSession(page, await tokenOf(request));
  await page.reload();
  // The reload discards the old window, so the hooks have to be waited for again. The optional
  // chaining makes the check false, instead of throwing, while the object is still absent.
  await page.waitForFunction(() => Boolean((window as unknown as W).__corvaneTest?.push));
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  await homeSettled(page);
}

test.use({ viewport: { width: 414, height: 896 } });

test('a link with a cart request opens the first-generation home and the cart 500 ms later, each time', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openSignedIn(page, request);
  // The second round follows the link after NewHome has already been opened, which shows that the
  // cart request is honoured again and not only when the screen first appears.
  for (const round of [1, 2]) {
    // both moments are read in the page, not after the trip back to the runner, which a busy machine makes long
    const followedAt = await page.evaluate(async (m) => {
      // Taken before the delivery, so the measured span includes the delivery itself and cannot
      // come out shorter than the app's delay.
      const at = performance.now();
      await (window as unknown as W).__corvaneTest.push.deliver('opened', m);
      return at;
    }, NEW_HOME_CART);
    await expect.poll(() => currentRoute(page)).toBe('NewHome');
    // The predicate stays false until the popup exists and then yields the page's clock reading,
    // which is truthy and so ends the wait. Both readings come from the same performance clock and
    // can be subtracted.
    const shownAt = Number(
      await (
        await page.waitForFunction(
          () => !!document.querySelector('[data-testid="product-cart-popup"]') && performance.now(),
          undefined,
          { timeout: 3000 },
        )
      ).jsonValue(),
    );
    await expect(page.getByTestId('product-cart-popup')).toBeVisible({ timeout: 3000 });
    // The limit leaves 50 ms of tolerance under the 500 ms delay: a popup after 510 ms passes, one
    // after 400 ms fails.
    expect(shownAt - followedAt).toBeGreaterThanOrEqual(450);
    if (round === 1) {
      await stillPage(page);
      await page.screenshot({ path: 'e2e/output/new-home-cart.png' });
    }
    await page.getByTestId('product-cart-close').click();
    // The popup must be gone before the next round, or the wait in the page would find the old one
    // at once and measure almost no delay.
    await expect(page.getByTestId('product-cart-popup')).toHaveCount(0);
  }
  // no route header: the screen's own bar stands at the top
  await expect(page.getByTestId('new-home-best-seller-card-201')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/new-home.png' });
  expect(consoleErrors).toEqual([]);
});

test('the voucher gift on the first-generation home opens the rewards and keeps the chosen restaurant', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openSignedIn(page, request);
  const location = { cityId: '1', districtId: '10', area_id: 1, storeId: 2 };
  await dispatch(page, 'store/pickLocation', location);
  // Raised before the link is delivered, so that NewHome finds the flag already set when it opens.
  await dispatch(page, 'app/setNotiVoucherList', true);
  await deliver(page, NEW_HOME);
  // NewHome is only a stop on the way here: this poll has to see it before the app moves on, and
  // the next one allows 3 s for the rewards.
  await expect.poll(() => currentRoute(page)).toBe('NewHome');
  await expect.poll(() => currentRoute(page), { timeout: 3000 }).toBe('MyReward');
  const seen = (await page.evaluate(() => (window as unknown as W).__corvaneTest.store.getState())) as unknown as {
    store: { pickupLocation: unknown };
    app: { isNotivoucherList: boolean };
  };
  // The comparison is strict about types, so the ids must keep their mix of strings and numbers
  // exactly as dispatched.
  expect(seen.store.pickupLocation).toEqual(location);
  // The flag dispatched as true has been lowered again by the time the rewards are open.
  expect(seen.app.isNotivoucherList).toBe(false);
  expect(consoleErrors).toEqual([]);
});

test('the latest news unfold, an item opens in the article popup, View all opens the news list', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openSignedIn(page, request);
  await deliver(page, NEW_HOME);
  await expect.poll(() => currentRoute(page)).toBe('NewHome');
  await page.getByTestId('home-news-header').click();
  await expect(page.getByTestId('home-news-item-0')).toBeVisible();
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/new-home-news.png' });
  await page.getByTestId('home-news-item-0').click();
  await expect(page.getByTestId('popup-web-view-featured-picture')).toBeVisible();
  const events = await page.evaluate(() => (window as unknown as W).__corvaneTest.marketing.read().events);
  // Requires exactly one READ NEWS event whose payload has content as its single key. The value
  // under that key is not checked.
  expect(events.filter((e) => e.name === 'READ NEWS').map((e) => Object.keys(e.payload))).toEqual([['content']]);
  await page.getByTestId('popup-web-view-close-button').click();
  await expect(page.getByTestId('popup-web-view')).toHaveCount(0);
  await page.getByTestId('home-news-view-all-button').click();
  await expect.poll(() => currentRoute(page)).toBe('News');
  await expect(page.getByTestId('news-list-item-1')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
