// Generates the phone projects from a clean copy of the repository, without and with the build
// settings a release gives, and checks what was generated. Nothing is built: no Android SDK or
// Xcode is needed. Each problem names the file and the entry.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkAndroid } from './lib/nativeCheck/android';
import { APP_ID } from './lib/nativeCheck/expected';
import { checkIos } from './lib/nativeCheck/ios';
import {
  copyCleanClone,
  linkedAndroidLibraries,
  prebuild,
  writePlaceholderPushFiles,
} from './lib/nativeCheck/prebuild';

const ANDROID_KEY = `AIza${'A'.repeat(35)}`;
const IOS_KEY = `AIza${'I'.repeat(35)}`;

async function main(): Promise<number> {
  const project = mkdtempSync(join(tmpdir(), 'lumo-native-'));
  copyCleanClone(process.cwd(), project);
  const libraries = linkedAndroidLibraries(project);
  const problems: string[] = [];

  console.log('Generating the phone projects without push files or map keys…');
  prebuild(project);
  const bare = [
    ...(await checkAndroid(project, { firebase: false, libraries })),
    ...checkIos(project, { firebase: false }),
  ];
  problems.push(...bare.map((problem) => `without settings: ${problem}`));

  console.log('Generating them with stand-in push files and map keys…');
  writePlaceholderPushFiles(project, APP_ID);
  prebuild(project, { GOOGLE_MAPS_ANDROID_API_KEY: ANDROID_KEY, GOOGLE_MAPS_IOS_API_KEY: IOS_KEY });
  const full = [
    ...(await checkAndroid(project, { firebase: true, mapsKey: ANDROID_KEY, libraries })),
    ...checkIos(project, { firebase: true, mapsKey: IOS_KEY }),
  ];
  problems.push(...full.map((problem) => `with settings: ${problem}`));

  if (problems.length > 0) {
    console.error(`The generated phone projects (kept in ${project}) have problems:`);
    for (const problem of problems) console.error(`  - ${problem.replaceAll(`${project}/`, '')}`);
    return 1;
  }
  rmSync(project, { recursive: true, force: true });
  console.log('The generated Android and iOS projects hold what the app needs.');
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
