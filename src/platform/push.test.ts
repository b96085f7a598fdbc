/*
 * These tests run the phone's push object against a mocked OneSignal module. Outgoing calls are
 * checked on the mock's functions. For incoming events the test plays the SDK's part: it registers
 * through push, takes the listener the mock recorded and calls it with a hand-made event.
 */
import { OneSignal } from 'react-native-onesignal';

import { push } from './push';

type Listener = (event: unknown) => void;
/**
 * The mock keeps its registered listeners in arrays by kind, which lets a test fire one directly.
 */
const listeners = (
  jest.requireMock('react-native-onesignal') as {
    __listeners: Record<string, Listener[]>;
  }
).__listeners;

describe('push on the phone', () => {
  it('logs to the device at the given level and never as on-screen alerts', () => {
    push.setLogLevel(6);

    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
  });

  it('reports subscription changes with their id until the listener is removed', () => {
    const seen: (string | null)[] = [];
    const stop = push.onSubscriptionChange((id) => seen.push(id));
    // The last entry is the wrapper just registered, whatever was added before it.
    const [listener] = listeners.subscription.slice(-1);

    listener({ previous: { optedIn: false }, current: { id: 'sub-1', optedIn: true } });
    // This event's current state has no id, so the listener receives null.
    listener({ previous: { optedIn: true }, current: { optedIn: false } });
    stop();

    expect(seen).toEqual(['sub-1', null]);
    expect(listeners.subscription).not.toContain(listener);
  });

  it('hands foreground notifications over with their data and lets them be shown', () => {
    const handler = jest.fn();
    const stop = push.onForegroundNotification(handler);
    const [listener] = listeners.notifications.slice(-1);
    const preventDefault = jest.fn();

    listener({
      preventDefault,
      getNotification: () => ({ additionalData: { transacao: 5 } }),
    });
    stop();

    expect(handler).toHaveBeenCalledWith({ additionalData: { transacao: 5 } });
    expect(preventDefault).not.toHaveBeenCalled();
    expect(listeners.notifications).not.toContain(listener);
  });

  it("lets a notification be shown even when the app's handler fails", () => {
    // The throw has to end inside the wrapper; the test calls that wrapper as the SDK would.
    const stop = push.onForegroundNotification(() => {
      throw new Error('navigation failed');
    });
    const [listener] = listeners.notifications.slice(-1);
    const preventDefault = jest.fn();

    expect(() =>
      listener({ preventDefault, getNotification: () => ({ additionalData: {} }) }),
    ).not.toThrow();
    stop();

    expect(preventDefault).not.toHaveBeenCalled();
  });
});
