/*
 * Drives the app's start, tab bar, connection handling and floating cart button in a browser. What
 * the app shows is read from the page, while its route and store are read through the hooks it
 * puts on window. A restart is seen as a page load, so the point where a test begins counting
 * loads decides which number it expects. The tests for a signed-in customer set up the session
 * first and then reload, so that what they check follows a start with that session.
 */
import { test, expect, type Page } from './fixtures';
import {
  appSettled,
  countLoads,
  currentRoute,
  dispatch,
  openApp,
  openWithSession,
  tokenOf,
  type AppTestHooks,
} from './appHooks';

/**
 * Used only in casts, which are erased before a callback is sent to the page; a runtime value from
 * this file would not exist there.
 */
type W = { __corvaneTest: AppTestHooks };

interface Seen {
  order: { isWarningSelectStore: boolean };
  app: { positionCart: { x: number; y: number } | null };
}
/**
 * Returns a serialised snapshot, not the live state, so a poll has to call this anew on each try.
 */
const state = (page: Page): Promise<Seen> =>
  page.evaluate(() => (window as unknown as W).__corvaneTest.store.getState() as unknown as Seen);

test('a guest start ends on sign-in and a steady connection never restarts', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Counting begins before the app is opened, so the first load is included and the steady total
  // is 1, not 0.
  const loads = await countLoads(page);
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('SignIn');
  await expect(page.getByTestId('sign-in-phone-input')).toBeVisible();
  // the start has done all it does: a restart would have come with it
  await appSettled(page, backend);
  expect(loads()).toBe(1);
  await expect(page.getByText('Kết nối mạng lỗi!!!')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a persisted customer lands on the home tab about 1000 ms after start, with the customer loaded again', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  await openWithSession(page, await tokenOf(request));
  // the moment the splash is drawn, taken in the page as it happens: the splash's timer starts after it
  await page.addInitScript(() => {
    const w = window as unknown as { __splashAt?: number };
    // An init script runs before the page's own scripts, so the observer is already watching when
    // the splash is added. It applies only to later navigations, hence the reload below.
    new MutationObserver((_records, observer) => {
      if (!document.querySelector('[data-testid="splash-screen"]')) return;
      // Same clock as homeAt below: both count from the start of this document, so they can be
      // subtracted.
      w.__splashAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const before = (await backend.received()).length;
  await page.reload();
  // read in the page when the route is seen, not after the trip back to the runner, which a busy machine
  // makes long
  const homeAt = Number(
    await (
      await page.waitForFunction(
        () =>
          (window as unknown as W).__corvaneTest?.NavigationService?.getCurrentRoute() === 'Home' && performance.now(),
        undefined,
        { timeout: 5000 },
      )
    ).jsonValue(),
  );
  // If no splash was ever seen this is NaN, and both comparisons below then fail instead of
  // passing by accident.
  const splashAt = await page.evaluate(() => (window as unknown as { __splashAt?: number }).__splashAt ?? NaN);
  // For example, a splash at 400 and Home at 1450 give 1050, which is within both bounds. The wide
  // upper bound leaves room for a slow machine.
  expect(homeAt - splashAt).toBeGreaterThanOrEqual(900);
  expect(homeAt - splashAt).toBeLessThan(4000);
  await expect(page.getByTestId('tab-Home-button')).toBeVisible();
  await expect(page.getByTestId('cart-draggable-button')).toBeVisible();
  const sent = (await backend.received()).slice(before);
  const customerQuery = sent.find((r) => r.rootFields.includes('customer'));
  expect(customerQuery).toBeTruthy();
  expect(customerQuery?.headers.authorization).toMatch(/^Bearer /);
  expect(consoleErrors).toEqual([]);
});

test('the menu tab waits for a restaurant: one warning, the home tab stays; with a restaurant it opens', async ({
  page,
  request,
  backend: _backend,
}) => {
  await openWithSession(page, await tokenOf(request));
  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('Home');

  await page.getByTestId('tab-Menu-button').click();
  await expect(page.getByText('Bạn vui lòng nhập địa chỉ và chọn cửa hàng nhé')).toBeVisible();
  expect(await currentRoute(page)).toBe('Home');
  expect((await state(page)).order.isWarningSelectStore).toBe(true);

  // again while the home screen still highlights its address row: redirected, not warned again
  await page.getByTestId('tab-Menu-button').click();
  expect(await currentRoute(page)).toBe('Home');
  // Exactly one: a second warning would make two, and the first must still be on the screen.
  await expect(page.getByText('Bạn vui lòng nhập địa chỉ và chọn cửa hàng nhé')).toHaveCount(1);

  await dispatch(page, 'order/setStoreIntoCart', '1');
  await page.getByTestId('tab-Menu-button').click();
  await expect.poll(() => currentRoute(page)).toBe('Menu');
  await expect(page.getByTestId('tab-Menu-button-underline')).toHaveCSS('background-color', 'rgb(227, 24, 55)');
});

test('going offline shows the network toast; the connection coming back restarts the app once', async ({
  page,
  context,
  backend,
}) => {
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('SignIn');
  // Counted only from here, after the first load, so the restart alone brings the total to 1.
  const loads = await countLoads(page);

  await context.setOffline(true);
  await expect(page.getByText('Kết nối mạng lỗi!!!')).toBeVisible();
  expect(loads()).toBe(0);

  await context.setOffline(false);
  await expect.poll(loads, { timeout: 5000 }).toBe(1);
  // The restart replaces the document, so the hooks must exist again before the route can be read
  // through them.
  await page.waitForFunction(() => Boolean((window as unknown as W).__corvaneTest?.NavigationService));
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('SignIn');
  await expect(page.getByText('Kết nối mạng lỗi!!!')).toHaveCount(0);
  await appSettled(page, backend);
  expect(loads()).toBe(1);
});

test('the cart button: dragged, it rests on the edge of its half; tapped, it opens the cart', async ({
  page,
  request,
  backend: _backend,
}) => {
  await openWithSession(page, await tokenOf(request));
  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('Home');
  const button = page.getByTestId('cart-draggable-button');
  await expect(button).toBeVisible();
  const start = (await state(page)).app.positionCart!;
  expect(start.x).toBeGreaterThan(207);

  const box = (await button.boundingBox())!;
  // 300 points left (into the left half) and 200 up
  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.down();
  // The press was 10 points inside the button, so ending at box.x - 290 and box.y - 190 moves it
  // by exactly 300 and 200.
  await page.mouse.move(box.x - 140, box.y - 90, { steps: 8 });
  await page.mouse.move(box.x - 290, box.y - 190, { steps: 8 });
  await page.mouse.up();
  // Only x snaps to the edge; y keeps the dragged distance, so a start at y 700 would rest at 500.
  await expect.poll(async () => (await state(page)).app.positionCart).toEqual({ x: 16, y: start.y - 200 });
  // the spring brings the drawn button to the left edge
  await expect.poll(async () => Math.round((await button.boundingBox())!.x)).toBe(16);

  // dragged far above the top, it stops at the top limit
  const left = (await button.boundingBox())!;
  // Pressed at the newly measured place, since the button has left its first box.
  await page.mouse.move(left.x + 10, left.y + 10);
  await page.mouse.down();
  await page.mouse.move(left.x + 10, -2000, { steps: 8 });
  await page.mouse.up();
  // Zero digits of precision accepts a difference below 0.5, so a fractional position still
  // passes.
  await expect.poll(async () => (await state(page)).app.positionCart?.y).toBeCloseTo(88, 0);

  await button.click();
  await expect(page.getByTestId('product-cart-card')).toBeVisible();
});
