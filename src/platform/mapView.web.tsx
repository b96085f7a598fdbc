/*
 * Renders the map from two pieces of state, the size of the view and a camera, which together turn
 * coordinates into screen points. The first layout with a real size creates the camera from the
 * region last asked for; gestures, bubble presses and the ref handle then replace it. Each change
 * redraws the grid, the position dot and the markers or bubbles from scratch, while the marker
 * index is kept until the list changes. The open callout is remembered by marker key, apart from
 * the camera, so it survives panning and zooming.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ClusterBubble } from './ClusterBubble';
import {
  cameraFor,
  panned,
  regionOf,
  toScreen,
  zoomedAt,
  type MapCamera,
  type ScreenPoint,
  type ViewSize,
} from './mapCamera';
import { indexPoints, itemsInRegion, type MapItem } from './mapClusters';
import { useMapGestures } from './mapGestures';
import type { ClusteredMapHandle, ClusteredMapProps, MapMarkerSpec, MapRegion } from './mapTypes';

export * from './mapTypes';

/**
 * Also the size assumed for a marker until its own drawing has been measured.
 */
const PIN = { width: 28, height: 40 };
/** Drawings this far outside the view are not placed. */
const OFF_VIEW = 64;

/** Grid lines every power of two of a degree that falls 48 to 96 points apart. */
function gridLines(camera: MapCamera, size: ViewSize) {
  // `96 / scale` is how many degrees 96 points cover, and rounding down to a power of two at most
  // halves it. At 40000 points per degree that is 0.0024 degrees, the step becomes 2^-9 =
  // 0.001953, and the lines stand about 78 points apart.
  const step = 2 ** Math.floor(Math.log2(96 / camera.scale));
  const region = regionOf(camera, size);
  const lines = (centre: number, span: number) => {
    // Lines sit on whole multiples of the step, so they stay fixed to the ground while it is
    // panned. With centre 10, span 3 and step 1, `first` is ceil(8.5) = 9 and `last` is
    // floor(11.5) = 11, which gives 9, 10 and 11. When no multiple falls inside, the length is
    // clamped to 0.
    const first = Math.ceil((centre - span / 2) / step);
    const last = Math.floor((centre + span / 2) / step);
    return Array.from(
      { length: Math.max(0, last - first + 1) },
      (_, index) => (first + index) * step,
    );
  };
  return {
    columns: lines(camera.longitude, region.longitudeDelta).map(
      (longitude) => toScreen(camera, size, camera.latitude, longitude).x,
    ),
    rows: lines(camera.latitude, region.latitudeDelta).map(
      (latitude) => toScreen(camera, size, latitude, camera.longitude).y,
    ),
  };
}

function Pin({ color }: { color: string }) {
  return (
    <View style={styles.pin}>
      <View style={[styles.pinHead, { backgroundColor: color }]} />
      <View style={[styles.pinTip, { borderTopColor: color }]} />
    </View>
  );
}

interface MarkerViewProps {
  marker: MapMarkerSpec;
  spot: ScreenPoint;
  size: ViewSize;
  open: boolean;
  onPress: () => void;
}

/** A marker as a button, its anchor on the spot, and its callout above it while open. */
function MarkerView({ marker, spot, size, open, onPress }: MarkerViewProps) {
  // Plain pins keep this starting value, as their size is known. A drawing of its own is measured,
  // and only when there is a callout to place above it.
  const [drawn, setDrawn] = useState<ViewSize>(PIN);
  const own = marker.children !== undefined;
  // Placed by the bottom edge, so that the foot of the drawing stays on the spot whatever its
  // height. In a view 700 high, a spot at y 300 gives a bottom of 400.
  const bottom = size.height - spot.y;
  // A drawing of its own starts at the spot; a pin is centred on it, so a spot at x 200 puts the
  // pin's left edge at 186.
  const left = own ? spot.x : spot.x - PIN.width / 2;
  const drawing: ReactNode = own ? marker.children : <Pin color={marker.pinColor ?? '#E53935'} />;
  // The callout's `left` is the middle of the drawing, and the -50% shift in its style centres it
  // there without its width being known. For a pin on a spot at x 200 with bottom 400, that is
  // left 186 + 14 = 200 and bottom 400 + 40 + 6 = 446.
  return (
    <>
      <Pressable
        role="button"
        aria-label={marker.label}
        aria-expanded={marker.callout ? open : undefined}
        onPress={onPress}
        onLayout={
          own && marker.callout
            ? (event: LayoutChangeEvent) => setDrawn(event.nativeEvent.layout)
            : undefined
        }
        style={[styles.placed, { left, bottom }]}
      >
        {drawing}
      </Pressable>
      {open && marker.callout ? (
        <Pressable
          role="button"
          onPress={marker.onCalloutPress}
          style={[
            styles.placed,
            styles.callout,
            { left: left + drawn.width / 2, bottom: bottom + drawn.height + 6 },
          ]}
        >
          {marker.callout}
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The browser's map: no tiles (there is no network to fetch them from), a plain ground with
 * a grid of degrees, the markers placed from their coordinates and clustered as on the phone,
 * each one a button. Drag pans; the wheel, a pinch and a double click zoom; so do + and -
 * once the map has the focus, and the arrows pan.
 */
export const ClusteredMap = forwardRef<ClusteredMapHandle, ClusteredMapProps>(function ClusteredMap(
  { initialRegion, markers, clusterColor, clustered = true, userPosition, onMapReady, style },
  ref,
) {
  const ground = useRef<View>(null);
  const [size, setSize] = useState<ViewSize | null>(null);
  // Stays null until the first usable layout, since a region can only be fitted to a known size.
  const [camera, setCamera] = useState<MapCamera | null>(null);
  // A single key, so opening one marker's callout closes that of another.
  const [openKey, setOpenKey] = useState<string | null>(null);
  // The region asked for before the view had a size.
  const asked = useRef<MapRegion>(initialRegion);
  const index = useMemo(() => indexPoints(markers), [markers]);

  // Before the first layout the region is only remembered, and `onLayout` picks it up. Afterwards
  // the camera moves at once.
  const showRegion = useCallback(
    (region: MapRegion) => {
      asked.current = region;
      if (size) setCamera(cameraFor(region, size));
    },
    [size],
  );
  // The handle's `durationMs` is not used here: the map jumps to the region. The handle is renewed
  // with `showRegion` because that closes over the size.
  useImperativeHandle(ref, () => ({ animateToRegion: showRegion }), [showRegion]);

  // In the browser a view's ref is its element.
  useMapGestures(ground as unknown as RefObject<HTMLElement | null>, {
    // The updater form matters: a two-finger move calls `pan` and then `zoom` within one event,
    // before any render, and the zoom has to build on the panned camera instead of overwriting it.
    pan: (dx, dy) => {
      if (size) setCamera((now) => now && panned(now, size, dx, dy));
    },
    zoom: (at, factor) => {
      if (size) setCamera((now) => now && zoomedAt(now, size, at, factor));
    },
    // Called only for presses on the ground itself, so pressing a marker does not close the
    // callout that the press opens.
    tap: () => setOpenKey(null),
  });

  // Ready once the map has a size to draw in, as the phone's map reports it once.
  const reported = useRef(false);
  // Holds the newest callback, so the effect below can depend on the size alone and still not call
  // an outdated one.
  const ready = useRef(onMapReady);
  useLayoutEffect(() => {
    ready.current = onMapReady;
  });
  // Each accepted layout stores a new size object and runs this again; `reported` keeps the
  // callback to a single call.
  useEffect(() => {
    if (size && !reported.current) {
      reported.current = true;
      ready.current?.();
    }
  }, [size]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout is ignored, which keeps the last usable size and camera and never fits a
    // region to a zero size.
    if (width <= 0 || height <= 0) return;
    const next = { width, height };
    setSize(next);
    // Only the first layout fits the asked region. A later resize keeps the camera, so what the
    // user has panned or zoomed to is not lost.
    setCamera((now) => (now && size ? now : cameraFor(asked.current, next)));
  };

  const view = size && camera ? { size, camera } : null;
  const place = (latitude: number, longitude: number) =>
    view ? toScreen(view.camera, view.size, latitude, longitude) : null;
  // The margin lets a marker whose spot is just past the edge still show the part of its drawing
  // that reaches into view. In a view 400 wide, x from -64 to 464 is accepted. As a type guard it
  // also rules out the null spot of a map without a camera.
  const inside = (spot: ScreenPoint | null): spot is ScreenPoint =>
    !!spot &&
    !!size &&
    spot.x >= -OFF_VIEW &&
    spot.x <= size.width + OFF_VIEW &&
    spot.y >= -OFF_VIEW &&
    spot.y <= size.height + OFF_VIEW;

  // Computed at each render, because a drag changes the camera at every step; the index it queries
  // is what is memoized.
  const items: MapItem<MapMarkerSpec>[] = !view
    ? []
    : clustered
      ? itemsInRegion(index, regionOf(view.camera, view.size))
      : markers.map((point) => ({ kind: 'point', point }));
  const grid = view ? gridLines(view.camera, view.size) : { columns: [], rows: [] };
  const userSpot = userPosition ? place(userPosition.latitude, userPosition.longitude) : null;

  // Order matters for overlap: the grid comes first, then the position dot, then markers and
  // bubbles on top.
  return (
    <View
      ref={ground}
      style={[styles.ground, style]}
      onLayout={onLayout}
      role="region"
      aria-label="Mapa"
      focusable
    >
      {grid.columns.map((x) => (
        <View key={`v${x}`} style={[styles.lineV, { left: x }]} />
      ))}
      {grid.rows.map((y) => (
        <View key={`h${y}`} style={[styles.lineH, { top: y }]} />
      ))}
      {inside(userSpot) ? (
        <View
          aria-label="Sua localização"
          style={[styles.user, { left: userSpot.x - 9, top: userSpot.y - 9 }]}
        />
      ) : null}
      {size
        ? items.map((item) => {
            if (item.kind === 'point') {
              const marker = item.point;
              const spot = place(marker.latitude, marker.longitude);
              // A marker out of range is unmounted together with its callout, but `openKey` keeps
              // its key, so the callout is open again when the marker comes back.
              if (!inside(spot)) return null;
              return (
                <MarkerView
                  key={marker.key}
                  marker={marker}
                  spot={spot}
                  size={size}
                  open={openKey === marker.key}
                  onPress={() => {
                    // A marker without a callout closes whichever one is open. Pressing the open
                    // marker again sets the same key, so it stays open.
                    setOpenKey(marker.callout ? marker.key : null);
                    marker.onPress?.();
                  }}
                />
              );
            }
            const spot = place(item.latitude, item.longitude);
            if (!inside(spot)) return null;
            return (
              <Pressable
                key={`cluster-${item.id}`}
                role="button"
                aria-label={`Grupo de ${item.count} locais`}
                onPress={() => showRegion(item.expansionRegion)}
                style={[styles.placed, { left: spot.x - 20, top: spot.y - 20 }]}
              >
                <ClusterBubble color={clusterColor} count={item.count} />
              </Pressable>
            );
          })
        : null}
    </View>
  );
});

/**
 * The pin's parts must add up to `PIN.height`: the 28 point head, minus the 4 point overlap, plus
 * a tip of 40 - 28 + 4 = 16 makes 40. The tip is an element of no size whose coloured top border,
 * between transparent side borders, forms a triangle.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: '#f5f5f5',
    userSelect: 'none',
  },
  // Presses on the lines and the position dot are presses on the ground.
  lineV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: '#e8e8e8',
    pointerEvents: 'none',
  },
  lineH: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: '#e8e8e8',
    pointerEvents: 'none',
  },
  user: {
    pointerEvents: 'none',
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#4285F4',
    borderWidth: 3,
    borderColor: '#FFF',
  },
  placed: { position: 'absolute' },
  callout: { transform: [{ translateX: '-50%' }] },
  pin: { width: PIN.width, height: PIN.height, alignItems: 'center' },
  pinHead: {
    width: PIN.width,
    height: PIN.width,
    borderRadius: PIN.width / 2,
    borderWidth: 3,
    borderColor: '#FFF',
  },
  pinTip: {
    marginTop: -4,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: PIN.height - PIN.width + 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
