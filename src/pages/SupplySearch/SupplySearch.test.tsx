/*
 * Drives the refuelling search through typing, chips, tabs and the search key, with fake timers
 * standing in for the pause after the last keystroke. The service is mocked so that the active and
 * the blocked request of one search share a single `search` call, which lets the tests count
 * searches rather than requests. `open` renders the screen and `wait` moves the clock; the results
 * are then read from the rows on screen or from the list's own sections.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { getResumedSupplies, releaseSupply } from '@/services/supplyService';
import type { RefuellingRow } from '@/services/types/supply';

import {
  catchAlerts,
  deferred,
  renderScreen,
  row,
  settle,
  shownToast,
} from '../../../test/screenHarness';

import SupplySearch from '.';

jest.mock('@/services/supplyService', () => ({
  getResumedSupplies: jest.fn(),
  releaseSupply: jest.fn(),
}));

interface SearchPair {
  active: RefuellingRow[];
  blocked: RefuellingRow[];
}
// One search asks for the active refuellings, then the blocked ones: `search` stands for the pair.
const search = jest.fn<Promise<SearchPair>, [number, number, string, string]>();
/**
 * Set by the active request and reused by the blocked one that follows it, so the active request
 * must come first.
 */
let pair: Promise<SearchPair> | undefined;
const release = jest.mocked(releaseSupply);

const activeRow = row({ cod_abastecimento: 9001, valor_abastecimento: 189.9 });
/**
 * The only row that may be released, with the vehicle code that the release sends along with the
 * refuelling's.
 */
const blockedRow = row({
  cod_abastecimento: 9002,
  PermiteLiberarAbastecimento: true,
  valor_abastecimento: 240.9,
  Veiculo: { cod_veiculo: 1002, placa_veiculo: 'BRA2E19', liberaVeiculo: 0 },
});
const both = (active: RefuellingRow[], blocked: RefuellingRow[]): SearchPair => ({
  active,
  blocked,
});

const field = () => screen.getByPlaceholderText('Pesquise algo...');
/**
 * Sends one change per key, as a keyboard would: "ABC" arrives as "A", "AB", "ABC". Without the
 * steps in between, the restart of the pause would not be exercised.
 */
const typeKeys = async (text: string) => {
  for (let end = 1; end <= text.length; end += 1) {
    fireEvent.changeText(field(), text.slice(0, end));
  }
};
/**
 * The asynchronous `act` also lets promises and state updates that follow the timers run before
 * the test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const showTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
};

beforeEach(() => {
  // The fake clock has to be in place before the screen is rendered, or its timers would be real
  // ones.
  jest.useFakeTimers();
  search.mockReset();
  jest
    .mocked(getResumedSupplies)
    .mockImplementation(async (page, limit, status, text = '', key = '') => {
      if (status === 'active') pair = search(page, limit, text, key);
      // The promise is read when the request starts, so a slow page keeps waiting for its own
      // answer even after a later search has replaced `pair`.
      const answer = await pair!;
      return status === 'active' ? answer.active : answer.blocked;
    });
  search.mockResolvedValue(both([activeRow], [blockedRow]));
});
afterEach(() => jest.useRealTimers());

async function open(permissions = { absLiberar: true }) {
  renderScreen('SupplySearch', SupplySearch, { permissions });
  await settle();
}

describe('the refuelling search', () => {
  it('waits for the placeholder, then searches 500 ms after the last key', async () => {
    await open();
    expect(screen.getByText('Faça uma pesquisa')).toBeTruthy();
    await typeKeys('ABC');
    // 499 ms is one short of the pause, and the single millisecond after it triggers the search.
    // Three keys still give just one.
    await wait(499);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search.mock.calls).toEqual([[1, 20, 'ABC', 'PlacaVeiculo']]);
    expect(screen.getByText('R$ 189,90')).toBeTruthy();
  });

  it('searches again at once for another chip, and the line follows the chip', async () => {
    await open();
    await typeKeys('rob');
    await wait(500);
    // No time is advanced after the chip: the second search must not wait for the pause.
    fireEvent.press(screen.getByText('Condutor'));
    await settle();
    expect(search).toHaveBeenLastCalledWith(1, 20, 'rob', 'NomeCondutor');
    expect(search).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Roberto Carlos Almeida')).toBeTruthy();
  });

  it('searches everything from the search key with an empty field', async () => {
    await open();
    // The search key goes around the check for an empty text that the pause applies, so an empty
    // field asks for everything.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(search).toHaveBeenCalledWith(1, 20, '', 'PlacaVeiculo');
    expect(screen.getByText('R$ 189,90')).toBeTruthy();
  });

  it('goes back to the placeholder at once when the field is emptied', async () => {
    await open();
    await typeKeys('AB');
    await wait(500);
    expect(screen.queryByText('Faça uma pesquisa')).toBeNull();
    fireEvent.changeText(field(), '');
    expect(screen.getByText('Faça uma pesquisa')).toBeTruthy();
    // Emptying the field also forgets that a search was made, so neither the new tab nor the 1000
    // ms that follow may search again. The one call is the earlier "AB".
    await showTab('Bloqueados');
    expect(screen.getByText('Faça uma pesquisa')).toBeTruthy();
    await wait(1000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('searches again for a new tab only after a search', async () => {
    await open();
    await showTab('Bloqueados');
    expect(search).not.toHaveBeenCalled();
    await showTab('Ativos');
    await typeKeys('BRA');
    await wait(500);
    await showTab('Bloqueados');
    expect(search).toHaveBeenCalledTimes(2);
    expect(screen.getByText('BRA2E19')).toBeTruthy();
  });

  it('shows the matches under "Ativos" and "Nenhum abastecimento" for an empty blocked list', async () => {
    search.mockResolvedValue(both([activeRow], []));
    await open();
    await typeKeys('ABC');
    await wait(500);
    expect(screen.getByText('R$ 189,90')).toBeTruthy();
    await showTab('Bloqueados');
    expect(screen.getAllByText('Nenhum abastecimento').length).toBeGreaterThan(0);
  });

  // The queued answers must match the order of the calls: page 1 of "A", page 2 of "A", which is
  // held back, then page 1 of "AB". A total of 40 with pages of 20 is what makes a second page
  // due.
  it('drops a page of an earlier search that arrives after a new one', async () => {
    const many = (code: number) => row({ cod_abastecimento: code, totalRegistros: 40 });
    search.mockResolvedValueOnce(both([many(1), many(2)], []));
    const stalePage = deferred<ReturnType<typeof both>>();
    search.mockReturnValueOnce(stalePage.promise);
    search.mockResolvedValueOnce(both([many(50)], []));
    await open();
    await typeKeys('A');
    await wait(500);
    // Nothing is laid out or scrolled in the test renderer, so the list's end is reported by
    // calling its handler.
    act(() => screen.UNSAFE_getAllByType(SectionList)[0].props.onEndReached());
    expect(search).toHaveBeenLastCalledWith(2, 20, 'A', 'PlacaVeiculo');
    await typeKeys('AB');
    await wait(500);
    // Row 3 arrives once "AB" already shows row 50. Were the late page accepted, the codes would
    // be more than [50].
    stalePage.resolve(both([many(3)], []));
    await settle();
    const codes = screen
      .UNSAFE_getAllByType(SectionList)[0]
      .props.sections.flatMap((section: { data: RefuellingRow[] }) =>
        section.data.map((item) => item.cod_abastecimento),
      );
    expect(codes).toEqual([50]);
  });
});

describe('the release from the results', () => {
  it('asks with its own words and reports a failure without the server message', async () => {
    const alerts = catchAlerts();
    release.mockRejectedValue({ message: 'Acesso negado' });
    await open();
    await typeKeys('BRA');
    await wait(500);
    await showTab('Bloqueados');
    fireEvent.press(screen.getByRole('button', { name: 'Liberar' }));
    expect(alerts.last()).toEqual({
      title: 'Atenção',
      message: 'Deseja liberar este veículo?',
      buttons: ['Cancelar', 'OK'],
    });
    await alerts.press('OK');
    await settle();
    expect(release).toHaveBeenCalledWith(9002, 1002);
    // The two slices leave out the second element, the duration, and compare just the type and the
    // message.
    expect(shownToast()?.slice(0, 1).concat(shownToast()!.slice(2))).toEqual([
      'danger',
      'Ocorreu um erro, tente novamente.',
    ]);
  });

  it('is grey and does nothing without absLiberar', async () => {
    const alerts = catchAlerts();
    await open({ absLiberar: false });
    await typeKeys('BRA');
    await wait(500);
    await showTab('Bloqueados');
    // The button is still drawn without the permission, so the test presses it and checks that no
    // question opens.
    fireEvent.press(screen.getByRole('button', { name: 'Liberar' }));
    expect(alerts.count()).toBe(0);
  });
});
