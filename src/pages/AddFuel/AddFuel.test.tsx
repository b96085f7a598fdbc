/*
 * Checks the adding of a fuel to a vehicle at two levels. The first two groups call the plain
 * functions directly: which fuels are offered and in which role, what the form check refuses,
 * which numbers are sent, and how the record to save is built. The last group drives the screen
 * over a details page, with the vehicle service mocked, from loading the list through picking and
 * saving to closing. What the functions promise, such as leaving the given record untouched, is
 * what lets the screen retry a refused save.
 */
import { ToastProvider } from '@kit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '../../../test/vehicleScreenHarness';
import type { RootStackParamList } from '@/routes/types';
import type { VehicleFuel, VehicleRecord } from '@/services/types/vehicle';
import * as service from '@/services/vehicleService';

import AddFuel from '.';
import {
  fuelNumbers,
  fuelOptions,
  recordWithFuel,
  validateFuelTableForm,
  type FuelForm,
} from './addFuel';

// Jest lifts this call above the imports, so the screen receives these mocks too. They have no
// answers until the screen group's `beforeEach` supplies them.
jest.mock('@/services/vehicleService', () => ({
  getFuels241: jest.fn(),
  getFuelsZenda: jest.fn(),
  updateVehicleDefault: jest.fn(),
}));
const api = jest.mocked(service);

/**
 * The server lists codes as strings, while a vehicle's fuel carries its code as a number.
 */
const everyCode = [1, 2, 3, 6, 7, 8, 9, 10, 12, 13, 16].map((code) => ({ Value: String(code) }));
/**
 * The code and the role are what the tests vary; the name and the ID are fillers.
 */
const fuel = (cod_combustivel: number, primary: boolean): VehicleFuel => ({
  id: 1,
  nome: 'X',
  cod_combustivel,
  ClassificacaoTipoCombustivel: primary,
});

describe('the fuels offered', () => {
  // Reduces the options to their labels but keeps their order, which the comparison then checks as
  // well.
  const labels = (server: { Value: string }[], fuels: VehicleFuel[]) => {
    const { options, primary } = fuelOptions(server, fuels);
    return { labels: options.map((option) => option.label), primary };
  };

  // Each row gives the server's list, the vehicle's fuels, the expected labels and whether the new
  // fuel is primary. In the first row code 99 has no catalogue entry and drops out, and codes 1, 3
  // and 6 come back as Diesel, Gasolina and GNV, so the server's order is not kept.
  it.each([
    [
      'no fuel yet: every catalogue entry the server lists, as primary',
      [{ Value: '1' }, { Value: '3' }, { Value: '99' }, { Value: '6' }],
      [],
      ['Diesel', 'Gasolina', 'GNV'],
      true,
    ],
    [
      'a primary gasoline: the other gasoline and alcohol fuels, as secondary',
      everyCode,
      [fuel(1, true)],
      ['Álcool', 'Álcool aditivado', 'Gasolina aditivada'],
      false,
    ],
    [
      '…as far as the server lists them',
      [{ Value: '2' }, { Value: '3' }],
      [fuel(1, true)],
      ['Álcool'],
      false,
    ],
    [
      'a secondary fuel makes the new one primary',
      everyCode,
      [fuel(2, false)],
      ['Álcool aditivado', 'Gasolina', 'Gasolina aditivada'],
      true,
    ],
    [
      'a Diesel S10: the other diesels',
      everyCode,
      [fuel(12, true)],
      ['Diesel', 'Diesel aditivado', 'Diesel S10 aditivado', 'Diesel S50', 'Diesel S500'],
      false,
    ],
    ['a GNV: nothing', everyCode, [fuel(6, true)], [], false],
    ['a code outside the catalogue: nothing', everyCode, [fuel(4, true)], [], false],
  ])('%s', (_, server, fuels, expected, primary) => {
    expect(labels(server, fuels)).toEqual({ labels: expected, primary });
  });
});

describe('the form check', () => {
  // A form that passes the check, with a fuel chosen and both controls off. A row overrides just
  // the fields it is about, so a message can be traced to them.
  const form = (fields: Partial<FuelForm>): FuelForm => ({
    primary: true,
    fuel: { id: 2, label: 'Álcool', value: 'ALCOOL', category: 1 },
    controla_media: false,
    kml_minimo: 0,
    kml_maximo: 0,
    controla_capacidade: false,
    capacidade_tanque: 0,
    ...fields,
  });

  // The number 0 stands for an untouched field and an empty string for one typed and then deleted.
  // The empty one is refused while its control is on and passes while it is off.
  it.each([
    ['no fuel chosen', { fuel: null }, 'Selecione um combustível para continuar!'],
    ['both averages untouched pass', { controla_media: true }, null],
    ['a typed "0" passes', { controla_media: true, kml_minimo: '0', kml_maximo: '0' }, null],
    [
      'a minimum typed and deleted',
      { controla_media: true, kml_minimo: '' },
      'O campo "KM/H por litro min." é invalido!',
    ],
    [
      'a maximum typed and deleted',
      { controla_media: true, kml_maximo: '' },
      'O campo "KM/H por litro max." é invalido!',
    ],
    ['no range test', { controla_media: true, kml_minimo: '20', kml_maximo: '5' }, null],
    [
      'an emptied capacity',
      { controla_capacidade: true, capacidade_tanque: '' },
      'O campo "Capacidade do tanque" é inválido!',
    ],
    ['an emptied capacity with its control off', { capacidade_tanque: '' }, null],
  ])('%s', (_, fields, message) => {
    expect(validateFuelTableForm(form(fields))).toBe(message);
  });

  // The controls decide whether a field is checked, not whether it is sent: a capacity of "50"
  // goes out as 50 with its control off. Text becomes a number with either decimal sign, so "12,5"
  // gives 12.5, and an emptied hidden field gives 0.
  it.each([
    ['untouched fields send 0', { controla_media: true }, { kml_minimo: 0, kml_maximo: 0 }],
    [
      'a decimal comma or point',
      { controla_media: true, kml_minimo: '12,5', kml_maximo: '14.25' },
      { kml_minimo: 12.5, kml_maximo: 14.25 },
    ],
    [
      'a hidden field still sends what it holds',
      { capacidade_tanque: '50' },
      { capacidade_tanque: 50 },
    ],
    ['a hidden emptied field sends 0', { capacidade_tanque: '' }, { capacidade_tanque: 0 }],
  ])('numbers: %s', (_, fields, sent) => {
    expect(fuelNumbers(form(fields))).toEqual({
      numbers: expect.objectContaining(sent) as unknown,
    });
  });

  // A refused text yields `errors`, keyed by field, in place of `numbers`. The upper limit is
  // 999,99, so "1000" is just past it.
  it.each([
    ['AAAAAAAAAAA', 'Digite um número, como 12,5.'],
    ['-500', 'O valor não pode ser negativo.'],
    ['<b>9</b>', 'Digite um número, como 12,5.'],
    ['1000', 'O valor máximo é 999,99.'],
  ])('a shown average of %j is refused with %j', (text, message) => {
    expect(fuelNumbers(form({ controla_media: true, kml_maximo: text }))).toEqual({
      errors: { kml_maximo: message },
    });
  });

  it('appends the new fuel to a copy and names it the vehicle’s fuel type', () => {
    const record = { cod_veiculo: 1011, Combustivel_Veiculo: [fuel(1, true)] } as VehicleRecord;
    // The averages and the capacity are given as numbers here, the form in which `fuelNumbers`
    // returns them.
    const body = recordWithFuel(record, {
      ...form({ primary: false }),
      kml_minimo: 0,
      kml_maximo: 0,
      capacidade_tanque: 50,
      fuel: { id: 2, label: 'Álcool', value: 'ALCOOL', category: 1 },
    });
    // The new entry takes the vehicle's code from the record and its name from the option's
    // `value`, "ALCOOL", not from the label shown on screen.
    expect(body.Combustivel_Veiculo).toEqual([
      fuel(1, true),
      {
        ClassificacaoTipoCombustivel: false,
        capacidade_tanque: 50,
        cod_combustivel: 2,
        cod_veiculo: 1011,
        controla_capacidade: false,
        controla_media: false,
        kml_maximo: 0,
        kml_minimo: 0,
        nome: 'ALCOOL',
      },
    ]);
    // The vehicle's fuel type becomes 2 even though the new fuel is secondary.
    expect(body.tipocomb_veiculo).toBe(2);
    // The record passed in still holds one fuel. If it were changed in place, a second try after a
    // refused save would send the new fuel twice.
    expect(record.Combustivel_Veiculo).toHaveLength(1);
  });
});

describe('the screen', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  // A primary gasoline, so the screen has to offer alcohol as a secondary fuel.
  const gasoline: VehicleFuel = { ...fuel(1, true), nome: 'GASOLINA COMUM', id: 11 };
  const record = {
    cod_veiculo: 1011,
    placa_veiculo: 'BHI1F47',
    status_veiculo: false,
    status_complementar: 23,
    km_veiculo: 12000,
    Combustivel_Veiculo: [gasoline],
  } as VehicleRecord;
  const Details = () => <Text>Detalhes</Text>;

  // `contractStructure` selects the source of the list: `getFuels241` when true, `getFuelsZenda`
  // when false. The details page is the first route and the form is opened over it, so closing the
  // form has somewhere to land.
  function open(vehicle: VehicleRecord = record, contractStructure = true) {
    const harness = recordingStore({
      permissions: { verificarEstruturaContratos: contractStructure },
    });
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <Provider store={harness.store}>
        <ToastProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="VehiclesDetails" component={Details} />
              <Stack.Screen name="AddFuel" component={AddFuel} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </Provider>,
    );
    act(() => navigation.navigate('AddFuel', { vehicle }));
  }

  // Call this once the combobox is enabled; it stays disabled until the list of fuels has arrived.
  function pickAlcohol() {
    fireEvent.press(screen.getByRole('combobox', { name: 'Combustível' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Álcool' }));
  }

  // The form counts as closed when its insert button can no longer be found.
  const closed = () => waitFor(() => expect(screen.queryByText('Inserir')).toBeNull());

  beforeEach(() => {
    jest.clearAllMocks();
    // `mockReset` also discards one-time answers left unused by an earlier test, which
    // `clearAllMocks` keeps.
    api.getFuels241.mockReset().mockResolvedValue(everyCode.map((c) => ({ ...c, Text: '' })));
    api.getFuelsZenda.mockReset().mockResolvedValue([{ Value: '2', Text: '' }]);
    api.updateVehicleDefault.mockReset().mockResolvedValue(true);
  });

  it('locks the role, saves the record it was given with the fuel, and closes', async () => {
    open();
    await waitFor(() => expect(api.getFuels241).toHaveBeenCalled());
    // The vehicle already has a primary fuel, which settles the role of the new one.
    expect(screen.getByRole('button', { name: 'Secundário' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Primário' })).toBeDisabled();
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Combustível' })).toBeEnabled(),
    );
    pickAlcohol();
    fireEvent(screen.getByLabelText('Controle de capacidade'), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Capacidade do tanque'), '50');
    // Turned off again: the typed capacity still goes, with its control off.
    fireEvent(screen.getByLabelText('Controle de capacidade'), 'valueChange', false);
    fireEvent.press(screen.getByText('Inserir'));
    await closed();
    // The whole vehicle goes back, with its existing fuel unchanged and first in the list.
    expect(api.updateVehicleDefault).toHaveBeenCalledWith({
      ...record,
      tipocomb_veiculo: 2,
      Combustivel_Veiculo: [
        gasoline,
        expect.objectContaining({
          ClassificacaoTipoCombustivel: false,
          cod_combustivel: 2,
          nome: 'ALCOOL',
          controla_capacidade: false,
          capacidade_tanque: 50,
        }),
      ],
    });
    expect(screen.getByText('Alterações salvas com sucesso!')).toBeTruthy();
  });

  it('a refused save keeps the form, and the next press sends one new fuel', async () => {
    api.updateVehicleDefault.mockRejectedValueOnce({ message: 'Erro de conexão' });
    open(record, false);
    await waitFor(() => expect(api.getFuelsZenda).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Combustível' })).toBeEnabled(),
    );
    // With no fuel chosen the press stops at the form check and sends nothing, so the queued
    // rejection is still there for the next one.
    fireEvent.press(screen.getByText('Inserir'));
    expect(await screen.findByText('Selecione um combustível para continuar!')).toBeTruthy();
    pickAlcohol();
    fireEvent.press(screen.getByText('Inserir'));
    expect(await screen.findByText('Erro de conexão')).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Combustível' })).toHaveTextContent('Álcool');
    fireEvent.press(screen.getByText('Inserir'));
    await closed();
    // The last call is the one after the refusal. It carries the gasoline and one alcohol, so the
    // failed attempt left nothing behind in the record.
    const sent = api.updateVehicleDefault.mock.calls.at(-1)![0];
    expect(sent.Combustivel_Veiculo).toHaveLength(2);
  });

  it('number fields take digits from an empty start and refuse the rest at the field', async () => {
    open();
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Combustível' })).toBeEnabled(),
    );
    pickAlcohol();
    fireEvent(screen.getByLabelText('Controle de média'), 'valueChange', true);
    const low = () => screen.getByLabelText('KM/H por litro min.');
    // Untouched, the field shows its placeholder, not a real "0" to type after.
    expect(low().props.value).toBe('');
    fireEvent.changeText(low(), '12,5');
    // Each refused text shows its message while the field keeps "12,5", the last text it accepted.
    // "12,555" fails on its third decimal and "99999999" on the maximum.
    for (const [text, message] of [
      ['12,5A', 'Digite um número, como 12,5.'],
      ['-500', 'O valor não pode ser negativo.'],
      ['<i>1</i>', 'Digite um número, como 12,5.'],
      ['12,555', 'Use no máximo 2 casas decimais.'],
      ['99999999', 'O valor máximo é 999,99.'],
    ]) {
      fireEvent.changeText(low(), text);
      expect(screen.getByText(message)).toBeTruthy();
      expect(low().props.value).toBe('12,5');
    }
    fireEvent.press(screen.getByText('Inserir'));
    await closed();
    // The accepted text is sent as 12.5. The maximum was left untouched and the capacity was never
    // shown, and both go out as 0.
    expect(api.updateVehicleDefault.mock.calls[0][0].Combustivel_Veiculo?.[1]).toMatchObject({
      controla_media: true,
      kml_minimo: 12.5,
      kml_maximo: 0,
      capacidade_tanque: 0,
    });
  });

  it('three presses queued in one task send one request and close one screen', async () => {
    open();
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Combustível' })).toBeEnabled(),
    );
    pickAlcohol();
    const insert = screen.getByText('Inserir');
    // Inside one `act` the screen does not render between the presses, so a button disabled by new
    // state would come too late. The second press has to be stopped by something that takes effect
    // at once.
    act(() => {
      fireEvent.press(insert);
      fireEvent.press(insert);
      fireEvent.press(insert);
    });
    await closed();
    expect(api.updateVehicleDefault).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Detalhes')).toBeTruthy();
  });

  it('a vehicle without fuels offers both roles, primary first', async () => {
    // With no fuel on the vehicle nothing fixes the role, so both buttons can be pressed.
    open({ ...record, Combustivel_Veiculo: [] });
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Combustível' })).toBeEnabled(),
    );
    expect(screen.getByRole('button', { name: 'Primário' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Secundário' }));
    expect(screen.getByRole('button', { name: 'Secundário' })).toBeSelected();
  });

  it('a failed list of fuels shows its message and closes', async () => {
    api.getFuels241.mockRejectedValueOnce({ message: 'Erro desconhecido' });
    open();
    // No press is needed here: the screen closes by itself when the list fails. The message can
    // still be read afterwards because the toast provider wraps the navigator and outlives the
    // screen.
    await closed();
    expect(screen.getByText('Erro desconhecido')).toBeTruthy();
    expect(api.updateVehicleDefault).not.toHaveBeenCalled();
  });
});
