export interface GeoPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

export interface GeoError {
  code: number;
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

/** The device position service. Permissions are asked for through the permissions layer. */
export interface GeolocationFacility {
  getCurrentPosition(
    success: (position: GeoPosition) => void,
    failure: (error: GeoError) => void,
    options?: GeoOptions,
  ): void;
  /** Returns the watch id for `clearWatch`. */
  watchPosition(
    success: (position: GeoPosition) => void,
    failure: (error: GeoError) => void,
    options?: GeoOptions,
  ): number;
  clearWatch(watchId: number): void;
}
