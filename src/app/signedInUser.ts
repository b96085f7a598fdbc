import { readSignedInUser } from '@/services/signedInUserService';
import { store } from '@/store';
import { Creators as UserCreators } from '@/store/slices/user';

/** Loads the stored user, the permissions and the ANP status into the `user` slice. */
export async function loadStoredUser(): Promise<void> {
  const user = await readSignedInUser();
  store.dispatch(
    UserCreators.set(
      user.permissions,
      user.units,
      user.username,
      user.isIntern,
      user.clientID,
      user.userID,
      user.hasMaintenanceModule,
      user.hasRefuelingModule,
      user.clientName,
      user.isUserMaintenance,
      user.isUserRefueling,
      user.isLogicExcluded,
      user.anpRulesEnabled,
      user.userInfos,
    ),
  );
}
