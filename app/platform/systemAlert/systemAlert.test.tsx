/*
 * Drives the alert queue through its public calls and a rendered host, checking what appears on
 * screen against what is still waiting. The queue belongs to the module, so it outlives each
 * rendered host and has to be emptied after every test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SystemAlert, SystemAlertHost, clearSystemAlerts, pendingSystemAlerts } from '.';

afterEach(() => act(() => clearSystemAlerts()));

describe('SystemAlert', () => {
  test('shows one alert at a time; a button closes it, runs its handler and brings the next', () => {
    const onRetry = vi.fn();
    render(<SystemAlertHost />);
    // Both alerts are queued before the first assertion, so seeing the first title proves the
    // second is waiting.
    act(() => {
      SystemAlert.alert('Thời gian không hợp lệ ! ');
      SystemAlert.alert('Lỗi', 'Thử lại?', [
        { text: 'Huỷ', style: 'cancel' },
        { text: 'Thử lại', onPress: onRetry },
      ]);
    });
    expect(screen.getByTestId('system-alert-title').textContent).toBe('Thời gian không hợp lệ ! ');
    // This button comes from the default, as the first alert named none.
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByTestId('system-alert-message').textContent).toBe('Thử lại?');
    fireEvent.click(screen.getByTestId('system-alert-button-1'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(pendingSystemAlerts()).toHaveLength(0);
  });

  test('an alert raised before the host mounts is shown once it does', () => {
    SystemAlert.alert('Sớm');
    render(<SystemAlertHost />);
    expect(screen.getByTestId('system-alert-title').textContent).toBe('Sớm');
  });
});
