/*
 * Switches between onboarding, the signed-in stack and the signed-out stack. Two store flags pick
 * one route name and the stack is given that single screen, so a changed flag swaps the whole
 * branch and leaves nothing to go back to.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { rootRoutes, type RootStackParamList } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { isLoginSelector, showOnboardingSelector } from '@/store/selectors';
import { AuthStack } from './AuthStack';
import { useNavOptions } from './navOptions';
import { routeTable, type StackRoutes } from './routeTable';
import { hostScene, mainScene } from './Scene';
import { stackScreenListeners } from './stackScreenListeners';
import { UnAuthStack } from './UnAuthStack';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * ONBOARDING is not passed in because its component comes from the screens map; these two routes
 * nest navigators.
 */
const table = routeTable(rootRoutes, {
  AUTHORIZE: AuthStack,
  UN_AUTHORIZE: UnAuthStack,
}) satisfies StackRoutes<RootStackParamList>;

/** Shows exactly one branch, chosen by the stored flags; nothing navigates between branches. */
export function RootNavigator() {
  const screenOptions = useNavOptions();
  const showOnboarding = useAppSelector(showOnboardingSelector);
  const isLogin = useAppSelector(isLoginSelector);
  // Onboarding wins: with both flags true the branch is still ONBOARDING, and isLogin counts only
  // once showOnboarding is false.
  const branch = showOnboarding ? 'ONBOARDING' : isLogin ? 'AUTHORIZE' : 'UN_AUTHORIZE';

  return (
    <Stack.Navigator screenOptions={screenOptions} screenListeners={stackScreenListeners}>
      <Stack.Screen
        name={branch}
        component={table[branch].component}
        // The signed-in and signed-out stacks mark their own screens.
        layout={branch === 'ONBOARDING' ? mainScene : hostScene}
      />
    </Stack.Navigator>
  );
}
