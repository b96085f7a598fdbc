/** States, cities, the accredited establishments and the places geocoding knows. */
import { samplePictures } from './photos';

/**
 * Prices are text with a decimal point, such as '5.89', whereas the comparison rows write the same
 * price with a comma, '5,89'. A missing key means no price for that fuel, and an establishment
 * that gives none gets an empty object.
 */
export interface SandboxPrices {
  gasolina?: string;
  alcool?: string;
  diesel?: string;
  /**
   * Lower-case s here, but DieselS10 in the flag below and in the ANP values, so the flag's name
   * cannot be built by joining a prefix to this key.
   */
  diesels10?: string;
  /**
   * The four flags may be left out as well as false: station 60101 writes them all, 60102 and
   * 60104 only the true ones, 60105 none. Readers should treat undefined like false.
   */
  isMenorPrecoGasolina?: boolean;
  isMenorPrecoAlcool?: boolean;
  isMenorPrecoDiesel?: boolean;
  isMenorPrecoDieselS10?: boolean;
}

export interface SandboxEstablishment {
  /**
   * Identifies the establishment. Stations are numbered from 60101 and workshops from 60001; the
   * seeded photos and video links use 60001 and 60002 as their terminals, so renumbering those
   * workshops would detach them.
   */
  cod_terminal: number;
  /**
   * Decides which characteristics list the establishment's ids come from: list 1 for a posto (ids
   * 1 to 6), list 2 for an oficina (ids 11 to 14).
   */
  kind: 'posto' | 'oficina';
  fantasia: string;
  razao_social: string;
  /**
   * Digits without punctuation, unlike the users' CPFs, which are stored formatted.
   */
  cnpj: string;
  endereco: string;
  /**
   * Text because an address may have no number: the default is 's/n', which station 60103, located
   * by a road and kilometre, keeps.
   */
  numero: string;
  bairro: string;
  /**
   * Written with accents and normal capitals ('São Paulo'), while the cities list holds 'SÃO
   * PAULO'. Match the two by cityId, not by comparing names.
   */
  cidade: string;
  uf: string;
  /**
   * Defaults to 35 together with uf 'SP'. An establishment in another state has to override both,
   * and the compiler will not ask for either.
   */
  stateId: number;
  /**
   * The Value of an entry in cities. That entry's stateId should agree with the one above, since
   * nothing derives one from the other.
   */
  cityId: number;
  /**
   * Station 60107 has 0 for both coordinates although its address is in São Paulo: it stands for a
   * place without a mapped position, so a distance worked out from it would be meaningless.
   */
  latitude: number;
  longitude: number;
  telefone: string | null;
  /**
   * Free text that may carry stray spaces, as for station 60105. Leaving it out gives the default
   * weekday hours, so an establishment without known hours has to pass null.
   */
  horario: string | null;
  /**
   * Set independently of horario: of the establishments open all day, 60103 says '24 horas', 60106
   * has null and 60004 keeps the default text.
   */
  open24Hours: boolean;
  wirelessPos: boolean;
  bandeira: string | null;
  /**
   * A complete data URL when present. The sample pictures are bare base64, so workshop 60001 adds
   * the data:image/png;base64, prefix itself.
   */
  logo: string | null;
  prices: SandboxPrices;
  /**
   * Day-first text such as '28/01/2026 07:00', not the ISO form of lastTransaction, so the two
   * need different parsing. It can also be blank: station 60106 has three spaces, and 60107 has a
   * price but a null date.
   */
  priceDate: string | null;
  /** The price comparison the API itself sends, for stations that have one. */
  comparison: unknown;
  /**
   * Ids from the list of the establishment's kind, kept as numbers only. The descriptions are
   * looked up in PlacesData.characteristics.
   */
  characteristics: number[];
  /** Workshops: the brands served and the establishment type of the detailed search. */
  brandsServed: number[];
  /**
   * Points into establishmentTypes and is null for stations. Those numbers are not the keys of the
   * characteristics record, although they overlap: 3 is 'Concessionária' here but the restaurant
   * list there.
   */
  typeId: number | null;
  featured: boolean;
  fee: number | null;
  /**
   * ISO date and time without a zone, which JavaScript's Date reads as local time. Null when no
   * transaction is recorded.
   */
  lastTransaction: string | null;
  emiteNFServico: boolean;
  emiteNFPeca: boolean;
}

/**
 * The lists are joined by number: city to state through stateId, establishment to city through
 * cityId, and to brands, types and characteristics through their ids. Geocoding is the exception,
 * being looked up by city name. No code here verifies these links, so an id changed in one list
 * must be changed wherever it is used.
 */
export interface PlacesData {
  states: { Value: number; Text: string }[];
  /**
   * Each city carries its state's Value as stateId, so the cities of a state are found by
   * filtering. The names are upper case and keep their accents.
   */
  cities: { stateId: number; Value: number; Text: string }[];
  /** By establishment type (1 gas station, 2 workshop, 3 restaurant, 4 others). */
  characteristics: Record<
    number,
    { estabelecimento_caracteristicaID: number; descricao: string }[]
  >;
  brandsServed: { MarcaConcessionariaId: number; Nome: string }[];
  /**
   * Holds ids 2, 3 and 4, so do not treat an id as a position in the array.
   */
  establishmentTypes: { TipoEstabelecimentoId: number; Nome: string }[];
  establishments: SandboxEstablishment[];
  /** City name (accents and case aside) to its centre. */
  geocoding: Record<string, { lat: number; lng: number }>;
}

/**
 * The picked fields are the ones with no sensible default, and the compiler insists on them;
 * everything else is optional. A new establishment therefore states its identity, address, city
 * and coordinates, plus whatever differs from an ordinary São Paulo state business.
 */
function establishment(
  fields: Pick<
    SandboxEstablishment,
    | 'cod_terminal'
    | 'kind'
    | 'fantasia'
    | 'endereco'
    | 'bairro'
    | 'cidade'
    | 'cityId'
    | 'latitude'
    | 'longitude'
  > &
    Partial<SandboxEstablishment>,
): SandboxEstablishment {
  // Defaults first, the caller's fields last, so any given value wins, null included: workshop
  // 60003 passes horario: null to drop the default hours. The legal name follows the trade name,
  // for example 'Posto Consolação Ltda'. The empty arrays and the prices object are created per
  // call, so establishments do not share them.
  return {
    razao_social: `${fields.fantasia} Ltda`,
    cnpj: '00000000000000',
    numero: 's/n',
    uf: 'SP',
    stateId: 35,
    telefone: null,
    horario: 'Seg a Sex 07:00 às 19:00',
    open24Hours: false,
    wirelessPos: true,
    bandeira: null,
    logo: null,
    prices: {},
    priceDate: null,
    comparison: null,
    characteristics: [],
    brandsServed: [],
    typeId: null,
    featured: false,
    fee: null,
    lastTransaction: null,
    emiteNFServico: true,
    emiteNFPeca: true,
    ...fields,
  };
}

/**
 * Builds one row of the price comparison. Nothing is calculated: lowest and aboveAnp are taken as
 * given, so the caller must keep them in line with the figures. For station 60101, diesel at
 * '6,09' against 6.02 passes true for aboveAnp, and petrol at '5,89' against 5.95 passes false.
 */
function compared(
  id: number,
  name: string,
  anp: number,
  price: string,
  lowest: boolean,
  aboveAnp: boolean,
) {
  // A single argument fills both UltimoPrecoMaiorPrecoANP and AlertaANP, so the seed has no row
  // where they differ. The update time is a fixed text, the same for every row and independent of
  // the station's priceDate.
  return {
    ServicoId: id,
    NomeServico: name,
    PrecoPlataformaANP: anp,
    UltimoPrecoAtualizado: price,
    DataUltimaAtualizacao: '2026-01-28T07:00:00',
    MenorPrecoPraticado: lowest,
    UltimoPrecoMaiorPrecoANP: aboveAnp,
    AlertaANP: aboveAnp,
  };
}

/**
 * Stations 60101 and 60105 repeat their prices inside comparison, with commas, so a price change
 * there has to be made twice and the lowest and above-ANP flags checked again. Station 60105 has
 * no S10 price and accordingly no S10 row, though its ANP values include that fuel.
 */
export function seedPlaces(): PlacesData {
  // Returns a new structure on each call. All establishments lie in state 35, so choosing Minas
  // Gerais or Rio de Janeiro gives cities but no results, and characteristics list 4 is empty on
  // purpose of the same kind of check. Geocoding keys must be entered in lower case without
  // accents ('sao paulo'), and each listed city has one. Jundiaí's centre equals the position of
  // station 60103, so their distance is zero.
  return {
    states: [
      { Value: 31, Text: 'Minas Gerais' },
      { Value: 33, Text: 'Rio de Janeiro' },
      { Value: 35, Text: 'São Paulo' },
    ],
    cities: [
      { stateId: 31, Value: 3106200, Text: 'BELO HORIZONTE' },
      { stateId: 33, Value: 3303302, Text: 'NITERÓI' },
      { stateId: 33, Value: 3304557, Text: 'RIO DE JANEIRO' },
      { stateId: 35, Value: 3509502, Text: 'CAMPINAS' },
      { stateId: 35, Value: 3525904, Text: 'JUNDIAÍ' },
      { stateId: 35, Value: 3548500, Text: 'SANTOS' },
      { stateId: 35, Value: 3550308, Text: 'SÃO PAULO' },
    ],
    characteristics: {
      1: [
        { estabelecimento_caracteristicaID: 1, descricao: 'Loja de conveniência' },
        { estabelecimento_caracteristicaID: 2, descricao: 'Troca de óleo' },
        { estabelecimento_caracteristicaID: 3, descricao: 'Lava-rápido' },
        { estabelecimento_caracteristicaID: 4, descricao: 'Arla 32 na bomba' },
        { estabelecimento_caracteristicaID: 5, descricao: 'CALIBRAGEM DE PNEUS' },
        { estabelecimento_caracteristicaID: 6, descricao: 'estacionamento para caminhões' },
      ],
      2: [
        { estabelecimento_caracteristicaID: 11, descricao: 'Mecânica geral' },
        { estabelecimento_caracteristicaID: 12, descricao: 'Elétrica automotiva' },
        { estabelecimento_caracteristicaID: 13, descricao: 'Funilaria e pintura' },
        { estabelecimento_caracteristicaID: 14, descricao: 'Alinhamento e balanceamento' },
      ],
      3: [{ estabelecimento_caracteristicaID: 21, descricao: 'Refeição no local' }],
      4: [],
    },
    brandsServed: [
      { MarcaConcessionariaId: 1, Nome: 'Volkswagen' },
      { MarcaConcessionariaId: 2, Nome: 'Fiat' },
      { MarcaConcessionariaId: 3, Nome: 'Mercedes-Benz' },
      { MarcaConcessionariaId: 4, Nome: 'Toyota' },
    ],
    establishmentTypes: [
      { TipoEstabelecimentoId: 2, Nome: 'Oficina mecânica' },
      { TipoEstabelecimentoId: 3, Nome: 'Concessionária' },
      { TipoEstabelecimentoId: 4, Nome: 'Auto center' },
    ],
    establishments: [
      establishment({
        cod_terminal: 60101,
        kind: 'posto',
        fantasia: 'Posto Bandeirantes Paulista',
        cnpj: '23456789000110',
        endereco: 'Av. Paulista',
        numero: '1500',
        bairro: 'Bela Vista',
        cidade: 'São Paulo',
        cityId: 3550308,
        latitude: -23.5614,
        longitude: -46.656,
        telefone: '(11) 3284-1500',
        horario: 'Todos os dias 06:00 às 23:00',
        bandeira: 'Bandeira Branca',
        prices: {
          gasolina: '5.89',
          alcool: '3.99',
          diesel: '6.09',
          diesels10: '6.19',
          isMenorPrecoGasolina: true,
          isMenorPrecoAlcool: false,
          isMenorPrecoDiesel: false,
          isMenorPrecoDieselS10: false,
        },
        priceDate: '28/01/2026 07:00',
        comparison: {
          PrecosServicosAtualizadosEstabelecimento: null,
          ConsultaANPEstabelecimento: {
            EstabelecimentoId: 60101,
            Bloqueante: false,
            TipoNegociacao: 1,
            DicionarioValorANPPorServico: {
              Alcool: 4.12,
              Gasolina: 5.95,
              Diesel: 6.02,
              DieselS10: 6.11,
            },
          },
          ServicosPrecosComparados: [
            compared(1, 'Gasolina', 5.95, '5,89', true, false),
            compared(2, 'Alcool', 4.12, '3,99', false, false),
            compared(3, 'Diesel', 6.02, '6,09', false, true),
            compared(4, 'Diesel S10', 6.11, '6,19', false, true),
          ],
        },
        characteristics: [1, 2],
      }),
      establishment({
        cod_terminal: 60102,
        kind: 'posto',
        fantasia: 'Auto Posto Estrela do Sul',
        endereco: 'Rua Vergueiro',
        numero: '3200',
        bairro: 'Vila Mariana',
        cidade: 'São Paulo',
        cityId: 3550308,
        latitude: -23.588,
        longitude: -46.635,
        telefone: '(11) 5571-3200',
        prices: { gasolina: '5.79', alcool: '3.89', isMenorPrecoAlcool: true },
        priceDate: '27/01/2026 18:30',
        characteristics: [3],
      }),
      establishment({
        cod_terminal: 60105,
        kind: 'posto',
        fantasia: 'POSTO JARDIM EUROPA',
        endereco: 'Rua Haddock Lobo',
        numero: '800',
        bairro: 'Cerqueira César',
        cidade: 'São Paulo',
        cityId: 3550308,
        latitude: -23.5665,
        longitude: -46.6585,
        telefone: '11 3061 0800',
        horario: '  Seg a Sáb 06:00 às 22:00  ',
        wirelessPos: false,
        prices: { gasolina: '5.69', alcool: '3.79', diesel: '5.99' },
        priceDate: '28/01/2026 06:15',
        comparison: {
          PrecosServicosAtualizadosEstabelecimento: null,
          ConsultaANPEstabelecimento: {
            EstabelecimentoId: 60105,
            Bloqueante: false,
            TipoNegociacao: 3,
            DicionarioValorANPPorServico: {
              Alcool: 4.12,
              Gasolina: 5.95,
              Diesel: 6.02,
              DieselS10: 6.11,
            },
          },
          ServicosPrecosComparados: [
            compared(1, 'Gasolina', 5.95, '5,69', true, false),
            compared(2, 'Alcool', 4.12, '3,79', true, false),
            compared(3, 'Diesel', 6.02, '5,99', false, false),
          ],
        },
        characteristics: [1, 3, 5],
      }),
      establishment({
        cod_terminal: 60106,
        kind: 'posto',
        fantasia: 'Posto Consolação',
        endereco: 'Rua da Consolação',
        numero: '2900',
        bairro: 'Consolação',
        cidade: 'São Paulo',
        cityId: 3550308,
        latitude: -23.5572,
        longitude: -46.6622,
        open24Hours: true,
        horario: null,
        priceDate: '   ',
        characteristics: [1],
      }),
      establishment({
        cod_terminal: 60107,
        kind: 'posto',
        fantasia: 'Posto Sem Endereço Mapeado',
        endereco: 'Estrada do Campo Limpo',
        numero: '7000',
        bairro: 'Campo Limpo',
        cidade: 'São Paulo',
        cityId: 3550308,
        latitude: 0,
        longitude: 0,
        wirelessPos: false,
        prices: { gasolina: '5.99' },
        characteristics: [],
      }),
      establishment({
        cod_terminal: 60103,
        kind: 'posto',
        fantasia: 'Posto Rota 348',
        endereco: 'Rodovia dos Bandeirantes, km 58',
        bairro: 'Distrito Industrial',
        cidade: 'Jundiaí',
        cityId: 3525904,
        latitude: -23.1857,
        longitude: -46.8978,
        open24Hours: true,
        horario: '24 horas',
        characteristics: [1, 4],
      }),
      establishment({
        cod_terminal: 60104,
        kind: 'posto',
        fantasia: 'Posto Barão Geraldo',
        endereco: 'Av. Albino José Barbosa de Oliveira',
        numero: '1200',
        bairro: 'Barão Geraldo',
        cidade: 'Campinas',
        cityId: 3509502,
        latitude: -22.8166,
        longitude: -47.0706,
        prices: {
          gasolina: '5.95',
          alcool: '4.05',
          diesel: '6.15',
          diesels10: '6.25',
          isMenorPrecoDiesel: true,
          isMenorPrecoDieselS10: true,
        },
        priceDate: '26/01/2026 09:10',
        characteristics: [1, 2, 3],
      }),
      establishment({
        cod_terminal: 60001,
        kind: 'oficina',
        fantasia: 'Auto Center Paulista',
        cnpj: '34567890000121',
        endereco: 'Rua Augusta',
        numero: '2100',
        bairro: 'Jardins',
        cidade: 'São Paulo',
        cityId: 3550308,
        latitude: -23.56,
        longitude: -46.665,
        telefone: '(11) 3061-2100',
        bandeira: 'Rede Paulista de Oficinas',
        logo: `data:image/png;base64,${samplePictures.cone}`,
        characteristics: [11, 14],
        brandsServed: [1, 2],
        typeId: 4,
        featured: true,
        fee: 2.5,
        lastTransaction: '2026-01-21T16:40:00',
      }),
      establishment({
        cod_terminal: 60002,
        kind: 'oficina',
        fantasia: 'Oficina Mecânica Campinas',
        cnpj: '45678901000132',
        endereco: 'Rua Barão de Jaguara',
        numero: '900',
        bairro: 'Centro',
        cidade: 'Campinas',
        cityId: 3509502,
        latitude: -22.905,
        longitude: -47.06,
        telefone: '(19) 3231-0900',
        characteristics: [11, 12],
        brandsServed: [1, 3],
        typeId: 2,
        fee: 1.8,
        lastTransaction: '2026-01-15T11:05:00',
        emiteNFPeca: false,
      }),
      establishment({
        cod_terminal: 60003,
        kind: 'oficina',
        fantasia: 'Funilaria e Pintura Santos',
        endereco: 'Av. Conselheiro Nébias',
        numero: '455',
        bairro: 'Vila Mathias',
        cidade: 'Santos',
        cityId: 3548500,
        latitude: -23.96,
        longitude: -46.333,
        // Neither phone nor opening hours on record.
        horario: null,
        characteristics: [13],
        typeId: 2,
      }),
      establishment({
        cod_terminal: 60004,
        kind: 'oficina',
        fantasia: 'Jundiaí Veículos',
        endereco: 'Av. Jundiaí',
        numero: '1800',
        bairro: 'Anhangabaú',
        cidade: 'Jundiaí',
        cityId: 3525904,
        latitude: -23.1864,
        longitude: -46.8842,
        open24Hours: true,
        characteristics: [11, 12, 14],
        brandsServed: [3],
        typeId: 3,
        fee: 3,
      }),
    ],
    geocoding: {
      'belo horizonte': { lat: -19.9167, lng: -43.9345 },
      campinas: { lat: -22.9099, lng: -47.0626 },
      jundiai: { lat: -23.1857, lng: -46.8978 },
      niteroi: { lat: -22.8832, lng: -43.1034 },
      'rio de janeiro': { lat: -22.9068, lng: -43.1729 },
      santos: { lat: -23.9608, lng: -46.3336 },
      'sao paulo': { lat: -23.5505, lng: -46.6333 },
    },
  };
}
