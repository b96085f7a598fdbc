/*
 * Drives the search screen with fake timers, so the pause that starts a search is stepped through
 * exactly. The cases type, submit, erase, and change chips or tabs, then compare the requests made
 * with those expected. The row request is mocked; asked reduces each call to query, page, filter
 * key and text. Between them they pin down when a search is sent, when none may be, and which
 * search a next page belongs to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiError } from '@/services/errors';
import { getResumedServiceOrders } from '@/services/serviceOrderService';
import type { ServiceOrderTab } from '@/services/types/serviceOrder';

import { opened, renderScreen, settle } from '../../../test/screenHarness';

import ServiceOrdersSearch from '.';

jest.mock('@/services/serviceOrderService', () => ({ getResumedServiceOrders: jest.fn() }));

const rowsAsked = jest.mocked(getResumedServiceOrders);

const tabs: ServiceOrderTab[] = [
  { Submenu: 'Orçamentos respondidos', QueryString: 'statusOS=1,3' },
  { Submenu: 'Finalizadas', QueryString: 'statusOS=4' },
];

/**
 * A default total of 1 makes one row the whole result; the paging case passes a larger one.
 */
const order = (cod_os: number, totalRegistros = 1) => ({
  cod_os,
  data_os: '2026-01-20T09:12:00',
  nm_subunidade: null,
  placa_veiculo: 'ABC1D23',
  mo_veiculo: 'Gol 1.6',
  totalRegistros,
});

/** What each search asked: the tab's query, the page, the filter key and the text. */
const asked = () =>
  rowsAsked.mock.calls.map(([page, , query, , key, text]) => [query, page, key, text]);

async function open(withTabs: ServiceOrderTab[] = tabs) {
  renderScreen('ServiceOrdersSearch', ServiceOrdersSearch, { params: { tabs: withTabs } });
  await settle();
}

/**
 * Looked up on each use, so the handlers called are those of the latest render and not of an
 * earlier one.
 */
const field = () => screen.getByPlaceholderText('Pesquise algo...');
const type = (text: string) => fireEvent.changeText(field(), text);
const quiet = async () => {
  await act(async () => {
    // As long as the screen's SEARCH_QUIET_MS: a timer started just before runs out exactly here.
    // The settle after it lets the mocked answer reach the screen.
    jest.advanceTimersByTime(500);
  });
  await settle();
};
const press = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  await settle();
};

beforeEach(() => {
  // Installed before the screen is rendered, so the typing timer is created on the fake clock.
  jest.useFakeTimers();
  rowsAsked.mockResolvedValue([order(70001)]);
});
// Gives the real clock back, so later code does not wait on timers that nobody advances.
afterEach(() => {
  jest.useRealTimers();
});

describe('the service-order search', () => {
  it('searches once the typing pauses, by plate first, and again by code on the chip', async () => {
    await open();
    expect(screen.getByText('Faça uma pesquisa')).toBeTruthy();
    type('A');
    type('AB');
    type('ABC');
    await act(async () => {
      // One millisecond short of the pause. The three changes restart it each time, so only "ABC"
      // is ever asked.
      jest.advanceTimersByTime(499);
    });
    expect(rowsAsked).not.toHaveBeenCalled();
    await quiet();
    expect(asked()).toEqual([['statusOS=1,3', 1, 'filtroPlaca', 'ABC']]);
    expect(screen.getByText('70001')).toBeTruthy();

    await press('Cod. OS');
    // The chip repeats the search at once with the text already there; no pause has to pass.
    expect(asked().at(-1)).toEqual(['statusOS=1,3', 1, 'filtroCodOs', 'ABC']);
    await press('70001');
    expect(opened()).toEqual(['ServiceOrderDetails', { id: 70001 }]);
  });

  it('remembers a chip chosen before any search without asking anything', async () => {
    await open();
    await press('Cod. OS');
    // Nothing was searched yet, so the chip just changes the key that the next search will use.
    expect(rowsAsked).not.toHaveBeenCalled();
    type('700');
    await quiet();
    expect(asked()).toEqual([['statusOS=1,3', 1, 'filtroCodOs', '700']]);
  });

  it('lists the tab unfiltered on the search key with an empty field, and again on a tab change', async () => {
    await open();
    // The typing path ignores an empty text, but the search key sends it, which lists the whole
    // tab.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(asked()).toEqual([['statusOS=1,3', 1, 'filtroPlaca', '']]);
    await press('Finalizadas');
    expect(asked().at(-1)).toEqual(['statusOS=4', 1, 'filtroPlaca', '']);
  });

  it('searches the new tab with the same filter and text', async () => {
    await open();
    type('ABC');
    await quiet();
    await press('Finalizadas');
    // The tab change is the second request: only the query differs, while key and text stay.
    expect(asked()).toEqual([
      ['statusOS=1,3', 1, 'filtroPlaca', 'ABC'],
      ['statusOS=4', 1, 'filtroPlaca', 'ABC'],
    ]);
  });

  it('brings the prompt back at once when the text is erased, and asks nothing', async () => {
    await open();
    type('ABC');
    await quiet();
    type('');
    expect(screen.getByText('Faça uma pesquisa')).toBeTruthy();
    await quiet();
    // Erasing ended the search, so this press changes the tab and sends nothing. The searches
    // below therefore ask statusOS=4.
    await press('Finalizadas');
    expect(rowsAsked).toHaveBeenCalledTimes(1);
    // The same text typed again within the pause after erasing it searches again.
    type('ABC');
    await quiet();
    // Erasing also resets the settled text, so the same "ABC" counts as new and gives the third
    // request.
    type('');
    type('ABC');
    await quiet();
    expect(asked()).toEqual([
      ['statusOS=1,3', 1, 'filtroPlaca', 'ABC'],
      ['statusOS=4', 1, 'filtroPlaca', 'ABC'],
      ['statusOS=4', 1, 'filtroPlaca', 'ABC'],
    ]);
  });

  it('asks one search for a text submitted before its pause ends', async () => {
    await open();
    type('ABC');
    // Sent before the pause is over; the full pause that follows must not add a second, equal
    // request.
    fireEvent(field(), 'submitEditing');
    await quiet();
    expect(asked()).toEqual([['statusOS=1,3', 1, 'filtroPlaca', 'ABC']]);
  });

  it('sends nothing without a tab', async () => {
    await open([]);
    // Both ways into a search are tried, the pause and the search key, since each must stop at the
    // missing tab.
    type('ABC');
    await quiet();
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(rowsAsked).not.toHaveBeenCalled();
  });

  it('asks the next page with what the rows were searched with', async () => {
    // 20 rows out of a total of 25 leave a second page to ask for.
    rowsAsked.mockResolvedValue(Array.from({ length: 20 }, (_, i) => order(70100 + i, 25)));
    await open();
    type('ABC');
    await quiet();
    // The text changes but has not settled: the next page still follows the rows shown.
    type('ABCD');
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await settle();
    // Page 2 carries "ABC": asked with "ABCD", it would append rows of a different search to those
    // shown.
    expect(asked().at(-1)).toEqual(['statusOS=1,3', 2, 'filtroPlaca', 'ABC']);
  });

  // A 404 is shown as the empty text of the list, any other error by its own message.
  it.each([
    [new ApiError('Nada encontrado', { status: 404 }), 'Nenhuma OS finalizada'],
    [new ApiError('Erro de conexão'), 'Erro de conexão'],
  ])('shows a failure in the tab: %p', async (failure, text) => {
    rowsAsked.mockRejectedValue(failure);
    await open();
    type('ABC');
    await quiet();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
