/*
 * Runs the checkout's watching steps one at a time, each on a store built for the case, and reads
 * the resulting state or the alert. No screen is rendered: the changed value is passed in by hand.
 * The alert is replaced by a spy and the timer test swaps the clock, so both are put back after
 * each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { freshStore } from '../../../test/harness/stores';
import { NavigationService } from '../../navigation';
import { account } from '../../state';
import type { AppDispatch } from '../../state';
import { createCheckoutStore } from './checkoutState';
import { addressNoteChanged, createProcessingTimer, subtotalChanged, tellMinimumOrder } from './checkoutWatch';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the minimum order', () => {
  test.each([
    ['below it, told by name', 59000, 1],
    ['at it, nothing', 60000, 0],
  ])('%s', (_case, subtotal, told) => {
    const alert = vi.spyOn(NavigationService, 'alertWithError').mockImplementation(() => undefined);
    const app = freshStore();
    app.dispatch(account.updateCustomer({ firstname: 'An', lastname: 'Nguyễn', phone: '0901234567' }));
    tellMinimumOrder({ getState: app.getState, dispatch: app.dispatch as AppDispatch }, subtotal, 'vi');
    expect(alert.mock.calls.map(([options]) => options?.message)).toEqual(
      told
        ? ['Corvane cảm ơn An Nguyễn, vui lòng đặt tối thiểu đơn hàng từ 60,000 ₫ để được hỗ trợ giao hàng nhé']
        : [],
    );
  });
});

describe('the processing flag', () => {
  // The rows start from a seen subtotal of 85000 and an address, then apply their overrides; 90000
  // is a change, yet a placed order or a missing address still blocks the lift.
  test.each([
    ['a new subtotal with an address lifts it', 90000, {}, false],
    ['the subtotal it followed keeps it', 85000, {}, true],
    ['a placed order keeps it', 90000, { isOrderPlaced: true }, true],
    ['without an address it stays', 90000, { selectedShippingAddress: null }, true],
  ])('%s', (_case, subtotal, state, processing) => {
    const checkout = createCheckoutStore({
      seenSubtotal: 85000,
      isProcessing: true,
      selectedShippingAddress: { id: 11 } as never,
      ...state,
    });
    subtotalChanged(checkout, subtotal);
    expect(checkout.getState().isProcessing).toBe(processing);
    // The new subtotal is recorded even when the flag stays up, so the same value coming again is
    // no change.
    expect(checkout.getState().seenSubtotal).toBe(subtotal);
  });

  // the app's own 45 s timer is what is tested, so the clock is a fake one
  test('the timer lifts it 45 s after its last restart, unless a placement keeps it', () => {
    vi.useFakeTimers();
    const checkout = createCheckoutStore({ isProcessing: true });
    let placing = true;
    const timer = createProcessingTimer(checkout);
    const expired = () => !placing;
    timer.restart(expired);
    vi.advanceTimersByTime(30000);
    timer.restart(expired);
    vi.advanceTimersByTime(44999);
    // The second restart moved the deadline from 45000 to 75000 and the clock is at 74999; expired
    // is asked only when the timer fires, so a placement ending 1 ms before still lets the flag
    // drop.
    placing = false;
    expect(checkout.getState().isProcessing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(checkout.getState().isProcessing).toBe(false);

    checkout.dispatch({ type: 'set', field: 'isProcessing', value: true });
    placing = true;
    timer.restart(expired);
    vi.advanceTimersByTime(45000);
    expect(checkout.getState().isProcessing).toBe(true);
    placing = false;
    timer.restart(expired);
    // expired would now answer true, so it is the cancelled timer that keeps the flag up.
    timer.stop();
    vi.advanceTimersByTime(90000);
    expect(checkout.getState().isProcessing).toBe(true);
  });
});

describe('the address note', () => {
  // A guest address wins by being present, not by having a note: its null note gives an empty text
  // and does not fall through to the selected address.
  test.each([
    ["a guest's own address", { note: 'Cổng sau' }, { id: 11, note: 'Tầng 2' }, 'Cổng sau'],
    ['a guest address without one', { note: null }, { id: 11, note: 'Tầng 2' }, ''],
    ["the customer's selected address", null, { id: 11, note: 'Tầng 2' }, 'Tầng 2'],
    ['no address at all', null, null, ''],
  ])('%s', (_case, guest, selected, note) => {
    const checkout = createCheckoutStore();
    addressNoteChanged(checkout, guest, selected as never);
    expect(checkout.getState().addressNote).toBe(note);
  });
});
