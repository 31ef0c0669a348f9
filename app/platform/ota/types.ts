/** The running over-the-air update, as the update service describes it. */
export interface UpdateMetadata {
  label: string;
  description?: string;
  isFirstRun?: boolean;
  failedInstall?: boolean;
}

export interface RemotePackage {
  label: string;
  description?: string;
  failedInstall?: boolean;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** The over-the-air update service for the app's script. */
export interface OtaFacility {
  /** The update that is running, or null when the app runs the script it shipped with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** An update waiting on the server, or null. */
  checkForUpdate(): Promise<RemotePackage | null>;
  /** Downloads and installs the waiting update for the next restart; resolves with the service's status. */
  sync(onProgress?: (progress: DownloadProgress) => void): Promise<'UP_TO_DATE' | 'UPDATE_INSTALLED' | 'UNKNOWN_ERROR'>;
  allowRestart(): void;
  disallowRestart(): void;
  restartApp(): void;
}
