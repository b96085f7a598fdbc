/*
 * Renders the Assistance screen through the shared harness, with authentication and the
 * assistance, driver and places services mocked, and checks what it requests and what it shows.
 * Default answers are set before each test; a test then opens the screen, acts on fields by their
 * labels and reads the result from the screen, the mocks or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle, shownToast } from '../../../test/screenHarness';
import { authenticate } from '@/services/api/maintenanceApiClient';
import { AssistanceService } from '@/services/assistanceService';
import { getResumedDrivers } from '@/services/driverService';
import { getPlaceDetails, getPlaceSuggestions } from '@/services/placesService';
import { INITIAL_STATE as DRIVERS_INITIAL } from '@/store/slices/drivers';

import Assistance from '.';

// Jest hoists these calls above the imports, so the screen and this file receive the same mock
// functions. They have no answers until beforeEach sets them.
jest.mock('@/services/api/maintenanceApiClient', () => ({ authenticate: jest.fn() }));
jest.mock('@/services/assistanceService', () => ({
  AssistanceService: { getProductsAndServices: jest.fn() },
}));
jest.mock('@/services/driverService', () => ({ getResumedDrivers: jest.fn() }));
jest.mock('@/services/placesService', () => ({
  getPlaceSuggestions: jest.fn(),
  getPlaceDetails: jest.fn(),
}));

const vehicle = { placa_veiculo: 'ABC1D23', km_veiculo: 48210, cod_veiculo: 1001 };

beforeEach(() => {
  jest.mocked(authenticate).mockResolvedValue('m1');
  // Products fail by default, so these tests also show that the form works without them.
  jest.mocked(AssistanceService.getProductsAndServices).mockRejectedValue(new Error('ignored'));
  jest.mocked(getResumedDrivers).mockResolvedValue([]);
  // Id and description are built from the query, so a suggestion on screen reveals which search
  // produced it: "Av Pau" gives "p-Av Pau".
  jest
    .mocked(getPlaceSuggestions)
    .mockImplementation(async (input) => [
      { place_id: `p-${input}`, description: `${input}, São Paulo - SP, Brasil` },
    ]);
  jest.mocked(getPlaceDetails).mockImplementation(async (id) => ({
    place_id: id,
    name: null,
    formatted_address: `Endereço de ${id}`,
    geometry: { location: { lat: -23.5, lng: -46.6 } },
  }));
});

/**
 * Settles the requests made on opening before handing back the store. The units given here are
 * expected again in the driver request.
 */
async function open(params?: object, celularPessoal?: string | null) {
  const store = renderScreen('Assistance', Assistance as never, {
    params,
    units: '11,12',
    userInfos: { id: 101, celularPessoal },
  });
  await settle();
  return store;
}

/**
 * Looks the field up afresh on every call, so a check made after typing reads the props of the
 * current render.
 */
const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) =>
  act(async () => fireEvent.changeText(field(name), text));
/**
 * Waiting inside act covers the state updates that a timer sets off meanwhile.
 */
const waitPast = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

it('shows its failure, asking for nothing, when opened without a vehicle', async () => {
  await open(undefined);
  expect(screen.getByText('Nenhum veículo foi informado para a assistência.')).toBeOnTheScreen();
  expect(AssistanceService.getProductsAndServices).not.toHaveBeenCalled();
  expect(getResumedDrivers).not.toHaveBeenCalled();
});

it('presets the plate and Km, asks for the products and the drivers apart from the driver list', async () => {
  const store = await open({ vehicle, unit: 'Matriz São Paulo' });

  expect(field('Placa do veículo').props.value).toBe('ABC1D23');
  expect(field('Placa do veículo').props.editable).toBe(false);
  // The vehicle carries the Km as a number, while the input has to receive it as text.
  expect(field('Quilometragem atual').props.value).toBe('48210');
  expect(field('Unidade do veículo').props.value).toBe('Matriz São Paulo');
  expect(AssistanceService.getProductsAndServices).toHaveBeenCalledWith(1001);
  expect(getResumedDrivers).toHaveBeenCalledTimes(1);
  expect(getResumedDrivers).toHaveBeenCalledWith(1, 5000, 'active', '11,12');
  // The driver list keeps its own pages.
  expect(store.getState().drivers).toEqual(DRIVERS_INITIAL);
  // A failed products request says nothing.
  expect(shownToast()).toBeNull();
});

// Each row holds the title's ending, the profile's phone, the text shown and whether it can be
// edited. A stored 11987654321 appears as (11) 98765-4321 and is locked.
it.each([
  ['from the profile, locked', '11987654321', '(11) 98765-4321', false],
  ['empty and open without one', null, '', true],
])('takes the responsible’s phone %s', async (_, phone, shown, editable) => {
  await open({ vehicle }, phone);
  expect(field('Telefone do responsável').props.value).toBe(shown);
  expect(field('Telefone do responsável').props.editable).toBe(editable);
});

it('keeps the digits of the driver’s phone, and the empty text when cleared', async () => {
  await open({ vehicle });
  // The letters drop out, leaving 1198765: area code 11, then 98765, which the mask shows as
  // 9-8765 while the number is incomplete.
  await type('Contato do condutor', 'abc11a98765');
  expect(field('Contato do condutor').props.value).toBe('(11) 9-8765');
  await type('Contato do condutor', '');
  expect(field('Contato do condutor').props.value).toBe('');
});

// "Produto" and "Condutor" are pressed on another entry and must still show their first selection;
// the retroactive picker has to take the new one.
it('follows only the retroactive choice among its fixed lists', async () => {
  await open({ vehicle });
  const choose = async (picker: string, entry: string) => {
    fireEvent.press(screen.getByRole('combobox', { name: picker }));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: entry })));
  };
  await choose('Produto', 'Reboque');
  await choose('Condutor', 'Maria Aparecida Santos');
  await choose('Assistência retroativa?', 'Sim');
  expect(screen.getByRole('combobox', { name: 'Produto' })).toHaveTextContent(/SOS Mecanico/);
  expect(screen.getByRole('combobox', { name: 'Condutor' })).toHaveTextContent(/José Carlos/);
  expect(screen.getByRole('combobox', { name: 'Assistência retroativa?' })).toHaveTextContent(
    /Sim/,
  );
});

it('runs one maintenance grant per press of "Consultar valor", showing nothing', async () => {
  // The first press gets no token and the second gets "m1"; neither outcome may raise a toast. Two
  // calls in total also mean that opening the screen asks for no grant.
  jest.mocked(authenticate).mockResolvedValueOnce(undefined);
  await open({ vehicle });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Consultar valor' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Consultar valor' })));
  expect(authenticate).toHaveBeenCalledTimes(2);
  expect(shownToast()).toBeNull();
});

it('suggests places from two characters on, a moment after the last one, and keeps the chosen one', async () => {
  await open({ vehicle });
  // One character stays below the minimum of two, so nothing is requested even after 250 ms, which
  // outlasts the 200 ms delay of the places field.
  await type('Partida', 'A');
  await waitPast(250);
  expect(getPlaceSuggestions).not.toHaveBeenCalled();

  // The second change arrives before the delay of the first has run out, so a single search goes
  // out, with the later text.
  await type('Partida', 'Av');
  await type('Partida', 'Av Pau');
  await waitPast(250);
  expect(getPlaceSuggestions).toHaveBeenCalledTimes(1);
  expect(getPlaceSuggestions).toHaveBeenCalledWith('Av Pau');

  // The field keeps the suggestion's description, while the address from the details appears as a
  // separate text.
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Av Pau, São Paulo - SP, Brasil' })),
  );
  expect(getPlaceDetails).toHaveBeenCalledWith('p-Av Pau');
  expect(field('Partida').props.value).toBe('Av Pau, São Paulo - SP, Brasil');
  expect(screen.getByText('Endereço de p-Av Pau')).toBeOnTheScreen();
});
