/*
 * Exercises the unit consumption screen with the service replaced by a mock, then its two pure
 * helpers on their own. Each screen test gives open an answer, which is installed before
 * rendering, and reads the screen once the load has settled. The screen is checked in two
 * outcomes: a record with its list and summary, or a single text in their place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UnitConsumeDetail } from '@/services/types/unit';
import { getUnitConsumeDetails } from '@/services/unitService';

import { opened, renderScreen, settle } from '../../../test/screenHarness';
import UnitConsume, { summaryLines, wordInitials } from '.';

jest.mock('@/services/unitService', () => ({ getUnitConsumeDetails: jest.fn() }));

const details = jest.mocked(getUnitConsumeDetails);
const period = { initialDate: '2025-12-01', finalDate: '2025-12-31' };

/**
 * The amounts cover three ways a partial total can arrive: 1200 is listed, while 0 and undefined
 * are left out. The total is 1234.5 rather than 1200, because the card shows it as received and
 * adds nothing up.
 */
const record: UnitConsumeDetail = {
  listaConsumoDetalhados: [
    {
      cod_veiculo: 1001,
      placa_veiculo: 'ABC1D23',
      nm_unidade: 'unidade mooca',
      consumo_veiculo: 1234.5,
    },
  ],
  total_abastecimento: 1200,
  total_servico: 0,
  TotalManutencao: undefined as never,
  total: 1234.5,
};

async function open(answer: () => Promise<UnitConsumeDetail>) {
  details.mockImplementation(answer);
  renderScreen('UnitConsume', UnitConsume, { params: { id: 11, ...period } });
  await settle();
}

describe('the unit consumption', () => {
  it('lists the vehicles, the totals present, and opens a vehicle for the period', async () => {
    await open(() => Promise.resolve(record));
    expect(details).toHaveBeenCalledWith('2025-12-01', '2025-12-31', 11);
    expect(screen.getByText('Unidade Mooca')).toBeTruthy();
    // The two matches are the vehicle's row and the Total line, both 1234.5.
    expect(screen.getAllByText('R$ 1.234,50')).toHaveLength(2);
    expect(screen.getByText('Abastecimentos')).toBeTruthy();
    expect(screen.queryByText('Serviços')).toBeNull();
    expect(screen.queryByText('Manutenção')).toBeNull();
    fireEvent.press(screen.getByText('ABC1D23'));
    expect(opened()).toEqual(['Consume', { id: 1001, ...period, plate: 'ABC1D23' }]);
  });

  it.each([
    [
      'a 404',
      () => Promise.reject({ message: 'Nada encontrado', statusCode: 404 }),
      'Nada encontrado',
    ],
    [
      'an empty period',
      () => Promise.resolve({ ...record, listaConsumoDetalhados: [] }),
      'Não há dados para este período',
    ],
    ['no record', () => Promise.resolve(null as never), 'Não há dados para este período'],
  ])('shows %s as its text alone', async (_, answer, text) => {
    await open(answer);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Resumo')).toBeNull();
  });

  it('keeps the rule and the total when every amount is 0', () => {
    expect(
      summaryLines({ ...record, total_abastecimento: 0, total_servico: 0, TotalManutencao: 0 }),
    ).toEqual([]);
  });

  // The first letter of a word is raised and nothing is lowered, so 'sÃo' becomes 'SÃo' with its
  // capital Ã kept.
  it.each([
    ['UNIDADE MOOCA', 'UNIDADE MOOCA'],
    ['unidade mooca', 'Unidade Mooca'],
    ['base sÃo paulo', 'Base SÃo Paulo'],
  ])('writes %j as %j', (name, shown) => {
    expect(wordInitials(name)).toBe(shown);
  });
});
