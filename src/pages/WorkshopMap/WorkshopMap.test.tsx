/*
 * Runs the workshop map screen with the position and the establishment services mocked, so that
 * each test decides how every step of the search answers. A test adjusts the mocks first, then
 * calls open, which renders the screen and waits for it to settle. The expectations cover what the
 * services were asked, what stands in the body of the page and what pins and callouts do when
 * pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';
import MapView from 'react-native-maps';
import { showLocation } from 'react-native-map-link';

import { getCurrentPosition } from '@/platform/position';
import type { WorkshopSearchParams } from '@/routes/types';
import { ApiError, ServiceError } from '@/services/errors';
import {
  getEstablishmentsByCity,
  getEstablishmentsByLocation,
  getGeoByMaps,
} from '@/services/establishmentService';
import { SearchType, type Establishment } from '@/services/types/establishment';

import { renderScreen, settle, shownToast } from '../../../test/screenHarness';

import WorkshopMap from '.';

// The screen also takes isPlaced from this module, so the actual positionTypes exports are spread
// in and just getCurrentPosition is replaced.
jest.mock('@/platform/position', () => ({
  ...jest.requireActual('@/platform/positionTypes'),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@/services/establishmentService', () => ({
  getEstablishmentsByLocation: jest.fn(),
  getEstablishmentsByCity: jest.fn(),
  getGeoByMaps: jest.fn(),
}));

const position = jest.mocked(getCurrentPosition);
const byLocation = jest.mocked(getEstablishmentsByLocation);
const byCity = jest.mocked(getEstablishmentsByCity);
const geocoding = jest.mocked(getGeoByMaps);

const here = { latitude: -23.563, longitude: -46.656 };

/**
 * Builds a complete record; fields is spread last, so a test names just what differs. A key given
 * as undefined still overrides its default.
 */
const workshop = (id: number, fields: Partial<Establishment> = {}): Establishment => ({
  cod_terminal: id,
  nm_fantasia_posto: `Oficina ${id}`,
  latitude_posto: -23.56,
  longitude_posto: -46.665,
  tipo_estabelecimento: 'Oficina',
  tel1_posto: '(11) 3061-2100',
  end_posto: 'Rua Augusta, 2100 - Jardins',
  horario_posto: 'Seg a Sex 8h às 18h',
  bandeira: 'Rede Paulista de Oficinas',
  logo_mapa: 'https://example.test/logo.png',
  ConsultaPrecos: null,
  ...fields,
});

/**
 * The characteristic is there on purpose: the search around the device must leave it out of its
 * request.
 */
const aroundHere: WorkshopSearchParams = {
  typeSearch: SearchType.LOCATION,
  distance: 5,
  characteristics: ['11'],
};
/**
 * Value goes to the workshop request and Text to the geocoding, so the tests can tell which of the
 * two was passed on.
 */
const inSaoPaulo: WorkshopSearchParams = {
  typeSearch: SearchType.CITY,
  state: { Value: 35, Text: 'São Paulo' },
  city: { Value: 3550308, Text: 'SÃO PAULO' },
  distance: 5,
  characteristics: ['11', '14'],
};

/**
 * The position mock must be in place before rendering, because the hook asks for the position in
 * its mount effect. It answers at once through one of the two callbacks. The hook ignores the
 * error object, so the code 3 has no influence on the result.
 */
async function open(params: WorkshopSearchParams, located = true) {
  position.mockImplementation((onSuccess, onError) => {
    if (located) onSuccess({ coords: here });
    else onError({ code: 3 });
  });
  renderScreen('WorkshopMap', WorkshopMap, { params });
  await settle();
}

const pins = () => screen.queryAllByTestId('map-marker');

// Setting the answers again before each test also replaces a rejection or an empty list left by
// the test before.
beforeEach(() => {
  byLocation.mockResolvedValue([workshop(60001), workshop(60009)]);
  byCity.mockResolvedValue([workshop(60001)]);
  geocoding.mockResolvedValue({ lat: -23.5505, lng: -46.6333 });
});

describe('the workshop map', () => {
  it('asks the workshops within the radius of the device, without characteristics', async () => {
    await open(aroundHere);
    expect(position).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 15000,
    });
    // Five arguments in all: the search's ['11'] is absent, and the last one is the radius from
    // the params.
    expect(byLocation).toHaveBeenCalledWith('4021', -23.563, -46.656, 'oficina', 5);
    expect(geocoding).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual({
      ...here,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(pins().map((pin) => pin.props.accessibilityLabel)).toEqual([
      'Oficina 60001',
      'Oficina 60009',
    ]);
  });

  it('by city, still needs the position, then centres on the city and sends its characteristics', async () => {
    // The device still reports its own position here, so a centre of -23.5505 can come from the
    // geocoding answer alone.
    await open(inSaoPaulo);
    expect(geocoding).toHaveBeenCalledWith('SÃO PAULO', 'São Paulo');
    expect(byCity).toHaveBeenCalledWith('4021', 35, 3550308, 'oficina', ['11', '14']);
    expect(byLocation).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual(
      expect.objectContaining({ latitude: -23.5505, longitude: -46.6333 }),
    );
  });

  // Both modes run the same expectations, since the position is asked for before the mode is
  // looked at.
  it.each([aroundHere, inSaoPaulo])(
    'shows the position failure in place of the map',
    async (params) => {
      await open(params, false);
      // getByText throws on more than one match, so this also shows that the message is in the
      // page without a toast repeating it.
      expect(screen.getByText('Erro ao obter a localização')).toBeTruthy();
      expect(screen.queryByTestId('map-view')).toBeNull();
      expect(geocoding).not.toHaveBeenCalled();
    },
  );

  it('toasts a failed geocoding and draws no map', async () => {
    // A failed geocoding goes to the toast alone; the hook leaves errorText empty, and without a
    // centre there is no region to draw.
    geocoding.mockRejectedValue(new ServiceError('Não há resultado para sua pesquisa'));
    await open(inSaoPaulo);
    expect(shownToast()).toEqual(['danger', 1500, 'Não há resultado para sua pesquisa']);
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(byCity).not.toHaveBeenCalled();
  });

  it('ends the spinner on a failed workshop request and shows its message in place of the map', async () => {
    // By now the centre is known, so a region exists; the page must still prefer the error text to
    // the map.
    byLocation.mockRejectedValue(new ApiError('Não há estabelecimentos para este endereço'));
    await open(aroundHere);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(shownToast()).toEqual(['danger', 1500, 'Não há estabelecimentos para este endereço']);
    // In the page as well as in the toast.
    expect(screen.getAllByText('Não há estabelecimentos para este endereço')).toHaveLength(2);
  });

  it('draws the map without pins or message for an empty list', async () => {
    // An empty list is a successful answer: errorText stays empty and the centre alone is enough
    // for the map.
    byLocation.mockResolvedValue([]);
    await open(aroundHere);
    expect(screen.getByTestId('map-view')).toBeTruthy();
    expect(pins()).toHaveLength(0);
  });

  it('opens a callout with the workshop’s lines and hands its position to a navigation app', async () => {
    await open(aroundHere);
    const [first, second] = screen.getAllByTestId('map-callout');
    expect(first.props.tooltip).toBe(true);
    for (const text of [
      'Oficina 60001',
      'Bandeira: Rede Paulista de Oficinas',
      'Contato: (11) 3061-2100',
      'Endereço: Rua Augusta, 2100 - Jardins',
      'Atendimento: Seg a Sex 8h às 18h',
      'Oficina',
    ]) {
      // A string is matched against the whole text, so 'Oficina' finds the kind badge and not the
      // name 'Oficina 60001'.
      expect(within(first).getByText(text)).toBeTruthy();
    }
    expect(within(second).UNSAFE_queryAllByType(Image)).toHaveLength(1);

    // A pressed pin comes to the middle of the map.
    fireEvent.press(pins()[1]);
    // The cast is needed because the mocked map exposes animateToRegion on the component itself,
    // which the library's types do not declare.
    const camera = (MapView as unknown as { animateToRegion: jest.Mock }).animateToRegion;
    expect(camera).toHaveBeenCalledWith(
      { latitude: -23.56, longitude: -46.665, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      500,
    );

    // The asynchronous act lets the promise started by the callout's press settle before
    // showLocation is checked.
    await act(async () => fireEvent.press(first));
    expect(showLocation).toHaveBeenCalledWith(
      expect.objectContaining({
        latitude: -23.56,
        longitude: -46.665,
        title: 'Oficina 60001',
        dialogTitle: 'Navegar',
        dialogMessage: 'Escolha um aplicativo para navegar',
        cancelText: 'Cancelar',
        appsWhiteList: ['google-maps', 'apple-maps', 'waze'],
      }),
    );
  });

  it('reads "Não informado" for a missing line, and leaves out the brand and the logo', async () => {
    // The three kinds of missing value, null, undefined and '', must all end in the same fallback
    // text.
    byLocation.mockResolvedValue([
      workshop(60003, {
        tel1_posto: null,
        end_posto: undefined,
        horario_posto: '',
        bandeira: null,
        logo_mapa: null,
      }),
    ]);
    await open(aroundHere);
    const callout = screen.getByTestId('map-callout');
    for (const text of [
      'Contato: Não informado',
      'Endereço: Não informado',
      'Atendimento: Não informado',
    ]) {
      expect(within(callout).getByText(text)).toBeTruthy();
    }
    expect(within(callout).queryByText(/Bandeira/)).toBeNull();
    expect(within(callout).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
