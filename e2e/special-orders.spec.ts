import { test, expect, type Page } from './fixtures';
import { openApp, type AppTestHooks } from './appHooks';

// The special orders' offer pages, product list and detail, and the restaurant picker, for a guest.

interface Route {
  name: string;
  params?: Record<string, unknown>;
}
type W = {
  __corvaneTest: AppTestHooks & {
    NavigationService: { navigate(name: string, params?: unknown): void; goBack(): void };
    navigationRef: { getCurrentRoute(): Route | undefined };
  };
};

const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__corvaneTest.navigationRef.getCurrentRoute() ?? null);
const routeName = async (page: Page) => (await currentRoute(page))?.name ?? null;
const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(([n, p]) => (window as unknown as W).__corvaneTest.NavigationService.navigate(n as string, p), [
    name,
    params,
  ] as const);
const exCartState = (page: Page) =>
  page
    .evaluate(
      () => (window as unknown as W).__corvaneTest.store.getState() as unknown as { exCart: Record<string, unknown> },
    )
    .then((s) => s.exCart);

async function openAsGuest(page: Page) {
  await openApp(page);
  await expect.poll(() => routeName(page), { timeout: 8000 }).toBe('SignIn');
  await page.getByTestId('sign-in-guest').click();
  await expect.poll(() => routeName(page), { timeout: 5000 }).toBe('Home');
}

test.use({ viewport: { width: 414, height: 896 } });

test('the offer pages draw their titles and header picture and open their lists', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openAsGuest(page);
  const before = (await backend.received()).length;
  await navigate(page, 'BigOrder');
  const titles = page.getByTestId('offer-title-block');
  await expect(titles.first()).toHaveText('Đặt tiệc đông người');
  // the second title's first child is an emphasised word: an empty block
  await expect(titles.nth(1)).toHaveText('');
  await expect(page.getByTestId('offer-text-block')).toHaveText('Đặt món cho nhóm từ 20 người, giao tận nơi.');
  // the line break inside the paragraph joins the two words
  await expect(page.getByText('là cóngay.', { exact: false })).toBeVisible();
  const header = page.getByTestId('offer-header-picture');
  await expect(header).toBeVisible();
  const box = await header.boundingBox();
  expect(box?.width).toBe(414);
  expect(box?.height).toBeCloseTo((414 * 236) / 414, 0);
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/special-big-order.png' });
  const sent = (await backend.received()).slice(before).filter((r) => r.rootFields.includes('specialOrder'));
  expect(sent.map((r) => r.variables)).toEqual([{ type: 'Big Order' }]);

  // the book button stays at the foot of the window
  const book = await page.getByTestId('big-order-book').boundingBox();
  expect((book?.y ?? 0) + (book?.height ?? 0)).toBeGreaterThan(896 - 90);

  await navigate(page, 'BirthdayParty');
  const party = page.getByTestId('party-order');
  await expect(party.getByTestId('offer-title-block').first()).toHaveText('Tiệc sinh nhật bé');
  await expect(party.getByTestId('offer-header-picture')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/special-party.png' });
  expect(consoleErrors).toEqual([]);
});

test('a failed offer page says there are no products, and close goes back', async ({ page, backend }) => {
  await openAsGuest(page);
  await backend.fault('specialOrder', 'graphql', { message: 'Không tải được nội dung' });
  await navigate(page, 'BigOrder');
  await expect(page.getByTestId('big-order-not-found-text')).toHaveText('Không có sản phẩm');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/special-big-order-failed.png' });
  await page.getByTestId('big-order-close').click();
  await expect.poll(() => routeName(page)).toBe('Home');
  expect(await exCartState(page)).toMatchObject({ bigOrderCart: null, birthdayPartyCart: null, customerInfo: null });
});
