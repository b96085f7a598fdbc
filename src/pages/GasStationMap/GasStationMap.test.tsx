/*
 * Renders the map screen with a real store and toast provider, while position and establishment
 * services are mocked. A test opens the map, optionally holds back the position, then fires the
 * map's ready event, since no search may start before it. The outcome is read from the service
 * calls, the camera mock and what is on screen. The last test follows a details sheet through a
 * second, shorter answer.
 */
import { ToastProvider } from '@kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MapView from 'react-native-maps';
import { Provider } from 'react-redux';

import { getCurrentPosition } from '@/platform/position';
import type { StackScreenProps } from '@/routes/types';
import {
  getEstablishmentsByCity,
  getEstablishmentsByLocation,
} from '@/services/establishmentService';
import { SearchType, type Establishment } from '@/services/types/establishment';
import { createAppStore } from '@/store';
import { ServiceError } from '@/services/errors';

import { signedInUser } from '../../../test/signedInUser';

import GasStationMap from '.';

// The real position types are kept, so the screen still compares against the actual error codes;
// only the permission request and the position lookup are replaced.
jest.mock('@/platform/position', () => ({
  ...jest.requireActual('@/platform/positionTypes'),
  grantGeolocationPermission: jest.fn(() => Promise.resolve(true)),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@/services/establishmentService', () => ({
  getEstablishmentsByLocation: jest.fn(),
  getEstablishmentsByCity: jest.fn(),
}));

const position = jest.mocked(getCurrentPosition);
const byLocation = jest.mocked(getEstablishmentsByLocation);
const byCity = jest.mocked(getEstablishmentsByCity);
/**
 * The component's type does not declare this static function, hence the cast; the tests read
 * camera moves from it.
 */
const camera = (MapView as unknown as { animateToRegion: jest.Mock }).animateToRegion;

/**
 * Stations share one point unless told otherwise, and have no price record.
 */
const station = (id: number, lat = -23.56, lng = -46.65): Establishment => ({
  cod_terminal: id,
  nm_fantasia_posto: `Posto ${id}`,
  latitude_posto: lat,
  longitude_posto: lng,
  ConsultaPrecos: null,
});

type Reply = { ok: { latitude: number; longitude: number } } | { code: number };

/** Opens the map; the position answers as told, or as the test has set it up. */
async function openMap(
  params: StackScreenProps<'GasStationMap'>['route']['params'],
  reply?: Reply,
) {
  // Without a reply the implementation set by the test stays in place, which lets a test decide
  // when the position arrives.
  if (reply) {
    // The callback runs inside the call itself, so the position is known before the map reports
    // ready.
    position.mockImplementation((onSuccess, onError) => {
      if ('ok' in reply) onSuccess({ coords: reply.ok });
      else onError({ code: reply.code });
    });
  }
  const store = createAppStore();
  store.dispatch(signedInUser());
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'map', name: 'GasStationMap', params },
  } as unknown as StackScreenProps<'GasStationMap'>;
  render(
    <Provider store={store}>
      <ToastProvider>
        <GasStationMap {...props} />
      </ToastProvider>
    </Provider>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // test goes on.
  await act(async () => {});
}

const mapReady = () => act(async () => fireEvent(screen.getByTestId('map-view'), 'mapReady'));
const here = { latitude: -23.563, longitude: -46.656 };
const byPosition = {
  typeSearch: SearchType.LOCATION,
  distance: 5,
  unit: 1111,
  characteristics: [],
};
const inCity = {
  typeSearch: SearchType.CITY,
  distance: 5,
  state: { Value: 35, Text: 'São Paulo' },
  city: { Value: 3550308, Text: 'SÃO PAULO' },
  characteristics: ['3'],
};

describe('the search triggers', () => {
  it('searches around the known position once the map is ready and moves the camera there', async () => {
    byLocation.mockResolvedValue([station(1)]);
    await openMap(byPosition, { ok: here });
    // The position is already known here, so this pins down that the search waits for the map.
    expect(byLocation).not.toHaveBeenCalled();
    await mapReady();
    expect(byLocation).toHaveBeenCalledWith('4021', -23.563, -46.656, 'postos', 5, 1111);
    expect(camera).toHaveBeenCalledWith(
      { latitude: -23.563, longitude: -46.656, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      500,
    );
    expect(screen.getByRole('button', { name: 'Lista de postos' })).toBeTruthy();
  });

  // The second row is worked out from the device and both stations. Latitudes run from -23.588 to
  // -23.561: the middle is -23.5745 and the span 0.027, times 1.5 gives 0.0405. Longitudes run
  // from -46.656 to -46.635: the middle is -46.6455 and 0.021 times 1.5 gives 0.0315. In the first
  // row the stations lie within the 0.01 view, which stays centred on the device.
  it.each([
    ['near ones stay in the first view', [station(1, -23.561, -46.655)], here, 0.01, 0.01],
    // About 3 km south-east: the view takes in the device and every station.
    [
      'one farther out widens it',
      [station(1, -23.561, -46.655), station(2, -23.588, -46.635)],
      { latitude: -23.5745, longitude: -46.6455 },
      0.0405,
      0.0315,
    ],
  ])('shows the stations found around the device: %s', async (_, found, centre, lat, lng) => {
    byLocation.mockResolvedValue(found);
    await openMap(byPosition, { ok: here });
    await mapReady();
    // The last call counts, because the camera may already have moved to the device before the
    // stations arrived.
    const [region] = camera.mock.lastCall ?? [];
    expect(region).toEqual({
      latitude: expect.closeTo(centre.latitude, 6),
      longitude: expect.closeTo(centre.longitude, 6),
      latitudeDelta: expect.closeTo(lat, 4),
      longitudeDelta: expect.closeTo(lng, 4),
    });
  });

  // Code 1 is the refused permission and has its own text; code 3 gets the general one.
  it.each([
    [
      1,
      'É necessário possuir a permissão de localização para visualizar estabelecimentos próximos',
    ],
    [3, 'Não foi possível obter sua geolocalização'],
  ])('sends nothing by position when it fails with code %p, and says why', async (code, text) => {
    await openMap(byPosition, { code });
    await mapReady();
    expect(screen.getByText(text)).toBeTruthy();
    expect(byLocation).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Lista de postos' })).toBeNull();
  });

  it('searches a city without the position, and again when the position comes after the map', async () => {
    // Station 2 sits at 0, 0, which counts as having no coordinates, so the camera must skip it
    // and go to station 3.
    byCity.mockResolvedValue([station(2, 0, 0), station(3, -23.55, -46.63)]);
    let answer: (coords: typeof here) => void = () => {};
    // Keeps the success callback instead of calling it, so the test can deliver the position after
    // the first city search.
    position.mockImplementation((onSuccess) => {
      answer = (coords) => onSuccess({ coords });
    });
    await openMap(inCity);
    await mapReady();
    expect(byCity).toHaveBeenCalledTimes(1);
    expect(byCity).toHaveBeenCalledWith('4021', 35, 3550308, 'postos', ['3'], undefined);
    // The camera goes to the first station that has coordinates.
    expect(camera).toHaveBeenLastCalledWith(
      { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      500,
    );
    // The late position triggers the same city search again, which is why two calls are expected.
    await act(async () => answer(here));
    expect(byCity).toHaveBeenCalledTimes(2);
  });

  it('warns of an empty answer and shows a failure’s message', async () => {
    byLocation.mockResolvedValueOnce([]);
    await openMap(byPosition, { ok: here });
    await mapReady();
    expect(screen.getByText('Nenhum estabelecimento encontrado!')).toBeTruthy();

    byLocation.mockRejectedValueOnce(
      new ServiceError('Não há estabelecimentos para este endereço'),
    );
    // This is a second, separate render; screen refers to the latest one from here on.
    await openMap(byPosition, { ok: here });
    await mapReady();
    expect(screen.getByText('Não há estabelecimentos para este endereço')).toBeTruthy();
  });
});

it('a details sheet whose station is gone after a shorter answer only closes', async () => {
  // The first search finds three stations and the second, started by the late position, only the
  // first. Station 3 therefore vanishes while its sheet is open.
  byCity
    .mockResolvedValueOnce([station(1), station(2, -23.5603), station(3, -23.5606)])
    .mockResolvedValueOnce([station(1)]);
  let answer: (coords: typeof here) => void = () => {};
  position.mockImplementation((onSuccess) => {
    answer = (coords) => onSuccess({ coords });
  });
  await openMap(inCity);
  await mapReady();
  // Close enough that every station stands alone.
  await act(async () =>
    fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', {
      latitude: -23.5603,
      longitude: -46.65,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    }),
  );
  const markers = screen.getAllByTestId('map-marker');
  expect(markers).toHaveLength(3);
  // Markers follow the order of the answer here, so index 2 is station 3.
  await act(async () => fireEvent.press(markers[2]));
  expect(screen.getByRole('heading', { name: 'Posto 3' })).toBeTruthy();

  await act(async () => answer(here));
  expect(screen.queryByRole('heading', { name: 'Posto 3' })).toBeNull();
  // Earlier searches moved the camera; clearing them leaves only what closing the sheet does.
  camera.mockClear();
  // The backdrop beside the modal sheet is left to the touch (and to Escape).
  const backdrop = screen.getAllByLabelText('Fechar', { includeHiddenElements: true });
  await act(async () => fireEvent.press(backdrop[0]));
  // Closing must not try to move the map to a station that is no longer in the list.
  expect(camera).not.toHaveBeenCalled();
});
