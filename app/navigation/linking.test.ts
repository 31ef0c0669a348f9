import { pathForState, stateForTarget, targetForPath } from './linking';
import type { PathContext } from './linking';
import { TAB_NAMES } from './routes';

const customer: PathContext = { signedIn: true, hasRestaurant: true };
const customerWithoutRestaurant: PathContext = { signedIn: true, hasRestaurant: false };
const guest: PathContext = { signedIn: false, hasRestaurant: true };
const guestMode: PathContext = { signedIn: false, hasRestaurant: true, guestMode: true };
const guestModeWithoutRestaurant: PathContext = { signedIn: false, hasRestaurant: false, guestMode: true };
const trackingGuest: PathContext = { ...guestMode, guestOrder: true };
// a special order typed before a reload: its form reopens with the steps' parameters the draft holds
const FORM_PARAMS = { orderType: 1, formInputTypes: [{ type: 'name' }] };
const resumed = (route: string) => (route === 'CustomerOrderInfo' ? FORM_PARAMS : undefined);

const HOME = { kind: 'tab', tab: 'Home' };
const SIGN_IN = { kind: 'auth', route: 'SignIn' };

describe('a path read back into a route, by the guards of a deep link', () => {
  test.each([
    ['/', customer, HOME],
    ['/menu', customer, { kind: 'tab', tab: 'Menu' }],
    ['/menu', customerWithoutRestaurant, HOME],
    ['/more?x=1#top', customer, { kind: 'tab', tab: 'More' }],
    [
      '/product/COMBO-BURGER',
      customer,
      { kind: 'main', route: 'MenuItemDetail', params: { product: { sku: 'COMBO-BURGER' } } },
    ],
    ['/product/G%C3%80%201', customer, { kind: 'main', route: 'MenuItemDetail', params: { product: { sku: 'GÀ 1' } } }],
    // a broken escape or a product without its code has nothing to open
    ['/product/%E0%A4%A', customer, HOME],
    ['/product', customer, HOME],
    ['/order', customer, { kind: 'main', route: 'Order' }],
    ['/my-orders', customer, { kind: 'main', route: 'MyOrders' }],
    ['/menu-page', customer, { kind: 'main', route: 'Menu' }],
    // a route that needs a record the path cannot carry opens the tabs
    ['/order-detail', customer, HOME],
    ['/deital-orders', customer, HOME],
    ['/detail-promotion', customer, HOME],
    ['/order/extra', customer, HOME],
    ['/no-such-page', customer, HOME],
    // the sign-in stack is for guests only
    ['/sign-in', customer, HOME],
    ['/forgot-password', customer, HOME],
    // a guest's reload keeps every screen of the sign-in stack, in guest mode or not
    ['/sign-up', guest, { kind: 'auth', route: 'SignUp' }],
    ['/forgot-password', guest, { kind: 'auth', route: 'ForgotPassword' }],
    ['/new-sign-up', guest, { kind: 'auth', route: 'NewSignUp' }],
    ['/new-sign-up', guestMode, { kind: 'auth', route: 'NewSignUp' }],
    ['/sign-in', guestMode, SIGN_IN],
    ['/new-sign-up/x', guest, SIGN_IN],
    // guest mode keeps the tabs and the screens open to guests; what needs an account lands on the home tab
    ['/', guestMode, HOME],
    ['/menu', guestMode, { kind: 'tab', tab: 'Menu' }],
    ['/menu', guestModeWithoutRestaurant, HOME],
    ['/more', guestMode, { kind: 'tab', tab: 'More' }],
    [
      '/product/COMBO-BURGER',
      guestMode,
      { kind: 'main', route: 'MenuItemDetail', params: { product: { sku: 'COMBO-BURGER' } } },
    ],
    ['/my-orders', guestMode, HOME],
    ['/no-such-page', guestMode, HOME],
    // the order screen: a guest's own tracked order, which the app keeps; nobody else's
    ['/order-detail', trackingGuest, { kind: 'main', route: 'DeitalOrders' }],
    // the path it had before still reads, for links and reloads kept from then
    ['/deital-orders', trackingGuest, { kind: 'main', route: 'DeitalOrders' }],
    ['/deital-orders', guestMode, HOME],
    ['/deital-orders', guest, SIGN_IN],
    ['/deital-orders', { ...customer, guestOrder: true }, HOME],
    [
      '/customer-order-info',
      { ...customer, resumed },
      { kind: 'main', route: 'CustomerOrderInfo', params: FORM_PARAMS },
    ],
    [
      '/customer-order-info',
      { ...guestMode, resumed },
      { kind: 'main', route: 'CustomerOrderInfo', params: FORM_PARAMS },
    ],
    ['/customer-order-info', customer, HOME],
    ['/customer-order-info', { ...guest, resumed }, SIGN_IN],
    ['/special-order-check-out', { ...customer, resumed }, HOME],
    // a guest's start ends on sign-in, whatever the path
    ['/my-orders', guest, SIGN_IN],
    ['/product/COMBO-BURGER', guest, SIGN_IN],
    ['/menu', guest, SIGN_IN],
    ['/', guest, SIGN_IN],
  ])('%s for %o', (path, context, target) => {
    expect(targetForPath(path, context)).toEqual(target);
  });
});

describe('the path of a navigation state', () => {
  const main = (routes: object[], index = routes.length - 1) => ({
    routes: [{ name: 'MainStack', state: { routes, index } }],
  });

  test.each([
    ['the splash', { routes: [{ name: 'SplashScreen' }] }, null],
    ['the main stack before its tabs mount', { routes: [{ name: 'MainStack' }] }, '/'],
    [
      'the home tab',
      main([{ name: 'MainTabScreen', state: { routes: [{ name: 'Home' }, { name: 'Menu' }], index: 0 } }]),
      '/',
    ],
    [
      'the menu tab',
      main([{ name: 'MainTabScreen', state: { routes: [{ name: 'Home' }, { name: 'Menu' }], index: 1 } }]),
      '/menu',
    ],
    // only the product code enters a path: no record a screen was handed shows in the address bar
    [
      'a product over the tabs',
      main([
        { name: 'MainTabScreen' },
        { name: 'MenuItemDetail', params: { product: { sku: 'GÀ 1', price: 5 }, action: 'x' } },
      ]),
      '/product/G%C3%80%201',
    ],
    [
      'the checkout with its voucher',
      main([{ name: 'MainTabScreen' }, { name: 'Order', params: { voucher: 'SECRET' } }]),
      '/order',
    ],
    [
      'an order, whose route name is misspelt',
      main([{ name: 'MainTabScreen' }, { name: 'DeitalOrders', params: { order: { id: 1 } } }]),
      '/order-detail',
    ],
    ['the sign-in stack before it mounts', { routes: [{ name: 'AuthStack' }] }, '/sign-in'],
    [
      'registration',
      { routes: [{ name: 'AuthStack', state: { routes: [{ name: 'SignIn' }, { name: 'SignUp' }], index: 1 } }] },
      '/sign-up',
    ],
  ])('%s', (_what, state, path) => {
    expect(pathForState(state as Parameters<typeof pathForState>[0])).toBe(path);
  });

  it('reads back to the route it was written from, for every tab and every route a link may open', () => {
    const targets = [
      ...TAB_NAMES.map((tab) => ({ kind: 'tab', tab }) as const),
      { kind: 'main', route: 'MenuItemDetail', params: { product: { sku: 'COMBO-BURGER' } } } as const,
      { kind: 'main', route: 'CouponScreen' } as const,
      { kind: 'main', route: 'Promotion' } as const,
    ];
    for (const target of targets) {
      const path = pathForState(stateForTarget(target) as Parameters<typeof pathForState>[0]);
      expect(targetForPath(path ?? '', customer)).toEqual(target);
    }
  });
});
