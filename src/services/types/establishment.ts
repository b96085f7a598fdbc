/** One service's price beside the area's and the ANP's. */
export interface ComparedPrice {
  ServicoId: number;
  NomeServico: string;
  PrecoPlataformaANP: number | null;
  /** The price text with a decimal comma, or 0 without a price. */
  UltimoPrecoAtualizado: string | number;
  DataUltimaAtualizacao: string | null;
  MenorPrecoPraticado: boolean | undefined;
  UltimoPrecoMaiorPrecoANP: boolean;
  AlertaANP: boolean;
}

export interface PriceComparison {
  PrecosServicosAtualizadosEstabelecimento: unknown;
  ConsultaANPEstabelecimento: {
    EstabelecimentoId: number;
    Bloqueante: boolean;
    TipoNegociacao: unknown;
    DicionarioValorANPPorServico: Record<'Alcool' | 'Gasolina' | 'Diesel' | 'DieselS10', number>;
  };
  ServicosPrecosComparados: ComparedPrice[];
}

/** A gas station or workshop of the establishments API. */
export interface Establishment {
  cod_terminal: number;
  nm_fantasia_posto: string;
  tipo_estabelecimento?: string;
  end_posto?: string;
  cidade?: string;
  uf?: string;
  latitude_posto: number;
  longitude_posto: number;
  /** The distance from the device as the API writes it ("1,2 km"). */
  dis?: string | number | null;
  dtPrecoComb?: string | null;
  estabelecimento_24horas?: boolean;
  POSSemFio?: boolean;
  tel1_posto?: string | null;
  horario_posto?: string | null;
  logo_mapa?: string | null;
  bandeira?: string | null;
  gasolina?: string | number | null;
  alcool?: string | number | null;
  diesel?: string | number | null;
  diesels10?: string | number | null;
  isMenorPrecoGasolina?: boolean;
  isMenorPrecoAlcool?: boolean;
  isMenorPrecoDiesel?: boolean;
  isMenorPrecoDieselS10?: boolean;
  ConsultaPrecos?: PriceComparison | null;
}

/** A row of the detailed establishment search of the service-order opening. */
export interface QuoteEstablishment {
  estabelecimentoID: number;
  fantasia: string;
  Logradouro: { cod_logradouro: number | null } | null;
  Estabelecimento_Localizacao: {
    endereco: string;
    numero: string;
    bairro: string;
    cidade: string;
    uf: string;
  };
  data_ultima_transacao: string | null;
  emiteNFServico: boolean;
  emiteNFPeca: boolean;
  cod_terminal_zenda: string;
}

export interface Characteristic {
  descricao: string;
  estabelecimento_caracteristicaID: number;
}

export interface EstablishmentFilterOptions {
  Caracteristicas: Characteristic[];
  MarcasAtendidas: { MarcaConcessionariaId: number; Nome: string }[];
  TiposEstabelecimento: { TipoEstabelecimentoId: number; Nome: string }[];
}

/** The client's ANP price-rule status; `Status` 1 means on. */
export interface ANPStatus {
  Status: number;
  [field: string]: unknown;
}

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
