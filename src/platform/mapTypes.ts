import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinates } from './positionTypes';

/** A map's visible area: its centre and its spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a Google map style. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

export interface MapMarkerSpec {
  key: string;
  latitude: number;
  longitude: number;
  /** Read out for the marker (and what a browser test presses). */
  label?: string;
  onPress?: () => void;
  /**
   * The marker's own drawing; its lower-left corner points at the coordinates. Without one
   * the map draws its standard pin, in `pinColor`.
   */
  children?: ReactNode;
  pinColor?: string;
  /** A card of the caller's own that opens above the marker when it is pressed. */
  callout?: ReactNode;
  onCalloutPress?: () => void;
}

export interface ClusteredMapProps {
  initialRegion: MapRegion;
  markers: readonly MapMarkerSpec[];
  /** The colour of the bubbles that stand for several markers. */
  clusterColor: string;
  /** False: every marker stands alone, however close to the others. */
  clustered?: boolean;
  customMapStyle?: MapStyleRule[];
  /** The device's own position: the phone's map finds it itself, the browser's layer draws this one. */
  userPosition?: Coordinates | null;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface ClusteredMapHandle {
  animateToRegion: (region: MapRegion, durationMs?: number) => void;
}

/** The region centred on a point with equal spans. */
export function regionAround(latitude: number, longitude: number, delta: number): MapRegion {
  return { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta };
}
