import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GlobalOverlays } from '../components/overlays';
import { createPushCallbacks, fcmService, localNotificationService } from '../notifications';
import { KeyboardAreaProvider } from '../platform/keyboard';
import { userService } from '../services';
import { persistor, store } from '../store';
import { useAppFonts } from '../theme';
import { log } from '../utils/log';
import { AppNavigation } from './AppNavigation';
import { ErrorBoundary } from './ErrorBoundary';

/** The one root of the interface: store, safe area, persisted state, navigation, overlays. */
export function AppRoot() {
  // The splash stays up until the faces are loaded, so no text is ever drawn in another font.
  const fontsReady = useAppFonts();

  useEffect(() => {
    // Started at first show without waiting for the persisted state: may carry an empty token.
    void userService.ping();
    const { onRegister, onNotification, onOpenNotification } = createPushCallbacks();
    void fcmService.registerAppWithFCM();
    fcmService.register(onRegister, onNotification, onOpenNotification);
    localNotificationService.configure(onOpenNotification);
    return () => {
      log.info('[App] unRegister');
      fcmService.unRegister();
      localNotificationService.unregister();
    };
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <PersistGate persistor={persistor} loading={null}>
          {fontsReady && (
            // Keyboard height and keyboard-aware scrolling for every screen.
            <KeyboardAreaProvider>
              <StatusBar style="dark" />
              <ErrorBoundary>
                <AppNavigation />
              </ErrorBoundary>
              <GlobalOverlays />
            </KeyboardAreaProvider>
          )}
        </PersistGate>
      </SafeAreaProvider>
    </Provider>
  );
}
