/*
 * Exercises the payment method screen over a real store, with goBack and alert replaced by stubs.
 * Each test fills the store through open, taps by test id, then looks at the marked rows, the
 * stored choice and the marketing record. Much of it turns on object identity: the screen compares
 * the picked record with the stored one by reference, so some tests store a copy of a listed
 * option on purpose.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationService } from '../../navigation';
import { paymentMethod } from '../../state';
import type { PaymentMethodOption } from '../../state';
import { readMarketingRecord, resetMarketingRecord } from '../../platform/marketing';
import { images } from '../../theme';
import { freshStore } from '../../../test/harness/stores';
import type { TestStore } from '../../../test/harness/stores';
import { setI18nConfig } from '../../localization';
import { PaymentMethod } from '.';

const cash: PaymentMethodOption = { title: 'Tiền mặt', method: 'cashondelivery', icon: images.icons.ic_vnd };
const atm: PaymentMethodOption = { title: 'Thẻ ATM nội địa', method: 'atm', icon: images.icons.ic_credit_card };
const momo: PaymentMethodOption = { title: 'Ví MoMo', method: 'momo', icon: images.icons.icon_momo };

/**
 * Both dispatches come before the render because the screen takes the stored choice as the initial
 * value of its selection; a choice stored later would not be marked.
 */
function open(methods: PaymentMethodOption[] | null, stored: PaymentMethodOption | null): TestStore {
  const store = freshStore();
  store.dispatch(paymentMethod.setAvaiablePaymentMethods(methods));
  store.dispatch(paymentMethod.setPaymentMethhod(stored));
  render(
    <Provider store={store}>
      <PaymentMethod />
    </Provider>,
  );
  return store;
}

/**
 * Returns the ids in document order, so it checks the online rows come before cash. A row with an
 * empty method would have the id "payment-method--select", which the pattern also matches, so such
 * a row could not slip by.
 */
const rows = () => screen.queryAllByTestId(/^payment-method-.*-select$/).map((r) => r.getAttribute('data-testid'));
const marked = () =>
  screen.queryAllByTestId(/^payment-method-.*-active$/).map((r) => r.getAttribute('data-testid') ?? '');
const changeEvents = () => readMarketingRecord().events.filter((e) => e.name === 'CHANGE PAYMENT METHOD');

// The marketing record outlives a single test, so it is emptied here; otherwise changeEvents would
// count events of earlier tests.
beforeEach(() => {
  setI18nConfig('vi');
  resetMarketingRecord();
  vi.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the payment-method lists', () => {
  test.each([
    ['an empty list: no row at all', [], []],
    ['cash only: no online row, the cash row below', [cash], ['payment-method-cashondelivery-select']],
    [
      'online methods in list order, then cash; an entry without a method nowhere',
      [cash, atm, { ...momo, method: '' }, momo],
      ['payment-method-atm-select', 'payment-method-momo-select', 'payment-method-cashondelivery-select'],
    ],
  ])('%s', (_, methods, shown) => {
    open(methods, null);
    expect(rows()).toEqual(shown);
  });

  // Rows are marked by method code, not by record, so both "atm" entries match the selection.
  // Their React keys still differ, since the index is part of them: "atm-0" and "atm-1".
  test('two entries with the same method are both marked when it is chosen', () => {
    open([atm, { ...atm, title: 'ATM 2' }], atm);
    expect(marked()).toEqual(['payment-method-atm-active', 'payment-method-atm-active']);
  });

  test('the stored cash choice without a cash entry: nothing marked; confirming stores it again, no event', () => {
    const stored = { ...cash };
    const store = open([atm], stored);
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByTestId('payment-method-confirm'));
    // toBe asks for the very same object. The untouched selection is still the stored record,
    // which is why no change event is sent either.
    expect(store.getState().paymentMethod.paymentMethodPickup).toBe(stored);
    expect(changeEvents()).toEqual([]);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('confirming', () => {
  test('no choice and no tap: the alert, and the screen stays', () => {
    open([atm, cash], null);
    fireEvent.click(screen.getByTestId('payment-method-confirm'));
    expect(NavigationService.alert).toHaveBeenCalledWith({
      type: 'info',
      title: 'Thông báo',
      message: 'Hãy chọn phương thức thanh toán',
    });
    expect(NavigationService.goBack).not.toHaveBeenCalled();
  });

  test('a tap marks the row at once; confirm tracks the change, stores the record and goes back', () => {
    const store = open([cash, atm], { ...cash });
    act(() => fireEvent.click(screen.getByTestId('payment-method-atm-select')));
    expect(marked()).toEqual(['payment-method-atm-active']);
    // The tap changes the screen's local selection only; the store keeps cash until the confirm
    // button is pressed.
    expect(store.getState().paymentMethod.paymentMethodPickup?.method).toBe('cashondelivery');
    fireEvent.click(screen.getByTestId('payment-method-confirm'));
    expect(changeEvents()).toEqual([
      { name: 'CHANGE PAYMENT METHOD', payload: { method: 'atm', title: 'Thẻ ATM nội địa' } },
    ]);
    expect(store.getState().paymentMethod.paymentMethodPickup).toBe(atm);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  test("tapping the stored method's row tracks it when the stored record came from elsewhere", () => {
    // The copy has the same method as the listed atm but is another object. The row is marked from
    // the start, yet the tap selects the listed record, which differs from the stored one, so
    // confirming sends one event.
    open([cash, atm], { ...atm });
    fireEvent.click(screen.getByTestId('payment-method-atm-select'));
    fireEvent.click(screen.getByTestId('payment-method-confirm'));
    expect(changeEvents()).toHaveLength(1);
  });
});
