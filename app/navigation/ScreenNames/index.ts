export { ScreenNames } from './ScreenNames';
export type { ScreenNamesKey, RootRouteName } from './ScreenNames';
export { default as ScreenName } from './ScreenName';
export type { ScreenNameKey } from './ScreenName';

/** The routes of the main stack, in the order the main navigator registers them. */
export const MAIN_STACK_ROUTES = [
  'MainTabScreen',
  'NewHome',
  'Account',
  'MenuDetail',
  'PromotionList',
  'SettingAccount',
  'EditAccount',
  'Reward',
  'HistorySavedPoint',
  'MySavedPoint',
  'Support',
  'ChangePassword',
  'ChangeLanguage',
  'Notification',
  'MenuItemDetail',
  'MyAddress',
  'DetailMyAddress',
  'SearchAddress',
  'MyOrders',
  'ReasonsCancelOrder',
  'DeitalOrders',
  'Order',
  'MyReward',
  'StorePickup',
  'News',
  'Menu',
  'Store',
  'Promotion',
  'CorvaneVN',
  'SupportDetail',
  'BirthdayParty',
  'BigOrder',
  'SingleProductCartDetail',
  'CustomerOrderInfo',
  'SingleProductCart',
  'SpecialOrderCheckOut',
  'DetailPromotion',
  'NotificationDetailItem',
  'Policy',
  'PaymentMethod',
  'PaymentLinkPage',
  'PolicyDetail',
  'CouponScreen',
  'StoreBigOrder',
] as const;

/** The routes of the authentication stack; "SignIn" opens it. */
export const AUTH_STACK_ROUTES = ['SignIn', 'SignUp', 'ForgotPassword', 'NewSignUp'] as const;

export type MainStackRoute = (typeof MAIN_STACK_ROUTES)[number];
