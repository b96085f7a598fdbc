/*
 * Drives the whole refuelling screen through its rendered output, with only the supply service
 * mocked here. Each test first sets what the service answers per status, then opens the screen,
 * lets pending work settle, and acts on tabs, rows or buttons. The first group covers loading,
 * paging and refreshing the two lists; the second covers the release of a blocked row, from the
 * question to the toast. Deferred promises hold a request open where a test must look at the state
 * in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, SectionList } from 'react-native';

import { getResumedSupplies, releaseSupply } from '@/services/supplyService';
import type { PermissionsRecord } from '@/store/slices/user';

import {
  catchAlerts,
  deferred,
  opened,
  renderScreen,
  row,
  settle,
  shownToast,
} from '../../../test/screenHarness';

import Supply from '.';

// Jest hoists this call above the imports, so the screen also gets the mocks. The factory creates
// the functions itself because it runs before the constants below exist.
jest.mock('@/services/supplyService', () => ({
  getResumedSupplies: jest.fn(),
  releaseSupply: jest.fn(),
}));

const list = jest.mocked(getResumedSupplies);
const release = jest.mocked(releaseSupply);

/**
 * The first row carries full values and the second empty or zero ones, so one render covers both
 * the formatting and the fallbacks. The second sets no date and lands on the default day of `row`,
 * expected as 9 Jan 2026.
 */
const active = [
  row({
    cod_abastecimento: 9004,
    data_abastecimento: '2026-01-23T07:12:00',
    hora_abastecimento: '2026-01-23T07:12:00',
    qtde_comb_abastecimento: 12.6,
    valor_abastecimento: 1234.5,
    totalRegistros: 2,
  }),
  row({
    cod_abastecimento: 9001,
    qtde_comb_abastecimento: 0,
    valor_abastecimento: 0,
    hora_abastecimento: '',
    NomeEstabelecimento: '',
    NomeBase: 'BASE mooca',
    totalRegistros: 2,
  }),
];
/**
 * The refuelling code 9002 and the vehicle code 1002 differ, so a release called with its
 * arguments swapped or mixed up fails the tests.
 */
const blocked = [
  row({
    cod_abastecimento: 9002,
    PermiteLiberarAbastecimento: true,
    Veiculo: { cod_veiculo: 1002, placa_veiculo: 'BRA2E19', liberaVeiculo: 0 },
  }),
];

/**
 * Answers by status alone, whatever the page. An array resolves as the rows, and an object with a
 * `message` is thrown, which the async function turns into a rejection. Calling `answers` again
 * replaces the earlier setup for later requests.
 */
const answers = (byStatus: Record<string, unknown>) =>
  list.mockImplementation(async (_page, _limit, status) => {
    const answer = byStatus[status];
    // Returning a promise from an async function adopts it, so the request stays pending until the
    // test resolves its deferred.
    if (answer instanceof Promise) return answer as never;
    if (answer && typeof answer === 'object' && 'message' in answer) throw answer;
    return answer as never;
  });

/**
 * Answers must be set before this call, since opening the screen already requests the active list.
 * A test that passes its own permissions replaces the default whole, so `absLiberar` is then off
 * unless named.
 */
async function open(permissions: PermissionsRecord = { absLiberar: true }) {
  renderScreen('Supplies', Supply, { permissions });
  await settle();
}

const showBlocked = async () => {
  fireEvent.press(screen.getByRole('tab', { name: 'Bloqueados' }));
  await settle();
};

describe('the refuelling list', () => {
  it('draws each row of "Ativos" in its day section', async () => {
    answers({ active });
    await open();
    expect(screen.getByText('23 Jan 2026')).toBeTruthy();
    expect(screen.getByText('9 Jan 2026')).toBeTruthy();
    // Whole litres, money with a comma, the time; a missing one shows 0 L, R$ 0,00, no time.
    for (const text of ['13 L', 'R$ 1.234,50', '07:12', '0 L', 'R$ 0,00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Only row 9004 keeps the default station name; 9001 empties it, hence one match and not two.
    expect(screen.getAllByText('Posto Bandeirantes Paulista')).toHaveLength(1);
    // Without levels the station goes through capitalize: an empty one reads a single blank.
    expect(screen.getAllByText(' ').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('R$ 1.234,50'));
    // A row opened from "Ativos" passes `allowRefuel: false` to the details.
    expect(opened()).toEqual(['SupplyDetails', { refuelId: 9004, allowRefuel: false }]);
  });

  it('shows the base exactly as spelt for a client with levels', async () => {
    answers({ active });
    await open({ ClienteNiveis: true });
    // Row 9001 sets its base in mixed case and must come out untouched; row 9004 keeps the default
    // one.
    expect(screen.getByText('BASE mooca')).toBeTruthy();
    expect(screen.getByText('Base Mooca')).toBeTruthy();
  });

  it('asks for "Bloqueados" once, the first time it is selected', async () => {
    answers({ active, inactive: blocked });
    await open();
    // The blocked list is not requested on opening. Comparing the full call list needs a mock with
    // no calls left over from an earlier test.
    expect(list.mock.calls).toEqual([[1, 20, 'active']]);
    await showBlocked();
    fireEvent.press(screen.getByRole('tab', { name: 'Ativos' }));
    await showBlocked();
    expect(list.mock.calls).toEqual([
      [1, 20, 'active'],
      [1, 20, 'inactive'],
    ]);
    expect(screen.getByText('BRA2E19')).toBeTruthy();
  });

  it('never leaves "Ativos" on its spinner when "Bloqueados" opens before its first page', async () => {
    // The active page is held back until the other tab is in view, so its answer arrives while
    // "Ativos" is hidden. It must still be stored and drawn on return.
    const first = deferred<typeof active>();
    answers({ active: first.promise, inactive: blocked });
    await open();
    await showBlocked();
    first.resolve(active);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Ativos' }));
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
  });

  // The 404 and the empty array give the same text, so the server's "Nada encontrado" is not
  // shown; another failure shows its own message.
  it.each([
    ['a 404', { message: 'Nada encontrado', statusCode: 404 }, 'Nenhum abastecimento encontrado'],
    ['no rows', [], 'Nenhum abastecimento encontrado'],
    ['a failure', { message: 'Erro de conexão' }, 'Erro de conexão'],
  ])('shows %s in place of the list', async (_, answer, text) => {
    answers({ active: answer });
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('23 Jan 2026')).toBeNull();
  });

  it('asks for the next page at the end of the list, and nothing after the last', async () => {
    // 21 records at 20 a page make two pages: codes 100 to 119, then 200. The rows share one
    // default date, so all 21 end up in `sections[0]`.
    const pageOf = (code: number) => row({ cod_abastecimento: code, totalRegistros: 21 });
    list.mockImplementation(async (page) =>
      page === 1 ? Array.from({ length: 20 }, (_, index) => pageOf(100 + index)) : [pageOf(200)],
    );
    await open();
    // The handler is called directly, as the test renderer does no layout or scrolling that would
    // reach the end by itself.
    const end = () => screen.UNSAFE_getByType(SectionList).props.onEndReached();
    await act(async () => end());
    expect(list).toHaveBeenLastCalledWith(2, 20, 'active');
    expect(screen.UNSAFE_getByType(SectionList).props.sections[0].data).toHaveLength(21);
    await act(async () => end());
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('keeps its rows under the pull indicator until the new page replaces them', async () => {
    const again = deferred<typeof active>();
    answers({ active });
    await open();
    // Swapped only after the first load, so the pull is the request that stays pending.
    answers({ active: again.promise });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
    again.resolve([row({ cod_abastecimento: 9500, valor_abastecimento: 77 })]);
    await settle();
    expect(screen.queryByText('R$ 1.234,50')).toBeNull();
    expect(screen.getByText('R$ 77,00')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the release of a blocked refuelling', () => {
  // `queryByRole` gives null when there is no button, which the view-only case needs; `getByRole`
  // would throw.
  const releaseButton = () => screen.queryByRole('button', { name: 'Liberar' });

  // "grey" means the button is there but pressing it asks nothing; "none" means it is not
  // rendered. The third column is what the server says about the row, and both it and `absLiberar`
  // must be true for "enabled".
  it.each<[string, PermissionsRecord, boolean, 'enabled' | 'grey' | 'none']>([
    ['permitted', { absLiberar: true }, true, 'enabled'],
    ['without absLiberar', {}, true, 'grey'],
    ['a row the server keeps blocked', { absLiberar: true }, false, 'grey'],
    ['a view-only user', { absLiberar: true, ApenasVisualizacaoModulosApp: true }, true, 'none'],
  ])('%s', async (_, permissions, releasable, offered) => {
    answers({
      active,
      inactive: [{ ...blocked[0], PermiteLiberarAbastecimento: releasable }],
    });
    const alerts = catchAlerts();
    await open(permissions);
    await showBlocked();
    if (offered === 'none') {
      expect(releaseButton()).toBeNull();
      return;
    }
    fireEvent.press(releaseButton()!);
    expect(alerts.count()).toBe(offered === 'enabled' ? 1 : 0);
  });

  it('asks, shows the spinner while it runs, then reports and leaves the row listed', async () => {
    answers({ active, inactive: blocked });
    const running = deferred<unknown>();
    release.mockReturnValue(running.promise);
    const alerts = catchAlerts();
    await open();
    await showBlocked();

    fireEvent.press(releaseButton()!);
    expect(alerts.last()).toEqual({
      title: 'Atenção',
      message: 'Deseja liberar este abastecimento?',
      buttons: ['Cancelar', 'OK'],
    });
    await alerts.press('Cancelar');
    expect(release).not.toHaveBeenCalled();

    fireEvent.press(releaseButton()!);
    await alerts.press('OK');
    // The refuelling code comes first, then the code of its vehicle.
    expect(release).toHaveBeenCalledWith(9002, 1002);
    expect(within(releaseButton()!).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // A press during the release must not ask again: the count stays at the two questions already
    // shown, one cancelled and one accepted.
    fireEvent.press(releaseButton()!);
    expect(alerts.count()).toBe(2);

    running.resolve(true);
    await settle();
    expect(shownToast()).toEqual(['success', 1500, 'Abastecimento liberado com sucesso']);
    expect(within(releaseButton()!).UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('BRA2E19')).toBeTruthy();
    // One request per tab and none after the release, so the row stays because the list is not
    // reloaded.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('releases the row as the list holds it when "OK" is pressed', async () => {
    answers({ active, inactive: blocked });
    release.mockResolvedValue(true);
    const alerts = catchAlerts();
    await open();
    await showBlocked();
    fireEvent.press(releaseButton()!);
    // The tab is refreshed under the question: the refuelling now names another vehicle.
    const moved = { ...blocked[0].Veiculo, cod_veiculo: 2002 };
    answers({ active, inactive: [{ ...blocked[0], Veiculo: moved }] });
    // Both tabs are mounted by now, each with its own refresh control; the last one belongs to
    // "Bloqueados".
    const blockedTab = screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
    await act(async () => blockedTab.props.onRefresh());
    await alerts.press('OK');
    // The vehicle code is 2002 and not the 1002 that was on screen when the question opened.
    expect(release).toHaveBeenCalledWith(9002, 2002);
  });

  // An empty message falls back to the general text, so the toast is not blank.
  it.each([
    [{ message: 'Este abastecimento já está liberado.' }, 'Este abastecimento já está liberado.'],
    [{ message: '' }, 'Ocorreu um erro, tente novamente.'],
  ])('reports a failure for 5 s: %j', async (failure, text) => {
    answers({ active, inactive: blocked });
    release.mockRejectedValue(failure);
    const alerts = catchAlerts();
    await open();
    await showBlocked();
    fireEvent.press(releaseButton()!);
    await alerts.press('OK');
    await settle();
    expect(shownToast()).toEqual(['danger', 5000, text]);
  });
});
