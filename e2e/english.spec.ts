import { test, expect, type Page } from './fixtures';
import { seriousViolations } from './axe';
import { smallTargets } from './targets';
import { cartWith, currentRoute, dispatch, navigate, openApp, stillPage, tokenOf } from './appHooks';
import { vi } from '../app/localization/vi';
import { en } from '../app/localization/en';
import { rewardsCustomer, seededCustomer } from '../devserver/seed/customers.credentials';

// English chosen as a guest would choose it, then the screens a customer reaches, each looked at: its English
// texts drawn, no Vietnamese text of the dictionary left where English has its own, no English label cut.
// Texts that come with the back end's data (names, addresses, offers, notifications) are not the app's to
// translate and are not checked.

const SHOTS = 'test-results/english';

// Vietnamese dictionary texts whose English entry differs: none of them may show in English mode.
const vietnamese = new Map<string, string>();
const enTexts: Readonly<Record<string, string>> = en;
for (const [key, text] of Object.entries(vi)) {
  const english = enTexts[key];
  const own = text.trim();
  if (english === undefined || english.trim() === own || own.length < 2) continue;
  vietnamese.set(own, key);
  vietnamese.set(own.toLocaleUpperCase('vi'), key);
}
// English dictionary texts, to tell a clipped English label from clipped data
const english = new Set<string>();
for (const text of Object.values(en)) english.add(text.trim()).add(text.trim().toUpperCase());

interface Shown {
  text: string;
  clipped: boolean;
}

/** The texts on top at their own place on the page (not under another screen or a popup), and whether each is cut. */
const shownTexts = (page: Page) =>
  page.evaluate(() => {
    const out: Array<{ text: string; clipped: boolean }> = [];
    const onTop = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return false;
      const x = Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1);
      if (r.bottom < 0 || r.top > window.innerHeight || r.right < 0 || r.left > window.innerWidth) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
    };
    for (const el of document.querySelectorAll('body *')) {
      // an offer page's titles and lines are the back end's page, whose words may match a dictionary text
      if (el.closest('[data-testid="offer-title-block"], [data-testid="offer-text-block"]')) continue;
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      const extra = [el.getAttribute('placeholder'), el.getAttribute('aria-label')].filter(Boolean) as string[];
      if (!own && extra.length === 0) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) || !onTop(el)) continue;
      const style = getComputedStyle(el);
      const cut =
        (el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'visible') ||
        (el.scrollHeight > el.clientHeight + 1 && style.overflowY !== 'visible' && style.overflowY !== 'auto');
      const r = el.getBoundingClientRect();
      const outside = r.right > window.innerWidth + 1 || r.left < -1;
      if (own) out.push({ text: (el as HTMLElement).innerText?.trim() || own, clipped: cut || outside });
      for (const t of extra) out.push({ text: t.trim(), clipped: false });
    }
    return out;
  });

const vietnameseIn = (shown: Shown[]) => shown.filter((s) => vietnamese.has(s.text)).map((s) => s.text);

/**
 * Takes the screen's picture once the expected English texts show, then checks that no Vietnamese dictionary
 * text shows, no English dictionary text is cut, axe finds nothing serious or critical and every control is
 * finger-sized.
 */
async function look(page: Page, name: string, texts: string[]) {
  // as drawn (a label in capitals by its style reads in capitals), on top of the page
  await expect
    .poll(
      async () => {
        const drawn = new Set(((await shownTexts(page)) as Shown[]).map((s) => s.text));
        return texts.filter((t) => !drawn.has(t));
      },
      { message: `${name}: English texts not shown` },
    )
    .toEqual([]);
  await stillPage(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  const shown = (await shownTexts(page)) as Shown[];
  expect.soft(vietnameseIn(shown), `${name}: Vietnamese dictionary texts`).toEqual([]);
  const cut = shown.filter((s) => s.clipped && english.has(s.text)).map((s) => s.text);
  expect.soft(cut, `${name}: English texts cut`).toEqual([]);
  expect.soft(await seriousViolations(page), `${name}: serious or critical accessibility violations`).toEqual([]);
  expect.soft(await smallTargets(page), `${name}: controls smaller than a finger`).toEqual([]);
}

const routeIs = (page: Page, name: string) => expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe(name);

async function signIn(page: Page, who: { phone: string; password: string }) {
  await page.getByTestId('sign-in-phone-input').pressSequentially(who.phone);
  await page.getByTestId('sign-in-password-input').fill(who.password);
  await page.getByTestId('sign-in-submit').click();
  await routeIs(page, 'Home');
}

test.use({ actionTimeout: 10_000 });

test('in English, every screen a customer reaches shows the English texts', async ({ page, request, backend }) => {
  test.setTimeout(240_000);
  await openApp(page);
  await routeIs(page, 'SignIn');
  // the first start is Vietnamese, and the check below sees it
  await expect.poll(async () => vietnameseIn((await shownTexts(page)) as Shown[])).toContain('Đăng ký ngay');
  await page.getByTestId('sign-in-guest').click();
  await routeIs(page, 'Home');
  await page.getByTestId('tab-More-button').click();
  await page.getByTestId('account-menu-setting').click();
  await routeIs(page, 'SettingAccount');
  await page.getByTestId('setting-menu-change-language').click();
  await routeIs(page, 'ChangeLanguage');
  await page.getByTestId('change-language-option-en').click();
  await page.getByTestId('change-language-confirm').click();
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('restart-app-button').click();
  await reloaded;
  await page.waitForFunction(() => Boolean((window as unknown as { __corvaneTest?: unknown }).__corvaneTest));
  // the restart keeps guest mode, in English from its first paint; the account tab's link leads to sign-in
  await routeIs(page, 'Home');
  await page.getByTestId('tab-More-button').click();
  await expect(page.getByTestId('account-edit-link')).toContainText('Log in');
  await page.getByTestId('account-edit-link').click();
  await routeIs(page, 'SignIn');
  await look(page, '03-sign-in', ['Sign in', 'Register now', 'Forgot password?', 'Log in', 'Order Without Login']);
  await page.getByTestId('sign-in-register-link').click();
  await routeIs(page, 'NewSignUp');
  await look(page, '04-registration', ['Enter your phone number', 'Continue']);
  await page.goBack();
  await routeIs(page, 'SignIn');
  await page.getByTestId('sign-in-forgot-link').click();
  await routeIs(page, 'ForgotPassword');
  await look(page, '04b-forgot-password', ['Forgot password', 'Submit']);
  await page.goBack();
  await routeIs(page, 'SignIn');

  // the seeded customer, with a burger set in the cart
  await cartWith(request, await tokenOf(request));
  const mark = (await backend.received()).length;
  await signIn(page, seededCustomer);
  const sent = (await backend.received()).slice(mark).filter((r) => r.method === 'POST');
  expect(sent.length).toBeGreaterThan(0);
  expect(sent.filter((r) => r.headers.lang !== 'en').map((r) => r.operationName)).toEqual([]);
  await look(page, '05-home', ['Delivery', 'Pick up', 'Best seller', 'View all', 'Home', 'Menu', 'Promotion', 'More']);
  // the delivery restaurant the area choice would give
  await dispatch(page, 'order/setStoreIntoCart', 2);
  await dispatch(page, 'order/setStoreDelivery', 2);
  await page.getByTestId('tab-Menu-button').click();
  await look(page, '06-menu', ['Select item']);
  await page.getByTestId('menu-product-card-201').first().click();
  await routeIs(page, 'MenuItemDetail');
  await look(page, '07-product-detail', ['Combo 1 piece chicken']);
  await page.getByTestId('product-detail-add-button').scrollIntoViewIfNeeded();
  await look(page, '07b-product-detail-foot', ['Add to cart', 'Pay now']);
  await page.getByTestId('product-detail-close-button').click();
  await page.getByTestId('cart-draggable-button').click();
  await expect(page.getByTestId('product-cart-pay')).toBeEnabled();
  await look(page, '08-cart', ['Selected meals', 'Total :', 'Add item', 'Pay']);
  await page.getByTestId('product-cart-pay').click();
  await routeIs(page, 'Order');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
  await look(page, '09-checkout', [
    'Order information',
    'Delivery from store:',
    'Address:',
    'Selected items',
    'Note:',
    'Get Plastic Cutlery',
    'Pay with :',
    'Order',
    'Choose the amount you will give, so that Corvane can prepare your change',
  ]);
  // the wrapped label lets taps through to its select
  await page.getByTestId('order-cash-select').click();
  await page.getByTestId('order-cash-select').selectOption({ index: 1 });
  await expect(page.getByTestId('order-cash-select-placeholder')).toHaveCount(0);
  await page.mouse.wheel(0, 900);
  await look(page, '09b-checkout-lower', ['Apply', 'Voucher', 'Coupon', 'Expected cost:', 'Shipping cost :']);
  // a cart without any promotion draws no promotion row ("Promotion : -0 đ")
  await expect(page.getByTestId('order-promotion-row')).toHaveCount(0);
  await page.getByTestId('order-pay-by-open').click();
  await routeIs(page, 'PaymentMethod');
  // the online methods come with their list, after the screen's own texts, and fade in
  await look(page, '10-payment-methods', [
    'Payment methods',
    'Select payment method',
    'Online payment',
    'MoMo e-wallet',
    'Domestic ATM card',
    'E-wallet',
    'Cash on delivery',
    'Confirm',
  ]);
  await page.getByTestId('payment-method-confirm').click();
  await routeIs(page, 'Order');
  await page.getByTestId('header-back-ic_close_blur').click();

  await page.getByTestId('tab-More-button').click();
  await routeIs(page, 'More');
  await look(page, '11-account', [
    'Edit Account',
    'Order list',
    'Delivery address',
    'Support',
    'Policy and information',
    'News',
    'Settings',
  ]);
  await page.getByTestId('account-menu-order-list').click();
  await routeIs(page, 'MyOrders');
  await look(page, '12-orders', ['Order list', 'Re-order']);
  await page.getByTestId('my-orders-row-open').first().click();
  await routeIs(page, 'DeitalOrders');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
  await look(page, '13-order-detail', [
    'Update status',
    'Pending',
    'Received',
    'Shipping',
    'Complete',
    'Selected items',
    'Grand total:',
    'Payment methods',
    'Cash',
  ]);
  await page.goBack();
  await routeIs(page, 'MyOrders');
  // a pending order, and its cancellation's reasons
  await page.getByTestId('my-orders-row-open').filter({ hasText: 'Order #100000103CV' }).click();
  await routeIs(page, 'DeitalOrders');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('order-detail-cancel-open').click();
  await routeIs(page, 'ReasonsCancelOrder');
  await look(page, '13b-cancel-reasons', [
    'Cancel order',
    'Select a reason to cancel the order',
    'Another reason',
    'Order cancellation confirmation',
  ]);
  await page.goBack();
  await routeIs(page, 'DeitalOrders');
  await page.goBack();
  await routeIs(page, 'MyOrders');
  await page.goBack();
  await routeIs(page, 'More');
  await page.getByTestId('account-edit-link').click();
  await routeIs(page, 'EditAccount');
  await look(page, '14-profile', ['Edit Account', 'Update']);
  await page.goBack();
  await page.getByTestId('account-menu-setting').click();
  await routeIs(page, 'SettingAccount');
  await look(page, '15-settings', [
    'Get notifications',
    'Change password',
    'Change language',
    'Delete account',
    'Log out',
  ]);
  await page.getByTestId('setting-menu-change-password').click();
  await routeIs(page, 'ChangePassword');
  await page.getByTestId('change-password-save').click();
  await look(page, '16-change-password', ['Save Password']);
  await page.goBack();
  await routeIs(page, 'SettingAccount');
  await page.getByTestId('setting-menu-change-language').click();
  await routeIs(page, 'ChangeLanguage');
  await look(page, '16b-change-language', ['Change language', 'English', 'Confirm']);
  await page.goBack();
  await page.goBack();
  await routeIs(page, 'More');
  await page.getByTestId('account-menu-support').click();
  await routeIs(page, 'Support');
  await look(page, '17-support', ['CALL NOW', 'Ordering guide', 'About Us']);
  await page.getByTestId('support-guide-button').click();
  await routeIs(page, 'SupportDetail');
  await look(page, '18-support-detail', ['ORDERING GUIDE']);
  await page.goBack();
  await page.goBack();
  await routeIs(page, 'More');
  await page.getByTestId('account-menu-policy').click();
  await routeIs(page, 'Policy');
  await look(page, '19-policy', ['Policy and information']);
  await page.getByTestId('policy-item-bao-mat-thong-tin').click();
  await routeIs(page, 'PolicyDetail');
  await look(page, '20-policy-detail', []);
  await page.goBack();
  await page.goBack();
  await routeIs(page, 'More');
  await page.getByTestId('account-menu-news').click();
  await routeIs(page, 'News');
  await look(page, '21-news', ['NEWS']);
  await page.goBack();
  await routeIs(page, 'More');
  await page.getByTestId('account-menu-address').click();
  await routeIs(page, 'MyAddress');
  await look(page, '22-address-book', ['My address', 'Address list', 'Default address', 'Add new address']);
  await page.getByTestId('my-address-item-11').click();
  await routeIs(page, 'DetailMyAddress');
  await look(page, '23-address-detail', ['Edit address', 'Set as default address', 'Save changes']);
  await page.goBack();
  await routeIs(page, 'MyAddress');
  // an address that is not the default one can be deleted
  await page.getByTestId('my-address-item-12').click();
  await routeIs(page, 'DetailMyAddress');
  await look(page, '23b-address-detail-delete', ['Edit address', 'DELETE ADDRESS']);
  await page.goBack();
  await page.goBack();
  await routeIs(page, 'More');

  await page.getByTestId('tab-Home-button').click();
  await routeIs(page, 'Home');
  await page.getByTestId('top-bar-right-notify-button').click();
  await routeIs(page, 'Notification');
  await look(page, '24-notifications', ['Notification']);
  await page.goBack();
  await routeIs(page, 'Home');
  await page.getByTestId('home-special-order-tile-BigOrder').click();
  await routeIs(page, 'BigOrder');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
  await look(page, '25-big-order', ['Book Now']);
  await page.getByTestId('big-order-book').click();
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
  await look(page, '26-special-products', ['Choose dishes', 'Proceed to order']);
  await page.getByTestId('special-product-card').first().click();
  await look(page, '27-special-product-detail', ['Amount', 'Add to cart', 'Book Now']);
  await page.getByTestId('special-detail-add').click();
  await page.getByTestId('special-product-proceed').click();
  await routeIs(page, 'CustomerOrderInfo');
  await look(page, '28-special-order-form', ['Customer information', 'Continue']);
  await navigate(page, 'MainTabScreen');
  await routeIs(page, 'Home');
  await page.getByTestId('home-special-order-tile-BirthdayParty').click();
  await routeIs(page, 'BirthdayParty');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
  await look(page, '29-birthday-party', ['Book a Party Now']);
  await navigate(page, 'MainTabScreen');
  await page.getByTestId('tab-Promotion-button').click();
  await look(page, '30-promotions', ['Promotion']);

  // the delivery address row opens the choice of delivery or pickup
  await page.getByTestId('tab-Home-button').click();
  await page.getByTestId('home-address-row').click();
  await routeIs(page, 'StorePickup');
  await look(page, '30b-store-pickup', ['Store', 'Delivery', 'Pick up', 'Stores near me', 'Select store']);
  await page.goBack();
  await routeIs(page, 'Home');

  // the customer with rewards
  await page.getByTestId('tab-More-button').click();
  await page.getByTestId('account-menu-setting').click();
  await routeIs(page, 'SettingAccount');
  await page.getByTestId('setting-footer-button').click();
  await routeIs(page, 'SignIn');
  await signIn(page, rewardsCustomer);
  await page.getByTestId('tab-More-button').click();
  await look(page, '31-account-rewards', ['My offers (25 vouchers)', 'My coupons (12 coupons)']);
  await page.getByTestId('account-menu-promotion').click();
  await routeIs(page, 'MyReward');
  await look(page, '32-vouchers', ['My offers (25 vouchers)', 'APPLY', 'USED']);
  await page.goBack();
  await page.getByTestId('account-menu-coupon-list').click();
  await routeIs(page, 'CouponScreen');
  await look(page, '33-coupons', ['My coupons', 'APPLY']);
  await page.getByTestId('coupon-item-code').first().click();
  await look(page, '33b-coupon-copied', ['Coupon copied']);
  // the banner closes by itself; until then it covers the next screen's header
  await expect(page.getByTestId('dropdown-alert-view')).toHaveCount(0, { timeout: 10_000 });
  await page.goBack();
  await navigate(page, 'MySavedPoint');
  await routeIs(page, 'MySavedPoint');
  await look(page, '34-points', [
    'Reward Points',
    'My accumulated points',
    'How to earn points',
    'Points history',
    'VIEW ALL',
  ]);
  await page.getByTestId('saved-point-view-all').click();
  await look(page, '35-point-history', ['Points history']);
});
