import { useCallback, useEffect, useRef, useState } from 'react';
import { ota } from '../platform/ota';
import type { DownloadProgress, RemotePackage, SyncOptions, SyncStatus } from '../platform/ota';

/** What the check's time limit settles the race with. */
export const NET_WORK_TIME_OUT = 'NET_WORK_TIME_OUT';
const CHECK_TIME_LIMIT_MS = 15000;
const RESTART_DELAY_MS = 1000;

// Installed for the next restart, so the running script is left alone until this hook restarts it.
const SYNC_OPTIONS: SyncOptions = {
  updateDialog: false,
  checkFrequency: 'MANUAL',
  installMode: 'ON_NEXT_RESTART',
  mandatoryInstallMode: 'ON_NEXT_RESTART',
};

/** Received share of the download in whole percent (the share is taken to two decimals first). */
export function downloadPercent({ receivedBytes, totalBytes }: DownloadProgress): number {
  // a download that has not said its size yet has made no progress we can show
  if (!(totalBytes > 0)) return 0;
  return Math.round(Number((receivedBytes / totalBytes).toFixed(2)) * 100);
}

/** What a check's answer means: the status to record, and whether to offer the update to the caller. */
export function statusAfterCheck(update: RemotePackage | null | typeof NET_WORK_TIME_OUT): {
  status: SyncStatus;
  offer: boolean;
} {
  if (update === null || update === NET_WORK_TIME_OUT) return { status: 'UP_TO_DATE', offer: false };
  // the update the app has just started on, with its notes still to be shown
  if (update.isFirstRun && update.description) return { status: 'AWAITING_USER_ACTION', offer: false };
  if (update.failedInstall) return { status: 'UPDATE_IGNORED', offer: false };
  return { status: 'AWAITING_USER_ACTION', offer: true };
}

const doNothing = (): void => undefined;

/**
 * Over-the-air update check and synchronisation for a component.
 * Returns [synchronise, download percent, check]; the check starts and returns at once, synchronise
 * resolves with the final status.
 */
export function useCodePush(
  onUpdateAvailable: () => unknown = doNothing,
): readonly [() => Promise<SyncStatus>, number, () => void] {
  const [percent, setPercent] = useState(0);
  // the last status is kept for the component's own reasoning only; nothing shows it
  const status = useRef<SyncStatus | null>(null);
  const onUpdate = useRef(onUpdateAvailable);
  useEffect(() => {
    onUpdate.current = onUpdateAvailable;
  }, [onUpdateAvailable]);

  // resolves with the synchronisation's final status, so a caller can tell an install from a failure
  const synchronise = useCallback(async (): Promise<SyncStatus> => {
    return ota.sync(
      SYNC_OPTIONS,
      (next) => {
        status.current = next;
        if (next === 'UPDATE_INSTALLED') {
          setTimeout(() => {
            ota.allowRestart();
            ota.restartApp();
            ota.disallowRestart();
          }, RESTART_DELAY_MS);
        }
      },
      (progress) => setPercent(downloadPercent(progress)),
    );
  }, []);

  const check = useCallback((): void => {
    const run = async (): Promise<void> => {
      ota.disallowRestart();
      try {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const limit = new Promise<typeof NET_WORK_TIME_OUT>((resolve) => {
          timer = setTimeout(() => resolve(NET_WORK_TIME_OUT), CHECK_TIME_LIMIT_MS);
        });
        const update: RemotePackage | null | typeof NET_WORK_TIME_OUT = await Promise.race([
          ota.checkForUpdate(),
          limit,
        ]);
        clearTimeout(timer);
        const outcome = statusAfterCheck(update);
        status.current = outcome.status;
        if (outcome.offer) await onUpdate.current();
      } catch {
        status.current = 'UP_TO_DATE';
      }
    };
    void run();
  }, []);

  return [synchronise, percent, check] as const;
}
