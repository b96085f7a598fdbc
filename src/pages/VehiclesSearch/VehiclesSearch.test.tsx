/*
 * Drives the vehicle search screen through a store that records its actions, and checks which
 * requests leave it and when. Fake timers stand in for the typing pause, so each test decides
 * exactly how much time passes. Server answers are played by dispatching success or failure
 * actions straight into the store, and the recorded requests are compared as pairs of type and
 * payload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { recordingStore, renderScreen } from '../../../test/vehicleScreenHarness';
import type { ResumedVehicle } from '@/services/types/vehicle';
import { Creators, Types } from '@/store/slices/filteredVehicles';

import VehiclesSearch from '.';

/**
 * The id is part of the plate, so rows 1 and 2 read ABC1 and ABC2 and stay distinct.
 */
const vehicleRow = (id: number): ResumedVehicle => ({
  id,
  status: true,
  placa: `ABC${id}`,
  Modelo: 'GOL',
  nomeUnidade: 'Matriz',
  controleTipo: 0,
  saldoRestante: null,
  ControleTipoManutencao: 0,
  saldoRestanteManutencao: null,
  totalRegistros: 45,
});

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the fake clock does not reach the next one.
afterEach(() => jest.useRealTimers());

function open() {
  // The user's units, 11 here, must come back as unitIds in each expected request.
  const harness = recordingStore({ units: '11' });
  renderScreen('VehiclesSearch', VehiclesSearch, harness, undefined, ['VehiclesDetails']);
  // A function rather than a value, so each call reads the actions recorded so far. It keeps the
  // two request types, which leaves out the success and failure actions that the tests dispatch
  // themselves.
  const sent = () =>
    harness
      .ofType(Types.FETCH, Types.LOAD_MORE)
      .map((item) => [item.type, (item as unknown as { payload: object }).payload]);
  const field = () => screen.getByPlaceholderText('Pesquise algo...');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { harness, sent, field, type, wait };
}

const search = (status: string, filter: string, text: string) => [
  Types.FETCH,
  { status, limit: 20, unitIds: '11', filter, text },
];

// 600 ms pass before the last keystroke, longer than the pause itself, so a timer that was not
// restarted by each change would already have sent something.
test('typing searches once, 500 ms after the last keystroke', () => {
  const { sent, type, wait } = open();
  expect(screen.getAllByText('Faça uma pesquisa')).toHaveLength(1);
  type('a');
  wait(300);
  type('ab');
  wait(300);
  type('abc');
  wait(499);
  expect(sent()).toEqual([]);
  wait(1);
  expect(sent()).toEqual([search('active', 'filtroPlaca', 'abc')]);
});

test('the search key searches at once, an empty text included, and the pause adds nothing', () => {
  const { sent, field, type, wait } = open();
  fireEvent(field(), 'submitEditing');
  expect(sent()).toEqual([search('active', 'filtroPlaca', '')]);
  expect(screen.queryByText('Faça uma pesquisa')).toBeNull();
  type('abc');
  fireEvent(field(), 'submitEditing');
  // The submit must cancel the pending timer: without that, this wait would add a second request
  // for abc.
  wait(500);
  expect(sent()).toEqual([
    search('active', 'filtroPlaca', ''),
    search('active', 'filtroPlaca', 'abc'),
  ]);
});

test('a chip or tab change searches again only after a search', () => {
  const { sent, type, wait, harness } = open();
  fireEvent.press(screen.getByText('Modelo'));
  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  // No text was searched yet, so the new filter and tab are remembered without a request.
  expect(sent()).toEqual([]);

  fireEvent.press(screen.getByRole('tab', { name: 'Ativos' }));
  type('gol');
  wait(500);
  fireEvent.press(screen.getByText('Unidade'));
  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  expect(sent()).toEqual([
    search('active', 'filtroModelo', 'gol'),
    search('active', 'filtroUnidade', 'gol'),
    search('inactive', 'filtroUnidade', 'gol'),
  ]);

  // Emptying the text brings the placeholder back and sends nothing.
  harness.actions.length = 0;
  type('');
  wait(500);
  expect(sent()).toEqual([]);
  expect(screen.getByText('Faça uma pesquisa')).toBeTruthy();
});

test('a load-more asks with the search that filled the tab, not a text still being typed', () => {
  const { harness, sent, type, wait } = open();
  type('ab');
  wait(500);
  act(() => {
    harness.store.dispatch(Creators.fetchSuccess([vehicleRow(1), vehicleRow(2)], 3, 'active'));
  });
  // The field now reads abcd but its 500 ms have not passed, so the rows on show still belong to
  // ab.
  type('abcd');
  // Emptying the recorded list in place leaves the load-more as the one request to compare.
  harness.actions.length = 0;
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  expect(sent()).toEqual([
    [
      Types.LOAD_MORE,
      { status: 'active', page: 2, limit: 20, unitIds: '11', filter: 'filtroPlaca', text: 'ab' },
    ],
  ]);
});

// A 404 reads as an empty result and gets the tab's own text, while an error without that status
// shows its message.
test.each([
  [{ message: 'x', statusCode: 404 }, 'Nenhum veículo ativo'],
  [{ message: 'Erro de conexão' }, 'Erro de conexão'],
])('a failed search shows %j as %j', (error, text) => {
  const { harness, field } = open();
  fireEvent(field(), 'submitEditing');
  act(() => {
    harness.store.dispatch(Creators.fetchFailure(error, 'active'));
  });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Oops!')).toBeTruthy();
});
