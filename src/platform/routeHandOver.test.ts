/*
 * Checks the phone's hand-over through a mocked showLocation, and the browser's links through
 * routeLink, which only builds a string. Destinations that cannot be placed must resolve to false
 * without reaching the map library.
 */
import { showLocation } from 'react-native-map-link';

import { handOverRoute } from './routeHandOver';
import { routeLink } from './routeHandOverTypes';

const texts = { dialogTitle: 'Traçar rota', dialogMessage: 'Que app?', cancelText: 'Cancelar' };

// Each row spoils one coordinate and keeps the other valid, so one bad value must be enough to
// refuse.
it.each([
  ['latitude 0', 0, -46.6],
  ['a missing longitude', -23.5, undefined],
  ['a longitude that is no number', -23.5, Number.NaN],
  ['an infinite latitude', Number.POSITIVE_INFINITY, -46.6],
])('hands nothing over for %s', async (_, latitude, longitude) => {
  await expect(
    handOverRoute({ latitude, longitude: longitude as number, title: 'P' }, texts),
  ).resolves.toBe(false);
  expect(showLocation).not.toHaveBeenCalled();
});

it('offers only the fixed apps and goes to the coordinates, not to a name search', async () => {
  await handOverRoute({ latitude: -23.56, longitude: -46.65, title: 'Posto & Cia' }, texts);
  expect(showLocation).toHaveBeenCalledWith(
    expect.objectContaining({
      latitude: -23.56,
      longitude: -46.65,
      title: 'Posto & Cia',
      googleForceLatLon: true,
      dialogTitle: 'Traçar rota',
      cancelText: 'Cancelar',
      appsWhiteList: ['google-maps', 'apple-maps', 'waze'],
    }),
  );
});

// The title holds characters with a meaning in a query: left raw, its & would end the q parameter
// after "A". Encoded, "A&B ?x=1" becomes A%26B%20%3Fx%3D1. The Google link carries the point
// alone.
it.each([
  ['google-maps', 'https://www.google.com/maps/dir/?api=1&destination=-23.5,-46.6'],
  ['apple-maps', 'https://maps.apple.com/?daddr=-23.5,-46.6&q=A%26B%20%3Fx%3D1'],
  ['waze', 'https://waze.com/ul?ll=-23.5,-46.6&navigate=yes&q=A%26B%20%3Fx%3D1'],
] as const)('the browser opens %s on directions to the point, the name encoded', (app, link) => {
  expect(routeLink(app, { latitude: -23.5, longitude: -46.6, title: 'A&B ?x=1' })).toBe(link);
});
