/*
 * Drives the cancel popup through a real store: a notice is dispatched, the popup draws it, and a
 * press must empty the slice again. Each test calls `mount` once, then `notify` to open and
 * `clears` to count the emptying dispatches. Timers are fake, so openings and closings advance
 * only when a test moves the clock.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { freshStore } from '../../../test/harness/stores';
import { order as orderActions } from '../../state';
import { NavigationService } from '../../navigation';
import { setI18nConfig } from '../../localization';
import { ModalOrderCancel } from '.';

function mount() {
  const store = freshStore();
  // Spied before the render, so the component picks up the recorded dispatch; the spy still calls
  // through, so the state really changes.
  const dispatch = vi.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <ModalOrderCancel />
    </Provider>,
  );
  const notify = async (content?: string) => {
    act(() => {
      store.dispatch(orderActions.showPopupOrderCanceled({ visible: true, content }));
    });
    await act(() => vi.advanceTimersByTimeAsync(300));
  };
  // Opening and clearing share one action type; only the empty payload tells them apart, so the
  // dispatch made by `notify` is not counted.
  const clears = () =>
    dispatch.mock.calls.filter(([a]) => a.type === orderActions.showPopupOrderCanceled.type && !a.payload);
  return { store, notify, clears };
}

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setI18nConfig('vi');
  vi.useFakeTimers();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  navigate.mockRestore();
});

describe('ModalOrderCancel', () => {
  it.each([
    ['modal-order-cancel-menu', 'Menu'],
    ['modal-order-cancel-home', 'MainTabScreen'],
  ])('%s clears the notice once, closes and opens %s', async (button, route) => {
    const { store, notify, clears } = mount();
    await notify('Nhà hàng đã hủy đơn 100000103CV');
    expect(screen.getByTestId('modal-order-cancel-content').textContent).toBe('Nhà hàng đã hủy đơn 100000103CV');
    expect(screen.getByText('Đơn hàng bị hủy')).toBeTruthy();
    fireEvent.click(screen.getByTestId(button));
    await act(() => vi.advanceTimersByTimeAsync(300));
    // Exactly one, although the frame reports a closing twice.
    expect(clears()).toHaveLength(1);
    expect(store.getState().order.order_canceled).toBeNull();
    expect(navigate).toHaveBeenCalledWith(route);
    expect(screen.queryByTestId(button)).toBeNull();
  });

  it('a later notice opens it again with its own text; none shows an empty line', async () => {
    const { notify, clears } = mount();
    await notify('Lần 1');
    fireEvent.click(screen.getByTestId('modal-order-cancel-backdrop'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(clears()).toHaveLength(1);
    // Opening after a first closing shows that the popup is ready again, not just closed.
    await notify(undefined);
    expect(screen.getByTestId('modal-order-cancel-content').textContent).toBe('');
  });
});
