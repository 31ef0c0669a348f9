// Route names of the root stack and the screens. These texts are also read from deep links, push messages
// and campaign links, so they are spelled exactly as the links carry them (misspellings included).

const sameAsKey = <K extends string>(keys: readonly K[]): { readonly [P in K]: P } =>
  Object.freeze(Object.fromEntries(keys.map((k) => [k, k]))) as { readonly [P in K]: P };

const SCREEN_KEYS = [
  'Welcome',
  'Account',
  'SignIn',
  'SignUp',
  'ForgotPassword',
  'MenuDetail',
  'PromotionList',
  'SettingAccount',
  'EditAccount',
  'Reward',
  'HistorySavedPoint',
  'MySavedPoint',
  'Support',
  'ChangeLanguage',
  'ChangePassword',
  'Notification',
  'MenuItemDetail',
  'MyAddress',
  'DetailMyAddress',
  'SearchAddress',
  'MyOrders',
  'DeitalOrders',
  'Order',
  'MyReward',
  'StorePickup',
  'News',
  'Menu',
  'NewHome',
  'Store',
  'Promotion',
  'CorvaneVN',
  'SupportDetail',
  'NewSignUp',
  'RewardDetail',
  'BirthdayParty',
  'BigOrder',
  'CustomerOrderInfo',
  'SingleProductCart',
  'SingleProductCartDetail',
  'SpecialOrderCheckOut',
  'DetailPromotion',
  'NotificationDetailItem',
  'Policy',
  'PolicyDetail',
  'CouponScreen',
  'OtherScreen',
  'MainTabScreen',
  'StoreBigOrder',
] as const;

/** The root stack's own routes, then the screen names (equal to their keys). */
export const ScreenNames = Object.freeze({
  Splash: 'SplashScreen',
  Main: 'MainStack',
  Auth: 'AuthStack',
  CorvaneScreen: 'CorvaneScreen',
  ...sameAsKey(SCREEN_KEYS),
} as const);

export type ScreenNamesKey = keyof typeof ScreenNames;
export type RootRouteName = (typeof ScreenNames)[ScreenNamesKey];

export { sameAsKey };
