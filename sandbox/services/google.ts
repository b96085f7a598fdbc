import { Hono } from 'hono';

import { sandboxValues } from '../config';
import type { SandboxState } from '../state';

import { fold } from './main/domain/support';

/** Google's geocoding web service; like Google, it answers 200 with a status text. */
export function google(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/geocode/json', (c) => {
    if (c.req.query('key') !== sandboxValues.mapsApiKey) {
      return c.json({
        error_message: 'The provided API key is invalid.',
        results: [],
        status: 'REQUEST_DENIED',
      });
    }
    const address = c.req.query('address');
    if (!address) return c.json({ results: [], status: 'INVALID_REQUEST' });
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
