// The native shells start the JavaScript root registered as "lumo" instead of Expo's "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const APP_REGISTRY_NAME = 'lumo';

function withAppRegistryName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${APP_REGISTRY_NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/,
      `withModuleName: "${APP_REGISTRY_NAME}"`,
    );
    return mod;
  });
}

module.exports = withAppRegistryName;
