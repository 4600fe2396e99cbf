/*
 * Switches the whole app between onboarding, the signed-in stack and the signed-out stack. A
 * change of the stored flags swaps the only mounted screen, and the old branch's navigation state
 * goes with it, so back cannot return there.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screens } from '../screens';
import { useAppSelector } from '../store/hooks';
import { isLoginSelector, showOnboardingSelector } from '../store/selectors';
import { AuthStack } from './AuthStack';
import { navOptionHandler } from './navOptions';
import { APP_SCREEN } from './routes';
import { UnAuthStack } from './UnAuthStack';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** Shows exactly one branch, chosen by the stored flags; nothing navigates between branches. */
export function RootNavigator() {
  // Onboarding is tested first and wins: with both flags true, the user still sees onboarding
  // before the signed-in stack.
  const showOnboarding = useAppSelector(showOnboardingSelector);
  const isLogin = useAppSelector(isLoginSelector);

  return (
    <Stack.Navigator screenOptions={navOptionHandler}>
      {showOnboarding ? (
        <Stack.Screen name={APP_SCREEN.ONBOARDING} component={screens.Onboarding} />
      ) : isLogin ? (
        <Stack.Screen name={APP_SCREEN.AUTHORIZE} component={AuthStack} />
      ) : (
        <Stack.Screen name={APP_SCREEN.UN_AUTHORIZE} component={UnAuthStack} />
      )}
    </Stack.Navigator>
  );
}
