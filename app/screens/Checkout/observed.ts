// What the checkout's reactions follow (checkoutFlow.ts), as one render sees it: values of the app's store,
// the route, the screen and the checkout's own store.
import type { OrderParams } from '../../navigation/params';
import type { Cart, CustomerAddress, PaymentMethodOption, StoreConfig } from '../../state';

/** What the checkout follows, as one render sees it. */
export interface Observed {
  // the app's store
  cartId: string | number | null | undefined;
  signedIn: boolean;
  /** The cart's shipping addresses (the record's identity: a new list is a change). */
  shippingAddresses: Cart['shipping_addresses'];
  shippingMethodPicked: unknown;
  pickupCode: string | number | null | undefined;
  storeConfig: StoreConfig | null;
  /** The cart's payment methods, written out, so a reply with the same methods is no change. */
  paymentMethodsKey: string;
  /** The cart's total as the methods and the ceiling are asked for. */
  cartTotal: string;
  /** The choice record (its identity: a new record for the same method is a change). */
  choice: PaymentMethodOption | null | undefined;
  discountsKey: string;
  otherDiscountAmount: number;
  subtotal: number | undefined;
  guestCheckout: boolean;
  guestNote: unknown;
  // the route and the screen
  /** The route's address parameters, written out: their content, not the record's identity. */
  addressParamsKey: string;
  routeShippingMethod: OrderParams['shippingMethod'];
  language: string;
  selectedShippingAddress: CustomerAddress | null;
  /** The selected address as the processing timer follows it: its id and its text. */
  addressKey: string;
  // the checkout's store
  voucherPage: number;
  couponPage: number;
  cartLoaded: boolean;
  openingLoadsDone: boolean;
  addressesKnown: boolean;
  isOpeningSettled: boolean;
  datePickupGuest: string | null;
  shippingMethod: string;
  serverTime: unknown;
}
