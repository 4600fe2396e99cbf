import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GlobalOverlays } from '../components/overlays';
import { createPushCallbacks, fcmService, localNotificationService } from '../notifications';
import { KeyboardAreaProvider } from '../platform/keyboard';
import { mapKey } from '../platform/mapKey';
import { warmLaterScreens } from '../screens';
import { userService } from '../services';
import { persistor, store } from '../store';
import { useAppFonts, warmLaterFaces } from '../theme';
import { log } from '../utils/log';
import { whenIdle } from '../utils/whenIdle';
import { AppNavigation } from './AppNavigation';
import { ErrorBoundary } from './ErrorBoundary';

/** The one root of the interface: store, safe area, persisted state, navigation, overlays. */
export function AppRoot() {
  // The splash stays up until the faces are loaded, so no text is ever drawn in another font.
  const fontsReady = useAppFonts();

  // What the first screen does not need waits until it is drawn: it would share the first
  // seconds' network and thread with it.
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  const onNavigationReady = useCallback(() => {
    whenIdle(() => setFirstScreenDrawn(true));
  }, []);

  useEffect(() => {
    if (!firstScreenDrawn) return;
    // Does not wait for the persisted state's token either: may carry an empty one.
    void userService.ping();
    const { onRegister, onNotification, onOpenNotification } = createPushCallbacks();
    void fcmService.registerAppWithFCM();
    fcmService.register(onRegister, onNotification, onOpenNotification);
    localNotificationService.configure(onOpenNotification);
    warmLaterScreens();
    warmLaterFaces();
    const missingMapKey = mapKey.missingSetting();
    if (missingMapKey !== undefined) {
      log.info(`[App] The map has no key (${missingMapKey} was not set); the app draws it`);
    }
  }, [firstScreenDrawn]);

  useEffect(
    () => () => {
      log.info('[App] unRegister');
      fcmService.unRegister();
      localNotificationService.unregister();
    },
    [],
  );

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <PersistGate persistor={persistor} loading={null}>
          {fontsReady && (
            // Keyboard height and keyboard-aware scrolling for every screen.
            <KeyboardAreaProvider>
              <StatusBar style="dark" />
              <ErrorBoundary>
                <AppNavigation onReady={onNavigationReady} />
              </ErrorBoundary>
              <GlobalOverlays />
            </KeyboardAreaProvider>
          )}
        </PersistGate>
      </SafeAreaProvider>
    </Provider>
  );
}
