/*
 * Exercises the station search screen with a real store and mocked services, navigation and
 * permission check. The tests follow what the user picks through to the parameters handed to the
 * map screen, or to the map staying closed. They cover the limit on characteristics, choices that
 * survive a change of search mode, and the chain of cost centre levels, including an answer that
 * arrives too late. Service results have to be set before `open`, which renders the screen and
 * waits for its first loads.
 */
import { ToastProvider } from '@kit';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCharacteristics, getStates } from '@/services/establishmentService';
import { verifyPermissions } from '@/services/permissions';
import {
  getAgencyContractsNiveis,
  getSubunitsSelectData,
  getUnitsNiveisByContract,
  getUnitsSelectData,
} from '@/services/unitService';
import { createAppStore } from '@/store';
import { Creators as UserCreators } from '@/store/slices/user';
import { choose, entriesOf } from '../../../test/pickerQueries';

import GasStation from '.';

/**
 * The `mock` prefix is what allows Jest's hoisted factory below to refer to this variable.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real because the tests render its `NavigationContainer`; just the
// hook is replaced, so that calls to `navigate` can be inspected.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));
jest.mock('@/services/establishmentService', () => ({
  getStates: jest.fn(),
  getCities: jest.fn(),
  getCharacteristics: jest.fn(),
}));
jest.mock('@/services/permissions', () => ({ verifyPermissions: jest.fn() }));
// `getBaseNiveis` answers with an empty list from the start; the other functions return undefined
// until a test gives them a result.
jest.mock('@/services/unitService', () => ({
  getUnitsSelectData: jest.fn(),
  getAgencyContractsNiveis: jest.fn(),
  getUnitsNiveisByContract: jest.fn(),
  getSubunitsSelectData: jest.fn(),
  getBaseNiveis: jest.fn(() => Promise.resolve([])),
}));

/**
 * A promise that the test settles by hand, used to decide when a slow answer arrives. The executor
 * runs at once, so `resolve` is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A signed-in user of a client whose ANP rules are on (or off), with or without levels. */
async function open({ anp, levels }: { anp: boolean; levels: boolean }) {
  // A fresh store for each call keeps one test's user out of the next.
  const store = createAppStore();
  // The arguments are positional: `levels` travels inside the first one and `anp` is the last but
  // one, so a shifted argument would change what the screen shows.
  store.dispatch(
    UserCreators.set(
      { nomeCliente: 'Transportes Horizonte Ltda', ClienteNiveis: levels },
      '0',
      'gestor',
      false,
      '4021',
      7,
      true,
      true,
      'Transportes Horizonte Ltda',
      true,
      true,
      false,
      anp,
      { id: 7 },
    ),
  );
  render(
    <Provider store={store}>
      <ToastProvider>
        <NavigationContainer>
          <GasStation />
        </NavigationContainer>
      </ToastProvider>
    </Provider>,
  );
  // An empty async `act` lets the mocked answers requested on mount reach the state before the
  // test goes on.
  await act(async () => {});
}

/**
 * Values count from 1 in the order given, so `Contrato A` becomes 1 and `Contrato B` becomes 2.
 */
const options = (...names: string[]) => names.map((Text, index) => ({ Value: index + 1, Text }));

// Set again before each test because one test below turns the permission to false.
beforeEach(() => {
  jest.mocked(getStates).mockResolvedValue(options('São Paulo'));
  jest.mocked(verifyPermissions).mockResolvedValue(true);
});

it('keeps at most 20 characteristics, dropping the lowest id, and passes them in order', async () => {
  const many = Array.from({ length: 21 }, (_, index) => ({
    estabelecimento_caracteristicaID: index + 1,
    descricao: `CARACTERÍSTICA ${index + 1}`,
  }));
  jest.mocked(getCharacteristics).mockResolvedValue(many);
  await open({ anp: false, levels: false });
  fireEvent.press(screen.getByRole('button', { name: 'Por Cidade' }));
  fireEvent.press(screen.getByText('Selecione uma ou mais características'));
  // Ticks ids 1 to 20, which fills the limit exactly; the tick on 21 is the one that goes over it.
  for (let id = 1; id <= 20; id += 1) {
    fireEvent.press(screen.getByRole('checkbox', { name: `Característica ${id}` }));
  }
  // The list draws its first rows only: the 21st is found through the search.
  fireEvent.changeText(screen.getByPlaceholderText('Busque pelo nome da categoria'), '21');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Característica 21' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  // Back in the position mode the choice still goes.
  fireEvent.press(screen.getByRole('button', { name: 'Por Localização' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buscar' })));
  // Id 1 gives way to 21, so the list runs from '2' to '21'. The ids are sent as text, and in
  // numeric order: sorted as text, '10' would come before '2'.
  expect(mockNavigate).toHaveBeenCalledWith(
    'GasStationMap',
    expect.objectContaining({
      typeSearch: 0,
      distance: 5,
      unit: undefined,
      characteristics: Array.from({ length: 20 }, (_, index) => String(index + 2)),
    }),
  );
});

it('shows the characteristics chosen after the other mode and back, and sends what it shows', async () => {
  jest.mocked(getCharacteristics).mockResolvedValue([
    { estabelecimento_caracteristicaID: 3, descricao: 'LAVA-RÁPIDO' },
    { estabelecimento_caracteristicaID: 7, descricao: 'LOJA DE CONVENIÊNCIA' },
  ]);
  await open({ anp: false, levels: false });
  fireEvent.press(screen.getByRole('button', { name: 'Por Cidade' }));
  fireEvent.press(screen.getByText('Selecione uma ou mais características'));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Loja De Conveniência' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

  // Going to the other mode and back takes the city fields off the screen and draws them again, so
  // the choice has to live outside them.
  fireEvent.press(screen.getByRole('button', { name: 'Por Localização' }));
  fireEvent.press(screen.getByRole('button', { name: 'Por Cidade' }));
  expect(screen.getByText('Loja De Conveniência')).toBeTruthy();
  expect(screen.queryByText('Selecione uma ou mais características')).toBeNull();

  // The shown choice is the one changed: unticking it there sends none.
  fireEvent.press(screen.getByText('Loja De Conveniência'));
  // The reopened list must start from the kept choice, with 7 already ticked.
  expect(
    screen.getByRole('checkbox', { name: 'Loja De Conveniência', checked: true }),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Lava-rápido' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Loja De Conveniência' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Por Localização' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buscar' })));
  // Starting from 7, ticking 3 and unticking 7 leaves just '3'; a stale selection would still
  // contain 7.
  expect(mockNavigate).toHaveBeenCalledWith(
    'GasStationMap',
    expect.objectContaining({ characteristics: ['3'] }),
  );
});

it('does not open the map while the location permission is missing', async () => {
  jest.mocked(getCharacteristics).mockResolvedValue([]);
  jest.mocked(verifyPermissions).mockResolvedValue(false);
  await open({ anp: false, levels: false });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buscar' })));
  // Shows that the press did reach the permission check, so the missing navigation is due to the
  // refusal and not to a dead button.
  expect(verifyPermissions).toHaveBeenCalled();
  expect(mockNavigate).not.toHaveBeenCalled();
});

it('clears the levels below a new N2 and drops the opening unit list once an N2 is chosen', async () => {
  jest.mocked(getCharacteristics).mockResolvedValue([]);
  // Held open so that the unit list requested on opening is still pending when an N2 is chosen.
  const openingUnits = deferred<{ Value: number; Text: string }[]>();
  jest.mocked(getUnitsSelectData).mockReturnValue(openingUnits.promise);
  jest.mocked(getAgencyContractsNiveis).mockResolvedValue(options('Contrato A', 'Contrato B'));
  jest.mocked(getUnitsNiveisByContract).mockResolvedValue(options('Matriz'));
  jest.mocked(getSubunitsSelectData).mockResolvedValue(options('Operações'));
  await open({ anp: true, levels: true });

  await choose('N2 - Órgão', 'Contrato A');
  // `Contrato A` has value 1, which is passed on as the agency.
  expect(getUnitsNiveisByContract).toHaveBeenCalledWith({ agency: 1 });
  // The opening list arrives after the choice. Its three entries must not replace `Matriz`, the
  // unit that belongs to the chosen contract.
  await act(async () => openingUnits.resolve(options('Todas', 'As', 'Unidades')));
  expect(entriesOf('N3 - Unidade')).toEqual(['Matriz']);

  await choose('N3 - Unidade', 'Matriz');
  expect(entriesOf('N4 - Subunidade')).toEqual(['Operações']);
  await choose('N4 - Subunidade', 'Operações');

  // Another N2: the unit, sub-unit and base below it start over.
  jest.mocked(getUnitsNiveisByContract).mockResolvedValue(options('Filial'));
  await choose('N2 - Órgão', 'Contrato B');
  expect(entriesOf('N3 - Unidade')).toEqual(['Filial']);
  // The picker is back at its prompt: the new list alone would not prove that the old unit was
  // cleared.
  expect(screen.getByRole('combobox', { name: 'N3 - Unidade' })).toHaveTextContent(
    'Selecione uma opção',
  );
  // N4 depends on a chosen N3, so clearing the unit closes it again, and the search button is
  // disabled while the chain is incomplete.
  expect(screen.getByRole('combobox', { name: 'N4 - Subunidade' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Buscar' })).toBeDisabled();
});
