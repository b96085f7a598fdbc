/*
 * Tests when the user search screen sends a request and with which column and text. Fake timers
 * move the typing pause forward by exact amounts, and a recording store shows the requests sent;
 * answers are dispatched into it by hand. Together the tests cover the ways a search starts, by a
 * pause, the search key or a change of tab, and the ways it is withdrawn. The last one covers
 * paging and opening a user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { UserListRow } from '@/services/types/user';
import { Creators, Types } from '@/store/slices/filteredUsers';

import { recordingStore, renderScreen } from '../../../test/vehicleScreenHarness';

import UsersSearch from '.';

beforeEach(() => jest.useFakeTimers());
// Waiting timers are run while still fake, so none is left over from one test to the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function open() {
  const harness = recordingStore();
  renderScreen('UsersSearch', UsersSearch, harness, undefined, ['User']);
  const sent = () => harness.sentOf(Types.FETCH, Types.LOAD_MORE);
  const field = () => screen.getByPlaceholderText('Pesquise algo...');
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Moves the clock inside act, so that a search due in that time is sent and drawn before the
  // next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
  return { harness, sent, field, type, wait, tab };
}

const search = (status: string, searchColumn: string, searchText: string) => [
  Types.FETCH,
  { status, limit: 20, searchColumn, searchText },
];
/**
 * Looks in hidden tabs too, so a count of zero means that no mounted tab shows the prompt.
 */
const prompts = () => screen.queryAllByText('Faça uma pesquisa', { includeHiddenElements: true });

test('typing searches once, 500 ms after the last keystroke, and again after a pause', () => {
  const { sent, type, wait } = open();
  type('g');
  wait(300);
  type('ge');
  // The keystroke at 300 ms starts the wait anew: nothing is sent up to 799 ms, and the one search
  // goes out at 800 with the whole text "ge".
  wait(499);
  expect(sent()).toEqual([]);
  wait(1);
  expect(sent()).toEqual([search('active', 'Nome', 'ge')]);
  type('ges');
  wait(500);
  expect(sent()).toEqual([search('active', 'Nome', 'ge'), search('active', 'Nome', 'ges')]);
});

test('a chip alone searches nothing; the next search takes its column', () => {
  const { sent, type, wait, field } = open();
  type('ana');
  wait(500);
  // Choosing the column leaves the earlier search as it was; only the submit that follows sends
  // "Nivel".
  fireEvent.press(screen.getByText('Nível'));
  expect(sent()).toEqual([search('active', 'Nome', 'ana')]);
  fireEvent(field(), 'submitEditing');
  expect(sent().at(-1)).toEqual(search('active', 'Nivel', 'ana'));
});

test('the search key searches at once, with an empty text too, and the pause adds nothing', () => {
  const { sent, field, type, wait } = open();
  fireEvent(field(), 'submitEditing');
  expect(sent()).toEqual([search('active', 'Nome', '')]);
  expect(prompts()).toHaveLength(0);
  type('bia');
  fireEvent(field(), 'submitEditing');
  // The pause begun by typing "bia" runs out here, and the submitted text is not sent a second
  // time.
  wait(500);
  expect(sent()).toEqual([search('active', 'Nome', ''), search('active', 'Nome', 'bia')]);
});

test('a change of tab searches the tab shown, once a search was made', () => {
  const { sent, type, wait, tab } = open();
  tab('Inativos');
  expect(sent()).toEqual([]);
  type('gestor');
  wait(500);
  tab('Ativos');
  tab('Inativos');
  // The change of tab before the first search sent nothing. Afterwards each change searches again,
  // even on returning to "Inativos" with the same text.
  expect(sent()).toEqual([
    search('inactive', 'Nome', 'gestor'),
    search('active', 'Nome', 'gestor'),
    search('inactive', 'Nome', 'gestor'),
  ]);
});

test('emptying the text or the clear button brings the prompt back and sends nothing', () => {
  const { harness, sent, type, wait, field } = open();
  type('ana');
  wait(500);
  harness.actions.length = 0;
  type('');
  wait(500);
  expect(sent()).toEqual([]);
  expect(prompts()).toHaveLength(1);

  // The same text typed again after the field was emptied is a new search.
  type('ana');
  wait(500);
  expect(sent()).toEqual([search('active', 'Nome', 'ana')]);
  // The clear comes before the pause after "x" has passed, so that search is dropped and the list
  // of requests stays as it was.
  fireEvent.changeText(field(), 'x');
  fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
  wait(500);
  expect(sent()).toEqual([search('active', 'Nome', 'ana')]);
  expect(prompts()).toHaveLength(1);
});

test('a next page asks with the search that filled the tab; a row opens the user', async () => {
  const { harness, sent, type, wait } = open();
  type('ana');
  wait(500);
  const rows: UserListRow[] = [1, 2].map((Id) => ({
    Id,
    Nome: `Ana ${Id}`,
    Login: `ana${Id}`,
    Nivel: 'ADMINISTRADOR',
    TotalFiltrado: 30,
  }));
  act(() => {
    // Two pages in all, so the end of the list has a next one to ask for.
    harness.store.dispatch(Creators.fetchSuccess(rows, 2, 'active'));
  });
  // Column and text change after the search, but no new search is sent yet. The next page must
  // still ask for "Nome" and "ana", or page 2 would continue a different result than page 1.
  fireEvent.press(screen.getByText('Nível'));
  type('anabela');
  harness.actions.length = 0;
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  expect(sent()).toEqual([
    [
      Types.LOAD_MORE,
      { status: 'active', page: 2, limit: 20, searchColumn: 'Nome', searchText: 'ana' },
    ],
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Usuário Ana 1' }));
  expect(await screen.findByText('User {"id":1,"level":"ADMINISTRADOR"}')).toBeTruthy();
});
