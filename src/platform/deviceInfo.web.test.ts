// The browser module, loaded afresh for each setting: it reads the address once, on load.
function loadWith(testPages: boolean, search: string): () => string {
  const store = new Map<string, string>();
  Object.assign(window, {
    location: { search },
    sessionStorage: {
      // A Map gives undefined for a key it lacks; browser storage gives null.
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => void store.set(key, value),
    },
  });
  let read: () => string = () => '';
  // The module works its name out while it loads, so each call needs a registry of its own. With a
  // shared one, the second case would get the name computed for the first.
  jest.isolateModules(() => {
    jest.doMock('@/config/settings', () => ({
      settings: { testPages, webAppName: 'Aldova Frotas', appVersion: '1.0.0' },
    }));
    read = require('./deviceInfo.web').getApplicationName;
  });
  return read;
}

describe('the application name of the web build', () => {
  // `loadWith` overwrites both properties on the shared window, so they are kept here and assigned
  // back after each case.
  const saved = { location: window.location, sessionStorage: window.sessionStorage };
  afterEach(() => Object.assign(window, saved));

  it.each([
    ['the local build takes it from the address', true, '?appName=Marvo%20Frota', 'Marvo Frota'],
    ['a release build ignores the address', false, '?appName=Marvo%20Frota', 'Aldova Frotas'],
    ['without one the setting holds', true, '', 'Aldova Frotas'],
  ])('%s', (_case, testPages, search, name) => {
    expect(loadWith(testPages, search)()).toBe(name);
  });
});
