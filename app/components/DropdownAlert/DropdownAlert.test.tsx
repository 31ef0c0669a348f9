/*
 * Drives the banner through its ref handle, as its callers do, and moves a fake clock to see when
 * it closes. `mount` returns a `show` helper that opens an alert, and `banner` gives null once
 * nothing is shown.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DropdownAlert } from './index';
import type { DropdownAlertHandle } from './index';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mount(props: Partial<React.ComponentProps<typeof DropdownAlert>> = {}) {
  const ref = createRef<DropdownAlertHandle>();
  render(<DropdownAlert ref={ref} {...props} />);
  // The handle sets state from outside React's event handling, so `act` is needed for the banner
  // to be drawn before the next check.
  const show = (...args: Parameters<DropdownAlertHandle['alertWithType']>) =>
    act(() => ref.current?.alertWithType(...args));
  return { ref, show };
}
const banner = () => screen.queryByTestId('dropdown-alert-view');

describe('DropdownAlert', () => {
  it('shows title and message, at most 4 message lines, and closes after 6000 ms', () => {
    const { show } = mount();
    const sixLines = ['1', '2', '3', '4', '5', '6'].join('\n');
    show('error', 'Lỗi', sixLines);
    expect(screen.getByTestId('dropdown-alert-title').textContent).toBe('Lỗi');
    const message = screen.getByTestId('dropdown-alert-message');
    expect(message.textContent).toBe(sixLines);
    // The limit is purely visual: the element still holds all six lines, and the style clamps them
    // to four.
    expect(message.style.getPropertyValue('-webkit-line-clamp')).toBe('4');
    act(() => vi.advanceTimersByTime(5999));
    expect(banner()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(banner()).toBeNull();
  });

  it('closes at once on the cancel button and tells onClose', () => {
    const onClose = vi.fn();
    const { show } = mount({ onClose });
    show('info', 'Thông báo', 'Xin chào', { id: 1 });
    fireEvent.click(screen.getByTestId('dropdown-alert-cancel-button'));
    expect(banner()).toBeNull();
    expect(onClose).toHaveBeenCalledWith({ type: 'info', title: 'Thông báo', message: 'Xin chào', payload: { id: 1 } });
  });

  it('takes an alert its own interval, and a new alert replaces the one shown and restarts the count', () => {
    const { show } = mount();
    show('success', 'A', 'first', undefined, 1000);
    // At 900 ms A has 100 ms left. B then gets the default 6000 ms: after 5000 ms it must still
    // show, which fails if A's timer survived, and 1000 ms later it is gone.
    act(() => vi.advanceTimersByTime(900));
    show('info', 'B', 'second');
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('dropdown-alert-title').textContent).toBe('B');
    act(() => vi.advanceTimersByTime(1000));
    expect(banner()).toBeNull();
  });
});
