/*
 * Checks the vehicle statement at two levels: the pure colour and totals rules are called
 * directly, then the whole screen is rendered against a mocked service. The service mock has no
 * default answer, so each screen test queues one before opening the screen, because the request
 * starts on mount. One shared statement feeds both levels.
 */
import { screen } from '@testing-library/react-native';

import { recordingStore, renderScreen } from '../../../test/vehicleScreenHarness';
import type { VehicleExtractReport } from '@/services/types/vehicle';
import * as service from '@/services/vehicleService';
import { formatToCurrency } from '@/utils/formatters';

import ExtractAdjust from '.';
import { amountColor, NOT_POSITIVE, POSITIVE, totalLines } from './extract';

jest.mock('@/services/vehicleService', () => ({ getExtractList: jest.fn() }));
const api = jest.mocked(service);

const money = (value: number | null | undefined) => `R$ ${formatToCurrency(value ?? 0)}`;

/**
 * One credit, one debit and one zero, so both colours and the zero boundary are covered. The
 * previous balance and the grand total are both 500, which the count of `R$ 500,00` further down
 * relies on.
 */
const statement: VehicleExtractReport = {
  dados: [
    { operacao: 'Distribuição de saldo', data: '2024-03-05T14:30:00', valor: 150 },
    { operacao: 'Consumo', data: '2024-03-06T08:00:00', valor: -150 },
    { operacao: 'Ajuste manual', data: '2024-03-07T09:15:00', valor: 0 },
  ],
  saldo_anterior: 500,
  total_ajuste: 0,
  total_distribuicao: 150,
  total_consumo: -150,
  total_consumo_estornado: 0,
  total_geral: 500,
};

it.each([
  [150, POSITIVE],
  [-150, NOT_POSITIVE],
  [0, NOT_POSITIVE],
])('an operation of %s is drawn in %s', (value, colour) => {
  expect(amountColor(value)).toBe(colour);
});

// Control 0 forces the previous balance to 0 although the statement says 500. The text '0' must
// behave like the number, since the control type may arrive as text.
it.each([
  [0, 'R$ 0,00', 'Ilimitado'],
  [1, 'R$ 500,00', 'Valor'],
  [2, 'R$ 500,00', 'Litragem'],
  ['0', 'R$ 0,00', 'Ilimitado'],
])('control %p: previous balance %s, control type named %s', (control, previous, name) => {
  const lines = totalLines(statement, control, money);
  expect(lines.map((line) => line.caption)).toEqual([
    'Saldo anterior.:',
    'Total ajuste.:',
    'Total distribuição.:',
    'Total consumo.:',
    'Total consumo estornado.:',
    'Tipo de controle.:',
  ]);
  expect(lines[0].value).toBe(previous);
  expect(lines[5].value).toBe(name);
});

const open = (controlType = 1) =>
  renderScreen('ExtractAdjust', ExtractAdjust, recordingStore(), {
    id: 1001,
    initialDate: '2024-03-01',
    finalDate: '2024-03-31',
    plate: 'ABC1D23',
    controlType,
  });

it('shows each operation with its date, signed amount, the totals and the balance', async () => {
  api.getExtractList.mockResolvedValueOnce(statement);
  open();
  expect(await screen.findByText('05/03/2024 às 14:30 h')).toBeTruthy();
  expect(api.getExtractList).toHaveBeenCalledWith(1001, '2024-03-01', '2024-03-31');
  // The rows come first; the totals repeat some amounts below them.
  expect(screen.getAllByText('R$ 150,00')[0]).toHaveStyle({ color: POSITIVE });
  // The sign comes from the amount itself: -150 is printed as `R$ -150,00`, with the minus after
  // the currency symbol.
  expect(screen.getAllByText('R$ -150,00')[0]).toHaveStyle({ color: NOT_POSITIVE });
  expect(screen.getAllByText('R$ 0,00')[0]).toHaveStyle({ color: NOT_POSITIVE });
  // With control type 1 the 500 shows twice, as previous balance and as final balance; control
  // type 0 would leave just the second.
  expect(screen.getAllByText('R$ 500,00')).toHaveLength(2);
  expect(screen.getByText('Saldo')).toBeTruthy();
});

it('an empty statement shows the no-data picture above the totals', async () => {
  api.getExtractList.mockResolvedValueOnce({ ...statement, dados: [] });
  open(0);
  expect(await screen.findByText('Não há dados')).toBeTruthy();
  expect(screen.getByText('Este veículo não possui dados de extrato.')).toBeTruthy();
  expect(screen.getByText('Ilimitado')).toBeTruthy();
});

it('a failed statement shows its message', async () => {
  api.getExtractList.mockRejectedValueOnce({ message: 'Erro de conexão' });
  open();
  expect(await screen.findByText('Erro de conexão')).toBeTruthy();
  // An error replaces the whole body, so the balance caption must be gone too.
  expect(screen.queryByText('Saldo')).toBeNull();
});
