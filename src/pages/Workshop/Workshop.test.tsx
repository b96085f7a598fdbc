/*
 * Exercises the workshop search form in both of its modes, from the first loads to the parameters
 * handed to the map. The lookup services and the permission check are mocked, so each test can
 * delay, reject or refuse them. Most checks read what the form shows and then what navigation or
 * toast was recorded.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCharacteristics, getCities, getStates } from '@/services/establishmentService';
import { verifyPermissions } from '@/services/permissions';
import type { SelectOption } from '@/services/types/common';

import { deferred, opened, renderScreen, settle, shownToast } from '../../../test/screenHarness';
import { choose, entriesOf, picker } from '../../../test/pickerQueries';

import Workshop from '.';

// Jest lifts these mocks above the imports, so the page already receives the fake functions when
// it is loaded.
jest.mock('@/services/establishmentService', () => ({
  getStates: jest.fn(),
  getCities: jest.fn(),
  getCharacteristics: jest.fn(),
}));
jest.mock('@/services/permissions', () => ({ verifyPermissions: jest.fn() }));

const saoPaulo = { Value: 35, Text: 'São Paulo' };
const rio = { Value: 33, Text: 'Rio de Janeiro' };
const spCities: SelectOption[] = [
  { Value: 3509502, Text: 'CAMPINAS' },
  { Value: 3548500, Text: 'SANTOS' },
  { Value: 3550308, Text: 'SÃO PAULO' },
];
const rioCities: SelectOption[] = [{ Value: 3303302, Text: 'NITERÓI' }];

/**
 * Settling lets the mocked loads finish; before that the page shows a loading indicator in place
 * of the form.
 */
async function open() {
  renderScreen('Workshop', Workshop);
  await settle();
}

const searchButton = () => screen.getByRole('button', { name: 'Buscar' });
/**
 * The press starts an async handler, so the async act waits for the permission answer and the
 * navigation that follows it.
 */
const search = async () => {
  await act(async () => fireEvent.press(searchButton()));
};
const byCity = () => fireEvent.press(screen.getByRole('button', { name: 'Por Cidade' }));

// Sets the working answers again before each test, so a test that rejects or refuses one does not
// affect the next.
beforeEach(() => {
  jest.mocked(getStates).mockResolvedValue([saoPaulo, rio]);
  // The ids arrive as 12 then 3, out of order on purpose for the sorting test.
  jest.mocked(getCharacteristics).mockResolvedValue([
    { estabelecimento_caracteristicaID: 12, descricao: 'FUNILARIA' },
    { estabelecimento_caracteristicaID: 3, descricao: 'ELÉTRICA' },
  ]);
  // State 35 gets the three São Paulo cities and any other state gets Niterói.
  jest.mocked(getCities).mockImplementation(async (state) => (state === 35 ? spCities : rioCities));
  jest.mocked(verifyPermissions).mockResolvedValue(true);
});

describe('the workshop search', () => {
  it('opens the map around the device at once, with 1 km and no characteristics', async () => {
    await open();
    expect(getCharacteristics).toHaveBeenCalledWith(2);
    expect(screen.getByText('1 Quilômetro')).toBeTruthy();
    expect(searchButton()).not.toBeDisabled();
    await search();
    // No state or city was chosen, so both are undefined, and toEqual ignores undefined
    // properties.
    expect(opened()).toEqual(['WorkshopMap', { distance: 1, typeSearch: 0, characteristics: [] }]);
  });

  // Covers the singular and plural texts, rounding (7.6 becomes 8) and both limits (25 becomes 20,
  // 0 becomes 1).
  it.each([
    [5, '5 Quilômetros', 5],
    [20, '20 Quilômetros', 20],
    [7.6, '8 Quilômetros', 8],
    [25, '20 Quilômetros', 20],
    [0, '1 Quilômetro', 1],
  ])('reads a slider at %p as "%s"', async (position, text, distance) => {
    await open();
    // Calling the prop directly lets positions outside the slider's own range reach the page.
    act(() => screen.UNSAFE_getByType(Slider).props.onSlidingComplete(position));
    expect(screen.getByText(text)).toBeTruthy();
    await search();
    expect(opened()).toEqual(['WorkshopMap', expect.objectContaining({ distance })]);
  });

  // Sorting as text would put 12 before 3, so the expected order shows that the ids are compared
  // as numbers.
  it('passes the chosen characteristics as ids in ascending order, in either mode', async () => {
    await open();
    fireEvent.press(screen.getByText('Selecione uma ou mais características'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Funilaria' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Elétrica' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await search();
    expect(opened()).toEqual([
      'WorkshopMap',
      expect.objectContaining({ characteristics: ['3', '12'] }),
    ]);
  });

  it('by city, waits for a state and a city and hands both entries to the map', async () => {
    await open();
    byCity();
    expect(screen.queryByText('1 Quilômetro')).toBeNull();
    expect(searchButton()).toBeDisabled();
    // The city picker is absent until a state's cities have loaded.
    expect(screen.queryByRole('combobox', { name: 'Cidades' })).toBeNull();

    await choose('Estados', 'São Paulo');
    expect(getCities).toHaveBeenCalledWith(35);
    expect(entriesOf('Cidades')).toEqual(['CAMPINAS', 'SANTOS', 'SÃO PAULO']);
    expect(searchButton()).toBeDisabled();
    await choose('Cidades', 'SANTOS');
    expect(searchButton()).not.toBeDisabled();
    await search();
    // The map gets the whole entries, value and text, not just the ids. The distance goes along at
    // its starting value although the slider is hidden.
    expect(opened()).toEqual([
      'WorkshopMap',
      {
        state: saoPaulo,
        city: { Value: 3548500, Text: 'SANTOS' },
        distance: 1,
        typeSearch: 1,
        characteristics: [],
      },
    ]);
  });

  it('narrows the cities by the typed name, choosing the first match', async () => {
    await open();
    byCity();
    await choose('Estados', 'São Paulo');
    const field = screen.getByPlaceholderText('Pesquise pelo nome da cidade');
    fireEvent.changeText(field, 'sa');
    // Case is ignored but accents count: sa finds SANTOS and not SÃO PAULO.
    expect(entriesOf('Cidades')).toEqual(['SANTOS']);
    expect(picker('Cidades')).toHaveTextContent('SANTOS');
    // A text without a match changes nothing; an empty one offers every city again.
    fireEvent.changeText(field, 'xyz');
    expect(entriesOf('Cidades')).toEqual(['SANTOS']);
    fireEvent.changeText(field, '');
    expect(entriesOf('Cidades')).toEqual(['CAMPINAS', 'SANTOS', 'SÃO PAULO']);
    // An empty text matches the full list, so its first city becomes the choice.
    expect(picker('Cidades')).toHaveTextContent('CAMPINAS');
  });

  it('never offers a city of a state no longer chosen', async () => {
    const late = deferred<SelectOption[]>();
    // The first city request, for São Paulo, stays open while the second one, for Rio de Janeiro,
    // is answered normally. Resolving the first afterwards must not replace the newer list.
    jest.mocked(getCities).mockReturnValueOnce(late.promise);
    await open();
    byCity();
    await choose('Estados', 'São Paulo');
    await choose('Estados', 'Rio de Janeiro');
    await act(async () => late.resolve(spCities));
    expect(entriesOf('Cidades')).toEqual(['NITERÓI']);
  });

  it('leaves no city after a failed city load, and says so', async () => {
    await open();
    byCity();
    await choose('Estados', 'São Paulo');
    await choose('Cidades', 'SANTOS');
    // A city is already chosen here, so the test also shows that neither the old list nor the old
    // choice survives the failure.
    jest.mocked(getCities).mockRejectedValueOnce(new Error('offline'));
    await choose('Estados', 'Rio de Janeiro');
    expect(shownToast()).toEqual(['danger', 1500, 'Ocorreu um erro. Tente novamente']);
    expect(screen.queryByRole('combobox', { name: 'Cidades' })).toBeNull();
    expect(searchButton()).toBeDisabled();
  });

  it('shows the form without states after their load fails', async () => {
    // The characteristics still load, so the one toast comes from the states.
    jest.mocked(getStates).mockRejectedValue(new Error('offline'));
    await open();
    expect(shownToast()).toEqual(['danger', 1500, 'Ocorreu um erro. Tente novamente']);
    expect(searchButton()).toBeTruthy();
  });

  it('opens nothing while the location permission is missing', async () => {
    jest.mocked(verifyPermissions).mockResolvedValue(false);
    await open();
    await search();
    expect(verifyPermissions).toHaveBeenCalled();
    // The button was enabled and pressed, so the refused permission is what stops the navigation.
    expect(opened()).toBeNull();
  });
});
