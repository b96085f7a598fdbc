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
  /** The marker's own drawing, its lower-left corner on the spot; without it a plain pin. */
  children?: ReactNode;
  /** The pin's colour, when the marker has no drawing of its own. */
  pinColor?: string;
  /** Drawn above the marker once it is pressed, in place of the map's own bubble. */
  callout?: ReactNode;
  onCalloutPress?: () => void;
}

export interface ClusteredMapProps {
  initialRegion: MapRegion;
  markers: readonly MapMarkerSpec[];
  /** The colour of the bubbles that stand for several markers. */
  clusterColor: string;
  /** Off: every marker stands on its own, however close to others. */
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

/**
 * The region around a point at `delta` when the others are in it too, with room for their
 * drawings; otherwise the region that takes them all in.
 */
export function regionTakingIn(
  centre: Coordinates,
  points: readonly Coordinates[],
  delta: number,
): MapRegion {
  // The drawings stand up and to the right of their spots.
  const room = 1.5;
  const all = [centre, ...points];
  const latitudes = all.map((point) => point.latitude);
  const longitudes = all.map((point) => point.longitude);
  const reach = (values: number[], middle: number) =>
    Math.max(...values.map((value) => Math.abs(value - middle))) * 2 * room;
  if (reach(latitudes, centre.latitude) <= delta && reach(longitudes, centre.longitude) <= delta) {
    return regionAround(centre.latitude, centre.longitude, delta);
  }
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(delta, (north - south) * room),
    longitudeDelta: Math.max(delta, (east - west) * room),
  };
}
