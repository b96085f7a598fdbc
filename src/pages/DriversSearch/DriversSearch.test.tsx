/*
 * Checks when the driver search sends a request and with which filter, text and tab. Fake timers
 * let a test step through the 500 ms typing delay exactly, while chips and the search key are
 * expected to act without any wait. Answers are put into the filteredDrivers slice by hand, and
 * the dispatched actions are compared with their payloads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { updateStatus } from '@/services/driverService';
import { Creators, Types } from '@/store/slices/filteredDrivers';

import { catchAlerts, driverRow, renderDriverScreen } from '../../../test/driverScreenHarness';

import DriversSearch from '.';

jest.mock('@/services/driverService', () => ({ updateStatus: jest.fn() }));
const sendStatus = jest.mocked(updateStatus);

beforeEach(() => jest.useFakeTimers());
// Real timers come back after a test so that the fake clock does not leak into what runs next.
afterEach(() => jest.useRealTimers());

function open() {
  const harness = renderDriverScreen('DriversSearch', DriversSearch, {
    units: '11',
    permissions: { cndStatus: true },
  });
  const sent = () =>
    harness
      .ofType(Types.FETCH, Types.LOAD_MORE, Types.REMOVE)
      .map((item) => [item.type, (item as unknown as { payload: object }).payload]);
  // The field is looked up again at each use, so events go to the element as last drawn.
  const field = () => screen.getByPlaceholderText('Pesquise algo...');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const prompts = () => screen.queryAllByText('Faça uma pesquisa').length;
  return { ...harness, sent, field, type, wait, prompts };
}

const search = (status: string, filter: string, text: string) => [
  Types.FETCH,
  { status, limit: 20, unitIds: '11', filter, text },
];

test('typing searches once, 500 ms after the last keystroke, with the chip’s key', () => {
  const { sent, type, wait } = open();
  type('R');
  wait(300);
  type('Ro');
  // By now 799 ms have passed since "R" but 499 since "Ro". A delay that did not restart at the
  // second keystroke would already have searched.
  wait(499);
  expect(sent()).toEqual([]);
  wait(1);
  expect(sent()).toEqual([search('active', 'filtroNome', 'Ro')]);
  // The same text settling again searches nothing new.
  type('Rob');
  type('Ro');
  wait(500);
  expect(sent()).toHaveLength(1);
});

test('a chip searches at once, typed or not; the search key too, an empty field included', () => {
  const { sent, field, prompts } = open();
  expect(prompts()).toBe(1);
  fireEvent.press(screen.getByText('Registro'));
  fireEvent(field(), 'submitEditing');
  // The two requests are identical: unlike settled typing, the search key repeats a search that
  // was just made.
  expect(sent()).toEqual([search('active', 'filtroReg', ''), search('active', 'filtroReg', '')]);
  expect(prompts()).toBe(0);
});

test('a tab change searches its tab only once a search was made', () => {
  const { sent, type, wait, actions } = open();
  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  expect(sent()).toEqual([]);
  expect(screen.getByText('Faça uma pesquisa')).toBeTruthy();

  type('Souza');
  wait(500);
  // The text typed under "Inativos" carries over, so this press sends it for the active drivers
  // without a new delay.
  fireEvent.press(screen.getByRole('tab', { name: 'Ativos' }));
  expect(sent()).toEqual([
    search('inactive', 'filtroNome', 'Souza'),
    search('active', 'filtroNome', 'Souza'),
  ]);

  // Cleared: the prompt on both tabs at once, no request; the same text typed again searches.
  actions.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
  expect(screen.getByText('Faça uma pesquisa')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  expect(screen.getByText('Faça uma pesquisa')).toBeTruthy();
  expect(sent()).toEqual([]);
  // Clearing must also forget the last text sent, or "Souza" would count as unchanged and send
  // nothing.
  type('Souza');
  wait(500);
  expect(sent()).toEqual([search('inactive', 'filtroNome', 'Souza')]);
});

test.each([
  ['Ativos', 'active', 'Nenhum condutor ativo'],
  ['Inativos', 'inactive', 'Nenhum condutor inativo'],
] as const)('a search of "%s" answered 404 shows its empty text', (name, status, text) => {
  // No search has been made yet, so this press only chooses the tab that the search key will fill.
  const { field, put } = open();
  fireEvent.press(screen.getByRole('tab', { name }));
  fireEvent(field(), 'submitEditing');
  put(Creators.fetchFailure({ message: 'Nada encontrado', statusCode: 404 }, status));
  expect(screen.getByText(text)).toBeTruthy();
});

test('next pages follow the search that filled the tab', () => {
  const { sent, type, wait, put, actions } = open();
  type('ab');
  wait(500);
  put(Creators.fetchSuccess([driverRow('5001'), driverRow('5002')], 3, 'active'));
  fireEvent.press(screen.getByText('Unidade'));
  put(Creators.fetchSuccess([driverRow('5001'), driverRow('5002')], 3, 'active'));
  type('abc');
  actions.length = 0;
  // The tab was filled by "ab" under filtroUnidade, and "abc" has not settled yet. Page 2 must
  // keep "ab", or rows of two different searches would mix in one list.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  expect(sent()).toEqual([
    [
      Types.LOAD_MORE,
      { status: 'active', page: 2, limit: 20, unitIds: '11', filter: 'filtroUnidade', text: 'ab' },
    ],
  ]);
});

test('a driver blocked from the search leaves the search’s own tab, found by registration', async () => {
  const alerts = catchAlerts();
  sendStatus.mockResolvedValue(true);
  const { field, put, sent, actions } = open();
  fireEvent(field(), 'submitEditing');
  put(Creators.fetchSuccess([driverRow('5001'), driverRow('5002')], 1, 'active'));
  actions.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Bloquear Motorista 5002' }));
  await alerts.press('OK');
  expect(sendStatus).toHaveBeenCalledWith('5002', false);
  // REMOVE here is the type of the filteredDrivers slice, and index 1 is where 5002 stands in the
  // results.
  expect(sent()).toEqual([[Types.REMOVE, { index: 1, status: 'active' }]]);
});
