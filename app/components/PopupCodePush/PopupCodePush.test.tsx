/*
 * Drives the update popup against a scripted update service: the popup is opened through its ref,
 * accepted with a click, and then judged by its texts and by the order of restart calls. The
 * service is shared module state, so it is installed before the click and removed after each test.
 * The successful path runs on fake timers to pin the restart delay, while the failure paths use
 * real time and wait for the popups to go.
 */
import React, { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setOtaService } from '../../platform/ota';
import type { OtaFacility, SyncStatus } from '../../platform/ota';
import type { ShowHandle } from '../../navigation/NavigationService/types';
import { setI18nConfig } from '../../localization';
import { NETWORK_FAULT_TEXT } from '../PopupRetry';
import { PopupCodePush } from '.';

type Sync = OtaFacility['sync'];

/**
 * Installs a service whose `sync` is the test's own. The returned array is live: restart-related
 * calls are appended in the order they happen, so a test can compare it at several moments. `sync`
 * itself is not logged there.
 */
function fakeService(sync: Sync) {
  const calls: string[] = [];
  setOtaService({
    getUpdateMetadata: () => Promise.resolve(null),
    checkForUpdate: () => Promise.resolve(null),
    sync: vi.fn(sync),
    allowRestart: () => calls.push('allow'),
    disallowRestart: () => calls.push('disallow'),
    restartApp: () => calls.push('restart'),
  });
  return calls;
}

function open(props: { message?: string | null } = {}) {
  const ref = createRef<ShowHandle>();
  render(<PopupCodePush ref={ref} {...props} />);
  // The handle sets state outside any React event, so act() is needed for the popup to be drawn
  // before the test queries it.
  act(() => ref.current?.show());
}

beforeEach(() => setI18nConfig('vi'));
afterEach(() => {
  setOtaService(null);
  vi.useRealTimers();
});

describe('PopupCodePush', () => {
  it.each([
    [{}, 'Cập nhật tính năng cho ứng dụng'],
    [{ message: null }, 'Tính năng đang phát triển!'],
    [{ message: 'Bản 2.1' }, 'Bản 2.1'],
  ])('with %j shows %s, the apology and the accept button', (props, text) => {
    open(props);
    expect(screen.getByTestId('update-popup-message').textContent).toContain(text);
    expect(screen.getByText('THÔNG BÁO')).toBeTruthy();
    expect(screen.getByText('Xin lỗi vì sự bất tiện này.')).toBeTruthy();
    expect(screen.getByTestId('update-popup-accept-button').textContent).toContain('CHẬP NHẬN');
  });

  it('accept downloads, shows the restart line at 100 % and restarts 1000 ms after the install', async () => {
    // Switched on before the popup is opened and accepted, so that the restart delay is scheduled
    // on the fake clock.
    vi.useFakeTimers();
    // Replaced with the real finisher once `sync` runs, which lets the test decide when the
    // download ends.
    let finish: (s: SyncStatus) => void = () => undefined;
    const calls = fakeService((_o, onStatus, onProgress) => {
      onProgress?.({ receivedBytes: 40, totalBytes: 100 });
      return new Promise((resolve) => {
        finish = (s) => {
          onProgress?.({ receivedBytes: 100, totalBytes: 100 });
          onStatus?.(s);
          resolve(s);
        };
      });
    });
    open();
    fireEvent.click(screen.getByTestId('update-popup-accept-button'));
    // Advancing by 0 ms moves no time but lets pending promises run. Progress stands at 40 of 100,
    // so the downloading line shows and not the restart line.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Đang cập nhật ...')).toBeTruthy();
    expect(screen.queryByTestId('update-popup-accept-button')).toBeNull();
    await act(async () => finish('UPDATE_INSTALLED'));
    expect(screen.getByText('Đã cập nhật, đang khởi dộng lại')).toBeTruthy();
    // 999 ms and then 1 ms bracket the delay: nothing may be called before the full 1000.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls).toEqual(['allow', 'restart', 'disallow']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('lost'))],
    ['ends in an error', () => Promise.resolve('UNKNOWN_ERROR' as SyncStatus)],
  ])('a synchronisation that %s closes it for the fault notice, which closes too', async (_case, sync) => {
    fakeService(sync as Sync);
    open();
    fireEvent.click(screen.getByTestId('update-popup-accept-button'));
    expect((await screen.findByTestId('popup-retry-message')).textContent).toBe(NETWORK_FAULT_TEXT);
    // The popup leaves after its exit has run, not on the click, hence the wait of up to two
    // seconds.
    await waitFor(() => expect(screen.queryByTestId('update-popup')).toBeNull(), { timeout: 2000 });
    fireEvent.click(screen.getByTestId('popup-retry-accept-button'));
    await waitFor(() => expect(screen.queryByTestId('popup-retry')).toBeNull(), { timeout: 2000 });
  });
});
