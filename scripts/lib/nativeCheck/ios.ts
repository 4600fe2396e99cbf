/*
 * Checks a generated ios/ folder against the expected values and returns a line for each mismatch,
 * an empty list meaning none. Info.plist and the asset catalogue's JSON are parsed, while the
 * Xcode project, Podfile, AppDelegate and storyboard are searched as plain text, so those checks
 * depend on the exact wording the generation produces. Several settings live in more than one of
 * these files, and `checkIos` compares them with the same expectation. A required file that cannot
 * be read throws instead of becoming a line.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';

import {
  APP_ID,
  APP_REGISTRY_NAME,
  IOS_DEVELOPMENT_USAGE_DESCRIPTION,
  IOS_USAGE_DESCRIPTIONS,
  SCHEME,
  VIETNAMESE_LETTER,
} from './expected';

export interface IosExpectations {
  /** The maps key the project must carry; none means no Google Maps at all. */
  mapsKey?: string;
  /** Whether the push project's file was given to the generation. */
  firebase: boolean;
}

type Plist = Record<string, unknown>;

function readPlist(file: string): Plist {
  const parsed: unknown = plist.parse(readFileSync(file, 'utf8'));
  // A plist whose root is no object becomes an empty record, so its keys are reported as missing
  // instead of causing a crash.
  return typeof parsed === 'object' && parsed !== null ? (parsed as Plist) : {};
}

function urlSchemes(info: Plist): string[] {
  const types = Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : [];
  // The schemes of all URL types are joined into one list; a type that declares none adds nothing.
  return types.flatMap((type: unknown) =>
    typeof type === 'object' && type !== null && 'CFBundleURLSchemes' in type
      ? (type.CFBundleURLSchemes as string[])
      : [],
  );
}

/** Each image set named by the asset catalogue's contents must have its files. */
function missingCatalogueFiles(catalogue: string): string[] {
  return readdirSync(catalogue)
    .filter((set) => /\.(appiconset|imageset)$/.test(set))
    .flatMap((set) => {
      const contentsFile = join(catalogue, set, 'Contents.json');
      const contents: unknown = JSON.parse(readFileSync(contentsFile, 'utf8'));
      const images =
        typeof contents === 'object' && contents !== null && 'images' in contents
          ? (contents.images as { filename?: string }[])
          : [];
      const named = images.flatMap(({ filename }) => (filename ? [filename] : []));
      // Entries without a filename are skipped, but a set where no entry has one is itself a
      // problem.
      if (named.length === 0) return [`${contentsFile}: names no image`];
      return named
        .filter((name) => !existsSync(join(catalogue, set, name)))
        .map((name) => `${contentsFile}: ${name} does not exist`);
    });
}

/** What is wrong with a generated ios/ folder, each line naming the file and the entry. */
export function checkIos(project: string, expect: IosExpectations): string[] {
  const ios = join(project, 'ios');
  const infoFile = join(ios, 'lumo', 'Info.plist');
  const info = readPlist(infoFile);
  const pbxFile = join(ios, 'lumo.xcodeproj', 'project.pbxproj');
  const pbx = readFileSync(pbxFile, 'utf8');
  const problems: string[] = [];
  const at = (entry: string, problem: string) => problems.push(`${infoFile}: ${entry}: ${problem}`);

  const stripsDevelopmentEntries = pbx.includes('Delete :NSLocalNetworkUsageDescription');
  for (const key of Object.keys(info).filter((k) => /^NS\w+UsageDescription$/.test(k))) {
    const text = info[key];
    // The development string is excused only when the project also holds the command that deletes
    // it. Otherwise it falls through and is reported as not a purpose the app has.
    if (key === IOS_DEVELOPMENT_USAGE_DESCRIPTION && stripsDevelopmentEntries) continue;
    // An unexpected key gets this one line and no language check. For an expected key a single
    // Vietnamese letter is enough: the "ù" in "dùng" passes, while "Allow lumo to access your
    // camera" has none and fails.
    if (!IOS_USAGE_DESCRIPTIONS.includes(key)) at(key, 'not a purpose the app has');
    else if (typeof text !== 'string' || !VIETNAMESE_LETTER.test(text)) {
      at(key, `not in Vietnamese: ${String(text)}`);
    }
  }
  for (const key of IOS_USAGE_DESCRIPTIONS.filter((k) => !(k in info))) at(key, 'missing');

  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  // Joining compares the whole list at once: an empty list gives an empty string and a second mode
  // adds a comma, so both differ.
  if (modes.join() !== 'remote-notification') {
    at('UIBackgroundModes', `is ${modes.join(', ')}, not remote-notification alone`);
  }
  if (!urlSchemes(info).includes(SCHEME)) at('CFBundleURLTypes', `no ${SCHEME} URL scheme`);
  const bundleIds = [...pbx.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    ([, id]) => id,
  );
  // The identifier can occur several times, and each occurrence must match. The length test is
  // needed because `some` is false for an empty list, which would otherwise pass.
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== APP_ID)) {
    problems.push(
      `${pbxFile}: PRODUCT_BUNDLE_IDENTIFIER is ${bundleIds.join(', ')}, not ${APP_ID}`,
    );
  }

  const podfileFile = join(ios, 'Podfile');
  const appDelegateFile = join(ios, 'lumo', 'AppDelegate.swift');
  const podfile = readFileSync(podfileFile, 'utf8');
  const appDelegate = readFileSync(appDelegateFile, 'utf8');
  const googleMaps = podfile.includes("pod 'react-native-maps/Google'");
  // With a key, Info.plist, the Podfile and the AppDelegate must all carry their part, and each
  // gap gets its own line.
  if (expect.mapsKey !== undefined) {
    if (info.GMSApiKey !== expect.mapsKey) at('GMSApiKey', 'is not the key given');
    if (!googleMaps) problems.push(`${podfileFile}: react-native-maps/Google is not linked`);
    if (!appDelegate.includes(`GMSServices.provideAPIKey("${expect.mapsKey}")`)) {
      problems.push(`${appDelegateFile}: GMSServices.provideAPIKey is not given the key`);
    }
  } else {
    if ('GMSApiKey' in info) at('GMSApiKey', 'present though no key was given');
    if (googleMaps) problems.push(`${podfileFile}: Google Maps linked though no key was given`);
  }
  if (/pod 'react-native-google-maps'/.test(podfile)) {
    problems.push(`${podfileFile}: react-native-google-maps is no pod of the map library`);
  }

  if (!appDelegate.includes(`reactNativeFactoryModuleName: String { "${APP_REGISTRY_NAME}" }`)) {
    problems.push(`${appDelegateFile}: does not start the root registered as ${APP_REGISTRY_NAME}`);
  }

  const pushFile = existsSync(join(ios, 'lumo', 'GoogleService-Info.plist'));
  const configured = appDelegate.includes('FirebaseApp.configure()');
  // As on Android, the file and the code that uses it must both agree with `firebase`; any
  // disagreement adds one line.
  if (pushFile !== expect.firebase || configured !== expect.firebase) {
    problems.push(
      `${appDelegateFile}: Firebase ${expect.firebase ? 'missing though' : 'present though no'} push file was given`,
    );
  }

  problems.push(...missingCatalogueFiles(join(ios, 'lumo', 'Images.xcassets')));
  const storyboardFile = join(ios, 'lumo', 'SplashScreen.storyboard');
  const storyboard = readFileSync(storyboardFile, 'utf8');
  // Storyboard names are turned into catalogue folder names: an image called "Logo" needs
  // `Logo.imageset`, and a named colour "Back" needs `Back.colorset`. This finds sets that are
  // absent altogether, which `missingCatalogueFiles` cannot see because it starts from the sets
  // present.
  const named = [
    ...[...storyboard.matchAll(/image="([^"]+)"/g)].map(([, name]) => `${name}.imageset`),
    ...[...storyboard.matchAll(/<namedColor name="([^"]+)"/g)].map(
      ([, name]) => `${name}.colorset`,
    ),
  ];
  for (const set of named) {
    if (!existsSync(join(ios, 'lumo', 'Images.xcassets', set))) {
      problems.push(`${storyboardFile}: ${set} is not in the asset catalogue`);
    }
  }
  return problems;
}
