import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setOtaService } from '../../platform/ota';
import type { DownloadProgress, OtaFacility, SyncStatus } from '../../platform/ota';
import { setI18nConfig } from '../../localization';
import { PopupRetry } from '../PopupRetry';
import { PopupUpdateCodePush } from '.';

/** An update service whose synchronisation the test drives through `report`. */
function drivenService() {
  // One list for three methods, so their order can be checked as well as their number.
  const calls: string[] = [];
  // Empty until sync has been called; a report made before the install press would reach nothing,
  // hence the optional calls in the tests.
  const report: { status?: (s: SyncStatus) => void; progress?: (p: DownloadProgress) => void } = {};
  const sync = vi.fn<OtaFacility['sync']>((_options, onStatus, onProgress) => {
    report.status = onStatus;
    report.progress = onProgress;
    // Stays pending for good, so the popup's own catch does not run and what the tests see comes
    // from the reported statuses and progress.
    return new Promise(() => undefined);
  });
  setOtaService({
    getUpdateMetadata: () => Promise.resolve(null),
    checkForUpdate: () => Promise.resolve(null),
    sync,
    allowRestart: () => calls.push('allow'),
    disallowRestart: () => calls.push('disallow'),
    restartApp: () => calls.push('restart'),
  });
  return { calls, report, sync };
}

// The retry test below looks for the Vietnamese button text, so the language is set before each
// test.
beforeEach(() => setI18nConfig('vi'));
afterEach(() => {
  setOtaService(null);
  vi.useRealTimers();
});

describe('PopupUpdateCodePush', () => {
  it('install shows the download; a sync error brings the description and the buttons back', () => {
    const { report, sync } = drivenService();
    render(<PopupUpdateCodePush visible />);
    fireEvent.click(screen.getByTestId('update-install-popup-install-button'));
    expect(sync).toHaveBeenCalledWith(
      { updateDialog: false, installMode: 'IMMEDIATE' },
      expect.any(Function),
      expect.any(Function),
    );
    // 333 of 1000 bytes is shown as 33%. Any percentage above 0 swaps the description and buttons
    // for the progress view.
    act(() => report.progress?.({ receivedBytes: 333, totalBytes: 1000 }));
    expect(screen.getByTestId('update-install-popup-progress').textContent).toContain('33%');
    expect(screen.queryByTestId('update-install-popup-install-button')).toBeNull();
    // The error arrives as a status while the promise is still pending, so this covers the status
    // route back to the buttons and not the rejection.
    act(() => report.status?.('UNKNOWN_ERROR'));
    expect(screen.getByTestId('update-install-popup-install-button')).toBeTruthy();
    expect(screen.getByTestId('update-install-popup-ignore-button')).toBeTruthy();
  });

  it('an installed update may restart the app for 300 ms only', async () => {
    // Must come before the press, since the timer that ends the restart window has to be created
    // on the fake clock.
    vi.useFakeTimers();
    const { calls, report } = drivenService();
    render(<PopupUpdateCodePush visible />);
    fireEvent.click(screen.getByTestId('update-install-popup-install-button'));
    act(() => report.status?.('UPDATE_INSTALLED'));
    // No time has passed yet, so the window is open and has not been closed again.
    expect(calls).toEqual(['allow']);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(calls).toEqual(['allow', 'disallow']);
  });

  it('ignore closes it without synchronising', async () => {
    const { sync } = drivenService();
    const onToggle = vi.fn();
    render(<PopupUpdateCodePush visible onToggle={onToggle} />);
    fireEvent.click(screen.getByTestId('update-install-popup-ignore-button'));
    expect(onToggle).toHaveBeenCalled();
    // The popup leaves the tree after a delay rather than at the press, so the check waits on the
    // real clock.
    await waitFor(() => expect(screen.queryByTestId('update-install-popup')).toBeNull(), { timeout: 2000 });
    expect(sync).not.toHaveBeenCalled();
  });
});

describe('PopupRetry', () => {
  // The popup stays visible by its prop throughout, so its disappearance comes from forceQuit. The
  // empty call list shows that no restart was tried.
  it('without onAccept the button only closes it', async () => {
    const { calls } = drivenService();
    render(<PopupRetry visible />);
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByTestId('popup-retry-accept-button').textContent).toContain('Chấp nhận');
    fireEvent.click(screen.getByTestId('popup-retry-accept-button'));
    await waitFor(() => expect(screen.queryByTestId('popup-retry')).toBeNull(), { timeout: 2000 });
    expect(calls).toEqual([]);
  });

  it('with isForquitAfterAccept false and an onAccept it restarts without closing and without calling it', () => {
    const { calls } = drivenService();
    const onAccept = vi.fn();
    render(<PopupRetry visible isForquitAfterAccept={false} onAccept={onAccept} txtConfirm="Thử lại" />);
    fireEvent.click(screen.getByTestId('popup-retry-accept-button'));
    // The restart has to fall between the two others: before the allow it would not be permitted,
    // and the disallow closes the permission again.
    expect(calls).toEqual(['allow', 'restart', 'disallow']);
    // onAccept serves as a switch: being a function is what turns the restart on.
    expect(onAccept).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup-retry')).toBeTruthy();
    expect(screen.getByText('Thử lại')).toBeTruthy();
  });

  it('the backdrop is locked', () => {
    drivenService();
    render(<PopupRetry visible />);
    fireEvent.click(screen.getByTestId('popup-retry-backdrop'));
    expect(screen.getByTestId('popup-retry-message')).toBeTruthy();
  });
});
