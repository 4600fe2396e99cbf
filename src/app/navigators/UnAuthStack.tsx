/*
 * Draws the signed-out stack from the `unAuthRoutes` registry, starting at LOGIN. The screens map
 * supplies the components, and `mainScene` makes each screen the main region, a role the root
 * leaves out when it hosts this stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { unAuthRoutes, type UnAuthStackParamList } from '@/navigation';
import { useNavOptions } from './navOptions';
import { routeList, routeTable, type StackRoutes } from './routeTable';
import { mainScene } from './Scene';
import { stackScreenListeners } from './stackScreenListeners';

const Stack = createStackNavigator<UnAuthStackParamList>();

/**
 * Empty because no route here nests another navigator.
 */
const table = routeTable(unAuthRoutes, {}) satisfies StackRoutes<UnAuthStackParamList>;

export function UnAuthStack() {
  const screenOptions = useNavOptions();
  return (
    <Stack.Navigator
      initialRouteName="LOGIN"
      screenOptions={screenOptions}
      screenLayout={mainScene}
      screenListeners={stackScreenListeners}
    >
      {routeList(table).map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
