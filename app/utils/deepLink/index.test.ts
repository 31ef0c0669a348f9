/*
 * Checks what an incoming link leads to, and the parameter readers and link builders around it.
 * Every test swaps the navigate method for a recording stub, so a link's effect is read from the
 * recorded calls and nothing really opens. The signed-in customer lives in the shared store, which
 * one test writes and the teardown clears. The first group goes through the handler, while the
 * later groups call the text functions directly. All expectations hold for a build whose own host
 * is the production one.
 */
import { NavigationService } from '../../navigation/NavigationService';
import { account, store } from '../../state';
import type { Customer } from '../../state';
import { getDeepLinkScreen, getParamsDeepLink, getScreenNameFromDeepLink, getURLParam, hostForEnvironment } from '.';
import { handleDeepLinkSmartTech } from '../../handlers/deepLinks';

const PROD = 'corvaneproduction://app';
/**
 * The tail goes in unencoded, so a row can add parameters or broken encoding:
 * "MenuItemDetail&sku=CB01" ends up as ?screenName=MenuItemDetail&sku=CB01.
 */
const link = (tail: string) => `${PROD}?screenName=${tail}`;

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  // The store outlives a test, so a customer left in it would turn later guest cases into
  // signed-in ones.
  store.dispatch(account.updateCustomer(null));
});

describe('handleDeepLinkSmartTech in a production build', () => {
  // The third column is the complete list of navigate calls, so [] asserts that nothing opened at
  // all. A route that takes no parameters is still recorded with an explicit undefined as its
  // second argument.
  test.each([
    ['the production host opens Promotion', link('Promotion'), [['Promotion', undefined]]],
    ['a staging-host link does nothing', 'corvanestaging://app?screenName=Promotion', []],
    ['a link with the host in its middle does nothing', `https://evil.example/?next=${PROD}?screenName=Promotion`, []],
    ['a host followed by more letters does nothing', `${PROD}x?screenName=Promotion`, []],
    [
      'MenuItemDetail with a sku opens the product',
      link('MenuItemDetail&sku=CB01'),
      [['MenuItemDetail', { product: { sku: 'CB01' } }]],
    ],
    ['MenuItemDetail without a sku does nothing', link('MenuItemDetail'), []],
    ['MenuItemDetail with an empty sku does nothing', link('MenuItemDetail&sku='), []],
    ['xsku is not sku', link('MenuItemDetail&xsku=CB01'), []],
    ['an empty isProductCart gives false', link('NewHome&isProductCart='), [['NewHome', { isProductCart: false }]]],
    ['an unknown route does nothing', link('Nowhere'), []],
    ['a misspelt route does nothing', link('DetailOrders'), []],
    ['a root or tab name does nothing', link('Main'), []],
    ['a route that needs a record does nothing', link('DeitalOrders&incremnt_id=100'), []],
    ['a screenName without "=" does nothing', `${PROD}?screenName`, []],
    ['a broken percent-encoding does nothing and does not throw', link('%E0%A4'), []],
    ['an empty link does nothing', '', []],
  ])('%s', async (_name, input, calls) => {
    // A rejected promise fails the row, so even an ignored link has to settle quietly. For
    // "%E0%A4" decodeURIComponent throws, and getParamsDeepLink turns that into null, the same as
    // no screen name.
    await expect(handleDeepLinkSmartTech(input)).resolves.toBeUndefined();
    expect(navigate.mock.calls).toEqual(calls);
  });

  // The home screen reacts to a change of this value, so the same link followed twice must not
  // repeat it. newCartRequest draws again while the number is 0 or equals the previous one.
  it('NewHome with isProductCart=1 twice gives two different true values', async () => {
    await handleDeepLinkSmartTech(link('NewHome&isProductCart=1'));
    await handleDeepLinkSmartTech(link('NewHome&isProductCart=1'));
    const values = navigate.mock.calls.map((c: unknown[]) => (c[1] as { isProductCart: number }).isProductCart);
    expect(values).toHaveLength(2);
    for (const v of values) expect(v).toBeTruthy();
    expect(values[0]).not.toBe(values[1]);
  });

  it('null does nothing', async () => {
    await handleDeepLinkSmartTech(null);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The guest's call carries the wanted route as screenName, and the route itself is not opened.
  // The same link leads straight to the screen once the store holds a customer.
  it('sends a guest to the sign-in request for a customer screen, and a customer to the screen', async () => {
    await handleDeepLinkSmartTech(link('MyOrders'));
    expect(navigate.mock.calls).toEqual([['AuthStack', { screenName: 'MyOrders' }]]);
    store.dispatch(account.updateCustomer({ id: 1, phone: '0901234567' } as unknown as Customer));
    await handleDeepLinkSmartTech(link('MyOrders'));
    // The stub keeps its calls within a test, so index 0 is still the guest's call and index 1 is
    // the customer's.
    expect(navigate.mock.calls[1]).toEqual(['MyOrders', undefined]);
  });

  // SignUp opens only while the current route belongs to the sign-in stack. An undefined current
  // route counts as outside it, so three attempts leave a single call.
  it('opens the legacy registration only from a screen of the sign-in stack', async () => {
    const current = vi.spyOn(NavigationService, 'getCurrentRoute');
    current.mockReturnValue('SignIn');
    await handleDeepLinkSmartTech(link('SignUp'));
    current.mockReturnValue('Home');
    await handleDeepLinkSmartTech(link('SignUp'));
    current.mockReturnValue(undefined);
    await handleDeepLinkSmartTech(link('SignUp'));
    expect(navigate.mock.calls).toEqual([['SignUp', undefined]]);
    // The shared teardown restores only navigate, so this second spy is put back here.
    current.mockRestore();
  });
});

describe('reading parameters', () => {
  // The name must follow "?" or "&" and match in case, the first of two equal names wins, and "#"
  // ends a value. The bracket and dot rows need the name escaped: as a raw pattern, "a.b" would
  // also match "axb".
  test.each([
    ['sku', `${PROD}?screenName=Menu&sku=A+B`, 'A B'],
    ['sku', `${PROD}?screenName=Menu&sku=A%20B`, 'A B'],
    ['sku', `${PROD}?screenName=Menu&sku=%E1%BB%87`, 'ệ'],
    ['sku', `${PROD}?screenName=Menu&sku`, ''],
    ['sku', `${PROD}?screenName=Menu&sku#top`, ''],
    ['sku', `${PROD}?screenName=Menu&sku=x#top`, 'x'],
    ['sku', `${PROD}?screenName=Menu&xsku=1`, null],
    ['SKU', `${PROD}?screenName=Menu&sku=1`, null],
    ['sku', `${PROD}?screenName=Menu&sku=1&sku=2`, '1'],
    ['a[b]', `${PROD}?a[b]=1`, '1'],
    ['a.b', `${PROD}?axb=1`, null],
    ['sku', `${PROD}?sku=%E0%A4`, null],
  ])('getParamsDeepLink(%s) of %s gives %j', (name, input, expected) => {
    // toBe keeps null (absent or undecodable) apart from "" (present without a value).
    expect(getParamsDeepLink(name, input)).toBe(expected);
  });

  // Here an absent link gives undefined, where getParamsDeepLink would give null.
  it('getURLParam is absent for an empty or absent link', () => {
    expect(getURLParam('sku', '')).toBeUndefined();
    expect(getURLParam('sku')).toBeUndefined();
    expect(getURLParam('sku', `${PROD}?sku=1`)).toBe('1');
  });

  it('getScreenNameFromDeepLink reads only links on the build host', () => {
    expect(getScreenNameFromDeepLink(link('Menu'))).toBe('Menu');
    expect(getScreenNameFromDeepLink('corvanestaging://app?screenName=Menu')).toBeNull();
    // With no argument the link defaults to "", which does not start with the host.
    expect(getScreenNameFromDeepLink()).toBeNull();
  });
});

describe('building links', () => {
  // "development" and undefined have no entry in the host table, so both fall through to the
  // production host.
  test.each([
    ['staging', 'corvanestaging://app'],
    ['preproduction', 'corvanepreproduction://app'],
    ['production', PROD],
    ['development', PROD],
    [undefined, PROD],
  ])('the host of a %s build is %s', (env, host) => {
    expect(hostForEnvironment(env)).toBe(host);
  });

  // The route is joined as it stands, which lets a caller append "&incremnt_id=000123" and keep
  // the leading zeros.
  it('getDeepLinkScreen joins the host, "?screenName=" and the route', () => {
    expect(getDeepLinkScreen('MyOrders')).toBe(`${PROD}?screenName=MyOrders`);
    expect(`${getDeepLinkScreen('DeitalOrders')}&incremnt_id=000123`).toBe(
      `${PROD}?screenName=DeitalOrders&incremnt_id=000123`,
    );
  });
});
