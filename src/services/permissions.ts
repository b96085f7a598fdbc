import { showAlert } from '@/platform/alert';
import {
  getPermissionStatus,
  requestPermission,
  type DevicePermission,
} from '@/platform/permissions';
import { getPlatformOS } from '@/platform/deviceInfo';

export const LOCATION_REQUEST_FAILED = 'É necessário sua permissão para prosseguir para o mapa';

export async function checkPermission(permission: DevicePermission): Promise<boolean> {
  return (await getPermissionStatus(permission)) === 'granted';
}

export function checkNotifications(): Promise<boolean> {
  return checkPermission('notifications');
}

/**
 * Whether the maps may open. When location is not granted it asks and
 * answers false at once: the user taps the search again after granting.
 * `onRequestFailed` shows the warning when the request itself fails.
 */
export async function verifyPermissions(
  onRequestFailed?: (message: string) => void,
): Promise<boolean> {
  const ask = (permission: DevicePermission) => () => {
    requestPermission(permission).catch(() => onRequestFailed?.(LOCATION_REQUEST_FAILED));
  };
  const message = 'O aplicativo precisa de acesso à sua localização. Deseja ativar?';

  if (getPlatformOS() === 'ios') {
    if ((await checkPermission('locationAlways')) || (await checkPermission('location'))) {
      return true;
    }
    showAlert('Atenção', message, [{ text: 'Continuar', onPress: ask('locationAlways') }], {
      cancelable: false,
    });
    return false;
  }

  if (await checkPermission('location')) return true;
  showAlert(
    'Atenção',
    message,
    [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: ask('location') },
    ],
    { cancelable: false },
  );
  return false;
}
