/*
 * Tests Header through real navigation and through what reaches the status bar. `renderScreen`
 * serves the cases about one header; `renderStack` builds a two-screen stack, plus a notification
 * screen, for those that depend on focus or on going back. `trackStatusBars` wraps React Native's
 * status-bar stack before each test, so the entries live at any moment can be read. The wrappers
 * are removed after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  NativeModules,
  StatusBar,
  StyleSheet,
  processColor,
  type StatusBarProps,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { Typography } from '@/components/ui';
import { navigationRef, push } from '@/navigation';
import { colors } from '@/theme';
import { touchAreaAround } from '@test/queries';
import { renderScreen } from '@test/render';
import { Header, type HeaderProps } from '../Header';

/** The props of every status-bar element that is mounted right now. */
function trackStatusBars(): () => StatusBarProps[] {
  // Keyed by the entry object that a push returns, because React Native hands that same object
  // back to replace or pop it.
  const live = new Map<ReturnType<typeof StatusBar.pushStackEntry>, StatusBarProps>();
  // Taken before the spies are installed: a mock that read the method from `StatusBar` would find
  // itself and recurse without end.
  const pushEntry = StatusBar.pushStackEntry;
  const popEntry = StatusBar.popStackEntry;
  const replaceEntry = StatusBar.replaceStackEntry;
  jest.spyOn(StatusBar, 'pushStackEntry').mockImplementation((props) => {
    const entry = pushEntry(props);
    live.set(entry, props);
    return entry;
  });
  jest.spyOn(StatusBar, 'popStackEntry').mockImplementation((entry) => {
    live.delete(entry);
    popEntry(entry);
  });
  // A replacement yields a new entry, so the old key is dropped and the new one recorded;
  // otherwise the former props would still count as mounted.
  jest.spyOn(StatusBar, 'replaceStackEntry').mockImplementation((entry, props) => {
    live.delete(entry);
    const next = replaceEntry(entry, props);
    live.set(next, props);
    return next;
  });
  // Hands out a reader, not a snapshot, so one tracker can be asked again after each navigation
  // step.
  return () => [...live.values()];
}

const Stack = createStackNavigator();
/**
 * Listed first in the navigator below, which makes it the initial route.
 */
const FIRST = 'PROFILE_DETAIL';
const SECOND = 'BOOK_TRIP';

/** A stack bound to the app's navigation handle: FIRST shows `first`, SECOND shows `second`. */
async function renderStack(first: ReactElement, second: ReactElement = <Header />) {
  // `Stack.Screen` takes a component, so the given elements are wrapped.
  const First = () => first;
  const Second = () => second;
  const Notifications = () => <Typography>Danh sách thông báo</Typography>;
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={FIRST} component={First} />
          <Stack.Screen name={SECOND} component={Second} />
          <Stack.Screen name="NOTIFICATION" component={Notifications} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Reads the ref that `renderStack` attaches to its container.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The colours, as native colour values, that a drawing fills with. */
function paints(element: TestInstance): unknown[] {
  // Nodes with a `d` prop are the paths of an SVG. react-native-svg stores a solid fill as an
  // object whose `payload` is the processed colour, hence the comparisons with `processColor`. A
  // fill without one gives undefined, which fails the comparison instead of throwing.
  return element
    .queryAll((node) => node.props.d !== undefined)
    .map((path) => (path.props.fill as { payload?: unknown } | undefined)?.payload);
}

let statusBars: () => StatusBarProps[];

beforeEach(() => {
  // Must run before the render, or the entry pushed on mount would be missed.
  statusBars = trackStatusBars();
});

afterEach(() => {
  // Puts the real StatusBar methods back; without this the next test would wrap the previous
  // test's spies.
  jest.restoreAllMocks();
});

/**
 * Compared through `objectContaining`, since the recorded props may hold more than the bar style.
 */
const light = { barStyle: 'light-content' };
const dark = { barStyle: 'dark-content' };
const whiteHeader = <Header backgroundColor={colors.White} barStyle="dark-content" />;

describe('Header status bar', () => {
  it('is light while its screen has focus, when nothing is given', async () => {
    await renderScreen(() => <Header centerTitle="Cá nhân" />);
    // Comparing the whole array also proves that exactly one status bar is mounted.
    expect(statusBars()).toEqual([expect.objectContaining(light)]);
  });

  it('is set only by the focused screen, handing back on the way back', async () => {
    await renderStack(<Header />, whiteHeader);
    expect(statusBars()).toEqual([expect.objectContaining(light)]);

    await act(() => push(SECOND));
    // The first screen stays mounted beneath the second, so a single dark entry shows that its
    // header withdrew its status bar on losing focus, rather than being covered by a later entry.
    expect(statusBars()).toEqual([expect.objectContaining(dark)]);

    await fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(currentRoute()).toBe(FIRST);
    expect(statusBars()).toEqual([expect.objectContaining(light)]);
  });

  it('reaches the native status bar with the focused screen’s content style', async () => {
    const setStyle = jest.spyOn(NativeModules.StatusBarManager, 'setStyle');
    // React Native gathers status-bar changes and applies them in a `setImmediate` callback.
    // Waiting for one scheduled afterwards lets the native call happen before the assertion.
    const frameEnd = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    await renderStack(whiteHeader, <Header />);
    await frameEnd();
    // The second argument is the animated flag. Checking the last call leaves room for earlier
    // ones with other styles.
    expect(setStyle).toHaveBeenLastCalledWith('dark-content', false);

    await act(() => push(SECOND));
    await frameEnd();
    expect(setStyle).toHaveBeenLastCalledWith('light-content', false);
  });
});

describe('Header left part', () => {
  const avatar = <Typography>Ảnh đại diện</Typography>;

  // The two booleans say whether the back arrow and the left element are expected. The last row
  // fixes the precedence: `none` wins even over a given `leftElement`.
  it.each<[string, HeaderProps, boolean, boolean]>([
    ['the back arrow when nothing is given', {}, true, false],
    ['nothing with hideBack', { hideBack: true }, false, false],
    ['nothing with none', { none: true }, false, false],
    ['the left element instead of the back arrow', { leftElement: avatar }, false, true],
    ['nothing with a left element and none', { leftElement: avatar, none: true }, false, false],
  ])('shows %s', async (_, props, back, element) => {
    await renderScreen(() => <Header {...props} />);
    expect(!!screen.queryByRole('button', { name: 'Quay lại' })).toBe(back);
    expect(!!screen.queryByText('Ảnh đại diện')).toBe(element);
  });

  it('runs leftClick instead of going back', async () => {
    const leftClick = jest.fn();
    await renderStack(<Header />, <Header leftClick={leftClick} />);
    // The press has to happen on the second screen. On the first there is nothing to go back to,
    // so the route would stay the same even if the arrow ignored `leftClick`.
    await act(() => push(SECOND));

    await fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));

    expect(leftClick).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe(SECOND);
  });

  it('tints the back arrow and the bell with iconBackColor, white by default', async () => {
    await renderScreen(() => <Header showRightIcon iconBackColor={colors.Neutral9} />);
    for (const name of ['Quay lại', 'Thông báo']) {
      // The one-element array also requires the icon to consist of a single path.
      expect(paints(screen.getByRole('button', { name }))).toEqual([processColor(colors.Neutral9)]);
    }
    await renderScreen(() => <Header showRightIcon />);
    expect(paints(screen.getByRole('button', { name: 'Thông báo' }))).toEqual([
      processColor(colors.White),
    ]);
  });

  it.each(['Quay lại', 'Thông báo'])(
    '%s takes taps over 44 × 44 around its 24-point icon, in the icon’s room',
    async (name) => {
      await renderScreen(() => <Header showRightIcon />);
      // The target is wider than the icon by 44 − 24 = 20 points, 10 on each side if centred, yet
      // the room it takes in the layout must stay 24 so that nothing around it moves.
      expect(touchAreaAround(screen.getByRole('button', { name }), 24)).toEqual({
        area: { width: 44, height: 44 },
        room: { width: 24, height: 24 },
      });
    },
  );
});

describe('Header title', () => {
  it('is a white heading2, then centerTitleStyle', async () => {
    await renderScreen(() => <Header centerTitle="Ví của tôi" />);
    // Found by its header role, so this also checks that the title is exposed as a heading.
    expect(
      StyleSheet.flatten(screen.getByRole('header', { name: 'Ví của tôi' }).props.style),
    ).toMatchObject({ color: colors.White, fontFamily: 'SVN-GilroySemiBold', fontSize: 18 });

    await renderScreen(() => (
      <Header centerTitle="Ví của tôi" centerTitleStyle={{ color: colors.Neutral9 }} />
    ));
    // Neutral9 winning over the default white shows that `centerTitleStyle` is applied after the
    // title's own colour.
    expect(StyleSheet.flatten(screen.getByText('Ví của tôi').props.style)).toMatchObject({
      color: colors.Neutral9,
    });
  });
});

describe('Header bell', () => {
  it('is absent unless showRightIcon is set', async () => {
    await renderScreen(() => <Header />);
    expect(screen.queryByRole('button', { name: 'Thông báo' })).toBeNull();
  });

  it('pushes the notification list', async () => {
    await renderStack(<Header showRightIcon />);
    await fireEvent.press(screen.getByRole('button', { name: 'Thông báo' }));
    // The route name shows where the push went, and the text below shows that the screen was
    // really drawn.
    expect(currentRoute()).toBe('NOTIFICATION');
    expect(screen.getByText('Danh sách thông báo')).toBeOnTheScreen();
  });

  it('is drawn but opens nothing with disableRightIcon', async () => {
    await renderStack(<Header showRightIcon disableRightIcon />);
    const bell = screen.getByRole('button', { name: 'Thông báo' });
    // Checks the disabled state that assistive technology sees; the press that follows checks that
    // the route stays put.
    expect(bell).toBeDisabled();

    await fireEvent.press(bell);

    expect(currentRoute()).toBe(FIRST);
  });
});
