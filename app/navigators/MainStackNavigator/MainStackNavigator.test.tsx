/*
 * Checks the main stack's route table against a mounted navigator: which routes open by name, what
 * title and back picture each header shows, and which props reach a screen. Screen modules are
 * replaced by stubs that expose their route name and extra props as test ids, so assertions read
 * the routing rather than screen content. Most tests go through openRoute, which mounts the stack
 * in a fresh store, lets the first replies land and then navigates through NavigationService. The
 * option tests call mainRouteOptions directly and render nothing.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { freshStore } from '../../../test/harness/stores';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import { isTranslationKey, setI18nConfig, translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { navigationRef } from '../../navigation/NavigationService/refs';
import type { MainStackRoute, RootParamList } from '../../navigation/routes';
import { MAIN_ROUTES, MainStackNavigator, mainRouteOptions, mainStackScreenOptions } from '.';
import { settleLazyScreens } from '../../../test/harness/lazyScreens';

// the placeholder screens also show what extra props they were handed
vi.mock('../../screens/Placeholder', async () => ({
  PlaceholderScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));

// built screens stand as placeholders here too: this file is about the routes, not the screens
vi.mock('../../screens/MyAddress', async () => ({
  MyAddressScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
// Vitest hoists vi.mock above the imports, so a factory cannot count on an imported binding being
// ready; each one loads the stub with its own dynamic import and returns it under the export name
// the app reads.
vi.mock('../../screens/DetailMyAddress', async () => ({
  DetailMyAddressScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/SearchAddress', async () => ({
  SearchAddressScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/MenuDetail', async () => ({
  MenuDetailScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/Notification', async () => ({
  NotificationScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/NotificationDetailItem', async () => ({
  NotificationDetailItem: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/Support', async () => ({
  SupportScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/SupportDetail', async () => ({
  SupportDetailScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/CorvaneVN', async () => ({
  CorvaneVNScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/Policy', async () => ({
  Policy: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/PolicyDetail', async () => ({
  PolicyDetail: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/MenuItemDetail', async () => ({
  MenuItemDetailScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
// Going through Placeholder ends at the same stub, because that module is itself mocked above to
// export StubScreen as PlaceholderScreen.
vi.mock('../../screens/SingleProductCart', async () => ({
  SingleProductCartScreen: (await import('../../screens/Placeholder')).PlaceholderScreen,
}));
vi.mock('../../screens/SingleProductCartDetail', async () => ({
  SingleProductCartDetailScreen: (await import('../../screens/Placeholder')).PlaceholderScreen,
}));
vi.mock('../../screens/StoreBigOrder', async () => ({
  StoreBigOrder: (await import('../../screens/Placeholder')).PlaceholderScreen,
}));
vi.mock('../../screens/CancelOrder', async () => ({
  ReasonsCancelOrder: (await import('../../screens/Placeholder')).PlaceholderScreen,
}));
vi.mock('../../screens/OrderDetail', async () => ({
  DeitalOrdersScreen: (await import('../../screens/Placeholder')).PlaceholderScreen,
}));
vi.mock('../../screens/Checkout', async () => ({
  OrderScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/PaymentMethod', async () => ({
  PaymentMethod: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/StorePickup', async () => ({
  StorePickupScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/Menu', async () => ({
  MenuScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/Promotion', async () => ({
  PromotionScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/DetailPromotion', async () => ({
  DetailPromotion: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/Version2/Home', async () => ({
  HomeScreenVersion2: (await import('../../screens/Placeholder')).PlaceholderScreen,
}));
vi.mock('../../screens/NewHome', async () => ({
  HomeScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/News', async () => ({
  NewsScreen: (await import('../../screens/Placeholder')).PlaceholderScreen,
}));
vi.mock('../../screens/PromotionList', async () => ({
  PromotionListScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/Store', async () => ({
  StoreScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/Account', async () => ({
  MyAccountScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/SettingAccount', async () => ({
  SettingAccountScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/EditAccount', async () => ({
  EditAccountScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/ChangePassword', async () => ({
  ChangePasswordScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/ChangeLanguage', async () => ({
  ChangeLanguageScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/MyOrders', async () => ({
  MyOrdersScreen: (await import('../../../test/harness/stubScreen')).StubScreen,
}));
vi.mock('../../screens/PaymentLink', async () => ({
  PaymentLinkPage: (await import('../../screens/Placeholder')).PlaceholderScreen,
}));
// One module supplies three screens here, so the factory must return all three names: Vitest
// throws when code reads an export that a mock factory left out.
vi.mock('../../screens/Reward', async () => {
  const { PlaceholderScreen } = await import('../../screens/Placeholder');
  return { MyRewardScreen: PlaceholderScreen, RewardScreen: PlaceholderScreen, RewardDetailScreen: PlaceholderScreen };
});
vi.mock('../../screens/RewardCoupon', async () => ({
  RewardCouponScreen: (await import('../../screens/Placeholder')).PlaceholderScreen,
}));
vi.mock('../../screens/MySavedPoint', async () => ({
  MySavedPointScreen: (await import('../../screens/Placeholder')).PlaceholderScreen,
}));
vi.mock('../../screens/PointHistory', async () => ({
  PointHistoryScreen: (await import('../../screens/Placeholder')).PlaceholderScreen,
}));

// The language is module-wide state and one test below switches it to English, so it is set again
// before each test; otherwise the expected titles would depend on test order.
beforeEach(() => setI18nConfig('vi'));

/** Opens the main stack with `name` over the tabs, as navigating to it by name does. */
async function openRoute(name: MainStackRoute, params?: RootParamList['MainStack']) {
  const store = freshStore();
  // the tabs' cart popup asks for the area's shipping methods when it is created
  const Wrapper = wrapperFor(store, recordingClient((field) => ({ data: { [field]: null } })).client);
  // The stack is mounted straight under the container, without a root navigator, so the params are
  // handed over as the route prop that the root stack would otherwise supply.
  render(
    <Wrapper>
      <NavigationContainer ref={navigationRef}>
        <MainStackNavigator route={{ params }} />
      </NavigationContainer>
    </Wrapper>,
  );
  // the reply to that request lands before the test looks
  await act(() => new Promise((r) => setTimeout(r, 0)));
  // Navigation comes after the container has mounted, since navigationRef has no navigator to act
  // on before that; act flushes the resulting render, so callers can query the new screen at once.
  act(() => NavigationService.navigate(name));
}

// [route, title shown: a dictionary key or a literal text (null: header hidden), back picture]
const SHOWN: Array<[MainStackRoute, string | null, string | null]> = [
  ['NewHome', '', 'nav_back'],
  ['Account', null, null],
  ['MenuDetail', 'txtOrderMenu', 'ic_header_back'],
  ['Reward', 'txtReward', 'nav_back'],
  ['HistorySavedPoint', 'txtSavedPointHistory', 'ic_close_blur'],
  ['ChangePassword', 'txtChangePassword', 'ic_close_blur'],
  ['MyOrders', 'txtMyOrders', 'ic_header_back'],
  ['DeitalOrders', '', 'ic_header_back'],
  ['Order', 'txtOrder', 'ic_close_blur'],
  ['StorePickup', null, null],
  ['MenuItemDetail', null, null],
  ['CorvaneVN', 'txtCorvaneVN', 'ic_header_back'],
  ['PaymentLinkPage', 'Payoo', 'ic_header_back'],
  ['PolicyDetail', 'PolicyDetail', 'ic_close_blur'],
  ['CouponScreen', 'txtSettingCoupon', 'ic_header_back'],
  ['StoreBigOrder', 'txtStore', 'ic_close_blur'],
];

describe('main stack', () => {
  it('opens on the tabs and reaches every route of its table by name', async () => {
    await openRoute(MAIN_ROUTES[0]!.name);
    // getCurrentRoute returns the deepest focused route. The first table entry holds the tab
    // navigator, so the name reported is the tab Home and not the entry's own name.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The first entry is skipped because its nested tab would be reported instead of it. The
    // others are opened one after another in the same mounted stack, so each is also reached from
    // the route before it.
    for (const r of MAIN_ROUTES.slice(1)) {
      act(() => NavigationService.navigate(r.name));
      expect(navigationRef.getCurrentRoute()?.name).toBe(r.name);
    }
    // the screens opened on the way fetch their code; it arrives before the test ends
    await settleLazyScreens();
  });

  // Each row is spread over the three arguments. For Order, the stub placeholder-Order must show,
  // the heading must equal the translation of txtOrder, and header-back-ic_close_blur must be
  // present.
  it.each(SHOWN)('opens "%s" by name with its title and back picture', async (name, title, back) => {
    await openRoute(name);
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();
    // Only null means a hidden header, and the back picture is then not checked. An empty string,
    // as for NewHome, still requires a heading, with empty text.
    if (title === null) {
      expect(screen.queryByRole('heading')).toBeNull();
      return;
    }
    // getByRole throws on no match and on several, so this also proves that exactly one accessible
    // heading is present while the tabs lie underneath.
    expect(screen.getByRole('heading').textContent).toBe(isTranslationKey(title) ? translate(title) : title);
    expect(screen.getByTestId(`header-back-${back}`)).toBeTruthy();
  });

  it('titles "PaymentLinkPage" "Payoo" in both languages, while the other titles follow the language', () => {
    const route = (name: MainStackRoute) => MAIN_ROUTES.find((r) => r.name === name)!;
    // The title is looked up when mainRouteOptions is called, so the Vietnamese text has to be
    // read and kept before the switch to English.
    const viOrder = mainRouteOptions(route('Order')).title;
    setI18nConfig('en');
    expect(mainRouteOptions(route('PaymentLinkPage')).title).toBe('Payoo');
    expect(mainRouteOptions(route('Order')).title).toBe(translate('txtOrder'));
    // The line above compares two lookups made in the same language and would pass even if
    // switching had no effect; this one proves that the text changed.
    expect(mainRouteOptions(route('Order')).title).not.toBe(viOrder);
  });

  it('never goes back by a swipe: no route turns the gesture back on', () => {
    expect(mainStackScreenOptions.gestureEnabled).toBe(false);
    // A route's own options are laid over the stack's, so a value set on a route would win over
    // the false checked above. Leaving it undefined on each route keeps the gesture off.
    for (const r of MAIN_ROUTES) expect(mainRouteOptions(r).gestureEnabled).toBeUndefined();
  });

  it('hands the launch link flag of "MainStack" to the first-generation home only', async () => {
    // The flag travels from the stack's route prop to the NewHome branch, which renders its screen
    // through a callback in order to add the extra prop.
    await openRoute('NewHome', { isInitialDeepLink: true });
    expect(screen.getByTestId('placeholder-NewHome-deeplink').textContent).toBe('true');
    // Support is opened in the same mounted stack, where the flag is still set, so its absence
    // there shows that the flag is not passed on to that screen.
    act(() => NavigationService.navigate('Support'));
    await settleLazyScreens();
    // The stub writes the prop out as text, so a prop that was not passed reads as the string
    // undefined. The lazy screens are settled first so that the Support stub is there to query.
    expect(screen.getByTestId('placeholder-Support-deeplink').textContent).toBe('undefined');
  });
});
