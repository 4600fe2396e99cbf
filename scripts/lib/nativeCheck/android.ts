/*
 * Compares a generated android/ folder with the expected values and collects a line of text for
 * each mismatch, so an empty list means that the folder matches. The app's manifest is parsed once
 * and handed to small helpers that pull out permissions, meta-data and intent filters, while
 * resources, colours and Gradle text are read from disk when a check needs them. The helpers
 * return plain values or finished messages, which `checkAndroid` gathers in one array in a fixed
 * order. Nothing here writes to the project. A res folder or build.gradle that cannot be read
 * throws instead of adding a line.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import {
  ANDROID_PERMISSIONS,
  APP_ID,
  BRAND_COLOUR,
  LIBRARY_RESOURCE,
  NOTIFICATION_CHANNEL,
  SCHEME,
} from './expected';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

export interface AndroidExpectations {
  /** The maps key the manifest must carry; none means it must carry no maps key entry. */
  mapsKey?: string;
  /** Whether the push project's file was given to the generation. */
  firebase: boolean;
  /** The Android folders of the libraries linked into the app. */
  libraries: string[];
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const REFERENCE = /@(drawable|mipmap|color)\/([\w.]+)/g;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every "type/name" resource of a res folder: files by folder type, values by element. */
function resourcesOf(res: string): Set<string> {
  const found = new Set<string>();
  for (const file of filesUnder(res)) {
    // The qualifier after the dash is dropped: `drawable-hdpi/splashscreen_logo.png` becomes
    // `drawable/splashscreen_logo`. A resource is therefore known as soon as one density holds it.
    const [folder, name] = file.slice(res.length + 1).split('/');
    const type = folder.split('-')[0];
    if (type !== 'values') {
      found.add(`${type}/${name.replace(/\.\w+$/, '')}`);
      continue;
    }
    // In a values folder the entries count, not the file names: a color element named
    // `notification_icon_color` yields `color/notification_icon_color`. The pattern expects `name`
    // to be the first attribute.
    for (const [, element, value] of readFileSync(file, 'utf8').matchAll(
      /<(color|drawable|string|style)\s+name="([^"]+)"/g,
    )) {
      found.add(`${element}/${value}`);
    }
  }
  return found;
}

/** Each @drawable, @mipmap and @color that the manifest or a resource names must exist. */
function missingResources(main: string): string[] {
  const res = join(main, 'res');
  const known = resourcesOf(res);
  const xmlFiles = [join(main, 'AndroidManifest.xml'), ...filesUnder(res)].filter((f) =>
    f.endsWith('.xml'),
  );
  return xmlFiles.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(REFERENCE)]
      .filter(([, type, name]) => !known.has(`${type}/${name}`) && !LIBRARY_RESOURCE.test(name))
      .map(([reference]) => `${file}: ${reference} does not exist`),
  );
}

function permissionsOf(manifest: Manifest): { kept: string[]; removed: string[] } {
  const entries = manifest.manifest['uses-permission'] ?? [];
  // An entry marked this way asks for nothing itself; it tells the manifest merger to drop that
  // permission.
  const removed = (entry: (typeof entries)[number]) =>
    (entry.$ as Record<string, string>)['tools:node'] === 'remove';
  return {
    kept: entries.filter((e) => !removed(e)).map((e) => e.$['android:name']),
    removed: entries.filter(removed).map((e) => e.$['android:name']),
  };
}

/** The permissions of the merged app: its own and the libraries', less the blocked ones. */
async function mergedPermissions(manifest: Manifest, libraries: string[]): Promise<string[]> {
  const { kept, removed } = permissionsOf(manifest);
  const fromLibraries: string[] = [];
  for (const library of libraries) {
    const file = join(library, 'src', 'main', 'AndroidManifest.xml');
    // A library without a manifest at this path adds no permissions.
    if (!existsSync(file)) continue;
    fromLibraries.push(
      ...permissionsOf(await AndroidConfig.Manifest.readAndroidManifestAsync(file)).kept,
    );
  }
  // The blocked ones are filtered after the union, so an app entry marked "remove" for
  // RECORD_AUDIO also cancels a library's request for it. Without the marker it stays in the
  // result and is reported as not expected. Sorting keeps the message the same whatever order the
  // libraries come in.
  return [...new Set([...kept, ...fromLibraries])].filter((p) => !removed.includes(p)).sort();
}

function metaData(manifest: Manifest): Map<string, Record<string, string>> {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // If a name occurs twice, the later entry replaces the earlier one.
  return new Map(
    (application['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$ as Record<string, string>,
    ]),
  );
}

function hasSchemeFilter(manifest: Manifest): boolean {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // One filter must hold all four parts. A VIEW action in one filter and the scheme in another do
  // not make links open the app, so they do not count together.
  return (activity['intent-filter'] ?? []).some((filter) => {
    const actions = (filter.action ?? []).map((a) => a.$['android:name']);
    const categories = (filter.category ?? []).map((c) => c.$['android:name']);
    const schemes = (filter.data ?? []).map((d) => d.$['android:scheme']);
    return (
      actions.includes('android.intent.action.VIEW') &&
      categories.includes('android.intent.category.DEFAULT') &&
      categories.includes('android.intent.category.BROWSABLE') &&
      schemes.includes(SCHEME)
    );
  });
}

async function colourValue(main: string, name: string): Promise<string | undefined> {
  const colours = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(main, 'res', 'values', 'colors.xml'),
  });
  return colours.resources.color?.find((c) => c.$.name === name)?._;
}

/** What is wrong with a generated android/ folder, each line naming the file and the entry. */
export async function checkAndroid(
  project: string,
  expect: AndroidExpectations,
): Promise<string[]> {
  const app = join(project, 'android', 'app');
  const main = join(app, 'src', 'main');
  const manifestFile = join(main, 'AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
  const problems = missingResources(main);
  const at = (entry: string, problem: string) =>
    problems.push(`${manifestFile}: ${entry}: ${problem}`);

  const permissions = await mergedPermissions(manifest, expect.libraries);
  // Compared in both directions, so a new permission and a lost one are each reported, with all
  // names of a kind joined in a single line.
  const extra = permissions.filter((p) => !ANDROID_PERMISSIONS.includes(p));
  const lacking = ANDROID_PERMISSIONS.filter((p) => !permissions.includes(p));
  if (extra.length > 0) at('uses-permission', `not expected: ${extra.join(', ')}`);
  if (lacking.length > 0) at('uses-permission', `missing: ${lacking.join(', ')}`);

  if (!hasSchemeFilter(manifest)) at('intent-filter', `no VIEW filter for ${SCHEME}://`);

  const meta = metaData(manifest);
  const mapsKey = meta.get('com.google.android.geo.API_KEY')?.['android:value'];
  // The two conditions exclude each other: a given key must match exactly, and without one the
  // entry must carry no value.
  if (expect.mapsKey !== undefined && mapsKey !== expect.mapsKey) {
    at('com.google.android.geo.API_KEY', `is ${mapsKey ?? 'missing'}, not the key given`);
  }
  if (expect.mapsKey === undefined && mapsKey !== undefined) {
    at('com.google.android.geo.API_KEY', 'present though no key was given');
  }

  // Both prefixes must point to the same icon and colour. The channel below is looked up under the
  // messaging prefix only.
  for (const prefix of ['expo.modules.notifications', 'com.google.firebase.messaging']) {
    const icon = meta.get(`${prefix}.default_notification_icon`)?.['android:resource'];
    const colour = meta.get(`${prefix}.default_notification_color`)?.['android:resource'];
    if (icon !== '@drawable/notification_icon') {
      at(`${prefix}.default_notification_icon`, `is ${icon ?? 'missing'}`);
    }
    if (colour !== '@color/notification_icon_color') {
      at(`${prefix}.default_notification_color`, `is ${colour ?? 'missing'}`);
    }
  }
  const channel = meta.get('com.google.firebase.messaging.default_notification_channel_id');
  if (channel?.['android:value'] !== NOTIFICATION_CHANNEL) {
    at('default_notification_channel_id', `is not ${NOTIFICATION_CHANNEL}`);
  }
  // Stricter than the reference check, which is content with one density: here each of the five
  // folders needs its own file.
  for (const density of DENSITIES) {
    const icon = join(main, 'res', `drawable-${density}`, 'notification_icon.png');
    if (!existsSync(icon)) problems.push(`${icon}: missing`);
  }
  const colour = await colourValue(main, 'notification_icon_color');
  // `BRAND_COLOUR` is written in capitals, so `#69a509` in the XML passes too. A missing entry
  // stays undefined and is reported as such.
  if (colour?.toUpperCase() !== BRAND_COLOUR) {
    problems.push(`${join(main, 'res/values/colors.xml')}: notification_icon_color is ${colour}`);
  }

  const gradleFile = join(app, 'build.gradle');
  const gradle = readFileSync(gradleFile, 'utf8');
  for (const entry of ['namespace', 'applicationId']) {
    // Accepts single or double quotes, with exactly one space before the value.
    if (!new RegExp(`${entry} ['"]${APP_ID}['"]`).test(gradle)) {
      problems.push(`${gradleFile}: ${entry} is not ${APP_ID}`);
    }
  }
  const pushPlugin = gradle.includes("apply plugin: 'com.google.gms.google-services'");
  const pushFile = existsSync(join(app, 'google-services.json'));
  // The plugin line and the copied file must both agree with `firebase`. If either or both differ,
  // one line is added, worded by what was expected.
  if (pushPlugin !== expect.firebase || pushFile !== expect.firebase) {
    problems.push(
      `${gradleFile}: google-services ${expect.firebase ? 'missing though' : 'present though no'} push file was given`,
    );
  }
  return problems;
}
