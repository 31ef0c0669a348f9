/*
 * Checks the notification, policy, support and brand pages by signing in through the form and then
 * moving between routes with the app's own navigation hook. Taps are made on the page, while their
 * effects are read from three places: the screen, the app's store, and the backend's request log.
 * Links that would leave the app are read from a list the test hooks keep. Some replies are
 * delayed or dropped on purpose to see how a page behaves meanwhile, so a fault has to be set
 * before the tap or navigation it is meant for.
 */
import { test, expect, type Page } from './fixtures';
import { currentRoute, signInThroughForm, type AppTestHooks, stillPage } from './appHooks';

type W = {
  __corvaneTest: AppTestHooks & {
    NavigationService: { navigate(name: string, params?: unknown): void; goBack(): void };
    openedLinks: { read(): string[] };
  };
};
/**
 * Just the two parts of the app's state that these tests read.
 */
type State = { app: { loading: boolean }; account: { notifyCount: number } };

/**
 * The callback runs in the browser and cannot see this function's variables, so the route's name
 * is passed in as an argument.
 */
const navigate = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as W).__corvaneTest.NavigationService.navigate(n), name);
const goBack = (page: Page) => page.evaluate(() => (window as unknown as W).__corvaneTest.NavigationService.goBack());
/**
 * What comes back is a serialized snapshot that does not follow the store; to wait for a change,
 * call it again within a poll.
 */
const state = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__corvaneTest.store.getState() as unknown as State);
/**
 * The tests compare the whole list, so a link opened by mistake fails them just as a missing one
 * does.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as W).__corvaneTest.openedLinks.read());

test('notifications: a voucher marked read on its way to the rewards, an order to its detail, all marked read', async ({
  page,
  backend,
}) => {
  await signInThroughForm(page);
  // Taken after signing in, so that requests made by the sign-in and the first screen are not
  // counted as the page's.
  const start = (await backend.received()).length;
  await navigate(page, 'Notification');
  await expect(page.getByTestId('notification-item-502-unread')).toBeVisible();
  // All root fields are flattened, so it does not matter whether the two travel in one request or
  // in two. Sorting takes out the order of arrival, and the exact list means each was asked for
  // once.
  await expect
    .poll(async () =>
      (await backend.received())
        .slice(start)
        .flatMap((r) => r.rootFields)
        .filter((f) => ['customerNotification', 'customerOrders'].includes(f))
        .sort(),
    )
    .toEqual(['customerNotification', 'customerOrders']);
  await expect.poll(async () => (await state(page)).account.notifyCount).toBe(3);
  const count = (await state(page)).account.notifyCount;
  // the null title shows the word for a notification
  await expect(page.getByTestId('notification-item-507')).toContainText('Thông báo');
  await page.screenshot({ path: 'e2e/output/notifications.png' });

  await page.getByTestId('notification-item-502').click();
  await expect.poll(() => currentRoute(page)).toBe('MyReward');
  // Searches the whole log, not just the part after `start`, so item 502 must be the first one
  // marked in this test.
  const marks = async () =>
    (await backend.received()).filter((r) => r.rootFields.includes('markReadCustomerNotification'));
  await expect.poll(async () => (await marks()).map((r) => r.variables)).toEqual([{ id: 502 }]);
  // Marking one item does not lower the count in the store at this point: it is still the 3 read
  // above.
  expect((await state(page)).account.notifyCount).toBe(count);
  await goBack(page);
  await expect(page.getByTestId('notification-item-502-read')).toBeVisible();

  await page.getByTestId('notification-item-501').click();
  await expect.poll(() => currentRoute(page)).toBe('DeitalOrders');
  await goBack(page);
  // five lines are cut at four and open the detail
  await page.getByTestId('notification-item-506').click();
  await expect.poll(() => currentRoute(page)).toBe('NotificationDetailItem');
  await expect(page.getByTestId('notification-detail')).toContainText('12 Lê Lợi');
  await page.screenshot({ path: 'e2e/output/notification-detail.png' });
  await goBack(page);

  // a mark-all whose connection drops still takes the overlay down
  await backend.fault('markReadAllCustomerNotification', 'drop');
  await page.getByTestId('notification-mark-all-button').click();
  await expect.poll(async () => (await state(page)).app.loading, { timeout: 8000 }).toBe(false);

  // Marked after the dropped attempt, so only the requests of the second tap are compared.
  const before = (await backend.received()).length;
  await page.getByTestId('notification-mark-all-button').click();
  // Left unsorted here because the order is the point: the list is read again after the marking,
  // not before it.
  await expect
    .poll(async () =>
      (await backend.received())
        .slice(before)
        .flatMap((r) => r.rootFields)
        .filter((f) => ['markReadAllCustomerNotification', 'customerNotification'].includes(f)),
    )
    .toEqual(['markReadAllCustomerNotification', 'customerNotification']);
  await expect(page.getByTestId('notification-item-503-read')).toBeVisible();
  // From 3 straight to 0, now that everything is marked.
  await expect.poll(async () => (await state(page)).account.notifyCount).toBe(0);
  await page.screenshot({ path: 'e2e/output/notifications-all-read.png' });
});

test('policy: four blocks asked by GET, a row opens its page, only the web link leaves the app', async ({
  page,
  backend,
}) => {
  await signInThroughForm(page);
  // a row pressed before the reply opens its page under its own title, a spinner until the block comes in
  await backend.fault('cmsBlocks', 'delay', { delayMs: 1500 });
  // Listening has to start before the navigation that sends the request, or the reply could be
  // missed. The name can be found in the URL because the query goes out by GET.
  const replied = page.waitForResponse((r) => r.url().includes('cmsBlocks'));
  await navigate(page, 'Policy');
  await page.getByTestId('policy-item-bao-mat-thong-tin').click();
  await expect.poll(() => currentRoute(page)).toBe('PolicyDetail');
  await expect(page.getByTestId('policy-detail-title')).toHaveText('Chính sách bảo mật thông tin');
  await expect(page.getByTestId('policy-detail-loading')).toBeVisible();
  // Must run while the reply is still held back; together with the spinner it shows that the page
  // has a title but no text yet.
  await expect(page.getByTestId('policy-detail')).not.toContainText('Corvane');
  await replied;
  await expect(page.getByTestId('policy-detail')).toContainText('Corvane chỉ dùng thông tin');
  await expect(page.getByTestId('policy-detail-loading')).toHaveCount(0);
  await goBack(page);

  // the list's one request: the page waited for it instead of asking again
  const requests = (await backend.received()).filter(
    (r) => r.rootFields.includes('cmsBlocks') && JSON.stringify(r.variables).includes('bao-mat-thong-tin'),
  );
  expect(requests).toHaveLength(1);
  expect(requests[0]?.method).toBe('GET');
  // One request asks for all four blocks, which is why the detail page can be served by it.
  expect(requests[0]?.variables).toEqual({
    identifiers: ['bao-mat-thong-tin', 'phuong-thuc-thanh-toan', 'dang-ki-giao-dich-chung', 'van-chuyen-giao-nhan'],
  });
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/policy.png' });
  // This time the reply is already in, so the text is expected without the delay of the first
  // visit.
  await page.getByTestId('policy-item-bao-mat-thong-tin').click();
  await expect(page.getByTestId('policy-detail')).toContainText('Corvane chỉ dùng thông tin');
  await page.screenshot({ path: 'e2e/output/policy-detail.png' });
  // The odd link is tapped first. Had it opened anything, its address would stand ahead of the
  // expected one and the list would not match.
  await page.getByText('Liên kết lạ').click();
  await page.getByText('Xem chi tiết').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://corvane.vn/bao-mat']);
});

test('support: the hotline and its call, the eight-step guide, the brand page hidden for two seconds', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on every load, so it must be added before
  // the sign-in opens the app.
  await page.addInitScript(() => {
    // the brand page from the app's own origin, so it loads without the network
    const w = window as unknown as { __CORVANE_CONFIG__?: Record<string, string> };
    // The spread keeps the other settings, and the fallback covers a page where no configuration
    // has been set yet.
    w.__CORVANE_CONFIG__ = { ...(w.__CORVANE_CONFIG__ ?? {}), BRAND_ABOUT_URL: '/media/pictures/about.svg' };
  });
  await signInThroughForm(page);
  await navigate(page, 'Support');
  await expect(page.getByTestId('support-hotline')).toHaveText('1900 6886');
  await expect(page.getByTestId('support-about')).toContainText('1900-6886');
  await page.screenshot({ path: 'e2e/output/support.png' });
  await page.getByTestId('support-guide-button').click();
  await expect.poll(() => currentRoute(page)).toBe('SupportDetail');
  // Exactly one of each, so a step that is missing or drawn twice fails.
  for (const n of [1, 2, 3, 4, 5, 6, 7, 8]) await expect(page.getByTestId(`support-detail-step-${n}`)).toHaveCount(1);
  await expect(page.getByTestId('support-detail-step-6-picture')).toHaveCount(2);
  await expect(page.getByTestId('support-detail-step-8-picture')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/support-guide.png' });
  await goBack(page);

  // the call comes after the taps: once the page has handed a tel: link to the system, headless Chromium
  // drops the taps that follow it (a tap some 700 ms later never reaches the page)
  await expect(page.getByTestId('support-call-button')).toBeVisible();
  await page.getByTestId('support-call-button').click();
  // The page shows the number with a space, '1900 6886', but the link must hold the digits alone.
  await expect.poll(() => openedLinks(page)).toEqual(['tel:19006886']);

  await navigate(page, 'CorvaneVN');
  // The underscore keeps the locator apart from the `page` fixture, which is still needed below.
  const page_ = page.getByTestId('corvane-vn-page');
  await expect(page_).toHaveCount(1);
  // The page is mounted but has no height yet. This is read once and at once, because a later look
  // could already find it shown; a missing box also counts as 0.
  expect((await page_.boundingBox())?.height ?? 0).toBe(0);
  // Four seconds leave room for the two seconds of hiding and some delay; 300 px just tells a page
  // really laid out from a collapsed one.
  await expect.poll(async () => (await page_.boundingBox())?.height ?? 0, { timeout: 4000 }).toBeGreaterThan(300);
  await page.screenshot({ path: 'e2e/output/brand-page.png' });
});
