// What the voucher and coupon lists do after an apply and when no shipping address is chosen.
import type { Dispatch } from '@reduxjs/toolkit';
import { translate } from '../../../localization';
import { NavigationService, ScreenName } from '../../../navigation';
import { address } from '../../../state';
import type { Customer } from '../../../state';

/** After an apply: on to the checkout when the cart has lines, else the offer to go and choose food. */
export function afterApply(hasLines: boolean, toHomeFirst: boolean): void {
  if (hasLines) {
    NavigationService.navigate(ScreenName.Order);
    return;
  }
  NavigationService.showConfirm(
    translate('txtConfirm'),
    translate('txtApplyVoucherEmptyCart'),
    () => {
      NavigationService.navigate(ScreenName.MainTabScreen, toHomeFirst ? { screen: 'Home' } : undefined);
      NavigationService.navigate(ScreenName.Menu);
    },
    translate('txtAccept'),
  );
}

/**
 * The first delivery address, created on the address form, which then applies the code: a voucher through
 * the voucher apply, a coupon through the coupon apply.
 */
export function openNewAddressForm(
  dispatch: Dispatch,
  customer: Customer | null,
  cartId: string | null | undefined,
  code: { voucherCode: string } | { couponCode: string },
): void {
  dispatch(address.selectedLocation(null));
  NavigationService.navigate(ScreenName.DetailMyAddress, {
    titleHeader: translate('txtMyAddressDetail'),
    cartId: cartId ?? '',
    val_address: {
      phone: customer?.phone ?? '',
      place: '',
      firstname: customer?.firstname,
      lastname: customer?.lastname,
      note: '',
      id: '',
      default_shipping: true,
    },
    firstAddress: true,
    orderWaiting: true,
    ...code,
  });
}
