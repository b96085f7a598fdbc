import { NavigationService } from '@/routes/NavigationService';
import { configureSession } from '@/services/session';
import { signOutCleanups, store } from '@/store';
import { Creators as ProductsCreators } from '@/store/slices/products';
import { Creators as UserCreators } from '@/store/slices/user';
import { Creators as VehicleCreators } from '@/store/slices/vehicle';

/** Empties the store of the signed-out user: the user, then every list and the vehicle. */
export function clearSignedOutStore(): void {
  store.dispatch(UserCreators.logout());
  signOutCleanups.forEach((cleanup) => store.dispatch(cleanup()));
  // Not among the twelve lists, but the next user must not see them either.
  store.dispatch(ProductsCreators.cleanup());
  store.dispatch(VehicleCreators.clear());
}

/** Hands the session its sign-out steps; the app calls it once, at start. */
export function wireSession(): void {
  configureSession({
    // Loaded when first needed: the push service's HTTP code stays off the start-up path.
    unregisterPush: () =>
      import('@/services/notificationService').then(({ NotificationService }) =>
        NotificationService.unregisterOneSignalId(),
      ),
    clearStore: clearSignedOutStore,
    showOnly: (route) => NavigationService.replace(route),
  });
}
