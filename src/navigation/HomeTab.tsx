/*
 * Lays out the four main tabs under the app's own tab bar, with Home selected first. The tab names
 * must agree with the list in `navigationRef`, which `navigate` uses to send a tab's name through
 * the tab set; a tab missing there would be dispatched as a plain route.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { Tabbar } from '../components/chrome';
import { screens } from '../screens';
import { strings } from '../theme/strings';
import { APP_SCREEN } from './routes';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/**
 * Kept outside the component so its identity is stable between renders. Returning an element,
 * rather than calling `Tabbar` directly, lets that component use hooks of its own.
 */
const renderTabbar = (props: BottomTabBarProps) => <Tabbar {...props} />;

export function HomeTab() {
  return (
    <Tab.Navigator
      initialRouteName={APP_SCREEN.HOME}
      screenOptions={{ headerShown: false }}
      tabBar={renderTabbar}
    >
      <Tab.Screen
        name={APP_SCREEN.HOME}
        component={screens.Home}
        options={{ title: strings.home }}
      />
      <Tab.Screen
        name={APP_SCREEN.BOOKING}
        component={screens.Booking}
        options={{ title: strings.booking_history }}
      />
      <Tab.Screen
        name={APP_SCREEN.WALLET}
        component={screens.Wallet}
        options={{ title: strings.wallet }}
      />
      <Tab.Screen
        name={APP_SCREEN.PROFILE}
        component={screens.Profile}
        options={{ title: strings.profile }}
      />
    </Tab.Navigator>
  );
}
