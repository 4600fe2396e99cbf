import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Loading, Typography, globalLoadingRef } from '../src/components';
import { navigate, navigationRef, type HomeTabParamList } from '../src/navigation';
import { bindSession } from '../src/services';
import { createAppStore, storeSession, type AppStore, type PreloadedSections } from '../src/store';

/** Stands for a route the test does not build: shows its name and parameters. */
function RouteStandIn() {
  const { name, params } = useRoute();
  return <Typography>{`${name} ${JSON.stringify(params ?? {})}`}</Typography>;
}

/** The service client speaks for `store` (the requests a push marks stale run there) until unmounted. */
function Bound({ store, children }: { store: AppStore; children: ReactNode }) {
  const [unbind] = useState(() => bindSession(storeSession(store)));
  useEffect(() => unbind, [unbind]);
  return <Provider store={store}>{children}</Provider>;
}

const Tab = createBottomTabNavigator<HomeTabParamList>();
const Stack = createStackNavigator();
const PAGES = ['BOOKING_DETAIL', 'BOOK_TRIP', 'NOTIFICATION'] as const;

/**
 * Renders a signed-in tab set bound to the app's navigation handle, with `tab` showing `screen`,
 * the other tabs and the pages a tab opens standing in, and the busy overlay mounted.
 */
export async function renderInTabs(
  tab: keyof HomeTabParamList,
  screen: ComponentType,
  state: PreloadedSections = {},
) {
  const store = createAppStore(state);
  const Tabs = () => (
    <Tab.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HOME" component={tab === 'HOME' ? screen : RouteStandIn} />
      <Tab.Screen name="BOOKING" component={tab === 'BOOKING' ? screen : RouteStandIn} />
      <Tab.Screen name="WALLET" component={RouteStandIn} />
    </Tab.Navigator>
  );
  const result = await render(
    <Bound store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HOME_TAB" component={Tabs} />
            {PAGES.map((page) => (
              <Stack.Screen key={page} name={page} component={RouteStandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Loading ref={globalLoadingRef} />
      </SafeAreaProvider>
    </Bound>,
  );
  return { ...result, store };
}

/** Shows another tab of the set, as a tap on the tab bar would. */
export const showTab = (tab: keyof HomeTabParamList) => act(() => navigate(tab));
