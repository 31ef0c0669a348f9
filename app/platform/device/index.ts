import { Config } from '../../config';
import { immediateDeviceStorage } from '../storage';
import { uuidv4 } from '../uuid';
import type { DeviceFacility } from './types';

export type { DeviceFacility } from './types';
export { deviceOS, isAndroid, phoneOS } from './os';
export type { DeviceOS, PhoneOS } from './os';

// A browser has no device id: one is made on first use and kept in the device storage.
const KEY = 'corvane:deviceId';

export const device: DeviceFacility = {
  getUniqueId() {
    const kept = immediateDeviceStorage.getItem(KEY);
    if (kept) return kept;
    const id = uuidv4();
    immediateDeviceStorage.setItem(KEY, id);
    return id;
  },
  // a browser build has no installed package: both come from the build settings
  getVersion: () => Config.APP_VERSION,
  getBuildNumber: () => Config.BUILD_NUMBER,
};

export const getUniqueId = (): string => device.getUniqueId();
export const getVersion = (): string => device.getVersion();
export const getBuildNumber = (): string => device.getBuildNumber();
