/*
 * Mounts the dashboard in a store and a stack navigator, with its data service and start-up
 * prompts mocked, and follows the contract, commitment and fleet blocks through loading, failure,
 * contract picks and pulls to refresh. Lasting default answers are set before each test, and a
 * test queues a one-time answer ahead of the request it wants to steer. Deferred promises hold an
 * answer back so that placeholders and the refresh indicator can be checked in between. A closing
 * table checks how a percentage reading becomes the gauge's caption.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { checkNeedUpdateApp, verifyReviewApp } from '@/services/appPrompts';
import {
  DashboardService,
  type ContractBalance,
  type EmpenhoBalance,
  type FleetTotals,
} from '@/services/dashboardService';
import { createAppStore } from '@/store';
import { Creators as UserCreators, type PermissionsRecord } from '@/store/slices/user';

import { gaugePercentage, gaugeText } from './gauge';

import Dashboard from '.';

// These functions have no answers of their own; beforeEach supplies them.
jest.mock('@/services/dashboardService', () => ({
  DashboardService: {
    getEmpenho: jest.fn(),
    getTotalizers: jest.fn(),
    getContracts: jest.fn(),
    getContract: jest.fn(),
  },
}));
jest.mock('@/services/appPrompts', () => ({
  checkNeedUpdateApp: jest.fn(() => Promise.resolve()),
  verifyReviewApp: jest.fn(() => Promise.resolve()),
}));

const service = jest.mocked(DashboardService);

/**
 * The amounts are ready-made texts that the screen shows unchanged. Only the percentage is parsed,
 * so "45,7 %" appears as "45%".
 */
const empenho: EmpenhoBalance = {
  saldoPercentual: '45,7 %',
  saldoRestante: 'R$ 114.250,00',
  saldoContratado: 'R$ 250.000,00',
  saldoConsumido: 'R$ 135.750,00',
};
/**
 * The counts all differ, so a getByText on one number, which throws on a second match, points to a
 * single tile.
 */
const totals: FleetTotals = {
  qtdVeiculosAtivos: 42,
  qtdVeiculosInativos: 5,
  qtdCondutoresAtivos: 38,
  qtdCondutoresInativos: 3,
  frotaManutencao: {
    veiculos_circulacao: 36,
    manutencao_orcamentos: 7,
    manutencao_pendentes: 2,
    manutencao_aprovadas: 1,
  },
};
/**
 * Order matters: the dashboard selects the first entry, 57, on opening and again after a pull.
 */
const contracts = [
  { clienteId: 57, nomeFantasia: 'Horizonte Matriz' },
  { clienteId: 58, nomeFantasia: 'Horizonte Filial Campinas' },
  { clienteId: 61, nomeFantasia: 'Horizonte Logística Sul' },
];
/**
 * Contracted and consumed amounts are the same for every contract, so the remaining amount is what
 * tells whose figures are on screen.
 */
const balance = (restante: string): ContractBalance => ({
  saldoContratado: 'R$ 180.000,00',
  saldoConsumido: 'R$ 97.420,35',
  saldoRestante: restante,
});
const balances: Record<number, ContractBalance> = {
  57: balance('R$ 82.579,65'),
  58: balance('R$ 32.690,00'),
  61: balance('R$ 0,00'),
};

/** An answer the test releases when it wants. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const offline = { message: 'Erro de conexão' };

// These answers last for the whole test. One queued with a Once method is used up first, and later
// calls fall back to these, which is how a pull recovers after a failure.
beforeEach(() => {
  service.getEmpenho.mockResolvedValue(empenho);
  service.getTotalizers.mockResolvedValue(totals);
  service.getContracts.mockResolvedValue(contracts);
  service.getContract.mockImplementation(async (id) => balances[id]);
});

const Stack = createNativeStackNavigator();

/**
 * Returns once the heading is up, which says nothing about the requests; tests call settle()
 * before they check loaded figures. The given permissions are spread over the defaults, so a case
 * can switch off a single one.
 */
async function renderDashboard(permissions: PermissionsRecord = {}) {
  const store = createAppStore();
  store.dispatch(
    UserCreators.set(
      { VisualizarEmpenho: true, abastecimento_manutencao: 'AM', ...permissions },
      '0',
      'admin',
      false,
      '4021',
      1,
      true,
      true,
      'Transportes Horizonte',
      true,
      true,
      false,
      false,
      { id: 1 },
    ),
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Resumo" component={Dashboard} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByRole('heading', { name: 'Resumo' });
}

/** Lets every answer already released reach the screen. */
const settle = () => act(async () => {});
/**
 * Calls the refresh handler directly in place of a gesture. Answers that are ready get through,
 * while a deferred one stays pending, so the indicator can still be on afterwards.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * queryAll gives an empty list where getAll would throw, so a count of 0 can be checked.
 */
const shimmers = () => screen.queryAllByTestId('shimmer').length;
const picker = () => screen.getByRole('combobox', { name: 'Contrato' });
const errorBlocks = () => screen.queryAllByText('Oops! ocorreu um erro');

/**
 * The entry is looked up after the picker is pressed, and nothing is awaited, so a test can look
 * at the screen before the new balance arrives.
 */
function pick(name: string) {
  fireEvent.press(picker());
  fireEvent.press(screen.getByRole('menuitem', { name }));
}

describe('Dashboard', () => {
  it('opens with the prompts, the splash hidden and every block filled', async () => {
    await renderDashboard();
    await settle();

    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(checkNeedUpdateApp).toHaveBeenCalledTimes(1);
    expect(verifyReviewApp).toHaveBeenCalledTimes(1);

    expect(picker()).toHaveTextContent('Horizonte Matriz');
    // Comparing the full call list checks both number and argument: one request, for the first
    // contract.
    expect(service.getContract.mock.calls).toEqual([[57]]);
    for (const shown of ['R$ 180.000,00', 'R$ 97.420,35', 'R$ 82.579,65']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByText('Empenho')).toBeTruthy();
    expect(screen.getByText('R$ 114.250,00')).toBeTruthy();
    expect(screen.getByText('45%')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('38')).toBeTruthy();
    expect(screen.getByText('Veículos em manutenção')).toBeTruthy();
    expect(screen.getByText('36')).toBeTruthy();
    expect(screen.getByText('Aguardando orçamento')).toBeTruthy();
    expect(shimmers()).toBe(0);
    expect(errorBlocks()).toHaveLength(0);
    expect(indicator()).toBe(false);
  });

  it('shows placeholders per block until its own answer arrives', async () => {
    const empenhoAnswer = deferred<EmpenhoBalance>();
    const totalsAnswer = deferred<FleetTotals>();
    const contractAnswer = deferred<ContractBalance>();
    service.getEmpenho.mockReturnValueOnce(empenhoAnswer.promise);
    service.getTotalizers.mockReturnValueOnce(totalsAnswer.promise);
    service.getContract.mockReturnValueOnce(contractAnswer.promise);
    await renderDashboard();
    await settle();

    // Contract cards 3, commitment 3, fleet 2 and maintenance 2.
    expect(shimmers()).toBe(10);
    // The maintenance title is already there while its values are still placeholders.
    expect(screen.getByText('Veículos em manutenção')).toBeTruthy();

    await act(async () => totalsAnswer.resolve(totals));
    // The totals fill two blocks at once: 10 less 2 for the fleet and 2 for maintenance leaves 6.
    expect(shimmers()).toBe(6);
    expect(screen.getByText('42')).toBeTruthy();

    await act(async () => contractAnswer.resolve(balances[57]));
    // The three contract cards are filled, which leaves the three of the commitment.
    expect(shimmers()).toBe(3);

    await act(async () => empenhoAnswer.resolve(empenho));
    expect(shimmers()).toBe(0);
  });

  it('fails each block alone and recovers every one on a pull', async () => {
    // Each rejection is used up by the opening request, so the pull below meets the default
    // answers.
    service.getEmpenho.mockRejectedValueOnce({ message: 'Nada encontrado' });
    service.getTotalizers.mockRejectedValueOnce(offline);
    service.getContracts.mockRejectedValueOnce(offline);
    await renderDashboard();
    await settle();

    // A failed first list hides the contract block without a word.
    expect(screen.queryByText('Informações de contrato')).toBeNull();
    // The commitment and the fleet each show an error; the failed contract list adds none.
    expect(errorBlocks()).toHaveLength(2);
    expect(screen.getByText('Nada encontrado')).toBeTruthy();
    expect(screen.getByText('Erro de conexão')).toBeTruthy();
    // A balance is asked for by contract id, and without a list there is no id to ask with.
    expect(service.getContract).not.toHaveBeenCalled();

    await pull();
    expect(errorBlocks()).toHaveLength(0);
    expect(picker()).toHaveTextContent('Horizonte Matriz');
    expect(screen.getByText('R$ 82.579,65')).toBeTruthy();
    expect(screen.getByText('R$ 114.250,00')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    expect(indicator()).toBe(false);
  });

  it('shows the error title alone for a failure without a message', async () => {
    service.getTotalizers.mockRejectedValueOnce({ message: '' });
    await renderDashboard();
    await settle();
    expect(errorBlocks()).toHaveLength(1);
    expect(screen.queryByText('42')).toBeNull();
  });

  it('a pick shows placeholders and asks once for the picked contract', async () => {
    await renderDashboard();
    await settle();
    const answer = deferred<ContractBalance>();
    // Queued only after the opening has settled; any earlier, the opening request for contract 57
    // would take this answer.
    service.getContract.mockReturnValueOnce(answer.promise);

    pick('Horizonte Filial Campinas');
    // Checked with no await after the pick: the old figures give way at once to three
    // placeholders.
    expect(shimmers()).toBe(3);
    expect(service.getContract.mock.calls).toEqual([[57], [58]]);

    await act(async () => answer.resolve(balances[58]));
    expect(shimmers()).toBe(0);
    expect(screen.getByText('R$ 32.690,00')).toBeTruthy();
  });

  it('ends on the figures of the last pick when answers come out of order', async () => {
    await renderDashboard();
    await settle();
    const late = deferred<ContractBalance>();
    const quick = deferred<ContractBalance>();
    // The first pick gets the late answer and the second the quick one. They are released in
    // reverse below, so the answer for 58 arrives when 61 is already selected and must be ignored.
    service.getContract.mockReturnValueOnce(late.promise).mockReturnValueOnce(quick.promise);

    pick('Horizonte Filial Campinas');
    pick('Horizonte Logística Sul');
    await act(async () => quick.resolve(balances[61]));
    await act(async () => late.resolve(balances[58]));

    expect(picker()).toHaveTextContent('Horizonte Logística Sul');
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
    expect(screen.queryByText('R$ 32.690,00')).toBeNull();
  });

  it('a pull after a pick returns to the first contract with placeholders', async () => {
    await renderDashboard();
    await settle();
    pick('Horizonte Filial Campinas');
    await settle();
    // Clears the recorded calls but keeps the default answers, so the call list below holds only
    // what the pull asked for.
    service.getContract.mockClear();
    const answer = deferred<ContractBalance>();
    service.getContract.mockReturnValueOnce(answer.promise);

    await pull();
    expect(picker()).toHaveTextContent('Horizonte Matriz');
    expect(shimmers()).toBe(3);
    expect(service.getContract.mock.calls).toEqual([[57]]);
    // The commitment, the totals and the list have answered by now; the indicator still waits for
    // the contract's balance.
    expect(indicator()).toBe(true);

    await act(async () => answer.resolve(balances[57]));
    expect(screen.getByText('R$ 82.579,65')).toBeTruthy();
    expect(indicator()).toBe(false);
  });

  it('a pull with the first contract selected keeps the cards until the answer', async () => {
    await renderDashboard();
    await settle();
    service.getContract.mockClear();
    const answer = deferred<ContractBalance>();
    service.getContract.mockReturnValueOnce(answer.promise);

    await pull();
    // The selection does not change here, so the old figures stay up, unlike a pull after a pick,
    // which shows placeholders.
    expect(shimmers()).toBe(0);
    expect(screen.getByText('R$ 82.579,65')).toBeTruthy();
    expect(service.getContract.mock.calls).toEqual([[57]]);

    // A figure different from the first one proves that the cards were refreshed and not merely
    // kept.
    await act(async () => answer.resolve(balance('R$ 80.000,01')));
    expect(screen.getByText('R$ 80.000,01')).toBeTruthy();
    expect(indicator()).toBe(false);
  });

  it('a list that fails on a pull keeps the old list and shows its message for the cards', async () => {
    await renderDashboard();
    await settle();
    service.getContracts.mockRejectedValueOnce(offline);

    await pull();
    expect(indicator()).toBe(false);
    // The picker keeps working from the old list while the cards give way to the error, so the old
    // balance must be gone.
    expect(picker()).toHaveTextContent('Horizonte Matriz');
    expect(screen.getByText('Erro de conexão')).toBeTruthy();
    expect(screen.queryByText('R$ 82.579,65')).toBeNull();
  });

  it('an empty list on opening leaves no contract block and no message', async () => {
    service.getContracts.mockResolvedValueOnce([]);
    await renderDashboard();
    await settle();
    expect(screen.queryByText('Informações de contrato')).toBeNull();
    expect(errorBlocks()).toHaveLength(0);
    // With no first contract to select, no balance is requested.
    expect(service.getContract).not.toHaveBeenCalled();
    expect(screen.getByText('R$ 114.250,00')).toBeTruthy();
  });

  it('hides the commitment without VisualizarEmpenho yet still asks for it', async () => {
    await renderDashboard({ VisualizarEmpenho: false });
    await settle();
    // The permission governs only the display; the request goes out either way.
    expect(service.getEmpenho).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Empenho')).toBeNull();
    expect(screen.queryByText('R$ 114.250,00')).toBeNull();
  });

  // Only values that contain "M" show the tiles; "A" and null hide them.
  it.each([
    ['A', false],
    ['M', true],
    ['AM', true],
    [null, false],
  ])('abastecimento_manutencao %p shows the maintenance tiles: %p', async (modules, shown) => {
    await renderDashboard({ abastecimento_manutencao: modules });
    await settle();
    expect(screen.queryByText('Veículos em manutenção') !== null).toBe(shown);
    expect(screen.queryByText('Aguardando orçamento') !== null).toBe(shown);
  });

  it('draws defaults for a fleet record without maintenance figures', async () => {
    // Leaves out frotaManutencao as well as the other three counts, so a missing object has to be
    // survived too.
    service.getTotalizers.mockResolvedValueOnce({ qtdVeiculosAtivos: 12 });
    await renderDashboard();
    await settle();
    expect(screen.getByText('12')).toBeTruthy();
    // Three counts missing of the double tiles, and the first maintenance value of each tile.
    expect(screen.getAllByText('0')).toHaveLength(5);
    // Climbs two levels from the title to its tile, to search that tile alone. A change in the
    // nesting there changes what this finds.
    const tools = within(screen.getByText('Aguardando orçamento').parent!.parent!);
    expect(tools.getByText('0')).toBeTruthy();
  });
});

describe('gauge text', () => {
  it.each([
    ['45,7 %', '45%'],
    ['100 %', '100%'],
    ['  -3 %', '-3%'],
    ['0,9 %', '0%'],
    ['cheio', '--'],
    [null, '--'],
  ])('%p gives %p', (reading, text) => {
    // Chains both helpers. "0,9 %" loses its unit, parsing stops at the comma and 0 is left, shown
    // as "0%". "cheio" gives null and so "--", which keeps a reading of zero apart from no
    // reading.
    expect(gaugeText(gaugePercentage(reading))).toBe(text);
  });
});
