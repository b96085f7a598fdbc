import { signedInUser } from '../../test/signedInUser';

import {
  pushStandInState,
  raiseForegroundNotification,
  resetPushStandIn,
} from '@/platform/push.web';
import { store } from '@/store';
import { Creators as UserCreators } from '@/store/slices/user';

import { handleDeepLink } from './foregroundNotifications';

// The web build's stand-in, which lets a test raise a notification.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

beforeEach(() => resetPushStandIn());

describe('handleDeepLink', () => {
  const navigate = jest.fn();
  let stop: () => void = () => undefined;

  beforeEach(() => {
    store.dispatch(signedInUser());
    stop = handleDeepLink({ navigate });
  });
  afterEach(() => stop());

  it.each([
    [123, 123],
    ['77', 77],
  ])('opens the refuelling of a notification with transacao %j', (transacao, refuelId) => {
    raiseForegroundNotification({ transacao });

    expect(navigate.mock.calls).toEqual([['SupplyDetails', { refuelId, allowRefuel: false }]]);
    expect(pushStandInState().shown).toHaveLength(1);
  });

  // Each value fails a different check in refuellingId: 0 and -5 are not positive, 1.5 is not
  // whole, and '12a' fails the digits pattern, so it stays a string and gives null.
  it.each([undefined, null, 0, -5, 1.5, 'abc', '12a', '', { id: 1 }])(
    'only shows a notification whose transacao is %j',
    (transacao) => {
      // For undefined the transacao key is left out altogether.
      raiseForegroundNotification(transacao === undefined ? { outro: 1 } : { transacao });

      expect(navigate).not.toHaveBeenCalled();
      expect(pushStandInState().shown).toHaveLength(1);
    },
  );

  it('still shows the notification when its screen cannot be opened', () => {
    navigate.mockImplementationOnce(() => {
      throw new Error('navigator not ready');
    });

    expect(() => raiseForegroundNotification({ transacao: 123 })).not.toThrow();

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(pushStandInState().shown).toHaveLength(1);
  });

  it('opens nothing when no user is signed in', () => {
    // The handler reads isLogged when a notification arrives, so signing out after it was
    // registered still counts.
    store.dispatch(UserCreators.logout());

    raiseForegroundNotification({ transacao: 123 });

    expect(navigate).not.toHaveBeenCalled();
  });
});
