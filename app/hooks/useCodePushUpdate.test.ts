/*
 * Checks how `useCodePushUpdate` turns the answers, statuses and failures of the update service
 * into its `processing` record. Each test installs a fake service whose check answer and
 * synchronisation are scripted; most then run one check through `checkOnce` and read the record
 * left in the hook's state. An answer that is not an ordinary update ends there, while an ordinary
 * one leads on to the synchronisation, whose callbacks write the later records.
 */
import { act, renderHook } from '@testing-library/react';
import { setOtaService } from '../platform/ota';
import type { DownloadProgress, OtaFacility, RemotePackage, SyncStatus } from '../platform/ota';
import { CodePushStatus, useCodePushUpdate } from './useCodePushUpdate';

/**
 * Plays the service's side of a synchronisation: it reports through the two callbacks and decides
 * how the promise settles.
 */
type SyncScript = (onStatus: (s: SyncStatus) => void, onProgress: (p: DownloadProgress) => void) => Promise<SyncStatus>;

function fakeOta(
  checkForUpdate: () => Promise<RemotePackage | null>,
  script: SyncScript = () => Promise.resolve('UP_TO_DATE'),
) {
  // The service's callbacks are optional, so missing ones become no-ops and a script can call both
  // without testing for them.
  const service: OtaFacility = {
    getUpdateMetadata: () => Promise.resolve(null),
    checkForUpdate: vi.fn(checkForUpdate),
    sync: vi.fn((_options, onStatus, onProgress) =>
      script(onStatus ?? (() => undefined), onProgress ?? (() => undefined)),
    ),
    allowRestart: vi.fn(),
    disallowRestart: vi.fn(),
    restartApp: vi.fn(),
  };
  setOtaService(service);
  return service;
}

/**
 * `checkCodePushUpdate` returns nothing to wait for, so the async `act` is what lets the promise
 * chain run and its state updates land before the result is read.
 */
async function checkOnce() {
  const { result } = renderHook(() => useCodePushUpdate());
  await act(async () => result.current.checkCodePushUpdate());
  return result;
}

const anUpdate = (extra: Partial<RemotePackage> = {}): RemotePackage => ({ label: 'v7', ...extra });

afterEach(() => setOtaService(null));

describe('useCodePushUpdate', () => {
  it('starts as processing "init"', () => {
    fakeOta(() => Promise.resolve(null));
    const { result } = renderHook(() => useCodePushUpdate());
    expect(result.current.processing).toEqual({ code: CodePushStatus.PROCESSING, message: 'init' });
  });

  // These answers are final: the hook writes one record and never reaches `sync`. For a first run
  // the message is the update's own description.
  it.each<[string, RemotePackage | null, CodePushStatus, string]>([
    ['no update', null, CodePushStatus.SUCCESS, 'had-updated'],
    [
      'first run with a description',
      anUpdate({ isFirstRun: true, description: 'Món mới' }),
      CodePushStatus.PROCESSING,
      'Món mới',
    ],
    ['an earlier install failed', anUpdate({ failedInstall: true }), CodePushStatus.SUCCESS, 'update-rollbacks'],
  ])('%s: records the answer and does not synchronise', async (_name, answer, code, message) => {
    const service = fakeOta(() => Promise.resolve(answer));
    const result = await checkOnce();
    expect(result.current.processing).toEqual({ code, message });
    expect(service.sync).not.toHaveBeenCalled();
    // Unlike the check in `useCodePush`, this hook leaves the restart permission alone.
    expect(service.disallowRestart).not.toHaveBeenCalled();
  });

  // `UNKNOWN_ERROR` has no entry in the hook's table, so it falls back to `SUCCESS` with the
  // status itself as message. `ERROR` is kept for a throw or a rejection.
  it.each<[SyncStatus, CodePushStatus, string]>([
    ['UPDATE_INSTALLED', CodePushStatus.SUCCESS, 'update-installed'],
    ['SYNC_IN_PROGRESS', CodePushStatus.PROCESSING, 'sync-in-progress'],
    ['CHECKING_FOR_UPDATE', CodePushStatus.PROCESSING, 'check-for-update'],
    ['DOWNLOADING_PACKAGE', CodePushStatus.PROCESSING, 'download-package'],
    ['INSTALLING_UPDATE', CodePushStatus.PROCESSING, 'installing-update'],
    ['AWAITING_USER_ACTION', CodePushStatus.PROCESSING, 'awaiting-user-action'],
    ['UPDATE_IGNORED', CodePushStatus.SUCCESS, 'update-ignored'],
    ['UP_TO_DATE', CodePushStatus.SUCCESS, 'update-to-date'],
    ['UNKNOWN_ERROR', CodePushStatus.SUCCESS, 'UNKNOWN_ERROR'],
  ])('an update, sync status %s: {%i, %s}', async (status, code, message) => {
    // The record comes from the reported status; the hook discards the value the synchronisation
    // resolves with.
    const service = fakeOta(
      () => Promise.resolve(anUpdate()),
      (onStatus) => {
        onStatus(status);
        return Promise.resolve(status);
      },
    );
    const result = await checkOnce();
    expect(service.sync).toHaveBeenCalledWith(
      { updateDialog: true, installMode: 'IMMEDIATE', mandatoryInstallMode: 'IMMEDIATE' },
      expect.any(Function),
      expect.any(Function),
    );
    expect(result.current.processing).toEqual({ code, message });
  });

  it('adds the download percent to the current record; the next status replaces it', async () => {
    // Both are assigned when the hook calls `sync`, which happens within `checkOnce`; they must
    // not be called before it.
    let report!: (p: DownloadProgress) => void;
    let status!: (s: SyncStatus) => void;
    fakeOta(
      () => Promise.resolve(anUpdate()),
      (onStatus, onProgress) => {
        report = onProgress;
        status = onStatus;
        // Never settles, so the synchronisation stays open while the test sends reports by hand.
        return new Promise<SyncStatus>(() => undefined);
      },
    );
    const result = await checkOnce();
    act(() => status('DOWNLOADING_PACKAGE'));
    // 1/8 is 0.125, taken to 0.13 and so 13 percent; it is merged into the record, keeping code
    // and message.
    act(() => report({ receivedBytes: 1, totalBytes: 8 }));
    expect(result.current.processing).toEqual({
      code: CodePushStatus.PROCESSING,
      message: 'download-package',
      progress: 13,
    });
    // A status writes a whole new record, so `progress` is gone rather than left at 13.
    act(() => status('INSTALLING_UPDATE'));
    expect(result.current.processing).toEqual({ code: CodePushStatus.PROCESSING, message: 'installing-update' });
  });

  const offline = new Error('offline');
  it.each<[string, () => Promise<RemotePackage | null>, SyncScript | undefined]>([
    ['the check rejects', () => Promise.reject(offline), undefined],
    [
      'starting the check throws',
      () => {
        // Thrown before there is a promise, so the hook's outer `try` handles it; the two
        // rejections go through its `.catch`.
        throw offline;
      },
      undefined,
    ],
    ['the synchronisation rejects', () => Promise.resolve(anUpdate()), () => Promise.reject(offline)],
  ])('%s: {ERROR, "error"} with the error', async (_name, checkForUpdate, script) => {
    // An undefined script selects the default of `fakeOta`; those cases fail before synchronising.
    fakeOta(checkForUpdate, script);
    const result = await checkOnce();
    expect(result.current.processing).toEqual({ code: CodePushStatus.ERROR, message: 'error', err: offline });
  });
});
