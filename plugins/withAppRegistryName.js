// The native shells start the JavaScript root registered as "lumo" instead of Expo's "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const APP_REGISTRY_NAME = 'lumo';
// The iOS scene delegate starts the root its app delegate names, "main" unless it says otherwise.
const FACTORY_LINE = /^(\s*)var reactNativeFactory: RCTReactNativeFactory\?\n/m;

function withAppRegistryName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${APP_REGISTRY_NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    const { contents } = mod.modResults;
    if (!FACTORY_LINE.test(contents)) {
      throw new Error('AppDelegate.swift has no reactNativeFactory to name the root beside');
    }
    mod.modResults.contents = contents.replace(
      FACTORY_LINE,
      (line, indent) =>
        `${line}${indent}var reactNativeFactoryModuleName: String { "${APP_REGISTRY_NAME}" }\n`,
    );
    return mod;
  });
}

module.exports = withAppRegistryName;
