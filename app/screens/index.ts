// The one place where the navigators find screen components, by key. A screen whose own work has not
// landed yet is the shared placeholder, which shows its route's name; each is replaced here by the real
// screen when it is built.
import type { ComponentType } from 'react';
import { ScreenName } from '../navigation/ScreenNames';
import { PlaceholderScreen } from './Placeholder';
import { MyAddressScreen } from './MyAddress';
import { DetailMyAddressScreen } from './DetailMyAddress';
import { SearchAddressScreen } from './SearchAddress';
import { MenuDetailScreen } from './MenuDetail';
import { NotificationScreen } from './Notification';
import { NotificationDetailItem } from './NotificationDetailItem';
import { SupportScreen } from './Support';
import { SupportDetailScreen } from './SupportDetail';
import { CorvaneVNScreen } from './CorvaneVN';
import { Policy } from './Policy';
import { PolicyDetail } from './PolicyDetail';
import { SplashScreen } from './Splash';
import { ProductCart } from './ProductCart';
import { SignInScreen } from './SignIn';
import { NewSignUpScreen } from './NewSignUp';
import { SignUpScreen } from './SignUp';
import { ForgotPasswordScreen } from './ForgotPassword';
import { OrderScreen } from './Checkout';
import { PaymentMethod } from './PaymentMethod';
import { WelcomeScreen } from './Welcome';
import { MenuItemDetailScreen } from './MenuItemDetail';
import { StorePickupScreen } from './StorePickup';
import { MenuScreen } from './Menu';
import { PromotionScreen } from './Promotion';
import { DetailPromotion } from './DetailPromotion';
import { PromotionListScreen } from './PromotionList';
import { StoreScreen } from './Store';
import { MyAccountScreen } from './Account';
import { SettingAccountScreen } from './SettingAccount';
import { EditAccountScreen } from './EditAccount';
import { ChangePasswordScreen } from './ChangePassword';
import { ChangeLanguageScreen } from './ChangeLanguage';
import { PaymentLinkPage } from './PaymentLink';
import { MyRewardScreen, RewardDetailScreen, RewardScreen } from './Reward';
import { RewardCouponScreen } from './RewardCoupon';
import { MySavedPointScreen } from './MySavedPoint';
import { PointHistoryScreen } from './PointHistory';

// Screens receive their navigation and route objects, and a few receive more (HomeScreen's
// `isInitialDeepLink`); the navigators hand those on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
type Screen = ComponentType<any>;

const placeholder: Screen = PlaceholderScreen;

// One entry per screen key; the route table names a route's screen by its key here.
const SCREENS = {
  // app shell
  SplashScreen: SplashScreen as Screen,
  WelcomeScreen: WelcomeScreen as Screen,
  // addresses, restaurants and location
  MyAddressScreen: MyAddressScreen as Screen,
  DetailMyAddressScreen: DetailMyAddressScreen as Screen,
  SearchAddressScreen: SearchAddressScreen as Screen,
  StorePickupScreen: StorePickupScreen as Screen,
  StoreScreen: StoreScreen as Screen,
  // home, menu and content
  HomeScreenVersion2: placeholder,
  HomeScreen: placeholder,
  MenuScreen: MenuScreen as Screen,
  MenuDetailScreen: MenuDetailScreen as Screen,
  MenuItemDetailScreen: MenuItemDetailScreen as Screen,
  PromotionScreen: PromotionScreen as Screen,
  PromotionListScreen: PromotionListScreen as Screen,
  DetailPromotion: DetailPromotion as Screen,
  NewsScreen: placeholder,
  NotificationScreen: NotificationScreen as Screen,
  NotificationDetailItem: NotificationDetailItem as Screen,
  SupportScreen: SupportScreen as Screen,
  SupportDetailScreen: SupportDetailScreen as Screen,
  CorvaneVNScreen: CorvaneVNScreen as Screen,
  Policy: Policy as Screen,
  PolicyDetail: PolicyDetail as Screen,
  // cart, checkout and payment
  OrderScreen: OrderScreen as Screen,
  ProductCart: ProductCart as Screen,
  PaymentMethod: PaymentMethod as Screen,
  PaymentLinkPage: PaymentLinkPage as Screen,
  // order history, tracking and feedback
  MyOrdersScreen: placeholder,
  DeitalOrdersScreen: placeholder,
  ReasonsCancelOrder: placeholder,
  // account, membership and rewards
  SignInScreen: SignInScreen as Screen,
  SignUpScreen: SignUpScreen as Screen,
  NewSignUpScreen: NewSignUpScreen as Screen,
  ForgotPasswordScreen: ForgotPasswordScreen as Screen,
  MyAccountScreen: MyAccountScreen as Screen,
  SettingAccountScreen: SettingAccountScreen as Screen,
  EditAccountScreen: EditAccountScreen as Screen,
  ChangePasswordScreen: ChangePasswordScreen as Screen,
  ChangeLanguageScreen: ChangeLanguageScreen as Screen,
  RewardScreen: RewardScreen as Screen,
  MyRewardScreen: MyRewardScreen as Screen,
  RewardDetailScreen: RewardDetailScreen as Screen,
  RewardCouponScreen: RewardCouponScreen as Screen,
  PointHistoryScreen: PointHistoryScreen as Screen,
  MySavedPointScreen: MySavedPointScreen as Screen,
  // special orders
  BigOrderScreen: placeholder,
  BirthdayPartyScreen: placeholder,
  CustomerOrderInfoScreen: placeholder,
  SingleProductCartScreen: placeholder,
  SingleProductCartDetailScreen: placeholder,
  SpecialOrderCheckOutScreen: placeholder,
  OrderCheckOutScreen: placeholder,
  OtherScreen: placeholder,
  StoreBigOrder: placeholder,
};

export type ScreenKey = keyof typeof SCREENS;

export const Screens = Object.freeze({ ScreenName, ...SCREENS });

export default Screens;
