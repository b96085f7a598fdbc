/*
 * Calls buildConfig with hand-made environment objects, so no result depends on the variables of
 * the machine running the tests. The release cases cover the settings check that runs before the
 * config is assembled; the others read names, scheme and maps key from the returned object. The
 * two native patches are checked as plain string edits on short source samples.
 */
import { buildConfig } from './app.config';
import { webBuildEnv } from './sandbox/config';

const { setAndroidMainComponent, setIosModuleName } = require('./plugins/withKelvora');

describe('release builds', () => {
  // The variant comes after the spread so that it wins, and it also picks the suffix of the
  // required names: "marvo" makes the check look for the settings ending in _MARVO.
  const complete = {
    ...webBuildEnv('https://api.operadora.example'),
    APP_RELEASE: '1',
    APP_VARIANT: 'marvo',
  };

  it('start with every host, token and id setting', () => {
    expect(buildConfig({}, complete).name).toBe('Marvo Frota');
    // With APP_RELEASE undefined, the production profile alone turns the settings check on.
    expect(
      buildConfig({}, { ...complete, APP_RELEASE: undefined, EAS_BUILD_PROFILE: 'production' })
        .name,
    ).toBe('Marvo Frota');
  });

  it.each([
    'EXPO_PUBLIC_MAIN_API_HOST',
    'EXPO_PUBLIC_SYSTEM_TOKEN',
    'EXPO_PUBLIC_MAPS_API_KEY',
    'EXPO_PUBLIC_PUSH_APP_ID_MARVO',
    'EXPO_PUBLIC_WEB_HOST_MARVO',
    'EXPO_PUBLIC_MAINTENANCE_API_URL',
    'EXPO_PUBLIC_MAINTENANCE_CLIENT_ID',
  ])('refuse to start without %s', (name) => {
    // The blank replaces one good value and is trimmed before the check, so a setting of spaces
    // counts as missing. toThrow matches part of the message, which lists the missing names.
    expect(() => buildConfig({}, { ...complete, [name]: ' ' })).toThrow(name);
  });

  it('the local build and the tests need none of them', () => {
    // Neither environment counts as a release, since only the "production" profile does, so the
    // settings are not checked.
    expect(() => buildConfig({}, {})).not.toThrow();
    expect(() => buildConfig({}, { EAS_BUILD_PROFILE: 'preview' })).not.toThrow();
  });
});

describe('app config', () => {
  it.each([
    [undefined, 'Aldova Frotas', 'Aldova Frotas', 'aldovafrotas'],
    ['aldova', 'Aldova Frotas', 'Aldova Frotas', 'aldovafrotas'],
    ['marvo', 'Marvo Frota', 'Marvo Frotas', 'marvofrotas'],
    ['vessa', 'Vessa Frota', 'Vessa Frotas', 'vessafrotas'],
  ])('variant %s installs as %j / %j with scheme %s', (variant, android, ios, scheme) => {
    // An undefined variant falls back to aldova, as the first row expects.
    const config = buildConfig({}, { APP_VARIANT: variant });
    expect(config.name).toBe(android);
    expect(config.ios?.infoPlist?.CFBundleDisplayName).toBe(ios);
    expect(config.scheme).toBe(scheme);
    expect(config.plugins).toContainEqual(['./plugins/withKelvora', { iosDisplayName: ios }]);
  });

  it('passes the maps key setting to both native builds', () => {
    const config = buildConfig({}, { EXPO_PUBLIC_MAPS_API_KEY: 'key-from-setting' });
    expect(config.android?.config?.googleMaps?.apiKey).toBe('key-from-setting');
    expect(config.ios?.config?.googleMapsApiKey).toBe('key-from-setting');
    // An unset key stays undefined rather than becoming an empty string.
    expect(buildConfig({}, {}).android?.config?.googleMaps?.apiKey).toBeUndefined();
  });

  it('names the web app from the setting, Aldova Frotas by default', () => {
    expect(buildConfig({}, {}).web?.name).toBe('Aldova Frotas');
    // No variant is given, so the web name follows its own setting and not the brand.
    expect(buildConfig({}, { EXPO_PUBLIC_APP_NAME: 'Vessa Frota' }).web?.name).toBe('Vessa Frota');
  });

  it('makes the native projects ask for the root component "Kelvora"', () => {
    const activity = [
      'class MainActivity : ReactActivity() {',
      '  override fun getMainComponentName(): String = "main"',
      '}',
    ].join('\n');
    expect(setAndroidMainComponent(activity)).toContain(
      'override fun getMainComponentName(): String = "Kelvora"',
    );

    // "main" stands here both as the module name and as the bundle resource, so a blanket
    // replacement would fail the last check.
    const delegate = [
      '    factory.startReactNative(',
      '      withModuleName: "main",',
      '      in: window,',
      '    return Bundle.main.url(forResource: "main", withExtension: "jsbundle")',
    ].join('\n');
    const patched = setIosModuleName(delegate);
    expect(patched).toContain('withModuleName: "Kelvora",');
    // The bundle file keeps its name.
    expect(patched).toContain('forResource: "main"');
  });
});
