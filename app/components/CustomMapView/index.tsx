import React from 'react';
import { StyleSheet } from 'react-native';
import { MapView } from '../../platform/maps';
import type { MapViewProps } from '../../platform/maps';

/** A map filling its parent that shows the user's position; the caller's settings win. */
export function CustomMapView({ style, ...rest }: MapViewProps) {
  return <MapView showsUserLocation {...rest} style={[StyleSheet.absoluteFill, style]} />;
}

export default CustomMapView;
