import 'expo';
import { AppRegistry, Platform, type RootTag } from 'react-native';

import { App } from './src/app/App';
import { registerBackgroundHandler } from './src/notifications/backgroundHandler';
import { initialiseAuthProject } from './src/services/authProject';

/** The name the native shells start (see plugins/withAppRegistryName.js). */
const APP_REGISTRY_NAME = 'lumo';

initialiseAuthProject();
registerBackgroundHandler();

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // react-native-web mounts in a page element where react-native's types name a native root.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag, initialProps: {} });
}
