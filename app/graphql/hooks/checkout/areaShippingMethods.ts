// The area's shipping methods, shared by every holder of the delivery-or-pickup choice (the cart popup, which
// mounts once Home has shown, the restaurant list, a product's cart steps): an area's are asked for once and
// the reply is shared for as long as it is current, that is while the area stays the one asked about, in this
// start. It is forgotten when another area is asked about, at a failure (the next holder asks again), and with
// the start. Its own module, without the hooks: a product's first requests read it at the tap that opens the
// product, before the product's code has come.
import type { StorePickupQuery, StorePickupQueryVariables } from '../../generated/operations';
import { heldForThisStart } from '../perStart';

// the area asked about while no pickup location is stored
const DEFAULT_CITY = 1;
const DEFAULT_DISTRICT = 5;

function wholeNumber(value: unknown, fallback: number): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? fallback : n;
}

// a stored pickup location, or none
type Location = { cityId?: unknown; districtId?: unknown } | null | undefined;

/** The variables of the shipping methods' request for a pickup location (the default area without one). */
export function shippingMethodVariables(location: Location): StorePickupQueryVariables {
  return {
    cityId: wholeNumber(location?.cityId, DEFAULT_CITY),
    districtId: wholeNumber(location?.districtId, DEFAULT_DISTRICT),
  };
}

/** The area a pickup location names, as the shared replies are kept by. */
export function areaOf(location: Location): string {
  return `${location?.cityId ?? ''}|${location?.districtId ?? ''}`;
}

const sharedReplies = new Map<string, Promise<StorePickupQuery | undefined>>();
heldForThisStart(() => sharedReplies.clear());

/** Whether a reply for the area is current: asked for (and maybe still on its way) and not failed. */
export function hasCurrentShippingMethods(area: string): boolean {
  return sharedReplies.has(area);
}

/** The area's shared request, sent when none is current. */
export function shippingMethodsOf(
  area: string,
  send: () => Promise<StorePickupQuery | undefined>,
): Promise<StorePickupQuery | undefined> {
  const current = sharedReplies.get(area);
  if (current) return current;
  // the replies of the areas left behind are no longer current
  sharedReplies.clear();
  const request = send();
  const forget = () => void (sharedReplies.get(area) === request && sharedReplies.delete(area));
  request.then((reply) => (reply ? undefined : forget()), forget);
  sharedReplies.set(area, request);
  return request;
}
