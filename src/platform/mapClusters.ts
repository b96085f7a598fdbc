import Supercluster, { type ClusterProperties } from 'supercluster';

import type { MapRegion } from './mapTypes';

export interface ClusterPoint {
  key: string;
  latitude: number;
  longitude: number;
}

export type MapItem<P extends ClusterPoint> =
  | { kind: 'point'; point: P }
  | {
      kind: 'cluster';
      id: number;
      latitude: number;
      longitude: number;
      count: number;
      /** Where a press on the bubble takes the camera: close enough to split it. */
      expansionRegion: MapRegion;
    };

type Properties = { index: number };

export interface PointIndex<P extends ClusterPoint> {
  points: readonly P[];
  tree: Supercluster<Properties>;
}

/** Bubbles join markers closer than this many screen points. */
const CLUSTER_RADIUS = 40;
/** Past this zoom every marker stands alone. */
const MAX_ZOOM = 16;

export function indexPoints<P extends ClusterPoint>(points: readonly P[]): PointIndex<P> {
  const tree = new Supercluster<Properties>({ radius: CLUSTER_RADIUS, maxZoom: MAX_ZOOM });
  tree.load(
    points.map((point, index) => ({
      type: 'Feature' as const,
      properties: { index },
      geometry: { type: 'Point' as const, coordinates: [point.longitude, point.latitude] },
    })),
  );
  return { points, tree };
}

/** The zoom level at which a span of longitude fills the map's width. */
export function zoomOf(longitudeDelta: number): number {
  const zoom = Math.log2(360 / Math.max(longitudeDelta, 1e-9));
  return Math.max(0, Math.min(20, Math.round(zoom)));
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The markers and bubbles of the visible region (with a margin of half a span on each
 * side, so that a small pan does not leave the edges empty); the rest are not drawn.
 */
export function itemsInRegion<P extends ClusterPoint>(
  index: PointIndex<P>,
  region: MapRegion,
): MapItem<P>[] {
  if (index.points.length === 0) return [];
  const west = clamp(region.longitude - region.longitudeDelta, -180, 180);
  const east = clamp(region.longitude + region.longitudeDelta, -180, 180);
  const south = clamp(region.latitude - region.latitudeDelta, -85, 85);
  const north = clamp(region.latitude + region.latitudeDelta, -85, 85);
  const zoom = zoomOf(region.longitudeDelta);
  return index.tree.getClusters([west, south, east, north], zoom).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const properties = feature.properties as Properties | ClusterProperties;
    if ('cluster' in properties && properties.cluster) {
      const id = properties.cluster_id;
      const delta = 360 / 2 ** index.tree.getClusterExpansionZoom(id);
      return {
        kind: 'cluster' as const,
        id,
        latitude,
        longitude,
        count: properties.point_count,
        expansionRegion: { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta },
      };
    }
    return { kind: 'point' as const, point: index.points[(properties as Properties).index] };
  });
}

/** Every point as a marker of its own, for a map that does not group them. */
export function ungrouped<P extends ClusterPoint>(points: readonly P[]): MapItem<P>[] {
  return points.map((point) => ({ kind: 'point' as const, point }));
}
