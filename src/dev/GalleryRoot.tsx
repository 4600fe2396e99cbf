import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GlobalOverlays } from '../components/overlays';
import { createAppStore } from '../store';
import { useAppFonts } from '../theme';
import { KitGallery } from './KitGallery';

type GalleryStack = { KIT_GALLERY: undefined };

const Stack = createStackNavigator<GalleryStack>();

// In the browser a full-window stack card grows with its content and leaves the scrolling to the
// document, which the page's reset style forbids; a bounded card lets the gallery scroll itself.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } };

/**
 * The gallery's own root: a fresh store, the safe area, a one-screen stack (the header needs a
 * navigation context) and the overlays mounted as the app mounts them.
 */
export function GalleryRoot() {
  const [store] = useState(() => createAppStore());
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="KIT_GALLERY" component={KitGallery} />
          </Stack.Navigator>
        </NavigationContainer>
        <GlobalOverlays />
      </SafeAreaProvider>
    </Provider>
  );
}
