/*
 * Checks the assistance and places services against the sandbox, through the requests it logged
 * and the answers the services give. The service modules are required in beforeAll, after
 * startSandbox has run, and a stored user is written before each test. Two of the tests replace a
 * single HTTP answer with one of their own.
 */
import { startSandbox } from '../../test/sandbox';

import { writeStoredUser } from './storedSignIn';

const sandbox = startSandbox();
let assistance: typeof import('./assistanceService').AssistanceService;
let places: typeof import('./placesService');

beforeAll(() => {
  assistance = require('./assistanceService').AssistanceService;
  places = require('./placesService');
});

beforeEach(() =>
  writeStoredUser({ username: 'admin', isIntern: false, clientID: '4021' }, 'Frota@2026'),
);

/**
 * Keeps only the calls to the maintenance API, in the order sent, so that the first two can be
 * taken apart as the grant and the call it serves.
 */
const maintenanceRequests = () =>
  sandbox.sent().filter((request) => request.path.startsWith('/manutencao'));

describe('the 24-hour assistance endpoints', () => {
  it('asks for the vehicle’s products with the maintenance grant’s bearer', async () => {
    await assistance.getProductsAndServices(1001);
    const [grant, products] = maintenanceRequests();
    expect(grant.target).toBe('/manutencao/auth/token');
    // The doubled api is expected: the service's own path begins with /api/assistencia, and the
    // client puts /manutencao/api before it.
    expect(products.target).toBe(
      '/manutencao/api/api/assistencia/24-horas/atendimento/produtos/1001',
    );
    expect(products.headers.authorization).toBe(
      `Bearer ${sandbox.state.data.maintenanceTokens[0].accessToken}`,
    );
  });

  it('reads the reasons and the associated client from their Result', async () => {
    expect(await assistance.getReason(1, 2)).toEqual([
      expect.objectContaining({ CodigoMotivo: 1, NomeMotivo: 'Pane / Defeito' }),
      expect.objectContaining({ CodigoMotivo: 2 }),
    ]);
    expect(await assistance.getAssociatedCustomer('4021')).toEqual(
      expect.objectContaining({ Id: 4021 }),
    );
  });

  // A usable Result does not help: resultOf accepts nothing but an Errors that is null, so a
  // missing one, an empty list and an empty body all throw.
  it.each([
    ['no Errors at all', { Result: { Id: 1, Nome: 'x' } }],
    ['an empty Errors list', { Result: { Id: 1, Nome: 'x' }, Errors: [] }],
    ['no body', ''],
  ])('refuses an answer with %s as "Erro desconhecido"', async (_, body) => {
    const client = jest.spyOn(require('axios').Axios.prototype, 'request');
    client.mockResolvedValueOnce({ status: 200, data: body });
    await expect(assistance.getAssociatedCustomer('4021')).rejects.toEqual(
      new Error('Erro desconhecido'),
    );
    client.mockRestore();
  });

  it('fails with the client’s message for a vehicle of another client', async () => {
    // getProductsAndServices does not look at the body, so this failure has to come from the
    // client's handling of the 404.
    await expect(assistance.getProductsAndServices(9999)).rejects.toEqual(
      expect.objectContaining({ message: 'Veículo não encontrado', statusCode: 404 }),
    );
  });
});

describe('the places search', () => {
  it('asks in Brazil and in pt-br, and reads the chosen place’s details', async () => {
    const suggestions = await places.getPlaceSuggestions('Paulista');
    expect(sandbox.last('google').target).toBe(
      '/maps/api/place/autocomplete/json?components=country%3Abr&input=Paulista&key=sandbox-maps-key&language=pt-br',
    );
    expect(suggestions.length).toBeGreaterThan(0);

    const details = await places.getPlaceDetails(suggestions[0].place_id);
    expect(details.formatted_address).toBe(suggestions[0].description);
    expect(details.geometry.location).toEqual({
      lat: expect.any(Number),
      lng: expect.any(Number),
    });
  });

  it('gives no suggestions for nothing found, and fails a refused key', async () => {
    expect(await places.getPlaceSuggestions('zzzz lugar nenhum')).toEqual([]);
    const client = jest.spyOn(require('axios').Axios.prototype, 'request');
    // The refusal arrives with HTTP status 200, so the status inside the body is what must make
    // the call fail.
    client.mockResolvedValueOnce({ status: 200, data: { status: 'REQUEST_DENIED' } });
    await expect(places.getPlaceSuggestions('Paulista')).rejects.toEqual(
      new Error('Erro desconhecido'),
    );
    client.mockRestore();
  });
});
