import { sameAsKey } from './ScreenNames';

const KEYS = [
  'Main',
  'Welcome',
  'Account',
  'Splash',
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
  'PaymentMethod',
  'PaymentLinkPage',
  'ReasonsCancelOrder',
  'CouponScreen',
  'OtherScreen',
  'MainTabScreen',
  'StoreBigOrder',
] as const;

/**
 * Screen route names; every value equals its key. "Main" and "Splash" name no route: the root stack's
 * routes are the `ScreenNames` values "MainStack" and "SplashScreen".
 */
const ScreenName = sameAsKey(KEYS);

export type ScreenNameKey = keyof typeof ScreenName;
export default ScreenName;
