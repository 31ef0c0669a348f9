// The one place where the navigators find screen components, by key.
import { InteractionManager } from 'react-native';
import type { ComponentType } from 'react';
import { ScreenName } from '../navigation/ScreenNames';
import type { RouteName, RouteTable, ScreenProps } from '../navigation/routes';
import { lazyPart, lazyScreen } from './lazyScreen';
import type { LazyScreen, PropsOf } from './lazyScreen';
import { SplashScreen } from './Splash';
import { readSetting } from '../platform/runtimeConfig';
import { ROUTES } from '../navigation/routes';
import { opensAtAction } from '../navigation/opensAtAction';
import {
  accountFirst,
  bigOrderFirst,
  birthdayPartyFirst,
  cancelReasonsFirst,
  couponListFirst,
  homeFirst,
  menuDetailFirst,
  menuFirst,
  notificationsFirst,
  orderDetailFirst,
  orderListFirst,
  pointHistoryFirst,
  policyFirst,
  productFirst,
  promotionDetailFirst,
  promotionTabFirst,
  restaurantListFirst,
  savedPointsFirst,
  settingsFirst,
  specialProductFirst,
  specialProductsFirst,
  voucherListFirst,
} from '../graphql/hooks/firstRequests';

// One entry per screen key; the route table names a route's screen by its key here.
const SCREENS = {
  // app shell
  SplashScreen,
  WelcomeScreen: lazyScreen(() => import('./Welcome'), 'WelcomeScreen'),
  // addresses, restaurants and location
  MyAddressScreen: lazyScreen(() => import('./MyAddress'), 'MyAddressScreen'),
  DetailMyAddressScreen: lazyScreen(() => import('./DetailMyAddress'), 'DetailMyAddressScreen'),
  SearchAddressScreen: lazyScreen(() => import('./SearchAddress'), 'SearchAddressScreen'),
  StorePickupScreen: lazyScreen(() => import('./StorePickup'), 'StorePickupScreen', {
    firstRequests: restaurantListFirst,
  }),
  StoreScreen: lazyScreen(() => import('./Store'), 'StoreScreen'),
  // home, menu and content
  HomeScreenVersion2: lazyScreen(() => import('./Version2/Home'), 'HomeScreenVersion2', { firstRequests: homeFirst }),
  HomeScreen: lazyScreen(() => import('./NewHome'), 'HomeScreen'),
  MenuScreen: lazyScreen(() => import('./Menu'), 'MenuScreen', { firstRequests: menuFirst }),
  MenuDetailScreen: lazyScreen(() => import('./MenuDetail'), 'MenuDetailScreen', { firstRequests: menuDetailFirst }),
  MenuItemDetailScreen: lazyScreen(() => import('./MenuItemDetail'), 'MenuItemDetailScreen', {
    firstRequests: productFirst,
  }),
  PromotionScreen: lazyScreen(() => import('./Promotion'), 'PromotionScreen', { firstRequests: promotionTabFirst }),
  PromotionListScreen: lazyScreen(() => import('./PromotionList'), 'PromotionListScreen'),
  DetailPromotion: lazyScreen(() => import('./DetailPromotion'), 'DetailPromotion', {
    firstRequests: promotionDetailFirst,
  }),
  NewsScreen: lazyScreen(() => import('./News'), 'NewsScreen'),
  NotificationScreen: lazyScreen(() => import('./Notification'), 'NotificationScreen', {
    firstRequests: notificationsFirst,
  }),
  NotificationDetailItem: lazyScreen(() => import('./NotificationDetailItem'), 'NotificationDetailItem'),
  SupportScreen: lazyScreen(() => import('./Support'), 'SupportScreen'),
  SupportDetailScreen: lazyScreen(() => import('./SupportDetail'), 'SupportDetailScreen'),
  CorvaneVNScreen: lazyScreen(() => import('./CorvaneVN'), 'CorvaneVNScreen'),
  Policy: lazyScreen(() => import('./Policy'), 'Policy', { firstRequests: policyFirst }),
  PolicyDetail: lazyScreen(() => import('./PolicyDetail'), 'PolicyDetail'),
  // cart, checkout and payment
  OrderScreen: lazyScreen(() => import('./Checkout'), 'OrderScreen'),
  // the cart popup under the tabs: not drawn before a customer reaches them
  ProductCart: lazyPart(() => import('./ProductCart'), 'ProductCart'),
  PaymentMethod: lazyScreen(() => import('./PaymentMethod'), 'PaymentMethod'),
  PaymentLinkPage: lazyScreen(() => import('./PaymentLink'), 'PaymentLinkPage'),
  // order history, tracking and feedback
  MyOrdersScreen: lazyScreen(() => import('./MyOrders'), 'MyOrdersScreen', { firstRequests: orderListFirst }),
  DeitalOrdersScreen: lazyScreen(() => import('./OrderDetail'), 'DeitalOrdersScreen', {
    firstRequests: orderDetailFirst,
  }),
  ReasonsCancelOrder: lazyScreen(() => import('./CancelOrder'), 'ReasonsCancelOrder', {
    firstRequests: cancelReasonsFirst,
  }),
  // account, membership and rewards
  SignInScreen: lazyScreen(() => import('./SignIn'), 'SignInScreen'),
  SignUpScreen: lazyScreen(() => import('./SignUp'), 'SignUpScreen'),
  NewSignUpScreen: lazyScreen(() => import('./NewSignUp'), 'NewSignUpScreen'),
  ForgotPasswordScreen: lazyScreen(() => import('./ForgotPassword'), 'ForgotPasswordScreen'),
  MyAccountScreen: lazyScreen(() => import('./Account'), 'MyAccountScreen', { firstRequests: accountFirst }),
  SettingAccountScreen: lazyScreen(() => import('./SettingAccount'), 'SettingAccountScreen', {
    firstRequests: settingsFirst,
  }),
  EditAccountScreen: lazyScreen(() => import('./EditAccount'), 'EditAccountScreen'),
  ChangePasswordScreen: lazyScreen(() => import('./ChangePassword'), 'ChangePasswordScreen'),
  ChangeLanguageScreen: lazyScreen(() => import('./ChangeLanguage'), 'ChangeLanguageScreen'),
  RewardScreen: lazyScreen(() => import('./Reward'), 'RewardScreen', { firstRequests: voucherListFirst }),
  MyRewardScreen: lazyScreen(() => import('./Reward'), 'MyRewardScreen', { firstRequests: voucherListFirst }),
  RewardDetailScreen: lazyScreen(() => import('./Reward'), 'RewardDetailScreen'),
  RewardCouponScreen: lazyScreen(() => import('./RewardCoupon'), 'RewardCouponScreen', {
    firstRequests: couponListFirst,
  }),
  PointHistoryScreen: lazyScreen(() => import('./PointHistory'), 'PointHistoryScreen', {
    firstRequests: pointHistoryFirst,
  }),
  MySavedPointScreen: lazyScreen(() => import('./MySavedPoint'), 'MySavedPointScreen', {
    firstRequests: savedPointsFirst,
  }),
  // special orders
  BigOrderScreen: lazyScreen(() => import('./BigOrder'), 'BigOrderScreen', { firstRequests: bigOrderFirst }),
  BirthdayPartyScreen: lazyScreen(() => import('./BirthdayParty'), 'BirthdayPartyScreen', {
    firstRequests: birthdayPartyFirst,
  }),
  CustomerOrderInfoScreen: lazyScreen(() => import('./CustomerOrderInfo'), 'CustomerOrderInfoScreen'),
  SingleProductCartScreen: lazyScreen(() => import('./SingleProductCart'), 'SingleProductCartScreen', {
    firstRequests: specialProductsFirst,
  }),
  SingleProductCartDetailScreen: lazyScreen(
    () => import('./SingleProductCartDetail'),
    'SingleProductCartDetailScreen',
    {
      firstRequests: specialProductFirst,
    },
  ),
  SpecialOrderCheckOutScreen: lazyScreen(() => import('./SpecialOrderCheckOut'), 'SpecialOrderCheckOutScreen'),
  OrderCheckOutScreen: lazyScreen(() => import('./SpecialOrderCheckOut'), 'OrderCheckOutScreen'),
  OtherScreen: lazyScreen(() => import('./OtherScreen'), 'OtherScreen'),
  StoreBigOrder: lazyScreen(() => import('./StoreBigOrder'), 'StoreBigOrder'),
};

export type ScreenKey = keyof typeof SCREENS;
export type ScreenRegistry = typeof SCREENS;

/** The routes whose screen is a component of this index (the others hold a navigator). */
type ScreenRoute = { [K in RouteName]: RouteTable[K]['screen'] extends string ? K : never }[RouteName];

/**
 * The routes whose screen does not take what its navigator hands it (an unknown key, or props that do not
 * accept the route's parameters); never when every screen fits.
 */
export type MisfitRoutes<R extends Record<string, unknown> = ScreenRegistry> = {
  [K in ScreenRoute]: RouteTable[K]['screen'] extends keyof R
    ? ScreenProps<K> extends PropsOf<R[RouteTable[K]['screen']]>
      ? never
      : K
    : K;
}[ScreenRoute];

type NoneOf<T extends never> = T;
// fails the type check, naming the routes, when a screen does not fit its route
export type EveryScreenFits = NoneOf<MisfitRoutes>;

/**
 * A screen as the navigators take it. They register the routes in loops over the route table, where one
 * route's props cannot be told from another's; `MisfitRoutes` has matched each screen to its route already.
 */
export type RegisteredScreen = ComponentType<{ navigation?: unknown; route?: unknown; [handedOn: string]: unknown }>;

export const Screens = Object.freeze({
  ScreenName,
  ...(SCREENS as { readonly [S in ScreenKey]: RegisteredScreen }),
  // the root stack's first screen, in the first load, and a part drawn beside the screens with its own handle
  SplashScreen: SCREENS.SplashScreen,
  ProductCart: SCREENS.ProductCart,
});

/** Starts fetching a screen's code; settles once it is here (at once for a screen in the first load). */
export function preloadScreen(key: ScreenKey): Promise<void> {
  const screen = SCREENS[key] as Partial<LazyScreen>;
  return screen.preload?.() ?? Promise.resolve();
}

// The journeys' build can leave the screens reached next unfetched (the setting IDLE_PREFETCH "0"), so a tap
// on a screen whose code is not here yet can be watched.
const prefetchOn = !(__CORVANE_TEST_CONTROLS__ && readSetting('IDLE_PREFETCH') === '0');

/** Fetches the code of the screens a customer goes to next, ahead of any tap on them. */
export function prefetchScreens(keys: readonly ScreenKey[]): void {
  if (prefetchOn) for (const key of keys) void preloadScreen(key);
}

// The screens a customer goes to next from a screen that is not at the start, whose code is fetched once
// that screen is drawn and the page idle, so they open at the tap (the start's own next screens are fetched
// by the tabs, once Home is drawn).
const NEXT_SCREENS: Partial<Record<ScreenKey, readonly ScreenKey[]>> = {
  MyOrdersScreen: ['DeitalOrdersScreen'],
};
for (const [from, next] of Object.entries(NEXT_SCREENS) as Array<[ScreenKey, readonly ScreenKey[]]>) {
  void screenShown(from).then(() => InteractionManager.runAfterInteractions(() => prefetchScreens(next)));
}

/** Opens a screen as the navigation to it begins: its code is fetched and its first requests sent. */
export function openScreen(screen: unknown, params: unknown): void {
  (screen as Partial<LazyScreen> | undefined)?.open?.(params);
}

/** The screen of the route `name` of the route table; none for a route that holds a navigator. */
function screenOfRoute(name: string): ScreenKey | undefined {
  const key = (ROUTES as Record<string, { screen: string | null } | undefined>)[name]?.screen;
  return key && key in SCREENS ? (key as ScreenKey) : undefined;
}

/** Opens the screen of the route `name` of the route table (a route that holds a navigator opens nothing). */
export function openRoute(name: string, params: unknown): void {
  const key = screenOfRoute(name);
  if (key) openScreen(SCREENS[key], params);
}

/** For a stack's `UNSTABLE_router`: each route the stack brings to the front opens its screen at the action. */
export const stackOpensScreens = opensAtAction(openRoute);

/** Settles once the screen has been drawn for the first time (at once for a screen in the first load). */
export function screenShown(key: ScreenKey): Promise<void> {
  return (SCREENS[key] as Partial<LazyScreen>).shown ?? Promise.resolve();
}

/** Settles once the screen of the route `name` has been drawn for the first time (at once for a navigator's route). */
export function routeShown(name: string): Promise<void> {
  const key = screenOfRoute(name);
  return key ? screenShown(key) : Promise.resolve();
}

export default Screens;
