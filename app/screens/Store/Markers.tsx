/*
 * Turns restaurant records into pins for a map whose handle the caller passes in. Position and
 * status may be strings or numbers, so they are converted for each pin, and the same two numbers
 * place the pin and aim the move when it is pressed. No state is kept here: without a list nothing
 * is drawn, and without a map handle a press does nothing.
 */
import React from 'react';
import type { RefObject } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Marker } from '../../platform/maps';
import type { MapViewHandle } from '../../platform/maps';
import { images } from '../../theme';

export interface MarkerRestaurant {
  latitude?: string | number | null;
  longitude?: string | number | null;
  store_name?: string | null;
  address?: string | null;
  status?: unknown;
  [field: string]: unknown;
}

export interface MarkersProps {
  data?: MarkerRestaurant[] | null;
  mapView?: RefObject<MapViewHandle | null>;
}

// how close a pressed marker brings the map
const SPAN = 0.00522;
const MOVE_MS = 1000;

/** One pin per restaurant; a press moves the map to it. Nothing in the app draws a map with them yet. */
export function Markers({ data, mapView }: MarkersProps) {
  return (
    <>
      {(data ?? []).map((restaurant, index) => {
        // Records need coordinates before they get here: a null converts to 0 and a missing value
        // to NaN, and neither is filtered out.
        const latitude = Number(restaurant.latitude);
        const longitude = Number(restaurant.longitude);
        // Both 1 and '1' give a full-strength pin; a missing status becomes NaN and is drawn at
        // half opacity, still with its press handler.
        const active = Number(restaurant.status) === 1;
        return (
          <Marker
            key={index}
            testID={`store-marker-${index}`}
            coordinate={{ latitude, longitude }}
            title={restaurant.store_name ?? undefined}
            description={restaurant.address ?? undefined}
            onPress={() =>
              mapView?.current?.animateToRegion(
                { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN },
                MOVE_MS,
              )
            }
          >
            <Image
              source={images.icons.ic_pin_restaurant}
              resizeMode="contain"
              style={[styles.pin, !active && styles.faded]}
            />
          </Marker>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  pin: { width: 30, height: 30 },
  faded: { opacity: 0.5 },
});

export default Markers;
