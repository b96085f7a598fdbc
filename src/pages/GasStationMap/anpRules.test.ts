/*
 * Checks the ANP pricing rules as pure functions: compliance, blocked transactions, display order,
 * colours and the negotiation text. Two builders supply the data, one for a compared price with
 * every flag off and one for a station described by its traits. Each table row then switches on
 * just the traits whose effect or priority it tests.
 */
import type { ComparedPrice, Establishment } from '@/services/types/establishment';

import {
  getFuelCardColor,
  negotiationText,
  sortedEstablishments,
  stationLook,
  validateANPPricingRules,
  validateBlockTransactionFlag,
} from './anpRules';

/**
 * The functions receive the primary colour as an argument, so this value only has to match between
 * call and expectation.
 */
const PRIMARY = '#FF4F00';

function price(fields: Partial<ComparedPrice> = {}): ComparedPrice {
  return {
    ServicoId: 1,
    NomeServico: 'Gasolina',
    PrecoPlataformaANP: 5.9,
    UltimoPrecoAtualizado: '5,89',
    DataUltimaAtualizacao: null,
    MenorPrecoPraticado: false,
    UltimoPrecoMaiorPrecoANP: false,
    AlertaANP: false,
    ...fields,
  };
}

/** A station by its traits: above the ANP price, dated, lowest price. */
function station(
  id: number,
  { above = false, dated = true, lowest = false, date }: Record<string, unknown> = {},
): Establishment {
  // The two flags sit on different fuels, so a rule that looked only at the first price would
  // fail. A given date wins over dated, and since ?? replaces only null and undefined, a blank
  // text such as '   ' gets through.
  return {
    cod_terminal: id,
    nm_fantasia_posto: `P${id}`,
    latitude_posto: -23,
    longitude_posto: -46,
    dtPrecoComb: (date as string | undefined) ?? (dated ? '28/01/2026' : null),
    ConsultaPrecos: {
      PrecosServicosAtualizadosEstabelecimento: null,
      ConsultaANPEstabelecimento: {
        EstabelecimentoId: id,
        Bloqueante: false,
        TipoNegociacao: null,
        DicionarioValorANPPorServico: { Alcool: 0, Gasolina: 0, Diesel: 0, DieselS10: 0 },
      },
      ServicosPrecosComparados: [
        price({ UltimoPrecoMaiorPrecoANP: !!above }),
        price({ MenorPrecoPraticado: !!lowest }),
      ],
    },
  };
}

const ids = (list: Establishment[]) => list.map((item) => item.cod_terminal);

describe('compliance', () => {
  // Neither station has prices to compare: one lacks the whole record, the other only its list.
  // Both count as compliant, because nothing is above the ANP price.
  const bare = { ...station(1), ConsultaPrecos: undefined };
  const noList = {
    ...station(2),
    ConsultaPrecos: { ...station(2).ConsultaPrecos!, ServicosPrecosComparados: undefined },
  } as unknown as Establishment;
  it.each([
    ['every price within the ANP', station(3), true],
    ['one price above the ANP', station(4, { above: true }), false],
    ['no price record', bare, true],
    ['a record without its compared list', noList, true],
  ])('%s', (_, item, compliant) => {
    expect(validateANPPricingRules(item)).toBe(compliant);
  });

  // A price above the ANP and the ANP alert are separate flags: station 6 is non-compliant yet not
  // blocked.
  it('flags a blocked transaction only when some fuel carries the ANP alert', () => {
    const blocked = station(5, { above: true });
    blocked.ConsultaPrecos!.ServicosPrecosComparados[0].AlertaANP = true;
    expect(validateBlockTransactionFlag(blocked)).toBe(true);
    expect(validateBlockTransactionFlag(station(6, { above: true }))).toBe(false);
  });
});

describe('the order of the stations', () => {
  // Each row sets two criteria against each other or isolates one. In the first, station 1 has a
  // date but is above the ANP price, so undated station 2 still goes first.
  it.each([
    [
      'compliance comes before the date',
      [station(1, { above: true }), station(2, { dated: false })],
      [2, 1],
    ],
    [
      'the date comes before the lowest price',
      [station(1, { dated: false, lowest: true }), station(2)],
      [2, 1],
    ],
    ['a lowest price goes first', [station(1), station(2, { lowest: true })], [2, 1]],
    ['a blank date counts as never updated', [station(1, { date: '   ' }), station(2)], [2, 1]],
    [
      'ties keep the answer order',
      [station(3, { above: true }), station(1, { above: true }), station(2, { above: true })],
      [3, 1, 2],
    ],
  ])('%s', (_, list, expected) => {
    expect(ids(sortedEstablishments(list))).toEqual(expected);
  });

  // Station 4 is compliant, dated and lowest, 3 lacks the lowest price, and 2 has no date.
  // Stations 1 and 5 are above the ANP price, so they come last, with 1 ahead for its lowest
  // price.
  it('puts a compliant station never updated after every dated compliant one and before the non-compliant', () => {
    const list = [
      station(1, { above: true, lowest: true }),
      station(2, { dated: false }),
      station(3),
      station(4, { lowest: true }),
      station(5, { above: true }),
    ];
    expect(ids(sortedEstablishments(list))).toEqual([4, 3, 2, 1, 5]);
    // The input keeps its order, since sorting works on a copy.
    expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('colours', () => {
  // With the rules off, compliance changes neither colour nor icon.
  it.each([
    [false, true, PRIMARY, 'gas-pump'],
    [false, false, PRIMARY, 'gas-pump'],
    [true, true, '#00997F', 'gas-pump'],
    [true, false, '#E63946', 'gas-pump-slash'],
  ])('rules %p, compliant %p: %s %s', (rules, compliant, color, icon) => {
    expect(stationLook(rules, compliant, PRIMARY)).toEqual({ color, icon });
  });

  // Red takes precedence over the lowest-price tint, but only with the rules on. With them off,
  // the same fuel falls through to the primary colour, or to no tint when it is not the lowest.
  it.each([
    [
      'above the ANP with the rules on',
      { UltimoPrecoMaiorPrecoANP: true, MenorPrecoPraticado: true },
      true,
      '#E63946',
    ],
    [
      'above the ANP with the rules off, lowest',
      { UltimoPrecoMaiorPrecoANP: true, MenorPrecoPraticado: true },
      false,
      PRIMARY,
    ],
    ['above the ANP with the rules off', { UltimoPrecoMaiorPrecoANP: true }, false, undefined],
    ['lowest price', { MenorPrecoPraticado: true }, true, PRIMARY],
    ['plain', {}, true, undefined],
  ])('tints a fuel %s', (_, fields, rules, tint) => {
    expect(getFuelCardColor(price(fields), rules, PRIMARY)).toBe(tint);
  });
});

// Null alone means no tag. An undefined type and the unlisted 5 get the same text as 3, because
// that text is the fallback.
it.each([
  [1, 'Assume ANP'],
  [2, 'Assume preço na bomba'],
  [3, 'Assume o melhor preço'],
  [5, 'Assume o melhor preço'],
  [undefined, 'Assume o melhor preço'],
  [null, null],
])('negotiation type %p reads %p', (type, text) => {
  const item = station(1);
  item.ConsultaPrecos!.ConsultaANPEstabelecimento.TipoNegociacao = type;
  expect(negotiationText(item)).toBe(text);
});
