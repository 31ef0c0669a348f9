// The order button's road on a fake clock: the date popup, the confirmation and its guard.
import React from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigationService } from '../../navigation';
import { setI18nConfig } from '../../localization';
import { storeWithCart } from '../../../test/harness/stores';
import { account, cartGuest, order, paymentMethod } from '../../state';
import type { PaymentMethodOption } from '../../state';
import { createCheckoutStore, setField } from './checkoutState';
import type { CheckoutScreenState } from './checkoutState';
import type { StoreRecord } from '../../services/StaticTables/types';
import { restaurants } from '../../../devserver/seed/restaurants';
import { CONFIRM_AFTER_DATE_POPUP_MS, CONFIRM_GUARD_MS, useSubmission } from './useSubmission';
import type { SubmissionSteps } from './useSubmission';

/**
 * The same day as the one the fake clock is set to before each test, so every pickup slot in these
 * tests is a slot of the current day.
 */
const TODAY = '2027-01-05';
const PICKUP_RESTAURANT = 2;
/**
 * A seeded restaurant with its opening hours overridden. Closing at 22:00 on weekdays and weekends
 * alike keeps the closing-hour cases independent of the seed's own hours and of the weekday the
 * clock falls on.
 */
const restaurant: StoreRecord = {
  ...restaurants[0],
  name: 'Corvane Nguyễn Huệ',
  weekday_opening_hours: '07:00 - 22:00',
  weekend_opening_hours: '07:00 - 22:00',
};

/**
 * What a test may vary; whatever it leaves out takes the defaults of renderSubmission, a signed-in
 * pickup customer paying by momo with a 10:30 slot.
 */
interface Setup {
  signedIn?: boolean;
  addressOfGuest?: Record<string, unknown> | null;
  isPickupCheckout?: boolean;
  paymentMethodPickup?: Pick<PaymentMethodOption, 'method' | 'title'> | null;
  /** The cart's grand total: what the cash ceiling is held against. */
  totalForCashCheck?: number;
  form?: Partial<CheckoutScreenState>;
  steps?: Partial<SubmissionSteps>;
}

/**
 * Builds a real redux store and a real checkout store, then renders the hook over mocked steps.
 * The state changes are therefore genuine, while every request and popup call is only recorded.
 * The defaults put the slot 20 minutes ahead of the clock, so a test that wants to get past the
 * date popup has to pass a later time such as 11:00.
 */
function renderSubmission({
  signedIn = true,
  addressOfGuest = null,
  isPickupCheckout = true,
  paymentMethodPickup = { method: 'momo', title: 'Ví MoMo' },
  totalForCashCheck = 100000,
  form = {},
  steps: stepOverrides = {},
}: Setup = {}) {
  const store = storeWithCart({
    items: [{ id: '1' }],
    prices: { grand_total: { value: totalForCashCheck, currency: 'VND' } },
    billing_address: {},
    shipping_addresses: [],
  } as never);
  if (signedIn) store.dispatch(account.updateCustomer({ firstname: 'An', phone: '0901234567' }));
  if (addressOfGuest) store.dispatch(cartGuest.updateGuestAddress({ addressParamsForGuest: addressOfGuest }));
  // Only the chosen restaurant depends on this flag. The form's shippingMethod stays 'storepickup'
  // unless the test overrides it through form.
  if (isPickupCheckout) store.dispatch(order.pickupStore(PICKUP_RESTAURANT));
  choose(store, paymentMethodPickup);
  const checkout = createCheckoutStore({
    cartRestaurant: restaurant,
    datePickupGuest: TODAY,
    timePickupGuest: '10:30',
    shippingMethod: 'storepickup',
    ...form,
  });
  // Each step succeeds by default, so the chain runs to its end. The overrides are spread last,
  // which lets a test replace a single step, for example with a refusal.
  const steps: SubmissionSteps = {
    openPaymentMethods: vi.fn(),
    trackCheckoutEvent: vi.fn(),
    stopSubmission: vi.fn(),
    setCartAddresses: vi.fn(async () => ({ ok: true as const })),
    setShippingMethodOnCart: vi.fn(async () => ({ data: { setShippingMethodsOnCart: { cart: {} } } })) as never,
    setPaymentMethodOnCart: vi.fn(() => true),
    ...stepOverrides,
  };
  const scrollTo = vi.fn();
  const scrollViewRef = { current: { scrollTo } } as never;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useSubmission(checkout, steps, scrollViewRef), { wrapper });
  const popup = { show: vi.fn(), showError: vi.fn(), close: vi.fn() };
  // No popup component is rendered here, so the ref is filled by hand. That works after the render
  // because the hook hands the ref itself to the steps, not the value it held at that moment.
  hook.result.current.selectDatePickupRef.current = popup;
  return { hook, popup, store, scrollTo, checkout, steps };
}

/**
 * Also called in the middle of a test to change the method; null clears the choice.
 */
function choose(store: ReturnType<typeof storeWithCart>, method: Setup['paymentMethodPickup']) {
  store.dispatch(paymentMethod.setPaymentMethhod(method ? { ...method, icon: { uri: '' } } : null));
}

beforeEach(() => {
  setI18nConfig('vi');
  vi.useFakeTimers();
  // The hours are written as local time at UTC+7 minus 7: 10 - 7 gives 03:10 UTC, which is 10:10
  // at the restaurant. Month 0 is January. The timers must be faked before this call, since it
  // sets the fake clock.
  vi.setSystemTime(new Date(Date.UTC(2027, 0, 5, 10 - 7, 10)));
  vi.spyOn(NavigationService, 'alert').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'alertWithError').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// The NavigationService spies sit on a shared object, so they are restored along with the real
// clock; otherwise one test's calls would count in the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the date popup', () => {
  // The clock reads 10:10. The 10:30 slot is 20 minutes ahead and too close, while 11:00 is 50
  // minutes ahead and passes the 30-minute limit.
  test('a slot 20 minutes ahead opens it; its own button with the same slot shows the error; over 30 minutes it closes and the confirmation follows 600 ms later', () => {
    const { hook, popup, checkout } = renderSubmission();
    const confirmShown = () => checkout.getState().isConfirmVisible;
    act(() => hook.result.current.validateAndConfirm());
    expect(popup.show).toHaveBeenCalledTimes(1);
    expect(confirmShown()).toBe(false);

    // The true flag marks the call as coming from the popup's own button. The popup is already
    // open then, so the steps report the error in it instead of showing it again.
    act(() => hook.result.current.validateAndConfirm(true));
    expect(popup.showError).toHaveBeenCalledTimes(1);
    expect(popup.close).not.toHaveBeenCalled();

    act(() => checkout.dispatch(setField('timePickupGuest', '11:00')));
    act(() => hook.result.current.validateAndConfirm(true));
    expect(popup.close).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the delay and then takes the last one, which pins the delay
    // from both sides: a confirmation that came at once or early would fail here.
    act(() => vi.advanceTimersByTime(CONFIRM_AFTER_DATE_POPUP_MS - 1));
    expect(confirmShown()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(confirmShown()).toBe(true);
  });

  test('closing within the hour lets a close slot through; no time 20 minutes before closing is refused', () => {
    // 21:15 at the restaurant. The 21:35 slot is again only 20 minutes ahead, but closing at 22:00
    // is 45 minutes away, so the popup that opened in the previous test must stay shut.
    vi.setSystemTime(new Date(Date.UTC(2027, 0, 5, 21 - 7, 15)));
    const { hook, popup, checkout } = renderSubmission({ form: { timePickupGuest: '21:35' } });
    act(() => hook.result.current.validateAndConfirm());
    expect(popup.show).not.toHaveBeenCalled();
    expect(checkout.getState().isConfirmVisible).toBe(true);

    // 21:40, 20 minutes before closing, now with no time chosen at all. The answer is the
    // closed-for-today alert.
    vi.setSystemTime(new Date(Date.UTC(2027, 0, 5, 21 - 7, 40)));
    act(() => checkout.dispatch(setField('timePickupGuest', null)));
    act(() => hook.result.current.validateAndConfirm());
    expect(NavigationService.alert).toHaveBeenCalledWith({
      title: 'Thông báo',
      message: 'Hiện tại cửa hàng đã hết giờ làm việc, vui lòng đặt hàng vào ngày hôm sau',
    });
  });
});

describe('before the confirmation', () => {
  // The default 10:30 slot would open the date popup, so its silence here shows that the guest's
  // fields are checked first and end the run. Three spaces count as a blank name, and the valid
  // phone number keeps its own flag off.
  test('a guest with a blank first name: the flag, the scroll to the top, nothing else', () => {
    const { hook, popup, scrollTo, checkout } = renderSubmission({
      signedIn: false,
      addressOfGuest: { full_address: 'x' },
      form: { guestFirstname: '   ', guestLastname: 'Phạm', guestTelephone: '0977111222' },
    });
    act(() => hook.result.current.validateAndConfirm());
    expect(checkout.getState().isFirstNameInvalid).toBe(true);
    expect(checkout.getState().isPhoneInvalid).toBe(false);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(popup.show).not.toHaveBeenCalled();
    expect(checkout.getState().isConfirmVisible).toBe(false);
  });

  test('a signed-out user without a guest address is asked for one', () => {
    const { hook, store } = renderSubmission({ signedIn: false });
    act(() => hook.result.current.validateAndConfirm());
    expect(store.getState().app.isPopupConfirnmAsGuest).toBe(true);
  });

  // The total of 5,010,000 is above the form's ceiling of 5,000,000, so cash is turned down.
  test('cash above the ceiling: the composed alert and the payment-method screen; no method: the method screen', () => {
    const { hook, store, steps, checkout } = renderSubmission({
      isPickupCheckout: false,
      paymentMethodPickup: { method: 'cashondelivery', title: 'Tiền mặt' },
      totalForCashCheck: 5010000,
      form: { maxOrderTotal: 5000000 },
    });
    act(() => hook.result.current.validateAndConfirm());
    expect(NavigationService.alertWithError).toHaveBeenCalledWith({
      message: 'Đơn hàng của bạn đang có giá trị lớn hơn 5000000 đồng. Vui lòng chọn phương thức thanh toán khác',
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith('PaymentMethod');

    // The method is cleared in the store without rendering the hook anew; the next run sees it
    // because the steps read the state when called. The single openPaymentMethods call belongs to
    // this run alone, as the cash refusal navigated by name instead.
    act(() => choose(store, null));
    act(() => hook.result.current.validateAndConfirm());
    expect(steps.openPaymentMethods).toHaveBeenCalledTimes(1);
    expect(checkout.getState().isConfirmVisible).toBe(false);
  });
});

describe('the confirmation and the chain', () => {
  // Both accepts fall in one act with the clock standing still, so the second lands inside the
  // guard. The first submission's promises settle there too, which means it is the elapsed time,
  // not a request still under way, that lets the third accept through. The expected count of 2 is
  // the total over the whole test.
  test('two accepts within 500 ms: one submission; after the guard another', async () => {
    const { hook, steps } = renderSubmission({ form: { timePickupGuest: '11:00' } });
    await act(async () => {
      hook.result.current.acceptConfirm();
      hook.result.current.acceptConfirm();
    });
    expect(steps.setShippingMethodOnCart).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(CONFIRM_GUARD_MS));
    await act(async () => hook.result.current.acceptConfirm());
    expect(steps.setShippingMethodOnCart).toHaveBeenCalledTimes(2);
  });

  // With no order note and no delivery time in the form, the note still goes out as three blank
  // parts split by "&&", and delivery_time falls back to the string '30'. The day and time travel
  // as separate arguments.
  test('a pickup sends its note of three parts and "30", then the payment method', async () => {
    const { hook, steps } = renderSubmission({
      form: { timePickupGuest: '11:00', deliveryTime: null, orderNote: undefined },
    });
    await act(async () => hook.result.current.submitOrder());
    expect(steps.setShippingMethodOnCart).toHaveBeenCalledWith(
      'storepickup',
      PICKUP_RESTAURANT,
      { note: ' && && ', address_note: ' ', delivery_time: '30' },
      TODAY,
      '11:00',
    );
    expect(steps.setPaymentMethodOnCart).toHaveBeenCalledTimes(1);
  });

  // The request itself resolves; the refusal is the null setShippingMethodsOnCart next to the
  // errors. A chain that only caught rejected promises would carry on to the payment method.
  test('a refused shipping method stops the chain before the payment method', async () => {
    const { hook, steps } = renderSubmission({
      steps: {
        setShippingMethodOnCart: vi.fn(async () => ({
          data: { setShippingMethodsOnCart: null },
          errors: [{ message: 'PICKUP TIME INVALID', extensions: { category: 'graphql-input' } }],
        })) as never,
      },
    });
    await act(async () => hook.result.current.submitOrder());
    expect(steps.setPaymentMethodOnCart).not.toHaveBeenCalled();
    expect(steps.stopSubmission).toHaveBeenCalledWith({ ok: false, shown: false });
  });

  // 10,000,000 is the bound itself, so this case pins the upper limit as exclusive. The check runs
  // before the first request, hence no shipping method is sent.
  test('a failed check alerts and clears the processing state; cash 10,000,000 is out of range', async () => {
    const { hook, steps, checkout } = renderSubmission({ form: { cashGiven: 10000000 } });
    await act(async () => hook.result.current.submitOrder());
    expect(NavigationService.alert).toHaveBeenCalledWith({
      title: 'Thông báo',
      message: 'Vui lòng nhập số tiền bạn sẽ đưa lớn hơn 0 đ và nhỏ hơn 10,000,000 đ !',
    });
    expect(checkout.getState().isProcessing).toBe(false);
    expect(steps.setShippingMethodOnCart).not.toHaveBeenCalled();
  });
});
