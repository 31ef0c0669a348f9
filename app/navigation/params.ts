// Route parameters of the app's routes. They are plain records: a screen reads the keys it knows and
// ignores the rest, so every key is optional unless every opener passes it. Records whose shape belongs
// to another module (products, orders, addresses) take that module's type, so an opener is checked too.
import type { ImageSourcePropType } from 'react-native';
import type { PromotionListQuery } from '../graphql/generated/operations';
import type { SocialSignInRequest } from '../graphql/hooks/membership/socialSignIn';
import type { HomeNewsEntry } from '../components/NewsItem';
import type { CancelLine, CancelTotal, CancelledOrder } from '../screens/CancelOrder/cancelRules';
import type { RouteOrder } from '../screens/OrderDetail/orderRecord';
import type { ListItem, Stored } from '../graphql/types';
import type { BundleCartItem, BundleProduct } from '../utils/appUtil/product';
import type { CmsBlockEntry, GuestAddressParams } from '../state';
import type { NotificationEntry } from '../state/types';

/** A route that takes no parameters. */
export type NoParams = undefined;

/** A route whose parameters are not settled yet: any plain record. */
export type OpenParams = Record<string, unknown> | undefined;

/** The bottom tabs under "MainTabScreen"; they stand in neither route-name table. */
export type TabName = 'Home' | 'Menu' | 'Promotion' | 'More';

/** "AuthStack", and the sign-in screen that reads the stack's own parameters. */
export interface SignInParams {
  /** The route to open after a successful sign-in. */
  screenName?: string | null;
  /** What that route is to do on arrival, such as "paymentNow". */
  action?: unknown;
}

/** "MainStack": the launch deep-link flag, or an inner route to open with its parameters. */
export interface MainStackParams {
  isInitialDeepLink?: boolean;
  screen?: string;
  params?: Record<string, unknown>;
  /** false keeps the stack's first route under `screen`, so going back from it reaches the tabs. */
  initial?: boolean;
  /** After a sign-in asked for by a guest: what the inner route is to do on arrival. */
  action?: unknown;
  isTest?: boolean;
}

/** "MainTabScreen": the tab to show, with that tab's parameters. */
export interface MainTabParams {
  screen?: TabName;
  params?: Record<string, unknown>;
}

export interface HomeParams {
  /** Each new truthy value opens the cart popup. */
  isProductCart?: number | boolean;
  isInitialDeepLink?: unknown;
  /** Passed by some openers; the screen ignores it. */
  isReOrder?: unknown;
}

/** "SignUp": a customer's bearer token, signed in once the phone number is confirmed. */
export interface SignUpParams {
  customerToken?: string | null;
}

export interface NewSignUpParams {
  /** The bearer token of a social sign-in waiting for its phone check; null for registration. */
  customerToken?: string | null;
  typeVerify?: 'create' | 'update';
  /** The social sign-in request to repeat after the phone check. */
  socialSubmitValue?: SocialSignInRequest;
  isGuestCheckout?: boolean;
}

export interface MenuItemDetailParams {
  /** A product record, or only its `sku`; its `sku` is the one queried. */
  product?: BundleProduct;
  sku?: string | null;
  /** The cart line being edited. */
  detailItem?: BundleCartItem | null;
  isShowPopupCart?: boolean;
  fromScreen?: string;
  isHome?: boolean;
  action?: 'addCart' | 'paymentNow' | null;
}

export interface MenuDetailParams {
  /** The category: `id` and `name` are read. */
  menuItem?: { id?: string | number | null; name?: string | null; [field: string]: unknown } | null;
  product_id?: unknown;
}

export interface DetailMyAddressParams {
  val_address?: {
    phone?: string | null;
    place?: string | null;
    firstname?: string | null;
    lastname?: string | null;
    note?: string | null;
    id?: string | number | null;
    default_shipping?: boolean | null;
  };
  titleHeader?: string;
  action_type?: boolean;
  orderWaiting?: boolean;
  voucherCode?: string;
  /** A coupon to apply once the first address has been saved. */
  couponCode?: string;
  isHomeScreen?: boolean;
  addressParamsGuestPickup?: unknown;
  selected_address?: boolean;
  // passed by openers; the form does not read them
  cartId?: string;
  firstAddress?: boolean;
  isCheckoutAsGuest?: boolean;
  isGuestPickStore?: boolean;
  fromScreen?: string;
}

export interface MyAddressParams {
  fromScreen?: string;
  selected_address?: boolean;
}

export interface SearchAddressParams {
  isBigOrder?: boolean;
}

export interface StorePickupParams {
  isEditAddress?: boolean;
  isCreateNewAddress?: boolean;
  isCheckout?: boolean;
  // passed by openers; the screen does not read them
  stores?: unknown;
  guestAddr?: unknown;
  shippingMethodResponse?: unknown;
  isGuestPickStore?: boolean;
}

export interface OrderParams {
  /** The offered shipping methods of a restaurant search. */
  shippingMethod?: unknown;
  addressParams?: { variables: { customer_address_id?: string | number | null } };
  /** The address a guest typed for this order. */
  addressParamsForGuest?: GuestAddressParams | null;
  // passed by openers; the checkout ignores them
  addressParamsGuestPickup?: unknown;
  isGuestSignUp?: boolean;
  isUpdateGuestAddress?: boolean;
}

export interface PaymentMethodParams {
  otherDiscountAmount?: number;
  paymentSelected?: unknown;
  /** The pickup restaurant's id while browsing as a guest, else false. */
  isGuestPickup?: string | number | boolean | null;
  /** The pickup restaurant's id, null for delivery. */
  isPickup?: string | number | boolean | null;
}

export interface OrderDetailParams {
  order?: RouteOrder | null;
  /** The opener's re-order function, taking the order number and the store code. */
  reOrderCart?: (orderNumber: string, storeCode?: string | null) => unknown;
}

export interface CancelOrderParams {
  order?: CancelledOrder | null;
  items?: CancelLine[];
  total?: CancelTotal;
  order_number?: string;
}

/** "DetailPromotion": the promotion as the promotion list (or the promotion popup) gives it. */
export interface PromotionDetailParams {
  item?: Stored<ListItem<NonNullable<PromotionListQuery['promotionScreen']>['list']>> | null;
}

/** "NotificationDetailItem": the notification as the notification list holds it. */
export interface NotificationDetailParams {
  item?: NotificationEntry | null;
}

export interface PolicyDetailParams {
  title?: string;
  /** The content block to show, read from the stored blocks as they come. */
  identifier?: string;
  /** A block handed over as it is, shown while the stored blocks hold none. */
  details?: CmsBlockEntry | null;
}

/** One step of a guide shown by "SupportDetail". */
export interface SupportGuideStep {
  key: string;
  step: string;
  content: string;
  images: Array<{ url: ImageSourcePropType }> | null;
}

export interface SupportGuide {
  title: string;
  guides: SupportGuideStep[];
}

export interface NewsParams {
  data?: HomeNewsEntry[];
}

/** The menu, opened as a route rather than as its tab. */
export interface MenuParams {
  /** Passed by the home banners; the screen does not use it. */
  product_sku?: unknown;
}

export type { SpecialOrderParams } from './specialOrder';
