// Whether the checkout may open. An order goes out from one restaurant: the pickup restaurant for a pickup,
// the cart's restaurant for a delivery. A checkout opened without one the app knows (none chosen, or one the
// downloaded restaurant list does not hold) would show no restaurant and send the order from a restaurant
// the customer never saw, so the customer picks one first and comes back to the checkout with it.
import { translate } from '../../../localization';
import { NavigationService, ScreenName } from '../../../navigation';
import type { StoreRecord } from '../../../services/StaticTables/types';
import { ShippingMethodEnum } from '../../../utils/StringUtil';

type RestaurantId = number | string | null | undefined;

/** The restaurants an order can go out from, as the order slice holds them. */
export interface OrderRestaurants {
  pickup_location_code: RestaurantId;
  storeInCart: RestaurantId;
}

/** The restaurant the order goes out from in this mode; null when none is chosen. */
export function checkoutRestaurantId(held: OrderRestaurants, mode: unknown): number | string | null {
  const id = mode === ShippingMethodEnum.PICKUP ? held.pickup_location_code : held.storeInCart;
  return id === null || id === undefined || id === '' ? null : id;
}

/** The restaurant of the downloaded list with this id; null for none or an id the list lacks. */
export function listedRestaurant(
  id: RestaurantId,
  list: readonly StoreRecord[] | null | undefined,
): StoreRecord | null {
  if (id === null || id === undefined || id === '') return null;
  return (list ?? []).find((r) => r?.id !== undefined && r.id !== null && String(r.id) === String(id)) ?? null;
}

/**
 * What the checkout's entry does: "open" with a restaurant of the list; "pick" (send the customer to choose
 * one) when none is chosen, or when the list, read once more, still lacks it; "read" the list once more
 * first when it lacks the chosen restaurant (a list read before the restaurant opened, or not read yet).
 */
export type CheckoutEntry = 'open' | 'read' | 'pick';

export function checkoutEntry(
  id: RestaurantId,
  list: readonly StoreRecord[] | null | undefined,
  readAgain: boolean,
): CheckoutEntry {
  if (id === null || id === undefined || id === '') return 'pick';
  if (listedRestaurant(id, list)) return 'open';
  return readAgain ? 'pick' : 'read';
}

/**
 * Sends the customer to choose the restaurant, telling why; the pick there comes back to the checkout. The
 * checkout's own entry takes its place ("replace"); a way into the checkout that already knows no restaurant
 * is chosen goes there at once ("push") and asks nothing of the back end first.
 */
export function askForRestaurant(how: 'replace' | 'push'): void {
  if (how === 'replace') NavigationService.navigateReplace(ScreenName.StorePickup, { isCheckout: true });
  else NavigationService.navigate(ScreenName.StorePickup, { isCheckout: true });
  NavigationService.alert({ type: 'info', title: translate('txtAlert'), message: translate('txtCheckoutNeedsStore') });
}
