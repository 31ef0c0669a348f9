/*
 * Tests the update check and synchronisation of `useCodePush` against a fake service, along with
 * the two pure functions behind them. Each hook test installs the fake before rendering, then
 * calls entry 2 of the returned tuple to check or entry 0 to synchronise. Fake timers drive the
 * check's time limit and the delay before a restart; the test that watches for unheard rejections
 * switches back to real ones. The fake logs its restart calls in one list, so their order can be
 * compared.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { setOtaService } from '../platform/ota';
import type { OtaFacility, RemotePackage, SyncStatus } from '../platform/ota';
import { NET_WORK_TIME_OUT, downloadPercent, statusAfterCheck, useCodePush } from './useCodePush';

/**
 * Overrides are spread last and replace whole methods, so an overridden restart method no longer
 * writes to `calls`.
 */
function fakeOta(overrides: Partial<OtaFacility> = {}) {
  const calls: string[] = [];
  const service: OtaFacility = {
    getUpdateMetadata: vi.fn(() => Promise.resolve(null)),
    checkForUpdate: vi.fn(() => Promise.resolve(null)),
    sync: vi.fn(() => Promise.resolve<SyncStatus>('UP_TO_DATE')),
    allowRestart: vi.fn(() => void calls.push('allow')),
    disallowRestart: vi.fn(() => void calls.push('disallow')),
    restartApp: vi.fn(() => void calls.push('restart')),
    ...overrides,
  };
  setOtaService(service);
  return { service, calls };
}

const anUpdate = (extra: Partial<RemotePackage> = {}): RemotePackage => ({ label: 'v7', ...extra });
/**
 * Its timer is created when the service is asked, under the fake clock, so the answer arrives only
 * as `flush` moves time on.
 */
const answerAfter = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * The async form of advancing lets promise callbacks run between timers, and `act` applies the
 * state updates they cause.
 */
const flush = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  setOtaService(null);
  vi.useRealTimers();
});

describe('what a check answer means', () => {
  // The cases follow the order of the tests in `statusAfterCheck`: a first run counts as such only
  // with a description, so one without it falls through and is offered like an ordinary update.
  it.each<[string, RemotePackage | null | typeof NET_WORK_TIME_OUT, SyncStatus, boolean]>([
    ['no update', null, 'UP_TO_DATE', false],
    ['the time-out', NET_WORK_TIME_OUT, 'UP_TO_DATE', false],
    [
      'first run with a description',
      anUpdate({ isFirstRun: true, description: 'Món mới' }),
      'AWAITING_USER_ACTION',
      false,
    ],
    ['first run without a description', anUpdate({ isFirstRun: true }), 'AWAITING_USER_ACTION', true],
    ['an earlier install failed', anUpdate({ failedInstall: true }), 'UPDATE_IGNORED', false],
    ['any other update', anUpdate({ description: 'Sửa lỗi' }), 'AWAITING_USER_ACTION', true],
  ])('%s', (_name, answer, status, offer) => {
    expect(statusAfterCheck(answer)).toEqual({ status, offer });
  });
});

describe('useCodePush check', () => {
  // The limit is 15000 ms: an answer at 14999 wins the race, one at 20000 loses to the time-out
  // and is treated as no update.
  it.each<[string, () => Promise<RemotePackage | null>, boolean]>([
    ['no update', () => Promise.resolve(null), false],
    ['an ordinary update', () => Promise.resolve(anUpdate()), true],
    ['an ordinary update just inside the limit', () => answerAfter(14999, anUpdate()), true],
    ['an ordinary update after the limit', () => answerAfter(20000, anUpdate()), false],
    [
      'first run with a description',
      () => Promise.resolve(anUpdate({ isFirstRun: true, description: 'Món mới' })),
      false,
    ],
    ['an earlier install failed', () => Promise.resolve(anUpdate({ failedInstall: true })), false],
    ['a failed check', () => Promise.reject(new Error('offline')), false],
  ])('%s: forbids restarts first, offers the update only when it should', async (_name, checkForUpdate, offered) => {
    const { calls } = fakeOta({ checkForUpdate: vi.fn(checkForUpdate) });
    const onUpdateAvailable = vi.fn();
    const { result } = renderHook(() => useCodePush(onUpdateAvailable));
    act(() => result.current[2]());
    // Already logged when the call returns, because the check runs synchronously up to its first
    // await.
    expect(calls).toEqual(['disallow']);
    // Goes beyond both the limit and the slowest answer at 20000 ms, so a late answer has had its
    // chance to be offered wrongly.
    await flush(25000);
    expect(onUpdateAvailable).toHaveBeenCalledTimes(offered ? 1 : 0);
    // The callback gets no arguments; the update itself is not handed over.
    if (offered) expect(onUpdateAvailable).toHaveBeenCalledWith();
  });

  it('waits for the callback and swallows its failure', async () => {
    vi.useRealTimers(); // the platform reports an unheard rejection only after a real turn of the event loop
    fakeOta({ checkForUpdate: () => Promise.resolve(anUpdate()) });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    let offered = 0;
    // a plain function: a mock would itself listen to the promise it returns
    const onUpdateAvailable = () => {
      offered += 1;
      return Promise.reject(new Error('popup'));
    };
    const { result } = renderHook(() => useCodePush(onUpdateAvailable));
    act(() => result.current[2]());
    await waitFor(() => expect(offered).toBe(1));
    // one real turn of the event loop, after which the platform reports a rejection nobody heard
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Taken off before the last expectations, so a failure there does not leave the listener on
    // the process for later tests.
    process.off('unhandledRejection', unhandled);
    expect(offered).toBe(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('without a callback an ordinary update changes nothing else', async () => {
    const { service, calls } = fakeOta({ checkForUpdate: () => Promise.resolve(anUpdate()) });
    const { result } = renderHook(() => useCodePush());
    act(() => result.current[2]());
    // Runs past the 15000 ms limit too, so a time-out firing after the answer would show up here.
    await flush(16000);
    expect(calls).toEqual(['disallow']);
    expect(service.sync).not.toHaveBeenCalled();
    expect(result.current[1]).toBe(0);
  });
});

describe('useCodePush synchronise', () => {
  it('installs for the next restart without a dialog, then restarts 1000 ms after the install', async () => {
    const { service, calls } = fakeOta({
      sync: vi.fn(
        (
          _options,
          onStatus?: (s: SyncStatus) => void,
          onProgress?: (p: { receivedBytes: number; totalBytes: number }) => void,
        ) => {
          // Only the installed status starts the restart timer; the download status is merely
          // remembered.
          onStatus?.('DOWNLOADING_PACKAGE');
          onProgress?.({ receivedBytes: 29, totalBytes: 100 });
          onStatus?.('UPDATE_INSTALLED');
          return Promise.resolve<SyncStatus>('UPDATE_INSTALLED');
        },
      ),
    });
    const { result } = renderHook(() => useCodePush());
    expect(result.current[1]).toBe(0);
    await act(() => result.current[0]());
    expect(service.sync).toHaveBeenCalledWith(
      {
        updateDialog: false,
        checkFrequency: 'MANUAL',
        installMode: 'ON_NEXT_RESTART',
        mandatoryInstallMode: 'ON_NEXT_RESTART',
      },
      expect.any(Function),
      expect.any(Function),
    );
    expect(result.current[1]).toBe(29);
    // Stops one millisecond short of the 1000 ms delay; the next flush of 1 reaches it.
    await flush(999);
    expect(calls).toEqual([]);
    await flush(1);
    // Restarts are allowed just around the restart and forbidden again straight after. No
    // `disallow` comes first, since synchronising alone does not forbid them; only the check does.
    expect(calls).toEqual(['allow', 'restart', 'disallow']);
  });

  it('restarts only after an install and passes a failed synchronisation to its caller', async () => {
    const { calls } = fakeOta({
      sync: vi.fn((_options, onStatus?: (s: SyncStatus) => void) => {
        // An error status arms no restart timer, and the rejection reaches the caller because
        // `synchronise` does not catch it.
        onStatus?.('UNKNOWN_ERROR');
        return Promise.reject(new Error('download failed'));
      }),
    });
    const { result } = renderHook(() => useCodePush());
    await expect(act(() => result.current[0]())).rejects.toThrow('download failed');
    // Twice the restart delay, so a restart armed by mistake would have been logged.
    await flush(2000);
    expect(calls).toEqual([]);
  });
});

describe('download percent', () => {
  // The share is rounded to two decimals before it becomes a percent: 4/1000 becomes 0.00 and
  // shows 0, while 996/1000 becomes 1.00 and shows 100 before the last byte. A total of 0 is
  // answered with 0 instead of being divided by.
  it.each([
    [0, 100, 0],
    [29, 100, 29], // 0.29 * 100 is 28.999…; still 29
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13], // 0.125 is taken to 0.13 before the percent
    [4, 1000, 0],
    [996, 1000, 100],
    [100, 100, 100],
    [10, 0, 0], // size not known yet
  ])('%i of %i bytes is %i %%', (receivedBytes, totalBytes, percent) => {
    expect(downloadPercent({ receivedBytes, totalBytes })).toBe(percent);
  });
});
