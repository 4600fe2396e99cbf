/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkAndroid } from '../android';
import { checkIos } from '../ios';
import { copyCleanClone, linkedAndroidLibraries, prebuild } from '../prebuild';

// One generation from this repository, then one fault at a time written into what it made.
let project: string;
/**
 * Resolved once from the untouched project in `beforeAll`, then shared by each `checkAndroid`
 * call.
 */
let libraries: string[];
/**
 * Original content by absolute path. It must be empty again when a test ends, or a later test
 * would restore the wrong state.
 */
const saved = new Map<string, string>();

// The order matters: the copy links node_modules into `project`, and both `prebuild` and
// `linkedAndroidLibraries` run programs from there. Generating takes far longer than Jest's
// default limit allows, hence the two minutes.
beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'lumo-native-test-'));
  copyCleanClone(process.cwd(), project);
  prebuild(project);
  libraries = linkedAndroidLibraries(project);
}, 120_000);
afterAll(() => rmSync(project, { recursive: true, force: true }));

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/lumo/Info.plist';

/** Rewrites a generated file for one test; `afterEach` puts it back. */
function edit(file: string, change: (text: string) => string): void {
  const path = join(project, file);
  const text = readFileSync(path, 'utf8');
  // Only the first text is kept, so a second edit of the same file in one test cannot replace the
  // original with an already changed version.
  if (!saved.has(path)) saved.set(path, text);
  writeFileSync(path, change(text));
}
afterEach(() => {
  for (const [path, text] of saved) writeFileSync(path, text);
  saved.clear();
});

/**
 * These expectations mirror the `beforeAll` run: `prebuild` got no settings, so no maps key, and a
 * clean clone holds no push files.
 */
const problems = async () => [
  ...(await checkAndroid(project, { firebase: false, libraries })),
  ...checkIos(project, { firebase: false }),
];

it('finds nothing wrong with the projects as generated', async () => {
  expect(await problems()).toEqual([]);
});

// The faults are functions because Jest builds this table before `beforeAll` runs, when `project`
// is still unset.
it.each<[string, () => void, string]>([
  [
    'a permission a library adds',
    () =>
      edit(MANIFEST, (xml) =>
        xml.replace(
          '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
          '<uses-permission android:name="android.permission.RECORD_AUDIO"/>',
        ),
      ),
    `${MANIFEST}: uses-permission: not expected: android.permission.RECORD_AUDIO`,
  ],
  [
    'a maps key entry without a key given',
    () =>
      edit(MANIFEST, (xml) =>
        xml.replace(
          '<meta-data ',
          '<meta-data android:name="com.google.android.geo.API_KEY" android:value="k"/><meta-data ',
        ),
      ),
    `${MANIFEST}: com.google.android.geo.API_KEY: present though no key was given`,
  ],
  [
    'an English purpose string',
    () =>
      edit(INFO_PLIST, (plist) =>
        plist.replace(
          'lumo dùng máy ảnh để chụp ảnh đại diện và giấy tờ của bạn.',
          'Allow lumo to access your camera',
        ),
      ),
    `${INFO_PLIST}: NSCameraUsageDescription: not in Vietnamese: Allow lumo to access your camera`,
  ],
  [
    'a purpose the app does not have',
    () =>
      edit(INFO_PLIST, (plist) =>
        plist.replace(
          '<key>NSCameraUsageDescription</key>',
          '<key>NSMicrophoneUsageDescription</key><string>lumo dùng micrô</string><key>NSCameraUsageDescription</key>',
        ),
      ),
    `${INFO_PLIST}: NSMicrophoneUsageDescription: not a purpose the app has`,
  ],
])('names the file and the entry of %s', async (_, fault, problem) => {
  fault();
  // Exact equality also proves that one fault gives one line and sets off no other check.
  expect((await problems()).map((p) => p.replace(`${project}/`, ''))).toEqual([problem]);
});

it('names a drawable the styles reference that nothing generated', async () => {
  // All five must go, since a drawable left in one density still counts as existing.
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    const file = join(
      project,
      `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`,
    );
    // latin1 maps each byte to one character and back, so the PNG survives being held as a string.
    saved.set(file, readFileSync(file, 'latin1'));
    unlinkSync(file);
  }
  const found = (await problems()).map((p) => p.replace(`${project}/`, ''));
  // Restored here because `afterEach` writes UTF-8, which would turn each byte above 0x7F into
  // two; clearing the map leaves it nothing to write.
  for (const [path, bytes] of saved) writeFileSync(path, bytes, 'latin1');
  saved.clear();

  expect(found).toContain(
    'android/app/src/main/res/values/styles.xml: @drawable/splashscreen_logo does not exist',
  );
});
