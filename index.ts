import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { registerBackgroundHandler } from './src/notifications/backgroundHandler';
import { initialiseAuthProject } from './src/services/authProject';

/** The name the native shells start (see plugins/withAppRegistryName.js). */
const APP_REGISTRY_NAME = 'lumo';

initialiseAuthProject();
registerBackgroundHandler();

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
