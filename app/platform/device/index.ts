import { uuidv4 } from '../uuid';
import type { DeviceFacility } from './types';

export type { DeviceFacility } from './types';

// A browser has no device id: one is made on first use and kept in the page's storage.
const KEY = 'corvane:deviceId';
let memoryId: string | null = null;

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const device: DeviceFacility = {
  getUniqueId() {
    const store = storage();
    const kept = store?.getItem(KEY) ?? memoryId;
    if (kept) return kept;
    const id = uuidv4();
    memoryId = id;
    store?.setItem(KEY, id);
    return id;
  },
};

export const getUniqueId = (): string => device.getUniqueId();
