/*
 * Tests the signed-in user's slice through its whole cycle: empty, SET, LOGOUT and SET again. The
 * main rule is that SET replaces the state while LOGOUT only lowers two flags.
 */
import { signedInUser } from '../../../test/signedInUser';

import { Creators, INITIAL_STATE, userReducer } from './user';
import * as vehicles from './vehicles';

describe('user', () => {
  it('starts empty, as a deactivated account, without a client name', () => {
    expect(INITIAL_STATE).toEqual(
      expect.objectContaining({ isLogged: false, userLoaded: false, isLogicExcluded: true }),
    );
    // The key itself has to be absent; a clientName set to undefined would fail.
    expect(INITIAL_STATE).not.toHaveProperty('clientName');
  });

  it('SET holds the fourteen values and signs the user in', () => {
    const action = signedInUser();

    expect(userReducer(undefined, action)).toStrictEqual({
      ...action.payload,
      isLogged: true,
      userLoaded: true,
    });
    // Object.keys gives the keys in the order they were added, so this fixes their order in the
    // payload as well as their names.
    expect(Object.keys(action.payload)).toEqual([
      'permissions',
      'units',
      'username',
      'isIntern',
      'clientID',
      'userID',
      'hasMaintenanceModule',
      'hasRefuelingModule',
      'clientName',
      'isUserMaintenance',
      'isUserRefueling',
      'isLogicExcluded',
      'anpRulesEnabled',
      'userInfos',
    ]);
  });

  it('LOGOUT keeps every field but the two flags; LOGOUT on the empty slice keeps it empty', () => {
    const loaded = userReducer(undefined, signedInUser());

    // The personal fields are still there after LOGOUT, so readers must go by the flags.
    expect(userReducer(loaded, Creators.logout())).toStrictEqual({
      ...loaded,
      isLogged: false,
      userLoaded: false,
    });
    expect(userReducer(INITIAL_STATE, Creators.logout())).toStrictEqual(INITIAL_STATE);
  });

  it('SET after LOGOUT replaces every field: what the new payload lacks is gone', () => {
    let state = userReducer(undefined, signedInUser());
    state = userReducer(state, Creators.logout());
    // The ninth argument, clientName, is undefined. If SET merged into the old state without it,
    // the previous name would survive.
    const next = Creators.set(
      null,
      '0',
      'outro',
      false,
      '5300',
      8,
      false,
      false,
      undefined,
      false,
      false,
      false,
      false,
      null,
    );

    state = userReducer(state, next);

    expect(state.clientName).toBeUndefined();
    expect(state.permissions).toBeNull();
    expect(state.isLogged).toBe(true);
  });

  it('ignores the actions of other slices', () => {
    const loaded = userReducer(undefined, signedInUser());
    expect(userReducer(loaded, vehicles.Creators.cleanup())).toBe(loaded);
  });
});
