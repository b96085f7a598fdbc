/*
 * Keeps the signed-in user as one flat slice. The set creator packs its arguments into a payload,
 * and the reducer spreads that payload into the state while raising isLogged and userLoaded
 * together. A logout lowers the two flags and leaves the rest in place, so the flags, not the
 * fields, tell whether somebody is signed in.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type {
  PermissionsRecord,
  SignedInUser,
  SignedInUserRecord,
} from '@/services/types/signedInUser';

export type { PermissionsRecord, SignedInUserRecord };

export const Types = {
  SET: 'user/SET',
  LOGOUT: 'user/LOGOUT',
} as const;

/** The fourteen values of a "user/SET", under the creator's argument names. */
export type UserSetPayload = SignedInUser;

export interface UserState extends Omit<UserSetPayload, 'clientName'> {
  /** Absent until the first "user/SET". */
  clientName?: string;
  isLogged: boolean;
  userLoaded: boolean;
}

export const Creators = {
  // Arguments are positional and neighbours share types, as the closing run of booleans does, so
  // two swapped values still compile.
  set: (
    permissions: PermissionsRecord | null,
    units: string,
    username: string,
    isIntern: boolean,
    clientID: string | number,
    userID: number,
    hasMaintenanceModule: boolean,
    hasRefuelingModule: boolean,
    clientName: string | undefined,
    isUserMaintenance: boolean,
    isUserRefueling: boolean,
    isLogicExcluded: boolean,
    anpRulesEnabled: boolean,
    userInfos: SignedInUserRecord | null,
  ) => ({
    type: Types.SET,
    payload: {
      permissions,
      units,
      username,
      isIntern,
      clientID,
      userID,
      hasMaintenanceModule,
      hasRefuelingModule,
      clientName,
      isUserMaintenance,
      isUserRefueling,
      isLogicExcluded,
      anpRulesEnabled,
      userInfos,
    } satisfies UserSetPayload,
  }),
  logout: () => ({ type: Types.LOGOUT }),
};

// Until a user is set, the slice describes a deactivated account.
export const INITIAL_STATE: UserState = {
  username: '',
  units: '',
  permissions: null,
  isIntern: false,
  isLogged: false,
  userLoaded: false,
  clientID: 0,
  userID: 0,
  hasMaintenanceModule: false,
  hasRefuelingModule: false,
  isUserMaintenance: false,
  isUserRefueling: false,
  isLogicExcluded: true,
  anpRulesEnabled: false,
  userInfos: null,
};

export function userReducer(state: UserState = INITIAL_STATE, incoming: UnknownAction): UserState {
  switch (incoming.type) {
    case Types.SET: {
      // Nothing of the previous user is carried over.
      const { payload } = incoming as ReturnType<typeof Creators.set>;
      // Built from the payload alone: a state key that is not part of the payload has to be set
      // here too.
      return { ...payload, isLogged: true, userLoaded: true };
    }
    case Types.LOGOUT:
      // Username, permissions and IDs of the last user outlive the logout until the next set
      // replaces them.
      return { ...state, isLogged: false, userLoaded: false };
    default:
      // The same object goes back, so an unrelated action does not look like a change.
      return state;
  }
}

export default userReducer;
