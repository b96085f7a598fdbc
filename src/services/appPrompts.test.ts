/*
 * Covers two prompts: the offer to update the app and the request for a store review. For the
 * first, the alert, link and version modules are mocked, so each test sets the versions and
 * inspects or presses the alert's buttons. For the second, the clock is fixed and the date kept in
 * AsyncStorage decides whether a review is requested and what is stored afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { StorageKeys } from '@/config/storageKeys';
import { showAlert, type AlertButton } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import { getLatestVersion, needUpdate } from '@/platform/storeVersion';

import { checkNeedUpdateApp, verifyReviewApp } from './appPrompts';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/storeVersion', () => ({
  getLatestVersion: jest.fn(),
  getCurrentVersion: jest.fn(() => '1.0.0'),
  needUpdate: jest.fn(),
}));

/**
 * Lets promise callbacks already queued run before the assertions. It depends on `setNow` leaving
 * `setImmediate` real.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Only the clock is faked: the stores' promises must still run.
function setNow(iso: string) {
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
}

afterEach(() => jest.useRealTimers());

describe('checkNeedUpdateApp', () => {
  const storeUrl = 'https://apps.apple.com/br/app/id1';

  // The mocked installed version is 1.0.0, so an equal store version ends the check before
  // `needUpdate` is asked.
  it('asks the running store and stays quiet while it publishes the installed version', async () => {
    jest.mocked(getLatestVersion).mockResolvedValue('1.0.0');
    await checkNeedUpdateApp();
    expect(getLatestVersion).toHaveBeenCalledWith('appStore');
    expect(needUpdate).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A difference alone is not enough: 0.9.0 against 1.0.0 does reach `needUpdate`, whose
  // `isNeeded` then decides.
  it('shows no alert when the versions differ but no update is needed', async () => {
    jest.mocked(getLatestVersion).mockResolvedValue('0.9.0');
    jest.mocked(needUpdate).mockResolvedValue({
      isNeeded: false,
      storeUrl,
      currentVersion: '1.0.0',
      latestVersion: '0.9.0',
    });
    await checkNeedUpdateApp();
    expect(needUpdate).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('offers the update and opens the store page only on "Atualizar"', async () => {
    jest.mocked(getLatestVersion).mockResolvedValue('1.1.0');
    jest.mocked(needUpdate).mockResolvedValue({
      isNeeded: true,
      storeUrl,
      currentVersion: '1.0.0',
      latestVersion: '1.1.0',
    });
    await checkNeedUpdateApp();

    expect(showAlert).toHaveBeenCalledWith(
      'Atualização do app',
      'Uma nova versão do aplicativo está disponível. Deseja atualizar?',
      expect.any(Array),
    );
    // The mocked alert shows nothing, so the test takes the buttons from its arguments and presses
    // them itself.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Agora não', 'cancel'],
      ['Atualizar', undefined],
    ]);
    buttons[0].onPress?.();
    expect(openUrl).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(openUrl).toHaveBeenCalledWith(storeUrl);
  });

  it.each([
    ['the version lookup', () => jest.mocked(getLatestVersion).mockRejectedValue(new Error('x'))],
    [
      'the need-update query',
      () => {
        // Must differ from the installed 1.0.0, or the check would end before reaching the failing
        // query.
        jest.mocked(getLatestVersion).mockResolvedValue('2.0.0');
        jest.mocked(needUpdate).mockRejectedValue(new Error('x'));
      },
    ],
  ])('ends silently when %s fails', async (_, arrange) => {
    arrange();
    await expect(checkNeedUpdateApp()).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('verifyReviewApp', () => {
  // 15:00 UTC; in São Paulo (UTC-3) the device clock reads 12:00.
  const now = '2026-03-20T15:00:00.000Z';
  const nowText = 'Fri Mar 20 2026 12:00:00 GMT-0300';

  // The limit is 30 full days, inclusive: from 18 February 12:00 to 20 March 12:00 is 10 + 20
  // days, which requests, while 13:00 is an hour short. Offsets count: 15:00 GMT+0100 is 11:00 in
  // São Paulo, so 30 days and 1 hour have passed, although the bare clock time would suggest less.
  // Text that gives no date counts as never asked.
  it.each([
    ['nothing stored', true, null],
    ['an empty text', true, ''],
    ['29 days and 23 hours ago', false, 'Wed Feb 18 2026 13:00:00 GMT-0300'],
    ['exactly 30 days ago', true, 'Wed Feb 18 2026 12:00:00 GMT-0300'],
    ['45 days ago', true, 'Tue Feb 03 2026 12:00:00 GMT-0300'],
    ['a moment later than now', false, 'Fri Mar 20 2026 13:00:00 GMT-0300'],
    ['30 days and 1 hour ago in another zone', true, 'Wed Feb 18 2026 15:00:00 GMT+0100'],
    ['29 days ago with the zone name', false, 'Thu Feb 19 2026 12:00:00 GMT-0300 (Brasilia Time)'],
    ['a text that names no moment', true, 'ontem'],
  ])('with %s: requests a review = %s', async (_, requested, stored) => {
    setNow(now);
    if (stored !== null) await AsyncStorage.setItem(StorageKeys.ReviewData, stored);

    await verifyReviewApp();
    await flush();

    expect(StoreReview.requestReview).toHaveBeenCalledTimes(requested ? 1 : 0);
    // A request replaces the stored text with the current moment; otherwise the old text must stay
    // untouched, or the 30 days would start again.
    expect(await AsyncStorage.getItem(StorageKeys.ReviewData)).toBe(requested ? nowText : stored);
  });

  it('stores the moment the request began, once the platform flow is over', async () => {
    setNow(now);
    let finish: () => void = () => undefined;
    jest.mocked(StoreReview.requestReview).mockReturnValueOnce(
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
    );

    const running = verifyReviewApp();
    await flush();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    // While the review flow is still open nothing may be stored yet.
    expect(await AsyncStorage.getItem(StorageKeys.ReviewData)).toBeNull();

    // Five minutes pass before the flow ends, so a date taken at the end would read 12:05 instead
    // of the expected 12:00.
    jest.setSystemTime(new Date('2026-03-20T15:05:00.000Z'));
    finish();
    await running;
    await flush();
    expect(await AsyncStorage.getItem(StorageKeys.ReviewData)).toBe(nowText);
  });

  // Each failure is set up for one call only. The last case needs this, because the final
  // assertion reads the same key through `getItem` again.
  it.each([
    [
      'the service is unavailable',
      () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false),
    ],
    [
      'the request fails',
      () => jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('x')),
    ],
    [
      'the stored date cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('x')),
    ],
  ])('stores nothing and stays quiet when %s', async (_, arrange) => {
    setNow(now);
    arrange();
    await expect(verifyReviewApp()).resolves.toBeUndefined();
    await flush();
    expect(await AsyncStorage.getItem(StorageKeys.ReviewData)).toBeNull();
  });
});
