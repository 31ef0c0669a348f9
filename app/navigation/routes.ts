// The one table of the app's routes: each route's name, the navigator that registers it, its screen,
// header, deep-link access and parameter type. The route-name tables `ScreenNames` and `ScreenName`, the
// stacks' route lists, the deep-link routes and `RootParamList` (which types `NavigationService`) are all
// derived from it, so a route is added or changed here and nowhere else.
//
// Route names also travel in deep links, push messages and campaign links, so they are spelled exactly
// as the links carry them, misspellings included ("DeitalOrders").
import type { StackScreenProps } from '@react-navigation/stack';
import type * as P from './params';
import type { TranslationKey } from '../localization';

/** The pictures a stack header's back button can show. */
export type BackPicture = 'nav_back' | 'ic_header_back' | 'ic_close_blur';

/** A dictionary key, or a text shown as it stands in every language. */
export type HeaderTitle = { readonly key: TranslationKey } | { readonly literal: string };

export interface RouteHeader {
  /** Absent: the screen sets its own title. */
  readonly title?: HeaderTitle;
  readonly back: BackPicture;
}

/** The navigator that registers a route; "none" names a screen of the index that no route opens. */
export type NavigatorName = 'root' | 'auth' | 'main' | 'none';

declare const PARAMS: unique symbol;
/** Carries a route's parameter type in the table; it holds nothing at run time. */
export interface ParamsOf<T> {
  readonly [PARAMS]?: T;
}
const takes = <T extends object | undefined>(): ParamsOf<T> => ({});

export interface RouteEntry {
  readonly navigator: NavigatorName;
  /**
   * Key of the component in the screens index (which checks each key and that the screen takes the route's
   * parameters); null where the route holds a navigator.
   */
  readonly screen: string | null;
  /** Absent: the header is hidden. */
  readonly header?: RouteHeader;
  /** The card fades in and out instead of sliding. */
  readonly fade?: boolean;
  /** Listed in only one of the two route-name tables; absent: in both. */
  readonly only?: 'ScreenNames' | 'ScreenName';
  /** The route's key in `ScreenNames` where it differs from the name. */
  readonly alias?: string;
  /** Opened by deep links: "guest" for anyone, "customer" asks a guest to sign in first. */
  readonly link?: 'guest' | 'customer';
  /** The route's first segment in the browser's address bar; absent: its name in kebab case. */
  readonly path?: string;
  /** A first segment the address bar showed before `path`: still read (kept links, reloads), never written. */
  readonly oldPath?: string;
  readonly params: ParamsOf<unknown>;
}

const key = (k: TranslationKey) => ({ key: k });
const EMPTY = { literal: '' };

export const ROUTES = {
  // the root stack
  SplashScreen: {
    navigator: 'root',
    screen: 'SplashScreen',
    only: 'ScreenNames',
    alias: 'Splash',
    params: takes<P.NoParams>(),
  },
  MainStack: {
    navigator: 'root',
    screen: null,
    only: 'ScreenNames',
    alias: 'Main',
    fade: true,
    params: takes<P.MainStackParams | undefined>(),
  },
  AuthStack: {
    navigator: 'root',
    screen: null,
    only: 'ScreenNames',
    alias: 'Auth',
    fade: true,
    params: takes<P.SignInParams | undefined>(),
  },
  // the placeholder shown while an over-the-air update is applied
  CorvaneScreen: { navigator: 'root', screen: null, only: 'ScreenNames', fade: true, params: takes<P.NoParams>() },

  // the main stack, in the order it registers them; it opens on the tabs
  MainTabScreen: {
    navigator: 'main',
    screen: null,
    fade: true,
    link: 'guest',
    params: takes<P.MainTabParams | undefined>(),
  },
  NewHome: {
    navigator: 'main',
    screen: 'HomeScreen',
    header: { title: EMPTY, back: 'nav_back' },
    link: 'guest',
    params: takes<P.HomeParams | undefined>(),
  },
  Account: { navigator: 'main', screen: 'MyAccountScreen', fade: true, link: 'guest', params: takes<P.NoParams>() },
  MenuDetail: {
    navigator: 'main',
    screen: 'MenuDetailScreen',
    header: { title: key('txtOrderMenu'), back: 'ic_header_back' },
    params: takes<P.MenuDetailParams | undefined>(),
  },
  PromotionList: { navigator: 'main', screen: 'PromotionListScreen', link: 'guest', params: takes<P.OpenParams>() },
  SettingAccount: {
    navigator: 'main',
    screen: 'SettingAccountScreen',
    header: { title: key('txtSetting'), back: 'ic_header_back' },
    link: 'customer',
    params: takes<P.OpenParams>(),
  },
  EditAccount: {
    navigator: 'main',
    screen: 'EditAccountScreen',
    header: { title: key('txtEditAccount'), back: 'ic_header_back' },
    link: 'customer',
    params: takes<P.OpenParams>(),
  },
  Reward: {
    navigator: 'main',
    screen: 'RewardScreen',
    header: { title: key('txtReward'), back: 'nav_back' },
    link: 'customer',
    params: takes<P.OpenParams>(),
  },
  HistorySavedPoint: {
    navigator: 'main',
    screen: 'PointHistoryScreen',
    header: { title: key('txtSavedPointHistory'), back: 'ic_close_blur' },
    link: 'customer',
    params: takes<P.OpenParams>(),
  },
  MySavedPoint: {
    navigator: 'main',
    screen: 'MySavedPointScreen',
    header: { title: key('txtMyRewardPoint'), back: 'ic_header_back' },
    link: 'customer',
    params: takes<P.OpenParams>(),
  },
  Support: {
    navigator: 'main',
    screen: 'SupportScreen',
    header: { title: key('txtSupport'), back: 'ic_header_back' },
    link: 'guest',
    params: takes<P.NoParams>(),
  },
  ChangePassword: {
    navigator: 'main',
    screen: 'ChangePasswordScreen',
    header: { title: key('txtChangePassword'), back: 'ic_close_blur' },
    link: 'customer',
    params: takes<P.OpenParams>(),
  },
  ChangeLanguage: {
    navigator: 'main',
    screen: 'ChangeLanguageScreen',
    header: { title: key('txtChangeLanguage'), back: 'ic_close_blur' },
    link: 'guest',
    params: takes<P.OpenParams>(),
  },
  Notification: {
    navigator: 'main',
    screen: 'NotificationScreen',
    header: { title: key('txtNotification'), back: 'ic_close_blur' },
    link: 'customer',
    params: takes<P.NoParams>(),
  },
  MenuItemDetail: {
    navigator: 'main',
    screen: 'MenuItemDetailScreen',
    fade: true,
    // followed by the product code
    path: 'product',
    link: 'guest',
    params: takes<P.MenuItemDetailParams | undefined>(),
  },
  MyAddress: {
    navigator: 'main',
    screen: 'MyAddressScreen',
    header: { title: key('txtMyAddress'), back: 'ic_header_back' },
    link: 'customer',
    params: takes<P.MyAddressParams | undefined>(),
  },
  DetailMyAddress: {
    navigator: 'main',
    screen: 'DetailMyAddressScreen',
    header: { title: key('txtMyAddressDetail'), back: 'ic_header_back' },
    link: 'customer',
    params: takes<P.DetailMyAddressParams | undefined>(),
  },
  SearchAddress: {
    navigator: 'main',
    screen: 'SearchAddressScreen',
    header: { title: key('txtSearchAddress'), back: 'ic_header_back' },
    link: 'guest',
    params: takes<P.SearchAddressParams | undefined>(),
  },
  MyOrders: {
    navigator: 'main',
    screen: 'MyOrdersScreen',
    header: { title: key('txtMyOrders'), back: 'ic_header_back' },
    link: 'customer',
    params: takes<P.NoParams>(),
  },
  ReasonsCancelOrder: {
    navigator: 'main',
    screen: 'ReasonsCancelOrder',
    header: { title: key('txtCancelOrder'), back: 'ic_header_back' },
    only: 'ScreenName',
    params: takes<P.CancelOrderParams | undefined>(),
  },
  DeitalOrders: {
    navigator: 'main',
    screen: 'DeitalOrdersScreen',
    header: { title: EMPTY, back: 'ic_header_back' },
    // the name stays as the links and the back end spell it; the address bar reads as a customer would
    path: 'order-detail',
    oldPath: 'deital-orders',
    params: takes<P.OrderDetailParams | undefined>(),
  },
  Order: {
    navigator: 'main',
    screen: 'OrderScreen',
    header: { title: key('txtOrder'), back: 'ic_close_blur' },
    link: 'guest',
    params: takes<P.OrderParams | undefined>(),
  },
  MyReward: {
    navigator: 'main',
    screen: 'MyRewardScreen',
    header: { title: key('txtMyReward'), back: 'ic_header_back' },
    link: 'customer',
    params: takes<P.OpenParams>(),
  },
  StorePickup: {
    navigator: 'main',
    screen: 'StorePickupScreen',
    link: 'guest',
    params: takes<P.StorePickupParams | undefined>(),
  },
  News: {
    navigator: 'main',
    screen: 'NewsScreen',
    header: { back: 'ic_close_blur' },
    params: takes<P.NewsParams | undefined>(),
  },
  // "menu" and "promotion" are the tabs' paths
  Menu: {
    navigator: 'main',
    screen: 'MenuScreen',
    link: 'guest',
    path: 'menu-page',
    params: takes<P.MenuParams | undefined>(),
  },
  Store: {
    navigator: 'main',
    screen: 'StoreScreen',
    header: { back: 'ic_close_blur' },
    link: 'guest',
    params: takes<P.OpenParams>(),
  },
  Promotion: {
    navigator: 'main',
    screen: 'PromotionScreen',
    header: { back: 'ic_close_blur' },
    path: 'promotion-page',
    link: 'guest',
    params: takes<P.NoParams>(),
  },
  CorvaneVN: {
    navigator: 'main',
    screen: 'CorvaneVNScreen',
    header: { title: key('txtCorvaneVN'), back: 'ic_header_back' },
    link: 'guest',
    params: takes<P.NoParams>(),
  },
  SupportDetail: {
    navigator: 'main',
    screen: 'SupportDetailScreen',
    header: { back: 'ic_close_blur' },
    params: takes<P.SupportGuide>(),
  },
  BirthdayParty: {
    navigator: 'main',
    screen: 'BirthdayPartyScreen',
    link: 'guest',
    params: takes<P.SpecialOrderParams | undefined>(),
  },
  BigOrder: {
    navigator: 'main',
    screen: 'BigOrderScreen',
    link: 'guest',
    params: takes<P.SpecialOrderParams | undefined>(),
  },
  SingleProductCartDetail: {
    navigator: 'main',
    screen: 'SingleProductCartDetailScreen',
    params: takes<P.SpecialOrderParams | undefined>(),
  },
  CustomerOrderInfo: {
    navigator: 'main',
    screen: 'CustomerOrderInfoScreen',
    header: { title: key('txtCustomerInfo'), back: 'ic_header_back' },
    params: takes<P.SpecialOrderParams | undefined>(),
  },
  SingleProductCart: {
    navigator: 'main',
    screen: 'SingleProductCartScreen',
    header: { back: 'ic_close_blur' },
    params: takes<P.SpecialOrderParams | undefined>(),
  },
  SpecialOrderCheckOut: {
    navigator: 'main',
    screen: 'SpecialOrderCheckOutScreen',
    header: { title: key('txtOrder'), back: 'ic_close_blur' },
    params: takes<P.SpecialOrderParams | undefined>(),
  },
  DetailPromotion: {
    navigator: 'main',
    screen: 'DetailPromotion',
    fade: true,
    params: takes<P.PromotionDetailParams | undefined>(),
  },
  NotificationDetailItem: {
    navigator: 'main',
    screen: 'NotificationDetailItem',
    header: { title: key('txtNotification'), back: 'ic_header_back' },
    params: takes<P.NotificationDetailParams | undefined>(),
  },
  Policy: {
    navigator: 'main',
    screen: 'Policy',
    header: { title: key('txtPolicy'), back: 'ic_header_back' },
    link: 'guest',
    params: takes<P.NoParams>(),
  },
  PaymentMethod: {
    navigator: 'main',
    screen: 'PaymentMethod',
    header: { title: key('txtPaymentMethod'), back: 'ic_header_back' },
    only: 'ScreenName',
    params: takes<P.PaymentMethodParams | undefined>(),
  },
  // the payment provider's name, the same in every language
  PaymentLinkPage: {
    navigator: 'main',
    screen: 'PaymentLinkPage',
    header: { title: { literal: 'Payoo' }, back: 'ic_header_back' },
    only: 'ScreenName',
    params: takes<P.NoParams>(),
  },
  PolicyDetail: {
    navigator: 'main',
    screen: 'PolicyDetail',
    header: { back: 'ic_close_blur' },
    fade: true,
    params: takes<P.PolicyDetailParams | undefined>(),
  },
  CouponScreen: {
    navigator: 'main',
    screen: 'RewardCouponScreen',
    header: { title: key('txtSettingCoupon'), back: 'ic_header_back' },
    link: 'customer',
    params: takes<P.OpenParams>(),
  },
  StoreBigOrder: {
    navigator: 'main',
    screen: 'StoreBigOrder',
    header: { title: key('txtStore'), back: 'ic_close_blur' },
    params: takes<P.SpecialOrderParams | undefined>(),
  },

  // the authentication stack; it opens on sign-in
  SignIn: { navigator: 'auth', screen: 'SignInScreen', params: takes<P.SignInParams | undefined>() },
  SignUp: {
    navigator: 'auth',
    screen: 'SignUpScreen',
    header: { title: key('txtSignUp'), back: 'nav_back' },
    // nothing in the app opens it: only a link does
    link: 'guest',
    params: takes<P.SignUpParams | undefined>(),
  },
  ForgotPassword: {
    navigator: 'auth',
    screen: 'ForgotPasswordScreen',
    header: { title: EMPTY, back: 'ic_header_back' },
    params: takes<P.NoParams>(),
  },
  NewSignUp: {
    navigator: 'auth',
    screen: 'NewSignUpScreen',
    header: { title: EMPTY, back: 'ic_header_back' },
    params: takes<P.NewSignUpParams | undefined>(),
  },

  // screens of the index that no navigator registers
  Welcome: { navigator: 'none', screen: 'WelcomeScreen', params: takes<P.NoParams>() },
  RewardDetail: { navigator: 'none', screen: 'RewardDetailScreen', params: takes<P.NoParams>() },
  OtherScreen: { navigator: 'none', screen: 'OtherScreen', params: takes<P.NoParams>() },
} as const satisfies Record<string, RouteEntry>;

type Routes = typeof ROUTES;
/** The route table's type, for the checks that read it (the screens index matches each screen to its route). */
export type RouteTable = Routes;

/** The tabs of "MainTabScreen", in the order of the bar; the first is the initial one. */
export const TAB_NAMES = ['Home', 'Menu', 'Promotion', 'More'] as const satisfies readonly P.TabName[];
export type TabName = P.TabName;

/** Every name in the table, including the screens that no navigator registers. */
export type TableName = keyof Routes;

type NamesOf<N extends NavigatorName> = { [K in TableName]: Routes[K]['navigator'] extends N ? K : never }[TableName];

/** A name that some navigator registers: what can be navigated to. */
export type RouteName = NamesOf<'root' | 'auth' | 'main'>;
export type RootRoute = NamesOf<'root'>;
export type MainStackRoute = NamesOf<'main'>;
export type AuthStackRoute = NamesOf<'auth'>;

type ParamsIn<E> = E extends { params: ParamsOf<infer T> } ? T : never;

/** The parameters of every route, by name: the type of `NavigationService.navigate`. */
export type RootParamList = { [K in RouteName]: ParamsIn<Routes[K]> };

/** What a navigator hands the screen of route `K`: its navigation and route objects, typed by the route's params. */
export type ScreenProps<K extends RouteName> = StackScreenProps<RootParamList, K>;

/**
 * A screen's props typed from the table, each optional: its navigator hands both, a test may draw the screen
 * with its parameters alone.
 */
export interface RouteProps<K extends RouteName> {
  navigation?: ScreenProps<K>['navigation'];
  route?: { params?: RootParamList[K] };
}

/** A route of a stack: its table entry with its name. */
export type StackRoute<K extends RouteName = RouteName> = Routes[K] & { readonly name: K };

const ENTRIES = Object.entries(ROUTES) as Array<[TableName, RouteEntry]>;

function routesOf<N extends NavigatorName>(navigator: N): ReadonlyArray<StackRoute<NamesOf<N> & RouteName>> {
  const list = ENTRIES.filter(([, e]) => e.navigator === navigator).map(([name, e]) => ({ ...e, name }));
  return Object.freeze(list) as ReadonlyArray<StackRoute<NamesOf<N> & RouteName>>;
}

/** The root stack's routes; the first is the initial one. */
export const ROOT_ROUTES = routesOf('root');
/** The main stack's routes in the order it registers them; the first is the initial one. */
export const MAIN_ROUTES = routesOf('main');
/** The authentication stack's routes; the first ("SignIn") is the initial one. */
export const AUTH_ROUTES = routesOf('auth');

export const MAIN_STACK_ROUTES: readonly MainStackRoute[] = Object.freeze(MAIN_ROUTES.map((r) => r.name));
export const AUTH_STACK_ROUTES: readonly AuthStackRoute[] = Object.freeze(AUTH_ROUTES.map((r) => r.name));

/** True for a name that some navigator registers. */
export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(ROUTES, name) && ROUTES[name as TableName].navigator !== 'none';
}

/** Who may open a route by a deep link: "guest", "customer" (a guest signs in first) or nobody (null). */
export function deepLinkAccess(name: string): 'guest' | 'customer' | null {
  if (!isRouteName(name)) return null;
  const entry: RouteEntry = ROUTES[name];
  return entry.link ?? null;
}

// The derived route-name tables. Their types come from the table too, so a name used in code that the
// table lacks fails the type check.

type ScreenNamesTable = {
  readonly [
    K in TableName as Routes[K] extends { only: 'ScreenName' }
      ? never
      : Routes[K] extends { alias: infer A extends string }
        ? A
        : K
  ]: K;
};

/** The names in `ScreenName` that name no route; links may still carry them. */
const NAMES_WITHOUT_ROUTE = ['Main', 'Splash'] as const;
type NameWithoutRoute = (typeof NAMES_WITHOUT_ROUTE)[number];

type ScreenNameTable = {
  readonly [K in TableName as Routes[K] extends { only: 'ScreenNames' } ? never : K]: K;
} & { readonly [K in NameWithoutRoute]: K };

export const SCREEN_NAMES = Object.freeze(
  Object.fromEntries(ENTRIES.filter(([, e]) => e.only !== 'ScreenName').map(([name, e]) => [e.alias ?? name, name])),
) as ScreenNamesTable;

export const SCREEN_NAME = Object.freeze(
  Object.fromEntries([
    ...NAMES_WITHOUT_ROUTE.map((n) => [n, n]),
    ...ENTRIES.filter(([, e]) => e.only !== 'ScreenNames').map(([name]) => [name, name]),
  ]),
) as ScreenNameTable;

type AppParamList = RootParamList;

// `useNavigation()` and the navigation container read the app's routes from here, so a route name or its
// parameters are checked wherever a screen navigates.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library's own extension point is a namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface only takes the table's list in
    interface RootParamList extends AppParamList {}
  }
}
