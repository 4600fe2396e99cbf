// Starts Firebase in the iOS app delegate. The Firebase app plugin of this release looks for where
// React Native starts, which the scene delegate now does; the app delegate still finishes
// launching before any scene connects.
const { withAppDelegate } = require('expo/config-plugins');

const CONFIGURE = 'FirebaseApp.configure()';
const LAUNCH_END =
  /^(\s*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;

function withFirebaseConfigure(config) {
  return withAppDelegate(config, (mod) => {
    const { contents } = mod.modResults;
    if (contents.includes(CONFIGURE)) return mod;
    if (!LAUNCH_END.test(contents)) {
      throw new Error('AppDelegate.swift has no end of launch to start Firebase before');
    }
    mod.modResults.contents = contents.replace(
      LAUNCH_END,
      (line, indent) => `${indent}${CONFIGURE}\n${line}`,
    );
    return mod;
  });
}

module.exports = withFirebaseConfigure;
