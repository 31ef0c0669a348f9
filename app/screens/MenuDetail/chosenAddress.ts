import type { CustomerAddress, SelectedLocation } from '../../state';
import type { DetailMyAddressParams } from '../../navigation/params';
import { translate } from '../../localization';

/** Shown in the address bar, in either language, while no delivery address is chosen. */
export const NO_ADDRESS_TEXT = 'Vui lòng chọn địa chỉ';

const set = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The delivery address the bar shows: the one the checkout was told to deliver to when an id is held
 * (none when no saved address has it), else the default one.
 */
export function chosenAddress(
  addresses: CustomerAddress[] | null | undefined,
  shippingAddressId: number | string | null | undefined,
): CustomerAddress | null {
  const list = addresses ?? [];
  if (set(shippingAddressId)) return list.find((a) => String(a?.id) === String(shippingAddressId)) ?? null;
  return list.find((a) => a?.default_shipping === true) ?? null;
}

/** The place the address form starts from when the chosen address is edited. */
export function locationOfChosen(item: CustomerAddress): SelectedLocation {
  return {
    region: item.region?.region,
    city: item.city,
    street: item.street as string[] | undefined,
    addressFull: item.full_address,
    place_id: item.place_id,
    ...(set(item.gg_response) ? { gg_response: item.gg_response } : {}),
  };
}

/** The address form's parameters for editing the chosen address. */
export function editChosenParams(item: CustomerAddress): DetailMyAddressParams {
  return {
    val_address: {
      phone: item.telephone,
      place: item.company || 'other',
      firstname: item.firstname,
      lastname: item.lastname,
      note: (item as { note?: string | null }).note || '',
      id: item.id,
      default_shipping: item.default_shipping,
    },
    titleHeader: translate('txtEditAddress'),
    action_type: true,
  };
}
