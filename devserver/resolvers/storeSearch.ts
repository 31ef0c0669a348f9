// The restaurants that can deliver to one of the signed-in customer's saved addresses, for one of the
// customer's carts: nearest first, and only those within delivery reach (an empty list means the address
// lies outside every restaurant's reach).
import { notFound } from '../lib/errors';
import type { DevModule } from '../lib/types';
import { provinceById } from '../seed/places';
import { cartForRequest } from './cart';
import { currentCustomer } from './customer';
import { DELIVERY_REACH_KM, nearestInProvince } from './store';

function positionOf(ggResponse: string | null): { lat: number; lng: number } | null {
  if (!ggResponse) return null;
  try {
    const location = (JSON.parse(ggResponse) as { geometry?: { location?: { lat?: unknown; lng?: unknown } } }).geometry
      ?.location;
    const lat = Number(location?.lat);
    const lng = Number(location?.lng);
    return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
  } catch {
    return null;
  }
}

const storeSearch: DevModule = {
  name: 'storeSearch',
  resolvers: {
    Query: {
      customerSearchStore: (_p, args, ctx) => {
        const customer = currentCustomer(ctx);
        // the cart must be one of the customer's own, active carts
        cartForRequest(ctx, args.cart_id);
        const address = customer.addresses.find((a) => a.id === Number(args.addressId));
        if (!address) throw notFound(`Could not find a address with ID "${String(args.addressId)}"`);
        const position = positionOf(address.gg_response);
        if (!position) return [];
        const province = (address.province_id && provinceById(address.province_id)?.name) || address.region.region;
        return nearestInProvince(ctx, province, position.lat, position.lng).filter(
          (r) => r.distance !== null && r.distance <= DELIVERY_REACH_KM,
        );
      },
    },
  },
};

export default storeSearch;
