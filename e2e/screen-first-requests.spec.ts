import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures';
import { navigate, openSignedIn, tokenOf } from './appHooks';

// A screen's first request leaves at the tap that opens it, not once its code has come: with the screen's
// code held back by the network, the request has reached the back end while the screen still shows its
// loading view; once the code comes, the screen shows what that reply brought, and the request was sent once.

type Received = Awaited<ReturnType<Backend['received']>>[number];

/** Holds every request for files matching `file` until the returned function is called. */
async function holdFile(page: Page, file: RegExp) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(file, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

interface ScreenCase {
  screen: string;
  code: RegExp;
  /** from Home to the tap that opens the screen, the tap included */
  open: (page: Page) => Promise<void>;
  /** the screen's first requests, as the back end's log holds them */
  first: (r: Received) => boolean;
  /** how many of them there are: each is sent once */
  count?: number;
  /** what shows once the screen has that reply */
  shows: (page: Page) => Promise<void>;
  /** a request the screen sends after its first one, where nothing it shows tells that it has asked */
  after?: (r: Received) => boolean;
}

const sentFor = (field: string) => (r: Received) => r.rootFields.includes(field);
// a screen's piece of the store configuration, in the language setting's store view: the start's own
// configuration, which may still be on its way, goes without a Store header
const screenConfig = (r: Received) => r.rootFields.includes('storeConfig') && r.headers.store === 'default';

async function toAccount(page: Page) {
  await page.getByTestId('tab-More-button').click();
  await expect(page.getByTestId('account-menu-order-list')).toBeVisible();
}
async function toOrders(page: Page) {
  await toAccount(page);
  await page.getByTestId('account-menu-order-list').click();
  await expect(page.getByTestId('my-orders-row-open').first()).toBeVisible();
}

const SCREENS: ScreenCase[] = [
  {
    screen: 'the account tab',
    code: /\/assets\/Account-[^/]*\.js$/,
    open: (page) => page.getByTestId('tab-More-button').click(),
    first: sentFor('customerVouchers'),
    shows: (page) => expect(page.getByTestId('account-menu-promotion')).toContainText('(4 vouchers)'),
  },
  {
    screen: 'the order list',
    code: /\/assets\/MyOrders-[^/]*\.js$/,
    open: async (page) => {
      await toAccount(page);
      await page.getByTestId('account-menu-order-list').click();
    },
    first: sentFor('customerOrders'),
    shows: (page) => expect(page.getByTestId('my-orders-row-open').first()).toBeVisible(),
  },
  {
    screen: 'an order',
    code: /\/assets\/OrderDetail-[^/]*\.js$/,
    open: async (page) => {
      await toOrders(page);
      await page.getByTestId('my-orders-row-open').first().click();
    },
    first: (r) => r.rootFields.includes('customer') && 'number' in r.variables,
    // the lines come with the order's detail
    shows: (page) => expect(page.getByTestId('order-product-line').first()).toBeVisible(),
  },
  {
    screen: 'the restaurant list',
    code: /\/assets\/StorePickup-[^/]*\.js$/,
    open: (page) => page.getByTestId('home-address-row').click(),
    first: (r) => r.rootFields.includes('cmsBlocks') && String(r.variables.identifiers) === 'general-policy',
    shows: (page) => expect(page.getByTestId('store-pickup-screen')).toBeVisible(),
    // asked for by the screen right after its policy block
    after: sentFor('getInfoPopupPromotion'),
  },
  {
    screen: 'the promotion tab',
    code: /\/assets\/Promotion-[^/]*\.js$/,
    open: (page) => page.getByTestId('tab-Promotion-button').click(),
    first: sentFor('promotionScreen'),
    shows: (page) => expect(page.getByTestId('promotion-list-item-1')).toBeVisible(),
  },
  {
    screen: 'the notifications',
    code: /\/assets\/Notification-[^/]*\.js$/,
    open: (page) => navigate(page, 'Notification'),
    // with the order list the notifications lead to
    first: (r) => r.rootFields.includes('customerNotification') || r.rootFields.includes('customerOrders'),
    count: 2,
    shows: (page) => expect(page.getByTestId('notification-item-502-unread')).toBeVisible(),
  },
  {
    screen: 'the voucher list',
    code: /\/assets\/Reward-[^/]*\.js$/,
    open: (page) => navigate(page, 'MyReward'),
    // the count and the first page
    first: sentFor('customerVouchers'),
    count: 2,
    shows: (page) => expect(page.getByTestId('my-reward-list').getByTestId('voucher-item').first()).toBeVisible(),
  },
  {
    screen: 'the reward tabs',
    code: /\/assets\/Reward-[^/]*\.js$/,
    open: (page) => navigate(page, 'Reward'),
    // the voucher tab's count and first page
    first: sentFor('customerVouchers'),
    count: 2,
    // on the tab behind the first one
    shows: (page) => expect(page.getByTestId('my-reward-list').getByTestId('voucher-item')).toHaveCount(4),
  },
  {
    screen: 'the coupon list',
    code: /\/assets\/RewardCoupon-[^/]*\.js$/,
    open: (page) => navigate(page, 'CouponScreen'),
    // the count and the first page
    first: sentFor('customerCoupons'),
    count: 2,
    shows: (page) => expect(page.getByTestId('coupon-list').getByTestId('coupon-item')).toHaveCount(2),
  },
  {
    screen: 'the point history',
    code: /\/assets\/PointHistory-[^/]*\.js$/,
    open: (page) => navigate(page, 'HistorySavedPoint'),
    first: sentFor('customerPointHistory'),
    shows: (page) => expect(page.getByTestId('point-history-list').getByTestId('history-point-item')).toHaveCount(20),
  },
  {
    screen: 'the points screen',
    code: /\/assets\/MySavedPoint-[^/]*\.js$/,
    open: (page) => navigate(page, 'MySavedPoint'),
    // its latest five entries
    first: (r) => r.rootFields.includes('customerPointHistory') && r.variables.pageSize === 5,
    shows: (page) =>
      expect(page.getByTestId('saved-point-history-list').getByTestId('history-point-item')).toHaveCount(5),
  },
  {
    screen: 'the settings',
    code: /\/assets\/SettingAccount-[^/]*\.js$/,
    open: (page) => navigate(page, 'SettingAccount'),
    first: screenConfig,
    // the deletion delay shows in the deletion popup
    shows: async (page) => {
      await page.getByTestId('setting-menu-delete-account').click();
      await expect(page.getByTestId('delete-account-message')).toContainText('30');
    },
  },
  {
    screen: 'the big order page',
    code: /\/assets\/BigOrder-[^/]*\.js$/,
    open: (page) => navigate(page, 'BigOrder'),
    first: (r) => r.rootFields.includes('specialOrder') && r.variables.type === 'Big Order',
    shows: (page) =>
      expect(page.getByTestId('offer-text-block')).toHaveText('Đặt món cho nhóm từ 20 người, giao tận nơi.'),
  },
  {
    screen: 'the party page',
    code: /\/assets\/BirthdayParty-[^/]*\.js$/,
    open: (page) => navigate(page, 'BirthdayParty'),
    first: (r) => r.rootFields.includes('specialOrder') && r.variables.type === 'Kid Party',
    shows: (page) =>
      expect(page.getByTestId('party-order').getByTestId('offer-title-block').first()).toHaveText('Tiệc sinh nhật bé'),
  },
  {
    screen: 'the cancel reasons',
    code: /\/assets\/CancelOrder-[^/]*\.js$/,
    open: (page) => navigate(page, 'ReasonsCancelOrder', { order: { id: '101', increment_id: '000000101' } }),
    first: screenConfig,
    shows: (page) =>
      expect(page.getByTestId('reasons-cancel-reason-select')).toHaveText([
        'Tôi muốn thay đổi món',
        'Tôi nhập sai địa chỉ giao hàng',
        'Thời gian chờ quá lâu',
      ]),
  },
  {
    screen: 'the policy list',
    code: /\/assets\/Policy-[^/]*\.js$/,
    open: async (page) => {
      await toAccount(page);
      await page.getByTestId('account-menu-policy').click();
    },
    first: (r) => r.rootFields.includes('cmsBlocks') && String(r.variables.identifiers).includes('bao-mat-thong-tin'),
    // the block a row opens came with the list's reply
    shows: async (page) => {
      await page.getByTestId('policy-item-bao-mat-thong-tin').click();
      await expect(page.getByTestId('policy-detail')).toContainText('Corvane chỉ dùng thông tin');
    },
  },
  {
    screen: "a category's products",
    code: /\/assets\/MenuDetail-[^/]*\.js$/,
    open: (page) => navigate(page, 'MenuDetail', { menuItem: { id: 5, name: 'Gà rán' } }),
    first: (r) => r.rootFields.includes('products') && r.variables.categoryId === '5',
    shows: (page) => expect(page.locator('[data-testid^="order-new-item-card-"]:visible').first()).toBeVisible(),
  },
  {
    screen: "a promotion's products",
    code: /\/assets\/DetailPromotion-[^/]*\.js$/,
    open: async (page) => {
      await page.getByTestId('tab-Promotion-button').click();
      await page.getByTestId('promotion-list-item-1').click();
    },
    // "COMBO-GA-1,COMBO-GA-2": one card each
    first: (r) => r.rootFields.includes('products') && String(r.variables.sku).startsWith('COMBO-GA-'),
    count: 2,
    shows: async (page) => {
      await expect(page.getByTestId('promotion-product-card-buy-button-COMBO-GA-1')).toBeVisible();
      await expect(page.getByTestId('promotion-product-card-COMBO-GA-2')).toBeAttached();
    },
  },
  {
    screen: "the special order's products",
    code: /\/assets\/SingleProductCart-[^/]*\.js$/,
    open: async (page) => {
      await navigate(page, 'BigOrder');
      await page.getByTestId('big-order-book').click();
    },
    first: (r) => r.rootFields.includes('products') && r.variables.categoryId === '3',
    shows: (page) =>
      expect(
        page
          .getByTestId('special-product-screen')
          .getByTestId('special-product-card')
          .filter({ hasText: 'Combo 1 miếng gà' }),
      ).toBeVisible(),
  },
  {
    screen: "a special order's product opened by its code",
    code: /\/assets\/SingleProductCartDetail-[^/]*\.js$/,
    open: (page) =>
      navigate(page, 'SingleProductCartDetail', { sku: 'COMBO-GA-1', orderType: 1, fromScreen: 'SingleProductCart' }),
    first: (r) => r.rootFields.includes('products') && r.variables.sku === 'COMBO-GA-1',
    shows: (page) => expect(page.getByTestId('special-detail-name')).toHaveText('Combo 1 miếng gà'),
  },
];

for (const c of SCREENS) {
  test(`${c.screen}: the first request leaves while the screen's code is on its way, once`, async ({
    page,
    request,
    backend,
  }) => {
    const release = await holdFile(page, c.code);
    await openSignedIn(page, await tokenOf(request));
    const log = await backend.received();
    const since = (which: (r: Received) => boolean) => async () =>
      (await backend.received()).filter(which).length - log.filter(which).length;
    const sent = since(c.first);

    await c.open(page);
    await expect.poll(sent).toBe(c.count ?? 1);
    // the code has not come: the screen still waits for it
    await expect(page.getByTestId('screen-code-loading')).toBeVisible();

    release();
    await c.shows(page);
    await expect(page.getByTestId('screen-code-loading')).toHaveCount(0);
    if (c.after) await expect.poll(since(c.after)).toBeGreaterThan(0);
    expect(await sent()).toBe(c.count ?? 1);
  });
}
