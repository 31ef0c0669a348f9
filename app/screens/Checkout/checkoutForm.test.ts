/*
 * Checks the form's reducer with a table of start state, action and expected fields, then the
 * store built around it. A row lists just the fields it is about, and the rest are expected to
 * equal the start state, so a field changed by accident fails the row too. The store tests cover
 * when the new state can be read and when listeners are called.
 */
import { describe, expect, it, vi } from 'vitest';
import { CASH_OTHER } from './checkoutRules';
import { checkoutFormReducer, createCheckoutFormStore, initialCheckoutForm } from './checkoutForm';
import type { CheckoutForm, CheckoutFormAction } from './checkoutForm';

const slot = (value: string) => ({ label: value, value });
const form = (over: Partial<CheckoutForm> = {}): CheckoutForm => ({ ...initialCheckoutForm, ...over });

describe('checkoutFormReducer', () => {
  const cases: [string, CheckoutForm, CheckoutFormAction, Partial<CheckoutForm>][] = [
    [
      'a typed field is set',
      form(),
      { type: 'set', field: 'orderNote', value: 'no onions' },
      { orderNote: 'no onions' },
    ],
    [
      'a guest field keeps the others',
      form({ guestFirstname: 'An' }),
      { type: 'set', field: 'guestTelephone', value: '0901234567' },
      { guestFirstname: 'An', guestTelephone: '0901234567' },
    ],
    [
      'a fixed cash amount fills the amount handed over',
      form(),
      { type: 'cashChosen', option: '200,000 đ' },
      { cashOption: '200,000 đ', cashGiven: '200,000' },
    ],
    [
      'another amount empties it for typing',
      form({ cashOption: '200,000 đ', cashGiven: '200,000' }),
      { type: 'cashChosen', option: CASH_OTHER },
      { cashOption: CASH_OTHER, cashGiven: '' },
    ],
    [
      'new pickup slots choose their first time',
      form({ timePickupGuest: '9:00' }),
      { type: 'pickupSlotsBuilt', slots: [slot('13:00'), slot('13:15')] },
      { pickupTimeSlots: [slot('13:00'), slot('13:15')], timePickupGuest: '13:00' },
    ],
    [
      'a day without slots keeps the chosen time',
      form({ timePickupGuest: '9:00', pickupTimeSlots: [slot('9:00')] }),
      { type: 'pickupSlotsBuilt', slots: [] },
      { pickupTimeSlots: [], timePickupGuest: '9:00' },
    ],
  ];
  it.each(cases)('%s', (_name, before, action, expected) => {
    // A deep copy is taken first: if the reducer changed `before` in place, comparing `before`
    // with itself would still pass.
    const snapshot = structuredClone(before);
    const after = checkoutFormReducer(before, action);
    expect(after).toEqual({ ...before, ...expected });
    // transitions are pure: the state they start from is left as it was
    expect(before).toEqual(snapshot);
  });

  it('returns the same state when a field is set to what it holds, so nothing renders again', () => {
    const before = form({ isProcessing: true });
    // toBe compares identity, which matters because the store takes the same object as a sign that
    // nothing changed and returns before calling its listeners.
    expect(checkoutFormReducer(before, { type: 'set', field: 'isProcessing', value: true })).toBe(before);
  });
});

describe('createCheckoutFormStore', () => {
  it('is current the moment an action is dispatched and tells its listeners only of changes', () => {
    const store = createCheckoutFormStore();
    const listener = vi.fn();
    const stop = store.subscribe(listener);
    store.dispatch({ type: 'set', field: 'isProcessing', value: true });
    expect(store.getState().isProcessing).toBe(true);
    // The flag is true already, so this second dispatch leaves the listener's count at one.
    store.dispatch({ type: 'set', field: 'isProcessing', value: true });
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    // This is a real change, unlike the repeated dispatch above, so the count staying at one
    // proves that the listener was removed.
    store.dispatch({ type: 'set', field: 'isProcessing', value: false });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
