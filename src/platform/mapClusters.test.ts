import { indexPoints, itemsInRegion } from './mapClusters';

const points = [
  { key: 'a', latitude: -23.5614, longitude: -46.656 },
  { key: 'b', latitude: -23.5665, longitude: -46.6585 },
  { key: 'c', latitude: -22.8166, longitude: -47.0706 },
];

it('groups near markers when far out, splits them close in, and drops what is out of view', () => {
  const index = indexPoints(points);
  const far = itemsInRegion(index, {
    latitude: -23.2,
    longitude: -46.8,
    latitudeDelta: 8.5,
    longitudeDelta: 8.5,
  });
  const cluster = far.find((item) => item.kind === 'cluster');
  expect(cluster).toEqual(expect.objectContaining({ kind: 'cluster', count: 2 }));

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
