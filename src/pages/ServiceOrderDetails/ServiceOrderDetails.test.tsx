/*
 * Exercises the service-order details with the budget request mocked: the cheapest card, the list
 * of budgets, hidden values, the way into a budget and back, and failed loads. The request is
 * answered with two budgets by default, and a test that needs something else replaces the answer
 * before opening the screen. The harness reports which screen was opened and with which
 * parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ApiError } from '@/services/errors';
import { getServiceOrder } from '@/services/serviceOrderService';
import type { BudgetSummary } from '@/services/types/serviceOrder';

import { budgetSummary } from '../../../test/serviceOrders';
import type { PermissionsRecord } from '@/store/slices/user';

import { deferred, opened, renderScreen, settle } from '../../../test/screenHarness';

import ServiceOrderDetails from '.';

jest.mock('@/services/serviceOrderService', () => ({ getServiceOrder: jest.fn() }));

const budgetsAsked = jest.mocked(getServiceOrder);

/**
 * The second budget has both the lower value and the cheapest flag. Its 1620.5 must read 'R$
 * 1.620,50'.
 */
const budgets = [
  budgetSummary(700011, { valor_total: 1850 }),
  budgetSummary(700012, {
    nm_fantasia: 'OFICINA MECÂNICA CAMPINAS',
    isMenorValor: true,
    valor_total: 1620.5,
    data_os: '2026-01-22T10:05:00',
    hora_os: '2026-01-22T10:05:00',
  }),
];

/**
 * A screen is placed behind this one, so the back action has somewhere to land.
 */
async function open(permissions: PermissionsRecord = {}) {
  renderScreen('ServiceOrderDetails', ServiceOrderDetails, {
    permissions,
    params: { id: 70001 },
    behind: true,
  });
  await settle();
}

/**
 * The query form returns null when the card is absent instead of throwing, so it serves checks for
 * presence and for absence.
 */
const card = () => screen.queryByText('Menor preço');

beforeEach(() => {
  budgetsAsked.mockResolvedValue(budgets);
});

describe('the service-order details', () => {
  it('shows the cheapest budget’s card over every budget with its value, status and date', async () => {
    await open();
    expect(budgetsAsked).toHaveBeenCalledWith(70001);
    expect(screen.getByRole('heading', { name: '70001' })).toBeTruthy();
    expect(card()).toBeTruthy();
    // getByText fails on more than one match, so each of these texts must appear exactly once. The
    // card's '22/01/2026' is not confused with the row's '22/01/2026 às 10:05h', since a string
    // must match in full.
    for (const text of ['#70001', 'Oficina Mecânica Campinas', '22/01/2026', 'ABC1D23']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The card's value and the cheapest row's; the other row's value.
    expect(screen.getAllByText('R$ 1.620,50')).toHaveLength(2);
    expect(screen.getByText('R$ 1.850,00')).toBeTruthy();
    expect(screen.getAllByText('melhor preço')).toHaveLength(1);
    expect(screen.getAllByText('Orçamentação Respondida')).toHaveLength(2);
    expect(screen.getByText('22/01/2026 às 10:05h')).toBeTruthy();
    expect(screen.getByText('Lista de orçamentos')).toBeTruthy();
  });

  it('hides every value while the cheapest budget awaits, for a client with the hiding profile', async () => {
    await open({ ExibirValoresSubMenusOsAPartirAprovacaoPorPerfil: true });
    expect(card()).toBeNull();
    // One dash per budget row, in place of its price.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(screen.queryByText('melhor preço')).toBeNull();
  });

  it('shows no date for a budget without one, never today’s', async () => {
    budgetsAsked.mockResolvedValue([budgetSummary(1, { data_os: null, hora_os: null })]);
    await open();
    expect(screen.getByText('Orçamentação Respondida')).toBeTruthy();
    // The word 'às' joins a row's date to its hour, so its absence shows that no date was filled
    // in.
    expect(screen.queryByText(/às/)).toBeNull();
  });

  it('opens a budget with the pending state of the moment and a way to close it and reload', async () => {
    // The navigation library warns in development of an action among the parameters.
    const warn = jest.spyOn(console, 'warn').mockImplementation();
    await open({ ExibirValoresSubMenusOsAPartirAprovacaoPorPerfil: true });
    // The rows keep the name in its stored capitals. The card, which would write it as 'Oficina
    // Mecânica Campinas', is hidden under this profile.
    fireEvent.press(screen.getByText('Oficina Mecânica Campinas'.toUpperCase()));
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Non-serializable values/));
    // Restored at once, so that later warnings are no longer swallowed.
    warn.mockRestore();
    // codOS is the order and codOsUnico the budget pressed. The harness writes the callback as
    // '[function]', so it can be compared.
    expect(opened()).toEqual([
      'BudgetDetails',
      {
        codOS: 70001,
        codOsUnico: 700012,
        codTerminal: 60002,
        onCancel: '[function]',
        isPending: true,
      },
    ]);

    // Holding the answer back keeps the reload pending long enough to see the spinner.
    const reload = deferred<BudgetSummary[]>();
    budgetsAsked.mockReturnValueOnce(reload.promise);
    fireEvent.press(screen.getByTestId('target-onCancel'));
    await settle();
    // Only the budget closed: the details show their spinner, then the new list.
    expect(screen.queryByText(/BudgetDetails/)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await act(async () =>
      reload.resolve([
        budgetSummary(700012, { isMenorValor: true, nm_status_os: 'APROVADA', status_os: 2 }),
      ]),
    );
    // One request from opening the screen and one from the reload.
    expect(budgetsAsked).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Aprovada')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '70001' })).toBeTruthy();
  });

  // A failure with a 404 status and one with no status are treated alike: each shows its own
  // message.
  it.each([
    [new ApiError('Nada encontrado', { status: 404 }), 'Nada encontrado'],
    [new ApiError('Erro desconhecido'), 'Erro desconhecido'],
  ])('shows a failed load’s message in place of the page: %p', async (failure, message) => {
    budgetsAsked.mockRejectedValue(failure);
    await open();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Lista de orçamentos')).toBeNull();
    // The back action must still work when the page has been replaced by an error.
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(opened()).toEqual(['Previous', null]);
  });
});
