/*
 * Shows the outcome of a workshop search as a page with a map, a spinner or an error text. The
 * search hook supplies the centre, the records and the state of the request; this component turns
 * the records into marker specs and the centre into the first region. Pressing a pin moves the map
 * through a ref, and pressing its callout hands the position to a navigation app. The host for
 * choosing that app is mounted beside the body, so it is there whichever body is drawn.
 */
import { NavBar } from '@kit';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CenteredContainer, Page } from '@/components/Containers';
import { Loading } from '@/components/Loading';
import { Description } from '@/components/Texts';
import {
  ClusteredMap,
  type ClusteredMapHandle,
  type MapMarkerSpec,
  type MapRegion,
} from '@/platform/mapView';
import { isPlaced } from '@/platform/position';
import { handOverRoute, RouteChooserHost } from '@/platform/routeHandOver';
import type { StackScreenProps, WorkshopSearchParams } from '@/routes/types';
import { SearchType, type Establishment } from '@/services/types/establishment';
import type { RootState } from '@/store';
import { theme } from '@/theme';

import { CustomCallout } from './CustomCallout';
import { useWorkshopSearch } from './useWorkshopSearch';

/**
 * Both deltas serve the first region and the move to a pressed pin, so pressing a pin also returns
 * a zoomed map to its opening scale.
 */
const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

/** A record opened by address carries no choices: the search around the device, 1 km. */
const byLocation: WorkshopSearchParams = {
  distance: 1,
  typeSearch: SearchType.LOCATION,
  characteristics: [],
};

export const chooserTexts = {
  dialogTitle: 'Navegar',
  dialogMessage: 'Escolha um aplicativo para navegar',
  cancelText: 'Cancelar',
};

/** Hands the workshop's position to the navigation app the user picks. */
export function navigateTo(workshop: Establishment): Promise<boolean> {
  return handOverRoute(
    {
      latitude: workshop.latitude_posto,
      longitude: workshop.longitude_posto,
      title: workshop.nm_fantasia_posto,
    },
    chooserTexts,
  );
}

/** The accredited workshops the search asked for, as pins on a map. */
export default function WorkshopMap({ route, navigation }: StackScreenProps<'WorkshopMap'>) {
  const clientID = useSelector((state: RootState) => state.user.clientID ?? '');
  // The hook keeps the params and client of the first render, so later values passed here start no
  // new search.
  const { centre, loading, errorText, establishments } = useWorkshopSearch(
    route.params ?? byLocation,
    clientID,
  );
  const { primary } = theme.colors;
  // The ref is empty until the map is drawn, hence the optional call in bringToMiddle.
  const map = useRef<ClusteredMapHandle>(null);

  // A pressed pin comes to the middle, so that its card has room all round it.
  const bringToMiddle = (workshop: Establishment) =>
    map.current?.animateToRegion({
      latitude: workshop.latitude_posto,
      longitude: workshop.longitude_posto,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    });

  // Records that isPlaced turns down get no pin, though they stay in establishments. The memo
  // keeps the same array until the records or the colour change.
  const markers = useMemo<MapMarkerSpec[]>(
    () =>
      establishments
        .filter((workshop) => isPlaced(workshop.latitude_posto, workshop.longitude_posto))
        .map((workshop) => ({
          key: String(workshop.cod_terminal),
          latitude: workshop.latitude_posto,
          longitude: workshop.longitude_posto,
          label: workshop.nm_fantasia_posto,
          pinColor: primary,
          // Holding a bringToMiddle from an earlier render does no harm: it reads the ref when
          // pressed and takes everything else from its argument.
          onPress: () => bringToMiddle(workshop),
          callout: <CustomCallout establishment={workshop} />,
          onCalloutPress: () => void navigateTo(workshop),
        })),
    [establishments, primary],
  );

  // Set once, when the map is first drawn: pins beyond it are reached by moving the map.
  const region = useMemo<MapRegion | null>(
    () =>
      centre
        ? {
            latitude: centre.latitude,
            longitude: centre.longitude,
            latitudeDelta: LATITUDE_DELTA,
            longitudeDelta: LONGITUDE_DELTA,
          }
        : null,
    [centre],
  );

  // The order of the tests matters. The centre is set before the workshops are requested, so a
  // region can exist while loading or after a failure; testing it first would draw the map too
  // early. With no error text and no centre, as after a failed geocoding, the body stays empty.
  let body = null;
  if (loading) {
    body = (
      <CenteredContainer>
        <Loading />
      </CenteredContainer>
    );
  } else if (errorText) {
    body = (
      <CenteredContainer>
        <Description style={styles.error}>{errorText}</Description>
      </CenteredContainer>
    );
  } else if (region) {
    // In the city mode the centre is the city's point and not the device's, so no user position is
    // passed. Without route params the comparison is false and the centre, which is then the
    // device's position, is used.
    body = (
      <ClusteredMap
        ref={map}
        initialRegion={region}
        markers={markers}
        clusterColor={primary}
        clustered={false}
        userPosition={route.params?.typeSearch === SearchType.CITY ? null : centre}
      />
    );
  }

  return (
    <Page>
      <NavBar
        title="Mapa Credenciados"
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
      />
      <View style={styles.body}>{body}</View>
      <RouteChooserHost />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  error: { textAlign: 'center', paddingHorizontal: 30 },
});
