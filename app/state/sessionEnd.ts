// What each slice keeps when a customer's session ends, whichever way it ends. Everything bound to the
// customer who leaves goes; what belongs to the device or to whoever picks it up next (the language, the
// walkthrough seen, the restaurant chosen, the device's position, the content of the public pages) stays.
// The table is typed over the slice registry: a slice added to the state must say what it keeps.
import { createAction } from '@reduxjs/toolkit';
import type { Action, Reducer } from '@reduxjs/toolkit';
import type { rootReducers } from './rootReducers';
import type { Customer } from './types';

/** The ways a customer's session ends on this device. */
export const WAYS_OUT = ['signOut', 'forcedSignOut', 'deletion', 'switch'] as const;
export type WayOut = (typeof WAYS_OUT)[number];

type Slices = typeof rootReducers;
export type SliceKey = keyof Slices;
type SliceState<K extends SliceKey> = ReturnType<Slices[K]>;

/** What a slice holds after a way out: `held` is what it held, `initial` its state at a fresh start. */
export type Fate<S> = (held: S, initial: S) => S;

const reset = <S>(_held: S, initial: S): S => initial;
const keep = <S>(held: S): S => held;
/** A fresh slice but for the fields named, which keep what they held. */
const keepOnly =
  <S extends object>(...fields: Array<keyof S>): Fate<S> =>
  (held, initial) => {
    const next = { ...initial };
    for (const field of fields) if (field in held) next[field] = held[field];
    return next;
  };

/** The same fate whichever way the session ends. */
const always = <S>(fate: Fate<S>): Record<WayOut, Fate<S>> => ({
  signOut: fate,
  forcedSignOut: fate,
  deletion: fate,
  switch: fate,
});

export const SLICE_FATES: { [K in SliceKey]: Record<WayOut, Fate<SliceState<K>>> } = {
  // the customer, their addresses, vouchers, coupons, notifications and password
  account: always(reset),
  // the start-up's progress, the push token and the shop's configuration stay; the home data (which greets
  // the customer by name), the verified phone, the payment link and the guest marks go
  app: always(
    keepOnly(
      'loading',
      'loading_app',
      'comingSoonShow',
      'fcmToken',
      'isSpam',
      'menuActiveList',
      'useMinPoint',
      'storeConfig',
      'positionCart',
    ),
  ),
  // the restaurant chosen for pickup and the public content stay; the orders, notices and the cart's
  // restaurant go with the customer
  order: always(keepOnly('pickup_location_code', 'cmsBlocks', 'promotionPopup')),
  // the language, the permissions asked and the walkthrough seen belong to the device
  setting: always(keep),
  // the chosen area or restaurant and the lists of places stay; the restaurant found for the customer's
  // address goes
  store: always(
    keepOnly(
      'filterStores',
      'pickupLocation',
      'cities',
      'provinces',
      'storePicked',
      'shippingMethodPicked',
      'districts',
    ),
  ),
  cart: always(reset),
  // the device's own position stays; the place typed or picked goes
  address: always(keepOnly('currentLocation')),
  // the special order's products, form, address and restaurant
  exCart: always(reset),
  paymentMethod: always(reset),
  // a guest's contact details and address go too: they were typed by the one who leaves
  cartGuest: always(reset),
};

/** Ends the customer's session in the state: every slice takes its fate for `way`. */
export const sessionEnded = createAction<WayOut>('session/ended');

/** What names a customer across sign-ins: the phone number, else the e-mail. */
export function customerKey(customer: Pick<Customer, 'phone' | 'email'> | null | undefined): string {
  return String(customer?.phone ?? '') || String(customer?.email ?? '');
}

const UPDATE_CUSTOMER = 'account/updateCustomer';

type Root = { [K in SliceKey]: SliceState<K> };

function applyFates(state: Root, way: WayOut, initial: Root): Root {
  const next = { ...state } as Record<SliceKey, unknown>;
  for (const key of Object.keys(SLICE_FATES) as SliceKey[]) {
    const held = state[key] as object;
    const fate = SLICE_FATES[key][way] as Fate<object>;
    const kept = fate(held, initial[key] as object);
    // the persistence's own mark on a slice kept in a record of its own stays with it
    next[key] = held && '_persist' in held ? { ...kept, _persist: (held as { _persist: unknown })._persist } : kept;
  }
  return next as Root;
}

function isCustomerUpdate(action: Action): action is Action & { payload: Customer | null } {
  return action.type === UPDATE_CUSTOMER;
}

/**
 * The root reducer with the session's ends: `sessionEnded(way)` gives every slice its fate, and a customer
 * put in place of another (a sign-in over a session that was never ended) ends the first one's session
 * before the second's arrives.
 */
export function withSessionEnd<S extends Root>(reducer: Reducer<S>): Reducer<S> {
  let initial: Root | null = null;
  const initialState = (): Root => (initial ??= reducer(undefined, { type: '@@session/initial' }));
  return (state, action) => {
    if (state && sessionEnded.match(action)) return applyFates(state, action.payload, initialState()) as S;
    if (state && isCustomerUpdate(action)) {
      const held = customerKey(state.account.customer);
      const coming = customerKey(action.payload);
      if (held && coming && held !== coming) {
        return reducer(applyFates(state, 'switch', initialState()) as S, action);
      }
    }
    return reducer(state, action);
  };
}
