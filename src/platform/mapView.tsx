/*
 * Draws react-native-maps' map with markers that merge into bubbles. The marker list is indexed,
 * and the index is queried with the region held in state. Each finished move of the native map
 * stores its new region, which recomputes the items and redraws them. A bubble press and the ref
 * handle both start an animation on the native map, so the state follows only once that move has
 * ended.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import MapView, { Callout, Marker, type Region } from 'react-native-maps';

import { ClusterBubble } from './ClusterBubble';
import { indexPoints, itemsInRegion, type MapItem } from './mapClusters';
import type { ClusteredMapHandle, ClusteredMapProps, MapMarkerSpec } from './mapTypes';

export * from './mapTypes';

// The marker drawings point down to the left, so their lower-left corner sits on the spot;
// plain pins are the map's own.
const DRAWING_ANCHOR = { x: 0, y: 1 };

/**
 * The platform's map with clustered markers. Markers are drawn once (they do not follow
 * later view changes) and only those of the visible region are placed.
 */
export const ClusteredMap = forwardRef<ClusteredMapHandle, ClusteredMapProps>(function ClusteredMap(
  { initialRegion, markers, clusterColor, clustered = true, customMapStyle, onMapReady, style },
  ref,
) {
  // Null until the native map is mounted; a call through it before then does nothing.
  const map = useRef<MapView>(null);
  // The prop only seeds this state. A later change of `initialRegion` does not reach it.
  const [region, setRegion] = useState(initialRegion);
  // Keyed on the identity of the array: a caller that builds a new `markers` array at each render
  // has the index rebuilt each time.
  const index = useMemo(() => indexPoints(markers), [markers]);
  // With clustering off the region is not consulted, and each marker becomes a point item.
  const items = useMemo<MapItem<MapMarkerSpec>[]>(
    () =>
      clustered ? itemsInRegion(index, region) : markers.map((point) => ({ kind: 'point', point })),
    [clustered, index, markers, region],
  );

  // The region state is deliberately left alone here: the map reports where it ended through
  // `onRegionChangeComplete`, so bubbles split at the end of the animation, not at its start.
  const animateToRegion = (next: Region, durationMs = 500) =>
    map.current?.animateToRegion(next, durationMs);
  useImperativeHandle(ref, () => ({ animateToRegion }));

  return (
    <MapView
      ref={map}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle}
      zoomEnabled
      zoomControlEnabled={false}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      showsUserLocation
      onMapReady={onMapReady}
      onRegionChangeComplete={(next) => {
        // Bubbles that split or join slide to their new places.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // The animation must be configured before this call, since it applies to the next layout
        // change, the one this state change causes.
        setRegion(next);
      }}
    >
      {items.map((item) =>
        item.kind === 'point' ? (
          <Marker
            key={item.point.key}
            coordinate={{ latitude: item.point.latitude, longitude: item.point.longitude }}
            anchor={item.point.children === undefined ? undefined : DRAWING_ANCHOR}
            pinColor={item.point.pinColor}
            tracksViewChanges={false}
            accessibilityLabel={item.point.label}
            onPress={item.point.onPress}
          >
            {item.point.children}
            {item.point.callout ? (
              <Callout tooltip onPress={item.point.onCalloutPress}>
                {item.point.callout}
              </Callout>
            ) : null}
          </Marker>
        ) : (
          <Marker
            key={`cluster-${item.id}`}
            coordinate={{ latitude: item.latitude, longitude: item.longitude }}
            tracksViewChanges={false}
            onPress={() => animateToRegion(item.expansionRegion)}
          >
            <ClusterBubble color={clusterColor} count={item.count} />
          </Marker>
        ),
      )}
    </MapView>
  );
});

const styles = StyleSheet.create({ map: { flex: 1 } });
