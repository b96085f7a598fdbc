import {
  finite,
  type InferOutput,
  literal,
  looseObject,
  nullish,
  number,
  object,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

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
const price = union([apiNumber, string()]);

/** One service's price beside the area's and the ANP's. */
export const ComparedPriceSchema = object({
  ServicoId: apiNumber,
  NomeServico: apiText,
  PrecoPlataformaANP: maybeNumber,
  /** The price text with a decimal comma, or 0 without a price. */
  UltimoPrecoAtualizado: nullish(price, 0),
  DataUltimaAtualizacao: maybeText,
  MenorPrecoPraticado: optional(apiFlag),
  UltimoPrecoMaiorPrecoANP: maybeFlag,
  AlertaANP: maybeFlag,
});
export type ComparedPrice = InferOutput<typeof ComparedPriceSchema>;

const anpValue = nullish(apiNumber, 0);

export const PriceComparisonSchema = object({
  PrecosServicosAtualizadosEstabelecimento: unknown(),
  ConsultaANPEstabelecimento: object({
    EstabelecimentoId: apiNumber,
    Bloqueante: maybeFlag,
    /** 1, 2 or 3; null says there is no negotiation. */
    TipoNegociacao: keptNumber,
    DicionarioValorANPPorServico: object({
      Alcool: anpValue,
      Gasolina: anpValue,
      Diesel: anpValue,
      DieselS10: anpValue,
    }),
  }),
  ServicosPrecosComparados: listOf(ComparedPriceSchema),
});
export type PriceComparison = InferOutput<typeof PriceComparisonSchema>;

const stationPrice = nullish(union([pipe(number(), finite()), string()]));

/** A coordinate; a station without one keeps its place in the list and stays off the map. */
const coordinate = nullish(
  union([
    pipe(
      literal(''),
      transform(() => Number.NaN),
    ),
    apiNumber,
  ]),
  Number.NaN,
);

/** A gas station or workshop of the establishments API. */
export const EstablishmentSchema = object({
  cod_terminal: apiNumber,
  nm_fantasia_posto: apiText,
  tipo_estabelecimento: optional(apiText),
  end_posto: optional(apiText),
  cidade: optional(apiText),
  uf: optional(apiText),
  latitude_posto: coordinate,
  longitude_posto: coordinate,
  /** The distance from the device as the API writes it ("1,2 km"). */
  dis: keptText,
  dtPrecoComb: keptText,
  estabelecimento_24horas: optional(apiFlag),
  POSSemFio: optional(apiFlag),
  tel1_posto: keptText,
  horario_posto: keptText,
  logo_mapa: keptText,
  bandeira: keptText,
  /** Prices as texts with a decimal point, or as numbers. */
  gasolina: stationPrice,
  alcool: stationPrice,
  diesel: stationPrice,
  diesels10: stationPrice,
  isMenorPrecoGasolina: optional(apiFlag),
  isMenorPrecoAlcool: optional(apiFlag),
  isMenorPrecoDiesel: optional(apiFlag),
  isMenorPrecoDieselS10: optional(apiFlag),
  ConsultaPrecos: nullish(PriceComparisonSchema),
});
export type Establishment = InferOutput<typeof EstablishmentSchema>;

/** A text the row may lack, read as an empty one. */
const textOrEmpty = nullish(apiText, '');

/**
 * A row of the detailed establishment search of the service-order opening. A row without a
 * trade name or an address part reads it as an empty text; one without a terminal code stays
 * in the list, and no order can be sent to it.
 */
export const QuoteEstablishmentSchema = object({
  estabelecimentoID: apiNumber,
  fantasia: textOrEmpty,
  Logradouro: nullish(object({ cod_logradouro: textOrEmpty }), { cod_logradouro: '' }),
  Estabelecimento_Localizacao: nullish(
    object({
      endereco: textOrEmpty,
      numero: textOrEmpty,
      bairro: textOrEmpty,
      cidade: textOrEmpty,
      uf: textOrEmpty,
    }),
    { endereco: '', numero: '', bairro: '', cidade: '', uf: '' },
  ),
  data_ultima_transacao: maybeText,
  emiteNFServico: maybeFlag,
  emiteNFPeca: maybeFlag,
  cod_terminal_zenda: maybeText,
});
export type QuoteEstablishment = InferOutput<typeof QuoteEstablishmentSchema>;

export const CharacteristicSchema = object({
  descricao: apiText,
  estabelecimento_caracteristicaID: apiNumber,
});
export type Characteristic = InferOutput<typeof CharacteristicSchema>;

export const EstablishmentFilterOptionsSchema = object({
  Caracteristicas: listOf(CharacteristicSchema),
  MarcasAtendidas: listOf(object({ MarcaConcessionariaId: apiNumber, Nome: apiText })),
  TiposEstabelecimento: listOf(object({ TipoEstabelecimentoId: apiNumber, Nome: apiText })),
});
export type EstablishmentFilterOptions = InferOutput<typeof EstablishmentFilterOptionsSchema>;

/** The client's ANP price-rule status; `Status` 1 means on. */
export const ANPStatusSchema = looseObject({ Status: apiNumber });
export type ANPStatus = InferOutput<typeof ANPStatusSchema>;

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
