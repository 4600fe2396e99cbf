/*
 * Mounts the tab set under fixed safe-area metrics and checks what a user meets in the bar:
 * titles, selection, tints and padding. Tabs are found by their accessibility role and name, while
 * the open screen is read from the navigation container's ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, processColor } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { colors } from '@/theme';
import { drawing } from '@test/queries';
import { HomeTab } from '../HomeTab';

/**
 * The left and right insets differ so that swapped paddings would fail the safe area test.
 */
const insets = { top: 0, bottom: 20, left: 6, right: 8 };
const frame = { x: 0, y: 0, width: 375, height: 812 };

const navRef = createNavigationContainerRef();
/**
 * Gives undefined rather than throwing when no route is current.
 */
const currentRoute = () => navRef.getCurrentRoute()?.name;
const tab = (name: string) => screen.getByRole('tab', { name });

/** The tab screens read the store, so they get a fresh one. */
async function renderHomeTab() {
  await render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={{ insets, frame }}>
        <NavigationContainer ref={navRef}>
          <HomeTab />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('the home tabs', () => {
  // The order matters: the first test compares the whole list with the tabs as drawn.
  const titles = ['Trang chủ', 'Lịch sử chuyến', 'Ví của tôi', 'Cá nhân'];

  it('shows the four titles in order, the home tab selected', async () => {
    await renderHomeTab();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(titles);
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(currentRoute()).toBe('HOME');
  });

  it('tints the active tab Primary6 and the others Neutral5, label and icon alike', async () => {
    await renderHomeTab();
    // HOME starts selected, so moving to the third tab also proves that the first one falls back
    // to the inactive tint.
    await fireEvent.press(tab('Ví của tôi'));

    for (const title of titles) {
      const tint = title === 'Ví của tôi' ? colors.Primary6 : colors.Neutral5;
      expect(StyleSheet.flatten(within(tab(title)).getByText(title).props.style)).toMatchObject({
        color: tint,
        fontSize: 12,
      });
      // The drawing holds colours in their processed native form, so the theme colour goes through
      // `processColor` before the comparison. The list has one entry, so a second fill colour
      // would fail.
      expect(drawing(tab(title)).fills).toEqual([processColor(tint)]);
    }
  });

  it('selects another tab when it is pressed', async () => {
    await renderHomeTab();
    await fireEvent.press(tab('Cá nhân'));
    expect(currentRoute()).toBe('PROFILE');
    expect(tab('Cá nhân')).toBeSelected();
    expect(tab('Trang chủ')).not.toBeSelected();
  });

  it('keeps its content inside the bottom, left and right safe area', async () => {
    await renderHomeTab();
    // The padding sits on the bar, which is the direct parent of a tab; a wrapper put between them
    // would break this lookup.
    const bar = tab('Trang chủ').parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
      height: 94,
      backgroundColor: colors.White,
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
      paddingRight: insets.right,
    });
  });
});
