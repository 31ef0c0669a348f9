// The device's position for every screen: the location permission flow, one reading of the position at a time
// and its reverse lookup into a place record. Failures stay silent; only a blocked permission says something.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import type { GeocoderRecord } from '../../platform/geocoder';
import { permissions } from '../../platform/permissions';
import type { PermissionStatus } from '../../platform/permissions';
import { SystemAlert } from '../../platform/systemAlert';
import { exposeForTests } from '../../platform/testHooks';
import { getCurrentPosition, reverseGeocoding } from '../../services/MapsProxy/devicePosition';
import { setting } from '../../state';

export interface LocationContextValue {
  /** The first place of the last position read; null until one has been read, and again after each answer
   * to a permission request until the refresh that may follow. */
  gpsLocation: GeocoderRecord | null;
  /** Checks the permission without asking and acts on it; returns before the outcome. */
  checkPermissionLocation: () => void;
  /** Asks for the permission and refreshes the position when granted; returns before the user answers. */
  requestPermissionLocation: () => void;
}

// outside the provider the context holds an empty record; `useLocation` tells that record apart
const OUTSIDE: Partial<LocationContextValue> = {};
export const LocationContext = createContext<Partial<LocationContextValue>>(OUTSIDE);

export function useLocation(): LocationContextValue {
  const value = useContext(LocationContext);
  if (value === OUTSIDE) throw new Error('useLocation must be used inside LocationProvider');
  return value as LocationContextValue;
}

/** What `LocationProvider` publishes, or an empty record outside it (a provider drawn on its own in a test). */
export function useLocationIfProvided(): Partial<LocationContextValue> {
  return useContext(LocationContext);
}

export const BLOCKED_ALERT = {
  title: 'Permission is blocked',
  message: 'Please enable location access in your device settings.',
  cancel: 'Cancel',
  openSettings: 'Open Settings',
} as const;

export function LocationProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const [gpsLocation, setGpsLocation] = useState<GeocoderRecord | null>(null);

  const refreshPosition = useCallback(async (): Promise<void> => {
    try {
      const { coords } = await getCurrentPosition();
      const places = await reverseGeocoding({ lat: coords.latitude, lng: coords.longitude });
      // a new record each time, so readers see a change even when the place is the same
      if (places?.[0]) setGpsLocation({ ...places[0] });
    } catch {
      // no position, no permission or no place: the last place stays
    }
  }, []);

  const onStatus = useCallback((status: PermissionStatus) => dispatch(setting.allowLocations(status)), [dispatch]);

  const requestPermissionLocation = useCallback((): void => {
    permissions.request('location').then(
      (status) => {
        setGpsLocation(null);
        onStatus(status);
        if (status === 'granted') void refreshPosition();
      },
      () => undefined,
    );
  }, [onStatus, refreshPosition]);

  const checkPermissionLocation = useCallback((): void => {
    permissions.check('location').then(
      (status) => {
        onStatus(status);
        if (status === 'denied') requestPermissionLocation();
        else if (status === 'granted' || status === 'limited') void refreshPosition();
        else if (status === 'blocked') {
          SystemAlert.alert(BLOCKED_ALERT.title, BLOCKED_ALERT.message, [
            { text: BLOCKED_ALERT.cancel, style: 'cancel' },
            { text: BLOCKED_ALERT.openSettings, onPress: () => void permissions.openSettings() },
          ]);
        }
      },
      () => undefined,
    );
  }, [onStatus, requestPermissionLocation, refreshPosition]);

  useEffect(() => {
    requestPermissionLocation();
  }, [requestPermissionLocation]);

  useEffect(() => {
    if (__CORVANE_TEST_CONTROLS__) exposeForTests('gpsLocation', gpsLocation);
  }, [gpsLocation]);

  const value = useMemo<LocationContextValue>(
    () => ({ gpsLocation, checkPermissionLocation, requestPermissionLocation }),
    [gpsLocation, checkPermissionLocation, requestPermissionLocation],
  );
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

export default LocationProvider;
