import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';

import { navigationRef } from '../navigation';
import { RootNavigator } from './navigators';

// The system splash covers start-up until the navigation is ready.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

let splashHidden = false;

function hideSplashOnce(): void {
  if (splashHidden) return;
  splashHidden = true;
  void SplashScreen.hideAsync().catch(() => undefined);
}

export function AppNavigation() {
  return (
    <NavigationContainer ref={navigationRef} onReady={hideSplashOnce}>
      <RootNavigator />
    </NavigationContainer>
  );
}
