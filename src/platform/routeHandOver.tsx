import { showLocation } from 'react-native-map-link';

import {
  canHandOver,
  navigationApps,
  type RouteChooserTexts,
  type RouteDestination,
} from './routeHandOverTypes';

// Named .tsx like its browser form, so that each build finds its own one first.
export * from './routeHandOverTypes';

/**
 * Offers the installed navigation apps of the fixed list and opens the chosen one on the
 * destination. Resolves false when the destination cannot be placed.
 */
export async function handOverRoute(
  destination: RouteDestination,
  texts: RouteChooserTexts,
): Promise<boolean> {
  if (!canHandOver(destination)) return false;
  await showLocation({
    latitude: destination.latitude,
    longitude: destination.longitude,
    title: destination.title,
    // Google would otherwise look the name up instead of going to the coordinates.
    googleForceLatLon: true,
    dialogTitle: texts.dialogTitle,
    dialogMessage: texts.dialogMessage,
    cancelText: texts.cancelText,
    appsWhiteList: [...navigationApps],
  });
  return true;
}

/** The phone's chooser is the system's own: nothing to draw. */
export function RouteChooserHost() {
  return null;
}
