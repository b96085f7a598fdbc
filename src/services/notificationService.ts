import { brandSetting, companyId, runningBrand } from '@/config/brands';
import { AppTypeCode, UserTypeCode } from '@/config/codes';
import { settings } from '@/config/settings';
import { StorageKeys } from '@/config/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { push, type Unsubscribe } from '@/platform/push';

import { MainApiClient } from './api/mainApiClient';
import { checkNotifications } from './permissions';

export const NO_SUBSCRIPTION = 'Não foi possível obter o subscription do device em uso.';

function pushAppId(): string {
  return brandSetting(settings.pushAppIds, runningBrand) ?? '';
}

/** The device's subscription id now, or the first one reported within the time-out. */
function subscriptionId(timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let stop: Unsubscribe = () => undefined;
    const settle = (id: string | null, error?: Error) => {
      if (settled || (!id && !error)) return;
      settled = true;
      clearTimeout(timer);
      stop();
      if (id) resolve(id);
      else reject(error);
    };
    const timer = setTimeout(() => settle(null, new Error(NO_SUBSCRIPTION)), timeoutMs);
    stop = push.onSubscriptionChange((id) => settle(id));
    push.getSubscriptionId().then(
      (id) => settle(id),
      () => undefined,
    );
  });
}

function deleteRegistration(loginId: string) {
  return MainApiClient.delete(`/api/OneSignal_login/Delete?idLogin=${encodeURIComponent(loginId)}`);
}

async function readPending(): Promise<string[]> {
  try {
    const list: unknown = JSON.parse(
      (await keyValueStore.getItem(StorageKeys.OneSignalPending)) ?? '[]',
    );
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

async function writePending(ids: string[]): Promise<void> {
  if (ids.length === 0) await keyValueStore.removeItem(StorageKeys.OneSignalPending);
  else await keyValueStore.setItem(StorageKeys.OneSignalPending, JSON.stringify(ids));
}

/**
 * Deletes the registrations whose deletion failed before, and `more` with
 * them; whatever still fails is kept for the next registration or sign-out,
 * so that no registration of an earlier user is forgotten on the API.
 */
async function deletePending(more: string[] = []): Promise<void> {
  const ids = [...new Set([...(await readPending()), ...more])];
  if (ids.length === 0) return;
  const left: string[] = [];
  for (const id of ids) {
    try {
      await deleteRegistration(id);
    } catch {
      left.push(id);
    }
  }
  await writePending(left);
}

/** Push logging, the brand's app id and the permission prompt; once per launch. */
async function enableNotifications(): Promise<void> {
  try {
    push.setLogLevel(settings.pushLogLevel);
    const appId = pushAppId();
    // Without a brand there is no push application to start.
    if (appId) push.initialize(appId);
    await push.requestPermission();
  } catch {
    // Push is optional: the app works without it.
  }
}

/** Registers this device for the signed-in user; silent on every failure. */
async function registerOneSignalId(): Promise<void> {
  try {
    if (!(await checkNotifications())) return;
    push.optIn();
    const installationId = await subscriptionId(settings.pushSubscriptionTimeoutMs);

    // Left behind by a failed deletion: the previous user's registrations go first. One the
    // API still refuses to delete is kept aside, and the new user is registered all the same.
    const previous = await keyValueStore.getItem(StorageKeys.OneSignal);
    await deletePending(previous ? [previous] : []);
    if (previous) await keyValueStore.removeItem(StorageKeys.OneSignal);

    const query =
      `empresa=${companyId}` +
      `&idInstalacao=${encodeURIComponent(installationId)}` +
      `&idTipoUsuario=${UserTypeCode.GESTAO}` +
      `&tipoApp=${AppTypeCode.FROTAS}`;
    const answer = await MainApiClient.post<{ Result?: unknown }>(
      `/api/OneSignal_login/Insert?${query}`,
    );
    const result = answer.data?.Result;
    if (result === undefined || result === null || result === '') return;
    const loginId = String(result);
    await keyValueStore.setItem(StorageKeys.OneSignal, loginId);
    push.login(loginId);
  } catch {
    // The user is never told: push is optional.
  }
}

/** Deletes this device's registration while the token is still stored; silent on failure. */
async function unregisterOneSignalId(): Promise<void> {
  try {
    await deletePending();
  } catch {
    // Tried again at the next registration or sign-out.
  }
  try {
    const loginId = await keyValueStore.getItem(StorageKeys.OneSignal);
    if (!loginId) return;
    await deleteRegistration(loginId);
    await keyValueStore.removeItem(StorageKeys.OneSignal);
    push.optOut();
  } catch {
    // The id stays stored, so a later registration deletes it first.
  }
}

export const NotificationService = {
  enableNotifications,
  registerOneSignalId,
  unregisterOneSignalId,
};
