/*
 * Exercises the duplicate-card screen in two layers: the validation and date rules as plain
 * functions, then the rendered form with both card services mocked. The open helper mounts the
 * screen, chooseReason and attachJoker bring the form to a state that can be sent, and the tests
 * then check warnings, service calls and navigation. The setup before each test restores
 * successful answers, so a test queues just the one answer it wants to differ. Two tests hold a
 * promise open by hand to look at the screen while a request is still pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingStore, renderScreen } from '../../../test/vehicleScreenHarness';
import type { RootStackParamList } from '@/routes/types';
import { CardRequestService } from '@/services/cardRequestService';
import { JokerCardService } from '@/services/jokerCardService';
import { ServiceError } from '@/services/errors';
import { isPastDay } from '@/utils/fieldValidators';

import VehiclesDetailsDuplicate from '.';

import { validateForm, type DuplicateForm } from './duplicate';

// Jest hoists this call above the imports, so the screen and this test receive the same mock
// functions.
jest.mock('@/services/cardRequestService', () => ({
  CardRequestService: { reasonFinder: jest.fn(), issueDuplicate: jest.fn() },
}));
jest.mock('@/services/jokerCardService', () => ({
  JokerCardService: { availableReservationCards: jest.fn(), reservationCardLinking: jest.fn() },
}));

/**
 * The wrapper changes only the type, giving access to the mock methods; it is the same object the
 * screen calls.
 */
const api = jest.mocked(CardRequestService);
const jokers = jest.mocked(JokerCardService);

/**
 * The warnings are spelled out instead of being built from the exported labels, so an accidental
 * change of a label fails here.
 */
const REASON_WARNING = 'O campo "Motivo da solicitação" é obrigatório';
const JOKER_WARNING = 'O campo "Vincular à um Cartão Coringa" é obrigatório';
const DATE_WARNING = 'O campo "Confirmar vinculação/desvinculação" é obrigatório';

describe('the form check', () => {
  // The defaults form a valid request without a joker, so each row below states only the fields
  // that matter to its case.
  const form = (fields: Partial<DuplicateForm>): DuplicateForm => ({
    reason: 4,
    attachJoker: false,
    joker: null,
    indefinite: true,
    endDate: null,
    ...fields,
  });

  // The first row lacks the reason, the joker and the date at once, which pins the order of the
  // checks: the reason is reported first. The row with code 0 guards against a truthiness test,
  // since 0 is a real choice and only null means unchosen.
  it.each([
    [
      'no reason, whatever else is missing',
      { reason: null, attachJoker: true, indefinite: false },
      REASON_WARNING,
    ],
    ['a reason whose code is 0 counts as chosen', { reason: 0 }, null],
    ['no joker while the switch is on', { attachJoker: true }, JOKER_WARNING],
    ['no joker asked for while the switch is off', { joker: null }, null],
    [
      'neither indefinite nor dated',
      { attachJoker: true, joker: 1055, indefinite: false },
      DATE_WARNING,
    ],
    ['indefinite without a date', { attachJoker: true, joker: 1055 }, null],
    ['dated', { attachJoker: true, joker: 1055, indefinite: false, endDate: new Date() }, null],
  ])('%s', (_, fields, message) => {
    expect(validateForm(form(fields))).toBe(message);
  });

  // The reference is noon on 5 March 2024, as months count from 0. One minute past midnight that
  // day is earlier than noon yet not past, so whole days are compared, not instants.
  it.each([
    ['yesterday', new Date(2024, 2, 4, 23, 59), true],
    ['earlier today', new Date(2024, 2, 5, 0, 1), false],
    ['tomorrow', new Date(2024, 2, 6, 0, 0), false],
  ])('%s is past: %s', (_, day, past) => {
    expect(isPastDay(day, new Date(2024, 2, 5, 12, 0))).toBe(past);
  });
});

type Params = RootStackParamList['VehiclesDetailsDuplicate'];

/**
 * The default vehicle has a roadType, which makes the screen load reasons on opening. Main is
 * passed along as the route that a successful request navigates to, and tests read its name and
 * params back as text.
 */
function open(params: Params = { codVehicle: 1001, roadType: 2 }) {
  return renderScreen(
    'VehiclesDetailsDuplicate',
    VehiclesDetailsDuplicate,
    recordingStore(),
    params,
    ['Main'],
  );
}

/**
 * The menu item is looked up only after the press on the combobox, because that press is what
 * opens the menu.
 */
function pick(picker: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: picker }));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

const request = () => fireEvent.press(screen.getByText('Solicitar'));
const jokerSwitch = () => screen.getByLabelText('Vincular veículo à um cartão coringa');

/**
 * Waits for the picker to be enabled and for the reasons to be requested before picking, since the
 * options exist only after the mocked answer has been stored.
 */
async function chooseReason() {
  await waitFor(() =>
    expect(screen.getByRole('combobox', { name: 'Motivo da solicitação' })).toBeEnabled(),
  );
  await screen.findByText('Motivo da solicitação');
  await waitFor(() => expect(api.reasonFinder).toHaveBeenCalled());
  pick('Motivo da solicitação', 'PERDA');
}

/**
 * Turning the switch on is what starts the load, so the picker is awaited afterwards; it stays
 * disabled while the joker list is null.
 */
async function attachJoker() {
  fireEvent(jokerSwitch(), 'valueChange', true);
  await waitFor(() => expect(jokers.availableReservationCards).toHaveBeenCalled());
  await waitFor(() =>
    expect(screen.getByRole('combobox', { name: 'Vincular à um Cartão Coringa' })).toBeEnabled(),
  );
  pick('Vincular à um Cartão Coringa', 'TDK5R55');
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps queued one-time answers. The mockReset calls below
  // drop those too, so an unused rejection cannot leak into the next test.
  jest.clearAllMocks();
  // One code is a number and the other a string, as the option builders must accept both and turn
  // them into numbers.
  api.reasonFinder.mockReset().mockResolvedValue([
    { cod_motivo_solicitacao: 4, nm_motivo_solicitacao: 'PERDA' },
    { cod_motivo_solicitacao: '5', nm_motivo_solicitacao: 'ROUBO OU FURTO' },
  ]);
  api.issueDuplicate.mockReset().mockResolvedValue(undefined);
  // The code comes as the string '1055', while the link test expects the number 1055, so the
  // conversion in jokerOptions is covered as well.
  jokers.availableReservationCards
    .mockReset()
    .mockResolvedValue([{ cod_veiculo: '1055', placa_veiculo: 'TDK5R55' }]);
  jokers.reservationCardLinking.mockReset().mockResolvedValue(true);
});

describe('a duplicate without a joker card', () => {
  it('asks the reasons of its kind of copy and requests with the switch’s choice', async () => {
    open();
    await chooseReason();
    // The argument is the roadType given to open, passed on as a number.
    expect(api.reasonFinder).toHaveBeenCalledWith(2);
    fireEvent(
      screen.getByLabelText('Bloquear via atual somente após utilização da 2ª via'),
      'valueChange',
      true,
    );
    request();
    expect(await screen.findByText('Segunda via solicitada com sucesso!')).toBeTruthy();
    // The arguments are the vehicle, the reason code of PERDA and the switch's value, here true
    // because it was turned on above.
    expect(api.issueDuplicate).toHaveBeenCalledWith(1001, 4, true);
    expect(await screen.findByText('Main {"screen":"Vehicles"}')).toBeTruthy();
    expect(jokers.reservationCardLinking).not.toHaveBeenCalled();
  });

  it('a double tap asks for one card; a refusal keeps the form for another press', async () => {
    // The promise executor runs synchronously, so refuse already holds the real reject function
    // before the button is pressed.
    let refuse: (reason: unknown) => void = () => undefined;
    api.issueDuplicate.mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)));
    open();
    await chooseReason();
    const button = screen.getByRole('button', { name: 'Solicitar' });
    // Both taps land before the screen redraws with its spinner.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(api.issueDuplicate).toHaveBeenCalledTimes(1);
    // This press comes after the redraw with the request still pending, so it covers the busy
    // state, while the pair above covers the moment before it.
    fireEvent.press(button);
    expect(api.issueDuplicate).toHaveBeenCalledTimes(1);
    // Rejecting inside an awaited act lets the failure handlers and their state updates finish
    // before the checks.
    await act(async () => refuse({ message: 'Erro desconhecido' }));
    expect(await screen.findByText('Erro desconhecido')).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Motivo da solicitação' })).toHaveTextContent(
      'PERDA',
    );
    // A second call proves that the refusal released the guard against double taps and that the
    // chosen reason survived.
    request();
    await waitFor(() => expect(api.issueDuplicate).toHaveBeenCalledTimes(2));
  });

  it('a vehicle without a card request asks no reasons and warns of the reason', async () => {
    // Without a roadType the loading effect returns early, so no option can be chosen and the
    // reason check stops the request.
    open({ codVehicle: 1001 });
    request();
    expect(await screen.findByText(REASON_WARNING)).toBeTruthy();
    expect(api.reasonFinder).not.toHaveBeenCalled();
    expect(api.issueDuplicate).not.toHaveBeenCalled();
  });

  it('a joker vehicle has no joker switch', async () => {
    open({ codVehicle: 1055, roadType: 1, isJokerVehicle: true });
    await chooseReason();
    expect(screen.queryByLabelText('Vincular veículo à um cartão coringa')).toBeNull();
    request();
    // The third argument is false because the keep-card switch was not touched.
    await waitFor(() => expect(api.issueDuplicate).toHaveBeenCalledWith(1055, 4, false));
  });

  it('a failed reason list shows its message and leaves the form usable', async () => {
    // The rejection applies to one call only. The reason list stays empty, so the press below must
    // end in the reason warning.
    api.reasonFinder.mockRejectedValueOnce({ message: 'Nada encontrado', statusCode: 404 });
    open();
    expect(await screen.findByText('Nada encontrado')).toBeTruthy();
    request();
    expect(await screen.findByText(REASON_WARNING)).toBeTruthy();
  });
});

describe('a duplicate with a joker card', () => {
  it('checks the joker first, then requests the copy and only then links it', async () => {
    open();
    await chooseReason();
    // The switch goes on without a joker being chosen, so the reason passes and the joker check is
    // the one that refuses.
    fireEvent(jokerSwitch(), 'valueChange', true);
    request();
    expect(await screen.findByText(JOKER_WARNING)).toBeTruthy();
    await attachJoker();
    let grant: () => void = () => undefined;
    // The copy request is held open so that the next check can show the link has not been sent
    // early.
    api.issueDuplicate.mockReturnValueOnce(new Promise<void>((resolve) => (grant = resolve)));
    request();
    await waitFor(() => expect(api.issueDuplicate).toHaveBeenCalledWith(1001, 4, false));
    expect(jokers.reservationCardLinking).not.toHaveBeenCalled();
    await act(async () => grant());
    // After the vehicle and the joker come the linking flag, the indefinite flag, which starts as
    // true, and a null end date that goes with it.
    expect(jokers.reservationCardLinking).toHaveBeenCalledWith(1001, 1055, true, true, null);
    expect(await screen.findByText('Operações concluídas com sucesso!')).toBeTruthy();
    expect(await screen.findByText('Main {"screen":"Vehicles"}')).toBeTruthy();
  });

  it('a refused duplicate links nothing', async () => {
    api.issueDuplicate.mockRejectedValueOnce({ message: 'Cartão bloqueado' });
    open();
    await chooseReason();
    await attachJoker();
    request();
    expect(await screen.findByText('Cartão bloqueado')).toBeTruthy();
    expect(jokers.reservationCardLinking).not.toHaveBeenCalled();
    // The pattern matches the start of the Main route's text, so finding nothing means the form is
    // still on screen.
    expect(screen.queryByText(/^Main/)).toBeNull();
  });

  it('a refused link after the copy shows its message and still leaves for the list', async () => {
    // The copy has already been issued here, so staying on the form would invite a second request
    // for the same card.
    jokers.reservationCardLinking.mockRejectedValueOnce(new ServiceError('Operação não realizada'));
    open();
    await chooseReason();
    await attachJoker();
    request();
    expect(await screen.findByText('Operação não realizada')).toBeTruthy();
    expect(screen.queryByText('Operações concluídas com sucesso!')).toBeNull();
    expect(await screen.findByText('Main {"screen":"Vehicles"}')).toBeTruthy();
  });

  it('unticking "Data indeterminada" without a date sends nothing', async () => {
    open();
    await chooseReason();
    await attachJoker();
    // The box starts ticked, so one press unticks it and leaves the link with neither an end date
    // nor an indefinite term.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Data indeterminada' }));
    request();
    expect(await screen.findByText(DATE_WARNING)).toBeTruthy();
    expect(api.issueDuplicate).not.toHaveBeenCalled();
  });

  it('loads the free jokers each time the switch turns on, keeping them on a failure', async () => {
    open();
    await attachJoker();
    fireEvent(jokerSwitch(), 'valueChange', false);
    expect(screen.queryByRole('combobox', { name: 'Vincular à um Cartão Coringa' })).toBeNull();
    // Only the second load fails. The list and the chosen joker live in the page, not in the
    // hidden fields, so both outlast the switch being off.
    jokers.availableReservationCards.mockRejectedValueOnce({ message: 'Erro de conexão' });
    fireEvent(jokerSwitch(), 'valueChange', true);
    expect(await screen.findByText('Erro de conexão')).toBeTruthy();
    expect(jokers.availableReservationCards).toHaveBeenCalledTimes(2);
    // The plate is still shown because a failed load does not replace the earlier list.
    expect(
      screen.getByRole('combobox', { name: 'Vincular à um Cartão Coringa' }),
    ).toHaveTextContent('TDK5R55');
  });
});
