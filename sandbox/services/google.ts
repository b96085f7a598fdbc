/*
 * Answers place autocomplete, place details and geocoding from the sandbox's seeded data. Each
 * route first checks the key, then its required parameter, and only then looks anything up.
 * Autocomplete and details both rebuild the same list through placesOf, so an id that a suggestion
 * carries can be found again by details. Geocoding skips that list and reads the city coordinates
 * directly.
 */
import { Hono, type Context } from 'hono';

import { sandboxValues } from '../config';
import type { SandboxState } from '../state';

import { fold } from './main/domain/support';

/**
 * Gives the refusal to return, or null when the key matches. listKey names the empty list the
 * route's answer would carry; details passes null, as it has no list.
 */
function keyRefused(c: Context, listKey: 'results' | 'predictions' | null): Response | null {
  if (c.req.query('key') === sandboxValues.mapsApiKey) return null;
  return c.json({
    error_message: 'The provided API key is invalid.',
    ...(listKey ? { [listKey]: [] } : {}),
    status: 'REQUEST_DENIED',
  });
}

interface Place {
  place_id: string;
  name: string;
  /** The street part, or the city for a city. */
  main: string;
  secondary: string;
  location: { lat: number; lng: number };
}

/** What the places stand-in knows: the accredited establishments' addresses and the cities. */
function placesOf(state: SandboxState): Place[] {
  const { establishments, geocoding, cities } = state.data.places;
  // Establishments at 0,0 have no usable position and are left out; one with a single zero
  // coordinate is still kept.
  const addresses = establishments
    .filter((item) => item.latitude !== 0 || item.longitude !== 0)
    .map((item) => ({
      place_id: `sandbox-place-${item.cod_terminal}`,
      name: item.fantasia,
      main: `${item.endereco}, ${item.numero}`,
      secondary: `${item.bairro}, ${item.cidade} - ${item.uf}, Brasil`,
      location: { lat: item.latitude, lng: item.longitude },
    }));
  const towns = cities.flatMap((city) => {
    // Coordinates are looked up under the folded city name, so the name must be folded first. A
    // city without an entry gives an empty array, which flatMap drops.
    const location = geocoding[fold(city.Text)];
    return location
      ? [
          {
            place_id: `sandbox-city-${city.Value}`,
            name: city.Text,
            main: city.Text,
            secondary: 'Brasil',
            location,
          },
        ]
      : [];
  });
  return [...addresses, ...towns];
}

const described = (place: Place) => `${place.main} - ${place.secondary}`;

/**
 * Google's geocoding web service and places autocomplete with place details; like Google,
 * each answers 200 with a status text.
 */
export function google(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/place/autocomplete/json', (c) => {
    const refused = keyRefused(c, 'predictions');
    if (refused) return refused;
    const input = c.req.query('input');
    if (!input) return c.json({ predictions: [], status: 'INVALID_REQUEST' });
    const components = c.req.query('components');
    // Each word must occur somewhere in the folded description, in any order: "av paulista"
    // becomes "av" and "paulista", and both are found in "Av. Paulista, 1500".
    const words = fold(input)
      .split(/[\s,]+/)
      .filter(Boolean);
    // Only country:br or no components at all is searched; country:ar gives an empty list and so
    // ZERO_RESULTS. At most five matches are sent, addresses before cities.
    const predictions =
      components && components !== 'country:br'
        ? []
        : placesOf(state)
            .filter((place) => words.every((word) => fold(described(place)).includes(word)))
            .slice(0, 5)
            .map((place) => ({
              description: described(place),
              place_id: place.place_id,
              structured_formatting: { main_text: place.main, secondary_text: place.secondary },
              types: place.place_id.startsWith('sandbox-city') ? ['locality'] : ['street_address'],
            }));
    return c.json({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
  });

  app.get('/place/details/json', (c) => {
    const refused = keyRefused(c, null);
    if (refused) return refused;
    const id = c.req.query('place_id');
    if (!id) return c.json({ status: 'INVALID_REQUEST' });
    const place = placesOf(state).find((item) => item.place_id === id);
    if (!place) return c.json({ status: 'NOT_FOUND' });
    return c.json({
      result: {
        place_id: place.place_id,
        name: place.name,
        formatted_address: described(place),
        geometry: { location: place.location },
      },
      status: 'OK',
    });
  });

  app.get('/geocode/json', (c) => {
    const refused = keyRefused(c, 'results');
    if (refused) return refused;
    const address = c.req.query('address');
    if (!address) return c.json({ results: [], status: 'INVALID_REQUEST' });
    // Only the part before the first comma counts: "Campinas, SP" is looked up as the folded
    // "Campinas".
    const city = fold(address.split(',')[0]);
    const location = state.data.places.geocoding[city];
    if (!location) return c.json({ results: [], status: 'ZERO_RESULTS' });
    return c.json({
      results: [
        {
          formatted_address: `${address.split(',')[0].trim()}, Brasil`,
          geometry: { location, location_type: 'APPROXIMATE' },
          place_id: `sandbox-${city.replace(/\s+/g, '-')}`,
        },
      ],
      status: 'OK',
    });
  });

  return app;
}
