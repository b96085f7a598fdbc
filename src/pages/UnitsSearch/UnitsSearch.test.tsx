/*
 * Walks the unit search through one sequence: search, switch tab, load a further page, clear. The
 * recorded actions show that the text and the user's unit ids go along with each request on either
 * tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { UnitRecord } from '@/services/types/unit';
import { Creators, Types } from '@/store/slices/filteredUnits';

import { recordingStore, renderScreen } from '../../../test/vehicleScreenHarness';

import UnitsSearch from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('searches by text with the user’s units, on both tabs, and pages with the text searched', () => {
  const harness = recordingStore({ units: '41,42' });
  renderScreen('UnitsSearch', UnitsSearch, harness, undefined, ['UnitDetails']);
  const sent = () => harness.sentOf(Types.FETCH, Types.LOAD_MORE);
  const field = screen.getByPlaceholderText('Pesquise algo...');

  // The search key with an empty field lists every unit of the tab.
  fireEvent(field, 'submitEditing');
  fireEvent.changeText(field, 'sede');
  // Moving the clock by 500 ms lets the typed text go out as a search without the search key.
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  expect(sent()).toEqual([
    [Types.FETCH, { status: 'active', limit: 20, unitIds: '41,42', text: '' }],
    [Types.FETCH, { status: 'active', limit: 20, unitIds: '41,42', text: 'sede' }],
    [Types.FETCH, { status: 'inactive', limit: 20, unitIds: '41,42', text: 'sede' }],
  ]);

  const rows: UnitRecord[] = [44, 45].map((cod_unidade) => ({
    cod_unidade,
    nm_unidade: 'Entreposto Sul',
    tipo_unidade: 'Armazém',
    escolha_metodo_unidade: 1,
    saldo_restante_unidade: 0,
    totalRegistros: 21,
  }));
  act(() => {
    harness.store.dispatch(Creators.fetchSuccess(rows, 2, 'inactive'));
  });
  harness.actions.length = 0;
  // Both tabs may have a list by now; the last one in the tree is the inactive tab's, for which
  // the rows were stored.
  fireEvent(screen.UNSAFE_getAllByType(FlatList).at(-1)!, 'onEndReached');
  expect(sent()).toEqual([
    [Types.LOAD_MORE, { status: 'inactive', page: 2, limit: 20, unitIds: '41,42', text: 'sede' }],
  ]);

  // The clear button brings the prompt back on both tabs.
  fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
  // One of the prompts lies on the tab not in view, which the query would skip without
  // includeHiddenElements.
  expect(screen.getAllByText('Faça uma pesquisa', { includeHiddenElements: true })).toHaveLength(2);
});
