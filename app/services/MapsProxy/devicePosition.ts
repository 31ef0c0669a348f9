// One reading of the device position, a first position from a watch, and the device geocoder's reverse lookup.
// The browser takes the phone's "when in use" side: the position is read at once and the browser asks the
// user itself the first time.
import { geocoder } from '../../platform/geocoder';
import type { GeocoderRecord } from '../../platform/geocoder';
import { geolocation } from '../../platform/geolocation';
import type { GeoOptions, GeoPosition } from '../../platform/geolocation';

/** Every reading: no high accuracy, give up after 20 s, accept a cached position up to 2 s old. */
export const POSITION_OPTIONS: GeoOptions = { enableHighAccuracy: false, timeout: 20000, maximumAge: 2000 };

/** The device position; fails on a time-out, without a fix or without permission. */
export function getCurrentPosition(): Promise<GeoPosition> {
  return new Promise((resolve, reject) => geolocation.getCurrentPosition(resolve, reject, POSITION_OPTIONS));
}

/** The first position of a continuous watch, which then stops; fails on the watch's first error. */
export function subscribeLocationLocation(): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    let watchId = -1;
    let settled = false;
    const finish = () => {
      settled = true;
      if (watchId >= 0) geolocation.clearWatch(watchId);
    };
    watchId = geolocation.watchPosition(
      (position) => {
        if (settled) return;
        finish();
        resolve(position);
      },
      (error) => {
        if (settled) return;
        finish();
        reject(error);
      },
      POSITION_OPTIONS,
    );
    // an answer that came before the watch id was known still stops the watch
    if (settled && watchId >= 0) geolocation.clearWatch(watchId);
  });
}

/** The geocoder's places for a position, or nothing when the lookup fails. */
export async function reverseGeocoding(position: { lat: number; lng: number }): Promise<GeocoderRecord[] | undefined> {
  try {
    return await geocoder.geocodePosition(position);
  } catch {
    return undefined;
  }
}
