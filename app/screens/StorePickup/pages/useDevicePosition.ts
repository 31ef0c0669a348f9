// The address from the device's position: refused while the back end says the position may not be used;
// else the published position is looked up once it has moved far enough, or the last place is reused.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { address } from '../../../state';
import type { RootState } from '../../../state';
import { useLocation } from '../../../handlers/LocationProvider';
import type { GeocoderRecord } from '../../../platform/geocoder';
import { SystemAlert } from '../../../platform/systemAlert';
import { translate } from '../../../localization';
import { geocodeAddress } from '../../../services/MapsProxy';
import { parseAddressComponents } from '../../../utils/format/address';
import type { FlatPlaceRecord } from '../../../utils/format/address';
import { haversineDistance } from '../../../utils/appUtil/places';
import { useGetStatusLocation } from '../../../graphql/hooks/store';
import type { FoundPlace } from '../../../utils/format/locationSelected';

/** A new position this close to the last one reuses the place already looked up. */
export const SAME_PLACE_METRES = 50;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** True when the position lies farther than the limit from the reference fix, or there is none. */
export function movedAway(position: GeocoderRecord, fix: GeocoderRecord | null | undefined): boolean {
  if (!fix) return true;
  const d = haversineDistance(
    Number(fix.position?.lat),
    Number(fix.position?.lng),
    Number(position.position?.lat),
    Number(position.position?.lng),
  );
  // a missing coordinate gives no number, which is never farther than the limit
  return d > SAME_PLACE_METRES;
}

/** `selectPlace(place, false)` opens the form on a place found from the position. */
export function useDevicePosition(selectPlace: (place: FoundPlace, confirmed: boolean) => void) {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const { gpsLocation, checkPermissionLocation } = useLocation();
  const [pending, setPending] = useState(false);
  const [locationAllowed, setLocationAllowed] = useState(false);
  const pendingRef = useRef(false);
  const referenceFix = useRef<GeocoderRecord | null>(gpsLocation);
  const [loadLocationStatus] = useGetStatusLocation((status) => setLocationAllowed(!!status));

  const geocode = useCallback(
    async (position: GeocoderRecord) => {
      try {
        const { data } = await geocodeAddress(position.formattedAddress ?? '');
        const geometry = data?.geometry as FlatPlaceRecord['geometry'];
        // no result: nothing to parse, everything stays
        if (!geometry?.location) return;
        const record = await parseAddressComponents(data as FlatPlaceRecord);
        const place: FoundPlace = { place_id: data.place_id ?? null, gg_response: record };
        dispatch(address.setCurrentLocation(place));
        selectPlace(place, false);
      } catch (error) {
        Logger.debug(errorText(error), 'geocodeAddress error');
      }
    },
    [dispatch, selectPlace],
  );

  const accessCurrentLocation = useCallback(() => {
    if (!locationAllowed) {
      SystemAlert.alert(translate('txtNoPosition'));
      return;
    }
    const before = referenceFix.current;
    referenceFix.current = gpsLocation;
    checkPermissionLocation();
    pendingRef.current = true;
    setPending(true);
    if (gpsLocation && (!before || !state.getState().address.currentLocation)) void geocode(gpsLocation);
  }, [checkPermissionLocation, geocode, gpsLocation, locationAllowed, state]);

  // each position published while a lookup is pending: far from the fix, look it up; near, reuse the last place
  const latest = useRef({ geocode, selectPlace });
  latest.current = { geocode, selectPlace };
  const firstPosition = useRef(true);
  useEffect(() => {
    if (firstPosition.current) {
      firstPosition.current = false;
      return;
    }
    if (!pendingRef.current) return;
    if (gpsLocation && movedAway(gpsLocation, referenceFix.current)) void latest.current.geocode(gpsLocation);
    else {
      const stored = state.getState().address.currentLocation;
      if (stored) latest.current.selectPlace(stored, false);
    }
    pendingRef.current = false;
    setPending(false);
  }, [gpsLocation, state]);

  useEffect(() => {
    void loadLocationStatus();
  }, [loadLocationStatus]);

  return { pending, accessCurrentLocation };
}
