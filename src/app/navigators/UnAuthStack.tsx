import { createStackNavigator } from '@react-navigation/stack';

import type { UnAuthStackParamList } from '@/navigation';
import { screens } from '@/screens';
import { useNavOptions } from './navOptions';
import { routeList, type StackRoutes } from './routeTable';
import { mainScene } from './Scene';
import { stackScreenListeners } from './stackScreenListeners';

const Stack = createStackNavigator<UnAuthStackParamList>();

const unAuthRoutes = {
  LOGIN: { component: screens.Login },
  VERIFY_OTP: { component: screens.VerifyOtp },
  NEW_ACCOUNT: { component: screens.NewAccount },
} satisfies StackRoutes<UnAuthStackParamList>;

export function UnAuthStack() {
  const screenOptions = useNavOptions();
  return (
    <Stack.Navigator
      initialRouteName="LOGIN"
      screenOptions={screenOptions}
      screenLayout={mainScene}
      screenListeners={stackScreenListeners}
    >
      {routeList(unAuthRoutes).map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
