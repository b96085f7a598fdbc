/*
 * Drives the browser's map through the buttons it renders. Each test draws the map, feeds it a
 * layout by hand and then presses pins, bubbles and callouts by their accessible names or text.
 * The two cases differ in the `clustered` flag, with the same pair of positions in both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ClusteredMap, type MapMarkerSpec } from './mapView.web';

/**
 * Were these 0.01 degrees of longitude to fill the 400 point width, two markers 0.00002 degrees
 * apart would stand 0.8 points from each other.
 */
const region = { latitude: -23.56, longitude: -46.65, latitudeDelta: 0.01, longitudeDelta: 0.01 };

/** Draws the map at a phone's size, as the browser's first layout would. */
function drawMap(markers: MapMarkerSpec[], clustered?: boolean) {
  const onMapReady = jest.fn();
  render(
    <ClusteredMap
      initialRegion={region}
      markers={markers}
      clusterColor="#F60"
      clustered={clustered}
      onMapReady={onMapReady}
    />,
  );
  // The test renderer lays nothing out, and until a layout arrives the map has no size: it places
  // no markers and does not report itself ready.
  act(() => {
    fireEvent(screen.getByLabelText('Mapa'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
  });
  return onMapReady;
}

// Two workshops a few metres apart.
const workshop = (key: string, longitude: number, onCalloutPress = jest.fn()) => ({
  key,
  latitude: -23.56,
  longitude,
  label: `Oficina ${key}`,
  pinColor: '#F60',
  callout: <Text>{`Cartão ${key}`}</Text>,
  onCalloutPress,
});

it('shows a pressed pin’s callout in place of any other, and hands its press on', () => {
  const chosen = jest.fn();
  const onMapReady = drawMap([workshop('a', -46.65, chosen), workshop('b', -46.65002)], false);
  expect(onMapReady).toHaveBeenCalledTimes(1);
  // Not clustered: both pins stand, however close.
  const a = screen.getByRole('button', { name: 'Oficina a' });
  expect(screen.getByRole('button', { name: 'Oficina b' })).toBeTruthy();
  expect(screen.queryByText('Cartão a')).toBeNull();

  fireEvent.press(a);
  expect(screen.getByText('Cartão a')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Oficina a', expanded: true })).toBeTruthy();
  // The map holds a single open key, so opening b is what closes a; a has to be pressed again
  // before its callout can be.
  fireEvent.press(screen.getByRole('button', { name: 'Oficina b' }));
  expect(screen.queryByText('Cartão a')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Oficina a' }));
  // The text has no handler of its own; the press climbs to the callout's Pressable around it.
  fireEvent.press(screen.getByText('Cartão a'));
  expect(chosen).toHaveBeenCalledTimes(1);
});

it('gathers close markers into a bubble that opens on them', () => {
  drawMap([workshop('a', -46.65), workshop('b', -46.65002)]);
  const bubble = screen.getByRole('button', { name: 'Grupo de 2 locais' });
  expect(screen.queryByRole('button', { name: 'Oficina a' })).toBeNull();
  // The browser's map jumps to the bubble's region without an animation, so the pins can be looked
  // up straight away.
  fireEvent.press(bubble);
  expect(screen.getByRole('button', { name: 'Oficina a' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Oficina b' })).toBeTruthy();
});
