/*
 * Draws the bottom tabs from the `homeTabRoutes` registry: its key order sets the order of the
 * tabs, and each title goes to the bar as that tab's label. HOME opens first.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { homeTabRoutes, type HomeTabParamList } from '@/navigation';
import { routeList, routeTable, type TabRoutes } from './routeTable';
import { mainScene } from './Scene';
import { TabBar } from './tabBar';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/**
 * With no nested navigators to supply, the screens map alone provides the components.
 */
const table = routeTable(homeTabRoutes, {}) satisfies TabRoutes<HomeTabParamList>;

/**
 * Kept at module level so its identity holds across renders.
 */
const renderTabbar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function HomeTab() {
  return (
    <Tab.Navigator
      initialRouteName="HOME"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabbar}
      screenLayout={mainScene}
    >
      {routeList(table).map(({ name, component, title }) => (
        <Tab.Screen key={name} name={name} component={component} options={{ title }} />
      ))}
    </Tab.Navigator>
  );
}
