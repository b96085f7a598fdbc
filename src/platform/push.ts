/*
 * Puts the OneSignal SDK behind the app's PushService interface, so callers never handle SDK event
 * objects. Commands pass straight through, while the two event registrations wrap the caller's
 * function, reduce the SDK event to an id or a plain notification, and return a function that
 * unregisters the wrapper.
 */
import {
  LogLevel,
  OneSignal,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { ForegroundNotification, PushService } from './pushTypes';

export type { ForegroundNotification, PushService, Unsubscribe } from './pushTypes';

/**
 * Null and primitives become undefined; an array passes, since its typeof is also "object".
 */
function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

/** OneSignal (v5) on the phone. */
export const push: PushService = {
  setLogLevel(level) {
    OneSignal.Debug.setLogLevel(level as LogLevel);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },

  initialize(appId) {
    OneSignal.initialize(appId);
  },

  requestPermission() {
    // With false, a user who refused earlier is not sent on to the system settings.
    return OneSignal.Notifications.requestPermission(false);
  },

  getSubscriptionId() {
    return OneSignal.User.pushSubscription.getIdAsync();
  },

  onSubscriptionChange(listener) {
    // Kept in a constant because removal needs the same function reference that was added. A
    // missing current state or id is reported as null.
    const onChange = (event: PushSubscriptionChangedState) => listener(event.current?.id ?? null);
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', onChange);
  },

  optIn() {
    OneSignal.User.pushSubscription.optIn();
  },

  optOut() {
    OneSignal.User.pushSubscription.optOut();
  },

  login(externalId) {
    OneSignal.login(externalId);
  },

  onForegroundNotification(handler) {
    // Not calling preventDefault leaves the notification to be shown as usual.
    const onWillDisplay = (event: NotificationWillDisplayEvent) => {
      const notification: ForegroundNotification = {
        additionalData: asRecord(event.getNotification().additionalData),
      };
      try {
        handler(notification);
      } catch {
        // The notification is shown whatever the app's handler met.
      }
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onWillDisplay);
    return () =>
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onWillDisplay);
  },
};
