/*
 * Asks for the location permission on mount, then takes a single reading if it is granted. A
 * refusal leaves {}; a failed reading leaves it too and shows an alert, while a rejected request
 * is only logged.
 */
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';
import { geolocation } from '../platform/geolocation';
import { permissions } from '../platform/permissions';

/** The device position as JSON text, {} until it is read. */
export default function useGeolocation(): string | Record<string, never> {
  const [position, setPosition] = useState<string | Record<string, never>>({});

  useEffect(() => {
    let live = true;
    const read = () =>
      geolocation.getCurrentPosition(
        (p) => {
          // A reading may take up to 20 seconds, so it can arrive after unmount; the flag drops it
          // then.
          if (live) setPosition(JSON.stringify(p));
        },
        (error) => Alert.alert(error.message),
        { enableHighAccuracy: false, timeout: 20000, maximumAge: 2000 },
      );
    permissions
      .request('location', { title: 'Location Access Required', message: 'This App needs to Access your location' })
      .then((status) => {
        if (status === 'granted') read();
      })
      .catch((error: unknown) => Logger.log(error, '===> useGeolocation'));
    return () => {
      live = false;
      setPosition({});
    };
  }, []);

  return position;
}
