/*
 * Sends requests to the sandbox app in memory and checks the place endpoints' answers. The details
 * request takes its id from the autocomplete answer, so the first test follows the same chain a
 * client would. The cases compare the status text in the body, because the refusals in the table
 * come back as HTTP 200 too.
 */
import { sandboxValues } from '../config';
import { createSandbox } from '../server';

const { app } = createSandbox();

async function places(path: string, query: Record<string, string>) {
  // The query is spread after the key, so a case can replace it: the wrong-key row sends key=x.
  const search = new URLSearchParams({ key: sandboxValues.mapsApiKey, ...query });
  const answer = await app.request(`/maps/api/place/${path}/json?${search}`);
  return (await answer.json()) as {
    status: string;
    predictions?: { description: string; place_id: string }[];
    result?: { geometry: { location: { lat: number; lng: number } } };
  };
}

describe('the places stand-in', () => {
  it('suggests Brazilian addresses and gives the chosen one’s details', async () => {
    const found = await places('autocomplete', {
      input: 'av paulista',
      language: 'pt-br',
      components: 'country:br',
    });
    expect(found.status).toBe('OK');
    expect(found.predictions![0].description).toMatch(/^Av\. Paulista, 1500/);

    const details = await places('details', { place_id: found.predictions![0].place_id });
    expect(details.result?.geometry.location).toEqual({ lat: -23.5614, lng: -46.656 });
  });

  it.each([
    ['another country', { input: 'paulista', components: 'country:ar' }, 'ZERO_RESULTS'],
    ['no input', { input: '' }, 'INVALID_REQUEST'],
    ['a wrong key', { input: 'paulista', key: 'x' }, 'REQUEST_DENIED'],
  ])('answers %s with its status', async (_, query, status) => {
    expect((await places('autocomplete', query)).status).toBe(status);
  });

  it('does not know an unknown place', async () => {
    expect((await places('details', { place_id: 'nowhere' })).status).toBe('NOT_FOUND');
  });
});
