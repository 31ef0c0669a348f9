import { test, expect, type Backend, type Page } from './fixtures';
import { cartWith, currentRoute, navigate, openSignedIn, single, tokenOf } from './appHooks';
import { expectFits, reach, swipe } from './phone';
import { voucherPagesCustomer } from '../devserver/seed/customers.credentials';

// On a phone (the phone projects), by finger only: the checkout's voucher list of 23 vouchers, ten a page, is
// swiped sideways card by card; its second page comes when the first page's end is in sight, the cards follow
// on, and nothing is asked twice or skipped.

const id = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const DELIVERY = {
  shippingMethod: { results: [{ carrier: 'homeshipping', method: 'homeshipping', stores: [] }] },
};
const pagesAsked = async (backend: Backend, from: number) =>
  (await backend.received())
    .slice(from)
    .filter((r) => r.rootFields[0] === 'customerVouchers' && r.variables.pageSize === 10)
    .map((r) => r.variables.currentPage);

test.use({ actionTimeout: 10_000 });

test('the checkout voucher list: swiped sideways to its second page, which follows on', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const who = { ...voucherPagesCustomer, firstname: 'Giang' };
  const token = await tokenOf(request, who);
  await cartWith(request, token, [single('GA-2M')]);
  await openSignedIn(page, token, { phone: who.phone, firstname: who.firstname, lastname: 'Test' });
  const from = (await backend.received()).length;
  await navigate(page, 'Order', DELIVERY);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Order');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });

  const list = id(page, 'order-voucher-list');
  const card = (code: string) => list.getByTestId('voucher-item').filter({ hasText: code });
  // the list's first card brought wholly into sight above the foot bar by swiping the screen up: its last line
  await reach(page, card('UUDAI01').getByTestId('voucher-item-last-line'));
  await expectFits(page, 'checkout voucher list', ['order-foot-bar']);
  expect(await pagesAsked(backend, from)).toEqual([1]);

  // short swipes right to left, until the second page's first card is mostly in sight
  const inSight = async (code: string) => {
    if ((await card(code).count()) === 0) return false;
    const [c, l] = await Promise.all([card(code).boundingBox(), list.boundingBox()]);
    if (!c || !l) return false;
    const shown = Math.min(c.x + c.width, l.x + l.width) - Math.max(c.x, l.x);
    return shown >= c.width / 2;
  };
  for (let i = 0; i < 30 && !(await inSight('UUDAI11')); i += 1) {
    const [box, bar] = await Promise.all([list.boundingBox(), id(page, 'order-foot-bar').boundingBox()]);
    if (!box || !bar) throw new Error('the voucher list is not drawn');
    // across the cards, where they stand above the foot bar
    const y = (box.y + Math.min(box.y + box.height, bar.y)) / 2;
    await swipe(page, box.x, y, y, box.x + box.width * 0.7, box.x + box.width * 0.3);
  }
  await expect.poll(() => inSight('UUDAI11'), { timeout: 8000 }).toBe(true);
  await expect(card('UUDAI11')).toContainText('Giảm 11.000đ');
  await expectFits(page, 'checkout voucher list, second page', ['order-foot-bar']);
  // page 2 once; page 3 only once page 2's end is reached, which it is not at its first card
  expect(await pagesAsked(backend, from)).toEqual([1, 2]);
  expect(consoleErrors).toEqual([]);
});
