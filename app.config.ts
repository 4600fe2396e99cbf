import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

// Native build settings. The app's own runtime settings are EXPO_PUBLIC_* variables read in
// src/config.ts; these are read only when the native projects are generated.
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY ?? '';

// The push project's files are not in the repository; a missing one is left out of the config
// (a phone build then has no push), so bundling and the browser build work without them.
const iosServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
const androidServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const missingServicesFiles = [iosServicesFile, androidServicesFile].filter((f) => !existsSync(f));
if (missingServicesFiles.length > 0 && process.env.LUMO_PUSH_FILES_NOTED === undefined) {
  process.env.LUMO_PUSH_FILES_NOTED = '1';
  console.log(
    `Push on phones needs the Firebase files (missing: ${missingServicesFiles.join(', ')}).`,
  );
}

/** The addresses a release must reach over the network, by the variable that sets each. */
const RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_VIETMAP_URL',
  'EXPO_PUBLIC_VIETQR_API_URL',
  'EXPO_PUBLIC_VIETQR_IMAGE_URL',
] as const;

type Environment = Record<string, string | undefined>;

/**
 * A build meant for release: an EAS build outside the development profile, or the bundle that
 * Gradle's release variant and Xcode's Release configuration embed (`expo export:embed --dev
 * false`). Bundling for checks (`expo export`) and the browser build are not.
 */
export function isReleaseBuild(env: Environment, argv: readonly string[]): boolean {
  const profile = env.EAS_BUILD_PROFILE;
  if (profile !== undefined && profile !== '' && profile !== 'development') return true;
  if (!argv.includes('export:embed')) return false;
  const dev = argv.indexOf('--dev');
  return argv.includes('--dev=false') || (dev !== -1 && argv[dev + 1] === 'false');
}

function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '::1' ||
    host === '0.0.0.0' ||
    /^127(\.\d{1,3}){3}$/.test(host)
  );
}

/** What is wrong with the release addresses of `env`, one line per variable; empty when fine. */
export function releaseAddressProblems(env: Environment): string[] {
  return RELEASE_ADDRESSES.flatMap((name) => {
    const value = env[name] ?? '';
    if (value === '') return [`${name} is not set`];
    let address: URL;
    try {
      address = new URL(value);
    } catch {
      return [`${name} is not an address: ${value}`];
    }
    if (address.protocol !== 'https:') return [`${name} must be an https: address: ${value}`];
    if (isLoopback(address.hostname)) return [`${name} points at this machine: ${value}`];
    return [];
  });
}

if (isReleaseBuild(process.env, process.argv)) {
  const problems = releaseAddressProblems(process.env);
  if (problems.length > 0) {
    throw new Error(
      [
        'A release build must reach the deployed services over https:',
        ...problems.map((problem) => `  - ${problem}`),
        'Set the variables in the environment of the build: the build profile\'s "env" or the',
        "project's environment variables on EAS; for a local release build, export them first,",
        'e.g. EXPO_PUBLIC_API_URL=https://api.example.vn.',
      ].join('\n'),
    );
  }
}

const appConfig: ExpoConfig = {
  name: 'lumo',
  slug: 'lumo',
  scheme: 'lumo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'vn.lumo.app',
    supportsTablet: false,
    ...(existsSync(iosServicesFile) ? { googleServicesFile: iosServicesFile } : {}),
    config: { googleMapsApiKey },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'vn.lumo.app',
    ...(existsSync(androidServicesFile) ? { googleServicesFile: androidServicesFile } : {}),
    config: { googleMaps: { apiKey: googleMapsApiKey } },
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/logo.png',
  },
  // No file-based routing here; naming the folder keeps the CLI from taking src/app for routes.
  extra: { router: { root: 'src/app' } },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    'expo-font',
    'expo-image',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['expo-notifications', { defaultChannel: 'lumo_app', color: '#69A509' }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'lumo dùng vị trí của bạn để chọn điểm đón.' },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'lumo dùng máy ảnh để chụp ảnh đại diện và giấy tờ của bạn.',
        photosPermission: 'lumo dùng thư viện ảnh để chọn ảnh đại diện và giấy tờ của bạn.',
      },
    ],
    './plugins/withAppRegistryName',
  ],
};

export default appConfig;
