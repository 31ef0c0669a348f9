// Data hooks of the checkout group: addresses and shipping, checkout configuration, placing the order and
// the payment link, and the store-by-address search with the delivery-or-pickup choice.
import { useSetShippingAddress } from './useSetShippingAddress';
import { useSetBillingAddress } from './useSetBillingAddress';
import { useSetPaymentMethod } from './useSetPaymentMethod';
import { useGetShippingMethod } from './useGetShippingMethod';
import { useSetShippingMethodsOnCart } from './useSetShippingMethodsOnCart';
import { useSetShippingAddressForGuest } from './useSetShippingAddressForGuest';
import { useSetEmailGuest } from './useSetEmailGuest';
import { useSetBillingAddressForGuest } from './useSetBillingAddressForGuest';
import { useStorePickupConfig } from './useStorePickupConfig';
import { useGetTimeListPickup } from './useGetTimeListPickup';
import { useGetDeliveryTime } from './useGetDeliveryTime';
import { useGetPaymentMethods } from './useGetPaymentMethods';
import { useGetMaximumOrderTotal } from './useGetMaximumOrderTotal';
import { usePlaceOrder } from './usePlaceOrder';
import { useGetLinkPayment } from './useGetLinkPayment';
import { useRetryOrder } from './useRetryOrder';
import { useSearchStoreByAddress } from './useSearchStoreByAddress';
import { useSelectStorePickup } from './useSelectStorePickup';

/**
 * The hooks are imported first and exported by name here, not re-exported straight from their
 * files, because `export … from` makes no local name and the `checkoutHooks` object below needs
 * each of them as a value. The type exports further down have no such second use and go through
 * directly. The shared mutation behind the two guest address hooks stays internal; only its
 * request types leave this folder's index.
 */
export {
  useSetShippingAddress,
  useSetBillingAddress,
  useSetPaymentMethod,
  useGetShippingMethod,
  useSetShippingMethodsOnCart,
  useSetShippingAddressForGuest,
  useSetEmailGuest,
  useSetBillingAddressForGuest,
  useStorePickupConfig,
  useGetTimeListPickup,
  useGetDeliveryTime,
  useGetPaymentMethods,
  useGetMaximumOrderTotal,
  usePlaceOrder,
  useGetLinkPayment,
  useRetryOrder,
  useSearchStoreByAddress,
  useSelectStorePickup,
};

// What the checkout screen builds its shipping-method call from (not data hooks, so not in the registry).
export { shippingMethodInput, noteText, NOTE_SEPARATOR } from './shippingMethodInput';
export type { ShippingMethodInput, ShippingCode } from './shippingMethodInput';
export type { GuestCartAddress, GuestAddressRequest } from './guestAddress';
export type { SavedAddressRequest, ShippingAddressReply } from './useSetShippingAddress';
export type { ShippingMethodReply, SetShippingMethod } from './useSetShippingMethodsOnCart';
export type { PaymentMethodReply } from './useSetPaymentMethod';
export type { ShippingMethodsReply, ShippingMethodOffer } from './useGetShippingMethod';
export type { StorePickupConfig } from './useStorePickupConfig';
export type { DeliveryTime } from './useGetDeliveryTime';
export type { PlaceOrderResult } from './usePlaceOrder';
export type { RetryOrderResult } from './useRetryOrder';
export type { PaymentLinkHandlers, PaymentLinkReply } from './useGetLinkPayment';
export type { AddressStoreMatch, SearchedAddress } from './useSearchStoreByAddress';
export type {
  PickupRestaurant,
  PickupAddressParams,
  SelectStorePickup,
  StorePickupOutcome,
} from './useSelectStorePickup';

/**
 * The same hooks once more, gathered in one object for code that takes the group as a whole. Keys
 * come from the shorthand, so each equals its hook's name, and renaming a hook renames its key for
 * whoever looks it up. A new hook has to be added to the import, to the named exports and here:
 * the compiler reports a name that does not exist, but not one left out of either list. Plain
 * helpers such as `shippingMethodInput` stay out, since they are not hooks.
 */
export const checkoutHooks = {
  useSetShippingAddress,
  useSetBillingAddress,
  useSetPaymentMethod,
  useGetShippingMethod,
  useSetShippingMethodsOnCart,
  useSetShippingAddressForGuest,
  useSetEmailGuest,
  useSetBillingAddressForGuest,
  useStorePickupConfig,
  useGetTimeListPickup,
  useGetDeliveryTime,
  useGetPaymentMethods,
  useGetMaximumOrderTotal,
  usePlaceOrder,
  useGetLinkPayment,
  useRetryOrder,
  useSearchStoreByAddress,
  useSelectStorePickup,
};
