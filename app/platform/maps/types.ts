import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewHandle {
  animateToRegion: (region: Region, durationMs?: number) => void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  /** The area shown at first; later changes move the map. */
  initialRegion?: Region;
  region?: Region;
  showsUserLocation?: boolean;
  /** Where the user stands, when known; drawn as a dot while `showsUserLocation` is on. */
  userLocation?: LatLng | null;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  onPress?: () => void;
  testID?: string;
  /** Drawn in place of the default pin. */
  children?: ReactNode;
}

export type MapViewComponent = ComponentType<MapViewProps>;
export type MarkerComponent = ComponentType<MarkerProps>;
