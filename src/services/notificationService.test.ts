import { MAIN_API } from '../../test/appEnv';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { OneSignal } from 'react-native-onesignal';

import { settings } from '@/config/settings';
import { StorageKeys } from '@/config/storageKeys';
import { push } from '@/platform/push';
import { pushStandInState, resetPushStandIn } from '@/platform/push.web';
import { sandboxValues } from '../../sandbox/config';

import { writeStoredToken } from './storedSignIn';
import { NotificationService } from './notificationService';

// The web build's stand-in, which hands out its subscription id after a delay.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

const server = setupServer();
// A request that no handler covers is made to fail instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

beforeEach(async () => {
  resetPushStandIn();
  await writeStoredToken({ access_token: 'a1', refresh_token: 'r1' });
});

/** The two push endpoints, recording each call as "METHOD ?query". */
function pushApi({ insert = 200, remove = 200 } = {}) {
  // The handlers keep adding to this same array after it is returned, so a test can take it first
  // and read it once the service has run.
  const calls: string[] = [];
  server.use(
    http.post(`${MAIN_API}/api/OneSignal_login/Insert`, ({ request }) => {
      // `search` keeps its leading question mark, which is why the expected strings read "POST
      // ?empresa=..." and "DELETE ?idLogin=...".
      calls.push(`POST ${new URL(request.url).search}`);
      return insert === 200
        ? HttpResponse.json({ Result: 9001, Errors: null, Message: '' })
        : HttpResponse.json({ Errors: ['falhou'] }, { status: insert });
    }),
    http.delete(`${MAIN_API}/api/OneSignal_login/Delete`, ({ request }) => {
      calls.push(`DELETE ${new URL(request.url).search}`);
      return remove === 200
        ? HttpResponse.json({ Result: true, Errors: null })
        : new HttpResponse(null, { status: remove });
    }),
  );
  return calls;
}

/** Starts the push service and waits until the stand-in reports its subscription id. */
async function startedDevice(): Promise<string> {
  // The listener is attached before the service starts, so an id reported during the start is not
  // missed.
  const assigned = new Promise<string>((resolve) => {
    const stop = push.onSubscriptionChange((id) => {
      // A report without an id leaves the listener in place to wait for a real one.
      if (!id) return;
      stop();
      resolve(id);
    });
  });
  await NotificationService.enableNotifications();
  return assigned;
}

describe('enableNotifications', () => {
  it('sets the log level from the settings and starts with the brand app id', async () => {
    await NotificationService.enableNotifications();

    expect(pushStandInState()).toEqual(
      expect.objectContaining({
        appId: sandboxValues.pushAppIds.aldova,
        logLevel: settings.pushLogLevel,
      }),
    );
  });
});

describe('registerOneSignalId', () => {
  it('registers the current subscription, stores the login id and names the device user', async () => {
    const installation = await startedDevice();
    const calls = pushApi();

    await NotificationService.registerOneSignalId();

    expect(calls).toEqual([
      `POST ?empresa=1&idInstalacao=${installation}&idTipoUsuario=2&tipoApp=2`,
    ]);
    // The API answers with the number 9001; the service turns it into text before storing it and
    // passing it to the push login.
    expect(await AsyncStorage.getItem(StorageKeys.OneSignal)).toBe('9001');
    expect(pushStandInState()).toEqual(
      expect.objectContaining({ externalId: '9001', optedIn: true }),
    );
  });

  it('waits for the subscription id when the device has none yet', async () => {
    const calls = pushApi();
    // Called directly instead of through startedDevice, which would wait for the id and so remove
    // the situation under test.
    await NotificationService.enableNotifications();

    await NotificationService.registerOneSignalId();

    expect(calls).toEqual([expect.stringContaining(pushStandInState().subscriptionId!)]);
  });

  it('gives up silently when no subscription id comes within the time-out', async () => {
    jest.useFakeTimers();
    const calls = pushApi();

    // Not awaited yet: the promise settles only after the clock has moved, and awaiting it here
    // would hang the test.
    const registering = NotificationService.registerOneSignalId();
    // The async form also lets promise callbacks run, which is needed because the service sets its
    // timer only after the permission check has resolved.
    await jest.advanceTimersByTimeAsync(settings.pushSubscriptionTimeoutMs);
    await registering;

    jest.useRealTimers();
    expect(calls).toEqual([]);
    expect(await AsyncStorage.getItem(StorageKeys.OneSignal)).toBeNull();
  });

  it('makes no request when notifications are not allowed', async () => {
    await startedDevice();
    // Refuses one permission query only, and is queued after the device has started so that it is
    // left for the registration.
    jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValueOnce(false);
    const calls = pushApi();

    await NotificationService.registerOneSignalId();

    expect(calls).toEqual([]);
    expect(await AsyncStorage.getItem(StorageKeys.OneSignal)).toBeNull();
  });

  it.each([
    ['deleted', 200],
    ['refused', 500],
  ])(
    'switches a subscription left off back on and, when a previous id is %s, registers anew',
    async (_, remove) => {
      await startedDevice();
      // The registration has to undo this itself; it opts in right after the permission check,
      // before asking for the subscription id.
      push.optOut();
      const calls = pushApi({ remove });
      // Left behind by a failed refresh: the token is gone, then the next user signs in.
      await AsyncStorage.setItem(StorageKeys.OneSignal, '8001');

      await NotificationService.registerOneSignalId();

      // The old id is deleted before the new one is requested, and a refused deletion does not
      // stop the POST.
      expect(calls).toEqual(['DELETE ?idLogin=8001', expect.stringMatching(/^POST /)]);
      expect(await AsyncStorage.getItem(StorageKeys.OneSignal)).toBe('9001');
      expect(pushStandInState().optedIn).toBe(true);
    },
  );

  it('stores nothing when the registration fails', async () => {
    await startedDevice();
    pushApi({ insert: 500 });

    await expect(NotificationService.registerOneSignalId()).resolves.toBeUndefined();

    // The failed POST throws before the service reaches either the storing of an id or the push
    // login, so both stay untouched.
    expect(await AsyncStorage.getItem(StorageKeys.OneSignal)).toBeNull();
    expect(pushStandInState().externalId).toBeNull();
  });
});

describe('unregisterOneSignalId', () => {
  it('sends nothing without a stored login id', async () => {
    const calls = pushApi();

    await NotificationService.unregisterOneSignalId();

    expect(calls).toEqual([]);
  });

  it('deletes the registration, forgets its id and switches the subscription off', async () => {
    await startedDevice();
    await AsyncStorage.setItem(StorageKeys.OneSignal, '9001');
    const calls = pushApi();

    await NotificationService.unregisterOneSignalId();

    // One request is expected because the list of pending deletions is empty, leaving just the
    // current id.
    expect(calls).toEqual(['DELETE ?idLogin=9001']);
    expect(await AsyncStorage.getItem(StorageKeys.OneSignal)).toBeNull();
    expect(pushStandInState().optedIn).toBe(false);
  });

  it('keeps the id and the subscription when the deletion fails', async () => {
    await startedDevice();
    await AsyncStorage.setItem(StorageKeys.OneSignal, '9001');
    pushApi({ remove: 500 });

    await expect(NotificationService.unregisterOneSignalId()).resolves.toBeUndefined();

    // The service removes the id and opts out only after the deletion has succeeded. The id kept
    // here lets a later registration try the deletion again.
    expect(await AsyncStorage.getItem(StorageKeys.OneSignal)).toBe('9001');
    expect(pushStandInState().optedIn).toBe(true);
  });
});

describe('registrations whose deletion failed', () => {
  // A missing key is read as null, not as an empty list. That matters because the service removes
  // the key once nothing is pending, and the tests check for this.
  const pending = async () =>
    JSON.parse((await AsyncStorage.getItem(StorageKeys.OneSignalPending)) ?? 'null');

  it('are kept when the next user registers, and deleted at the next sign-out', async () => {
    await startedDevice();
    await AsyncStorage.setItem(StorageKeys.OneSignal, '8001');
    let calls = pushApi({ remove: 500 });

    await NotificationService.registerOneSignalId();

    expect(calls).toEqual(['DELETE ?idLogin=8001', expect.stringMatching(/^POST /)]);
    expect(await AsyncStorage.getItem(StorageKeys.OneSignal)).toBe('9001');
    // The refused 8001 has moved from the single-id key, now holding 9001, to the pending list, so
    // neither registration is lost.
    expect(await pending()).toEqual(['8001']);

    // Drops the handlers that refuse deletions, so the sign-out below meets an API that accepts
    // them.
    server.resetHandlers();
    calls = pushApi();
    await NotificationService.unregisterOneSignalId();

    // Pending ids go first and the current one last. Both succeed, so both storage keys end up
    // removed.
    expect(calls).toEqual(['DELETE ?idLogin=8001', 'DELETE ?idLogin=9001']);
    expect(await pending()).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.OneSignal)).toBeNull();
  });

  it('are retried at the next registration, keeping those still refused', async () => {
    await startedDevice();
    await AsyncStorage.setItem(StorageKeys.OneSignalPending, JSON.stringify(['7001', '7002']));
    const calls: string[] = [];
    server.use(
      http.delete(`${MAIN_API}/api/OneSignal_login/Delete`, ({ request }) => {
        // Answers by id, which one fixed status from pushApi could not do: 7001 is deleted and
        // 7002 refused.
        const id = new URL(request.url).searchParams.get('idLogin');
        calls.push(`DELETE ${id}`);
        return id === '7001'
          ? HttpResponse.json({ Result: true, Errors: null })
          : new HttpResponse(null, { status: 503 });
      }),
      http.post(`${MAIN_API}/api/OneSignal_login/Insert`, () =>
        HttpResponse.json({ Result: 9001, Errors: null }),
      ),
    );

    await NotificationService.registerOneSignalId();

    // The Insert handler here records nothing, so the list holds deletions alone. The refusal of
    // 7002 does not stop the registration, as the stored 9001 below shows.
    expect(calls).toEqual(['DELETE 7001', 'DELETE 7002']);
    expect(await pending()).toEqual(['7002']);
    expect(await AsyncStorage.getItem(StorageKeys.OneSignal)).toBe('9001');
  });
});
