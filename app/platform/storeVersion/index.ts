// A web build is served fresh from its origin and sits in no app store: the installed version is always the
// newest one.
import Config from '../../config';
import type { StoreVersionFacility } from './types';

export type { StoreVersionAnswer, StoreVersionFacility } from './types';

export const StoreVersion: StoreVersionFacility = {
  needUpdate: async () => ({ isNeeded: false, currentVersion: Config.APP_VERSION, latestVersion: Config.APP_VERSION }),
};

export default StoreVersion;
