/*
 * Covers attaching and detaching a joker card, with the vehicle list, the link call and the alert
 * dialog mocked. The open helper mounts the screen in either mode, and confirm answers the dialog
 * by running the handler of the button it names. The cases follow which vehicle code is sent, how
 * the screen changes mode after a success, and how list failures are treated differently in the
 * two modes. A recording store shows which refresh actions were dispatched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingStore, renderScreen } from '../../../test/vehicleScreenHarness';
import { showAlert, type AlertButton } from '@/platform/alert';
import { CardRequestService } from '@/services/cardRequestService';
import { JokerCardService } from '@/services/jokerCardService';
import { Types } from '@/store/slices/vehicle';

import VehiclesDetailsReservationCard from '.';
import { detachTarget } from './reservation';

// No real dialog opens, so the test can read the buttons from the recorded call. AlertHost is
// replaced as well and renders nothing.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/services/cardRequestService', () => ({
  CardRequestService: { getVehiclesNotJokers: jest.fn() },
}));
jest.mock('@/services/jokerCardService', () => ({
  JokerCardService: { reservationCardLink: jest.fn() },
}));

const list = jest.mocked(CardRequestService.getVehiclesNotJokers);
const link = jest.mocked(JokerCardService.reservationCardLink);
const alert = jest.mocked(showAlert);

/**
 * The holder used in the detach tests, BRA2E19, is deliberately not the first row, so sending the
 * preselected vehicle by mistake would be noticed.
 */
const vehicles = [
  { cod_veiculo: 1001, placa_veiculo: 'ABC1D23' },
  { cod_veiculo: 1002, placa_veiculo: 'BRA2E19' },
  { cod_veiculo: 1003, placa_veiculo: 'FRT4G56' },
];

/**
 * The free flag selects the mode: true opens in attach mode, false in detach mode with the
 * reservation plate as holder. The joker itself is vehicle 1005.
 */
function open(free: boolean, reservation = 'BRA2E19') {
  const harness = recordingStore();
  renderScreen('VehiclesDetailsReservationCard', VehiclesDetailsReservationCard, harness, {
    reservation,
    placa: 'JKL7M89',
    codVehicle: 1005,
    sameVehicleCardNumber: free,
  });
  return harness;
}

/**
 * Takes the buttons from the third argument of the latest alert, so a dialog must have been
 * requested first. The awaited act lets the link call and its state updates settle.
 */
async function confirm(button: 'Sim' | 'Cancelar') {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    buttons.find((item) => item.text === button)?.onPress?.();
  });
}

beforeEach(() => {
  // Recorded calls are cleared for the alert mock too, and the resets after it also remove
  // one-time answers left over from an earlier test.
  jest.clearAllMocks();
  list.mockReset();
  link.mockReset();
  list.mockResolvedValue(vehicles);
  link.mockResolvedValue({ Result: true, Errors: null, Message: '' });
});

// The third argument is the joker's own code, 1005, returned whenever the plate matches no row, as
// with XYZ9Z99 or an empty list.
it.each([
  ['the listed vehicle that holds the card', vehicles, 'BRA2E19', 1002],
  ['the joker itself when the holder is not listed', vehicles, 'XYZ9Z99', 1005],
  ['the joker itself before the list has come', [], 'BRA2E19', 1005],
])('a detach names %s', (_, rows, plate, code) => {
  expect(detachTarget(rows, plate, 1005)).toBe(code);
});

describe('detach mode', () => {
  it('names the attached vehicle at once and detaches through it', async () => {
    // The list is held back so the checks can show that detach mode draws its plate and button
    // without waiting for it.
    let answer: (rows: typeof vehicles) => void = () => undefined;
    list.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const harness = open(false);
    expect(screen.getByText('Cartão vinculado ao veículo: "BRA2E19"')).toBeTruthy();
    expect(screen.getByText('Desvincular')).toBeTruthy();

    await act(async () => answer(vehicles));
    // Queues the answer for the second load, which the switch to attach mode triggers.
    list.mockResolvedValueOnce(vehicles);
    fireEvent.press(screen.getByText('Desvincular'));
    expect(alert).toHaveBeenLastCalledWith(
      'Cartão Coringa',
      'Deseja desvincular o cartão coringa?',
      expect.any(Array),
      { cancelable: true, onDismiss: expect.any(Function) },
    );
    await confirm('Sim');
    // Not the first row of the list: the vehicle that holds the card.
    expect(link).toHaveBeenCalledWith(1002, 'JKL7M89', false);
    expect(await screen.findByText('O cartão coringa foi desvinculado com sucesso!')).toBeTruthy();
    // The refresh names the joker, 1005, not the vehicle it was detached from, 1002.
    expect(harness.ofType(Types.REFRESH)).toEqual([
      expect.objectContaining({ payload: { id: 1005 } }),
    ]);
    // Attach mode loads the list again and offers its first vehicle.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Vincular')).toBeTruthy();
    // The reload selects its first row, not the vehicle that has just been released.
    expect(screen.getByRole('combobox', { name: 'Selecione o cartão' })).toHaveTextContent(
      'ABC1D23',
    );
  });

  // Both answers leave no rows to search, so the detach falls back to the joker's code, 1005.
  it.each([
    ['a 404', () => list.mockRejectedValueOnce({ message: 'Nada encontrado', statusCode: 404 })],
    ['an empty list', () => list.mockResolvedValueOnce([])],
  ])('%s for the list does not stop a detach', async (_, answer) => {
    answer();
    open(false);
    await waitFor(() => expect(list).toHaveBeenCalled());
    fireEvent.press(await screen.findByText('Desvincular'));
    await confirm('Sim');
    expect(link).toHaveBeenCalledWith(1005, 'JKL7M89', false);
  });

  it('another failure of the list shows the error view', async () => {
    // The failure carries no status code, so it does not get the exception made for a 404.
    list.mockRejectedValueOnce({ message: 'Erro de conexão' });
    open(false);
    expect(await screen.findByText('Erro de conexão')).toBeTruthy();
    expect(screen.queryByText('Desvincular')).toBeNull();
  });
});

describe('attach mode', () => {
  it('preselects the first vehicle and attaches the one chosen', async () => {
    list.mockResolvedValueOnce(vehicles);
    const harness = open(true, '');
    // Attach mode shows a spinner until the list arrives, so the picker has to be awaited.
    const picker = await screen.findByRole('combobox', { name: 'Selecione o cartão' });
    expect(picker).toHaveTextContent('ABC1D23');
    expect(list).toHaveBeenCalledTimes(1);
    fireEvent.press(picker);
    // Choosing the second vehicle shows that the request follows the choice, 1002, and not the
    // preselected 1001.
    fireEvent.press(screen.getByRole('menuitem', { name: 'BRA2E19' }));
    fireEvent.press(screen.getByText('Vincular'));
    expect(alert).toHaveBeenLastCalledWith(
      'Cartão Coringa',
      'Deseja vincular o cartão coringa?',
      expect.any(Array),
      { cancelable: true, onDismiss: expect.any(Function) },
    );
    await confirm('Sim');
    expect(link).toHaveBeenCalledWith(1002, 'JKL7M89', true);
    // The plate comes from the selection made in the picker, as the screen was opened with an
    // empty reservation.
    expect(await screen.findByText('Cartão vinculado ao veículo: "BRA2E19"')).toBeTruthy();
    expect(screen.getByText('O cartão coringa foi vinculado com sucesso!')).toBeTruthy();
    expect(harness.ofType(Types.REFRESH)).toHaveLength(1);
    // Detaching now names the vehicle just attached.
    fireEvent.press(screen.getByText('Desvincular'));
    // No reload follows an attach. The list already held still contains BRA2E19, so its plate
    // resolves to 1002.
    await confirm('Sim');
    expect(link).toHaveBeenLastCalledWith(1002, 'JKL7M89', false);
  });

  it('cancelling sends nothing; a refused change keeps the screen', async () => {
    list.mockResolvedValueOnce(vehicles);
    open(true, '');
    fireEvent.press(await screen.findByText('Vincular'));
    await confirm('Cancelar');
    expect(link).not.toHaveBeenCalled();

    // A refusal must leave the mode alone: the button still offers to attach, so the user can try
    // again.
    link.mockRejectedValueOnce(new Error('Operação não realizada'));
    fireEvent.press(screen.getByText('Vincular'));
    await confirm('Sim');
    expect(await screen.findByText('Operação não realizada')).toBeTruthy();
    expect(screen.getByText('Vincular')).toBeTruthy();
  });

  // Attach mode cannot go on without a vehicle to choose, so an empty list is an error here,
  // unlike in detach mode.
  it.each([
    [
      'a failed list',
      () => list.mockRejectedValueOnce({ message: 'Erro desconhecido' }),
      'Erro desconhecido',
    ],
    [
      'an empty list',
      () => list.mockResolvedValueOnce([]),
      'Nenhum veículo disponível para vincular o cartão coringa.',
    ],
  ])('%s shows the error view', async (_, answer, message) => {
    answer();
    open(true, '');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.queryByText('Vincular')).toBeNull();
  });
});
