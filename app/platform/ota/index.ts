import type { OtaFacility, RemotePackage, RestartOptions, SyncStatus } from './types';

export type {
  CheckFrequency,
  DownloadProgress,
  InstallMode,
  OtaFacility,
  RemotePackage,
  RestartOptions,
  SyncOptions,
  SyncStatus,
  UpdateMetadata,
} from './types';

// Restarts asked for while they are forbidden wait for the next allowRestart, as on a phone.
let restartAllowed = true;
let restartPending: RestartOptions | null = null;

function reloadPage({ keepAddress = false }: RestartOptions = {}): void {
  if (typeof window === 'undefined') return;
  // restarting the app's script in a browser is loading the page afresh, by default at its start: a
  // restart begins where a phone's does, not at the screen the address bar shows
  if (keepAddress) window.location.reload();
  else window.location.replace(`${window.location.origin}/`);
}

// The browser build is served fresh on every load, so there is never an update to fetch or install.
const browserService: OtaFacility = {
  getUpdateMetadata: () => Promise.resolve(null),
  checkForUpdate: () => Promise.resolve(null),
  sync: (_options, onStatus) => {
    onStatus?.('UP_TO_DATE');
    return Promise.resolve('UP_TO_DATE');
  },
  allowRestart: () => {
    restartAllowed = true;
    if (restartPending) {
      const options = restartPending;
      restartPending = null;
      reloadPage(options);
    }
  },
  disallowRestart: () => {
    restartAllowed = false;
  },
  restartApp: (options = {}) => {
    if (restartAllowed) reloadPage(options);
    else restartPending = options;
  },
};

let service: OtaFacility = browserService;

/** Puts another update service behind `ota` (a fake in tests); null brings back the browser's. */
export function setOtaService(next: OtaFacility | null): void {
  service = next ?? browserService;
}

/**
 * An update service that finds `update` and downloads it in two steps; `installs` false makes the
 * synchronisation end in an error. Restarts behave as the browser's.
 */
export function scriptedUpdateService(update: RemotePackage | null, { installs = true } = {}): OtaFacility {
  return {
    getUpdateMetadata: () => Promise.resolve(null),
    checkForUpdate: () => Promise.resolve(update),
    async sync(_options, onStatus, onProgress) {
      if (!update) {
        onStatus?.('UP_TO_DATE');
        return 'UP_TO_DATE';
      }
      onStatus?.('DOWNLOADING_PACKAGE');
      onProgress?.({ receivedBytes: 512, totalBytes: 1024 });
      onProgress?.({ receivedBytes: 1024, totalBytes: 1024 });
      const end: SyncStatus = installs ? 'UPDATE_INSTALLED' : 'UNKNOWN_ERROR';
      if (installs) onStatus?.('INSTALLING_UPDATE');
      onStatus?.(end);
      return end;
    },
    allowRestart: browserService.allowRestart,
    disallowRestart: browserService.disallowRestart,
    restartApp: browserService.restartApp,
  };
}

export const ota: OtaFacility = {
  getUpdateMetadata: () => service.getUpdateMetadata(),
  checkForUpdate: () => service.checkForUpdate(),
  sync: (options, onStatus, onProgress) => service.sync(options, onStatus, onProgress),
  allowRestart: () => service.allowRestart(),
  disallowRestart: () => service.disallowRestart(),
  restartApp: (options) => service.restartApp(options),
};
