import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { authRoutes, type AuthStackParamList } from '@/navigation';
import { loadLaterWork } from '@/screens';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userInfoSelector } from '@/store/selectors';
import { HomeTab } from './HomeTab';
import { useNavOptions } from './navOptions';
import { routeList, routeTable, type StackRoutes } from './routeTable';
import { hostScene, mainScene } from './Scene';
import { stackScreenListeners } from './stackScreenListeners';

const Stack = createStackNavigator<AuthStackParamList>();

const table = routeTable(authRoutes, {
  HOME_TAB: HomeTab,
}) satisfies StackRoutes<AuthStackParamList>;

export function AuthStack() {
  const screenOptions = useNavOptions();
  const dispatch = useAppDispatch();
  const knownAtEntry = useRef(useAppSelector(userInfoSelector) !== undefined);

  // Every entry into the signed-in branch refreshes the user record; after a sign-in, which has
  // just fetched it, the refresh does not hold home back under the busy overlay. The browser
  // build takes the refresh from home's chunk, which the branch waits for anyway.
  useEffect(() => {
    let left = false;
    void loadLaterWork().then(
      ({ getUser }) => {
        if (!left) void dispatch(getUser({ busy: !knownAtEntry.current }));
      },
      () => undefined,
    );
    return () => {
      left = true;
    };
  }, [dispatch]);

  return (
    <Stack.Navigator
      initialRouteName="HOME_TAB"
      screenOptions={screenOptions}
      screenLayout={mainScene}
      screenListeners={stackScreenListeners}
    >
      {routeList(table).map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          // The tab set's own screens are the main regions.
          layout={name === 'HOME_TAB' ? hostScene : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
