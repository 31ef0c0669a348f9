// What the customer sets on the checkout and what the screen shows about it, kept in one reducer so every
// handler reads it as it is now (through the store's getState) instead of as it was at the last render.
import { useMemo, useRef, useSyncExternalStore } from 'react';
import { cashGivenFor } from './checkoutRules';
import type { SelectedShippingMethod } from './checkoutRules';
import type { PickupTimeSlot } from './pickupSlots';

export interface CheckoutForm {
  shippingMethod: string;
  datePickupGuest: string | null;
  timePickupGuest: string | null;
  pickupTimeSlots: PickupTimeSlot[];
  // the fixed time list's choice; nothing opens that list, so it stays empty
  timePickup: string;
  isPickupTimePopupVisible: boolean;
  addressNote: string | null;
  orderNote: string | undefined;
  cashGiven: string;
  cashOption: string;
  selectedShippingMethod: SelectedShippingMethod | null;
  guestFirstname: string;
  guestLastname: string;
  guestTelephone: string;
  isFirstNameInvalid: boolean;
  isLastNameInvalid: boolean;
  isPhoneInvalid: boolean;
  isPolicyAccepted: boolean;
  isPolicyPopupVisible: boolean;
  isProcessing: boolean;
  isOrderSuccessVisible: boolean;
}

export const initialCheckoutForm: CheckoutForm = {
  shippingMethod: 'homeshipping',
  datePickupGuest: null,
  timePickupGuest: null,
  pickupTimeSlots: [],
  timePickup: '',
  isPickupTimePopupVisible: false,
  addressNote: null,
  orderNote: undefined,
  cashGiven: '',
  cashOption: '',
  selectedShippingMethod: null,
  guestFirstname: '',
  guestLastname: '',
  guestTelephone: '',
  isFirstNameInvalid: false,
  isLastNameInvalid: false,
  isPhoneInvalid: false,
  isPolicyAccepted: false,
  isPolicyPopupVisible: false,
  isProcessing: false,
  isOrderSuccessVisible: false,
};

/** The fields a plain input or switch sets on its own. */
type PlainField = Exclude<keyof CheckoutForm, 'pickupTimeSlots' | 'cashOption'>;

export type CheckoutFormAction =
  | { [K in PlainField]: { type: 'set'; field: K; value: CheckoutForm[K] } }[PlainField]
  // a cash choice also fills the amount the customer hands over
  | { type: 'cashChosen'; option: string }
  // a new slot list for the chosen pickup date; the first slot, if any, becomes the chosen time
  | { type: 'pickupSlotsBuilt'; slots: PickupTimeSlot[] };

export function checkoutFormReducer(state: CheckoutForm, action: CheckoutFormAction): CheckoutForm {
  switch (action.type) {
    case 'set':
      return Object.is(state[action.field], action.value) ? state : { ...state, [action.field]: action.value };
    case 'cashChosen':
      return { ...state, cashOption: action.option, cashGiven: cashGivenFor(action.option) };
    case 'pickupSlotsBuilt':
      return action.slots.length === 0
        ? { ...state, pickupTimeSlots: action.slots }
        : { ...state, pickupTimeSlots: action.slots, timePickupGuest: action.slots[0].value };
  }
}

export interface CheckoutFormStore {
  getState(): CheckoutForm;
  dispatch(action: CheckoutFormAction): void;
  subscribe(listener: () => void): () => void;
}

/** A tiny store around the reducer: the state it holds is current the moment an action is dispatched. */
export function createCheckoutFormStore(initial: CheckoutForm = initialCheckoutForm): CheckoutFormStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = checkoutFormReducer(state, action);
      if (next === state) return;
      state = next;
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type Setter<T> = (value: T) => void;
type Setters = { [K in PlainField as `set${Capitalize<K>}`]: Setter<CheckoutForm[K]> };

/** The screen's form: its state for rendering, the store for handlers, and a stable setter per plain field. */
export function useCheckoutForm() {
  const storeRef = useRef<CheckoutFormStore | null>(null);
  if (!storeRef.current) storeRef.current = createCheckoutFormStore();
  const formStore = storeRef.current;
  const form = useSyncExternalStore(formStore.subscribe, formStore.getState);
  const setters = useMemo(() => {
    const made: Record<string, Setter<unknown>> = {};
    for (const field of Object.keys(initialCheckoutForm) as (keyof CheckoutForm)[]) {
      if (field === 'pickupTimeSlots' || field === 'cashOption') continue;
      const name = `set${field[0].toUpperCase()}${field.slice(1)}`;
      made[name] = (value) => formStore.dispatch({ type: 'set', field, value } as CheckoutFormAction);
    }
    return made as Setters;
  }, [formStore]);
  return { form, formStore, ...setters };
}
