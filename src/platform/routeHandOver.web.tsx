import { useModalFocus } from '@kit';
import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  canHandOver,
  navigationAppNames,
  navigationApps,
  routeLink,
  type NavigationApp,
  type RouteChooserTexts,
  type RouteDestination,
} from './routeHandOverTypes';

export * from './routeHandOverTypes';

interface PendingChoice {
  destination: RouteDestination;
  texts: RouteChooserTexts;
}

// A browser has no navigation apps: the chooser is drawn in the page by RouteChooserHost,
// and the chosen map opens its web page with the directions in a tab of its own.
let pending: PendingChoice | null = null;
const listeners = new Set<() => void>();
const publish = (next: PendingChoice | null) => {
  pending = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => pending;

export async function handOverRoute(
  destination: RouteDestination,
  texts: RouteChooserTexts,
): Promise<boolean> {
  if (!canHandOver(destination)) return false;
  publish({ destination, texts });
  return true;
}

/** Draws the chooser of the latest hand-over; a screen that hands routes over mounts it. */
export function RouteChooserHost() {
  const choice = useSyncExternalStore(subscribe, snapshot, snapshot);
  return choice ? <RouteChooser choice={choice} /> : null;
}

function RouteChooser({ choice }: { choice: PendingChoice }) {
  const { destination, texts } = choice;
  // Over whatever sheet is open: the chooser takes the focus, and Escape cancels it.
  const sheet = useRef<View>(null);
  useModalFocus(sheet, true, () => publish(null));
  const choose = (app: NavigationApp) => {
    // Opened within the press itself, so that the browser does not take it for a pop-up.
    window.open(routeLink(app, destination), '_blank', 'noopener,noreferrer');
    publish(null);
  };
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={() => publish(null)} />
      <View
        ref={sheet}
        style={styles.sheet}
        role="alertdialog"
        aria-modal
        aria-label={texts.dialogTitle}
      >
        <Text style={styles.title}>{texts.dialogTitle}</Text>
        <Text style={styles.message}>{texts.dialogMessage}</Text>
        {navigationApps.map((app) => (
          <Pressable
            key={app}
            role="button"
            onPress={() => choose(app)}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <Text style={styles.optionText}>{navigationAppNames[app]}</Text>
          </Pressable>
        ))}
        <Pressable
          role="button"
          onPress={() => publish(null)}
          style={({ pressed }) => [styles.option, pressed && styles.pressed]}
        >
          <Text style={[styles.optionText, styles.cancel]}>{texts.cancelText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000', paddingHorizontal: 20 },
  message: { fontSize: 15, color: '#555', paddingHorizontal: 20, marginTop: 4, marginBottom: 8 },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  optionText: { fontSize: 16, color: '#1a73e8' },
  cancel: { color: '#555' },
});
