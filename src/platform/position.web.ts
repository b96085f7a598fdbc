import type { GeoPosition, GeoPositionError, PositionOptions } from './positionTypes';

export * from './positionTypes';

/** The browser asks for the permission itself when the position is first requested. */
export async function grantGeolocationPermission(): Promise<unknown> {
  return true;
}

/** The browser's own position request; its error codes are the phone's 1 to 3. */
export function getCurrentPosition(
  onSuccess: (position: GeoPosition) => void,
  onError: (error: GeoPositionError) => void,
  options: PositionOptions = {},
): void {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    onError({ code: 2 });
    return;
  }
  navigator.geolocation.getCurrentPosition(
    (position) =>
      onSuccess({
        coords: {
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
        },
      }),
    (error) => onError({ code: error.code, message: error.message }),
    { timeout: options.timeout, enableHighAccuracy: options.enableHighAccuracy },
  );
}
