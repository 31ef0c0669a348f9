import type { OtaFacility } from './types';

export type {
  CheckFrequency,
  DownloadProgress,
  InstallMode,
  OtaFacility,
  RemotePackage,
  SyncOptions,
  SyncStatus,
  UpdateMetadata,
} from './types';

// Restarts asked for while they are forbidden wait for the next allowRestart, as on a phone.
let restartAllowed = true;
let restartPending = false;

function reloadPage(): void {
  // restarting the app's script in a browser is reloading the page
  if (typeof window !== 'undefined') window.location.reload();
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
      restartPending = false;
      reloadPage();
    }
  },
  disallowRestart: () => {
    restartAllowed = false;
  },
  restartApp: () => {
    if (restartAllowed) reloadPage();
    else restartPending = true;
  },
};

let service: OtaFacility = browserService;

/** Puts another update service behind `ota` (a fake in tests); null brings back the browser's. */
export function setOtaService(next: OtaFacility | null): void {
  service = next ?? browserService;
}

export const ota: OtaFacility = {
  getUpdateMetadata: () => service.getUpdateMetadata(),
  checkForUpdate: () => service.checkForUpdate(),
  sync: (options, onStatus, onProgress) => service.sync(options, onStatus, onProgress),
  allowRestart: () => service.allowRestart(),
  disallowRestart: () => service.disallowRestart(),
  restartApp: () => service.restartApp(),
};
