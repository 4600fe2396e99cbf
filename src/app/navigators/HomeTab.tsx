import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import type { HomeTabParamList } from '@/navigation';
import { screens } from '@/screens';
import { strings } from '@/theme';
import { routeList, type TabRoutes } from './routeTable';
import { mainScene } from './Scene';
import { TabBar } from './tabBar';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const homeTabRoutes = {
  HOME: { component: screens.Home, options: { title: strings.home } },
  BOOKING: { component: screens.Booking, options: { title: strings.booking_history } },
  WALLET: { component: screens.Wallet, options: { title: strings.wallet } },
  PROFILE: { component: screens.Profile, options: { title: strings.profile } },
} satisfies TabRoutes<HomeTabParamList>;

const renderTabbar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function HomeTab() {
  return (
    <Tab.Navigator
      initialRouteName="HOME"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabbar}
      screenLayout={mainScene}
    >
      {routeList(homeTabRoutes).map(({ name, component, options }) => (
        <Tab.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Tab.Navigator>
  );
}
