import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

// Native build settings. The app's own runtime settings are EXPO_PUBLIC_* variables read in
// src/config.ts; these are read only when the native projects are generated and bundled.
const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '';
const iosMapsKey = process.env.GOOGLE_MAPS_IOS_API_KEY ?? '';

// The push project's files are not in the repository. Without them the Firebase plugins stay
// out (they stop the generation otherwise), so bundling, the browser build and a development
// build work; such a phone build has no push and signs in only against the Auth emulator.
const iosServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
const androidServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const hasServicesFiles = existsSync(iosServicesFile) && existsSync(androidServicesFile);
if (!hasServicesFiles && process.env.LUMO_PUSH_FILES_NOTED === undefined) {
  process.env.LUMO_PUSH_FILES_NOTED = '1';
  const missing = [iosServicesFile, androidServicesFile].filter((f) => !existsSync(f));
  console.log(
    `Phones have push and phone sign-in only with the Firebase files (missing: ${missing.join(', ')}).`,
  );
}

/** The brand colour behind the splash image and the adaptive icon, and of notifications. */
const BRAND_COLOUR = '#69A509';

/** Every permission the Android app holds; anything else a library asks for is blocked. */
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  // Firebase messaging keeps the device awake while it delivers a message.
  'android.permission.WAKE_LOCK',
] as const;

/** Asked for by the template or the libraries, never used by the app. */
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

/** The addresses a release must reach over the network, by the variable that sets each. */
const RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_VIETMAP_URL',
  'EXPO_PUBLIC_VIETQR_API_URL',
  'EXPO_PUBLIC_VIETQR_IMAGE_URL',
  // The driver agrees to the terms page: a release never shows a blank or sample document there.
  'EXPO_PUBLIC_TERMS_URL',
  'EXPO_PUBLIC_PRIVACY_URL',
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

export type NativePlatform = 'android' | 'ios';

/** The platforms a release build is for: EAS names it, a local bundle says it; else both. */
export function releasePlatforms(env: Environment, argv: readonly string[]): NativePlatform[] {
  const flag = argv.indexOf('--platform');
  const named =
    env.EAS_BUILD_PLATFORM ??
    (flag !== -1 ? argv[flag + 1] : argv.find((a) => a.startsWith('--platform='))?.slice(11));
  return named === 'android' || named === 'ios' ? [named] : ['android', 'ios'];
}

/** Google Maps keys are "AIza" and 35 more characters. */
const GOOGLE_KEY = /^AIza[\w-]{35}$/;
const MAPS_KEYS = {
  android: 'GOOGLE_MAPS_ANDROID_API_KEY',
  ios: 'GOOGLE_MAPS_IOS_API_KEY',
} as const satisfies Record<NativePlatform, string>;

/** What is wrong with the keys a release for `platforms` needs, one line per variable. */
export function releaseKeyProblems(env: Environment, platforms: NativePlatform[]): string[] {
  const problems = platforms.flatMap((platform) => {
    const name = MAPS_KEYS[platform];
    const value = env[name] ?? '';
    if (value === '') return [`${name} is not set`];
    return GOOGLE_KEY.test(value) ? [] : [`${name} is not a Google Maps key`];
  });
  const mapServiceKey = env.EXPO_PUBLIC_VIETMAP_KEY ?? '';
  if (mapServiceKey === '') problems.push('EXPO_PUBLIC_VIETMAP_KEY is not set');
  else if (!/^[0-9a-f]{48}$/i.test(mapServiceKey)) {
    problems.push('EXPO_PUBLIC_VIETMAP_KEY is not 48 hexadecimal characters');
  } else if (/^0+$/.test(mapServiceKey)) {
    problems.push('EXPO_PUBLIC_VIETMAP_KEY is the stand-in key of zeros');
  }
  return problems;
}

if (isReleaseBuild(process.env, process.argv)) {
  const problems = [
    ...releaseAddressProblems(process.env),
    ...releaseKeyProblems(process.env, releasePlatforms(process.env, process.argv)),
  ];
  if (problems.length > 0) {
    throw new Error(
      [
        'A release build must reach the deployed services over https: with their keys:',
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
  primaryColor: BRAND_COLOUR,
  icon: './src/assets/native/icon.png',
  ios: {
    bundleIdentifier: 'vn.lumo.app',
    supportsTablet: false,
    ...(hasServicesFiles ? { googleServicesFile: iosServicesFile } : {}),
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'vn.lumo.app',
    ...(hasServicesFiles ? { googleServicesFile: androidServicesFile } : {}),
    adaptiveIcon: {
      foregroundImage: './src/assets/native/adaptive-icon.png',
      monochromeImage: './src/assets/native/monochrome-icon.png',
      backgroundColor: BRAND_COLOUR,
    },
    permissions: [...ANDROID_PERMISSIONS],
    blockedPermissions: [...ANDROID_BLOCKED_PERMISSIONS],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/logo.png',
  },
  extra: {
    // No file-based routing here; naming the folder keeps the CLI from taking src/app for routes.
    router: { root: 'src/app' },
    // Whether the native map has its key; without one the app draws its own map.
    mapsKey: { android: androidMapsKey !== '', ios: iosMapsKey !== '' },
  },
  plugins: [
    'expo-dev-client',
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      {
        image: './src/assets/native/splash-icon.png',
        imageWidth: 200,
        backgroundColor: BRAND_COLOUR,
      },
    ],
    'expo-font',
    'expo-image',
    ...(hasServicesFiles
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/auth',
          '@react-native-firebase/messaging',
          './plugins/withFirebaseConfigure',
        ]
      : []),
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-notifications',
      {
        icon: './src/assets/native/notification-icon.png',
        color: BRAND_COLOUR,
        defaultChannel: 'lumo_app',
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'lumo dùng vị trí của bạn để chọn điểm đón.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'lumo dùng máy ảnh để chụp ảnh đại diện và giấy tờ của bạn.',
        photosPermission: 'lumo dùng thư viện ảnh để chọn ảnh đại diện và giấy tờ của bạn.',
        microphonePermission: false,
      },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: androidMapsKey, iosGoogleMapsApiKey: iosMapsKey },
    ],
    './plugins/withAppRegistryName',
  ],
};

export default appConfig;
