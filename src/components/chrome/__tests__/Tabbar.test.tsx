/*
 * Mounts the custom bar inside a real bottom tab navigator, so presses run through the library's
 * own events and state instead of mocks. Tests describe their tabs as plain data, `renderTabs`
 * turns these into screens, and the results are read from the `tab` roles and from the container's
 * current route. The first tab in the data is the one active at the start, which the press and
 * visibility tests rely on.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  IconBooking,
  IconHome,
  IconMessage,
  IconProfile,
  IconWallet,
  type IconProps,
} from '@/components/icons';
import { Typography } from '@/components/ui';
import { drawing } from '@test/queries';
import { Tabbar, type TabbarOptions } from '../Tabbar';

/**
 * Given as initial metrics because no native side reports insets under Jest, and
 * `SafeAreaProvider` holds back its children until it has some.
 */
const insets = { top: 0, bottom: 20, left: 6, right: 8 };
const frame = { x: 0, y: 0, width: 375, height: 812 };

/**
 * One ref serves all tests and is attached anew by each render, so `currentRoute` is meaningful
 * only after `renderInContainer` has finished.
 */
const navRef = createNavigationContainerRef();
const currentRoute = () => navRef.getCurrentRoute()?.name;

async function renderInContainer(ui: ReactElement) {
  await render(
    <SafeAreaProvider initialMetrics={{ insets, frame }}>
      <NavigationContainer ref={navRef}>{ui}</NavigationContainer>
    </SafeAreaProvider>,
  );
}

interface TestTab {
  name: string;
  options?: TabbarOptions;
  listeners?: { tabPress?: (event: { preventDefault: () => void }) => void };
}

const Tab = createBottomTabNavigator();
const renderTabbar = (props: BottomTabBarProps) => <Tabbar {...props} />;

/** A tab set of the given tabs, each screen showing "screen <name>". */
async function renderTabs(tabs: TestTab[]) {
  // The screen components are created once per call, before rendering. Creating them during a
  // render would give them a new identity each time and remount the screens.
  const screens = tabs.map(({ name, options, listeners }) => {
    const Screen = () => <Typography>screen {name}</Typography>;
    // Options the library does not know of reach the bar as they are.
    const tabOptions: BottomTabNavigationOptions = { ...options };
    return (
      <Tab.Screen
        key={name}
        name={name}
        component={Screen}
        options={tabOptions}
        listeners={listeners}
      />
    );
  });
  await renderInContainer(
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabbar}>
      {screens}
    </Tab.Navigator>,
  );
}

/**
 * Looks the tab up afresh on each call, so an assertion after a press reads the current state. It
 * throws when no tab, or more than one, has that name.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Renders an icon alone to get the paths to expect. This render also takes over `screen`, so
 * anything needed from the bar must be read before calling it.
 */
async function drawnPaths(Icon: ComponentType<IconProps>) {
  const { root } = await render(<Icon />);
  if (!root) throw new Error('nothing drawn');
  return drawing(root).d;
}

describe('Tabbar presses', () => {
  it('on the active tab emits tabPress but navigates nowhere', async () => {
    const tabPress = jest.fn();
    await renderTabs([{ name: 'HOME', listeners: { tabPress } }, { name: 'WALLET' }]);

    await fireEvent.press(tab('HOME'));

    expect(tabPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('HOME');
  });

  it('is a tab list in the navigation region, whose selected tab follows the one shown', async () => {
    await renderTabs([{ name: 'HOME' }, { name: 'WALLET' }]);
    // These two checks depend on nesting: the tab's direct parent is the list and the next one up
    // is the region. An extra host view between them would break the test even if the roles stayed
    // right.
    expect(tab('HOME').parent).toHaveProp('accessibilityRole', 'tablist');
    expect(tab('HOME').parent?.parent).toHaveProp('role', 'navigation');
    expect(tab('HOME')).toBeSelected();
    expect(tab('WALLET')).not.toBeSelected();

    await fireEvent.press(tab('WALLET'));

    expect(tab('WALLET')).toBeSelected();
    expect(tab('HOME')).not.toBeSelected();
  });

  // `tabPress` is aimed at the pressed route, so the listener on HOME must stay silent although
  // HOME is the active tab at that moment.
  it('on another tab emits tabPress to that tab, then selects it', async () => {
    const homePress = jest.fn();
    const walletPress = jest.fn();
    await renderTabs([
      { name: 'HOME', listeners: { tabPress: homePress } },
      { name: 'WALLET', listeners: { tabPress: walletPress } },
    ]);

    await fireEvent.press(tab('WALLET'));

    expect(walletPress).toHaveBeenCalledTimes(1);
    expect(homePress).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('WALLET');
    expect(screen.getByText('screen WALLET')).toBeOnTheScreen();
  });

  // A cancelled event must stop the switch, so a screen can take over its own tab press; both the
  // route and the selected state have to stay on HOME.
  it('does not navigate when a listener cancels the tabPress', async () => {
    await renderTabs([
      { name: 'HOME' },
      { name: 'WALLET', listeners: { tabPress: (event) => event.preventDefault() } },
    ]);

    await fireEvent.press(tab('WALLET'));

    expect(currentRoute()).toBe('HOME');
    expect(tab('HOME')).toBeSelected();
  });
});

describe('Tabbar items', () => {
  // ELSEWHERE stands for a route with no icon of its own and must fall back to the profile icon.
  it.each<[string, ComponentType<IconProps>]>([
    ['HOME', IconHome],
    ['BOOKING', IconBooking],
    ['MESSAGE', IconMessage],
    ['WALLET', IconWallet],
    ['PROFILE', IconProfile],
    ['ELSEWHERE', IconProfile],
  ])('draws the icon of route %s', async (name, Icon) => {
    await renderTabs([{ name }]);
    const drawn = drawing(tab(name)).d;
    // Without this check two empty lists would compare equal, and a tab with no icon could pass.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).toEqual(await drawnPaths(Icon));
  });

  // The cases go down the order of precedence: with both options set the label is 'Nhãn', with
  // `title` alone it is 'Tiêu đề', and with neither it is the route name 'BOOKING'.
  it.each<[string, TabbarOptions, string]>([
    ['tabBarLabel before title', { tabBarLabel: 'Nhãn', title: 'Tiêu đề' }, 'Nhãn'],
    ['title when there is no tabBarLabel', { title: 'Tiêu đề' }, 'Tiêu đề'],
    ['the route name when there is neither', {}, 'BOOKING'],
  ])('labels a tab with %s', async (_, options, label) => {
    await renderTabs([{ name: 'BOOKING', options }]);
    expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('draws nothing while the active tab hides the bar', async () => {
    await renderTabs([{ name: 'HOME', options: { tabBarVisible: false } }, { name: 'WALLET' }]);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // Only the active tab's option counts: WALLET asks to hide the bar, but HOME is shown, so both
  // tabs are drawn, WALLET included.
  it('is drawn while a tab that hides the bar is not the active one', async () => {
    await renderTabs([{ name: 'HOME' }, { name: 'WALLET', options: { tabBarVisible: false } }]);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
