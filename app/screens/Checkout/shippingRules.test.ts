/*
 * Runs the shipping rules one call at a time over a real app store and a real checkout store. The
 * two effects the rules hand on, a method held for the cart and a delayed step, are only recorded,
 * so a test can check them and run the delayed ones itself. Restaurant 2 is the cart's and 5 the
 * pickup one throughout, which shows which of the two a held method was built from.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { freshStore } from '../../../test/harness/stores';
import { NavigationService } from '../../navigation';
import { account, app as appActions, cart, cartGuest, order } from '../../state';
import type { AppDispatch } from '../../state';
import { createCheckoutStore } from './checkoutState';
import type { ShippingMethodChoice } from './checkoutState';
import { pickupSlotsChanged, pickupSwitchChanged, routeChanged } from './shippingRules';
import type { ShippingRules } from './shippingRules';

/**
 * What differs between the cases; whatever is left out means a signed-out delivery with no guest
 * address and no chosen slot.
 */
interface Case {
  pickup?: number;
  customer?: boolean;
  guestAddress?: boolean;
  date?: string;
  time?: string;
}

/** The rules over a real app store; what they hold for the cart and start later is recorded, in order. */
function setup({ pickup, customer = false, guestAddress = false, date, time }: Case = {}) {
  const app = freshStore();
  app.dispatch(order.setStoreIntoCart(2));
  // Left undispatched for a delivery, since any code other than null or undefined counts as a
  // pickup.
  if (pickup !== undefined) app.dispatch(order.pickupStore(pickup));
  if (customer) app.dispatch(account.updateCustomer({ firstname: 'An', phone: '0901234567' }));
  if (guestAddress)
    app.dispatch(cartGuest.updateGuestAddress({ addressParamsForGuest: { full_address: '12 Lê Lợi' } }));
  // Cash comes first on purpose: a pickup that simply took the first method would end on it and
  // not on `atm`.
  app.dispatch(
    cart.updateCustomerCart({
      id: 'cart-1',
      available_payment_methods: [
        { code: 'cashondelivery', title: 'Tiền mặt' },
        { code: 'atm', title: 'Thẻ ATM' },
      ],
    } as never),
  );
  // The day and slot sit in the checkout's state, while the pickup restaurant sits in the app
  // store; a pickup needs all three before it is held.
  const checkout = createCheckoutStore({ datePickupGuest: date ?? null, timePickupGuest: time ?? null });
  const held: ShippingMethodChoice[] = [];
  const timers: Array<[number, () => void]> = [];
  const r: ShippingRules = {
    app: { getState: app.getState, dispatch: app.dispatch as AppDispatch },
    checkout,
    holdShippingMethod: (h) => void held.push(h),
    // Kept with its delay and not started, so no test has to wait and the order of delays can be
    // read.
    later: (ms, run) => void timers.push([ms, run]),
  };
  return { r, app, checkout, held, timers };
}

/**
 * The rule asks only whether the address object has any key, so the id is arbitrary.
 */
const WITH_ADDRESS = { addressParams: { variables: { customer_address_id: 11 } } };

afterEach(() => {
  // Undoes the faked date and the navigation spies, which would otherwise reach later tests
  // through shared objects.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the route's address and the pickup restaurant", () => {
  // The columns are the case, the setup, the route's params, the methods held and the method
  // shown. The last two can differ: a pickup without a slot shows `storepickup` but holds nothing,
  // and with no address at all `homeshipping` is shown and nothing is held.
  test.each<[string, Case, Parameters<typeof routeChanged>[1], ShippingMethodChoice[], string]>([
    [
      'a delivery to the route address holds home shipping from the cart restaurant',
      {},
      WITH_ADDRESS,
      [{ code: 'homeshipping', restaurantId: 2 }],
      'homeshipping',
    ],
    [
      'a guest address needs no route address',
      { guestAddress: true },
      {},
      [{ code: 'homeshipping', restaurantId: 2 }],
      'homeshipping',
    ],
    [
      'a pickup with its day and slot holds that slot at the pickup restaurant',
      { pickup: 5, date: '2027-01-09', time: '9:30' },
      WITH_ADDRESS,
      [{ code: 'storepickup', restaurantId: 5, date: '2027-01-09', time: '9:30' }],
      'storepickup',
    ],
    ['a pickup without a slot yet holds nothing', { pickup: 5 }, WITH_ADDRESS, [], 'storepickup'],
    ['without any address nothing is held', {}, {}, [], 'homeshipping'],
  ])('%s', (_case, c, params, held, method) => {
    const t = setup(c);
    t.checkout.dispatch({ type: 'set', field: 'isProcessing', value: true });
    // The pickup code goes in as its own argument, as the rule takes it from the caller and not
    // from the store.
    routeChanged(t.r, params, t.app.getState().order.pickup_location_code);
    expect(t.held).toEqual(held);
    expect(t.checkout.getState().shippingMethod).toBe(method);
  });

  test('with an address the processing flag drops at once and the loading flag 1500 ms later', () => {
    const t = setup();
    t.checkout.dispatch({ type: 'set', field: 'isProcessing', value: true });
    t.checkout.dispatch({ type: 'set', field: 'isScreenLoading', value: true });
    routeChanged(t.r, WITH_ADDRESS, null);
    expect(t.checkout.getState().isProcessing).toBe(false);
    expect(t.timers.map(([ms]) => ms)).toEqual([1500]);
    expect(t.checkout.getState().isScreenLoading).toBe(true);
    // Runs the recorded step by hand, in place of waiting 1500 ms.
    t.timers[0][1]();
    expect(t.checkout.getState().isScreenLoading).toBe(false);
  });

  test("a pickup starts on the cart's first online method; a delivery takes the route's first method", () => {
    const pickup = setup({ pickup: 5 });
    // The params are empty, so neither the holding nor the timer comes into play; the payment
    // method is chosen even without an address.
    routeChanged(pickup.r, {}, 5);
    expect(pickup.app.getState().paymentMethod.paymentMethodPickup?.method).toBe('atm');
    const delivery = setup();
    routeChanged(delivery.r, { shippingMethod: { results: [{ carrier: 'grab', method: 'grab' }] } } as never, null);
    expect(delivery.checkout.getState().shippingMethod).toBe('grab');
  });
});

describe('the pickup slots', () => {
  // a Saturday seen from the Tuesday before, so the day's slots do not depend on the machine's clock
  const SATURDAY = '2027-01-09';
  // The same hours for weekdays and weekends, so the result does not hinge on which of the two is
  // read.
  const restaurant = { weekday_opening_hours: '7:00:00 AM-11:00 PM', weekend_opening_hours: '7:00:00 AM-11:00 PM' };

  test("the day's slots are built each time and the first goes to the cart once", () => {
    // Only the date is faked; timeouts stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(Date.UTC(2027, 0, 5, 3, 10)));
    const t = setup({ pickup: 5 });
    // The whole current state is passed back as the inputs, with the restaurant's hours as the one
    // change.
    t.checkout.dispatch({
      type: 'inputsSeen',
      inputs: { ...t.checkout.getState(), cartRestaurant: restaurant as never },
    });
    // Called twice as two changes would do: the first call marks the slot as sent, so the second
    // rebuilds the list and chooses again but holds nothing. That leaves one entry in `held`.
    pickupSlotsChanged(t.r, SATURDAY, 5);
    pickupSlotsChanged(t.r, SATURDAY, 5);
    expect(t.checkout.getState().pickupTimeSlots[0]?.value).toBe('7:30');
    // No time was given to the setup, so this one was chosen by building the slots.
    expect(t.checkout.getState().timePickupGuest).toBe('7:30');
    expect(t.held).toEqual([{ code: 'storepickup', restaurantId: 5, date: SATURDAY, time: '7:30' }]);
  });

  // Each row breaks one half of the guard: a code without a day, then a day without a code.
  test.each([
    ['no day chosen', null, 5],
    ['a delivery', SATURDAY, null],
  ])('%s: nothing is built', (_case, date, code) => {
    const t = setup();
    pickupSlotsChanged(t.r, date, code);
    expect(t.checkout.getState().pickupTimeSlots).toEqual([]);
    expect(t.held).toEqual([]);
  });
});

describe('the store-wide pickup switch', () => {
  test('switched off, a signed-out pickup checkout hides its confirmation, then gives way to the tabs', () => {
    const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    const hide = vi.spyOn(NavigationService, 'hideConfirm').mockImplementation(() => undefined);
    const t = setup({ pickup: 5 });
    pickupSwitchChanged(t.r, { status_pickup: false });
    // The confirmation goes at 1000 ms and the screen at 1500, so the dialog is gone before the
    // tabs show.
    expect(t.timers.map(([ms]) => ms)).toEqual([1000, 1500]);
    for (const [, run] of t.timers) run();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('MainTabScreen');
    // The signed-out branch returns before it clears the restaurant, so the code is still there
    // when the screen is left.
    expect(t.app.getState().order.pickup_location_code).toBe(5);
  });

  // A config that is still null counts as switched off. For a signed-in customer both clear the
  // restaurant at once, 5 to null; with the switch on, the rule returns first and 5 stays.
  test.each([
    ['switched off, a signed-in pickup goes on without its restaurant', { status_pickup: false }, true, null],
    ['not known yet, the same', null, true, null],
    ['switched on, the restaurant stays', { status_pickup: true }, false, 5],
  ])('%s', (_case, config, customer, left) => {
    const t = setup({ pickup: 5, customer });
    t.app.dispatch(appActions.setStoreConfig(config));
    // The rule reads the config from this argument; the copy in the store only keeps the two in
    // step.
    pickupSwitchChanged(t.r, config);
    expect(t.app.getState().order.pickup_location_code).toBe(left);
    // No timer means the checkout stays open in all three rows.
    expect(t.timers).toEqual([]);
  });
});
