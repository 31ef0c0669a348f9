import type { ScreenKey } from '../../screens';
import type { MainStackRoute } from '../ScreenNames';
import type { BackPicture } from '../RootNavigator/headers';

export interface MainRoute {
  name: MainStackRoute;
  screen: ScreenKey | 'BottomNavigation';
  /** Absent: the header is hidden. */
  header?: {
    /** A dictionary key; `literal` is shown as it stands. Absent: the screen sets its own. */
    title?: { key: string } | { literal: string };
    back: BackPicture;
  };
  fade?: boolean;
}

const key = (k: string) => ({ key: k });
const EMPTY = { literal: '' };

/** The main stack's routes in order, with their headers. */
export const MAIN_ROUTES: readonly MainRoute[] = [
  { name: 'MainTabScreen', screen: 'BottomNavigation', fade: true },
  { name: 'NewHome', screen: 'HomeScreen', header: { title: EMPTY, back: 'nav_back' } },
  { name: 'Account', screen: 'MyAccountScreen', fade: true },
  { name: 'MenuDetail', screen: 'MenuDetailScreen', header: { title: key('txtOrderMenu'), back: 'ic_header_back' } },
  { name: 'PromotionList', screen: 'PromotionListScreen' },
  {
    name: 'SettingAccount',
    screen: 'SettingAccountScreen',
    header: { title: key('txtSetting'), back: 'ic_header_back' },
  },
  {
    name: 'EditAccount',
    screen: 'EditAccountScreen',
    header: { title: key('txtEditAccount'), back: 'ic_header_back' },
  },
  { name: 'Reward', screen: 'RewardScreen', header: { title: key('txtReward'), back: 'nav_back' } },
  {
    name: 'HistorySavedPoint',
    screen: 'PointHistoryScreen',
    header: { title: key('txtSavedPointHistory'), back: 'ic_close_blur' },
  },
  {
    name: 'MySavedPoint',
    screen: 'MySavedPointScreen',
    header: { title: key('txtMyRewardPoint'), back: 'ic_header_back' },
  },
  { name: 'Support', screen: 'SupportScreen', header: { title: key('txtSupport'), back: 'ic_header_back' } },
  {
    name: 'ChangePassword',
    screen: 'ChangePasswordScreen',
    header: { title: key('txtChangePassword'), back: 'ic_close_blur' },
  },
  {
    name: 'ChangeLanguage',
    screen: 'ChangeLanguageScreen',
    header: { title: key('txtChangeLanguage'), back: 'ic_close_blur' },
  },
  {
    name: 'Notification',
    screen: 'NotificationScreen',
    header: { title: key('txtNotification'), back: 'ic_close_blur' },
  },
  { name: 'MenuItemDetail', screen: 'MenuItemDetailScreen', fade: true },
  { name: 'MyAddress', screen: 'MyAddressScreen', header: { title: key('txtMyAddress'), back: 'ic_header_back' } },
  {
    name: 'DetailMyAddress',
    screen: 'DetailMyAddressScreen',
    header: { title: key('txtMyAddressDetail'), back: 'ic_header_back' },
  },
  {
    name: 'SearchAddress',
    screen: 'SearchAddressScreen',
    header: { title: key('txtSearchAddress'), back: 'ic_header_back' },
  },
  { name: 'MyOrders', screen: 'MyOrdersScreen', header: { title: key('txtMyOrders'), back: 'ic_header_back' } },
  {
    name: 'ReasonsCancelOrder',
    screen: 'ReasonsCancelOrder',
    header: { title: key('txtCancelOrder'), back: 'ic_header_back' },
  },
  { name: 'DeitalOrders', screen: 'DeitalOrdersScreen', header: { title: EMPTY, back: 'ic_header_back' } },
  { name: 'Order', screen: 'OrderScreen', header: { title: key('txtOrder'), back: 'ic_close_blur' } },
  { name: 'MyReward', screen: 'MyRewardScreen', header: { title: key('txtMyReward'), back: 'ic_header_back' } },
  { name: 'StorePickup', screen: 'StorePickupScreen' },
  { name: 'News', screen: 'NewsScreen', header: { back: 'ic_close_blur' } },
  { name: 'Menu', screen: 'MenuScreen' },
  { name: 'Store', screen: 'StoreScreen', header: { back: 'ic_close_blur' } },
  { name: 'Promotion', screen: 'PromotionScreen', header: { back: 'ic_close_blur' } },
  { name: 'CorvaneVN', screen: 'CorvaneVNScreen', header: { title: key('txtCorvaneVN'), back: 'ic_header_back' } },
  { name: 'SupportDetail', screen: 'SupportDetailScreen', header: { back: 'ic_close_blur' } },
  { name: 'BirthdayParty', screen: 'BirthdayPartyScreen' },
  { name: 'BigOrder', screen: 'BigOrderScreen' },
  { name: 'SingleProductCartDetail', screen: 'SingleProductCartDetailScreen' },
  {
    name: 'CustomerOrderInfo',
    screen: 'CustomerOrderInfoScreen',
    header: { title: key('txtCustomerInfo'), back: 'ic_header_back' },
  },
  { name: 'SingleProductCart', screen: 'SingleProductCartScreen', header: { back: 'ic_close_blur' } },
  {
    name: 'SpecialOrderCheckOut',
    screen: 'SpecialOrderCheckOutScreen',
    header: { title: key('txtOrder'), back: 'ic_close_blur' },
  },
  { name: 'DetailPromotion', screen: 'DetailPromotion', fade: true },
  {
    name: 'NotificationDetailItem',
    screen: 'NotificationDetailItem',
    header: { title: key('txtNotification'), back: 'ic_header_back' },
  },
  { name: 'Policy', screen: 'Policy', header: { title: key('txtPolicy'), back: 'ic_header_back' } },
  {
    name: 'PaymentMethod',
    screen: 'PaymentMethod',
    header: { title: key('txtPaymentMethod'), back: 'ic_header_back' },
  },
  // the payment provider's name, the same in every language
  {
    name: 'PaymentLinkPage',
    screen: 'PaymentLinkPage',
    header: { title: { literal: 'Payoo' }, back: 'ic_header_back' },
  },
  { name: 'PolicyDetail', screen: 'PolicyDetail', header: { back: 'ic_close_blur' }, fade: true },
  {
    name: 'CouponScreen',
    screen: 'RewardCouponScreen',
    header: { title: key('txtSettingCoupon'), back: 'ic_header_back' },
  },
  { name: 'StoreBigOrder', screen: 'StoreBigOrder', header: { title: key('txtStore'), back: 'ic_close_blur' } },
];
