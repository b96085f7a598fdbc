/*
 * Checks the browser map's camera arithmetic on a view 400 wide and 800 high. The fitting,
 * dragging and zooming cases go through `toScreen`, so the projection and the camera moves have to
 * agree with each other. The last two cases push far past the limits on scale and latitude.
 */
import {
  MAX_SPAN,
  MIN_SPAN,
  cameraFor,
  panned,
  regionOf,
  toScreen,
  zoomedAt,
  type MapCamera,
} from './mapCamera';

const size = { width: 400, height: 800 };
const paulista = { latitude: -23.563, longitude: -46.656 };
const camera: MapCamera = { ...paulista, scale: 40_000 };

/** Where the point under a screen spot is, found back through the projection. */
function pointUnder(view: MapCamera, x: number, y: number) {
  // Latitude is subtracted because screen y grows downwards while latitude grows to the north.
  return {
    latitude: view.latitude - (y - size.height / 2) / view.scale,
    longitude: view.longitude + (x - size.width / 2) / view.scale,
  };
}

it('fits the asked spans in the view, as the phone shows at least the region asked for', () => {
  const fitted = cameraFor({ ...paulista, latitudeDelta: 0.01, longitudeDelta: 0.01 }, size);
  // The width allows 400 / 0.01 = 40,000 and the height 80,000. The smaller wins, so the height
  // shows 800 / 40,000 = 0.02 degrees, more than was asked.
  expect(fitted.scale).toBe(40_000);
  expect(regionOf(fitted, size)).toEqual({
    ...paulista,
    latitudeDelta: 0.02,
    longitudeDelta: 0.01,
  });
  expect(toScreen(fitted, size, paulista.latitude, paulista.longitude)).toEqual({ x: 200, y: 400 });
});

it('drags the ground with the pointer', () => {
  const moved = panned(camera, size, 100, -50);
  const before = toScreen(camera, size, -23.56, -46.65);
  const after = toScreen(moved, size, -23.56, -46.65);
  expect(after.x - before.x).toBeCloseTo(100, 6);
  expect(after.y - before.y).toBeCloseTo(-50, 6);
});

it.each([
  ['in at the centre', { x: 200, y: 400 }, 2],
  ['in at a corner', { x: 10, y: 30 }, 1.7],
  ['out off the centre', { x: 350, y: 700 }, 0.4],
])('zooms %s and keeps the point under the pointer there', (_, at, factor) => {
  const under = pointUnder(camera, at.x, at.y);
  const zoomed = zoomedAt(camera, size, at, factor);
  expect(zoomed.scale).toBeCloseTo(camera.scale * factor, 6);
  const spot = toScreen(zoomed, size, under.latitude, under.longitude);
  expect(spot.x).toBeCloseTo(at.x, 6);
  expect(spot.y).toBeCloseTo(at.y, 6);
});

it.each([
  ['in', 1e6, MIN_SPAN],
  ['out', 1e-6, MAX_SPAN],
])('stops zooming %s at its limit', (_, factor, span) => {
  const zoomed = zoomedAt(camera, size, { x: 100, y: 100 }, factor);
  // The limit is set by the narrower side, here the width: the scale stops at 400 / span.
  expect(size.width / zoomed.scale).toBeCloseTo(span, 9);
  expect(zoomedAt(zoomed, size, { x: 100, y: 100 }, factor)).toEqual(zoomed);
});

it('keeps the centre on the globe', () => {
  // The drag asks for 1e9 / 40,000 = 25,000 degrees northwards, which is cut to 85.
  const far = panned(camera, size, 0, 1e9);
  expect(far.latitude).toBe(85);
});
