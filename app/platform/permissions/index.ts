import { pushNotificationsAllowed } from '../push';
import type { PermissionName, PermissionsFacility, PermissionStatus } from './types';

export type { PermissionName, PermissionRationale, PermissionsFacility, PermissionStatus } from './types';

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

async function queryBrowser(permission: PermissionName): Promise<PermissionStatus> {
  // notifications come from the simulated push device, which the web page has in place of the system's
  if (permission === 'notifications') return pushNotificationsAllowed() ? 'granted' : 'denied';
  if (permission !== 'location' || !hasGeolocation()) return 'unavailable';
  const api = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  if (!api?.query) return 'denied';
  try {
    const { state } = await api.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

export const permissions: PermissionsFacility = {
  check: queryBrowser,
  // A browser asks the user itself when the position is first read, so a request grants unless the
  // user has already refused for this site.
  async request(permission) {
    const state = await queryBrowser(permission);
    if (permission === 'notifications') return state;
    return state === 'denied' ? 'granted' : state;
  },
  // A web page cannot open the browser's site settings.
  openSettings: () => Promise.resolve(),
};
