import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { screenTransitionService } from '../components/overlays/screenTransitionService';
import { navigationRef, type RootStackParamList } from '../navigation';
import { useAppSelector } from '../store/hooks';
import { showOnboardingSelector } from '../store/selectors';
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

const onboardingState = () => ({ routes: [{ name: 'ONBOARDING' as keyof RootStackParamList }] });

/**
 * The onboarding shows whatever the address names, so while it is up no address is read: the
 * route matcher's first string comparison loads the collation tables, a new user's first screen
 * would wait for them.
 */
const onboardingLinking = { ...linking, getStateFromPath: onboardingState };

interface AppNavigationProps {
  /** Called once the first screen is drawn. */
  onReady: () => void;
}

export function AppNavigation({ onReady }: AppNavigationProps) {
  // A confirmed action that moved to another screen waits for it to arrive.
  useEffect(() => screenTransitionService.followRoute(shownRoute), []);
  const showOnboarding = useAppSelector(showOnboardingSelector);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={showOnboarding ? onboardingLinking : linking}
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
