// The cart's billing and shipping addresses as the delivery-or-pickup header sends them.
import type { CustomerAddress, GuestAddressParams, PickupLocation } from '../../../state';
import type { GuestCartAddress } from '../../../graphql/hooks/checkout/guestAddress';
import { StaticTables } from '../../../services/StaticTables';

export type CartAddressKind = 'billing' | 'shipping';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const or = <T>(value: unknown, fallback: T): T | string => (present(value) ? (value as string) : fallback);

/** The default delivery address: the first saved address whose `default_shipping` is exactly true. */
export function defaultAddressOf(addresses: CustomerAddress[] | null | undefined): CustomerAddress | undefined {
  return Array.isArray(addresses) ? addresses.find((a) => a?.default_shipping === true) : undefined;
}

/** The full address text of the guest's delivery address; empty when there is none. */
export function guestFullAddressOf(
  guestAddress: { addressParamsForGuest?: GuestAddressParams | null } | null | undefined,
) {
  const text = guestAddress?.addressParamsForGuest?.full_address;
  return typeof text === 'string' ? text : '';
}

/** A guest address goes to the cart only with a name, a surname and a telephone. */
export function hasGuestContact(params: GuestAddressParams | null | undefined): boolean {
  return !!params && present(params.firstname) && present(params.lastname) && present(params.telephone);
}

/** The name of the pickup location's district, looked up among its province's districts; "" when none. */
export function regionOf(pickupLocation: PickupLocation | null | undefined): string {
  const { cityId, districtId } = pickupLocation ?? {};
  if (!present(cityId) || !present(districtId)) return '';
  const district = StaticTables.districts
    .getDistrictInCity(String(cityId))
    .find((d) => String(d.id) === String(districtId));
  return district?.name ?? '';
}

/** A guest's address as the cart's billing or shipping address; a shipping address needs a city. */
export function guestCartAddress(params: GuestAddressParams, kind: CartAddressKind, region: string): GuestCartAddress {
  return {
    firstname: String(params.firstname),
    lastname: String(params.lastname),
    telephone: String(params.telephone),
    company: or(params.company, ''),
    street: (present(params.street) ? params.street : '') as string[] | string,
    city: or(params.city, kind === 'billing' ? '' : 'Ho chi minh'),
    region: or(region, ''),
    region_id: 0,
    postcode: '',
    country_code: 'VN',
    full_address: or(params.full_address, ''),
    place_id: or(params.place_id, ''),
    ward: or(params.ward, ''),
    district: or(params.district, ''),
    gg_response: or(params.gg_response, ''),
    save_in_address_book: false,
  };
}
