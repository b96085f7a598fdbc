/*
 * Puts the station search on a clustered map with two bottom sheets, one listing the stations and
 * one detailing the selected one. The search hook yields the position and the stations; one effect
 * starts a search once the map is ready, another moves the camera when an answer arrives. Stations
 * are referred to by index, so markers, list rows, compliance and selection all depend on the
 * order of one array. Pressing a marker or a row selects an index, opens the details and brings
 * that station into view.
 */
import { NavBar } from '@kit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GestureBottomSheet } from '@/components/GestureBottomSheet';
import { MapFloatingButton, MapToolColumn } from '@/components/MapFloatingButton';
import { StationMarker } from '@/components/StationMarker';
import {
  ClusteredMap,
  regionAround,
  regionTakingIn,
  type ClusteredMapHandle,
  type MapMarkerSpec,
  type MapRegion,
} from '@/platform/mapView';
import { isPlaced } from '@/platform/position';
import { RouteChooserHost } from '@/platform/routeHandOver';
import type { StackScreenProps } from '@/routes/types';
import { SearchType, type Establishment } from '@/services/types/establishment';
import type { RootState } from '@/store';
import { theme } from '@/theme';

import { stationLook, validateANPPricingRules } from './anpRules';
import { ANPLegend } from './components/ANPLegend';
import { GasStationCard } from './components/GasStationCard';
import { GasStationDetails } from './components/GasStationDetails';
import { stationMapStyle } from './mapStyle';
import { useStationSearch } from './useStationSearch';

/** Brazil as a whole, until the position or the stations are known. */
export const initialRegion: MapRegion = {
  latitude: -15.749997,
  longitude: -47.9499962,
  latitudeDelta: 8.5,
  longitudeDelta: 8.5,
};

/**
 * Spans in degrees. A degree of latitude is about 111 km, so 0.01 is about 1.1 km and 0.001 about
 * 110 m: a chosen station is shown ten times closer than a search.
 */
const SEARCH_DELTA = 0.01;
const STATION_DELTA = 0.001;
// Leaves the station just above the centre, clear of the details sheet.
const STATION_OFFSET = 0.0006;

/** The accredited gas stations around the device or in a city, on a map. */
export default function GasStationMap({ navigation, route }: StackScreenProps<'GasStationMap'>) {
  // The screen can be opened without parameters: it then searches by location, with a distance of
  // 5 and no characteristics.
  const params = route.params ?? {};
  const typeSearch = params.typeSearch ?? SearchType.LOCATION;
  const clientID = useSelector((state: RootState) => state.user.clientID);
  const anpRulesEnabled = useSelector((state: RootState) => state.user.anpRulesEnabled);

  const [mapReady, setMapReady] = useState(false);
  // An index into stations, not a station, so it has a meaning only together with the current
  // array.
  const [selected, setSelected] = useState(0);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // Read on the first draw and kept as the base of both sheet heights: 840 gives the list 600 and
  // the details 560.
  const [screenHeight] = useState(() => Dimensions.get('window').height);
  const map = useRef<ClusteredMapHandle>(null);

  const { position, stations, fetching, search } = useStationSearch(
    {
      clientID,
      typeSearch,
      state: params.state,
      city: params.city,
      distance: params.distance ?? 5,
      unit: params.unit,
      characteristics: params.characteristics ?? [],
    },
    mapReady,
  );

  // Does nothing while the map's ref is still empty.
  const animateMapToCoords = (latitude: number, longitude: number, delta = SEARCH_DELTA) =>
    map.current?.animateToRegion(regionAround(latitude, longitude, delta));

  // Runs again when the position comes after the map is ready, in either mode.
  useEffect(() => {
    if (!mapReady) return;
    if (typeSearch === SearchType.LOCATION) {
      // Without a position a location search cannot start; its arrival runs this effect again. The
      // camera then goes to the device at once, without waiting for the stations.
      if (!position) return;
      void search(position);
      animateMapToCoords(position.latitude, position.longitude);
    } else if (params.city && params.state) {
      // In city mode search does not use its argument, so a position that is still null is fine
      // here.
      void search(position);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, mapReady]);

  useEffect(() => {
    // Stations that isPlaced refuses do not steer the camera, but they stay in stations and so in
    // the list.
    const placed = stations.filter((station) =>
      isPlaced(station.latitude_posto, station.longitude_posto),
    );
    // Also covers the first run, before any answer, and so leaves the opening view alone.
    if (placed.length === 0) return;
    if (typeSearch === SearchType.CITY) {
      // The first placed station in the order that sortedEstablishments gave the list.
      animateMapToCoords(placed[0].latitude_posto, placed[0].longitude_posto);
    } else if (position) {
      // Around the device, or wide enough to take in every station found with it.
      const spots = placed.map((station) => ({
        latitude: station.latitude_posto,
        longitude: station.longitude_posto,
      }));
      map.current?.animateToRegion(regionTakingIn(position, spots, SEARCH_DELTA));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stations]);

  const focusStation = useCallback((station: Establishment) => {
    // A centre further south makes the station appear higher up: a station at -15.7500 gets a
    // centre at -15.7506.
    map.current?.animateToRegion(
      regionAround(station.latitude_posto - STATION_OFFSET, station.longitude_posto, STATION_DELTA),
    );
  }, []);

  // Depends on stations because the index must be looked up in the array it was made for; an older
  // array could give another station.
  const onMarkerPress = useCallback(
    (index: number) => {
      setSelected(index);
      setDetailsOpen(true);
      focusStation(stations[index]);
    },
    [focusStation, stations],
  );

  const onListItemPress = useCallback(
    (index: number) => {
      setSelected(index);
      setDetailsOpen(true);
      // A row is pressed inside the list sheet, so unlike a marker press this must also close that
      // sheet, or both would be open.
      setListOpen(false);
      focusStation(stations[index]);
    },
    [focusStation, stations],
  );

  const onListButtonPress = () => {
    // The two sheets take turns: opening the list closes the details.
    setDetailsOpen(false);
    setListOpen(true);
  };

  // A newer, shorter answer may have left the selection without a station.
  const selectedStation: Establishment | undefined = stations[selected];
  // Steps the view back from STATION_DELTA to SEARCH_DELTA and centres the station without the
  // offset, as no sheet has to be cleared now. The selection itself is kept.
  const onDetailsHide = () => {
    setDetailsOpen(false);
    if (selectedStation) {
      animateMapToCoords(selectedStation.latitude_posto, selectedStation.longitude_posto);
    }
  };

  // One result per station, at the same index; sorting or filtering either array alone would give
  // stations the wrong colours and warnings. map also passes the index as a second argument, which
  // matters if validateANPPricingRules ever takes another parameter.
  const compliance = useMemo(() => stations.map(validateANPPricingRules), [stations]);

  // Kept between draws, so opening a sheet or a change of fetching hands the map the same array.
  // Each press handler holds its index, which stays right because a new stations array rebuilds
  // the markers.
  const markers = useMemo<MapMarkerSpec[]>(
    () =>
      stations.map((station, index) => {
        const look = stationLook(anpRulesEnabled, compliance[index], theme.colors.primary);
        return {
          key: String(station.cod_terminal),
          latitude: station.latitude_posto,
          longitude: station.longitude_posto,
          label: station.nm_fantasia_posto,
          onPress: () => onMarkerPress(index),
          children: (
            <StationMarker color={look.color} icon={look.icon} wireless={!!station.POSSemFio} />
          ),
        };
      }),
    [anpRulesEnabled, compliance, onMarkerPress, stations],
  );

  // The list button waits for stations, so the list sheet is not opened empty, and the busy button
  // can stand beside it during a later search. Both sheets stay in the tree and are driven by
  // their open flags. The legend is there only while the ANP rules are on.
  return (
    <View style={styles.page}>
      <NavBar
        title="Mapa Credenciados"
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
      />
      <View style={styles.mapPage}>
        <ClusteredMap
          ref={map}
          initialRegion={initialRegion}
          markers={markers}
          clusterColor={theme.colors.primary}
          customMapStyle={stationMapStyle}
          userPosition={position}
          onMapReady={() => setMapReady(true)}
        />
        <MapToolColumn>
          {fetching ? <MapFloatingButton loading accessibilityLabel="Buscando postos" /> : null}
          {stations.length > 0 ? (
            <MapFloatingButton
              icon="list"
              accessibilityLabel="Lista de postos"
              onPress={onListButtonPress}
            />
          ) : null}
        </MapToolColumn>
        {anpRulesEnabled ? <ANPLegend /> : null}
        <GestureBottomSheet
          open={listOpen}
          height={screenHeight / 1.4}
          BackdropColor
          onHide={() => setListOpen(false)}
          accessibilityLabel="Lista de postos"
        >
          <FlatList
            data={stations}
            keyExtractor={(station) => String(station.cod_terminal)}
            showsVerticalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <GasStationCard
                gasStation={item}
                anpRulesEnabled={anpRulesEnabled}
                pricedInAccordanceWithANP={compliance[index]}
                onPress={() => onListItemPress(index)}
              />
            )}
          />
        </GestureBottomSheet>
        <GestureBottomSheet
          open={detailsOpen}
          height={screenHeight / 1.5}
          BackdropColor={false}
          onHide={onDetailsHide}
          accessibilityLabel="Detalhes do posto"
        >
          {selectedStation ? (
            <GasStationDetails
              gasStation={selectedStation}
              anpRulesEnabled={anpRulesEnabled}
              pricedInAccordanceWithANP={compliance[selected]}
            />
          ) : null}
        </GestureBottomSheet>
      </View>
      <RouteChooserHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  mapPage: { flex: 1 },
});
