/*
 * Searches establishments by position, by city or by a detailed filter, and reads the option
 * lists, ANP status and coordinates. The three searches use the establishments client, the lists
 * and the status go through the local get to the main API, and geocoding goes to Google. Searches
 * by position and by city end in completeEstablishments, which fills in missing price comparisons;
 * the detailed search has rows of another shape and only parses them. Nothing is kept between
 * calls.
 */
import { settings } from '@/config/settings';

import { EstablishmentsApiClient } from './api/establishmentsApiClient';
import { GoogleApiClient } from './api/googleApiClient';
import { MainApiClient } from './api/mainApiClient';
import {
  encodeComponent,
  pathValue,
  unwrapStandard,
  unwrapWhole,
  withQuery,
  type Envelope,
} from './request';
import { object, safeParse } from 'valibot';

import { ServiceError } from './errors';
import { SelectOptionSchema, type SelectOption } from './types/common';
import {
  ANPStatusSchema,
  CharacteristicSchema,
  EstablishmentFilterOptionsSchema,
  EstablishmentSchema,
  QuoteEstablishmentSchema,
  type ANPStatus,
  type Characteristic,
  type ComparedPrice,
  type Establishment,
  type EstablishmentFilterOptions,
  type EstablishmentKind,
  type GeoLocation,
  type PriceComparison,
  type QuoteEstablishment,
} from './types/establishment';
import { apiNumber, parseRecord, parseRows } from './types/schema';

/**
 * Both texts can reach the user, because toAppError keeps the message of a ServiceError.
 */
const NO_ESTABLISHMENTS = 'Não há estabelecimentos para este endereço';
const NO_GEOCODING_RESULT = 'Não há resultado para sua pesquisa';

/**
 * The sort order agreed with the establishments API: the user–establishment
 * relation newest first, then the highest fee (none counting as 0.0), then
 * the trade name.
 */
export const establishmentsSortOrder =
  'usuario_estabelecimentoID DESC, ISNULL(taxa_estabelecimento, 0.0) DESC, fantasia ASC';

/**
 * Any kind other than 'oficina' gets 1, so a kind added to the type later would be searched as 1
 * without an error.
 */
function kindCode(kind: EstablishmentKind): number {
  return kind === 'oficina' ? 8 : 1;
}

/**
 * The number 0 is not blank: a reference unit of 0 is sent, and the search by position has to test
 * for a distance of 0 itself.
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The row's price with its first "." as a decimal comma, or the number 0
 * without one. Some rows carry the price as a number rather than a text.
 */
function priceText(price: string | number | null | undefined): string | number {
  // Numbers come first because 0 is falsy: here 0 gives the text '0', while the line below would
  // give the number 0. 5.89 gives '5,89', and NaN or an infinity gives 0.
  if (typeof price === 'number')
    return Number.isFinite(price) ? String(price).replace('.', ',') : 0;
  return price ? price.replace('.', ',') : 0;
}

function comparedPrice(
  id: number,
  name: string,
  price: string | number | null | undefined,
  lowest: boolean | undefined,
): ComparedPrice {
  // No ANP price is passed in, so its field is null and the two flags that depend on one are
  // false. An undefined lowest stays undefined.
  return {
    ServicoId: id,
    NomeServico: name,
    PrecoPlataformaANP: null,
    UltimoPrecoAtualizado: priceText(price),
    DataUltimaAtualizacao: null,
    MenorPrecoPraticado: lowest,
    UltimoPrecoMaiorPrecoANP: false,
    AlertaANP: false,
  };
}

/** The comparison a station without one gets, so that every row carries one. */
export function defaultPriceComparison(row: Establishment): PriceComparison {
  // The ids 1 to 4 follow the order of the list, and the tests fix both. The ANP values are
  // constant zeros, not taken from the row.
  return {
    PrecosServicosAtualizadosEstabelecimento: null,
    ConsultaANPEstabelecimento: {
      EstabelecimentoId: row.cod_terminal,
      Bloqueante: false,
      TipoNegociacao: null,
      DicionarioValorANPPorServico: { Alcool: 0, Gasolina: 0, Diesel: 0, DieselS10: 0 },
    },
    ServicosPrecosComparados: [
      comparedPrice(1, 'Gasolina', row.gasolina, row.isMenorPrecoGasolina),
      comparedPrice(2, 'Alcool', row.alcool, row.isMenorPrecoAlcool),
      comparedPrice(3, 'Diesel', row.diesel, row.isMenorPrecoDiesel),
      comparedPrice(4, 'Diesel S10', row.diesels10, row.isMenorPrecoDieselS10),
    ],
  };
}

/** A bare list of stations; one that is not a list, or holds no station, fails. */
function completeEstablishments(answer: unknown): Establishment[] {
  // Tested before parsing so that a missing body gets its own message. An empty list is not blank
  // and comes back as [].
  if (isBlank(answer)) throw new ServiceError(NO_ESTABLISHMENTS);
  // A completed row is a copy, and a row that brings its own comparison is passed on as parsed.
  return parseRows(EstablishmentSchema, answer).map((row) =>
    row.ConsultaPrecos === undefined || row.ConsultaPrecos === null
      ? { ...row, ConsultaPrecos: defaultPriceComparison(row) }
      : row,
  );
}

export async function getEstablishmentsByLocation(
  clientCode: string | number,
  latitude: number,
  longitude: number,
  kind: EstablishmentKind,
  distance?: number | string | null,
  referenceUnit?: number | string | null,
): Promise<Establishment[]> {
  // A blank unit becomes undefined, which leaves the parameter out. A distance that is blank or 0
  // is replaced by 20, so null and 0 both send distancia=20 while 5 is sent as 5.
  const path = withQuery('/api/estabelecimentos/latitudeLongitude', {
    ClienteId: clientCode,
    CodigoUnidadeReferencia: isBlank(referenceUnit) ? undefined : referenceUnit,
    distancia: isBlank(distance) || distance === 0 ? '20' : distance,
    latitude,
    longitude,
    tipoConsulta: 3,
    tipoVale: kindCode(kind),
  });
  return completeEstablishments((await EstablishmentsApiClient.get<unknown>(path)).data);
}

export async function getEstablishmentsByCity(
  clientCode: string | number,
  stateId: number | string,
  cityId: number | string,
  kind: EstablishmentKind,
  characteristics: unknown,
  referenceUnit?: number | string | null,
): Promise<Establishment[]> {
  // The characteristics are forwarded without a check. An undefined reference unit disappears when
  // the body is written as JSON.
  const body = {
    cod_cliente: clientCode,
    estadoId: stateId,
    cidadeId: cityId,
    tipoConsulta: 3,
    tipoEstabelecimento: kindCode(kind),
    CodigoUnidadeReferencia: isBlank(referenceUnit) ? undefined : referenceUnit,
    caracteristicas: characteristics,
  };
  const answer = await EstablishmentsApiClient.post<unknown>(
    '/api/Estabelecimentos/GetEstabelecimentoByFilter',
    body,
  );
  return completeEstablishments(answer.data);
}

/** The argument, or the fallback when the argument is absent, null, false, 0 or "". */
function or<T, F>(value: T | null | undefined | false | 0 | '', fallback: F): T | F {
  // Every falsy value takes the fallback, so this suits only filters where 0 or '' means "not
  // chosen": a state of 0 becomes null. featuredOnly and open24Hours bypass it, and their false is
  // sent as false.
  return value ? value : fallback;
}

/**
 * The terminal typed in the opening form is taken but not sent: no field of
 * the search carries it (`cod_terminal_zenda` stays empty).
 */
export async function getEstablishmentsByFilter(
  clientCode: string | number,
  userId: number | null | undefined,
  internalUserId: number | null | undefined,
  characteristics: (string | number)[] | null | undefined,
  stateId: number | string | null | undefined,
  cityId: number | string | null | undefined,
  cnpj: string | null | undefined,
  companyName: string | null | undefined,
  tradeName: string | null | undefined,
  _terminal: string | null | undefined,
  establishmentType: number | string | null | undefined,
  servedBrand: number | string | null | undefined,
  featuredOnly: boolean,
  open24Hours: boolean,
): Promise<QuoteEstablishment[]> {
  // Only the fields that read an argument vary; the others are fixed parts of the request. As
  // offset and rows are among the fixed ones, a caller cannot ask for a further page. The tests
  // check the number of fields, the first eight names and the last one, so a change to the list
  // has to be made there too.
  const body = {
    tipoConsulta: 14,
    CodigoOs: 0,
    CarregamentoInicialPagina: false,
    ExibirFiltroRaioDeBusca: false,
    status: 1,
    dataInicio: null,
    dataFim: null,
    marca_concessionariaID: or(servedBrand, 0),
    cidPosto: null,
    estPosto: null,
    cod_terminal_zenda: '',
    cid_posto: null,
    est_posto: null,
    bairro_posto: null,
    tel1_posto: null,
    bandeira_posto: null,
    busca: null,
    estabelecimento_externo: null,
    hasWhitelistManut: false,
    hasWhitelistPosto: false,
    hasBlacklistPosto: false,
    hasAN8: false,
    cod_cliente: clientCode,
    cod_usuario: or(userId, 0),
    cod_usuario_interno: or(internalUserId, 0),
    estabelecimentos_destacados: featuredOnly,
    offset: 0,
    rows: 100,
    teste: 0,
    fetch: true,
    order: establishmentsSortOrder,
    group: null,
    razao_social: or(companyName, ''),
    fantasia: or(tradeName, ''),
    cnpj: or(cnpj, ''),
    caracteristicas: or(characteristics, []),
    exibeCaracteristicas: false,
    estadoId: or(stateId, null),
    cidadeId: or(cityId, null),
    latitude: 0,
    longitude: 0,
    distance: 0,
    estabelecimentosIgnorados: [],
    tipoEstabelecimento: or(establishmentType, null),
    listCodTerminal: null,
    ordenacaoQtdOS: 1,
    CampoOrdenacao: 0,
    TipoOrdenacao: 0,
    permissao: false,
    top: null,
    BuscarSociosProprietarios: false,
    EstabelecimentoVinteEQuatroHoras: open24Hours,
    ConsultaGrupoEstabelecimentos: false,
    EstabelecimentosGrupo: null,
    ApiBuscaEstabelecimento: 0,
    OrdernarPorTaxa: true,
    Endereco: null,
    CEP: null,
    Contato: null,
    Email: null,
    BandeiraId: null,
    PossuiPermissaoLiberacaoInicioFimServico: false,
    StatusLiberacaoInicioFimServico: null,
    PossuiOsLiberacaoInicioFimServico: null,
    OrdenacaoCotacao: null,
    telaCotacao: false,
  };
  const answer = await EstablishmentsApiClient.post<unknown>(
    '/api/Estabelecimentos/GetByFilter',
    body,
  );
  // This answer goes through unwrapWhole, which also takes a bare list, and not through
  // unwrapStandard as the main API's answers do. No price comparison is added to these rows.
  return parseRows(QuoteEstablishmentSchema, unwrapWhole(answer.data));
}

/** The `Result` of a GET, not yet checked. */
async function get(path: string): Promise<unknown> {
  // Each caller has to parse what this returns, since unknown says nothing about its shape.
  return unwrapStandard((await MainApiClient.get<Envelope<unknown>>(path)).data);
}

/** The client code is the one typed at sign-in. A client without a status record has none. */
export async function getANPStatus(clientCode: string | number): Promise<ANPStatus | null> {
  const status = await get(
    `/api/anp/obter-status-por-cliente?codigoCliente=${pathValue(clientCode)}`,
  );
  // The absent record is sorted out before parsing, because parseRecord is meant for a record that
  // exists. A record whose Status is 0 is an object, so it is parsed and returned.
  return status === null || status === undefined ? null : parseRecord(ANPStatusSchema, status);
}

export async function getCharacteristics(establishmentType: number): Promise<Characteristic[]> {
  // The type is a segment of the path here, not a query parameter, and is escaped all the same.
  const path = `/api/estabelecimento/caracteristicas/${pathValue(establishmentType)}`;
  return parseRows(CharacteristicSchema, await get(path));
}

export async function getStates(): Promise<SelectOption[]> {
  return parseRows(SelectOptionSchema, await get('/api/estados/selectuf'));
}

export async function getCities(stateCode: number | string): Promise<SelectOption[]> {
  // The rows share the schema of getStates, so both lists can feed the same kind of selection
  // field.
  const path = `/api/cidades/selectCidadesPorEstado?cod_estado=${pathValue(stateCode)}`;
  return parseRows(SelectOptionSchema, await get(path));
}

export async function getFilters(): Promise<EstablishmentFilterOptions> {
  const answer = await get('/api/appfrotas/ObterFiltrosEstabelecimentosOS');
  // The answer is one record that holds several lists, hence parseRecord and not parseRows.
  return parseRecord(EstablishmentFilterOptionsSchema, answer);
}

/** A point of a geocoding result; one without a usable point counts as no result. */
const PlaceSchema = object({
  geometry: object({ location: object({ lat: apiNumber, lng: apiNumber }) }),
});

function placeOf(result: unknown): GeoLocation | undefined {
  // safeParse reports a mismatch instead of throwing, so one unusable result does not stop the
  // search among the others.
  const parsed = safeParse(PlaceSchema, result);
  return parsed.success ? parsed.output.geometry.location : undefined;
}

export async function getGeoByMaps(cityName: string, stateName: string): Promise<GeoLocation> {
  const address = `${cityName},${stateName}`;
  // Address and key are escaped separately, which leaves the & and = between them as separators.
  // 'Campinas,São Paulo' is sent as Campinas%2CS%C3%A3o%20Paulo.
  const path = `/maps/api/geocode/json?address=${encodeComponent(address)}&key=${encodeComponent(settings.mapsApiKey)}`;
  const answer = (await GoogleApiClient.get<{ results?: unknown }>(path)).data;
  // A missing or malformed list counts as an empty one and so ends in the same "no result" error.
  const results = Array.isArray(answer?.results) ? answer.results : [];
  // The first usable point wins: for an empty result followed by one at -22.9, -47.06, the second
  // is returned.
  const location = results.map(placeOf).find((place) => place !== undefined);
  // The test is on the object and not on its numbers, so a point at latitude 0 and longitude 0 is
  // still a result.
  if (!location) throw new ServiceError(NO_GEOCODING_RESULT);
  return { lat: location.lat, lng: location.lng };
}
