/*
 * Runs the history filter against a mocked history service and checks the request, the toast and
 * the opened route. Helpers pick a day, press Buscar and let pending work finish, so a test reads
 * as the steps a user takes. Besides the good path it covers a period in the wrong order, a second
 * press during a request and a retry after a failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiError } from '@/services/errors';
import * as historyService from '@/services/historyService';

import { deferred } from '../../../test/deferred';
import { opened, renderScreen, settle, shownToast } from '../../../test/screenHarness';

import HistoryOperations, { DATE_ORDER_MESSAGE } from '.';

jest.mock('@/services/historyService', () => ({ getHistory: jest.fn() }));
const getHistory = jest.mocked(historyService.getHistory);

/**
 * The cast lets a two-field object pass for a full entry; that is enough because the filter screen
 * hands the entries on without reading them.
 */
const entry = { cod_log: 1, desc_log: 'BLOQUEIO DO VEÍCULO ABC1D23' } as never;

/**
 * Opens the picker inside the labelled field, sends the chosen day as the picker's event and
 * confirms it. The event is wrapped in act so that its state update is applied before Confirmar is
 * pressed.
 */
async function pickDay(label: string, date: Date) {
  fireEvent.press(within(screen.getByLabelText(label)).getByRole('button'));
  const event = { type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: -180 } };
  await act(async () =>
    fireEvent(screen.getByTestId('dateTimePicker'), 'onValueChange', event, date),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
}

// Also once the list was opened over the filter, which the stack keeps below it.
const hidden = { includeHiddenElements: true };
/**
 * Looks the boxes up again at each call, so a check after a search reads the current styles.
 */
const dateBoxes = () =>
  ['Data inicial', 'Data final'].map((label) =>
    within(screen.getByLabelText(label, hidden)).getByRole('button', hidden),
  );
const search = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
  await settle();
};

async function open() {
  renderScreen('HistoryOperations', HistoryOperations);
  await settle();
}

beforeEach(() => getHistory.mockResolvedValue([entry]));
// Clearing drops the recorded calls, so counts start at zero in the next test, but it keeps
// implementations; beforeEach sets the default answer again.
afterEach(() => jest.clearAllMocks());

describe('the history filter', () => {
  it('asks for today with every type and opens the entries', async () => {
    await open();
    await search();
    const today = new Date();
    const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(
      today.getDate(),
    ).padStart(2, '0')}`;
    expect(getHistory).toHaveBeenCalledWith(text, text, 1);
    expect(opened()).toEqual(['HistoryOperationsList', { history: [entry] }]);
  });

  it.each([
    ['Veículos', 2],
    ['Usuário', 3],
  ])('sends type "%s" as %i', async (label, code) => {
    await open();
    fireEvent.press(screen.getByRole('combobox', { name: 'Tipo' }));
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    await search();
    expect(getHistory).toHaveBeenLastCalledWith(expect.any(String), expect.any(String), code);
  });

  it('refuses a start after the end with both fields marked, and clears the marks on a good search', async () => {
    await open();
    // Months count from zero, so these are 11 and 10 January. As texts, 2026-01-11 is greater than
    // 2026-01-10, and the search stops before any request.
    await pickDay('Data inicial', new Date(2026, 0, 11, 8));
    await pickDay('Data final', new Date(2026, 0, 10, 22));
    await search();
    expect(getHistory).not.toHaveBeenCalled();
    expect(shownToast()).toEqual(['warning', 5000, DATE_ORDER_MESSAGE]);
    for (const box of dateBoxes()) expect(box).toHaveStyle({ borderWidth: 2 });
    expect(screen.getByRole('button', { name: 'Buscar' })).not.toBeDisabled();

    // The same day passes, a later hour of the start included.
    await pickDay('Data inicial', new Date(2026, 0, 10, 23));
    await search();
    expect(getHistory).toHaveBeenCalledWith('2026-01-10', '2026-01-10', 1);
    for (const box of dateBoxes()) expect(box).toHaveStyle({ borderWidth: 0 });
  });

  it('keeps "Buscar" busy while the history loads, and usable after a failure', async () => {
    const answer = deferred<never>();
    // Only the first call gets the held promise; the retry at the end falls back to the default
    // answer from beforeEach.
    getHistory.mockReturnValueOnce(answer.promise);
    await open();
    await search();
    // This press comes while the first request is still open, so the call count must stay at one.
    await search();
    expect(getHistory).toHaveBeenCalledTimes(1);
    // The rejection ends the first run and frees the guard, without which the last search would
    // never reach the service.
    answer.reject(new ApiError('Nada encontrado', { status: 404 }));
    await settle();
    expect(shownToast()).toEqual(['danger', 5000, 'Nada encontrado']);
    expect(opened()).toBeNull();
    await search();
    expect(getHistory).toHaveBeenCalledTimes(2);
    expect(opened()).toEqual(['HistoryOperationsList', { history: [entry] }]);
  });
});
