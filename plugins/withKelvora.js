// Config plugin: the native projects ask for the root component "Kelvora"
// (not Expo's default "main"), and iOS shows the brand's own display name.
const { withAppDelegate, withInfoPlist, withMainActivity } = require('expo/config-plugins');

const COMPONENT = 'Kelvora';

/** @param {string} source MainActivity.kt or MainActivity.java */
function setAndroidMainComponent(source) {
  return source
    .replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${COMPONENT}"`)
    .replace(/(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/, `$1"${COMPONENT}"`);
}

/** @param {string} source AppDelegate.swift */
function setIosModuleName(source) {
  return source.replace(/(withModuleName:\s*)"[^"]*"/, `$1"${COMPONENT}"`);
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ iosDisplayName: string }} props
 */
function withKelvora(config, props) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponent(mod.modResults.contents);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleDisplayName = props.iosDisplayName;
    return mod;
  });
  return config;
}

module.exports = withKelvora;
module.exports.setAndroidMainComponent = setAndroidMainComponent;
module.exports.setIosModuleName = setIosModuleName;
module.exports.COMPONENT = COMPONENT;
