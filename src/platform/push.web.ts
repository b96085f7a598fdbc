import { settings } from '@/config/settings';

import type { ForegroundNotification, PushService } from './pushTypes';

export type { ForegroundNotification, PushService, Unsubscribe } from './pushTypes';

/**
 * A stand-in for the push service on web. It hands out a subscription id a
 * moment after it is started, as the real service does, and records what
 * the app asks of it. The browser tests of the local build (the one with test
 * pages) reach it through `window.__pushStandIn`; release builds leave it out:
 *
 * - `raiseForegroundNotification(additionalData)` delivers a notification as
 *   if it had arrived in the foreground (e.g. `{ transacao: 123 }`);
 * - `state()` tells the app id, subscription id, opt-in, external user id
 *   and the notifications shown so far;
 * - `reset()` makes it a fresh device again (handlers stay installed).
 */
export interface PushStandIn {
  raiseForegroundNotification(additionalData?: Record<string, unknown>): void;
  state(): PushStandInState;
  reset(): void;
}

export interface PushStandInState {
  appId: string | null;
  logLevel: number | null;
  subscriptionId: string | null;
  optedIn: boolean;
  externalId: string | null;
  shown: ForegroundNotification[];
}

declare global {
  interface Window {
    __pushStandIn?: PushStandIn;
  }
}

/** How long the stand-in takes to hand out a subscription id. */
export const SUBSCRIPTION_DELAY_MS = 300;

/** A fresh device: no app id, no subscription yet, opted in, nothing shown. */
function freshDevice(): PushStandInState {
  return {
    appId: null,
    logLevel: null,
    subscriptionId: null,
    optedIn: true,
    externalId: null,
    shown: [],
  };
}

const current: PushStandInState = freshDevice();
let assigning: ReturnType<typeof setTimeout> | null = null;
const subscriptionListeners = new Set<(id: string | null) => void>();
const foregroundHandlers = new Set<(notification: ForegroundNotification) => void>();

function newSubscriptionId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const hex = (length: number) =>
    Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-a${hex(3)}-${hex(12)}`;
}

function reportSubscription(): void {
  subscriptionListeners.forEach((listener) => listener(current.subscriptionId));
}

export function raiseForegroundNotification(additionalData?: Record<string, unknown>): void {
  const notification: ForegroundNotification = { additionalData };
  foregroundHandlers.forEach((handler) => handler(notification));
  current.shown.push(notification);
}

export const push: PushService = {
  setLogLevel(level) {
    current.logLevel = level;
  },

  initialize(appId) {
    current.appId = appId;
    if (current.subscriptionId || assigning) return;
    assigning = setTimeout(() => {
      assigning = null;
      current.subscriptionId = newSubscriptionId();
      reportSubscription();
    }, SUBSCRIPTION_DELAY_MS);
  },

  async requestPermission() {
    return true;
  },

  async getSubscriptionId() {
    return current.subscriptionId;
  },

  onSubscriptionChange(listener) {
    subscriptionListeners.add(listener);
    return () => {
      subscriptionListeners.delete(listener);
    };
  },

  optIn() {
    if (current.optedIn) return;
    current.optedIn = true;
    reportSubscription();
  },

  optOut() {
    if (!current.optedIn) return;
    current.optedIn = false;
    reportSubscription();
  },

  login(externalId) {
    current.externalId = externalId;
  },

  onForegroundNotification(handler) {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
};

/** What the stand-in holds now; a copy, for tests. */
export function pushStandInState(): PushStandInState {
  return { ...current, shown: [...current.shown] };
}

export function resetPushStandIn(): void {
  if (assigning) clearTimeout(assigning);
  assigning = null;
  Object.assign(current, freshDevice());
}

if (settings.testPages && typeof window !== 'undefined') {
  window.__pushStandIn = {
    raiseForegroundNotification,
    state: pushStandInState,
    reset: resetPushStandIn,
  };
}
