import { StorageKeys } from '@/config/storageKeys';
import { showAlert } from '@/platform/alert';
import { getPlatformOS } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { openUrl } from '@/platform/linking';
import { storeReview } from '@/platform/storeReview';
import { getCurrentVersion, getLatestVersion, needUpdate } from '@/platform/storeVersion';

import { formatReviewDate, parseReviewDate } from './reviewDate';

const DAY_MS = 24 * 60 * 60 * 1000;
const REVIEW_INTERVAL_DAYS = 30;

/**
 * Offers the store update when the store publishes another version. Any
 * failure of the lookup ends the check without a word.
 */
export async function checkNeedUpdateApp(): Promise<void> {
  try {
    const store = getPlatformOS() === 'ios' ? 'appStore' : 'playStore';
    const latestVersion = await getLatestVersion(store);
    const currentVersion = getCurrentVersion();
    if (latestVersion === currentVersion) return;

    const { isNeeded, storeUrl } = await needUpdate();
    if (!isNeeded) return;

    showAlert(
      'Atualização do app',
      'Uma nova versão do aplicativo está disponível. Deseja atualizar?',
      [
        { text: 'Agora não', style: 'cancel' },
        { text: 'Atualizar', onPress: () => void openUrl(storeUrl).catch(() => undefined) },
      ],
    );
  } catch {
    // The store could not be asked: try again at the next opening.
  }
}

/**
 * Asks for an in-app review when none was asked for in the last 30 whole
 * days. A stored text that names no moment counts as nothing stored: a
 * damaged entry must not silence the request for good.
 */
export async function verifyReviewApp(): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(StorageKeys.ReviewData);
    const now = Date.now();
    const last = stored ? parseReviewDate(stored) : null;
    if (last) {
      const days = Math.floor((now - last.getTime()) / DAY_MS);
      if (days < REVIEW_INTERVAL_DAYS) return;
    }
    await validateReviewInApp();
  } catch {
    // Reviews are a courtesy: no failure reaches the user.
  }
}

/**
 * Requests the review when the device offers one and, once the platform's
 * flow is over, remembers when the request began.
 */
export async function validateReviewInApp(): Promise<void> {
  try {
    const available = await storeReview.isAvailable();
    const startedAt = formatReviewDate(new Date());
    if (!available) return;

    await storeReview.requestReview();
    keyValueStore.setItem(StorageKeys.ReviewData, startedAt).catch(() => undefined);
  } catch {
    // A failed request stores nothing, so the next opening asks again.
  }
}
