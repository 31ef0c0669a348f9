// The checkout's small popups: the promotion, the processing picture, the guest prompt and the refund notice.
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setI18nConfig } from '../../localization';
import { NavigationService } from '../../navigation';
import { app, paymentMethod } from '../../state';
import { freshStore } from '../../../test/harness/stores';
import type { TestStore } from '../../../test/harness/stores';
import { PopupOrderProcessing, ORDER_PROCESSING_TIMEOUT_MS } from '.';
import { PopupPromotionCheckout } from '../PopupPromotionCheckout';
import { PopupConfirmCheckoutAsGuest } from '../PopupConfirmCheckoutAsGuest';
import { PopupContentCancel } from '../PopupContentCancel';
import type { PopupHandle } from '../ConfirmPopup';

// Several tests compare with literal Vietnamese text, so the language is set anew for each and
// does not depend on what ran before.
beforeEach(() => setI18nConfig('vi'));
// Runs after a failed test too, so neither a fake clock nor a replaced NavigationService method
// reaches the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Takes the store from the test instead of making one, so the test can dispatch to it and read it
 * after rendering.
 */
const withStore = (store: TestStore, ui: React.ReactElement) => <Provider store={store}>{ui}</Provider>;

describe('PopupPromotionCheckout', () => {
  // button_lable has 25 characters, so its cut to 20 ends inside a word: "Mua ngay combo gà rá".
  const content = {
    title: 'Ưu đãi',
    image: 'https://example.test/p.png',
    link_lable: 'Xem chi tiết',
    button_lable: 'Mua ngay combo gà rán 2 n',
    button_sku: 'COMBO-GA-RAN-2-NGUOI',
    blog: { title: 'Bài viết', content: '<p>x</p>' },
  };

  test('the buy button shows the first 20 of 25 characters and passes the whole sku 500 ms after closing', () => {
    // The fake clock has to be in place before the press, because a timer started on the real
    // clock would not move with advanceTimersByTime.
    vi.useFakeTimers();
    const buyNow = vi.fn();
    const ref = React.createRef<PopupHandle>();
    render(<PopupPromotionCheckout ref={ref} content={content} buyNow={buyNow} />);
    act(() => ref.current?.show());
    const button = screen.getByTestId('popup-promotion-checkout-buy');
    expect(button.textContent).toBe(content.button_lable.substring(0, 20));
    fireEvent.click(button);
    // The steps of 499 and 1 pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    act(() => vi.advanceTimersByTime(499));
    expect(buyNow).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(buyNow).toHaveBeenCalledWith('COMBO-GA-RAN-2-NGUOI');
  });

  test('the detail link hands the content over 500 ms after closing; without labels neither shows', () => {
    vi.useFakeTimers();
    const onToggleDetail = vi.fn();
    const ref = React.createRef<PopupHandle>();
    const { rerender } = render(<PopupPromotionCheckout ref={ref} content={content} onToggleDetail={onToggleDetail} />);
    act(() => ref.current?.show());
    fireEvent.click(screen.getByTestId('popup-promotion-checkout-detail'));
    act(() => vi.advanceTimersByTime(499));
    expect(onToggleDetail).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onToggleDetail).toHaveBeenCalledWith(content);

    // The rerender keeps the same popup mounted, so the same ref opens it again, now with neither
    // label.
    rerender(<PopupPromotionCheckout ref={ref} content={{ title: 'x' }} />);
    act(() => ref.current?.show());
    // Finding the close icon proves that the popup is showing, so the two absences below mean
    // hidden controls and not a closed popup.
    expect(screen.getByTestId('popup-promotion-checkout-close')).toBeTruthy();
    expect(screen.queryByTestId('popup-promotion-checkout-detail')).toBeNull();
    expect(screen.queryByTestId('popup-promotion-checkout-buy')).toBeNull();
  });
});

describe('PopupOrderProcessing', () => {
  test('calls onToggle once after 60000 ms of showing, although its host hands over a new one at each render', () => {
    vi.useFakeTimers();
    // Records which of the two functions ran, which a bare call count would not tell.
    const calls: string[] = [];
    const { rerender } = render(<PopupOrderProcessing visible onToggle={() => calls.push('first')} />);
    act(() => vi.advanceTimersByTime(ORDER_PROCESSING_TIMEOUT_MS - 1000));
    // This render comes at 59000 ms. If it restarted the timer, the call would come at 119000 ms;
    // the checks below expect it at 60000, and from the newer function.
    rerender(<PopupOrderProcessing visible onToggle={() => calls.push('second')} />);
    act(() => vi.advanceTimersByTime(999));
    expect(calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual(['second']);
    // The popup is still visible here, as nothing lowers its prop, so two more full periods show
    // that the timer fires once and does not repeat.
    act(() => vi.advanceTimersByTime(ORDER_PROCESSING_TIMEOUT_MS * 2));
    expect(calls).toEqual(['second']);
  });

  test('unmounted before the time, it calls nothing', () => {
    vi.useFakeTimers();
    const onToggle = vi.fn();
    const { unmount } = render(<PopupOrderProcessing visible onToggle={onToggle} />);
    // Stops at 59999 ms, one short of the call, so the timer is still pending when the unmount has
    // to clear it.
    act(() => vi.advanceTimersByTime(ORDER_PROCESSING_TIMEOUT_MS - 1));
    unmount();
    act(() => vi.advanceTimersByTime(ORDER_PROCESSING_TIMEOUT_MS));
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('PopupConfirmCheckoutAsGuest', () => {
  test('mounted while the flag is false it stays hidden; the flag shows it', () => {
    const store = freshStore();
    render(withStore(store, <PopupConfirmCheckoutAsGuest />));
    expect(screen.queryByTestId('popup-confirm-checkout-as-guest-title')).toBeNull();
    // act lets the subscribed component render the new state before the assertion reads the
    // screen.
    act(() => {
      store.dispatch(app.showPopupConfirmAsGuest(true));
    });
    expect(screen.getByTestId('popup-confirm-checkout-as-guest-title').textContent).toBe(
      'Khách hàng vui lòng nhập thông tin giao hàng',
    );
  });

  test('"txtNo" lowers the flag and opens the cart popup 500 ms later', () => {
    vi.useFakeTimers();
    // The replacement does nothing, so the call is recorded without any real navigation.
    const showCart = vi.spyOn(NavigationService, 'showPopupCart').mockImplementation(() => undefined);
    const store = freshStore();
    store.dispatch(app.showPopupConfirmAsGuest(true));
    render(withStore(store, <PopupConfirmCheckoutAsGuest />));
    fireEvent.click(screen.getByTestId('popup-confirm-checkout-as-guest-no'));
    // The flag falls within the press itself, before the clock moves; only the cart popup waits.
    expect(store.getState().app.isPopupConfirnmAsGuest).toBe(false);
    act(() => vi.advanceTimersByTime(499));
    expect(showCart).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(showCart).toHaveBeenCalledTimes(1);
  });

  test('"txtYes" opens the address form for a guest checkout', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = freshStore();
    store.dispatch(app.showPopupConfirmAsGuest(true));
    render(withStore(store, <PopupConfirmCheckoutAsGuest />));
    fireEvent.click(screen.getByTestId('popup-confirm-checkout-as-guest-yes'));
    // objectContaining checks just the fields named, at both levels, so further parameters do not
    // break the test. The address passed starts with an empty phone and is marked as the default
    // for shipping.
    expect(navigate).toHaveBeenCalledWith(
      'DetailMyAddress',
      expect.objectContaining({
        titleHeader: 'Thêm địa chỉ giao hàng',
        isCheckoutAsGuest: true,
        firstAddress: true,
        orderWaiting: true,
        val_address: expect.objectContaining({ phone: '', default_shipping: true }),
      }),
    );
    expect(store.getState().app.isPopupConfirnmAsGuest).toBe(false);
  });
});

describe('PopupContentCancel', () => {
  test('shows the refund notice and its confirm calls onAccept at once', () => {
    const store = freshStore();
    // The notice is stored as HTML, while the check below reads the rendered text and asks only
    // that it contain the sentence.
    store.dispatch(paymentMethod.setRefundNotice('<p>Hoàn tiền trong 7 ngày</p>'));
    const onAccept = vi.fn();
    const ref = React.createRef<{ show: () => void }>();
    render(withStore(store, <PopupContentCancel ref={ref} onAccept={onAccept} />));
    act(() => ref.current?.show());
    expect(screen.getByTestId('popup-content-cancel-notice').textContent).toContain('Hoàn tiền trong 7 ngày');
    // No clock is advanced after this press: unlike the promotion's buttons, this one must call
    // its host within the press.
    fireEvent.click(screen.getByTestId('popup-content-cancel-confirm'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});
