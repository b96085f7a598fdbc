/*
 * Tests the user list screen against a store that records the actions sent to it. The tests feed
 * answers into the store by hand and check two things: which list requests the screen sends on
 * first show, focus, tab change, pull and end of list, and what it draws from the state. The add
 * menu is checked by its permissions and by the routes its entries open. The recorded actions are
 * emptied between steps, so each check sees only what the last step caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { RootRouteName } from '@/routes/types';
import type { UserListRow } from '@/services/types/user';
import type { PermissionsRecord } from '@/store/slices/user';
import { Creators, Types } from '@/store/slices/users';

import { recordingStore, renderScreen } from '../../../test/vehicleScreenHarness';

import Users from '.';

/**
 * The routes the add menu can open, each in a plain and a "Niveis" form. They are registered as
 * targets so that a navigation can land on them.
 */
const registrations: RootRouteName[] = [
  'RegisterAdministrator',
  'RegisterAdministratorNiveis',
  'RegisterQueryAdministrator',
  'RegisterQueryAdministratorNiveis',
  'RegisterManager',
  'RegisterManagerNiveis',
];

const userRow = (Id: number, Nome: string): UserListRow => ({
  Id,
  Nome,
  Login: Nome.toLowerCase(),
  Nivel: 'GESTOR UNIDADE',
  TotalFiltrado: 45,
});

// The list renders its cells in batches on a timer: each test runs the batch due before it ends.
beforeEach(() => jest.useFakeTimers());
// Only the timers already waiting are run, not those they set in turn, and this has to happen
// before the real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const mayRegister: PermissionsRecord = {
  ModuloDeCadastroAplicativoFrotas: true,
  CadastrarUsuario: true,
};

/**
 * Null stands for a user without a permissions record, which differs from the default empty one.
 */
function open(permissions: PermissionsRecord | null = {}) {
  const harness = recordingStore({ permissions });
  const view = renderScreen('Main', Users, harness, undefined, ['User', ...registrations]);
  // Picks the three kinds of list request out of the record, so the answers a test dispatches
  // itself do not show up in the checks.
  const sent = () => harness.sentOf(Types.FETCH, Types.REFRESH, Types.LOAD_MORE);
  const put = (action: Parameters<typeof harness.store.dispatch>[0]) =>
    act(() => {
      // Gives the store an answer directly; act makes the screen redraw before the next line reads
      // it.
      harness.store.dispatch(action);
    });
  return { harness, view, sent, put };
}

/**
 * The payload expected of a list request. Column and text are empty because the list asks for all
 * users; extra adds the page number where there is one.
 */
const all = (status: string, extra: object = {}) => ({
  status,
  limit: 20,
  searchColumn: '',
  searchText: '',
  ...extra,
});

test('loads "Ativos" on first show, refreshes it on every focus, and "Inativos" once', async () => {
  const { harness, view, sent, put } = open();
  await screen.findByRole('tab', { name: 'Ativos', selected: true });
  // Two requests on first show: the tab's first fetch, then the refresh that comes with gaining
  // focus.
  expect(sent()).toEqual([
    [Types.FETCH, all('active')],
    [Types.REFRESH, all('active')],
  ]);

  put(Creators.refreshSuccess([userRow(105, 'Fernanda')], 1, 'active'));
  // Emptied in place, so that the next check starts from here.
  harness.actions.length = 0;
  // Three changes of tab send one request: the first visit to "Inativos" fetches it, and going
  // back to either tab sends nothing more.
  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Ativos' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  expect(sent()).toEqual([[Types.FETCH, all('inactive')]]);

  harness.actions.length = 0;
  fireEvent.press(screen.getByRole('tab', { name: 'Ativos' }));
  fireEvent.press(screen.getByRole('button', { name: 'Usuário Fernanda' }));
  expect(await screen.findByText('User {"id":105,"level":"GESTOR UNIDADE"}')).toBeTruthy();
  // Coming back from the user's page gives the list focus again, which refreshes "Ativos" but does
  // not fetch it anew.
  act(() => view.navigation.goBack());
  await screen.findByRole('button', { name: 'Usuário Fernanda' });
  expect(sent()).toEqual([[Types.REFRESH, all('active')]]);
});

test('a tab shows its rows, asks the next page while pages remain, and pulls its own refresh', async () => {
  const { harness, sent, put } = open();
  await screen.findByRole('tab', { name: 'Ativos' });
  // The 2 after the rows is the number of pages, so one more page remains to be asked for.
  put(Creators.fetchSuccess([userRow(1, 'Ana'), userRow(2, 'Bia')], 2, 'active'));
  expect(screen.getAllByText('Gestor Unidade')).toHaveLength(2);
  harness.actions.length = 0;
  // Calls the handler of the pull control directly in place of the gesture.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(sent()).toEqual([[Types.REFRESH, all('active')]]);
  put(Creators.refreshSuccess([userRow(1, 'Ana'), userRow(2, 'Bia')], 2, 'active'));

  harness.actions.length = 0;
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  expect(sent()).toEqual([[Types.LOAD_MORE, all('active', { page: 2 })]]);
  // Page 2 of 2 is now loaded, so reaching the end again must send nothing.
  put(Creators.loadMoreSuccess([userRow(3, 'Caio')], 2, 'active'));
  harness.actions.length = 0;
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  expect(sent()).toEqual([]);
});

// A 404 means an empty tab and shows that tab's own text, not the error's message "x". Any other
// failure here shows its message.
test.each([
  [{ message: 'x', statusCode: 404 }, 'inactive', 'Nenhum usuário inativo'],
  [{ message: 'Erro desconhecido' }, 'active', 'Erro desconhecido'],
] as const)('a failure %j of "%s" shows %s', async (error, status, text) => {
  const { put } = open();
  put(Creators.fetchSuccess([userRow(1, 'Ana')], 1, 'active'));
  if (status === 'inactive') fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  put(Creators.fetchFailure(error, status));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('Oops!')).toBeTruthy();
  // The other tab keeps its rows.
  if (status === 'inactive') {
    // The rows of "Ativos" are still mounted but hidden behind the selected tab, so the query has
    // to include hidden elements.
    expect(screen.getByText('Ana', { includeHiddenElements: true })).toBeTruthy();
  }
});

// Both flags are needed; one alone, an empty record or none at all hides the menu.
test.each<[string, PermissionsRecord | null, boolean]>([
  ['both flags', mayRegister, true],
  ['only the registration module', { ModuloDeCadastroAplicativoFrotas: true }, false],
  ['only the right to register users', { CadastrarUsuario: true }, false],
  ['neither', {}, false],
  ['no permissions record', null, false],
])('with %s the add menu is shown: %s', async (_, permissions, shown) => {
  open(permissions);
  await screen.findByRole('tab', { name: 'Ativos' });
  expect(!!screen.queryByRole('button', { name: 'Cadastrar usuário' })).toBe(shown);
});

// The flag changes only the target routes; the labels in the menu are the same in both cases.
test.each([
  [false, ['RegisterAdministrator', 'RegisterQueryAdministrator', 'RegisterManager']],
  [
    true,
    ['RegisterAdministratorNiveis', 'RegisterQueryAdministratorNiveis', 'RegisterManagerNiveis'],
  ],
])('with ClienteNiveis %s the entries open %j', async (levels, routes) => {
  const { view } = open({ ...mayRegister, ClienteNiveis: levels });
  await screen.findByRole('tab', { name: 'Ativos' });
  const entries = ['Administrador', 'Administrador Consulta', 'Gestor'];
  // The labels and the routes are matched by position, so both lists must keep the same order.
  // Each round returns to the list, where the menu has to be opened again. The "null" in the text
  // shows that the route got no params.
  for (const [position, label] of entries.entries()) {
    fireEvent.press(screen.getByRole('button', { name: 'Cadastrar usuário' }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`${routes[position]} null`)).toBeTruthy();
    act(() => view.navigation.goBack());
    await screen.findByRole('tab', { name: 'Ativos' });
  }
});

test('the add menu folds away on a press outside it', async () => {
  open(mayRegister);
  await screen.findByRole('tab', { name: 'Ativos' });
  fireEvent.press(screen.getByRole('button', { name: 'Cadastrar usuário' }));
  expect(screen.getByRole('button', { name: 'Gestor' })).toBeTruthy();
  // More than one element may carry this name, so the first is taken.
  fireEvent.press(screen.getAllByRole('button', { name: 'Fechar menu' })[0]);
  expect(screen.queryByRole('button', { name: 'Gestor' })).toBeNull();
});
