// How the checkout's shipping method follows the customer's choices, as plain steps run on each change:
// delivery or pickup, the route's method list and address, the pickup slots, the store-wide pickup switch
// and the cart's shipping addresses.
import { NavigationService } from '../../navigation';
import type { OrderParams } from '../../navigation/params';
import { order, paymentMethod as paymentMethodActions } from '../../state';
import type { StoreConfig } from '../../state';
import { ShippingMethodEnum } from '../../utils/StringUtil';
import { firstDeliveryMethod, firstOnlineMethod, selectedShippingMethodOf } from './checkoutRules';
import { selectAddressOfGuest } from './checkoutSelectors';
import { setField } from './checkoutState';
import type { CheckoutStore, ShippingMethodChoice } from './checkoutState';
import { DEFAULT_PICKUP_INTERVAL, openingHoursOf, pickupSlotList } from './pickupSlots';
import type { AppAccess } from './placement';

/** The opening's shipping-method step lowers the screen's loading flag after this long. */
export const SETTLE_LOADING_MS = 1500;
/** With pickup switched off store-wide, a signed-out pickup checkout closes after these. */
export const PICKUP_OFF_HIDE_CONFIRM_MS = 1000;
export const PICKUP_OFF_LEAVE_MS = 1500;

export interface ShippingRules {
  app: AppAccess;
  checkout: CheckoutStore;
  holdShippingMethod: (held: ShippingMethodChoice) => void;
  /** The screen's timers: nothing runs once it is gone. */
  later: (ms: number, run: () => void) => void;
}

const isPickup = (code: string | number | null | undefined) => code !== null && code !== undefined;

/** A pickup checkout starts on the cart's first online method, or on none. */
export function selectFirstOnlineMethod(app: AppAccess): void {
  if (!isPickup(app.getState().order.pickup_location_code)) return;
  const available = app.getState().cart.customerCart?.available_payment_methods;
  app.dispatch(paymentMethodActions.setPaymentMethhod(firstOnlineMethod(available)));
}

/** Delivery or pickup, as the customer chose it. */
export function shippingChoiceChanged(r: Pick<ShippingRules, 'checkout'>, picked: unknown): void {
  r.checkout.dispatch(
    setField('shippingMethod', picked === ShippingMethodEnum.PICKUP ? 'storepickup' : 'homeshipping'),
  );
}

/** The pickup restaurant as the render that set off a step saw it. */
type PickupCode = string | number | null | undefined;

/**
 * The pickup restaurant (`pickupCode`) or the route's address changed: the method goes to the cart (held
 * until the cart can take it), and the screen shows its own.
 */
export function routeChanged(r: ShippingRules, params: OrderParams | undefined, pickupCode: PickupCode): void {
  const { checkout } = r;
  const state = r.app.getState();
  const addressParams = params?.addressParams;
  const hasAddressParams = !!addressParams && Object.keys(addressParams).length > 0;
  const pickup = isPickup(pickupCode);
  const f = checkout.getState();
  if (hasAddressParams || selectAddressOfGuest(state)) {
    checkout.dispatch(setField('isProcessing', false));
    r.later(SETTLE_LOADING_MS, () => checkout.dispatch(setField('isScreenLoading', false)));
    if (!pickup) r.holdShippingMethod({ code: 'homeshipping', restaurantId: state.order.storeInCart });
    else if (f.datePickupGuest && f.timePickupGuest) {
      r.holdShippingMethod({
        code: 'storepickup',
        restaurantId: pickupCode,
        date: f.datePickupGuest,
        time: f.timePickupGuest,
      });
    }
  }
  if (pickup) {
    checkout.dispatch(setField('shippingMethod', 'storepickup'));
    selectFirstOnlineMethod(r.app);
  } else {
    const first = firstDeliveryMethod(params?.shippingMethod);
    if (first) checkout.dispatch(setField('shippingMethod', first));
  }
}

/**
 * The pickup slots of the chosen date, built again when the date, the restaurant or the method changes, and
 * when the back end's clock comes with the pickup configuration (a phone's clock may be off), with the
 * interval and the hours as they are known then; the first slot is chosen each time and goes to the cart
 * once, when the cart has a shipping address.
 */
export function pickupSlotsChanged(r: ShippingRules, date: string | null, pickupCode: PickupCode): void {
  const f = r.checkout.getState();
  if (!date || !isPickup(pickupCode)) return;
  const configured = f.pickupConfig?.pickup_time_interval;
  const interval = configured === null || configured === undefined ? DEFAULT_PICKUP_INTERVAL : Number(configured);
  const slots = pickupSlotList(interval, openingHoursOf(f.cartRestaurant, date), date);
  r.checkout.dispatch({ type: 'pickupSlotsBuilt', slots });
  if (slots.length === 0 || r.checkout.getState().isPickupSlotSent) return;
  r.checkout.dispatch(setField('isPickupSlotSent', true));
  r.holdShippingMethod({ code: 'storepickup', restaurantId: pickupCode, date, time: slots[0].value });
}

/**
 * The store-wide pickup switch: switched off, a signed-out pickup checkout closes, and any other goes on
 * without a pickup restaurant.
 */
export function pickupSwitchChanged(r: ShippingRules, storeConfig: StoreConfig | null): void {
  if (storeConfig && storeConfig.status_pickup) return;
  const state = r.app.getState();
  if (!state.account.customer && isPickup(state.order.pickup_location_code)) {
    // a confirm opened over the checkout (a line's delete, a connection dialog) is the app-wide one, and
    // would stay over the tabs with its actions on a screen that is gone
    r.later(PICKUP_OFF_HIDE_CONFIRM_MS, () => NavigationService.hideConfirm());
    r.later(PICKUP_OFF_LEAVE_MS, () => NavigationService.replace('MainTabScreen'));
    return;
  }
  r.app.dispatch(order.pickupStore(null));
}

/** The cart's shipping addresses changed: the method the first one carries. */
export function cartAddressesChanged(r: Pick<ShippingRules, 'app' | 'checkout'>): void {
  r.checkout.dispatch(setField('selectedShippingMethod', selectedShippingMethodOf(r.app.getState().cart.customerCart)));
}
