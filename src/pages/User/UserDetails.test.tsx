/*
 * Tests the user details screen through its roles and texts, with the two services mocked. A test
 * sets the answer of the load, renders the screen with fixed route params, waits for the promise
 * to settle and then presses its way through the options sheet. The harness catches the
 * confirmation alerts, the toast and the navigation, which is where the results are checked. The
 * mocked answers must be in place before the screen is rendered, since the load starts with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendResetPasswordEmail } from '@/services/authService';
import type { UserDetailsRecord } from '@/services/types/user';
import { deleteUser, getUserDetails } from '@/services/userService';
import type { PermissionsRecord } from '@/store/slices/user';

import {
  catchAlerts,
  deferred,
  opened,
  renderScreen,
  settle,
  shownToast,
  type RenderOptions,
} from '../../../test/screenHarness';

import UserDetails from '.';

// Jest lifts these mocks above the imports, so the screen and the sheet get the same mock
// functions as the test.
jest.mock('@/services/userService', () => ({ getUserDetails: jest.fn(), deleteUser: jest.fn() }));
jest.mock('@/services/authService', () => ({ sendResetPasswordEmail: jest.fn() }));

// The sheet springs up and down on timers: each test runs them out before it ends.
beforeEach(() => jest.useFakeTimers());
// The timers have to run while they are still fake; after the switch to real ones they could no
// longer be run out. act applies the state changes they cause.
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

const details = jest.mocked(getUserDetails);
const remove = jest.mocked(deleteUser);
const reset = jest.mocked(sendResetPasswordEmail);

/**
 * By default both cards and the profile cell are shown. The given fields are spread last, so a
 * test names only what it changes.
 */
const record = (fields: Partial<UserDetailsRecord> = {}): UserDetailsRecord => ({
  nome_usuario: 'FERNANDA COSTA',
  nm_usuario: 'fernanda.costa',
  cpf_usuario: '372.915.604-70',
  tel_usuario: '',
  nivel_usuario: 'GESTOR SUBUNIDADE',
  NomePerfilGestor: 'gestor operacional',
  email_usuario: 'fernanda.costa@horizonte.example',
  UnidadesSelecionadas: [{ NomeUnidade: 'Operações Capital', TipoUnidade: 'SUBUNIDADE' }],
  ...fields,
});

/**
 * The options come last, so a test may replace the params or the targets as well as add
 * permissions.
 */
function open(options: RenderOptions = {}) {
  renderScreen('User', UserDetails, {
    params: { id: 105, level: 'GESTOR SUBUNIDADE' },
    targets: ['Main'],
    ...options,
  });
}

/**
 * The answer is set before the render, and settle lets the resolved load reach the screen. Without
 * it the checks would still find the loading state.
 */
async function openLoaded(fields: Partial<UserDetailsRecord> = {}, options: RenderOptions = {}) {
  details.mockResolvedValue(record(fields));
  open(options);
  await settle();
}

/**
 * The query form returns null for an absent entry instead of throwing, so it serves to check that
 * an entry is missing too.
 */
const entry = (name: string) => screen.queryByRole('button', { name });
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Opções' }));

it('loads the user by id and level and shows the cards', async () => {
  await openLoaded();
  expect(details).toHaveBeenCalledWith(105, 'GESTOR SUBUNIDADE');
  // The record holds the name in capitals; the cell shows it capitalized word by word.
  expect(screen.getByText('Fernanda Costa')).toBeTruthy();
  expect(screen.getByText('Gestor Subunidade')).toBeTruthy();
  expect(screen.getByText('Gestor Operacional')).toBeTruthy();
  // The phone is empty.
  expect(screen.getByText('Não informado')).toBeTruthy();
  expect(screen.getByText('Operações Capital')).toBeTruthy();
  expect(screen.getByText('Subunidade')).toBeTruthy();
});

it.each([
  ['GESTOR CONTRATO', 'Gestor Órgão'],
  ['GESTOR UNIDADE', 'Gestor Unidade'],
])('shows the level %s as %s', async (level, shown) => {
  await openLoaded({ nivel_usuario: level });
  expect(screen.getByText(shown)).toBeTruthy();
});

// Only null removes the cost centre card. An empty list is truthy in JavaScript, so its card
// stays, without rows.
it.each<[string, Partial<UserDetailsRecord>, { profile: boolean; costCentres: boolean }]>([
  ['no profile', { NomePerfilGestor: null }, { profile: false, costCentres: true }],
  ['no cost centres', { UnidadesSelecionadas: null }, { profile: true, costCentres: false }],
  [
    'an empty list of cost centres',
    { UnidadesSelecionadas: [] },
    { profile: true, costCentres: true },
  ],
])('a record with %s', async (_, fields, shown) => {
  await openLoaded(fields);
  expect(!!screen.queryByText('Perfil')).toBe(shown.profile);
  expect(!!screen.queryByText('Centros de custo relacionados')).toBe(shown.costCentres);
});

// After the description come the permissions, the isIntern flag and what is expected. Either
// AdmMaster or isIntern allows the deletion, but the view-only flag takes away the button itself
// and with it both options.
it.each<[string, PermissionsRecord, boolean, { options: boolean; remove: boolean }]>([
  ['a master administrator', { AdmMaster: true }, false, { options: true, remove: true }],
  ['an internal user', {}, true, { options: true, remove: true }],
  ['any other user', {}, false, { options: true, remove: false }],
  [
    'a view-only user, even a master one',
    { AdmMaster: true, ApenasVisualizacaoModulosApp: true },
    false,
    { options: false, remove: false },
  ],
])('offers %s the options they may use', async (_, permissions, isIntern, offered) => {
  await openLoaded({}, { permissions, isIntern });
  expect(!!entry('Opções')).toBe(offered.options);
  // Without the button there is no sheet to open, so the case ends here.
  if (!offered.options) return;
  openSheet();
  expect(entry('Resetar senha')).toBeTruthy();
  expect(!!entry('Excluir usuário')).toBe(offered.remove);
});

it('keeps the options disabled until the user has loaded, and after a failed load', async () => {
  // The deferred promise holds the load open, so the first checks run with no record. Rejecting it
  // later takes the same mounted screen, its sheet still open, to the failed state.
  const answer = deferred<UserDetailsRecord>();
  details.mockReturnValue(answer.promise);
  const alerts = catchAlerts();
  open({ permissions: { AdmMaster: true } });
  openSheet();
  expect(entry('Resetar senha')).toBeDisabled();
  expect(entry('Excluir usuário')).toBeDisabled();

  answer.reject({ message: 'Nada encontrado', statusCode: 404 });
  await settle();
  // The page under the open sheet is out of reach of assistive technology, but drawn.
  const behind = { includeHiddenElements: true };
  expect(screen.getByText('Oops! Ocorreu um erro.', behind)).toBeTruthy();
  expect(screen.getByText('Nada encontrado', behind)).toBeTruthy();
  // A press on the disabled entry must not even bring up the question, hence a count of zero
  // alerts.
  fireEvent.press(screen.getByRole('button', { name: 'Excluir usuário' }));
  expect(alerts.count()).toBe(0);
});

describe('"Resetar senha"', () => {
  it('sends the e-mail with the client and the user’s login and address, after asking', async () => {
    reset.mockResolvedValue('Enviamos um e-mail para fernanda.costa@horizonte.example.');
    await openLoaded();
    const alerts = catchAlerts();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Resetar senha' }));
    expect(alerts.last()).toEqual({
      title: 'Atenção',
      message:
        'Será enviado um e-mail para o usuário com a redefinição de senha. Deseja continuar?',
      buttons: ['Cancelar', 'OK'],
    });
    // Cancelling sends nothing and leaves the sheet open, so the same entry can be pressed again.
    // Only the confirmed request closes it.
    await alerts.press('Cancelar');
    expect(reset).not.toHaveBeenCalled();
    expect(entry('Resetar senha')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Resetar senha' }));
    await alerts.press('OK');
    // The client id goes first and as text, because the sheet converts it with String.
    expect(reset).toHaveBeenCalledWith(
      '4021',
      'fernanda.costa',
      'fernanda.costa@horizonte.example',
    );
    expect(shownToast()).toEqual([
      'success',
      5000,
      'Enviamos um e-mail para fernanda.costa@horizonte.example.',
    ]);
    // The closed sheet's entries are out of reach.
    expect(entry('Resetar senha')).toBeNull();
  });

  // The failure has its own duration, 7000 ms against 5000 for a success, and its text is the
  // message of the rejected value.
  it('shows a failure for 7 seconds and closes the sheet', async () => {
    reset.mockRejectedValue({ message: 'Usuário ou e-mail não encontrado.' });
    await openLoaded();
    const alerts = catchAlerts();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Resetar senha' }));
    await alerts.press('OK');
    expect(shownToast()).toEqual(['danger', 7000, 'Usuário ou e-mail não encontrado.']);
    // The closed sheet's entries are out of reach.
    expect(entry('Resetar senha')).toBeNull();
  });
});

describe('"Excluir usuário"', () => {
  it('names the loaded user, deletes by the route’s id and goes to the user list', async () => {
    remove.mockResolvedValue({ Mensagem: 'Usuário excluído com sucesso' });
    // The question uses the name just as the record holds it, without the capitalizing of the
    // cells. The default record would give "FERNANDA COSTA" in the alert.
    await openLoaded({ nome_usuario: 'Fernanda Costa' }, { permissions: { AdmMaster: true } });
    const alerts = catchAlerts();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir usuário' }));
    expect(alerts.last()).toEqual({
      title: 'Atenção',
      message: 'Deseja excluir o usuário Fernanda Costa?',
      buttons: ['Cancelar', 'OK'],
    });
    await alerts.press('OK');
    // 105 is the id in the route params set by open; the record has no id of its own.
    expect(remove).toHaveBeenCalledWith(105);
    expect(shownToast()).toEqual(['success', 5000, 'Usuário excluído com sucesso']);
    expect(opened()).toEqual(['Main', { screen: 'Users' }]);
  });

  it('stays on the user after a failure', async () => {
    remove.mockRejectedValue({ message: 'Erro de conexão' });
    await openLoaded({}, { permissions: { AdmMaster: true } });
    const alerts = catchAlerts();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir usuário' }));
    await alerts.press('OK');
    expect(shownToast()).toEqual(['danger', 5000, 'Erro de conexão']);
    // onDeleted is not called on a failure, so no navigation is recorded and the loaded cards
    // remain.
    expect(opened()).toBeNull();
    expect(screen.getByText('Fernanda Costa')).toBeTruthy();
  });
});
