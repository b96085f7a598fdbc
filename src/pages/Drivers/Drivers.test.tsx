/*
 * Checks the driver list screen from its drawn rows down to the store actions it dispatches. A
 * test opens the screen through the harness, plays the server by putting success or failure
 * actions into the store, then works the tabs, rows or buttons. The dispatched list actions are
 * compared as pairs of type and payload, often after emptying the record so that the opening fetch
 * does not count. The status service is mocked, so a test decides whether a change succeeds, fails
 * or stays pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { updateStatus } from '@/services/driverService';
import { Creators, Types } from '@/store/slices/drivers';
import type { PermissionsRecord } from '@/store/slices/user';

import {
  catchAlerts,
  driverRow,
  opened,
  renderDriverScreen,
  settle,
  shownToast,
} from '../../../test/driverScreenHarness';
import { deferred } from '../../../test/deferred';
import type { UserFlags } from '../../../test/vehicleScreenHarness';

import Drivers from '.';

// Jest hoists this call above the imports, so the screen and this test share one mocked
// updateStatus.
jest.mock('@/services/driverService', () => ({ updateStatus: jest.fn() }));
const sendStatus = jest.mocked(updateStatus);

/**
 * Enough for the row's block button, but without the two flags that the add button needs.
 */
const mayChange: PermissionsRecord = { cndStatus: true };

function open(flags: UserFlags = { permissions: mayChange }) {
  const screenHarness = renderDriverScreen('Main', Drivers, flags);
  // Success and failure actions are left out, because the tests put those in themselves. The
  // record is read at the time of the call, so emptying actions beforehand narrows the result to
  // what came after.
  const listActions = () =>
    screenHarness
      .ofType(Types.FETCH, Types.REFRESH, Types.LOAD_MORE, Types.REMOVE)
      .map((item) => [item.type, (item as unknown as { payload: object }).payload]);
  return { ...screenHarness, listActions };
}

/**
 * The extra fields are spread last, so they can add a page or replace unitIds, as the opening test
 * does with '0'.
 */
const tab = (status: 'active' | 'inactive', extra: object = {}) => ({
  status,
  limit: 20,
  unitIds: '11,12',
  ...extra,
});

// A reset drops the answers as well as the recorded calls, so the "Cancel" test can rely on a
// count that starts at zero.
beforeEach(() => sendStatus.mockReset());

describe('loading', () => {
  it('loads "Ativos" on opening and "Inativos" once, on its first selection', async () => {
    const { listActions, actions } = open({ units: '0' });
    await screen.findByRole('tab', { name: 'Ativos', selected: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(listActions()).toEqual([[Types.FETCH, tab('active', { unitIds: '0' })]]);
    actions.length = 0;
    // Of the four presses only the first selects a tab that has not been loaded yet, hence one
    // fetch for the inactive drivers and none for the active ones.
    for (const name of ['Inativos', 'Ativos', 'Inativos', 'Ativos']) {
      fireEvent.press(screen.getByRole('tab', { name }));
    }
    expect(listActions()).toEqual([[Types.FETCH, tab('inactive', { unitIds: '0' })]]);
  });

  // A 404 means an empty list, so the tab's own text replaces the server's message. The third case
  // has no status code and shows its message as it came.
  it.each([
    ['Ativos', { message: 'Nada encontrado', statusCode: 404 }, 'Nenhum condutor ativo', 'active'],
    ['Inativos', { message: 'x', statusCode: 404 }, 'Nenhum condutor inativo', 'inactive'],
    ['Ativos', { message: 'Erro desconhecido' }, 'Erro desconhecido', 'active'],
  ] as const)('"%s" failing with %j shows %s', async (name, error, text, status) => {
    const { put } = open();
    fireEvent.press(screen.getByRole('tab', { name }));
    put(Creators.fetchFailure(error, status));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
  });

  it('asks the next page at the end while pages remain, and refreshes its own tab', async () => {
    const { put, actions, listActions } = open();
    put(Creators.fetchSuccess([driverRow('5001'), driverRow('5002')], 3, 'active'));
    // The pattern requires "Condutor" followed by digits alone, which keeps the rows' "Bloquear
    // Motorista" buttons out of the count.
    expect(screen.getAllByRole('button', { name: /^Condutor \d+$/ })).toHaveLength(2);
    actions.length = 0;
    // With 3 pages in all, the end of page 1 asks for page 2 and the end of page 2 for page 3. The
    // third onEndReached comes with page 3 loaded and must add nothing, so the next action
    // recorded is the refresh, which carries no page.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    put(Creators.loadMoreSuccess([driverRow('5003')], 3, 'active', 2));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    put(Creators.loadMoreSuccess([driverRow('5004')], 3, 'active', 3));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(listActions()).toEqual([
      [Types.LOAD_MORE, tab('active', { page: 2 })],
      [Types.LOAD_MORE, tab('active', { page: 3 })],
      [Types.REFRESH, tab('active')],
    ]);
    // The list lays out its new rows a moment later.
    await act(() => new Promise((done) => setTimeout(done, 100)));
  });

  it('opens a driver with its bare registration', async () => {
    const { put } = open();
    put(Creators.fetchSuccess([driverRow('1234')], 1, 'active'));
    fireEvent.press(screen.getByRole('button', { name: 'Condutor 1234' }));
    expect(opened()).toEqual(['DriverDetails', { reg_condutor: '1234' }]);
  });
});

describe('status swipe', () => {
  // The view-only flag overrides cndStatus, and null permissions must count as no right instead of
  // breaking the rows.
  it.each<[string, boolean, PermissionsRecord | null]>([
    ['cndStatus', true, { cndStatus: true }],
    [
      'cndStatus of a view-only user',
      false,
      { cndStatus: true, ApenasVisualizacaoModulosApp: true },
    ],
    ['no cndStatus', false, { CadastrarCondutor: true }],
    ['no permissions', false, null],
  ])('with %s the rows swipe: %s', (_, swipes, permissions) => {
    const { put } = open({ permissions });
    put(Creators.fetchSuccess([driverRow('5001')], 1, 'active'));
    expect(screen.queryAllByRole('button', { name: /^Bloquear / })).toHaveLength(swipes ? 1 : 0);
  });

  it('asks, blocks the driver and removes its row where it is when the answer comes', async () => {
    const alerts = catchAlerts();
    const answer = deferred<unknown>();
    // The promise stays open until the test resolves it, which leaves time to look at the busy
    // buttons and to change the list under the running request.
    sendStatus.mockReturnValue(answer.promise);
    const { put, actions, listActions } = open();
    put(Creators.fetchSuccess([driverRow('5001'), driverRow('5002')], 3, 'active'));

    fireEvent.press(screen.getByRole('button', { name: 'Bloquear Motorista 5002' }));
    expect(alerts.last()).toEqual({
      title: 'Atenção',
      message: 'Deseja bloquear o condutor?',
      buttons: ['Cancel', 'OK'],
    });
    await alerts.press('OK');
    expect(sendStatus).toHaveBeenCalledWith('5002', false);
    // While it runs every button spins, and a press on another row asks nothing.
    const buttons = screen.getAllByRole('button', { name: /^Bloquear / });
    buttons.forEach((button) => expect(button).toBeBusy());
    fireEvent.press(buttons[0]);
    expect(alerts.count()).toBe(1);

    // A refresh put another driver before it meanwhile.
    put(
      Creators.refreshSuccess(
        [driverRow('5000'), driverRow('5001'), driverRow('5002')],
        3,
        'active',
      ),
    );
    actions.length = 0;
    await act(async () => answer.resolve(true));
    // Driver 5002 was at index 1 when its button was pressed and is at index 2 after the refresh.
    // Removing by the old index would take out 5001, so the position has to be looked up when the
    // answer arrives.
    expect(listActions()).toEqual([[Types.REMOVE, { index: 2, status: 'active' }]]);
    expect(shownToast()).toEqual(['success', 1500, 'Condutor bloqueado']);
    expect(screen.queryByRole('button', { name: 'Condutor 5002' })).toBeNull();
  });

  it('activates an inactive driver from its own tab', async () => {
    const alerts = catchAlerts();
    sendStatus.mockResolvedValue(true);
    const { put, actions, listActions } = open();
    fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
    // The row's false status turns its button into "Ativar", and the same service call is then
    // expected with true.
    put(Creators.fetchSuccess([driverRow('5003', { status_condutor: false })], 1, 'inactive'));
    actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Ativar Motorista 5003' }));
    expect(alerts.last()?.message).toBe('Deseja ativar o condutor?');
    await alerts.press('OK');
    expect(sendStatus).toHaveBeenCalledWith('5003', true);
    expect(listActions()).toEqual([[Types.REMOVE, { index: 0, status: 'inactive' }]]);
    expect(shownToast()).toEqual(['success', 1500, 'Condutor ativado']);
  });

  it('keeps the row and shows the fixed message when the change fails', async () => {
    const alerts = catchAlerts();
    // This text must not reach the user: the toast below shows a fixed message instead.
    sendStatus.mockRejectedValue(new Error('O servidor recusou'));
    const { put, actions, listActions } = open();
    put(Creators.fetchSuccess([driverRow('5001')], 1, 'active'));
    actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Bloquear Motorista 5001' }));
    await alerts.press('OK');
    // Nothing dispatched is also what an unfinished request looks like, so the test waits before
    // asserting it.
    await settle();
    expect(listActions()).toEqual([]);
    expect(shownToast()).toEqual(['danger', 1500, 'Ocorreu um erro, tente novamente.']);
    expect(screen.getByRole('button', { name: 'Condutor 5001' })).toBeTruthy();
    // The button must stop spinning after a failure too, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Bloquear Motorista 5001' })).not.toBeBusy();
  });

  it('sends nothing on "Cancel"', async () => {
    const alerts = catchAlerts();
    const { put } = open();
    put(Creators.fetchSuccess([driverRow('5001')], 1, 'active'));
    fireEvent.press(screen.getByRole('button', { name: 'Bloquear Motorista 5001' }));
    await alerts.press('Cancel');
    expect(sendStatus).not.toHaveBeenCalled();
  });
});

describe('add button', () => {
  const both = { ModuloDeCadastroAplicativoFrotas: true, CadastrarCondutor: true };
  // A case lacks one of the two registration flags or has no permissions at all, since either flag
  // alone is not enough.
  it.each<[string, PermissionsRecord | null]>([
    ['no permissions', null],
    ['without CadastrarCondutor', { ModuloDeCadastroAplicativoFrotas: true, cndStatus: true }],
    ['without the registration module', { CadastrarCondutor: true }],
  ])('is hidden with %s', (_, permissions) => {
    open({ permissions });
    expect(screen.queryByRole('button', { name: 'Cadastrar condutor' })).toBeNull();
  });

  // ClienteNiveis picks the form with levels. The second case shows that the view-only flag, which
  // takes the swipe away, leaves the add button in place.
  it.each([
    [{ ...both, ClienteNiveis: true }, 'DriverRegisterNiveis'],
    [{ ...both, ApenasVisualizacaoModulosApp: true }, 'DriverRegister'],
  ])('with %j opens %s', async (permissions, target) => {
    open({ permissions });
    fireEvent.press(screen.getByRole('button', { name: 'Cadastrar condutor' }));
    expect(opened()).toEqual([target, null]);
  });
});
