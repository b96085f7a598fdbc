/*
 * Checks which markers and bubbles a region yields, and that the region a bubble opens to sets its
 * markers apart. Each case indexes its points once and queries that index, with the first and last
 * feeding a bubble's own region back in. The last case also goes through the camera to screen
 * spots, because markers must be far enough apart there to be pressed.
 */
import { cameraFor, regionOf, toScreen } from './mapCamera';
import { indexPoints, itemsInRegion } from './mapClusters';

const points = [
  { key: 'a', latitude: -23.5614, longitude: -46.656 },
  { key: 'b', latitude: -23.5665, longitude: -46.6585 },
  { key: 'c', latitude: -22.8166, longitude: -47.0706 },
];

it('groups near markers when far out, splits them close in, and drops what is out of view', () => {
  const index = indexPoints(points);
  // 360 / 8.5 is about 42, whose base-2 logarithm of 5.4 rounds to zoom 5.
  const far = itemsInRegion(index, {
    latitude: -23.2,
    longitude: -46.8,
    latitudeDelta: 8.5,
    longitudeDelta: 8.5,
  });
  const cluster = far.find((item) => item.kind === 'cluster');
  expect(cluster).toEqual(expect.objectContaining({ kind: 'cluster', count: 2 }));

  // A span of 0.01 rounds to zoom 15, and 'c' lies outside the region even with its margin.
  const near = itemsInRegion(index, {
    latitude: -23.563,
    longitude: -46.656,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  });
  expect(near.map((item) => (item.kind === 'point' ? item.point.key : 'cluster')).sort()).toEqual([
    'a',
    'b',
  ]);

  // A press on the bubble goes close enough to split it.
  if (cluster?.kind !== 'cluster') throw new Error('no cluster');
  // The two markers are 0.0051 degrees of latitude apart; three times that gives a region of
  // 0.0153 degrees.
  const opened = itemsInRegion(index, cluster.expansionRegion);
  expect(opened.filter((item) => item.kind === 'point')).toHaveLength(2);
});

it('draws nothing for no markers', () => {
  expect(
    itemsInRegion(indexPoints([]), {
      latitude: 0,
      longitude: 0,
      latitudeDelta: 1,
      longitudeDelta: 1,
    }),
  ).toEqual([]);
});

it('opens a bubble of stations metres apart close enough to press each one', () => {
  // Two pumps of one forecourt, about 5 m apart, and a station 2 km away.
  const forecourt = [
    { key: 'a', latitude: -23.5614, longitude: -46.656 },
    { key: 'b', latitude: -23.5614, longitude: -46.65605 },
    { key: 'c', latitude: -23.57, longitude: -46.672 },
  ];
  const index = indexPoints(forecourt);
  const cluster = itemsInRegion(index, {
    latitude: -23.5614,
    longitude: -46.656,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  }).find((item) => item.kind === 'cluster');
  // Narrows the union so the bubble's own fields can be read.
  if (cluster?.kind !== 'cluster') throw new Error('no cluster');
  expect(cluster.count).toBe(2);

  const view = { width: 412, height: 700 };
  // The pumps are 0.00005 degrees apart, so the region spans 0.00015. On a width of 412 that puts
  // them about 137 points from each other.
  const camera = cameraFor(cluster.expansionRegion, view);
  const opened = itemsInRegion(index, regionOf(camera, view));
  const spots = opened.flatMap((item) =>
    item.kind === 'point' && item.point.key !== 'c'
      ? [toScreen(camera, view, item.point.latitude, item.point.longitude)]
      : [],
  );
  expect(spots).toHaveLength(2);
  // Markers are 48 points wide.
  expect(Math.abs(spots[0].x - spots[1].x)).toBeGreaterThanOrEqual(48);
  for (const spot of spots) {
    expect(spot.x).toBeGreaterThan(0);
    expect(spot.x).toBeLessThan(view.width);
  }
});
