/*
 * Checks the route table against the screen index, the two name tables and the deep-link rules.
 * The table tests walk every entry, so a new route is covered without being listed here, while the
 * two lists of cases pin single names, including ones that must be refused.
 */
import { Screens } from '../screens';
import { ScreenName, ScreenNames } from './ScreenNames';
import { AUTH_STACK_ROUTES, MAIN_STACK_ROUTES, ROOT_ROUTES, ROUTES, deepLinkAccess, isRouteName } from './routes';

describe('route table', () => {
  it('opens each stack on its first route', () => {
    expect(ROOT_ROUTES[0]?.name).toBe('SplashScreen');
    expect(MAIN_STACK_ROUTES[0]).toBe('MainTabScreen');
    expect(AUTH_STACK_ROUTES[0]).toBe('SignIn');
  });

  it('gives every route a screen of the index, except the routes that hold a navigator', () => {
    const holders = Object.entries(ROUTES).filter(([, r]) => r.screen === null);
    expect(holders.map(([name]) => name).sort()).toEqual(['AuthStack', 'CorvaneScreen', 'MainStack', 'MainTabScreen']);
    for (const r of Object.values(ROUTES)) if (r.screen) expect(Screens[r.screen]).toBeTruthy();
  });

  it('names every route in one of the two route-name tables by its own name', () => {
    // Neither table is enough alone: CorvaneScreen is only in ScreenNames, PaymentMethod only in
    // ScreenName. Values are collected, not keys, since the key Main stands for MainStack.
    const values = new Set<string>([...Object.values(ScreenNames), ...Object.values(ScreenName)]);
    for (const name of Object.keys(ROUTES)) expect(values.has(name)).toBe(true);
  });

  test.each([
    ['SplashScreen', true],
    ['MainStack', true],
    ['DeitalOrders', true],
    ['SignIn', true],
    // ScreenName's "Main" and "Splash" name nothing; the root routes are "MainStack" and "SplashScreen"
    ['Main', false],
    ['Splash', false],
    // screens of the index that no navigator registers
    ['Welcome', false],
    ['RewardDetail', false],
    ['OtherScreen', false],
    ['DetailOrders', false],
    ['deitalOrders', false],
    ['Home', false],
    ['toString', false],
  ])('"%s" is a route name: %s', (name, expected) => {
    // The toString case makes sure a property inherited from Object.prototype does not pass for a
    // route.
    expect(isRouteName(name)).toBe(expected);
  });

  it('opens deep links on main-stack routes, and of the sign-in stack only on the legacy registration', () => {
    const linked = Object.keys(ROUTES).filter((name) => deepLinkAccess(name));
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(linked.length).toBeGreaterThan(0);
    for (const name of linked.filter((n) => n !== 'SignUp')) expect(MAIN_STACK_ROUTES).toContain(name);
    expect(deepLinkAccess('SignUp')).toBe('guest');
  });

  test.each([
    ['Promotion', 'guest'],
    ['MenuItemDetail', 'guest'],
    ['MyOrders', 'customer'],
    ['CouponScreen', 'customer'],
    // routes that show a record their opener hands over
    ['DeitalOrders', null],
    ['SupportDetail', null],
    ['PaymentLinkPage', null],
    ['SignIn', null],
    ['MainStack', null],
    ['Welcome', null],
  ])('a deep link to "%s" opens for %s', (name, access) => {
    // Null covers both a route closed to links and a name that is no route, so a caller cannot
    // tell DeitalOrders from Welcome by it.
    expect(deepLinkAccess(name)).toBe(access);
  });
});
