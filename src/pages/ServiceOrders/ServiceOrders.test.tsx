/*
 * Drives the service-order list through its rendered screen, with the two service requests
 * replaced by mocks. The cases follow tabs into row requests, then paging, pulling, failures and
 * the return from another screen. Most check both what is on screen and what was asked, read back
 * from the mock's calls through asked. Shared defaults are set before each case, and a case that
 * needs other answers replaces them before the request in question is made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { ApiError } from '@/services/errors';
import { getAllOSStatus, getResumedServiceOrders } from '@/services/serviceOrderService';
import type { ServiceOrderSummary, ServiceOrderTab } from '@/services/types/serviceOrder';
import type { PermissionsRecord } from '@/store/slices/user';

import { deferred, opened, renderScreen, settle, shownToast } from '../../../test/screenHarness';

import ServiceOrders from '.';

// Jest hoists this above the imports, so the screen and its store get the mocks and no request
// leaves the test.
jest.mock('@/services/serviceOrderService', () => ({
  getAllOSStatus: jest.fn(),
  getResumedServiceOrders: jest.fn(),
}));

const tabsAsked = jest.mocked(getAllOSStatus);
const rowsAsked = jest.mocked(getResumedServiceOrders);

const tab = (Submenu: string, QueryString: string): ServiceOrderTab => ({ Submenu, QueryString });
const waiting = tab('Aguardando orçamento', 'statusOS=10');
const approved = tab('Aprovadas', 'statusOS=2');
const finished = tab('Finalizadas', 'statusOS=4');
const delivered = tab('Veículos entregues', 'statusOS=8');

/**
 * totalRegistros is the size of the whole result, repeated on each row. Its default of 1 makes a
 * single row a complete list with no further page. The plate takes the code's last digit: 70002
 * gives ABC2D23.
 */
const order = (cod_os: number, totalRegistros = 1, extra: Partial<ServiceOrderSummary> = {}) => ({
  cod_os,
  data_os: '2026-01-20T09:12:00',
  nm_subunidade: 'Operações Capital',
  placa_veiculo: `ABC${cod_os % 10}D23`,
  mo_veiculo: 'Gol 1.6',
  totalRegistros,
  ...extra,
});

/** Rows by the tab's query text: a list, an error to throw or an answer held back. */
function answers(byQuery: Record<string, unknown>) {
  // Each call replaces the whole table, so a query that the new one does not list gets an empty
  // list, even if the defaults had rows for it.
  rowsAsked.mockImplementation(async (page, _limit, query) => {
    // A key with a page wins over the bare query: page 2 of statusOS=4 looks for "statusOS=4#2"
    // first, then "statusOS=4", which answers any page.
    const answer = byQuery[`${query}#${page}`] ?? byQuery[query];
    // A promise goes back as it is, so the request stays open until the case resolves it.
    if (answer instanceof Promise) return answer as never;
    // Thrown inside an async function, the error reaches the caller as a rejected request.
    if (answer instanceof ApiError) throw answer;
    return (answer ?? []) as never;
  });
}

/**
 * Leaves out the page size and puts the query first, so an entry reads query, page, units.
 */
const asked = () => rowsAsked.mock.calls.map(([page, , query, units]) => [query, page, units]);

async function open(permissions: PermissionsRecord = {}) {
  // A screen is placed behind this one because a failed tab load goes back only when the navigator
  // can.
  renderScreen('ServiceOrders', ServiceOrders, { permissions, behind: true });
  await settle();
}

const pressTab = async (name: string) => {
  // Found by role, so the press lands on the tab itself and not on another text with the same
  // words.
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
};

beforeEach(() => {
  tabsAsked.mockResolvedValue([waiting, approved, finished]);
  answers({ 'statusOS=10': [order(70002)], 'statusOS=2': [order(70003)], 'statusOS=4': [] });
});

describe('the service-order list', () => {
  it('shows the server’s tabs as sent and the first tab’s rows, each opening its order', async () => {
    await open();
    const tabs = screen.getAllByRole('tab').map((item) => item.props.accessibilityState);
    // The exact list also proves the count and that a single tab is selected.
    expect(tabs).toEqual([{ selected: true }, { selected: false }, { selected: false }]);
    expect(screen.getByText('Aguardando orçamento')).toBeTruthy();
    // Three tabs share the bar; the list asks the first tab's first page with the user's units.
    expect(screen.UNSAFE_getByProps({ role: 'tablist' }).props.horizontal).toBeUndefined();
    expect(asked()).toEqual([['statusOS=10', 1, '11,12']]);
    expect(screen.getByText('20/01/2026')).toBeTruthy();
    expect(screen.getByText('Operações Capital')).toBeTruthy();

    fireEvent.press(screen.getByText('70002'));
    expect(opened()).toEqual(['ServiceOrderDetails', { id: 70002 }]);
  });

  it('scrolls the bar with more than three tabs, and hands the tabs to the search', async () => {
    tabsAsked.mockResolvedValue([waiting, approved, finished, delivered]);
    await open();
    // Four tabs are one more than the fixed bar takes, so the bar becomes horizontal.
    expect(screen.UNSAFE_getByProps({ role: 'tablist' }).props.horizontal).toBe(true);
    fireEvent.press(screen.getByLabelText('Pesquisar'));
    expect(opened()).toEqual([
      'ServiceOrdersSearch',
      { tabs: [waiting, approved, finished, delivered] },
    ]);
  });

  it('with no tabs asks for no rows, and offers the add button only when allowed', async () => {
    tabsAsked.mockResolvedValue([]);
    await open({ HabilitarAberturaDeOS: true });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // With no tab there is no query to send, so the row request must not be made at all.
    expect(rowsAsked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Abrir ordem de serviço'));
    expect(opened()).toEqual(['OpeningServiceOrder', null]);
  });

  it('has no add button without the opening permission', async () => {
    await open({ HabilitarAberturaDeOS: false });
    expect(screen.getByText('70002')).toBeTruthy();
    expect(screen.queryByLabelText('Abrir ordem de serviço')).toBeNull();
  });

  it('asks pages 1, 2 and 3 of 41 orders at the end of the list, then nothing more', async () => {
    // Codes run from 69001: page(0, 20) ends at 69020, page(20, 20) at 69040, and page(40, 1) is
    // 69041 alone. Each row reports 41 as the total.
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => order(69001 + from + i, 41));
    answers({
      'statusOS=4#1': page(0, 20),
      'statusOS=4#2': page(20, 20),
      'statusOS=4#3': page(40, 1),
    });
    tabsAsked.mockResolvedValue([finished]);
    await open();
    const end = async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
      await settle();
    };
    await end();
    await end();
    // The first two ends ask for pages 2 and 3. By this third one 20 + 20 + 1 = 41 rows are held,
    // the total reported, so no page 4 may be asked.
    await end();
    expect(asked().map(([, pageAsked]) => pageAsked)).toEqual([1, 2, 3]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(41);
  });

  it('shows "Nenhuma OS encontrada" for a 404, and another tab’s spinner and rows on a tap', async () => {
    // Held open so that the spinner can be seen before the rows arrive.
    const held = deferred<ServiceOrderSummary[]>();
    // The 404 carries its own message, yet the list must show its empty text: not found means no
    // orders here, not a failure.
    answers({
      'statusOS=10': new ApiError('Nada encontrado', { status: 404 }),
      'statusOS=2': held.promise,
    });
    await open();
    expect(screen.getByText('Nenhuma OS encontrada')).toBeTruthy();
    // The failed tab cannot be pulled: it is left by its tabs.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    await pressTab('Aprovadas');
    expect(screen.queryByText('Nenhuma OS encontrada')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Resolved inside act, so the state updates that follow are flushed before the next check.
    await act(async () => held.resolve([order(70003)]));
    expect(screen.getByText('70003')).toBeTruthy();
  });

  it('shows any other failure’s message', async () => {
    // Same path as the 404 but another status, so here the error's message is shown as it came.
    answers({ 'statusOS=10': new ApiError('Erro desconhecido', { status: 500 }) });
    await open();
    expect(screen.getByText('Erro desconhecido')).toBeTruthy();
  });

  it('never mixes a late refresh of a tab left into the tab shown', async () => {
    await open();
    const late = deferred<ServiceOrderSummary[]>();
    // Set after opening, so the first load has already used the defaults; only the refresh below
    // is held back.
    answers({ 'statusOS=10': late.promise, 'statusOS=2': [order(70003)] });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pressTab('Aprovadas');
    // The refresh of the first tab ends after the second tab's rows are in. One list serves both
    // tabs, so an answer accepted here would put 70099 under the wrong tab.
    await act(async () => late.resolve([order(70099)]));
    expect(screen.getByText('70003')).toBeTruthy();
    expect(screen.queryByText('70099')).toBeNull();
  });

  it('reloads the tabs on every return and keeps the tab selected', async () => {
    await open();
    await pressTab('Finalizadas');
    // Index 1 is neither the first tab nor the last one, so a return that reset the selection
    // would be noticed.
    await pressTab('Aprovadas');
    fireEvent.press(screen.getByText('70003'));
    await settle();
    const heldTabs = deferred<ServiceOrderTab[]>();
    // Applies to the next request alone, the one made when the screen comes back into focus.
    tabsAsked.mockReturnValueOnce(heldTabs.promise);
    fireEvent.press(screen.getByTestId('target-back'));
    await settle();
    // The tabs load again behind a spinner alone: no bar, no tabs.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The title goes too, since the loading state draws no navigation bar.
    expect(screen.queryByText('OS')).toBeNull();
    // The same tabs in a new array: the screen compares the lists by identity, so this still
    // reloads the rows.
    await act(async () => heldTabs.resolve([waiting, approved, finished]));
    expect(screen.getByRole('tab', { name: 'Aprovadas' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(asked().at(-1)).toEqual(['statusOS=2', 1, '11,12']);
  });

  it('falls back to the first tab when a reload leaves none at the index selected', async () => {
    // The last tab needs a row here, because the case leaves the screen by pressing one and the
    // default for that tab is empty.
    answers({ 'statusOS=10': [order(70002)], 'statusOS=4': [order(70004)] });
    await open();
    await pressTab('Finalizadas');
    fireEvent.press(screen.getByText('70004'));
    await settle();
    // The selected index is 2 and the new list has just index 0, so both the selection and the row
    // request must move to the first tab.
    tabsAsked.mockResolvedValue([waiting]);
    fireEvent.press(screen.getByTestId('target-back'));
    await settle();
    expect(
      screen.getByRole('tab', { name: 'Aguardando orçamento' }).props.accessibilityState,
    ).toEqual({ selected: true });
    expect(asked().at(-1)).toEqual(['statusOS=10', 1, '11,12']);
    expect(screen.getByText('70002')).toBeTruthy();
  });

  it('leaves at once with the danger toast when the tabs cannot be had', async () => {
    tabsAsked.mockRejectedValue(new ApiError('Erro de conexão'));
    await open();
    expect(opened()).toEqual(['Previous', null]);
    // The toast type, its time in milliseconds and the message, in that order.
    expect(shownToast()).toEqual(['danger', 5000, 'Erro de conexão']);
    expect(rowsAsked).not.toHaveBeenCalled();
  });
});
