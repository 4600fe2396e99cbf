import type { ExpoConfig } from 'expo/config';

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
  },
  android: {
    package: 'vn.lumo.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    'expo-font',
    'expo-image',
    './plugins/withAppRegistryName',
  ],
};

export default appConfig;
