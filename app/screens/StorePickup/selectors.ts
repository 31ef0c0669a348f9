// Named readers of the state this screen's sections use.
import type { RootState } from '../../state';

/**
 * Each selector returns a value straight from the root state without building a new object, so a
 * component using it through useSelector re-renders only when that value changes. A missing
 * customer reads as null, never undefined.
 */
export const selectCustomer = (s: RootState) => s.account.customer ?? null;
export const selectCustomerAddresses = (s: RootState) => s.account.addresses;
export const selectShippingAddressId = (s: RootState) => s.account.shipping_address_id;
export const selectGuestAddress = (s: RootState) => s.cartGuest.guestAddress;
export const selectPickupLocation = (s: RootState) => s.store.pickupLocation;
export const selectShippingMethodPicked = (s: RootState) => s.store.shippingMethodPicked;
export const selectStoreInCart = (s: RootState) => s.order.storeInCart;
/**
 * A null cart gives undefined here, the same as a cart without an id.
 */
export const selectCustomerCartId = (s: RootState) => (s.cart.customerCart as { id?: unknown } | null)?.id;
export const selectLocations = (s: RootState) => s.address.locations;
export const selectLoadingLocation = (s: RootState) => s.address.loading_location;
export const selectCurrentLocation = (s: RootState) => s.address.currentLocation;
