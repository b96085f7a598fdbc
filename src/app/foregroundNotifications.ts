import { push, type ForegroundNotification, type Unsubscribe } from '@/platform/push';
import type { RootStackParamList } from '@/routes/types';
import { store } from '@/store';

/** What the foreground handler needs of the navigation object of "Main". */
export interface SupplyDetailsNavigator {
  navigate(name: 'SupplyDetails', params: RootStackParamList['SupplyDetails']): void;
}

/** A refuelling id: a positive whole number, as a number or as its digits. */
function refuellingId(data: ForegroundNotification['additionalData']): number | null {
  const value = data?.transacao;
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * Opens the refuelling of a notification that arrives in the foreground,
 * for a signed-in user. Gives the function that removes the handler.
 */
export function handleDeepLink(navigation: SupplyDetailsNavigator): Unsubscribe {
  return push.onForegroundNotification((notification) => {
    const refuelId = refuellingId(notification.additionalData);
    if (refuelId === null || !store.getState().user.isLogged) return;
    try {
      navigation.navigate('SupplyDetails', { refuelId, allowRefuel: false });
    } catch {
      // A screen that cannot open must not cost the user the notification.
    }
  });
}
