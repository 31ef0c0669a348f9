/*
 * Offers the browser's position service through callbacks that receive plain records. Every call
 * looks the service up afresh; where there is none, requests report a fixed error and stopping a
 * watch does nothing.
 */
import type { GeoError, GeolocationFacility, GeoPosition } from './types';

export type { GeoError, GeolocationFacility, GeoOptions, GeoPosition } from './types';

/**
 * Code 2 is the Geolocation API's own code for an unavailable position, so callers can treat both
 * cases alike.
 */
const UNAVAILABLE: GeoError = { code: 2, message: 'Location services are not available' };

function browserGeolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

// Copies the browser's live position objects into plain records that can be kept and written as JSON.
function plain(p: GeolocationPosition): GeoPosition {
  const c = p.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      accuracy: c.accuracy,
      altitude: c.altitude,
      heading: c.heading,
      speed: c.speed,
    },
    timestamp: p.timestamp,
  };
}

const plainError = (e: GeolocationPositionError): GeoError => ({ code: e.code, message: e.message });

export const geolocation: GeolocationFacility = {
  getCurrentPosition(success, failure, options) {
    const geo = browserGeolocation();
    if (!geo) {
      // This runs before the function returns, unlike the browser's own callbacks, which come
      // later.
      failure(UNAVAILABLE);
      return;
    }
    geo.getCurrentPosition(
      (p) => success(plain(p)),
      (e) => failure(plainError(e)),
      options,
    );
  },
  watchPosition(success, failure, options) {
    const geo = browserGeolocation();
    if (!geo) {
      failure(UNAVAILABLE);
      // No watch was started; `clearWatch` ignores negative ids, so the caller may pass this one
      // back.
      return -1;
    }
    return geo.watchPosition(
      (p) => success(plain(p)),
      (e) => failure(plainError(e)),
      options,
    );
  },
  clearWatch(watchId) {
    if (watchId >= 0) browserGeolocation()?.clearWatch(watchId);
  },
};
