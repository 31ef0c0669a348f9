/*
 * Builds a blank address from the customer in the store, clears the selected location and pickup
 * store, and then navigates to the address form. Whether a customer is held decides the names, the
 * phone and the guest mark.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { address, storeActions } from '../../../state';
import { NavigationService, ScreenName } from '../../../navigation';
import { translate } from '../../../localization';
import { selectCustomer, selectCustomerCartId } from '../../../state/selectors';

/** The blank address the address form starts from for a first delivery address. */
export interface BlankAddress {
  phone: string;
  place: string;
  /**
   * For a guest both name keys are left out altogether; a customer without a name hands on
   * whatever the record holds.
   */
  firstname?: string | null;
  lastname?: string | null;
  note: string;
  id: string;
  default_shipping: true;
}

/** Opens the address form for a first delivery address, forgetting the place and restaurants last found. */
export function useOnCreateNewAddress(): [(isHomeScreen?: boolean) => void] {
  const dispatch = useDispatch();
  const customer = useSelector(selectCustomer);
  const cartId = useSelector(selectCustomerCartId);

  const open = useCallback(
    (isHomeScreen = false) => {
      const val_address: BlankAddress = {
        phone: customer?.phone ?? '',
        place: '',
        ...(customer ? { firstname: customer.firstname, lastname: customer.lastname } : {}),
        note: '',
        id: '',
        default_shipping: true,
      };
      // Cleared before navigating, so the form doesn't open on an earlier choice still in the
      // store.
      dispatch(address.selectedLocation(null));
      dispatch(storeActions.setPickupStore(null));
      NavigationService.navigate(ScreenName.DetailMyAddress, {
        titleHeader: translate('txtMyAddressDetail'),
        ...(cartId ? { cartId } : {}),
        val_address,
        firstAddress: true,
        orderWaiting: true,
        isHomeScreen,
        ...(customer ? {} : { isCheckoutAsGuest: true }),
      });
    },
    [cartId, customer, dispatch],
  );
  return [open];
}
