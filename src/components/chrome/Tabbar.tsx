/*
 * Draws the bottom tab bar from the navigator's state and turns taps into navigation. The active
 * route's options decide first whether there is a bar at all; then each route becomes a tab with
 * its icon, label and tint. A tap is announced as a `tabPress` event before anything moves, so a
 * listener can stop it. The bar holds no state: the highlight follows `state.index` once the
 * navigator has changed it.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { APP_SCREEN } from '@/navigation';
import { colors } from '@/theme';
import { IconBooking, IconHome, IconMessage, IconProfile, IconWallet } from '../icons/chrome';
import type { IconProps } from '../icons/types';
import { Box, Typography } from '../ui';

/** Tab options as the bar reads them; `tabBarVisible: false` on the active tab hides the bar. */
export type TabbarOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

/**
 * A route without an entry gets `IconProfile` in the loop below, so a new tab needs one here to
 * have its own icon.
 */
const ICON_BY_ROUTE: Readonly<Record<string, ComponentType<IconProps>>> = {
  [APP_SCREEN.HOME]: IconHome,
  [APP_SCREEN.BOOKING]: IconBooking,
  [APP_SCREEN.MESSAGE]: IconMessage,
  [APP_SCREEN.WALLET]: IconWallet,
};

/**
 * The bar's height is fixed and the safe-area insets are padding inside it: a bottom inset of 34
 * leaves 94 − 34 = 60 for the tabs. The indicator takes its 3 × 30 room on inactive tabs too, so
 * icons do not shift when the active tab changes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 94,
    backgroundColor: colors.White,
    shadowColor: colors.Neutral9,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 4,
  },
  item: { flex: 1, paddingTop: 16, alignItems: 'center' },
  indicator: { height: 3, width: 30 },
  activeIndicator: { borderRadius: 10, backgroundColor: colors.Primary6 },
  icon: { marginVertical: 4 },
});

function tabLabel(options: TabbarOptions, routeName: string): string {
  // `tabBarLabel` may also be a render function, which is passed over here: the title is used
  // next, then the route name. An empty string label is kept as given.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/** The bar of the home tabs: an icon and a label per tab, the active one marked and tinted. */
export function Tabbar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const activeRoute = state.routes[state.index];
  // Descriptors are keyed by the route's unique key, not by its name.
  const activeOptions: TabbarOptions | undefined = activeRoute
    ? descriptors[activeRoute.key]?.options
    : undefined;
  // Compared strictly with false, so a tab that leaves the option out keeps its bar.
  if (activeOptions?.tabBarVisible === false) return null;

  // The app's navigation, beside each screen's main region.
  return (
    <Box role="navigation">
      <Box
        accessibilityRole="tablist"
        style={[
          styles.bar,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const options: TabbarOptions = descriptors[route.key]?.options ?? {};
          const label = tabLabel(options, route.name);
          const tint = focused ? colors.Primary6 : colors.Neutral5;
          const Icon = ICON_BY_ROUTE[route.name] ?? IconProfile;

          const onPress = () => {
            // Emitted for the active tab as well, so listeners hear a repeated tap even though it
            // leads to no navigation.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              // `target` addresses this tab navigator by its state key, so another navigator with
              // a route of the same name does not take the action. The route's current params go
              // along with its name.
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };

          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={focused}
              style={styles.item}
              onPress={onPress}
            >
              <Box style={[styles.indicator, focused && styles.activeIndicator]} />
              <Box style={styles.icon}>
                <Icon color={tint} />
              </Box>
              <Typography variant="label2" color={tint}>
                {label}
              </Typography>
            </TouchableOpacity>
          );
        })}
      </Box>
    </Box>
  );
}
