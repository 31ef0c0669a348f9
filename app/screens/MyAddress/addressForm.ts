import type { Customer, CustomerAddress, SelectedLocation } from '../../state';
import type { DetailMyAddressParams } from '../../navigation/params';
import { translate } from '../../localization';

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The place the address form starts from: the saved address's parts, each left out when empty; {} for a new one. */
export function locationOfAddress(item: CustomerAddress | null | undefined): SelectedLocation {
  if (!item) return {};
  const parts: Record<string, unknown> = {
    region: item.region?.region,
    city: item.city,
    district: (item as { district?: unknown }).district,
    street: item.street,
    addressFull: item.full_address,
    place_id: item.place_id,
    gg_response: item.gg_response,
  };
  return Object.fromEntries(Object.entries(parts).filter(([, v]) => filled(v)));
}

export interface AddressFormContext {
  addresses: CustomerAddress[] | null | undefined;
  customer: Customer | null | undefined;
  cartId: string | null | undefined;
}

/**
 * The address form's parameters for a saved address, or for a new one (null). A new address, and one
 * without a default flag, starts as the default exactly when no saved address is.
 */
export function addressFormParams(
  item: CustomerAddress | null,
  { addresses, customer, cartId }: AddressFormContext,
): DetailMyAddressParams {
  const noDefault = !(addresses ?? []).some((a) => a?.default_shipping === true);
  const flag = item?.default_shipping;
  return {
    val_address: {
      phone: item?.telephone || customer?.phone || '',
      place: item ? item.company || 'other' : '',
      firstname: item?.firstname || customer?.firstname || '',
      lastname: item?.lastname || customer?.lastname || '',
      note: (item as { note?: string | null } | null)?.note || '',
      id: item?.id ?? '',
      default_shipping: flag === undefined || flag === null ? noDefault : flag,
    },
    titleHeader: translate(item ? 'txtEditAddress' : 'txtMyAddressDetail'),
    cartId: cartId ?? undefined,
    action_type: !!item,
  };
}
