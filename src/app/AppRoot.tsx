import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GlobalOverlays } from '../components/overlays/GlobalOverlays';
import { KeyboardAreaProvider } from '../platform/keyboard';
import { mapKey } from '../platform/mapKey';
import { startMetrics } from '../platform/safeAreaStart';
import { loadLaterWork, warmLaterScreens } from '../screens';
import { persistor, store } from '../store/appStore';
import { useAppFonts, warmLaterFaces } from '../theme';
import { log } from '../utils/log';
import { whenIdle } from '../utils/whenIdle';
import { AppNavigation } from './AppNavigation';
import { ErrorBoundary } from './ErrorBoundary';

const START_UP_RETRY_MS = 5000;

/** The one root of the interface: store, safe area, persisted state, navigation, overlays. */
export function AppRoot() {
  // The splash stays up until the faces are loaded, so no text is ever drawn in another font.
  const fontsReady = useAppFonts();
  const [initialMetrics] = useState(startMetrics);

  // What the first screen does not need waits until it is drawn: it would share the first
  // seconds' network and thread with it.
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  const onNavigationReady = useCallback(() => {
    whenIdle(() => setFirstScreenDrawn(true));
  }, []);

  const undoStartUpWork = useRef<() => void>(undefined);
  useEffect(() => {
    if (!firstScreenDrawn) return;
    warmLaterScreens();
    warmLaterFaces();
    const missingMapKey = mapKey.missingSetting();
    if (missingMapKey !== undefined) {
      log.info(`[App] The map has no key (${missingMapKey} was not set); the app draws it`);
    }
    let stopped = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      loadLaterWork().then(
        (later) => {
          if (!stopped) undoStartUpWork.current = later.startAfterFirstScreen();
        },
        // Offline at start: the chunk is fetched again a little later.
        () => {
          if (!stopped) retry = setTimeout(start, START_UP_RETRY_MS);
        },
      );
    };
    start();
    return () => {
      stopped = true;
      clearTimeout(retry);
    };
  }, [firstScreenDrawn]);

  useEffect(
    () => () => {
      log.info('[App] unRegister');
      undoStartUpWork.current?.();
    },
    [],
  );

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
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
