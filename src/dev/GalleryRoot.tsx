import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navOptionHandler } from '../app/navigators';
import { GlobalOverlays } from '../components/overlays';
import { createAppStore } from '../store';
import { useAppFonts } from '../theme';
import { KitGallery } from './KitGallery';

type GalleryStack = { KIT_GALLERY: undefined };

const Stack = createStackNavigator<GalleryStack>();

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
          <Stack.Navigator screenOptions={navOptionHandler}>
            <Stack.Screen name="KIT_GALLERY" component={KitGallery} />
          </Stack.Navigator>
        </NavigationContainer>
        <GlobalOverlays />
      </SafeAreaProvider>
    </Provider>
  );
}
