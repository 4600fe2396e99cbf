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
