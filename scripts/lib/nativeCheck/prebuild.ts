import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The settings of the phone builds, left out so that a run sees a clean machine. */
const BUILD_SETTINGS = /^(GOOGLE_|EAS_BUILD|LUMO_PUSH_FILES_NOTED$)/;

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): string {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  }
  return result.stdout;
}

/** The environment of a run: this one without the build settings, plus `settings`. */
export function cleanEnvironment(settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', ...settings };
  for (const name of Object.keys(process.env)) {
    if (BUILD_SETTINGS.test(name) && !(name in settings)) delete env[name];
  }
  return env;
}

/**
 * Copies what a clean clone of `root` holds (tracked and new files, nothing git ignores, so no
 * push files and no native folders) into `target`, sharing `root`'s installed packages.
 */
export function copyCleanClone(root: string, target: string): void {
  const files = run(
    'git',
    ['ls-files', '--cached', '--others', '--exclude-standard', '-z'],
    root,
    process.env,
  )
    .split('\0')
    .filter((file) => file !== '' && existsSync(join(root, file)));
  for (const file of files) {
    mkdirSync(dirname(join(target, file)), { recursive: true });
    copyFileSync(join(root, file), join(target, file));
  }
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'));
}

/** Generates android/ and ios/ afresh in `project` with the given build settings. */
export function prebuild(project: string, settings: Record<string, string> = {}): void {
  run(
    join(project, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--clean', '--no-install'],
    project,
    cleanEnvironment(settings),
  );
}

/** The Android folders of every library autolinking links into the app. */
export function linkedAndroidLibraries(project: string): string[] {
  const autolinking = join(project, 'node_modules', '.bin', 'expo-modules-autolinking');
  const env = cleanEnvironment();
  const expoModules: unknown = JSON.parse(
    run(autolinking, ['resolve', '--platform', 'android', '--json'], project, env),
  );
  const reactNative: unknown = JSON.parse(
    run(autolinking, ['react-native-config', '--platform', 'android', '--json'], project, env),
  );
  const dirs: string[] = [];
  const collect = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(collect);
    else if (typeof value === 'object' && value !== null) {
      for (const [key, inner] of Object.entries(value)) {
        if (key === 'sourceDir' && typeof inner === 'string') dirs.push(inner);
        else collect(inner);
      }
    }
  };
  collect(expoModules);
  collect(reactNative);
  return [...new Set(dirs)];
}

/** Stand-in push project files, shaped as Firebase issues them, for the app id. */
export function writePlaceholderPushFiles(project: string, appId: string): void {
  const key = `AIza${'0'.repeat(35)}`;
  writeFileSync(
    join(project, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'demo-lumo' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: appId },
          },
          oauth_client: [],
          api_key: [{ current_key: key }],
          services: {},
        },
      ],
      configuration_version: '1',
    }),
  );
  const entries = {
    API_KEY: key,
    GCM_SENDER_ID: '000000000000',
    BUNDLE_ID: appId,
    PROJECT_ID: 'demo-lumo',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
    REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-placeholder',
  };
  writeFileSync(
    join(project, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      Object.entries(entries)
        .map(([name, value]) => `<key>${name}</key><string>${value}</string>`)
        .join('') +
      '</dict></plist>\n',
  );
}
