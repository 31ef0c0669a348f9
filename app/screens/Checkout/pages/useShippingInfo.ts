/*
 * Gathers the shipping section's view from two places: the app's Redux store for the customer, the
 * cart and the guest's address, and the checkout store for the restaurant, the chosen address and
 * the contact fields. Typing only dispatches to the checkout store, and the stored text comes back
 * as the field's value; the contact is saved when a field loses focus.
 */
import { useSelector } from 'react-redux';
import { selectCustomer, selectCustomerCart, selectShippingMethodPicked } from '../../../state/selectors';
import { ShippingMethodEnum } from '../../../utils/StringUtil';
import { useCheckoutHandle, useStoreSlice } from '../checkoutContext';
import { selectAddressOfGuest, selectIsPickupCheckout } from '../checkoutSelectors';

/** The shipping section: restaurant, address, the guest's contact fields and their marks. */
export function useShippingInfo() {
  const { store, ops } = useCheckoutHandle();
  // Follows the method picked in the app's state, while `isPickupCheckout` below has its own
  // selector; the section receives both.
  const delivery = useSelector(selectShippingMethodPicked) === ShippingMethodEnum.DELIVERY;
  const addressOfGuest = useSelector(selectAddressOfGuest);
  const customer = useSelector(selectCustomer);
  const cartId = useSelector(selectCustomerCart).id;
  const isPickupCheckout = useSelector(selectIsPickupCheckout);
  const shown = useStoreSlice(store, (s) => ({
    cartRestaurant: s.cartRestaurant,
    selectedShippingAddress: s.selectedShippingAddress,
    addressesKnown: s.addressesKnown,
    guestFirstname: s.guestFirstname,
    guestLastname: s.guestLastname,
    guestTelephone: s.guestTelephone,
    isFirstNameInvalid: s.isFirstNameInvalid,
    isLastNameInvalid: s.isLastNameInvalid,
    isPhoneInvalid: s.isPhoneInvalid,
  }));
  return {
    ...shown,
    delivery,
    addressOfGuest,
    customer,
    cartId,
    isPickupCheckout,
    // Both names share one action, and `field` says which is meant. The text is forwarded as
    // typed; this hook neither trims nor checks it.
    onFirstName: (text: string) => store.dispatch({ type: 'guestNameTyped', field: 'guestFirstname', text }),
    onLastName: (text: string) => store.dispatch({ type: 'guestNameTyped', field: 'guestLastname', text }),
    onPhone: (text: string) => store.dispatch({ type: 'guestPhoneTyped', text }),
    // leaving a guest field saves the guest's contact
    onGuestFieldBlur: () => void ops.saveGuestContact(),
  };
}
