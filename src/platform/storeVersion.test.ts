/*
 * Runs the store lookup against a faked global fetch, so the requested addresses and the reading
 * of the answers are checked without a network. The first tests go through the cached lookup and
 * the last ones call the text rules directly. The real fetch comes back once the tests are over.
 */
import { clearStoreVersionCache, getLatestVersion, needUpdate } from './storeVersion';
import { isNewerVersion, readPlayStorePage } from './storeVersionRules';

const fetchMock = jest.fn<Promise<Response>, [string]>();
const realFetch = global.fetch;

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
// Lookups stay in a module-level map for a minute per store, so a success from one test would
// answer the next without a fetch.
beforeEach(() => clearStoreVersionCache());

/**
 * Fakes just the Response members the lookup reads; `ok` follows the status, so 200 gives true and
 * 503 gives false.
 */
const json = (body: unknown, status = 200) =>
  ({ ok: status < 400, status, json: async () => body }) as Response;
const html = (text: string, status = 200) =>
  ({ ok: status < 400, status, text: async () => text }) as Response;

const appStorePage = 'https://apps.apple.com/br/app/aldova-frotas/id123';

describe('store version lookup', () => {
  // needUpdate picks its store from Platform.OS, so the single fetch holds only while the tests
  // run as iOS; another platform would ask the Play Store as well.
  it('reads the App Store lookup of the bundle id and compares with the installed 1.0.0', async () => {
    fetchMock.mockResolvedValue(
      json({ resultCount: 1, results: [{ version: '1.2.0', trackViewUrl: appStorePage }] }),
    );
    await expect(getLatestVersion('appStore')).resolves.toBe('1.2.0');
    await expect(needUpdate()).resolves.toEqual({
      isNeeded: true,
      storeUrl: appStorePage,
      currentVersion: '1.0.0',
      latestVersion: '1.2.0',
    });
    // One lookup serves both questions of the update check.
    expect(fetchMock.mock.calls).toEqual([
      ['https://itunes.apple.com/lookup?bundleId=br.com.aldova.frotas&country=br'],
    ]);
  });

  it("reads the version off the package's Play Store page", async () => {
    fetchMock.mockResolvedValue(html('<script>AF_initDataCallback({data:[[["2.3.1"]],[[[34]]]]})'));
    await expect(getLatestVersion('playStore')).resolves.toBe('2.3.1');
    expect(fetchMock).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=br.com.aldova.frotas&hl=en',
    );
  });

  // A 503 or 404 is thrown by the status check, the two 200 answers by the readers that find no
  // version in them. Either way the rejected lookup leaves the cache, which is why two calls make
  // two fetches.
  it.each([
    ['the App Store does not list the app', 'appStore', json({ resultCount: 0, results: [] })],
    ['the App Store answers 503', 'appStore', json({}, 503)],
    ['the Play Store page shows no version', 'playStore', html('<html>Varies with device</html>')],
    ['the Play Store answers 404', 'playStore', html('', 404)],
  ] as const)('rejects when %s, and asks again next time', async (_, store, answer) => {
    fetchMock.mockResolvedValue(answer);
    await expect(getLatestVersion(store)).rejects.toThrow();
    await expect(getLatestVersion(store)).rejects.toThrow();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('reads the older labelled layout of the Play Store page', () => {
    expect(readPlayStorePage('<div itemprop="softwareVersion"> 1.4.2 </div>')).toBe('1.4.2');
  });

  // Parts compare as numbers: in "1.10.0" against "1.9.9" the second part decides, 10 over 9,
  // where a text comparison would say the opposite. An absent part counts as 0, so "1.0" equals
  // "1.0.0".
  it.each([
    ['1.10.0', '1.9.9', true],
    ['2.0.1', '2.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['0.9.5', '1.0.0', false],
  ])('%s is newer than %s: %s', (latest, current, expected) => {
    expect(isNewerVersion(latest, current)).toBe(expected);
  });
});
