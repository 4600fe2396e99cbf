import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootNavigator } from '../src/app/navigators';
import { GlobalOverlays } from '../src/components/overlays';
import { navigationRef } from '../src/navigation';
import { createAppStore, type PreloadedSections } from '../src/store';

/**
 * The signed-in branch on its first tab, with the app's navigation handle and the three overlays,
 * in a fresh store whose sections start from `state`.
 */
export async function renderSignedInApp(state: PreloadedSections = {}) {
  const store = createAppStore({
    ...state,
    config: { showOnboarding: false, isLogin: true, ...state.config },
  });
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
        <GlobalOverlays />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}
