import type { OtaFacility } from './types';

export type { DownloadProgress, OtaFacility, RemotePackage, UpdateMetadata } from './types';

// The browser build is served fresh on every load, so there is never an update to fetch or install.
export const ota: OtaFacility = {
  getUpdateMetadata: () => Promise.resolve(null),
  checkForUpdate: () => Promise.resolve(null),
  sync: () => Promise.resolve('UP_TO_DATE'),
  allowRestart: () => undefined,
  disallowRestart: () => undefined,
  restartApp: () => undefined,
};
