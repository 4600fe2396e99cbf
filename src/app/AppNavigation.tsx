import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { screenTransitionService } from '../components/overlays/screenTransitionService';
import { navigationRef } from '../navigation';
import { linking } from './linking';
import { RootNavigator } from './navigators';
import { documentTitle } from './screenTitles';

// The system splash covers start-up until the navigation is ready.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

let splashHidden = false;

function hideSplashOnce(): void {
  if (splashHidden) return;
  splashHidden = true;
  void SplashScreen.hideAsync().catch(() => undefined);
}

const shownRoute = () => navigationRef.getCurrentRoute()?.key;

interface AppNavigationProps {
  /** Called once the first screen is drawn. */
  onReady: () => void;
}

export function AppNavigation({ onReady }: AppNavigationProps) {
  // A confirmed action that moved to another screen waits for it to arrive.
  useEffect(() => screenTransitionService.followRoute(shownRoute), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: documentTitle }}
      onReady={() => {
        hideSplashOnce();
        onReady();
      }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
