import type { OtaFacility } from './types';

export type { DownloadProgress, OtaFacility, RemotePackage, UpdateMetadata } from './types';

// Restarts asked for while they are forbidden wait for the next allowRestart, as on a phone.
let restartAllowed = true;
let restartPending = false;

function reloadPage(): void {
  // restarting the app's script in a browser is reloading the page
  if (typeof window !== 'undefined') window.location.reload();
}

// The browser build is served fresh on every load, so there is never an update to fetch or install.
export const ota: OtaFacility = {
  getUpdateMetadata: () => Promise.resolve(null),
  checkForUpdate: () => Promise.resolve(null),
  sync: () => Promise.resolve('UP_TO_DATE'),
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
