import type { MapRegion } from './mapTypes';

/** The browser map's camera: the point at the view's centre and the screen points per degree. */
export interface MapCamera {
  latitude: number;
  longitude: number;
  scale: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

/** The closest view spans this many degrees across its narrower side (about 11 m). */
export const MIN_SPAN = 0.0001;
/** The farthest view spans this many degrees: the whole of Brazil with room around it. */
export const MAX_SPAN = 60;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function limited(camera: MapCamera, size: ViewSize): MapCamera {
  const side = Math.min(size.width, size.height);
  return {
    latitude: clamp(camera.latitude, -85, 85),
    longitude: clamp(camera.longitude, -180, 180),
    scale: clamp(camera.scale, side / MAX_SPAN, side / MIN_SPAN),
  };
}

/** The camera that shows at least the region's spans in the view, as the phone's map does. */
export function cameraFor(region: MapRegion, size: ViewSize): MapCamera {
  const scale = Math.min(
    size.width / Math.max(region.longitudeDelta, Number.EPSILON),
    size.height / Math.max(region.latitudeDelta, Number.EPSILON),
  );
  return limited({ latitude: region.latitude, longitude: region.longitude, scale }, size);
}

/** The region the view shows. */
export function regionOf(camera: MapCamera, size: ViewSize): MapRegion {
  return {
    latitude: camera.latitude,
    longitude: camera.longitude,
    latitudeDelta: size.height / camera.scale,
    longitudeDelta: size.width / camera.scale,
  };
}

export function toScreen(
  camera: MapCamera,
  size: ViewSize,
  latitude: number,
  longitude: number,
): ScreenPoint {
  return {
    x: size.width / 2 + (longitude - camera.longitude) * camera.scale,
    y: size.height / 2 - (latitude - camera.latitude) * camera.scale,
  };
}

/** The camera after the ground was dragged by dx, dy screen points. */
export function panned(camera: MapCamera, size: ViewSize, dx: number, dy: number): MapCamera {
  return limited(
    {
      ...camera,
      latitude: camera.latitude + dy / camera.scale,
      longitude: camera.longitude - dx / camera.scale,
    },
    size,
  );
}

/** The camera zoomed by `factor` (above 1 comes closer) with the point under `at` kept there. */
export function zoomedAt(
  camera: MapCamera,
  size: ViewSize,
  at: ScreenPoint,
  factor: number,
): MapCamera {
  const scale = limited({ ...camera, scale: camera.scale * factor }, size).scale;
  const offsetX = at.x - size.width / 2;
  const offsetY = at.y - size.height / 2;
  const longitude = camera.longitude + offsetX / camera.scale - offsetX / scale;
  const latitude = camera.latitude - offsetY / camera.scale + offsetY / scale;
  return limited({ latitude, longitude, scale }, size);
}
