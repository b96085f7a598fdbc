/*
 * Checks what each tab of the units screen requests, what a row displays and where a press leads.
 * open renders the screen with a recording store; sent lists the load actions dispatched so far,
 * and put feeds in the answers by hand. A test thus alternates between acting on the screen,
 * storing an answer and comparing the requests in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { UnitRecord } from '@/services/types/unit';
import { Creators, Types } from '@/store/slices/units';

import { recordingStore, renderScreen } from '../../../test/vehicleScreenHarness';

import Units from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run out inside act before the real clock returns, so that they do not fire
  // during a later test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const unitRow = (cod_unidade: number, fields: Partial<UnitRecord> = {}): UnitRecord => ({
  cod_unidade,
  nm_unidade: 'SEDE ADMINISTRATIVA',
  tipo_unidade: 'MATRIZ',
  escolha_metodo_unidade: 1,
  saldo_restante_unidade: 1234.5,
  totalRegistros: 30,
  ...fields,
});

function open() {
  const harness = recordingStore({ units: '41,42' });
  const view = renderScreen('Main', Units, harness, undefined, ['UnitDetails', 'UnitsSearch']);
  const sent = () => harness.sentOf(Types.FETCH, Types.REFRESH, Types.LOAD_MORE);
  const put = (action: Parameters<typeof harness.store.dispatch>[0]) =>
    act(() => {
      harness.store.dispatch(action);
    });
  return { harness, view, sent, put };
}

/**
 * Fetch and refresh share this payload, with the ids under units; loading more names them unitIds
 * and adds a page.
 */
const load = (status: string, extra: object = {}) => ({
  status,
  limit: 20,
  units: '41,42',
  ...extra,
});

test('loads "Ativos" when created and "Inativos" at its first showing; a return loads nothing', async () => {
  const { harness, view, sent, put } = open();
  await screen.findByRole('tab', { name: 'Ativos', selected: true });
  expect(sent()).toEqual([[Types.FETCH, load('active')]]);

  // The first tab has its rows before the tabs are switched. Of the four presses that follow, only
  // the first showing of 'Inativos' may load.
  put(Creators.fetchSuccess([unitRow(41)], 1, 'active'));
  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Ativos' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Ativos' }));
  expect(sent()).toEqual([
    [Types.FETCH, load('active')],
    [Types.FETCH, load('inactive')],
  ]);

  // Setting the length empties the recorded array in place rather than replacing it. From here on,
  // only requests caused by opening a unit and coming back would count.
  harness.actions.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Unidade Sede Administrativa' }));
  expect(await screen.findByText('UnitDetails {"cod_unidade":41}')).toBeTruthy();
  act(() => view.navigation.goBack());
  await screen.findByRole('button', { name: 'Unidade Sede Administrativa' });
  expect(sent()).toEqual([]);
});

test('a row shows its name and kind with capital initials and its balance', async () => {
  const { put } = open();
  put(
    Creators.fetchSuccess(
      [unitRow(41), unitRow(43, { nm_unidade: 'armazém norte', escolha_metodo_unidade: 0 })],
      1,
      'active',
    ),
  );
  expect(screen.getByText('Sede Administrativa')).toBeTruthy();
  expect(screen.getAllByText('Matriz')).toHaveLength(2);
  expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
  expect(screen.getByText('Armazém Norte')).toBeTruthy();
  // Method 0 shows this word in place of an amount, so the 1234.5 that unit 43 also holds stays
  // hidden and the amount above has a single match.
  expect(screen.getByText('Ilimitado')).toBeTruthy();
});

test('pull refreshes the tab; its end asks the next page while pages remain', async () => {
  const { harness, sent, put } = open();
  put(Creators.fetchSuccess([unitRow(41), unitRow(42)], 2, 'active'));
  harness.actions.length = 0;
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  put(Creators.refreshSuccess([unitRow(41), unitRow(42)], 2, 'active'));
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  put(Creators.loadMoreSuccess([unitRow(44)], 2, 'active'));
  // Page 2 of 2 is in by now, so this second end must request nothing.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  expect(sent()).toEqual([
    [Types.REFRESH, load('active')],
    [Types.LOAD_MORE, { status: 'active', page: 2, limit: 20, unitIds: '41,42' }],
  ]);
});

// A 404 counts as an empty tab and shows that tab's text instead of the message 'x'; a failure
// without that status shows its own message.
test.each([
  [{ message: 'x', statusCode: 404 }, 'Nenhuma unidade ativa'],
  [{ message: 'Erro de conexão' }, 'Erro de conexão'],
])('a failure %j shows %s', async (error, text) => {
  const { put } = open();
  put(Creators.fetchFailure(error, 'active'));
  expect(await screen.findByText(text)).toBeTruthy();
});
