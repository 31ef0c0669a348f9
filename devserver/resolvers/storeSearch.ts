// The restaurants that can deliver to one of the signed-in customer's saved addresses, for one of the
// customer's carts: nearest first, and only those within delivery reach (an empty list means the address
// lies outside every restaurant's reach).
import { notFound, say } from '../lib/errors';
import type { DevModule } from '../lib/types';
import { provinceById } from '../seed/places';
import { cartForRequest } from './cart';
import { currentCustomer } from './customer';
import { DELIVERY_REACH_KM, nearestInProvince } from './store';

interface PlaceRecord {
  lat?: unknown;
  lng?: unknown;
  administrative_area_level_1?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
}

function placeOf(ggResponse: string | null): PlaceRecord | null {
  if (!ggResponse) return null;
  try {
    const parsed: unknown = JSON.parse(ggResponse);
    return parsed && typeof parsed === 'object' ? (parsed as PlaceRecord) : null;
  } catch {
    return null;
  }
}

/** The position of a saved place: the app's own record has it at the top, a maps answer under geometry. */
function positionOf(place: PlaceRecord | null): { lat: number; lng: number } | null {
  if (!place) return null;
  const read = (lat: unknown, lng: unknown) =>
    lat !== undefined && lat !== null && lat !== '' && Number.isFinite(Number(lat)) && Number.isFinite(Number(lng))
      ? { lat: Number(lat), lng: Number(lng) }
      : null;
  return read(place.lat, place.lng) ?? read(place.geometry?.location?.lat, place.geometry?.location?.lng);
}

const storeSearch: DevModule = {
  name: 'storeSearch',
  resolvers: {
    Query: {
      customerSearchStore: (_p, args, ctx) => {
        const customer = currentCustomer(ctx);
        // the cart must be one of the customer's own, active carts
        cartForRequest(ctx, args.cart_id);
        const address = customer.addresses.find((a) => a.id === args.addressId);
        if (!address) {
          const id = String(args.addressId);
          throw notFound(say(`Không tìm thấy địa chỉ "${id}"`, `Could not find a address with ID "${id}"`));
        }
        const place = placeOf(address.gg_response);
        const position = positionOf(place);
        if (!position) return [];
        const named = typeof place?.administrative_area_level_1 === 'string' ? place.administrative_area_level_1 : '';
        const province =
          named || (address.province_id && provinceById(address.province_id)?.name) || address.region.region;
        return nearestInProvince(ctx, province, position.lat, position.lng).filter(
          (r) => r.distance !== null && r.distance <= DELIVERY_REACH_KM,
        );
      },
    },
  },
};

export default storeSearch;
