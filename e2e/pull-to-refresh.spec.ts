/*
 * Two browser tests drag lists downward and judge the outcome by what the back end's log gains. A
 * check notes the log's length, acts, then reads the entries past that mark through `since`,
 * narrowed by `named` to one root field. The first test takes three lists in turn with the mouse,
 * in one signed-in session; the second opens its own touch context and sends raw touch events. The
 * mark has to be taken after a list has shown its rows, or the first load would be counted as a
 * reload.
 */
import { test, expect, type Backend, type Page } from './fixtures';
import { appSettled, currentRoute, signInThroughForm, type AppTestHooks } from './appHooks';
import { rewardsCustomer } from '../devserver/seed/customers.credentials';

// Pull to refresh in the browser: a drag down from the top of a list, by mouse and by finger, reloads what
// the list shows, as the pull of a phone's list does; the reload is seen in the back end's log.

type W = {
  __corvaneTest: AppTestHooks & {
    NavigationService: { navigate(name: string, params?: unknown): void };
  };
};
type Received = Awaited<ReturnType<Backend['received']>>;

/**
 * The name travels as an argument because the function runs inside the browser and cannot see
 * variables of the test process.
 */
const navigate = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as W).__corvaneTest.NavigationService.navigate(n), name);
const since = async (backend: Backend, from: number) => (await backend.received()).slice(from);
/**
 * Compares the first root field only, so a request that carries the field in second place is not
 * counted.
 */
const named = (log: Received, field: string) => log.filter((r) => r.rootFields[0] === field);

/** A mouse drag down from inside the top of the list; the indicator follows it and is pictured half-way. */
async function pull(page: Page, listTestId: string, shot?: string) {
  const box = await page.getByTestId(listTestId).boundingBox();
  if (!box) throw new Error(`${listTestId} is not on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // 200 px in 12 steps gives a move event about every 17 px, so the list sees a gradual drag and
  // not one jump.
  await page.mouse.move(x, y + 200, { steps: 12 });
  // Checked while the button is still held: the release further down ends the drag, and the
  // picture has to come before it too.
  await expect(page.getByTestId(`${listTestId}-pull-indicator`)).toBeVisible();
  if (shot) await page.screenshot({ path: shot });
  await page.mouse.up();
}

test('vouchers, coupons and the point history each load their first page again on a pull at the top', async ({
  page,
  backend,
}) => {
  await signInThroughForm(page, rewardsCustomer);

  await navigate(page, 'MyReward');
  await expect(page.getByTestId('my-reward-list').getByTestId('voucher-item')).toHaveCount(10);
  let from = (await backend.received()).length;
  await pull(page, 'my-reward-list', 'test-results/pull/vouchers-pulled.png');
  // Polled because the request goes out some time after the release. Only requests asking for the
  // vouchers alone with a page number count, so two reloads in the log would read [1, 1] and not
  // match.
  await expect
    .poll(async () =>
      named(await since(backend, from), 'customerVouchers')
        .filter((r) => r.rootFields.length === 1 && 'currentPage' in r.variables)
        .map((r) => r.variables.currentPage),
    )
    .toEqual([1]);
  // the pull pressed no voucher on its way
  expect(named(await since(backend, from), 'applyVoucherToCart')).toEqual([]);
  expect(await currentRoute(page)).toBe('MyReward');
  await expect(page.getByTestId('my-reward-list-pull-indicator')).toHaveCount(0);

  await navigate(page, 'CouponScreen');
  await expect(page.getByTestId('coupon-list').getByTestId('coupon-item')).toHaveCount(10);
  // a short drag is no pull
  from = (await backend.received()).length;
  const coupons = await page.getByTestId('coupon-list').boundingBox();
  // 40 px of travel against the 200 px of `pull`: with the list's top at 120 the drag runs from
  // 160 to 200.
  await page.mouse.move(200, (coupons?.y ?? 100) + 40);
  await page.mouse.down();
  await page.mouse.move(200, (coupons?.y ?? 100) + 80, { steps: 4 });
  await page.mouse.up();
  // Settling comes before the check for absence; right after the release an empty log would prove
  // nothing.
  await appSettled(page, backend);
  expect(named(await since(backend, from), 'customerCoupons')).toEqual([]);
  // `from` still marks the moment before the short drag, so the single [1] below covers both drags
  // together.
  await pull(page, 'coupon-list');
  await expect
    .poll(async () => named(await since(backend, from), 'customerCoupons').map((r) => r.variables.currentPage))
    .toEqual([1]);

  await navigate(page, 'HistorySavedPoint');
  await expect(page.getByTestId('point-history-list').getByTestId('history-point-item')).toHaveCount(20);
  from = (await backend.received()).length;
  await pull(page, 'point-history-list', 'test-results/pull/point-history-pulled.png');
  await expect
    .poll(async () => named(await since(backend, from), 'customerPointHistory').map((r) => r.variables))
    .toEqual([expect.objectContaining({ currentPage: 1 })]);
  // Twenty rows again: a first page appended to the old rows, instead of replacing them, would
  // make forty.
  await expect(page.getByTestId('point-history-list').getByTestId('history-point-item')).toHaveCount(20);
});

test('a finger pulls as well; a list scrolled away from its top scrolls instead', async ({ browser, backend }) => {
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await signInThroughForm(page, rewardsCustomer);
  await navigate(page, 'MyReward');
  const list = page.getByTestId('my-reward-list');
  await expect(list.getByTestId('voucher-item')).toHaveCount(10);
  const cdp = await context.newCDPSession(page);
  // The protocol wants an empty point list when the touch ends. The constant id makes the moves
  // belong to one finger.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y, id: 1 }] });
  const fingerPull = async (from: number) => {
    await touch('touchStart', from);
    // Eleven moves of 20 px: started at 140, the finger passes 160, 180 and so on up to 360.
    for (let y = from + 20; y <= from + 220; y += 20) await touch('touchMove', y);
    await touch('touchEnd', from + 220);
  };

  const top = ((await list.boundingBox())?.y ?? 100) + 40;
  let from = (await backend.received()).length;
  await fingerPull(top);
  // Reads `from` when called, so moving the mark further down makes the same function count only
  // the second drag.
  const firstPages = async () =>
    named(await since(backend, from), 'customerVouchers').filter(
      (r) => r.rootFields.length === 1 && r.variables.currentPage === 1,
    ).length;
  await expect.poll(firstPages).toBe(1);

  // scrolled down, the same drag scrolls the list back and loads nothing
  await list.evaluate((el) => {
    el.scrollTop = 400;
  });
  // The scroll must have taken hold before the finger goes down, or the drag would start at the
  // top and count as a pull.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  from = (await backend.received()).length;
  await fingerPull(top);
  await appSettled(page, backend);
  // Read once after settling; a poll for 0 would pass at once, before a late request could show
  // up.
  expect(await firstPages()).toBe(0);
  await context.close();
});
