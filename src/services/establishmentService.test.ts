/*
 * Runs the establishment service against the sandbox and checks both sides of a call: the request
 * that was sent, read back with sandbox.last and lastBody, and the rows or error that came back.
 * Some cases stub a client or axios itself to feed in a special answer, and afterEach undoes those
 * stubs. The price comparison cases call their function directly with no request, and the last
 * table maps errors to user messages through toHttpFailure.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { startSandbox } from '../../test/sandbox';

import type { Establishment, PriceComparison } from './types/establishment';

const sandbox = startSandbox();
/**
 * These three declarations use types only and load nothing. The modules themselves are required in
 * beforeAll, after startSandbox has run; ordinary imports at the top would load them before it.
 */
let service: typeof import('./establishmentService');
/**
 * Required alongside the service so that a spy on its client acts on the same object the service
 * calls.
 */
let establishmentsClient: typeof import('./api/establishmentsApiClient');
let failure: typeof import('./api/httpFailure');

beforeAll(() => {
  service = require('./establishmentService');
  establishmentsClient = require('./api/establishmentsApiClient');
  failure = require('./api/httpFailure');
});

// Without this, a spy on the prototype of axios would stay in place for the cases that follow.
afterEach(() => jest.restoreAllMocks());

const saoPaulo = { lat: -23.5505, lng: -46.6333 };
/**
 * Lists the prices in service order. A row without a comparison gives undefined, so the assertion
 * fails with a readable difference instead of a thrown TypeError.
 */
const prices = (comparison: PriceComparison | null | undefined) =>
  comparison?.ServicosPrecosComparados.map((item) => item.UltimoPrecoAtualizado);

describe('establishments by position', () => {
  it('sends the gas-station search with a distance of 20 when none is given', async () => {
    const rows = await service.getEstablishmentsByLocation(
      '4021',
      saoPaulo.lat,
      saoPaulo.lng,
      'postos',
      null,
      11,
    );
    // The target is compared as one text, so the order of the parameters is fixed along with their
    // values. The null distance has become 20, and 'postos' has become tipoVale=1.
    expect(sandbox.last('establishments')).toEqual(
      expect.objectContaining({
        method: 'GET',
        target:
          '/api/estabelecimentos/latitudeLongitude?ClienteId=4021&CodigoUnidadeReferencia=11' +
          '&distancia=20&latitude=-23.5505&longitude=-46.6333&tipoConsulta=3&tipoVale=1',
      }),
    );
    // No authorization header goes to this API; the geocoding case checks the same for Google.
    expect(sandbox.last('establishments').headers.authorization).toBeUndefined();
    // The ids are not in numeric order: the service does not sort, so the rows stay as the answer
    // lists them.
    expect(rows.map((row) => row.cod_terminal)).toEqual([60101, 60106, 60105, 60102]);
  });

  it('gives a station without a comparison the default one, and keeps a station’s own', async () => {
    const rows = await service.getEstablishmentsByLocation(
      '4021',
      saoPaulo.lat,
      saoPaulo.lng,
      'postos',
      null,
      1111,
    );
    // Rows are picked by id, not by position. 60101 comes with its own comparison and 60102
    // without one, and the case relies on the sandbox listing both.
    const [own, plain] = [60101, 60102].map((id) => rows.find((row) => row.cod_terminal === id)!);
    // The default comparison sets this flag to false for all services, so true can come only from
    // the station's own data.
    expect(own.ConsultaPrecos?.ServicosPrecosComparados[2].AlertaANP).toBe(true);
    // The order is Gasolina, Alcool, Diesel, Diesel S10. Known prices are texts with a comma, and
    // the two missing ones are the number 0.
    expect(prices(plain.ConsultaPrecos)).toEqual(['5,79', '3,89', 0, 0]);
    expect(plain.ConsultaPrecos?.ConsultaANPEstabelecimento.EstabelecimentoId).toBe(60102);
  });

  // Covers both kinds, where 'oficina' gives 8 and 'postos' gives 1, and both treatments of a
  // distance: 5 is sent as given, while 0 counts as not chosen and becomes 20.
  it.each([
    [
      'a workshop search without a reference unit',
      'oficina',
      5,
      undefined,
      '&distancia=5&',
      'tipoVale=8',
    ],
    ['a zero distance as 20', 'postos', 0, undefined, '&distancia=20&', 'tipoVale=1'],
  ] as const)('%s', async (_, kind, distance, unit, distancePart, kindPart) => {
    await service.getEstablishmentsByLocation(
      '4021',
      saoPaulo.lat,
      saoPaulo.lng,
      kind,
      distance,
      unit,
    );
    const { target } = sandbox.last('establishments');
    // The expected part ends in "&", so a distance of 5 cannot be matched by 50.
    expect(target).toContain(distancePart);
    expect(target).toContain(kindPart);
    // An undefined unit has to drop the whole parameter, not send it with an empty value.
    expect(target).not.toContain('CodigoUnidadeReferencia');
  });

  // An empty list is a real answer and must not end in the error that a missing body gives.
  it('resolves an empty list as it is', async () => {
    await expect(
      service.getEstablishmentsByLocation('4021', -19.9167, -43.9345, 'postos', 5),
    ).resolves.toEqual([]);
  });

  it.each([[''], [null], [undefined]])('fails an answer without a body (%p)', async (data) => {
    // The stub replaces the client's get, so the blank body reaches the service directly.
    jest
      .spyOn(establishmentsClient.EstablishmentsApiClient, 'get')
      .mockResolvedValue({ data } as never);
    await expect(service.getEstablishmentsByLocation('4021', 0, 0, 'postos')).rejects.toEqual(
      new Error('Não há estabelecimentos para este endereço'),
    );
  });

  it('fails a refused request with a message for the user, keeping its status', async () => {
    // Only the two fields a screen uses are compared, so the case does not depend on the rest of
    // the error.
    await expect(service.getEstablishmentsByLocation('9999', 0, 0, 'postos')).rejects.toEqual(
      expect.objectContaining({ message: 'Cliente inválido.', statusCode: 400 }),
    );
  });
});

describe('the default price comparison', () => {
  // Supplies the fields a row needs, with the case's own fields spread last so that they win. The
  // cast allows a partial row.
  const row = (fields: Partial<Establishment>) =>
    ({
      cod_terminal: 1,
      nm_fantasia_posto: 'P',
      latitude_posto: 0,
      longitude_posto: 0,
      ...fields,
    }) as Establishment;

  // Replacing a text pattern changes only the first match, hence '1,234.5'. Empty, missing and NaN
  // prices give the number 0, but a numeric 0 is finite and gives the text '0'.
  it.each([
    ['a price with a decimal point', { gasolina: '5.89' }, '5,89'],
    ['only the first of two points', { gasolina: '1.234.5' }, '1,234.5'],
    ['an empty text as 0', { gasolina: '' }, 0],
    ['no price as 0', {}, 0],
    ['a numeric price', { gasolina: 5.89 }, '5,89'],
    ['a numeric 0', { gasolina: 0 }, '0'],
    ['a price that is not a number as 0', { gasolina: Number.NaN }, 0],
  ])('writes %s', (_, fields, expected) => {
    expect(
      service.defaultPriceComparison(row(fields)).ServicosPrecosComparados[0].UltimoPrecoAtualizado,
    ).toBe(expected);
  });

  it('lists the four services in order with their lowest-price flags', () => {
    // Only one price and two flags are set. A flag the row lacks stays undefined and is not turned
    // into false, so "not the lowest" and "not stated" remain distinct.
    const comparison = service.defaultPriceComparison(
      row({ diesels10: '6.19', isMenorPrecoDieselS10: true, isMenorPrecoAlcool: false }),
    );
    expect(
      comparison.ServicosPrecosComparados.map((item) => [
        item.ServicoId,
        item.NomeServico,
        item.MenorPrecoPraticado,
      ]),
    ).toEqual([
      [1, 'Gasolina', undefined],
      [2, 'Alcool', false],
      [3, 'Diesel', undefined],
      [4, 'Diesel S10', true],
    ]);
    expect(comparison.ServicosPrecosComparados[3]).toEqual(
      expect.objectContaining({
        PrecoPlataformaANP: null,
        AlertaANP: false,
        UltimoPrecoMaiorPrecoANP: false,
      }),
    );
    // These zeros do not come from the row: diesels10 is '6.19' here and DieselS10 is still 0.
    expect(comparison.ConsultaANPEstabelecimento.DicionarioValorANPPorServico).toEqual({
      Alcool: 0,
      Gasolina: 0,
      Diesel: 0,
      DieselS10: 0,
    });
  });
});

describe('establishments by city and by filter', () => {
  it('searches workshops of a city with the body in order, no reference unit', async () => {
    const rows = await service.getEstablishmentsByCity('4021', 35, 3509502, 'oficina', [11]);
    expect(sandbox.last('establishments').path).toBe(
      '/api/Estabelecimentos/GetEstabelecimentoByFilter',
    );
    // The service builds seven fields, but the undefined CodigoUnidadeReferencia is lost in JSON,
    // so six arrive.
    expect(sandbox.lastBody('establishments')).toEqual({
      cod_cliente: '4021',
      estadoId: 35,
      cidadeId: 3509502,
      tipoConsulta: 3,
      tipoEstabelecimento: 8,
      caracteristicas: [11],
    });
    // toEqual ignores the order of keys, so the order is checked separately as a list.
    expect(Object.keys(sandbox.lastBody('establishments'))).toEqual([
      'cod_cliente',
      'estadoId',
      'cidadeId',
      'tipoConsulta',
      'tipoEstabelecimento',
      'caracteristicas',
    ]);
    expect(rows.map((item) => item.cod_terminal)).toEqual([60002]);
    // The city search completes its rows in the same way as the search by position, workshops
    // included.
    expect(rows[0].ConsultaPrecos).not.toBeNull();
  });

  it('sends the detailed search with its 66 fields, empty texts and nulls for what is not chosen', async () => {
    // The arguments go by position: the tenth, 'T-123', is the terminal, and the two booleans at
    // the end are featuredOnly and open24Hours.
    const rows = await service.getEstablishmentsByFilter(
      '4021',
      101,
      null,
      null,
      null,
      null,
      '',
      '',
      '',
      'T-123',
      null,
      null,
      false,
      false,
    );
    const body = sandbox.lastBody('establishments');
    // A field that is added or dropped changes this count, so the test has to be updated together
    // with the body in the service.
    expect(Object.keys(body)).toHaveLength(66);
    expect(Object.keys(body).slice(0, 8)).toEqual([
      'tipoConsulta',
      'CodigoOs',
      'CarregamentoInicialPagina',
      'ExibirFiltroRaioDeBusca',
      'status',
      'dataInicio',
      'dataFim',
      'marca_concessionariaID',
    ]);
    expect(Object.keys(body).pop()).toBe('telaCotacao');
    // Shows the stand-by value of each sort of filter: 0 for ids, '' for texts, [] for
    // characteristics and null for state, city and type.
    expect(body).toEqual(
      expect.objectContaining({
        tipoConsulta: 14,
        cod_cliente: '4021',
        cod_usuario: 101,
        cod_usuario_interno: 0,
        marca_concessionariaID: 0,
        cnpj: '',
        razao_social: '',
        fantasia: '',
        caracteristicas: [],
        estadoId: null,
        cidadeId: null,
        tipoEstabelecimento: null,
        cod_terminal_zenda: '',
        listCodTerminal: null,
        rows: 100,
        order: service.establishmentsSortOrder,
      }),
    );
    // Searching the whole body as text shows that the terminal is in none of the fields, whatever
    // their names.
    expect(JSON.stringify(body)).not.toContain('T-123');
    expect(rows.map((row) => row.estabelecimentoID)).toEqual([60004, 60001, 60002, 60003]);
  });

  it('reads a row without a trade name or address parts as empty texts', async () => {
    // The stub sits on axios itself, below the clients, and answers once. Its data is a bare list
    // with no envelope around it.
    jest.spyOn(require('axios').Axios.prototype, 'request').mockResolvedValueOnce({
      status: 200,
      data: [
        { estabelecimentoID: 1, cod_terminal_zenda: 60001 },
        {
          estabelecimentoID: 2,
          fantasia: null,
          Logradouro: null,
          Estabelecimento_Localizacao: { cidade: 'Campinas' },
        },
      ],
    });
    const rows = await service.getEstablishmentsByFilter(
      '4021',
      101,
      0,
      [],
      null,
      null,
      '',
      '',
      '',
      '',
      null,
      null,
      false,
      false,
    );
    // The numeric terminal 60001 is read as the text '60001' and a missing one as null. The second
    // address keeps Campinas, and its other four parts become ''.
    expect(
      rows.map(({ fantasia, Logradouro, Estabelecimento_Localizacao, cod_terminal_zenda }) => [
        fantasia,
        Logradouro.cod_logradouro,
        Estabelecimento_Localizacao,
        cod_terminal_zenda,
      ]),
    ).toEqual([
      ['', '', { endereco: '', numero: '', bairro: '', cidade: '', uf: '' }, '60001'],
      ['', '', { endereco: '', numero: '', bairro: '', cidade: 'Campinas', uf: '' }, null],
    ]);
  });

  it('narrows the detailed search by the chosen filters', async () => {
    // Here 11 is a characteristic, 35 and 3550308 are state and city, 4 is the establishment type
    // and 1 the served brand; true asks for featured establishments only.
    const rows = await service.getEstablishmentsByFilter(
      '4021',
      101,
      0,
      [11],
      35,
      3550308,
      '',
      '',
      'paulista',
      '',
      4,
      1,
      true,
      false,
    );
    expect(rows).toEqual([
      expect.objectContaining({ estabelecimentoID: 60001, fantasia: 'Auto Center Paulista' }),
    ]);
  });
});

describe('catalogues and ANP status on the main API', () => {
  // A Status of 0 is still a record and must come back as one. Only client 7777, which has no
  // record, gives null.
  it.each([
    ['4021', { Status: 1, CodigoCliente: 4021 }],
    ['5300', { Status: 0, CodigoCliente: 5300 }],
    ['7777', null],
  ])('reads the ANP status of client %s', async (client, expected) => {
    expect(await service.getANPStatus(client)).toEqual(expected);
    expect(sandbox.last().target).toBe(`/api/anp/obter-status-por-cliente?codigoCliente=${client}`);
  });

  it('encodes the client code as typed at sign-in', async () => {
    // The code is not trimmed: the leading space is sent as %20, and the & and = are escaped so
    // that x does not become a parameter.
    await service.getANPStatus(' 4021&x=1');
    expect(sandbox.last().query).toBe('?codigoCliente=%204021%26x%3D1');
  });

  // The calls are wrapped in functions because Jest builds this table before beforeAll has set
  // service; a direct call here would find it undefined.
  it.each([
    [
      'getCharacteristics',
      () => service.getCharacteristics(2),
      '/api/estabelecimento/caracteristicas/2',
    ],
    ['getStates', () => service.getStates(), '/api/estados/selectuf'],
    ['getCities', () => service.getCities(35), '/api/cidades/selectCidadesPorEstado?cod_estado=35'],
  ] as const)('%s', async (_, call, target) => {
    const rows = await call();
    expect(sandbox.last().target).toBe(target);
    expect(rows.length).toBeGreaterThan(0);
  });

  it('reads the filters of the service-order opening', async () => {
    const filters = await service.getFilters();
    expect(sandbox.last().target).toBe('/api/appfrotas/ObterFiltrosEstabelecimentosOS');
    expect(Object.keys(filters)).toEqual([
      'Caracteristicas',
      'MarcasAtendidas',
      'TiposEstabelecimento',
    ]);
  });
});

describe('geocoding', () => {
  it('sends the address and then the key, without the main API’s token', async () => {
    const location = await service.getGeoByMaps('Campinas', 'São Paulo');
    const sent = sandbox.last('google');
    // The comma that joins city and state is escaped as well, to %2C, and the space goes as %20.
    expect(sent.target).toBe(
      '/maps/api/geocode/json?address=Campinas%2CS%C3%A3o%20Paulo&key=sandbox-maps-key',
    );
    expect(sent.headers.authorization).toBeUndefined();
    expect(location).toEqual({ lat: -22.9099, lng: -47.0626 });
  });

  // Each case runs twice. Alone, the unusable result ends in the error; followed by a usable one,
  // it is skipped and the later point is returned.
  it.each([
    ['no geometry', [{}]],
    ['a null location', [{ geometry: { location: null } }]],
    ['a location without a longitude', [{ geometry: { location: { lat: -22.9 } } }]],
  ])('fails a result with %s as no result, and takes a later usable one', async (_, results) => {
    const client = jest.spyOn(require('axios').Axios.prototype, 'request');
    client.mockResolvedValueOnce({ data: { results } });
    await expect(service.getGeoByMaps('Campinas', 'São Paulo')).rejects.toEqual(
      new Error('Não há resultado para sua pesquisa'),
    );
    client.mockResolvedValueOnce({
      data: { results: [...results, { geometry: { location: { lat: -22.9, lng: -47.06 } } }] },
    });
    await expect(service.getGeoByMaps('Campinas', 'São Paulo')).resolves.toEqual({
      lat: -22.9,
      lng: -47.06,
    });
  });

  it('fails an answer without results', async () => {
    await expect(service.getGeoByMaps('Atlântida', 'Rio Grande do Sul')).rejects.toEqual(
      new Error('Não há resultado para sua pesquisa'),
    );
  });

  // Without a status the error carries no response, as when a request got no answer. With one, it
  // carries the smallest response the axios types accept.
  const axiosFailure = (status?: number) =>
    new AxiosError(
      'Request failed',
      'ERR',
      undefined,
      undefined,
      status === undefined
        ? undefined
        : {
            status,
            statusText: '',
            headers: {},
            config: { headers: new AxiosHeaders() },
            data: {},
          },
    );

  // An error that did not come from axios is treated like a missing answer. A 403 has no text of
  // its own, so it gets the general message but keeps its status.
  it.each([
    ['no answer', axiosFailure(), 'Erro de conexão', undefined],
    ['a plain failure', new Error('socket hang up'), 'Erro de conexão', undefined],
    ['404', axiosFailure(404), 'Nada encontrado', 404],
    [
      '500',
      axiosFailure(500),
      'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
      500,
    ],
    ['403', axiosFailure(403), 'Erro desconhecido', 403],
  ])('turns %s into a message for the user', (_, error, message, statusCode) => {
    const mapped = failure.toHttpFailure(error);
    expect(mapped.message).toBe(message);
    expect(mapped.statusCode).toBe(statusCode);
  });
});
