/*
 * Checks that the app's loader holds an import back until the shared scripts its module needs have
 * loaded, and passes it straight on when there are none. The SDK's loader is a mock, hoisted by
 * Jest above this import, and the script loader is a global whose promises each test settles by
 * hand. A test calls fakeScriptLoader before importing, because the loader looks up both the table
 * and the script loader on each call.
 */
import asyncRequire from './asyncRequire';

// The SDK's loader, faked: what the app's loader hands on, and when.
jest.mock('expo/internal/async-require-module', () =>
  Object.assign(
    jest.fn((id: number) => Promise.resolve({ id })),
    { prefetch: jest.fn(), unstable_importMaybeSync: jest.fn((id: number) => ({ id })) },
  ),
);
const mockSdk: jest.Mock & { prefetch: jest.Mock; unstable_importMaybeSync: jest.Mock } =
  jest.requireMock('expo/internal/async-require-module');

type Loads = Map<string, { resolve: () => void; reject: (error: Error) => void }>;

const scope = globalThis as Record<string, unknown>;
const paths = { 7: '/_expo/static/js/web/page-7.js' };
/**
 * The numbers in needs are positions in scripts: module 7 waits for both, module 8 for /screens.js
 * alone. Module 9, used below, has no entry.
 */
const table = {
  scripts: ['/start.js', '/screens.js'],
  needs: { '7': [0, 1], '8': [1] },
};

/** A script loader whose loads are settled by the test, as the browser would later. */
function fakeScriptLoader(): Loads {
  // Keyed by URL, so a repeated request replaces the earlier entry; the retry test counts on this
  // to settle the second load.
  const loads: Loads = new Map();
  scope.__loadBundleAsync = jest.fn(
    (url: string) =>
      new Promise<void>((resolve, reject) => {
        loads.set(url, { resolve, reject });
      }),
  );
  return loads;
}

/**
 * Node runs setImmediate callbacks after pending promise callbacks, so whatever a settled load
 * sets off through promises has run by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  scope.__KELVORA_SHARED_CHUNKS__ = table;
});
afterEach(() => {
  delete scope.__KELVORA_SHARED_CHUNKS__;
  delete scope.__loadBundleAsync;
});

describe('the app’s on-demand loader', () => {
  it('fetches the module’s script at once and imports once every shared script it needs is in', async () => {
    const loads = fakeScriptLoader();
    const imported = asyncRequire(7, paths, 'page');

    expect([...loads.keys()]).toEqual(['/start.js', '/screens.js']);
    expect(mockSdk.prefetch).toHaveBeenCalledWith(7, paths, 'page');
    // One of the two loads is in, so Promise.all is still pending and the import must not have
    // started.
    loads.get('/start.js')!.resolve();
    await settle();
    expect(mockSdk).not.toHaveBeenCalled();

    loads.get('/screens.js')!.resolve();
    await expect(imported).resolves.toEqual({ id: 7 });
    expect(mockSdk).toHaveBeenCalledWith(7, paths, 'page');
  });

  it('hands a module that needs no shared script, or any without the table, to the SDK at once', async () => {
    const loads = fakeScriptLoader();
    await expect(asyncRequire(9, paths, 'other')).resolves.toEqual({ id: 9 });
    delete scope.__KELVORA_SHARED_CHUNKS__;
    await expect(asyncRequire(7, paths, 'page')).resolves.toEqual({ id: 7 });
    expect(loads.size).toBe(0);
    expect(mockSdk.prefetch).not.toHaveBeenCalled();
  });

  it('fails the import when a shared script does not arrive, and asks again with the next', async () => {
    const loads = fakeScriptLoader();
    const first = asyncRequire(8, paths, 'search');
    loads.get('/screens.js')!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(mockSdk).not.toHaveBeenCalled();

    const second = asyncRequire(8, paths, 'search');
    loads.get('/screens.js')!.resolve();
    await expect(second).resolves.toEqual({ id: 8 });
  });

  it('waits for the shared scripts in the synchronous-import variant too', async () => {
    const loads = fakeScriptLoader();
    const imported = asyncRequire.unstable_importMaybeSync(8, paths);
    expect(mockSdk.unstable_importMaybeSync).not.toHaveBeenCalled();
    loads.get('/screens.js')!.resolve();
    await expect(imported).resolves.toEqual({ id: 8 });
  });

  it('prefetches the shared scripts with the module’s own, and a failed one goes unreported', async () => {
    const loads = fakeScriptLoader();
    asyncRequire.prefetch(8, paths, 'search');
    expect([...loads.keys()]).toEqual(['/screens.js']);
    expect(mockSdk.prefetch).toHaveBeenCalledWith(8, paths, 'search');
    // Registered before the rejection, so that a promise left without a catch would be counted
    // here.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    loads.get('/screens.js')!.reject(new Error('offline'));
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
