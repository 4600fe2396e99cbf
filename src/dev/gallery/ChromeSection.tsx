/*
 * Samples of the app's surrounding parts: the header in two colourings, the tab bar and menu rows.
 * The tab bar is driven by a real bottom-tab navigator with four small pages, so it receives
 * genuine navigation props and switching works. Header arrows and pressable menu rows answer with
 * a toast instead of navigating.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { Box, Header, MenuItem, Tabbar, Typography, globalToast, IconNext } from '@/components';
import { colors, strings } from '@/theme';
import { Caption, Section } from './Section';

/**
 * `fullBleed` lets the headers reach the screen edges, so the captions bring their own 16-point
 * side padding.
 */
export function HeaderSection() {
  return (
    <Section
      title="Thanh tiêu đề"
      note="Mũi tên quay lại, tiêu đề ở giữa, chuông thông báo"
      fullBleed
    >
      <Box px={16}>
        <Caption>Mặc định: nền Primary6, có chuông</Caption>
      </Box>
      <Header
        centerTitle={strings.notifications}
        showRightIcon
        leftClick={() => globalToast.show('Quay lại')}
      />
      <Box px={16} mt={16}>
        <Caption>Nền trắng, biểu tượng tối, không chuông</Caption>
      </Box>
      <Header
        centerTitle={strings.bookingDetail}
        centerTitleStyle={styles.darkTitle}
        backgroundColor={colors.White}
        barStyle="dark-content"
        iconBackColor={colors.Neutral9}
        leftClick={() => globalToast.show('Quay lại')}
      />
    </Section>
  );
}

/**
 * Route names of the sample navigator, none taking parameters. The `name` of each `Tab.Screen` is
 * checked against these keys.
 */
type GalleryTabs = { HOME: undefined; BOOKING: undefined; WALLET: undefined; PROFILE: undefined };

/**
 * Created once at module level. Doing this inside the component would make a new navigator type on
 * each render, remounting the tabs and losing the selected one.
 */
const Tab = createBottomTabNavigator<GalleryTabs>();
/**
 * Returns an element rather than calling `Tabbar` directly, so `Tabbar` is a component of its own
 * and may use hooks.
 */
const renderTabbar = (props: BottomTabBarProps) => <Tabbar {...props} />;

function TabPage({ title }: { title: string }) {
  return (
    <Box flex={1} center middle color={colors.Neutral1}>
      <Typography variant="heading3">{title}</Typography>
    </Box>
  );
}

/**
 * The pages are named constants because an inline function passed as `component` would be a new
 * type on each render and remount the page.
 */
const HomePage = () => <TabPage title={strings.home} />;
const BookingPage = () => <TabPage title={strings.booking_history} />;
const WalletPage = () => <TabPage title={strings.wallet} />;
const ProfilePage = () => <TabPage title={strings.profile} />;

export function TabbarSection() {
  return (
    <Section title="Thanh thẻ" note="Bấm vào một thẻ để chuyển" fullBleed>
      <Box style={styles.tabs}>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabbar}>
          <Tab.Screen name="HOME" component={HomePage} options={{ title: strings.home }} />
          <Tab.Screen
            name="BOOKING"
            component={BookingPage}
            options={{ title: strings.booking_history }}
          />
          <Tab.Screen name="WALLET" component={WalletPage} options={{ title: strings.wallet }} />
          <Tab.Screen name="PROFILE" component={ProfilePage} options={{ title: strings.profile }} />
        </Tab.Navigator>
      </Box>
    </Section>
  );
}

/**
 * The last row has `disablePress` and no handler; it shows that the right-hand slot takes text as
 * well as an icon.
 */
export function MenuSection() {
  return (
    <Section title="Dòng menu" note="Bấm một dòng để thấy thông báo">
      <MenuItem title={strings.payment} onPress={() => globalToast.show(strings.payment)} />
      <MenuItem title={strings.support} onPress={() => globalToast.show(strings.support)} />
      <MenuItem
        title={strings.termsAndPrivacy}
        renderRights={<IconNext />}
        onPress={() => globalToast.show(strings.termsAndPrivacy)}
      />
      <MenuItem
        title="Phiên bản (không bấm được)"
        disablePress
        renderRights={<Typography variant="label2">1.0.0</Typography>}
      />
    </Section>
  );
}

/**
 * The navigator fills its parent, and inside a scroll view there is no height to fill, so `tabs`
 * must set one.
 */
const styles = StyleSheet.create({
  darkTitle: { color: colors.Neutral9 },
  tabs: { height: 240 },
});
