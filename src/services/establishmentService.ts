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
import type { SelectOption } from './types/common';
import type {
  ANPStatus,
  Characteristic,
  ComparedPrice,
  Establishment,
  EstablishmentFilterOptions,
  EstablishmentKind,
  GeoLocation,
  PriceComparison,
  QuoteEstablishment,
} from './types/establishment';

const NO_ESTABLISHMENTS = 'Não há estabelecimentos para este endereço';
const NO_GEOCODING_RESULT = 'Não há resultado para sua pesquisa';

/**
 * The sort order agreed with the establishments API: the user–establishment
 * relation newest first, then the highest fee (none counting as 0.0), then
 * the trade name.
 */
export const establishmentsSortOrder =
  'usuario_estabelecimentoID DESC, ISNULL(taxa_estabelecimento, 0.0) DESC, fantasia ASC';

function kindCode(kind: EstablishmentKind): number {
  return kind === 'oficina' ? 8 : 1;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The row's price with its first "." as a decimal comma, or the number 0
 * without one. Some rows carry the price as a number rather than a text.
 */
function priceText(price: string | number | null | undefined): string | number {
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

function completeEstablishments(answer: unknown): Establishment[] {
  if (isBlank(answer)) throw new Error(NO_ESTABLISHMENTS);
  if (!Array.isArray(answer)) return answer as Establishment[];
  return (answer as Establishment[]).map((row) =>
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
  characteristics: number[] | null | undefined,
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
  const answer = await EstablishmentsApiClient.post<QuoteEstablishment[]>(
    '/api/Estabelecimentos/GetByFilter',
    body,
  );
  return unwrapWhole(answer.data);
}

async function get<T>(path: string): Promise<T> {
  return unwrapStandard((await MainApiClient.get<Envelope<T>>(path)).data);
}

/** The client code is the one typed at sign-in. */
export function getANPStatus(clientCode: string | number): Promise<ANPStatus | null> {
  return get(`/api/anp/obter-status-por-cliente?codigoCliente=${pathValue(clientCode)}`);
}

export function getCharacteristics(establishmentType: number): Promise<Characteristic[]> {
  return get(`/api/estabelecimento/caracteristicas/${pathValue(establishmentType)}`);
}

export function getStates(): Promise<SelectOption[]> {
  return get('/api/estados/selectuf');
}

export function getCities(stateCode: number | string): Promise<SelectOption[]> {
  return get(`/api/cidades/selectCidadesPorEstado?cod_estado=${pathValue(stateCode)}`);
}

export function getFilters(): Promise<EstablishmentFilterOptions> {
  return get('/api/appfrotas/ObterFiltrosEstabelecimentosOS');
}

interface GeocodingAnswer {
  results?: { geometry?: { location?: Partial<GeoLocation> | null } | null }[];
}

function isPlace(location: Partial<GeoLocation> | null | undefined): location is GeoLocation {
  return Number.isFinite(location?.lat) && Number.isFinite(location?.lng);
}

export async function getGeoByMaps(cityName: string, stateName: string): Promise<GeoLocation> {
  const address = `${cityName},${stateName}`;
  const path = `/maps/api/geocode/json?address=${encodeComponent(address)}&key=${encodeComponent(settings.mapsApiKey)}`;
  const answer = (await GoogleApiClient.get<GeocodingAnswer>(path)).data;
  // A result without a usable point counts as no result.
  const location = answer?.results?.map((result) => result?.geometry?.location).find(isPlace);
  if (!location) throw new Error(NO_GEOCODING_RESULT);
  return { lat: location.lat, lng: location.lng };
}
