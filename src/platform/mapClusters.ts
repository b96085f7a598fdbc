import Supercluster, { type ClusterProperties } from 'supercluster';

import { MIN_SPAN } from './mapCamera';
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
      /** Where a press on the bubble takes the camera: close enough to set its markers apart. */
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
      return {
        kind: 'cluster' as const,
        id,
        latitude,
        longitude,
        count: properties.point_count,
        expansionRegion: expansionRegion(index, id),
      };
    }
    return { kind: 'point' as const, point: index.points[(properties as Properties).index] };
  });
}

// Markers are 48 points wide on a view of some 400: their spread is shown at a third of it.
const SPREAD_MARGIN = 3;

/**
 * The region that shows a bubble's markers apart: at least as close as the zoom where the
 * bubble splits, and closer still when its markers stand only metres apart, so that each
 * can be pressed.
 */
function expansionRegion<P extends ClusterPoint>(index: PointIndex<P>, id: number): MapRegion {
  const leaves = index.tree
    .getLeaves(id, Infinity)
    .map((leaf) => index.points[(leaf.properties as Properties).index]);
  const latitudes = leaves.map((point) => point.latitude);
  const longitudes = leaves.map((point) => point.longitude);
  const south = Math.min(...latitudes);
  const north = Math.max(...latitudes);
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);
  const splitting = 360 / 2 ** index.tree.getClusterExpansionZoom(id);
  const spread = Math.max(north - south, east - west) * SPREAD_MARGIN;
  const delta = Math.max(MIN_SPAN, Math.min(splitting, spread));
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}
