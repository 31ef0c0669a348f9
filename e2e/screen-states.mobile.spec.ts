/*
 * Takes each screen through its states by controlling how GraphQL answers arrive, and runs every
 * test once per language. A test opens a stored session at Home, sets up a delay, a refusal or a
 * hold, opens the screen, checks what stands there and that it fits, then lifts the obstacle and
 * asks again. That order matters: the obstacle must be in place before the screen sends its
 * request and gone before the retry is tapped. The helpers that intercept requests return their
 * own undo, and until it is called later screens meet the same obstacle. The last test runs one
 * such routine over a table of screens, each row starting and ending at Home.
 */
import type { Route } from '@playwright/test';
import { test, expect, type Page } from './fixtures';
import { currentRoute, dispatch, navigate, openWithSession, tokenOf, type AppTestHooks } from './appHooks';
import { expectFits, tap, tapInSight } from './phone';
import { seededCustomer } from '../devserver/seed/customers.credentials';

// On a phone (the phone projects), in Vietnamese and in English, by finger: screens off the main road in their
// loading, empty, failed and normal states. Each state stands in the window, says what it is in the customer's
// language, and keeps its way back; a failed part offers to ask again, and asking again brings what failed.

type W = { __corvaneTest: AppTestHooks };
type Lang = 'vi' | 'en';
/**
 * Polls because the route may still name the previous screen right after a tap.
 */
const routeIs = (page: Page, name: string) => expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe(name);
/**
 * A screen underneath can stay in the document with the same test ids, so hidden matches are
 * dropped before the first is taken. Checks that something is gone use page.getByTestId with a
 * count of 0 instead, which takes in hidden copies as well.
 */
const id = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/**
 * Both languages need the same keys: a key present in only one is a type error wherever a test
 * reads it. Most entries are compared with the whole text of an element, so a change of wording in
 * the app has to be made here too.
 */
const TEXTS = {
  vi: {
    cancelTitle: 'Hủy đơn hàng',
    reasonsFailed: 'Không tải được các lý do huỷ đơn. Anh/Chị có thể thử lại hoặc nhập lý do khác.',
    firstReason: 'Tôi muốn thay đổi món',
    otherReason: 'Lý do khác',
    passwordTitle: 'Đổi mật khẩu',
    productsFailed: 'Không tải được danh sách món. Vui lòng thử lại.',
    noProducts: 'Không có sản phẩm',
    productFailed: 'Không tải được món này.',
    buyNow: 'Mua ngay',
    retry: 'Thử lại',
    connection: 'Yêu cầu không phản hồi',
    storesFailed: 'Không tải được danh sách cửa hàng. Vui lòng thử lại.',
    promotionsFailed: 'Không tải được danh sách khuyến mãi. Vui lòng thử lại.',
    noPromotions: 'Hiện tại không có khuyến mãi nào',
    historyFailed: 'Không tải được lịch sử tích điểm. Vui lòng thử lại.',
    noHistory: 'Hiện tại không có lịch sử điểm nào',
    notificationsFailed: 'Không tải được danh sách thông báo. Vui lòng thử lại.',
    noNotifications: 'Hiện tại không có thông báo nào',
    orderFailed: 'Không tải được chi tiết đơn hàng. Vui lòng thử lại.',
    policyFailed: 'Không tải được nội dung chính sách. Vui lòng thử lại.',
    noPolicy: 'Mục này hiện chưa có nội dung.',
  },
  en: {
    cancelTitle: 'Cancel order',
    reasonsFailed: 'The reasons could not be loaded. Try again, or type your own reason.',
    firstReason: 'I want to change my order',
    otherReason: 'Another reason',
    passwordTitle: 'Change password',
    productsFailed: 'The products could not be loaded. Please try again.',
    noProducts: 'No products',
    productFailed: 'This product could not be loaded.',
    buyNow: 'Buy now',
    retry: 'Try again',
    connection: 'The request got no response',
    storesFailed: 'The restaurant list could not be loaded. Please try again.',
    promotionsFailed: 'The promotions could not be loaded. Please try again.',
    noPromotions: 'Currently there is no promotion',
    historyFailed: 'The points history could not be loaded. Please try again.',
    noHistory: 'Currently there is no point history',
    notificationsFailed: 'The notifications could not be loaded. Please try again.',
    noNotifications: 'Currently there are no notifications',
    orderFailed: 'The order details could not be loaded. Please try again.',
    policyFailed: 'This policy could not be loaded. Please try again.',
    noPolicy: 'There is nothing here yet.',
  },
} as const;

async function openIn(page: Page, token: string, lang: Lang) {
  await openWithSession(page, token, {
    actions: [
      { type: 'order/setStoreIntoCart', payload: 2 },
      { type: 'order/setStoreDelivery', payload: 2 },
      { type: 'setting/changeLanguage', payload: lang },
    ],
  });
  // Starts the app again with the restaurant and the language already chosen, so the whole start
  // runs in that language. It relies on the app keeping these choices across a reload.
  await page.reload();
  // The reload removes the test hooks until the app's code has run again, and reading the route
  // before that would fail.
  await page.waitForFunction(() => Boolean((window as unknown as W).__corvaneTest?.store));
  await routeIs(page, 'Home');
}

/** The app's own word on a dropped connection is closed by the customer, as a popup over the screen. */
async function closeConnectionPopup(page: Page, lang: Lang) {
  await expect(id(page, 'popup-confirm-title')).toHaveText(TEXTS[lang].connection, { timeout: 8000 });
  await tapInSight(page, id(page, 'popup-confirm-accept-button'));
  // The popup lies over the screen and could take the next tap, so the caller goes on only when it
  // is gone.
  await expect(page.getByTestId('popup-confirm-title')).toHaveCount(0);
}

/** The header's back arrow, and the screen it leads back to. */
async function back(page: Page, to = 'Home') {
  // The end of the test id names the icon, which differs between screens, so only the common start
  // is matched.
  await tapInSight(page, page.locator('[data-testid^="header-back-"]').locator('visible=true').first());
  await routeIs(page, to);
}

/**
 * Every request that asks for `field` fails as on a dropped connection, until the returned function is
 * called (the browser asks a dropped GET again by itself, so the back end's one-off drop would not show).
 */
async function refuse(page: Page, field: string): Promise<() => Promise<void>> {
  // The query may travel in the address or in the body, so both are searched as one text, with a
  // missing body read as empty. The match is on plain text: a longer name that contains `field` is
  // refused too.
  const asks = (url: string, body: string | null) => `${decodeURIComponent(url)} ${body ?? ''}`.includes(field);
  // fallback passes the request to a handler registered earlier, if there is one, and otherwise to
  // the network; route.continue would skip those handlers.
  const handler = (route: Route) =>
    asks(route.request().url(), route.request().postData()) ? route.abort('connectionreset') : route.fallback();
  await page.route('**/graphql**', handler);
  // Giving the same handler removes this one alone and leaves any others on the same address
  // pattern in place.
  return () => page.unroute('**/graphql**', handler);
}

/**
 * Every request whose address or body holds `text` is answered with a GraphQL error and no data (the back
 * end's refusal, not a dropped connection), until the returned function is called.
 */
async function answerWithError(page: Page, text: string): Promise<() => Promise<void>> {
  // The answer is made here and never reaches the back end. It goes out with a normal HTTP status,
  // so the browser logs no failed load, and a test using it can demand an empty list of console
  // errors.
  const handler = (route: Route) =>
    `${decodeURIComponent(route.request().url())} ${route.request().postData() ?? ''}`.includes(text)
      ? route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ errors: [{ message: 'Hệ thống đang bận', extensions: { category: 'graphql' } }] }),
        })
      : route.fallback();
  await page.route('**/graphql**', handler);
  return () => page.unroute('**/graphql**', handler);
}

/**
 * Every request whose address or body holds `text` is held until the returned function is called: the
 * answer on its way for as long as the journey looks at the screen.
 */
async function answerLate(page: Page, text: string): Promise<() => Promise<void>> {
  // One resume function for each request now waiting; calling it lets that request go on.
  const held: Array<() => void> = [];
  let open = false;
  const handler = async (route: Route) => {
    // Once `open` is set, matching requests pass straight through. Without the flag, a request
    // arriving between the release and the removal of the handler would join a list nobody empties
    // again, and would hang.
    if (open || !`${decodeURIComponent(route.request().url())} ${route.request().postData() ?? ''}`.includes(text)) {
      return route.fallback();
    }
    await new Promise<void>((go) => held.push(go));
    return route.fallback();
  };
  await page.route('**/graphql**', handler);
  return async () => {
    // Set before the waiting requests are freed, so one that is sent in response to them is not
    // held in turn. splice(0) empties the list while handing over its entries.
    open = true;
    for (const go of held.splice(0)) go();
    await page.unroute('**/graphql**', handler);
  };
}

/** Drops what the reply cache holds for the root field `field`, so the screen's next request starts from nothing. */
async function forgetReply(page: Page, field: string) {
  // The function runs inside the page and cannot see the test's variables, so the field name is
  // passed in as an argument.
  await page.evaluate((f) => {
    const { cache } = (window as unknown as W).__corvaneTest.client;
    // With no arguments named, every stored variant of the field goes, whatever its variables
    // were. The collection after it then removes the objects that nothing else refers to any
    // longer.
    cache.evict({ id: 'ROOT_QUERY', fieldName: f });
    cache.gc();
  }, field);
}

/** The page's errors, but for the browser's own line on each refused request. */
const unexpected = (errors: string[]) => errors.filter((e) => !/Failed to load resource|ERR_CONNECTION_RESET/.test(e));

/**
 * Each code in `skus` gets its own card and its own request. The tests below spread this object
 * and change the id and the codes to get a promotion not opened before.
 */
const PROMOTION = {
  id: 1,
  title: 'Combo gà giòn',
  content: '<p>Hai combo gà giòn với giá ưu đãi.</p>',
  image: '',
  skus: 'COMBO-GA-1,COMBO-GA-2',
};

// Limits a single tap or click to ten seconds, so a missing control fails at that step and does
// not use up the whole test's time.
test.use({ actionTimeout: 10_000 });

for (const lang of ['vi', 'en'] as const) {
  const t = TEXTS[lang];
  test.describe(`in ${lang}`, () => {
    test(`cancel order (${lang}): its reasons loading, failed and asked again, then normal`, async ({
      page,
      request,
      backend,
      consoleErrors,
    }) => {
      await openIn(page, await tokenOf(request), lang);
      const order = { id: '1', order_number: '000000001', status: 'pending' };
      // Two seconds in which the loading view can be seen. The delay is set before the screen
      // opens, and the checks of that view have to finish within it.
      await backend.fault('storeConfig', 'delay', { delayMs: 2000 });
      await navigate(page, 'ReasonsCancelOrder', { order });
      await routeIs(page, 'ReasonsCancelOrder');
      await expect(id(page, 'reasons-cancel-loading')).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 }).locator('visible=true').first()).toHaveText(t.cancelTitle);
      await expectFits(page, `cancel loading ${lang}`);
      await expect(id(page, 'reasons-cancel-reason-select')).toHaveText(t.firstReason, { timeout: 8000 });
      await expectFits(page, `cancel normal ${lang}`, ['reasons-cancel-confirm']);
      await back(page);

      // Matches the reasons field and not storeConfig as a whole, so other pieces of the store
      // configuration can still load.
      const reasonsBack = await refuse(page, 'reasons_cancel');
      await navigate(page, 'ReasonsCancelOrder', { order });
      await routeIs(page, 'ReasonsCancelOrder');
      await closeConnectionPopup(page, lang);
      await expect(id(page, 'reasons-cancel-failed-text')).toHaveText(t.reasonsFailed);
      // the typed reason is still there to cancel with
      await expect(id(page, 'reasons-cancel-other-select')).toHaveText(t.otherReason);
      await expectFits(page, `cancel failed ${lang}`, ['reasons-cancel-confirm']);
      // Lifted before the retry is tapped, or the second request would be dropped like the first.
      await reasonsBack();
      await tap(page, id(page, 'reasons-cancel-failed-retry'));
      await expect(id(page, 'reasons-cancel-reason-select')).toHaveText(t.firstReason, { timeout: 8000 });
      await expect(page.getByTestId('reasons-cancel-failed')).toHaveCount(0);
      await back(page);
      // The dropped requests leave the browser's own lines in the log, which are set aside here;
      // an error of any other kind still fails the test.
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test(`category menu (${lang}): loading, normal, failed and asked again, empty`, async ({
      page,
      request,
      backend,
      consoleErrors,
    }) => {
      await openIn(page, await tokenOf(request), lang);
      await backend.fault('products', 'delay', { delayMs: 2000 });
      await navigate(page, 'MenuDetail', { menuItem: { id: 8, name: 'Thức uống' } });
      await routeIs(page, 'MenuDetail');
      await expect(id(page, 'menu-detail-loading')).toBeVisible();
      await expectFits(page, `category loading ${lang}`);
      // A buy button inside the screen stands for loaded products, as the loading view has been
      // checked before it.
      await expect(id(page, 'menu-detail-screen').getByRole('button', { name: t.buyNow }).first()).toBeVisible({
        timeout: 8000,
      });
      await expectFits(page, `category normal ${lang}`);
      await back(page);

      // a category not seen yet, so nothing of it is held from before
      const productsBack = await refuse(page, 'products');
      await navigate(page, 'MenuDetail', { menuItem: { id: 6, name: 'Burger' } });
      await routeIs(page, 'MenuDetail');
      await closeConnectionPopup(page, lang);
      await expect(id(page, 'menu-detail-failed-text')).toHaveText(t.productsFailed);
      await expectFits(page, `category failed ${lang}`);
      await productsBack();
      await tap(page, id(page, 'menu-detail-failed-retry'));
      await expect(id(page, 'menu-detail-screen').getByRole('button', { name: t.buyNow }).first()).toBeVisible({
        timeout: 8000,
      });
      await back(page);

      // No obstacle is set this time: the back end truly answers with no products for this
      // category, and the screen must say so without calling it a failure.
      await navigate(page, 'MenuDetail', { menuItem: { id: 999, name: 'Món mới' } });
      await routeIs(page, 'MenuDetail');
      await expect(id(page, 'menu-detail-empty')).toHaveText(t.noProducts, { timeout: 8000 });
      await expectFits(page, `category empty ${lang}`);
      await back(page);
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test(`promotion detail (${lang}): its products loading, normal, one failed and asked again, none`, async ({
      page,
      request,
      backend,
      consoleErrors,
    }) => {
      await openIn(page, await tokenOf(request), lang);
      // The promotion has two codes and so sends two product requests; with a count of 2 both
      // cards are slow, not just the first.
      await backend.fault('products', 'delay', { delayMs: 2000, count: 2 });
      await navigate(page, 'DetailPromotion', { item: PROMOTION });
      await routeIs(page, 'DetailPromotion');
      // each card holds its place while its product comes
      await expect(id(page, 'promotion-product-card-COMBO-GA-1-loading')).toBeVisible();
      await expectFits(page, `promotion loading ${lang}`, ['promotion-detail-back-button']);
      await expect(id(page, 'promotion-product-card-buy-button-COMBO-GA-1')).toHaveText(t.buyNow, {
        timeout: 8000,
      });
      await expectFits(page, `promotion normal ${lang}`, ['promotion-detail-back-button']);
      await tapInSight(page, id(page, 'promotion-detail-back-button'));
      await routeIs(page, 'Home');

      // The product code is the text to match, so only requests that mention it are dropped. The
      // promotion opened next holds that code alone, which leaves one failed card and one popup to
      // close.
      const cardBack = await refuse(page, 'COMBO-GA-2');
      await navigate(page, 'DetailPromotion', { item: { ...PROMOTION, id: 2, skus: 'COMBO-GA-2' } });
      await routeIs(page, 'DetailPromotion');
      await closeConnectionPopup(page, lang);
      await expect(id(page, 'promotion-product-card-COMBO-GA-2-failed')).toContainText(t.productFailed);
      await expectFits(page, `promotion failed ${lang}`, ['promotion-detail-back-button']);
      await cardBack();
      // This retry belongs to the single card, and the buy button that replaces it shows that the
      // card has recovered.
      await tapInSight(page, id(page, 'promotion-product-card-retry-COMBO-GA-2'));
      await expect(id(page, 'promotion-product-card-buy-button-COMBO-GA-2')).toHaveText(t.buyNow, {
        timeout: 8000,
      });
      await tapInSight(page, id(page, 'promotion-detail-back-button'));
      await routeIs(page, 'Home');

      await navigate(page, 'DetailPromotion', { item: { ...PROMOTION, id: 3, skus: '' } });
      await expect(id(page, 'promotion-detail-buy-button')).toHaveText(t.buyNow);
      await expectFits(page, `promotion without products ${lang}`, [
        'promotion-detail-back-button',
        'promotion-detail-buy-button',
      ]);
      await tapInSight(page, id(page, 'promotion-detail-back-button'));
      await routeIs(page, 'Home');
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test(`change password (${lang}): the form, its rules, a refusal`, async ({ page, request, consoleErrors }) => {
      await openIn(page, await tokenOf(request), lang);
      await navigate(page, 'ChangePassword');
      await routeIs(page, 'ChangePassword');
      await expect(page.getByRole('heading', { level: 1 }).locator('visible=true').first()).toHaveText(t.passwordTitle);
      await expectFits(page, `change password ${lang}`, ['change-password-save']);
      // Saving the untouched form brings up its own rules. Only the presence of a message is
      // checked, not its wording.
      await tap(page, id(page, 'change-password-save'));
      await expect(id(page, 'change-password-current-error')).not.toBeEmpty();
      await expectFits(page, `change password rules ${lang}`, ['change-password-save']);
      await tap(page, id(page, 'change-password-current-input'));
      await page.keyboard.type('Sai@12345');
      await tap(page, id(page, 'change-password-new-input'));
      await page.keyboard.type('Moi@123456');
      await tap(page, id(page, 'change-password-confirm-input'));
      // Typed the same as the new password, so no mismatch stops the form and the alert that
      // follows answers the save itself.
      await page.keyboard.type('Moi@123456');
      await tap(page, id(page, 'change-password-save'));
      await expect(id(page, 'dropdown-alert-message')).not.toBeEmpty({ timeout: 8000 });
      await expectFits(page, `change password refused ${lang}`, ['dropdown-alert-message']);
      // the form stays, and its way back
      await expect(page.getByTestId('change-password-screen')).toBeVisible();
      expect(await currentRoute(page)).toBe('ChangePassword');
      // No request is dropped in this test, so not even the browser's network lines are excused.
      expect(consoleErrors).toEqual([]);
    });

    test(`address form (${lang}): a new address`, async ({ page, request, consoleErrors }) => {
      await openIn(page, await tokenOf(request), lang);
      await navigate(page, 'DetailMyAddress', {
        val_address: { phone: '', place: '', firstname: '', lastname: '', note: '', id: '', default_shipping: false },
        titleHeader: 'Thêm địa chỉ giao hàng',
        action_type: false,
      });
      await routeIs(page, 'DetailMyAddress');
      await expect(id(page, 'address-form-screen')).toBeVisible();
      await expectFits(page, `address new ${lang}`);
      await back(page);
      expect(consoleErrors).toEqual([]);
    });

    test(`notifications (${lang}): none, said in the customer's language, and the way back`, async ({
      page,
      request,
      backend,
      consoleErrors,
    }) => {
      // Done before the app opens, so no earlier list can have been loaded. The phone number must
      // belong to the customer whose token opens the session, or the screen would show someone
      // else's list.
      await backend.action('customer', 'seedNotifications', { phone: seededCustomer.phone, count: 0 });
      await openIn(page, await tokenOf(request), lang);
      await tapInSight(page, id(page, 'top-bar-right-notify-button'));
      await routeIs(page, 'Notification');
      await expect(id(page, 'notification-empty')).toHaveText(t.noNotifications, { timeout: 8000 });
      // The common start of the test ids covers an item with any id, read or unread.
      await expect(page.locator('[data-testid^="notification-item-"]')).toHaveCount(0);
      await expectFits(page, `notifications empty ${lang}`);
      await back(page);
      expect(consoleErrors).toEqual([]);
    });

    test(`special order form (${lang}): the form and its problems`, async ({ page, request, consoleErrors }) => {
      await openIn(page, await tokenOf(request), lang);
      await navigate(page, 'BigOrder');
      await routeIs(page, 'BigOrder');
      await tap(page, id(page, 'big-order-book'));
      // The form is reached by the customer's own road, choosing a product, adding it and
      // proceeding, so it opens with an order behind it.
      await tap(page, page.getByTestId('special-product-card').first());
      await tap(page, id(page, 'special-detail-add'));
      await tap(page, id(page, 'special-product-proceed'));
      await routeIs(page, 'CustomerOrderInfo');
      await expectFits(page, `special form ${lang}`, ['customer-order-info-continue']);
      // Tapped with nothing typed in, which makes the form show its problems. The name's message
      // stands for them, and the screen must still fit with the added lines.
      await tap(page, id(page, 'customer-order-info-continue'));
      await expect(id(page, 'customer-order-info-name-error')).not.toBeEmpty();
      await expectFits(page, `special form problems ${lang}`, ['customer-order-info-continue']);
      expect(consoleErrors).toEqual([]);
    });

    test(`restaurant choice (${lang}): the nearby list loading, normal, failed and asked again`, async ({
      page,
      request,
      backend,
      consoleErrors,
    }) => {
      await openIn(page, await tokenOf(request), lang);
      await backend.fault('customerSearchStore', 'delay', { delayMs: 2000 });
      await navigate(page, 'StorePickup');
      await routeIs(page, 'StorePickup');
      await expect(id(page, 'store-pickup-store-list-loading')).toBeVisible();
      await expectFits(page, `restaurant choice loading ${lang}`);
      // This restaurant's button stands for the answered list, in the first opening and again
      // after the retry.
      await expect(id(page, 'store-item-pick-button-3')).toBeVisible({ timeout: 8000 });
      await expectFits(page, `restaurant choice ${lang}`);
      await tapInSight(page, id(page, 'store-pickup-close-button'));
      await routeIs(page, 'Home');

      // Set only after the first visit has closed, so the good answer above is not touched and the
      // second opening meets the drop.
      const searchBack = await refuse(page, 'customerSearchStore');
      await navigate(page, 'StorePickup');
      await routeIs(page, 'StorePickup');
      await closeConnectionPopup(page, lang);
      await expect(id(page, 'store-pickup-store-list-failed-text')).toHaveText(t.storesFailed);
      await expectFits(page, `restaurant choice failed ${lang}`);
      await searchBack();
      await tap(page, id(page, 'store-pickup-store-list-failed-retry'));
      await expect(id(page, 'store-item-pick-button-3')).toBeVisible({ timeout: 8000 });
      await expect(page.getByTestId('store-pickup-store-list-failed')).toHaveCount(0);
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    // screens whose first answer, failing or slow, was read as "none": each says it failed in the customer's
    // language, asks again at Try again, and says "none" only of an answer
    const FIRST_ANSWERS = [
      {
        screen: 'promotion tab',
        // Each row's `open` starts at Home and its `back` must return there, since the next round
        // starts from that point. `asks` is searched for as text in a request, so a row may give a
        // field, an order number or a product code.
        open: (page: Page) => tapInSight(page, id(page, 'tab-Promotion-button')),
        route: 'Promotion',
        asks: 'promotionScreen',
        failed: ['promotion-list-failed', t.promotionsFailed],
        none: t.noPromotions,
        answered: 'promotion-list-item-1',
        back: (page: Page) => tapInSight(page, id(page, 'tab-Home-button')),
        // the tab stays drawn once opened, asking again only for another area: each state from a new start
        fresh: true,
      },
      {
        screen: 'point history',
        open: (page: Page) => navigate(page, 'HistorySavedPoint'),
        route: 'HistorySavedPoint',
        asks: 'customerPointHistory',
        failed: ['point-history-list-failed', t.historyFailed],
        none: t.noHistory,
        loading: 'point-history-list-loading',
        answered: 'history-point-item',
        back: (page: Page) => back(page),
      },
      {
        screen: 'notifications',
        open: (page: Page) => tapInSight(page, id(page, 'top-bar-right-notify-button')),
        route: 'Notification',
        asks: 'customerNotification',
        failed: ['notification-failed', t.notificationsFailed],
        none: t.noNotifications,
        loading: 'notification-loading',
        answered: 'notification-item-501',
        back: (page: Page) => back(page),
        // the list is kept once it came: each state as on a first opening
        forget: 'account/setNotificationList',
      },
      {
        screen: 'order detail',
        // This row names neither a loading mark nor a text for "none", so those two checks are
        // left out for it; its slow state is checked for fit alone.
        open: (page: Page) =>
          navigate(page, 'DeitalOrders', {
            order: { id: '103', increment_id: '100000103', order_number: '100000103CV', status: 'pending' },
          }),
        route: 'DeitalOrders',
        asks: '100000103',
        failed: ['order-detail-failed', t.orderFailed],
        answered: 'order-product-line',
        back: (page: Page) => back(page),
      },
      {
        screen: 'product by its code',
        // Only the code is handed over, with no product data, so the screen depends on the request
        // that the test holds or refuses.
        open: (page: Page) => navigate(page, 'MenuItemDetail', { sku: 'GA-2M', isHome: true }),
        route: 'MenuItemDetail',
        asks: 'GA-2M',
        failed: ['product-detail-failed', t.productFailed],
        loading: 'product-detail-options-placeholder',
        answered: 'product-detail-quantity-input',
        back: (page: Page) => tapInSight(page, id(page, 'product-detail-close-button')),
      },
      {
        screen: 'policy document',
        // from the account tab's row, then the list's first row, tapped before its blocks have come
        open: async (page: Page) => {
          await tapInSight(page, id(page, 'tab-More-button'));
          await tap(page, id(page, 'account-menu-policy'));
          // The row tapped next belongs to the policy list, so the list has to be the current
          // screen first. Its rows are drawn even while the blocks are held back.
          await routeIs(page, 'Policy');
          await tap(page, id(page, 'policy-item-bao-mat-thong-tin'));
        },
        route: 'PolicyDetail',
        asks: 'cmsBlocks',
        failed: ['policy-detail-failed', t.policyFailed],
        none: t.noPolicy,
        loading: 'policy-detail-loading',
        answered: 'policy-detail-block',
        // the document's close icon, the list's back arrow, then the home tab
        back: async (page: Page) => {
          await tapInSight(page, id(page, 'header-back-ic_close_blur'));
          await routeIs(page, 'Policy');
          await expectFits(page, 'policy list, back from its document');
          // The document lies two levels below the tab: its close icon leads to the list, and the
          // list's arrow leads to the account tab and not to Home, hence the second argument.
          await back(page, 'More');
          await tapInSight(page, id(page, 'tab-Home-button'));
        },
        // the blocks are kept in the reply cache once they came: each state as on a first opening
        forgetReply: 'cmsBlocks',
      },
    ];

    test(`first answers (${lang}): slow, then failed and asked again, on six screens`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      // Six screens are each opened twice in one test, with waits of up to eight seconds on the
      // way, so it needs more time than a single journey.
      test.setTimeout(120_000);
      await openIn(page, await tokenOf(request), lang);
      for (const s of FIRST_ANSWERS) {
        const name = s.screen;
        // Clears what an earlier round left behind, in the way the row asks for: an emptied store
        // list, a dropped cache entry or a full reload. Without it a screen could show its old
        // answer and never reach the state being tested.
        const start = async () => {
          if (s.forget) await dispatch(page, s.forget, null);
          if (s.forgetReply) await forgetReply(page, s.forgetReply);
          if (!s.fresh) return;
          await page.reload();
          await routeIs(page, 'Home');
        };
        // slow: what stands in the answer's place is not "none"
        const slow = await answerLate(page, s.asks);
        // Runs after the hold is in place, so a matching request sent during a reload is held as
        // well and cannot bring the answer early.
        await start();
        await s.open(page);
        await routeIs(page, s.route);
        if (s.loading) await expect(id(page, s.loading)).toBeVisible();
        // A count of 0 passes at once, so this comes after the route and the loading mark have
        // been seen; earlier, it would only describe the screen before.
        if (s.none) await expect(page.getByText(s.none, { exact: true })).toHaveCount(0);
        await expectFits(page, `${name} loading ${lang}`);
        // Frees the waiting requests and stops holding new ones, so the same opening that showed
        // the slow state now receives its answer.
        await slow();
        await expect(id(page, s.answered)).toBeVisible({ timeout: 8000 });
        await expectFits(page, `${name} answered ${lang}`);
        await s.back(page);
        await routeIs(page, 'Home');

        const refused = await answerWithError(page, s.asks);
        // The slow round ended with a good answer, so what was kept of it must go before the
        // refused opening.
        await start();
        await s.open(page);
        await routeIs(page, s.route);
        // The first entry is the stem of three test ids: `point-history-list-failed` is the failed
        // part itself, and with `-text` and `-retry` added it gives the message and the button.
        const [failedId, failedText] = s.failed;
        await expect(id(page, `${failedId}-text`)).toHaveText(failedText, { timeout: 8000 });
        // A refusal must not be read as an empty list either, so the text for "none" stays out
        // here too.
        if (s.none) await expect(page.getByText(s.none, { exact: true })).toHaveCount(0);
        await expectFits(page, `${name} failed ${lang}`);
        await refused();
        await tap(page, id(page, `${failedId}-retry`));
        await expect(id(page, s.answered)).toBeVisible({ timeout: 8000 });
        // Looked for after the answer has come: the failed part has to leave the document and not
        // merely stand hidden behind the content.
        await expect(page.getByTestId(failedId)).toHaveCount(0);
        await s.back(page);
        await routeIs(page, 'Home');
      }
      // Both obstacles in this test end in ordinary HTTP replies, so there is no network line to
      // filter and the list must be empty as it stands.
      expect(consoleErrors).toEqual([]);
    });
  });
}
