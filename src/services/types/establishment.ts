import * as v from 'valibot';

import {
  apiFlag,
  apiNumber,
  apiText,
  keptNumber,
  keptText,
  listOf,
  maybeFlag,
  maybeNumber,
  maybeText,
} from './schema';

/** A price as a number, or a text with a decimal comma ("5,89"); digits with a point are read as the number. */
const price = v.union([apiNumber, v.string()]);

/** One service's price beside the area's and the ANP's. */
export const ComparedPriceSchema = v.object({
  ServicoId: apiNumber,
  NomeServico: apiText,
  PrecoPlataformaANP: maybeNumber,
  /** The price text with a decimal comma, or 0 without a price. */
  UltimoPrecoAtualizado: v.nullish(price, 0),
  DataUltimaAtualizacao: maybeText,
  MenorPrecoPraticado: v.optional(apiFlag),
  UltimoPrecoMaiorPrecoANP: maybeFlag,
  AlertaANP: maybeFlag,
});
export type ComparedPrice = v.InferOutput<typeof ComparedPriceSchema>;

const anpValue = v.nullish(apiNumber, 0);

export const PriceComparisonSchema = v.object({
  PrecosServicosAtualizadosEstabelecimento: v.unknown(),
  ConsultaANPEstabelecimento: v.object({
    EstabelecimentoId: apiNumber,
    Bloqueante: maybeFlag,
    /** 1, 2 or 3; null says there is no negotiation. */
    TipoNegociacao: keptNumber,
    DicionarioValorANPPorServico: v.object({
      Alcool: anpValue,
      Gasolina: anpValue,
      Diesel: anpValue,
      DieselS10: anpValue,
    }),
  }),
  ServicosPrecosComparados: listOf(ComparedPriceSchema),
});
export type PriceComparison = v.InferOutput<typeof PriceComparisonSchema>;

const stationPrice = v.nullish(v.union([v.pipe(v.number(), v.finite()), v.string()]));

/** A coordinate; a station without one keeps its place in the list and stays off the map. */
const coordinate = v.nullish(
  v.union([
    v.pipe(
      v.literal(''),
      v.transform(() => Number.NaN),
    ),
    apiNumber,
  ]),
  Number.NaN,
);

/** A gas station or workshop of the establishments API. */
export const EstablishmentSchema = v.object({
  cod_terminal: apiNumber,
  nm_fantasia_posto: apiText,
  tipo_estabelecimento: v.optional(apiText),
  end_posto: v.optional(apiText),
  cidade: v.optional(apiText),
  uf: v.optional(apiText),
  latitude_posto: coordinate,
  longitude_posto: coordinate,
  /** The distance from the device as the API writes it ("1,2 km"). */
  dis: keptText,
  dtPrecoComb: keptText,
  estabelecimento_24horas: v.optional(apiFlag),
  POSSemFio: v.optional(apiFlag),
  tel1_posto: keptText,
  horario_posto: keptText,
  logo_mapa: keptText,
  bandeira: keptText,
  /** Prices as texts with a decimal point, or as numbers. */
  gasolina: stationPrice,
  alcool: stationPrice,
  diesel: stationPrice,
  diesels10: stationPrice,
  isMenorPrecoGasolina: v.optional(apiFlag),
  isMenorPrecoAlcool: v.optional(apiFlag),
  isMenorPrecoDiesel: v.optional(apiFlag),
  isMenorPrecoDieselS10: v.optional(apiFlag),
  ConsultaPrecos: v.nullish(PriceComparisonSchema),
});
export type Establishment = v.InferOutput<typeof EstablishmentSchema>;

/** A row of the detailed establishment search of the service-order opening. */
export const QuoteEstablishmentSchema = v.object({
  estabelecimentoID: apiNumber,
  fantasia: apiText,
  Logradouro: v.nullish(v.object({ cod_logradouro: keptNumber }), null),
  Estabelecimento_Localizacao: v.object({
    endereco: maybeText,
    numero: maybeText,
    bairro: maybeText,
    cidade: maybeText,
    uf: maybeText,
  }),
  data_ultima_transacao: maybeText,
  emiteNFServico: maybeFlag,
  emiteNFPeca: maybeFlag,
  cod_terminal_zenda: apiText,
});
export type QuoteEstablishment = v.InferOutput<typeof QuoteEstablishmentSchema>;

export const CharacteristicSchema = v.object({
  descricao: apiText,
  estabelecimento_caracteristicaID: apiNumber,
});
export type Characteristic = v.InferOutput<typeof CharacteristicSchema>;

export const EstablishmentFilterOptionsSchema = v.object({
  Caracteristicas: listOf(CharacteristicSchema),
  MarcasAtendidas: listOf(v.object({ MarcaConcessionariaId: apiNumber, Nome: apiText })),
  TiposEstabelecimento: listOf(v.object({ TipoEstabelecimentoId: apiNumber, Nome: apiText })),
});
export type EstablishmentFilterOptions = v.InferOutput<typeof EstablishmentFilterOptionsSchema>;

/** The client's ANP price-rule status; `Status` 1 means on. */
export const ANPStatusSchema = v.looseObject({ Status: apiNumber });
export type ANPStatus = v.InferOutput<typeof ANPStatusSchema>;

export interface GeoLocation {
  lat: number;
  lng: number;
}

/** "oficina" for workshops, "postos" (or anything else) for gas stations. */
export type EstablishmentKind = 'oficina' | 'postos';

/** How the station search looks: around the device or in a chosen city; also the mode tile's index. */
export enum SearchType {
  LOCATION = 0,
  CITY = 1,
}
