import { useCallback, useState } from 'react';
import { ota } from '../platform/ota';
import type { SyncOptions, SyncStatus } from '../platform/ota';
import { downloadPercent } from './useCodePush';

/** Result codes of `useCodePushUpdate`. */
export const CodePushStatus = { SUCCESS: 1, PROCESSING: 2, ERROR: -1, FAILED: -2 } as const;
export type CodePushStatus = (typeof CodePushStatus)[keyof typeof CodePushStatus];

export interface CodePushProcessing {
  code: CodePushStatus;
  message: string;
  /** Download percent, once the download has reported. */
  progress?: number;
  /** The failure, on `ERROR` only. */
  err?: unknown;
}

// The service asks the user itself and installs at once.
const SYNC_OPTIONS: SyncOptions = { updateDialog: true, installMode: 'IMMEDIATE', mandatoryInstallMode: 'IMMEDIATE' };

const STATUS_RECORDS: Partial<Record<SyncStatus, { code: CodePushStatus; message: string }>> = {
  UPDATE_INSTALLED: { code: CodePushStatus.SUCCESS, message: 'update-installed' },
  SYNC_IN_PROGRESS: { code: CodePushStatus.PROCESSING, message: 'sync-in-progress' },
  CHECKING_FOR_UPDATE: { code: CodePushStatus.PROCESSING, message: 'check-for-update' },
  DOWNLOADING_PACKAGE: { code: CodePushStatus.PROCESSING, message: 'download-package' },
  INSTALLING_UPDATE: { code: CodePushStatus.PROCESSING, message: 'installing-update' },
  AWAITING_USER_ACTION: { code: CodePushStatus.PROCESSING, message: 'awaiting-user-action' },
  UPDATE_IGNORED: { code: CodePushStatus.SUCCESS, message: 'update-ignored' },
  UP_TO_DATE: { code: CodePushStatus.SUCCESS, message: 'update-to-date' },
};

/** The record a synchronisation status stands for; a sync error keeps the service's own status as message. */
function processingForStatus(status: SyncStatus): CodePushProcessing {
  return STATUS_RECORDS[status] ?? { code: CodePushStatus.SUCCESS, message: String(status) };
}

/** The older update hook: the service shows its own dialog and installs at once; progress as a status record. */
export function useCodePushUpdate(): { checkCodePushUpdate: () => void; processing: CodePushProcessing } {
  const [processing, setProcessing] = useState<CodePushProcessing>({
    code: CodePushStatus.PROCESSING,
    message: 'init',
  });

  const checkCodePushUpdate = useCallback((): void => {
    const fail = (err: unknown) => setProcessing({ code: CodePushStatus.ERROR, message: 'error', err });
    try {
      ota
        .checkForUpdate()
        .then((update) => {
          if (!update) {
            setProcessing({ code: CodePushStatus.SUCCESS, message: 'had-updated' });
          } else if (update.isFirstRun && update.description) {
            setProcessing({ code: CodePushStatus.PROCESSING, message: update.description });
          } else if (update.failedInstall) {
            setProcessing({ code: CodePushStatus.SUCCESS, message: 'update-rollbacks' });
          } else {
            return ota
              .sync(
                SYNC_OPTIONS,
                (status) => setProcessing(processingForStatus(status)),
                (progress) => setProcessing((current) => ({ ...current, progress: downloadPercent(progress) })),
              )
              .then(() => undefined);
          }
          return undefined;
        })
        // a failed synchronisation ends the same way as a failed check instead of going unheard
        .catch(fail);
    } catch (err) {
      fail(err);
    }
  }, []);

  return { checkCodePushUpdate, processing };
}
