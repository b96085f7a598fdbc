/**
 * Answers permission questions in the browser, where only the two location permissions depend on
 * the user. Both map to the same geolocation permission: looking up its state queries the
 * Permissions API, and requesting it reads a position.
 */
export type DevicePermission =
  'camera' | 'photoLibrary' | 'location' | 'locationAlways' | 'notifications';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

function geolocationAvailable(): boolean {
  // The `typeof` test keeps this from throwing where there is no `navigator` global at all.
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

async function geolocationStatus(): Promise<PermissionStatus> {
  if (!geolocationAvailable()) return 'denied';
  try {
    const result = await navigator.permissions.query({ name: 'geolocation' });
    if (result.state === 'granted') return 'granted';
    return result.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // Reached when the Permissions API is absent or rejects the query. The user can still be
    // asked, so this is not a denial.
    return 'undetermined';
  }
}

/**
 * Asking for a position is what brings up the browser's prompt. Any error counts as denied,
 * including a position that could not be determined, and the promise never rejects.
 */
function askForPosition(): Promise<PermissionStatus> {
  if (!geolocationAvailable()) return Promise.resolve('denied');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      () => resolve('denied'),
    );
  });
}

// The camera, the photo library and the push service are stand-ins on web
// (see camera and push modules), so they are always available.
export async function getPermissionStatus(permission: DevicePermission): Promise<PermissionStatus> {
  if (permission === 'location' || permission === 'locationAlways') return geolocationStatus();
  return 'granted';
}

export async function requestPermission(permission: DevicePermission): Promise<PermissionStatus> {
  if (permission === 'location' || permission === 'locationAlways') return askForPosition();
  return 'granted';
}
