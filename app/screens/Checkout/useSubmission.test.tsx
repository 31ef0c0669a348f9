// The order button's road on a fake clock: the date popup, the confirmation and its guard.
import React from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigationService } from '../../navigation';
import { setI18nConfig } from '../../localization';
import { storeWithCart } from '../../../test/harness/stores';
import type { CheckoutState } from './useCheckout';
import { CONFIRM_AFTER_DATE_POPUP_MS, CONFIRM_GUARD_MS, useSubmission } from './useSubmission';

const TODAY = '2027-01-05';
const restaurant = {
  name: 'Corvane Nguyễn Huệ',
  weekday_opening_hours: '07:00 - 22:00',
  weekend_opening_hours: '07:00 - 22:00',
};

function checkoutState(overrides: Partial<CheckoutState> = {}): CheckoutState {
  return {
    signedIn: true,
    addressOfGuest: null,
    isPickupCheckout: true,
    cartRestaurant: restaurant,
    datePickupGuest: TODAY,
    timePickupGuest: '10:30',
    paymentMethodPickup: { method: 'momo', title: 'Ví MoMo' },
    maxOrderTotal: null,
    totalForCashCheck: 100000,
    language: 'vi',
    openPaymentMethods: vi.fn(),
    trackCheckoutEvent: vi.fn(),
    setIsFirstNameInvalid: vi.fn(),
    setIsLastNameInvalid: vi.fn(),
    setIsPhoneInvalid: vi.fn(),
    setIsSubmitting: vi.fn(),
    setIsProcessing: vi.fn(),
    setIsScreenLoading: vi.fn(),
    stopSubmission: vi.fn(),
    setCartAddresses: vi.fn(async () => ({ ok: true })),
    setShippingMethodOnCart: vi.fn(async () => ({ data: { setShippingMethodsOnCart: { cart: {} } } })),
    setPaymentMethodOnCart: vi.fn(() => true),
    shipping_Method: 'storepickup',
    cashGiven: '',
    guestFirstname: '',
    guestLastname: '',
    guestTelephone: '',
    ...overrides,
  } as unknown as CheckoutState;
}

function renderSubmission(initial: CheckoutState) {
  const store = storeWithCart({
    items: [{ id: '1' }],
    prices: { grand_total: { value: 100000, currency: 'VND' } },
    billing_address: {},
    shipping_addresses: [],
  } as never);
  const scrollTo = vi.fn();
  const scrollViewRef = { current: { scrollTo } } as never;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(({ c }) => useSubmission(c, scrollViewRef), { wrapper, initialProps: { c: initial } });
  const popup = { show: vi.fn(), showError: vi.fn(), close: vi.fn() };
  hook.result.current.selectDatePickupRef.current = popup;
  return { hook, popup, store, scrollTo };
}

beforeEach(() => {
  setI18nConfig('vi');
  vi.useFakeTimers();
  vi.setSystemTime(new Date(Date.UTC(2027, 0, 5, 10 - 7, 10)));
  vi.spyOn(NavigationService, 'alert').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'alertWithError').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the date popup', () => {
  test('a slot 20 minutes ahead opens it; its own button with the same slot shows the error; over 30 minutes it closes and the confirmation follows 600 ms later', () => {
    const { hook, popup } = renderSubmission(checkoutState());
    act(() => hook.result.current.validateAndConfirm());
    expect(popup.show).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isConfirmVisible).toBe(false);

    act(() => hook.result.current.validateAndConfirm(true));
    expect(popup.showError).toHaveBeenCalledTimes(1);
    expect(popup.close).not.toHaveBeenCalled();

    hook.rerender({ c: checkoutState({ timePickupGuest: '11:00' }) });
    act(() => hook.result.current.validateAndConfirm(true));
    expect(popup.close).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(CONFIRM_AFTER_DATE_POPUP_MS - 1));
    expect(hook.result.current.isConfirmVisible).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(hook.result.current.isConfirmVisible).toBe(true);
  });

  test('closing within the hour lets a close slot through; no time 20 minutes before closing is refused', () => {
    vi.setSystemTime(new Date(Date.UTC(2027, 0, 5, 21 - 7, 15)));
    const { hook, popup } = renderSubmission(checkoutState({ timePickupGuest: '21:35' }));
    act(() => hook.result.current.validateAndConfirm());
    expect(popup.show).not.toHaveBeenCalled();
    expect(hook.result.current.isConfirmVisible).toBe(true);

    vi.setSystemTime(new Date(Date.UTC(2027, 0, 5, 21 - 7, 40)));
    hook.rerender({ c: checkoutState({ timePickupGuest: null }) });
    act(() => hook.result.current.validateAndConfirm());
    expect(NavigationService.alert).toHaveBeenCalledWith({
      title: 'Thông báo',
      message: 'Hiện tại cửa hàng đã hết giờ làm việc, vui lòng đặt hàng vào ngày hôm sau',
    });
  });
});

describe('before the confirmation', () => {
  test('a guest with a blank first name: the flag, the scroll to the top, nothing else', () => {
    const c = checkoutState({
      signedIn: false,
      addressOfGuest: { full_address: 'x' },
      guestFirstname: '   ',
      guestLastname: 'Phạm',
      guestTelephone: '0977111222',
    } as Partial<CheckoutState>);
    const { hook, popup, scrollTo } = renderSubmission(c);
    act(() => hook.result.current.validateAndConfirm());
    expect(c.setIsFirstNameInvalid).toHaveBeenCalledWith(true);
    expect(c.setIsPhoneInvalid).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(popup.show).not.toHaveBeenCalled();
    expect(hook.result.current.isConfirmVisible).toBe(false);
  });

  test('a signed-out user without a guest address is asked for one', () => {
    const { hook, store } = renderSubmission(checkoutState({ signedIn: false }));
    act(() => hook.result.current.validateAndConfirm());
    expect(store.getState().app.isPopupConfirnmAsGuest).toBe(true);
  });

  test('cash above the ceiling: the composed alert and the payment-method screen; no method: the method screen', () => {
    const { hook } = renderSubmission(
      checkoutState({
        isPickupCheckout: false,
        paymentMethodPickup: { method: 'cashondelivery', title: 'Tiền mặt' },
        maxOrderTotal: 5000000,
        totalForCashCheck: 5010000,
      } as Partial<CheckoutState>),
    );
    act(() => hook.result.current.validateAndConfirm());
    expect(NavigationService.alertWithError).toHaveBeenCalledWith({
      message: 'Đơn hàng của bạn đang có giá trị lớn hơn 5000000 đồng. Vui lòng chọn phương thức thanh toán khác',
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith('PaymentMethod');

    const none = checkoutState({ isPickupCheckout: false, paymentMethodPickup: null } as Partial<CheckoutState>);
    hook.rerender({ c: none });
    act(() => hook.result.current.validateAndConfirm());
    expect(none.openPaymentMethods).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isConfirmVisible).toBe(false);
  });
});

describe('the confirmation and the chain', () => {
  test('two accepts within 500 ms: one submission; after the guard another', async () => {
    const c = checkoutState({ timePickupGuest: '11:00' });
    const { hook } = renderSubmission(c);
    await act(async () => {
      hook.result.current.acceptConfirm();
      hook.result.current.acceptConfirm();
    });
    expect(c.setShippingMethodOnCart).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(CONFIRM_GUARD_MS));
    await act(async () => hook.result.current.acceptConfirm());
    expect(c.setShippingMethodOnCart).toHaveBeenCalledTimes(2);
  });

  test('a pickup sends its note of three parts and "30", then the payment method', async () => {
    const c = checkoutState({
      timePickupGuest: '11:00',
      deliveryTime: null,
      orderNote: undefined,
    } as Partial<CheckoutState>);
    const { hook } = renderSubmission(c);
    await act(async () => hook.result.current.submitOrder());
    expect(c.setShippingMethodOnCart).toHaveBeenCalledWith(
      'storepickup',
      undefined,
      { note: ' && && ', address_note: ' ', delivery_time: '30' },
      TODAY,
      '11:00',
    );
    expect(c.setPaymentMethodOnCart).toHaveBeenCalledTimes(1);
  });

  test('a refused shipping method stops the chain before the payment method', async () => {
    const c = checkoutState({
      setShippingMethodOnCart: vi.fn(async () => ({
        data: { setShippingMethodsOnCart: null },
        errors: [{ message: 'PICKUP TIME INVALID', extensions: { category: 'graphql-input' } }],
      })),
    } as Partial<CheckoutState>);
    const { hook } = renderSubmission(c);
    await act(async () => hook.result.current.submitOrder());
    expect(c.setPaymentMethodOnCart).not.toHaveBeenCalled();
    expect(c.stopSubmission).toHaveBeenCalledWith({ ok: false, shown: false });
  });

  test('a failed check alerts and clears the processing state; cash 10,000,000 is out of range', async () => {
    const c = checkoutState({ cashGiven: '10,000,000' } as Partial<CheckoutState>);
    const { hook } = renderSubmission(c);
    await act(async () => hook.result.current.submitOrder());
    expect(NavigationService.alert).toHaveBeenCalledWith({
      title: 'Thông báo',
      message: 'Vui lòng nhập số tiền bạn sẽ đưa lớn hơn 0 đ và nhỏ hơn 10,000,000 đ !',
    });
    expect(c.setIsProcessing).toHaveBeenLastCalledWith(false);
    expect(c.setShippingMethodOnCart).not.toHaveBeenCalled();
  });
});
