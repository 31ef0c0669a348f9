/*
 * Walks a guest from the offer pages to the lists, details and restaurant picker, and follows what
 * each step leaves in the `exCart` state. That slice keeps the big order and the birthday party in
 * separate carts, with the form and the chosen restaurant beside them in `customerInfo`; closing
 * the big-order page sets all three to null. Faults are set before the screen that triggers the
 * request is opened, because the screens load on opening. Positions and sizes are checked in
 * pixels against the fixed window of 414 by 896.
 */
import { test, expect, type Page } from './fixtures';
import { currentRoute, dispatch, enterAsGuest, navigate, stillPage, type AppTestHooks } from './appHooks';

// The special orders' offer pages, product list and detail, and the restaurant picker, for a guest.

type W = {
  __corvaneTest: AppTestHooks & {
    NavigationService: { navigate(name: string, params?: unknown): void; goBack(): void };
  };
};

/**
 * A snapshot of the `exCart` slice; call it again after each change.
 */
const exCartState = (page: Page) =>
  page
    .evaluate(
      () => (window as unknown as W).__corvaneTest.store.getState() as unknown as { exCart: Record<string, unknown> },
    )
    .then((s) => s.exCart);

async function openAsGuest(page: Page) {
  await enterAsGuest(page);
}

test.use({ viewport: { width: 414, height: 896 } });

test('the offer pages draw their titles and header picture and open their lists', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openAsGuest(page);
  // Taken once the guest is in, so the requests of the start are left out of the comparison below.
  const before = (await backend.received()).length;
  await navigate(page, 'BigOrder');
  const titles = page.getByTestId('offer-title-block');
  await expect(titles.first()).toHaveText('Đặt tiệc đông người');
  // the second title starts with an emphasised word: the whole title shows, drawn as tall as the first
  await expect(titles.nth(1)).toHaveText('Ưu đãi riêng cho nhóm');
  // With 0 digits, `toBeCloseTo` accepts a difference under half a pixel, which absorbs rounding
  // in the layout but not an extra line of text.
  expect((await titles.nth(1).boundingBox())?.height).toBeCloseTo((await titles.first().boundingBox())!.height, 0);
  await expect(page.getByTestId('offer-text-block')).toHaveText('Đặt món cho nhóm từ 20 người, giao tận nơi.');
  // the line break inside the paragraph keeps the two words apart
  await expect(page.getByText('là có ngay.', { exact: false })).toBeVisible();
  const header = page.getByTestId('offer-header-picture');
  await expect(header).toBeVisible();
  const box = await header.boundingBox();
  expect(box?.width).toBe(414);
  // The picture fills the window's width and keeps a 414 to 236 ratio, so at this width the height
  // is 236. With another viewport width the first 414 in the product changes and the ratio stays.
  expect(box?.height).toBeCloseTo((414 * 236) / 414, 0);
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/special-big-order.png' });
  // Comparing the whole list also fixes the number of loads: a second request for the page would
  // add an entry.
  const sent = (await backend.received()).slice(before).filter((r) => r.rootFields.includes('specialOrder'));
  expect(sent.map((r) => r.variables)).toEqual([{ type: 'Big Order' }]);

  // the book button stays at the foot of the window
  const book = await page.getByTestId('big-order-book').boundingBox();
  // The button's lower edge must lie below 806 of the 896 pixels. If there is no box, the sum is 0
  // and the check fails instead of throwing.
  expect((book?.y ?? 0) + (book?.height ?? 0)).toBeGreaterThan(896 - 90);

  await navigate(page, 'BirthdayParty');
  // The offer titles and the header picture use the same test ids on both pages. Searching inside
  // `party-order` keeps the big-order page out of the match if it is still mounted underneath.
  const party = page.getByTestId('party-order');
  await expect(party.getByTestId('offer-title-block').first()).toHaveText('Tiệc sinh nhật bé');
  await expect(party.getByTestId('offer-header-picture')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/special-party.png' });
  expect(consoleErrors).toEqual([]);
});

test('a failed offer page says there are no products, and close goes back', async ({ page, backend }) => {
  await openAsGuest(page);
  // Has to be in place before the page opens, since opening it sends the request.
  await backend.fault('specialOrder', 'graphql', { category: 'internal', message: 'Không tải được nội dung' });
  await navigate(page, 'BigOrder');
  await expect(page.getByText('Không tải được nội dung')).toBeVisible();
  await expect(page.getByTestId('big-order-not-found-text')).toHaveText('Không có sản phẩm');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/special-big-order-failed.png' });
  // Even after a failed load the close button works as usual: it returns to Home and leaves
  // nothing in the special-order state.
  await page.getByTestId('big-order-close').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  expect(await exCartState(page)).toMatchObject({ bigOrderCart: null, birthdayPartyCart: null, customerInfo: null });
});

test('a big order and a party: products chosen on the list and the detail, then the form; close empties the carts', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openAsGuest(page);
  await navigate(page, 'BigOrder');
  await expect(page.getByTestId('offer-title-block').first()).toHaveText('Đặt tiệc đông người');
  // Taken after the offer page has drawn and before the tap, so the products request found below
  // belongs to the list.
  const beforeList = (await backend.received()).length;
  await page.getByTestId('big-order-book').click();
  await expect.poll(() => currentRoute(page)).toBe('SingleProductCart');
  await expect(page.getByRole('heading', { name: 'Chọn món' })).toBeVisible();
  // The list and its detail are separate screens; each is looked up through its own container so
  // that one does not answer for the other.
  const list = page.getByTestId('special-product-screen');
  const combo = list.getByTestId('special-product-card').filter({ hasText: 'Combo 1 miếng gà' });
  await expect(combo).toBeVisible();
  await expect(combo).toContainText('69,000 đ');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  const products = (await backend.received()).slice(beforeList).filter((r) => r.rootFields.includes('products'));
  // One request, with the category id as text. An extra load of the list would fail the
  // comparison.
  expect(products.map((r) => r.variables)).toEqual([{ categoryId: '3' }]);
  await expect(list.getByTestId('special-product-total')).toHaveText('Chi phí dự kiến : 0 đ');
  await page.screenshot({ path: 'e2e/output/special-product-list.png' });

  await combo.click();
  await expect.poll(() => currentRoute(page)).toBe('SingleProductCartDetail');
  const detail = page.getByTestId('special-detail-screen');
  // A big order's detail starts at a quantity of 1; the party's detail further down starts at 10.
  await expect(detail.getByTestId('special-detail-quantity')).toHaveValue('1');
  await detail.getByTestId('special-detail-plus').click();
  await detail.getByTestId('special-detail-plus').click();
  await expect(detail.getByTestId('special-detail-quantity')).toHaveValue('3');
  // 3 × 69,000 đ = 207,000 đ. The list shows the same sum after the item is added.
  await expect(detail.getByTestId('special-detail-total')).toHaveText('Tổng cộng : 207,000 đ');
  await page.screenshot({ path: 'e2e/output/special-product-detail.png' });
  await detail.getByTestId('special-detail-add').click();

  await expect.poll(() => currentRoute(page)).toBe('SingleProductCart');
  await expect(combo.getByTestId('special-product-badge')).toHaveText('x 3');
  // One badge in the whole list: a product that was not chosen carries none, not an `x 0`.
  await expect(list.getByTestId('special-product-badge')).toHaveCount(1);
  await expect(list.getByTestId('special-product-total')).toHaveText('Chi phí dự kiến : 207,000 đ');
  // the foot panel stays at the window's foot
  const proceed = await list.getByTestId('special-product-proceed').boundingBox();
  // The lower edge must lie below 816 of the 896 pixels; a missing box counts as 0 and fails.
  expect((proceed?.y ?? 0) + (proceed?.height ?? 0)).toBeGreaterThan(896 - 80);
  await page.screenshot({ path: 'e2e/output/special-product-list-chosen.png' });
  await list.getByTestId('special-product-proceed').click();
  await expect.poll(() => currentRoute(page)).toBe('CustomerOrderInfo');
  const held = await exCartState(page);
  // Reduced to id and quantity, so other fields of a cart entry may change without breaking this.
  // Product 201 is the combo.
  expect((held.bigOrderCart as Array<{ id: number; quantity: number }>).map((e) => [e.id, e.quantity])).toEqual([
    [201, 3],
  ]);

  // the party, from the home tabs: ten guests to start with, which cost the product's price
  await navigate(page, 'MainTabScreen');
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await navigate(page, 'BirthdayParty');
  const party = page.getByTestId('party-order');
  await expect(party.getByTestId('offer-title-block').first()).toHaveText('Tiệc sinh nhật bé');
  await party.getByTestId('party-order-book').click();
  await expect(page.getByRole('heading', { name: 'Chọn gói tiệc sinh nhật' })).toBeVisible();
  const partyList = page.getByTestId('special-product-screen');
  const tart = partyList.getByTestId('special-product-card').filter({ hasText: 'Bánh tart trứng' });
  await expect(tart).toContainText('18,000 đ');
  await tart.click();
  const partyDetail = page.getByTestId('special-detail-screen');
  await expect(partyDetail.getByTestId('special-detail-quantity')).toHaveValue('10');
  await expect(partyDetail.getByText('Số lượng khách')).toBeVisible();
  // The number of guests does not multiply the price at the start: 10 × 18,000 would be 180,000 đ,
  // while the total stays at 18,000 đ.
  await expect(partyDetail.getByTestId('special-detail-total')).toHaveText('Tổng cộng : 18,000 đ');
  await page.screenshot({ path: 'e2e/output/special-party-detail.png' });
  await partyDetail.getByTestId('special-detail-add').click();
  // The same badge as on the big order's list, but it counts people here: `10 Người` instead of an
  // `x` and a number.
  await expect(tart.getByTestId('special-product-badge')).toHaveText('10 Người');
  // The party's cost alone. With the big order's 207,000 đ added it would read 225,000 đ.
  await expect(partyList.getByTestId('special-product-total')).toHaveText('Chi phí dự kiến : 18,000 đ');

  // back on the big-order page, close drops both carts
  await navigate(page, 'BigOrder');
  await expect.poll(() => currentRoute(page)).toBe('BigOrder');
  await page.getByTestId('big-order-close').click();
  // The page was reached after a long chain of screens, so the check asks only that close leaves
  // it, not where it lands.
  await expect.poll(() => currentRoute(page)).not.toBe('BigOrder');
  expect(await exCartState(page)).toMatchObject({ bigOrderCart: null, birthdayPartyCart: null, customerInfo: null });
  expect(consoleErrors).toEqual([]);
});

test('a failed product list shows its empty text, with the alert and no overlay', async ({ page, backend }) => {
  await openAsGuest(page);
  await backend.fault('products', 'graphql', { category: 'internal', message: 'Không tải được sản phẩm' });
  // Opens the list without passing through the offer page, so the parameters are given by hand.
  // Order type 1 is the big order, the value its request also carries when sent.
  await navigate(page, 'SingleProductCart', { orderType: 1, fromScreen: 'BigOrder' });
  await expect(page.getByText('Không tải được sản phẩm')).toBeVisible();
  await expect(page.getByTestId('special-product-empty-text')).toHaveText('Hiện tại không có đơn hàng nào');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/special-product-list-failed.png' });
  // With nothing chosen, proceeding raises a reminder and the route stays on the list.
  await page.getByTestId('special-product-proceed').click();
  await expect(page.getByTestId('dropdown-alert-title')).toHaveText('Nhắc nhở !');
  expect(await currentRoute(page)).toBe('SingleProductCart');
});

test('the restaurant picker of the form: a city chosen, dimmed rows inert, Confirm once a row is tapped', async ({
  page,
}) => {
  await openAsGuest(page);
  // Clears the picked location first. The picker then starts without a city, which is why no rows
  // and a disabled Confirm are expected below.
  await dispatch(page, 'store/pickLocation', null);
  // the restaurant list is read at start
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          ((window as unknown as W).__corvaneTest.store.getState() as unknown as { store: { cities: unknown[] } }).store
            .cities.length,
      ),
    )
    .toBeGreaterThan(0);
  // Opened only after the restaurants are in the state, as the poll above ensures. The parameter
  // names the form as the calling screen, although the test comes from Home.
  await navigate(page, 'StoreBigOrder', { fromScreen: 'CustomerOrderInfo' });
  await expect(page.getByRole('heading', { name: 'Cửa hàng' })).toBeVisible();
  await expect(page.getByTestId('store-big-order-row')).toHaveCount(0);
  await expect(page.getByTestId('store-big-order-confirm')).toBeDisabled();

  await page.getByTestId('store-big-order-city-menu-button').click();
  const menu = page.getByTestId('store-big-order-city-menu-list');
  await expect(menu.getByText('Hà Nội', { exact: true })).toBeVisible();
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/special-store-city-menu.png' });
  await menu.getByText('Hồ Chí Minh', { exact: true }).click();
  await expect(menu).toHaveCount(0);

  const rows = page.getByTestId('store-big-order-row');
  // Must come before the absence checks: on a list still empty, they would pass without proving
  // anything.
  await expect(rows.getByTestId('store-item-card-2')).toBeVisible();
  // never: status 0, no latitude, no coordinates at all
  for (const id of ['21', '26', '30', '33']) await expect(rows.getByTestId(`store-item-card-${id}`)).toHaveCount(0);
  await expect(rows.getByTestId('store-item-card-24')).toHaveCSS('opacity', '0.4');
  await expect(rows.getByTestId('store-item-reason-24')).toHaveText('Cửa hàng đang đóng cửa, chưa nhận đơn lúc này');
  // `force` skips Playwright's own checks on whether the element can take a click, so the tap is
  // delivered to the dimmed row. Confirm staying disabled and the prompt staying in place then
  // show that the row ignored it.
  await rows.getByTestId('store-item-card-24').click({ force: true });
  await expect(page.getByTestId('store-big-order-confirm')).toBeDisabled();
  await expect(page.getByTestId('store-big-order-selected')).toHaveText('Vui lòng chọn 1 cửa hàng');

  // Measured before a row is chosen and compared exactly afterwards, so a footer that shifts when
  // the restaurant's name replaces the prompt would fail.
  const footerBefore = await page.getByTestId('store-big-order-confirm').boundingBox();
  await rows.getByTestId('store-item-card-3').click();
  await expect(page.getByTestId('store-big-order-selected')).toHaveText('Corvane Võ Văn Tần');
  await expect(page.getByTestId('store-big-order-confirm')).toBeEnabled();
  // a tap neither scrolls the page nor moves the footer
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  expect(await page.getByTestId('store-big-order-confirm').boundingBox()).toEqual(footerBefore);
  // The footer button's lower edge must lie below 856 of the 896 pixels.
  expect((footerBefore?.y ?? 0) + (footerBefore?.height ?? 0)).toBeGreaterThan(896 - 40);
  await page.screenshot({ path: 'e2e/output/special-store-chosen.png' });

  await page.getByTestId('store-big-order-confirm').click();
  // Confirm returns to the screen the picker was opened from. That is Home here; when the form
  // opens it, the way back leads to the form.
  await expect.poll(() => currentRoute(page)).toBe('Home');
  const held = await exCartState(page);
  // The restaurant is kept next to the form's fields, under `selectStore`, with its id as text.
  expect((held.customerInfo as { selectStore?: { id: string; name: string } }).selectStore).toMatchObject({
    id: '3',
    name: 'Corvane Võ Văn Tần',
  });
});
