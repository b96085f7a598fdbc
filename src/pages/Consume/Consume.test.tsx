/*
 * Checks the consumption statement at two levels: the pure helpers that choose an item's badge and
 * the summary lines run against tables of cases, then the whole screen is rendered over a mocked
 * service. A screen case queues its answer before open(), because the request goes out as soon as
 * the screen mounts. Awaiting a findBy query lets that answer settle, so the plain getBy and
 * queryBy checks must come after it.
 */
import { screen } from '@testing-library/react-native';

import { recordingStore, renderScreen } from '../../../test/vehicleScreenHarness';
import type { VehicleConsumeReport } from '@/services/types/vehicle';
import * as service from '@/services/vehicleService';

import Consume from '.';
import { formatMiniSquareText, summaryLines } from './consume';

// The bare jest.fn() returns undefined, on which the screen's .then would throw, so a test has to
// queue an answer or a rejection before it mounts the screen.
jest.mock('@/services/vehicleService', () => ({ getConsumeList: jest.fn() }));
const api = jest.mocked(service);

describe('badge of an item', () => {
  it.each([
    ['a whole quantity with its unit', 'Gasolina Comum', 40, 'L', '40 L'],
    ['any other number with two decimals and a point', 'Gasolina Comum', 40.5, 'L', '40.50 L'],
    ['a quantity of 0: the initials', 'Gasolina Comum', 0, 'L', 'GC'],
    ['no unit: the initials', 'Gasolina Comum', 40, '', 'GC'],
    ['a one-word name', 'Lavagem', undefined, undefined, 'L'],
    ['only the first two words, two-letter ones included', 'Troca de oleo motor', 0, '', 'Td'],
    ['one-letter words do not count', 'a b Lavagem e Polimento', 0, '', 'LP'],
    ['an accented first letter: the word counts from the next', 'Óleo Diesel', 0, '', 'lD'],
    ['digits do not open a word', '2 Lavagens 10W40', 0, '', 'L'],
    ['no qualifying word: the first character', '123', 0, '', '1'],
    ['an empty name still shows something', '', 0, '', '-'],
  ])('%s', (_, nm_consumo, qtde_consumo, und_medida, badge) => {
    // The one-word case passes undefined for quantity and unit, which the item type does not
    // allow; the casts let it through to check the fallback to initials.
    expect(
      formatMiniSquareText({
        nm_consumo,
        qtde_consumo: qtde_consumo as number,
        und_medida: und_medida as string,
      }),
    ).toBe(badge);
  });
});

describe('lines of the "Resumo" card', () => {
  // Flattens each line to "caption=value", so one toEqual checks text, number and order together.
  const captions = (report: Partial<VehicleConsumeReport>) =>
    summaryLines(report).map((line) => `${line.caption}=${line.value}`);

  // The overall average needs refuels or maintenance above 0, so services of 45 alone drop it
  // although MediaConsumoGeral is 45. A refuelling average of 0 is dropped, while a maintenance
  // average of 0 stays once maintenance has a total.
  it.each([
    [
      'only refuellings, with their average',
      { total_abastecimento: 100, MediaConsumoAbastecimentoEServicos: 50, MediaConsumoGeral: 50 },
      [
        'Abastecimentos=100',
        'Consumo médio - Abastecimento e Serviços=50',
        'Consumo médio geral=50',
      ],
    ],
    [
      'a refuelling average of 0 is left out',
      { total_abastecimento: 100, MediaConsumoAbastecimentoEServicos: 0, MediaConsumoGeral: 20 },
      ['Abastecimentos=100', 'Consumo médio geral=20'],
    ],
    [
      'services alone show no average',
      { total_servico: 45, MediaConsumoAbastecimentoEServicos: 45, MediaConsumoGeral: 45 },
      ['Serviços=45'],
    ],
    [
      'maintenance shows its average even when it is 0',
      { total_manutencao: 300, MediaConsumoManutencao: 0, MediaConsumoGeral: 300 },
      ['Manutenção=300', 'Consumo médio - Manutenção=0', 'Consumo médio geral=300'],
    ],
    ['all totals 0: no line', { total_abastecimento: 0, total_servico: 0, total: 0 }, []],
  ])('%s', (_, report, expected) => {
    expect(captions(report)).toEqual(expected);
  });
});

describe('the screen', () => {
  const item = {
    nm_consumo: 'GASOLINA COMUM',
    data_consumo: '2024-03-05T14:30:00',
    valor_consumo: 189.9,
    qtde_consumo: 32.24,
    und_medida: 'L',
  };
  // Overrides are spread last, so even an explicit undefined replaces the default list. The total
  // of 1234.5 differs from the other amounts and can be matched alone.
  const report = (overrides: Partial<VehicleConsumeReport>) =>
    ({
      listaConsumo: [item],
      total_abastecimento: 189.9,
      total_servico: 0,
      total_manutencao: 0,
      MediaConsumoAbastecimentoEServicos: 189.9,
      MediaConsumoManutencao: 0,
      MediaConsumoGeral: 189.9,
      total: 1234.5,
      ...overrides,
    }) as VehicleConsumeReport;

  const open = () =>
    renderScreen('Consume', Consume, recordingStore(), {
      id: 1001,
      initialDate: '2024-03-01',
      finalDate: '2024-03-31',
      plate: 'ABC1D23',
    });

  it('asks once for the period and shows the items, the summary and the total', async () => {
    api.getConsumeList.mockResolvedValueOnce(report({}));
    open();
    expect(await screen.findByText('05/03/2024 às 14:30 hrs')).toBeTruthy();
    expect(api.getConsumeList).toHaveBeenCalledTimes(1);
    expect(api.getConsumeList).toHaveBeenCalledWith(1001, '2024-03-01', '2024-03-31');
    expect(screen.getByRole('heading', { name: 'ABC1D23' })).toBeTruthy();
    expect(screen.getByText('32.24 L')).toBeTruthy();
    expect(screen.getByText('Detalhes')).toBeTruthy();
    // Four places show 189.9: the row, the refuelling total, the refuelling average and the
    // overall average. Services and maintenance are 0 and add no line.
    expect(screen.getAllByText('R$ 189,90')).toHaveLength(4);
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
  });

  it('an empty list says so alone; a statement without a list keeps header and card', async () => {
    api.getConsumeList.mockResolvedValueOnce(report({ listaConsumo: [] }));
    const first = open();
    expect(await screen.findByText('Não há dados para este período')).toBeTruthy();
    expect(screen.queryByText('Resumo')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
    // The first tree is taken down before the second opens, so one mounted screen is left for the
    // checks that follow.
    first.unmount();

    // Array.isArray fails on undefined, so the screen takes the list branch with no rows instead
    // of the no-data message. With no summary lines either, "R$ 0,00" occurs once, as getByText
    // requires.
    api.getConsumeList.mockResolvedValueOnce(
      report({ listaConsumo: undefined as unknown as [], total_abastecimento: 0, total: 0 }),
    );
    open();
    expect(await screen.findByText('Resumo')).toBeTruthy();
    expect(screen.getByText('Detalhes')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
    expect(screen.queryByText('Abastecimentos')).toBeNull();
  });

  it('a failed statement shows its message in place of the spinner', async () => {
    // A plain object is rejected, not an Error, and its message must still reach the screen.
    api.getConsumeList.mockRejectedValueOnce({ message: 'Nada encontrado', statusCode: 404 });
    open();
    expect(await screen.findByText('Nada encontrado')).toBeTruthy();
    expect(screen.queryByText('Detalhes')).toBeNull();
  });
});
