import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ClusterBubble } from './ClusterBubble';
import { indexPoints, itemsInRegion, ungrouped } from './mapClusters';
import type { ClusteredMapHandle, ClusteredMapProps, MapRegion } from './mapTypes';

export * from './mapTypes';

interface Size {
  width: number;
  height: number;
}

/** The region drawn in a view: the asked spans fitted inside it, as the phone's map does. */
function fitted(region: MapRegion, size: Size) {
  const scale = Math.min(size.width / region.longitudeDelta, size.height / region.latitudeDelta);
  const place = (latitude: number, longitude: number) => ({
    x: size.width / 2 + (longitude - region.longitude) * scale,
    y: size.height / 2 - (latitude - region.latitude) * scale,
  });
  const shown: MapRegion = {
    ...region,
    latitudeDelta: size.height / scale,
    longitudeDelta: size.width / scale,
  };
  return { place, shown };
}

const GRID_STEP = 64;
const PIN_SIZE = 26;
const PIN_HEIGHT = 34;

/** The map's own pin, its point on the spot, for markers without a drawing of their own. */
function StandardPin({ color = '#EA4335' }: { color?: string }) {
  return (
    <View style={styles.pin}>
      <View style={[styles.pinHead, { backgroundColor: color }]}>
        <View style={styles.pinDot} />
      </View>
      <View style={[styles.pinPoint, { borderTopColor: color }]} />
    </View>
  );
}

/**
 * The browser's map: no tiles (there is no network to fetch them from), a plain ground
 * with the markers placed from their coordinates, clustered as on the phone, each one a
 * button. The camera moves at once.
 */
export const ClusteredMap = forwardRef<ClusteredMapHandle, ClusteredMapProps>(function ClusteredMap(
  { initialRegion, markers, clusterColor, clustered = true, userPosition, onMapReady, style },
  ref,
) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<Size | null>(null);
  // The marker whose callout is open; a press on the ground closes it, as on the phone.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const index = useMemo(() => indexPoints(markers), [markers]);

  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }));

  // Ready once the map has a size to draw in, as the phone's map reports it once.
  const reported = useRef(false);
  const ready = useRef(onMapReady);
  useLayoutEffect(() => {
    ready.current = onMapReady;
  });
  useEffect(() => {
    if (size && !reported.current) {
      reported.current = true;
      ready.current?.();
    }
  }, [size]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };

  const view = size ? fitted(region, size) : null;
  const items = view ? (clustered ? itemsInRegion(index, view.shown) : ungrouped(markers)) : [];
  const opened = markers.find((marker) => marker.key === openKey && marker.callout);
  const inside = (point: { x: number; y: number }) =>
    !!size &&
    point.x >= -48 &&
    point.x <= size.width + 48 &&
    point.y >= -48 &&
    point.y <= size.height + 48;

  return (
    <View
      style={[styles.ground, style]}
      onLayout={onLayout}
      role="region"
      aria-label="Mapa"
      data-latitude={region.latitude}
      data-longitude={region.longitude}
      data-delta={region.latitudeDelta}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={() => setOpenKey(null)}
      />
      {size
        ? Array.from({ length: Math.ceil(size.width / GRID_STEP) }, (_, column) => (
            <View key={`v${column}`} style={[styles.lineV, { left: column * GRID_STEP }]} />
          )).concat(
            Array.from({ length: Math.ceil(size.height / GRID_STEP) }, (_, row) => (
              <View key={`h${row}`} style={[styles.lineH, { top: row * GRID_STEP }]} />
            )),
          )
        : null}
      {view && userPosition
        ? (() => {
            const spot = view.place(userPosition.latitude, userPosition.longitude);
            return inside(spot) ? (
              <View
                aria-label="Sua localização"
                style={[styles.user, { left: spot.x - 9, top: spot.y - 9 }]}
              />
            ) : null;
          })()
        : null}
      {view
        ? items.map((item) => {
            if (item.kind === 'point') {
              const { point } = item;
              const spot = view.place(point.latitude, point.longitude);
              if (!inside(spot)) return null;
              const place = point.children
                ? { left: spot.x, top: spot.y - 48 }
                : { left: spot.x - PIN_SIZE / 2, top: spot.y - PIN_HEIGHT };
              return (
                <Pressable
                  key={point.key}
                  role="button"
                  aria-label={point.label}
                  onPress={() => {
                    setOpenKey(point.callout ? point.key : null);
                    point.onPress?.();
                  }}
                  style={[styles.marker, place]}
                >
                  {point.children ?? <StandardPin color={point.pinColor} />}
                </Pressable>
              );
            }
            const spot = view.place(item.latitude, item.longitude);
            if (!inside(spot)) return null;
            return (
              <Pressable
                key={`cluster-${item.id}`}
                role="button"
                aria-label={`Grupo de ${item.count} locais`}
                onPress={() => setRegion(item.expansionRegion)}
                style={[styles.marker, { left: spot.x - 20, top: spot.y - 20 }]}
              >
                <ClusterBubble color={clusterColor} count={item.count} />
              </Pressable>
            );
          })
        : null}
      {view && opened
        ? (() => {
            const spot = view.place(opened.latitude, opened.longitude);
            // Above the pin, or below it when the pin is too near the top edge.
            const above = spot.y > (size?.height ?? 0) / 2;
            const place = above
              ? { bottom: (size?.height ?? 0) - spot.y + PIN_HEIGHT + 4 }
              : { top: spot.y + 6 };
            return (
              <View style={[styles.calloutFrame, place]} pointerEvents="box-none">
                <Pressable
                  role="button"
                  aria-label={`Navegar até ${opened.label ?? ''}`.trim()}
                  onPress={opened.onCalloutPress}
                >
                  {opened.callout}
                </Pressable>
              </View>
            );
          })()
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  ground: { flex: 1, overflow: 'hidden', backgroundColor: '#f5f5f5' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#e8e8e8' },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#e8e8e8' },
  user: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#4285F4',
    borderWidth: 3,
    borderColor: '#FFF',
  },
  marker: { position: 'absolute' },
  pin: { width: PIN_SIZE, height: PIN_HEIGHT, alignItems: 'center' },
  pinHead: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#FFF',
  },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFF' },
  pinPoint: {
    width: 0,
    height: 0,
    marginTop: -2,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  calloutFrame: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});
