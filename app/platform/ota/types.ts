/** The running over-the-air update, as the update service describes it. */
export interface UpdateMetadata {
  label: string;
  description?: string;
  isFirstRun?: boolean;
  failedInstall?: boolean;
}

/** An update found on the server by a check. */
export interface RemotePackage {
  label: string;
  description?: string;
  /** The update is the one the app has just started on for the first time. */
  isFirstRun?: boolean;
  /** An earlier install of this update failed and was rolled back. */
  failedInstall?: boolean;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** What a synchronisation reports while it runs and when it ends. */
export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS'
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE';

/** Immediate: install and restart at once. On next restart: install now, run it from the next start. */
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';

/** Manual: the service never checks by itself; every check is the app's own. */
export type CheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';

export interface SyncOptions {
  /** Whether the service shows its own update dialog before downloading. */
  updateDialog: boolean;
  /** Install mode of an optional update. */
  installMode?: InstallMode;
  /** Install mode of a mandatory update; the service's default when left out. */
  mandatoryInstallMode?: InstallMode;
  checkFrequency?: CheckFrequency;
}

export interface RestartOptions {
  /**
   * In the browser, load the page again at the address it is on (its guards decide what opens there)
   * instead of at the app's start. A phone always restarts at the start.
   */
  keepAddress?: boolean;
}

/** The over-the-air update service for the app's script. */
export interface OtaFacility {
  /** The update that is running, or null when the app runs the script it shipped with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** An update waiting on the server, or null. */
  checkForUpdate(): Promise<RemotePackage | null>;
  /** Checks, downloads and installs a waiting update as the options say; resolves with the final status. */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  allowRestart(): void;
  disallowRestart(): void;
  /** Restarts the app's script; while restarts are forbidden the restart waits for the next allowRestart. */
  restartApp(options?: RestartOptions): void;
}
