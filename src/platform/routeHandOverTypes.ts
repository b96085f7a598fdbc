import { isPlaced } from './positionTypes';

/** A destination handed to a map or navigation app. */
export interface RouteDestination {
  latitude: number;
  longitude: number;
  /** Shown by the app on the destination; encoded before it goes into a link. */
  title?: string;
}

export interface RouteChooserTexts {
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
}

/** The only apps offered: a fixed list, never one named by data. */
export const navigationApps = ['google-maps', 'apple-maps', 'waze'] as const;
export type NavigationApp = (typeof navigationApps)[number];

export const navigationAppNames: Record<NavigationApp, string> = {
  'google-maps': 'Google Maps',
  'apple-maps': 'Apple Maps',
  waze: 'Waze',
};

/** Only finite coordinates (and not the 0 that stands for unknown) are handed over. */
export function canHandOver(destination: Partial<RouteDestination> | null | undefined): boolean {
  return isPlaced(destination?.latitude, destination?.longitude);
}

/** The web address that opens the app with directions to the destination. */
export function routeLink(app: NavigationApp, { latitude, longitude, title }: RouteDestination) {
  const name = encodeURIComponent(title ?? '');
  const point = `${latitude},${longitude}`;
  switch (app) {
    case 'google-maps':
      return `https://www.google.com/maps/dir/?api=1&destination=${point}`;
    case 'apple-maps':
      return `https://maps.apple.com/?daddr=${point}&q=${name}`;
    case 'waze':
      return `https://waze.com/ul?ll=${point}&navigate=yes&q=${name}`;
  }
}
