/*
 * Drives the vehicle list through a store that records its actions. Tests put server answers in as
 * success or failure actions, act on the screen, then compare the list requests sent or the text
 * shown. Where only later requests matter, the recorded actions are emptied first, because the
 * comparisons cover the whole sequence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { ResumedVehicle } from '@/services/types/vehicle';
import type { PermissionsRecord } from '@/store/slices/user';
import { Creators, Types } from '@/store/slices/vehicles';

import { recordingStore, renderScreen, type UserFlags } from '../../../test/vehicleScreenHarness';

import Vehicles from '.';

/**
 * The id is also part of the plate, so vehicleRow(7) is found as "Veículo ABC7". The default
 * balances serve the chip tests: 1234.5 left for fuel, and a maintenance control of 0 that shows
 * as "Ilimitado".
 */
const vehicleRow = (id: number, overrides: Partial<ResumedVehicle> = {}): ResumedVehicle => ({
  id,
  status: true,
  placa: `ABC${id}`,
  Modelo: 'GOL 1.6',
  nomeUnidade: 'Matriz',
  controleTipo: 1,
  saldoRestante: 1234.5,
  ControleTipoManutencao: 0,
  saldoRestanteManutencao: null,
  totalRegistros: 45,
  ...overrides,
});

/**
 * Besides the list itself, the routes it can navigate to are registered by name, so a press has
 * somewhere to land.
 */
function open(flags: UserFlags = {}) {
  const harness = recordingStore(flags);
  const view = renderScreen('Main', Vehicles, harness, undefined, [
    'VehiclesDetails',
    'VehiclesSearch',
    'VehicleRegister',
    'VehicleRegisterNiveis',
  ]);
  // Keeps just the three list requests, as pairs of type and payload, so other recorded actions
  // cannot disturb the comparisons. It reads the record at the moment of the call.
  const listActions = () =>
    harness
      .ofType(Types.FETCH, Types.REFRESH, Types.LOAD_MORE)
      .map((item) => [item.type, (item as unknown as { payload: object }).payload]);
  // Dispatching from outside the components needs act, so that the re-render is finished before
  // the next expectation.
  const put = (action: Parameters<typeof harness.store.dispatch>[0]) =>
    act(() => {
      harness.store.dispatch(action);
    });
  return { harness, view, listActions, put };
}

/**
 * The payload expected for the active tab. Keys in extra win, so active({ status: 'inactive' })
 * changes the status and keeps the limit and units.
 */
const active = (extra: object = {}) => ({
  status: 'active',
  limit: 20,
  unitIds: '11,12',
  ...extra,
});

test('loads "Ativos" twice on first show and refreshes only it on every return', async () => {
  const { harness, view, listActions, put } = open();
  await screen.findByRole('tab', { name: 'Ativos', selected: true });
  // The whole sequence is compared: a third request, or the refresh ahead of the fetch, would
  // fail.
  expect(listActions()).toEqual([
    [Types.FETCH, active()],
    [Types.REFRESH, active()],
  ]);

  // Gives the tab a row, which the test needs to leave the screen by pressing it.
  put(Creators.refreshSuccess([vehicleRow(7)], 1, 'active'));
  // Clears the recorded array in place, so the last check sees just what the return to the list
  // sends.
  harness.actions.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Veículo ABC7' }));
  expect(await screen.findByText('VehiclesDetails {"id":7}')).toBeTruthy();
  act(() => view.navigation.goBack());
  await screen.findByRole('button', { name: 'Veículo ABC7' });
  expect(listActions()).toEqual([[Types.REFRESH, active()]]);
});

test('"Inativos" is loaded on its first selection only', async () => {
  const { harness, listActions } = open();
  await screen.findByRole('tab', { name: 'Ativos', selected: true });
  // The opening requests for "Ativos" are dropped here. The three presses that follow may add one
  // fetch for "Inativos" and nothing for going back to "Ativos", since changing tabs does not
  // focus the screen again.
  harness.actions.length = 0;
  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Ativos' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  expect(listActions()).toEqual([[Types.FETCH, active({ status: 'inactive' })]]);
});

describe('tab body', () => {
  // The second error has no statusCode, so it cannot match the 404 case and must show its own
  // message.
  it.each([
    ['a 404 shows the tab’s empty text', { message: 'x', statusCode: 404 }, 'Nenhum veículo ativo'],
    ['another error shows its message', { message: 'Erro de conexão' }, 'Erro de conexão'],
  ])('%s', async (_, error, text) => {
    const { put } = open();
    put(Creators.fetchFailure(error, 'active'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
  });

  it('shows the rows and asks the next page at the end while pages remain', async () => {
    const { harness, listActions, put } = open();
    await screen.findByRole('tab', { name: 'Ativos' });
    expect(screen.queryByRole('button', { name: /^Veículo / })).toBeNull();
    // The 3 is the number of pages, not of rows: two rows are shown and pages 2 and 3 remain.
    put(Creators.fetchSuccess([vehicleRow(1), vehicleRow(2)], 3, 'active'));
    expect(screen.getAllByRole('button', { name: /^Veículo / })).toHaveLength(2);

    harness.actions.length = 0;
    // The end is reported directly, with no scrolling or layout involved. getByType demands
    // exactly one FlatList, which holds while "Inativos" has not been opened.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(listActions()).toEqual([[Types.LOAD_MORE, { ...active(), page: 2 }]]);

    // Now page 2 of 2 is loaded, and 2 < 2 is false, so reaching the end again must send nothing.
    put(Creators.loadMoreSuccess([vehicleRow(3)], 2, 'active'));
    harness.actions.length = 0;
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(listActions()).toEqual([]);
  });

  it('binds each tab’s pull-to-refresh to its own flag', async () => {
    const { harness, listActions, put } = open();
    put(Creators.fetchSuccess([vehicleRow(1)], 1, 'active'));
    fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
    put(Creators.fetchSuccess([vehicleRow(2, { status: false })], 1, 'inactive'));
    // Both tabs are mounted by now, and their controls come in tree order, with "Ativos" first.
    const [activeControl, inactiveControl] = screen.UNSAFE_getAllByType(RefreshControl);
    harness.actions.length = 0;
    act(() => inactiveControl.props.onRefresh());
    expect(listActions()).toEqual([[Types.REFRESH, active({ status: 'inactive' })]]);
    // The flag comes from the store, after the refresh request for "inactive" has been reduced.
    // The other tab's flag must stay false.
    expect(inactiveControl.props.refreshing).toBe(true);
    expect(activeControl.props.refreshing).toBe(false);
  });
});

test.each([
  ['both flags', true, true, ['Abastecimento', 'Manutenção']],
  ['refuelling only', true, false, ['Abastecimento']],
  ['maintenance only', false, true, ['Manutenção']],
  ['neither', false, false, []],
])('balance chips with %s', (_, isUserRefueling, isUserMaintenance, captions) => {
  const { put } = open({ isUserRefueling, isUserMaintenance });
  put(Creators.fetchSuccess([vehicleRow(1)], 1, 'active'));
  // Both captions are checked in each case, present or absent. With refuelling only,
  // "Abastecimento" must be found and "Manutenção" must not.
  for (const caption of ['Abastecimento', 'Manutenção']) {
    expect(screen.queryByText(caption) !== null).toBe(captions.includes(caption));
  }
  if (isUserRefueling) expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
  if (isUserMaintenance) expect(screen.getByText('Ilimitado')).toBeTruthy();
});

describe('add button', () => {
  const both = { ModuloDeCadastroAplicativoFrotas: true, CadastrarCondutor: true };
  // Each case leaves out at least one of the two permissions the button needs; null stands for a
  // user without a permissions record.
  it.each<[string, PermissionsRecord | null]>([
    ['no permissions', null],
    ['without CadastrarCondutor', { ModuloDeCadastroAplicativoFrotas: true }],
    ['without the registration module', { CadastrarCondutor: true }],
  ])('is hidden with %s', (_, permissions) => {
    open({ permissions });
    expect(screen.queryByRole('button', { name: 'Cadastrar veículo' })).toBeNull();
  });

  it.each([
    [{ ...both, ClienteNiveis: true }, 'VehicleRegisterNiveis'],
    [both, 'VehicleRegister'],
  ])('opens the registration for %j', async (permissions, target) => {
    open({ permissions });
    fireEvent.press(screen.getByRole('button', { name: 'Cadastrar veículo' }));
    // The placeholder screens print their name and params, so "null" shows that the registration
    // is opened without params.
    expect(await screen.findByText(`${target} null`)).toBeTruthy();
  });
});
