// Browser map layer: no map tiles can be fetched here, so the map is a static placeholder of the region on which
// markers and the user's position are placed by their coordinates.
import React, { createContext, useContext, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LatLng, MapViewProps, MarkerProps, Region } from './types';

export type {
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  Region,
  MapViewComponent,
  MarkerComponent,
} from './types';

// Somewhere in the city centre when the caller names no region.
const DEFAULT_REGION: Region = { latitude: 10.7769, longitude: 106.7009, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/**
 * A marker rendered outside a `MapView` gets this default and is placed against `DEFAULT_REGION`.
 */
const RegionContext = createContext<Region>(DEFAULT_REGION);

/** Where a coordinate falls in the region, in percent from the left and from the top; null when outside. */
export function positionInRegion(region: Region, point: LatLng): { left: number; top: number } | null {
  // The region's centre minus half its span is the left edge: with centre 106.7009 and span 0.05
  // that is 106.6759, so longitude 106.7134 falls at 75%.
  const left = ((point.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * 100;
  // Latitude grows northwards but `top` grows downwards, so the distance is taken from the north
  // edge: 10.8019 in the default region, which puts latitude 10.7894 at 25%.
  const top = ((region.latitude + region.latitudeDelta / 2 - point.latitude) / region.latitudeDelta) * 100;
  // A zero span divides to Infinity or NaN and counts as outside; points exactly on an edge (0 or
  // 100) are kept.
  if (!Number.isFinite(left) || !Number.isFinite(top) || left < 0 || left > 100 || top < 0 || top > 100) return null;
  return { left, top };
}

/**
 * Provides the shown region through context, so markers at any depth use the same region as the
 * user's dot. The two roads sit at fixed percentages and stay put when the region changes.
 */
export function MapView({
  ref,
  style,
  initialRegion,
  region,
  showsUserLocation,
  userLocation,
  testID = 'map-view',
  children,
}: MapViewProps) {
  const [moved, setMoved] = useState<Region | null>(null);
  // The handle can be built once because `setMoved` never changes; the map jumps at once, whatever
  // duration is passed.
  useImperativeHandle(ref, () => ({ animateToRegion: (r: Region) => setMoved(r) }), []);
  // A `region` prop wins over `animateToRegion`, whose effect shows only while that prop is
  // absent; a move in turn outranks `initialRegion`.
  const shown = region ?? moved ?? initialRegion ?? DEFAULT_REGION;
  const me = showsUserLocation && userLocation ? positionInRegion(shown, userLocation) : null;
  return (
    <RegionContext.Provider value={shown}>
      <View testID={testID} accessibilityLabel="map" style={[styles.map, style]}>
        <View style={[styles.road, styles.roadH]} />
        <View style={[styles.road, styles.roadV]} />
        <Text style={styles.caption}>
          {shown.latitude.toFixed(4)}, {shown.longitude.toFixed(4)}
        </Text>
        {me ? (
          <View testID="map-user-location" style={[styles.me, { left: `${me.left}%`, top: `${me.top}%` }]} />
        ) : null}
        {children}
      </View>
    </RegionContext.Provider>
  );
}

/**
 * Draws nothing when the coordinate lies outside the shown region, and appears again once a region
 * change brings it back in.
 */
export function Marker({ coordinate, title, onPress, testID = 'map-marker', children }: MarkerProps) {
  const region = useContext(RegionContext);
  const at = positionInRegion(region, coordinate);
  if (!at) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.marker, { left: `${at.left}%`, top: `${at.top}%` }]}
    >
      {children ?? <View style={styles.pin} />}
      {title ? <Text style={styles.markerTitle}>{title}</Text> : null}
    </Pressable>
  );
}

/**
 * Negative margins shift each box from its top-left corner onto its point: half of 14 centres the
 * user's dot, while -10 and -20 put the bottom centre of the 20 by 20 default pin there.
 */
const styles = StyleSheet.create({
  map: { backgroundColor: '#E8E4D8', overflow: 'hidden' },
  road: { position: 'absolute', backgroundColor: '#FFFFFF' },
  roadH: { left: 0, right: 0, top: '48%', height: 8 },
  roadV: { top: 0, bottom: 0, left: '40%', width: 8 },
  caption: { position: 'absolute', bottom: 4, right: 6, fontSize: 10, color: '#787D84' },
  me: {
    position: 'absolute',
    width: 14,
    height: 14,
    marginLeft: -7,
    marginTop: -7,
    borderRadius: 7,
    backgroundColor: '#2A7DE1',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  marker: { position: 'absolute', alignItems: 'center', marginLeft: -10, marginTop: -20 },
  pin: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderBottomRightRadius: 0,
    backgroundColor: '#CD0D2C',
    transform: [{ rotate: '45deg' }],
  },
  markerTitle: { fontSize: 10, color: '#1B1B1B', backgroundColor: '#FFFFFFCC', paddingHorizontal: 2 },
});

export default MapView;
