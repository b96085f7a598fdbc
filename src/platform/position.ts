import * as Location from 'expo-location';
import { Platform } from 'react-native';

import {
  GeolocationErrorCode,
  type GeoPosition,
  type GeoPositionError,
  type PositionOptions,
} from './positionTypes';

export * from './positionTypes';

// Accuracy.High and Accuracy.Balanced, written out so the request does not depend on the enum object.
const HIGH_ACCURACY: Location.Accuracy = 4;
const BALANCED_ACCURACY: Location.Accuracy = 3;

/**
 * Asks for the location permission in front of a position request. On Android it asks
 * the system every time (coarse and fine together) and its answer, whatever it is, lets
 * the caller go on: a refusal surfaces as the position request's PERMISSION_DENIED.
 * iOS asked before the map opened, so it does not ask again.
 */
export async function grantGeolocationPermission(): Promise<unknown> {
  if (Platform.OS !== 'android') return true;
  try {
    return await Location.requestForegroundPermissionsAsync();
  } catch {
    return false;
  }
}

/** The phone's failure turned into the position service's code. */
export function toPositionError(error: unknown): GeoPositionError {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  const message = (error as { message?: string } | null)?.message;
  if (/UNAUTHORIZED|PERMISSION/i.test(code)) {
    return { code: GeolocationErrorCode.PERMISSION_DENIED, message };
  }
  if (/SERVICES_DISABLED|UNAVAILABLE/i.test(code)) {
    return { code: GeolocationErrorCode.POSITION_UNAVAILABLE, message };
  }
  if (/SETTINGS/i.test(code)) return { code: GeolocationErrorCode.SETTINGS_NOT_SATISFIED, message };
  if (/TIMEOUT/i.test(code)) return { code: GeolocationErrorCode.TIMEOUT, message };
  return { code: GeolocationErrorCode.INTERNAL_ERROR, message };
}

/** One position request; exactly one of the callbacks is called. */
export function getCurrentPosition(
  onSuccess: (position: GeoPosition) => void,
  onError: (error: GeoPositionError) => void,
  options: PositionOptions = {},
): void {
  let settled = false;
  const settle = (report: () => void) => {
    if (settled) return;
    settled = true;
    if (timer) clearTimeout(timer);
    report();
  };
  const timer =
    options.timeout !== undefined
      ? setTimeout(
          () => settle(() => onError({ code: GeolocationErrorCode.TIMEOUT })),
          options.timeout,
        )
      : undefined;

  (async () => {
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) throw { code: 'E_LOCATION_UNAUTHORIZED' };
    return Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? HIGH_ACCURACY : BALANCED_ACCURACY,
    });
  })().then(
    (position) =>
      settle(() =>
        onSuccess({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
        }),
      ),
    (error: unknown) => settle(() => onError(toPositionError(error))),
  );
}
